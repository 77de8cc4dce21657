import type { MonthEvents } from '../types';

export const febbraio: MonthEvents = {
  1: [
    { anno: 1327, eventi: ['Edoardo III viene incoronato re d’Inghilterra a quattordici anni'] },
    { anno: 1328, eventi: ['Muore Carlo IV re di Francia ultimo dei Capetingi in linea diretta'] },
    {
      anno: 1411,
      eventi: [
        'La prima pace di Thorn chiude la guerra tra i cavalieri Teutonici e il regno di Polonia e Lituania',
      ],
    },
    {
      anno: 1979,
      eventi: ['L’ayatollah Khomeini rientra in Iran dopo oltre quattordici anni di esilio'],
    },
  ],
  2: [
    {
      anno: 962,
      eventi: ['Ottone I di Sassonia viene incoronato imperatore a Roma da papa Giovanni XII'],
    },
    {
      anno: 1119,
      eventi: ['A Cluny Guido di Borgogna viene eletto papa con il nome di Callisto II'],
    },
    {
      anno: 1141,
      eventi: [
        'Nella battaglia di Lincoln il re Stefano d’Inghilterra viene catturato dalle truppe di Matilde',
      ],
    },
    { anno: 1435, eventi: ['Muore a Napoli la regina Giovanna II d’Angiò'] },
    { anno: 1440, eventi: ['Federico III d’Asburgo viene eletto re dei Romani'] },
    { anno: 1446, eventi: ['Muore a Mantova l’umanista ed educatore Vittorino da Feltre'] },
    { anno: 1943, eventi: ['Le ultime truppe tedesche accerchiate a Stalingrado si arrendono'] },
  ],
  3: [
    { anno: 865, eventi: ['Muore a Brema il vescovo Ansgario apostolo della Scandinavia'] },
    {
      anno: 1014,
      eventi: ['Muore Sweyn Barbaforcuta re di Danimarca e da poche settimane re d’Inghilterra'],
    },
    {
      anno: 1377,
      eventi: [
        'Comincia il sacco di Cesena: i mercenari bretoni al soldo del cardinale Roberto di Ginevra fanno strage degli abitanti',
      ],
    },
    {
      anno: 1451,
      eventi: ['Alla morte del padre Murad II Maometto II diventa sultano degli Ottomani'],
    },
    {
      anno: 1468,
      eventi: ['Muore a Magonza Johannes Gutenberg inventore della stampa a caratteri mobili'],
    },
  ],
  4: [
    { anno: 211, eventi: ['Muore a Eboracum in Britannia l’imperatore Settimio Severo'] },
    { anno: 1169, eventi: ['Un terremoto distrugge Catania e gran parte della Sicilia orientale'] },
    {
      anno: 1194,
      eventi: [
        'Riccardo Cuor di Leone viene liberato dalla prigionia in Germania dietro un enorme riscatto',
      ],
    },
    { anno: 1945, eventi: ['Comincia la conferenza di Jalta tra Roosevelt Churchill e Stalin'] },
  ],
  5: [
    {
      anno: -2,
      eventi: [
        'Il senato e il popolo romano conferiscono ad Augusto il titolo di padre della patria',
      ],
    },
    {
      anno: 62,
      eventi: ['Un forte terremoto colpisce la Campania e danneggia gravemente Pompei ed Ercolano'],
    },
    { anno: 1265, eventi: ['Riuniti a Perugia i cardinali eleggono papa il francese Clemente IV'] },
    {
      anno: 1783,
      eventi: ['Comincia la serie di terremoti che devasta la Calabria meridionale e Messina'],
    },
  ],
  6: [
    { anno: 337, eventi: ['Giulio I diventa vescovo di Roma'] },
    {
      anno: 1952,
      eventi: ['Alla morte del padre Giorgio VI Elisabetta II diventa regina del Regno Unito'],
    },
  ],
  7: [
    { anno: 457, eventi: ['Il tribuno militare Leone viene proclamato imperatore d’Oriente'] },
    {
      anno: 1301,
      eventi: [
        'Edoardo di Caernarfon figlio di Edoardo I è il primo erede al trono inglese a ricevere il titolo di principe di Galles',
      ],
    },
    {
      anno: 1497,
      eventi: [
        'A Firenze i seguaci del Savonarola accendono in piazza della Signoria il falò delle vanità',
      ],
    },
    { anno: 1992, eventi: ['Viene firmato il trattato di Maastricht sull’Unione europea'] },
  ],
  8: [
    {
      anno: 421,
      eventi: ['L’imperatore Onorio associa al trono d’Occidente il generale Costanzo III'],
    },
    {
      anno: 1250,
      eventi: [
        'Comincia la battaglia di Mansura tra i crociati di Luigi IX di Francia e gli Egiziani',
      ],
    },
    {
      anno: 1405,
      eventi: ['Nasce Costantino XI Paleologo che sarà l’ultimo imperatore bizantino'],
    },
    {
      anno: 1587,
      eventi: ['Maria Stuarda regina di Scozia viene decapitata nel castello di Fotheringhay'],
    },
  ],
  9: [
    {
      anno: 474,
      eventi: ['Zenone viene incoronato imperatore d’Oriente accanto al figlio Leone II'],
    },
    {
      anno: 1119,
      eventi: ['A Vienne viene incoronato papa Callisto II eletto pochi giorni prima a Cluny'],
    },
    { anno: 1849, eventi: ['L’assemblea costituente proclama a Roma la Repubblica romana'] },
  ],
  10: [
    {
      anno: 1258,
      eventi: ['I Mongoli di Hulegu entrano a Baghdad: è la fine del califfato abbaside'],
    },
    { anno: 1306, eventi: ['Roberto Bruce uccide il rivale John Comyn in una chiesa di Dumfries'] },
    {
      anno: 1355,
      eventi: [
        'A Oxford una lite in una taverna degenera in giorni di scontri tra studenti e cittadini',
      ],
    },
    { anno: 1947, eventi: ['L’Italia firma a Parigi il trattato di pace con gli Alleati'] },
  ],
  11: [
    {
      anno: 55,
      eventi: ['Muore a Roma alla vigilia dei quattordici anni Britannico figlio di Claudio'],
    },
    { anno: 641, eventi: ['Muore a Costantinopoli l’imperatore Eraclio'] },
    {
      anno: 1858,
      eventi: ['A Lourdes Bernadette Soubirous dice di aver visto la Vergine per la prima volta'],
    },
    { anno: 1929, eventi: ['La Santa Sede e il Regno d’Italia firmano i Patti lateranensi'] },
  ],
  12: [
    {
      anno: 881,
      eventi: ['Carlo il Grosso viene incoronato imperatore a Roma da papa Giovanni VIII'],
    },
    {
      anno: 1049,
      eventi: ['Brunone vescovo di Toul viene intronizzato papa con il nome di Leone IX'],
    },
    {
      anno: 1429,
      eventi: [
        'Nella battaglia delle aringhe gli Inglesi difendono un convoglio di viveri diretto all’assedio di Orléans',
      ],
    },
    { anno: 1554, eventi: ['Lady Jane Grey regina per nove giorni viene decapitata a Londra'] },
    { anno: 1809, eventi: ['Nascono nello stesso giorno Charles Darwin e Abraham Lincoln'] },
  ],
  13: [
    {
      anno: -477,
      eventi: [
        'Secondo Ovidio i trecentosei Fabii cadono combattendo contro i Veienti presso il fiume Cremera',
      ],
    },
    {
      anno: 962,
      eventi: [
        'Con il Privilegium Othonianum Ottone I conferma al papa i possessi della Chiesa di Roma',
      ],
    },
    { anno: 1130, eventi: ['Muore a Roma papa Onorio II'] },
    {
      anno: 1633,
      eventi: ['Galileo Galilei arriva a Roma per il processo davanti al Sant’Uffizio'],
    },
    { anno: 1861, eventi: ['La fortezza di Gaeta si arrende: cade il regno delle Due Sicilie'] },
  ],
  14: [
    {
      anno: 842,
      eventi: [
        'Con i giuramenti di Strasburgo Carlo il Calvo e Ludovico il Germanico si alleano contro il fratello Lotario',
      ],
    },
    { anno: 869, eventi: ['Muore a Roma Cirillo apostolo degli Slavi'] },
    {
      anno: 1014,
      eventi: ['Enrico II di Sassonia viene incoronato imperatore a Roma da papa Benedetto VIII'],
    },
    {
      anno: 1130,
      eventi: [
        'Due fazioni di cardinali eleggono nello stesso giorno Innocenzo II e Anacleto II: comincia uno scisma',
      ],
    },
    {
      anno: 1349,
      eventi: ['A Strasburgo centinaia di ebrei accusati della peste vengono arsi vivi'],
    },
    { anno: 1779, eventi: ['L’esploratore James Cook viene ucciso nelle isole Hawaii'] },
  ],
  15: [
    {
      anno: -44,
      eventi: [
        'Durante i Lupercali Marco Antonio offre a Cesare un diadema regale e Cesare lo rifiuta',
      ],
    },
    { anno: 1002, eventi: ['Arduino d’Ivrea viene incoronato re d’Italia a Pavia'] },
    {
      anno: 1113,
      eventi: ['Papa Pasquale II riconosce l’ordine degli Ospitalieri di San Giovanni'],
    },
    {
      anno: 1145,
      eventi: [
        'Il cistercense Bernardo Paganelli discepolo di san Bernardo viene eletto papa con il nome di Eugenio III',
      ],
    },
    { anno: 1152, eventi: ['Muore a Bamberga il re Corrado III di Svevia'] },
    {
      anno: 1386,
      eventi: [
        'Il granduca di Lituania Jogaila riceve il battesimo a Cracovia con il nome di Ladislao',
      ],
    },
    { anno: 1564, eventi: ['Nasce a Pisa Galileo Galilei'] },
  ],
  16: [
    { anno: 1279, eventi: ['Muore Alfonso III re del Portogallo e gli succede il figlio Dionigi'] },
    { anno: 1923, eventi: ['Howard Carter apre la camera sepolcrale di Tutankhamon'] },
  ],
  17: [
    {
      anno: 364,
      eventi: ['Muore in Bitinia l’imperatore Gioviano dopo appena otto mesi di regno'],
    },
    {
      anno: 1370,
      eventi: [
        'Nella battaglia di Rudau i cavalieri Teutonici respingono un’invasione lituana della Prussia',
      ],
    },
    { anno: 1600, eventi: ['Giordano Bruno viene arso vivo in Campo de’ Fiori a Roma'] },
    { anno: 1904, eventi: ['Alla Scala di Milano debutta Madama Butterfly di Giacomo Puccini'] },
  ],
  18: [
    {
      anno: 1229,
      eventi: [
        'Con il trattato di Giaffa Federico II ottiene dal sultano al-Kamil la restituzione di Gerusalemme',
      ],
    },
    {
      anno: 1248,
      eventi: [
        'I Parmigiani assediati escono in sortita e distruggono Vittoria la città accampamento di Federico II',
      ],
    },
    { anno: 1294, eventi: ['Muore a Pechino Kublai Khan imperatore dei Mongoli e della Cina'] },
    { anno: 1386, eventi: ['Ladislao Jagellone sposa a Cracovia la regina Edvige di Polonia'] },
    { anno: 1405, eventi: ['Muore Tamerlano mentre si prepara a invadere la Cina'] },
    { anno: 1546, eventi: ['Muore a Eisleben Martin Lutero'] },
    { anno: 1564, eventi: ['Muore a Roma Michelangelo Buonarroti'] },
  ],
  19: [
    { anno: 197, eventi: ['Settimio Severo sconfigge presso Lugdunum il rivale Clodio Albino'] },
    {
      anno: 1377,
      eventi: [
        'John Wyclif compare davanti al vescovo di Londra nella cattedrale di San Paolo ma l’udienza finisce in tumulto',
      ],
    },
    { anno: 1473, eventi: ['Nasce a Toruń Niccolò Copernico'] },
  ],
  20: [
    { anno: 1431, eventi: ['Muore a Roma papa Martino V Colonna'] },
    {
      anno: 1816,
      eventi: [
        'Al teatro Argentina di Roma va in scena per la prima volta Il barbiere di Siviglia di Rossini',
      ],
    },
    {
      anno: 1909,
      eventi: [
        'Il quotidiano parigino Le Figaro pubblica il Manifesto del futurismo di Filippo Tommaso Marinetti',
      ],
    },
  ],
  21: [
    { anno: 1173, eventi: ['Papa Alessandro III proclama santo Tommaso Becket'] },
    {
      anno: 1437,
      eventi: ['Nella notte Giacomo I re di Scozia viene assassinato da congiurati a Perth'],
    },
    { anno: 1513, eventi: ['Muore a Roma papa Giulio II'] },
    { anno: 1848, eventi: ['Esce a Londra il Manifesto del partito comunista di Marx ed Engels'] },
  ],
  22: [
    { anno: 1076, eventi: ['Papa Gregorio VII scomunica e dichiara deposto il re Enrico IV'] },
    {
      anno: 1281,
      eventi: ['Il francese Simone di Brion viene eletto papa con il nome di Martino IV'],
    },
    {
      anno: 1288,
      eventi: [
        'Girolamo Masci viene eletto papa con il nome di Niccolò IV: è il primo papa francescano',
      ],
    },
    {
      anno: 1300,
      eventi: [
        'Con la bolla Antiquorum habet fida relatio Bonifacio VIII indice il primo Giubileo',
      ],
    },
    { anno: 1403, eventi: ['Nasce a Parigi Carlo VII re di Francia'] },
    { anno: 1495, eventi: ['Carlo VIII re di Francia entra a Napoli senza combattere'] },
  ],
  23: [
    { anno: 155, eventi: ['Secondo la tradizione muore martire a Smirne il vescovo Policarpo'] },
    {
      anno: 303,
      eventi: [
        'Nel giorno dei Terminalia Diocleziano dà inizio alla grande persecuzione dei cristiani',
      ],
    },
    { anno: 1443, eventi: ['Nasce a Kolozsvár Mattia Corvino futuro re d’Ungheria'] },
    { anno: 1447, eventi: ['Muore a Roma papa Eugenio IV'] },
    {
      anno: 1945,
      eventi: ['I marines americani issano la bandiera sul monte Suribachi a Iwo Jima'],
    },
  ],
  24: [
    { anno: 1303, eventi: ['Gli Scozzesi sconfiggono gli Inglesi nella battaglia di Roslin'] },
    {
      anno: 1386,
      eventi: [
        'Muore a Visegrád Carlo III d’Angiò Durazzo re di Napoli e d’Ungheria ferito in un agguato a Buda',
      ],
    },
    {
      anno: 1525,
      eventi: [
        'Nella battaglia di Pavia l’esercito di Carlo V sconfigge e cattura Francesco I di Francia',
      ],
    },
    {
      anno: 1582,
      eventi: ['Con la bolla Inter gravissimas papa Gregorio XIII riforma il calendario'],
    },
  ],
  25: [
    {
      anno: 138,
      eventi: ['L’imperatore Adriano adotta Antonino che prenderà il nome di Antonino Pio'],
    },
    { anno: 1308, eventi: ['Edoardo II viene incoronato re d’Inghilterra a Westminster'] },
    {
      anno: 1570,
      eventi: ['Con la bolla Regnans in excelsis papa Pio V scomunica Elisabetta I d’Inghilterra'],
    },
  ],
  26: [
    {
      anno: 364,
      eventi: ['A Nicea l’esercito proclama imperatore l’ufficiale pannonico Valentiniano'],
    },
    {
      anno: 1266,
      eventi: [
        'Nella battaglia di Benevento Carlo d’Angiò sconfigge Manfredi di Svevia che cade sul campo',
      ],
    },
    { anno: 1443, eventi: ['Alfonso V d’Aragona entra in trionfo a Napoli come re'] },
    { anno: 1815, eventi: ['Napoleone lascia l’isola d’Elba per tornare in Francia'] },
  ],
  27: [
    {
      anno: 380,
      eventi: [
        'Con l’editto di Tessalonica Teodosio Graziano e Valentiniano II fanno del cristianesimo niceno la religione dell’impero',
      ],
    },
    {
      anno: 425,
      eventi: [
        'L’imperatore Teodosio II fonda a Costantinopoli una scuola pubblica di studi superiori',
      ],
    },
    { anno: 1933, eventi: ['Un incendio distrugge il Reichstag a Berlino'] },
  ],
  28: [
    {
      anno: -202,
      eventi: [
        'Liu Bang viene incoronato imperatore della Cina: è il primo sovrano della dinastia Han',
      ],
    },
    {
      anno: 1297,
      eventi: [
        'A Venezia la serrata del Maggior Consiglio riserva il governo alle famiglie già presenti nel consiglio',
      ],
    },
    { anno: 1986, eventi: ['Il primo ministro svedese Olof Palme viene ucciso a Stoccolma'] },
    { anno: 2013, eventi: ['Diventa effettiva la rinuncia al pontificato di papa Benedetto XVI'] },
  ],
  29: [
    {
      anno: 992,
      eventi: ['Muore a Worcester sant’Osvaldo vescovo della città e arcivescovo di York'],
    },
    {
      anno: 1504,
      eventi: [
        'In Giamaica Cristoforo Colombo predice agli indigeni un’eclissi di luna per ottenere viveri',
      ],
    },
    { anno: 1792, eventi: ['Nasce a Pesaro Gioachino Rossini'] },
  ],
};
