/** Plauto: his life, the common pattern of his comedies and the plot of each of the 21 plays. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: Plauto}

  *Tito Maccio Plauto* nacque a *Sàrsina*, un centro umbro che oggi si trova in Romagna, intorno al 250 a.C. e morì nel 184 a.C. Le notizie sulla sua vita sono in parte leggendarie: si raccontava che, perduti in un commercio i guadagni fatti in teatro, avesse girato la macina di un mulino, scrivendo intanto commedie.

  Scrisse solo *palliate*, commedie di ambientazione greca (il pallio era il mantello dei Greci): prendeva le trame dalla *commedia nuova* ateniese di Menandro, Difilo e Filemone, rielaborandole con grande libertà e ampliando le parti cantate.

  Sotto il suo nome circolavano circa 130 commedie; l'erudito Varrone ne riconobbe 21 come sicuramente autentiche, le *fabulae Varronianae*, che sono proprio quelle giunte fino a noi, l'ultima delle quali, la Vidularia, solo in frammenti.

  Il suo teatro vuole soprattutto far ridere, con equivoci, travestimenti e giochi di parole, in un latino vivace e vicino alla lingua parlata.


`);

export const Opere = page(text`
  {T:  Opere }Le commedie di Plauto ripetono, con molte varianti, uno schema quasi fisso. Di solito un *giovane innamorato* desidera una ragazza che non può avere: una cortigiana che appartiene a un avido lenone, oppure una fanciulla di cui nessuno conosce l'origine. Gli ostacoli sono il denaro che manca, il padre severo o un rivale ricco, spesso un soldato vanaglorioso. In suo aiuto entra in scena il *servo astuto*, il vero motore della vicenda, che con inganni, bugie e travestimenti procura il denaro beffando il vecchio padrone o il lenone, e alla fine se ne vanta. Intorno a loro si muovono gli altri *personaggi fissi* della commedia: il vecchio avaro o innamorato, la moglie che comanda in casa, il parassita sempre affamato, il cuoco chiacchierone, la cortigiana interessata. Spesso la vicenda si scioglie con un'*agnizione*: grazie a oggetti conservati fin dall'infanzia la ragazza si scopre figlia di cittadini liberi e il giovane può finalmente sposarla.
`);

export const Amphitruo = page(text`
  {T:  Amphitruo }
  (Anfitrione) Mentre il generale tebano Anfitrione è in guerra, Giove si innamora di sua moglie Alcmena e, per passare una notte con lei, prende l'aspetto del marito; Mercurio lo aiuta assumendo quello del servo Sosia. Quando i veri Anfitrione e Sosia tornano a casa nascono continui equivoci: Sosia viene cacciato dal suo doppio e Anfitrione accusa la moglie di tradimento. Alla fine Alcmena partorisce due gemelli, Ercole, figlio di Giove, e Ificle, figlio di Anfitrione, e il dio rivela la verità. Nel prologo Mercurio la definisce una tragicommedia, perché accanto ai servi agiscono dèi e re.
`);

export const Asinaria = page(text`
  {T:  Asinaria  }
  (La commedia degli asini) Il vecchio Demeneto, sottomesso alla moglie Artemona, che è ricca e tiene in mano la dote, vuole aiutare il figlio Argirippo a ottenere la cortigiana Filenio, che la madre, la mezzana Cleareta, vende per venti mine. I servi Libano e Leonida si procurano la somma con un inganno: un mercante manda il denaro per pagare alcuni asini che ha comprato da Saurea, il maggiordomo di Artemona, e Leonida si fa passare per Saurea e lo intasca. Prima di consegnarlo i servi si fanno perfino portare in groppa dal giovane padrone. Anche Demeneto pretende però una notte con la ragazza, ma il rivale Diabolo fa avvertire Artemona, che sorprende il marito al banchetto e lo trascina a casa.
`);

export const Mercator = page(text`
  {T:  Mercator }
  (Il mercante) Il giovane Carino, mandato dal padre Demifone a commerciare a Rodi, torna ad Atene con una bellissima schiava, Pasicompsa, comprata durante il viaggio. Appena la vede anche il padre se ne innamora, e padre e figlio cercano di comprarla ciascuno all'insaputa dell'altro. Demifone la fa acquistare dall'amico Lisimaco e la nasconde in casa dell'amico, ma la moglie di Lisimaco, rientrata dalla campagna, trova la ragazza e accusa il marito. Disperato, Carino vuole andare in esilio, finché l'amico Eutico scopre dove si trova Pasicompsa e la restituisce al giovane; il vecchio, rimproverato, rinuncia.
`);

export const Rudens = page(text`
  {T:  Rudens }
  (La gomena) Sulla costa di Cirene il lenone Labrace, che ha truffato il giovane Plesidippo fuggendo per mare con la ragazza che gli aveva venduto, Palestra, e con la schiava Ampelisca, fa naufragio. Le due ragazze si salvano e si rifugiano nel tempio di Venere, protette dal vecchio Demone, un ateniese che vive lì in esilio. Il servo pescatore Gripo ripesca in mare il baule del lenone, che contiene gli oggetti di Palestra, e ne nasce una lite con Tracalione, servo di Plesidippo, che afferra la gomena. Quegli oggetti rivelano che Palestra è la figlia di Demone, rapita da bambina: la ragazza sposa Plesidippo, Gripo è liberato e anche Labrace viene invitato a cena.
`);

export const Menaechmi = page(text`
  {T:  Menaechmi }
  (I due Menecmi) Un mercante di Siracusa aveva due figli gemelli. Uno, Menecmo, a sette anni si perse tra la folla di una festa a Taranto e fu portato via da un ricco mercante di Epidamno, che lo adottò; all'altro, Sosicle, la famiglia diede in ricordo il nome del fratello scomparso. Diventato adulto, il secondo Menecmo parte alla ricerca del gemello e dopo sei anni di viaggi arriva a Epidamno con il servo Messenione. Qui il Menecmo del luogo ha appena rubato un mantello alla moglie per regalarlo alla cortigiana Erozio. Comincia una serie di equivoci: la cortigiana, il parassita Spazzola, la moglie, il suocero e perfino un medico scambiano un fratello per l'altro, finché la moglie crede il marito impazzito e il forestiero si finge pazzo per liberarsi di tutti. Alla fine i due gemelli si incontrano e Messenione capisce la verità. Il Menecmo di Epidamno decide di vendere all'asta ogni suo bene, moglie compresa, e di tornare a Siracusa con il fratello, mentre Messenione ottiene la libertà.
`);

export const MilesGloriosus = page(text`
  {T: Miles gloriosus}
  (Il soldato fanfarone) A Efeso vive il soldato Pirgopolinice, che si vanta di imprese mai compiute e si crede irresistibile con le donne; il parassita Artotrogo lo adula solo per mangiare alla sua tavola. Ad Atene il soldato ha rapito la cortigiana Filocomasio, amata dal giovane Pleusicle. Palestrione, servo di Pleusicle, partito per avvertire il padrone, è stato catturato dai pirati e regalato proprio al soldato; da Efeso scrive a Pleusicle, che arriva e viene ospitato dal vecchio Periplectomeno, vicino di casa di Pirgopolinice. Palestrione apre un passaggio nel muro che divide le due case, così che i giovani possano incontrarsi. Quando un altro servo del soldato, Sceledro, vede Filocomasio baciare Pleusicle nella casa accanto, Palestrione lo confonde inventando una sorella gemella della ragazza, appena arrivata e ospite del vicino. Segue un secondo inganno: la cortigiana Acroteleuzio si finge moglie di Periplectomeno e follemente innamorata del soldato. Pirgopolinice, lusingato, per fare posto alla nuova amante lascia partire Filocomasio con molti regali e con lo stesso Palestrione; Pleusicle, travestito da capitano di nave, porta via la ragazza. Quando poi il soldato entra nella casa del vicino per incontrare la finta moglie, viene sorpreso come adultero, bastonato e minacciato, e alla fine ammette di essere stato punito giustamente.
`);

export const Cistellaria = page(text`
  {T: Cistellaria}
  (La commedia della cesta) Il giovane Alcesimarco ama Selenio, una ragazza cresciuta dalla cortigiana Melenide, ma il padre vuole dargli in moglie un'altra fanciulla. In realtà Selenio è figlia di Demifone e di Fanostrata, che l'avevano avuta prima di sposarsi: appena nata era stata esposta e raccolta da una mezzana, che poi l'aveva affidata a Melenide. Il servo Lampadione la cerca da tempo per conto di Fanostrata. Una cesta con i giocattoli della bambina, lasciata cadere dall'ancella Alisca, permette di riconoscerla: Selenio è di nascita libera e può sposare Alcesimarco. Il testo ci è giunto con ampie lacune.
`);

export const Stichus = page(text`
  {T: Stichus}
  (Stico) Due sorelle, Panegiride e Panfila, hanno sposato due fratelli, Epignomo e Panfilippo, che da tre anni sono lontani per commerciare e rifarsi del patrimonio perduto. Il padre delle due donne, il vecchio Antifone, vorrebbe che divorziassero e si risposassero, ma esse restano fedeli ai mariti e rifiutano. Intanto il parassita Gelasimo, affamato, spera che qualcuno lo inviti a cena e mette all'asta le sue battute. All'improvviso i due fratelli tornano carichi di ricchezze, con alcune suonatrici e con il servo Stico. Gelasimo cerca in tutti i modi di farsi invitare al banchetto del ritorno, ma viene respinto con una scusa dopo l'altra. La commedia, che ha una trama molto esile, si chiude con la festa degli schiavi: Stico, il suo compagno Sangarino e la loro amica Stefanio bevono, cantano e ballano insieme.
`);

export const Persa = page(text`
  {T: Persa}
  (Il persiano) Mentre il padrone è lontano, il servo Tossilo si innamora della cortigiana Lemniselene, che appartiene al lenone Dordalo. Per riscattarla si fa prestare il denaro dal compagno Sagaristione, che l'aveva ricevuto dal suo padrone per comprare dei buoi. Poi organizza la vendetta contro il lenone: la figlia del parassita Saturione, travestita da prigioniera portata dall'Oriente, viene venduta a Dordalo da Sagaristione, camuffato da persiano. Appena pagato il prezzo, arriva Saturione, che rivendica la figlia come libera e trascina il lenone in tribunale. Dordalo perde così sia il denaro sia la ragazza, e nella festa finale gli schiavi lo deridono.
`);

export const Epidicus = page(text`
  {T: Epidicus}
  (Epidico) Prima di partire per la guerra, il giovane Stratippocle ha chiesto al servo Epidico di comprargli una suonatrice di cetra; Epidico ha convinto il vecchio Perifane a pagarla facendogli credere che fosse una sua figlia naturale. Ora però Stratippocle torna innamorato di una prigioniera comprata con denaro preso a prestito, ed Epidico deve ingannare di nuovo il vecchio. Scoperto, il servo si salva perché la prigioniera risulta la vera figlia di Perifane: ottiene così la libertà.
`);

export const Aulularia = page(text`
  {T: Aulularia}
  (La commedia della pentola) Nel prologo parla il Lare, il dio protettore della casa. Il vecchio avaro Euclione ha trovato una pentola piena d'oro sepolta dal nonno e vive nel terrore che qualcuno gliela rubi. Il ricco vicino Megadoro gli chiede in sposa la figlia Fedria senza dote, ed Euclione accetta. La ragazza però aspetta un bambino da Liconide, nipote di Megadoro, che le ha usato violenza durante una festa notturna. Euclione, sospettoso perfino dei cuochi venuti per le nozze, nasconde la pentola prima nel tempio della Fede e poi in un bosco sacro, dove il servo di Liconide la scopre e la ruba. Quando Liconide va a confessare la sua colpa, il vecchio crede che parli dell'oro. Il finale è perduto: sappiamo che Euclione riebbe la pentola e la diede in dote alla figlia, che sposò Liconide.
`);

export const Mostellaria = page(text`
  {T: Mostellaria}
  (La commedia del fantasma) Ad Atene il vecchio Teopropide è partito per affari da tre anni, e il figlio Filolachete ne approfitta: passa il tempo in banchetti con gli amici e ha riscattato la cortigiana Filemazio con denaro preso in prestito da un usuraio. Il padre torna all'improvviso proprio mentre in casa si festeggia. Il servo Tranione, per salvare il giovane, chiude la porta e racconta al vecchio che la casa è abitata dal fantasma di un ospite assassinato tanto tempo prima, e che per questo è stata abbandonata. Quando arriva l'usuraio a chiedere gli interessi, Tranione inventa che il figlio ha preso quei soldi per comprare una nuova casa, quella del vicino Simone, e accompagna Teopropide a visitarla. Le bugie crescono una sull'altra finché il vecchio scopre la verità dai servi di un amico del figlio. Tranione si rifugia sull'altare, e Callidamate, compagno di bagordi di Filolachete, ottiene il perdono per entrambi.
`);

export const Curculio = page(text`
  {T: Curculio}
  (Curculione) A Epidauro il giovane Fedromo ama Planesio, una schiava del lenone Cappadoce, che però l'ha già venduta a un soldato, Terapontigono: il denaro è stato depositato presso il banchiere Licone, e la ragazza sarà consegnata a chi porterà una lettera chiusa con il sigillo del soldato. Fedromo manda il suo parassita Curculione in Caria a cercare un prestito. Curculione non trova il denaro, ma incontra il soldato a cena, gli sottrae l'anello con il sigillo mentre dorme e torna a Epidauro. Con una falsa lettera sigillata si presenta al banchiere come messaggero del soldato e ottiene la ragazza. Quando Terapontigono arriva furioso a reclamarla, Planesio riconosce l'anello, che era appartenuto a suo padre, e scopre che il soldato è suo fratello. Di nascita libera, la ragazza può sposare Fedromo, e il lenone deve restituire il denaro. Celebre è il monologo in cui un personaggio passa in rassegna la gente che si incontra nel Foro di Roma.
`);

export const Pseudolus = page(text`
  {T: Pseudolus}
  (Pseudolo) Il giovane Calidoro ama Fenicio, una schiava del lenone Ballione, che l'ha venduta a un soldato macedone: il resto del prezzo arriverà con un messaggero che porterà il sigillo del soldato. Il servo Pseudolo promette al padrone di procurargli la ragazza e annuncia perfino al vecchio padre Simone che lo beffarà. Intercetta il messaggero, si fa consegnare la lettera e manda al suo posto un complice travestito, che ottiene Fenicio. Quando arriva il vero messaggero, il lenone lo crede un impostore. Simone deve pagare la scommessa.
`);

export const Captivi = page(text`
  {T: Captivi}
  (I prigionieri) Durante una guerra fra Etoli ed Elei, il vecchio etolo Egione ha perso entrambi i figli: uno, a quattro anni, gli fu rapito da uno schiavo fuggitivo; l'altro, Filopolemo, è prigioniero in Elide. Per riscattarlo Egione compra prigionieri elei da scambiare, tra cui il giovane e ricco Filocrate e il suo schiavo Tindaro. I due si scambiano le vesti e i nomi: Tindaro si fa passare per il padrone, e il finto schiavo, cioè il vero Filocrate, viene mandato in Elide a trattare lo scambio. Un altro prigioniero, Aristofonte, riconosce Tindaro e svela l'inganno; Egione, furioso, lo manda in catene a lavorare nelle cave di pietra. Filocrate però mantiene la parola e torna con Filopolemo e con lo schiavo che anni prima aveva rapito il bambino. Si scopre così che Tindaro è proprio il figlio perduto di Egione. È una delle commedie più serie di Plauto.
`);

export const Bacchides = page(text`
  {T: Bacchides}
  (Le Bacchidi) Due sorelle cortigiane portano lo stesso nome, Bacchide: una vive ad Atene, l'altra è appena arrivata da Samo al seguito del soldato Cleomaco. Il giovane Mnesiloco, mandato dal padre Nicobulo a Efeso per riscuotere un credito, chiede all'amico Pistoclero di ritrovargli la Bacchide che ama, quella di Samo. Pistoclero la trova, ma si innamora dell'altra sorella, tra i rimproveri del suo vecchio pedagogo Lido. Tornato ad Atene con l'oro, Mnesiloco viene a sapere che l'amico frequenta una Bacchide e, credendosi tradito, restituisce tutto il denaro al padre. Chiarito l'equivoco, serve di nuovo oro per liberare la ragazza dal soldato, e il servo astuto Crisalo inganna due volte il vecchio Nicobulo con lettere false, paragonando sé stesso ai Greci che presero Troia. Alla fine Nicobulo e Filosseno, il padre di Pistoclero, vanno a casa delle sorelle per riprendersi i figli, ma si lasciano sedurre dalle due Bacchidi e si uniscono alla festa. L'inizio della commedia è perduto.
`);

export const Truculentus = page(text`
  {T: Truculentus}
  (Il burbero) Ad Atene l'avida cortigiana Fronesio sfrutta tre amanti: il giovane ateniese Diniarco, un soldato venuto da Babilonia e un giovane di campagna, il cui servo Truculento, rozzo e scontroso, prima scaccia in malo modo Astafio, l'ancella di Fronesio, e poi si lascia conquistare proprio da lei. Per spillare denaro al soldato, Fronesio finge di avergli dato un figlio, un neonato che in realtà è nato da Diniarco e da una fanciulla di buona famiglia.
`);

export const Poenulus = page(text`
  {T: Poenulus}
  (Il cartaginese) A Calidone il giovane Agorastocle, nato a Cartagine, rapito da bambino e adottato da un ricco vecchio, ama Adelfasio, una delle due sorelle che appartengono al lenone Lico, anch'esse rapite da piccole a Cartagine. Il servo Milfione inganna il lenone: un fattore travestito da straniero gli affida dell'oro, e Agorastocle accusa poi Lico di nascondere il suo schiavo e il suo denaro. Arriva intanto il cartaginese Annone, che cerca da anni le figlie perdute e pronuncia alcune battute in lingua punica. Annone si rivela zio di Agorastocle e padre delle due ragazze, che tornano libere; Adelfasio sposerà Agorastocle.
`);

export const Trinummus = page(text`
  {T: Trinummus}
  (Le tre monete) Ad Atene il vecchio Carmide, prima di partire per un lungo viaggio d'affari, affida i figli e la casa all'amico Callicle e gli rivela di aver nascosto un tesoro tra le mura. Durante la sua assenza il figlio Lesbonico sperpera tutto e mette in vendita la casa; Callicle allora la compra lui stesso per salvare il tesoro, anche se il vecchio Megaronide lo accusa di approfittare dell'amico, finché Callicle non gli spiega il segreto. Intanto il giovane Lisitele, figlio di Filtone, chiede in sposa la sorella di Lesbonico senza dote. Lesbonico, per onore, vuole darle almeno un campicello, l'ultimo bene che gli resta, e il servo Stasimo cerca di impedirlo raccontando che quel terreno porta sventura. Callicle vorrebbe dotare la ragazza con il denaro del tesoro senza rivelarne l'esistenza: insieme a Megaronide paga allora tre monete a un imbroglione perché finga di portare lettere e denaro da parte di Carmide. Proprio in quel momento Carmide torna davvero e si trova davanti l'impostore, che sostiene di averlo conosciuto di persona, in una scena molto divertente. Alla fine tutto si chiarisce: Carmide approva la condotta di Callicle, la figlia sposa Lisitele e Lesbonico, perdonato, sposerà la figlia di Callicle. È una commedia moraleggiante, piena di riflessioni sulla corruzione dei costumi.
`);

export const Càsina = page(text`
  {T: Càsina}
  Il vecchio Lisidamo e suo figlio sono innamorati della stessa ragazza, Casina, una trovatella cresciuta in casa dalla moglie di Lisidamo, Cleostrata. Per averla, ciascuno vuole farla sposare a un proprio servo: il padre al fattore Olimpione, il figlio, che il padre ha allontanato con un pretesto, allo scudiero Calino, sostenuto da Cleostrata. Si tira a sorte e vince Olimpione. Lisidamo si fa prestare la casa del vicino Alcesimo per passarvi la prima notte con Casina, ma Cleostrata e la vicina Mirrina preparano la beffa: l'ancella Pardalisca spaventa il vecchio raccontando che Casina si aggira armata di spada, e al posto della sposa viene consegnato Calino travestito, che in camera bastona Olimpione e Lisidamo. Il vecchio, svergognato, chiede perdono alla moglie. Nel congedo si annuncia che Casina si scoprirà figlia del vicino e sposerà il giovane.
`);

export const Vidularia = page(text`
  {T: Vidularia}
  (La commedia del baule) Ne restano solo frammenti. Come nella Rudens, al centro della vicenda c'è un giovane naufrago, Nicodemo, e un baule ripescato in mare da un pescatore, che contiene gli oggetti grazie ai quali si potrà riconoscere la sua vera identità.
`);
