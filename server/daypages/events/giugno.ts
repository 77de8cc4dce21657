import type { MonthEvents } from '../types';

export const giugno: MonthEvents = {
  1: [
    {
      anno: 193,
      eventi: [
        'L’imperatore Didio Giuliano viene ucciso nel palazzo dopo poco più di due mesi di regno',
      ],
    },
    { anno: 1307, eventi: ['Il capo degli apostolici fra Dolcino viene messo a morte a Vercelli'] },
    { anno: 1432, eventi: ['Nella battaglia di San Romano i Fiorentini sconfiggono i Senesi'] },
    { anno: 1533, eventi: ['Anna Bolena viene incoronata regina d’Inghilterra'] },
  ],
  2: [
    {
      anno: 455,
      eventi: ['I Vandali di Genserico entrano a Roma e la saccheggiano per due settimane'],
    },
    {
      anno: 1420,
      eventi: ['Enrico V d’Inghilterra sposa a Troyes Caterina di Valois figlia del re di Francia'],
    },
    { anno: 1442, eventi: ['Alfonso V d’Aragona conquista Napoli e scaccia Renato d’Angiò'] },
    { anno: 1882, eventi: ['Muore a Caprera Giuseppe Garibaldi'] },
    { anno: 1946, eventi: ['Con il referendum istituzionale gli Italiani scelgono la repubblica'] },
  ],
  3: [
    { anno: 1098, eventi: ['Dopo un lungo assedio i crociati entrano ad Antiochia'] },
    { anno: 1162, eventi: ['Tommaso Becket viene consacrato arcivescovo di Canterbury'] },
    { anno: 1963, eventi: ['Muore in Vaticano papa Giovanni XXIII'] },
  ],
  4: [
    { anno: 1039, eventi: ['Muore a Utrecht l’imperatore Corrado II il Salico'] },
    {
      anno: 1133,
      eventi: [
        'Lotario di Supplinburgo viene incoronato imperatore in Laterano da papa Innocenzo II',
      ],
    },
    { anno: 1944, eventi: ['Gli Alleati entrano a Roma'] },
    {
      anno: 1989,
      eventi: ['A Pechino l’esercito reprime nel sangue la protesta di piazza Tienanmen'],
    },
  ],
  5: [
    { anno: 754, eventi: ['Il vescovo Bonifacio apostolo della Germania viene ucciso in Frisia'] },
    {
      anno: 1305,
      eventi: [
        'L’arcivescovo di Bordeaux Bertrand de Got viene eletto papa con il nome di Clemente V',
      ],
    },
    { anno: 1316, eventi: ['Muore Luigi X re di Francia'] },
    {
      anno: 1424,
      eventi: ['Muore il condottiero Braccio da Montone ferito nella battaglia dell’Aquila'],
    },
    { anno: 1968, eventi: ['Robert Kennedy viene colpito a Los Angeles e muore il giorno dopo'] },
  ],
  6: [
    {
      anno: 913,
      eventi: ['Muore l’imperatore bizantino Alessandro dopo poco più di un anno di regno'],
    },
    {
      anno: 1134,
      eventi: ['Muore a Magdeburgo l’arcivescovo Norberto di Xanten fondatore dei premostratensi'],
    },
    { anno: 1249, eventi: ['I crociati di Luigi IX sbarcati in Egitto occupano Damietta'] },
    { anno: 1523, eventi: ['Gustavo Vasa viene eletto re di Svezia'] },
    { anno: 1944, eventi: ['Gli Alleati sbarcano in Normandia'] },
  ],
  7: [
    { anno: 1099, eventi: ['L’esercito della prima crociata arriva sotto le mura di Gerusalemme'] },
    { anno: 1329, eventi: ['Muore Roberto Bruce re di Scozia'] },
    { anno: 1422, eventi: ['Nasce a Gubbio Federico da Montefeltro futuro duca di Urbino'] },
    { anno: 1494, eventi: ['Spagna e Portogallo firmano il trattato di Tordesillas'] },
  ],
  8: [
    { anno: 632, eventi: ['Muore a Medina il profeta Maometto'] },
    { anno: 1042, eventi: ['Muore Hardicanuto re di Danimarca e d’Inghilterra'] },
    {
      anno: 1376,
      eventi: ['Muore a Westminster Edoardo il Principe Nero erede al trono d’Inghilterra'],
    },
    { anno: 1949, eventi: ['Esce a Londra il romanzo 1984 di George Orwell'] },
  ],
  9: [
    { anno: 68, eventi: ['Abbandonato da tutti l’imperatore Nerone si fa uccidere da un liberto'] },
    {
      anno: 597,
      eventi: ['Muore sull’isola di Iona il monaco irlandese Colomba evangelizzatore della Scozia'],
    },
    {
      anno: 721,
      eventi: ['Nella battaglia di Tolosa il duca Oddone d’Aquitania sconfigge gli Arabi'],
    },
    { anno: 1815, eventi: ['Si chiude il congresso di Vienna'] },
    { anno: 1870, eventi: ['Muore Charles Dickens'] },
  ],
  10: [
    {
      anno: 1190,
      eventi: ['Federico Barbarossa annega nel fiume Saleph in Anatolia durante la terza crociata'],
    },
    { anno: 1194, eventi: ['Un incendio distrugge gran parte della cattedrale di Chartres'] },
    {
      anno: 1924,
      eventi: ['A Roma i fascisti rapiscono e uccidono il deputato socialista Giacomo Matteotti'],
    },
    {
      anno: 1940,
      eventi: ['Mussolini annuncia dal balcone di palazzo Venezia l’entrata in guerra dell’Italia'],
    },
  ],
  11: [
    {
      anno: 1144,
      eventi: [
        'L’abate Suger consacra il coro della basilica di Saint-Denis primo esempio di architettura gotica',
      ],
    },
    {
      anno: 1183,
      eventi: [
        'Muore di dissenteria a Martel Enrico il Giovane figlio ed erede di Enrico II d’Inghilterra',
      ],
    },
    {
      anno: 1289,
      eventi: [
        'Nella battaglia di Campaldino i guelfi fiorentini sconfiggono i ghibellini di Arezzo: tra i cavalieri fiorentini c’è Dante',
      ],
    },
    { anno: 1509, eventi: ['Enrico VIII d’Inghilterra sposa Caterina d’Aragona'] },
  ],
  12: [
    { anno: 816, eventi: ['Muore a Roma papa Leone III che aveva incoronato Carlo Magno'] },
    {
      anno: 1418,
      eventi: ['A Parigi i Borgognoni massacrano i sostenitori della fazione degli Armagnacchi'],
    },
    {
      anno: 1942,
      eventi: ['Anna Frank riceve in regalo il diario per il suo tredicesimo compleanno'],
    },
  ],
  13: [
    {
      anno: 313,
      eventi: [
        'A Nicomedia Licinio rende pubblico l’accordo di Milano sulla libertà di culto per i cristiani',
      ],
    },
    { anno: 1231, eventi: ['Muore presso Padova il frate francescano Antonio'] },
    { anno: 1381, eventi: ['I contadini ribelli di Wat Tyler entrano a Londra'] },
    {
      anno: 1886,
      eventi: ['Il re Ludovico II di Baviera viene trovato morto nel lago di Starnberg'],
    },
  ],
  14: [
    {
      anno: 1158,
      eventi: ['Federico Barbarossa riconosce il mercato sull’Isar da cui nasce Monaco di Baviera'],
    },
    {
      anno: 1170,
      eventi: [
        'A Westminster Enrico il Giovane viene incoronato re d’Inghilterra mentre il padre Enrico II è ancora in vita',
      ],
    },
    {
      anno: 1381,
      eventi: ['Il re Riccardo II incontra i ribelli a Mile End e promette la fine della servitù'],
    },
    { anno: 1800, eventi: ['Napoleone sconfigge gli Austriaci nella battaglia di Marengo'] },
    { anno: 1940, eventi: ['Le truppe tedesche entrano a Parigi'] },
  ],
  15: [
    { anno: -763, eventi: ['Gli astronomi assiri registrano un’eclissi totale di sole'] },
    { anno: 1215, eventi: ['Il re Giovanni d’Inghilterra concede ai baroni la Magna Carta'] },
    {
      anno: 1381,
      eventi: ['A Smithfield il capo dei ribelli Wat Tyler viene ucciso davanti al re'],
    },
    {
      anno: 1389,
      eventi: [
        'Nella battaglia della Piana dei Merli gli Ottomani sconfiggono i Serbi del principe Lazar',
      ],
    },
    {
      anno: 1520,
      eventi: ['Con la bolla Exsurge Domine papa Leone X minaccia di scomunica Martin Lutero'],
    },
  ],
  16: [
    { anno: 632, eventi: ['Yazdegerd III sale al trono di Persia: sarà l’ultimo re sasanide'] },
    { anno: 1963, eventi: ['Valentina Tereškova è la prima donna a volare nello spazio'] },
  ],
  17: [
    {
      anno: 656,
      eventi: ['A Medina i ribelli assaltano la casa del califfo Uthman e lo uccidono'],
    },
    {
      anno: 1397,
      eventi: [
        'A Kalmar Erik di Pomerania viene incoronato re dei tre regni scandinavi riuniti nell’unione',
      ],
    },
    { anno: 1775, eventi: ['Presso Boston si combatte la battaglia di Bunker Hill'] },
  ],
  18: [
    { anno: 618, eventi: ['Li Yuan si proclama imperatore e fonda in Cina la dinastia Tang'] },
    {
      anno: 1155,
      eventi: ['Federico Barbarossa viene incoronato imperatore a Roma da papa Adriano IV'],
    },
    {
      anno: 1178,
      eventi: ['Cinque monaci di Canterbury vedono un lampo di fuoco sul bordo della Luna'],
    },
    {
      anno: 1815,
      eventi: ['Nella battaglia di Waterloo Napoleone viene sconfitto definitivamente'],
    },
    {
      anno: 1940,
      eventi: ['Da Londra il generale de Gaulle invita i Francesi a continuare la lotta'],
    },
  ],
  19: [
    {
      anno: 1097,
      eventi: ['Nicea assediata dai crociati si arrende all’imperatore Alessio I Comneno'],
    },
    {
      anno: 1312,
      eventi: [
        'Il favorito del re Edoardo II Piers Gaveston viene messo a morte dai baroni inglesi',
      ],
    },
    {
      anno: 1417,
      eventi: ['Nasce a Brescia Sigismondo Pandolfo Malatesta futuro signore di Rimini'],
    },
    {
      anno: 1867,
      eventi: ['L’imperatore del Messico Massimiliano d’Asburgo viene fucilato a Querétaro'],
    },
  ],
  20: [
    {
      anno: 840,
      eventi: ['Muore presso Magonza l’imperatore Ludovico il Pio figlio di Carlo Magno'],
    },
    {
      anno: 1789,
      eventi: [
        'Nella sala della pallacorda i deputati del terzo stato giurano di dare una costituzione alla Francia',
      ],
    },
    { anno: 1837, eventi: ['Vittoria diventa regina del Regno Unito'] },
  ],
  21: [
    { anno: 1208, eventi: ['Il re dei Romani Filippo di Svevia viene assassinato a Bamberga'] },
    { anno: 1377, eventi: ['Muore Edoardo III re d’Inghilterra'] },
    { anno: 1791, eventi: ['Luigi XVI in fuga da Parigi viene fermato a Varennes'] },
  ],
  22: [
    {
      anno: -168,
      eventi: [
        'Nella battaglia di Pidna Lucio Emilio Paolo sconfigge il re Perseo: finisce il regno di Macedonia',
      ],
    },
    { anno: 431, eventi: ['Si apre il concilio di Efeso che condanna Nestorio'] },
    { anno: 1276, eventi: ['Muore a Roma papa Innocenzo V'] },
    { anno: 1633, eventi: ['Galileo Galilei abiura davanti al tribunale del Sant’Uffizio'] },
    { anno: 1941, eventi: ['La Germania invade l’Unione Sovietica'] },
  ],
  23: [
    { anno: 79, eventi: ['Muore l’imperatore Vespasiano e gli succede il figlio Tito'] },
    {
      anno: 1314,
      eventi: ['Presso Stirling comincia la battaglia di Bannockburn tra Scozzesi e Inglesi'],
    },
    { anno: 1894, eventi: ['Alla Sorbona di Parigi nasce il Comitato olimpico internazionale'] },
  ],
  24: [
    { anno: 1314, eventi: ['Roberto Bruce sconfigge Edoardo II d’Inghilterra a Bannockburn'] },
    { anno: 1322, eventi: ['Muore Matteo Visconti signore di Milano'] },
    {
      anno: 1340,
      eventi: ['Nella battaglia navale di Sluys la flotta inglese distrugge quella francese'],
    },
    {
      anno: 1380,
      eventi: ['I Genovesi asserragliati a Chioggia si arrendono alla flotta veneziana'],
    },
    { anno: 1509, eventi: ['Enrico VIII e Caterina d’Aragona vengono incoronati a Westminster'] },
    {
      anno: 1859,
      eventi: [
        'Franco-piemontesi e Austriaci si scontrano nelle battaglie di Solferino e San Martino',
      ],
    },
  ],
  25: [
    {
      anno: 841,
      eventi: [
        'Nella battaglia di Fontenoy Carlo il Calvo e Ludovico il Germanico sconfiggono il fratello Lotario',
      ],
    },
    {
      anno: 1183,
      eventi: [
        'Con la pace di Costanza Federico Barbarossa riconosce le libertà dei comuni lombardi',
      ],
    },
    {
      anno: 1243,
      eventi: ['Il genovese Sinibaldo Fieschi viene eletto papa con il nome di Innocenzo IV'],
    },
    {
      anno: 1876,
      eventi: [
        'Sul fiume Little Bighorn i Sioux e i Cheyenne distruggono il reparto del colonnello Custer',
      ],
    },
    { anno: 1950, eventi: ['La Corea del Nord invade la Corea del Sud'] },
  ],
  26: [
    { anno: 4, eventi: ['Augusto adotta Tiberio come figlio ed erede'] },
    {
      anno: 363,
      eventi: ['L’imperatore Giuliano muore in Persia per una ferita ricevuta in battaglia'],
    },
    {
      anno: 1402,
      eventi: [
        'Nella battaglia di Casalecchio le truppe di Gian Galeazzo Visconti sconfiggono i Bolognesi',
      ],
    },
    { anno: 1409, eventi: ['Il concilio di Pisa elegge papa Alessandro V'] },
    { anno: 1945, eventi: ['A San Francisco viene firmato lo statuto delle Nazioni Unite'] },
  ],
  27: [
    {
      anno: 852,
      eventi: ['Papa Leone IV consacra le mura che difendono il Vaticano: nasce la città leonina'],
    },
    {
      anno: 1980,
      eventi: ['Un aereo di linea precipita nel mare di Ustica con ottantuno persone a bordo'],
    },
  ],
  28: [
    { anno: 548, eventi: ['Muore a Costantinopoli l’imperatrice Teodora moglie di Giustiniano'] },
    {
      anno: 572,
      eventi: ['Il re longobardo Alboino viene ucciso a Verona per volere della moglie Rosmunda'],
    },
    {
      anno: 1098,
      eventi: [
        'I crociati assediati ad Antiochia escono e sconfiggono l’esercito dell’atabeg Kerbogha',
      ],
    },
    { anno: 1519, eventi: ['Carlo V d’Asburgo viene eletto imperatore'] },
    {
      anno: 1914,
      eventi: ['A Sarajevo viene ucciso l’arciduca Francesco Ferdinando erede al trono austriaco'],
    },
    { anno: 1919, eventi: ['Viene firmato il trattato di Versailles'] },
  ],
  29: [
    { anno: 1236, eventi: ['Ferdinando III di Castiglia conquista Cordova'] },
    {
      anno: 1312,
      eventi: ['Enrico VII di Lussemburgo viene incoronato imperatore nella basilica del Laterano'],
    },
    {
      anno: 1440,
      eventi: [
        'Nella battaglia di Anghiari Firenze e il papa sconfiggono le truppe milanesi di Niccolò Piccinino',
      ],
    },
    { anno: 1613, eventi: ['Un incendio distrugge il Globe il teatro di Shakespeare a Londra'] },
  ],
  30: [
    {
      anno: 1422,
      eventi: [
        'Nella battaglia di Arbedo le truppe milanesi del Carmagnola sconfiggono gli Svizzeri',
      ],
    },
    { anno: 1520, eventi: ['Nella notte triste gli Spagnoli di Cortés fuggono da Tenochtitlán'] },
    { anno: 1908, eventi: ['Un’enorme esplosione devasta la foresta della Tunguska in Siberia'] },
  ],
};
