/** Svetonio: his life at the imperial court, and the lives of the Caesars and of the men of letters. */
import { page, text } from '../lesson';

/**
 * Two facts here carry the page that follows. The post ab epistulis explains how he could reach
 * the imperial archives, which Opere uses when it speaks of documents and authentic letters.
 * Setticio Claro is introduced at the dismissal of 122, so the last paragraph can name him as the
 * dedicatee without saying who he was; keep that order. Born around 70, he was about 52 when he
 * left court. What comes after is marked with forse, and the hedge should survive any shortening.
 * The friendship with Pliny is mentioned in PlinioGiovane.ts as well.
 */
export const Bio = page(text`
  {T: SVETONIO}

  *Gaio Svetonio Tranquillo* nacque intorno al 70 d.C., probabilmente a *Ippona*, in Africa, dove è stata trovata un'iscrizione in suo onore, da una famiglia di rango equestre; il padre aveva combattuto come tribuno militare nella guerra civile del 69.

  A Roma fu avvocato e soprattutto studioso: amico e protetto di *Plinio il Giovane*, che lo chiama uomo onestissimo e dottissimo, ottenne grazie a lui alcuni privilegi dall'imperatore Traiano. Non fece la carriera politica dei senatori, ma entrò nell'amministrazione imperiale, come molti cavalieri del suo tempo.

  Sotto Traiano e Adriano ebbe incarichi importanti nella cancelleria del palazzo: diresse le biblioteche pubbliche di Roma e infine fu il segretario che curava la corrispondenza dell'imperatore, l'ufficio *ab epistulis*. Poteva così consultare gli archivi imperiali, di cui si servì per le sue opere.

  Nel 122 d.C. Adriano lo allontanò dalla corte, insieme al prefetto del pretorio Setticio Claro, per una mancanza di rispetto verso l'imperatrice Sabina. Da allora non si sa più nulla di lui: forse continuò a scrivere fino a tarda età e morì intorno al 130 d.C.

  Svetonio scrisse molte opere erudite, in latino e in greco, su argomenti diversissimi, dai giochi dei Greci ai nomi dei vestiti; la più famosa è la raccolta delle vite degli imperatori, dedicata proprio a Setticio Claro.

`);

/**
 * Two totals must hold together: eight books and twelve lives. Books I-VI have one life each, VII
 * and VIII three each, so 6 + 3 + 3 = 12. Book VII lists three emperors for 69, while Tacito.ts
 * speaks of four for that year; both agree, since Vespasian, the fourth, opens book VIII here.
 * Underscores also enclose the title De grammaticis et rhetoribus because a translation follows
 * it, as with the quotations, whereas titles left untranslated are starred.
 */
export const Opere = page(text`
  {T: Le opere}
  *De vita Caesarum*
  Otto libri con *dodici biografie*, da Giulio Cesare a Domiziano:
  - Libri I-VI: Cesare, Augusto, Tiberio, Caligola, Claudio e Nerone, una vita per libro;
  - Libro VII: Galba, Otone e Vitellio, i tre brevi imperatori del 69;
  - Libro VIII: Vespasiano, Tito e Domiziano, la dinastia dei Flavi.
  È andato perduto l'inizio della vita di Cesare, con la dedica.

  *Il metodo*
  Svetonio non segue l'ordine degli anni, come gli storici, ma raccoglie le notizie *per categorie*, per rubriche: la famiglia e la nascita, la carriera, le imprese pubbliche, i vizi e le virtù, l'aspetto fisico, le abitudini private, i presagi e la morte. Più che le grandi vicende politiche gli interessa l'uomo, con le sue manie e le sue debolezze, e riferisce con la stessa cura documenti d'archivio, lettere autentiche degli imperatori e pettegolezzi di corte, senza giudicare apertamente.
  Così sappiamo che Augusto, che aveva abbellito la città con molti edifici, si vantava _marmoream se relinquere quam latericiam accepisset_ («di lasciarla di marmo, mentre l'aveva ricevuta di mattoni»), e che Nerone, prima di morire, continuava a ripetere: _qualis artifex pereo!_ («quale artista muore con me!»).

  *De viris illustribus*
  Una raccolta di vite di uomini di lettere, divise per categorie: poeti, oratori, storici, filosofi, grammatici e retori. Ne resta una parte del libro _De grammaticis et rhetoribus_ («I grammatici e i retori») e alcune vite di poeti, come quelle di Terenzio, Orazio e Lucano, e la vita di Virgilio, conservata con qualche aggiunta dal grammatico Elio Donato.

  *Lo stile e la fortuna*
  Lo stile di Svetonio è semplice, preciso e senza ornamenti, adatto a un'opera di consultazione più che a un racconto artistico. Le sue vite diventarono il modello della *biografia* per tutto il Medioevo: su di esse Eginardo scrisse la vita di Carlo Magno, e da lui derivano, in gran parte, le immagini che ancora oggi abbiamo dei primi imperatori.

`);
