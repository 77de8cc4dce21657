import type { MonthEvents } from '../types';

export const settembre: MonthEvents = {
  1: [
    { anno: 1159, eventi: ['Muore ad Anagni papa Adriano IV unico papa inglese della storia'] },
    { anno: 1181, eventi: ['Ubaldo Allucingoli viene eletto papa con il nome di Lucio III'] },
    {
      anno: 1271,
      eventi: [
        'Dopo quasi tre anni di conclave a Viterbo viene eletto papa Tedaldo Visconti che prende il nome di Gregorio X',
      ],
    },
    { anno: 1715, eventi: ['Muore a Versailles il re Luigi XIV'] },
    { anno: 1939, eventi: ['La Germania invade la Polonia e comincia la seconda guerra mondiale'] },
  ],
  2: [
    { anno: -44, eventi: ['Cicerone pronuncia in senato la prima Filippica contro Marco Antonio'] },
    {
      anno: -31,
      eventi: ['Agrippa e Ottaviano sconfiggono Antonio e Cleopatra nella battaglia di Azio'],
    },
    { anno: 1192, eventi: ['Riccardo Cuor di Leone e il Saladino firmano la tregua di Giaffa'] },
    { anno: 1666, eventi: ['Scoppia il grande incendio di Londra'] },
    { anno: 1945, eventi: ['Il Giappone firma la resa a bordo della corazzata Missouri'] },
  ],
  3: [
    {
      anno: -36,
      eventi: [
        'La flotta di Agrippa sconfigge Sesto Pompeo a Nauloco presso le coste della Sicilia',
      ],
    },
    {
      anno: 301,
      eventi: ['Secondo la tradizione il tagliapietre Marino fonda la comunità di San Marino'],
    },
    { anno: 590, eventi: ['Gregorio Magno viene consacrato papa'] },
    {
      anno: 1189,
      eventi: ['Riccardo Cuor di Leone viene incoronato re d’Inghilterra a Westminster'],
    },
    {
      anno: 1260,
      eventi: ['I Mamelucchi d’Egitto fermano l’avanzata mongola nella battaglia di Ain Jalut'],
    },
    { anno: 1783, eventi: ['Il trattato di Parigi riconosce l’indipendenza degli Stati Uniti'] },
    { anno: 1943, eventi: ['A Cassibile viene firmato l’armistizio fra l’Italia e gli Alleati'] },
  ],
  4: [
    { anno: 476, eventi: ['Odoacre depone Romolo Augustolo ultimo imperatore romano d’Occidente'] },
    {
      anno: 1260,
      eventi: [
        'I ghibellini di Siena sconfiggono i guelfi di Firenze nella battaglia di Montaperti',
      ],
    },
    { anno: 1282, eventi: ['Pietro III d’Aragona viene acclamato re di Sicilia a Palermo'] },
    { anno: 1870, eventi: ['A Parigi viene proclamata la Terza repubblica'] },
    { anno: 1886, eventi: ['Il capo apache Geronimo si arrende alle truppe statunitensi'] },
  ],
  5: [
    { anno: 590, eventi: ['Muore a Pavia Autari re dei Longobardi'] },
    {
      anno: 917,
      eventi: ['Liu Yan si proclama imperatore e fonda in Cina il regno degli Han meridionali'],
    },
    { anno: 1187, eventi: ['Nasce a Parigi il futuro re Luigi VIII di Francia'] },
    { anno: 1638, eventi: ['Nasce a Saint-Germain-en-Laye il futuro re Luigi XIV'] },
    { anno: 1997, eventi: ['Muore a Calcutta Madre Teresa'] },
  ],
  6: [
    {
      anno: 394,
      eventi: ['Teodosio I sconfigge l’usurpatore Eugenio nella battaglia del Frigido'],
    },
    { anno: 972, eventi: ['Muore papa Giovanni XIII'] },
    {
      anno: 1522,
      eventi: [
        'La nave Victoria superstite della spedizione di Magellano torna in Spagna dopo il giro del mondo',
      ],
    },
    {
      anno: 1901,
      eventi: ['Il presidente degli Stati Uniti William McKinley viene ferito a morte'],
    },
  ],
  7: [
    {
      anno: 1191,
      eventi: ['Riccardo Cuor di Leone sconfigge il Saladino nella battaglia di Arsuf'],
    },
    { anno: 1228, eventi: ['L’imperatore Federico II sbarca ad Acri per la sua crociata'] },
    {
      anno: 1303,
      eventi: ['Guglielmo di Nogaret e Sciarra Colonna catturano papa Bonifacio VIII ad Anagni'],
    },
    { anno: 1533, eventi: ['Nasce a Greenwich la futura regina Elisabetta I'] },
    { anno: 1860, eventi: ['Giuseppe Garibaldi entra a Napoli'] },
  ],
  8: [
    { anno: 1157, eventi: ['Nasce a Oxford Riccardo Cuor di Leone'] },
    { anno: 1331, eventi: ['Stefano Dušan viene incoronato re di Serbia'] },
    {
      anno: 1380,
      eventi: [
        'Il principe Dmitrij di Mosca sconfigge i Tatari dell’Orda d’oro nella battaglia di Kulikovo',
      ],
    },
    { anno: 1504, eventi: ['Il David di Michelangelo viene collocato davanti a Palazzo Vecchio'] },
    { anno: 1943, eventi: ['Viene annunciato l’armistizio fra l’Italia e gli Alleati'] },
  ],
  9: [
    { anno: 337, eventi: ['I tre figli di Costantino assumono insieme il titolo di augusto'] },
    { anno: 1087, eventi: ['Muore a Rouen Guglielmo il Conquistatore'] },
    { anno: 1513, eventi: ['Giacomo IV di Scozia cade nella battaglia di Flodden'] },
    { anno: 1943, eventi: ['Seconda guerra mondiale: gli Alleati sbarcano a Salerno'] },
  ],
  10: [
    { anno: 954, eventi: ['Muore Luigi IV re dei Franchi d’Occidente'] },
    {
      anno: 1167,
      eventi: ['Muore a Rouen l’imperatrice Matilde madre di Enrico II d’Inghilterra'],
    },
    {
      anno: 1419,
      eventi: ['Il duca di Borgogna Giovanni senza Paura viene ucciso sul ponte di Montereau'],
    },
    { anno: 1898, eventi: ['L’imperatrice Elisabetta d’Austria viene pugnalata a Ginevra'] },
    {
      anno: 1943,
      eventi: ['Soldati e civili si battono a Porta San Paolo ma i Tedeschi occupano Roma'],
    },
  ],
  11: [
    {
      anno: 1297,
      eventi: [
        'William Wallace e Andrew Moray sconfiggono gli Inglesi nella battaglia del ponte di Stirling',
      ],
    },
    { anno: 1973, eventi: ['In Cile un colpo di stato militare rovescia Salvador Allende'] },
    { anno: 2001, eventi: ['Attentati terroristici distruggono le Torri gemelle di New York'] },
  ],
  12: [
    { anno: 1185, eventi: ['L’imperatore deposto Andronico I Comneno viene ucciso dalla folla'] },
    {
      anno: 1213,
      eventi: [
        'Simone di Montfort sconfigge i catari e il re Pietro II d’Aragona che muore nella battaglia di Muret',
      ],
    },
    { anno: 1362, eventi: ['Muore ad Avignone papa Innocenzo VI'] },
    { anno: 1683, eventi: ['Gli eserciti cristiani liberano Vienna dall’assedio ottomano'] },
    { anno: 1919, eventi: ['Gabriele D’Annunzio occupa Fiume con i suoi legionari'] },
  ],
  13: [
    {
      anno: -509,
      eventi: ['Secondo la tradizione viene dedicato il tempio di Giove sul Campidoglio'],
    },
    { anno: 81, eventi: ['Muore l’imperatore Tito e gli succede il fratello Domiziano'] },
    {
      anno: 533,
      eventi: ['Belisario sconfigge i Vandali nella battaglia di Ad Decimum presso Cartagine'],
    },
    { anno: 1598, eventi: ['Muore all’Escorial il re Filippo II di Spagna'] },
    { anno: 1759, eventi: ['Gli Inglesi sconfiggono i Francesi nella battaglia di Québec'] },
  ],
  14: [
    { anno: 258, eventi: ['Il vescovo Cipriano viene decapitato a Cartagine'] },
    { anno: 786, eventi: ['Harun al-Rashid diventa califfo a Baghdad'] },
    { anno: 1321, eventi: ['Muore in esilio a Ravenna Dante Alighieri'] },
    {
      anno: 1402,
      eventi: ['Gli arcieri inglesi respingono gli Scozzesi nella battaglia di Homildon Hill'],
    },
    {
      anno: 1752,
      eventi: ['La Gran Bretagna adotta il calendario gregoriano saltando undici giorni'],
    },
    { anno: 1812, eventi: ['Napoleone entra a Mosca'] },
  ],
  15: [
    { anno: 668, eventi: ['L’imperatore Costante II viene ucciso a Siracusa'] },
    { anno: 921, eventi: ['La principessa Ludmilla di Boemia viene uccisa'] },
    { anno: 1440, eventi: ['Il maresciallo di Francia Gilles de Rais viene arrestato'] },
    {
      anno: 1448,
      eventi: ['Francesco Sforza sconfigge i Veneziani nella battaglia di Caravaggio'],
    },
    { anno: 1835, eventi: ['La nave Beagle con Charles Darwin raggiunge le isole Galápagos'] },
    { anno: 1993, eventi: ['Don Pino Puglisi viene ucciso dalla mafia a Palermo'] },
  ],
  16: [
    {
      anno: 681,
      eventi: [
        'Il concilio di Costantinopoli condanna il monotelismo e con esso la memoria di papa Onorio I',
      ],
    },
    { anno: 1380, eventi: ['Muore il re Carlo V di Francia detto il Saggio'] },
    { anno: 1400, eventi: ['Owain Glyndŵr viene proclamato principe del Galles'] },
    { anno: 1498, eventi: ['Muore l’inquisitore spagnolo Tomás de Torquemada'] },
    {
      anno: 1810,
      eventi: ['Con il Grito de Dolores comincia la guerra d’indipendenza del Messico'],
    },
  ],
  17: [
    {
      anno: 1176,
      eventi: ['I Selgiuchidi sconfiggono l’imperatore Manuele I nella battaglia di Miriocefalo'],
    },
    { anno: 1179, eventi: ['Muore santa Ildegarda di Bingen'] },
    { anno: 1394, eventi: ['Il re Carlo VI ordina la cacciata degli ebrei dalla Francia'] },
    { anno: 1787, eventi: ['Viene firmata a Filadelfia la Costituzione degli Stati Uniti'] },
    { anno: 1939, eventi: ['L’Unione Sovietica invade la Polonia da est'] },
  ],
  18: [
    { anno: 53, eventi: ['Nasce a Italica il futuro imperatore Traiano'] },
    { anno: 96, eventi: ['L’imperatore Domiziano viene ucciso e il senato sceglie Nerva'] },
    {
      anno: 324,
      eventi: ['Costantino sconfigge di nuovo Licinio a Crisopoli e resta unico imperatore'],
    },
    { anno: 1180, eventi: ['Muore Luigi VII di Francia e gli succede il figlio Filippo Augusto'] },
    { anno: 1851, eventi: ['Esce il primo numero del New York Times'] },
    {
      anno: 1961,
      eventi: ['Il segretario generale dell’ONU Dag Hammarskjöld muore in un incidente aereo'],
    },
  ],
  19: [
    {
      anno: 690,
      eventi: [
        'Muore l’arcivescovo Teodoro di Tarso che aveva dato un ordinamento stabile alla Chiesa inglese',
      ],
    },
    { anno: 866, eventi: ['Nasce il futuro imperatore bizantino Leone VI il Saggio'] },
    {
      anno: 1356,
      eventi: ['Il Principe Nero sconfigge i Francesi a Poitiers e cattura il re Giovanni II'],
    },
    { anno: 1893, eventi: ['La Nuova Zelanda concede per prima il voto alle donne'] },
    { anno: 1991, eventi: ['Sulle Alpi Venoste viene ritrovata la mummia di Ötzi'] },
  ],
  20: [
    {
      anno: -331,
      eventi: ['Un’eclissi di luna precede di undici giorni la battaglia di Gaugamela'],
    },
    { anno: 1187, eventi: ['Il Saladino pone l’assedio a Gerusalemme'] },
    {
      anno: 1378,
      eventi: [
        'A Fondi i cardinali ribelli eleggono l’antipapa Clemente VII e comincia lo scisma d’Occidente',
      ],
    },
    { anno: 1519, eventi: ['Ferdinando Magellano salpa da Sanlúcar de Barrameda'] },
    { anno: 1870, eventi: ['I bersaglieri entrano a Roma dalla breccia di Porta Pia'] },
  ],
  21: [
    { anno: -19, eventi: ['Muore a Brindisi il poeta Virgilio'] },
    {
      anno: 1327,
      eventi: ['Il re deposto Edoardo II d’Inghilterra muore prigioniero nel castello di Berkeley'],
    },
    {
      anno: 1435,
      eventi: ['Con la pace di Arras il duca di Borgogna si riconcilia con Carlo VII di Francia'],
    },
    { anno: 1792, eventi: ['La Convenzione nazionale abolisce la monarchia in Francia'] },
    { anno: 1937, eventi: ['Esce a Londra Lo Hobbit di J. R. R. Tolkien'] },
  ],
  22: [
    {
      anno: 1236,
      eventi: ['Samogiti e Semigalli annientano i Cavalieri portaspada nella battaglia di Saule'],
    },
    { anno: 1792, eventi: ['Comincia il primo anno della Repubblica francese'] },
    { anno: 1980, eventi: ['L’Iraq invade l’Iran'] },
  ],
  23: [
    { anno: -63, eventi: ['Nasce a Roma Gaio Ottavio il futuro imperatore Augusto'] },
    {
      anno: 1122,
      eventi: ['Papa Callisto II e l’imperatore Enrico V firmano il concordato di Worms'],
    },
    {
      anno: 1338,
      eventi: ['La flotta francese sconfigge quella inglese nella battaglia di Arnemuiden'],
    },
    { anno: 1846, eventi: ['Johann Galle osserva per primo il pianeta Nettuno'] },
    { anno: 1943, eventi: ['Nasce nel nord Italia la Repubblica sociale italiana'] },
  ],
  24: [
    { anno: 366, eventi: ['Muore papa Liberio'] },
    { anno: 768, eventi: ['Muore Pipino il Breve re dei Franchi'] },
    { anno: 1143, eventi: ['Muore papa Innocenzo II'] },
    { anno: 1180, eventi: ['Muore l’imperatore bizantino Manuele I Comneno'] },
    { anno: 1541, eventi: ['Muore a Salisburgo il medico Paracelso'] },
    { anno: 1948, eventi: ['Soichiro Honda fonda in Giappone la sua casa motociclistica'] },
  ],
  25: [
    {
      anno: 1066,
      eventi: [
        'Aroldo II d’Inghilterra sconfigge e uccide Harald Hardrada nella battaglia di Stamford Bridge',
      ],
    },
    {
      anno: 1237,
      eventi: ['Con il trattato di York Inghilterra e Scozia fissano il loro confine'],
    },
    {
      anno: 1396,
      eventi: ['Il sultano Bayezid I annienta i crociati nella battaglia di Nicopoli'],
    },
    { anno: 1513, eventi: ['Vasco Núñez de Balboa avvista per primo l’oceano Pacifico'] },
    { anno: 1555, eventi: ['La pace di Augusta riconosce il luteranesimo nell’Impero'] },
  ],
  26: [
    { anno: -46, eventi: ['Cesare dedica nel suo nuovo foro il tempio di Venere Genitrice'] },
    { anno: 1087, eventi: ['Guglielmo II il Rosso viene incoronato re d’Inghilterra'] },
    { anno: 1212, eventi: ['Federico II concede la Bolla d’oro di Sicilia al regno di Boemia'] },
    { anno: 1580, eventi: ['Francis Drake rientra a Plymouth dopo il giro del mondo'] },
    { anno: 1687, eventi: ['Una cannonata veneziana fa esplodere il Partenone'] },
  ],
  27: [
    { anno: 1066, eventi: ['Guglielmo di Normandia salpa con la sua flotta verso l’Inghilterra'] },
    {
      anno: 1331,
      eventi: [
        'I Polacchi di Ladislao I affrontano i cavalieri teutonici nella battaglia di Płowce',
      ],
    },
    { anno: 1389, eventi: ['Nasce a Firenze Cosimo de’ Medici'] },
    { anno: 1540, eventi: ['Papa Paolo III approva la Compagnia di Gesù'] },
    {
      anno: 1825,
      eventi: ['Sulla linea Stockton-Darlington viaggia il primo treno a vapore per passeggeri'],
    },
  ],
  28: [
    { anno: -48, eventi: ['Pompeo viene assassinato al suo sbarco in Egitto'] },
    { anno: 1066, eventi: ['Guglielmo di Normandia sbarca a Pevensey'] },
    {
      anno: 1106,
      eventi: [
        'Enrico I d’Inghilterra sconfigge il fratello Roberto nella battaglia di Tinchebray',
      ],
    },
    { anno: 1197, eventi: ['Muore a Messina l’imperatore Enrico VI di Svevia'] },
    {
      anno: 1928,
      eventi: ['Alexander Fleming osserva l’azione della muffa da cui ricaverà la penicillina'],
    },
  ],
  29: [
    { anno: -106, eventi: ['Nasce Gneo Pompeo Magno'] },
    { anno: -61, eventi: ['Pompeo celebra a Roma il suo terzo trionfo nel giorno del compleanno'] },
    {
      anno: 1364,
      eventi: [
        'Carlo di Blois cade nella battaglia di Auray e la Bretagna passa a Giovanni di Montfort',
      ],
    },
    { anno: 1758, eventi: ['Nasce l’ammiraglio inglese Horatio Nelson'] },
    { anno: 1954, eventi: ['Nasce a Ginevra il CERN'] },
  ],
  30: [
    { anno: 420, eventi: ['Muore a Betlemme san Girolamo traduttore della Bibbia in latino'] },
    {
      anno: 1399,
      eventi: [
        'Riccardo II viene deposto ed Enrico di Lancaster viene proclamato re d’Inghilterra',
      ],
    },
    { anno: 1791, eventi: ['Mozart dirige a Vienna la prima del Flauto magico'] },
    { anno: 1938, eventi: ['Viene firmato il patto di Monaco'] },
  ],
};
