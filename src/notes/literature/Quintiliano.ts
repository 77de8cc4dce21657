/** Quintiliano: the first public teacher of rhetoric, and the Institutio oratoria. */
import { page, text } from '../lesson';

/**
 * The dates form a chain: called to Rome in 68, he teaches for twenty years, and 68 + 20 = 88 is
 * the year given for his retirement. Change one of the three and the others stop fitting. The
 * family losses sit after the honours under Domitian because they are grouped by subject, not
 * placed in the sequence of dates. The closing paragraph sets Cicero against Seneca, which
 * prepares the judgements quoted from book X in Opere. Pliny the Younger as a pupil is also stated
 * in PlinioGiovane.ts.
 */
export const Bio = page(text`
  {T: QUINTILIANO}

  *Marco Fabio Quintiliano* nacque intorno al 35 d.C. a *Calagurris*, l'odierna Calahorra, in Spagna, forse figlio di un maestro di retorica. Studiò a Roma, dove seguì il celebre oratore Domizio Afro, poi tornò in patria per insegnare.

  Nel 68 d.C. l'imperatore *Galba* lo riportò a Roma, dove Quintiliano divenne un avvocato molto stimato e soprattutto un maestro di successo. *Vespasiano* gli assegnò la prima *cattedra di retorica* pagata dallo stato, con uno stipendio di centomila sesterzi all'anno: Quintiliano fu così il primo professore pubblico di Roma. Insegnò per vent'anni e fra i suoi allievi ebbe Plinio il Giovane.

  Intorno all'88 si ritirò dall'insegnamento per dedicarsi alla scrittura. L'imperatore *Domiziano* gli affidò l'educazione dei due pronipoti che aveva scelto come eredi e gli concesse le insegne di console.

  La sua vita privata fu segnata da gravi lutti: perse la giovane moglie e poi i due figli, di cui parla con grande dolore nel proemio del sesto libro della sua opera. Morì intorno al 96 d.C.

  Quintiliano combatté lo stile nuovo, fatto di frasi brevi e sentenze a effetto, che si era imposto con Seneca, e propose di tornare a *Cicerone*, che considerava il modello perfetto dell'oratore e dello scrittore.

`);

/**
 * The entries cover the twelve books exactly: I, II, III-VII, VIII-IX, X, XI and XII make 1 + 1 +
 * 5 + 2 + 1 + 1 + 1 = 12. Book X appears twice on purpose of content: one line in the list, then a
 * section of its own with the verdicts on Cicero and Seneca, so the two descriptions must agree.
 * The verdict on Seneca is echoed in Seneca.ts. The date of about 95 has to stay later than the
 * retirement around 88 in Bio, since he left teaching in order to write.
 */
export const Opere = page(text`
  {T: Institutio oratoria}
  L'*Institutio oratoria*, «la formazione dell'oratore», è un trattato in dodici libri, scritto intorno al 95 d.C., che accompagna il futuro oratore dalla prima infanzia fino alla piena maturità. L'ideale di Quintiliano è quello già espresso da Catone il Censore: l'oratore deve essere _vir bonus dicendi peritus_ («un uomo onesto esperto nel parlare»), perché l'eloquenza senza la virtù è un'arma pericolosa.

  *Il contenuto*
  - Libro I: la prima educazione del bambino, dalla scelta delle nutrici e dei maestri allo studio della grammatica;
  - Libro II: la scuola del retore e la natura della retorica;
  - Libri III-VII: la ricerca degli argomenti e la loro disposizione nel discorso;
  - Libri VIII-IX: lo stile, con le figure retoriche e i tropi;
  - Libro X: le letture utili all'oratore, con un famoso giudizio sui principali autori greci e latini;
  - Libro XI: la memoria e il modo di pronunciare il discorso, con la voce e i gesti;
  - Libro XII: il ritratto dell'oratore perfetto.

  *Il pedagogista*
  Quintiliano è anche un grande educatore. Preferisce la *scuola pubblica* all'istruzione in casa, perché il ragazzo impara dai compagni, si confronta con loro e si abitua a vivere in mezzo agli altri; raccomanda al maestro di adattarsi all'indole di ogni alunno, di alternare studio e gioco e di lodare più che rimproverare; condanna con decisione le *punizioni corporali*, che umiliano l'alunno e lo rendono servile.

  *Il libro X*
  Nel decimo libro Quintiliano passa in rassegna i poeti, gli storici, gli oratori e i filosofi greci e latini, dando di ciascuno un giudizio breve e spesso citato ancora oggi; al vertice pone Cicerone, tanto da dire: _ille se profecisse sciat, cui Cicero valde placebit_ («sappia di aver fatto progressi colui al quale Cicerone piacerà molto»). Severo è invece il giudizio su Seneca, di cui riconosce l'ingegno ma critica lo stile pieno di piacevoli difetti.

  *La fortuna*
  Nel Medioevo l'opera circolava incompleta; nel 1416 l'umanista *Poggio Bracciolini* ne trovò un manoscritto completo nell'abbazia di San Gallo, e l'Institutio divenne un testo fondamentale per i maestri umanisti, come Vittorino da Feltre e Guarino Veronese. È perduto un suo trattato sulle cause della decadenza dell'eloquenza; sotto il suo nome ci sono giunte due raccolte di declamazioni, di cui almeno la maggiore non è sua.

`);
