/**
 * Agostino, and the first Christian writers in Latin who came before him: the apologists of
 * Africa, then the fathers of the fourth century.
 */
import { page, text } from '../lesson';

export const Cristiani = page(text`
  {T: I PRIMI SCRITTORI CRISTIANI}

  Le prime comunità cristiane d'Occidente, anche a Roma, parlavano e scrivevano in greco; la *letteratura cristiana in latino* nacque alla fine del II secolo in *Africa*, dove il latino era la lingua di tutti. I primi testi sono gli *Atti dei martiri*, come quelli dei martiri di Scilli, uccisi a Cartagine nel 180 d.C., e le prime traduzioni latine della Bibbia, che oggi chiamiamo Vetus Latina.

  *Gli apologisti*
  Nel tempo delle persecuzioni i cristiani scrivono soprattutto *apologie*, cioè difese della nuova fede contro le accuse dei pagani.
  - *Tertulliano*, nato a Cartagine intorno al 160 e convertito in età adulta, scrisse nel 197 l'Apologeticum, in cui dimostra che le persecuzioni sono ingiuste e inutili: _semen est sanguis Christianorum_ («il sangue dei cristiani è un seme»), perché ogni martire genera nuovi fedeli; il suo stile è aspro, polemico e pieno di paradossi;
  - *Minucio Felice*, nell'Octavius, immagina un dialogo sulla spiaggia di Ostia fra il pagano Cecilio e il cristiano Ottavio, che alla fine convince l'amico, in uno stile elegante che ricorda Cicerone;
  - *Cipriano*, vescovo di Cartagine, morto martire nel 258, scrisse sull'unità della Chiesa;
  - *Lattanzio*, maestro di retorica, nelle Divinae institutiones espose la dottrina cristiana in una prosa così ciceroniana che gli umanisti lo chiamarono il «Cicerone cristiano».

  *Il IV secolo*
  Con l'editto di Milano del 313 Costantino concesse ai cristiani la libertà di culto, e alla fine del secolo il cristianesimo divenne la religione dello stato. È l'età dei grandi *Padri della Chiesa*:
  - *Ambrogio*, vescovo di Milano dal 374 al 397, grande oratore e autore di inni in strofe di quattro dimetri giambici, cantati ancora oggi nella liturgia, come _Aeterne rerum conditor_ («eterno creatore delle cose»);
  - *Girolamo*, nato a Stridone in Dalmazia e morto a Betlemme nel 420, tradusse quasi tutta la Bibbia in latino: la sua traduzione, detta *Vulgata*, fu per secoli il testo ufficiale della Chiesa d'Occidente;
  - *Prudenzio*, poeta spagnolo, cantò i martiri e la lotta tra le virtù e i vizi dell'anima.
  Il più grande di tutti fu *Agostino*, che unì la cultura classica alla fede cristiana e segnò il pensiero di tutto il Medioevo.

`);

export const Bio = page(text`
  {T: AGOSTINO}

  *Aurelio Agostino* nacque il 13 novembre del 354 d.C. a *Tagaste*, in Numidia, l'odierna Algeria; il padre Patrizio era pagano, la madre *Monica* una cristiana fervente. Studiò a Madaura e a *Cartagine*, dove a diciannove anni la lettura dell'Hortensius di Cicerone gli fece nascere l'amore per la filosofia.

  Inquieto e in cerca della verità, per nove anni seguì la setta dei *manichei*, che spiegavano il mondo come una lotta fra il bene e il male. Insegnò retorica a Tagaste, a Cartagine e poi a Roma; nel 384 ottenne la cattedra di retorica a *Milano*, allora sede della corte imperiale.

  A Milano ascoltò le prediche del vescovo *Ambrogio* e lesse i filosofi neoplatonici; nell'estate del 386, in un giardino, sentì una voce di bambino che ripeteva _tolle, lege_ («prendi e leggi»), aprì le lettere di san Paolo e decise di convertirsi. Dopo un periodo di ritiro a Cassiciaco, forse in Brianza, fu battezzato da Ambrogio nella notte di Pasqua del 387; poco dopo la madre Monica morì a Ostia.

  Tornato in Africa, a *Ippona* fu ordinato sacerdote nel 391 e intorno al 395 divenne vescovo della città. Da allora si dedicò alla guida della sua comunità, alla predicazione e alla difesa della fede contro le dottrine che considerava errate, come quelle dei donatisti e dei pelagiani.

  Morì a Ippona il 28 agosto del 430 d.C., mentre i Vandali assediavano la città. È uno dei *Padri della Chiesa* e il più importante pensatore cristiano dell'antichità.

`);

export const Opere = page(text`
  {T: Le opere}
  Agostino scrisse moltissimo: trattati, dialoghi, commenti alla Bibbia, più di trecento lettere e centinaia di prediche. Verso la fine della vita, nelle *Retractationes*, rilesse e corresse una per una le sue opere.

  *Confessiones*
  Tredici libri scritti tra il 397 e il 400, in forma di lunga preghiera rivolta a Dio. Il termine «confessione» ha un doppio senso: Agostino confessa i suoi peccati e insieme loda Dio per la sua misericordia. L'opera si apre con le parole _fecisti nos ad te et inquietum est cor nostrum, donec requiescat in te_ («ci hai fatti per te, e il nostro cuore è inquieto finché non riposa in te»).
  - Libri I-IX: la sua vita dall'infanzia alla conversione e alla morte della madre, con episodi famosi come il furto delle pere fatto da ragazzo per il puro gusto del male;
  - Libro X: la memoria e lo stato della sua anima nel momento in cui scrive;
  - Libri XI-XIII: un commento al racconto della creazione nella Genesi, con la celebre riflessione sul *tempo*: _si nemo ex me quaerat, scio; si quaerenti explicare velim, nescio_ («se nessuno me lo chiede, lo so; se voglio spiegarlo a chi me lo chiede, non lo so»).
  Con le Confessiones nasce l'*autobiografia interiore*, in cui il protagonista è l'anima con i suoi dubbi e le sue scelte.

  *De civitate Dei*
  Ventidue libri scritti tra il 413 e il 426, dopo che nel 410 i Goti di Alarico avevano saccheggiato Roma e i pagani accusavano i cristiani di averne causato la rovina abbandonando gli antichi dèi. Agostino risponde che la storia è il luogo della lotta fra due *città*: la città terrena, fondata sull'amore di sé, e la città di Dio, fondata sull'amore di Dio; i primi dieci libri confutano il paganesimo, gli altri dodici narrano l'origine, il corso e la fine delle due città.

  *Le altre opere*
  - i *dialoghi di Cassiciaco*, scritti subito dopo la conversione, sulla felicità, sull'ordine del mondo e contro lo scetticismo;
  - il *De Trinitate*, in quindici libri, sul mistero di Dio uno e trino;
  - il *De doctrina christiana*, che insegna a interpretare la Bibbia e a usare a questo scopo la cultura classica;
  - il *De magistro*, un dialogo con il figlio Adeodato su come si impara.

  *Lo stile e la fortuna*
  Agostino padroneggia tutti gli stili, dal periodare ampio e ritmato appreso dai retori alla lingua semplice delle prediche per il popolo, e ama le antitesi e i giochi di parole. Fu il maestro del pensiero cristiano per tutto il Medioevo; Petrarca portava sempre con sé le Confessiones e le lesse sulla cima del Mont Ventoux, e nel Cinquecento Lutero, frate agostiniano, si richiamò a lui.

`);
