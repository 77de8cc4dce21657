/** Petronio: the courtier of Nero, and the novel that bears his name. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: PETRONIO}

  Della vita dell'autore del Satyricon sappiamo pochissimo: i manoscritti lo chiamano *Petronius Arbiter*, e quasi tutti gli studiosi lo identificano con il *Petronio* di cui Tacito racconta la morte negli Annales, un nobile della corte di *Nerone*, imperatore dal 54 al 68 d.C., morto nel 66 d.C.

  Secondo Tacito, questo Petronio passava il giorno dormendo e la notte nei piaceri, e doveva la fama non all'operosità, come altri, ma all'indolenza; non lo si considerava però un dissoluto, bensì un uomo di lusso raffinato; eppure, da governatore della Bitinia e poi da console, si era mostrato energico e capace. Entrato nella cerchia degli intimi di Nerone, divenne l'_arbiter elegantiae_ («giudice dell'eleganza»), colui che decideva che cosa fosse fine e piacevole per l'imperatore.

  La gelosia di *Tigellino*, il prefetto del pretorio, lo fece accusare di amicizia con uno dei congiurati di Pisone. Petronio non attese la condanna: a Cuma si tagliò le vene, poi le fece richiudere e riaprire, per morire lentamente conversando con gli amici di argomenti leggeri, ascoltando poesie e banchettando. Nel testamento, invece di adulare l'imperatore come facevano tutti, descrisse le vergogne di Nerone e gliele mandò sigillate.

  Anche se l'identificazione non è sicura, la lingua, le allusioni e il gusto dell'opera riportano proprio all'età di Nerone, e il ritratto di Tacito si accorda bene con l'autore ironico e disincantato del Satyricon.

`);

export const Opere = page(text`
  {T: Satyricon}
  Il *Satyricon* è un *romanzo* in prosa con inserti in versi, secondo la forma detta *prosimetro*; il titolo richiama sia la satira sia i satiri, le creature lascive del mito. Dell'opera, che doveva essere molto lunga, ci restano soltanto ampi frammenti, forse dei libri XIV, XV e XVI.

  *La trama*
  Il narratore è *Encolpio*, un giovane studente vagabondo che, insieme all'amico Ascilto e al giovane Gitone, di cui entrambi sono innamorati, gira per le città dell'Italia meridionale tra avventure, furti, litigi e riconciliazioni. Lo perseguita l'ira del dio *Priapo*, come Ulisse era perseguitato dall'ira di Poseidone: il romanzo è infatti anche una parodia dell'epica e dei romanzi d'amore greci.
  Nella parte che ci resta si incontrano:
  - la scuola del retore Agamennone, in cui si discute della decadenza dell'eloquenza;
  - la *Cena di Trimalcione*, l'episodio più lungo e famoso;
  - il vecchio poeta *Eumolpo*, che recita un poema sulla presa di Troia e uno sulla guerra civile, in polemica con Lucano;
  - le avventure a Crotone, dove i protagonisti ingannano i cacciatori di eredità.

  *La Cena di Trimalcione*
  Trimalcione è un ex schiavo diventato ricchissimo, che offre un banchetto sfarzoso e volgare, pieno di portate a sorpresa, di giochi e di scenette, con cui vuole mostrare a tutti la propria ricchezza e la propria cultura, che in realtà è confusa e superficiale. I suoi ospiti, anch'essi liberti, parlano una lingua vivace e scorretta, vicina al *latino volgare*, una testimonianza unica della lingua parlata. Alla fine Trimalcione descrive il proprio monumento funebre e detta la sua epigrafe, che dice fra l'altro: _ex parvo crevit, sestertium reliquit trecenties, nec umquam philosophum audivit_ («partì da poco, lasciò trenta milioni di sesterzi e non ascoltò mai un filosofo»).

  *Le novelle*
  Nel racconto sono inserite alcune novelle, come quella della *matrona di Efeso*, la vedova inconsolabile che, nella tomba stessa del marito, si innamora di un soldato, e quella del lupo mannaro, raccontata da un ospite di Trimalcione.

  *Lo stile e la fortuna*
  Petronio sa imitare tutti i modi di parlare, dalla lingua raffinata dei letterati a quella dei liberti, ed è uno scrittore *realista*, che osserva con distacco e ironia il mondo che descrive, senza giudicarlo. L'opera circolò poco nel Medioevo; la Cena fu ritrovata solo verso la metà del Seicento in un manoscritto di Traù, in Dalmazia. In tempi moderni il Satyricon ha ispirato romanzieri e il regista Federico Fellini.

`);
