/** Orazio: his life, and the Epodi, the Satire, the Odi and the Epistole. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: ORAZIO}

  *Quinto Orazio Flacco* nacque a *Venosa*, al confine tra l'Apulia e la Lucania, l'8 dicembre del 65 a.C. Il padre era un *liberto*, cioè un ex schiavo, che con il suo lavoro di esattore alle aste riuscì a mandare il figlio a studiare a Roma, nelle scuole dei figli dei nobili, con il severo maestro Orbilio; Orazio ne parla sempre con affetto e gratitudine.

  Verso i vent'anni andò ad *Atene* per studiare filosofia; qui, dopo l'uccisione di Cesare, si unì all'esercito di *Bruto* e combatté come tribuno militare nella battaglia di *Filippi* (42 a.C.), dove i cesaricidi furono sconfitti. Tornato in Italia grazie a un'amnistia, trovò il podere paterno confiscato e si guadagnò da vivere come scrivano dei questori.

  Nel 38 a.C. gli amici *Virgilio* e *Vario* lo presentarono a *Mecenate*, che dopo nove mesi lo accolse nel suo circolo e divenne per lui un amico e un protettore; intorno al 33 gli donò una piccola villa in *Sabina*, dove il poeta trovò la vita tranquilla e appartata che desiderava.

  Anche Augusto lo stimava molto: gli offrì di diventare suo segretario, ma Orazio rifiutò per non perdere la propria libertà; nel 17 a.C. l'imperatore gli affidò il *Carmen saeculare*, l'inno per le grandi feste dei ludi secolari.

  Morì il 27 novembre dell'8 a.C., pochi mesi dopo Mecenate, e fu sepolto accanto a lui sull'Esquilino. Nella sua poesia cercò sempre la *misura*, il giusto mezzo tra gli eccessi: _est modus in rebus_ («c'è una misura nelle cose»).

`);

export const Opere = page(text`
  {T: Le opere}
  *Epodi*
  Diciassette componimenti, pubblicati intorno al 30 a.C., sul modello del poeta greco *Archiloco*: il nome viene dal metro, in cui a un verso più lungo segue un verso più breve. Accanto ad attacchi violenti contro nemici personali vi si leggono la paura delle guerre civili e l'elogio della vita in campagna.

  *Satire*
  Due libri di componimenti in esametri, pubblicati nel 35 e nel 30 a.C., che Orazio chiama *sermones*, cioè «conversazioni». Sul modello di Lucilio, ma con uno stile più curato, osserva i vizi degli uomini, come l'avidità, l'ambizione e l'incontentabilità, senza colpire persone importanti e sorridendo anche di sé stesso: _ridentem dicere verum quid vetat?_ («che cosa impedisce di dire la verità ridendo?»). Famose sono la satira del viaggio a Brindisi, quella del seccatore che non si riesce a togliersi di torno e la favola del topo di campagna e del topo di città.

  *Odi*
  La grande opera lirica di Orazio, i *Carmina*: tre libri di 88 odi pubblicati nel 23 a.C. e un quarto libro di 15 odi, intorno al 13 a.C. Orazio si vanta di essere stato il primo a portare in latino la lirica greca di *Alceo* e *Saffo*, di cui usa i metri, come la strofe alcaica e quella saffica. I temi sono l'amicizia, il vino, l'amore, il passare del tempo e la morte, che invitano a godere del presente con saggezza: _carpe diem, quam minimum credula postero_ («cogli il giorno, fidandoti il meno possibile del domani»). Vi si trovano anche le *odi civili*, che celebrano Augusto e i valori antichi, e l'ode per la morte di Cleopatra, che comincia con _nunc est bibendum_ («ora bisogna bere»). L'ultima ode del terzo libro proclama l'eternità della poesia: _exegi monumentum aere perennius_ («ho innalzato un monumento più duraturo del bronzo»).

  *Carmen saeculare*
  L'inno cantato nel 17 a.C. da un coro di ventisette ragazzi e ventisette ragazze durante i ludi secolari, con cui Augusto festeggiava l'inizio di una nuova età di pace.

  *Epistole*
  Due libri di lettere in esametri: il primo, del 20 a.C., raccoglie venti lettere ad amici su temi morali; il secondo contiene due lunghe lettere sulla poesia, una delle quali è indirizzata ad Augusto. Vi si aggiunge l'*Ars poetica*, una lettera ai Pisoni che detta le regole dello scrivere: l'opera deve essere coerente, deve cominciare *in medias res*, cioè nel mezzo dei fatti, e deve unire l'utile al piacevole.

  *La fortuna*
  Già Quintiliano lo riteneva quasi l'unico lirico latino degno di essere letto. Fu amato da Petrarca e dai poeti del Rinascimento; in Italia lo imitarono Parini, Foscolo e Carducci, che con le Odi barbare cercò di riprodurne i metri, e i suoi motti sono ancora nell'uso di ogni giorno.

`);
