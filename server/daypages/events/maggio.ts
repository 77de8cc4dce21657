import type { MonthEvents } from '../types';

export const maggio: MonthEvents = {
  1: [
    {
      anno: 305,
      eventi: ['Diocleziano a Nicomedia e Massimiano a Milano abdicano nello stesso giorno'],
    },
    {
      anno: 408,
      eventi: ['Muore a Costantinopoli l’imperatore Arcadio e gli succede il figlio Teodosio II'],
    },
    {
      anno: 1308,
      eventi: ['Il re dei Romani Alberto I d’Asburgo viene assassinato dal nipote Giovanni'],
    },
    { anno: 1707, eventi: ['L’unione tra Inghilterra e Scozia dà vita al Regno di Gran Bretagna'] },
    {
      anno: 1947,
      eventi: [
        'A Portella della Ginestra la banda di Salvatore Giuliano spara sulla folla della festa dei lavoratori',
      ],
    },
  ],
  2: [
    { anno: 373, eventi: ['Muore ad Alessandria il vescovo Atanasio'] },
    { anno: 1519, eventi: ['Muore ad Amboise Leonardo da Vinci'] },
    {
      anno: 1945,
      eventi: ['Berlino si arrende all’Armata Rossa e in Italia cessano i combattimenti'],
    },
  ],
  3: [
    {
      anno: 1241,
      eventi: [
        'Presso l’isola del Giglio la flotta di Federico II cattura i prelati diretti al concilio di Roma',
      ],
    },
    { anno: 1410, eventi: ['Muore a Bologna Alessandro V il papa eletto dal concilio di Pisa'] },
    { anno: 1469, eventi: ['Nasce a Firenze Niccolò Machiavelli'] },
    { anno: 1791, eventi: ['La Polonia si dà la prima costituzione scritta d’Europa'] },
  ],
  4: [
    { anno: 1406, eventi: ['Muore a Firenze il cancelliere e umanista Coluccio Salutati'] },
    {
      anno: 1493,
      eventi: [
        'Con la bolla Inter caetera papa Alessandro VI divide il Nuovo Mondo tra Spagna e Portogallo',
      ],
    },
    { anno: 1949, eventi: ['L’aereo del Grande Torino si schianta contro la basilica di Superga'] },
  ],
  5: [
    { anno: 553, eventi: ['Si apre il secondo concilio di Costantinopoli voluto da Giustiniano'] },
    { anno: 1260, eventi: ['Kublai viene eletto gran khan dei Mongoli'] },
    {
      anno: 1432,
      eventi: ['Il condottiero Carmagnola accusato di tradimento viene decapitato a Venezia'],
    },
    { anno: 1821, eventi: ['Muore a Sant’Elena Napoleone Bonaparte'] },
    { anno: 1860, eventi: ['Nella notte i Mille di Garibaldi salpano da Quarto verso la Sicilia'] },
  ],
  6: [
    {
      anno: 1385,
      eventi: [
        'Gian Galeazzo Visconti fa arrestare lo zio Bernabò e diventa unico signore di Milano',
      ],
    },
    { anno: 1527, eventi: ['I lanzichenecchi di Carlo V entrano a Roma: comincia il sacco'] },
    {
      anno: 1937,
      eventi: ['Il dirigibile Hindenburg prende fuoco durante l’atterraggio negli Stati Uniti'],
    },
  ],
  7: [
    { anno: 558, eventi: ['Dopo un terremoto crolla la cupola di Santa Sofia a Costantinopoli'] },
    { anno: 973, eventi: ['Muore a Memleben l’imperatore Ottone I il Grande'] },
    { anno: 1274, eventi: ['Papa Gregorio X apre il secondo concilio di Lione'] },
    {
      anno: 1824,
      eventi: ['A Vienna viene eseguita per la prima volta la Nona sinfonia di Beethoven'],
    },
    { anno: 1945, eventi: ['A Reims la Germania firma la resa senza condizioni'] },
  ],
  8: [
    { anno: 1360, eventi: ['La pace di Brétigny interrompe la guerra tra Inghilterra e Francia'] },
    { anno: 1429, eventi: ['Gli Inglesi levano l’assedio di Orléans liberata da Giovanna d’Arco'] },
    { anno: 1945, eventi: ['Finisce in Europa la seconda guerra mondiale'] },
  ],
  9: [
    {
      anno: 1087,
      eventi: [
        'Arrivano a Bari le reliquie di san Nicola portate via da Myra da un gruppo di marinai baresi',
      ],
    },
    {
      anno: 1386,
      eventi: ['Il trattato di Windsor stringe l’alleanza tra Inghilterra e Portogallo'],
    },
    {
      anno: 1936,
      eventi: ['Mussolini proclama la nascita dell’impero dopo la conquista dell’Etiopia'],
    },
    { anno: 1978, eventi: ['Il corpo di Aldo Moro viene ritrovato in via Caetani a Roma'] },
  ],
  10: [
    {
      anno: -28,
      eventi: [
        'Gli astronomi cinesi della dinastia Han annotano una macchia sul Sole: è una delle più antiche osservazioni datate',
      ],
    },
    { anno: 1774, eventi: ['Luigi XVI diventa re di Francia'] },
    { anno: 1940, eventi: ['La Germania attacca a occidente e invade il Belgio e i Paesi Bassi'] },
  ],
  11: [
    { anno: 330, eventi: ['Costantino inaugura la nuova capitale Costantinopoli'] },
    {
      anno: 868,
      eventi: [
        'In Cina viene stampato il Sutra del diamante: è il più antico libro a stampa che porti una data',
      ],
    },
    {
      anno: 912,
      eventi: [
        'Muore l’imperatore bizantino Leone VI il Saggio e il trono passa al fratello Alessandro',
      ],
    },
    { anno: 1860, eventi: ['I Mille di Garibaldi sbarcano a Marsala'] },
  ],
  12: [
    { anno: 1003, eventi: ['Muore a Roma papa Silvestro II'] },
    { anno: 1310, eventi: ['A Parigi cinquantaquattro Templari vengono arsi sul rogo'] },
    { anno: 1364, eventi: ['Il re Casimiro III il Grande fonda l’università di Cracovia'] },
    {
      anno: 1797,
      eventi: ['Il Maggior Consiglio vota la propria fine: cade la Repubblica di Venezia'],
    },
  ],
  13: [
    {
      anno: 609,
      eventi: ['Papa Bonifacio IV consacra il Pantheon come chiesa di Santa Maria ad Martyres'],
    },
    { anno: 1917, eventi: ['A Fatima tre pastorelli dicono di aver visto la Madonna'] },
    { anno: 1981, eventi: ['In piazza San Pietro Alì Ağca spara a papa Giovanni Paolo II'] },
  ],
  14: [
    { anno: 1004, eventi: ['Enrico II di Sassonia viene incoronato re d’Italia a Pavia'] },
    {
      anno: 1264,
      eventi: [
        'Nella battaglia di Lewes Simone di Montfort cattura il re Enrico III d’Inghilterra',
      ],
    },
    { anno: 1316, eventi: ['Nasce a Praga il futuro imperatore Carlo IV di Lussemburgo'] },
    { anno: 1610, eventi: ['Enrico IV re di Francia viene ucciso a Parigi da François Ravaillac'] },
    { anno: 1948, eventi: ['Nasce lo Stato di Israele'] },
  ],
  15: [
    { anno: 392, eventi: ['L’imperatore Valentiniano II viene trovato morto a Vienne in Gallia'] },
    {
      anno: 1252,
      eventi: [
        'Con la bolla Ad extirpanda papa Innocenzo IV permette l’uso della tortura contro gli eretici',
      ],
    },
    {
      anno: 1525,
      eventi: [
        'A Frankenhausen i principi tedeschi schiacciano i contadini in rivolta di Thomas Müntzer',
      ],
    },
    { anno: 1891, eventi: ['Papa Leone XIII pubblica l’enciclica Rerum novarum'] },
  ],
  16: [
    {
      anno: 1204,
      eventi: ['Baldovino di Fiandra viene incoronato primo imperatore latino di Costantinopoli'],
    },
    {
      anno: 1364,
      eventi: [
        'Nella battaglia di Cocherel Bertrand du Guesclin sconfigge le truppe di Carlo il Malvagio re di Navarra',
      ],
    },
    { anno: 1929, eventi: ['A Hollywood vengono consegnati i primi premi Oscar'] },
  ],
  17: [
    { anno: 352, eventi: ['Liberio diventa vescovo di Roma'] },
    {
      anno: 1410,
      eventi: [
        'Il cardinale Baldassarre Cossa viene eletto papa dal partito pisano con il nome di Giovanni XXIII',
      ],
    },
    { anno: 1510, eventi: ['Viene sepolto a Firenze il pittore Sandro Botticelli'] },
  ],
  18: [
    { anno: 1268, eventi: ['Il sultano mamelucco Baybars conquista e distrugge Antiochia'] },
    { anno: 1291, eventi: ['Cade Acri l’ultima grande roccaforte dei crociati in Terrasanta'] },
    { anno: 1410, eventi: ['Muore il re dei Romani Roberto del Palatinato'] },
    { anno: 1944, eventi: ['Dopo mesi di battaglia i soldati polacchi conquistano Montecassino'] },
  ],
  19: [
    { anno: 804, eventi: ['Muore a Tours il dotto Alcuino di York consigliere di Carlo Magno'] },
    { anno: 1051, eventi: ['Enrico I re di Francia sposa a Reims la principessa Anna di Kiev'] },
    { anno: 1296, eventi: ['Muore prigioniero nella rocca di Fumone l’ex papa Celestino V'] },
    { anno: 1536, eventi: ['Anna Bolena viene decapitata nella Torre di Londra'] },
  ],
  20: [
    { anno: 325, eventi: ['Si apre a Nicea il primo concilio ecumenico'] },
    {
      anno: 1277,
      eventi: ['Papa Giovanni XXI muore a Viterbo per il crollo del soffitto del suo studio'],
    },
    { anno: 1347, eventi: ['Cola di Rienzo prende il potere a Roma con l’appoggio del popolo'] },
    { anno: 1444, eventi: ['Muore all’Aquila il predicatore francescano Bernardino da Siena'] },
    { anno: 1498, eventi: ['Vasco da Gama arriva a Calicut in India'] },
    { anno: 1506, eventi: ['Muore a Valladolid Cristoforo Colombo'] },
  ],
  21: [
    {
      anno: 996,
      eventi: ['Ottone III viene incoronato imperatore a Roma dal cugino papa Gregorio V'],
    },
    { anno: 1254, eventi: ['Muore a Lavello il re Corrado IV di Svevia'] },
    {
      anno: 1420,
      eventi: [
        'Con il trattato di Troyes Enrico V d’Inghilterra diventa erede del trono di Francia',
      ],
    },
    { anno: 1471, eventi: ['Il re deposto Enrico VI d’Inghilterra muore nella Torre di Londra'] },
    { anno: 1904, eventi: ['Nasce a Parigi la FIFA'] },
  ],
  22: [
    {
      anno: 337,
      eventi: ['Muore presso Nicomedia l’imperatore Costantino dopo aver ricevuto il battesimo'],
    },
    {
      anno: 1377,
      eventi: ['Papa Gregorio XI condanna con cinque bolle le dottrine di John Wyclif'],
    },
    {
      anno: 1455,
      eventi: ['Con la prima battaglia di St Albans comincia la guerra delle Due rose'],
    },
    { anno: 1873, eventi: ['Muore a Milano Alessandro Manzoni'] },
  ],
  23: [
    { anno: 1125, eventi: ['Muore a Utrecht l’imperatore Enrico V ultimo della dinastia salica'] },
    { anno: 1430, eventi: ['Giovanna d’Arco viene catturata dai Borgognoni a Compiègne'] },
    {
      anno: 1498,
      eventi: ['Girolamo Savonarola viene impiccato e bruciato in piazza della Signoria a Firenze'],
    },
    { anno: 1992, eventi: ['Nella strage di Capaci la mafia uccide il giudice Giovanni Falcone'] },
  ],
  24: [
    { anno: -15, eventi: ['Nasce Germanico nipote dell’imperatore Tiberio'] },
    { anno: 1153, eventi: ['Muore a Carlisle Davide I re di Scozia'] },
    {
      anno: 1370,
      eventi: [
        'Con la pace di Stralsund la Danimarca riconosce alla Lega anseatica i suoi privilegi commerciali sul Baltico',
      ],
    },
    { anno: 1450, eventi: ['Papa Niccolò V proclama santo Bernardino da Siena'] },
    { anno: 1543, eventi: ['Muore a Frombork Niccolò Copernico'] },
    {
      anno: 1915,
      eventi: ['L’Italia entra nella prima guerra mondiale contro l’Austria-Ungheria'],
    },
  ],
  25: [
    {
      anno: 1085,
      eventi: [
        'Alfonso VI di Castiglia conquista Toledo',
        'Muore in esilio a Salerno papa Gregorio VII',
      ],
    },
    { anno: 1261, eventi: ['Muore a Viterbo papa Alessandro IV'] },
    { anno: 1521, eventi: ['L’editto di Worms mette al bando Martin Lutero'] },
  ],
  26: [
    { anno: 735, eventi: ['Muore nel monastero di Jarrow il monaco e storico Beda il Venerabile'] },
    {
      anno: 1249,
      eventi: ['Nella battaglia di Fossalta i Bolognesi catturano re Enzo figlio di Federico II'],
    },
    {
      anno: 1805,
      eventi: ['Napoleone si incorona re d’Italia nel duomo di Milano con la corona ferrea'],
    },
    { anno: 1896, eventi: ['Nicola II viene incoronato zar di Russia'] },
  ],
  27: [
    { anno: 1199, eventi: ['Giovanni Senzaterra viene incoronato re d’Inghilterra a Westminster'] },
    { anno: 1235, eventi: ['Papa Gregorio IX proclama santa Elisabetta d’Ungheria'] },
    { anno: 1564, eventi: ['Muore a Ginevra Giovanni Calvino'] },
    { anno: 1703, eventi: ['Pietro il Grande fonda San Pietroburgo'] },
    {
      anno: 1993,
      eventi: ['Un’autobomba esplode in via dei Georgofili a Firenze vicino agli Uffizi'],
    },
  ],
  28: [
    {
      anno: -585,
      eventi: [
        'Un’eclissi di sole prevista da Talete interrompe la battaglia tra Lidi e Medi sul fiume Halys',
      ],
    },
    {
      anno: 1358,
      eventi: ['Nel nord della Francia scoppia la Jacquerie la rivolta dei contadini'],
    },
    {
      anno: 1444,
      eventi: [
        'Con la tregua di Tours Inghilterra e Francia sospendono la guerra e combinano le nozze di Enrico VI con Margherita d’Angiò',
      ],
    },
    {
      anno: 1974,
      eventi: [
        'Una bomba esplode in piazza della Loggia a Brescia durante una manifestazione antifascista',
      ],
    },
  ],
  29: [
    {
      anno: 1176,
      eventi: ['Nella battaglia di Legnano la Lega lombarda sconfigge Federico Barbarossa'],
    },
    { anno: 1328, eventi: ['Filippo VI di Valois viene incoronato re di Francia a Reims'] },
    { anno: 1415, eventi: ['Il concilio di Costanza depone il papa pisano Giovanni XXIII'] },
    { anno: 1453, eventi: ['Gli Ottomani di Maometto II conquistano Costantinopoli'] },
    {
      anno: 1985,
      eventi: [
        'Allo stadio Heysel di Bruxelles muoiono trentanove tifosi prima della finale di coppa',
      ],
    },
  ],
  30: [
    { anno: 1232, eventi: ['A Spoleto papa Gregorio IX proclama santo Antonio di Padova'] },
    {
      anno: 1416,
      eventi: ['Il concilio di Costanza manda al rogo Girolamo da Praga seguace di Jan Hus'],
    },
    {
      anno: 1431,
      eventi: ['Giovanna d’Arco viene arsa viva sulla piazza del Mercato Vecchio di Rouen'],
    },
    { anno: 1498, eventi: ['Cristoforo Colombo parte da Sanlúcar per il terzo viaggio'] },
    { anno: 1778, eventi: ['Muore a Parigi Voltaire'] },
  ],
  31: [
    {
      anno: 455,
      eventi: ['L’imperatore Petronio Massimo viene ucciso dalla folla mentre fugge da Roma'],
    },
    {
      anno: 1433,
      eventi: ['Sigismondo di Lussemburgo viene incoronato imperatore a Roma da papa Eugenio IV'],
    },
    { anno: 1911, eventi: ['Viene varato a Belfast il transatlantico Titanic'] },
  ],
};
