// Lemmas beginning with A: one a line, "dictionary form | class | translations".
export const a = `
# Lessico latino-italiano: lettera A
abacus, abacī | m | tavola (da calcolo o da gioco); credenza
abaliēnō, abaliēnāre, abaliēnāvī, abaliēnātum | v | alienare; allontanare; rendere ostile
abavus, abavī | m | trisavolo; antenato
abdicātiō, abdicātiōnis | f | rinuncia; abdicazione
abdicō, abdicāre, abdicāvī, abdicātum | v | rinunciare a; dimettersi da
abditus, abdita, abditum | agg | nascosto; remoto; segreto
abdō, abdere, abdidī, abditum | v | nascondere; allontanare
abdōmen, abdōminis | n | ventre; ingordigia
abdūcō, abdūcere, abdūxī, abductum | v | portare via; condurre via; distogliere
aberrō, aberrāre, aberrāvī, aberrātum | v intr | allontanarsi; deviare; smarrirsi
abhinc | avv | fa (di tempo trascorso); da qui
abhorreō, abhorrēre, abhorruī | v intr | essere avverso; rifuggire; essere estraneo
abiciō, abicere, abiēcī, abiectum | v | gettare via; abbandonare; avvilire
abiectus, abiecta, abiectum | agg | abietto; avvilito; umile
abiegnus, abiegna, abiegnum | agg | di abete; di legno d'abete
abiēs, abietis | f | abete; nave (in poesia)
abigō, abigere, abēgī, abāctum | v | cacciare via; allontanare; rubare bestiame
abitus, abitūs | m | partenza; uscita
abiūrō, abiūrāre, abiūrāvī, abiūrātum | v | negare con giuramento; spergiurare
ablēgō, ablēgāre, ablēgāvī, ablēgātum | v | allontanare; mandare via
abluō, abluere, abluī, ablūtum | v | lavare via; purificare
abnegō, abnegāre, abnegāvī, abnegātum | v | negare; rifiutare
abnōrmis, abnōrme | agg | fuori della norma; indipendente dalle scuole
aboleō, abolēre, abolēvī, abolitum | v | distruggere; cancellare; abolire
abolēscō, abolēscere, abolēvī | v intr | scomparire; cadere in disuso
abolitiō, abolitiōnis | f | abolizione; annullamento; amnistia
abōminor, abōminārī, abōminātus sum | v | detestare; respingere come cattivo presagio
Aborīginēs, Aborīginum | m pl | Aborigeni (antichi abitanti del Lazio)
abrādō, abrādere, abrāsī, abrāsum | v | raschiare via; radere; estorcere
abripiō, abripere, abripuī, abreptum | v | strappare via; trascinare via
abrogō, abrogāre, abrogāvī, abrogātum | v | abrogare; togliere; revocare
abrumpō, abrumpere, abrūpī, abruptum | v | spezzare; interrompere; troncare
abruptus, abrupta, abruptum | agg | scosceso; ripido; brusco
abs | prep abl | da (davanti a t e q: abs tē)
abscēdō, abscēdere, abscessī, abscessum | v intr | allontanarsi; ritirarsi; andarsene
abscessus, abscessūs | m | allontanamento; partenza
abscīdō, abscīdere, abscīdī, abscīsum | v | tagliare via; recidere; separare
abscindō, abscindere, abscidī, abscissum | v | strappare; staccare; separare
abscondō, abscondere, abscondī, absconditum | v | nascondere; occultare
absēns, absentis | agg | assente; lontano
absentia, absentiae | f | assenza; lontananza
absinthium, absinthiī | n | assenzio
absistō, absistere, abstitī | v intr | allontanarsi; desistere; smettere
absolūtiō, absolūtiōnis | f | assoluzione; compiutezza
absolūtus, absolūta, absolūtum | agg | compiuto; perfetto; assoluto
absolvō, absolvere, absolvī, absolūtum | v | assolvere; liberare; portare a termine
absonus, absona, absonum | agg | stonato; discordante; inadatto
absorbeō, absorbēre, absorbuī, absorptum | v | inghiottire; assorbire
absque | prep abl | senza
abstēmius, abstēmia, abstēmium | agg | sobrio; astemio
abstergeō, abstergēre, abstersī, abstersum | v | asciugare; tergere; cancellare
absterreō, absterrēre, absterruī, absterritum | v | tenere lontano con la paura; distogliere
abstinēns, abstinentis | agg | moderato; disinteressato; onesto
abstinentia, abstinentiae | f | disinteresse; onestà; astinenza
abstineō, abstinēre, abstinuī, abstentum | v | tenere lontano; astenersi; risparmiare
abstrahō, abstrahere, abstrāxī, abstractum | v | trascinare via; distogliere; separare
abstrūdō, abstrūdere, abstrūsī, abstrūsum | v | nascondere; cacciare dentro
abstrūsus, abstrūsa, abstrūsum | agg | nascosto; astruso; riservato
absūmō, absūmere, absūmpsī, absūmptum | v | consumare; distruggere; sprecare
absurdus, absurda, absurdum | agg | assurdo; stonato; sciocco
abundāns, abundantis | agg | abbondante; ricco; ridondante
abundantia, abundantiae | f | abbondanza; ricchezza
abundē | avv | abbondantemente; più che abbastanza
abundō, abundāre, abundāvī, abundātum | v intr | abbondare; traboccare; essere ricco
abūtor, abūtī, abūsus sum | v intr | abusare; consumare; servirsi fino in fondo
abyssus, abyssī | f | abisso
acanthus, acanthī | m | acanto
accelerō, accelerāre, accelerāvī, accelerātum | v | affrettare; accelerare
accendō, accendere, accendī, accēnsum | v | accendere; infiammare; eccitare
accēnsus, accēnsī | m | attendente di un magistrato; soldato di riserva
acceptus, accepta, acceptum | agg | gradito; caro; bene accetto
accessiō, accessiōnis | f | aggiunta; accrescimento
accessus, accessūs | m | avvicinamento; accesso; ingresso
accidō, accidere, accidī | v intr | accadere; capitare; cadere presso
accingō, accingere, accīnxī, accīnctum | v | cingere; armare; al passivo: prepararsi
acciō, accīre, accīvī, accītum | v | far venire; chiamare
accipiter, accipitris | m | sparviero; falco
acclāmātiō, acclāmātiōnis | f | acclamazione; grida
acclāmō, acclāmāre, acclāmāvī, acclāmātum | v | gridare verso; acclamare; protestare
acclīnis, acclīne | agg | appoggiato; inclinato
acclīnō, acclīnāre, acclīnāvī, acclīnātum | v | appoggiare; inclinare
acclīvis, acclīve | agg | in salita; in pendio
acclīvitās, acclīvitātis | f | pendenza; salita
accola, accolae | m | vicino; abitante dei dintorni
accolō, accolere, accoluī, accultum | v | abitare vicino a
accommodātus, accommodāta, accommodātum | agg | adatto; conveniente; appropriato
accommodō, accommodāre, accommodāvī, accommodātum | v | adattare; sistemare; adeguare
accrēscō, accrēscere, accrēvī, accrētum | v intr | crescere; aumentare; aggiungersi
accubō, accubāre | v intr | stare sdraiato a tavola; giacere accanto
accumbō, accumbere, accubuī, accubitum | v intr | sdraiarsi a tavola; mettersi a mensa
accumulō, accumulāre, accumulāvī, accumulātum | v | ammucchiare; accrescere; colmare
accūrātus, accūrāta, accūrātum | agg | accurato; preciso; diligente
accūrō, accūrāre, accūrāvī, accūrātum | v | curare con attenzione; preparare con cura
accurrō, accurrere, accurrī, accursum | v intr | accorrere; correre verso
accūsātiō, accūsātiōnis | f | accusa
accūsātor, accūsātōris | m | accusatore
accūsō, accūsāre, accūsāvī, accūsātum | v | accusare; biasimare; incolpare
acerbitās, acerbitātis | f | asprezza; durezza; amarezza
acerbus, acerba, acerbum | agg | aspro; amaro; crudele; acerbo
acernus, acerna, acernum | agg | d'acero
acerra, acerrae | f | cassetta per l'incenso
acervus, acervī | m | mucchio; cumulo
acētum, acētī | n | aceto
Achaeus, Achaea, Achaeum | agg | acheo; greco
Achāia, Achāiae | f sg | Acaia; Grecia
Achāicus, Achāica, Achāicum | agg | acheo; greco
Acherōn, Acherontis | m sg | Acheronte; inferi
Achīvī, Achīvōrum | m pl | Achei; Greci
acidus, acida, acidum | agg | acido; aspro; sgradevole
acinus, acinī | m | acino; chicco d'uva
aconītum, aconītī | n | aconito; veleno
acquiēscō, acquiēscere, acquiēvī, acquiētum | v intr | riposare; trovare pace; rassegnarsi
acquīrō, acquīrere, acquīsīvī, acquīsītum | v | acquistare; procurarsi; aggiungere
ācta, āctōrum | n pl | atti; imprese; registri ufficiali
Actiacus, Actiaca, Actiacum | agg | di Azio
āctiō, āctiōnis | f | azione; causa giudiziaria; discorso d'accusa
Actium, Actiī | n sg | Azio
āctor, āctōris | m | attore; esecutore; accusatore
āctuārius, āctuāria, āctuārium | agg | veloce, leggero (di nave)
āctus, āctūs | m | atto; azione; movimento
actūtum | avv | subito; senza indugio
aculeus, aculeī | m | pungiglione; aculeo; stimolo
acūmen, acūminis | n | punta; acutezza; ingegno
acuō, acuere, acuī, acūtum | v | aguzzare; affilare; stimolare
acus, acūs | f | ago
acūtus, acūta, acūtum | agg | acuto; appuntito; penetrante
adaequō, adaequāre, adaequāvī, adaequātum | v | pareggiare; uguagliare; raggiungere
adamantinus, adamantina, adamantinum | agg | d'acciaio; durissimo; infrangibile
adamās, adamantis | m | acciaio durissimo; diamante
adamō, adamāre, adamāvī, adamātum | v | innamorarsi di; amare intensamente
adamussim | avv | con esattezza; a puntino
adaperiō, adaperīre, adaperuī, adapertum | v | aprire; scoprire
adaugeō, adaugēre, adauxī, adauctum | v | accrescere; aumentare
addīcō, addīcere, addīxī, addictum | v | aggiudicare; assegnare; consacrare
addictus, addictī | m | debitore insolvente assegnato al creditore
addiscō, addiscere, addidicī | v | imparare ancora; aggiungere al sapere
addō, addere, addidī, additum | v | aggiungere; porre accanto
addubitō, addubitāre, addubitāvī, addubitātum | v intr | dubitare; esitare
addūcō, addūcere, addūxī, adductum | v | condurre; spingere; indurre; tendere
adeō | avv | a tal punto; tanto; anzi; proprio
adeps, adipis | m/f | grasso; lardo
adequitō, adequitāre, adequitāvī | v intr | cavalcare verso; avvicinarsi a cavallo
adhaereō, adhaerēre, adhaesī, adhaesum | v intr | stare attaccato; aderire
adhaerēscō, adhaerēscere, adhaesī, adhaesum | v intr | attaccarsi; restare conficcato; aderire
adhibeō, adhibēre, adhibuī, adhibitum | v | usare; applicare; far intervenire; trattare
adhortātiō, adhortātiōnis | f | esortazione; incoraggiamento
adhortor, adhortārī, adhortātus sum | v | esortare; incoraggiare
adhūc | avv | finora; ancora; fino a questo punto
adiaceō, adiacēre, adiacuī | v intr | giacere vicino; confinare
adiciō, adicere, adiēcī, adiectum | v | aggiungere; gettare verso; rivolgere
adigō, adigere, adēgī, adāctum | v | spingere; costringere; scagliare
adimō, adimere, adēmī, adēmptum | v | togliere; sottrarre; portare via
adipīscor, adipīscī, adeptus sum | v | ottenere; raggiungere; conseguire
aditus, aditūs | m | accesso; ingresso; possibilità
adiūdicō, adiūdicāre, adiūdicāvī, adiūdicātum | v | aggiudicare; attribuire
adiūmentum, adiūmentī | n | aiuto; sostegno
adiungō, adiungere, adiūnxī, adiūnctum | v | unire; aggiungere; associare
adiūrō, adiūrāre, adiūrāvī, adiūrātum | v | giurare; scongiurare
adiūtor, adiūtōris | m | aiutante; collaboratore
adiūtōrium, adiūtōriī | n | aiuto; soccorso
adiūtrīx, adiūtrīcis | f | aiutante; soccorritrice
adiuvō, adiuvāre, adiūvī, adiūtum | v | aiutare; favorire; sostenere
adminiculum, adminiculī | n | sostegno; appoggio; aiuto
administer, administrī | m | aiutante; servitore
administrātiō, administrātiōnis | f | amministrazione; gestione; aiuto
administrō, administrāre, administrāvī, administrātum | v | amministrare; dirigere; eseguire
admīrābilis, admīrābile | agg | ammirevole; straordinario
admīrātiō, admīrātiōnis | f | ammirazione; meraviglia
admīrātor, admīrātōris | m | ammiratore
admīror, admīrārī, admīrātus sum | v | ammirare; meravigliarsi di
admisceō, admiscēre, admiscuī, admixtum | v | mescolare; coinvolgere
admissum, admissī | n | colpa; misfatto
admittō, admittere, admīsī, admissum | v | ammettere; lasciare entrare; commettere (una colpa); spronare
admodum | avv | molto; del tutto; circa (con numeri)
admoneō, admonēre, admonuī, admonitum | v | avvertire; ricordare; esortare
admonitiō, admonitiōnis | f | ammonimento; richiamo
admonitus, admonitūs | m | ammonimento; esortazione
admoveō, admovēre, admōvī, admōtum | v | avvicinare; accostare; applicare
admurmurō, admurmurāre, admurmurāvī, admurmurātum | v intr | mormorare (in segno di approvazione o di dissenso)
adoleō, adolēre, adoluī, adultum | v | bruciare (in sacrificio); onorare con offerte
adolēscō, adolēscere, adolēvī, adultum | v intr | crescere; diventare adulto
adoperiō, adoperīre, adoperuī, adopertum | v | coprire; chiudere
adoptiō, adoptiōnis | f | adozione
adoptīvus, adoptīva, adoptīvum | agg | adottivo
adoptō, adoptāre, adoptāvī, adoptātum | v | adottare; scegliere
adōrātiō, adōrātiōnis | f | adorazione; venerazione
adōrea, adōreae | f | gloria militare; premio della vittoria
adorior, adorīrī, adortus sum | v | assalire; attaccare; intraprendere
adōrnō, adōrnāre, adōrnāvī, adōrnātum | v | ornare; equipaggiare; allestire
adōrō, adōrāre, adōrāvī, adōrātum | v | adorare; supplicare; venerare
adūlātiō, adūlātiōnis | f | adulazione
adūlātor, adūlātōris | m | adulatore
adulēscēns, adulēscentis | m/f | giovane; ragazzo; ragazza
adulēscēns, adulēscentis | agg | giovane; giovanile
adulēscentia, adulēscentiae | f | giovinezza; adolescenza
adulēscentulus, adulēscentulī | m | giovinetto; ragazzo
adūlor, adūlārī, adūlātus sum | v | adulare; lusingare
adulter, adulterī | m | adultero; amante
adultera, adulterae | f | adultera
adulterīnus, adulterīna, adulterīnum | agg | falso; contraffatto; adulterino
adulterium, adulteriī | n | adulterio
adulterō, adulterāre, adulterāvī, adulterātum | v | falsificare; corrompere; commettere adulterio
adultus, adulta, adultum | agg | adulto; cresciuto; maturo
adumbrō, adumbrāre, adumbrāvī, adumbrātum | v | abbozzare; delineare; simulare
aduncus, adunca, aduncum | agg | ricurvo; adunco
adūrō, adūrere, adussī, adustum | v | bruciare; scottare
advehō, advehere, advēxī, advectum | v | trasportare; portare (verso); al passivo: giungere
advena, advenae | m/f | forestiero; straniero
adveniō, advenīre, advēnī, adventum | v intr | arrivare; giungere; sopraggiungere
adventīcius, adventīcia, adventīcium | agg | straniero; esterno; occasionale
adventō, adventāre, adventāvī | v intr | avvicinarsi; essere in arrivo
adversārius, adversāriī | m | avversario; nemico
adversiō, adversiōnis | f | attenzione; il volgere la mente
adversor, adversārī, adversātus sum | v intr | opporsi; contrastare
adversum | prep acc | contro; verso; di fronte a
adversus | prep acc | contro; verso; di fronte a
adversus, adversa, adversum | agg | opposto; di fronte; sfavorevole; avverso
advertō, advertere, advertī, adversum | v | volgere; rivolgere; con animum: notare
advesperāscit, advesperāscere, advesperāvit | v impers | si fa sera; annotta
advigilō, advigilāre, advigilāvī, advigilātum | v intr | vegliare; vigilare attentamente
advocātiō, advocātiōnis | f | assistenza legale; consulenza; il collegio dei difensori
advocātus, advocātī | m | assistente in giudizio; difensore
advocō, advocāre, advocāvī, advocātum | v | chiamare; convocare; chiamare in aiuto
advolō, advolāre, advolāvī, advolātum | v intr | volare verso; accorrere
advolvō, advolvere, advolvī, advolūtum | v | rotolare verso; al passivo: gettarsi ai piedi
adytum, adytī | n | santuario; parte segreta del tempio
aedēs, aedis | f | tempio; al plurale: casa
aedicula, aediculae | f | tempietto; edicola; stanzetta
aedificātiō, aedificātiōnis | f | costruzione; edificio
aedīlicius, aedīlicia, aedīlicium | agg | edilizio; come nome: ex edile
aedīlis, aedīlis | m | edile
aedīlitās, aedīlitātis | f | edilità
aedituus, aedituī | m | custode del tempio; sagrestano
Aeduī, Aeduōrum | m pl | Edui
Aeduus, Aedua, Aeduum | agg | eduo; degli Edui
Aegaeus, Aegaea, Aegaeum | agg | egeo; del mar Egeo
Aegīna, Aegīnae | f sg | Egina
aegis, aegidis | f | egida; scudo
aegrimōnia, aegrimōniae | f | afflizione; tristezza
aegritūdō, aegritūdinis | f | afflizione; tristezza; malattia
aegrōtō, aegrōtāre, aegrōtāvī, aegrōtātum | v intr | essere malato
aegrōtus, aegrōta, aegrōtum | agg | malato; sofferente
Aegyptius, Aegyptia, Aegyptium | agg | egiziano
Aegyptus, Aegyptī | f sg | Egitto
aemulātiō, aemulātiōnis | f | emulazione; rivalità; gelosia
aemulor, aemulārī, aemulātus sum | v | emulare; gareggiare con; invidiare
aemulus, aemula, aemulum | agg | rivale; emulo; invidioso
Aenēadae, Aenēadārum | m pl | Eneadi; Troiani; Romani
aēneus, aēnea, aēneum | agg | di bronzo; bronzeo
aenigma, aenigmatis | n | enigma; indovinello
aēnum, aēnī | n | caldaia di bronzo
aēnus, aēna, aēnum | agg | di bronzo
Aeolius, Aeolia, Aeolium | agg | eolio; di Eolo
aequābilis, aequābile | agg | uniforme; equilibrato; imparziale
aequaevus, aequaeva, aequaevum | agg | coetaneo; della stessa età
aequālis, aequāle | agg | uguale; coetaneo; piano
aequālitās, aequālitātis | f | uguaglianza; uniformità
aequanimitās, aequanimitātis | f | serenità d'animo; benevolenza
Aequī, Aequōrum | m pl | Equi
aequinoctiālis, aequinoctiāle | agg | equinoziale
aequinoctium, aequinoctiī | n | equinozio
aequiperō, aequiperāre, aequiperāvī, aequiperātum | v | uguagliare; paragonare
aequitās, aequitātis | f | equità; giustizia; serenità d'animo
aequō, aequāre, aequāvī, aequātum | v | pareggiare; uguagliare; spianare
aequoreus, aequorea, aequoreum | agg | marino; del mare
aequum, aequī | n | equità; giustizia; terreno pianeggiante
aequus, aequa, aequum | agg | piano; giusto; favorevole; sereno
āēr, āeris | m | aria; atmosfera; nebbia
aerārium, aerāriī | n | erario; tesoro pubblico
aerārius, aerāria, aerārium | agg | del bronzo; dell'erario
aerātus, aerāta, aerātum | agg | guarnito di bronzo; di bronzo
aeripēs, aeripedis | agg | dai piedi di bronzo
āerius, āeria, āerium | agg | aereo; alto; che sale nel cielo
aerūgō, aerūginis | f | verderame; ruggine; invidia
aerumna, aerumnae | f | travaglio; tribolazione; pena
aerumnōsus, aerumnōsa, aerumnōsum | agg | tribolato; infelice
aesculētum, aesculētī | n | querceto; bosco di querce
aesculus, aesculī | f | quercia (farnia)
aestifer, aestifera, aestiferum | agg | che porta calura; torrido
aestimātiō, aestimātiōnis | f | valutazione; stima
aestimō, aestimāre, aestimāvī, aestimātum | v | valutare; stimare; giudicare
aestīva, aestīvōrum | n pl | accampamento estivo; campagna militare
aestīvus, aestīva, aestīvum | agg | estivo
aestuārium, aestuāriī | n | estuario; laguna; palude costiera
aestuō, aestuāre, aestuāvī, aestuātum | v intr | ribollire; ardere; essere agitato
aestuōsus, aestuōsa, aestuōsum | agg | bollente; agitato (dal mare)
aestus, aestūs | m | calura; marea; agitazione; passione
aeternitās, aeternitātis | f | eternità; immortalità
aethēr, aetheris | m | etere; cielo; aria alta
aetherius, aetheria, aetherium | agg | celeste; etereo
Aethiopia, Aethiopiae | f sg | Etiopia
Aethiops, Aethiopis | m | etiope
aethra, aethrae | f | cielo sereno; splendore del cielo
Aetna, Aetnae | f sg | Etna
Aetnaeus, Aetnaea, Aetnaeum | agg | dell'Etna
Aetōlī, Aetōlōrum | m pl | Etoli
Aetōlia, Aetōliae | f sg | Etolia
Aetōlus, Aetōla, Aetōlum | agg | etolo
aevum, aevī | n | età; tempo; eternità; vita
Āfer, Āfra, Āfrum | agg | africano
affābilis, affābile | agg | affabile; cortese
affātim | avv | abbondantemente; a sazietà
affātus, affātūs | m | parola rivolta a qualcuno; discorso
affectiō, affectiōnis | f | disposizione d'animo; affetto; stato
affectō, affectāre, affectāvī, affectātum | v | aspirare a; ambire; cercare di ottenere
affectus, affectūs | m | sentimento; affetto; stato d'animo
affīgō, affīgere, affīxī, affīxum | v | attaccare; inchiodare; fissare
affingō, affingere, affīnxī, affictum | v | aggiungere; attribuire falsamente
affīnis, affīne | agg | vicino; imparentato; implicato
affīnitās, affīnitātis | f | parentela acquisita; affinità
affirmō, affirmāre, affirmāvī, affirmātum | v | affermare; assicurare; confermare
afflātus, afflātūs | m | soffio; alito; ispirazione
afflīctō, afflīctāre, afflīctāvī, afflīctātum | v | tormentare; danneggiare; al passivo: essere sbattuto
afflīctus, afflīcta, afflīctum | agg | abbattuto; rovinato; misero
afflīgō, afflīgere, afflīxī, afflīctum | v | abbattere; affliggere; colpire
afflō, afflāre, afflāvī, afflātum | v | soffiare su; ispirare
affluēns, affluentis | agg | abbondante; ricco; ricolmo
affluentia, affluentiae | f | abbondanza; lusso
affluō, affluere, afflūxī | v intr | affluire; accorrere; abbondare
affor, affārī, affātus sum | v | rivolgere la parola a
affricō, affricāre, affricuī, affrictum | v | strofinare contro; trasmettere strofinando
affulgeō, affulgēre, affulsī | v intr | risplendere; apparire propizio
affundō, affundere, affūdī, affūsum | v | versare su; spargere
Āfrica, Āfricae | f sg | Africa
Āfricānus, Āfricāna, Āfricānum | agg | africano; d'Africa
Āfricus, Āfrica, Āfricum | agg | africano; come nome: libeccio
agāsō, agāsōnis | m | stalliere; mozzo di stalla
Agedincum, Agedincī | n sg | Agedinco (città dei Senoni, oggi Sens)
agellus, agellī | m | campicello; poderetto
agger, aggeris | m | terrapieno; argine; mucchio
aggerō, aggerāre, aggerāvī, aggerātum | v | ammucchiare; accumulare; accrescere
aggravō, aggravāre, aggravāvī, aggravātum | v | aggravare; appesantire
aggregō, aggregāre, aggregāvī, aggregātum | v | unire; aggregare; associare
agilis, agile | agg | agile; svelto; attivo
agitābilis, agitābile | agg | mobile; facile a muoversi
agitātiō, agitātiōnis | f | agitazione; movimento; attività
agitātor, agitātōris | m | conducente; auriga
agitō, agitāre, agitāvī, agitātum | v | agitare; incalzare; meditare; trascorrere
agna, agnae | f | agnella
agnāscor, agnāscī, agnātus sum | v intr | nascere dopo il testamento del padre; crescere accanto
agnātus, agnātī | m | parente per linea paterna
agnōscō, agnōscere, agnōvī, agnitum | v | riconoscere; ammettere
agnus, agnī | m | agnello
agrārius, agrāria, agrārium | agg | agrario; dei campi
agrestis, agreste | agg | campestre; rozzo; contadino
agricultūra, agricultūrae | f | agricoltura
Agrigentum, Agrigentī | n sg | Agrigento
āh | inter | ah!; ahi!
āla, ālae | f | ala; squadrone di cavalleria
alacritās, alacritātis | f | entusiasmo; prontezza; ardore
alapa, alapae | f | schiaffo
ālāriī, ālāriōrum | m pl | truppe ausiliarie delle ali
alauda, alaudae | f | allodola
Alba, Albae | f sg | Alba Longa
Albānus, Albāna, Albānum | agg | albano; di Alba
albeō, albēre | v intr | essere bianco; biancheggiare
albēscō, albēscere | v intr | imbiancarsi; albeggiare
Albis, Albis | m sg | Elba (fiume della Germania)
album, albī | n | colore bianco; albo; tavola degli annunci
alcēs, alcis | f | alce
alcyōn, alcyonis | f | alcione (uccello marino)
ālea, āleae | f | gioco dei dadi; rischio; azzardo
āleātor, āleātōris | m | giocatore d'azzardo
āles, ālitis | m/f | uccello; volatile; uccello di presagio
Alesia, Alesiae | f sg | Alesia
Alexandrīa, Alexandrīae | f sg | Alessandria
Alexandrīnus, Alexandrīna, Alexandrīnum | agg | alessandrino
alga, algae | f | alga
algeō, algēre, alsī | v intr | avere freddo; gelare
Algidus, Algidī | m sg | Algido (monte del Lazio)
algor, algōris | m | freddo; gelo
aliās | avv | altre volte; altrove; in altro modo
alibī | avv | altrove; in altro luogo
alicubi | avv | in qualche luogo
alicunde | avv | da qualche luogo; da qualche parte
aliēnātiō, aliēnātiōnis | f | cessione; ostilità; follia
aliēnigena, aliēnigenae | m | straniero; forestiero
aliēnō, aliēnāre, aliēnāvī, aliēnātum | v | alienare; rendere ostile; cedere ad altri
āliger, āligera, āligerum | agg | alato
alimentum, alimentī | n | alimento; nutrimento; sostentamento
aliō | avv | altrove (moto a luogo); ad altro scopo
aliōquī | avv | del resto; per il resto; altrimenti
ālipēs, ālipedis | agg | dai piedi alati; velocissimo
aliquamdiū | avv | per un certo tempo; piuttosto a lungo
aliquandō | avv | una volta; talvolta; finalmente
aliquantō | avv | alquanto; di un bel po'
aliquantum | avv | alquanto; un poco
aliquantus, aliquanta, aliquantum | agg | alquanto; abbastanza grande
aliquātenus | avv | fino a un certo punto; in parte
aliquō | avv | in qualche luogo (moto a luogo); da qualche parte
aliquot | num | alcuni; parecchi
aliquotiēns | avv | parecchie volte
aliter | avv | altrimenti; in altro modo
aliunde | avv | da altra parte; da altrove
allābor, allābī, allāpsus sum | v intr | scivolare verso; approdare; giungere
allātrō, allātrāre, allātrāvī, allātrātum | v | abbaiare contro; insultare
allēgō, allēgāre, allēgāvī, allēgātum | v | inviare; incaricare; addurre
allevō, allevāre, allevāvī, allevātum | v | sollevare; alleviare
Allia, Alliae | f sg | Allia (fiume del Lazio)
alliciō, allicere, allexī, allectum | v | attirare; allettare; sedurre
allīdō, allīdere, allīsī, allīsum | v | sbattere contro; urtare; infrangere
alligō, alligāre, alligāvī, alligātum | v | legare; vincolare; trattenere
allinō, allinere, allēvī, allitum | v | spalmare sopra; imbrattare; appiccicare
allium, alliī | n | aglio
Allobrogēs, Allobrogum | m pl | Allobrogi
allocūtiō, allocūtiōnis | f | discorso rivolto; parole di conforto
alloquium, alloquiī | n | colloquio; parola di conforto
alloquor, alloquī, allocūtus sum | v | rivolgere la parola a; esortare; consolare
allūdō, allūdere, allūsī, allūsum | v intr | scherzare; giocare; lambire
alluō, alluere, alluī | v | bagnare; lambire
almus, alma, almum | agg | che nutre; benefico; venerabile
alnus, alnī | f | ontano; barca (in poesia)
alō, alere, aluī, altum | v | nutrire; alimentare; allevare; accrescere
Alpēs, Alpium | f pl | Alpi
Alpīnus, Alpīna, Alpīnum | agg | alpino; delle Alpi
altāria, altārium | n pl | altare; altari
altercātiō, altercātiōnis | f | alterco; disputa
altercor, altercārī, altercātus sum | v intr | litigare; disputare
alternō, alternāre, alternāvī, alternātum | v | alternare; esitare
alternus, alterna, alternum | agg | alterno; reciproco; a turno
alteruter, alterutra, alterutrum | agg pron | l'uno o l'altro
altisonus, altisona, altisonum | agg | che risuona dall'alto; sublime
altitonāns, altitonantis | agg | che tuona dall'alto
altitūdō, altitūdinis | f | altezza; profondità; grandezza
altor, altōris | m | nutritore; allevatore
altrīx, altrīcis | f | nutrice
altum, altī | n | alto mare; profondità; altezza
alumna, alumnae | f | allieva; figlia adottiva
alumnus, alumnī | m | allievo; figlio adottivo; creatura
alveārium, alveāriī | n | alveare
alveolus, alveolī | m | tavoliere da gioco; piccola conca
alveus, alveī | m | letto (di fiume); cavità; scafo
alvus, alvī | f | ventre; pancia; grembo
amābilis, amābile | agg | amabile; piacevole
āmandō, āmandāre, āmandāvī, āmandātum | v | allontanare; relegare
amāns, amantis | m/f | amante; innamorato
Amānus, Amānī | m sg | Amano (monte tra Cilicia e Siria)
amārus, amāra, amārum | agg | amaro; aspro; pungente
amātor, amātōris | m | amante; innamorato; ammiratore
amātōrius, amātōria, amātōrium | agg | amoroso; d'amore
Amāzōn, Amāzonis | f | amazzone
ambāctus, ambāctī | m | vassallo; servo (presso i Galli)
ambāgēs, ambāgis | f noi | giro di parole; tortuosità; enigma
Ambarrī, Ambarrōrum | m pl | Ambarri
Ambiānī, Ambiānōrum | m pl | Ambiani
ambigō, ambigere | v | dubitare; essere incerto; discutere
ambiguus, ambigua, ambiguum | agg | ambiguo; incerto; dubbio
ambiō, ambīre, ambīvī, ambītum | v | andare intorno; circondare; brigare per ottenere
ambitiō, ambitiōnis | f | ambizione; ricerca del favore; broglio elettorale
ambitiōsus, ambitiōsa, ambitiōsum | agg | ambizioso; che cerca il favore
ambitus, ambitūs | m | giro; circonferenza; broglio elettorale
ambō, ambae, ambō | agg pl | entrambi; tutti e due
Ambracia, Ambraciae | f sg | Ambracia (città dell'Epiro)
ambrosia, ambrosiae | f | ambrosia
ambulātiō, ambulātiōnis | f | passeggiata; portico per passeggiare
ambūrō, ambūrere, ambussī, ambustum | v | bruciare intorno; bruciacchiare
āmēns, āmentis | agg | folle; fuori di sé
āmentia, āmentiae | f | follia; demenza
āmentum, āmentī | n | correggia del giavellotto
amīca, amīcae | f | amica
amiciō, amicīre, amicuī, amictum | v | avvolgere; coprire; vestire
amictus, amictūs | m | mantello; veste
amiculum, amiculī | n | mantellina; mantello
amīcus, amīca, amīcum | agg | amico; favorevole; benevolo
āmissiō, āmissiōnis | f | perdita
amita, amitae | f | zia paterna
amnis, amnis | m | fiume; corrente
amoenitās, amoenitātis | f | amenità; bellezza (di un luogo)
āmōlior, āmōlīrī, āmōlītus sum | v | rimuovere a fatica; allontanare; respingere
amōmum, amōmī | n | amomo (arbusto aromatico); balsamo
āmoveō, āmovēre, āmōvī, āmōtum | v | allontanare; rimuovere
amphitheātrum, amphitheātrī | n | anfiteatro
amphora, amphorae | f | anfora
amplector, amplectī, amplexus sum | v | abbracciare; comprendere; accogliere
amplexor, amplexārī, amplexātus sum | v | abbracciare; amare
amplexus, amplexūs | m | abbraccio; stretta
amplificātiō, amplificātiōnis | f | accrescimento; amplificazione (retorica)
amplificō, amplificāre, amplificāvī, amplificātum | v | ampliare; accrescere; esaltare
ampliō, ampliāre, ampliāvī, ampliātum | v | ampliare; accrescere; rinviare (un processo)
amplitūdō, amplitūdinis | f | grandezza; ampiezza; prestigio
amplus, ampla, amplum | agg | ampio; grande; illustre; magnifico
ampulla, ampullae | f | ampolla; al plurale: paroloni
amputō, amputāre, amputāvī, amputātum | v | tagliare via; potare; amputare
amurca, amurcae | f | morchia (feccia dell'olio)
an | cong | oppure (nelle domande); forse che; o
Anagnia, Anagniae | f sg | Anagni
anas, anatis | f | anatra
anceps, ancipitis | agg | a due teste; incerto; pericoloso; a doppio taglio
ancīle, ancīlis | n | scudo sacro
ancilla, ancillae | f | serva; ancella
Ancōna, Ancōnae | f sg | Ancona
ancora, ancorae | f | àncora
Andēs, Andium | m pl | Andi (popolo della Gallia)
anfrāctus, anfrāctūs | m | curva; giro; tortuosità
angelus, angelī | m | angelo; messaggero
angiportum, angiportī | n | vicolo; viuzza
angō, angere, ānxī | v | stringere; soffocare; angosciare
angor, angōris | m | angoscia; affanno; soffocamento
anguis, anguis | m/f | serpente; drago
angulus, angulī | m | angolo; cantuccio
angustiae, angustiārum | f pl | strettoia; passo stretto; ristrettezze; difficoltà
angustō, angustāre, angustāvī, angustātum | v | restringere; stringere
angustus, angusta, angustum | agg | stretto; angusto; difficile
anhēlitus, anhēlitūs | m | affanno; respiro ansante
anhēlō, anhēlāre, anhēlāvī, anhēlātum | v intr | ansimare; ansare
anhēlus, anhēla, anhēlum | agg | ansante; affannoso
anīcula, anīculae | f | vecchietta
anīlis, anīle | agg | di vecchia; da vecchierella
anima, animae | f | anima; soffio; respiro; vita
animadversiō, animadversiōnis | f | osservazione; attenzione; punizione
animadvertō, animadvertere, animadvertī, animadversum | v | accorgersi; osservare; con in: punire
animālis, animāle | agg | vivente; animato; dell'aria
animāns, animantis | m/f | essere vivente; animale
animō, animāre, animāvī, animātum | v | animare; dare vita; incoraggiare
animōsus, animōsa, animōsum | agg | coraggioso; fiero; impetuoso
Aniō, Aniēnis | m sg | Aniene (fiume)
annālēs, annālium | m pl | annali; cronache
annālis, annāle | agg | annuale; relativo all'età (per le cariche)
anne | cong | forse che; oppure (nelle domande)
annectō, annectere, annexuī, annexum | v | legare; collegare; aggiungere
annītor, annītī, annīxus sum | v intr | appoggiarsi; sforzarsi
anniversārius, anniversāria, anniversārium | agg | annuale; che ricorre ogni anno
annō, annāre, annāvī, annātum | v intr | nuotare verso; nuotare accanto
annōna, annōnae | f | raccolto dell'anno; prezzo del grano; viveri
annōsus, annōsa, annōsum | agg | vecchio; carico d'anni
annumerō, annumerāre, annumerāvī, annumerātum | v | aggiungere al conto; annoverare
annūntiō, annūntiāre, annūntiāvī, annūntiātum | v | annunciare; riferire
annuus, annua, annuum | agg | annuale; che dura un anno
anquīrō, anquīrere, anquīsīvī, anquīsītum | v | ricercare; indagare; accusare di un reato capitale
ānsa, ānsae | f | manico; ansa; occasione
ānser, ānseris | m | oca
ante | avv | prima; davanti; in precedenza
anteā | avv | prima; in passato
antecapiō, antecapere, antecēpī, anteceptum | v | occupare prima; prevenire
antecēdō, antecēdere, antecessī, antecessum | v | precedere; superare; andare avanti
antecellō, antecellere | v intr | eccellere; superare
antecursor, antecursōris | m | soldato d'avanguardia
anteeō, anteīre, anteiī | v | precedere; superare
anteferō, anteferre, antetulī, antelātum | v | preferire; portare davanti
antegredior, antegredī, antegressus sum | v | precedere; andare avanti
antehabeō, antehabēre | v | preferire
antehāc | avv | prima d'ora; finora
antelūcānus, antelūcāna, antelūcānum | agg | che precede l'alba
antemerīdiānus, antemerīdiāna, antemerīdiānum | agg | del mattino; antimeridiano
antemna, antemnae | f | antenna (della nave)
antepīlānī, antepīlānōrum | m pl | antepilani (soldati delle prime linee)
antepōnō, antepōnere, anteposuī, antepositum | v | preferire; porre davanti
antequam | cong | prima che
antesignānus, antesignānī | m | soldato di prima linea
antestor, antestārī, antestātus sum | v | chiamare come testimone
anteveniō, antevenīre, antevēnī, anteventum | v | precedere; prevenire; superare
antevertō, antevertere, antevertī, anteversum | v | precedere; prevenire; preferire
antevolō, antevolāre, antevolāvī | v intr | volare davanti; precedere volando
anticipō, anticipāre, anticipāvī, anticipātum | v | anticipare; prevenire
Antiochīa, Antiochīae | f sg | Antiochia
antīquitās, antīquitātis | f | antichità; tempi antichi; gli antichi
antīquitus | avv | anticamente; fin dai tempi antichi
antīquō, antīquāre, antīquāvī, antīquātum | v | respingere (una proposta di legge)
antistes, antistitis | m/f | sacerdote; capo di un culto
antistita, antistitae | f | sacerdotessa
Antium, Antiī | n sg | Anzio
antrum, antrī | n | antro; caverna; grotta
ānulus, ānulī | m | anello
anus, anūs | f | vecchia
ānxietās, ānxietātis | f | ansia; inquietudine
ānxius, ānxia, ānxium | agg | ansioso; inquieto; preoccupato
Anxur, Anxuris | n sg | Anxur (oggi Terracina)
Āonius, Āonia, Āonium | agg | della Beozia; delle Muse
Apennīnus, Apennīnī | m sg | Appennino
aper, aprī | m | cinghiale
aperiō, aperīre, aperuī, apertum | v | aprire; svelare; scoprire
apex, apicis | m | punta; cima; copricapo sacerdotale
apis, apis | f | ape
apium, apiī | n | sedano selvatico; prezzemolo
aplustre, aplustris | n | aplustre (ornamento della poppa)
Apollināris, Apollināre | agg | di Apollo; apollineo
Apollōnia, Apollōniae | f sg | Apollonia (città dell'Illiria)
apothēca, apothēcae | f | magazzino; cantina
apparātus, apparātūs | m | preparativi; attrezzatura; sfarzo
appāreō, appārēre, appāruī, appāritūrus | v intr | apparire; mostrarsi; essere evidente
appāritor, appāritōris | m | usciere; inserviente pubblico
apparō, apparāre, apparāvī, apparātum | v | preparare; allestire
appellātiō, appellātiōnis | f | appello; denominazione; pronuncia
appendix, appendicis | f | appendice; aggiunta
appendō, appendere, appendī, appēnsum | v | pesare; appendere
appetēns, appetentis | agg | avido; bramoso
appetītus, appetītūs | m | desiderio; istinto; brama
appetō, appetere, appetīvī, appetītum | v | desiderare; cercare di ottenere; avvicinarsi (del tempo)
applaudō, applaudere, applausī, applausum | v | applaudire; battere (le mani)
applicō, applicāre, applicāvī, applicātum | v | accostare; applicare; far approdare
appōnō, appōnere, apposuī, appositum | v | porre vicino; servire a tavola; aggiungere
apportō, apportāre, apportāvī, apportātum | v | portare; arrecare
appositus, apposita, appositum | agg | situato vicino; adatto
apprecor, apprecārī, apprecātus sum | v | pregare; invocare
apprehendō, apprehendere, apprehendī, apprehēnsum | v | afferrare; prendere; occupare
apprīmē | avv | in sommo grado; moltissimo
approbātiō, approbātiōnis | f | approvazione; prova
approbō, approbāre, approbāvī, approbātum | v | approvare; dimostrare; far accettare
approperō, approperāre, approperāvī, approperātum | v | affrettare; affrettarsi
appropinquō, appropinquāre, appropinquāvī, appropinquātum | v intr | avvicinarsi
appulsus, appulsūs | m | approdo; avvicinamento; influsso
aprīcus, aprīca, aprīcum | agg | soleggiato; esposto al sole
Aprīlis, Aprīle | agg | di aprile
aptō, aptāre, aptāvī, aptātum | v | adattare; preparare; equipaggiare
aptus, apta, aptum | agg | adatto; idoneo; legato
Āpūlia, Āpūliae | f sg | Apulia; Puglia
Āpūlus, Āpūla, Āpūlum | agg | apulo; pugliese
aquaeductus, aquaeductūs | m | acquedotto
aquātiō, aquātiōnis | f | rifornimento d'acqua
aquātor, aquātōris | m | soldato addetto al rifornimento d'acqua
Aquilēia, Aquilēiae | f sg | Aquileia
aquilifer, aquiliferī | m | aquilifero; portatore dell'aquila
Aquilō, Aquilōnis | m | aquilone; vento del nord; settentrione
Aquītānī, Aquītānōrum | m pl | Aquitani
Aquītānia, Aquītāniae | f sg | Aquitania
aquor, aquārī, aquātus sum | v intr | fare provvista d'acqua
aquōsus, aquōsa, aquōsum | agg | acquoso; piovoso; ricco d'acqua
Arabia, Arabiae | f sg | Arabia
Arabs, Arabis | m | arabo
arānea, arāneae | f | ragno; ragnatela
Arar, Araris | m sg i | Arar (fiume, oggi Saona)
arātiō, arātiōnis | f | aratura; terreno arativo
arātor, arātōris | m | aratore; contadino
arātrum, arātrī | n | aratro
arbiter, arbitrī | m | arbitro; testimone; giudice; signore
arbitrātus, arbitrātūs | m | arbitrio; volontà; giudizio
arbitrium, arbitriī | n | giudizio; arbitrio; volontà; potere
arboreus, arborea, arboreum | agg | d'albero; arboreo; ramoso
arbustum, arbustī | n | albereto; piantagione; al plurale: alberi
arbuteus, arbutea, arbuteum | agg | di corbezzolo
arbutus, arbutī | f | corbezzolo
arca, arcae | f | cassa; forziere; bara
Arcades, Arcadum | m pl | Arcadi
Arcadia, Arcadiae | f sg | Arcadia
arcānus, arcāna, arcānum | agg | segreto; misterioso; arcano
architectus, architectī | m | architetto; ideatore
arcitenēns, arcitenentis | agg | armato d'arco (di Apollo e Diana)
Arctos, Arctī | f | Orsa (costellazione); settentrione
arcus, arcūs | m | arco; arcobaleno; volta
Ardea, Ardeae | f sg | Ardea
ārdēns, ārdentis | agg | ardente; appassionato; splendente
ārdeō, ārdēre, ārsī, ārsum | v intr | ardere; bruciare; desiderare ardentemente
ārdēscō, ārdēscere, ārsī | v intr | accendersi; infiammarsi; divampare
ārdor, ārdōris | m | ardore; calore; passione
arduus, ardua, arduum | agg | ripido; alto; arduo; difficile
ārea, āreae | f | spiazzo; aia; area; cortile
āreō, ārēre, āruī | v intr | essere secco; inaridire
Arēopagus, Arēopagī | m sg | Areopago (colle e tribunale di Atene)
ārēscō, ārēscere, āruī | v intr | inaridire; seccarsi
argentāria, argentāriae | f | banco del cambiavalute; mestiere del banchiere
argentārius, argentāriī | m | banchiere; cambiavalute
argenteus, argentea, argenteum | agg | d'argento; argenteo
Argī, Argōrum | m pl | Argo (città)
argilla, argillae | f | argilla; creta
Argīvus, Argīva, Argīvum | agg | argivo; greco
Argolicus, Argolica, Argolicum | agg | argolico; greco
argūmentātiō, argūmentātiōnis | f | argomentazione; dimostrazione
argūmentor, argūmentārī, argūmentātus sum | v | argomentare; addurre come prova
argūmentum, argūmentī | n | argomento; prova; soggetto
arguō, arguere, arguī, argūtum | v | accusare; dimostrare; rivelare
argūtiae, argūtiārum | f pl | sottigliezze; arguzie; vivacità
argūtus, argūta, argūtum | agg | acuto; arguto; sonoro
Arīcia, Arīciae | f sg | Ariccia
āridus, ārida, āridum | agg | arido; secco
ariēs, arietis | m | ariete
arietō, arietāre, arietāvī, arietātum | v | cozzare; colpire con forza
Ariminum, Ariminī | n sg | Rimini
arista, aristae | f | spiga; resta del grano
arma, armōrum | n pl | armi; armatura; strumenti
armāmenta, armāmentōrum | n pl | attrezzatura della nave; sartiame
armāmentārium, armāmentāriī | n | arsenale
armārium, armāriī | n | armadio
armātūra, armātūrae | f | armatura; armamento; truppe armate
Armenia, Armeniae | f sg | Armenia
Armenius, Armenia, Armenium | agg | armeno
armentārius, armentāriī | m | mandriano
armentum, armentī | n | armento; mandria; bestiame grosso
armifer, armifera, armiferum | agg | armato; che porta le armi; guerriero
armiger, armigerī | m | scudiero; portatore d'armi
armilla, armillae | f | braccialetto
armipotēns, armipotentis | agg | potente in armi
armisonus, armisona, armisonum | agg | risonante d'armi
armō, armāre, armāvī, armātum | v | armare; equipaggiare
armus, armī | m | spalla; fianco (di animale)
Arpīnās, Arpīnātis | agg | di Arpino
Arpīnum, Arpīnī | n sg | Arpino
arrēpō, arrēpere, arrēpsī, arrēptum | v intr | strisciare verso; insinuarsi
Arrētium, Arrētiī | n sg | Arezzo
arrīdeō, arrīdēre, arrīsī, arrīsum | v intr | sorridere; piacere; essere favorevole
arrigō, arrigere, arrēxī, arrēctum | v | drizzare; rizzare; eccitare
arripiō, arripere, arripuī, arreptum | v | afferrare; cogliere; trascinare in giudizio
arrōdō, arrōdere, arrōsī, arrōsum | v | rosicchiare
arrogāns, arrogantis | agg | arrogante; presuntuoso
arrogantia, arrogantiae | f | arroganza; presunzione
arrogō, arrogāre, arrogāvī, arrogātum | v | attribuirsi; pretendere; aggiungere
artēria, artēriae | f | arteria; trachea
articulus, articulī | m | articolazione; momento decisivo; parte
artifex, artificis | m | artista; artefice; maestro
artificiōsus, artificiōsa, artificiōsum | agg | fatto con arte; ingegnoso; artificiale
artificium, artificiī | n | arte; abilità; mestiere; artificio
artō, artāre, artāvī, artātum | v | stringere; restringere; limitare
artus, arta, artum | agg | stretto; serrato; fitto
artus, artūs | m | arto; al plurale: membra
Arvernī, Arvernōrum | m pl | Arverni
arvum, arvī | n | campo coltivato; campagna; terra
ās, assis | m | asse (moneta); soldo; unità
ascēnsus, ascēnsūs | m | salita; accesso; ascesa
ascia, asciae | f | ascia da falegname; cazzuola
ascīscō, ascīscere, ascīvī, ascītum | v | accogliere; associare; adottare
ascrībō, ascrībere, ascrīpsī, ascrīptum | v | iscrivere; attribuire; aggiungere per iscritto
Asculum, Asculī | n sg | Ascoli
asellus, asellī | m | asinello
Asia, Asiae | f sg | Asia; Asia Minore
Asiāticus, Asiātica, Asiāticum | agg | asiatico; d'Asia
asparagus, asparagī | m | asparago
aspectō, aspectāre, aspectāvī, aspectātum | v | guardare attentamente; guardare verso
aspectus, aspectūs | m | vista; sguardo; aspetto
aspergō, aspergere, aspersī, aspersum | v | spruzzare; cospargere; macchiare
asperitās, asperitātis | f | asprezza; durezza; difficoltà
aspernor, aspernārī, aspernātus sum | v | disprezzare; respingere
asperō, asperāre, asperāvī, asperātum | v | rendere ruvido; inasprire; aguzzare
aspīrō, aspīrāre, aspīrāvī, aspīrātum | v intr | aspirare; soffiare; essere favorevole
aspis, aspidis | f | aspide; vipera
asportō, asportāre, asportāvī, asportātum | v | portare via; trasportare
assecla, asseclae | m | seguace; tirapiedi
assectātor, assectātōris | m | seguace; accompagnatore di un candidato
assector, assectārī, assectātus sum | v | accompagnare; seguire assiduamente
assēnsiō, assēnsiōnis | f | assenso; approvazione
assēnsus, assēnsūs | m | assenso; approvazione
assentātiō, assentātiōnis | f | adulazione; piaggeria
assentātor, assentātōris | m | adulatore
assentior, assentīrī, assēnsus sum | v intr | approvare; essere d'accordo
assentor, assentārī, assentātus sum | v intr | adulare; dare sempre ragione
assequor, assequī, assecūtus sum | v | raggiungere; conseguire; comprendere
asser, asseris | m | trave; palo; stanga
asserō, asserere, asseruī, assertum | v | rivendicare; dichiarare libero; attribuire
assertor, assertōris | m | difensore; rivendicatore della libertà
asservō, asservāre, asservāvī, asservātum | v | custodire; sorvegliare
assessor, assessōris | m | assessore; assistente del magistrato
assevērātiō, assevērātiōnis | f | affermazione decisa; gravità
assevērō, assevērāre, assevērāvī, assevērātum | v | affermare con forza; sostenere
assideō, assidēre, assēdī, assessum | v intr | sedere accanto; assistere; assediare
assīdō, assīdere, assēdī | v intr | sedersi accanto
assiduitās, assiduitātis | f | assiduità; presenza costante
assiduus, assidua, assiduum | agg | assiduo; continuo; costante
assignō, assignāre, assignāvī, assignātum | v | assegnare; attribuire
assiliō, assilīre, assiluī | v intr | saltare addosso; assalire
assimilō, assimilāre, assimilāvī, assimilātum | v | rendere simile; paragonare; (al passivo) somigliare
assimulō, assimulāre, assimulāvī, assimulātum | v | fingere; imitare; paragonare
assistō, assistere, astitī | v intr | fermarsi accanto; stare vicino; assistere
assoleō, assolēre | v intr | essere solito; essere in uso
assonō, assonāre | v intr | rispondere col suono; fare eco
assuēfaciō, assuēfacere, assuēfēcī, assuēfactum | v | abituare
assuēscō, assuēscere, assuēvī, assuētum | v | abituarsi; abituare
assuētus, assuēta, assuētum | agg | abituato; consueto
assūmō, assūmere, assūmpsī, assūmptum | v | prendere; assumere; attribuirsi
assurgō, assurgere, assurrēxī, assurrēctum | v intr | alzarsi; sollevarsi; innalzarsi
Assyria, Assyriae | f sg | Assiria
Assyrius, Assyria, Assyrium | agg | assiro; orientale
astō, astāre, astitī | v intr | stare vicino; stare in piedi
astrepō, astrepere, astrepuī, astrepitum | v intr | fare strepito; acclamare
astringō, astringere, astrīnxī, astrictum | v | stringere; legare; vincolare
astrologia, astrologiae | f | astronomia; astrologia
astrologus, astrologī | m | astrologo; astronomo
astrum, astrī | n | astro; stella; al plurale: cielo
astruō, astruere, astrūxī, astrūctum | v | costruire accanto; aggiungere
astus, astūs | m | astuzia; scaltrezza
astūtia, astūtiae | f | astuzia; scaltrezza
astūtus, astūta, astūtum | agg | astuto; scaltro
asȳlum, asȳlī | n | asilo; rifugio inviolabile
at | cong | ma; invece; eppure
atavus, atavī | m | quadrisavolo; antenato
Atellānus, Atellāna, Atellānum | agg | di Atella; atellano (della farsa)
Athēnae, Athēnārum | f pl | Atene
Athēniēnsis, Athēniēnse | agg | ateniese
athlēta, athlētae | m | atleta; lottatore
Atlanticus, Atlantica, Atlanticum | agg | atlantico
atomus, atomī | f | atomo
atquī | cong | eppure; ma tuttavia
ātrāmentum, ātrāmentī | n | inchiostro; liquido nero
ātrātus, ātrāta, ātrātum | agg | vestito a lutto; annerito
Atrebātēs, Atrebātum | m pl | Atrebati
ātriēnsis, ātriēnsis | m | servo preposto all'atrio; maggiordomo
ātrium, ātriī | n | atrio; sala d'ingresso
atrōcitās, atrōcitātis | f | atrocità; crudeltà; gravità
atrōx, atrōcis | agg | atroce; crudele; feroce; terribile
attamen | cong | tuttavia; ma pure
attemptō, attemptāre, attemptāvī, attemptātum | v | tentare; attaccare; cercare di corrompere
attendō, attendere, attendī, attentum | v | rivolgere; prestare attenzione; ascoltare
attentus, attenta, attentum | agg | attento; parsimonioso
attenuō, attenuāre, attenuāvī, attenuātum | v | indebolire; ridurre; assottigliare
atterō, atterere, attrīvī, attrītum | v | logorare; consumare; fiaccare
attexō, attexere, attexuī, attextum | v | intrecciare; aggiungere
Attica, Atticae | f sg | Attica
Atticus, Attica, Atticum | agg | attico; ateniese
attiguus, attigua, attiguum | agg | contiguo; confinante
attineō, attinēre, attinuī, attentum | v intr | riguardare; spettare; trattenere
attingō, attingere, attigī, attāctum | v | toccare; raggiungere; confinare con; accennare
attollō, attollere | v | sollevare; innalzare
attondeō, attondēre, attondī, attōnsum | v | tosare; brucare; ridurre
attonitus, attonita, attonitum | agg | attonito; sbigottito; stordito
attrahō, attrahere, attrāxī, attractum | v | attirare; trascinare
attrectō, attrectāre, attrectāvī, attrectātum | v | toccare; maneggiare
attribuō, attribuere, attribuī, attribūtum | v | assegnare; attribuire; imputare
Atuatucī, Atuatucōrum | m pl | Atuatuci
auceps, aucupis | m | uccellatore; cacciatore
auctiō, auctiōnis | f | asta; vendita all'incanto
auctiōnor, auctiōnārī, auctiōnātus sum | v intr | vendere all'asta
auctor, auctōris | m | autore; promotore; garante; consigliere
auctōrāmentum, auctōrāmentī | n | paga; ingaggio (di un gladiatore)
auctus, auctūs | m | crescita; incremento
aucupium, aucupiī | n | uccellagione; caccia (a qualcosa)
aucupor, aucupārī, aucupātus sum | v | andare a caccia di; cercare di ottenere
audācia, audāciae | f | audacia; sfrontatezza; coraggio
audācter | avv | audacemente; coraggiosamente
audēns, audentis | agg | audace; ardito
audientia, audientiae | f | ascolto; attenzione; udienza
audītiō, audītiōnis | f | ascolto; diceria
audītor, audītōris | m | ascoltatore; uditore; discepolo
audītus, audītūs | m | udito; ascolto
Aufidus, Aufidī | m sg | Ofanto (fiume)
aufugiō, aufugere, aufūgī | v intr | fuggire via; scappare
augēscō, augēscere, auxī | v intr | crescere; aumentare
augur, auguris | m | àugure
augurālis, augurāle | agg | degli àuguri; augurale
augurātus, augurātūs | m | carica di àugure
augurium, auguriī | n | augurio; presagio; arte augurale
auguror, augurārī, augurātus sum | v | trarre gli auspici; presagire; prevedere
augustus, augusta, augustum | agg | venerabile; sacro; maestoso; di agosto
aula, aulae | f | reggia; corte; cortile
aulaeum, aulaeī | n | tenda; cortina; sipario
Aulercī, Aulercōrum | m pl | Aulerci
Aulis, Aulidis | f sg | Aulide
aura, aurae | f | brezza; aria; favore; splendore
aurātus, aurāta, aurātum | agg | dorato; ornato d'oro
aureolus, aureola, aureolum | agg | d'oro; dorato; prezioso
aureus, aurea, aureum | agg | d'oro; aureo; splendido
auricomus, auricoma, auricomum | agg | dalle chiome d'oro; dalle foglie d'oro
auricula, auriculae | f | orecchio; lobo dell'orecchio
aurifer, aurifera, auriferum | agg | che produce oro; che porta oro
aurifex, aurificis | m | orefice
aurītus, aurīta, aurītum | agg | dalle lunghe orecchie; attento
aurōra, aurōrae | f | aurora; oriente
Auruncī, Auruncōrum | m pl | Aurunci
auscultō, auscultāre, auscultāvī, auscultātum | v | ascoltare; dare retta
Ausonia, Ausoniae | f sg | Ausonia; Italia (in poesia)
Ausonius, Ausonia, Ausonium | agg | ausonio; italico
auspex, auspicis | m | osservatore del volo degli uccelli; indovino; protettore
auspicātō | avv | dopo aver preso gli auspici; sotto buoni auspici
auspicātus, auspicāta, auspicātum | agg | consacrato dagli auspici; propizio
auspicium, auspiciī | n | auspicio; presagio; comando supremo
auspicor, auspicārī, auspicātus sum | v intr | prendere gli auspici; iniziare
auster, austrī | m | austro; vento del sud; mezzogiorno
austērus, austēra, austērum | agg | austero; severo; aspro
austrālis, austrāle | agg | meridionale; australe
ausum, ausī | n | impresa audace; tentativo
autumnālis, autumnāle | agg | autunnale
autumnus, autumnī | m | autunno
auxiliāris, auxiliāre | agg | ausiliario; di rinforzo
auxilior, auxiliārī, auxiliātus sum | v intr | aiutare; soccorrere
Avāricum, Avāricī | n sg | Avarico (città dei Biturigi)
avāritia, avāritiae | f | avidità; cupidigia; avarizia
āvehō, āvehere, āvēxī, āvectum | v | portare via; al passivo: allontanarsi
āvellō, āvellere, āvellī, āvulsum | v | strappare; staccare
avēna, avēnae | f | avena; zampogna; flauto pastorale
Aventīnus, Aventīnī | m sg | Aventino
aveō, avēre | v | desiderare vivamente; bramare
Avernus, Avernī | m sg | lago d'Averno; inferi
āversor, āversārī, āversātus sum | v | respingere; rifuggire da; volgersi da
āversus, āversa, āversum | agg | voltato dall'altra parte; avverso; ostile
āvertō, āvertere, āvertī, āversum | v | allontanare; distogliere; sottrarre; volgere altrove
avia, aviae | f | nonna
aviārium, aviāriī | n | uccelliera; luogo frequentato dagli uccelli
aviditās, aviditātis | f | avidità; brama
avītus, avīta, avītum | agg | avito; degli antenati
āvius, āvia, āvium | agg | fuori mano; impervio; solitario
āvocātiō, āvocātiōnis | f | distrazione; diversivo
āvocō, āvocāre, āvocāvī, āvocātum | v | richiamare; distogliere
āvolō, āvolāre, āvolāvī, āvolātum | v intr | volare via; fuggire
avunculus, avunculī | m | zio materno
axis, axis | m | asse; carro; polo; volta del cielo
`;
