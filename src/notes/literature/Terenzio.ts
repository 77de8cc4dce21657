/** Terenzio: his life and art, and the plot of each of his six comedies. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: TERENZIO}

  *Publio Terenzio Afro* nacque a *Cartagine* intorno al 185 a.C. e giunse a Roma come schiavo del senatore *Terenzio Lucano*, che lo fece istruire e poi lo liberò, dandogli il suo nome.

  Entrò in contatto con il *circolo degli Scipioni*, i nobili colti raccolti intorno a Scipione Emiliano e a Lelio; i suoi avversari insinuavano che le commedie gliele scrivessero questi potenti amici.

  Tra il 166 e il 160 a.C. fece rappresentare sei commedie, giunte tutte fino a noi: sono *palliate*, come quelle di Plauto, e hanno come modelli soprattutto Menandro e, per due di esse, Apollodoro di Caristo.

  La Hècyra fallì due volte, nel 165 e nel 160 a.C.: la prima il pubblico la abbandonò per un funambolo e per dei pugili, la seconda per i gladiatori; solo al terzo tentativo fu seguita fino alla fine.

  Il vecchio poeta Luscio Lanuvino lo accusava di *contaminatio*, cioè di rovinare gli originali greci mescolando scene prese da commedie diverse, e di plagio.

  Terenzio rispose nei *prologhi*, che non raccontano più l'antefatto, come in Plauto, ma diventano discorsi di polemica letteraria.

  Il suo teatro fa meno ridere di quello plautino: ha meno parti cantate e meno scherzi grossolani, ma cura l'introspezione psicologica e i rapporti tra padri e figli, mariti e mogli.

  Al centro della sua visione c'è l'*humanitas*, la comprensione per le debolezze dell'uomo, riassunta nel verso dell'Heautontimorùmenos «Homo sum, humani nihil a me alienum puto», cioè «Sono un uomo: non ritengo estraneo a me nulla di ciò che è umano».

  La sua lingua, pura ed elegante, fu lodata da Cicerone e da Cesare, che però lo chiamò «dimidiate Menander», un Menandro dimezzato, rimpiangendo che gli mancasse la forza comica.

  Dopo l'ultima commedia partì per la Grecia e nel 159 a.C. morì durante il viaggio, in circostanze poco chiare; nei secoli successivi fu un *autore scolastico*, letto per la purezza del suo latino.


`);

export const Andria = page(text`
  {T:  Andria }
  (La ragazza di Andro) Ad Atene il giovane Panfilo ama Glicerio, creduta sorella di una cortigiana venuta dall'isola di Andro e ormai morta, e le ha promesso di sposarla; la ragazza aspetta un bambino da lui. Il padre Simone però ha combinato per lui le nozze con Filumena, figlia di Cremete, e finge che il matrimonio si faccia subito per mettere alla prova il figlio. Il servo Davo consiglia a Panfilo di accettare, credendo che sia solo una finta, ma Cremete si lascia convincere davvero. Alla fine un forestiero di Andro rivela che Glicerio è figlia di Cremete: Panfilo la sposa, e Filumena sposa Carino, che la amava.
`);

export const Hècyra = page(text`
  {T:  Hècyra }
  (La suocera) Il giovane Panfilo, legato alla cortigiana Bacchide, sposa controvoglia Filumena per obbedire al padre Lachete; all'inizio la trascura, poi impara ad amarla. Deve però partire per l'isola di Imbro per una questione di eredità, e durante la sua assenza Filumena torna a casa della madre Mirrina con il pretesto di una malattia. Tutti pensano che la colpa sia della suocera Sostrata, accusata di averla maltrattata. Rientrato ad Atene, Panfilo scopre il vero motivo: la moglie ha appena partorito un figlio che non può essere suo, perché prima delle nozze la ragazza era stata violentata di notte da uno sconosciuto. Panfilo promette a Mirrina di mantenere il segreto, ma rifiuta di riprendere la moglie senza dire perché. I due padri, Lachete e Fidippo, sospettano allora che la causa sia la vecchia relazione con Bacchide, mentre Sostrata, per non essere d'ostacolo, si offre di ritirarsi in campagna. Bacchide, generosa, va da Mirrina per giurare di non aver più visto Panfilo dopo il matrimonio, e Mirrina riconosce al suo dito l'anello che lo sconosciuto aveva strappato alla figlia quella notte: Panfilo lo aveva regalato a Bacchide. Si scopre così che il padre del bambino è proprio Panfilo, e la famiglia si riunisce. È la commedia più seria di Terenzio, quasi senza comicità, e i personaggi femminili sono i più nobili.
`);

export const Heautontimorùmenos = page(text`
  {T:  Heautontimorùmenos }
  (Il punitore di sé stesso) Il vecchio Menedemo, pentito di aver ostacolato con durezza l'amore del figlio Clinia per Antifila, spingendolo così a partire soldato, si punisce lavorando senza sosta nei campi. Clinia torna di nascosto; Antifila si rivela figlia del vicino Cremete e i due si sposano.
`);

export const Eunuchus = page(text`
  {T:  Eunuchus }
  (L'eunuco) Il giovane Fedria ama la cortigiana Taide, che gli chiede di allontanarsi per due giorni per non perdere il soldato Trasone, il quale sta per regalarle una ragazza, Panfila. Il fratello minore di Fedria, Cherea, si innamora di Panfila e, travestito da eunuco, entra in casa di Taide e le fa violenza. Panfila si rivela cittadina ateniese e sposa Cherea. Fu la commedia di maggior successo di Terenzio.
`);

export const Phormio = page(text`
  {T:  Phormio }
  (Formione) Mentre i vecchi fratelli Demifone e Cremete sono lontani, i loro figli si innamorano: Antifone di Fanio, una povera orfana, e Fedria di una suonatrice che appartiene a un lenone. Il parassita Formione fa sposare Antifone con Fanio con una causa finta: sostiene che il giovane, parente più stretto della ragazza, è obbligato per legge a sposarla. Tornati i vecchi, Formione ottiene da loro il denaro per il riscatto della suonatrice promettendo di prendersi lui in moglie Fanio. Si scopre poi che Fanio è figlia di Cremete, nata da un suo matrimonio segreto a Lemno, e Formione, quando i vecchi rivogliono il denaro, per difendersi rivela tutto alla moglie di Cremete.
`);

export const Adèlphoe = page(text`
  {T:  Adèlphoe }
  (I fratelli) Due fratelli anziani hanno idee opposte sull'educazione. Micione, scapolo indulgente che vive in città, ha adottato Eschino, il figlio maggiore di suo fratello Demea, un contadino severo che cresce con rigidità l'altro figlio, Ctesifone. Eschino rapisce una suonatrice a un lenone, ma in realtà lo fa per Ctesifone, che ne è innamorato, mentre Demea biasima Eschino e loda il figlio che crede virtuoso. Intanto Eschino, che ha sedotto una povera ragazza e sta per diventare padre, viene creduto infedele dalla madre di lei, finché Micione non sistema le nozze. Alla fine Demea cambia metodo e diventa generoso fino all'eccesso, a spese del fratello, mostrando che anche l'indulgenza ha i suoi limiti. La commedia fu rappresentata nel 160 a.C. ai giochi funebri per Lucio Emilio Paolo.
`);
