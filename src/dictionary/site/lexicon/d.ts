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
dēfessus, dēfessa, dēfessum | agg | stanco; sfinito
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
`;
