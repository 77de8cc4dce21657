// Lemmas beginning with L: one a line, "dictionary form | class | translations".
export const l = `
# Lessico latino-italiano: lettera L
labefaciō, labefacere, labefēcī, labefactum | v | scuotere; far vacillare; indebolire
labefactō, labefactāre, labefactāvī, labefactātum | v | scuotere; indebolire; far vacillare
lābēs, lābis | f | macchia; vergogna; rovina
labō, labāre, labāvī, labātum | v intr | vacillare; barcollare; crollare
lābor, lābī, lāpsus sum | v intr | scivolare; cadere; scorrere; sbagliare
labōriōsus, labōriōsa, labōriōsum | agg | faticoso; laborioso; operoso
labrum, labrī | n | labbro; orlo
labyrinthus, labyrinthī | m | labirinto
Lacedaemon, Lacedaemonis | f sg | Lacedemone; Sparta
Lacedaemonius, Lacedaemonia, Lacedaemonium | agg | spartano; come sostantivo: uno Spartano
lacer, lacera, lacerum | agg | lacero; dilaniato; mutilato
lacerō, lacerāre, lacerāvī, lacerātum | v | lacerare; dilaniare; denigrare
lacertus, lacertī | m | braccio, muscolo del braccio; lucertola
lacessō, lacessere, lacessīvī, lacessītum | v | provocare; sfidare; molestare
lacrimō, lacrimāre, lacrimāvī, lacrimātum | v intr | piangere; lacrimare
lacrimōsus, lacrimōsa, lacrimōsum | agg | lacrimoso; doloroso; che fa piangere
lacteus, lactea, lacteum | agg | di latte; bianco come il latte
lacūna, lacūnae | f | fossa; pozza; lacuna, vuoto
lacus, lacūs | m | lago; vasca; serbatoio
laedō, laedere, laesī, laesum | v | ferire; offendere; danneggiare
laetor, laetārī, laetātus sum | v intr | rallegrarsi; gioire
laevus, laeva, laevum | agg | sinistro; infausto; sciocco
lāmentābilis, lāmentābile | agg | lamentevole; lamentoso
lāmentor, lāmentārī, lāmentātus sum | v | lamentarsi; piangere; compiangere
lāmentum, lāmentī | n | lamento; pianto (di solito al plurale)
lāmina, lāminae | f | lamina; lastra; lama
lampas, lampadis | f | fiaccola; lampada; luce
lāna, lānae | f | lana
lancea, lanceae | f | lancia
langueō, languēre, languī | v intr | languire; essere fiacco; essere inattivo
languidus, languida, languidum | agg | languido; fiacco; debole
languor, languōris | m | languore; debolezza; inerzia
lāniger, lānigera, lānigerum | agg | lanoso; come sostantivo: agnello, pecora
laniō, laniāre, laniāvī, laniātum | v | sbranare; dilaniare; straziare
lanx, lancis | f | piatto; piatto della bilancia
lapillus, lapillī | m | pietruzza; sassolino; gemma
lāpsus, lāpsūs | m | caduta; scivolata; corso, scorrere; errore
laqueus, laqueī | m | laccio; cappio; trappola
Lār, Laris | m | Lare (dio protettore della casa); focolare domestico
largior, largīrī, largītus sum | v | elargire; donare; concedere
largītiō, largītiōnis | f | elargizione; generosità; corruzione
largus, larga, largum | agg | abbondante; generoso; copioso
lascīvia, lascīviae | f | allegria; sfrenatezza; licenziosità
lascīvus, lascīva, lascīvum | agg | giocoso; sfrenato; lascivo
lassitūdō, lassitūdinis | f | stanchezza; spossatezza
lassus, lassa, lassum | agg | stanco; spossato
latebra, latebrae | f | nascondiglio; rifugio; sotterfugio
later, lateris | m | mattone
Latīnus, Latīna, Latīnum | agg | latino; del Lazio; come sostantivo: un Latino, i Latini
latitō, latitāre, latitāvī, latitātum | v intr | stare nascosto; nascondersi
lātitūdō, lātitūdinis | f | larghezza; ampiezza; estensione
Latium, Latiī | n sg | Lazio
lātor, lātōris | m | proponente (di una legge); portatore
lātrātus, lātrātūs | m | latrato
lātrō, lātrāre, lātrāvī, lātrātum | v intr | abbaiare; latrare
latrō, latrōnis | m | brigante; ladrone; mercenario
latrōcinium, latrōciniī | n | brigantaggio; rapina; banda di briganti
laudābilis, laudābile | agg | lodevole; degno di lode
laudātiō, laudātiōnis | f | elogio; orazione funebre; testimonianza favorevole
laudātor, laudātōris | m | lodatore; elogiatore
laurea, laureae | f | alloro; corona d'alloro; trionfo
laurus, laurī | f | alloro; lauro; corona d'alloro
lautus, lauta, lautum | agg | elegante; sontuoso; raffinato
Lāvīnium, Lāvīniī | n sg | Lavinio
Lāvīnius, Lāvīnia, Lāvīnium | agg | di Lavinio; lavinio
lavō, lavāre, lāvī, lautum | v | lavare; bagnare
laxō, laxāre, laxāvī, laxātum | v | allentare; sciogliere; alleviare; allargare
laxus, laxa, laxum | agg | largo; allentato; ampio
leaena, leaenae | f | leonessa
lectīca, lectīcae | f | lettiga; portantina
lēctiō, lēctiōnis | f | lettura; scelta
lēctor, lēctōris | m | lettore
lēgātiō, lēgātiōnis | f | ambasceria; delegazione; incarico di legato
lēgātum, lēgātī | n | lascito; legato testamentario
legiōnārius, legiōnāria, legiōnārium | agg | legionario; della legione
lēgitimus, lēgitima, lēgitimum | agg | legittimo; legale; conforme alle regole
lēgō, lēgāre, lēgāvī, lēgātum | v | mandare come ambasciatore; nominare legato; lasciare in eredità
Lemannus, Lemannī | m sg | (lacus Lemannus) lago di Ginevra, Lemano
lēniō, lēnīre, lēnīvī, lēnītum | v | lenire; calmare; placare
lēnis, lēne | agg | lieve; mite; dolce; calmo
lēnitās, lēnitātis | f | mitezza; dolcezza; clemenza
lēnō, lēnōnis | m | lenone; mezzano
lentus, lenta, lentum | agg | lento; flessibile; tenace; indifferente
leō, leōnis | m | leone
lepidus, lepida, lepidum | agg | grazioso; spiritoso; elegante
lepōs, lepōris | m | grazia; fascino; arguzia
lepus, leporis | m | lepre
lētālis, lētāle | agg | letale; mortale
lētifer, lētifera, lētiferum | agg | mortifero; letale
lētum, lētī | n | morte; rovina
Leuctra, Leuctrōrum | n pl | Leuttra (città della Beozia)
levāmen, levāminis | n | sollievo; conforto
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
lignātor, lignātōris | m | taglialegna; soldato addetto a procurare legna
ligneus, lignea, ligneum | agg | di legno
lignum, lignī | n | legno; al plurale: legna da ardere
ligō, ligāre, ligāvī, ligātum | v | legare; unire
ligō, ligōnis | m | zappa
Ligurēs, Ligurum | m pl | Liguri
līlium, līliī | n | giglio
līmes, līmitis | m | confine; sentiero; limite
līmus, līmī | m | fango; limo; melma
līnea, līneae | f | linea; filo; tratto
līneāmentum, līneāmentī | n | linea; tratto; al plurale: lineamenti
Lingonēs, Lingonum | m pl | Lingoni (popolo della Gallia)
linquō, linquere, līquī | v | lasciare; abbandonare
linter, lintris | f i | barca; canotto; battello
linteum, linteī | n | tela di lino; vela; fazzoletto
līnum, līnī | n | lino; filo; rete; vela
liquet, liquēre | v impers | è chiaro; risulta evidente
liquidus, liquida, liquidum | agg | liquido; limpido; chiaro, sereno
liquō, liquāre, liquāvī, liquātum | v | filtrare; rendere liquido; sciogliere
liquor, liquōris | m | liquido; acqua; mare
līs, lītis | f i | lite; controversia; causa giudiziaria
littera, litterae | f | lettera dell'alfabeto; al plurale: lettera, epistola; letteratura, cultura
litterātus, litterāta, litterātum | agg | istruito; colto; letterato
lituus, lituī | m | lituo (bastone augurale); tromba
līvidus, līvida, līvidum | agg | livido; plumbeo; invidioso
līvor, līvōris | m | livore; invidia; livido
lixa, lixae | m | vivandiere; servo al seguito dell'esercito
locō, locāre, locāvī, locātum | v | collocare; porre; dare in appalto; affittare
locuplēs, locuplētis | agg | ricco; facoltoso; attendibile
longaevus, longaeva, longaevum | agg | longevo; vecchio
longinquus, longinqua, longinquum | agg | lontano; remoto; lungo (di tempo)
longitūdō, longitūdinis | f | lunghezza; durata
loquāx, loquācis | agg | loquace; chiacchierone
lōrīca, lōrīcae | f | corazza; parapetto
lōrum, lōrī | n | cinghia; correggia; al plurale: redini
lūbricus, lūbrica, lūbricum | agg | scivoloso; incerto; pericoloso
lucerna, lucernae | f | lucerna; lampada a olio
lūcidus, lūcida, lūcidum | agg | luminoso; chiaro; splendente
Lūcifer, Lūciferī | m | stella del mattino; Lucifero
lucrum, lucrī | n | guadagno; profitto; lucro
luctor, luctārī, luctātus sum | v intr | lottare; sforzarsi
lūctuōsus, lūctuōsa, lūctuōsum | agg | luttuoso; doloroso; triste
lūctus, lūctūs | m | lutto; dolore; cordoglio
lūculentus, lūculenta, lūculentum | agg | splendido; notevole; brillante
lūdibrium, lūdibriī | n | scherno; zimbello; oggetto di scherno
lūdificor, lūdificārī, lūdificātus sum | v | beffare; prendersi gioco di
lūgubris, lūgubre | agg | lugubre; di lutto; funesto
luō, luere, luī | v | pagare; espiare (poenās: scontare la pena)
lupa, lupae | f | lupa
lūstrō, lūstrāre, lūstrāvī, lūstrātum | v | purificare; percorrere; passare in rassegna; osservare
lustrum, lustrī | n | covo; tana; al plurale: luoghi di dissolutezza
lūstrum, lūstrī | n | lustro (periodo di cinque anni); sacrificio di purificazione
lūsus, lūsūs | m | gioco; divertimento; scherzo
Lūtētia, Lūtētiae | f sg | Lutezia (Parigi)
lutum, lutī | n | fango; argilla
luxuria, luxuriae | f | lusso; sfarzo; dissolutezza
luxuriō, luxuriāre, luxuriāvī, luxuriātum | v intr | sovrabbondare; essere rigoglioso; vivere nel lusso
luxuriōsus, luxuriōsa, luxuriōsum | agg | lussurioso; sfrenato; rigoglioso
luxus, luxūs | m | lusso; sfarzo; eccesso
lympha, lymphae | f | acqua limpida; acqua
lyra, lyrae | f | lira (strumento musicale); poesia lirica
`;
