// Lemmas beginning with I: one a line, "dictionary form | class | translations".
export const i = `
# Lessico latino-italiano: lettere I e J
iactantia, iactantiae | f | vanteria; ostentazione
iactātiō, iactātiōnis | f | agitazione; sballottamento; vanto
iactō, iactāre, iactāvī, iactātum | v | gettare; agitare; sbattere; vantare (al riflessivo: vantarsi)
iactūra, iactūrae | f | perdita; danno; getto in mare (del carico)
iaculātor, iaculātōris | m | lanciatore (di giavellotti); soldato armato alla leggera
iaculor, iaculārī, iaculātus sum | v | lanciare; scagliare; colpire
iaculum, iaculī | n | giavellotto; dardo
iambus, iambī | m | giambo; poesia giambica
iamdūdum | avv | già da tempo; subito
iamprīdem | avv | già da tempo; da lungo tempo
Iāniculum, Iāniculī | n sg | Gianicolo (colle di Roma)
iānitor, iānitōris | m | portinaio; custode
iānua, iānuae | f | porta; ingresso
Iānuārius, Iānuāria, Iānuārium | agg | di gennaio
Iānus, Iānī | m sg | Giano
ibīdem | avv | nello stesso luogo; lì stesso; in quel momento
īcō, īcere, īcī, ictum | v | colpire; ferire; (foedus) stipulare
ictus, ictūs | m | colpo; percossa; ferita
Īda, Īdae | f sg | Ida (monte della Frigia e di Creta)
Īdaeus, Īdaea, Īdaeum | agg | del monte Ida; troiano; cretese
idcircō | avv | perciò; per questo motivo
identidem | avv | ripetutamente; di tanto in tanto
ideō | avv | perciò; per questo
idōneus, idōnea, idōneum | agg | adatto; idoneo; capace
Īdūs, Īduum | f pl | Idi (il 13 o il 15 del mese)
iecur, iecoris | n | fegato (anche come sede delle passioni)
iēiūnium, iēiūniī | n | digiuno; fame
iēiūnus, iēiūna, iēiūnum | agg | digiuno; affamato; arido, scarno
ignārus, ignāra, ignārum | agg | ignaro; che non sa; inesperto; sconosciuto
ignāvia, ignāviae | f | viltà; pigrizia; inerzia
ignāvus, ignāva, ignāvum | agg | vile; pigro; inetto
igneus, ignea, igneum | agg | di fuoco; ardente; infuocato
ignipotēns, ignipotentis | agg | signore del fuoco (epiteto di Vulcano)
ignōbilis, ignōbile | agg | oscuro; sconosciuto; di umili natali
ignōminia, ignōminiae | f | disonore; ignominia; infamia
ignōminiōsus, ignōminiōsa, ignōminiōsum | agg | disonorato; infamante
ignōrantia, ignōrantiae | f | ignoranza; il non sapere
ignōrātiō, ignōrātiōnis | f | ignoranza; il non sapere
ignōrō, ignōrāre, ignōrāvī, ignōrātum | v | non sapere; ignorare; non conoscere
ignōscō, ignōscere, ignōvī, ignōtum | v intr | perdonare; scusare
īlex, īlicis | f | leccio
īlia, īlium | n pl | fianchi; ventre; viscere
Īliacus, Īliaca, Īliacum | agg | di Ilio; troiano
īlicet | avv | subito; all'istante; è finita
īlicō | avv | subito; sul posto; all'istante
Īlium, Īliī | n sg | Ilio; Troia
illābor, illābī, illāpsus sum | v intr | scivolare dentro; penetrare; crollare
illāc | avv | per di là; da quella parte
illacrimābilis, illacrimābile | agg | non compianto; che non si lascia commuovere
illacrimō, illacrimāre, illacrimāvī, illacrimātum | v intr | piangere su; lacrimare
illaesus, illaesa, illaesum | agg | illeso; intatto
illaudātus, illaudāta, illaudātum | agg | non lodato; indegno di lode; esecrando
illecebra, illecebrae | f | attrattiva; lusinga; seduzione
illīberālis, illīberāle | agg | indegno di un uomo libero; meschino; avaro
illīc | avv | là; in quel luogo
illiciō, illicere, illexī, illectum | v | attirare; sedurre; adescare
illicitus, illicita, illicitum | agg | illecito; proibito
illīdō, illīdere, illīsī, illīsum | v | urtare contro; sbattere; schiacciare
illigō, illigāre, illigāvī, illigātum | v | legare; avvincere; impigliare
illinc | avv | di là; da quella parte
illitterātus, illitterāta, illitterātum | agg | illetterato; incolto
illūc | avv | là (moto a luogo); verso quel punto
illūdō, illūdere, illūsī, illūsum | v | schernire; prendersi gioco di; ingannare
illūminō, illūmināre, illūmināvī, illūminātum | v | illuminare; dare lustro
illūstris, illūstre | agg | illustre; luminoso; celebre; chiaro
illūstrō, illūstrāre, illūstrāvī, illūstrātum | v | illuminare; chiarire; rendere famoso
illuviēs, illuviēī | f | sporcizia; squallore; inondazione
Illyricum, Illyricī | n sg | Illirico
imbēcillitās, imbēcillitātis | f | debolezza; fragilità; infermità
imbēcillus, imbēcilla, imbēcillum | agg | debole; fiacco; malaticcio
imbellis, imbelle | agg | imbelle; non adatto alla guerra; pacifico; vile
imber, imbris | m i | pioggia; acquazzone; temporale
imberbis, imberbe | agg | imberbe; senza barba
imbrifer, imbrifera, imbriferum | agg | apportatore di pioggia; piovoso
imbuō, imbuere, imbuī, imbūtum | v | imbevere; bagnare; istruire, iniziare
imitātiō, imitātiōnis | f | imitazione
imitātor, imitātōris | m | imitatore
immānis, immāne | agg | enorme; smisurato; selvaggio, crudele
immānitās, immānitātis | f | ferocia; barbarie; enormità
immātūrus, immātūra, immātūrum | agg | acerbo; immaturo; prematuro
immedicābilis, immedicābile | agg | incurabile; insanabile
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
immodestus, immodesta, immodestum | agg | smodato; sfrenato; sfacciato
immodicus, immodica, immodicum | agg | smodato; eccessivo
immolō, immolāre, immolāvī, immolātum | v | immolare; sacrificare
immorior, immorī, immortuus sum | v intr | morire (su, presso); consumarsi (in)
immortālis, immortāle | agg | immortale; eterno; come sostantivo plurale: gli dei
immortālitās, immortālitātis | f | immortalità; gloria eterna
immōtus, immōta, immōtum | agg | immobile; fermo; saldo
immundus, immunda, immundum | agg | immondo; sporco; impuro
immūnis, immūne | agg | esente; immune; libero da
immūnitās, immūnitātis | f | esenzione; immunità; privilegio
immūtābilis, immūtābile | agg | immutabile; costante
immūtō, immūtāre, immūtāvī, immūtātum | v | mutare; cambiare; alterare
impār, imparis | agg | disuguale; inferiore; impari; dispari
imparātus, imparāta, imparātum | agg | impreparato; sprovvisto
impatiēns, impatientis | agg | insofferente; che non sopporta; impaziente
impatientia, impatientiae | f | insofferenza; incapacità di sopportare
impavidus, impavida, impavidum | agg | impavido; intrepido
impedīmentum, impedīmentī | n | impedimento; ostacolo; al plurale: salmerie, bagagli
impediō, impedīre, impedīvī, impedītum | v | impedire; ostacolare; intralciare
impedītus, impedīta, impedītum | agg | impacciato; carico di bagagli; impraticabile; difficile
impellō, impellere, impulī, impulsum | v | spingere; urtare; incitare; indurre
impendeō, impendēre | v intr | sovrastare; incombere; essere imminente
impendium, impendiī | n | spesa; costo; interesse (di un prestito)
impendō, impendere, impendī, impēnsum | v | spendere; impiegare; dedicare
impēnsa, impēnsae | f | spesa; costo
imperātōrius, imperātōria, imperātōrium | agg | del comandante; imperiale
imperātum, imperātī | n | ordine; comando (imperata facere: eseguire gli ordini)
imperfectus, imperfecta, imperfectum | agg | incompiuto; imperfetto
imperiōsus, imperiōsa, imperiōsum | agg | autoritario; imperioso; potente
imperītia, imperītiae | f | inesperienza; ignoranza
imperitō, imperitāre, imperitāvī, imperitātum | v intr | comandare; dominare
imperītus, imperīta, imperītum | agg | inesperto; ignorante; incompetente
imperterritus, imperterrita, imperterritum | agg | impavido; non spaventato
impertiō, impertīre, impertīvī, impertītum | v | rendere partecipe; dare; comunicare
impervius, impervia, impervium | agg | impraticabile; inaccessibile
impetrō, impetrāre, impetrāvī, impetrātum | v | ottenere (con richieste); conseguire
impietās, impietātis | f | empietà; mancanza di rispetto
impiger, impigra, impigrum | agg | instancabile; attivo; solerte
impingō, impingere, impēgī, impāctum | v | spingere contro; scagliare; imporre
impius, impia, impium | agg | empio; scellerato; snaturato
implācābilis, implācābile | agg | implacabile; inesorabile
impleō, implēre, implēvī, implētum | v | riempire; compiere; soddisfare
implicō, implicāre, implicāvī, implicātum | v | avvolgere; intrecciare; coinvolgere; impigliare
implōrō, implōrāre, implōrāvī, implōrātum | v | implorare; invocare
implūmis, implūme | agg | implume; senza penne
impluvium, impluviī | n | impluvio (vasca dell'atrio per l'acqua piovana)
impōnō, impōnere, imposuī, impositum | v | porre sopra; imporre; imbarcare; ingannare
importō, importāre, importāvī, importātum | v | importare; introdurre; arrecare
importūnitās, importūnitātis | f | insolenza; arroganza; molestia
importūnus, importūna, importūnum | agg | molesto; inopportuno; crudele
impotēns, impotentis | agg | sfrenato; incapace di dominarsi; debole
impotentia, impotentiae | f | impotenza; sfrenatezza; mancanza di controllo
imprecor, imprecārī, imprecātus sum | v | augurare (il male); invocare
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
impudīcitia, impudīcitiae | f | impudicizia; dissolutezza
impudīcus, impudīca, impudīcum | agg | impudico; svergognato
impugnō, impugnāre, impugnāvī, impugnātum | v | attaccare; assalire; combattere
impulsus, impulsūs | m | spinta; impulso; istigazione
impūne | avv | impunemente; senza danno
impūnitās, impūnitātis | f | impunità
impūnītus, impūnīta, impūnītum | agg | impunito; sfrenato
impūrus, impūra, impūrum | agg | impuro; sporco; infame
imputō, imputāre, imputāvī, imputātum | v | mettere in conto; attribuire; ascrivere a merito o colpa
īmus, īma, īmum | agg | il più basso; il fondo di; ultimo
inaccessus, inaccessa, inaccessum | agg | inaccessibile
inaequālis, inaequāle | agg | disuguale; irregolare
inamābilis, inamābile | agg | odioso; sgradevole
inambulō, inambulāre, inambulāvī, inambulātum | v intr | passeggiare su e giù
inānis, ināne | agg | vuoto; vano; inutile; privo
inānitās, inānitātis | f | vuoto; vanità; inconsistenza
inarātus, inarāta, inarātum | agg | non arato; incolto
inārdēscō, inārdēscere, inārsī | v intr | infiammarsi; accendersi
inaudītus, inaudīta, inaudītum | agg | inaudito; mai sentito; senza essere ascoltato
inaugurō, inaugurāre, inaugurāvī, inaugurātum | v | prendere gli auspici; consacrare con gli auspici
inaurō, inaurāre, inaurāvī, inaurātum | v | dorare; arricchire
inausus, inausa, inausum | agg | non osato; mai tentato
incalēscō, incalēscere, incaluī | v intr | riscaldarsi; infiammarsi
incānus, incāna, incānum | agg | canuto; bianco
incassum | avv | invano; inutilmente
incautus, incauta, incautum | agg | incauto; imprudente; imprevisto
incēdō, incēdere, incessī, incessum | v intr | avanzare; incedere; (di sentimenti) invadere, assalire
incendium, incendiī | n | incendio; fuoco; ardore
inceptum, inceptī | n | impresa; progetto; inizio
incessō, incessere, incessīvī | v | assalire; aggredire; invadere
incessus, incessūs | m | andatura; portamento; incedere
incestus, incesta, incestum | agg | impuro; sacrilego; incestuoso
incīdō, incīdere, incīdī, incīsum | v | incidere; intagliare; troncare
incingō, incingere, incīnxī, incīnctum | v | cingere; circondare
incitāmentum, incitāmentī | n | incitamento; stimolo
incitātus, incitāta, incitātum | agg | rapido; lanciato a gran corsa; concitato
incitō, incitāre, incitāvī, incitātum | v | incitare; spronare; stimolare; lanciare
inclāmō, inclāmāre, inclāmāvī, inclāmātum | v | chiamare ad alta voce; invocare; rimproverare
inclēmēns, inclēmentis | agg | inclemente; spietato
inclēmentia, inclēmentiae | f | inclemenza; durezza
inclīnātiō, inclīnātiōnis | f | inclinazione; tendenza; mutamento
inclīnō, inclīnāre, inclīnāvī, inclīnātum | v | piegare; inclinare; (intransitivo) volgere, cedere
inclūdō, inclūdere, inclūsī, inclūsum | v | rinchiudere; racchiudere; includere
inclutus, incluta, inclutum | agg | illustre; celebre; glorioso
incognitus, incognita, incognitum | agg | sconosciuto; ignoto; non esaminato
incohō, incohāre, incohāvī, incohātum | v | cominciare; intraprendere; abbozzare
incolō, incolere, incoluī | v | abitare; (intransitivo) risiedere
incolumis, incolume | agg | incolume; illeso; sano e salvo
incolumitās, incolumitātis | f | incolumità; salvezza
incommodō, incommodāre, incommodāvī, incommodātum | v intr | recare danno; dare fastidio
incommodum, incommodī | n | svantaggio; danno; disgrazia, sconfitta
incommodus, incommoda, incommodum | agg | scomodo; svantaggioso; molesto
incomptus, incompta, incomptum | agg | spettinato; disadorno; rozzo
incōnditus, incōndita, incōnditum | agg | disordinato; rozzo; non sepolto
incōnstāns, incōnstantis | agg | incostante; volubile; incoerente
incōnstantia, incōnstantiae | f | incostanza; volubilità
incōnsultus, incōnsulta, incōnsultum | agg | sconsiderato; avventato; non consultato
incorōnātus, incorōnāta, incorōnātum | agg | senza corona; non inghirlandato
incorruptus, incorrupta, incorruptum | agg | incorrotto; integro; intatto
incrēbrēscō, incrēbrēscere, incrēbruī | v intr | aumentare; crescere; diffondersi
incrēdibilis, incrēdibile | agg | incredibile; straordinario
incrēdulus, incrēdula, incrēdulum | agg | incredulo
incrēmentum, incrēmentī | n | crescita; aumento; progresso
increpō, increpāre, increpuī, increpitum | v | rimproverare; sgridare; (intransitivo) risuonare, strepitare
incrēscō, incrēscere, incrēvī | v intr | crescere; aumentare
incruentus, incruenta, incruentum | agg | incruento; senza spargimento di sangue
inculcō, inculcāre, inculcāvī, inculcātum | v | inculcare; imprimere; inserire a forza
incultus, inculta, incultum | agg | incolto; rozzo; trascurato
incultus, incultūs | m | mancanza di cura; abbandono; rozzezza
incumbō, incumbere, incubuī, incubitum | v intr | appoggiarsi; gettarsi su; dedicarsi a; incombere
incūria, incūriae | f | incuria; trascuratezza
incūriōsus, incūriōsa, incūriōsum | agg | noncurante; negligente
incurrō, incurrere, incurrī, incursum | v intr | correre contro; assalire; imbattersi; capitare
incursiō, incursiōnis | f | incursione; scorreria; assalto
incursō, incursāre, incursāvī, incursātum | v | assalire; fare incursioni; urtare
incursus, incursūs | m | assalto; incursione; urto
incurvus, incurva, incurvum | agg | curvo; ricurvo
incūs, incūdis | f | incudine
incūsō, incūsāre, incūsāvī, incūsātum | v | accusare; biasimare; rimproverare
incustōdītus, incustōdīta, incustōdītum | agg | incustodito; trascurato
incutiō, incutere, incussī, incussum | v | incutere; suscitare; colpire
indāgō, indāgāre, indāgāvī, indāgātum | v | cercare le tracce; investigare
inde | avv | di là; da allora; poi; perciò
indecōrus, indecōra, indecōrum | agg | sconveniente; indecoroso; brutto
indēfēnsus, indēfēnsa, indēfēnsum | agg | indifeso; non difeso
indēfessus, indēfessa, indēfessum | agg | instancabile; infaticabile
indēlēbilis, indēlēbile | agg | indelebile; imperituro
indemnātus, indemnāta, indemnātum | agg | non condannato; senza processo
index, indicis | m | indice; delatore, spia; segno; elenco
indicium, indiciī | n | indizio; prova; rivelazione, denuncia
indicō, indicāre, indicāvī, indicātum | v | indicare; mostrare; rivelare; denunciare
indīcō, indīcere, indīxī, indictum | v | dichiarare (guerra); annunciare; convocare; imporre
indictus, indicta, indictum | agg | non detto; non cantato (indictā causā: senza processo)
indigena, indigenae | m/f | indigeno; nativo del luogo
indigeō, indigēre, indiguī | v intr | avere bisogno; mancare di; desiderare
indīgestus, indīgesta, indīgestum | agg | confuso; disordinato; informe
indignātiō, indignātiōnis | f | indignazione; sdegno
indignitās, indignitātis | f | indegnità; oltraggio; vergogna
indignor, indignārī, indignātus sum | v | sdegnarsi; indignarsi; non sopportare
indīligentia, indīligentiae | f | negligenza; trascuratezza
indīviduus, indīvidua, indīviduum | agg | indivisibile; inseparabile
indō, indere, indidī, inditum | v | mettere dentro; imporre (un nome); infondere
indocilis, indocile | agg | indocile; che non si lascia istruire
indoctus, indocta, indoctum | agg | ignorante; incolto; inesperto
indolēs, indolis | f | indole; carattere; inclinazione naturale
indolēscō, indolēscere, indoluī | v intr | dolersi; provare dolore
indomitus, indomita, indomitum | agg | indomito; selvaggio; sfrenato
indōtātus, indōtāta, indōtātum | agg | senza dote; privo di onori funebri; disadorno
indūcō, indūcere, indūxī, inductum | v | condurre dentro; indurre, spingere; introdurre; coprire
indulgentia, indulgentiae | f | indulgenza; bontà; tenerezza
indulgeō, indulgēre, indulsī, indultum | v intr | essere indulgente; concedersi a; dedicarsi a
Indus, Inda, Indum | agg | indiano; dell'India
industria, industriae | f | operosità; diligenza; (dē industriā) di proposito
industrius, industria, industrium | agg | operoso; attivo; diligente
indūtiae, indūtiārum | f pl | tregua; armistizio
inedia, inediae | f | digiuno; inedia
inēluctābilis, inēluctābile | agg | ineluttabile; inevitabile
inēnārrābilis, inēnārrābile | agg | indescrivibile
ineptiae, ineptiārum | f pl | sciocchezze; stravaganze
ineptiō, ineptīre | v intr | fare lo sciocco; dire sciocchezze
ineptus, inepta, ineptum | agg | inetto; sciocco; inopportuno
inermis, inerme | agg | inerme; disarmato; indifeso
iners, inertis | agg | inerte; pigro; incapace; fiacco
inertia, inertiae | f | inerzia; pigrizia; incapacità
inēvītābilis, inēvītābile | agg | inevitabile
inexhaustus, inexhausta, inexhaustum | agg | inesausto; inesauribile
inexōrābilis, inexōrābile | agg | inesorabile; inflessibile
inexpertus, inexperta, inexpertum | agg | inesperto; non sperimentato
inexpiābilis, inexpiābile | agg | inespiabile; implacabile
inexplēbilis, inexplēbile | agg | insaziabile
inexplicābilis, inexplicābile | agg | inestricabile; inspiegabile; impraticabile
inexplōrātus, inexplōrāta, inexplōrātum | agg | inesplorato; non conosciuto
inexpugnābilis, inexpugnābile | agg | inespugnabile; invincibile
inexsuperābilis, inexsuperābile | agg | insormontabile; invincibile
inextrīcābilis, inextrīcābile | agg | inestricabile
īnfācundus, īnfācunda, īnfācundum | agg | privo di eloquenza; impacciato nel parlare
īnfāmia, īnfāmiae | f | disonore; infamia; cattiva fama
īnfāmis, īnfāme | agg | infame; famigerato; disonorato
īnfāmō, īnfāmāre, īnfāmāvī, īnfāmātum | v | diffamare; screditare
īnfandus, īnfanda, īnfandum | agg | nefando; indicibile; orribile
īnfāns, īnfantis | m/f | bambino; neonato; fanciullo
īnfantia, īnfantiae | f | infanzia; incapacità di parlare
īnfaustus, īnfausta, īnfaustum | agg | infausto; funesto
īnfectus, īnfecta, īnfectum | agg | non fatto; incompiuto; (rē īnfectā) senza aver concluso nulla
īnfēcundus, īnfēcunda, īnfēcundum | agg | sterile; infecondo
īnfēlīcitās, īnfēlīcitātis | f | sventura; infelicità
īnfēlīx, īnfēlīcis | agg | infelice; sventurato; funesto; sterile
īnfēnsus, īnfēnsa, īnfēnsum | agg | ostile; nemico; accanito
īnferī, īnferōrum | m pl | gli inferi; i morti; gli dei dell'oltretomba
īnferiae, īnferiārum | f pl | offerte ai defunti; sacrifici funebri
īnfernus, īnferna, īnfernum | agg | infernale; sotterraneo; inferiore
īnferō, īnferre, intulī, illātum | v | portare dentro; infliggere; (bellum, signa) portare guerra, attaccare
īnferus, īnfera, īnferum | agg | inferiore; che sta sotto; sotterraneo
īnfestō, īnfestāre, īnfestāvī, īnfestātum | v | infestare; molestare; danneggiare
īnfestus, īnfesta, īnfestum | agg | ostile; minaccioso; pericoloso; infestato
īnficiō, īnficere, īnfēcī, īnfectum | v | impregnare; tingere; contaminare, avvelenare
īnfidēlis, īnfidēle | agg | infedele; sleale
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
īnflīgō, īnflīgere, īnflīxī, īnflīctum | v | infliggere; sbattere contro
īnflō, īnflāre, īnflāvī, īnflātum | v | gonfiare; soffiare dentro; insuperbire
īnfluō, īnfluere, īnflūxī, īnflūxum | v intr | scorrere dentro; sfociare; penetrare
īnfodiō, īnfodere, īnfōdī, īnfossum | v | sotterrare; conficcare nel terreno
īnformis, īnforme | agg | informe; deforme; brutto
īnformō, īnformāre, īnformāvī, īnformātum | v | dare forma; abbozzare; istruire
īnfortūnium, īnfortūniī | n | disgrazia; sventura; castigo
īnfrā | prep acc | al di sotto di; sotto; (avverbio) sotto, più avanti
īnfremō, īnfremere, īnfremuī | v intr | fremere; ruggire
īnfrēnis, īnfrēne | agg | senza freno (di cavalli); sfrenato
īnfrequēns, īnfrequentis | agg | poco numeroso; raro; poco frequentato
īnfringō, īnfringere, īnfrēgī, īnfrāctum | v | spezzare; fiaccare; abbattere
īnfula, īnfulae | f | benda sacra; insegna; ornamento
īnfundō, īnfundere, īnfūdī, īnfūsum | v | versare dentro; infondere; spargere
ingeminō, ingemināre, ingemināvī, ingeminātum | v | raddoppiare; ripetere; (intransitivo) raddoppiarsi
ingeniōsus, ingeniōsa, ingeniōsum | agg | ingegnoso; dotato d'ingegno; adatto
ingenuitās, ingenuitātis | f | condizione di nato libero; nobiltà d'animo; franchezza
ingenuus, ingenua, ingenuum | agg | nato libero; nobile; schietto, sincero
ingerō, ingerere, ingessī, ingestum | v | gettare dentro; ammassare; imporre
inglōrius, inglōria, inglōrium | agg | senza gloria; oscuro
ingravēscō, ingravēscere | v intr | aggravarsi; peggiorare; diventare pesante
ingressus, ingressūs | m | ingresso; entrata; inizio
ingruō, ingruere, ingruī | v intr | irrompere; incombere; sopraggiungere
inguen, inguinis | n | inguine; basso ventre
inhaereō, inhaerēre, inhaesī, inhaesum | v intr | restare attaccato; aderire; essere inseparabile
inhibeō, inhibēre, inhibuī, inhibitum | v | trattenere; frenare; impedire
inhiō, inhiāre, inhiāvī, inhiātum | v intr | restare a bocca aperta; bramare
inhonestus, inhonesta, inhonestum | agg | disonorevole; vergognoso; brutto
inhonōrātus, inhonōrāta, inhonōrātum | agg | non onorato; senza ricompensa
inhorrēscō, inhorrēscere, inhorruī | v intr | rabbrividire; incresparsi; irrigidirsi
inhospitālis, inhospitāle | agg | inospitale
inhūmānitās, inhūmānitātis | f | disumanità; crudeltà; inciviltà
inhūmānus, inhūmāna, inhūmānum | agg | disumano; crudele; rozzo
inhumātus, inhumāta, inhumātum | agg | insepolto
iniciō, inicere, iniēcī, iniectum | v | gettare dentro; mettere sopra; infondere, ispirare
inimīcitia, inimīcitiae | f | inimicizia (spesso al plurale)
inimīcus, inimīca, inimīcum | agg | ostile; nemico; dannoso
inīquitās, inīquitātis | f | disuguaglianza; svantaggio; ingiustizia
inīquus, inīqua, inīquum | agg | disuguale; sfavorevole; ingiusto; ostile
initiālis, initiāle | agg | iniziale; primordiale
initiō, initiāre, initiāvī, initiātum | v | iniziare (ai misteri); consacrare
iniungō, iniungere, iniūnxī, iniūnctum | v | imporre; ingiungere; congiungere
iniūriōsus, iniūriōsa, iniūriōsum | agg | ingiusto; offensivo; oltraggioso
iniussū | avv | senza ordine (di); senza il permesso
iniussus, iniussa, iniussum | agg | spontaneo; non comandato
iniūstitia, iniūstitiae | f | ingiustizia
iniūstus, iniūsta, iniūstum | agg | ingiusto; eccessivo
innābilis, innābile | agg | in cui non si può nuotare
innāscor, innāscī, innātus sum | v intr | nascere (in, su); essere innato
innātus, innāta, innātum | agg | innato; naturale
innectō, innectere, innexuī, innexum | v | intrecciare; legare; tramare
innītor, innītī, innīxus sum | v intr | appoggiarsi; fondarsi su
innō, innāre, innāvī, innātum | v intr | nuotare (in, su); galleggiare; navigare
innocēns, innocentis | agg | innocente; integro; onesto
innocentia, innocentiae | f | innocenza; integrità; onestà
innocuus, innocua, innocuum | agg | innocuo; innocente; illeso
innoxius, innoxia, innoxium | agg | innocuo; innocente; illeso
innumerābilis, innumerābile | agg | innumerevole; infinito
innumerus, innumera, innumerum | agg | innumerevole; senza numero
innuptus, innupta, innuptum | agg | non sposato; vergine
inoffēnsus, inoffēnsa, inoffēnsum | agg | senza ostacoli; indisturbato; intatto
inopia, inopiae | f | scarsità; mancanza; povertà; carestia
inopīnāns, inopīnantis | agg | ignaro; che non se lo aspetta; colto di sorpresa
inopīnātus, inopīnāta, inopīnātum | agg | inatteso; imprevisto
inopīnus, inopīna, inopīnum | agg | inaspettato; improvviso
inops, inopis | agg | povero; bisognoso; privo di
inōrnātus, inōrnāta, inōrnātum | agg | disadorno; non celebrato
inquiēs, inquiētis | agg | inquieto; irrequieto
inquiētus, inquiēta, inquiētum | agg | inquieto; agitato; irrequieto
inquilīnus, inquilīnī | m | inquilino; straniero residente
inquinō, inquināre, inquināvī, inquinātum | v | sporcare; contaminare; disonorare
inquīrō, inquīrere, inquīsīvī, inquīsītum | v | indagare; ricercare; fare un'inchiesta
inquīsītiō, inquīsītiōnis | f | ricerca; indagine; istruttoria
īnsānābilis, īnsānābile | agg | insanabile; incurabile
īnsānia, īnsāniae | f | follia; pazzia; delirio
īnsāniō, īnsānīre, īnsānīvī, īnsānītum | v intr | impazzire; essere folle; delirare
īnsānus, īnsāna, īnsānum | agg | folle; pazzo; smisurato
īnsatiābilis, īnsatiābile | agg | insaziabile
īnsciēns, īnscientis | agg | ignaro; inconsapevole; senza saperlo
īnscītia, īnscītiae | f | ignoranza; inettitudine
īnscius, īnscia, īnscium | agg | ignaro; inconsapevole; inesperto
īnscrībō, īnscrībere, īnscrīpsī, īnscrīptum | v | scrivere sopra; intitolare; iscrivere
īnscrīptiō, īnscrīptiōnis | f | iscrizione; titolo
īnsculpō, īnsculpere, īnsculpsī, īnsculptum | v | scolpire; incidere; imprimere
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
īnsipiēns, īnsipientis | agg | stolto; insensato
īnsitus, īnsita, īnsitum | agg | innato; insito; radicato
īnsociābilis, īnsociābile | agg | insocievole; incompatibile
īnsolēns, īnsolentis | agg | insolito; arrogante; sfrontato
īnsolentia, īnsolentiae | f | arroganza; insolenza; stranezza
īnsolēscō, īnsolēscere | v intr | diventare arrogante; insuperbire
īnsolitus, īnsolita, īnsolitum | agg | insolito; non abituato; strano
īnsomnis, īnsomne | agg | insonne
īnsomnium, īnsomniī | n | sogno; insonnia
īnsonō, īnsonāre, īnsonuī | v intr | risuonare; far rumore
īnsōns, īnsontis | agg | innocente; incolpevole
īnspērātus, īnspērāta, īnspērātum | agg | insperato; inatteso
īnspergō, īnspergere, īnspersī, īnspersum | v | spargere sopra; cospargere
īnspiciō, īnspicere, īnspexī, īnspectum | v | osservare; esaminare; ispezionare
īnspīrō, īnspīrāre, īnspīrāvī, īnspīrātum | v | soffiare dentro; ispirare; infondere
īnstabilis, īnstabile | agg | instabile; malfermo; incostante
īnstar | indecl | immagine; a somiglianza di, pari a (col genitivo)
īnstaurō, īnstaurāre, īnstaurāvī, īnstaurātum | v | rinnovare; ripristinare; celebrare di nuovo
īnstīgō, īnstīgāre, īnstīgāvī, īnstīgātum | v | istigare; incitare; spronare
īnstinctus, īnstinctūs | m | impulso; ispirazione; istigazione
īnstitor, īnstitōris | m | venditore ambulante; agente di commercio
īnstituō, īnstituere, īnstituī, īnstitūtum | v | stabilire; istituire; intraprendere; istruire
īnstitūtiō, īnstitūtiōnis | f | istruzione; educazione; ordinamento
īnstitūtum, īnstitūtī | n | istituzione; usanza; principio; proposito
īnstrūmentum, īnstrūmentī | n | strumento; attrezzatura; mezzo
Īnsubrēs, Īnsubrium | m pl | Insubri (popolo della Gallia Cisalpina)
īnsuēscō, īnsuēscere, īnsuēvī, īnsuētum | v | abituare; abituarsi
īnsuētus, īnsuēta, īnsuētum | agg | non abituato; insolito
īnsulsus, īnsulsa, īnsulsum | agg | insipido; sciocco; privo di spirito
īnsultō, īnsultāre, īnsultāvī, īnsultātum | v intr | insultare; schernire; saltare sopra
īnsum, inesse, īnfuī | v intr | essere dentro; trovarsi in; essere insito
īnsuper | avv | inoltre; per di più; sopra
īnsuperābilis, īnsuperābile | agg | insuperabile; invincibile
īnsurgō, īnsurgere, īnsurrēxī, īnsurrēctum | v intr | alzarsi; sollevarsi; insorgere
intābēscō, intābēscere, intābuī | v intr | struggersi; consumarsi; sciogliersi
intactus, intacta, intactum | agg | intatto; illeso; inviolato
integritās, integritātis | f | integrità; onestà; purezza
integrō, integrāre, integrāvī, integrātum | v | rinnovare; ricominciare; reintegrare
intellēctus, intellēctūs | m | comprensione; intelligenza; significato
intellegentia, intellegentiae | f | intelligenza; comprensione; conoscenza
intemerātus, intemerāta, intemerātum | agg | puro; incontaminato; inviolato
intemperāns, intemperantis | agg | intemperante; smodato
intemperantia, intemperantiae | f | intemperanza; sregolatezza; arroganza
intemperiēs, intemperiēī | f | intemperie; inclemenza (del clima); eccesso
intempestīvus, intempestīva, intempestīvum | agg | intempestivo; inopportuno
intempestus, intempesta, intempestum | agg | inopportuno; (nox intempesta) notte fonda
intemptātus, intemptāta, intemptātum | agg | non tentato; intatto
intendō, intendere, intendī, intentum | v | tendere; rivolgere; mirare a; accrescere
intentiō, intentiōnis | f | tensione; sforzo; attenzione; accusa
intentus, intenta, intentum | agg | attento; teso; intento a; severo
intercēdō, intercēdere, intercessī, intercessum | v intr | intercorrere; frapporsi; intervenire; opporre il veto
intercessiō, intercessiōnis | f | intercessione; veto; garanzia
intercessor, intercessōris | m | chi pone il veto; mediatore; garante
intercidō, intercidere, intercidī | v intr | cadere in mezzo; andare perduto; morire
intercipiō, intercipere, intercēpī, interceptum | v | intercettare; sottrarre; interrompere
interclūdō, interclūdere, interclūsī, interclūsum | v | tagliare fuori; bloccare; impedire
interdīcō, interdīcere, interdīxī, interdictum | v | interdire; vietare; escludere
interdictum, interdictī | n | divieto; interdetto (del pretore)
interdiū | avv | di giorno
interdum | avv | talvolta; a volte
intereā | avv | frattanto; nel frattempo; tuttavia
intereō, interīre, interiī, interitum | v intr | perire; morire; andare perduto
interequitō, interequitāre, interequitāvī, interequitātum | v intr | cavalcare tra (le file)
interfector, interfectōris | m | uccisore; assassino
interfluō, interfluere, interflūxī | v intr | scorrere in mezzo
interfor, interfārī, interfātus sum | v | interrompere (chi parla)
interiaceō, interiacēre | v intr | stare in mezzo; frapporsi
intericiō, intericere, interiēcī, interiectum | v | frapporre; porre in mezzo
interim | avv | intanto; frattanto; talvolta
interimō, interimere, interēmī, interēmptum | v | uccidere; sopprimere; distruggere
interior, interius | agg | interno; più interno; più intimo
interitus, interitūs | m | rovina; morte; distruzione
intermisceō, intermiscēre, intermiscuī, intermixtum | v | mescolare; frammischiare
intermissiō, intermissiōnis | f | interruzione; pausa
intermittō, intermittere, intermīsī, intermissum | v | interrompere; tralasciare; lasciare un intervallo
internecīnus, internecīna, internecīnum | agg | di sterminio; all'ultimo sangue
interneciō, interneciōnis | f | sterminio; strage totale
internōscō, internōscere, internōvī, internōtum | v | distinguere; discernere
internūntius, internūntiī | m | intermediario; messaggero
internus, interna, internum | agg | interno; intestino; domestico
interpellātiō, interpellātiōnis | f | interruzione; disturbo
interpellō, interpellāre, interpellāvī, interpellātum | v | interrompere; rivolgersi a; disturbare
interpōnō, interpōnere, interposuī, interpositum | v | interporre; frapporre; addurre (un pretesto); impegnare (la parola)
interpres, interpretis | m/f | interprete; mediatore; traduttore
interpretātiō, interpretātiōnis | f | interpretazione; spiegazione
interpretor, interpretārī, interpretātus sum | v | interpretare; spiegare; tradurre
interrēgnum, interrēgnī | n | interregno
interrēx, interrēgis | m | interré (magistrato che regge lo stato in assenza dei consoli)
interritus, interrita, interritum | agg | intrepido; impavido
interrogātiō, interrogātiōnis | f | domanda; interrogatorio
interrogō, interrogāre, interrogāvī, interrogātum | v | interrogare; domandare
interrumpō, interrumpere, interrūpī, interruptum | v | interrompere; spezzare; tagliare
interscindō, interscindere, interscidī, interscissum | v | tagliare in mezzo; separare
intervallum, intervallī | n | intervallo; distanza; pausa
interveniō, intervenīre, intervēnī, interventum | v intr | intervenire; sopraggiungere; frapporsi
interventus, interventūs | m | intervento; comparsa; mediazione
intestābilis, intestābile | agg | infame; escluso dal testimoniare
intestātus, intestāta, intestātum | agg | senza testamento
intestīnus, intestīna, intestīnum | agg | interno; intestino; civile (bellum intestīnum)
intexō, intexere, intexuī, intextum | v | intrecciare; tessere dentro; ricamare
intimus, intima, intimum | agg | il più interno; intimo; profondo; come sostantivo: amico intimo
intolerābilis, intolerābile | agg | intollerabile; insopportabile
intolerandus, intoleranda, intolerandum | agg | intollerabile; insopportabile
intonō, intonāre, intonuī | v intr | tuonare; rimbombare
intōnsus, intōnsa, intōnsum | agg | non tosato; dai capelli lunghi; intonso
intorqueō, intorquēre, intorsī, intortum | v | torcere; avvolgere; scagliare
intrā | prep acc | all'interno di; entro; nel corso di
intractābilis, intractābile | agg | intrattabile; indomabile
intrepidus, intrepida, intrepidum | agg | intrepido; impavido
intrō, intrāre, intrāvī, intrātum | v | entrare; penetrare
intrōdūcō, intrōdūcere, intrōdūxī, intrōductum | v | introdurre; condurre dentro
introeō, introīre, introiī, introitum | v intr | entrare
intrōferō, intrōferre, intrōtulī, intrōlātum | v | portare dentro
introitus, introitūs | m | ingresso; entrata; inizio
intrōmittō, intrōmittere, intrōmīsī, intrōmissum | v | far entrare; introdurre
intrōrsus | avv | verso l'interno; dentro
intrōrumpō, intrōrumpere, intrōrūpī, intrōruptum | v intr | irrompere dentro
intrōspiciō, intrōspicere, intrōspexī, intrōspectum | v | guardare dentro; esaminare
intrōvocō, intrōvocāre, intrōvocāvī, intrōvocātum | v | chiamare dentro
intueor, intuērī, intuitus sum | v | guardare; osservare; considerare
intumēscō, intumēscere, intumuī | v intr | gonfiarsi; crescere; inorgoglirsi
intus | avv | all'interno; dentro; da dentro
intūtus, intūta, intūtum | agg | non protetto; malsicuro
invalēscō, invalēscere, invaluī | v intr | rafforzarsi; prendere vigore; prevalere
inultus, inulta, inultum | agg | invendicato; impunito
inumbrō, inumbrāre, inumbrāvī, inumbrātum | v | ombreggiare; coprire d'ombra
inundō, inundāre, inundāvī, inundātum | v | inondare; (intransitivo) straripare
inūrō, inūrere, inussī, inustum | v | imprimere a fuoco; bollare; marchiare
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
inveterātus, inveterāta, inveterātum | agg | inveterato; radicato; antico
invicem | avv | a vicenda; reciprocamente; a turno
invictus, invicta, invictum | agg | invitto; invincibile
invideō, invidēre, invīdī, invīsum | v intr | invidiare; negare per invidia
invidia, invidiae | f | invidia; odio; impopolarità
invidiōsus, invidiōsa, invidiōsum | agg | odioso; che suscita invidia; invidioso
invidus, invida, invidum | agg | invidioso; ostile
invigilō, invigilāre, invigilāvī, invigilātum | v intr | vegliare (su); dedicarsi con cura
inviolābilis, inviolābile | agg | inviolabile; invulnerabile
inviolātus, inviolāta, inviolātum | agg | inviolato; intatto; inviolabile
invīsō, invīsere, invīsī, invīsum | v | visitare; andare a vedere
invīsus, invīsa, invīsum | agg | odiato; odioso; inviso
invītātiō, invītātiōnis | f | invito; esortazione
invītō, invītāre, invītāvī, invītātum | v | invitare; attirare; allettare
invītus, invīta, invītum | agg | riluttante; controvoglia; (mē invītō) contro la mia volontà
invius, invia, invium | agg | impraticabile; inaccessibile
invocō, invocāre, invocāvī, invocātum | v | invocare; chiamare in aiuto
involvō, involvere, involvī, involūtum | v | avvolgere; coprire; travolgere
iō | inter | evviva!; oh! (grido di gioia)
iocor, iocārī, iocātus sum | v intr | scherzare
iocōsus, iocōsa, iocōsum | agg | scherzoso; allegro; divertente
iocus, iocī | m | scherzo; gioco; battuta
Īōnia, Īōniae | f sg | Ionia
Īōnius, Īōnia, Īōnium | agg | ionio; della Ionia
īrācundia, īrācundiae | f | iracondia; collera; irascibilità
īrācundus, īrācunda, īrācundum | agg | iracondo; collerico
īrāscor, īrāscī, īrātus sum | v intr | adirarsi; arrabbiarsi
irremeābilis, irremeābile | agg | da cui non si ritorna
irreparābilis, irreparābile | agg | irreparabile; irrecuperabile
irrētiō, irrētīre, irrētīvī, irrētītum | v | irretire; prendere nella rete; invischiare
irrevocābilis, irrevocābile | agg | irrevocabile; irreparabile
irrīdeō, irrīdēre, irrīsī, irrīsum | v | deridere; schernire
irrigō, irrigāre, irrigāvī, irrigātum | v | irrigare; bagnare; diffondere
irriguus, irrigua, irriguum | agg | irrigato; che irriga
irrīsiō, irrīsiōnis | f | derisione; scherno
irrītābilis, irrītābile | agg | irritabile; suscettibile
irrītāmentum, irrītāmentī | n | stimolo; incentivo
irrītō, irrītāre, irrītāvī, irrītātum | v | irritare; provocare; stimolare
irritus, irrita, irritum | agg | vano; inutile; nullo
irrogō, irrogāre, irrogāvī, irrogātum | v | infliggere; proporre (una pena)
irrōrō, irrōrāre, irrōrāvī, irrōrātum | v | bagnare di rugiada; irrorare; spruzzare
irrumpō, irrumpere, irrūpī, irruptum | v intr | irrompere; fare irruzione
irruō, irruere, irruī | v intr | precipitarsi; irrompere; gettarsi contro
irruptiō, irruptiōnis | f | irruzione; assalto
isthmus, isthmī | m | istmo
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
iubar, iubaris | n sg noi | splendore; luce (del sole o di un astro)
iūcunditās, iūcunditātis | f | piacevolezza; gioia; amabilità
Iūdaea, Iūdaeae | f sg | Giudea
Iūdaeus, Iūdaea, Iūdaeum | agg | giudeo; ebreo
iūdiciālis, iūdiciāle | agg | giudiziario
iugālis, iugāle | agg | nuziale; aggiogato
iūgerum, iūgerī | n | iugero (misura di superficie)
iugulō, iugulāre, iugulāvī, iugulātum | v | sgozzare; uccidere
iugulum, iugulī | n | gola; collo
iugum, iugī | n | giogo; cresta, giogaia montuosa; dominio
Iūlius, Iūlia, Iūlium | agg | di luglio; giulio
iūmentum, iūmentī | n | bestia da soma; giumento
iūnctūra, iūnctūrae | f | giuntura; unione; accostamento di parole
iuncus, iuncī | m | giunco
Iūnius, Iūnia, Iūnium | agg | di giugno
Iūnō, Iūnōnis | f sg | Giunone
Iuppiter, Iovis | m sg | Giove
Iūra, Iūrae | m sg | Giura (catena montuosa)
iūre | avv | a buon diritto; giustamente
iūrgium, iūrgiī | n | lite; alterco; rimprovero
iūrisconsultus, iūrisconsultī | m | giurista; giureconsulto
iūrisdictiō, iūrisdictiōnis | f | giurisdizione; amministrazione della giustizia
iūrō, iūrāre, iūrāvī, iūrātum | v | giurare
iūs, iūris | n | brodo; salsa
iūsiūrandum, iūrisiūrandī | n | giuramento
iussū | avv | per ordine (di); su comando
iussum, iussī | n | ordine; comando
iūstitium, iūstitiī | n | sospensione dei tribunali; lutto pubblico
iuvenālis, iuvenāle | agg | giovanile; di giovane
iuvenca, iuvencae | f | giovenca
iuvencus, iuvencī | m | giovenco; torello
iuvenīlis, iuvenīle | agg | giovanile
iuvenis, iuvenis | m/f noi | giovane; giovanotto
iuventa, iuventae | f | giovinezza
iuventās, iuventātis | f | giovinezza; gioventù
iūxtā | prep acc | vicino a; accanto a; (avverbio) ugualmente, allo stesso modo
`;
