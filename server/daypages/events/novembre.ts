import type { MonthEvents } from '../types';

export const novembre: MonthEvents = {
  1: [
    {
      anno: -82,
      eventi: ['Silla sconfigge i Sanniti e i mariani nella battaglia di Porta Collina'],
    },
    {
      anno: 996,
      eventi: [
        'Un diploma dell’imperatore Ottone III nomina per la prima volta l’Austria come Ostarrîchi',
      ],
    },
    { anno: 1179, eventi: ['Filippo Augusto viene incoronato re di Francia a Reims'] },
    { anno: 1755, eventi: ['Un terremoto e un maremoto distruggono Lisbona'] },
    { anno: 1993, eventi: ['Entra in vigore il trattato di Maastricht e nasce l’Unione europea'] },
  ],
  2: [
    { anno: 676, eventi: ['Dono diventa papa'] },
    { anno: 1389, eventi: ['Pietro Tomacelli viene eletto papa con il nome di Bonifacio IX'] },
    {
      anno: 1410,
      eventi: ['La pace di Bicêtre sospende la guerra civile fra Armagnacchi e Borgognoni'],
    },
    {
      anno: 1917,
      eventi: [
        'Con la dichiarazione Balfour il governo britannico promette agli ebrei un focolare in Palestina',
      ],
    },
    { anno: 1975, eventi: ['Pier Paolo Pasolini viene ucciso a Ostia'] },
  ],
  3: [
    {
      anno: 361,
      eventi: [
        'Muore in Cilicia l’imperatore Costanzo II che sul letto di morte indica Giuliano come successore',
      ],
    },
    {
      anno: 1918,
      eventi: [
        'Viene firmato a Villa Giusti l’armistizio fra l’Italia e l’Austria-Ungheria',
        'Le truppe italiane entrano a Trento e a Trieste',
      ],
    },
    { anno: 1957, eventi: ['La cagnetta Laika va in orbita a bordo dello Sputnik 2'] },
  ],
  4: [
    { anno: 1333, eventi: ['Una grande piena dell’Arno devasta Firenze'] },
    { anno: 1380, eventi: ['Carlo VI viene incoronato re di Francia nella cattedrale di Reims'] },
    { anno: 1429, eventi: ['Giovanna d’Arco espugna Saint-Pierre-le-Moûtier'] },
    {
      anno: 1918,
      eventi: ['Entra in vigore l’armistizio e per l’Italia finisce la prima guerra mondiale'],
    },
    { anno: 1966, eventi: ['L’Arno straripa e sommerge Firenze'] },
  ],
  5: [
    { anno: 1219, eventi: ['I crociati entrano a Damietta dopo un lungo assedio'] },
    { anno: 1370, eventi: ['Muore il re Casimiro III di Polonia detto il Grande'] },
    {
      anno: 1414,
      eventi: ['Si apre il concilio di Costanza che porrà fine allo scisma d’Occidente'],
    },
    { anno: 1556, eventi: ['L’esercito del giovane Akbar vince la seconda battaglia di Panipat'] },
    { anno: 1605, eventi: ['A Londra viene sventata la congiura delle polveri'] },
  ],
  6: [
    { anno: 355, eventi: ['L’imperatore Costanzo II nomina cesare il cugino Giuliano'] },
    { anno: 1217, eventi: ['In Inghilterra viene promulgata la Carta della foresta'] },
    { anno: 1406, eventi: ['Muore a Roma papa Innocenzo VII'] },
    {
      anno: 1429,
      eventi: ['Il giovanissimo Enrico VI viene incoronato re d’Inghilterra a Westminster'],
    },
    { anno: 1860, eventi: ['Abraham Lincoln viene eletto presidente degli Stati Uniti'] },
  ],
  7: [
    { anno: 335, eventi: ['Costantino esilia a Treviri il vescovo Atanasio di Alessandria'] },
    { anno: 680, eventi: ['Si apre il terzo concilio di Costantinopoli'] },
    {
      anno: 1917,
      eventi: ['I bolscevichi prendono il potere a Pietrogrado con la rivoluzione d’ottobre'],
    },
  ],
  8: [
    { anno: -63, eventi: ['Cicerone pronuncia in senato la prima orazione contro Catilina'] },
    { anno: 618, eventi: ['Muore papa Adeodato I'] },
    {
      anno: 1226,
      eventi: ['Muore il re Luigi VIII di Francia di ritorno dalla crociata contro gli albigesi'],
    },
    { anno: 1308, eventi: ['Muore a Colonia il teologo Giovanni Duns Scoto'] },
    { anno: 1519, eventi: ['Hernán Cortés entra a Tenochtitlán e incontra Montezuma'] },
    { anno: 1895, eventi: ['Wilhelm Röntgen scopre i raggi X'] },
  ],
  9: [
    {
      anno: -63,
      eventi: ['Cicerone pronuncia davanti al popolo la seconda orazione contro Catilina'],
    },
    { anno: 959, eventi: ['Muore l’imperatore bizantino Costantino VII Porfirogenito'] },
    {
      anno: 1313,
      eventi: ['Ludovico il Bavaro sconfigge gli Asburgo nella battaglia di Gammelsdorf'],
    },
    { anno: 1494, eventi: ['Piero de’ Medici viene cacciato da Firenze'] },
    { anno: 1989, eventi: ['Cade il muro di Berlino'] },
  ],
  10: [
    { anno: 461, eventi: ['Muore papa Leone I detto Magno'] },
    {
      anno: 1202,
      eventi: [
        'Quarta crociata: contro il divieto del papa i crociati assediano Zara per conto di Venezia',
      ],
    },
    {
      anno: 1444,
      eventi: ['Il sultano Murad II sconfigge i crociati a Varna dove cade il re Ladislao III'],
    },
    { anno: 1483, eventi: ['Nasce a Eisleben Martin Lutero'] },
    { anno: 1871, eventi: ['Henry Morton Stanley ritrova David Livingstone sul lago Tanganica'] },
  ],
  11: [
    { anno: 308, eventi: ['Gli imperatori si riuniscono a Carnunto e nominano augusto Licinio'] },
    { anno: 1100, eventi: ['Enrico I d’Inghilterra sposa Matilde di Scozia'] },
    { anno: 1215, eventi: ['Papa Innocenzo III apre il quarto concilio lateranense'] },
    {
      anno: 1417,
      eventi: ['A Costanza viene eletto papa Oddone Colonna che prende il nome di Martino V'],
    },
    { anno: 1869, eventi: ['Nasce a Napoli il futuro re Vittorio Emanuele III'] },
    { anno: 1918, eventi: ['Viene firmato a Compiègne l’armistizio con la Germania'] },
  ],
  12: [
    { anno: 607, eventi: ['Muore papa Bonifacio III'] },
    { anno: 954, eventi: ['Lotario viene incoronato re dei Franchi occidentali'] },
    { anno: 1035, eventi: ['Muore Canuto il Grande re d’Inghilterra e di Danimarca'] },
    { anno: 1920, eventi: ['Italia e Jugoslavia firmano il trattato di Rapallo'] },
    { anno: 2003, eventi: ['Un attentato a Nassiriya uccide diciannove italiani'] },
  ],
  13: [
    { anno: 354, eventi: ['Nasce a Tagaste sant’Agostino'] },
    {
      anno: 1002,
      eventi: [
        'Il re Etelredo ordina il massacro dei Danesi d’Inghilterra nel giorno di san Brizio',
      ],
    },
    { anno: 1093, eventi: ['Il re Malcolm III di Scozia cade nella battaglia di Alnwick'] },
    { anno: 1312, eventi: ['Nasce a Windsor il futuro re Edoardo III d’Inghilterra'] },
    {
      anno: 1985,
      eventi: ['L’eruzione del Nevado del Ruiz distrugge la città colombiana di Armero'],
    },
    { anno: 2015, eventi: ['Attentati terroristici colpiscono Parigi'] },
  ],
  14: [
    { anno: 565, eventi: ['Muore l’imperatore Giustiniano e gli succede il nipote Giustino II'] },
    { anno: 1263, eventi: ['Muore Alessandro Nevskij sulla via del ritorno dall’Orda d’Oro'] },
    { anno: 1305, eventi: ['Clemente V viene incoronato papa a Lione'] },
    { anno: 1501, eventi: ['Arturo principe di Galles sposa Caterina d’Aragona'] },
    { anno: 1940, eventi: ['I bombardieri tedeschi distruggono Coventry'] },
  ],
  15: [
    {
      anno: 655,
      eventi: [
        'Oswiu di Northumbria sconfigge e uccide Penda di Mercia nella battaglia del Winwaed',
      ],
    },
    { anno: 1280, eventi: ['Muore a Colonia sant’Alberto Magno'] },
    {
      anno: 1315,
      eventi: ['I montanari svizzeri sconfiggono gli Asburgo nella battaglia di Morgarten'],
    },
    { anno: 1630, eventi: ['Muore a Ratisbona Giovanni Keplero'] },
    {
      anno: 1920,
      eventi: ['Si riunisce a Ginevra la prima assemblea della Società delle Nazioni'],
    },
  ],
  16: [
    { anno: -42, eventi: ['Nasce a Roma il futuro imperatore Tiberio'] },
    { anno: 534, eventi: ['Giustiniano pubblica la seconda edizione del suo Codice'] },
    { anno: 1093, eventi: ['Muore a Edimburgo santa Margherita regina di Scozia'] },
    { anno: 1272, eventi: ['Muore Enrico III d’Inghilterra e il trono passa al figlio Edoardo I'] },
    { anno: 1532, eventi: ['Francisco Pizarro cattura l’imperatore inca Atahualpa a Cajamarca'] },
    { anno: 1945, eventi: ['Viene fondata a Londra l’UNESCO'] },
  ],
  17: [
    {
      anno: 375,
      eventi: [
        'L’imperatore Valentiniano I muore colto da un malore mentre riceve ambasciatori dei Quadi',
      ],
    },
    { anno: 1231, eventi: ['Muore a Marburgo santa Elisabetta d’Ungheria'] },
    { anno: 1292, eventi: ['Edoardo I sceglie Giovanni Balliol come re di Scozia'] },
    { anno: 1558, eventi: ['Elisabetta I sale al trono d’Inghilterra'] },
    { anno: 1869, eventi: ['Viene inaugurato il canale di Suez'] },
  ],
  18: [
    { anno: 1095, eventi: ['Papa Urbano II apre il concilio di Clermont'] },
    { anno: 1210, eventi: ['Papa Innocenzo III scomunica l’imperatore Ottone IV'] },
    {
      anno: 1302,
      eventi: ['Papa Bonifacio VIII emana la bolla Unam sanctam sul primato del papa'],
    },
    { anno: 1626, eventi: ['Papa Urbano VIII consacra la nuova basilica di San Pietro'] },
    { anno: 1928, eventi: ['Esce il cartone animato Steamboat Willie con Topolino'] },
  ],
  19: [
    { anno: 461, eventi: ['Libio Severo viene proclamato imperatore d’Occidente a Ravenna'] },
    { anno: 496, eventi: ['Muore papa Gelasio I'] },
    { anno: 498, eventi: ['Muore papa Anastasio II'] },
    { anno: 1493, eventi: ['Cristoforo Colombo sbarca a Porto Rico'] },
    { anno: 1863, eventi: ['Abraham Lincoln pronuncia il discorso di Gettysburg'] },
  ],
  20: [
    { anno: 284, eventi: ['A Nicomedia le truppe acclamano imperatore Diocleziano'] },
    {
      anno: 1194,
      eventi: ['L’imperatore Enrico VI entra a Palermo e si impadronisce del regno di Sicilia'],
    },
    {
      anno: 1272,
      eventi: ['Il principe Edoardo viene proclamato re d’Inghilterra mentre è ancora in crociata'],
    },
    { anno: 1945, eventi: ['Si apre il processo di Norimberga'] },
    { anno: 1989, eventi: ['L’ONU approva la Convenzione sui diritti dell’infanzia'] },
  ],
  21: [
    { anno: 235, eventi: ['Antero diventa papa'] },
    { anno: 1386, eventi: ['Tamerlano conquista Tbilisi e cattura il re Bagrat V di Georgia'] },
    { anno: 1620, eventi: ['I pellegrini del Mayflower firmano il loro patto di governo'] },
    {
      anno: 1783,
      eventi: ['A Parigi due uomini volano per la prima volta su una mongolfiera libera'],
    },
  ],
  22: [
    { anno: 498, eventi: ['Simmaco viene eletto papa'] },
    { anno: 1220, eventi: ['Papa Onorio III incorona imperatore Federico II a Roma'] },
    { anno: 1307, eventi: ['Papa Clemente V ordina ai sovrani cristiani di arrestare i templari'] },
    { anno: 1497, eventi: ['Vasco da Gama doppia il capo di Buona Speranza'] },
    { anno: 1963, eventi: ['Il presidente John F. Kennedy viene ucciso a Dallas'] },
  ],
  23: [
    { anno: 912, eventi: ['Nasce il futuro imperatore Ottone I di Sassonia'] },
    { anno: 1248, eventi: ['Ferdinando III di Castiglia conquista Siviglia'] },
    {
      anno: 1407,
      eventi: [
        'Il duca Luigi d’Orléans viene assassinato a Parigi per ordine di Giovanni senza Paura',
      ],
    },
    { anno: 1980, eventi: ['Un terremoto devasta l’Irpinia e la Basilicata'] },
  ],
  24: [
    { anno: 380, eventi: ['L’imperatore Teodosio I entra a Costantinopoli'] },
    { anno: 496, eventi: ['Anastasio II viene eletto papa'] },
    { anno: 1542, eventi: ['Gli Inglesi sconfiggono gli Scozzesi nella battaglia di Solway Moss'] },
    { anno: 1859, eventi: ['Charles Darwin pubblica L’origine delle specie'] },
  ],
  25: [
    { anno: 1034, eventi: ['Muore il re Malcolm II di Scozia'] },
    {
      anno: 1120,
      eventi: [
        'La Nave Bianca affonda nella Manica con l’erede al trono d’Inghilterra Guglielmo Adelin',
      ],
    },
    {
      anno: 1177,
      eventi: ['Baldovino IV di Gerusalemme sconfigge il Saladino nella battaglia di Montgisard'],
    },
    { anno: 1185, eventi: ['Muore a Verona papa Lucio III'] },
    { anno: 1491, eventi: ['Boabdil firma la resa di Granada ai re cattolici'] },
    { anno: 1970, eventi: ['Lo scrittore Yukio Mishima si toglie la vita a Tokyo'] },
  ],
  26: [
    { anno: 399, eventi: ['Muore papa Siricio'] },
    { anno: 579, eventi: ['Pelagio II viene consacrato papa'] },
    {
      anno: 1161,
      eventi: [
        'La flotta dei Song ferma sul fiume Azzurro quella dei Jin nella battaglia di Caishi',
      ],
    },
    { anno: 1346, eventi: ['Carlo IV viene incoronato re di Germania a Bonn'] },
    {
      anno: 1476,
      eventi: ['Vlad III l’Impalatore torna per la terza volta sul trono di Valacchia'],
    },
    { anno: 1922, eventi: ['Howard Carter entra nella tomba di Tutankhamon'] },
  ],
  27: [
    {
      anno: -43,
      eventi: ['La lex Titia dà vita al secondo triumvirato di Ottaviano con Antonio e Lepido'],
    },
    { anno: -8, eventi: ['Muore a Roma il poeta Orazio'] },
    { anno: 511, eventi: ['Muore a Parigi Clodoveo re dei Franchi'] },
    {
      anno: 1095,
      eventi: ['A Clermont papa Urbano II esorta i cristiani a partire per la crociata'],
    },
    {
      anno: 1382,
      eventi: ['I Francesi sconfiggono i ribelli fiamminghi nella battaglia di Roosebeke'],
    },
    { anno: 1895, eventi: ['Alfred Nobel firma il testamento che istituisce i suoi premi'] },
    { anno: 1942, eventi: ['La flotta francese si autoaffonda nel porto di Tolone'] },
  ],
  28: [
    {
      anno: 587,
      eventi: [
        'Con il trattato di Andelot i re franchi Gontrano e Childeberto II si accordano sulla successione',
      ],
    },
    { anno: 1290, eventi: ['Muore Eleonora di Castiglia moglie di Edoardo I'] },
    {
      anno: 1443,
      eventi: ['Scanderbeg entra a Croia e leva la rivolta albanese contro gli Ottomani'],
    },
    { anno: 1520, eventi: ['Le navi di Magellano entrano nel Pacifico'] },
    { anno: 1912, eventi: ['L’Albania proclama a Valona la sua indipendenza'] },
  ],
  29: [
    { anno: 1268, eventi: ['Muore a Viterbo papa Clemente IV'] },
    { anno: 1314, eventi: ['Muore a Fontainebleau il re Filippo IV di Francia detto il Bello'] },
    {
      anno: 1330,
      eventi: ['Ruggero Mortimer amante della regina Isabella viene impiccato a Tyburn'],
    },
    { anno: 1530, eventi: ['Muore il cardinale Thomas Wolsey'] },
    { anno: 1947, eventi: ['L’ONU approva la spartizione della Palestina'] },
  ],
  30: [
    { anno: 1016, eventi: ['Muore Edmondo Fianco di ferro re d’Inghilterra'] },
    { anno: 1215, eventi: ['Si chiude il quarto concilio lateranense'] },
    { anno: 1292, eventi: ['Giovanni Balliol viene incoronato re di Scozia a Scone'] },
    { anno: 1786, eventi: ['Il granduca Pietro Leopoldo abolisce la pena di morte in Toscana'] },
    { anno: 1900, eventi: ['Muore a Parigi Oscar Wilde'] },
  ],
};
