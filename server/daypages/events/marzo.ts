import type { MonthEvents } from '../types';

export const marzo: MonthEvents = {
  1: [
    {
      anno: 293,
      eventi: ['A Milano Massimiano nomina cesare Costanzo Cloro: nasce la tetrarchia'],
    },
    {
      anno: 317,
      eventi: ['Costantino nomina cesari i figli Crispo e Costantino II e il figlio di Licinio'],
    },
    {
      anno: 1162,
      eventi: ['Dopo un lungo assedio Milano si arrende all’imperatore Federico Barbarossa'],
    },
    { anno: 1815, eventi: ['Napoleone fuggito dall’Elba sbarca a Golfe-Juan in Provenza'] },
    {
      anno: 1896,
      eventi: ['Nella battaglia di Adua l’esercito etiope sconfigge le truppe italiane'],
    },
  ],
  2: [
    {
      anno: 1127,
      eventi: ['Il conte di Fiandra Carlo il Buono viene assassinato in una chiesa di Bruges'],
    },
    { anno: 1316, eventi: ['Nasce Roberto II primo re di Scozia della casata degli Stuart'] },
    {
      anno: 1476,
      eventi: ['Gli Svizzeri sconfiggono Carlo il Temerario nella battaglia di Grandson'],
    },
    {
      anno: 1939,
      eventi: ['Il cardinale Eugenio Pacelli viene eletto papa con il nome di Pio XII'],
    },
  ],
  3: [
    {
      anno: 1431,
      eventi: ['Il veneziano Gabriele Condulmer viene eletto papa con il nome di Eugenio IV'],
    },
    {
      anno: 1918,
      eventi: ['La Russia bolscevica firma con gli Imperi centrali la pace di Brest-Litovsk'],
    },
  ],
  4: [
    {
      anno: 1152,
      eventi: ['Federico di Svevia detto il Barbarossa viene eletto re di Germania a Francoforte'],
    },
    { anno: 1193, eventi: ['Muore a Damasco il sultano Saladino'] },
    { anno: 1386, eventi: ['Ladislao II Jagellone viene incoronato re di Polonia a Cracovia'] },
    { anno: 1493, eventi: ['Di ritorno dal primo viaggio Cristoforo Colombo approda a Lisbona'] },
    { anno: 1848, eventi: ['Carlo Alberto concede lo Statuto al regno di Sardegna'] },
  ],
  5: [
    { anno: 1133, eventi: ['Nasce a Le Mans Enrico II Plantageneto futuro re d’Inghilterra'] },
    {
      anno: 1324,
      eventi: ['Nasce a Dunfermline Davide II futuro re di Scozia figlio di Roberto Bruce'],
    },
    {
      anno: 1616,
      eventi: ['La congregazione dell’Indice sospende il De revolutionibus di Copernico'],
    },
    { anno: 1953, eventi: ['Muore a Mosca Iosif Stalin'] },
  ],
  6: [
    { anno: -12, eventi: ['Augusto viene eletto pontefice massimo'] },
    {
      anno: 1204,
      eventi: [
        'Filippo Augusto re di Francia espugna Château Gaillard la fortezza normanna di Riccardo Cuor di Leone',
      ],
    },
    { anno: 1447, eventi: ['Tommaso Parentucelli viene eletto papa con il nome di Niccolò V'] },
    { anno: 1475, eventi: ['Nasce a Caprese Michelangelo Buonarroti'] },
  ],
  7: [
    {
      anno: 161,
      eventi: ['Muore l’imperatore Antonino Pio e gli succedono Marco Aurelio e Lucio Vero'],
    },
    {
      anno: 203,
      eventi: [
        'Secondo la tradizione Perpetua e Felicita muoiono martiri nell’anfiteatro di Cartagine',
      ],
    },
    { anno: 321, eventi: ['Costantino stabilisce che il giorno del sole sia giorno di riposo'] },
    { anno: 1138, eventi: ['Corrado III di Svevia viene eletto re di Germania a Coblenza'] },
    { anno: 1274, eventi: ['Muore nell’abbazia di Fossanova il teologo Tommaso d’Aquino'] },
    { anno: 1876, eventi: ['Alexander Graham Bell ottiene il brevetto del telefono'] },
  ],
  8: [
    {
      anno: 1010,
      eventi: ['Secondo la tradizione il poeta persiano Firdusi completa il Libro dei re'],
    },
    { anno: 1126, eventi: ['Muore Urraca regina di Castiglia e León'] },
    {
      anno: 1917,
      eventi: [
        'Le proteste delle operaie di Pietrogrado danno inizio alla rivoluzione di febbraio',
      ],
    },
  ],
  9: [
    { anno: 1152, eventi: ['Ad Aquisgrana Federico Barbarossa viene incoronato re di Germania'] },
    {
      anno: 1230,
      eventi: [
        'Lo zar bulgaro Ivan Asen II sconfigge l’esercito dell’Epiro nella battaglia di Klokotnitsa',
      ],
    },
    {
      anno: 1440,
      eventi: ['Muore a Roma santa Francesca Romana fondatrice delle oblate di Tor de’ Specchi'],
    },
    { anno: 1444, eventi: ['Muore a Firenze l’umanista e cancelliere Leonardo Bruni'] },
    { anno: 1454, eventi: ['Nasce a Firenze il navigatore Amerigo Vespucci'] },
    {
      anno: 1842,
      eventi: ['Alla Scala di Milano va in scena per la prima volta il Nabucco di Giuseppe Verdi'],
    },
  ],
  10: [
    {
      anno: -241,
      eventi: [
        'La flotta romana di Lutazio Catulo vince i Cartaginesi alle isole Egadi: finisce la prima guerra punica',
      ],
    },
    {
      anno: 1302,
      eventi: ['Una seconda sentenza condanna Dante Alighieri al rogo se tornerà a Firenze'],
    },
    { anno: 1872, eventi: ['Muore a Pisa Giuseppe Mazzini'] },
  ],
  11: [
    {
      anno: 222,
      eventi: ['L’imperatore Eliogabalo viene ucciso dai pretoriani insieme alla madre'],
    },
    {
      anno: 843,
      eventi: ['Un sinodo di Costantinopoli ristabilisce il culto delle immagini sacre'],
    },
    {
      anno: 1387,
      eventi: [
        'Nella battaglia di Castagnaro le truppe padovane di John Hawkwood sconfiggono i Veronesi',
      ],
    },
    {
      anno: 2011,
      eventi: [
        'Un terremoto e uno tsunami colpiscono il Giappone e danneggiano la centrale di Fukushima',
      ],
    },
  ],
  12: [
    { anno: 604, eventi: ['Muore a Roma papa Gregorio I detto Magno'] },
    {
      anno: 1088,
      eventi: ['Il francese Oddone di Châtillon viene eletto papa con il nome di Urbano II'],
    },
    { anno: 1365, eventi: ['Il duca Rodolfo IV d’Asburgo fonda l’università di Vienna'] },
    { anno: 1930, eventi: ['Gandhi comincia la marcia del sale contro il monopolio britannico'] },
  ],
  13: [
    {
      anno: 222,
      eventi: [
        'Dopo la morte di Eliogabalo diventa imperatore il cugino tredicenne Alessandro Severo',
      ],
    },
    {
      anno: 624,
      eventi: ['I musulmani guidati da Maometto sconfiggono i Meccani nella battaglia di Badr'],
    },
    { anno: 1781, eventi: ['William Herschel scopre il pianeta Urano'] },
    {
      anno: 2013,
      eventi: ['Il cardinale Jorge Mario Bergoglio viene eletto papa con il nome di Francesco'],
    },
  ],
  14: [
    {
      anno: 1369,
      eventi: [
        'Nella battaglia di Montiel Enrico di Trastámara sconfigge il fratellastro Pietro il Crudele re di Castiglia',
      ],
    },
    { anno: 1820, eventi: ['Nasce a Torino Vittorio Emanuele II'] },
    { anno: 1879, eventi: ['Nasce a Ulm Albert Einstein'] },
  ],
  15: [
    {
      anno: -44,
      eventi: [
        'Giulio Cesare viene assassinato dai congiurati durante una seduta del senato nella curia di Pompeo',
      ],
    },
    {
      anno: 493,
      eventi: [
        'A Ravenna Teodorico re degli Ostrogoti uccide con le sue mani Odoacre durante un banchetto',
      ],
    },
    {
      anno: 1311,
      eventi: ['La Compagnia catalana sconfigge il duca di Atene nella battaglia di Halmyros'],
    },
    { anno: 1493, eventi: ['Cristoforo Colombo rientra a Palos dal primo viaggio nelle Americhe'] },
    { anno: 1917, eventi: ['Lo zar Nicola II abdica'] },
  ],
  16: [
    { anno: 37, eventi: ['Muore a Miseno l’imperatore Tiberio'] },
    {
      anno: 455,
      eventi: [
        'L’imperatore Valentiniano III viene ucciso a Roma da due guardie fedeli al generale Ezio',
      ],
    },
    {
      anno: 1190,
      eventi: ['Gli ebrei di York assediati nel castello si uccidono o vengono massacrati'],
    },
    {
      anno: 1244,
      eventi: [
        'Cade la fortezza catara di Montségur e oltre duecento eretici vengono arsi sul rogo',
      ],
    },
    {
      anno: 1978,
      eventi: ['In via Fani a Roma le Brigate rosse rapiscono Aldo Moro e uccidono la sua scorta'],
    },
  ],
  17: [
    { anno: -49, eventi: ['Pompeo lascia l’Italia salpando da Brindisi con le sue truppe'] },
    {
      anno: -45,
      eventi: ['Nella battaglia di Munda in Spagna Cesare sconfigge i figli di Pompeo'],
    },
    { anno: 180, eventi: ['Muore l’imperatore Marco Aurelio durante la campagna sul Danubio'] },
    {
      anno: 1337,
      eventi: [
        'Edoardo il Principe Nero diventa duca di Cornovaglia: è il primo ducato d’Inghilterra',
      ],
    },
    { anno: 1861, eventi: ['Il parlamento di Torino proclama il Regno d’Italia'] },
  ],
  18: [
    { anno: 978, eventi: ['Il re d’Inghilterra Edoardo il Martire viene ucciso a Corfe'] },
    {
      anno: 1229,
      eventi: [
        'Federico II si pone da solo la corona di re di Gerusalemme nella basilica del Santo Sepolcro',
      ],
    },
    {
      anno: 1314,
      eventi: ['A Parigi l’ultimo gran maestro dei Templari Jacques de Molay viene arso sul rogo'],
    },
    { anno: 1438, eventi: ['Alberto II d’Asburgo viene eletto re dei Romani'] },
    { anno: 1848, eventi: ['Milano insorge contro gli Austriaci: cominciano le Cinque giornate'] },
    { anno: 1871, eventi: ['A Parigi scoppia l’insurrezione della Comune'] },
  ],
  19: [
    {
      anno: 1227,
      eventi: ['Ugolino dei conti di Segni viene eletto papa con il nome di Gregorio IX'],
    },
    {
      anno: 1279,
      eventi: [
        'Nella battaglia navale di Yamen i Mongoli annientano l’ultima resistenza della dinastia Song',
      ],
    },
    {
      anno: 1286,
      eventi: ['Il re di Scozia Alessandro III muore cadendo da cavallo in una notte di tempesta'],
    },
    {
      anno: 1452,
      eventi: [
        'Federico III d’Asburgo viene incoronato imperatore a Roma: è l’ultima incoronazione imperiale nell’Urbe',
      ],
    },
  ],
  20: [
    { anno: -43, eventi: ['Nasce a Sulmona il poeta Publio Ovidio Nasone'] },
    {
      anno: 687,
      eventi: ['Muore sull’isola di Farne il monaco e vescovo san Cutberto di Lindisfarne'],
    },
    { anno: 1413, eventi: ['Muore a Westminster Enrico IV re d’Inghilterra'] },
    { anno: 1815, eventi: ['Napoleone rientra a Parigi: cominciano i Cento giorni'] },
  ],
  21: [
    { anno: 547, eventi: ['Secondo la tradizione muore a Montecassino san Benedetto da Norcia'] },
    {
      anno: 1152,
      eventi: ['Il matrimonio tra Luigi VII di Francia ed Eleonora d’Aquitania viene annullato'],
    },
    { anno: 1413, eventi: ['Alla morte del padre comincia il regno di Enrico V d’Inghilterra'] },
    { anno: 1685, eventi: ['Nasce a Eisenach Johann Sebastian Bach'] },
  ],
  22: [
    {
      anno: 1312,
      eventi: ['Con la bolla Vox in excelso papa Clemente V sopprime l’ordine dei Templari'],
    },
    {
      anno: 1322,
      eventi: [
        'Dopo la sconfitta di Boroughbridge Tommaso di Lancaster viene decapitato a Pontefract per ordine di Edoardo II',
      ],
    },
    {
      anno: 1421,
      eventi: ['Nella battaglia di Baugé Francesi e Scozzesi sconfiggono gli Inglesi'],
    },
    { anno: 1832, eventi: ['Muore a Weimar Johann Wolfgang Goethe'] },
    {
      anno: 1848,
      eventi: [
        'Gli Austriaci lasciano Milano e a Venezia Daniele Manin proclama la Repubblica di San Marco',
      ],
    },
  ],
  23: [
    { anno: 1324, eventi: ['Papa Giovanni XXII scomunica il re dei Romani Ludovico il Bavaro'] },
    {
      anno: 1369,
      eventi: [
        'Pietro il Crudele re di Castiglia viene ucciso dal fratellastro Enrico di Trastámara',
      ],
    },
    {
      anno: 1848,
      eventi: [
        'Carlo Alberto dichiara guerra all’Austria: comincia la prima guerra d’indipendenza',
      ],
    },
    {
      anno: 1919,
      eventi: ['In piazza San Sepolcro a Milano Benito Mussolini fonda i Fasci di combattimento'],
    },
  ],
  24: [
    { anno: 809, eventi: ['Muore a Tus il califfo abbaside Harun al-Rashid'] },
    { anno: 1603, eventi: ['Muore la regina Elisabetta I d’Inghilterra'] },
    {
      anno: 1944,
      eventi: [
        'Alle Fosse Ardeatine i nazisti uccidono trecentotrentacinque uomini per rappresaglia',
      ],
    },
  ],
  25: [
    {
      anno: 421,
      eventi: [
        'Secondo la tradizione viene fondata Venezia con la consacrazione della chiesa di San Giacometto',
      ],
    },
    { anno: 1306, eventi: ['Roberto Bruce viene incoronato re di Scozia a Scone'] },
    { anno: 1347, eventi: ['Nasce a Siena Caterina Benincasa futura santa Caterina'] },
    { anno: 1409, eventi: ['Si apre il concilio di Pisa per porre fine allo scisma d’Occidente'] },
    {
      anno: 1436,
      eventi: [
        'Papa Eugenio IV consacra la cattedrale di Santa Maria del Fiore a Firenze con la cupola del Brunelleschi',
      ],
    },
    {
      anno: 1957,
      eventi: [
        'Sei paesi firmano i Trattati di Roma che istituiscono la Comunità economica europea',
      ],
    },
  ],
  26: [
    {
      anno: 1027,
      eventi: ['Nel giorno di Pasqua Corrado II il Salico viene incoronato imperatore a Roma'],
    },
    {
      anno: 1351,
      eventi: ['In Bretagna trenta cavalieri per parte si affrontano nel combattimento dei Trenta'],
    },
    { anno: 1827, eventi: ['Muore a Vienna Ludwig van Beethoven'] },
  ],
  27: [
    {
      anno: 1329,
      eventi: [
        'Con la bolla In agro dominico papa Giovanni XXII condanna alcune tesi di Meister Eckhart',
      ],
    },
    { anno: 1378, eventi: ['Muore a Roma papa Gregorio XI'] },
    { anno: 1625, eventi: ['Carlo I diventa re d’Inghilterra e di Scozia'] },
  ],
  28: [
    {
      anno: 193,
      eventi: [
        'I pretoriani uccidono l’imperatore Pertinace',
        'Il senatore Didio Giuliano compra l’impero all’asta dai pretoriani',
      ],
    },
    { anno: 845, eventi: ['I Vichinghi guidati dal capo Reginherus saccheggiano Parigi'] },
    { anno: 1285, eventi: ['Muore a Perugia papa Martino IV'] },
    { anno: 1939, eventi: ['Le truppe del generale Franco entrano a Madrid'] },
  ],
  29: [
    { anno: 1058, eventi: ['Muore a Firenze papa Stefano IX'] },
    { anno: 1461, eventi: ['Nella battaglia di Towton la casa di York sconfigge i Lancaster'] },
  ],
  30: [
    {
      anno: 1282,
      eventi: [
        'All’ora del vespro Palermo insorge contro i Francesi di Carlo d’Angiò: cominciano i Vespri siciliani',
      ],
    },
    { anno: 1296, eventi: ['Edoardo I d’Inghilterra espugna e saccheggia Berwick in Scozia'] },
    { anno: 1432, eventi: ['Nasce ad Adrianopoli il futuro sultano ottomano Maometto II'] },
    { anno: 1867, eventi: ['Gli Stati Uniti comprano l’Alaska dall’Impero russo'] },
  ],
  31: [
    {
      anno: 1084,
      eventi: ['Nel giorno di Pasqua l’antipapa Clemente III incorona imperatore Enrico IV a Roma'],
    },
    { anno: 1146, eventi: ['A Vézelay Bernardo di Chiaravalle predica la seconda crociata'] },
    { anno: 1889, eventi: ['A Parigi viene inaugurata la torre Eiffel'] },
  ],
};
