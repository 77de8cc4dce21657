import type { MonthEvents } from '../types';

export const luglio: MonthEvents = {
  1: [
    {
      anno: 69,
      eventi: [
        'Il prefetto d’Egitto Tiberio Giulio Alessandro fa giurare alle sue legioni fedeltà a Vespasiano',
      ],
    },
    {
      anno: 1097,
      eventi: ['I crociati sconfiggono i Turchi Selgiuchidi nella battaglia di Dorileo'],
    },
    {
      anno: 1431,
      eventi: ['L’esercito di Castiglia batte quello di Granada nella battaglia della Higueruela'],
    },
    { anno: 1863, eventi: ['Guerra di secessione americana: comincia la battaglia di Gettysburg'] },
    { anno: 1916, eventi: ['Prima guerra mondiale: Inglesi e Francesi attaccano sulla Somme'] },
  ],
  2: [
    { anno: 311, eventi: ['Milziade diventa vescovo di Roma'] },
    {
      anno: 626,
      eventi: [
        'In Cina il principe Li Shimin elimina i due fratelli alla porta Xuanwu e si apre la via al trono',
      ],
    },
    {
      anno: 963,
      eventi: [
        'L’esercito acclama imperatore Niceforo Foca nella pianura di Cesarea di Cappadocia',
      ],
    },
    {
      anno: 1214,
      eventi: [
        'Il principe Luigi di Francia mette in fuga Giovanni Senzaterra presso La Roche-aux-Moines',
      ],
    },
    {
      anno: 1298,
      eventi: [
        'Alberto d’Asburgo sconfigge il re Adolfo di Nassau che cade nella battaglia di Göllheim',
      ],
    },
    {
      anno: 1776,
      eventi: ['Il Congresso continentale vota l’indipendenza delle colonie americane'],
    },
    { anno: 1900, eventi: ['Il primo dirigibile Zeppelin si alza in volo sul lago di Costanza'] },
  ],
  3: [
    { anno: 324, eventi: ['Costantino sconfigge Licinio nella battaglia di Adrianopoli'] },
    { anno: 987, eventi: ['Ugo Capeto viene incoronato re di Francia'] },
    { anno: 1450, eventi: ['I ribelli del Kent guidati da Jack Cade entrano a Londra'] },
    { anno: 1608, eventi: ['Samuel de Champlain fonda la città di Québec'] },
    {
      anno: 1849,
      eventi: ['Le truppe francesi entrano a Roma e mettono fine alla Repubblica Romana'],
    },
    { anno: 1866, eventi: ['La Prussia sconfigge l’Austria nella battaglia di Sadowa'] },
  ],
  4: [
    {
      anno: 414,
      eventi: [
        'Pulcheria sorella dell’imperatore Teodosio II viene proclamata augusta e governa in nome del fratello',
      ],
    },
    {
      anno: 836,
      eventi: ['Il principe Sicardo di Benevento e il duca di Napoli stipulano il Pactum Sicardi'],
    },
    {
      anno: 1054,
      eventi: [
        'Gli astronomi cinesi osservano la supernova da cui nascerà la nebulosa del Granchio',
      ],
    },
    {
      anno: 1187,
      eventi: [
        'Il Saladino annienta l’esercito del regno di Gerusalemme nella battaglia di Hattin',
      ],
    },
    {
      anno: 1190,
      eventi: ['Riccardo Cuor di Leone e Filippo Augusto partono da Vézelay per la terza crociata'],
    },
    { anno: 1776, eventi: ['Le colonie americane proclamano la Dichiarazione d’indipendenza'] },
    { anno: 1807, eventi: ['Nasce a Nizza Giuseppe Garibaldi'] },
  ],
  5: [
    {
      anno: 328,
      eventi: ['Costantino inaugura il ponte di pietra sul Danubio tra Sucidava ed Oescus'],
    },
    {
      anno: 1294,
      eventi: ['L’eremita Pietro da Morrone viene eletto papa e prende il nome di Celestino V'],
    },
    {
      anno: 1316,
      eventi: [
        'Ferdinando di Maiorca cade nella battaglia di Manolada combattendo per il principato d’Acaia',
      ],
    },
    {
      anno: 1413,
      eventi: [
        'Maometto I sconfigge il fratello Musa a Çamurlu e riunisce sotto di sé lo stato ottomano',
      ],
    },
    {
      anno: 1687,
      eventi: ['Isaac Newton pubblica i Philosophiae Naturalis Principia Mathematica'],
    },
    {
      anno: 1996,
      eventi: ['Nasce in Scozia la pecora Dolly primo mammifero clonato da una cellula adulta'],
    },
  ],
  6: [
    {
      anno: 1189,
      eventi: ['Muore Enrico II d’Inghilterra e il trono passa a Riccardo Cuor di Leone'],
    },
    {
      anno: 1348,
      eventi: [
        'Papa Clemente VI prende sotto la sua protezione gli ebrei accusati di diffondere la peste',
      ],
    },
    { anno: 1415, eventi: ['Il riformatore boemo Jan Hus viene arso vivo a Costanza'] },
    {
      anno: 1439,
      eventi: [
        'Il concilio di Firenze proclama con la bolla Laetentur caeli l’unione fra la Chiesa latina e quella greca',
      ],
    },
    { anno: 1535, eventi: ['Tommaso Moro viene decapitato a Londra'] },
    {
      anno: 1885,
      eventi: ['Louis Pasteur prova per la prima volta su un bambino il vaccino contro la rabbia'],
    },
  ],
  7: [
    { anno: 1124, eventi: ['La città di Tiro si arrende ai crociati dopo un lungo assedio'] },
    { anno: 1304, eventi: ['Muore a Perugia papa Benedetto XI'] },
    {
      anno: 1307,
      eventi: ['Muore Edoardo I d’Inghilterra durante una spedizione contro gli Scozzesi'],
    },
    {
      anno: 1438,
      eventi: [
        'Carlo VII emana la Prammatica sanzione di Bourges sulle libertà della Chiesa di Francia',
      ],
    },
    { anno: 1456, eventi: ['Un nuovo processo annulla la condanna di Giovanna d’Arco'] },
    { anno: 1807, eventi: ['Napoleone e lo zar Alessandro I firmano la pace di Tilsit'] },
  ],
  8: [
    { anno: 975, eventi: ['Muore Edgardo il Pacifico re d’Inghilterra'] },
    {
      anno: 1099,
      eventi: [
        'I crociati scalzi compiono una processione intorno alle mura di Gerusalemme assediata',
      ],
    },
    { anno: 1153, eventi: ['Muore a Tivoli papa Eugenio III'] },
    { anno: 1249, eventi: ['Muore Alessandro II re di Scozia sull’isola di Kerrera'] },
    { anno: 1497, eventi: ['Vasco da Gama salpa da Lisbona per raggiungere l’India per mare'] },
    { anno: 1853, eventi: ['Le navi del commodoro Perry entrano nella baia di Edo'] },
  ],
  9: [
    {
      anno: 455,
      eventi: ['Il generale gallo-romano Avito viene proclamato imperatore d’Occidente'],
    },
    { anno: 869, eventi: ['Un terremoto e un maremoto devastano la costa di Sanriku in Giappone'] },
    { anno: 1357, eventi: ['Carlo IV posa a Praga la prima pietra del ponte sulla Moldava'] },
    {
      anno: 1386,
      eventi: [
        'Gli Svizzeri sconfiggono a Sempach il duca Leopoldo III d’Asburgo che muore in battaglia',
      ],
    },
    { anno: 1816, eventi: ['L’Argentina dichiara la sua indipendenza dalla Spagna'] },
    {
      anno: 2006,
      eventi: ['L’Italia vince a Berlino il suo quarto campionato mondiale di calcio'],
    },
  ],
  10: [
    { anno: -48, eventi: ['Pompeo respinge Cesare presso Durazzo ma non lo insegue'] },
    { anno: 138, eventi: ['Muore a Baia l’imperatore Adriano e gli succede Antonino Pio'] },
    { anno: 1086, eventi: ['Il re Canuto IV di Danimarca viene ucciso in una chiesa di Odense'] },
    { anno: 1290, eventi: ['Il re Ladislao IV d’Ungheria viene assassinato'] },
    { anno: 1584, eventi: ['Guglielmo d’Orange viene assassinato a Delft'] },
    { anno: 1943, eventi: ['Seconda guerra mondiale: gli Alleati sbarcano in Sicilia'] },
  ],
  11: [
    {
      anno: 472,
      eventi: ['L’imperatore Antemio assediato in Roma da Ricimero viene catturato e ucciso'],
    },
    { anno: 813, eventi: ['L’imperatore Michele I abdica in favore di Leone l’Armeno'] },
    {
      anno: 1302,
      eventi: [
        'Le milizie fiamminghe sconfiggono i cavalieri francesi nella battaglia degli speroni d’oro',
      ],
    },
    { anno: 1346, eventi: ['Carlo di Lussemburgo viene eletto re dei Romani'] },
    { anno: 1804, eventi: ['Alexander Hamilton viene ferito a morte in duello da Aaron Burr'] },
    { anno: 1982, eventi: ['L’Italia vince a Madrid il campionato mondiale di calcio'] },
  ],
  12: [
    { anno: 526, eventi: ['Felice IV diventa papa'] },
    {
      anno: 927,
      eventi: [
        'I re del nord della Britannia riconoscono a Eamont la supremazia di Atelstano d’Inghilterra',
      ],
    },
    { anno: 1109, eventi: ['I crociati conquistano la città di Tripoli in Libano'] },
    {
      anno: 1191,
      eventi: ['La guarnigione del Saladino consegna Acri ai re di Francia e di Inghilterra'],
    },
    { anno: 1543, eventi: ['Enrico VIII sposa la sua sesta moglie Caterina Parr'] },
    { anno: 1884, eventi: ['Nasce a Livorno il pittore Amedeo Modigliani'] },
  ],
  13: [
    { anno: 574, eventi: ['Muore papa Giovanni III'] },
    { anno: 939, eventi: ['Muore papa Leone VII'] },
    {
      anno: 1174,
      eventi: ['Il re di Scozia Guglielmo il Leone viene catturato dagli Inglesi ad Alnwick'],
    },
    { anno: 1249, eventi: ['Alessandro III viene incoronato re di Scozia a Scone'] },
    {
      anno: 1260,
      eventi: [
        'Samogiti e Lituani sconfiggono i cavalieri teutonici e di Livonia nella battaglia di Durbe',
      ],
    },
    { anno: 1793, eventi: ['Jean-Paul Marat viene pugnalato da Charlotte Corday'] },
    { anno: 1878, eventi: ['Il congresso di Berlino ridisegna i confini dei Balcani'] },
  ],
  14: [
    { anno: 1223, eventi: ['Muore Filippo Augusto e il figlio Luigi VIII diventa re di Francia'] },
    {
      anno: 1420,
      eventi: [
        'Gli hussiti di Jan Žižka respingono sul colle Vítkov la crociata dell’imperatore Sigismondo',
      ],
    },
    { anno: 1789, eventi: ['Il popolo di Parigi prende la Bastiglia'] },
    {
      anno: 1865,
      eventi: ['Edward Whymper e i suoi compagni raggiungono per primi la vetta del Cervino'],
    },
  ],
  15: [
    { anno: 1099, eventi: ['I crociati espugnano Gerusalemme'] },
    {
      anno: 1149,
      eventi: ['Viene consacrata la chiesa del Santo Sepolcro ricostruita dai crociati'],
    },
    {
      anno: 1240,
      eventi: [
        'Il principe Alessandro di Novgorod sconfigge gli Svedesi sulla Neva e ne trae il nome di Nevskij',
      ],
    },
    { anno: 1274, eventi: ['Muore a Lione san Bonaventura da Bagnoregio'] },
    {
      anno: 1381,
      eventi: ['Il predicatore John Ball capo della rivolta dei contadini viene giustiziato'],
    },
    {
      anno: 1410,
      eventi: ['Polacchi e Lituani sconfiggono i cavalieri teutonici nella battaglia di Grunwald'],
    },
    { anno: 1815, eventi: ['Napoleone si arrende agli Inglesi a bordo della nave Bellerophon'] },
    { anno: 1918, eventi: ['Prima guerra mondiale: comincia la seconda battaglia della Marna'] },
  ],
  16: [
    { anno: 622, eventi: ['Comincia l’era dell’Egira che conta gli anni del calendario islamico'] },
    {
      anno: 1054,
      eventi: [
        'Il cardinale Umberto depone sull’altare di Santa Sofia la bolla di scomunica contro il patriarca',
      ],
    },
    {
      anno: 1212,
      eventi: [
        'I re cristiani di Spagna sconfiggono gli Almohadi nella battaglia di Las Navas de Tolosa',
      ],
    },
    { anno: 1216, eventi: ['Muore a Perugia papa Innocenzo III'] },
    { anno: 1228, eventi: ['Papa Gregorio IX proclama santo Francesco di Assisi'] },
    { anno: 1945, eventi: ['Nel deserto del Nuovo Messico esplode la prima bomba atomica'] },
    { anno: 1969, eventi: ['Parte da Cape Kennedy la missione Apollo 11 diretta alla Luna'] },
  ],
  17: [
    { anno: 180, eventi: ['A Cartagine vengono decapitati i martiri di Scilli'] },
    { anno: 855, eventi: ['Muore papa Leone IV'] },
    {
      anno: 1203,
      eventi: ['I crociati assaltano Costantinopoli e l’imperatore Alessio III fugge dalla città'],
    },
    { anno: 1402, eventi: ['In Cina Zhu Di sale al trono come imperatore Yongle'] },
    {
      anno: 1429,
      eventi: ['Carlo VII viene consacrato re a Reims alla presenza di Giovanna d’Arco'],
    },
    { anno: 1453, eventi: ['La vittoria francese di Castillon chiude la guerra dei Cent’anni'] },
    {
      anno: 1936,
      eventi: ['Una sollevazione militare nel Marocco spagnolo apre la guerra civile di Spagna'],
    },
  ],
  18: [
    {
      anno: -390,
      eventi: ['I Galli sconfiggono i Romani presso il fiume Allia secondo la data tradizionale'],
    },
    { anno: 1100, eventi: ['Muore a Gerusalemme Goffredo di Buglione'] },
    { anno: 1216, eventi: ['A Perugia i cardinali eleggono papa Onorio III'] },
    { anno: 1290, eventi: ['Edoardo I ordina l’espulsione degli ebrei dall’Inghilterra'] },
    { anno: 1334, eventi: ['A Firenze viene posata la prima pietra del campanile di Giotto'] },
    {
      anno: 1870,
      eventi: ['Il concilio Vaticano I proclama il dogma dell’infallibilità del papa'],
    },
    { anno: 1925, eventi: ['Esce in Germania il primo volume del Mein Kampf di Hitler'] },
  ],
  19: [
    { anno: 64, eventi: ['Secondo Tacito comincia in questo giorno il grande incendio di Roma'] },
    {
      anno: 939,
      eventi: [
        'Presso Simancas comincia la battaglia in cui Ramiro II di León sconfigge il califfo di Cordova',
      ],
    },
    { anno: 1333, eventi: ['Edoardo III sconfigge gli Scozzesi nella battaglia di Halidon Hill'] },
    { anno: 1374, eventi: ['Muore ad Arquà Francesco Petrarca'] },
    {
      anno: 1943,
      eventi: ['Seconda guerra mondiale: il quartiere di San Lorenzo a Roma viene bombardato'],
    },
    {
      anno: 1992,
      eventi: ['Il giudice Paolo Borsellino viene ucciso dalla mafia in via D’Amelio a Palermo'],
    },
  ],
  20: [
    { anno: 1031, eventi: ['Muore il re Roberto II di Francia detto il Pio'] },
    { anno: 1304, eventi: ['Nasce ad Arezzo Francesco Petrarca'] },
    {
      anno: 1402,
      eventi: [
        'Nella battaglia di Ankara Tamerlano sconfigge e cattura il sultano ottomano Bayezid I',
      ],
    },
    {
      anno: 1866,
      eventi: ['La flotta austriaca sconfigge quella italiana nella battaglia di Lissa'],
    },
    { anno: 1969, eventi: ['Il modulo lunare dell’Apollo 11 si posa sulla Luna'] },
  ],
  21: [
    { anno: 230, eventi: ['Ponziano succede a Urbano I come vescovo di Roma'] },
    {
      anno: 365,
      eventi: ['Un terremoto presso Creta solleva un maremoto che devasta Alessandria d’Egitto'],
    },
    {
      anno: 1242,
      eventi: ['Luigi IX di Francia sconfigge Enrico III d’Inghilterra presso Taillebourg'],
    },
    {
      anno: 1403,
      eventi: ['Enrico IV sconfigge i ribelli a Shrewsbury dove muore Henry Percy detto Hotspur'],
    },
    { anno: 1861, eventi: ['Guerra di secessione americana: prima battaglia di Bull Run'] },
    { anno: 1969, eventi: ['Neil Armstrong è il primo uomo a camminare sulla Luna'] },
  ],
  22: [
    {
      anno: 1099,
      eventi: [
        'Goffredo di Buglione viene scelto come difensore del Santo Sepolcro e signore di Gerusalemme',
      ],
    },
    {
      anno: 1209,
      eventi: [
        'Crociata contro gli albigesi: i crociati saccheggiano Béziers e ne massacrano gli abitanti',
      ],
    },
    { anno: 1298, eventi: ['Edoardo I sconfigge William Wallace nella battaglia di Falkirk'] },
    { anno: 1456, eventi: ['Giovanni Hunyadi libera Belgrado dall’assedio di Maometto II'] },
    {
      anno: 1942,
      eventi: ['Cominciano le deportazioni dal ghetto di Varsavia verso il campo di Treblinka'],
    },
  ],
  23: [
    { anno: 685, eventi: ['Giovanni V viene consacrato papa'] },
    { anno: 1373, eventi: ['Muore a Roma santa Brigida di Svezia'] },
    { anno: 1914, eventi: ['L’Austria-Ungheria invia un ultimatum alla Serbia'] },
    {
      anno: 1952,
      eventi: ['Un colpo di stato degli Ufficiali liberi rovescia la monarchia egiziana'],
    },
  ],
  24: [
    {
      anno: 1132,
      eventi: ['Rainulfo di Alife sconfigge Ruggero II di Sicilia nella battaglia di Nocera'],
    },
    { anno: 1148, eventi: ['Seconda crociata: i crociati cominciano l’assedio di Damasco'] },
    { anno: 1411, eventi: ['In Scozia si combatte la sanguinosa battaglia di Harlaw'] },
    { anno: 1567, eventi: ['Maria Stuarda è costretta ad abdicare al trono di Scozia'] },
    { anno: 1911, eventi: ['Hiram Bingham raggiunge le rovine di Machu Picchu'] },
  ],
  25: [
    {
      anno: 306,
      eventi: [
        'Alla morte di Costanzo Cloro le truppe acclamano imperatore il figlio Costantino a York',
      ],
    },
    {
      anno: 1139,
      eventi: ['Alfonso Henriques sconfigge gli Almoravidi a Ourique e diventa re del Portogallo'],
    },
    {
      anno: 1261,
      eventi: ['Le truppe di Michele VIII Paleologo riprendono Costantinopoli ai Latini'],
    },
    {
      anno: 1943,
      eventi: ['Il Gran consiglio del fascismo sfiducia Mussolini che viene arrestato'],
    },
    {
      anno: 1978,
      eventi: ['Nasce in Inghilterra Louise Brown la prima bambina concepita in provetta'],
    },
  ],
  26: [
    {
      anno: 811,
      eventi: [
        'L’imperatore Niceforo I cade nella battaglia di Pliska contro il khan bulgaro Krum',
      ],
    },
    {
      anno: 920,
      eventi: ['I Mori sconfiggono i re di León e di Navarra nella battaglia di Valdejunquera'],
    },
    {
      anno: 1309,
      eventi: ['Papa Clemente V riconosce Enrico VII di Lussemburgo come re dei Romani'],
    },
    { anno: 1847, eventi: ['La Liberia proclama la sua indipendenza'] },
    {
      anno: 1953,
      eventi: ['Fidel Castro guida l’assalto alla caserma Moncada a Santiago di Cuba'],
    },
  ],
  27: [
    { anno: 1054, eventi: ['Siward di Northumbria invade la Scozia e sconfigge il re Macbeth'] },
    {
      anno: 1214,
      eventi: [
        'Filippo Augusto sconfigge l’imperatore Ottone IV e i suoi alleati nella battaglia di Bouvines',
      ],
    },
    { anno: 1302, eventi: ['Osman I sconfigge un esercito bizantino nella battaglia di Bafeo'] },
    { anno: 1794, eventi: ['Robespierre viene rovesciato dalla Convenzione il 9 termidoro'] },
    { anno: 1953, eventi: ['L’armistizio di Panmunjeom pone fine ai combattimenti in Corea'] },
  ],
  28: [
    {
      anno: 450,
      eventi: ['L’imperatore Teodosio II muore per le ferite di una caduta da cavallo'],
    },
    { anno: 1057, eventi: ['Muore ad Arezzo papa Vittore II'] },
    { anno: 1364, eventi: ['I Fiorentini sconfiggono i Pisani nella battaglia di Cascina'] },
    {
      anno: 1424,
      eventi: ['Le truppe di Filippo Maria Visconti sconfiggono quelle di Firenze a Zagonara'],
    },
    { anno: 1794, eventi: ['Robespierre viene ghigliottinato a Parigi'] },
    { anno: 1914, eventi: ['L’Austria-Ungheria dichiara guerra alla Serbia'] },
  ],
  29: [
    {
      anno: 238,
      eventi: ['I pretoriani uccidono gli imperatori Pupieno e Balbino e acclamano Gordiano III'],
    },
    {
      anno: 1014,
      eventi: ['L’imperatore Basilio II sconfigge i Bulgari nella battaglia di Kleidion'],
    },
    { anno: 1030, eventi: ['Il re Olaf II di Norvegia cade nella battaglia di Stiklestad'] },
    { anno: 1099, eventi: ['Muore papa Urbano II'] },
    { anno: 1108, eventi: ['Muore il re Filippo I di Francia'] },
    { anno: 1883, eventi: ['Nasce a Predappio Benito Mussolini'] },
    { anno: 1900, eventi: ['Il re Umberto I viene ucciso a Monza dall’anarchico Gaetano Bresci'] },
  ],
  30: [
    {
      anno: -101,
      eventi: ['Gaio Mario e Lutazio Catulo annientano i Cimbri ai Campi Raudii presso Vercelli'],
    },
    { anno: 579, eventi: ['Muore papa Benedetto I'] },
    { anno: 762, eventi: ['Il califfo al-Mansur fonda la città di Baghdad'] },
    {
      anno: 1419,
      eventi: [
        'A Praga gli hussiti gettano dalle finestre del municipio i consiglieri della città',
      ],
    },
    { anno: 1930, eventi: ['L’Uruguay vince a Montevideo il primo campionato mondiale di calcio'] },
    { anno: 1966, eventi: ['L’Inghilterra vince il campionato mondiale di calcio a Wembley'] },
  ],
  31: [
    {
      anno: -30,
      eventi: [
        'Davanti ad Alessandria Marco Antonio respinge la cavalleria di Ottaviano: è la sua ultima vittoria',
      ],
    },
    { anno: 781, eventi: ['Viene registrata la più antica eruzione conosciuta del monte Fuji'] },
    { anno: 1009, eventi: ['Sergio IV diventa papa'] },
    { anno: 1358, eventi: ['Il prevosto dei mercanti Étienne Marcel viene ucciso a Parigi'] },
    {
      anno: 1423,
      eventi: [
        'Gli Inglesi e i Borgognoni sconfiggono Francesi e Scozzesi nella battaglia di Cravant',
      ],
    },
    { anno: 1556, eventi: ['Muore a Roma sant’Ignazio di Loyola'] },
    { anno: 1944, eventi: ['Antoine de Saint-Exupéry scompare in volo sul Mediterraneo'] },
  ],
};
