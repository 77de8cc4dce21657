/** Cornelio Nepote: his life, and the lives of famous men. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: CORNELIO NEPOTE}

  *Cornelio Nepote* nacque intorno al 100 a.C. nella *Gallia Cisalpina*, forse presso Pavia; Plinio il Vecchio lo dice un abitante delle rive del Po. Apparteneva probabilmente al ceto equestre e, trasferitosi giovane a Roma, non prese parte alla vita politica, dedicandosi soltanto agli studi.

  Fu amico di *Cicerone*, con cui scambiò lettere, e soprattutto di *Tito Pomponio Attico*, di cui scrisse la biografia. Anche *Catullo*, suo conterraneo, lo stimava: gli dedicò il suo libro di poesie, ricordando che Nepote aveva osato, unico fra gli Italici, spiegare in tre libri tutta la storia del mondo.

  Visse fino all'età di Augusto e morì dopo il 27 a.C.

  Le sue opere sono scritte in uno *stile semplice* e piano, a volte perfino trascurato, che per la sua facilità lo ha reso per secoli uno dei primi autori letti a scuola. Più che storico fu un *biografo* interessato ai caratteri e alle virtù morali: i suoi racconti sono ricchi di aneddoti, ma non sempre precisi nelle date e nei fatti.

`);

export const Opere = page(text`
  {T: Le opere}
  *De viris illustribus*
  L'opera principale era una grande raccolta di biografie in almeno sedici libri, ordinati per categorie: re, condottieri, storici, poeti, oratori, grammatici. Per ogni categoria un libro era dedicato agli stranieri, soprattutto Greci, e uno ai Romani, così che il lettore potesse confrontarli: è il primo esempio a noi noto di *biografia* in latino.
  Ci è giunto per intero solo il libro *De excellentibus ducibus exterarum gentium*, «I grandi condottieri dei popoli stranieri», con ventitré biografie: quelle di molti generali greci, come Milziade, Temistocle, Alcibiade ed Epaminonda, un breve capitolo sui re e le vite dei due cartaginesi *Amilcare* e *Annibale*. Del libro sugli storici latini restano le vite di *Catone* il Censore e dell'amico *Attico*, scritta mentre questi era ancora vivo.
  Nella prefazione, rivolta ad Attico, Nepote avverte che i costumi cambiano da popolo a popolo: ciò che per i Romani è vergognoso può essere onorevole per i Greci, e il lettore non deve giudicare gli stranieri con il metro di Roma.
  Famoso è il giuramento di Annibale bambino, che Nepote fa raccontare allo stesso condottiero: davanti all'altare il padre Amilcare gli fece promettere che non sarebbe mai stato _in amicitia cum Romanis_ («in amicizia con i Romani»).

  *Chronica*
  Tre libri di cronologia universale, in cui gli avvenimenti della storia greca e di quella romana erano messi a confronto anno per anno; l'opera, lodata da Catullo, è perduta.

  *Exempla*
  Almeno cinque libri di aneddoti e di fatti memorabili, ordinati per argomento, che servivano da modello di comportamento; anche questa raccolta è perduta.

  Sappiamo inoltre che Nepote scrisse una vita di Cicerone e alcune poesie d'amore, di cui non resta nulla.

`);
