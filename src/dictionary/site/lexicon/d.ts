// Lemmas beginning with D: one a line, "dictionary form | class | translations".
export const d = `
# Lessico latino-italiano: lettera D
Dācī, Dācōrum | m pl | Daci
Dācia, Dāciae | f sg | Dacia
dactylus, dactylī | m | dattilo (piede metrico); dattero
daedalus, daedala, daedalum | agg | ingegnoso; lavorato con arte
Dalmatae, Dalmatārum | m pl | Dalmati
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
Daunius, Daunia, Daunium | agg | daunio; apulo
deambulō, deambulāre, deambulāvī, deambulātum | v intr | passeggiare
dēbacchor, dēbacchārī, dēbacchātus sum | v intr | infuriare; scatenarsi
dēbellātor, dēbellātōris | m | vincitore; domatore
dēbellō, dēbellāre, dēbellāvī, dēbellātum | v | debellare; vincere definitivamente; finire la guerra
dēbilis, dēbile | agg | debole; infermo; storpio
dēbilitās, dēbilitātis | f | debolezza; infermità
dēbilitō, dēbilitāre, dēbilitāvī, dēbilitātum | v | indebolire; abbattere; fiaccare
dēbitor, dēbitōris | m | debitore
dēbitum, dēbitī | n | debito; obbligo
dēcantō, dēcantāre, dēcantāvī, dēcantātum | v | ripetere di continuo; cantare fino in fondo
dēcēdō, dēcēdere, dēcessī, dēcessum | v intr | allontanarsi; ritirarsi; morire; cessare
December, Decembris, Decembre | agg | di dicembre
decemvir, decemvirī | m | decemviro
decemvirālis, decemvirāle | agg | dei decemviri; decemvirale
decemvirātus, decemvirātūs | m | decemvirato
decēns, decentis | agg | decoroso; conveniente; grazioso
dēcernō, dēcernere, dēcrēvī, dēcrētum | v | decidere; decretare; combattere (fino alla decisione)
dēcerpō, dēcerpere, dēcerpsī, dēcerptum | v | cogliere; staccare; strappare
dēcertō, dēcertāre, dēcertāvī, dēcertātum | v intr | combattere fino alla decisione; lottare
dēcessus, dēcessūs | m | partenza; ritirata; morte
dēcidō, dēcidere, dēcidī | v intr | cadere giù; cadere; morire
dēcīdō, dēcīdere, dēcīdī, dēcīsum | v | tagliare via; definire, risolvere (una controversia)
deciēns | avv | dieci volte
decimō, decimāre, decimāvī, decimātum | v | decimare; punire un soldato su dieci
decimus, decima, decimum | agg | decimo
dēclāmātiō, dēclāmātiōnis | f | declamazione; esercizio retorico
dēclāmātor, dēclāmātōris | m | declamatore; retore
dēclāmō, dēclāmāre, dēclāmāvī, dēclāmātum | v | declamare; esercitarsi nell'eloquenza
dēclārō, dēclārāre, dēclārāvī, dēclārātum | v | dichiarare; proclamare; mostrare
dēclīnātiō, dēclīnātiōnis | f | deviazione; lo scansare; avversione
dēclīnō, dēclīnāre, dēclīnāvī, dēclīnātum | v | deviare; evitare; piegare
dēclīvis, dēclīve | agg | in pendio; in discesa
dēclīvitās, dēclīvitātis | f | pendio; declivio
dēcoctor, dēcoctōris | m | scialacquatore; fallito
dēcolor, dēcolōris | agg | scolorito; degenere
dēcoquō, dēcoquere, dēcoxī, dēcoctum | v | far bollire; ridurre cuocendo; dissipare
decor, decōris | m | bellezza; grazia; decoro
decorō, decorāre, decorāvī, decorātum | v | ornare; onorare; abbellire
decōrus, decōra, decōrum | agg | decoroso; bello; conveniente
dēcrepitus, dēcrepita, dēcrepitum | agg | decrepito; vecchissimo
dēcrēscō, dēcrēscere, dēcrēvī, dēcrētum | v intr | decrescere; diminuire
dēcrētum, dēcrētī | n | decreto; decisione
decumānus, decumāna, decumānum | agg | decumano; con porta: porta principale posteriore del campo
dēcumbō, dēcumbere, dēcubuī | v intr | coricarsi; cadere (in combattimento)
decuria, decuriae | f | decuria; gruppo di dieci
decuriō, decuriōnis | m | decurione
dēcurrō, dēcurrere, dēcucurrī, dēcursum | v intr | correre giù; scendere; ricorrere; sfilare
dēcursus, dēcursūs | m | discesa; corso; parata militare
decus, decoris | n | onore; gloria; bellezza; ornamento
dēcutiō, dēcutere, dēcussī, dēcussum | v | far cadere; abbattere
dēdecet, dēdecēre, dēdecuit | v impers | non si addice; non conviene
dēdecorō, dēdecorāre, dēdecorāvī, dēdecorātum | v | disonorare
dēdecōrus, dēdecōra, dēdecōrum | agg | disonorevole; vergognoso
dēdecus, dēdecoris | n | disonore; vergogna; infamia
dēdicātiō, dēdicātiōnis | f | dedicazione; consacrazione
dēdicō, dēdicāre, dēdicāvī, dēdicātum | v | dedicare; consacrare
dēdignor, dēdignārī, dēdignātus sum | v | sdegnare; disdegnare
dēdiscō, dēdiscere, dēdidicī | v | disimparare; dimenticare
dēditīcius, dēditīciī | m | arreso; popolo sottomesso
dēditiō, dēditiōnis | f | resa; capitolazione
dēditus, dēdita, dēditum | agg | dedito; devoto
dēdō, dēdere, dēdidī, dēditum | v | consegnare; arrendere; dedicare
dēdūcō, dēdūcere, dēdūxī, dēductum | v | condurre giù; accompagnare; fondare (una colonia); varare
dēductiō, dēductiōnis | f | trasferimento (di coloni); corteo; detrazione
deerrō, deerrāre, deerrāvī, deerrātum | v intr | smarrirsi; deviare
dēfatīgātiō, dēfatīgātiōnis | f | stanchezza; spossatezza
dēfatīgō, dēfatīgāre, dēfatīgāvī, dēfatīgātum | v | stancare; sfinire
dēfectiō, dēfectiōnis | f | defezione; ribellione; mancanza; eclissi
dēfectus, dēfectūs | m | mancanza; eclissi
dēfēnsiō, dēfēnsiōnis | f | difesa
dēfēnsor, dēfēnsōris | m | difensore; protettore
dēfervēscō, dēfervēscere, dēfervī | v intr | calmarsi; sbollire
dēfessus, dēfessa, dēfessum | agg | sfinito; stanco
dēfetīscor, dēfetīscī, dēfessus sum | v intr | stancarsi; sfinirsi
dēficiō, dēficere, dēfēcī, dēfectum | v | mancare; venir meno; ribellarsi; abbandonare
dēfīgō, dēfīgere, dēfīxī, dēfīxum | v | conficcare; fissare; immobilizzare
dēfīniō, dēfīnīre, dēfīnīvī, dēfīnītum | v | delimitare; definire; fissare
dēfīnītiō, dēfīnītiōnis | f | definizione; delimitazione
dēfīnītus, dēfīnīta, dēfīnītum | agg | definito; preciso; determinato
dēflagrō, dēflagrāre, dēflagrāvī, dēflagrātum | v intr | bruciare; essere distrutto dal fuoco; spegnersi
dēflectō, dēflectere, dēflexī, dēflexum | v | deviare; piegare; distogliere
dēfleō, dēflēre, dēflēvī, dēflētum | v | piangere; compiangere
dēflōrēscō, dēflōrēscere, dēflōruī | v intr | sfiorire; appassire
dēfluō, dēfluere, dēflūxī | v intr | scorrere giù; scendere; svanire
dēfodiō, dēfodere, dēfōdī, dēfossum | v | sotterrare; scavare
dēformis, dēforme | agg | deforme; brutto; vergognoso
dēformitās, dēformitātis | f | bruttezza; deformità; vergogna
dēformō, dēformāre, dēformāvī, dēformātum | v | sfigurare; deturpare
dēfraudō, dēfraudāre, dēfraudāvī, dēfraudātum | v | defraudare; privare
dēfringō, dēfringere, dēfrēgī, dēfrāctum | v | spezzare; staccare
dēfugiō, dēfugere, dēfūgī | v | sfuggire; evitare; sottrarsi a
dēfunctus, dēfuncta, dēfunctum | agg | defunto; che ha terminato; libero da
dēfundō, dēfundere, dēfūdī, dēfūsum | v | versare; spargere
dēfungor, dēfungī, dēfūnctus sum | v intr | adempiere; liberarsi da; morire
dēgener, dēgeneris | agg | degenere; indegno; ignobile
dēgenerō, dēgenerāre, dēgenerāvī, dēgenerātum | v intr | degenerare; tralignare
dēgravō, dēgravāre, dēgravāvī, dēgravātum | v | appesantire; opprimere
dēgredior, dēgredī, dēgressus sum | v intr | scendere; allontanarsi
dēgustō, dēgustāre, dēgustāvī, dēgustātum | v | assaggiare; sfiorare
dehinc | avv | poi; da qui; d'ora in poi
dehīscō, dehīscere | v intr | aprirsi; spalancarsi; fendersi
dehonestāmentum, dehonestāmentī | n | sfregio; disonore
dehonestō, dehonestāre, dehonestāvī, dehonestātum | v | disonorare
dehortor, dehortārī, dehortātus sum | v | dissuadere; sconsigliare
dēiciō, dēicere, dēiēcī, dēiectum | v | gettare giù; abbattere; scacciare; deludere
dēiectus, dēiectūs | m | caduta; pendio; discesa
dēierō, dēierāre, dēierāvī, dēierātum | v intr | giurare solennemente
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
dēlēnīmentum, dēlēnīmentī | n | lusinga; allettamento; conforto
dēlēniō, dēlēnīre, dēlēnīvī, dēlēnītum | v | addolcire; sedurre; incantare
dēlīberātiō, dēlīberātiōnis | f | deliberazione; riflessione
dēlīberō, dēlīberāre, dēlīberāvī, dēlīberātum | v | deliberare; riflettere; decidere
dēlībō, dēlībāre, dēlībāvī, dēlībātum | v | assaggiare; cogliere; sottrarre
dēlībūtus, dēlībūta, dēlībūtum | agg | unto; cosparso; impregnato
dēlicātus, dēlicāta, dēlicātum | agg | delicato; raffinato; molle
dēliciae, dēliciārum | f pl | delizie; piaceri; tesoro (persona amata)
dēlictum, dēlictī | n | colpa; mancanza; delitto
dēligō, dēligere, dēlēgī, dēlēctum | v | scegliere; selezionare
dēlinquō, dēlinquere, dēlīquī, dēlictum | v intr | mancare; commettere una colpa
dēliquēscō, dēliquēscere, dēlicuī | v intr | sciogliersi; svanire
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
dēmereō, dēmerēre, dēmeruī, dēmeritum | v | guadagnarsi il favore di; meritare
dēmergō, dēmergere, dēmersī, dēmersum | v | immergere; affondare
dēmetō, dēmetere, dēmessuī, dēmessum | v | mietere; tagliare; cogliere
dēmigrō, dēmigrāre, dēmigrāvī, dēmigrātum | v intr | emigrare; trasferirsi
dēminuō, dēminuere, dēminuī, dēminūtum | v | diminuire; ridurre
dēminūtiō, dēminūtiōnis | f | diminuzione; perdita
dēmīror, dēmīrārī, dēmīrātus sum | v | meravigliarsi; stupirsi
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
dēnārrō, dēnārrāre, dēnārrāvī, dēnārrātum | v | raccontare per filo e per segno
dēnegō, dēnegāre, dēnegāvī, dēnegātum | v | negare; rifiutare
dēnī, dēnae, dēna | agg pl | a dieci a dieci; dieci per volta
dēnique | avv | infine; insomma; finalmente
dēnotō, dēnotāre, dēnotāvī, dēnotātum | v | indicare; segnalare; bollare
dēns, dentis | m | dente
dēnsō, dēnsāre, dēnsāvī, dēnsātum | v | addensare; serrare (le file)
dēnsus, dēnsa, dēnsum | agg | denso; fitto; serrato
dentātus, dentāta, dentātum | agg | dentato; fornito di denti
dēnūbō, dēnūbere, dēnūpsī, dēnūptum | v intr | sposarsi (della donna)
dēnūdō, dēnūdāre, dēnūdāvī, dēnūdātum | v | denudare; scoprire; spogliare
dēnūntiātiō, dēnūntiātiōnis | f | annuncio; intimazione; minaccia
dēnūntiō, dēnūntiāre, dēnūntiāvī, dēnūntiātum | v | annunciare; intimare; minacciare
dēnuō | avv | di nuovo; nuovamente
deorsum | avv | in giù; verso il basso
dēpāscō, dēpāscere, dēpāvī, dēpāstum | v | pascolare; consumare; divorare
dēpeculor, dēpeculārī, dēpeculātus sum | v | saccheggiare; depredare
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
dēprāvātiō, dēprāvātiōnis | f | deformazione; corruzione
dēprāvō, dēprāvāre, dēprāvāvī, dēprāvātum | v | guastare; corrompere; storpiare
dēprecātiō, dēprecātiōnis | f | preghiera per stornare un male; scusa
dēprecātor, dēprecātōris | m | intercessore; chi prega per evitare
dēprecor, dēprecārī, dēprecātus sum | v | scongiurare; pregare per evitare; chiedere grazia
dēprehendō, dēprehendere, dēprehendī, dēprehēnsum | v | sorprendere; cogliere sul fatto; scoprire
dēpressus, dēpressa, dēpressum | agg | basso; infossato
dēprimō, dēprimere, dēpressī, dēpressum | v | abbassare; affondare; deprimere
dēproelior, dēproeliārī, dēproeliātus sum | v intr | combattere con furia; lottare
dēprōmō, dēprōmere, dēprōmpsī, dēprōmptum | v | tirare fuori; prendere
dēpugnō, dēpugnāre, dēpugnāvī, dēpugnātum | v intr | combattere fino in fondo; lottare
dērelinquō, dērelinquere, dērelīquī, dērelictum | v | abbandonare completamente
dērīdeō, dērīdēre, dērīsī, dērīsum | v | deridere; beffare
dērīdiculus, dērīdicula, dērīdiculum | agg | ridicolo; buffo
dērigēscō, dērigēscere, dēriguī | v intr | irrigidirsi; gelarsi
dēripiō, dēripere, dēripuī, dēreptum | v | strappare via; togliere a forza
dērīsor, dērīsōris | m | schernitore; buffone
dērīsus, dērīsūs | m | derisione; scherno
dērīvō, dērīvāre, dērīvāvī, dērīvātum | v | deviare (acque); far derivare
dērogō, dērogāre, dērogāvī, dērogātum | v | togliere; derogare; sminuire
dēsaeviō, dēsaevīre, dēsaeviī, dēsaevītum | v intr | infuriare; sfogare l'ira
dēscēnsus, dēscēnsūs | m | discesa
dēscīscō, dēscīscere, dēscīvī, dēscītum | v intr | staccarsi; ribellarsi; allontanarsi
dēscrīptiō, dēscrīptiōnis | f | descrizione; disegno; ripartizione
dēsecō, dēsecāre, dēsecuī, dēsectum | v | recidere; tagliare via
dēserō, dēserere, dēseruī, dēsertum | v | abbandonare; lasciare; disertare
dēsertor, dēsertōris | m | disertore
dēsertum, dēsertī | n | luogo deserto; solitudine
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
dēspectō, dēspectāre | v | guardare dall'alto; dominare; disprezzare
dēspectus, dēspectūs | m | vista dall'alto; disprezzo
dēspērātiō, dēspērātiōnis | f | disperazione
dēspērātus, dēspērāta, dēspērātum | agg | disperato; senza speranza
dēspērō, dēspērāre, dēspērāvī, dēspērātum | v | disperare; perdere la speranza
dēspiciō, dēspicere, dēspexī, dēspectum | v | guardare dall'alto; disprezzare
dēspoliō, dēspoliāre, dēspoliāvī, dēspoliātum | v | spogliare; derubare
dēspondeō, dēspondēre, dēspondī, dēspōnsum | v | promettere in sposa; con animum: scoraggiarsi
dēspōnsō, dēspōnsāre, dēspōnsāvī, dēspōnsātum | v | fidanzare; promettere in sposa
dēspuō, dēspuere | v | sputare (per scongiuro); respingere con disprezzo
dēstinātiō, dēstinātiōnis | f | determinazione; proposito
dēstinō, dēstināre, dēstināvī, dēstinātum | v | fissare; destinare; decidere
dēstituō, dēstituere, dēstituī, dēstitūtum | v | abbandonare; lasciare solo; deludere
dēstitūtus, dēstitūta, dēstitūtum | agg | abbandonato; privo
dēstringō, dēstringere, dēstrīnxī, dēstrictum | v | sguainare; sfiorare; criticare
dēstruō, dēstruere, dēstrūxī, dēstrūctum | v | distruggere; demolire
dēsūdō, dēsūdāre, dēsūdāvī, dēsūdātum | v intr | sudare; faticare
dēsuēscō, dēsuēscere, dēsuēvī, dēsuētum | v | disabituarsi; perdere l'abitudine
dēsuētus, dēsuēta, dēsuētum | agg | disabituato; in disuso
dēsultor, dēsultōris | m | cavaliere acrobata; (in senso figurato) incostante
dēsūmō, dēsūmere, dēsūmpsī, dēsūmptum | v | scegliere; prendere su di sé
dēsuper | avv | dall'alto; di sopra
dētegō, dētegere, dētēxī, dētēctum | v | scoprire; svelare
dētergeō, dētergēre, dētersī, dētersum | v | asciugare; togliere via; pulire
dēterior, dēterius | agg | peggiore; inferiore
dēterminō, dētermināre, dētermināvī, dēterminātum | v | delimitare; fissare i confini
dēterō, dēterere, dētrīvī, dētrītum | v | consumare sfregando; logorare; sminuire
dēterreō, dēterrēre, dēterruī, dēterritum | v | distogliere; scoraggiare; impedire
dētestābilis, dētestābile | agg | detestabile; esecrabile
dētestātiō, dētestātiōnis | f | maledizione; imprecazione; scongiuro
dētestor, dētestārī, dētestātus sum | v | maledire; detestare; scongiurare
dētineō, dētinēre, dētinuī, dētentum | v | trattenere; occupare; tenere lontano
dētondeō, dētondēre, dētondī, dētōnsum | v | tosare; recidere
dētonō, dētonāre, dētonuī | v intr | tuonare; smettere di tuonare
dētorqueō, dētorquēre, dētorsī, dētortum | v | volgere altrove; distorcere
dētrahō, dētrahere, dētrāxī, dētractum | v | tirare giù; togliere; sottrarre; denigrare
dētrectō, dētrectāre, dētrectāvī, dētrectātum | v | rifiutare; sottrarsi a; denigrare
dētrīmentum, dētrīmentī | n | danno; perdita; sconfitta
dētrūdō, dētrūdere, dētrūsī, dētrūsum | v | respingere; cacciare giù; scacciare
dētruncō, dētruncāre, dētruncāvī, dētruncātum | v | mozzare; troncare
dēturbō, dēturbāre, dēturbāvī, dēturbātum | v | abbattere; scacciare; gettare giù
deūrō, deūrere, deussī, deustum | v | bruciare completamente
dēvastō, dēvastāre, dēvastāvī, dēvastātum | v | devastare; saccheggiare
dēvehō, dēvehere, dēvēxī, dēvectum | v | trasportare giù; portare via
dēveniō, dēvenīre, dēvēnī, dēventum | v intr | giungere; arrivare; finire (in)
dēversōrium, dēversōriī | n | locanda; albergo
dēverticulum, dēverticulī | n | deviazione; digressione; rifugio
dēvertō, dēvertere, dēvertī, dēversum | v intr | deviare; fare tappa; alloggiare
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
dēvōtus, dēvōta, dēvōtum | agg | devoto; consacrato; votato alla morte
dēvoveō, dēvovēre, dēvōvī, dēvōtum | v | consacrare; votare alla morte; maledire
dextra, dextrae | f | mano destra; destra; promessa di fedeltà
dextrōrsum | avv | verso destra
diadēma, diadēmatis | n | diadema; corona
diaeta, diaetae | f | stanza; appartamento; regime di vita
dialectica, dialecticae | f | dialettica
dialecticus, dialectica, dialecticum | agg | dialettico; come nome: logico
Diālis, Diāle | agg | di Giove (flamen Dialis)
dialogus, dialogī | m | dialogo
dicācitās, dicācitātis | f | mordacità; arguzia pungente
dicāx, dicācis | agg | mordace; arguto
diciō, diciōnis | f | potere; dominio; sovranità
dicō, dicāre, dicāvī, dicātum | v | dedicare; consacrare
dictātor, dictātōris | m | dittatore
dictātōrius, dictātōria, dictātōrium | agg | del dittatore; dittatoriale
dictātūra, dictātūrae | f | dittatura
dictiō, dictiōnis | f | il dire; stile; discorso; arringa
dictitō, dictitāre, dictitāvī, dictitātum | v | dire spesso; ripetere
dictō, dictāre, dictāvī, dictātum | v | dettare; ripetere; comporre
dictum, dictī | n | parola; detto; ordine; motto
dīdō, dīdere, dīdidī, dīditum | v | distribuire; diffondere
dīdūcō, dīdūcere, dīdūxī, dīductum | v | separare; dividere; aprire
diffāmō, diffāmāre, diffāmāvī, diffāmātum | v | diffamare; divulgare
differentia, differentiae | f | differenza; diversità
differō, differre, distulī, dīlātum | v | differire; rinviare; divulgare; come intransitivo: essere diverso
difficultās, difficultātis | f | difficoltà; scarsità; disagio
difficulter | avv | con difficoltà; a stento
diffīdentia, diffīdentiae | f | sfiducia; diffidenza
diffīdō, diffīdere, diffīsus sum | v intr | diffidare; non fidarsi; disperare
diffindō, diffindere, diffidī, diffissum | v | spaccare; fendere
diffiteor, diffitērī | v | negare
diffluō, diffluere, difflūxī | v intr | scorrere via; dissolversi; struggersi
diffugiō, diffugere, diffūgī | v intr | fuggire qua e là; disperdersi
diffundō, diffundere, diffūdī, diffūsum | v | spargere; diffondere; allargare
diffūsus, diffūsa, diffūsum | agg | esteso; ampio; diffuso
dīgerō, dīgerere, dīgessī, dīgestum | v | distribuire; ordinare; digerire
dīgladior, dīgladiārī, dīgladiātus sum | v intr | combattere accanitamente; disputare
dignātiō, dignātiōnis | f | stima; prestigio; rango
dignitās, dignitātis | f | dignità; prestigio; rango; stima
dignor, dignārī, dignātus sum | v | ritenere degno; degnarsi
dīgnōscō, dīgnōscere | v | distinguere
dīgredior, dīgredī, dīgressus sum | v intr | allontanarsi; separarsi; divagare
dīgressiō, dīgressiōnis | f | digressione
dīgressus, dīgressūs | m | partenza; separazione; digressione
dīiūdicō, dīiūdicāre, dīiūdicāvī, dīiūdicātum | v | decidere; giudicare; distinguere
dīlābor, dīlābī, dīlāpsus sum | v intr | disperdersi; sfasciarsi; dileguarsi
dīlacerō, dīlacerāre, dīlacerāvī, dīlacerātum | v | dilaniare; fare a pezzi
dīlaniō, dīlaniāre, dīlaniāvī, dīlaniātum | v | sbranare; lacerare
dīlargior, dīlargīrī, dīlargītus sum | v | distribuire generosamente
dīlātiō, dīlātiōnis | f | rinvio; dilazione
dīlātō, dīlātāre, dīlātāvī, dīlātātum | v | allargare; estendere
dīlēctus, dīlēctūs | m | leva; arruolamento; scelta
dīligentia, dīligentiae | f | diligenza; cura; attenzione
dīlūcēscit, dīlūcēscere, dīlūxit | v impers | si fa giorno; albeggia
dīlūcidus, dīlūcida, dīlūcidum | agg | chiaro; limpido; lucido
dīlūculum, dīlūculī | n | alba; primo mattino
dīluō, dīluere, dīluī, dīlūtum | v | sciogliere; diluire; confutare
dīluvium, dīluviī | n | diluvio; inondazione
dīmēnsiō, dīmēnsiōnis | f | misura; dimensione
dīmētior, dīmētīrī, dīmēnsus sum | v | misurare
dīmicātiō, dīmicātiōnis | f | combattimento; lotta
dīmicō, dīmicāre, dīmicāvī, dīmicātum | v intr | combattere; lottare
dīmidiātus, dīmidiāta, dīmidiātum | agg | dimezzato; per metà
dīmidium, dīmidiī | n | metà
dīmidius, dīmidia, dīmidium | agg | mezzo; dimezzato
dīmittō, dīmittere, dīmīsī, dīmissum | v | congedare; mandare in varie direzioni; lasciare andare; rinunciare
dīmoveō, dīmovēre, dīmōvī, dīmōtum | v | separare; allontanare; scostare
dīnumerō, dīnumerāre, dīnumerāvī, dīnumerātum | v | contare; enumerare
diōta, diōtae | f | anfora a due anse
diplōma, diplōmatis | n | documento ufficiale; lasciapassare
dīrae, dīrārum | f pl | maledizioni; Furie
dīrēctus, dīrēcta, dīrēctum | agg | diritto; ripido; schietto
dīreptiō, dīreptiōnis | f | saccheggio; rapina
dīreptor, dīreptōris | m | saccheggiatore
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
discinctus, discincta, discinctum | agg | discinto; trascurato; rilassato
discindō, discindere, discidī, discissum | v | squarciare; dividere
disciplīna, disciplīnae | f | disciplina; insegnamento; metodo; scienza
discipula, discipulae | f | allieva; scolara
disclūdō, disclūdere, disclūsī, disclūsum | v | separare; tenere distinti
discolor, discolōris | agg | di colore diverso; variopinto
discordia, discordiae | f | discordia; dissenso
discordō, discordāre, discordāvī | v intr | essere in discordia; dissentire
discors, discordis | agg | discorde; diverso; ostile
discrepantia, discrepantiae | f | discordanza; divergenza
discrepō, discrepāre, discrepuī | v intr | discordare; essere diverso
discrīmen, discrīminis | n | pericolo; momento decisivo; differenza
discrīminō, discrīmināre, discrīmināvī, discrīminātum | v | separare; distinguere
discruciō, discruciāre, discruciāvī, discruciātum | v | tormentare; straziare
discumbō, discumbere, discubuī, discubitum | v intr | mettersi a tavola; coricarsi
discurrō, discurrere, discurrī, discursum | v intr | correre qua e là; sparpagliarsi
discursus, discursūs | m | andirivieni; scorreria
discus, discī | m | disco
discutiō, discutere, discussī, discussum | v | scuotere via; dissipare; frantumare
disertus, diserta, disertum | agg | eloquente; facondo
disiciō, disicere, disiēcī, disiectum | v | disperdere; sparpagliare; distruggere
disiūnctiō, disiūnctiōnis | f | separazione; diversità
disiūnctus, disiūncta, disiūnctum | agg | separato; lontano; slegato
disiungō, disiungere, disiūnxī, disiūnctum | v | separare; disgiungere
dispār, disparis | agg | diverso; disuguale
dispellō, dispellere, dispulī, dispulsum | v | disperdere; scacciare
dispendium, dispendiī | n | spesa; perdita; danno
dispēnsātiō, dispēnsātiōnis | f | amministrazione; distribuzione; ufficio del tesoriere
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
dissaepiō, dissaepīre, dissaepsī, dissaeptum | v | separare; dividere con un recinto
dissēminō, dissēmināre, dissēmināvī, dissēminātum | v | disseminare; diffondere
dissēnsiō, dissēnsiōnis | f | disaccordo; dissenso; discordia
dissentiō, dissentīre, dissēnsī, dissēnsum | v intr | dissentire; discordare; essere diverso
disserō, disserere, disseruī, dissertum | v | discutere; esporre; trattare
dissideō, dissidēre, dissēdī | v intr | essere in disaccordo; essere lontano
dissiliō, dissilīre, dissiluī | v intr | spaccarsi; andare in pezzi
dissimilis, dissimile | agg | dissimile; diverso
dissimilitūdō, dissimilitūdinis | f | diversità; dissomiglianza
dissimulātiō, dissimulātiōnis | f | dissimulazione; finzione
dissimulātor, dissimulātōris | m | dissimulatore
dissimulō, dissimulāre, dissimulāvī, dissimulātum | v | dissimulare; nascondere; fingere di non sapere
dissipō, dissipāre, dissipāvī, dissipātum | v | disperdere; dissipare; sprecare
dissociābilis, dissociābile | agg | che divide; incompatibile
dissociō, dissociāre, dissociāvī, dissociātum | v | separare; dividere
dissolūtiō, dissolūtiōnis | f | dissoluzione; rilassatezza; confutazione
dissolūtus, dissolūta, dissolūtum | agg | sciolto; negligente; dissoluto
dissolvō, dissolvere, dissolvī, dissolūtum | v | sciogliere; distruggere; pagare
dissonus, dissona, dissonum | agg | discordante; dissonante
dissuādeō, dissuādēre, dissuāsī, dissuāsum | v | sconsigliare; dissuadere
distendō, distendere, distendī, distentum | v | stendere; allargare; gonfiare
distīnctiō, distīnctiōnis | f | distinzione; differenza
distinctus, distincta, distinctum | agg | distinto; vario; ornato
distineō, distinēre, distinuī, distentum | v | separare; trattenere; impedire
distinguō, distinguere, distīnxī, distīnctum | v | distinguere; separare; ornare
distō, distāre | v intr | distare; essere lontano; essere diverso
distorqueō, distorquēre, distorsī, distortum | v | storcere; torturare
distrahō, distrahere, distrāxī, distractum | v | separare; lacerare; distrarre
distribuō, distribuere, distribuī, distribūtum | v | distribuire; ripartire
distribūtiō, distribūtiōnis | f | distribuzione; ripartizione
districtus, districta, districtum | agg | occupato; impegnato; in difficoltà
distringō, distringere, distrīnxī, districtum | v | tenere occupato; trattenere; distrarre
disturbō, disturbāre, disturbāvī, disturbātum | v | sconvolgere; distruggere; mandare a monte
dītēscō, dītēscere | v intr | arricchirsi
dīthyrambus, dīthyrambī | m | ditirambo
dītō, dītāre, dītāvī, dītātum | v | arricchire
diurnus, diurna, diurnum | agg | diurno; del giorno; quotidiano
dīus, dīa, dīum | agg | divino; splendido; nobile
diūtinus, diūtina, diūtinum | agg | lungo; duraturo
diūturnitās, diūturnitātis | f | lunga durata
diūturnus, diūturna, diūturnum | agg | lungo; duraturo
dīva, dīvae | f | dea
dīvellō, dīvellere, dīvellī, dīvulsum | v | strappare; separare a forza
dīvendō, dīvendere, dīvendidī, dīvenditum | v | vendere al minuto
dīverberō, dīverberāre, dīverberāvī, dīverberātum | v | fendere; sferzare
dīversitās, dīversitātis | f | diversità; contrasto
dīversus, dīversa, dīversum | agg | diverso; opposto; separato
dīviduus, dīvidua, dīviduum | agg | diviso; divisibile; a metà
dīvīnātiō, dīvīnātiōnis | f | divinazione; presentimento
dīvīnitās, dīvīnitātis | f | divinità; natura divina
dīvīnitus | avv | per volontà divina; per ispirazione divina
dīvīnō, dīvīnāre, dīvīnāvī, dīvīnātum | v | indovinare; prevedere
dīvīsiō, dīvīsiōnis | f | divisione; ripartizione
dīvīsor, dīvīsōris | m | distributore di denaro ai votanti; spartitore
dīvitiae, dīvitiārum | f pl | ricchezze
dīvortium, dīvortiī | n | divorzio; separazione; spartiacque
dīvulgō, dīvulgāre, dīvulgāvī, dīvulgātum | v | divulgare; diffondere
dīvum, dīvī | n | cielo aperto (sub divo)
dīvus, dīva, dīvum | agg | divino; come nome: dio, dea
docilis, docile | agg | docile; che impara facilmente
doctor, doctōris | m | maestro; insegnante
doctrīna, doctrīnae | f | dottrina; insegnamento; cultura
documentum, documentī | n | esempio; prova; lezione
Dōdōna, Dōdōnae | f sg | Dodona (santuario di Giove nell'Epiro)
dōdrāns, dōdrantis | m | tre quarti di un'unità; dodrante
dolābra, dolābrae | f | scure; piccone
dōlium, dōliī | n | botte; orcio
dolō, dolāre, dolāvī, dolātum | v | sgrossare con l'ascia; lavorare rozzamente
Dolopēs, Dolopum | m pl | Dolopi (popolo della Tessaglia)
dolōsus, dolōsa, dolōsum | agg | ingannevole; astuto
dolus, dolī | m | inganno; frode; astuzia
domābilis, domābile | agg | domabile
domesticus, domestica, domesticum | agg | domestico; familiare; interno
domicilium, domiciliī | n | domicilio; dimora; sede
dominātiō, dominātiōnis | f | dominio; potere assoluto; tirannide
dominātus, dominātūs | m | dominio; signoria
dominium, dominiī | n | proprietà; dominio
dominor, dominārī, dominātus sum | v intr | dominare; regnare; essere padrone
domitō, domitāre | v | domare; ammansire
domitor, domitōris | m | domatore; vincitore
domō, domāre, domuī, domitum | v | domare; sottomettere; vincere
dōnārium, dōnāriī | n | offerta votiva; tesoro del tempio
dōnātiō, dōnātiōnis | f | donazione; dono
dōnātīvum, dōnātīvī | n | donativo (distribuito ai soldati)
dōnec | cong | finché; fino a che; mentre
Dōrēs, Dōrum | m pl | Dori
Dōricus, Dōrica, Dōricum | agg | dorico; greco
dormītō, dormītāre, dormītāvī | v intr | sonnecchiare; essere distratto
dorsum, dorsī | n | dorso; schiena; crinale
dōs, dōtis | f i | dote; dono; pregio
dōtālis, dōtāle | agg | dotale; della dote
dōtātus, dōtāta, dōtātum | agg | dotato; ricco di dote
dōtō, dōtāre, dōtāvī, dōtātum | v | dotare; provvedere di dote
drachma, drachmae | f | dracma
dracō, dracōnis | m | drago; serpente
Drepanum, Drepanī | n sg | Drepano (oggi Trapani)
druidēs, druidum | m pl | druidi
dryas, dryadis | f | driade; ninfa dei boschi
dubitātiō, dubitātiōnis | f | dubbio; esitazione
dubius, dubia, dubium | agg | dubbio; incerto; pericoloso
ducēnī, ducēnae, ducēna | agg pl | duecento ciascuno; a duecento a duecento
ducentī, ducentae, ducenta | agg pl | duecento
ductō, ductāre, ductāvī, ductātum | v | condurre; guidare (truppe)
ductor, ductōris | m | condottiero; capo; guida
ductus, ductūs | m | guida; comando; condotto
dūdum | avv | poco fa; da tempo; un tempo
duellum, duellī | n | guerra (forma antica)
dulcēdō, dulcēdinis | f | dolcezza; fascino
dūmētum, dūmētī | n | roveto; luogo spinoso
dummodo | cong | purché
dūmōsus, dūmōsa, dūmōsum | agg | coperto di rovi; spinoso
dumtaxat | avv | soltanto; almeno; esattamente
dūmus, dūmī | m | cespuglio spinoso; rovo
duodecim | num | dodici
duodecimus, duodecima, duodecimum | agg | dodicesimo
duodēnī, duodēnae, duodēna | agg pl | a dodici a dodici
duodēquadrāgintā | num | trentotto
duodētrīgintā | num | ventotto
duodēvīcēsimus, duodēvīcēsima, duodēvīcēsimum | agg | diciottesimo
duodēvīgintī | num | diciotto
duplex, duplicis | agg | doppio; duplice; ambiguo
duplicō, duplicāre, duplicāvī, duplicātum | v | raddoppiare; piegare in due
duplus, dupla, duplum | agg | doppio
dūrēscō, dūrēscere, dūruī | v intr | indurirsi
dūritia, dūritiae | f | durezza; rigore; resistenza
dūrō, dūrāre, dūrāvī, dūrātum | v | indurire; resistere; durare; sopportare
duumvir, duumvirī | m | duumviro
dynastēs, dynastae | m | dinasta; signore; principe
Dyrrachium, Dyrrachiī | n sg | Durazzo
`;
