import type { MonthEvents } from '../types';

export const aprile: MonthEvents = {
  1: [
    { anno: 527, eventi: ['L’imperatore Giustino I associa al trono il nipote Giustiniano'] },
    { anno: 1204, eventi: ['Muore Eleonora d’Aquitania regina di Francia e poi d’Inghilterra'] },
    { anno: 1939, eventi: ['Il generale Franco dichiara conclusa la guerra civile spagnola'] },
    { anno: 1979, eventi: ['Dopo un referendum l’Iran diventa una repubblica islamica'] },
  ],
  2: [
    { anno: 999, eventi: ['Gerberto di Aurillac viene eletto papa con il nome di Silvestro II'] },
    {
      anno: 1285,
      eventi: ['Il romano Giacomo Savelli viene eletto papa con il nome di Onorio IV'],
    },
    { anno: 1513, eventi: ['Juan Ponce de León avvista la Florida'] },
    { anno: 2005, eventi: ['Muore in Vaticano papa Giovanni Paolo II'] },
  ],
  3: [
    {
      anno: 1043,
      eventi: [
        'Nel giorno di Pasqua Edoardo il Confessore viene incoronato re d’Inghilterra a Winchester',
      ],
    },
    { anno: 1287, eventi: ['Muore a Roma papa Onorio IV'] },
    {
      anno: 1367,
      eventi: ['Nella battaglia di Nájera il Principe Nero sconfigge Enrico di Trastámara'],
    },
    {
      anno: 1948,
      eventi: ['Il presidente Truman firma il piano Marshall per la ricostruzione dell’Europa'],
    },
  ],
  4: [
    { anno: 188, eventi: ['Nasce a Lugdunum il futuro imperatore Caracalla'] },
    { anno: 397, eventi: ['Muore a Milano il vescovo Ambrogio'] },
    { anno: 636, eventi: ['Muore il vescovo Isidoro di Siviglia autore delle Etimologie'] },
    { anno: 896, eventi: ['Muore a Roma papa Formoso'] },
    {
      anno: 1147,
      eventi: [
        'Le cronache ricordano per la prima volta Mosca dove Jurij Dolgorukij ospita un banchetto',
      ],
    },
    { anno: 1292, eventi: ['Muore a Roma papa Niccolò IV'] },
    { anno: 1949, eventi: ['A Washington dodici paesi firmano il Patto atlantico'] },
    { anno: 1968, eventi: ['Martin Luther King viene ucciso a Memphis'] },
  ],
  5: [
    {
      anno: 823,
      eventi: ['Nel giorno di Pasqua papa Pasquale I incorona imperatore Lotario I a Roma'],
    },
    {
      anno: 1242,
      eventi: ['Alessandro Nevskij sconfigge i cavalieri Teutonici sul lago ghiacciato dei Ciudi'],
    },
    {
      anno: 1355,
      eventi: ['Nel giorno di Pasqua Carlo IV di Lussemburgo viene incoronato imperatore a Roma'],
    },
    {
      anno: 1722,
      eventi: [
        'L’olandese Jacob Roggeveen approda in un’isola del Pacifico che chiama isola di Pasqua',
      ],
    },
  ],
  6: [
    { anno: -46, eventi: ['Nella battaglia di Tapso in Africa Cesare sconfigge i pompeiani'] },
    { anno: 885, eventi: ['Muore Metodio apostolo degli Slavi'] },
    {
      anno: 1199,
      eventi: [
        'Riccardo Cuor di Leone muore per una ferita di balestra ricevuta all’assedio di Châlus',
      ],
    },
    {
      anno: 1250,
      eventi: ['In Egitto il re Luigi IX di Francia viene fatto prigioniero con il suo esercito'],
    },
    {
      anno: 1252,
      eventi: ['Il frate domenicano Pietro da Verona viene assassinato presso Seveso'],
    },
    {
      anno: 1327,
      eventi: [
        'Secondo il suo stesso racconto Francesco Petrarca vede per la prima volta Laura nella chiesa di Santa Chiara ad Avignone',
      ],
    },
    { anno: 1520, eventi: ['Muore a Roma il pittore Raffaello Sanzio'] },
    { anno: 1896, eventi: ['Si aprono ad Atene i primi Giochi olimpici moderni'] },
    { anno: 2009, eventi: ['Un terremoto devasta L’Aquila e l’Abruzzo'] },
  ],
  7: [
    { anno: 529, eventi: ['Giustiniano pubblica la prima edizione del suo Codice di leggi'] },
    {
      anno: 1167,
      eventi: [
        'Secondo la tradizione i comuni lombardi giurano a Pontida la loro alleanza contro il Barbarossa',
      ],
    },
    {
      anno: 1348,
      eventi: ['Carlo IV di Lussemburgo fonda a Praga la prima università dell’Europa centrale'],
    },
    {
      anno: 1449,
      eventi: ['L’antipapa Felice V rinuncia al titolo e lo scisma di Basilea si chiude'],
    },
    { anno: 1498, eventi: ['Muore ad Amboise Carlo VIII re di Francia'] },
  ],
  8: [
    {
      anno: 217,
      eventi: ['L’imperatore Caracalla viene ucciso presso Carre da una guardia del corpo'],
    },
    { anno: 1341, eventi: ['Francesco Petrarca viene incoronato poeta in Campidoglio a Roma'] },
    { anno: 1364, eventi: ['Muore a Londra da prigioniero Giovanni II re di Francia'] },
    {
      anno: 1378,
      eventi: [
        'L’arcivescovo di Bari Bartolomeo Prignano viene eletto papa con il nome di Urbano VI',
      ],
    },
    { anno: 1492, eventi: ['Muore nella villa di Careggi Lorenzo il Magnifico'] },
    { anno: 1973, eventi: ['Muore in Francia Pablo Picasso'] },
  ],
  9: [
    { anno: 193, eventi: ['Le legioni di Carnunto acclamano imperatore Settimio Severo'] },
    {
      anno: 1241,
      eventi: ['Nella battaglia di Legnica i Mongoli sconfiggono i cavalieri polacchi e tedeschi'],
    },
    { anno: 1413, eventi: ['Enrico V viene incoronato re d’Inghilterra a Westminster'] },
    { anno: 1454, eventi: ['La pace di Lodi porta l’equilibrio tra gli stati italiani'] },
    {
      anno: 1865,
      eventi: ['Ad Appomattox il generale Lee si arrende: finisce la guerra civile americana'],
    },
  ],
  10: [
    { anno: 428, eventi: ['Nestorio diventa vescovo di Costantinopoli'] },
    {
      anno: 837,
      eventi: ['La cometa di Halley passa alla minima distanza dalla Terra mai registrata'],
    },
    {
      anno: 1912,
      eventi: ['Il transatlantico Titanic parte da Southampton per il suo primo viaggio'],
    },
    {
      anno: 1991,
      eventi: [
        'Nel porto di Livorno il traghetto Moby Prince si scontra con una petroliera e prende fuoco',
      ],
    },
  ],
  11: [
    { anno: 145, eventi: ['Nasce a Leptis Magna il futuro imperatore Settimio Severo'] },
    { anno: 491, eventi: ['Il funzionario di corte Anastasio diventa imperatore d’Oriente'] },
    {
      anno: 1241,
      eventi: [
        'Nella battaglia di Mohi i Mongoli distruggono l’esercito del re d’Ungheria Bela IV',
      ],
    },
    {
      anno: 1512,
      eventi: [
        'Nella battaglia di Ravenna i Francesi vincono ma perdono il loro comandante Gastone di Foix',
      ],
    },
    {
      anno: 1814,
      eventi: [
        'Con il trattato di Fontainebleau Napoleone rinuncia al trono e ottiene l’isola d’Elba',
      ],
    },
  ],
  12: [
    { anno: 467, eventi: ['Antemio viene proclamato imperatore d’Occidente presso Roma'] },
    { anno: 1204, eventi: ['I crociati sfondano le difese di Costantinopoli'] },
    { anno: 1861, eventi: ['Con l’attacco a Fort Sumter comincia la guerra civile americana'] },
    { anno: 1961, eventi: ['Jurij Gagarin è il primo uomo a volare nello spazio'] },
  ],
  13: [
    {
      anno: 1059,
      eventi: [
        'Con il decreto In nomine Domini papa Niccolò II affida ai cardinali l’elezione del papa',
      ],
    },
    { anno: 1111, eventi: ['Enrico V viene incoronato imperatore a Roma da papa Pasquale II'] },
    {
      anno: 1204,
      eventi: ['I crociati della quarta crociata cominciano il saccheggio di Costantinopoli'],
    },
    { anno: 1598, eventi: ['Enrico IV di Francia firma l’editto di Nantes'] },
    {
      anno: 1919,
      eventi: ['Ad Amritsar in India le truppe britanniche sparano su una folla disarmata'],
    },
  ],
  14: [
    {
      anno: -43,
      eventi: [
        'Presso Modena le legioni del senato si scontrano con quelle di Marco Antonio nella battaglia di Forum Gallorum',
      ],
    },
    { anno: 972, eventi: ['A Roma Ottone II sposa la principessa bizantina Teofano'] },
    {
      anno: 1205,
      eventi: [
        'Nella battaglia di Adrianopoli i Bulgari catturano l’imperatore latino Baldovino I',
      ],
    },
    {
      anno: 1865,
      eventi: [
        'Abraham Lincoln viene ferito a morte con un colpo di pistola al teatro Ford di Washington',
      ],
    },
  ],
  15: [
    { anno: 1191, eventi: ['Papa Celestino III incorona imperatore Enrico VI di Svevia'] },
    { anno: 1446, eventi: ['Muore a Firenze l’architetto Filippo Brunelleschi'] },
    {
      anno: 1450,
      eventi: [
        'Nella battaglia di Formigny i Francesi sconfiggono gli Inglesi e si aprono la strada verso la riconquista della Normandia',
      ],
    },
    { anno: 1452, eventi: ['Nasce a Vinci Leonardo'] },
    { anno: 1912, eventi: ['Il Titanic affonda nell’Atlantico settentrionale'] },
  ],
  16: [
    { anno: 69, eventi: ['Sconfitto a Bedriaco l’imperatore Otone si toglie la vita'] },
    {
      anno: 1071,
      eventi: [
        'Dopo un assedio di quasi tre anni Roberto il Guiscardo entra a Bari: finisce il dominio bizantino in Italia',
      ],
    },
    { anno: 1346, eventi: ['Stefano Dušan viene incoronato zar dei Serbi e dei Greci a Skopje'] },
    {
      anno: 1746,
      eventi: ['Nella battaglia di Culloden gli Inglesi sconfiggono i giacobiti scozzesi'],
    },
  ],
  17: [
    {
      anno: 1194,
      eventi: [
        'Tornato dalla prigionia Riccardo Cuor di Leone viene incoronato una seconda volta a Winchester',
      ],
    },
    {
      anno: 1355,
      eventi: [
        'A Venezia il doge Marino Faliero viene decapitato per aver congiurato contro la repubblica',
      ],
    },
    { anno: 1521, eventi: ['Martin Lutero compare davanti alla dieta di Worms'] },
  ],
  18: [
    { anno: 1025, eventi: ['Boleslao I il Prode viene incoronato primo re di Polonia'] },
    {
      anno: 1506,
      eventi: ['Papa Giulio II pone la prima pietra della nuova basilica di San Pietro'],
    },
    { anno: 1906, eventi: ['Un terremoto e un incendio distruggono San Francisco'] },
    { anno: 1948, eventi: ['Si tengono le prime elezioni politiche della Repubblica italiana'] },
  ],
  19: [
    {
      anno: 531,
      eventi: ['A Callinico sull’Eufrate i Persiani sconfiggono l’esercito bizantino di Belisario'],
    },
    {
      anno: 1012,
      eventi: [
        'L’arcivescovo di Canterbury Alfegio viene ucciso dai Danesi che lo tenevano prigioniero',
      ],
    },
    { anno: 1054, eventi: ['Muore a Roma papa Leone IX'] },
    {
      anno: 1775,
      eventi: [
        'Con gli scontri di Lexington e Concord comincia la guerra d’indipendenza americana',
      ],
    },
    { anno: 1943, eventi: ['Gli ebrei del ghetto di Varsavia insorgono contro i nazisti'] },
    {
      anno: 2005,
      eventi: ['Il cardinale Joseph Ratzinger viene eletto papa con il nome di Benedetto XVI'],
    },
  ],
  20: [
    {
      anno: 1303,
      eventi: [
        'Papa Bonifacio VIII fonda a Roma lo Studium Urbis da cui nascerà l’università La Sapienza',
      ],
    },
    { anno: 1314, eventi: ['Muore papa Clemente V il primo papa che risiedette ad Avignone'] },
    { anno: 1653, eventi: ['Oliver Cromwell scioglie con la forza il parlamento inglese'] },
  ],
  21: [
    { anno: -753, eventi: ['Secondo la tradizione Romolo fonda Roma sul Palatino'] },
    {
      anno: -43,
      eventi: [
        'Nella battaglia di Modena le legioni del senato costringono Marco Antonio alla ritirata',
      ],
    },
    { anno: 1109, eventi: ['Muore a Canterbury il teologo Anselmo d’Aosta'] },
    { anno: 1142, eventi: ['Muore il filosofo Pietro Abelardo'] },
    { anno: 1509, eventi: ['Alla morte del padre Enrico VIII diventa re d’Inghilterra'] },
    { anno: 1945, eventi: ['Le truppe alleate e i partigiani liberano Bologna'] },
  ],
  22: [
    {
      anno: 1073,
      eventi: [
        'Il monaco Ildebrando di Soana viene acclamato papa e prende il nome di Gregorio VII',
      ],
    },
    {
      anno: 1418,
      eventi: ['Si chiude il concilio di Costanza che ha posto fine allo scisma d’Occidente'],
    },
    { anno: 1451, eventi: ['Nasce Isabella di Castiglia'] },
    { anno: 1500, eventi: ['Il navigatore portoghese Pedro Álvares Cabral approda in Brasile'] },
  ],
  23: [
    {
      anno: 997,
      eventi: ['Il vescovo Adalberto di Praga viene ucciso mentre predica ai Prussiani'],
    },
    {
      anno: 1014,
      eventi: [
        'Nella battaglia di Clontarf il re irlandese Brian Boru sconfigge i Vichinghi ma cade ucciso',
      ],
    },
    { anno: 1616, eventi: ['Muore a Stratford William Shakespeare'] },
  ],
  24: [
    {
      anno: 387,
      eventi: ['Nella veglia di Pasqua il vescovo Ambrogio battezza Agostino a Milano'],
    },
    {
      anno: 1066,
      eventi: [
        'Appare nel cielo d’Inghilterra la cometa di Halley che molti leggono come un presagio',
      ],
    },
    {
      anno: 1547,
      eventi: ['Nella battaglia di Mühlberg Carlo V sconfigge i principi protestanti'],
    },
    {
      anno: 1915,
      eventi: [
        'A Costantinopoli vengono arrestati centinaia di intellettuali armeni: comincia il genocidio',
      ],
    },
  ],
  25: [
    { anno: 799, eventi: ['Papa Leone III viene aggredito durante una processione a Roma'] },
    { anno: 1214, eventi: ['Nasce Luigi IX re di Francia che sarà venerato come san Luigi'] },
    { anno: 1284, eventi: ['Nasce nel castello di Caernarfon Edoardo II d’Inghilterra'] },
    { anno: 1342, eventi: ['Muore ad Avignone papa Benedetto XII'] },
    {
      anno: 1945,
      eventi: [
        'Il Comitato di liberazione nazionale proclama l’insurrezione generale nel Nord Italia',
      ],
    },
    { anno: 1974, eventi: ['In Portogallo la rivoluzione dei garofani pone fine alla dittatura'] },
  ],
  26: [
    { anno: 121, eventi: ['Nasce a Roma il futuro imperatore Marco Aurelio'] },
    { anno: 1248, eventi: ['Viene consacrata a Parigi la Sainte-Chapelle voluta da Luigi IX'] },
    {
      anno: 1336,
      eventi: [
        'Francesco Petrarca racconta di essere salito in questo giorno con il fratello Gherardo sulla vetta del monte Ventoso',
      ],
    },
    {
      anno: 1478,
      eventi: [
        'Nella congiura dei Pazzi viene ucciso in Duomo Giuliano de’ Medici e Lorenzo si salva',
      ],
    },
    { anno: 1986, eventi: ['Esplode un reattore della centrale nucleare di Černobyl’'] },
  ],
  27: [
    {
      anno: 1296,
      eventi: ['Nella battaglia di Dunbar gli Inglesi di Edoardo I sconfiggono gli Scozzesi'],
    },
    { anno: 1521, eventi: ['Ferdinando Magellano viene ucciso nelle Filippine'] },
    { anno: 1937, eventi: ['Muore a Roma Antonio Gramsci'] },
  ],
  28: [
    {
      anno: 224,
      eventi: [
        'Nella battaglia di Hormozgan Ardashir sconfigge l’ultimo re dei Parti e fonda l’impero sasanide',
      ],
    },
    {
      anno: 1109,
      eventi: ['Muore l’abate Ugo di Cluny che ha guidato l’abbazia per sessant’anni'],
    },
    {
      anno: 1192,
      eventi: [
        'Corrado di Monferrato appena eletto re di Gerusalemme viene ucciso a Tiro da due sicari',
      ],
    },
    {
      anno: 1789,
      eventi: ['Sul vascello Bounty scoppia l’ammutinamento contro il capitano Bligh'],
    },
    {
      anno: 1945,
      eventi: ['Benito Mussolini viene fucilato dai partigiani a Giulino di Mezzegra'],
    },
  ],
  29: [
    { anno: 1380, eventi: ['Muore a Roma Caterina da Siena'] },
    { anno: 1429, eventi: ['Giovanna d’Arco entra a Orléans assediata dagli Inglesi'] },
    { anno: 1770, eventi: ['James Cook approda a Botany Bay in Australia'] },
    { anno: 1945, eventi: ['A Caserta viene firmata la resa delle truppe tedesche in Italia'] },
  ],
  30: [
    { anno: 311, eventi: ['L’editto di Galerio pone fine alla persecuzione dei cristiani'] },
    { anno: 313, eventi: ['Licinio sconfigge Massimino Daia nella battaglia di Tzirallum'] },
    { anno: 1310, eventi: ['Nasce Casimiro III il Grande futuro re di Polonia'] },
    { anno: 1945, eventi: ['Adolf Hitler si toglie la vita nel bunker di Berlino'] },
  ],
};
