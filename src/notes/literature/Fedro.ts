/** Fedro: his life, and his five books of fables in verse. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: FEDRO}

  *Fedro* nacque intorno al 15 a.C. in *Macedonia*, nella regione della Pieria, e giunse a Roma da bambino come schiavo. Fu educato nella casa imperiale e liberato da Augusto: i manoscritti lo chiamano infatti _Augusti libertus_ («liberto di Augusto»).

  Sotto Tiberio alcune sue favole, in cui si vedevano allusioni ai potenti del tempo, gli attirarono l'ostilità di *Seiano*, il potente prefetto del pretorio, che lo fece processare e punire; Fedro stesso ne parla nel prologo del terzo libro, senza dire quale fosse la pena.

  Continuò a scrivere fino alla vecchiaia e morì intorno al 50 d.C., sotto Claudio o all'inizio del regno di Nerone. Le notizie su di lui vengono quasi tutte dalle sue opere: gli scrittori del suo tempo lo ignorano, e fra gli antichi lo nominano soltanto Marziale e, più tardi, il favolista Aviano.

  Fedro fu il primo poeta latino a fare della *favola* un genere letterario autonomo. Prima di lui le favole di animali, raccolte sotto il nome del greco *Esopo*, erano state raccontate in prosa, o inserite come brevi esempi in opere di altro genere, come le satire di Ennio e di Orazio.

  Conscio della novità della sua opera, Fedro difende con orgoglio la sua poesia contro i critici che la giudicavano un genere minore, e sa che le sue favole gli daranno una fama duratura.

`);

export const Opere = page(text`
  {T: Le favole}
  Le *Fabulae Aesopiae* di Fedro sono raccolte in cinque libri, per un totale di circa novanta favole, ma ci sono giunte incomplete: altre trenta si sono conservate nell'*Appendix Perottina*, una raccolta copiata nel Quattrocento dall'umanista Niccolò Perotti.

  *La forma*
  Le favole sono scritte in *senari giambici*, il verso del dialogo nella commedia latina, e sono brevissime, spesso meno di venti versi. Di solito la *morale* è dichiarata all'inizio, nel promitio, o alla fine, nell'epimitio. Nel prologo del primo libro Fedro presenta così il suo programma: _Aesopus auctor quam materiam repperit, hanc ego polivi versibus senariis_ («la materia che trovò l'autore Esopo, io l'ho rifinita in versi senari»), e aggiunge che il libretto ha un doppio pregio, perché fa ridere e insieme insegna a vivere con saggezza.

  *I temi*
  I protagonisti sono soprattutto animali che parlano e agiscono come uomini, ciascuno con un carattere fisso: il lupo prepotente, l'agnello indifeso, la volpe astuta, il leone potente. Il mondo che ne esce è spesso duro e pessimista: i forti opprimono i deboli, che possono solo subire o difendersi con l'astuzia, e la furbizia vince più spesso della giustizia. Fedro aggiunge anche *aneddoti* del suo tempo e favole di sua invenzione.
  Fra le favole più note:
  - *Il lupo e l'agnello*, la prima del primo libro: _Ad rivum eundem lupus et agnus venerant, siti compulsi_ («al medesimo ruscello erano giunti un lupo e un agnello, spinti dalla sete»); il lupo cerca un pretesto per sbranare l'agnello e, smentito su tutto, lo uccide ugualmente;
  - *La volpe e l'uva*, in cui la volpe, che non riesce a raggiungere il grappolo, se ne va dicendo: _nondum matura est; nolo acerbam sumere_ («non è ancora matura; non voglio prenderla acerba»);
  - *La volpe e il corvo*, in cui la volpe con le lodi ottiene il formaggio dal corvo vanitoso;
  - *Il lupo e il cane*, in cui il lupo affamato preferisce la libertà al cibo sicuro del cane legato alla catena;
  - *La rana e il bue*, in cui la rana invidiosa si gonfia finché scoppia.

  *Lo stile e la fortuna*
  Lo stile di Fedro è semplice e chiaro e ricerca soprattutto la *brevitas*. Per la facilità della lingua e il valore morale, le sue favole sono state per secoli una delle prime letture latine nelle scuole; nel Medioevo circolarono soprattutto in rifacimenti in prosa, e nel Seicento il francese La Fontaine ne riprese molte nelle sue Fables.

`);
