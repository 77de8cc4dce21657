import type { MonthEvents } from '../types';

export const ottobre: MonthEvents = {
  1: [
    { anno: -331, eventi: ['Alessandro Magno sconfigge Dario III nella battaglia di Gaugamela'] },
    {
      anno: 959,
      eventi: ['Muore il re Edwy e il fratello Edgardo diventa re di tutta l’Inghilterra'],
    },
    { anno: 965, eventi: ['Giovanni XIII viene eletto papa'] },
    { anno: 1404, eventi: ['Muore a Roma papa Bonifacio IX'] },
    {
      anno: 1946,
      eventi: ['Il tribunale di Norimberga pronuncia le sentenze contro i capi nazisti'],
    },
    { anno: 1949, eventi: ['Mao Zedong proclama a Pechino la Repubblica popolare cinese'] },
  ],
  2: [
    { anno: 829, eventi: ['Muore l’imperatore Michele II e gli succede il figlio Teofilo'] },
    {
      anno: 939,
      eventi: ['Le truppe di Ottone I sconfiggono i duchi ribelli nella battaglia di Andernach'],
    },
    {
      anno: 1187,
      eventi: ['Il Saladino riconquista Gerusalemme dopo un assedio di due settimane'],
    },
    {
      anno: 1263,
      eventi: ['Gli Scozzesi respingono la flotta norvegese di Haakon IV nella battaglia di Largs'],
    },
    {
      anno: 1535,
      eventi: ['Jacques Cartier raggiunge il villaggio indiano dove sorgerà Montréal'],
    },
    { anno: 1870, eventi: ['Un plebiscito sancisce l’annessione di Roma al Regno d’Italia'] },
  ],
  3: [
    {
      anno: -42,
      eventi: ['Prima battaglia di Filippi: Cassio viene sconfitto da Antonio e si toglie la vita'],
    },
    { anno: 382, eventi: ['L’imperatore Teodosio I fa pace con i Goti e li stanzia nei Balcani'] },
    { anno: 1226, eventi: ['Muore alla Porziuncola san Francesco di Assisi'] },
    {
      anno: 1283,
      eventi: ['Il principe gallese Dafydd ap Gruffydd viene giustiziato a Shrewsbury'],
    },
    { anno: 1990, eventi: ['La Germania si riunifica'] },
    {
      anno: 2013,
      eventi: [
        'Il naufragio di un barcone di migranti davanti a Lampedusa provoca centinaia di morti',
      ],
    },
  ],
  4: [
    { anno: 1209, eventi: ['Papa Innocenzo III incorona imperatore Ottone IV a Roma'] },
    {
      anno: 1582,
      eventi: [
        'Nei paesi cattolici a questo giorno segue il 15 ottobre per la riforma del calendario',
      ],
    },
    { anno: 1957, eventi: ['L’Unione Sovietica lancia lo Sputnik primo satellite artificiale'] },
  ],
  5: [
    { anno: 610, eventi: ['Eraclio fa giustiziare Foca e viene incoronato imperatore'] },
    {
      anno: 869,
      eventi: ['Si apre a Costantinopoli il quarto concilio che condanna il patriarca Fozio'],
    },
    {
      anno: 1056,
      eventi: ['Muore l’imperatore Enrico III e il figlio Enrico IV gli succede ancora bambino'],
    },
    {
      anno: 1143,
      eventi: ['Con il trattato di Zamora la Castiglia riconosce il regno del Portogallo'],
    },
    { anno: 1285, eventi: ['Muore a Perpignano il re Filippo III di Francia'] },
    { anno: 1789, eventi: ['Le donne di Parigi marciano su Versailles'] },
    { anno: 1910, eventi: ['In Portogallo viene proclamata la repubblica'] },
  ],
  6: [
    { anno: -105, eventi: ['I Cimbri e i Teutoni annientano due eserciti romani ad Arausio'] },
    {
      anno: -69,
      eventi: ['Lucullo sconfigge Tigrane II di Armenia sotto le mura di Tigranocerta'],
    },
    { anno: 1014, eventi: ['Muore lo zar Samuele di Bulgaria poco dopo la disfatta di Kleidion'] },
    { anno: 1927, eventi: ['Esce Il cantante di jazz il primo lungometraggio con scene parlate'] },
  ],
  7: [
    { anno: 336, eventi: ['Muore papa Marco'] },
    {
      anno: 1337,
      eventi: ['Edoardo III rivendica il trono di Francia e si avvia la guerra dei Cent’anni'],
    },
    { anno: 1403, eventi: ['La flotta veneziana sconfigge quella genovese presso Modone'] },
    { anno: 1571, eventi: ['La flotta della Lega santa sconfigge gli Ottomani a Lepanto'] },
    { anno: 1913, eventi: ['Ford avvia la prima catena di montaggio mobile per le automobili'] },
  ],
  8: [
    { anno: 451, eventi: ['Si apre il concilio di Calcedonia'] },
    {
      anno: 876,
      eventi: ['Ludovico il Giovane sconfigge lo zio Carlo il Calvo nella battaglia di Andernach'],
    },
    { anno: 1200, eventi: ['Isabella di Angoulême viene incoronata regina d’Inghilterra'] },
    { anno: 1354, eventi: ['Cola di Rienzo viene ucciso dalla folla sul Campidoglio'] },
    { anno: 1871, eventi: ['Scoppia il grande incendio di Chicago'] },
    {
      anno: 2001,
      eventi: ['Nell’aeroporto di Linate un aereo di linea si scontra con un piccolo velivolo'],
    },
  ],
  9: [
    { anno: -28, eventi: ['Ottaviano dedica il tempio di Apollo sul Palatino'] },
    { anno: 1238, eventi: ['Giacomo I d’Aragona entra a Valencia strappata ai musulmani'] },
    { anno: 1410, eventi: ['Viene ricordato per la prima volta l’orologio astronomico di Praga'] },
    { anno: 1963, eventi: ['Una frana nel bacino del Vajont travolge Longarone'] },
    { anno: 1967, eventi: ['Ernesto Che Guevara viene ucciso in Bolivia'] },
  ],
  10: [
    { anno: 19, eventi: ['Muore ad Antiochia Germanico nipote e figlio adottivo di Tiberio'] },
    { anno: 680, eventi: ['Husayn nipote di Maometto cade nella battaglia di Karbala'] },
    {
      anno: 732,
      eventi: ['Secondo la data tradizionale Carlo Martello ferma gli Arabi fra Tours e Poitiers'],
    },
    { anno: 1813, eventi: ['Nasce a Roncole di Busseto Giuseppe Verdi'] },
    { anno: 1911, eventi: ['La rivolta di Wuchang avvia la rivoluzione cinese'] },
  ],
  11: [
    { anno: 1138, eventi: ['Un violentissimo terremoto colpisce Aleppo'] },
    { anno: 1347, eventi: ['L’imperatore Ludovico il Bavaro muore durante una caccia'] },
    { anno: 1424, eventi: ['Muore il condottiero hussita Jan Žižka'] },
    { anno: 1531, eventi: ['Il riformatore Ulrico Zwingli muore nella battaglia di Kappel'] },
    { anno: 1962, eventi: ['Papa Giovanni XXIII apre il concilio Vaticano II'] },
  ],
  12: [
    { anno: -539, eventi: ['Le truppe persiane di Ciro il Grande prendono Babilonia'] },
    { anno: 633, eventi: ['Il re Edwin di Northumbria cade nella battaglia di Hatfield Chase'] },
    { anno: 638, eventi: ['Muore papa Onorio I'] },
    { anno: 1492, eventi: ['Cristoforo Colombo sbarca su un’isola delle Bahamas'] },
    {
      anno: 1810,
      eventi: [
        'A Monaco di Baviera si festeggiano le nozze del principe Ludovico e nasce l’Oktoberfest',
      ],
    },
  ],
  13: [
    { anno: 54, eventi: ['Muore l’imperatore Claudio e Nerone sale al trono'] },
    { anno: 1269, eventi: ['Viene consacrata la nuova abbazia di Westminster'] },
    {
      anno: 1307,
      eventi: ['Filippo il Bello fa arrestare in tutta la Francia i cavalieri templari'],
    },
    { anno: 1399, eventi: ['Enrico IV viene incoronato re d’Inghilterra'] },
    { anno: 1917, eventi: ['A Fatima migliaia di persone assistono al miracolo del sole'] },
    { anno: 1943, eventi: ['Il Regno d’Italia dichiara guerra alla Germania'] },
  ],
  14: [
    { anno: 222, eventi: ['Secondo la tradizione papa Callisto I muore martire a Roma'] },
    {
      anno: 1066,
      eventi: ['Guglielmo di Normandia sconfigge e uccide Aroldo II nella battaglia di Hastings'],
    },
    {
      anno: 1322,
      eventi: ['Roberto I di Scozia sconfigge Edoardo II nella battaglia di Old Byland'],
    },
    { anno: 1806, eventi: ['Napoleone sconfigge i Prussiani a Jena e ad Auerstedt'] },
    { anno: 1947, eventi: ['Il pilota Chuck Yeager supera per primo la velocità del suono'] },
  ],
  15: [
    { anno: -70, eventi: ['Nasce presso Mantova il poeta Publio Virgilio Marone'] },
    {
      anno: 1211,
      eventi: ['Enrico di Fiandra sconfigge Teodoro Lascaris presso il fiume Rindaco'],
    },
    { anno: 1389, eventi: ['Muore a Roma papa Urbano VI'] },
    { anno: 1582, eventi: ['Entra in vigore il calendario gregoriano'] },
    { anno: 1917, eventi: ['Mata Hari viene fucilata a Vincennes'] },
  ],
  16: [
    { anno: 690, eventi: ['L’imperatrice Wu Zetian fonda in Cina la sua dinastia Zhou'] },
    {
      anno: 1311,
      eventi: ['Papa Clemente V apre il concilio di Vienne che deciderà la sorte dei Templari'],
    },
    { anno: 1384, eventi: ['Edvige di Polonia viene incoronata a Cracovia'] },
    { anno: 1793, eventi: ['Maria Antonietta viene ghigliottinata a Parigi'] },
    { anno: 1943, eventi: ['I nazisti rastrellano gli ebrei del ghetto di Roma'] },
    { anno: 1978, eventi: ['Karol Wojtyła viene eletto papa con il nome di Giovanni Paolo II'] },
  ],
  17: [
    { anno: 1091, eventi: ['Un tornado devasta Londra e il suo ponte di legno'] },
    {
      anno: 1346,
      eventi: ['Il re Davide II di Scozia viene sconfitto e catturato a Neville’s Cross'],
    },
    {
      anno: 1448,
      eventi: ['Comincia la seconda battaglia della piana del Kosovo fra Ottomani e Ungheresi'],
    },
    { anno: 1777, eventi: ['Gli Inglesi si arrendono a Saratoga'] },
    { anno: 1849, eventi: ['Muore a Parigi Fryderyk Chopin'] },
  ],
  18: [
    {
      anno: 1009,
      eventi: ['Per ordine del califfo al-Hakim viene distrutta la chiesa del Santo Sepolcro'],
    },
    {
      anno: 1016,
      eventi: ['Canuto il Grande sconfigge Edmondo Fianco di ferro nella battaglia di Assandun'],
    },
    {
      anno: 1081,
      eventi: ['Roberto il Guiscardo sconfigge l’imperatore Alessio I Comneno a Durazzo'],
    },
    { anno: 1356, eventi: ['Un terremoto distrugge gran parte di Basilea'] },
    { anno: 1405, eventi: ['Nasce a Corsignano Enea Silvio Piccolomini futuro papa Pio II'] },
    { anno: 1685, eventi: ['Luigi XIV revoca l’editto di Nantes'] },
    { anno: 1867, eventi: ['L’Alaska passa dalla Russia agli Stati Uniti'] },
  ],
  19: [
    { anno: 439, eventi: ['I Vandali di Genserico conquistano Cartagine'] },
    { anno: 1216, eventi: ['Muore il re Giovanni Senzaterra d’Inghilterra'] },
    {
      anno: 1469,
      eventi: ['Ferdinando d’Aragona e Isabella di Castiglia si sposano a Valladolid'],
    },
    { anno: 1781, eventi: ['Gli Inglesi di Cornwallis si arrendono a Yorktown'] },
  ],
  20: [
    { anno: 460, eventi: ['Muore a Gerusalemme l’imperatrice Eudocia moglie di Teodosio II'] },
    { anno: 1097, eventi: ['I crociati cominciano l’assedio di Antiochia'] },
    { anno: 1187, eventi: ['Muore a Ferrara papa Urbano III'] },
    { anno: 1827, eventi: ['Le flotte europee distruggono quella turco-egiziana a Navarino'] },
    { anno: 1973, eventi: ['Viene inaugurata la Sydney Opera House'] },
  ],
  21: [
    {
      anno: 1096,
      eventi: ['I Turchi annientano a Civetot la crociata dei poveri di Pietro l’Eremita'],
    },
    {
      anno: 1187,
      eventi: ['Alberto di Morra viene eletto papa a Ferrara con il nome di Gregorio VIII'],
    },
    { anno: 1422, eventi: ['Muore il re Carlo VI di Francia detto il Folle'] },
    { anno: 1520, eventi: ['Magellano scopre lo stretto che porterà il suo nome'] },
    {
      anno: 1805,
      eventi: ['Nelson sconfigge la flotta franco-spagnola a Trafalgar e muore in battaglia'],
    },
  ],
  22: [
    { anno: 362, eventi: ['Un incendio distrugge il tempio di Apollo a Dafne presso Antiochia'] },
    {
      anno: 451,
      eventi: [
        'Il concilio di Calcedonia approva la sua definizione di fede sulle due nature di Cristo',
      ],
    },
    { anno: 741, eventi: ['Muore Carlo Martello'] },
    { anno: 1383, eventi: ['Muore il re Ferdinando I del Portogallo'] },
    {
      anno: 1797,
      eventi: ['André-Jacques Garnerin compie a Parigi il primo lancio con il paracadute'],
    },
    { anno: 1978, eventi: ['Giovanni Paolo II inaugura il pontificato dicendo Non abbiate paura'] },
  ],
  23: [
    { anno: -42, eventi: ['Seconda battaglia di Filippi: Bruto viene sconfitto e si uccide'] },
    { anno: 425, eventi: ['Valentiniano III viene incoronato imperatore d’Occidente'] },
    {
      anno: 1157,
      eventi: ['Valdemaro I sconfigge il rivale Sweyn III nella battaglia di Grathe Hede'],
    },
    { anno: 1295, eventi: ['Scozia e Francia stringono l’alleanza contro l’Inghilterra'] },
    { anno: 1942, eventi: ['Comincia la seconda battaglia di El Alamein'] },
    { anno: 1956, eventi: ['Scoppia a Budapest la rivoluzione ungherese'] },
  ],
  24: [
    {
      anno: 69,
      eventi: [
        'Le legioni di Vespasiano sconfiggono quelle di Vitellio nella seconda battaglia di Bedriaco',
      ],
    },
    {
      anno: 1260,
      eventi: ['Viene consacrata la cattedrale di Chartres alla presenza di Luigi IX'],
    },
    { anno: 1360, eventi: ['Inghilterra e Francia ratificano a Calais la pace di Brétigny'] },
    { anno: 1648, eventi: ['La pace di Vestfalia chiude la guerra dei Trent’anni'] },
    { anno: 1917, eventi: ['Prima guerra mondiale: comincia la battaglia di Caporetto'] },
  ],
  25: [
    {
      anno: 1147,
      eventi: [
        'I Turchi distruggono l’esercito di Corrado III presso Dorileo',
        'Dopo l’assedio i crociati e il re Alfonso I del Portogallo entrano a Lisbona',
      ],
    },
    { anno: 1154, eventi: ['Muore il re Stefano e il trono inglese passa a Enrico II'] },
    { anno: 1400, eventi: ['Secondo la tradizione muore a Londra il poeta Geoffrey Chaucer'] },
    { anno: 1415, eventi: ['Gli arcieri di Enrico V sconfiggono i Francesi ad Azincourt'] },
    { anno: 1854, eventi: ['Guerra di Crimea: carica della brigata leggera a Balaklava'] },
    { anno: 1881, eventi: ['Nasce a Malaga Pablo Picasso'] },
  ],
  26: [
    { anno: 899, eventi: ['Muore Alfredo il Grande re del Wessex'] },
    { anno: 1440, eventi: ['Gilles de Rais viene giustiziato a Nantes'] },
    { anno: 1860, eventi: ['Garibaldi incontra Vittorio Emanuele II a Teano'] },
    { anno: 1863, eventi: ['Nasce a Londra la Football Association'] },
  ],
  27: [
    { anno: 625, eventi: ['Onorio I viene consacrato papa'] },
    { anno: 939, eventi: ['Muore Atelstano primo re di tutta l’Inghilterra'] },
    {
      anno: 1275,
      eventi: ['Un privilegio del conte di Olanda nomina per la prima volta la città di Amsterdam'],
    },
    { anno: 1553, eventi: ['Michele Serveto viene arso sul rogo a Ginevra'] },
    { anno: 1962, eventi: ['Enrico Mattei muore nella caduta del suo aereo presso Bascapè'] },
  ],
  28: [
    { anno: 306, eventi: ['Massenzio viene acclamato imperatore a Roma'] },
    { anno: 312, eventi: ['Costantino sconfigge Massenzio nella battaglia di Ponte Milvio'] },
    {
      anno: 1216,
      eventi: ['Il piccolo Enrico III viene incoronato re d’Inghilterra a Gloucester'],
    },
    { anno: 1492, eventi: ['Cristoforo Colombo sbarca a Cuba'] },
    { anno: 1922, eventi: ['Comincia la marcia dei fascisti su Roma'] },
  ],
  29: [
    { anno: -539, eventi: ['Ciro il Grande entra trionfalmente a Babilonia'] },
    { anno: 312, eventi: ['Costantino entra a Roma dopo la vittoria su Massenzio'] },
    {
      anno: 1268,
      eventi: ['Corradino di Svevia viene decapitato a Napoli per ordine di Carlo d’Angiò'],
    },
    { anno: 1923, eventi: ['Mustafa Kemal proclama la Repubblica di Turchia'] },
    { anno: 1929, eventi: ['Il martedì nero travolge la Borsa di Wall Street'] },
  ],
  30: [
    {
      anno: 1137,
      eventi: [
        'Rainulfo di Alife sconfigge ancora Ruggero II di Sicilia nella battaglia di Rignano',
      ],
    },
    {
      anno: 1340,
      eventi: ['Castigliani e Portoghesi sconfiggono i Merinidi nella battaglia del Salado'],
    },
    { anno: 1485, eventi: ['Enrico VII Tudor viene incoronato re d’Inghilterra'] },
    {
      anno: 1938,
      eventi: ['Il radiodramma La guerra dei mondi di Orson Welles semina il panico in America'],
    },
  ],
  31: [
    {
      anno: 475,
      eventi: ['Il generale Oreste fa proclamare imperatore il figlio Romolo Augustolo'],
    },
    { anno: 802, eventi: ['L’imperatrice Irene viene deposta a Costantinopoli'] },
    { anno: 1448, eventi: ['Muore a Costantinopoli l’imperatore Giovanni VIII Paleologo'] },
    {
      anno: 1512,
      eventi: ['Viene scoperta la volta della Cappella Sistina dipinta da Michelangelo'],
    },
    { anno: 1517, eventi: ['Martin Lutero rende pubbliche le sue novantacinque tesi'] },
  ],
};
