/** Cesare: his life, and the commentaries on the Gallic and the civil war. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: CESARE}

  *Gaio Giulio Cesare* nacque a Roma il 13 luglio del 100 a.C. da una famiglia patrizia antichissima ma non ricca, la *gens Iulia*, che diceva di discendere da Iulo, figlio di Enea, e quindi dalla dea Venere. La zia Giulia era moglie di Mario, il capo dei popolari, e Cesare sposò giovanissimo Cornelia, figlia di Cinna: quando Silla gli ordinò di ripudiarla, rifiutò e dovette lasciare Roma.

  Come Cicerone, studiò eloquenza a Rodi alla scuola di *Apollonio Molone*; durante il viaggio fu catturato dai pirati e, una volta liberato, li fece catturare e crocifiggere. Percorse poi il *cursus honorum*: questore nel 69, edile nel 65, pontefice massimo nel 63, pretore nel 62 e governatore della Spagna Ulteriore nel 61 a.C.

  Nel 60 a.C. strinse con Pompeo e Crasso l'accordo privato detto *primo triumvirato* e nel 59 fu console. Dal 58 al 50 a.C. fu proconsole delle Gallie e in otto anni di guerra sottomise tutta la Gallia fino al Reno; nel 52 sconfisse ad *Alesia* il capo della rivolta gallica, Vercingetorige.

  Quando il senato gli ordinò di lasciare l'esercito, nel gennaio del 49 a.C. attraversò in armi il *Rubicone*, il confine dell'Italia, con le parole _alea iacta est_ («il dado è tratto»), e cominciò la guerra civile. Vinse Pompeo a *Farsalo* nel 48, poi i pompeiani a Tapso nel 46 e a Munda nel 45; nel 47, dopo una rapida vittoria in Asia Minore, a Zela, aveva scritto a Roma soltanto _veni, vidi, vici_ («venni, vidi, vinsi»).

  Nominato *dittatore a vita*, avviò grandi riforme, tra cui quella del calendario, e perdonò molti avversari, come Cicerone, con la sua celebre *clementia*; ma alle *idi di marzo*, il 15 marzo del 44 a.C., fu ucciso in senato da un gruppo di congiurati guidati da Bruto e Cassio.

  Fu anche uno dei migliori oratori del suo tempo e un attento studioso della lingua: nel trattato perduto *De analogia*, dedicato a Cicerone, consigliava di evitare _tamquam scopulum_ («come uno scoglio») ogni parola insolita e mai sentita.

`);

export const Opere = page(text`
  {T: I Commentarii}
  Di Cesare ci restano soltanto i *Commentarii*, in cui racconta le sue guerre. Il commentarius era in origine un promemoria, una raccolta di appunti su cui uno storico avrebbe poi scritto la sua opera; Cesare finge di offrire solo materiale grezzo, ma in realtà compone un racconto elegante e ben costruito, che nessuno dopo di lui osò riscrivere.
  Parla di sé sempre in *terza persona* (_Caesar_, non «io»), usa un tono asciutto e quasi impersonale e dà così al lettore l'impressione di una totale oggettività; in realtà i fatti sono scelti e ordinati per mettere in luce le sue decisioni e giustificare le sue azioni.

  *De bello Gallico*
  Sette libri, uno per anno di guerra dal 58 al 52 a.C., probabilmente pubblicati insieme nel 52 o nel 51 a.C.; un ottavo libro, sugli ultimi due anni, fu aggiunto dal suo ufficiale *Aulo Irzio*. Si apre con la celebre descrizione della Gallia: _Gallia est omnis divisa in partes tres_ («La Gallia, nel suo insieme, è divisa in tre parti»), abitate da Belgi, Aquitani e Celti.
  - Libro I: la migrazione degli Elvezi e la guerra contro il re germano Ariovisto (58 a.C.);
  - Libri II e III: le campagne contro i Belgi, i Veneti e gli Aquitani;
  - Libri IV e V: il ponte sul Reno, le due spedizioni in Britannia e la rivolta degli Eburoni;
  - Libro VI: una seconda spedizione oltre il Reno e un lungo *excursus* sui costumi dei Galli e dei Germani;
  - Libro VII: la grande rivolta di *Vercingetorige*, la sconfitta romana a Gergovia e l'assedio di Alesia (52 a.C.).

  *De bello civili*
  Tre libri sulla guerra contro Pompeo negli anni 49 e 48 a.C., rimasti incompiuti: il racconto va dall'inizio del conflitto alla battaglia di *Farsalo*, alla morte di Pompeo in Egitto e ai primi giorni della guerra di Alessandria. Qui l'intento politico è più scoperto: Cesare si presenta come un uomo che difende la propria *dignitas* e i diritti dei tribuni, che cerca la pace fino all'ultimo e che perdona i vinti, mentre i pompeiani appaiono arroganti e crudeli.
  Le guerre successive sono narrate da ufficiali rimasti anonimi nel Bellum Alexandrinum, nel Bellum Africum e nel Bellum Hispaniense, che formano con le opere di Cesare il cosiddetto *Corpus Caesarianum*.

  *Lo stile*
  La lingua di Cesare è la più pura e regolare del latino classico: lessico scelto e limitato, nessun arcaismo né parola rara, periodi chiari in cui abbondano l'*ablativo assoluto* e il discorso indiretto. Lo stesso Cicerone, nel Brutus, lodò i Commentarii come _nudi, recti et venusti_ («nudi, diritti e pieni di grazia»), spogli di ogni ornamento come un corpo senza veste.
  Per questa chiarezza il De bello Gallico è da secoli il primo testo d'autore che gli studenti traducono; fu letto nel Medioevo e nel Rinascimento come un manuale di arte militare, e Napoleone ne scrisse un commento.

`);
