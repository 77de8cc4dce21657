// Lemmas beginning with L: one a line, "dictionary form | class | translations".
export const l = `
# Lessico latino-italiano: lettera L
labefaciō, labefacere, labefēcī, labefactum | v | scuotere; far vacillare; indebolire
lābēs, lābis | f | macchia; vergogna; rovina
labō, labāre, labāvī, labātum | v intr | vacillare; barcollare; crollare
lābor, lābī, lāpsus sum | v intr | scivolare; cadere; scorrere; sbagliare
labōriōsus, labōriōsa, labōriōsum | agg | faticoso; laborioso; operoso
labrum, labrī | n | labbro; orlo
Lacedaemon, Lacedaemonis | f sg | Lacedemone; Sparta
Lacedaemonius, Lacedaemonia, Lacedaemonium | agg | spartano; come sostantivo: uno Spartano
lacer, lacera, lacerum | agg | lacero; dilaniato; mutilato
lacerō, lacerāre, lacerāvī, lacerātum | v | lacerare; dilaniare; denigrare
lacertus, lacertī | m | braccio, muscolo del braccio; lucertola
lacessō, lacessere, lacessīvī, lacessītum | v | provocare; sfidare; molestare
lacrimō, lacrimāre, lacrimāvī, lacrimātum | v intr | piangere; lacrimare
lacus, lacūs | m | lago; vasca; serbatoio
laedō, laedere, laesī, laesum | v | ferire; offendere; danneggiare
laetor, laetārī, laetātus sum | v intr | rallegrarsi; gioire
laevus, laeva, laevum | agg | sinistro; infausto; sciocco
lāmentor, lāmentārī, lāmentātus sum | v | lamentarsi; piangere; compiangere
lāmentum, lāmentī | n | lamento; pianto (di solito al plurale)
lampas, lampadis | f | fiaccola; lampada; luce
lāna, lānae | f | lana
lancea, lanceae | f | lancia
langueō, languēre, languī | v intr | languire; essere fiacco; essere inattivo
languidus, languida, languidum | agg | languido; fiacco; debole
languor, languōris | m | languore; debolezza; inerzia
laqueus, laqueī | m | laccio; cappio; trappola
Lār, Laris | m | Lare (dio protettore della casa); focolare domestico
largior, largīrī, largītus sum | v | elargire; donare; concedere
largītiō, largītiōnis | f | elargizione; generosità; corruzione
largus, larga, largum | agg | abbondante; generoso; copioso
lascīvus, lascīva, lascīvum | agg | giocoso; sfrenato; lascivo
lassitūdō, lassitūdinis | f | stanchezza; spossatezza
lassus, lassa, lassum | agg | stanco; spossato
latebra, latebrae | f | nascondiglio; rifugio; sotterfugio
later, lateris | m | mattone
Latīnus, Latīna, Latīnum | agg | latino; del Lazio; come sostantivo: un Latino, i Latini
Latium, Latiī | n sg | Lazio
lātitūdō, lātitūdinis | f | larghezza; ampiezza; estensione
lātrō, lātrāre, lātrāvī, lātrātum | v intr | abbaiare; latrare
latrō, latrōnis | m | brigante; ladrone; mercenario
latrōcinium, latrōciniī | n | brigantaggio; rapina; banda di briganti
laudābilis, laudābile | agg | lodevole; degno di lode
laurea, laureae | f | alloro; corona d'alloro; trionfo
laurus, laurī | f | alloro; lauro; corona d'alloro
lautus, lauta, lautum | agg | elegante; sontuoso; raffinato
Lāvīnium, Lāvīniī | n sg | Lavinio
lavō, lavāre, lāvī, lautum | v | lavare; bagnare
laxō, laxāre, laxāvī, laxātum | v | allentare; sciogliere; alleviare; allargare
lectīca, lectīcae | f | lettiga; portantina
lēgātiō, lēgātiōnis | f | ambasceria; delegazione; incarico di legato
legiōnārius, legiōnāria, legiōnārium | agg | legionario; della legione
lēgitimus, lēgitima, lēgitimum | agg | legittimo; legale; conforme alle regole
lēgō, lēgāre, lēgāvī, lēgātum | v | mandare come ambasciatore; nominare legato; lasciare in eredità
Lemannus, Lemannī | m sg | (lacus Lemannus) lago di Ginevra, Lemano
lēnis, lēne | agg | lieve; mite; dolce; calmo
lēniō, lēnīre, lēnīvī, lēnītum | v | lenire; calmare; placare
lēnitās, lēnitātis | f | mitezza; dolcezza; clemenza
lentus, lenta, lentum | agg | lento; flessibile; tenace; indifferente
leō, leōnis | m | leone
lepus, leporis | m | lepre
lētālis, lētāle | agg | letale; mortale
lētum, lētī | n | morte; rovina
levitās, levitātis | f | leggerezza; incostanza; superficialità
levō, levāre, levāvī, levātum | v | sollevare; alleviare; liberare
libellus, libellī | m | libretto; scritto; petizione; libello
libēns, libentis | agg | volenteroso; di buon grado; lieto
līberālis, līberāle | agg | liberale; generoso; degno di un uomo libero
līberālitās, līberālitātis | f | generosità; liberalità; dono
līberātor, līberātōris | m | liberatore
līberī, līberōrum | m pl | figli
lībertīnus, lībertīna, lībertīnum | agg | di condizione libertina; come sostantivo: liberto
lībertus, lībertī | m | liberto; schiavo affrancato
libet, libēre, libuit | v impers | piacere; andare a genio; avere voglia
libīdō, libīdinis | f | desiderio; capriccio; passione sfrenata; libidine
lībō, lībāre, lībāvī, lībātum | v | libare; versare in offerta; sfiorare; assaggiare
lībra, lībrae | f | libbra; bilancia; livella
Libya, Libyae | f sg | Libia; Africa
licentia, licentiae | f | licenza; libertà; eccesso di libertà, sfrenatezza
licet | cong | sebbene; anche se; per quanto
lictor, lictōris | m | littore
Liger, Ligeris | m sg | Loira (fiume)
ligneus, lignea, ligneum | agg | di legno
lignum, lignī | n | legno; al plurale: legna da ardere
ligō, ligāre, ligāvī, ligātum | v | legare; unire
Ligurēs, Ligurum | m pl | Liguri
līlium, līliī | n | giglio
līmes, līmitis | m | confine; sentiero; limite
līmus, līmī | m | fango; limo; melma
līnea, līneae | f | linea; filo; tratto
Lingonēs, Lingonum | m pl | Lingoni (popolo della Gallia)
linquō, linquere, līquī | v | lasciare; abbandonare
linter, lintris | f i | barca; canotto; battello
liquidus, liquida, liquidum | agg | liquido; limpido; chiaro, sereno
liquor, liquōris | m | liquido; acqua; mare
līs, lītis | f i | lite; controversia; causa giudiziaria
littera, litterae | f | lettera dell'alfabeto; al plurale: lettera, epistola; letteratura, cultura
līvidus, līvida, līvidum | agg | livido; plumbeo; invidioso
līvor, līvōris | m | livore; invidia; livido
locō, locāre, locāvī, locātum | v | collocare; porre; dare in appalto; affittare
locuplēs, locuplētis | agg | ricco; facoltoso; attendibile
longinquus, longinqua, longinquum | agg | lontano; remoto; lungo (di tempo)
longitūdō, longitūdinis | f | lunghezza; durata
loquāx, loquācis | agg | loquace; chiacchierone
lōrīca, lōrīcae | f | corazza; parapetto
lūbricus, lūbrica, lūbricum | agg | scivoloso; incerto; pericoloso
lucerna, lucernae | f | lucerna; lampada a olio
lūcidus, lūcida, lūcidum | agg | luminoso; chiaro; splendente
Lūcifer, Lūciferī | m | stella del mattino; Lucifero
lucrum, lucrī | n | guadagno; profitto; lucro
luctor, luctārī, luctātus sum | v intr | lottare; sforzarsi
lūctuōsus, lūctuōsa, lūctuōsum | agg | luttuoso; doloroso; triste
lūctus, lūctūs | m | lutto; dolore; cordoglio
lūdibrium, lūdibriī | n | scherno; zimbello; oggetto di scherno
lūgubris, lūgubre | agg | lugubre; di lutto; funesto
luō, luere, luī | v | pagare; espiare (poenās: scontare la pena)
lupa, lupae | f | lupa
lūstrō, lūstrāre, lūstrāvī, lūstrātum | v | purificare; percorrere; passare in rassegna; osservare
lūstrum, lūstrī | n | lustro (periodo di cinque anni); sacrificio di purificazione
lūsus, lūsūs | m | gioco; divertimento; scherzo
Lutetia, Lutetiae | f sg | Lutezia (Parigi)
lutum, lutī | n | fango; argilla
luxuria, luxuriae | f | lusso; sfarzo; dissolutezza
luxus, luxūs | m | lusso; sfarzo; eccesso
lympha, lymphae | f | acqua limpida; acqua
lyra, lyrae | f | lira (strumento musicale); poesia lirica
lacūna, lacūnae | f | fossa; pozza; lacuna, vuoto
litterātus, litterāta, litterātum | agg | istruito; colto; letterato
`;
