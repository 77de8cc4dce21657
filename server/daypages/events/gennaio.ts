import type { MonthEvents } from '../types';

export const gennaio: MonthEvents = {
  1: [
    {
      anno: -153,
      eventi: ['Per la prima volta i consoli romani entrano in carica il primo di gennaio'],
    },
    { anno: -45, eventi: ['Entra in vigore il calendario giuliano voluto da Giulio Cesare'] },
    {
      anno: -42,
      eventi: [
        'Il senato romano divinizza Giulio Cesare che da allora è venerato come Divus Iulius',
      ],
    },
    {
      anno: 69,
      eventi: ['Le legioni della Germania superiore rifiutano il giuramento di fedeltà a Galba'],
    },
    { anno: 1431, eventi: ['Nasce a Xàtiva Rodrigo Borgia che diventerà papa Alessandro VI'] },
    { anno: 1449, eventi: ['Nasce a Firenze Lorenzo de’ Medici detto il Magnifico'] },
    {
      anno: 1801,
      eventi: [
        'Dall’osservatorio di Palermo Giuseppe Piazzi scopre Cerere il primo asteroide conosciuto',
      ],
    },
    { anno: 1948, eventi: ['Entra in vigore la Costituzione della Repubblica italiana'] },
  ],
  2: [
    {
      anno: 69,
      eventi: ['Le legioni della Germania inferiore acclamano imperatore Aulo Vitellio'],
    },
    {
      anno: 533,
      eventi: [
        'Il prete Mercurio diventa papa e prende il nome di Giovanni II: è il primo papa a cambiare nome',
      ],
    },
    {
      anno: 1492,
      eventi: ['Granada si arrende ai re cattolici: finisce l’ultimo regno musulmano di Spagna'],
    },
    { anno: 1960, eventi: ['Muore a Tortona il campione di ciclismo Fausto Coppi'] },
  ],
  3: [
    { anno: -106, eventi: ['Nasce ad Arpino Marco Tullio Cicerone'] },
    { anno: 1322, eventi: ['Muore Filippo V re di Francia'] },
    {
      anno: 1431,
      eventi: [
        'Giovanna d’Arco prigioniera degli Inglesi viene consegnata al vescovo Pierre Cauchon per il processo',
      ],
    },
    {
      anno: 1521,
      eventi: ['Con la bolla Decet Romanum Pontificem papa Leone X scomunica Martin Lutero'],
    },
    {
      anno: 1925,
      eventi: ['Alla Camera Benito Mussolini si assume la responsabilità del delitto Matteotti'],
    },
  ],
  4: [
    {
      anno: -46,
      eventi: ['Giulio Cesare affronta Tito Labieno nella battaglia di Ruspina in Africa'],
    },
    {
      anno: 871,
      eventi: [
        'Nella battaglia di Reading i Danesi sconfiggono il re del Wessex Etelredo e suo fratello Alfredo',
      ],
    },
    {
      anno: 1424,
      eventi: ['Il condottiero Muzio Attendolo Sforza annega mentre guada il fiume Pescara'],
    },
    {
      anno: 1642,
      eventi: [
        'Carlo I d’Inghilterra entra in parlamento per arrestare cinque deputati ma non li trova',
      ],
    },
    { anno: 1948, eventi: ['La Birmania diventa indipendente dal Regno Unito'] },
  ],
  5: [
    {
      anno: 1066,
      eventi: ['Muore Edoardo il Confessore re d’Inghilterra'],
    },
    { anno: 1477, eventi: ['Carlo il Temerario duca di Borgogna cade nella battaglia di Nancy'] },
    { anno: 1895, eventi: ['A Parigi il capitano Alfred Dreyfus viene degradato in pubblico'] },
  ],
  6: [
    {
      anno: 1066,
      eventi: ['Aroldo II viene incoronato re d’Inghilterra nell’abbazia di Westminster'],
    },
    {
      anno: 1266,
      eventi: ['Carlo d’Angiò viene incoronato re di Sicilia nella basilica di San Pietro a Roma'],
    },
    {
      anno: 1311,
      eventi: ['Enrico VII di Lussemburgo riceve a Milano la corona ferrea di re d’Italia'],
    },
    {
      anno: 1355,
      eventi: ['Carlo IV di Lussemburgo riceve a Milano la corona ferrea di re d’Italia'],
    },
    { anno: 1412, eventi: ['Secondo la tradizione nasce a Domrémy Giovanna d’Arco'] },
    {
      anno: 1449,
      eventi: ['Costantino XI Paleologo viene incoronato imperatore bizantino a Mistrà'],
    },
    { anno: 1540, eventi: ['Enrico VIII d’Inghilterra sposa Anna di Clèves sua quarta moglie'] },
  ],
  7: [
    { anno: 1285, eventi: ['Muore a Foggia Carlo I d’Angiò re di Napoli'] },
    { anno: 1325, eventi: ['Muore Dionigi re del Portogallo detto il re poeta'] },
    {
      anno: 1355,
      eventi: ['Inés de Castro amata dall’erede al trono del Portogallo viene uccisa a Coimbra'],
    },
    {
      anno: 1610,
      eventi: ['Galileo Galilei osserva per la prima volta tre dei satelliti di Giove'],
    },
    {
      anno: 1797,
      eventi: ['A Reggio Emilia il tricolore diventa la bandiera della Repubblica Cispadana'],
    },
  ],
  8: [
    {
      anno: 871,
      eventi: ['Nella battaglia di Ashdown il giovane Alfredo del Wessex sconfigge i Danesi'],
    },
    {
      anno: 1198,
      eventi: [
        'Il cardinale Lotario dei conti di Segni viene eletto papa e prende il nome di Innocenzo III',
      ],
    },
    {
      anno: 1297,
      eventi: ['Francesco Grimaldi travestito da frate si impadronisce della rocca di Monaco'],
    },
    { anno: 1324, eventi: ['Muore a Venezia il viaggiatore Marco Polo'] },
    { anno: 1337, eventi: ['Muore a Firenze il pittore e architetto Giotto di Bondone'] },
    { anno: 1642, eventi: ['Muore ad Arcetri Galileo Galilei'] },
  ],
  9: [
    {
      anno: 475,
      eventi: [
        'L’imperatore d’Oriente Zenone fugge da Costantinopoli e il potere passa a Basilisco',
      ],
    },
    { anno: 1431, eventi: ['A Rouen comincia il processo contro Giovanna d’Arco'] },
    { anno: 1878, eventi: ['Muore a Roma Vittorio Emanuele II primo re d’Italia'] },
  ],
  10: [
    { anno: -49, eventi: ['Giulio Cesare passa il Rubicone con la sua legione: il dado è tratto'] },
    { anno: 69, eventi: ['L’imperatore Galba adotta come erede Lucio Calpurnio Pisone'] },
    { anno: 1276, eventi: ['Muore ad Arezzo papa Gregorio X'] },
    {
      anno: 1356,
      eventi: [
        'L’imperatore Carlo IV promulga a Norimberga la Bolla d’oro sull’elezione del re dei Romani',
      ],
    },
    {
      anno: 1430,
      eventi: ['Filippo il Buono duca di Borgogna fonda l’ordine cavalleresco del Toson d’oro'],
    },
    {
      anno: 1920,
      eventi: ['Con l’entrata in vigore del trattato di Versailles nasce la Società delle Nazioni'],
    },
  ],
  11: [
    {
      anno: 1055,
      eventi: ['Muore Costantino IX Monomaco e Teodora resta sola sul trono di Bisanzio'],
    },
    {
      anno: 1693,
      eventi: ['Un terremoto distrugge il Val di Noto e Catania nella Sicilia orientale'],
    },
    {
      anno: 1922,
      eventi: [
        'A Toronto l’insulina viene usata per la prima volta per curare un malato di diabete',
      ],
    },
  ],
  12: [
    { anno: 1167, eventi: ['Muore in Inghilterra l’abate cistercense Aelredo di Rievaulx'] },
    {
      anno: 1848,
      eventi: ['Palermo insorge contro i Borbone: è la prima rivoluzione del 1848 in Europa'],
    },
  ],
  13: [
    {
      anno: -27,
      eventi: [
        'Ottaviano dichiara in senato di restituire la repubblica al senato e al popolo romano',
      ],
    },
    {
      anno: 532,
      eventi: [
        'A Costantinopoli le fazioni del circo si sollevano contro Giustiniano: comincia la rivolta di Nika',
      ],
    },
    {
      anno: 1435,
      eventi: [
        'Con la bolla Sicut dudum papa Eugenio IV condanna la riduzione in schiavitù degli abitanti delle Canarie',
      ],
    },
    {
      anno: 1898,
      eventi: ['Émile Zola pubblica su L’Aurore la lettera J’accuse in difesa di Dreyfus'],
    },
  ],
  14: [
    {
      anno: 1236,
      eventi: [
        'Nella cattedrale di Canterbury Enrico III d’Inghilterra sposa Eleonora di Provenza',
      ],
    },
    {
      anno: 1301,
      eventi: ['Muore Andrea III re d’Ungheria: con lui si estingue la dinastia degli Arpadi'],
    },
    {
      anno: 1331,
      eventi: ['Muore a Udine il frate missionario Odorico da Pordenone viaggiatore in Cina'],
    },
    {
      anno: 1858,
      eventi: ['A Parigi Felice Orsini lancia bombe contro la carrozza di Napoleone III'],
    },
    {
      anno: 1900,
      eventi: [
        'Al teatro Costanzi di Roma va in scena per la prima volta la Tosca di Giacomo Puccini',
      ],
    },
  ],
  15: [
    { anno: 69, eventi: ['I pretoriani uccidono Galba nel Foro e proclamano imperatore Otone'] },
    { anno: 708, eventi: ['Sisinnio viene consacrato papa: morirà dopo appena venti giorni'] },
    { anno: 1432, eventi: ['Nasce a Sintra Alfonso V re del Portogallo detto l’Africano'] },
    { anno: 1559, eventi: ['Elisabetta I viene incoronata regina d’Inghilterra'] },
    { anno: 1968, eventi: ['Un terremoto devasta la valle del Belice in Sicilia'] },
  ],
  16: [
    { anno: -27, eventi: ['Il senato conferisce a Ottaviano il titolo di Augusto'] },
    { anno: 10, eventi: ['Tiberio dedica nel Foro romano il tempio della Concordia ricostruito'] },
    {
      anno: 1362,
      eventi: [
        'Una grande mareggiata sul mare del Nord sommerge intere regioni della Frisia e della Danimarca',
      ],
    },
    { anno: 1547, eventi: ['Ivan IV il Terribile viene incoronato primo zar di Russia'] },
    {
      anno: 1605,
      eventi: ['Esce a Madrid la prima parte del Don Chisciotte di Miguel de Cervantes'],
    },
  ],
  17: [
    { anno: -38, eventi: ['Ottaviano sposa Livia Drusilla'] },
    { anno: 356, eventi: ['Secondo la tradizione muore nel deserto egiziano sant’Antonio abate'] },
    {
      anno: 395,
      eventi: [
        'Muore a Milano l’imperatore Teodosio I: l’impero resta diviso tra i figli Arcadio e Onorio',
      ],
    },
    {
      anno: 1328,
      eventi: [
        'Ludovico il Bavaro viene incoronato imperatore a Roma da Sciarra Colonna in nome del popolo romano',
      ],
    },
    {
      anno: 1377,
      eventi: ['Papa Gregorio XI entra a Roma: finisce il soggiorno dei papi ad Avignone'],
    },
    { anno: 1912, eventi: ['La spedizione di Robert Falcon Scott raggiunge il Polo Sud'] },
    { anno: 1991, eventi: ['Comincia con i bombardamenti aerei la guerra del Golfo'] },
  ],
  18: [
    {
      anno: -52,
      eventi: ['Sulla via Appia gli uomini di Milone uccidono il tribuno Publio Clodio Pulcro'],
    },
    {
      anno: 350,
      eventi: ['Ad Autun l’ufficiale Magnenzio si fa proclamare imperatore contro Costante'],
    },
    {
      anno: 532,
      eventi: [
        'Le truppe di Belisario soffocano nel sangue la rivolta di Nika nell’ippodromo di Costantinopoli',
      ],
    },
    {
      anno: 1293,
      eventi: ['Firenze approva gli Ordinamenti di giustizia voluti da Giano della Bella'],
    },
    { anno: 1871, eventi: ['Nella reggia di Versailles viene proclamato l’Impero tedesco'] },
    {
      anno: 1919,
      eventi: [
        'Don Luigi Sturzo lancia l’appello ai liberi e forti e fonda il Partito popolare italiano',
      ],
    },
  ],
  19: [
    {
      anno: 379,
      eventi: ['A Sirmio l’imperatore Graziano nomina augusto d’Oriente il generale Teodosio'],
    },
    { anno: 1419, eventi: ['Dopo un lungo assedio Rouen si arrende a Enrico V d’Inghilterra'] },
    {
      anno: 1853,
      eventi: [
        'Al teatro Apollo di Roma va in scena per la prima volta Il trovatore di Giuseppe Verdi',
      ],
    },
  ],
  20: [
    { anno: 250, eventi: ['Durante la persecuzione di Decio muore martire papa Fabiano'] },
    {
      anno: 1265,
      eventi: ['A Westminster si riunisce il parlamento convocato da Simone di Montfort'],
    },
    { anno: 1320, eventi: ['Ladislao I il Breve viene incoronato re di Polonia a Cracovia'] },
    { anno: 1343, eventi: ['Muore a Napoli il re Roberto d’Angiò detto il Saggio'] },
    {
      anno: 1942,
      eventi: [
        'Nella conferenza di Wannsee i capi nazisti organizzano lo sterminio degli ebrei d’Europa',
      ],
    },
    { anno: 1961, eventi: ['John Fitzgerald Kennedy diventa presidente degli Stati Uniti'] },
  ],
  21: [
    { anno: 1118, eventi: ['Muore a Roma papa Pasquale II'] },
    {
      anno: 1276,
      eventi: ['Il domenicano Pietro di Tarantasia viene eletto papa con il nome di Innocenzo V'],
    },
    { anno: 1338, eventi: ['Nasce Carlo V re di Francia detto il Saggio'] },
    { anno: 1793, eventi: ['Luigi XVI re di Francia viene ghigliottinato a Parigi'] },
    { anno: 1921, eventi: ['A Livorno nasce il Partito comunista d’Italia'] },
  ],
  22: [
    { anno: 1440, eventi: ['Nasce Ivan III il Grande futuro gran principe di Mosca'] },
    {
      anno: 1506,
      eventi: ['Arrivano a Roma le prime guardie svizzere al servizio di papa Giulio II'],
    },
    { anno: 1901, eventi: ['Muore la regina Vittoria del Regno Unito'] },
  ],
  23: [
    {
      anno: 1002,
      eventi: ['Muore a ventun anni l’imperatore Ottone III presso Civita Castellana'],
    },
    {
      anno: 1295,
      eventi: ['Benedetto Caetani viene incoronato papa a Roma con il nome di Bonifacio VIII'],
    },
    {
      anno: 1368,
      eventi: ['Zhu Yuanzhang si proclama imperatore a Nanchino e fonda la dinastia Ming'],
    },
    {
      anno: 1556,
      eventi: [
        'Un terremoto nella provincia cinese dello Shaanxi fa centinaia di migliaia di vittime',
      ],
    },
  ],
  24: [
    {
      anno: 41,
      eventi: ['L’imperatore Caligola viene ucciso sul Palatino da una congiura di pretoriani'],
    },
    { anno: 76, eventi: ['Nasce Publio Elio Adriano futuro imperatore'] },
    {
      anno: 1076,
      eventi: [
        'Nel sinodo di Worms i vescovi fedeli a Enrico IV dichiarano deposto papa Gregorio VII',
      ],
    },
    { anno: 1118, eventi: ['Giovanni Caetani viene eletto papa con il nome di Gelasio II'] },
    { anno: 1438, eventi: ['Il concilio di Basilea sospende papa Eugenio IV'] },
    {
      anno: 1848,
      eventi: ['Il ritrovamento di oro a Sutter’s Mill dà il via alla corsa all’oro in California'],
    },
  ],
  25: [
    {
      anno: 750,
      eventi: ['Sul fiume Grande Zab gli Abbasidi sconfiggono l’ultimo califfo omayyade Marwan II'],
    },
    {
      anno: 1077,
      eventi: [
        'Enrico IV arriva penitente davanti al castello di Canossa dove si trova papa Gregorio VII',
      ],
    },
    {
      anno: 1327,
      eventi: ['Deposto il padre Edoardo II comincia il regno di Edoardo III d’Inghilterra'],
    },
    { anno: 1348, eventi: ['Un violento terremoto colpisce il Friuli e la Carinzia'] },
    {
      anno: 1554,
      eventi: ['I gesuiti fondano in Brasile la missione da cui nascerà la città di San Paolo'],
    },
    {
      anno: 1959,
      eventi: ['Papa Giovanni XXIII annuncia la convocazione di un concilio ecumenico'],
    },
  ],
  26: [
    { anno: 1340, eventi: ['A Gand Edoardo III d’Inghilterra si proclama re di Francia'] },
    { anno: 1531, eventi: ['Un terremoto colpisce Lisbona'] },
    {
      anno: 1788,
      eventi: [
        'La prima flotta di coloni e deportati inglesi sbarca nella baia di Sydney in Australia',
      ],
    },
  ],
  27: [
    {
      anno: 1186,
      eventi: [
        'A Milano Enrico VI figlio del Barbarossa sposa Costanza d’Altavilla erede del regno di Sicilia',
      ],
    },
    { anno: 1302, eventi: ['Dante Alighieri viene condannato a Firenze: comincia il suo esilio'] },
    {
      anno: 1343,
      eventi: ['Papa Clemente VI promulga la bolla Unigenitus sul tesoro dei meriti della Chiesa'],
    },
    { anno: 1756, eventi: ['Nasce a Salisburgo Wolfgang Amadeus Mozart'] },
    { anno: 1901, eventi: ['Muore a Milano Giuseppe Verdi'] },
    { anno: 1945, eventi: ['L’Armata Rossa entra nel campo di sterminio di Auschwitz'] },
  ],
  28: [
    { anno: 814, eventi: ['Muore ad Aquisgrana l’imperatore Carlo Magno'] },
    {
      anno: 1077,
      eventi: [
        'Dopo tre giorni di penitenza Enrico IV ottiene a Canossa il perdono di papa Gregorio VII',
      ],
    },
    {
      anno: 1393,
      eventi: [
        'A Parigi durante il Ballo degli Ardenti i costumi di alcuni danzatori prendono fuoco e il re Carlo VI si salva a stento',
      ],
    },
    { anno: 1547, eventi: ['Muore Enrico VIII re d’Inghilterra'] },
    { anno: 1986, eventi: ['Lo space shuttle Challenger esplode poco dopo il lancio'] },
  ],
  29: [
    { anno: 904, eventi: ['Sergio III viene consacrato papa'] },
    { anno: 1119, eventi: ['Muore nell’abbazia di Cluny papa Gelasio II'] },
    { anno: 1886, eventi: ['Karl Benz brevetta la sua automobile a motore'] },
  ],
  30: [
    { anno: -9, eventi: ['Viene consacrata in Campo Marzio l’Ara Pacis di Augusto'] },
    {
      anno: 1018,
      eventi: [
        'Con la pace di Bautzen finisce la guerra tra l’imperatore Enrico II e Boleslao di Polonia',
      ],
    },
    { anno: 1649, eventi: ['Carlo I d’Inghilterra viene decapitato a Londra'] },
    { anno: 1933, eventi: ['Adolf Hitler diventa cancelliere della Germania'] },
    { anno: 1948, eventi: ['Mohandas Gandhi viene ucciso a Nuova Delhi'] },
  ],
  31: [
    { anno: 314, eventi: ['Silvestro I diventa vescovo di Roma'] },
    {
      anno: 1943,
      eventi: ['A Stalingrado il feldmaresciallo Friedrich Paulus si arrende ai Sovietici'],
    },
  ],
};
