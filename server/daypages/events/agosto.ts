import type { MonthEvents } from '../types';

export const agosto: MonthEvents = {
  1: [
    {
      anno: -30,
      eventi: ['Ottaviano entra ad Alessandria d’Egitto e Marco Antonio si toglie la vita'],
    },
    { anno: -10, eventi: ['Nasce a Lugdunum il futuro imperatore Claudio'] },
    { anno: 527, eventi: ['Muore Giustino I e il nipote Giustiniano resta unico imperatore'] },
    { anno: 1137, eventi: ['Muore Luigi VI di Francia e gli succede il figlio Luigi VII'] },
    {
      anno: 1291,
      eventi: [
        'Secondo la tradizione gli uomini di Uri e di Svitto stringono con quelli di Untervaldo il patto da cui nasce la Confederazione svizzera',
      ],
    },
    { anno: 1464, eventi: ['Muore a Careggi Cosimo de’ Medici detto il Vecchio'] },
    { anno: 1914, eventi: ['La Germania dichiara guerra alla Russia'] },
  ],
  2: [
    {
      anno: -338,
      eventi: ['Filippo II di Macedonia sconfigge Ateniesi e Tebani nella battaglia di Cheronea'],
    },
    { anno: -216, eventi: ['Annibale annienta le legioni romane nella battaglia di Canne'] },
    { anno: 257, eventi: ['Muore papa Stefano I'] },
    {
      anno: 1100,
      eventi: [
        'Il re Guglielmo II d’Inghilterra viene ucciso da una freccia durante una caccia nella New Forest',
      ],
    },
    { anno: 1589, eventi: ['Muore Enrico III di Francia pugnalato da un frate domenicano'] },
    {
      anno: 1980,
      eventi: ['Una bomba esplode nella stazione di Bologna e uccide ottantacinque persone'],
    },
  ],
  3: [
    {
      anno: 178,
      eventi: ['Marco Aurelio e il figlio Commodo lasciano Roma per la guerra contro i Marcomanni'],
    },
    {
      anno: 881,
      eventi: [
        'Il re Luigi III sconfigge i Vichinghi a Saucourt e la vittoria viene cantata nel Ludwigslied',
      ],
    },
    {
      anno: 1031,
      eventi: [
        'Il vescovo Grimkell proclama santo il re Olaf II di Norvegia caduto l’anno prima a Stiklestad',
      ],
    },
    {
      anno: 1347,
      eventi: ['Dopo undici mesi di assedio Calais si arrende a Edoardo III d’Inghilterra'],
    },
    { anno: 1492, eventi: ['Cristoforo Colombo salpa da Palos con tre caravelle'] },
    { anno: 1914, eventi: ['La Germania dichiara guerra alla Francia'] },
  ],
  4: [
    { anno: 1060, eventi: ['Muore Enrico I di Francia e gli succede il figlio Filippo I'] },
    {
      anno: 1265,
      eventi: [
        'Il principe Edoardo sconfigge e uccide Simone di Montfort nella battaglia di Evesham',
      ],
    },
    {
      anno: 1306,
      eventi: [
        'Il re Venceslao III di Boemia viene assassinato a Olomouc e con lui si estingue la dinastia dei Přemyslidi',
      ],
    },
    {
      anno: 1578,
      eventi: ['Il re Sebastiano del Portogallo muore nella battaglia di Alcazarquivir'],
    },
    { anno: 1914, eventi: ['Il Regno Unito entra in guerra contro la Germania'] },
  ],
  5: [
    {
      anno: 642,
      eventi: ['Il re Oswald di Northumbria cade combattendo contro Penda di Mercia a Maserfield'],
    },
    {
      anno: 910,
      eventi: [
        'Gli Anglosassoni sconfiggono i Vichinghi di Northumbria nella battaglia di Tettenhall',
      ],
    },
    { anno: 1100, eventi: ['Enrico I viene incoronato re d’Inghilterra a Westminster'] },
    {
      anno: 1962,
      eventi: ['Muore a Los Angeles Marilyn Monroe', 'In Sudafrica viene arrestato Nelson Mandela'],
    },
  ],
  6: [
    { anno: 258, eventi: ['Papa Sisto II viene ucciso durante la persecuzione di Valeriano'] },
    { anno: 1221, eventi: ['Muore a Bologna san Domenico di Guzmán'] },
    { anno: 1223, eventi: ['Luigi VIII e Bianca di Castiglia vengono incoronati a Reims'] },
    {
      anno: 1284,
      eventi: ['La flotta di Genova distrugge quella di Pisa nella battaglia della Meloria'],
    },
    {
      anno: 1806,
      eventi: [
        'Francesco II depone la corona imperiale e il Sacro Romano Impero cessa di esistere',
      ],
    },
    { anno: 1945, eventi: ['Gli Stati Uniti sganciano una bomba atomica su Hiroshima'] },
  ],
  7: [
    {
      anno: 461,
      eventi: ['L’imperatore Maggioriano deposto da Ricimero viene ucciso presso Tortona'],
    },
    { anno: 936, eventi: ['Ottone I viene incoronato re di Germania ad Aquisgrana'] },
    { anno: 1316, eventi: ['A Lione i cardinali eleggono papa Giovanni XXII'] },
    { anno: 1942, eventi: ['Seconda guerra mondiale: i Marines sbarcano a Guadalcanal'] },
    {
      anno: 1974,
      eventi: ['Philippe Petit cammina su un cavo teso fra le Torri gemelle di New York'],
    },
  ],
  8: [
    {
      anno: 870,
      eventi: [
        'Con il trattato di Meerssen Carlo il Calvo e Ludovico il Germanico si spartiscono la Lotaringia',
      ],
    },
    { anno: 1220, eventi: ['Gli Estoni sconfiggono gli Svedesi nella battaglia di Lihula'] },
    {
      anno: 1956,
      eventi: [
        'Nella miniera di Marcinelle in Belgio muoiono duecentosessantadue minatori fra cui molti italiani',
      ],
    },
    { anno: 1991, eventi: ['La nave Vlora carica di migliaia di Albanesi approda a Bari'] },
  ],
  9: [
    { anno: -48, eventi: ['Cesare sconfigge Pompeo nella battaglia di Farsalo'] },
    {
      anno: 378,
      eventi: [
        'I Goti annientano l’esercito romano ad Adrianopoli dove muore l’imperatore Valente',
      ],
    },
    { anno: 1173, eventi: ['A Pisa si posa la prima pietra del campanile del duomo'] },
    { anno: 1471, eventi: ['Francesco della Rovere viene eletto papa con il nome di Sisto IV'] },
    { anno: 1945, eventi: ['Una seconda bomba atomica colpisce Nagasaki'] },
  ],
  10: [
    { anno: 258, eventi: ['Il diacono Lorenzo subisce il martirio a Roma'] },
    {
      anno: 955,
      eventi: ['Ottone I sconfigge gli Ungari nella battaglia di Lechfeld presso Augusta'],
    },
    { anno: 1519, eventi: ['La flotta di Ferdinando Magellano lascia Siviglia'] },
    { anno: 1792, eventi: ['A Parigi gli insorti assaltano le Tuileries e la monarchia cade'] },
  ],
  11: [
    { anno: 117, eventi: ['Adriano viene acclamato imperatore ad Antiochia'] },
    { anno: 1253, eventi: ['Muore ad Assisi santa Chiara'] },
    {
      anno: 1332,
      eventi: ['Edoardo Balliol sconfigge i reggenti di Scozia nella battaglia di Dupplin Moor'],
    },
    { anno: 1492, eventi: ['Rodrigo Borgia viene eletto papa con il nome di Alessandro VI'] },
    { anno: 1944, eventi: ['Seconda guerra mondiale: Firenze insorge e viene liberata'] },
  ],
  12: [
    {
      anno: 1099,
      eventi: ['I crociati sconfiggono l’esercito fatimide nella battaglia di Ascalona'],
    },
    {
      anno: 1121,
      eventi: ['Davide IV di Georgia sconfigge i Selgiuchidi nella battaglia di Didgori'],
    },
    { anno: 1164, eventi: ['Norandino sconfigge i principi crociati nella battaglia di Harim'] },
    { anno: 1323, eventi: ['La Svezia e la repubblica di Novgorod firmano la pace di Nöteborg'] },
    { anno: 1484, eventi: ['Muore a Roma papa Sisto IV'] },
    {
      anno: 1944,
      eventi: ['Seconda guerra mondiale: le SS compiono la strage di Sant’Anna di Stazzema'],
    },
  ],
  13: [
    { anno: -29, eventi: ['Ottaviano celebra a Roma il primo dei suoi tre trionfi'] },
    { anno: 523, eventi: ['Giovanni I viene eletto papa'] },
    {
      anno: 554,
      eventi: ['Giustiniano emana la Prammatica sanzione che riordina l’Italia riconquistata'],
    },
    { anno: 1521, eventi: ['Hernán Cortés conquista Tenochtitlán'] },
    { anno: 1961, eventi: ['Comincia la costruzione del muro di Berlino'] },
  ],
  14: [
    {
      anno: 582,
      eventi: [
        'Muore l’imperatore Tiberio II Costantino e il trono di Costantinopoli passa al genero Maurizio',
      ],
    },
    { anno: 1040, eventi: ['Il re Duncan I di Scozia viene ucciso in battaglia da Macbeth'] },
    {
      anno: 1385,
      eventi: ['Giovanni I del Portogallo sconfigge i Castigliani nella battaglia di Aljubarrota'],
    },
    {
      anno: 1431,
      eventi: [
        'A Domažlice i crociati mandati contro gli hussiti si danno alla fuga prima ancora di combattere',
      ],
    },
    {
      anno: 1433,
      eventi: [
        'Muore a Lisbona il re Giovanni I del Portogallo nell’anniversario della vittoria di Aljubarrota',
      ],
    },
    {
      anno: 1480,
      eventi: ['Gli Ottomani decapitano a Otranto gli abitanti che rifiutano di convertirsi'],
    },
    { anno: 2018, eventi: ['Crolla a Genova il ponte Morandi'] },
  ],
  15: [
    {
      anno: 778,
      eventi: [
        'A Roncisvalle i Baschi distruggono la retroguardia di Carlo Magno: tra i caduti c’è Rolando',
      ],
    },
    { anno: 1057, eventi: ['Macbeth re di Scozia viene ucciso da Malcolm a Lumphanan'] },
    {
      anno: 1096,
      eventi: ['È il giorno fissato da papa Urbano II per la partenza della prima crociata'],
    },
    { anno: 1248, eventi: ['Si posa la prima pietra del duomo gotico di Colonia'] },
    { anno: 1261, eventi: ['Michele VIII Paleologo viene incoronato a Costantinopoli'] },
    { anno: 1483, eventi: ['Papa Sisto IV consacra la Cappella Sistina'] },
    { anno: 1769, eventi: ['Nasce ad Ajaccio Napoleone Bonaparte'] },
  ],
  16: [
    { anno: 963, eventi: ['Niceforo II Foca viene incoronato imperatore a Costantinopoli'] },
    { anno: 1328, eventi: ['Luigi Gonzaga prende il potere a Mantova cacciando i Bonacolsi'] },
    {
      anno: 1419,
      eventi: [
        'Muore il re Venceslao IV di Boemia poche settimane dopo la prima defenestrazione di Praga',
      ],
    },
    {
      anno: 1501,
      eventi: ['L’Opera del duomo di Firenze affida a Michelangelo il blocco di marmo del David'],
    },
    {
      anno: 1819,
      eventi: ['La cavalleria carica la folla radunata a Manchester nel massacro di Peterloo'],
    },
  ],
  17: [
    {
      anno: 986,
      eventi: ['I Bulgari sconfiggono Basilio II nella battaglia delle Porte di Traiano'],
    },
    {
      anno: 1186,
      eventi: ['Con il patto di Georgenberg la Stiria viene promessa al duca d’Austria'],
    },
    {
      anno: 1424,
      eventi: ['Gli Inglesi sconfiggono Francesi e Scozzesi nella battaglia di Verneuil'],
    },
    { anno: 1498, eventi: ['Cesare Borgia rinuncia alla porpora cardinalizia'] },
    { anno: 1945, eventi: ['L’Indonesia proclama la sua indipendenza'] },
  ],
  18: [
    { anno: -29, eventi: ['Ottaviano consacra nel Foro Romano il tempio del Divo Giulio'] },
    {
      anno: 1276,
      eventi: ['Muore a Viterbo papa Adriano V dopo poco più di un mese di pontificato'],
    },
    {
      anno: 1304,
      eventi: ['Filippo il Bello sconfigge i Fiamminghi nella battaglia di Mons-en-Pévèle'],
    },
    { anno: 1503, eventi: ['Muore a Roma papa Alessandro VI'] },
    { anno: 1572, eventi: ['Enrico di Navarra sposa Margherita di Valois a Parigi'] },
  ],
  19: [
    { anno: -43, eventi: ['Il giovane Ottaviano ottiene il suo primo consolato'] },
    { anno: 14, eventi: ['Muore a Nola l’imperatore Augusto'] },
    { anno: 1274, eventi: ['Edoardo I viene incoronato re d’Inghilterra'] },
    { anno: 1493, eventi: ['Muore a Linz l’imperatore Federico III d’Asburgo'] },
    { anno: 1942, eventi: ['Seconda guerra mondiale: fallisce lo sbarco alleato a Dieppe'] },
  ],
  20: [
    {
      anno: 636,
      eventi: ['Si conclude con la vittoria degli Arabi sui Bizantini la battaglia del Yarmuk'],
    },
    {
      anno: 917,
      eventi: ['Simeone di Bulgaria sconfigge i Bizantini nella battaglia dell’Acheloo'],
    },
    {
      anno: 1083,
      eventi: ['Il re Stefano I d’Ungheria viene proclamato santo'],
    },
    { anno: 1153, eventi: ['Muore san Bernardo di Chiaravalle'] },
    {
      anno: 1191,
      eventi: ['Riccardo Cuor di Leone fa uccidere davanti ad Acri i prigionieri musulmani'],
    },
    {
      anno: 1940,
      eventi: ['Lev Trockij viene colpito con una piccozza nella sua casa in Messico'],
    },
    { anno: 1977, eventi: ['Viene lanciata la sonda Voyager 2'] },
  ],
  21: [
    {
      anno: 1157,
      eventi: [
        'Muore Alfonso VII imperatore di tutta la Spagna e i suoi regni si dividono fra i due figli',
      ],
    },
    { anno: 1165, eventi: ['Nasce a Gonesse il futuro re Filippo Augusto di Francia'] },
    { anno: 1415, eventi: ['I Portoghesi conquistano Ceuta'] },
    { anno: 1911, eventi: ['La Gioconda viene rubata dal Louvre'] },
    { anno: 1959, eventi: ['Le Hawaii diventano il cinquantesimo stato degli Stati Uniti'] },
  ],
  22: [
    {
      anno: 1138,
      eventi: ['Gli Inglesi sconfiggono gli Scozzesi di Davide I nella battaglia dello Stendardo'],
    },
    { anno: 1241, eventi: ['Muore papa Gregorio IX mentre Federico II assedia Roma'] },
    { anno: 1280, eventi: ['Muore papa Niccolò III'] },
    { anno: 1350, eventi: ['Muore Filippo VI di Francia e gli succede il figlio Giovanni II'] },
    { anno: 1485, eventi: ['Riccardo III cade nella battaglia di Bosworth'] },
    { anno: 1864, eventi: ['Viene firmata la prima convenzione di Ginevra sui feriti in guerra'] },
  ],
  23: [
    { anno: 476, eventi: ['Le truppe barbare acclamano re il loro capo Odoacre'] },
    {
      anno: 1268,
      eventi: ['Carlo d’Angiò sconfigge Corradino di Svevia nella battaglia di Tagliacozzo'],
    },
    { anno: 1305, eventi: ['William Wallace viene giustiziato a Londra'] },
    {
      anno: 1328,
      eventi: ['Filippo VI di Francia sconfigge i ribelli fiamminghi nella battaglia di Cassel'],
    },
    {
      anno: 1927,
      eventi: ['Nicola Sacco e Bartolomeo Vanzetti vengono giustiziati negli Stati Uniti'],
    },
    { anno: 1939, eventi: ['Germania e Unione Sovietica firmano il patto Molotov-Ribbentrop'] },
  ],
  24: [
    {
      anno: 79,
      eventi: ['Secondo la data tradizionale il Vesuvio erutta e seppellisce Pompei ed Ercolano'],
    },
    {
      anno: 367,
      eventi: ['Ad Amiens l’imperatore Valentiniano I proclama augusto il figlio Graziano'],
    },
    { anno: 410, eventi: ['I Visigoti di Alarico entrano a Roma e la saccheggiano'] },
    { anno: 1215, eventi: ['Papa Innocenzo III dichiara nulla la Magna Carta'] },
    { anno: 1572, eventi: ['Strage degli ugonotti nella notte di san Bartolomeo a Parigi'] },
    { anno: 1814, eventi: ['Le truppe britanniche incendiano Washington'] },
  ],
  25: [
    {
      anno: 383,
      eventi: [
        'L’imperatore Graziano abbandonato dalle sue truppe viene ucciso a Lione dagli uomini dell’usurpatore Magno Massimo',
      ],
    },
    { anno: 450, eventi: ['Marciano viene proclamato imperatore d’Oriente a Costantinopoli'] },
    { anno: 608, eventi: ['Bonifacio IV viene consacrato papa'] },
    {
      anno: 1270,
      eventi: ['Muore davanti a Tunisi il re Luigi IX di Francia durante la sua ultima crociata'],
    },
    { anno: 1609, eventi: ['Galileo Galilei presenta il suo cannocchiale al governo di Venezia'] },
    { anno: 1944, eventi: ['Seconda guerra mondiale: Parigi viene liberata'] },
  ],
  26: [
    {
      anno: 1071,
      eventi: [
        'I Selgiuchidi sconfiggono e catturano l’imperatore Romano IV nella battaglia di Manzikert',
      ],
    },
    {
      anno: 1278,
      eventi: [
        'Rodolfo d’Asburgo sconfigge Ottocaro II di Boemia che muore nella battaglia di Marchfeld',
      ],
    },
    {
      anno: 1346,
      eventi: ['Gli arcieri inglesi di Edoardo III sconfiggono la cavalleria francese a Crécy'],
    },
    {
      anno: 1444,
      eventi: [
        'Il delfino Luigi di Francia sconfigge gli Svizzeri nella battaglia di San Giacomo sulla Birsa',
      ],
    },
    {
      anno: 1789,
      eventi: [
        'L’Assemblea nazionale francese approva la Dichiarazione dei diritti dell’uomo e del cittadino',
      ],
    },
    { anno: 1978, eventi: ['Albino Luciani viene eletto papa con il nome di Giovanni Paolo I'] },
  ],
  27: [
    { anno: 410, eventi: ['I Visigoti lasciano Roma dopo tre giorni di saccheggio'] },
    {
      anno: 1172,
      eventi: [
        'Enrico il Giovane viene incoronato di nuovo a Winchester insieme alla moglie Margherita di Francia',
      ],
    },
    { anno: 1576, eventi: ['Muore a Venezia il pittore Tiziano Vecellio'] },
    { anno: 1883, eventi: ['L’eruzione del Krakatoa distrugge gran parte dell’isola'] },
  ],
  28: [
    { anno: 430, eventi: ['Muore a Ippona sant’Agostino mentre i Vandali assediano la città'] },
    { anno: 475, eventi: ['Il generale Oreste caccia da Ravenna l’imperatore Giulio Nepote'] },
    {
      anno: 489,
      eventi: ['Teodorico sconfigge Odoacre sull’Isonzo e si apre la strada verso l’Italia'],
    },
    { anno: 1189, eventi: ['Terza crociata: Guido di Lusignano comincia l’assedio di Acri'] },
    { anno: 1749, eventi: ['Nasce a Francoforte Johann Wolfgang von Goethe'] },
    {
      anno: 1963,
      eventi: ['Martin Luther King pronuncia a Washington il discorso I have a dream'],
    },
  ],
  29: [
    {
      anno: 886,
      eventi: ['Muore l’imperatore Basilio I il Macedone e gli succede il figlio Leone VI'],
    },
    { anno: 1261, eventi: ['Jacques Pantaléon viene eletto papa con il nome di Urbano IV'] },
    {
      anno: 1315,
      eventi: [
        'Uguccione della Faggiuola sconfigge i Fiorentini e i loro alleati guelfi nella battaglia di Montecatini',
      ],
    },
    { anno: 1350, eventi: ['Edoardo III sconfigge una flotta castigliana al largo di Winchelsea'] },
    { anno: 1526, eventi: ['Gli Ottomani sconfiggono gli Ungheresi nella battaglia di Mohács'] },
    { anno: 1862, eventi: ['Giuseppe Garibaldi viene ferito e fermato sull’Aspromonte'] },
  ],
  30: [
    { anno: 1181, eventi: ['Muore a Civita Castellana papa Alessandro III'] },
    { anno: 1282, eventi: ['Dopo i Vespri siciliani Pietro III d’Aragona sbarca a Trapani'] },
    {
      anno: 1363,
      eventi: [
        'In Cina comincia la battaglia navale del lago Poyang fra Zhu Yuanzhang e Chen Youliang',
      ],
    },
    { anno: 1464, eventi: ['Pietro Barbo viene eletto papa con il nome di Paolo II'] },
    { anno: 1918, eventi: ['Lenin viene ferito in un attentato a Mosca'] },
  ],
  31: [
    { anno: 12, eventi: ['Nasce ad Anzio il futuro imperatore Caligola'] },
    { anno: 161, eventi: ['Nasce a Lanuvio il futuro imperatore Commodo'] },
    { anno: 1422, eventi: ['Muore a Vincennes il re Enrico V d’Inghilterra'] },
    { anno: 1957, eventi: ['La Malesia ottiene la sua indipendenza'] },
    { anno: 1997, eventi: ['Diana Spencer muore in un incidente stradale a Parigi'] },
  ],
};
