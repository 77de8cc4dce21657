/** Virgilio: his life, and the Bucoliche, the Georgiche and the Eneide. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: VIRGILIO}

  *Publio Virgilio Marone* nacque il 15 ottobre del 70 a.C. ad *Andes*, un villaggio presso Mantova, da una famiglia di piccoli proprietari terrieri. Studiò a Cremona, a Milano e poi a Roma, dove seguì le scuole di retorica; ma, timido e schivo, parlò una sola volta in tribunale e preferì la filosofia, che studiò a Napoli alla scuola dell'epicureo *Sirone*.

  Dopo la battaglia di Filippi, nel 42 a.C., le terre del Mantovano furono confiscate e date ai veterani di Ottaviano, e anche la famiglia del poeta rischiò di perdere il suo podere; secondo la tradizione Virgilio lo riebbe grazie ad amici potenti come *Asinio Pollione* e Cornelio Gallo. L'eco di queste vicende si sente nelle Bucoliche.

  Pubblicate le Bucoliche, entrò nel circolo di *Mecenate*, il consigliere di Ottaviano che proteggeva i poeti, e vi introdusse l'amico Orazio; per Mecenate scrisse le Georgiche, che lesse a Ottaviano nel 29 a.C., e dallo stesso anno lavorò all'Eneide. Visse quasi sempre in Campania, lontano dalla vita politica di Roma.

  Nel 19 a.C. partì per la Grecia, per rivedere i luoghi del suo poema; ad Atene incontrò Augusto, si ammalò durante il viaggio e morì a *Brindisi* il 21 settembre del 19 a.C. Fu sepolto a Napoli, e il suo epitaffio riassume la sua vita e la sua opera: _Mantua me genuit, Calabri rapuere, tenet nunc Parthenope; cecini pascua, rura, duces_ («Mantova mi generò, mi rapirono i Calabri, ora mi tiene Napoli; cantai i pascoli, i campi, i condottieri»): gli antichi chiamavano Calabria il Salento, dove si trova Brindisi.

  Prima di morire aveva chiesto che l'Eneide, non ancora rivista, fosse bruciata; Augusto lo impedì e affidò il poema agli amici *Vario* e *Tucca*, che lo pubblicarono senza cambiarne nulla.

`);

export const Opere = page(text`
  {T: Le opere}
  *Bucoliche*
  Dieci componimenti in esametri, detti *ecloghe*, scritti tra il 42 e il 39 a.C. sul modello degli Idilli del poeta greco *Teocrito*: vi parlano pastori che cantano i loro amori e le loro gare di canto, in un paesaggio sereno e ideale, che più tardi si chiamerà Arcadia. Nella realtà dei pastori entrano però anche i fatti del tempo, come le confische delle terre nella prima ecloga, in cui il pastore Melibeo, cacciato dal suo campo, si rivolge a Titiro che può restare: _Tityre, tu patulae recubans sub tegmine fagi_ («Titiro, tu che stai sdraiato all'ombra di un ampio faggio»). La quarta ecloga annuncia la nascita di un fanciullo che riporterà l'età dell'oro, e nel Medioevo fu letta come una profezia della nascita di Cristo.

  *Georgiche*
  Un *poema didascalico* in quattro libri di esametri, dedicato a Mecenate e composto tra il 37 e il 29 a.C., sul lavoro dei campi, sul modello di Esiodo e di Lucrezio.
  - Libro I: la coltivazione dei cereali e i segni del tempo; qui si legge che _labor omnia vicit improbus_ («la fatica tenace ha vinto ogni cosa»);
  - Libro II: gli alberi e la vite, con l'elogio dell'Italia e della vita felice dei contadini;
  - Libro III: l'allevamento del bestiame, che si chiude con la terribile peste degli animali nel Norico;
  - Libro IV: le api, la cui società ordinata è un modello per gli uomini, e la favola di Aristeo, dentro cui è narrato il mito di *Orfeo ed Euridice*.
  L'opera celebra il lavoro e la pietà dei contadini, i valori su cui Ottaviano voleva rifondare l'Italia dopo le guerre civili.

  *Eneide*
  Il *poema epico* nazionale dei Romani, in dodici libri di esametri, scritto dal 29 al 19 a.C. e rimasto senza l'ultima revisione: vi restano quasi sessanta versi incompiuti. Racconta il viaggio di *Enea*, che fugge da Troia in fiamme con il padre Anchise e il figlio Ascanio e, guidato dal destino, arriva nel Lazio, dove i suoi discendenti fonderanno Roma. Il proemio annuncia: _Arma virumque cano, Troiae qui primus ab oris Italiam fato profugus Laviniaque venit litora_ («Canto le armi e l'uomo che per primo, esule per volere del fato, dalle terre di Troia giunse in Italia e alle spiagge di Lavinio»).
  I primi sei libri, sul modello dell'Odissea, narrano il viaggio: la tempesta e l'arrivo a Cartagine, il racconto della caduta di Troia, l'amore di *Didone*, che abbandonata si uccide, i giochi in Sicilia e la discesa agli Inferi, dove l'ombra di Anchise mostra a Enea le anime dei grandi Romani futuri e gli ricorda il compito di Roma: _parcere subiectis et debellare superbos_ («risparmiare chi si sottomette e vincere in guerra i superbi»).
  Gli ultimi sei libri, sul modello dell'Iliade, narrano la guerra nel Lazio contro i Rutuli di *Turno*, promesso sposo di Lavinia, la figlia del re Latino: vi si leggono gli episodi di Eurialo e Niso, della morte del giovane Pallante e della vergine guerriera Camilla, e il poema si chiude con il duello in cui Enea uccide Turno.
  Enea è l'eroe della *pietas*, cioè della devozione agli dèi, alla famiglia e alla patria, a cui sacrifica perfino la propria felicità; attraverso le profezie il poema celebra Augusto, discendente di Enea, ma dà voce anche al dolore dei vinti.

  *La fortuna*
  L'Eneide divenne subito il libro di scuola dei Romani e fu commentata per secoli, come nel commento di Servio; nel Medioevo Virgilio fu considerato un saggio e quasi un mago, e *Dante* lo scelse come guida nell'Inferno e nel Purgatorio, chiamandolo «lo mio maestro e 'l mio autore».

`);
