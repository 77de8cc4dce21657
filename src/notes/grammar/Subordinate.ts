/**
 * The subordinate clauses: what each one expresses and the conjunctions and moods that build it.
 * Constructions stand in bold, examples are followed by their translation on the next line.
 */
import { page, text } from '../lesson';

export const Infinitive = page(text`
  La proposizione infinitiva è una subordinata completiva: fa da soggetto o da oggetto della reggente e dipende da verbi che significano dire, pensare, sapere, sentire, credere, sperare, o da espressioni impersonali come constat (è noto), necesse est (è necessario), oportet (bisogna). Ha il *soggetto in accusativo* e il verbo all'infinito:
  + infinito presente, se l'azione è contemporanea a quella della reggente;
  + infinito perfetto, se è anteriore;
  + infinito futuro, se è posteriore.
  In italiano si traduce con «che» e un modo finito. Alcuni esempi:
  {Es: Dico puerum legere}
  Dico che il ragazzo legge.
  {Es: Dico puerum legisse}
  Dico che il ragazzo ha letto.
  {Es: Dico puerum lecturum esse}
  Dico che il ragazzo leggerà.
  {Es: Sciebam te venire}
  Sapevo che venivi.
  {Es: Putabam hostes fugisse}
  Pensavo che i nemici fossero fuggiti.
  {Es: Constat Romam a Romulo conditam esse}
  È noto che Roma fu fondata da Romolo.
`);

export const InterrogativeD = page(text`
  Le interrogative dirette sono domande che non dipendono da un verbo. Si riconoscono dal punto interrogativo e dalla parola che le apre: un pronome (quis?), un avverbio (cur? ubi?) o una particella. Hanno l'indicativo; il congiuntivo se esprimono un dubbio. Le particelle sono:
   • *-ne*, unita alla parola su cui cade la domanda: la domanda è neutra, si può rispondere sì o no
   • *nonne*: ci si aspetta una risposta affermativa
   • *num*: ci si aspetta una risposta negativa
  Le interrogative disgiuntive, che pongono due possibilità, si aprono con utrum o con -ne; la seconda possibilità è introdotta da an (annon per «o no»).
`);

export const InterrogativeI = page(text`
  Le interrogative indirette riportano una domanda in forma indiretta, facendola dipendere da un verbo di chiedere, dire o sapere; hanno il congiuntivo, con i tempi della consecutio temporum. Sono introdotte da:

  a) *pronomi interrogativi*
  quis = chi
  quid = che cosa
  uter = chi dei due

  b) *avverbi interrogativi*
  cur = perché
  ubi = dove
  quando = quando

  c) *particelle*
  num = se
  -ne = se
  utrum... an = se... o
  necne = o no
`);

export const Dichiarative = page(text`
  Le dichiarative spiegano qual è il contenuto di un'espressione della reggente. Sono introdotte da *QUOD + indicativo* = il fatto che, che, e stanno dopo:
   • *verbi di sentimento* (gaudeo, doleo, miror)
   • *accedit, adde* = si aggiunge, aggiungi
   • *bene, male facio* = faccio bene, faccio male
   • *pronomi neutri* (hoc, id, illud)
  Il congiuntivo al posto dell'indicativo mostra che il fatto è riferito come pensiero di altri.
`);

export const DichiarativeUt = page(text`
  Le dichiarative introdotte da ut, dette anche completive di fatto, dipendono da verbi ed espressioni che indicano un accadere, un avvenire o un risultato, e dicono che cosa accade.
  In italiano si traducono in forma esplicita con «che» e il congiuntivo o l'indicativo (accade che tu sbagli) oppure in forma implicita con «di» e l'infinito (mi capita di sbagliare).
  La costruzione è *UT + congiuntivo*; se la frase è negativa si usa ut non.
  Il congiuntivo segue la consecutio temporum: presente se la reggente ha un tempo principale, imperfetto se ha un tempo storico.
  Reggono questa costruzione:
   • *verbi di accadere*: fit, accidit, evenit, contingit = accade, capita
   • *verbi di risultato*: efficio, facio = faccio sì che, ottengo che
   • *espressioni impersonali*: mos est, consuetudo est = è costume che; restat, relinquitur = resta che
   • *verbi di aggiunta e di conseguenza*: accedit = si aggiunge che; sequitur = ne segue che
`);

export const Volitive = page(text`
  Le completive volitive esprimono ciò che si vuole, si teme o si cerca di ottenere o di evitare; dipendono da quattro gruppi di verbi:
   • verbi di volontà (rogo, oro, hortor, impero, moneo, persuadeo): *ut* = che, di; *ne* = che non, di non
  {Es: Te oro ut mecum venias}
  Ti prego di venire con me.
   • verbi di attenzione e di cura (curo, video, caveo, operam do): *ut* = che, di; *ne* = che non, di non
  {Es: Cura ut valeas}
  Abbi cura di stare bene.
   • verbi di impedimento e di rifiuto (impedio, prohibeo, obsto, recuso): *ne, quominus* = che, di, se la reggente è affermativa; *quin, quominus* = che, di, se è negativa
  {Es: Tempestas nos impedivit ne navigaremus}
  La tempesta ci impedì di navigare.
  {Es: Nihil te impedit quominus venias}
  Nulla ti impedisce di venire.
   • verbi di timore (timeo, metuo, vereor): *ne* = che; *ut, ne non* = che non
  {Es: Timeo ne hostes veniant}
  Temo che i nemici vengano.
  {Es: Timeo ut amicus veniat}
  Temo che l'amico non venga.
  Il verbo è al congiuntivo presente se la reggente ha un *tempo principale*, all'imperfetto se ha un *tempo storico*.
`);

export const Finali = page(text`
  Le finali indicano lo scopo, il fine per cui si compie l'azione della reggente. Il latino le esprime in molti modi:
   • *ut + congiuntivo* = affinché, perché, per
   • *ne + congiuntivo* = affinché non, per non
   • *quo + congiuntivo*, se nella finale c'è un comparativo = affinché più
   • *ne quis, ne quid* = affinché nessuno, affinché niente
   • *neve, neu* = e affinché non (seconda finale negativa)
   • *qui, quae, quod + congiuntivo* = per, affinché egli
   • *eo consilio ut* = con l'intenzione di
   • *ad + gerundio o gerundivo in accusativo* = per
   • *causa, gratia + genitivo del gerundio o gerundivo*, posposti = per, allo scopo di
   • *supino in -um* con i verbi di movimento = a, per
   • *participio futuro* = per, con l'intenzione di
`);

export const Consecutive = page(text`
  Le consecutive indicano la conseguenza di ciò che si dice nella reggente. La costruzione è *UT + congiuntivo* = che, da, tanto che; se la frase è negativa si usa ut non.
  I tempi non seguono sempre la consecutio temporum: per una conseguenza realmente avvenuta nel passato si trova anche il congiuntivo perfetto.
  Nella reggente c'è spesso un correlativo che annuncia la conseguenza; ecco i correlativi e le altre costruzioni consecutive:
   • *ita, sic*
  = così
   • *tam*
  = tanto (con aggettivi e avverbi)
   • *adeo*
  = a tal punto
   • *eo*
  = fino a tal punto
   • *tantus, -a, -um*
  = tanto grande
   • *talis, -e*
  = tale
   • *tot*
  = tanti (di numero)
   • *qui, quae, quod + congiuntivo*
  = tale che (relativa consecutiva)
   • *quin + congiuntivo*, dopo una reggente negativa
  = che non
`);

export const Causali = page(text`
  Le causali indicano la causa o il motivo di ciò che si dice nella reggente. Sono introdotte da *QUOD, QUIA, QUONIAM* (= perché, poiché) con l'indicativo o con il congiuntivo.
  L'indicativo presenta una causa reale, affermata da chi parla; il congiuntivo una causa supposta, riferita come pensiero di altri.
  Esprimono la causa anche:
   • *cum + congiuntivo* = poiché, dato che
   • *quando, quandoquidem + indicativo* = dal momento che
   • *quippe qui + congiuntivo* = poiché egli
   • *non quod + congiuntivo... sed quia + indicativo* = non perché... ma perché
   • *ablativo assoluto* = poiché, dato che
`);

export const Temporali = page(text`
  Le temporali indicano il tempo in cui avviene l'azione della reggente: prima, durante o dopo. Sono introdotte da:
   • *cum* + indicativo = quando
   • *cum* + congiuntivo imperfetto o piuccheperfetto = mentre, dopo che (cum narrativo)
   • *ubi, ut, simul ac* + indicativo = non appena
   • *cum primum* + indicativo = appena
   • *postquam* + indicativo = dopo che
   • *antequam, priusquam* + indicativo o congiuntivo = prima che
   • *dum* + indicativo presente = mentre
   • *dum, donec, quoad* + indicativo = finché, per tutto il tempo che
   • *dum, donec, quoad* + congiuntivo = finché non, fino a che
   • *quotiens* + indicativo = ogni volta che
   • *ex quo* + indicativo = da quando
`);

export const Avversative = page(text`
  Le avversative presentano un fatto che si oppone a quello della reggente, mettendo a contrasto due situazioni. Sono introdotte da *CUM + congiuntivo* = mentre, mentre invece, laddove.
`);

export const Comparative = page(text`
  Le comparative mettono a confronto due fatti.
  *Comparative reali* (indicativo):
  *di maggioranza e di minoranza*
   • magis... quam = più... che
   • plus quam = più di quanto
   • minus quam = meno di quanto
   • comparativo + quam = più... che
  *di uguaglianza*
   • ita, sic... ut = così... come
   • tam... quam = tanto... quanto
   • tantus... quantus = tanto... quanto
   • talis... qualis = tale... quale
   • tot... quot = tanti... quanti
   • totiens... quotiens = tante volte quante
   • idem... qui = lo stesso... che
   • idem... ac = lo stesso... che
   • aeque ac = tanto quanto
   • perinde ac = proprio come
  *Comparative ipotetiche* (congiuntivo) = come se:
   • quasi
   • tamquam
   • tamquam si
   • velut si
   • ac si
   • ut si
   • perinde ac si
`);

export const Concessive = page(text`
  Le concessive indicano un fatto nonostante il quale si compie ciò che dice la reggente; in italiano si rendono con «benché», «sebbene», «anche se». Sono introdotte da:
   • *quamquam + indicativo* = benché, sebbene
   • *etsi, etiamsi, tametsi + indicativo o congiuntivo* = anche se
   • *quamvis + congiuntivo* = per quanto, benché
   • *licet + congiuntivo* = ammesso che, sebbene
   • *ut + congiuntivo* = ammesso che
   • *ne + congiuntivo* = ammesso che non
   • *cum + congiuntivo* = benché, pur
`);

export const Limitative = page(text`
  Le limitative restringono la validità di ciò che si afferma nella reggente: indicano entro quali *limiti* un'affermazione è vera, come l'italiano «per quanto», «a quanto».
  - Sono introdotte da *quod, quantum, ut* = per quanto, a quanto
  + con l'indicativo, quando il limite è un dato di fatto: quantum potero = per quanto potrò;
  + con il congiuntivo, nelle espressioni fisse che esprimono un limite personale: quod sciam = per quanto io sappia, quod meminerim = per quanto io ricordi.
  Ricorda che il latino esprime un limite anche in altri modi:
  - con l'ablativo di limitazione: maior natu = maggiore di età;
  - con il supino in -u dopo alcuni aggettivi: facile dictu = facile a dirsi;
  - con quod attinet ad e l'accusativo: quod attinet ad me = per quanto riguarda me.
  {Es: Nemo, quod sciam, hoc umquam dixit}
  Nessuno, per quanto io sappia, ha mai detto questo.
`);

export const Modali = page(text`
  Le modali indicano il *modo* in cui si compie l'azione della reggente. Sono introdotte da:
  *ut, sicut, quemadmodum, prout* + indicativo = come, nel modo in cui
  *ut non* + congiuntivo = senza che, senza
  *quin* + congiuntivo, dopo una reggente negativa = senza che
`);

export const Eccettuative = page(text`
  Le eccettuative indicano un'eccezione a quanto afferma la reggente:
   • *nisi* = se non, tranne che
   • *ni* = se non
   • *nisi si* = tranne se
   • *nisi quod* = tranne il fatto che
   • *praeterquam quod* = eccetto che
   • *nisi forte* = a meno che per caso
`);

export const RelativeP = page(text`
  Le relative proprie determinano o descrivono un nome della reggente, detto antecedente, con cui il pronome relativo si accorda in genere e numero. Si costruiscono con *QUI, QUAE, QUOD + indicativo* = il quale, la quale, che.
`);

export const RelativeI = page(text`
  Le relative improprie hanno anche valore di fine, causa, conseguenza o concessione: *QUI, QUAE, QUOD + congiuntivo* = per, poiché, tale che, benché.
`);

export const DicorsoIndiretto = page(text`
  Il discorso indiretto riferisce le parole o i pensieri di qualcuno non come sono stati pronunciati, ma facendoli dipendere da un verbo di dire o di pensare, espresso o sottinteso. Il latino lo usa molto più dell'italiano e con regole precise: è frequentissimo negli storici, che riportano così i discorsi dei loro personaggi.
  {Es: Legati dixerunt: «Nos pacem petimus, quia bellum timemus».
  Legati dixerunt se pacem petere, quia bellum timerent.}
  Gli ambasciatori dissero: «Chiediamo la pace, perché temiamo la guerra». / Gli ambasciatori dissero che chiedevano la pace perché temevano la guerra.
  Nel passaggio dal discorso diretto a quello indiretto cambiano i modi, i tempi e le persone: la principale «Nos pacem petimus» diventa un'infinitiva con il soggetto in accusativo, la causale «quia bellum timemus» passa al congiuntivo, con l'imperfetto timerent perché il verbo di dire è al perfetto, e il pronome di prima persona nos diventa il riflessivo se, perché si riferisce a chi parla.

  *PROPOSIZIONI PRINCIPALI E COORDINATE*
  Le principali del discorso diretto, e le proposizioni coordinate a esse, cambiano modo secondo il tipo di frase.
  a. Modi
  - Le enunciative, cioè le affermazioni, vanno all'infinito con il soggetto in accusativo.
  - Le interrogative reali, che nel discorso diretto sono di solito alla seconda persona e aspettano una risposta, vanno al congiuntivo; le interrogative retoriche, di prima o di terza persona, che equivalgono a un'affermazione, vanno all'infinito.
  - Le volitive, cioè comandi, esortazioni e preghiere, che nel discorso diretto sono all'imperativo o al congiuntivo esortativo, vanno al congiuntivo; se il comando è negativo si usa ne con il congiuntivo. Così l'ordine «Discedite!» (andatevene!), riferito dopo un tempo storico, diventa discederent.
  b. Tempi
  I tempi dell'infinito indicano il rapporto con il verbo di dire:
   • *infinito presente* per un'azione contemporanea
   • *infinito perfetto* per un'azione anteriore
   • *infinito futuro* per un'azione posteriore
  I tempi del congiuntivo seguono la consecutio temporum rispetto al verbo di dire: dopo un tempo storico si usano l'imperfetto e il piuccheperfetto. Per rendere il racconto più vivo gli storici conservano spesso il presente e il perfetto anche dopo un tempo storico (si parla allora di repraesentatio).

  *PROPOSIZIONI SUBORDINATE*
  Tutte le subordinate vanno al congiuntivo, anche quelle che nel discorso diretto avevano l'indicativo, e i loro tempi seguono la consecutio temporum rispetto al verbo di dire. Le subordinate che erano già all'infinito restano all'infinito. Restano invece all'indicativo le relative e le incidentali che contengono un'osservazione di chi scrive e non fanno parte del discorso riferito. Il congiuntivo delle subordinate mostra infatti che il loro contenuto appartiene al pensiero di chi parla, e non è garantito da chi scrive. Nel periodo ipotetico la protasi va al congiuntivo e l'apodosi all'infinito: futuro in -urum esse per la possibilità, in -urum fuisse per l'irrealtà.

  *PRONOMI E AVVERBI*
  I pronomi e gli aggettivi di prima persona, che indicano chi parla, diventano riflessivi; quelli di seconda persona, che indicano chi ascolta, diventano dimostrativi. Allo stesso modo cambiano gli avverbi di tempo e di luogo, che nel discorso indiretto non si riferiscono più al momento in cui si parla:
  *ego, nos* → sui, sibi, se
  *meus, noster* → suus
  *tu, vos* → ille, is
  *tuus, vester* → illius, eius, eorum
  *hic, iste* → ille, is
  *nunc* → tum
  *hodie* → illo die
  *cras* → postridie
  Così heri diventa pridie (il giorno prima) e l'avverbio di luogo hic diventa ibi o illic. Quando il riflessivo potrebbe riferirsi a più persone, per indicare con chiarezza chi parla si usa spesso ipse.
`);

export const PerifrasticaAttiva = page(text`
  La perifrastica attiva esprime un'azione che sta per compiersi o che si ha l'intenzione di compiere. In italiano si rende con *stare per, essere sul punto di, avere intenzione di* seguiti dall'infinito, o anche con il futuro.
  Si forma con *participio futuro + sum*: il participio (-urus, -ura, -urum) si accorda con il soggetto in genere, numero e caso, e il tempo di sum dice quando si colloca l'intenzione: presente, passato o futuro.
  {Es: Consul in Africam profecturus erat}
  Il console stava per partire per l'Africa.
`);

export const PerifrasticaPassiva = page(text`
  La perifrastica passiva esprime un'azione che deve essere compiuta: indica *necessità* o *dovere*. In italiano si rende con «dover essere» e il participio, oppure, più spesso, girando la frase all'attivo con «dovere».
  Si forma con *gerundivo + sum*: il gerundivo (-ndus, -nda, -ndum) ha valore passivo, e la persona che deve compiere l'azione, quando è espressa, va in dativo (dativo d'agente). Con l'infinito di sum compare anche nelle infinitive: puto tibi hoc faciendum esse = penso che tu debba fare questo. Ha due costruzioni.
  *Costruzione personale*, con i verbi transitivi:
   • il soggetto è in nominativo
   • il gerundivo si accorda con il soggetto in genere, numero e caso
   • sum si accorda con il soggetto in persona e numero
  {Es: Patria nobis amanda est
  }La patria deve essere amata da noi, cioè: noi dobbiamo amare la patria.
   • patria: soggetto, in nominativo
   • amanda est: gerundivo femminile singolare, accordato con patria, e terza persona di sum
   • nobis: dativo d'agente, «da noi»
  *Costruzione impersonale*, con i verbi intransitivi o con i transitivi usati senza oggetto:
   • il gerundivo è al neutro singolare, in -ndum
   • sum è alla terza persona singolare
   • chi deve agire va in dativo; con i verbi che reggono già il dativo si usa invece a, ab con l'ablativo, per non confondere i due dativi
  {Es: Omnibus moriendum est
  }Tutti devono morire.
   • moriendum est: gerundivo neutro di un verbo intransitivo, con est
   • omnibus: dativo d'agente, cioè chi deve morire
`);

export const Ipotetica = page(text`
  Il periodo ipotetico è formato da due proposizioni: la protasi, una subordinata condizionale che pone un'ipotesi, e l'apodosi, la reggente che ne dice la conseguenza. Secondo il grado di probabilità dell'ipotesi se ne distinguono tre tipi:
  1° tipo, della realtà: l'ipotesi è presentata come un fatto reale, senza giudicarne la probabilità;
  2° tipo, della possibilità: l'ipotesi è presentata come possibile o probabile;
  3° tipo, dell'irrealtà: l'ipotesi è presentata come impossibile o non avvenuta.
  La protasi è introdotta da si (se), nisi e si non (se non: nisi nega tutta l'ipotesi, si non una sola parola), con questi modi:
   • *si, nisi, si non* + indicativo, e nell'apodosi di solito l'indicativo = 1° tipo, della realtà
   • *si, nisi, si non* + congiuntivo presente o perfetto, anche nell'apodosi = 2° tipo, della possibilità
   • *si, nisi, si non* + congiuntivo imperfetto (per il presente) o piuccheperfetto (per il passato), anche nell'apodosi = 3° tipo, dell'irrealtà
`);
