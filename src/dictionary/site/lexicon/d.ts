// Lemmas beginning with D: one a line, "dictionary form | class | translations".
export const d = `
# Lessico latino-italiano: lettera D
Dācī, Dācōrum | m pl | Daci
Dalmatia, Dalmatiae | f sg | Dalmazia
dāma, dāmae | f | daino; capriolo
damnātiō, damnātiōnis | f | condanna
damnō, damnāre, damnāvī, damnātum | v | condannare; biasimare; votare
damnōsus, damnōsa, damnōsum | agg | dannoso; rovinoso; spendaccione
damnum, damnī | n | danno; perdita; multa
Danaī, Danaōrum | m pl | Danai; Greci
Dānuvius, Dānuviī | m sg | Danubio
daps, dapis | f | banchetto; vivanda; pasto sacro
Dardania, Dardaniae | f sg | Dardania; Troia
Dardanidae, Dardanidārum | m pl | Dardanidi; Troiani
Dardanius, Dardania, Dardanium | agg | dardanio; troiano
dēbellō, dēbellāre, dēbellāvī, dēbellātum | v | debellare; vincere definitivamente; finire la guerra
dēbilis, dēbile | agg | debole; infermo; storpio
dēbilitās, dēbilitātis | f | debolezza; infermità
dēbilitō, dēbilitāre, dēbilitāvī, dēbilitātum | v | indebolire; abbattere; fiaccare
dēbitor, dēbitōris | m | debitore
dēbitum, dēbitī | n | debito; obbligo
dēcēdō, dēcēdere, dēcessī, dēcessum | v intr | allontanarsi; ritirarsi; morire; cessare
December, Decembris, Decembre | agg | di dicembre
decemvir, decemvirī | m | decemviro
decēns, decentis | agg | decoroso; conveniente; grazioso
dēcernō, dēcernere, dēcrēvī, dēcrētum | v | decidere; decretare; combattere (fino alla decisione)
dēcerpō, dēcerpere, dēcerpsī, dēcerptum | v | cogliere; staccare; strappare
dēcertō, dēcertāre, dēcertāvī, dēcertātum | v intr | combattere fino alla decisione; lottare
dēcessus, dēcessūs | m | partenza; ritirata; morte
dēcidō, dēcidere, dēcidī | v intr | cadere giù; cadere; morire
deciēns | avv | dieci volte
decimō, decimāre, decimāvī, decimātum | v | decimare; punire un soldato su dieci
decimus, decima, decimum | agg | decimo
dēclāmātiō, dēclāmātiōnis | f | declamazione; esercizio retorico
dēclāmō, dēclāmāre, dēclāmāvī, dēclāmātum | v | declamare; esercitarsi nell'eloquenza
dēclārō, dēclārāre, dēclārāvī, dēclārātum | v | dichiarare; proclamare; mostrare
dēclīnō, dēclīnāre, dēclīnāvī, dēclīnātum | v | deviare; evitare; piegare
dēclīvis, dēclīve | agg | in pendio; in discesa
dēclīvitās, dēclīvitātis | f | pendio; declivio
dēcolor, dēcolōris | agg | scolorito; degenere
decor, decōris | m | bellezza; grazia; decoro
decorō, decorāre, decorāvī, decorātum | v | ornare; onorare; abbellire
decōrus, decōra, decōrum | agg | decoroso; bello; conveniente
dēcrēscō, dēcrēscere, dēcrēvī, dēcrētum | v intr | decrescere; diminuire
dēcrētum, dēcrētī | n | decreto; decisione
decumānus, decumāna, decumānum | agg | decumano; con porta: porta principale posteriore del campo
dēcumbō, dēcumbere, dēcubuī | v intr | coricarsi; cadere (in combattimento)
decuria, decuriae | f | decuria; gruppo di dieci
decuriō, decuriōnis | m | decurione
dēcurrō, dēcurrere, dēcucurrī, dēcursum | v intr | correre giù; scendere; ricorrere; sfilare
decus, decoris | n | onore; gloria; bellezza; ornamento
dēcutiō, dēcutere, dēcussī, dēcussum | v | far cadere; abbattere
dēdecet, dēdecēre, dēdecuit | v impers | non si addice; non conviene
dēdecus, dēdecoris | n | disonore; vergogna; infamia
dēdicō, dēdicāre, dēdicāvī, dēdicātum | v | dedicare; consacrare
dēdignor, dēdignārī, dēdignātus sum | v | sdegnare; disdegnare
dēdiscō, dēdiscere, dēdidicī | v | disimparare; dimenticare
dēditīcius, dēditīciī | m | arreso; popolo sottomesso
dēditiō, dēditiōnis | f | resa; capitolazione
dēdō, dēdere, dēdidī, dēditum | v | consegnare; arrendere; dedicare
dēdūcō, dēdūcere, dēdūxī, dēductum | v | condurre giù; accompagnare; fondare (una colonia); varare
dēductiō, dēductiōnis | f | trasferimento (di coloni); corteo; detrazione
dēfatīgātiō, dēfatīgātiōnis | f | stanchezza; spossatezza
dēfatīgō, dēfatīgāre, dēfatīgāvī, dēfatīgātum | v | stancare; sfinire
dēfectiō, dēfectiōnis | f | defezione; ribellione; mancanza; eclissi
dēfectus, dēfectūs | m | mancanza; eclissi
dēfēnsiō, dēfēnsiōnis | f | difesa
dēfēnsor, dēfēnsōris | m | difensore; protettore
dēfervēscō, dēfervēscere, dēfervī | v intr | calmarsi; sbollire
dēfetīscor, dēfetīscī, dēfessus sum | v intr | stancarsi; sfinirsi
dēficiō, dēficere, dēfēcī, dēfectum | v | mancare; venir meno; ribellarsi; abbandonare
dēfīgō, dēfīgere, dēfīxī, dēfīxum | v | conficcare; fissare; immobilizzare
dēfīniō, dēfīnīre, dēfīnīvī, dēfīnītum | v | delimitare; definire; fissare
dēfīnītiō, dēfīnītiōnis | f | definizione; delimitazione
dēflagrō, dēflagrāre, dēflagrāvī, dēflagrātum | v intr | bruciare; essere distrutto dal fuoco; spegnersi
dēflectō, dēflectere, dēflexī, dēflexum | v | deviare; piegare; distogliere
dēfleō, dēflēre, dēflēvī, dēflētum | v | piangere; compiangere
dēfluō, dēfluere, dēflūxī | v intr | scorrere giù; scendere; svanire
dēfodiō, dēfodere, dēfōdī, dēfossum | v | sotterrare; scavare
dēfōrmis, dēfōrme | agg | deforme; brutto; vergognoso
dēfōrmitās, dēfōrmitātis | f | bruttezza; deformità; vergogna
dēfōrmō, dēfōrmāre, dēfōrmāvī, dēfōrmātum | v | sfigurare; deturpare
dēfraudō, dēfraudāre, dēfraudāvī, dēfraudātum | v | defraudare; privare
dēfugiō, dēfugere, dēfūgī | v | sfuggire; evitare; sottrarsi a
dēfungor, dēfungī, dēfūnctus sum | v intr | adempiere; liberarsi da; morire
dēgener, dēgeneris | agg | degenere; indegno; ignobile
dēgenerō, dēgenerāre, dēgenerāvī, dēgenerātum | v intr | degenerare; tralignare
dēgustō, dēgustāre, dēgustāvī, dēgustātum | v | assaggiare; sfiorare
dehinc | avv | poi; da qui; d'ora in poi
dēhīscō, dēhīscere | v intr | aprirsi; spalancarsi; fendersi
dēhortor, dēhortārī, dēhortātus sum | v | dissuadere; sconsigliare
dēiciō, dēicere, dēiēcī, dēiectum | v | gettare giù; abbattere; scacciare; deludere
dēiectus, dēiectūs | m | caduta; pendio; discesa
dein | avv | poi; in seguito
deinceps | avv | di seguito; successivamente; poi
deinde | avv | poi; in seguito; inoltre
dēlābor, dēlābī, dēlāpsus sum | v intr | scivolare giù; scendere; cadere
dēlātiō, dēlātiōnis | f | denuncia; delazione
dēlātor, dēlātōris | m | delatore; accusatore
dēlectābilis, dēlectābile | agg | piacevole; gradito
dēlectātiō, dēlectātiōnis | f | piacere; diletto
dēlectō, dēlectāre, dēlectāvī, dēlectātum | v | dilettare; piacere; divertire
dēlēgō, dēlēgāre, dēlēgāvī, dēlēgātum | v | affidare; incaricare; attribuire
dēlēniō, dēlēnīre, dēlēnīvī, dēlēnītum | v | addolcire; sedurre; incantare
dēlīberātiō, dēlīberātiōnis | f | deliberazione; riflessione
dēlīberō, dēlīberāre, dēlīberāvī, dēlīberātum | v | deliberare; riflettere; decidere
dēlībō, dēlībāre, dēlībāvī, dēlībātum | v | assaggiare; cogliere; sottrarre
dēlicātus, dēlicāta, dēlicātum | agg | delicato; raffinato; molle
dēliciae, dēliciārum | f pl | delizie; piaceri; tesoro (persona amata)
dēlictum, dēlictī | n | colpa; mancanza; delitto
dēligō, dēligere, dēlēgī, dēlēctum | v | scegliere; selezionare
dēlinquō, dēlinquere, dēlīquī, dēlictum | v intr | mancare; commettere una colpa
dēlīrō, dēlīrāre, dēlīrāvī, dēlīrātum | v intr | delirare; vaneggiare
dēlīrus, dēlīra, dēlīrum | agg | delirante; folle
dēlitēscō, dēlitēscere, dēlituī | v intr | nascondersi; rifugiarsi
Dēlius, Dēlia, Dēlium | agg | delio; di Delo
Dēlos, Dēlī | f sg | Delo
Delphī, Delphōrum | m pl | Delfi
Delphicus, Delphica, Delphicum | agg | delfico; di Delfi
delphīnus, delphīnī | m | delfino
dēlūbrum, dēlūbrī | n | santuario; tempio
dēlūdō, dēlūdere, dēlūsī, dēlūsum | v | ingannare; beffare
dēmandō, dēmandāre, dēmandāvī, dēmandātum | v | affidare; incaricare
dēmēns, dēmentis | agg | folle; insensato
dēmentia, dēmentiae | f | follia; pazzia
dēmergō, dēmergere, dēmersī, dēmersum | v | immergere; affondare
dēmetō, dēmetere, dēmessuī, dēmessum | v | mietere; tagliare; cogliere
dēmigrō, dēmigrāre, dēmigrāvī, dēmigrātum | v intr | emigrare; trasferirsi
dēminuō, dēminuere, dēminuī, dēminūtum | v | diminuire; ridurre
dēminūtiō, dēminūtiōnis | f | diminuzione; perdita
dēmissus, dēmissa, dēmissum | agg | basso; abbattuto; umile
dēmittō, dēmittere, dēmīsī, dēmissum | v | mandare giù; abbassare; far scendere
dēmō, dēmere, dēmpsī, dēmptum | v | togliere; levare; sottrarre
dēmōlior, dēmōlīrī, dēmōlītus sum | v | demolire; abbattere
dēmōnstrātiō, dēmōnstrātiōnis | f | dimostrazione; indicazione
dēmorior, dēmorī, dēmortuus sum | v intr | morire
dēmoror, dēmorārī, dēmorātus sum | v | trattenere; ritardare; indugiare
dēmoveō, dēmovēre, dēmōvī, dēmōtum | v | rimuovere; allontanare; scacciare
dēmulceō, dēmulcēre, dēmulsī, dēmulsum | v | accarezzare; lisciare
dēmum | avv | finalmente; soltanto; appunto
dēnārius, dēnāriī | m | denaro (moneta d'argento)
dēnegō, dēnegāre, dēnegāvī, dēnegātum | v | negare; rifiutare
dēnī, dēnae, dēna | agg pl | a dieci a dieci; dieci per volta
dēnique | avv | infine; insomma; finalmente
dēns, dentis | m | dente
dēnsus, dēnsa, dēnsum | agg | denso; fitto; serrato
dēnūdō, dēnūdāre, dēnūdāvī, dēnūdātum | v | denudare; scoprire; spogliare
dēnūntiātiō, dēnūntiātiōnis | f | annuncio; intimazione; minaccia
dēnūntiō, dēnūntiāre, dēnūntiāvī, dēnūntiātum | v | annunciare; intimare; minacciare
dēnuō | avv | di nuovo; nuovamente
deorsum | avv | in giù; verso il basso
dēpāscō, dēpāscere, dēpāvī, dēpāstum | v | pascolare; consumare; divorare
dēpellō, dēpellere, dēpulī, dēpulsum | v | respingere; scacciare; allontanare
dēpendeō, dēpendēre | v intr | pendere da; dipendere
dēperdō, dēperdere, dēperdidī, dēperditum | v | perdere del tutto; rovinare
dēpereō, dēperīre, dēperiī | v intr | perire; andare perduto; morire d'amore
dēpingō, dēpingere, dēpīnxī, dēpictum | v | dipingere; descrivere
dēplōrō, dēplōrāre, dēplōrāvī, dēplōrātum | v | piangere; deplorare; dare per perduto
dēpōnō, dēpōnere, dēposuī, dēpositum | v | deporre; depositare; rinunciare a
dēpopulor, dēpopulārī, dēpopulātus sum | v | devastare; saccheggiare
dēportō, dēportāre, dēportāvī, dēportātum | v | trasportare; deportare; riportare
dēposcō, dēposcere, dēpoposcī | v | chiedere con insistenza; esigere la consegna di
dēpositum, dēpositī | n | deposito; cosa affidata
dēprāvō, dēprāvāre, dēprāvāvī, dēprāvātum | v | guastare; corrompere; storpiare
dēprecātiō, dēprecātiōnis | f | preghiera per stornare un male; scusa
dēprecātor, dēprecātōris | m | intercessore; chi prega per evitare
dēprecor, dēprecārī, dēprecātus sum | v | scongiurare; pregare per evitare; chiedere grazia
dēprehendō, dēprehendere, dēprehendī, dēprehēnsum | v | sorprendere; cogliere sul fatto; scoprire
dēprimō, dēprimere, dēpressī, dēpressum | v | abbassare; affondare; deprimere
dēprōmō, dēprōmere, dēprōmpsī, dēprōmptum | v | tirare fuori; prendere
dēpugnō, dēpugnāre, dēpugnāvī, dēpugnātum | v intr | combattere fino in fondo; lottare
dērelinquō, dērelinquere, dērelīquī, dērelictum | v | abbandonare completamente
dērīdeō, dērīdēre, dērīsī, dērīsum | v | deridere; beffare
dēripiō, dēripere, dēripuī, dēreptum | v | strappare via; togliere a forza
dērīsor, dērīsōris | m | schernitore; buffone
dērīsus, dērīsūs | m | derisione; scherno
dērīvō, dērīvāre, dērīvāvī, dērīvātum | v | deviare (acque); far derivare
dērogō, dērogāre, dērogāvī, dērogātum | v | togliere; derogare; sminuire
dēscēnsus, dēscēnsūs | m | discesa
dēscīscō, dēscīscere, dēscīvī, dēscītum | v intr | staccarsi; ribellarsi; allontanarsi
dēscrīptiō, dēscrīptiōnis | f | descrizione; disegno; ripartizione
dēserō, dēserere, dēseruī, dēsertum | v | abbandonare; lasciare; disertare
dēsertor, dēsertōris | m | disertore
dēsertus, dēserta, dēsertum | agg | deserto; solitario; abbandonato
dēserviō, dēservīre, dēservīvī, dēservītum | v intr | servire con zelo; dedicarsi
dēses, dēsidis | agg | inattivo; pigro; ozioso
dēsīderium, dēsīderiī | n | desiderio; rimpianto; nostalgia
dēsidia, dēsidiae | f | inerzia; pigrizia; ozio
dēsidiōsus, dēsidiōsa, dēsidiōsum | agg | pigro; indolente
dēsignō, dēsignāre, dēsignāvī, dēsignātum | v | indicare; designare; eleggere
dēsiliō, dēsilīre, dēsiluī, dēsultum | v intr | saltare giù; balzare
dēsinō, dēsinere, dēsiī, dēsitum | v | cessare; smettere; finire
dēsipiō, dēsipere | v intr | essere insensato; fare pazzie
dēsōlō, dēsōlāre, dēsōlāvī, dēsōlātum | v | lasciare deserto; abbandonare
dēspectus, dēspectūs | m | vista dall'alto; disprezzo
dēspērātiō, dēspērātiōnis | f | disperazione
dēspērō, dēspērāre, dēspērāvī, dēspērātum | v | disperare; perdere la speranza
dēspiciō, dēspicere, dēspexī, dēspectum | v | guardare dall'alto; disprezzare
dēspoliō, dēspoliāre, dēspoliāvī, dēspoliātum | v | spogliare; derubare
dēspondeō, dēspondēre, dēspondī, dēspōnsum | v | promettere in sposa; con animum: scoraggiarsi
dēstinātiō, dēstinātiōnis | f | determinazione; proposito
dēstinō, dēstināre, dēstināvī, dēstinātum | v | fissare; destinare; decidere
dēstituō, dēstituere, dēstituī, dēstitūtum | v | abbandonare; lasciare solo; deludere
dēstringō, dēstringere, dēstrīnxī, dēstrictum | v | sguainare; sfiorare; criticare
dēstruō, dēstruere, dēstrūxī, dēstrūctum | v | distruggere; demolire
dēsuper | avv | dall'alto; di sopra
dētegō, dētegere, dētēxī, dētēctum | v | scoprire; svelare
dētergeō, dētergēre, dētersī, dētersum | v | asciugare; togliere via; pulire
dēterior, dēterius | agg | peggiore; inferiore
dēterreō, dēterrēre, dēterruī, dēterritum | v | distogliere; scoraggiare; impedire
dētestābilis, dētestābile | agg | detestabile; esecrabile
dētestor, dētestārī, dētestātus sum | v | maledire; detestare; scongiurare
dētineō, dētinēre, dētinuī, dētentum | v | trattenere; occupare; tenere lontano
dētorqueō, dētorquēre, dētorsī, dētortum | v | volgere altrove; distorcere
dētrahō, dētrahere, dētrāxī, dētractum | v | tirare giù; togliere; sottrarre; denigrare
dētrectō, dētrectāre, dētrectāvī, dētrectātum | v | rifiutare; sottrarsi a; denigrare
dētrīmentum, dētrīmentī | n | danno; perdita; sconfitta
dētrūdō, dētrūdere, dētrūsī, dētrūsum | v | respingere; cacciare giù; scacciare
dētruncō, dētruncāre, dētruncāvī, dētruncātum | v | mozzare; troncare
dēturbō, dēturbāre, dēturbāvī, dēturbātum | v | abbattere; scacciare; gettare giù
dēvastō, dēvastāre, dēvastāvī, dēvastātum | v | devastare; saccheggiare
dēvehō, dēvehere, dēvēxī, dēvectum | v | trasportare giù; portare via
dēveniō, dēvenīre, dēvēnī, dēventum | v intr | giungere; arrivare; finire (in)
dēversōrium, dēversōriī | n | locanda; albergo
dēvexus, dēvexa, dēvexum | agg | in pendio; declinante
dēvinciō, dēvincīre, dēvīnxī, dēvīnctum | v | legare; vincolare; obbligare
dēvincō, dēvincere, dēvīcī, dēvictum | v | sconfiggere del tutto; vincere
dēvītō, dēvītāre, dēvītāvī, dēvītātum | v | evitare; schivare
dēvius, dēvia, dēvium | agg | fuori strada; appartato; traviato
dēvocō, dēvocāre, dēvocāvī, dēvocātum | v | chiamare giù; richiamare; distogliere
dēvolō, dēvolāre, dēvolāvī, dēvolātum | v intr | volare giù; accorrere
dēvolvō, dēvolvere, dēvolvī, dēvolūtum | v | far rotolare giù; al passivo: precipitare
dēvorō, dēvorāre, dēvorāvī, dēvorātum | v | divorare; inghiottire
dēvōtiō, dēvōtiōnis | f | consacrazione; sacrificio di sé; maledizione
dēvoveō, dēvovēre, dēvōvī, dēvōtum | v | consacrare; votare alla morte; maledire
dextra, dextrae | f | mano destra; destra; promessa di fedeltà
dextrōrsum | avv | verso destra
diadēma, diadēmatis | n | diadema; corona
dialecticus, dialectica, dialecticum | agg | dialettico; come nome: logico
diālogus, diālogī | m | dialogo
dicāx, dicācis | agg | mordace; arguto
diciō, diciōnis | f | potere; dominio; sovranità
dicō, dicāre, dicāvī, dicātum | v | dedicare; consacrare
dictātor, dictātōris | m | dittatore
dictātūra, dictātūrae | f | dittatura
dictiō, dictiōnis | f | il dire; stile; discorso; arringa
dictitō, dictitāre, dictitāvī, dictitātum | v | dire spesso; ripetere
dictō, dictāre, dictāvī, dictātum | v | dettare; ripetere; comporre
dictum, dictī | n | parola; detto; ordine; motto
dīdō, dīdere, dīdidī, dīditum | v | distribuire; diffondere
dīdūcō, dīdūcere, dīdūxī, dīductum | v | separare; dividere; aprire
differentia, differentiae | f | differenza; diversità
differō, differre, distulī, dīlātum | v | differire; rinviare; divulgare; come intransitivo: essere diverso
difficultās, difficultātis | f | difficoltà; scarsità; disagio
difficulter | avv | con difficoltà; a stento
diffīdentia, diffīdentiae | f | sfiducia; diffidenza
diffīdō, diffīdere, diffīsus sum | v intr | diffidare; non fidarsi; disperare
diffindō, diffindere, diffidī, diffissum | v | spaccare; fendere
diffluō, diffluere, difflūxī | v intr | scorrere via; dissolversi; struggersi
diffugiō, diffugere, diffūgī | v intr | fuggire qua e là; disperdersi
diffundō, diffundere, diffūdī, diffūsum | v | spargere; diffondere; allargare
dīgerō, dīgerere, dīgessī, dīgestum | v | distribuire; ordinare; digerire
dignitās, dignitātis | f | dignità; prestigio; rango; stima
dignor, dignārī, dignātus sum | v | ritenere degno; degnarsi
dīgredior, dīgredī, dīgressus sum | v intr | allontanarsi; separarsi; divagare
dīgressiō, dīgressiōnis | f | digressione
dīiūdicō, dīiūdicāre, dīiūdicāvī, dīiūdicātum | v | decidere; giudicare; distinguere
dīlābor, dīlābī, dīlāpsus sum | v intr | disperdersi; sfasciarsi; dileguarsi
dīlaniō, dīlaniāre, dīlaniāvī, dīlaniātum | v | sbranare; lacerare
dīlargior, dīlargīrī, dīlargītus sum | v | distribuire generosamente
dīlātiō, dīlātiōnis | f | rinvio; dilazione
dīlātō, dīlātāre, dīlātāvī, dīlātātum | v | allargare; estendere
dīlēctus, dīlēctūs | m | leva; arruolamento; scelta
dīligentia, dīligentiae | f | diligenza; cura; attenzione
dīlūculum, dīlūculī | n | alba; primo mattino
dīluō, dīluere, dīluī, dīlūtum | v | sciogliere; diluire; confutare
dīluvium, dīluviī | n | diluvio; inondazione
dīmēnsiō, dīmēnsiōnis | f | misura; dimensione
dīmētior, dīmētīrī, dīmēnsus sum | v | misurare
dīmicātiō, dīmicātiōnis | f | combattimento; lotta
dīmicō, dīmicāre, dīmicāvī, dīmicātum | v intr | combattere; lottare
dīmidium, dīmidiī | n | metà
dīmidius, dīmidia, dīmidium | agg | mezzo; dimezzato
dīmittō, dīmittere, dīmīsī, dīmissum | v | congedare; mandare in varie direzioni; lasciare andare; rinunciare
dīmoveō, dīmovēre, dīmōvī, dīmōtum | v | separare; allontanare; scostare
dīnumerō, dīnumerāre, dīnumerāvī, dīnumerātum | v | contare; enumerare
dīrae, dīrārum | f pl | maledizioni; Furie
dīrēctus, dīrēcta, dīrēctum | agg | diritto; ripido; schietto
dīreptiō, dīreptiōnis | f | saccheggio; rapina
dīrigō, dīrigere, dīrēxī, dīrēctum | v | dirigere; allineare; disporre
dirimō, dirimere, dirēmī, dirēmptum | v | separare; interrompere; risolvere
dīripiō, dīripere, dīripuī, dīreptum | v | saccheggiare; strappare; depredare
dīrumpō, dīrumpere, dīrūpī, dīruptum | v | spezzare; far scoppiare
dīruō, dīruere, dīruī, dīrutum | v | abbattere; demolire; distruggere
dīrus, dīra, dīrum | agg | terribile; funesto; crudele
disceptātiō, disceptātiōnis | f | discussione; controversia
disceptātor, disceptātōris | m | arbitro; giudice
disceptō, disceptāre, disceptāvī, disceptātum | v intr | discutere; disputare; giudicare
discernō, discernere, discrēvī, discrētum | v | distinguere; separare; discernere
discerpō, discerpere, discerpsī, discerptum | v | fare a pezzi; lacerare
discessiō, discessiōnis | f | separazione; votazione per divisione
discessus, discessūs | m | partenza; allontanamento; ritirata
discidium, discidiī | n | separazione; divorzio; discordia
disciplīna, disciplīnae | f | disciplina; insegnamento; metodo; scienza
discipula, discipulae | f | allieva; scolara
discolor, discolōris | agg | di colore diverso; variopinto
discordia, discordiae | f | discordia; dissenso
discordō, discordāre, discordāvī | v intr | essere in discordia; dissentire
discors, discordis | agg | discorde; diverso; ostile
discrepō, discrepāre, discrepuī | v intr | discordare; essere diverso
discrīmen, discrīminis | n | pericolo; momento decisivo; differenza
discruciō, discruciāre, discruciāvī, discruciātum | v | tormentare; straziare
discumbō, discumbere, discubuī, discubitum | v intr | mettersi a tavola; coricarsi
discurrō, discurrere, discurrī, discursum | v intr | correre qua e là; sparpagliarsi
discursus, discursūs | m | andirivieni; scorreria
discus, discī | m | disco
discutiō, discutere, discussī, discussum | v | scuotere via; dissipare; frantumare
disertus, diserta, disertum | agg | eloquente; facondo
disiciō, disicere, disiēcī, disiectum | v | disperdere; sparpagliare; distruggere
disiungō, disiungere, disiūnxī, disiūnctum | v | separare; disgiungere
dispār, disparis | agg | diverso; disuguale
dispellō, dispellere, dispulī, dispulsum | v | disperdere; scacciare
dispendium, dispendiī | n | spesa; perdita; danno
dispēnsātor, dispēnsātōris | m | amministratore; tesoriere
dispēnsō, dispēnsāre, dispēnsāvī, dispēnsātum | v | distribuire; amministrare
dispereō, disperīre, disperiī | v intr | andare in rovina; perire
dispergō, dispergere, dispersī, dispersum | v | spargere; disperdere
dispertiō, dispertīre, dispertīvī, dispertītum | v | ripartire; dividere
dispiciō, dispicere, dispexī, dispectum | v | scorgere; discernere; esaminare
displiceō, displicēre, displicuī, displicitum | v intr | dispiacere; non piacere
dispōnō, dispōnere, disposuī, dispositum | v | disporre; collocare qua e là; ordinare
dispositiō, dispositiōnis | f | disposizione; ordinamento
disputātiō, disputātiōnis | f | discussione; trattazione
disputō, disputāre, disputāvī, disputātum | v | discutere; disputare; trattare
dissēnsiō, dissēnsiōnis | f | disaccordo; dissenso; discordia
dissentiō, dissentīre, dissēnsī, dissēnsum | v intr | dissentire; discordare; essere diverso
disserō, disserere, disseruī, dissertum | v | discutere; esporre; trattare
dissideō, dissidēre, dissēdī | v intr | essere in disaccordo; essere lontano
dissiliō, dissilīre, dissiluī | v intr | spaccarsi; andare in pezzi
dissimilis, dissimile | agg | dissimile; diverso
dissimilitūdō, dissimilitūdinis | f | diversità; dissomiglianza
dissimulātiō, dissimulātiōnis | f | dissimulazione; finzione
dissimulō, dissimulāre, dissimulāvī, dissimulātum | v | dissimulare; nascondere; fingere di non sapere
dissipō, dissipāre, dissipāvī, dissipātum | v | disperdere; dissipare; sprecare
dissociō, dissociāre, dissociāvī, dissociātum | v | separare; dividere
dissolūtiō, dissolūtiōnis | f | dissoluzione; rilassatezza; confutazione
dissolūtus, dissolūta, dissolūtum | agg | sciolto; negligente; dissoluto
dissolvō, dissolvere, dissolvī, dissolūtum | v | sciogliere; distruggere; pagare
dissonus, dissona, dissonum | agg | discordante; dissonante
dissuādeō, dissuādēre, dissuāsī, dissuāsum | v | sconsigliare; dissuadere
distendō, distendere, distendī, distentum | v | stendere; allargare; gonfiare
distīnctiō, distīnctiōnis | f | distinzione; differenza
distineō, distinēre, distinuī, distentum | v | separare; trattenere; impedire
distinguō, distinguere, distīnxī, distīnctum | v | distinguere; separare; ornare
distō, distāre | v intr | distare; essere lontano; essere diverso
distrahō, distrahere, distrāxī, distractum | v | separare; lacerare; distrarre
distribuō, distribuere, distribuī, distribūtum | v | distribuire; ripartire
distribūtiō, distribūtiōnis | f | distribuzione; ripartizione
disturbō, disturbāre, disturbāvī, disturbātum | v | sconvolgere; distruggere; mandare a monte
diurnus, diurna, diurnum | agg | diurno; del giorno; quotidiano
dīus, dīa, dīum | agg | divino; splendido; nobile
diūturnitās, diūturnitātis | f | lunga durata
diūturnus, diūturna, diūturnum | agg | lungo; duraturo
dīvellō, dīvellere, dīvellī, dīvulsum | v | strappare; separare a forza
dīversitās, dīversitātis | f | diversità; contrasto
dīversus, dīversa, dīversum | agg | diverso; opposto; separato
dīvīnātiō, dīvīnātiōnis | f | divinazione; presentimento
dīvīnitās, dīvīnitātis | f | divinità; natura divina
dīvīnitus | avv | per volontà divina; per ispirazione divina
dīvīnō, dīvīnāre, dīvīnāvī, dīvīnātum | v | indovinare; prevedere
dīvīsiō, dīvīsiōnis | f | divisione; ripartizione
dīvitiae, dīvitiārum | f pl | ricchezze
dīvortium, dīvortiī | n | divorzio; separazione; spartiacque
dīvulgō, dīvulgāre, dīvulgāvī, dīvulgātum | v | divulgare; diffondere
dīvus, dīva, dīvum | agg | divino; come nome: dio, dea
docilis, docile | agg | docile; che impara facilmente
doctor, doctōris | m | maestro; insegnante
doctrīna, doctrīnae | f | dottrina; insegnamento; cultura
documentum, documentī | n | esempio; prova; lezione
dolābra, dolābrae | f | scure; piccone
dōlium, dōliī | n | botte; orcio
dolōsus, dolōsa, dolōsum | agg | ingannevole; astuto
dolus, dolī | m | inganno; frode; astuzia
domesticus, domestica, domesticum | agg | domestico; familiare; interno
domicilium, domiciliī | n | domicilio; dimora; sede
dominātiō, dominātiōnis | f | dominio; potere assoluto; tirannide
dominātus, dominātūs | m | dominio; signoria
dominium, dominiī | n | proprietà; dominio
dominor, dominārī, dominātus sum | v intr | dominare; regnare; essere padrone
domitor, domitōris | m | domatore; vincitore
domō, domāre, domuī, domitum | v | domare; sottomettere; vincere
dōnārium, dōnāriī | n | offerta votiva; tesoro del tempio
dōnātiō, dōnātiōnis | f | donazione; dono
dōnātīvum, dōnātīvī | n | donativo (distribuito ai soldati)
dōnec | cong | finché; fino a che; mentre
dormītō, dormītāre, dormītāvī | v intr | sonnecchiare; essere distratto
dorsum, dorsī | n | dorso; schiena; crinale
dōs, dōtis | f i | dote; dono; pregio
drachma, drachmae | f | dracma
dracō, dracōnis | m | drago; serpente
druidēs, druidum | m pl | druidi
dryas, dryadis | f | driade; ninfa dei boschi
dubitātiō, dubitātiōnis | f | dubbio; esitazione
dubius, dubia, dubium | agg | dubbio; incerto; pericoloso
ducentī, ducentae, ducenta | agg pl | duecento
ductor, ductōris | m | condottiero; capo; guida
ductus, ductūs | m | guida; comando; condotto
dūdum | avv | poco fa; da tempo; un tempo
dulcēdō, dulcēdinis | f | dolcezza; fascino
dūmētum, dūmētī | n | roveto; luogo spinoso
dummodo | cong | purché
dūmōsus, dūmōsa, dūmōsum | agg | coperto di rovi; spinoso
dumtaxat | avv | soltanto; almeno; esattamente
dūmus, dūmī | m | cespuglio spinoso; rovo
duodecim | num | dodici
duodecimus, duodecima, duodecimum | agg | dodicesimo
duodēnī, duodēnae, duodēna | agg pl | a dodici a dodici
duodētrīgintā | num | ventotto
duodēvīcēsimus, duodēvīcēsima, duodēvīcēsimum | agg | diciottesimo
duodēvīgintī | num | diciotto
duplex, duplicis | agg | doppio; duplice; ambiguo
duplicō, duplicāre, duplicāvī, duplicātum | v | raddoppiare; piegare in due
dūrēscō, dūrēscere, dūruī | v intr | indurirsi
dūritia, dūritiae | f | durezza; rigore; resistenza
dūrō, dūrāre, dūrāvī, dūrātum | v | indurire; resistere; durare; sopportare
duumvir, duumvirī | m | duumviro
Dyrrachium, Dyrrachiī | n sg | Durazzo
`;
