// Lemmas beginning with D: one a line, "dictionary form | class | translations".
export const d = `
# Lessico latino-italiano: lettera D
Dācī, Dācōrum | m pl | Daci
Dalmatia, Dalmatiae | f sg | Dalmazia
damnō, damnāre, damnāvī, damnātum | v | condannare; biasimare; votare
damnōsus, damnōsa, damnōsum | agg | dannoso; rovinoso; spendaccione
damnum, damnī | n | danno; perdita; multa
Danaī, Danaōrum | m pl | Danai; Greci
Dānuvius, Dānuviī | m sg | Danubio
daps, dapis | f | banchetto; vivanda; pasto sacro
Dardanius, Dardania, Dardanium | agg | dardanio; troiano
dēbellō, dēbellāre, dēbellāvī, dēbellātum | v | debellare; vincere definitivamente; finire la guerra
dēbilis, dēbile | agg | debole; infermo; storpio
dēbilitō, dēbilitāre, dēbilitāvī, dēbilitātum | v | indebolire; abbattere; fiaccare
dēcēdō, dēcēdere, dēcessī, dēcessum | v intr | allontanarsi; ritirarsi; morire; cessare
December, Decembris, Decembre | agg | di dicembre
decemvir, decemvirī | m | decemviro
dēcernō, dēcernere, dēcrēvī, dēcrētum | v | decidere; decretare; combattere (fino alla decisione)
dēcerpō, dēcerpere, dēcerpsī, dēcerptum | v | cogliere; staccare; strappare
dēcertō, dēcertāre, dēcertāvī, dēcertātum | v intr | combattere fino alla decisione; lottare
dēcidō, dēcidere, dēcidī | v intr | cadere giù; cadere; morire
decimus, decima, decimum | agg | decimo
dēclārō, dēclārāre, dēclārāvī, dēclārātum | v | dichiarare; proclamare; mostrare
dēclīnō, dēclīnāre, dēclīnāvī, dēclīnātum | v | deviare; evitare; piegare
dēclīvis, dēclīve | agg | in pendio; in discesa
decor, decōris | m | bellezza; grazia; decoro
decorō, decorāre, decorāvī, decorātum | v | ornare; onorare; abbellire
decōrus, decōra, decōrum | agg | decoroso; bello; conveniente
dēcrētum, dēcrētī | n | decreto; decisione
decuriō, decuriōnis | m | decurione
dēcurrō, dēcurrere, dēcucurrī, dēcursum | v intr | correre giù; scendere; ricorrere; sfilare
decus, decoris | n | onore; gloria; bellezza; ornamento
dēdecet, dēdecēre, dēdecuit | v impers | non si addice; non conviene
dēdecus, dēdecoris | n | disonore; vergogna; infamia
dēdicō, dēdicāre, dēdicāvī, dēdicātum | v | dedicare; consacrare
dēditiō, dēditiōnis | f | resa; capitolazione
dēdō, dēdere, dēdidī, dēditum | v | consegnare; arrendere; dedicare
dēdūcō, dēdūcere, dēdūxī, dēductum | v | condurre giù; accompagnare; fondare (una colonia); varare
dēfatīgō, dēfatīgāre, dēfatīgāvī, dēfatīgātum | v | stancare; sfinire
dēfectiō, dēfectiōnis | f | defezione; ribellione; mancanza; eclissi
dēfēnsiō, dēfēnsiōnis | f | difesa
dēfēnsor, dēfēnsōris | m | difensore; protettore
dēficiō, dēficere, dēfēcī, dēfectum | v | mancare; venir meno; ribellarsi; abbandonare
dēfīgō, dēfīgere, dēfīxī, dēfīxum | v | conficcare; fissare; immobilizzare
dēfīniō, dēfīnīre, dēfīnīvī, dēfīnītum | v | delimitare; definire; fissare
dēflectō, dēflectere, dēflexī, dēflexum | v | deviare; piegare; distogliere
dēfleō, dēflēre, dēflēvī, dēflētum | v | piangere; compiangere
dēfōrmis, dēfōrme | agg | deforme; brutto; vergognoso
dēfungor, dēfungī, dēfūnctus sum | v intr | adempiere; liberarsi da; morire
dēgenerō, dēgenerāre, dēgenerāvī, dēgenerātum | v intr | degenerare; tralignare
dehinc | avv | poi; da qui; d'ora in poi
dēiciō, dēicere, dēiēcī, dēiectum | v | gettare giù; abbattere; scacciare; deludere
dein | avv | poi; in seguito
deinceps | avv | di seguito; successivamente; poi
deinde | avv | poi; in seguito; inoltre
dēlābor, dēlābī, dēlāpsus sum | v intr | scivolare giù; scendere; cadere
dēlectātiō, dēlectātiōnis | f | piacere; diletto
dēlectō, dēlectāre, dēlectāvī, dēlectātum | v | dilettare; piacere; divertire
dēlēgō, dēlēgāre, dēlēgāvī, dēlēgātum | v | affidare; incaricare; attribuire
dēlīberō, dēlīberāre, dēlīberāvī, dēlīberātum | v | deliberare; riflettere; decidere
dēlicātus, dēlicāta, dēlicātum | agg | delicato; raffinato; molle
dēliciae, dēliciārum | f pl | delizie; piaceri; tesoro (persona amata)
dēlictum, dēlictī | n | colpa; mancanza; delitto
dēligō, dēligere, dēlēgī, dēlēctum | v | scegliere; selezionare
dēlinquō, dēlinquere, dēlīquī, dēlictum | v intr | mancare; commettere una colpa
Delphī, Delphōrum | m pl | Delfi
delphīnus, delphīnī | m | delfino
dēlūbrum, dēlūbrī | n | santuario; tempio
dēmēns, dēmentis | agg | folle; insensato
dēmentia, dēmentiae | f | follia; pazzia
dēmigrō, dēmigrāre, dēmigrāvī, dēmigrātum | v intr | emigrare; trasferirsi
dēminuō, dēminuere, dēminuī, dēminūtum | v | diminuire; ridurre
dēmittō, dēmittere, dēmīsī, dēmissum | v | mandare giù; abbassare; far scendere
dēmō, dēmere, dēmpsī, dēmptum | v | togliere; levare; sottrarre
dēmoror, dēmorārī, dēmorātus sum | v | trattenere; ritardare; indugiare
dēmum | avv | finalmente; soltanto; appunto
dēnārius, dēnāriī | m | denaro (moneta d'argento)
dēnegō, dēnegāre, dēnegāvī, dēnegātum | v | negare; rifiutare
dēnī, dēnae, dēna | agg pl | a dieci a dieci; dieci per volta
dēnique | avv | infine; insomma; finalmente
dēns, dentis | m | dente
dēnsus, dēnsa, dēnsum | agg | denso; fitto; serrato
dēnūntiō, dēnūntiāre, dēnūntiāvī, dēnūntiātum | v | annunciare; intimare; minacciare
dēnuō | avv | di nuovo; nuovamente
dēpellō, dēpellere, dēpulī, dēpulsum | v | respingere; scacciare; allontanare
dēplōrō, dēplōrāre, dēplōrāvī, dēplōrātum | v | piangere; deplorare; dare per perduto
dēpōnō, dēpōnere, dēposuī, dēpositum | v | deporre; depositare; rinunciare a
dēpopulor, dēpopulārī, dēpopulātus sum | v | devastare; saccheggiare
dēportō, dēportāre, dēportāvī, dēportātum | v | trasportare; deportare; riportare
dēposcō, dēposcere, dēpoposcī | v | chiedere con insistenza; esigere la consegna di
dēprecor, dēprecārī, dēprecātus sum | v | scongiurare; pregare per evitare; chiedere grazia
dēprehendō, dēprehendere, dēprehendī, dēprehēnsum | v | sorprendere; cogliere sul fatto; scoprire
dēprimō, dēprimere, dēpressī, dēpressum | v | abbassare; affondare; deprimere
dērīdeō, dērīdēre, dērīsī, dērīsum | v | deridere; beffare
dēscīscō, dēscīscere, dēscīvī, dēscītum | v intr | staccarsi; ribellarsi; allontanarsi
dēscrīptiō, dēscrīptiōnis | f | descrizione; disegno; ripartizione
dēserō, dēserere, dēseruī, dēsertum | v | abbandonare; lasciare; disertare
dēsertor, dēsertōris | m | disertore
dēsīderium, dēsīderiī | n | desiderio; rimpianto; nostalgia
dēsidia, dēsidiae | f | inerzia; pigrizia; ozio
dēsignō, dēsignāre, dēsignāvī, dēsignātum | v | indicare; designare; eleggere
dēsiliō, dēsilīre, dēsiluī, dēsultum | v intr | saltare giù; balzare
dēsinō, dēsinere, dēsiī, dēsitum | v | cessare; smettere; finire
dēspērātiō, dēspērātiōnis | f | disperazione
dēspērō, dēspērāre, dēspērāvī, dēspērātum | v | disperare; perdere la speranza
dēspiciō, dēspicere, dēspexī, dēspectum | v | guardare dall'alto; disprezzare
dēstinō, dēstināre, dēstināvī, dēstinātum | v | fissare; destinare; decidere
dēstituō, dēstituere, dēstituī, dēstitūtum | v | abbandonare; lasciare solo; deludere
dēstringō, dēstringere, dēstrīnxī, dēstrictum | v | sguainare; sfiorare; criticare
dēsuper | avv | dall'alto; di sopra
dētegō, dētegere, dētēxī, dētēctum | v | scoprire; svelare
dēterior, dēterius | agg | peggiore; inferiore
dēterreō, dēterrēre, dēterruī, dēterritum | v | distogliere; scoraggiare; impedire
dētestor, dētestārī, dētestātus sum | v | maledire; detestare; scongiurare
dētineō, dētinēre, dētinuī, dētentum | v | trattenere; occupare; tenere lontano
dētrahō, dētrahere, dētrāxī, dētractum | v | tirare giù; togliere; sottrarre; denigrare
dētrectō, dētrectāre, dētrectāvī, dētrectātum | v | rifiutare; sottrarsi a; denigrare
dētrīmentum, dētrīmentī | n | danno; perdita; sconfitta
dēveniō, dēvenīre, dēvēnī, dēventum | v intr | giungere; arrivare; finire (in)
dēvinciō, dēvincīre, dēvīnxī, dēvīnctum | v | legare; vincolare; obbligare
dēvincō, dēvincere, dēvīcī, dēvictum | v | sconfiggere del tutto; vincere
dēvorō, dēvorāre, dēvorāvī, dēvorātum | v | divorare; inghiottire
dēvoveō, dēvovēre, dēvōvī, dēvōtum | v | consacrare; votare alla morte; maledire
dextra, dextrae | f | mano destra; destra; promessa di fedeltà
diciō, diciōnis | f | potere; dominio; sovranità
dicō, dicāre, dicāvī, dicātum | v | dedicare; consacrare
dictātor, dictātōris | m | dittatore
dictātūra, dictātūrae | f | dittatura
dictō, dictāre, dictāvī, dictātum | v | dettare; ripetere; comporre
dictum, dictī | n | parola; detto; ordine; motto
dīdūcō, dīdūcere, dīdūxī, dīductum | v | separare; dividere; aprire
differō, differre, distulī, dīlātum | v | differire; rinviare; divulgare; come intransitivo: essere diverso
difficultās, difficultātis | f | difficoltà; scarsità; disagio
difficulter | avv | con difficoltà; a stento
diffīdō, diffīdere, diffīsus sum | v intr | diffidare; non fidarsi; disperare
diffundō, diffundere, diffūdī, diffūsum | v | spargere; diffondere; allargare
dignitās, dignitātis | f | dignità; prestigio; rango; stima
dignor, dignārī, dignātus sum | v | ritenere degno; degnarsi
dīgredior, dīgredī, dīgressus sum | v intr | allontanarsi; separarsi; divagare
dīlābor, dīlābī, dīlāpsus sum | v intr | disperdersi; sfasciarsi; dileguarsi
dīlēctus, dīlēctūs | m | leva; arruolamento; scelta
dīligentia, dīligentiae | f | diligenza; cura; attenzione
dīmicātiō, dīmicātiōnis | f | combattimento; lotta
dīmicō, dīmicāre, dīmicāvī, dīmicātum | v intr | combattere; lottare
dīmidius, dīmidia, dīmidium | agg | mezzo; dimezzato
dīmittō, dīmittere, dīmīsī, dīmissum | v | congedare; mandare in varie direzioni; lasciare andare; rinunciare
dīrigō, dīrigere, dīrēxī, dīrēctum | v | dirigere; allineare; disporre
dirimō, dirimere, dirēmī, dirēmptum | v | separare; interrompere; risolvere
dīripiō, dīripere, dīripuī, dīreptum | v | saccheggiare; strappare; depredare
dīrus, dīra, dīrum | agg | terribile; funesto; crudele
dīruō, dīruere, dīruī, dīrutum | v | abbattere; demolire; distruggere
discernō, discernere, discrēvī, discrētum | v | distinguere; separare; discernere
discessus, discessūs | m | partenza; allontanamento; ritirata
disciplīna, disciplīnae | f | disciplina; insegnamento; metodo; scienza
discordia, discordiae | f | discordia; dissenso
discors, discordis | agg | discorde; diverso; ostile
discrīmen, discrīminis | n | pericolo; momento decisivo; differenza
discurrō, discurrere, discurrī, discursum | v intr | correre qua e là; sparpagliarsi
discutiō, discutere, discussī, discussum | v | scuotere via; dissipare; frantumare
disertus, diserta, disertum | agg | eloquente; facondo
disiciō, disicere, disiēcī, disiectum | v | disperdere; sparpagliare; distruggere
dispār, disparis | agg | diverso; disuguale
dispergō, dispergere, dispersī, dispersum | v | spargere; disperdere
displiceō, displicēre, displicuī, displicitum | v intr | dispiacere; non piacere
dispōnō, dispōnere, disposuī, dispositum | v | disporre; collocare qua e là; ordinare
disputātiō, disputātiōnis | f | discussione; trattazione
disputō, disputāre, disputāvī, disputātum | v | discutere; disputare; trattare
dissēnsiō, dissēnsiōnis | f | disaccordo; dissenso; discordia
dissentiō, dissentīre, dissēnsī, dissēnsum | v intr | dissentire; discordare; essere diverso
disserō, disserere, disseruī, dissertum | v | discutere; esporre; trattare
dissideō, dissidēre, dissēdī | v intr | essere in disaccordo; essere lontano
dissimilis, dissimile | agg | dissimile; diverso
dissimulō, dissimulāre, dissimulāvī, dissimulātum | v | dissimulare; nascondere; fingere di non sapere
dissipō, dissipāre, dissipāvī, dissipātum | v | disperdere; dissipare; sprecare
dissolvō, dissolvere, dissolvī, dissolūtum | v | sciogliere; distruggere; pagare
dissuādeō, dissuādēre, dissuāsī, dissuāsum | v | sconsigliare; dissuadere
distinguō, distinguere, distīnxī, distīnctum | v | distinguere; separare; ornare
distō, distāre | v intr | distare; essere lontano; essere diverso
distrahō, distrahere, distrāxī, distractum | v | separare; lacerare; distrarre
distribuō, distribuere, distribuī, distribūtum | v | distribuire; ripartire
diurnus, diurna, diurnum | agg | diurno; del giorno; quotidiano
diūturnus, diūturna, diūturnum | agg | lungo; duraturo
dīversus, dīversa, dīversum | agg | diverso; opposto; separato
dīvīnitus | avv | per volontà divina; per ispirazione divina
dīvitiae, dīvitiārum | f pl | ricchezze
dīvus, dīva, dīvum | agg | divino; come nome: dio, dea
doctrīna, doctrīnae | f | dottrina; insegnamento; cultura
documentum, documentī | n | esempio; prova; lezione
dolus, dolī | m | inganno; frode; astuzia
domesticus, domestica, domesticum | agg | domestico; familiare; interno
domicilium, domiciliī | n | domicilio; dimora; sede
dominātiō, dominātiōnis | f | dominio; potere assoluto; tirannide
dominor, dominārī, dominātus sum | v intr | dominare; regnare; essere padrone
domō, domāre, domuī, domitum | v | domare; sottomettere; vincere
dōnec | cong | finché; fino a che; mentre
dorsum, dorsī | n | dorso; schiena; crinale
dōs, dōtis | f i | dote; dono; pregio
dracō, dracōnis | m | drago; serpente
druidēs, druidum | m pl | druidi
dubitātiō, dubitātiōnis | f | dubbio; esitazione
dubius, dubia, dubium | agg | dubbio; incerto; pericoloso
ducentī, ducentae, ducenta | agg pl | duecento
ductor, ductōris | m | condottiero; capo; guida
dūdum | avv | poco fa; da tempo; un tempo
dummodo | cong | purché
dumtaxat | avv | soltanto; almeno; esattamente
dūmus, dūmī | m | cespuglio spinoso; rovo
duodecim | num | dodici
duodecimus, duodecima, duodecimum | agg | dodicesimo
duodēvīgintī | num | diciotto
duplex, duplicis | agg | doppio; duplice; ambiguo
duplicō, duplicāre, duplicāvī, duplicātum | v | raddoppiare; piegare in due
dūrō, dūrāre, dūrāvī, dūrātum | v | indurire; resistere; durare; sopportare
Dyrrachium, Dyrrachiī | n sg | Durazzo
Dēlos, Dēlī | f sg | Delo
dēbitor, dēbitōris | m | debitore
dēbitum, dēbitī | n | debito; obbligo
dēcessus, dēcessūs | m | partenza; ritirata; morte
deciēns | avv | dieci volte
dēclāmō, dēclāmāre, dēclāmāvī, dēclāmātum | v | declamare; esercitarsi nell'eloquenza
dēcrēscō, dēcrēscere, dēcrēvī, dēcrētum | v intr | decrescere; diminuire
dēditīcius, dēditīciī | m | arreso; popolo sottomesso
dēfluō, dēfluere, dēflūxī | v intr | scorrere giù; scendere; svanire
dēfodiō, dēfodere, dēfōdī, dēfossum | v | sotterrare; scavare
dēfugiō, dēfugere, dēfūgī | v | sfuggire; evitare; sottrarsi a
dēgener, dēgeneris | agg | degenere; indegno; ignobile
dēlātor, dēlātōris | m | delatore; accusatore
dēlīberātiō, dēlīberātiōnis | f | deliberazione; riflessione
dēlitēscō, dēlitēscere, dēlituī | v intr | nascondersi; rifugiarsi
dēmandō, dēmandāre, dēmandāvī, dēmandātum | v | affidare; incaricare
dēmergō, dēmergere, dēmersī, dēmersum | v | immergere; affondare
dēmoveō, dēmovēre, dēmōvī, dēmōtum | v | rimuovere; allontanare; scacciare
dēnūdō, dēnūdāre, dēnūdāvī, dēnūdātum | v | denudare; scoprire; spogliare
deorsum | avv | in giù; verso il basso
dēpugnō, dēpugnāre, dēpugnāvī, dēpugnātum | v intr | combattere fino in fondo; lottare
dērelinquō, dērelinquere, dērelīquī, dērelictum | v | abbandonare completamente
dēripiō, dēripere, dēripuī, dēreptum | v | strappare via; togliere a forza
dēspondeō, dēspondēre, dēspondī, dēspōnsum | v | promettere in sposa; con animum: scoraggiarsi
dētrūdō, dētrūdere, dētrūsī, dētrūsum | v | respingere; cacciare giù; scacciare
dēturbō, dēturbāre, dēturbāvī, dēturbātum | v | abbattere; scacciare; gettare giù
dēvehō, dēvehere, dēvēxī, dēvectum | v | trasportare giù; portare via
dēvītō, dēvītāre, dēvītāvī, dēvītātum | v | evitare; schivare
dēvius, dēvia, dēvium | agg | fuori strada; appartato; traviato
dēvōtiō, dēvōtiōnis | f | consacrazione; sacrificio di sé; maledizione
diadēma, diadēmatis | n | diadema; corona
diffugiō, diffugere, diffūgī | v intr | fuggire qua e là; disperdersi
dīgerō, dīgerere, dīgessī, dīgestum | v | distribuire; ordinare; digerire
dīiūdicō, dīiūdicāre, dīiūdicāvī, dīiūdicātum | v | decidere; giudicare; distinguere
dīlūculum, dīlūculī | n | alba; primo mattino
dīmidium, dīmidiī | n | metà
dīreptiō, dīreptiōnis | f | saccheggio; rapina
disceptō, disceptāre, disceptāvī, disceptātum | v intr | discutere; disputare; giudicare
discerpō, discerpere, discerpsī, discerptum | v | fare a pezzi; lacerare
discidium, discidiī | n | separazione; divorzio; discordia
discrepō, discrepāre, discrepuī | v intr | discordare; essere diverso
disiungō, disiungere, disiūnxī, disiūnctum | v | separare; disgiungere
dispiciō, dispicere, dispexī, dispectum | v | scorgere; discernere; esaminare
dissimulātiō, dissimulātiōnis | f | dissimulazione; finzione
distineō, distinēre, distinuī, distentum | v | separare; trattenere; impedire
dīvellō, dīvellere, dīvellī, dīvulsum | v | strappare; separare a forza
dīvīnātiō, dīvīnātiōnis | f | divinazione; presentimento
dīvīnō, dīvīnāre, dīvīnāvī, dīvīnātum | v | indovinare; prevedere
dīvulgō, dīvulgāre, dīvulgāvī, dīvulgātum | v | divulgare; diffondere
docilis, docile | agg | docile; che impara facilmente
doctor, doctōris | m | maestro; insegnante
domitor, domitōris | m | domatore; vincitore
dulcēdō, dulcēdinis | f | dolcezza; fascino
dūritia, dūritiae | f | durezza; rigore; resistenza
Dardanidae, Dardanidārum | m pl | Dardanidi; Troiani
dēcolor, dēcolōris | agg | scolorito; degenere
dēdignor, dēdignārī, dēdignātus sum | v | sdegnare; disdegnare
dēfetīscor, dēfetīscī, dēfessus sum | v intr | stancarsi; sfinirsi
dēhīscō, dēhīscere | v intr | aprirsi; spalancarsi; fendersi
dēlūdō, dēlūdere, dēlūsī, dēlūsum | v | ingannare; beffare
dēmōlior, dēmōlīrī, dēmōlītus sum | v | demolire; abbattere
dēprāvō, dēprāvāre, dēprāvāvī, dēprāvātum | v | guastare; corrompere; storpiare
dēprecātiō, dēprecātiōnis | f | preghiera per stornare un male; scusa
dēses, dēsidis | agg | inattivo; pigro; ozioso
dēsōlō, dēsōlāre, dēsōlāvī, dēsōlātum | v | lasciare deserto; abbandonare
dēspoliō, dēspoliāre, dēspoliāvī, dēspoliātum | v | spogliare; derubare
dētestābilis, dētestābile | agg | detestabile; esecrabile
dētorqueō, dētorquēre, dētorsī, dētortum | v | volgere altrove; distorcere
dēvexus, dēvexa, dēvexum | agg | in pendio; declinante
dictiō, dictiōnis | f | il dire; stile; discorso; arringa
dictitō, dictitāre, dictitāvī, dictitātum | v | dire spesso; ripetere
dīdō, dīdere, dīdidī, dīditum | v | distribuire; diffondere
differentia, differentiae | f | differenza; diversità
diffīdentia, diffīdentiae | f | sfiducia; diffidenza
diffluō, diffluere, difflūxī | v intr | scorrere via; dissolversi; struggersi
dīlaniō, dīlaniāre, dīlaniāvī, dīlaniātum | v | sbranare; lacerare
dīlātō, dīlātāre, dīlātāvī, dīlātātum | v | allargare; estendere
dīluō, dīluere, dīluī, dīlūtum | v | sciogliere; diluire; confutare
dīluvium, dīluviī | n | diluvio; inondazione
dīmētior, dīmētīrī, dīmēnsus sum | v | misurare
dīmoveō, dīmovēre, dīmōvī, dīmōtum | v | separare; allontanare; scostare
disceptātiō, disceptātiōnis | f | discussione; controversia
discolor, discolōris | agg | di colore diverso; variopinto
dispendium, dispendiī | n | spesa; perdita; danno
dispēnsō, dispēnsāre, dispēnsāvī, dispēnsātum | v | distribuire; amministrare
dispertiō, dispertīre, dispertīvī, dispertītum | v | ripartire; dividere
dissiliō, dissilīre, dissiluī | v intr | spaccarsi; andare in pezzi
dissimilitūdō, dissimilitūdinis | f | diversità; dissomiglianza
dissociō, dissociāre, dissociāvī, dissociātum | v | separare; dividere
distendō, distendere, distendī, distentum | v | stendere; allargare; gonfiare
dīvīnitās, dīvīnitātis | f | divinità; natura divina
dīvīsiō, dīvīsiōnis | f | divisione; ripartizione
dīvortium, dīvortiī | n | divorzio; separazione; spartiacque
dōlium, dōliī | n | botte; orcio
dolōsus, dolōsa, dolōsum | agg | ingannevole; astuto
dominātus, dominātūs | m | dominio; signoria
ductus, ductūs | m | guida; comando; condotto
damnātiō, damnātiōnis | f | condanna
dēbilitās, dēbilitātis | f | debolezza; infermità
decēns, decentis | agg | decoroso; conveniente; grazioso
dēclāmātiō, dēclāmātiōnis | f | declamazione; esercizio retorico
decumānus, decumāna, decumānum | agg | decumano; con porta: porta principale posteriore del campo
dēcumbō, dēcumbere, dēcubuī | v intr | coricarsi; cadere (in combattimento)
decuria, decuriae | f | decuria; gruppo di dieci
dēcutiō, dēcutere, dēcussī, dēcussum | v | far cadere; abbattere
dēdiscō, dēdiscere, dēdidicī | v | disimparare; dimenticare
dēfatīgātiō, dēfatīgātiōnis | f | stanchezza; spossatezza
dēfīnītiō, dēfīnītiōnis | f | definizione; delimitazione
dēfōrmitās, dēfōrmitātis | f | bruttezza; deformità; vergogna
dēlēniō, dēlēnīre, dēlēnīvī, dēlēnītum | v | addolcire; sedurre; incantare
dēlīrō, dēlīrāre, dēlīrāvī, dēlīrātum | v intr | delirare; vaneggiare
dēpendeō, dēpendēre | v intr | pendere da; dipendere
dēpingō, dēpingere, dēpīnxī, dēpictum | v | dipingere; descrivere
dēprōmō, dēprōmere, dēprōmpsī, dēprōmptum | v | tirare fuori; prendere
dēsipiō, dēsipere | v intr | essere insensato; fare pazzie
dēstruō, dēstruere, dēstrūxī, dēstrūctum | v | distruggere; demolire
dēvastō, dēvastāre, dēvastāvī, dēvastātum | v | devastare; saccheggiare
dēversōrium, dēversōriī | n | locanda; albergo
dēvolō, dēvolāre, dēvolāvī, dēvolātum | v intr | volare giù; accorrere
dēvolvō, dēvolvere, dēvolvī, dēvolūtum | v | far rotolare giù; al passivo: precipitare
dextrōrsum | avv | verso destra
diālogus, diālogī | m | dialogo
dīnumerō, dīnumerāre, dīnumerāvī, dīnumerātum | v | contare; enumerare
dīrumpō, dīrumpere, dīrūpī, dīruptum | v | spezzare; far scoppiare
discruciō, discruciāre, discruciāvī, discruciātum | v | tormentare; straziare
discumbō, discumbere, discubuī, discubitum | v intr | mettersi a tavola; coricarsi
discursus, discursūs | m | andirivieni; scorreria
dispellō, dispellere, dispulī, dispulsum | v | disperdere; scacciare
dispereō, disperīre, disperiī | v intr | andare in rovina; perire
dissonus, dissona, dissonum | agg | discordante; dissonante
disturbō, disturbāre, disturbāvī, disturbātum | v | sconvolgere; distruggere; mandare a monte
dīus, dīa, dīum | agg | divino; splendido; nobile
diūturnitās, diūturnitātis | f | lunga durata
dēfervēscō, dēfervēscere, dēfervī | v intr | calmarsi; sbollire
dēflagrō, dēflagrāre, dēflagrāvī, dēflagrātum | v intr | bruciare; essere distrutto dal fuoco; spegnersi
dēfraudō, dēfraudāre, dēfraudāvī, dēfraudātum | v | defraudare; privare
dēgustō, dēgustāre, dēgustāvī, dēgustātum | v | assaggiare; sfiorare
dēhortor, dēhortārī, dēhortātus sum | v | dissuadere; sconsigliare
dēlātiō, dēlātiōnis | f | denuncia; delazione
dēlībō, dēlībāre, dēlībāvī, dēlībātum | v | assaggiare; cogliere; sottrarre
dēmetō, dēmetere, dēmessuī, dēmessum | v | mietere; tagliare; cogliere
dēminūtiō, dēminūtiōnis | f | diminuzione; perdita
dēmōnstrātiō, dēmōnstrātiōnis | f | dimostrazione; indicazione
dēmorior, dēmorī, dēmortuus sum | v intr | morire
dēpāscō, dēpāscere, dēpāvī, dēpāstum | v | pascolare; consumare; divorare
dērīvō, dērīvāre, dērīvāvī, dērīvātum | v | deviare (acque); far derivare
dērogō, dērogāre, dērogāvī, dērogātum | v | togliere; derogare; sminuire
dēserviō, dēservīre, dēservīvī, dēservītum | v intr | servire con zelo; dedicarsi
dētergeō, dētergēre, dētersī, dētersum | v | asciugare; togliere via; pulire
dētruncō, dētruncāre, dētruncāvī, dētruncātum | v | mozzare; troncare
dēvocō, dēvocāre, dēvocāvī, dēvocātum | v | chiamare giù; richiamare; distogliere
discessiō, discessiōnis | f | separazione; votazione per divisione
discordō, discordāre, discordāvī | v intr | essere in discordia; dissentire
dolābra, dolābrae | f | scure; piccone
dōnārium, dōnāriī | n | offerta votiva; tesoro del tempio
dōnātiō, dōnātiōnis | f | donazione; dono
drachma, drachmae | f | dracma
dūmētum, dūmētī | n | roveto; luogo spinoso
duodēnī, duodēnae, duodēna | agg pl | a dodici a dodici
duodētrīgintā | num | ventotto
dēmissus, dēmissa, dēmissum | agg | basso; abbattuto; umile
dēsertus, dēserta, dēsertum | agg | deserto; solitario; abbandonato
dissolūtus, dissolūta, dissolūtum | agg | sciolto; negligente; dissoluto
dryas, dryadis | f | driade; ninfa dei boschi
duodēvīcēsimus, duodēvīcēsima, duodēvīcēsimum | agg | diciottesimo
dēfōrmō, dēfōrmāre, dēfōrmāvī, dēfōrmātum | v | sfigurare; deturpare
dialecticus, dialectica, dialecticum | agg | dialettico; come nome: logico
diffindō, diffindere, diffidī, diffissum | v | spaccare; fendere
distīnctiō, distīnctiōnis | f | distinzione; differenza
dormītō, dormītāre, dormītāvī | v intr | sonnecchiare; essere distratto
dēclīvitās, dēclīvitātis | f | pendio; declivio
dēductiō, dēductiōnis | f | trasferimento (di coloni); corteo; detrazione
dēfectus, dēfectūs | m | mancanza; eclissi
dēiectus, dēiectūs | m | caduta; pendio; discesa
dēlīrus, dēlīra, dēlīrum | agg | delirante; folle
dēnūntiātiō, dēnūntiātiōnis | f | annuncio; intimazione; minaccia
dēpositum, dēpositī | n | deposito; cosa affidata
dēprecātor, dēprecātōris | m | intercessore; chi prega per evitare
dērīsus, dērīsūs | m | derisione; scherno
dēscēnsus, dēscēnsūs | m | discesa
dēsidiōsus, dēsidiōsa, dēsidiōsum | agg | pigro; indolente
dēspectus, dēspectūs | m | vista dall'alto; disprezzo
dicāx, dicācis | agg | mordace; arguto
dīgressiō, dīgressiōnis | f | digressione
dīlātiō, dīlātiōnis | f | rinvio; dilazione
discipula, discipulae | f | allieva; scolara
discus, discī | m | disco
dispēnsātor, dispēnsātōris | m | amministratore; tesoriere
dispositiō, dispositiōnis | f | disposizione; ordinamento
dissolūtiō, dissolūtiōnis | f | dissoluzione; rilassatezza; confutazione
distribūtiō, distribūtiōnis | f | distribuzione; ripartizione
dōnātīvum, dōnātīvī | n | donativo (distribuito ai soldati)
dūmōsus, dūmōsa, dūmōsum | agg | coperto di rovi; spinoso
dūrēscō, dūrēscere, dūruī | v intr | indurirsi
duumvir, duumvirī | m | duumviro
dāma, dāmae | f | daino; capriolo
Dardania, Dardaniae | f sg | Dardania; Troia
dēlectābilis, dēlectābile | agg | piacevole; gradito
Dēlius, Dēlia, Dēlium | agg | delio; di Delo
Delphicus, Delphica, Delphicum | agg | delfico; di Delfi
dīlargior, dīlargīrī, dīlargītus sum | v | distribuire generosamente
dīrae, dīrārum | f pl | maledizioni; Furie
dīversitās, dīversitātis | f | diversità; contrasto
dominium, dominiī | n | proprietà; dominio
dēmulceō, dēmulcēre, dēmulsī, dēmulsum | v | accarezzare; lisciare
dēperdō, dēperdere, dēperdidī, dēperditum | v | perdere del tutto; rovinare
dēpereō, dēperīre, dēperiī | v intr | perire; andare perduto; morire d'amore
dērīsor, dērīsōris | m | schernitore; buffone
dēstinātiō, dēstinātiōnis | f | determinazione; proposito
dīmēnsiō, dīmēnsiōnis | f | misura; dimensione
disceptātor, disceptātōris | m | arbitro; giudice
`;
