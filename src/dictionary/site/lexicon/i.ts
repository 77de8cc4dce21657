// Lemmas beginning with I: one a line, "dictionary form | class | translations".
export const i = `
# Lessico latino-italiano: lettere I e J
iactantia, iactantiae | f | vanteria; ostentazione
iactātiō, iactātiōnis | f | agitazione; sballottamento; vanto
iactō, iactāre, iactāvī, iactātum | v | gettare; agitare; sbattere; vantare (al riflessivo: vantarsi)
iactūra, iactūrae | f | perdita; danno; getto in mare (del carico)
iaculor, iaculārī, iaculātus sum | v | lanciare; scagliare; colpire
iaculum, iaculī | n | giavellotto; dardo
iamdūdum | avv | già da tempo; subito
iamprīdem | avv | già da tempo; da lungo tempo
iānitor, iānitōris | m | portinaio; custode
iānua, iānuae | f | porta; ingresso
Iānuārius, Iānuāria, Iānuārium | agg | di gennaio
Iānus, Iānī | m sg | Giano
ibīdem | avv | nello stesso luogo; lì stesso; in quel momento
īcō, īcere, īcī, ictum | v | colpire; ferire; (foedus) stipulare
ictus, ictūs | m | colpo; percossa; ferita
Īda, Īdae | f sg | Ida (monte della Frigia e di Creta)
idcircō | avv | perciò; per questo motivo
identidem | avv | ripetutamente; di tanto in tanto
ideō | avv | perciò; per questo
idōneus, idōnea, idōneum | agg | adatto; idoneo; capace
Īdūs, Īduum | f pl | Idi (il 13 o il 15 del mese)
iēiūnus, iēiūna, iēiūnum | agg | digiuno; affamato; arido, scarno
ignārus, ignāra, ignārum | agg | ignaro; che non sa; inesperto; sconosciuto
ignāvia, ignāviae | f | viltà; pigrizia; inerzia
ignāvus, ignāva, ignāvum | agg | vile; pigro; inetto
igneus, ignea, igneum | agg | di fuoco; ardente; infuocato
ignōbilis, ignōbile | agg | oscuro; sconosciuto; di umili natali
ignōminia, ignōminiae | f | disonore; ignominia; infamia
ignōrantia, ignōrantiae | f | ignoranza; il non sapere
ignōrō, ignōrāre, ignōrāvī, ignōrātum | v | non sapere; ignorare; non conoscere
ignōscō, ignōscere, ignōvī, ignōtum | v intr | perdonare; scusare
īlex, īlicis | f | leccio
īlia, īlium | n pl | fianchi; ventre; viscere
īlicō | avv | subito; sul posto; all'istante
Īlium, Īliī | n sg | Ilio; Troia
illacrimō, illacrimāre, illacrimāvī, illacrimātum | v intr | piangere su; lacrimare
illaesus, illaesa, illaesum | agg | illeso; intatto
illecebra, illecebrae | f | attrattiva; lusinga; seduzione
illīberālis, illīberāle | agg | indegno di un uomo libero; meschino; avaro
illīc | avv | là; in quel luogo
illiciō, illicere, illexī, illectum | v | attirare; sedurre; adescare
illīdō, illīdere, illīsī, illīsum | v | urtare contro; sbattere; schiacciare
illigō, illigāre, illigāvī, illigātum | v | legare; avvincere; impigliare
illinc | avv | di là; da quella parte
illūc | avv | là (moto a luogo); verso quel punto
illūdō, illūdere, illūsī, illūsum | v | schernire; prendersi gioco di; ingannare
illūstris, illūstre | agg | illustre; luminoso; celebre; chiaro
illūstrō, illūstrāre, illūstrāvī, illūstrātum | v | illuminare; chiarire; rendere famoso
Illyricum, Illyricī | n sg | Illirico
imbēcillitās, imbēcillitātis | f | debolezza; fragilità; infermità
imbēcillus, imbēcilla, imbēcillum | agg | debole; fiacco; malaticcio
imbellis, imbelle | agg | imbelle; non adatto alla guerra; pacifico; vile
imber, imbris | m i | pioggia; acquazzone; temporale
imbuō, imbuere, imbuī, imbūtum | v | imbevere; bagnare; istruire, iniziare
imitātiō, imitātiōnis | f | imitazione
imitātor, imitātōris | m | imitatore
immānis, immāne | agg | enorme; smisurato; selvaggio, crudele
immānitās, immānitātis | f | ferocia; barbarie; enormità
immātūrus, immātūra, immātūrum | agg | acerbo; immaturo; prematuro
immemor, immemoris | agg | immemore; dimentico; ingrato
immergō, immergere, immersī, immersum | v | immergere; tuffare
immeritus, immerita, immeritum | agg | innocente; che non merita; immeritato
immineō, imminēre | v intr | sovrastare; incombere; minacciare; mirare a
imminuō, imminuere, imminuī, imminūtum | v | diminuire; indebolire; intaccare
immisceō, immiscēre, immiscuī, immixtum | v | mescolare; (al riflessivo) immischiarsi
immītis, immīte | agg | crudele; spietato; acerbo
immittō, immittere, immīsī, immissum | v | mandare dentro; lanciare; lasciare andare; scatenare
immō | avv | anzi; al contrario; sì, anzi
immōbilis, immōbile | agg | immobile; fermo; inflessibile
immoderātus, immoderāta, immoderātum | agg | smodato; eccessivo; sfrenato
immodicus, immodica, immodicum | agg | smodato; eccessivo
immolō, immolāre, immolāvī, immolātum | v | immolare; sacrificare
immortālis, immortāle | agg | immortale; eterno; come sostantivo plurale: gli dei
immortālitās, immortālitātis | f | immortalità; gloria eterna
immōtus, immōta, immōtum | agg | immobile; fermo; saldo
immūnis, immūne | agg | esente; immune; libero da
immūnitās, immūnitātis | f | esenzione; immunità; privilegio
immūtō, immūtāre, immūtāvī, immūtātum | v | mutare; cambiare; alterare
impār, imparis | agg | disuguale; inferiore; impari; dispari
imparātus, imparāta, imparātum | agg | impreparato; sprovvisto
impatiēns, impatientis | agg | insofferente; che non sopporta; impaziente
impavidus, impavida, impavidum | agg | impavido; intrepido
impedīmentum, impedīmentī | n | impedimento; ostacolo; al plurale: salmerie, bagagli
impediō, impedīre, impedīvī, impedītum | v | impedire; ostacolare; intralciare
impellō, impellere, impulī, impulsum | v | spingere; urtare; incitare; indurre
impendeō, impendēre | v intr | sovrastare; incombere; essere imminente
impendō, impendere, impendī, impēnsum | v | spendere; impiegare; dedicare
impēnsa, impēnsae | f | spesa; costo
imperātōrius, imperātōria, imperātōrium | agg | del comandante; imperiale
imperfectus, imperfecta, imperfectum | agg | incompiuto; imperfetto
imperiōsus, imperiōsa, imperiōsum | agg | autoritario; imperioso; potente
imperītia, imperītiae | f | inesperienza; ignoranza
imperitō, imperitāre, imperitāvī, imperitātum | v intr | comandare; dominare
imperītus, imperīta, imperītum | agg | inesperto; ignorante; incompetente
impertiō, impertīre, impertīvī, impertītum | v | rendere partecipe; dare; comunicare
impetrō, impetrāre, impetrāvī, impetrātum | v | ottenere (con richieste); conseguire
impietās, impietātis | f | empietà; mancanza di rispetto
impiger, impigra, impigrum | agg | instancabile; attivo; solerte
impingō, impingere, impēgī, impāctum | v | spingere contro; scagliare; imporre
impius, impia, impium | agg | empio; scellerato; snaturato
implācābilis, implācābile | agg | implacabile; inesorabile
impleō, implēre, implēvī, implētum | v | riempire; compiere; soddisfare
implicō, implicāre, implicāvī, implicātum | v | avvolgere; intrecciare; coinvolgere; impigliare
implōrō, implōrāre, implōrāvī, implōrātum | v | implorare; invocare
impōnō, impōnere, imposuī, impositum | v | porre sopra; imporre; imbarcare; ingannare
importō, importāre, importāvī, importātum | v | importare; introdurre; arrecare
importūnus, importūna, importūnum | agg | molesto; inopportuno; crudele
impotēns, impotentis | agg | sfrenato; incapace di dominarsi; debole
imprīmīs | avv | soprattutto; in particolare; in primo luogo
imprimō, imprimere, impressī, impressum | v | imprimere; premere sopra; stampare
improbitās, improbitātis | f | malvagità; disonestà; sfrontatezza
improbō, improbāre, improbāvī, improbātum | v | disapprovare; respingere; condannare
imprōvidus, imprōvida, imprōvidum | agg | imprevidente; incauto
imprōvīsō | avv | all'improvviso; inaspettatamente
imprōvīsus, imprōvīsa, imprōvīsum | agg | imprevisto; improvviso; (dē imprōvīsō) all'improvviso
imprūdēns, imprūdentis | agg | imprudente; ignaro; inconsapevole
imprūdentia, imprūdentiae | f | imprudenza; ignoranza; inavvertenza
impūbēs, impūberis | agg | impubere; fanciullo
impudēns, impudentis | agg | sfrontato; impudente; svergognato
impudentia, impudentiae | f | sfrontatezza; impudenza
impudīcus, impudīca, impudīcum | agg | impudico; svergognato
impugnō, impugnāre, impugnāvī, impugnātum | v | attaccare; assalire; combattere
impulsus, impulsūs | m | spinta; impulso; istigazione
impūne | avv | impunemente; senza danno
impūnitās, impūnitātis | f | impunità
impūnītus, impūnīta, impūnītum | agg | impunito; sfrenato
impūrus, impūra, impūrum | agg | impuro; sporco; infame
īmus, īma, īmum | agg | il più basso; il fondo di; ultimo
inaequālis, inaequāle | agg | disuguale; irregolare
inānis, ināne | agg | vuoto; vano; inutile; privo
inaudītus, inaudīta, inaudītum | agg | inaudito; mai sentito; senza essere ascoltato
incalēscō, incalēscere, incaluī | v intr | riscaldarsi; infiammarsi
incassum | avv | invano; inutilmente
incautus, incauta, incautum | agg | incauto; imprudente; imprevisto
incēdō, incēdere, incessī, incessum | v intr | avanzare; incedere; (di sentimenti) invadere, assalire
incendium, incendiī | n | incendio; fuoco; ardore
inceptum, inceptī | n | impresa; progetto; inizio
incessō, incessere, incessīvī | v | assalire; aggredire; invadere
incessus, incessūs | m | andatura; portamento; incedere
incīdō, incīdere, incīdī, incīsum | v | incidere; intagliare; troncare
incitō, incitāre, incitāvī, incitātum | v | incitare; spronare; stimolare; lanciare
inclāmō, inclāmāre, inclāmāvī, inclāmātum | v | chiamare ad alta voce; invocare; rimproverare
inclīnātiō, inclīnātiōnis | f | inclinazione; tendenza; mutamento
inclīnō, inclīnāre, inclīnāvī, inclīnātum | v | piegare; inclinare; (intransitivo) volgere, cedere
inclūdō, inclūdere, inclūsī, inclūsum | v | rinchiudere; racchiudere; includere
inclutus, incluta, inclutum | agg | illustre; celebre; glorioso
incognitus, incognita, incognitum | agg | sconosciuto; ignoto; non esaminato
incohō, incohāre, incohāvī, incohātum | v | cominciare; intraprendere; abbozzare
incolō, incolere, incoluī | v | abitare; (intransitivo) risiedere
incolumis, incolume | agg | incolume; illeso; sano e salvo
incommodum, incommodī | n | svantaggio; danno; disgrazia, sconfitta
incommodus, incommoda, incommodum | agg | scomodo; svantaggioso; molesto
incōnstāns, incōnstantis | agg | incostante; volubile; incoerente
incōnstantia, incōnstantiae | f | incostanza; volubilità
incōnsultus, incōnsulta, incōnsultum | agg | sconsiderato; avventato; non consultato
incorruptus, incorrupta, incorruptum | agg | incorrotto; integro; intatto
incrēbrēscō, incrēbrēscere, incrēbruī | v intr | aumentare; crescere; diffondersi
incrēdibilis, incrēdibile | agg | incredibile; straordinario
incrēmentum, incrēmentī | n | crescita; aumento; progresso
increpō, increpāre, increpuī, increpitum | v | rimproverare; sgridare; (intransitivo) risuonare, strepitare
incruentus, incruenta, incruentum | agg | incruento; senza spargimento di sangue
incultus, inculta, incultum | agg | incolto; rozzo; trascurato
incumbō, incumbere, incubuī, incubitum | v intr | appoggiarsi; gettarsi su; dedicarsi a; incombere
incūria, incūriae | f | incuria; trascuratezza
incurrō, incurrere, incurrī, incursum | v intr | correre contro; assalire; imbattersi; capitare
incursiō, incursiōnis | f | incursione; scorreria; assalto
incūsō, incūsāre, incūsāvī, incūsātum | v | accusare; biasimare; rimproverare
incutiō, incutere, incussī, incussum | v | incutere; suscitare; colpire
inde | avv | di là; da allora; poi; perciò
indecōrus, indecōra, indecōrum | agg | sconveniente; indecoroso; brutto
indēfessus, indēfessa, indēfessum | agg | instancabile; infaticabile
indemnātus, indemnāta, indemnātum | agg | non condannato; senza processo
index, indicis | m | indice; delatore, spia; segno; elenco
indicium, indiciī | n | indizio; prova; rivelazione, denuncia
indicō, indicāre, indicāvī, indicātum | v | indicare; mostrare; rivelare; denunciare
indīcō, indīcere, indīxī, indictum | v | dichiarare (guerra); annunciare; convocare; imporre
indigena, indigenae | m/f | indigeno; nativo del luogo
indigeō, indigēre, indiguī | v intr | avere bisogno; mancare di; desiderare
indīgestus, indīgesta, indīgestum | agg | confuso; disordinato; informe
indignātiō, indignātiōnis | f | indignazione; sdegno
indignitās, indignitātis | f | indegnità; oltraggio; vergogna
indignor, indignārī, indignātus sum | v | sdegnarsi; indignarsi; non sopportare
indō, indere, indidī, inditum | v | mettere dentro; imporre (un nome); infondere
indoctus, indocta, indoctum | agg | ignorante; incolto; inesperto
indolēs, indolis | f | indole; carattere; inclinazione naturale
indomitus, indomita, indomitum | agg | indomito; selvaggio; sfrenato
indūcō, indūcere, indūxī, inductum | v | condurre dentro; indurre, spingere; introdurre; coprire
indulgentia, indulgentiae | f | indulgenza; bontà; tenerezza
indulgeō, indulgēre, indulsī, indultum | v intr | essere indulgente; concedersi a; dedicarsi a
industria, industriae | f | operosità; diligenza; (dē industriā) di proposito
industrius, industria, industrium | agg | operoso; attivo; diligente
indūtiae, indūtiārum | f pl | tregua; armistizio
inedia, inediae | f | digiuno; inedia
ineptiae, ineptiārum | f pl | sciocchezze; stravaganze
ineptus, inepta, ineptum | agg | inetto; sciocco; inopportuno
inermis, inerme | agg | inerme; disarmato; indifeso
iners, inertis | agg | inerte; pigro; incapace; fiacco
inertia, inertiae | f | inerzia; pigrizia; incapacità
inexōrābilis, inexōrābile | agg | inesorabile; inflessibile
inexpertus, inexperta, inexpertum | agg | inesperto; non sperimentato
inexpugnābilis, inexpugnābile | agg | inespugnabile; invincibile
īnfāmia, īnfāmiae | f | disonore; infamia; cattiva fama
īnfāmis, īnfāme | agg | infame; famigerato; disonorato
īnfandus, īnfanda, īnfandum | agg | nefando; indicibile; orribile
īnfāns, īnfantis | m/f | bambino; neonato; fanciullo
īnfantia, īnfantiae | f | infanzia; incapacità di parlare
īnfectus, īnfecta, īnfectum | agg | non fatto; incompiuto; (rē īnfectā) senza aver concluso nulla
īnfēlīx, īnfēlīcis | agg | infelice; sventurato; funesto; sterile
īnfēnsus, īnfēnsa, īnfēnsum | agg | ostile; nemico; accanito
īnferī, īnferōrum | m pl | gli inferi; i morti; gli dei dell'oltretomba
īnfernus, īnferna, īnfernum | agg | infernale; sotterraneo; inferiore
īnferō, īnferre, intulī, illātum | v | portare dentro; infliggere; (bellum, signa) portare guerra, attaccare
īnferus, īnfera, īnferum | agg | inferiore; che sta sotto; sotterraneo
īnfestus, īnfesta, īnfestum | agg | ostile; minaccioso; pericoloso; infestato
īnficiō, īnficere, īnfēcī, īnfectum | v | impregnare; tingere; contaminare, avvelenare
īnfīdus, īnfīda, īnfīdum | agg | infido; malfido; sleale
īnfīgō, īnfīgere, īnfīxī, īnfīxum | v | conficcare; imprimere
īnfimus, īnfima, īnfimum | agg | il più basso; infimo; il fondo di
īnfīnītus, īnfīnīta, īnfīnītum | agg | infinito; sconfinato; innumerevole
īnfirmitās, īnfirmitātis | f | debolezza; malattia; incostanza
īnfirmō, īnfirmāre, īnfirmāvī, īnfirmātum | v | indebolire; confutare; invalidare
īnfirmus, īnfirma, īnfirmum | agg | debole; malato; infermo; poco sicuro
īnfitior, īnfitiārī, īnfitiātus sum | v | negare; smentire; non riconoscere
īnflammō, īnflammāre, īnflammāvī, īnflammātum | v | infiammare; incendiare; eccitare
īnflectō, īnflectere, īnflexī, īnflexum | v | piegare; curvare; modificare; commuovere
īnflō, īnflāre, īnflāvī, īnflātum | v | gonfiare; soffiare dentro; insuperbire
īnfluō, īnfluere, īnflūxī, īnflūxum | v intr | scorrere dentro; sfociare; penetrare
īnfrā | prep acc | al di sotto di; sotto; (avverbio) sotto, più avanti
īnfrequēns, īnfrequentis | agg | poco numeroso; raro; poco frequentato
īnfringō, īnfringere, īnfrēgī, īnfrāctum | v | spezzare; fiaccare; abbattere
īnfundō, īnfundere, īnfūdī, īnfūsum | v | versare dentro; infondere; spargere
ingeminō, ingemināre, ingemināvī, ingeminātum | v | raddoppiare; ripetere; (intransitivo) raddoppiarsi
ingeniōsus, ingeniōsa, ingeniōsum | agg | ingegnoso; dotato d'ingegno; adatto
ingenuus, ingenua, ingenuum | agg | nato libero; nobile; schietto, sincero
ingerō, ingerere, ingessī, ingestum | v | gettare dentro; ammassare; imporre
inglōrius, inglōria, inglōrium | agg | senza gloria; oscuro
ingravēscō, ingravēscere | v intr | aggravarsi; peggiorare; diventare pesante
ingressus, ingressūs | m | ingresso; entrata; inizio
ingruō, ingruere, ingruī | v intr | irrompere; incombere; sopraggiungere
inhaereō, inhaerēre, inhaesī, inhaesum | v intr | restare attaccato; aderire; essere inseparabile
inhibeō, inhibēre, inhibuī, inhibitum | v | trattenere; frenare; impedire
inhiō, inhiāre, inhiāvī, inhiātum | v intr | restare a bocca aperta; bramare
inhonestus, inhonesta, inhonestum | agg | disonorevole; vergognoso; brutto
inhūmānitās, inhūmānitātis | f | disumanità; crudeltà; inciviltà
inhūmānus, inhūmāna, inhūmānum | agg | disumano; crudele; rozzo
iniciō, inicere, iniēcī, iniectum | v | gettare dentro; mettere sopra; infondere, ispirare
inimīcitia, inimīcitiae | f | inimicizia (spesso al plurale)
inimīcus, inimīca, inimīcum | agg | ostile; nemico; dannoso
inīquitās, inīquitātis | f | disuguaglianza; svantaggio; ingiustizia
inīquus, inīqua, inīquum | agg | disuguale; sfavorevole; ingiusto; ostile
iniungō, iniungere, iniūnxī, iniūnctum | v | imporre; ingiungere; congiungere
iniūriōsus, iniūriōsa, iniūriōsum | agg | ingiusto; offensivo; oltraggioso
iniussū | avv | senza ordine (di); senza il permesso
iniūstus, iniūsta, iniūstum | agg | ingiusto; eccessivo
innātus, innāta, innātum | agg | innato; naturale
innectō, innectere, innexuī, innexum | v | intrecciare; legare; tramare
innītor, innītī, innīxus sum | v intr | appoggiarsi; fondarsi su
innocēns, innocentis | agg | innocente; integro; onesto
innocentia, innocentiae | f | innocenza; integrità; onestà
innocuus, innocua, innocuum | agg | innocuo; innocente; illeso
innoxius, innoxia, innoxium | agg | innocuo; innocente; illeso
innumerābilis, innumerābile | agg | innumerevole; infinito
innumerus, innumera, innumerum | agg | innumerevole; senza numero
inopia, inopiae | f | scarsità; mancanza; povertà; carestia
inopīnāns, inopīnantis | agg | ignaro; che non se lo aspetta; colto di sorpresa
inopīnātus, inopīnāta, inopīnātum | agg | inatteso; imprevisto
inops, inopis | agg | povero; bisognoso; privo di
inquiētus, inquiēta, inquiētum | agg | inquieto; agitato; irrequieto
inquinō, inquināre, inquināvī, inquinātum | v | sporcare; contaminare; disonorare
inquīrō, inquīrere, inquīsīvī, inquīsītum | v | indagare; ricercare; fare un'inchiesta
īnsānia, īnsāniae | f | follia; pazzia; delirio
īnsāniō, īnsānīre, īnsānīvī, īnsānītum | v intr | impazzire; essere folle; delirare
īnsānus, īnsāna, īnsānum | agg | folle; pazzo; smisurato
īnsatiābilis, īnsatiābile | agg | insaziabile
īnsciēns, īnscientis | agg | ignaro; inconsapevole; senza saperlo
īnscius, īnscia, īnscium | agg | ignaro; inconsapevole; inesperto
īnscrībō, īnscrībere, īnscrīpsī, īnscrīptum | v | scrivere sopra; intitolare; iscrivere
īnsector, īnsectārī, īnsectātus sum | v | inseguire; perseguitare; attaccare a parole
īnsepultus, īnsepulta, īnsepultum | agg | insepolto
īnsequor, īnsequī, īnsecūtus sum | v | inseguire; incalzare; venire dopo
īnserō, īnserere, īnseruī, īnsertum | v | inserire; introdurre; mescolare
īnsideō, īnsidēre, īnsēdī, īnsessum | v | stare seduto sopra; occupare; essere radicato
īnsidiae, īnsidiārum | f pl | insidie; agguato; tranello
īnsidiātor, īnsidiātōris | m | insidiatore; brigante
īnsidior, īnsidiārī, īnsidiātus sum | v intr | tendere insidie; stare in agguato
īnsidiōsus, īnsidiōsa, īnsidiōsum | agg | insidioso; infido; pericoloso
īnsīdō, īnsīdere, īnsēdī, īnsessum | v intr | posarsi su; stabilirsi; fissarsi
īnsigne, īnsignis | n | insegna; distintivo; ornamento; segnale
īnsignis, īnsigne | agg | insigne; notevole; famoso; contrassegnato
īnsiliō, īnsilīre, īnsiluī | v intr | saltare su; balzare dentro
īnsimulō, īnsimulāre, īnsimulāvī, īnsimulātum | v | accusare (specialmente a torto); incolpare
īnsinuō, īnsinuāre, īnsinuāvī, īnsinuātum | v | introdurre; (al riflessivo) insinuarsi
īnsitus, īnsita, īnsitum | agg | innato; insito; radicato
īnsolēns, īnsolentis | agg | insolito; arrogante; sfrontato
īnsolentia, īnsolentiae | f | arroganza; insolenza; stranezza
īnsolitus, īnsolita, īnsolitum | agg | insolito; non abituato; strano
īnsōns, īnsontis | agg | innocente; incolpevole
īnspērātus, īnspērāta, īnspērātum | agg | insperato; inatteso
īnspiciō, īnspicere, īnspexī, īnspectum | v | osservare; esaminare; ispezionare
īnstabilis, īnstabile | agg | instabile; malfermo; incostante
īnstar | indecl | immagine; a somiglianza di, pari a (col genitivo)
īnstaurō, īnstaurāre, īnstaurāvī, īnstaurātum | v | rinnovare; ripristinare; celebrare di nuovo
īnstīgō, īnstīgāre, īnstīgāvī, īnstīgātum | v | istigare; incitare; spronare
īnstituō, īnstituere, īnstituī, īnstitūtum | v | stabilire; istituire; intraprendere; istruire
īnstitūtiō, īnstitūtiōnis | f | istruzione; educazione; ordinamento
īnstitūtum, īnstitūtī | n | istituzione; usanza; principio; proposito
īnstrūmentum, īnstrūmentī | n | strumento; attrezzatura; mezzo
īnsuēscō, īnsuēscere, īnsuēvī, īnsuētum | v | abituare; abituarsi
īnsuētus, īnsuēta, īnsuētum | agg | non abituato; insolito
īnsultō, īnsultāre, īnsultāvī, īnsultātum | v intr | insultare; schernire; saltare sopra
īnsum, inesse, īnfuī | v intr | essere dentro; trovarsi in; essere insito
īnsuper | avv | inoltre; per di più; sopra
intactus, intacta, intactum | agg | intatto; illeso; inviolato
integritās, integritātis | f | integrità; onestà; purezza
intellegentia, intellegentiae | f | intelligenza; comprensione; conoscenza
intemperantia, intemperantiae | f | intemperanza; sregolatezza; arroganza
intempestus, intempesta, intempestum | agg | inopportuno; (nox intempesta) notte fonda
intendō, intendere, intendī, intentum | v | tendere; rivolgere; mirare a; accrescere
intentus, intenta, intentum | agg | attento; teso; intento a; severo
intercēdō, intercēdere, intercessī, intercessum | v intr | intercorrere; frapporsi; intervenire; opporre il veto
intercessiō, intercessiōnis | f | intercessione; veto; garanzia
intercipiō, intercipere, intercēpī, interceptum | v | intercettare; sottrarre; interrompere
interclūdō, interclūdere, interclūsī, interclūsum | v | tagliare fuori; bloccare; impedire
interdīcō, interdīcere, interdīxī, interdictum | v | interdire; vietare; escludere
interdiū | avv | di giorno
interdum | avv | talvolta; a volte
intereā | avv | frattanto; nel frattempo; tuttavia
intereō, interīre, interiī, interitum | v intr | perire; morire; andare perduto
interfector, interfectōris | m | uccisore; assassino
intericiō, intericere, interiēcī, interiectum | v | frapporre; porre in mezzo
interim | avv | intanto; frattanto; talvolta
interimō, interimere, interēmī, interēmptum | v | uccidere; sopprimere; distruggere
interitus, interitūs | m | rovina; morte; distruzione
intermittō, intermittere, intermīsī, intermissum | v | interrompere; tralasciare; lasciare un intervallo
interneciō, interneciōnis | f | sterminio; strage totale
internūntius, internūntiī | m | intermediario; messaggero
interpellō, interpellāre, interpellāvī, interpellātum | v | interrompere; rivolgersi a; disturbare
interpōnō, interpōnere, interposuī, interpositum | v | interporre; frapporre; addurre (un pretesto); impegnare (la parola)
interpres, interpretis | m/f | interprete; mediatore; traduttore
interpretātiō, interpretātiōnis | f | interpretazione; spiegazione
interpretor, interpretārī, interpretātus sum | v | interpretare; spiegare; tradurre
interrogātiō, interrogātiōnis | f | domanda; interrogatorio
interrogō, interrogāre, interrogāvī, interrogātum | v | interrogare; domandare
interrumpō, interrumpere, interrūpī, interruptum | v | interrompere; spezzare; tagliare
intervallum, intervallī | n | intervallo; distanza; pausa
interveniō, intervenīre, intervēnī, interventum | v intr | intervenire; sopraggiungere; frapporsi
intestīnus, intestīna, intestīnum | agg | interno; intestino; civile (bellum intestīnum)
intimus, intima, intimum | agg | il più interno; intimo; profondo; come sostantivo: amico intimo
intolerābilis, intolerābile | agg | intollerabile; insopportabile
intonō, intonāre, intonuī | v intr | tuonare; rimbombare
intrā | prep acc | all'interno di; entro; nel corso di
intrepidus, intrepida, intrepidum | agg | intrepido; impavido
intrō, intrāre, intrāvī, intrātum | v | entrare; penetrare
intrōdūcō, intrōdūcere, intrōdūxī, intrōductum | v | introdurre; condurre dentro
intrōeō, intrōīre, intrōiī, intrōitum | v intr | entrare
intrōitus, intrōitūs | m | ingresso; entrata; inizio
intrōmittō, intrōmittere, intrōmīsī, intrōmissum | v | far entrare; introdurre
intueor, intuērī, intuitus sum | v | guardare; osservare; considerare
intumēscō, intumēscere, intumuī | v intr | gonfiarsi; crescere; inorgoglirsi
intus | avv | all'interno; dentro; da dentro
inultus, inulta, inultum | agg | invendicato; impunito
inundō, inundāre, inundāvī, inundātum | v | inondare; (intransitivo) straripare
inūsitātus, inūsitāta, inūsitātum | agg | insolito; inconsueto
inūtilis, inūtile | agg | inutile; dannoso; inservibile
invādō, invādere, invāsī, invāsum | v | invadere; assalire; impadronirsi di
invalidus, invalida, invalidum | agg | debole; malato; inefficace
invehō, invehere, invēxī, invectum | v | trasportare dentro; (al passivo) scagliarsi contro, inveire
inventiō, inventiōnis | f | invenzione; ritrovamento; capacità di trovare argomenti
inventor, inventōris | m | inventore; scopritore; autore
inventum, inventī | n | invenzione; scoperta
invertō, invertere, invertī, inversum | v | capovolgere; rovesciare; stravolgere
investīgō, investīgāre, investīgāvī, investīgātum | v | indagare; rintracciare; scoprire
inveterāscō, inveterāscere, inveterāvī | v intr | invecchiare; radicarsi; consolidarsi
invicem | avv | a vicenda; reciprocamente; a turno
invictus, invicta, invictum | agg | invitto; invincibile
invideō, invidēre, invīdī, invīsum | v intr | invidiare; negare per invidia
invidia, invidiae | f | invidia; odio; impopolarità
invidiōsus, invidiōsa, invidiōsum | agg | odioso; che suscita invidia; invidioso
invidus, invida, invidum | agg | invidioso; ostile
inviolātus, inviolāta, inviolātum | agg | inviolato; intatto; inviolabile
invīsō, invīsere, invīsī, invīsum | v | visitare; andare a vedere
invīsus, invīsa, invīsum | agg | odiato; odioso; inviso
invītō, invītāre, invītāvī, invītātum | v | invitare; attirare; allettare
invītus, invīta, invītum | agg | riluttante; controvoglia; (mē invītō) contro la mia volontà
invius, invia, invium | agg | impraticabile; inaccessibile
invocō, invocāre, invocāvī, invocātum | v | invocare; chiamare in aiuto
involvō, involvere, involvī, involūtum | v | avvolgere; coprire; travolgere
iō | inter | evviva!; oh! (grido di gioia)
iocor, iocārī, iocātus sum | v intr | scherzare
iocōsus, iocōsa, iocōsum | agg | scherzoso; allegro; divertente
iocus, iocī | m | scherzo; gioco; battuta
īrācundia, īrācundiae | f | iracondia; collera; irascibilità
īrācundus, īrācunda, īrācundum | agg | iracondo; collerico
īrāscor, īrāscī, īrātus sum | v intr | adirarsi; arrabbiarsi
irreparābilis, irreparābile | agg | irreparabile; irrecuperabile
irrīdeō, irrīdēre, irrīsī, irrīsum | v | deridere; schernire
irrigō, irrigāre, irrigāvī, irrigātum | v | irrigare; bagnare; diffondere
irrītō, irrītāre, irrītāvī, irrītātum | v | irritare; provocare; stimolare
irritus, irrita, irritum | agg | vano; inutile; nullo
irrumpō, irrumpere, irrūpī, irruptum | v intr | irrompere; fare irruzione
irruō, irruere, irruī | v intr | precipitarsi; irrompere; gettarsi contro
istīc | avv | costì; lì da te
Italia, Italiae | f sg | Italia
Italicus, Italica, Italicum | agg | italico; d'Italia
Italus, Itala, Italum | agg | italico; come sostantivo: Italico, abitante dell'Italia
item | avv | parimenti; allo stesso modo; inoltre
iterō, iterāre, iterāvī, iterātum | v | ripetere; rinnovare
iterum | avv | di nuovo; una seconda volta
Ithaca, Ithacae | f sg | Itaca
itidem | avv | allo stesso modo; ugualmente
iuba, iubae | f | criniera; cimiero
iūcunditās, iūcunditātis | f | piacevolezza; gioia; amabilità
iūgerum, iūgerī | n | iugero (misura di superficie)
iugulō, iugulāre, iugulāvī, iugulātum | v | sgozzare; uccidere
iugulum, iugulī | n | gola; collo
iugum, iugī | n | giogo; cresta, giogaia montuosa; dominio
Iūlius, Iūlia, Iūlium | agg | di luglio; giulio
iūmentum, iūmentī | n | bestia da soma; giumento
Iūnius, Iūnia, Iūnium | agg | di giugno
Iūnō, Iūnōnis | f sg | Giunone
Iuppiter, Iovis | m sg | Giove
Iūra, Iūrae | m sg | Giura (catena montuosa)
iūre | avv | a buon diritto; giustamente
iūrgium, iūrgiī | n | lite; alterco; rimprovero
iūrō, iūrāre, iūrāvī, iūrātum | v | giurare
iūsiūrandum, iūrisiūrandī | n | giuramento
iussū | avv | per ordine (di); su comando
iussum, iussī | n | ordine; comando
iuvenca, iuvencae | f | giovenca
iuvencus, iuvencī | m | giovenco; torello
iuvenīlis, iuvenīle | agg | giovanile
iuvenis, iuvenis | m/f noi | giovane; giovanotto
iuventa, iuventae | f | giovinezza
iūxtā | prep acc | vicino a; accanto a; (avverbio) ugualmente, allo stesso modo
`;
