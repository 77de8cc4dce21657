/** Lucano: his short life, and the epic poem on the civil war. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: LUCANO}

  *Marco Anneo Lucano* nacque a *Cordova*, in Spagna, il 3 novembre del 39 d.C.; era figlio di Anneo Mela, fratello del filosofo *Seneca*. Portato a Roma da bambino, studiò con i migliori maestri e frequentò la scuola del filosofo stoico *Anneo Cornuto*, dove divenne amico del poeta Persio; completò gli studi ad Atene.

  Richiamato a Roma da *Nerone*, entrò nella cerchia degli amici del giovane imperatore, che gli concesse di diventare questore e augure prima dell'età prevista. Nel 60 d.C., ai giochi chiamati Neronia, recitò un elogio di Nerone e ottenne il premio.

  Presto però i rapporti si guastarono: Nerone, che si credeva un grande poeta, era geloso del suo successo e gli proibì di recitare in pubblico e di pubblicare i suoi versi. Lucano entrò allora nella *congiura di Pisone* del 65 d.C.; scoperto, fu costretto a tagliarsi le vene e morì il 30 aprile del 65, a soli venticinque anni, recitando, secondo Tacito, alcuni suoi versi sulla morte di un soldato.

  Fu un poeta precoce e fecondo: scrisse moltissime opere in vari generi, tutte perdute, tranne il poema epico sulla guerra civile, che lasciò incompiuto.

`);

export const Opere = page(text`
  {T: Bellum civile}
  Il *Bellum civile*, detto anche *Pharsalia* dal nome della battaglia di Farsalo, è un poema epico in esametri sulla guerra tra *Cesare* e *Pompeo*. Doveva avere forse dodici libri, ma si interrompe nel decimo, con Cesare assediato ad Alessandria nel 48 a.C.; i primi tre libri furono pubblicati mentre l'autore era ancora vivo.

  *Il contenuto*
  Il proemio annuncia guerre _plus quam civilia_ («più che civili»), perché combattute tra parenti, Cesare e il genero Pompeo. Il poema racconta il passaggio del Rubicone, la fuga di Pompeo dall'Italia, l'assedio di Marsiglia, la guerra in Spagna e in Africa, la vigilia della battaglia, in cui la maga tessala *Erittone* resuscita un cadavere per farsi predire il futuro, la battaglia di *Farsalo*, la morte di Pompeo in Egitto e la marcia di Catone attraverso il deserto libico, tra serpenti velenosi.

  *Un'epica rovesciata*
  Lucano scrive un poema opposto all'Eneide: Virgilio aveva celebrato la nascita di Roma voluta dagli dèi, Lucano racconta la fine della libertà repubblicana, cioè la vera nascita del potere imperiale, come un'immensa catastrofe. Nel poema non intervengono gli dèi: la storia è guidata da una *fortuna* cieca e crudele. I personaggi sono tre:
  - *Cesare*, energico e senza scrupoli, un genio del male che non conosce riposo;
  - *Pompeo*, un tempo grande e ora in declino, _stat magni nominis umbra_ («resta l'ombra di un grande nome»);
  - *Catone*, il saggio stoico che difende la repubblica anche sapendo di perdere: _victrix causa deis placuit, sed victa Catoni_ («la causa vincitrice piacque agli dèi, ma quella vinta a Catone»).
  Il proemio contiene un elogio di Nerone che a molti lettori è parso esagerato fino all'ironia; nei libri successivi, dopo la rottura con l'imperatore, l'avversione per il potere di uno solo diventa sempre più aperta.

  *Lo stile e la fortuna*
  Lo stile è acceso e *patetico*: Lucano ama le scene macabre e orribili, le descrizioni di morti e ferite, le iperboli, le lunghe digressioni dotte e le sententiae; Quintiliano scrisse che era un modello più per gli oratori che per i poeti. Nel Medioevo fu letto anche come uno storico, e Dante lo colloca nel Limbo fra i grandi poeti antichi e fa di Catone il custode del Purgatorio.

`);
