/** Tacito: his life and career, the minor works, the Historiae and the Annales. */
import { page, text } from '../lesson';

/**
 * Career steps are dated by reign as well as by year, so the emperors must stay in sequence:
 * Titus, Domitian, Nerva, and finally Hadrian at his death. With a birth around 55, the marriage
 * in 77 falls at about 22 and the consulship in 97 at about 42. The trial of 100 shared with Pliny
 * falls in the same year as Pliny's own consulship in PlinioGiovane.ts. The silence under Domitian
 * gives the background for the Agricola in Opere, and the name of the father-in-law is introduced
 * here before that work needs it.
 */
export const Bio = page(text`
  {T: TACITO}

  *Publio Cornelio Tacito* nacque intorno al 55 d.C., probabilmente nella Gallia Narbonense o nell'Italia settentrionale, da una famiglia di rango equestre. Studiò retorica a Roma e divenne presto un oratore apprezzato; nel 77 sposò la figlia di *Gneo Giulio Agricola*, il generale che conquistò gran parte della Britannia.

  Percorse la carriera politica sotto i Flavi: fu questore sotto Tito e pretore nell'88 sotto Domiziano. Visse gli ultimi anni di Domiziano, segnati dal terrore e dalle condanne dei senatori, in silenzio, e ne conservò un ricordo amaro: furono quindici anni, scrive, un lungo tratto della vita di un uomo, trascorsi senza poter parlare.

  Sotto *Nerva* fu console nel 97 d.C.; nel 100, insieme all'amico *Plinio il Giovane*, sostenne l'accusa contro Mario Prisco, governatore dell'Africa accusato di aver oppresso i provinciali, e verso il 112 fu governatore della provincia d'*Asia*. Morì dopo il 117, forse intorno al 120 d.C., sotto Adriano.

  Tacito è il più grande storico di Roma. Convinto che il *principato* fosse ormai necessario per garantire la pace, ne mostra però il prezzo: la perdita della libertà, la servilità del senato e la corruzione del potere. Dichiara di voler scrivere _sine ira et studio_ («senza rancore e senza parzialità»), ma il suo giudizio sugli imperatori è spesso severo e pessimista.

`);

/**
 * The sections follow the order of composition, which reverses the periods told in the two large
 * works: the Historiae cover 69-96, the later Annales 14-68. Side by side they meet without a gap,
 * 68 being followed by 69, so a change to either limit breaks the join. Germania is dated only as
 * the same year, meaning the 98 stated under Agricola just above; moving the section would leave
 * that phrase without a reference. Surviving Annales are I-VI and XI-XVI, which leaves VII-X out,
 * and both groups are described as incomplete.
 */
export const Opere = page(text`
  {T: Le opere}
  *Agricola*
  Il *De vita et moribus Iulii Agricolae*, del 98 d.C., è la biografia del suocero e insieme un elogio funebre. Racconta soprattutto la conquista della *Britannia* e mostra che anche sotto un cattivo principe, come Domiziano, si può servire lo stato con onestà, senza servilismo e senza gesti inutili di ribellione. Prima della battaglia decisiva il capo dei Britanni, Calgaco, accusa i Romani: _ubi solitudinem faciunt, pacem appellant_ («dove fanno il deserto, lo chiamano pace»).

  *Germania*
  Il *De origine et situ Germanorum*, dello stesso anno, è un'opera etnografica sul territorio, le istituzioni e i costumi dei popoli germanici; Tacito ne ammira la vita semplice e la moralità, in contrasto con la corruzione di Roma, ma ne vede anche il pericolo per l'impero.

  *Dialogus de oratoribus*
  Un dialogo sulle cause della decadenza dell'*eloquenza*, scritto in uno stile ampio, simile a quello di Cicerone. La conclusione è che la grande oratoria era nata dalle lotte politiche della repubblica: con la pace imposta dal principato non ha più ragione di esistere.

  *Historiae*
  Le storie dal 69 d.C., l'anno dei quattro imperatori, Galba, Otone, Vitellio e Vespasiano, fino alla morte di Domiziano nel 96. Dei dodici o quattordici libri ne restano solo quattro e una parte del quinto, che narrano le guerre civili del 69 e l'inizio della guerra giudaica.

  *Annales*
  L'opera della maturità, intitolata *Ab excessu divi Augusti*, narrava anno per anno la storia dalla morte di Augusto, nel 14 d.C., fino alla morte di Nerone, nel 68. Ci sono giunti i libri I-VI, con lacune, sul regno di *Tiberio*, e i libri XI-XVI, anch'essi incompleti, sugli ultimi anni di Claudio e sul regno di *Nerone*. Fra le pagine più celebri ci sono il ritratto di Tiberio, abile nel dissimulare, l'uccisione di Agrippina, l'incendio di Roma del 64 d.C. e la persecuzione dei cristiani, la morte di Seneca e quella di Petronio.

  *Lo stile*
  Tacito scrive in uno stile denso, grave e solenne, che unisce la *brevitas* e la *inconcinnitas* di Sallustio, suo modello, a parole poetiche e arcaiche; ama le frasi sentenziose, che chiudono un racconto con un giudizio amaro, e sa mostrare i pensieri nascosti dei personaggi. Il suo latino è difficile, ma di grande forza.

  *La fortuna*
  Poco letto nel Medioevo, fu riscoperto dagli umanisti: Boccaccio ebbe tra le mani un manoscritto dell'abbazia di Montecassino con gli ultimi libri degli Annales e le Historiae, mentre i primi libri degli Annales riapparvero solo all'inizio del Cinquecento in Germania. Nel Cinquecento e nel Seicento il *tacitismo* ne fece il maestro della politica e della ragion di stato; più tardi fu amato da Alfieri e dagli avversari della tirannide.

`);
