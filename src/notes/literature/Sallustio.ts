/** Sallustio: his life, the two monographs and the Historiae. */
import { page, text } from '../lesson';

/**
 * All the years here are a.C., so they count down as the life moves forward, and an age is the
 * birth year minus the later year: 86 - 52 = 34 as tribune, 86 - 35 = 51 at death, or one less
 * before the birthday. The events depend on their order: expulsion in 50 leads to Caesar's side,
 * then to Africa in 46, the fortune and the gardens, and the retreat after 44. Latin terms such as
 * virtus are starred here rather than underscored, because they are key words and not translated
 * quotations.
 */
export const Bio = page(text`
  {T: SALLUSTIO}

  *Gaio Sallustio Crispo* nacque nell'86 a.C. ad *Amiterno*, nella Sabina, da una famiglia plebea agiata; come Cicerone era un *homo novus*, ma si schierò con i popolari.

  Tribuno della plebe nel 52 a.C., si oppose a Milone e a Cicerone; nel 50 i censori lo espulsero dal senato per indegnità morale, e Sallustio passò dalla parte di *Cesare*, che lo riammise in senato e gli affidò comandi durante la guerra civile.

  Dopo la vittoria di Tapso, nel 46 a.C., divenne il primo governatore della nuova provincia d'*Africa*, l'antica Numidia; al ritorno fu accusato di essersi arricchito a spese dei provinciali e si salvò solo grazie all'appoggio di Cesare. Con quelle ricchezze acquistò sul Quirinale una villa con un grande parco, gli *horti Sallustiani*.

  Dopo la morte di Cesare, nel 44 a.C., si ritirò dalla politica e si dedicò alla storia, che considerava un modo di servire lo stato non meno degno dell'azione; morì nel 35 a.C.

  Nei proemi delle sue opere riflette sulla *virtus*, la forza dell'animo che sola rende grande l'uomo, e sulla *decadenza* morale di Roma, cominciata, secondo lui, quando la distruzione di Cartagine nel 146 a.C. tolse alla città ogni timore e diede libero corso all'ambizione e all'avidità.

`);

/**
 * The works follow the order in which they were written, not that of the events: the conspiracy of
 * 63 comes before the war of 111-105, although the war happened first. Writing begins around 43,
 * which fits the withdrawal from politics after 44 in Bio. The debate of 5 December 63 must stay
 * ahead of the battle early in 62, as the years run backwards. In this text a blank line separates
 * sections, while a second paragraph inside a section starts on the next line with no gap. Works
 * judged not to be his are kept apart at the end.
 */
export const Opere = page(text`
  {T: Le opere}
  Sallustio fu il primo a Roma a scrivere *monografie storiche*: invece di raccontare la storia di Roma anno per anno, come gli annalisti, sceglie un solo episodio e lo studia a fondo, cercandone le cause e il significato morale.

  *De Catilinae coniuratione*
  La prima monografia, scritta intorno al 43 a.C., racconta la *congiura di Catilina* del 63 a.C. Dopo il proemio e il ritratto del protagonista, _nobili genere natus, fuit magna vi et animi et corporis, sed ingenio malo pravoque_ («nato da famiglia nobile, ebbe grande forza d'animo e di corpo, ma un'indole malvagia e corrotta»), una lunga digressione ripercorre la storia di Roma per mostrare come la città si sia corrotta.
  Al centro dell'opera sta la seduta del senato del 5 dicembre 63 a.C.: Cesare propone di tenere i congiurati arrestati prigionieri a vita in alcune città d'Italia, Catone chiede la pena di morte, che viene approvata. Segue il confronto tra i due uomini, entrambi grandi: _Caesar dando, sublevando, ignoscundo, Cato nihil largiundo gloriam adeptus est_ («Cesare ottenne la gloria donando, soccorrendo, perdonando; Catone senza concedere nulla»). L'opera si chiude con la battaglia di Pistoia, all'inizio del 62 a.C., dove Catilina muore combattendo con coraggio.

  *Bellum Iugurthinum*
  La seconda monografia, di qualche anno dopo, narra la guerra contro *Giugurta*, re di Numidia, combattuta dal 111 al 105 a.C. Sallustio la sceglie perché fu allora che per la prima volta si contrastò la superbia della nobiltà: i comandanti nobili si lasciano corrompere dall'oro del re, finché la guerra è vinta dall'homo novus *Gaio Mario*. Lasciando Roma, Giugurta la definisce _urbem venalem et mature perituram, si emptorem invenerit_ («una città in vendita, destinata a perire presto, se troverà un compratore»).

  *Historiae*
  L'opera della maturità, in cinque libri, rimasta incompiuta, narrava gli anni dal 78 a.C., la morte di Silla, al 67 a.C. Ne restano frammenti, fra cui quattro discorsi e due lettere, come quella del re Mitridate, che accusa i Romani di una sete di potere senza limiti.

  *Lo stile*
  Lo stile di Sallustio è l'opposto di quello di Cicerone: frasi brevi e spezzate, la celebre *brevitas*, e la *inconcinnitas*, cioè l'uso voluto di costruzioni diverse dove ci si aspetterebbe la simmetria; abbondano gli *arcaismi*, che ricordano Catone il Censore, mentre il modello greco è lo storico Tucidide. Quintiliano lo metteva alla pari di Tucidide, e per Marziale era il primo degli storici romani; lo imitò Tacito, e nel Medioevo fu uno degli autori più letti nelle scuole.
  Sotto il suo nome ci sono giunti anche due scritti che quasi tutti gli studiosi ritengono non suoi: due Lettere a Cesare sul governo dello stato e un'Invettiva contro Cicerone.

`);
