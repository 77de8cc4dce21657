// Lemmas beginning with L: one a line, "dictionary form | class | translations".
export const l = `
# Lessico latino-italiano: lettera L
labefaciō, labefacere, labefēcī, labefactum | v | scuotere; far vacillare; indebolire
labefactō, labefactāre, labefactāvī, labefactātum | v | scuotere; indebolire; far vacillare
labellum, labellī | n | labbruccio; labbro
lābēs, lābis | f | macchia; vergogna; rovina
labō, labāre, labāvī, labātum | v intr | vacillare; barcollare; crollare
lābor, lābī, lāpsus sum | v intr | scivolare; cadere; scorrere; sbagliare
labōriōsus, labōriōsa, labōriōsum | agg | faticoso; laborioso; operoso
labrum, labrī | n | labbro; orlo
lābrum, lābrī | n | vasca; tinozza; bacino
labyrinthus, labyrinthī | m | labirinto
Lacedaemōn, Lacedaemonis | f sg | Lacedemone; Sparta
Lacedaemonius, Lacedaemonia, Lacedaemonium | agg | spartano; come sostantivo: uno Spartano
lacer, lacera, lacerum | agg | lacero; dilaniato; mutilato
lacerō, lacerāre, lacerāvī, lacerātum | v | lacerare; dilaniare; denigrare
lacerta, lacertae | f | lucertola
lacertus, lacertī | m | braccio, muscolo del braccio; lucertola
lacessō, lacessere, lacessīvī, lacessītum | v | provocare; sfidare; molestare
lacrimābilis, lacrimābile | agg | degno di pianto; lacrimevole; luttuoso
lacrimō, lacrimāre, lacrimāvī, lacrimātum | v intr | piangere; lacrimare
lacrimōsus, lacrimōsa, lacrimōsum | agg | lacrimoso; doloroso; che fa piangere
lacteus, lactea, lacteum | agg | di latte; bianco come il latte
lactūca, lactūcae | f | lattuga
lacūna, lacūnae | f | fossa; pozza; lacuna, vuoto
lacūnar, lacūnāris | n | soffitto a cassettoni
lacus, lacūs | m | lago; vasca; serbatoio
laedō, laedere, laesī, laesum | v | ferire; offendere; danneggiare
laetor, laetārī, laetātus sum | v intr | rallegrarsi; gioire
laevus, laeva, laevum | agg | sinistro; infausto; sciocco
lāmentābilis, lāmentābile | agg | lamentevole; lamentoso
lāmentātiō, lāmentātiōnis | f | lamento; pianto
lāmentor, lāmentārī, lāmentātus sum | v | lamentarsi; piangere; compiangere
lāmentum, lāmentī | n | lamento; pianto (di solito al plurale)
lāmina, lāminae | f | lamina; lastra; lama
lampas, lampadis | f | fiaccola; lampada; luce
lāna, lānae | f | lana
lancea, lanceae | f | lancia
langueō, languēre, languī | v intr | languire; essere fiacco; essere inattivo
languēscō, languēscere, languī | v intr | illanguidire; indebolirsi; appassire
languidus, languida, languidum | agg | languido; fiacco; debole
languor, languōris | m | languore; debolezza; inerzia
lāniger, lānigera, lānigerum | agg | lanoso; come sostantivo: agnello, pecora
laniō, laniāre, laniāvī, laniātum | v | sbranare; dilaniare; straziare
lanista, lanistae | m | maestro di gladiatori; istigatore
lanius, laniī | m | macellaio; carnefice
lānūgō, lānūginis | f | lanugine; prima barba; peluria
lanx, lancis | f | piatto; piatto della bilancia
lapideus, lapidea, lapideum | agg | di pietra; pietroso
lapidōsus, lapidōsa, lapidōsum | agg | sassoso; pietroso
lapillus, lapillī | m | pietruzza; sassolino; gemma
lāpsus, lāpsūs | m | caduta; scivolata; corso, scorrere; errore
laquear, laqueāris | n | soffitto a cassettoni
laqueus, laqueī | m | laccio; cappio; trappola
Lār, Laris | m | Lare (dio protettore della casa); focolare domestico
largior, largīrī, largītus sum | v | elargire; donare; concedere
largītiō, largītiōnis | f | elargizione; generosità; corruzione
largītor, largītōris | m | donatore; chi elargisce (per corrompere)
largus, larga, largum | agg | abbondante; generoso; copioso
lāsarpīcifer, lāsarpīcifera, lāsarpīciferum | agg | che produce il silfio
lascīvia, lascīviae | f | allegria; sfrenatezza; licenziosità
lascīviō, lascīvīre, lascīviī, lascīvītum | v intr | folleggiare; scherzare; sfrenarsi
lascīvus, lascīva, lascīvum | agg | giocoso; sfrenato; lascivo
lassitūdō, lassitūdinis | f | stanchezza; spossatezza
lassus, lassa, lassum | agg | stanco; spossato
latebra, latebrae | f | nascondiglio; rifugio; sotterfugio
latebrōsus, latebrōsa, latebrōsum | agg | pieno di nascondigli; nascosto
later, lateris | m | mattone
laterna, laternae | f | lanterna
latex, laticis | m | liquido; acqua; vino
Latīnus, Latīna, Latīnum | agg | latino; del Lazio; come sostantivo: un Latino, i Latini
latitō, latitāre, latitāvī, latitātum | v intr | stare nascosto; nascondersi
lātitūdō, lātitūdinis | f | larghezza; ampiezza; estensione
Latium, Latiī | n sg | Lazio
lātor, lātōris | m | proponente (di una legge); portatore
lātrātus, lātrātūs | m | latrato
latrō, latrōnis | m | brigante; ladrone; mercenario
lātrō, lātrāre, lātrāvī, lātrātum | v intr | abbaiare; latrare
latrōcinium, latrōciniī | n | brigantaggio; rapina; banda di briganti
latrōcinor, latrōcinārī, latrōcinātus sum | v intr | fare il brigante; rapinare
laudābilis, laudābile | agg | lodevole; degno di lode
laudātiō, laudātiōnis | f | elogio; orazione funebre; testimonianza favorevole
laudātor, laudātōris | m | lodatore; elogiatore
laurea, laureae | f | alloro; corona d'alloro; trionfo
laureātus, laureāta, laureātum | agg | ornato d'alloro (litterae laureatae: annuncio di vittoria)
Laurēns, Laurentis | agg | di Laurento; laurentino
Laurentum, Laurentī | n sg | Laurento (città del Lazio)
laurus, laurī | f | alloro; lauro; corona d'alloro
lautitia, lautitiae | f | lusso; raffinatezza; sontuosità
lautus, lauta, lautum | agg | elegante; sontuoso; raffinato
Lāvīnium, Lāvīniī | n sg | Lavinio
Lāvīnius, Lāvīnia, Lāvīnium | agg | di Lavinio; lavinio
lavō, lavāre, lāvī, lautum | v | lavare; bagnare
laxāmentum, laxāmentī | n | sollievo; respiro; tregua
laxō, laxāre, laxāvī, laxātum | v | allentare; sciogliere; alleviare; allargare
laxus, laxa, laxum | agg | largo; allentato; ampio
lea, leae | f | leonessa
leaena, leaenae | f | leonessa
lectīca, lectīcae | f | lettiga; portantina
lēctiō, lēctiōnis | f | lettura; scelta
lectisternium, lectisterniī | n | lettisternio (banchetto sacro offerto agli dèi)
lēctor, lēctōris | m | lettore
lēgātiō, lēgātiōnis | f | ambasceria; delegazione; incarico di legato
lēgātum, lēgātī | n | lascito; legato testamentario
legiōnārius, legiōnāria, legiōnārium | agg | legionario; della legione
lēgitimus, lēgitima, lēgitimum | agg | legittimo; legale; conforme alle regole
lēgō, lēgāre, lēgāvī, lēgātum | v | mandare come ambasciatore; nominare legato; lasciare in eredità
Lemannus, Lemannī | m sg | (lacus Lemannus) lago di Ginevra, Lemano
lembus, lembī | m | lembo (piccola nave veloce); barca
lemurēs, lemurum | m pl | lemuri; spettri dei morti
lēniō, lēnīre, lēnīvī, lēnītum | v | lenire; calmare; placare
lēnis, lēne | agg | lieve; mite; dolce; calmo
lēnitās, lēnitātis | f | mitezza; dolcezza; clemenza
lēnō, lēnōnis | m | lenone; mezzano
lēnōcinium, lēnōciniī | n | lenocinio; allettamento; ornamento eccessivo
lentus, lenta, lentum | agg | lento; flessibile; tenace; indifferente
lēnunculus, lēnunculī | m | barchetta; piccola imbarcazione
leō, leōnis | m | leone
lepidus, lepida, lepidum | agg | grazioso; spiritoso; elegante
lepōs, lepōris | m | grazia; fascino; arguzia
lepus, leporis | m | lepre
Lerna, Lernae | f sg | Lerna (palude dell'Argolide, sede dell'Idra)
lētālis, lētāle | agg | letale; mortale
Lēthaeus, Lēthaea, Lēthaeum | agg | del Lete; che dà oblio; infernale
lētifer, lētifera, lētiferum | agg | mortifero; letale
lētum, lētī | n | morte; rovina
Leuctra, Leuctrōrum | n pl | Leuttra (città della Beozia)
levāmen, levāminis | n | sollievo; conforto
lēvis, lēve | agg | liscio; levigato; delicato
levitās, levitātis | f | leggerezza; incostanza; superficialità
levō, levāre, levāvī, levātum | v | sollevare; alleviare; liberare
libellus, libellī | m | libretto; scritto; petizione; libello
libēns, libentis | agg | volenteroso; di buon grado; lieto
līberālis, līberāle | agg | liberale; generoso; degno di un uomo libero
līberālitās, līberālitātis | f | generosità; liberalità; dono
līberātiō, līberātiōnis | f | liberazione; assoluzione
līberātor, līberātōris | m | liberatore
līberī, līberōrum | m pl | figli
lībertīnus, lībertīna, lībertīnum | agg | di condizione libertina; come sostantivo: liberto
lībertus, lībertī | m | liberto; schiavo affrancato
libet, libēre, libuit | v impers | piacere; andare a genio; avere voglia
libīdinōsus, libīdinōsa, libīdinōsum | agg | licenzioso; capriccioso; dissoluto
libīdō, libīdinis | f | desiderio; capriccio; passione sfrenata; libidine
lībō, lībāre, lībāvī, lībātum | v | libare; versare in offerta; sfiorare; assaggiare
lībra, lībrae | f | libbra; bilancia; livella
librārius, librāriī | m | copista; scrivano; libraio
lībrō, lībrāre, lībrāvī, lībrātum | v | bilanciare; scagliare (un'arma)
lībum, lībī | n | focaccia sacra; dolce
Libya, Libyae | f sg | Libia; Africa
licentia, licentiae | f | licenza; libertà; eccesso di libertà, sfrenatezza
liceor, licērī, licitus sum | v | fare un'offerta (all'asta)
licet | cong | sebbene; anche se; per quanto
lictor, lictōris | m | littore
Liger, Ligeris | m sg | Loira (fiume)
lignātiō, lignātiōnis | f | raccolta della legna; far legna
lignātor, lignātōris | m | taglialegna; soldato addetto a procurare legna
ligneus, lignea, ligneum | agg | di legno
lignor, lignārī, lignātus sum | v intr | far legna
lignum, lignī | n | legno; al plurale: legna da ardere
ligō, ligāre, ligāvī, ligātum | v | legare; unire
ligō, ligōnis | m | zappa
Ligurēs, Ligurum | m pl | Liguri
līlium, līliī | n | giglio
līmes, līmitis | m | confine; sentiero; limite
līmōsus, līmōsa, līmōsum | agg | fangoso; limaccioso
līmus, līmī | m | fango; limo; melma
līnea, līneae | f | linea; filo; tratto
līneāmentum, līneāmentī | n | linea; tratto; al plurale: lineamenti
Lingonēs, Lingonum | m pl | Lingoni (popolo della Gallia)
linō, linere, lēvī, litum | v | spalmare; ungere; cancellare
linquō, linquere, līquī | v | lasciare; abbandonare
linter, lintris | f i | barca; canotto; battello
linteum, linteī | n | tela di lino; vela; fazzoletto
līnum, līnī | n | lino; filo; rete; vela
liquefaciō, liquefacere, liquefēcī, liquefactum | v | liquefare; sciogliere; snervare
liquēscō, liquēscere, licuī | v intr | liquefarsi; sciogliersi; svanire
liquet, liquēre | v impers | è chiaro; risulta evidente
liquidus, liquida, liquidum | agg | liquido; limpido; chiaro, sereno
liquō, liquāre, liquāvī, liquātum | v | filtrare; rendere liquido; sciogliere
liquor, liquōris | m | liquido; acqua; mare
līs, lītis | f i | lite; controversia; causa giudiziaria
lītigō, lītigāre, lītigāvī, lītigātum | v intr | litigare; contendere in giudizio
litō, litāre, litāvī, litātum | v intr | sacrificare con presagi favorevoli; placare con sacrifici
lītoreus, lītorea, lītoreum | agg | del lido; della spiaggia
littera, litterae | f | lettera dell'alfabeto; al plurale: lettera, epistola; letteratura, cultura
litterātus, litterāta, litterātum | agg | istruito; colto; letterato
lituus, lituī | m | lituo (bastone augurale); tromba
līvidus, līvida, līvidum | agg | livido; plumbeo; invidioso
līvor, līvōris | m | livore; invidia; livido
lixa, lixae | m | vivandiere; servo al seguito dell'esercito
locō, locāre, locāvī, locātum | v | collocare; porre; dare in appalto; affittare
loculus, loculī | m | cassetta; scomparto; (al plurale) borsa per il denaro
locuplēs, locuplētis | agg | ricco; facoltoso; attendibile
locuplētō, locuplētāre, locuplētāvī, locuplētātum | v | arricchire
locusta, locustae | f | cavalletta; locusta
locūtiō, locūtiōnis | f | modo di parlare; linguaggio; espressione
lolium, loliī | n | loglio; zizzania
longaevus, longaeva, longaevum | agg | longevo; vecchio
longinquitās, longinquitātis | f | lontananza; lunga durata
longinquus, longinqua, longinquum | agg | lontano; remoto; lungo (di tempo)
longitūdō, longitūdinis | f | lunghezza; durata
longurius, longuriī | m | pertica; lunga asta
loquācitās, loquācitātis | f | loquacità
loquāx, loquācis | agg | loquace; chiacchierone
lōrīca, lōrīcae | f | corazza; parapetto
lōrīcātus, lōrīcāta, lōrīcātum | agg | corazzato; armato di corazza
lōrum, lōrī | n | cinghia; correggia; al plurale: redini
lōtus, lōtī | f | loto (pianta e frutto); flauto di loto
lūbricus, lūbrica, lūbricum | agg | scivoloso; incerto; pericoloso
Lūcānia, Lūcāniae | f sg | Lucania
Lūcānus, Lūcāna, Lūcānum | agg | lucano; della Lucania
lucerna, lucernae | f | lucerna; lampada a olio
lūcēscō, lūcēscere, lūxī | v intr | farsi giorno; cominciare a splendere
lūcidus, lūcida, lūcidum | agg | luminoso; chiaro; splendente
Lūcifer, Lūciferī | m | stella del mattino; Lucifero
Lucrīnus, Lucrīna, Lucrīnum | agg | lucrino (Lucrinus lacus: lago presso Baia)
lucror, lucrārī, lucrātus sum | v | guadagnare; ricavare; risparmiare
lucrum, lucrī | n | guadagno; profitto; lucro
lūctificus, lūctifica, lūctificum | agg | luttuoso; funesto
luctor, luctārī, luctātus sum | v intr | lottare; sforzarsi
lūctuōsus, lūctuōsa, lūctuōsum | agg | luttuoso; doloroso; triste
lūctus, lūctūs | m | lutto; dolore; cordoglio
lūcubrātiō, lūcubrātiōnis | f | lavoro notturno a lume di lucerna; veglia di studio
lūculentus, lūculenta, lūculentum | agg | splendido; notevole; brillante
lūdibrium, lūdibriī | n | scherno; zimbello; oggetto di scherno
lūdicrus, lūdicra, lūdicrum | agg | di gioco; scherzoso; teatrale
lūdificor, lūdificārī, lūdificātus sum | v | beffare; prendersi gioco di
Lugdūnum, Lugdūnī | n sg | Lione
lūgubris, lūgubre | agg | lugubre; di lutto; funesto
lūmināre, lūmināris | n i | astro; fonte di luce; lampada
lūnāris, lūnāre | agg | lunare; della luna
lūnātus, lūnāta, lūnātum | agg | a forma di mezzaluna; lunato
luō, luere, luī | v | pagare; espiare (poenās: scontare la pena)
lupa, lupae | f | lupa
lupānar, lupānāris | n | postribolo; lupanare
Lupercal, Lupercālis | n sg | Lupercale (grotta sacra sul Palatino)
Lupercālia, Lupercālium | n pl | Lupercali (festa di febbraio)
lūridus, lūrida, lūridum | agg | livido; giallastro; spettrale
lūscinia, lūsciniae | f | usignolo
Lūsitānia, Lūsitāniae | f sg | Lusitania (oggi Portogallo)
lūsor, lūsōris | m | giocatore; chi scrive per gioco
lūstrālis, lūstrāle | agg | lustrale; purificatorio; quinquennale
lūstrō, lūstrāre, lūstrāvī, lūstrātum | v | purificare; percorrere; passare in rassegna; osservare
lustrum, lustrī | n | covo; tana; al plurale: luoghi di dissolutezza
lūstrum, lūstrī | n | lustro (periodo di cinque anni); sacrificio di purificazione
lūsus, lūsūs | m | gioco; divertimento; scherzo
Lūtētia, Lūtētiae | f sg | Lutezia (Parigi)
lūteus, lūtea, lūteum | agg | giallo; color zafferano
lutum, lutī | n | fango; argilla
luxuria, luxuriae | f | lusso; sfarzo; dissolutezza
luxuriō, luxuriāre, luxuriāvī, luxuriātum | v intr | sovrabbondare; essere rigoglioso; vivere nel lusso
luxuriōsus, luxuriōsa, luxuriōsum | agg | lussurioso; sfrenato; rigoglioso
luxus, luxūs | m | lusso; sfarzo; eccesso
Lycia, Lyciae | f sg | Licia (regione dell'Asia Minore)
Lȳdia, Lȳdiae | f sg | Lidia (regione dell'Asia Minore)
Lȳdius, Lȳdia, Lȳdium | agg | lidio; della Lidia; etrusco
lympha, lymphae | f | acqua limpida; acqua
lymphātus, lymphāta, lymphātum | agg | fuori di sé; invasato; sconvolto
lynx, lyncis | m/f | lince
lyra, lyrae | f | lira (strumento musicale); poesia lirica
lyricus, lyrica, lyricum | agg | lirico; della lira
`;
