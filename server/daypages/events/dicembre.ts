import type { MonthEvents } from '../types';

export const dicembre: MonthEvents = {
  1: [
    { anno: 1135, eventi: ['Muore in Normandia il re Enrico I d’Inghilterra'] },
    {
      anno: 1145,
      eventi: ['Papa Eugenio III bandisce la seconda crociata con la bolla Quantum praedecessores'],
    },
    {
      anno: 1420,
      eventi: ['Enrico V d’Inghilterra e Carlo VI di Francia entrano insieme a Parigi'],
    },
    { anno: 1521, eventi: ['Muore a Roma papa Leone X'] },
    { anno: 1955, eventi: ['Rosa Parks rifiuta di cedere il suo posto in autobus a Montgomery'] },
  ],
  2: [
    { anno: 1381, eventi: ['Muore il mistico fiammingo Giovanni di Ruusbroec'] },
    { anno: 1409, eventi: ['Viene fondata l’università di Lipsia'] },
    { anno: 1804, eventi: ['Napoleone si incorona imperatore dei Francesi a Notre-Dame'] },
    {
      anno: 1942,
      eventi: ['Enrico Fermi ottiene a Chicago la prima reazione nucleare a catena controllata'],
    },
  ],
  3: [
    {
      anno: -63,
      eventi: [
        'Cicerone pronuncia la terza orazione contro Catilina dopo l’arresto dei congiurati',
      ],
    },
    { anno: 741, eventi: ['Zaccaria diventa papa'] },
    { anno: 1154, eventi: ['Muore papa Anastasio IV'] },
    { anno: 1368, eventi: ['Nasce a Parigi il futuro re Carlo VI di Francia'] },
    { anno: 1800, eventi: ['I Francesi di Moreau sconfiggono gli Austriaci a Hohenlinden'] },
    {
      anno: 1967,
      eventi: ['Christiaan Barnard esegue a Città del Capo il primo trapianto di cuore'],
    },
  ],
  4: [
    {
      anno: 771,
      eventi: ['Muore Carlomanno e il fratello Carlo Magno resta unico re dei Franchi'],
    },
    { anno: 1154, eventi: ['Nicholas Breakspear viene eletto papa con il nome di Adriano IV'] },
    {
      anno: 1214,
      eventi: ['Muore Guglielmo il Leone e il figlio Alessandro II diventa re di Scozia'],
    },
    {
      anno: 1259,
      eventi: ['Con il trattato di Parigi Enrico III d’Inghilterra rinuncia alla Normandia'],
    },
    { anno: 1334, eventi: ['Muore ad Avignone papa Giovanni XXII'] },
    { anno: 1563, eventi: ['Si chiude il concilio di Trento'] },
    { anno: 1872, eventi: ['La nave Mary Celeste viene trovata alla deriva senza equipaggio'] },
  ],
  5: [
    {
      anno: -63,
      eventi: ['Su proposta del console Cicerone vengono giustiziati i complici di Catilina'],
    },
    { anno: 633, eventi: ['Si apre a Toledo il quarto concilio della Chiesa visigota'] },
    { anno: 1360, eventi: ['Il re Giovanni II fa coniare in Francia il primo franco'] },
    { anno: 1492, eventi: ['Cristoforo Colombo raggiunge l’isola di Hispaniola'] },
    { anno: 1791, eventi: ['Muore a Vienna Wolfgang Amadeus Mozart'] },
  ],
  6: [
    { anno: 1060, eventi: ['Béla I viene incoronato re d’Ungheria'] },
    { anno: 1185, eventi: ['Muore Alfonso I primo re del Portogallo'] },
    { anno: 1240, eventi: ['I Mongoli di Batu Khan espugnano e distruggono Kiev'] },
    { anno: 1352, eventi: ['Muore ad Avignone papa Clemente VI'] },
    { anno: 1421, eventi: ['Nasce a Windsor il futuro re Enrico VI d’Inghilterra'] },
    { anno: 1534, eventi: ['Gli Spagnoli fondano la città di Quito'] },
    { anno: 1917, eventi: ['La Finlandia proclama la sua indipendenza'] },
  ],
  7: [
    { anno: -43, eventi: ['Cicerone viene ucciso dai sicari di Marco Antonio presso Formia'] },
    { anno: 983, eventi: ['Muore a Roma l’imperatore Ottone II'] },
    { anno: 1254, eventi: ['Muore a Napoli papa Innocenzo IV'] },
    { anno: 1941, eventi: ['Il Giappone attacca la flotta americana a Pearl Harbor'] },
    { anno: 1972, eventi: ['Parte l’Apollo 17 ultima missione umana sulla Luna'] },
  ],
  8: [
    { anno: -65, eventi: ['Nasce a Venosa il poeta Quinto Orazio Flacco'] },
    {
      anno: 395,
      eventi: [
        'In Cina i Wei settentrionali sconfiggono i Yan posteriori nella battaglia di Canhe',
      ],
    },
    {
      anno: 877,
      eventi: ['Luigi il Balbo viene incoronato re dei Franchi occidentali a Compiègne'],
    },
    {
      anno: 1432,
      eventi: [
        'Nella battaglia di Ašmiany Sigismondo Kęstutaitis sconfigge Švitrigaila nella guerra civile lituana',
      ],
    },
    { anno: 1854, eventi: ['Papa Pio IX proclama il dogma dell’Immacolata Concezione'] },
    { anno: 1980, eventi: ['John Lennon viene ucciso a New York'] },
  ],
  9: [
    { anno: 536, eventi: ['Belisario entra a Roma mentre la guarnigione gota se ne va'] },
    {
      anno: 1165,
      eventi: ['Muore Malcolm IV e il fratello Guglielmo il Leone diventa re di Scozia'],
    },
    { anno: 1425, eventi: ['Papa Martino V autorizza la fondazione dell’università di Lovanio'] },
    { anno: 1905, eventi: ['La Francia approva la legge di separazione fra Stato e Chiesa'] },
    { anno: 1948, eventi: ['L’ONU approva la convenzione contro il genocidio'] },
  ],
  10: [
    { anno: 1041, eventi: ['Michele V diventa imperatore di Bisanzio'] },
    {
      anno: 1317,
      eventi: [
        'Al banchetto di Nyköping il re Birger di Svezia fa imprigionare a tradimento i suoi fratelli',
      ],
    },
    { anno: 1508, eventi: ['Nasce la lega di Cambrai contro Venezia'] },
    { anno: 1901, eventi: ['Vengono assegnati i primi premi Nobel'] },
  ],
  11: [
    { anno: 361, eventi: ['Giuliano entra a Costantinopoli come unico imperatore'] },
    { anno: 1241, eventi: ['Muore il gran khan dei Mongoli Ögödei'] },
    {
      anno: 1282,
      eventi: ['Il principe gallese Llywelyn ap Gruffudd cade in uno scontro con gli Inglesi'],
    },
    { anno: 1936, eventi: ['Il re Edoardo VIII d’Inghilterra abdica'] },
    { anno: 1946, eventi: ['L’ONU fonda l’UNICEF'] },
  ],
  12: [
    { anno: 627, eventi: ['L’imperatore Eraclio sconfigge i Persiani nella battaglia di Ninive'] },
    { anno: 1098, eventi: ['I crociati conquistano e saccheggiano Maarat al-Numan'] },
    { anno: 1254, eventi: ['A Napoli viene eletto papa Alessandro IV'] },
    {
      anno: 1901,
      eventi: ['Guglielmo Marconi riceve il primo segnale radio attraverso l’Atlantico'],
    },
    {
      anno: 1969,
      eventi: ['Una bomba esplode a Milano nella Banca dell’Agricoltura in piazza Fontana'],
    },
  ],
  13: [
    { anno: 1204, eventi: ['Muore al Cairo il filosofo Mosè Maimonide'] },
    { anno: 1250, eventi: ['Muore a Castel Fiorentino l’imperatore Federico II di Svevia'] },
    { anno: 1294, eventi: ['Papa Celestino V rinuncia al pontificato'] },
    { anno: 1545, eventi: ['Si apre il concilio di Trento'] },
    { anno: 1642, eventi: ['Abel Tasman avvista la Nuova Zelanda'] },
  ],
  14: [
    {
      anno: 557,
      eventi: ['Un forte terremoto danneggia Costantinopoli e la cupola di Santa Sofia'],
    },
    { anno: 872, eventi: ['Giovanni VIII viene consacrato papa'] },
    { anno: 1287, eventi: ['La mareggiata di santa Lucia sommerge le coste dei Paesi Bassi'] },
    {
      anno: 1542,
      eventi: ['Alla morte del padre la piccola Maria Stuarda diventa regina di Scozia'],
    },
    { anno: 1911, eventi: ['Roald Amundsen raggiunge per primo il Polo Sud'] },
  ],
  15: [
    { anno: 37, eventi: ['Nasce ad Anzio il futuro imperatore Nerone'] },
    { anno: 687, eventi: ['Sergio I viene consacrato papa'] },
    { anno: 1025, eventi: ['Muore l’imperatore bizantino Basilio II detto il Bulgaroctono'] },
    { anno: 1791, eventi: ['Entra in vigore il Bill of Rights degli Stati Uniti'] },
    { anno: 1939, eventi: ['Via col vento esce nei cinema di Atlanta'] },
  ],
  16: [
    { anno: 714, eventi: ['Muore il maestro di palazzo Pipino di Herstal'] },
    { anno: 882, eventi: ['Papa Giovanni VIII viene ucciso in una congiura'] },
    {
      anno: 1431,
      eventi: ['Il giovane Enrico VI d’Inghilterra viene incoronato re di Francia a Notre-Dame'],
    },
    { anno: 1773, eventi: ['I coloni di Boston gettano in mare il tè inglese'] },
    { anno: 1944, eventi: ['I Tedeschi lanciano la controffensiva delle Ardenne'] },
  ],
  17: [
    { anno: 546, eventi: ['I Goti di Totila entrano a Roma'] },
    { anno: 942, eventi: ['Il duca Guglielmo Lungaspada di Normandia viene assassinato'] },
    { anno: 1398, eventi: ['Tamerlano sconfigge il sultano di Delhi e mette a sacco la città'] },
    { anno: 1538, eventi: ['Papa Paolo III scomunica Enrico VIII'] },
    { anno: 1903, eventi: ['I fratelli Wright compiono il primo volo a motore'] },
  ],
  18: [
    { anno: 1118, eventi: ['Alfonso I d’Aragona conquista Saragozza'] },
    { anno: 1271, eventi: ['Kublai Khan dà alla sua dinastia in Cina il nome di Yuan'] },
    {
      anno: 1352,
      eventi: ['Étienne Aubert viene eletto papa ad Avignone con il nome di Innocenzo VI'],
    },
    { anno: 1737, eventi: ['Muore a Cremona il liutaio Antonio Stradivari'] },
    {
      anno: 1865,
      eventi: ['Gli Stati Uniti aboliscono la schiavitù con il tredicesimo emendamento'],
    },
  ],
  19: [
    { anno: 1154, eventi: ['Enrico II Plantageneto viene incoronato re d’Inghilterra'] },
    { anno: 1187, eventi: ['Clemente III viene eletto papa a Pisa'] },
    { anno: 1370, eventi: ['Muore ad Avignone papa Urbano V'] },
    { anno: 1843, eventi: ['Charles Dickens pubblica il Canto di Natale'] },
  ],
  20: [
    {
      anno: 69,
      eventi: ['Le truppe di Vespasiano entrano a Roma e l’imperatore Vitellio viene ucciso'],
    },
    { anno: 217, eventi: ['Muore papa Zefirino'] },
    { anno: 1334, eventi: ['Ad Avignone viene eletto papa Benedetto XII'] },
    { anno: 1522, eventi: ['I cavalieri di Rodi si arrendono a Solimano il Magnifico'] },
    { anno: 1860, eventi: ['La Carolina del Sud si separa dagli Stati Uniti'] },
  ],
  21: [
    { anno: 69, eventi: ['Il senato conferisce a Vespasiano i poteri di imperatore'] },
    { anno: 1124, eventi: ['Onorio II viene eletto papa'] },
    { anno: 1375, eventi: ['Muore a Certaldo Giovanni Boccaccio'] },
    { anno: 1898, eventi: ['Pierre e Marie Curie scoprono il radio'] },
    { anno: 1988, eventi: ['Un aereo di linea esplode sopra Lockerbie in Scozia'] },
  ],
  22: [
    { anno: 856, eventi: ['Un terremoto devasta la città persiana di Damghan'] },
    {
      anno: 1216,
      eventi: ['Papa Onorio III approva l’ordine dei frati predicatori di san Domenico'],
    },
    { anno: 1849, eventi: ['Dostoevskij viene graziato davanti al plotone di esecuzione'] },
    {
      anno: 1947,
      eventi: ['L’Assemblea costituente approva la Costituzione della Repubblica italiana'],
    },
  ],
  23: [
    { anno: 679, eventi: ['Il re franco Dagoberto II viene ucciso'] },
    { anno: 918, eventi: ['Muore il re Corrado I di Germania'] },
    { anno: 1888, eventi: ['Vincent van Gogh si taglia un orecchio ad Arles'] },
    { anno: 1947, eventi: ['Nei laboratori Bell viene presentato il primo transistor'] },
  ],
  24: [
    {
      anno: 1046,
      eventi: ['Il vescovo Suidgero di Bamberga viene eletto papa con il nome di Clemente II'],
    },
    { anno: 1144, eventi: ['Zengi conquista Edessa primo stato crociato a cadere'] },
    { anno: 1166, eventi: ['Nasce a Oxford il futuro re Giovanni Senzaterra'] },
    { anno: 1294, eventi: ['Benedetto Caetani viene eletto papa con il nome di Bonifacio VIII'] },
    { anno: 1818, eventi: ['Si canta per la prima volta Stille Nacht in Austria'] },
    { anno: 1968, eventi: ['L’Apollo 8 entra in orbita intorno alla Luna'] },
  ],
  25: [
    { anno: 336, eventi: ['È la prima festa del Natale celebrata a Roma di cui si abbia notizia'] },
    { anno: 800, eventi: ['Papa Leone III incorona Carlo Magno imperatore in San Pietro'] },
    {
      anno: 1066,
      eventi: ['Guglielmo il Conquistatore viene incoronato re d’Inghilterra a Westminster'],
    },
    { anno: 1130, eventi: ['Ruggero II viene incoronato re di Sicilia a Palermo'] },
    { anno: 1223, eventi: ['San Francesco allestisce a Greccio il primo presepe'] },
    { anno: 1914, eventi: ['Prima guerra mondiale: tregua di Natale sul fronte occidentale'] },
    { anno: 1991, eventi: ['Michail Gorbačëv si dimette da presidente dell’Unione Sovietica'] },
  ],
  26: [
    { anno: 418, eventi: ['Muore papa Zosimo'] },
    { anno: 795, eventi: ['Leone III viene eletto papa'] },
    { anno: 1194, eventi: ['Nasce a Jesi il futuro imperatore Federico II di Svevia'] },
    { anno: 1991, eventi: ['L’Unione Sovietica cessa di esistere'] },
    {
      anno: 2004,
      eventi: ['Un maremoto nell’oceano Indiano uccide centinaia di migliaia di persone'],
    },
  ],
  27: [
    {
      anno: 537,
      eventi: ['Giustiniano inaugura la nuova basilica di Santa Sofia a Costantinopoli'],
    },
    { anno: 795, eventi: ['Leone III viene consacrato papa'] },
    { anno: 1831, eventi: ['Charles Darwin parte da Plymouth a bordo del Beagle'] },
    { anno: 1947, eventi: ['Enrico De Nicola promulga la Costituzione italiana'] },
  ],
  28: [
    { anno: 418, eventi: ['Bonifacio I viene eletto papa'] },
    {
      anno: 1065,
      eventi: ['Viene consacrata l’abbazia di Westminster voluta da Edoardo il Confessore'],
    },
    {
      anno: 1895,
      eventi: [
        'I fratelli Lumière presentano a Parigi la prima proiezione pubblica del cinematografo',
      ],
    },
    { anno: 1908, eventi: ['Un terremoto e un maremoto distruggono Messina e Reggio Calabria'] },
  ],
  29: [
    {
      anno: 1170,
      eventi: ['L’arcivescovo Thomas Becket viene ucciso nella cattedrale di Canterbury'],
    },
    { anno: 1503, eventi: ['Consalvo di Cordova sconfigge i Francesi sul Garigliano'] },
    { anno: 1890, eventi: ['A Wounded Knee l’esercito statunitense massacra centinaia di Sioux'] },
  ],
  30: [
    { anno: 39, eventi: ['Nasce a Roma il futuro imperatore Tito'] },
    { anno: 1066, eventi: ['La folla di Granada massacra gli ebrei della città'] },
    {
      anno: 1370,
      eventi: ['Pierre Roger de Beaufort viene eletto papa con il nome di Gregorio XI'],
    },
    { anno: 1460, eventi: ['Riccardo di York cade nella battaglia di Wakefield'] },
    { anno: 1922, eventi: ['Nasce l’Unione delle repubbliche socialiste sovietiche'] },
  ],
  31: [
    { anno: 192, eventi: ['L’imperatore Commodo viene strangolato in una congiura'] },
    {
      anno: 406,
      eventi: [
        'Secondo la data tradizionale i Vandali insieme ad Alani e Svevi attraversano il Reno ed entrano in Gallia',
      ],
    },
    { anno: 535, eventi: ['Belisario entra a Siracusa e completa la conquista della Sicilia'] },
    { anno: 1229, eventi: ['Giacomo I d’Aragona conquista la città di Maiorca'] },
    { anno: 1600, eventi: ['Nasce a Londra la Compagnia inglese delle Indie orientali'] },
    { anno: 1879, eventi: ['Thomas Edison mostra in pubblico la sua lampadina elettrica'] },
  ],
};
