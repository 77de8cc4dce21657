// Lemmas beginning with A: one a line, "dictionary form | class | translations".
export const a = `
# Lessico latino-italiano: lettera A
abdicō, abdicāre, abdicāvī, abdicātum | v | rinunciare a; dimettersi da
abdō, abdere, abdidī, abditum | v | nascondere; allontanare
abdūcō, abdūcere, abdūxī, abductum | v | portare via; condurre via; distogliere
abhinc | avv | fa (di tempo trascorso); da qui
abhorreō, abhorrēre, abhorruī | v intr | essere avverso; rifuggire; essere estraneo
abiciō, abicere, abiēcī, abiectum | v | gettare via; abbandonare; avvilire
abiēs, abietis | f | abete; nave (in poesia)
abigō, abigere, abēgī, abāctum | v | cacciare via; allontanare; rubare bestiame
abluō, abluere, abluī, ablūtum | v | lavare via; purificare
abnegō, abnegāre, abnegāvī, abnegātum | v | negare; rifiutare
aboleō, abolēre, abolēvī, abolitum | v | distruggere; cancellare; abolire
abōminor, abōminārī, abōminātus sum | v | detestare; respingere come cattivo presagio
abripiō, abripere, abripuī, abreptum | v | strappare via; trascinare via
abrogō, abrogāre, abrogāvī, abrogātum | v | abrogare; togliere; revocare
abrumpō, abrumpere, abrūpī, abruptum | v | spezzare; interrompere; troncare
abs | prep abl | da (davanti a t e q: abs tē)
abscēdō, abscēdere, abscessī, abscessum | v intr | allontanarsi; ritirarsi; andarsene
abscīdō, abscīdere, abscīdī, abscīsum | v | tagliare via; recidere; separare
abscondō, abscondere, abscondī, absconditum | v | nascondere; occultare
absēns, absentis | agg | assente; lontano
absentia, absentiae | f | assenza; lontananza
absolvō, absolvere, absolvī, absolūtum | v | assolvere; liberare; portare a termine
absorbeō, absorbēre, absorbuī, absorptum | v | inghiottire; assorbire
absque | prep abl | senza
abstergeō, abstergēre, abstersī, abstersum | v | asciugare; tergere; cancellare
absterreō, absterrēre, absterruī, absterritum | v | tenere lontano con la paura; distogliere
abstinentia, abstinentiae | f | disinteresse; onestà; astinenza
abstineō, abstinēre, abstinuī, abstentum | v | tenere lontano; astenersi; risparmiare
abstrahō, abstrahere, abstrāxī, abstractum | v | trascinare via; distogliere; separare
abstrūdō, abstrūdere, abstrūsī, abstrūsum | v | nascondere; cacciare dentro
absūmō, absūmere, absūmpsī, absūmptum | v | consumare; distruggere; sprecare
absurdus, absurda, absurdum | agg | assurdo; stonato; sciocco
abundantia, abundantiae | f | abbondanza; ricchezza
abundē | avv | abbondantemente; più che abbastanza
abundō, abundāre, abundāvī, abundātum | v intr | abbondare; traboccare; essere ricco
abūtor, abūtī, abūsus sum | v intr | abusare; consumare; servirsi fino in fondo
accelerō, accelerāre, accelerāvī, accelerātum | v | affrettare; accelerare
accendō, accendere, accendī, accēnsum | v | accendere; infiammare; eccitare
accessus, accessūs | m | avvicinamento; accesso; ingresso
accidō, accidere, accidī | v intr | accadere; capitare; cadere presso
accingō, accingere, accīnxī, accīnctum | v | cingere; armare; al passivo: prepararsi
acciō, accīre, accīvī, accītum | v | far venire; chiamare
accipiter, accipitris | m | sparviero; falco
acclāmō, acclāmāre, acclāmāvī, acclāmātum | v | gridare verso; acclamare; protestare
acclīvis, acclīve | agg | in salita; in pendio
acclīvitās, acclīvitātis | f | pendenza; salita
accola, accolae | m | vicino; abitante dei dintorni
accolō, accolere, accoluī, accultum | v | abitare vicino a
accommodō, accommodāre, accommodāvī, accommodātum | v | adattare; sistemare; adeguare
accumbō, accumbere, accubuī, accubitum | v intr | sdraiarsi a tavola; mettersi a mensa
accumulō, accumulāre, accumulāvī, accumulātum | v | ammucchiare; accrescere; colmare
accūrō, accūrāre, accūrāvī, accūrātum | v | curare con attenzione; preparare con cura
accurrō, accurrere, accurrī, accursum | v intr | accorrere; correre verso
accūsātiō, accūsātiōnis | f | accusa
accūsātor, accūsātōris | m | accusatore
accūsō, accūsāre, accūsāvī, accūsātum | v | accusare; biasimare; incolpare
acerbitās, acerbitātis | f | asprezza; durezza; amarezza
acerbus, acerba, acerbum | agg | aspro; amaro; crudele; acerbo
acervus, acervī | m | mucchio; cumulo
Achāia, Achāiae | f sg | Acaia; la Grecia
Achīvī, Achīvōrum | m pl | Achei; Greci
acquiēscō, acquiēscere, acquiēvī, acquiētum | v intr | riposare; trovare pace; rassegnarsi
acquīrō, acquīrere, acquīsīvī, acquīsītum | v | acquistare; procurarsi; aggiungere
ācta, āctōrum | n pl | atti; imprese; registri ufficiali
āctiō, āctiōnis | f | azione; causa giudiziaria; discorso d'accusa
āctor, āctōris | m | attore; esecutore; accusatore
āctuārius, āctuāria, āctuārium | agg | veloce, leggero (di nave)
āctus, āctūs | m | atto; azione; movimento
acūmen, acūminis | n | punta; acutezza; ingegno
acuō, acuere, acuī, acūtum | v | aguzzare; affilare; stimolare
acus, acūs | f | ago
acūtus, acūta, acūtum | agg | acuto; appuntito; penetrante
adaequō, adaequāre, adaequāvī, adaequātum | v | pareggiare; uguagliare; raggiungere
adamō, adamāre, adamāvī, adamātum | v | innamorarsi di; amare intensamente
addīcō, addīcere, addīxī, addictum | v | aggiudicare; assegnare; consacrare
addiscō, addiscere, addidicī | v | imparare ancora; aggiungere al sapere
addō, addere, addidī, additum | v | aggiungere; porre accanto
addūcō, addūcere, addūxī, adductum | v | condurre; spingere; indurre; tendere
adeō | avv | a tal punto; tanto; anzi; proprio
adequitō, adequitāre, adequitāvī | v intr | cavalcare verso; avvicinarsi a cavallo
adhaereō, adhaerēre, adhaesī, adhaesum | v intr | stare attaccato; aderire
adhibeō, adhibēre, adhibuī, adhibitum | v | usare; applicare; far intervenire; trattare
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
adiuvō, adiuvāre, adiūvī, adiūtum | v | aiutare; favorire; sostenere
administer, administrī | m | aiutante; servitore
administrātiō, administrātiōnis | f | amministrazione; gestione; aiuto
administrō, administrāre, administrāvī, administrātum | v | amministrare; dirigere; eseguire
admīrābilis, admīrābile | agg | ammirevole; straordinario
admīrātiō, admīrātiōnis | f | ammirazione; meraviglia
admīror, admīrārī, admīrātus sum | v | ammirare; meravigliarsi di
admisceō, admiscēre, admiscuī, admixtum | v | mescolare; coinvolgere
admittō, admittere, admīsī, admissum | v | ammettere; lasciare entrare; commettere (una colpa); spronare
admodum | avv | molto; del tutto; circa (con numeri)
admoneō, admonēre, admonuī, admonitum | v | avvertire; ricordare; esortare
admoveō, admovēre, admōvī, admōtum | v | avvicinare; accostare; applicare
adolēscō, adolēscere, adolēvī, adultum | v intr | crescere; diventare adulto
adoptō, adoptāre, adoptāvī, adoptātum | v | adottare; scegliere
adorior, adorīrī, adortus sum | v | assalire; attaccare; intraprendere
adōrnō, adōrnāre, adōrnāvī, adōrnātum | v | ornare; equipaggiare; allestire
adōrō, adōrāre, adōrāvī, adōrātum | v | adorare; supplicare; venerare
adulātiō, adulātiōnis | f | adulazione
adulēscēns, adulēscentis | m/f | giovane; ragazzo; ragazza
adulēscentia, adulēscentiae | f | giovinezza; adolescenza
adulēscentulus, adulēscentulī | m | giovinetto; ragazzo
adūlor, adūlārī, adūlātus sum | v | adulare; lusingare
adulter, adulterī | m | adultero; amante
adulterium, adulteriī | n | adulterio
aduncus, adunca, aduncum | agg | ricurvo; adunco
advehō, advehere, advēxī, advectum | v | trasportare; portare (verso); al passivo: giungere
advena, advenae | m/f | forestiero; straniero
adveniō, advenīre, advēnī, adventum | v intr | arrivare; giungere; sopraggiungere
adventō, adventāre, adventāvī | v intr | avvicinarsi; essere in arrivo
adversārius, adversāriī | m | avversario; nemico
adversor, adversārī, adversātus sum | v intr | opporsi; contrastare
adversus | prep acc | contro; verso; di fronte a
adversus, adversa, adversum | agg | opposto; di fronte; sfavorevole; avverso
advertō, advertere, advertī, adversum | v | volgere; rivolgere; con animum: notare
advesperāscit, advesperāscere, advesperāvit | v impers | si fa sera; annotta
advocātus, advocātī | m | assistente in giudizio; difensore
advocō, advocāre, advocāvī, advocātum | v | chiamare; convocare; chiamare in aiuto
advolō, advolāre, advolāvī, advolātum | v intr | volare verso; accorrere
advolvō, advolvere, advolvī, advolūtum | v | rotolare verso; al passivo: gettarsi ai piedi
adytum, adytī | n | santuario; parte segreta del tempio
aedēs, aedis | f | tempio; al plurale: casa
aedīlis, aedīlis | m | edile
aedīlitās, aedīlitātis | f | edilità
Aeduī, Aeduōrum | m pl | Edui
Aeduus, Aedua, Aeduum | agg | eduo; degli Edui
Aegaeus, Aegaea, Aegaeum | agg | egeo; del mar Egeo
aegritūdō, aegritūdinis | f | afflizione; tristezza; malattia
aegrōtō, aegrōtāre, aegrōtāvī, aegrōtātum | v intr | essere malato
aegrōtus, aegrōta, aegrōtum | agg | malato; sofferente
Aegyptius, Aegyptia, Aegyptium | agg | egiziano
Aegyptus, Aegyptī | f sg | Egitto
aemulor, aemulārī, aemulātus sum | v | emulare; gareggiare con; invidiare
aemulus, aemula, aemulum | agg | rivale; emulo; invidioso
aēneus, aēnea, aēneum | agg | di bronzo; bronzeo
aēnus, aēna, aēnum | agg | di bronzo
aequālis, aequāle | agg | uguale; coetaneo; piano
Aequī, Aequōrum | m pl | Equi
aequinoctium, aequinoctiī | n | equinozio
aequitās, aequitātis | f | equità; giustizia; serenità d'animo
aequō, aequāre, aequāvī, aequātum | v | pareggiare; uguagliare; spianare
aequus, aequa, aequum | agg | piano; giusto; favorevole; sereno
āēr, āeris | m | aria; atmosfera; nebbia
aerārium, aerāriī | n | erario; tesoro pubblico
āerius, āeria, āerium | agg | aereo; alto; che sale nel cielo
aerumna, aerumnae | f | travaglio; tribolazione; pena
aestimātiō, aestimātiōnis | f | valutazione; stima
aestimō, aestimāre, aestimāvī, aestimātum | v | valutare; stimare; giudicare
aestīva, aestīvōrum | n pl | accampamento estivo; campagna militare
aestīvus, aestīva, aestīvum | agg | estivo
aestuārium, aestuāriī | n | estuario; laguna; palude costiera
aestuō, aestuāre, aestuāvī, aestuātum | v intr | ribollire; ardere; essere agitato
aestus, aestūs | m | calura; marea; agitazione; passione
aeternitās, aeternitātis | f | eternità; immortalità
aethēr, aetheris | m | etere; cielo; aria alta
aetherius, aetheria, aetherium | agg | celeste; etereo
Aethiops, Aethiopis | m | etiope
Aetna, Aetnae | f sg | Etna
Aetōlia, Aetōliae | f sg | Etolia
aevum, aevī | n | età; tempo; eternità; vita
affābilis, affābile | agg | affabile; cortese
affātim | avv | abbondantemente; a sazietà
affectō, affectāre, affectāvī, affectātum | v | aspirare a; ambire; cercare di ottenere
affectus, affectūs | m | sentimento; affetto; stato d'animo
affīgō, affīgere, affīxī, affīxum | v | attaccare; inchiodare; fissare
affīnis, affīne | agg | vicino; imparentato; implicato
affīnitās, affīnitātis | f | parentela acquisita; affinità
affirmō, affirmāre, affirmāvī, affirmātum | v | affermare; assicurare; confermare
afflīctō, afflīctāre, afflīctāvī, afflīctātum | v | tormentare; danneggiare; al passivo: essere sbattuto
afflīgō, afflīgere, afflīxī, afflīctum | v | abbattere; affliggere; colpire
afflō, afflāre, afflāvī, afflātum | v | soffiare su; ispirare
affluō, affluere, afflūxī | v intr | affluire; accorrere; abbondare
affor, affārī, affātus sum | v | rivolgere la parola a
Āfer, Āfra, Āfrum | agg | africano
Āfrica, Āfricae | f sg | Africa
Āfricus, Āfrica, Āfricum | agg | africano; come nome: libeccio
agellus, agellī | m | campicello; poderetto
agger, aggeris | m | terrapieno; argine; mucchio
aggerō, aggerāre, aggerāvī, aggerātum | v | ammucchiare; accumulare; accrescere
agilis, agile | agg | agile; svelto; attivo
agitō, agitāre, agitāvī, agitātum | v | agitare; incalzare; meditare; trascorrere
agna, agnae | f | agnella
agnōscō, agnōscere, agnōvī, agnitum | v | riconoscere; ammettere
agnus, agnī | m | agnello
agrārius, agrāria, agrārium | agg | agrario; dei campi
agrestis, agreste | agg | campestre; rozzo; contadino
agricultūra, agricultūrae | f | agricoltura
āla, ālae | f | ala; squadrone di cavalleria
alacritās, alacritātis | f | entusiasmo; prontezza; ardore
Alba, Albae | f sg | Alba Longa
Albānus, Albāna, Albānum | agg | albano; di Alba
alcēs, alcis | f | alce
ālea, āleae | f | gioco dei dadi; rischio; azzardo
āles, ālitis | m/f | uccello; volatile; uccello di presagio
Alesia, Alesiae | f sg | Alesia
Alexandrīa, Alexandrīae | f sg | Alessandria
algeō, algēre, alsī | v intr | avere freddo; gelare
aliās | avv | altre volte; altrove; in altro modo
alibī | avv | altrove; in altro luogo
aliēnō, aliēnāre, aliēnāvī, aliēnātum | v | alienare; rendere ostile; cedere ad altri
alimentum, alimentī | n | alimento; nutrimento; sostentamento
aliō | avv | altrove (moto a luogo); ad altro scopo
aliōquī | avv | del resto; per il resto; altrimenti
aliquamdiū | avv | per un certo tempo; piuttosto a lungo
aliquandō | avv | una volta; talvolta; finalmente
aliquantō | avv | alquanto; di un bel po'
aliquantum | avv | alquanto; un poco
aliquantus, aliquanta, aliquantum | agg | alquanto; abbastanza grande
aliquot | num | alcuni; parecchi
aliquotiēns | avv | parecchie volte
aliter | avv | altrimenti; in altro modo
aliunde | avv | da altra parte; da altrove
allābor, allābī, allāpsus sum | v intr | scivolare verso; approdare; giungere
alliciō, allicere, allexī, allectum | v | attirare; allettare; sedurre
alligō, alligāre, alligāvī, alligātum | v | legare; vincolare; trattenere
Allia, Alliae | f sg | Allia (fiume del Lazio)
Allobrogēs, Allobrogum | m pl | Allobrogi
alloquor, alloquī, allocūtus sum | v | rivolgere la parola a; esortare; consolare
almus, alma, almum | agg | che nutre; benefico; venerabile
alnus, alnī | f | ontano; barca (in poesia)
alō, alere, aluī, altum | v | nutrire; alimentare; allevare; accrescere
Alpēs, Alpium | f pl | Alpi
Alpīnus, Alpīna, Alpīnum | agg | alpino; delle Alpi
altāria, altārium | n pl | altare; altari
alternus, alterna, alternum | agg | alterno; reciproco; a turno
alteruter, alterutra, alterutrum | agg pron | l'uno o l'altro
altitūdō, altitūdinis | f | altezza; profondità; grandezza
altum, altī | n | alto mare; profondità; altezza
alumnus, alumnī | m | allievo; figlio adottivo; creatura
alveus, alveī | m | letto (di fiume); cavità; scafo
amābilis, amābile | agg | amabile; piacevole
amārus, amāra, amārum | agg | amaro; aspro; pungente
ambāgēs, ambāgis | f | giro di parole; tortuosità; enigma
Ambarrī, Ambarrōrum | m pl | Ambarri
ambiguus, ambigua, ambiguum | agg | ambiguo; incerto; dubbio
ambiō, ambīre, ambīvī, ambitum | v | andare intorno; circondare; brigare per ottenere
ambitiō, ambitiōnis | f | ambizione; ricerca del favore; broglio elettorale
ambitiōsus, ambitiōsa, ambitiōsum | agg | ambizioso; che cerca il favore
ambitus, ambitūs | m | giro; circonferenza; broglio elettorale
ambō, ambae, ambō | agg pl | entrambi; tutti e due
āmēns, āmentis | agg | folle; fuori di sé
āmentia, āmentiae | f | follia; demenza
amīca, amīcae | f | amica
amiciō, amicīre, amicuī, amictum | v | avvolgere; coprire; vestire
amictus, amictūs | m | mantello; veste
amīcus, amīca, amīcum | agg | amico; favorevole; benevolo
amnis, amnis | m | fiume; corrente
āmoveō, āmovēre, āmōvī, āmōtum | v | allontanare; rimuovere
amphora, amphorae | f | anfora
amplector, amplectī, amplexus sum | v | abbracciare; comprendere; accogliere
amplexus, amplexūs | m | abbraccio; stretta
amplificō, amplificāre, amplificāvī, amplificātum | v | ampliare; accrescere; esaltare
amplitūdō, amplitūdinis | f | grandezza; ampiezza; prestigio
amplus, ampla, amplum | agg | ampio; grande; illustre; magnifico
an | cong | oppure (nelle domande); forse che; o
anceps, ancipitis | agg | a due teste; incerto; pericoloso; a doppio taglio
ancilla, ancillae | f | serva; ancella
ancora, ancorae | f | àncora
angō, angere, ānxī | v | stringere; soffocare; angosciare
angor, angōris | m | angoscia; affanno; soffocamento
anguis, anguis | m/f | serpente; drago
angulus, angulī | m | angolo; cantuccio
angustiae, angustiārum | f pl | strettoia; passo stretto; ristrettezze; difficoltà
angustus, angusta, angustum | agg | stretto; angusto; difficile
anhēlō, anhēlāre, anhēlāvī, anhēlātum | v intr | ansimare; ansare
anima, animae | f | anima; soffio; respiro; vita
animadversiō, animadversiōnis | f | osservazione; attenzione; punizione
animadvertō, animadvertere, animadvertī, animadversum | v | accorgersi; osservare; con in: punire
animōsus, animōsa, animōsum | agg | coraggioso; fiero; impetuoso
annālēs, annālium | m pl | annali; cronache
anne | cong | forse che; oppure (nelle domande)
annītor, annītī, annīxus sum | v intr | appoggiarsi; sforzarsi
annōna, annōnae | f | raccolto dell'anno; prezzo del grano; viveri
annuus, annua, annuum | agg | annuale; che dura un anno
ānser, ānseris | m | oca
ante | avv | prima; davanti; in precedenza
anteā | avv | prima; in passato
antecēdō, antecēdere, antecessī, antecessum | v | precedere; superare; andare avanti
antecellō, antecellere | v intr | eccellere; superare
anteeō, anteīre, anteiī | v | precedere; superare
anteferō, anteferre, antetulī, antelātum | v | preferire; portare davanti
antehāc | avv | prima d'ora; finora
antemna, antemnae | f | antenna (della nave)
antepōnō, antepōnere, anteposuī, antepositum | v | preferire; porre davanti
antequam | cong | prima che
antesignānus, antesignānī | m | soldato di prima linea
antīquitās, antīquitātis | f | antichità; tempi antichi; gli antichi
antīquitus | avv | anticamente; fin dai tempi antichi
Antium, Antiī | n sg | Anzio
antrum, antrī | n | antro; caverna; grotta
ānulus, ānulī | m | anello
anus, anūs | f | vecchia
ānxius, ānxia, ānxium | agg | ansioso; inquieto; preoccupato
aper, aprī | m | cinghiale
aperiō, aperīre, aperuī, apertum | v | aprire; svelare; scoprire
apex, apicis | m | punta; cima; copricapo sacerdotale
Apennīnus, Apennīnī | m sg | Appennino
apis, apis | f | ape
appāreō, appārēre, appāruī, appāritūrus | v intr | apparire; mostrarsi; essere evidente
apparātus, apparātūs | m | preparativi; attrezzatura; sfarzo
apparō, apparāre, apparāvī, apparātum | v | preparare; allestire
appetō, appetere, appetīvī, appetītum | v | desiderare; cercare di ottenere; avvicinarsi (del tempo)
applicō, applicāre, applicāvī, applicātum | v | accostare; applicare; far approdare
appōnō, appōnere, apposuī, appositum | v | porre vicino; servire a tavola; aggiungere
apportō, apportāre, apportāvī, apportātum | v | portare; arrecare
approbō, approbāre, approbāvī, approbātum | v | approvare; dimostrare; far accettare
appropinquō, appropinquāre, appropinquāvī, appropinquātum | v intr | avvicinarsi
aprīcus, aprīca, aprīcum | agg | soleggiato; esposto al sole
Aprīlis, Aprīle | agg | di aprile
aptō, aptāre, aptāvī, aptātum | v | adattare; preparare; equipaggiare
aptus, apta, aptum | agg | adatto; idoneo; legato
Āpūlia, Āpūliae | f sg | Apulia; Puglia
aquātiō, aquātiōnis | f | rifornimento d'acqua
aquilifer, aquiliferī | m | aquilifero; portatore dell'aquila
Aquilō, Aquilōnis | m | aquilone; vento del nord; settentrione
Aquīleia, Aquīleiae | f sg | Aquileia
Aquītānī, Aquītānōrum | m pl | Aquitani
Aquītānia, Aquītāniae | f sg | Aquitania
aquor, aquārī, aquātus sum | v intr | fare provvista d'acqua
Arabia, Arabiae | f sg | Arabia
Arabs, Arabis | m | arabo
arānea, arāneae | f | ragno; ragnatela
Arar, Araris | m sg i | Arar (fiume, oggi Saona)
arātor, arātōris | m | aratore; contadino
arātrum, arātrī | n | aratro
arbiter, arbitrī | m | arbitro; testimone; giudice; signore
arbitrātus, arbitrātūs | m | arbitrio; volontà; giudizio
arbitrium, arbitriī | n | giudizio; arbitrio; volontà; potere
arbustum, arbustī | n | albereto; piantagione; al plurale: alberi
arca, arcae | f | cassa; forziere; bara
Arcadia, Arcadiae | f sg | Arcadia
arcānus, arcāna, arcānum | agg | segreto; misterioso; arcano
architectus, architectī | m | architetto; ideatore
arcus, arcūs | m | arco; arcobaleno; volta
ārdeō, ārdēre, ārsī, ārsum | v intr | ardere; bruciare; desiderare ardentemente
Ardea, Ardeae | f sg | Ardea
ārdor, ārdōris | m | ardore; calore; passione
arduus, ardua, arduum | agg | ripido; alto; arduo; difficile
ārea, āreae | f | spiazzo; aia; area; cortile
argenteus, argentea, argenteum | agg | d'argento; argenteo
Argī, Argōrum | m pl | Argo (città)
Argīvus, Argīva, Argīvum | agg | argivo; greco
Argolicus, Argolica, Argolicum | agg | argolico; greco
arguō, arguere, arguī, argūtum | v | accusare; dimostrare; rivelare
argūmentum, argūmentī | n | argomento; prova; soggetto
āridus, ārida, āridum | agg | arido; secco
ariēs, arietis | m | ariete
Ariminum, Ariminī | n sg | Rimini
arma, armōrum | n pl | armi; armatura; strumenti
armāmenta, armāmentōrum | n pl | attrezzatura della nave; sartiame
armātūra, armātūrae | f | armatura; armamento; truppe armate
Armenia, Armeniae | f sg | Armenia
armentum, armentī | n | armento; mandria; bestiame grosso
armō, armāre, armāvī, armātum | v | armare; equipaggiare
Arpīnum, Arpīnī | n sg | Arpino
arrigō, arrigere, arrēxī, arrēctum | v | drizzare; rizzare; eccitare
arripiō, arripere, arripuī, arreptum | v | afferrare; cogliere; trascinare in giudizio
arrogantia, arrogantiae | f | arroganza; presunzione
arrogō, arrogāre, arrogāvī, arrogātum | v | attribuirsi; pretendere; aggiungere
artifex, artificis | m | artista; artefice; maestro
artificium, artificiī | n | arte; abilità; mestiere; artificio
artus, arta, artum | agg | stretto; serrato; fitto
artus, artūs | m | arto; al plurale: membra
arvum, arvī | n | campo coltivato; campagna; terra
Arvernī, Arvernōrum | m pl | Arverni
ās, assis | m | asse (moneta); soldo; unità
ascēnsus, ascēnsūs | m | salita; accesso; ascesa
ascīscō, ascīscere, ascīvī, ascītum | v | accogliere; associare; adottare
ascrībō, ascrībere, ascrīpsī, ascrīptum | v | iscrivere; attribuire; aggiungere per iscritto
Asia, Asiae | f sg | Asia; Asia Minore
aspectus, aspectūs | m | vista; sguardo; aspetto
asperitās, asperitātis | f | asprezza; durezza; difficoltà
aspernor, aspernārī, aspernātus sum | v | disprezzare; respingere
aspergō, aspergere, aspersī, aspersum | v | spruzzare; cospargere; macchiare
aspīrō, aspīrāre, aspīrāvī, aspīrātum | v intr | aspirare; soffiare; essere favorevole
asportō, asportāre, asportāvī, asportātum | v | portare via; trasportare
assēnsus, assēnsūs | m | assenso; approvazione
assentior, assentīrī, assēnsus sum | v intr | approvare; essere d'accordo
assequor, assequī, assecūtus sum | v | raggiungere; conseguire; comprendere
assideō, assidēre, assēdī, assessum | v intr | sedere accanto; assistere; assediare
assiduus, assidua, assiduum | agg | assiduo; continuo; costante
assuēfaciō, assuēfacere, assuēfēcī, assuēfactum | v | abituare
assuēscō, assuēscere, assuēvī, assuētum | v | abituarsi; abituare
assurgō, assurgere, assurrēxī, assurrēctum | v intr | alzarsi; sollevarsi; innalzarsi
astō, astāre, astitī | v intr | stare vicino; stare in piedi
astringō, astringere, astrīnxī, astrictum | v | stringere; legare; vincolare
astrum, astrī | n | astro; stella; al plurale: cielo
astūtus, astūta, astūtum | agg | astuto; scaltro
at | cong | ma; invece; eppure
Athēnae, Athēnārum | f pl | Atene
Athēniēnsis, Athēniēnse | agg | ateniese
atquī | cong | eppure; ma tuttavia
Atrebātēs, Atrebātum | m pl | Atrebati
ātrium, ātriī | n | atrio; sala d'ingresso
atrōcitās, atrōcitātis | f | atrocità; crudeltà; gravità
atrōx, atrōcis | agg | atroce; crudele; feroce; terribile
attendō, attendere, attendī, attentum | v | rivolgere; prestare attenzione; ascoltare
attenuō, attenuāre, attenuāvī, attenuātum | v | indebolire; ridurre; assottigliare
Attica, Atticae | f sg | Attica
Atticus, Attica, Atticum | agg | attico; ateniese
attineō, attinēre, attinuī, attentum | v intr | riguardare; spettare; trattenere
attingō, attingere, attigī, attāctum | v | toccare; raggiungere; confinare con; accennare
attollō, attollere | v | sollevare; innalzare
attonitus, attonita, attonitum | agg | attonito; sbigottito; stordito
attribuō, attribuere, attribuī, attribūtum | v | assegnare; attribuire; imputare
Atuatucī, Atuatucōrum | m pl | Atuatuci
auctiō, auctiōnis | f | asta; vendita all'incanto
auctor, auctōris | m | autore; promotore; garante; consigliere
audācia, audāciae | f | audacia; sfrontatezza; coraggio
audācter | avv | audacemente; coraggiosamente
audītor, audītōris | m | ascoltatore; uditore; discepolo
aufugiō, aufugere, aufūgī | v intr | fuggire via; scappare
augur, auguris | m | àugure
augurium, auguriī | n | augurio; presagio; arte augurale
auguror, augurārī, augurātus sum | v | trarre gli auspici; presagire; prevedere
augustus, augusta, augustum | agg | venerabile; sacro; maestoso; di agosto
aula, aulae | f | reggia; corte; cortile
Aulis, Aulidis | f sg | Aulide
aura, aurae | f | brezza; aria; favore; splendore
aurātus, aurāta, aurātum | agg | dorato; ornato d'oro
aureus, aurea, aureum | agg | d'oro; aureo; splendido
aurōra, aurōrae | f | aurora; oriente
Ausonia, Ausoniae | f sg | Ausonia; Italia (in poesia)
Ausonius, Ausonia, Ausonium | agg | ausonio; italico
auspex, auspicis | m | osservatore del volo degli uccelli; indovino; protettore
auspicium, auspiciī | n | auspicio; presagio; comando supremo
auster, austrī | m | austro; vento del sud; mezzogiorno
autumnus, autumnī | m | autunno
auxiliāris, auxiliāre | agg | ausiliario; di rinforzo
auxilior, auxiliārī, auxiliātus sum | v intr | aiutare; soccorrere
avāritia, avāritiae | f | avidità; cupidigia; avarizia
Avāricum, Avāricī | n sg | Avarico (città dei Biturigi)
āvehō, āvehere, āvēxī, āvectum | v | portare via; al passivo: allontanarsi
āvellō, āvellere, āvellī, āvulsum | v | strappare; staccare
avēna, avēnae | f | avena; zampogna; flauto pastorale
Aventīnus, Aventīnī | m sg | Aventino
aveō, avēre | v | desiderare vivamente; bramare
Avernus, Avernī | m sg | lago d'Averno; gli inferi
āvertō, āvertere, āvertī, āversum | v | allontanare; distogliere; sottrarre; volgere altrove
avītus, avīta, avītum | agg | avito; degli antenati
āvius, āvia, āvium | agg | fuori mano; impervio; solitario
āvocō, āvocāre, āvocāvī, āvocātum | v | richiamare; distogliere
āvolō, āvolāre, āvolāvī, āvolātum | v intr | volare via; fuggire
avunculus, avunculī | m | zio materno
axis, axis | m | asse; carro; polo; volta del cielo
aberrō, aberrāre, aberrāvī, aberrātum | v intr | allontanarsi; deviare; smarrirsi
abitus, abitūs | m | partenza; uscita
abscindō, abscindere, abscidī, abscissum | v | strappare; staccare; separare
absistō, absistere, abstitī | v intr | allontanarsi; desistere; smettere
accessiō, accessiōnis | f | aggiunta; accrescimento
aculeus, aculeī | m | pungiglione; aculeo; stimolo
adamās, adamantis | m | acciaio durissimo; diamante
adhortātiō, adhortātiōnis | f | esortazione; incoraggiamento
adminiculum, adminiculī | n | sostegno; appoggio; aiuto
admonitiō, admonitiōnis | f | ammonimento; richiamo
annectō, annectere, annexuī, annexum | v | legare; collegare; aggiungere
adoptiō, adoptiōnis | f | adozione
assentātiō, assentātiōnis | f | adulazione; piaggeria
assevērō, assevērāre, assevērāvī, assevērātum | v | affermare con forza; sostenere
assiduitās, assiduitātis | f | assiduità; presenza costante
assignō, assignāre, assignāvī, assignātum | v | assegnare; attribuire
assistō, assistere, astitī | v intr | fermarsi accanto; stare vicino; assistere
adūrō, adūrere, adussī, adustum | v | bruciare; scottare
aedificātiō, aedificātiōnis | f | costruzione; edificio
aegis, aegidis | f | egida; scudo
aemulātiō, aemulātiōnis | f | emulazione; rivalità; gelosia
aequābilis, aequābile | agg | uniforme; equilibrato; imparziale
affulgeō, affulgēre, affulsī | v intr | risplendere; apparire propizio
aggregō, aggregāre, aggregāvī, aggregātum | v | unire; aggregare; associare
allevō, allevāre, allevāvī, allevātum | v | sollevare; alleviare
alvus, alvī | f | ventre; pancia; grembo
amātor, amātōris | m | amante; innamorato; ammiratore
amoenitās, amoenitātis | f | amenità; bellezza (di un luogo)
amphitheātrum, amphitheātrī | n | anfiteatro
amputō, amputāre, amputāvī, amputātum | v | tagliare via; potare; amputare
antistes, antistitis | m/f | sacerdote; capo di un culto
appellātiō, appellātiōnis | f | appello; denominazione; pronuncia
armiger, armigerī | m | scudiero; portatore d'armi
armus, armī | m | spalla; fianco (di animale)
asȳlum, asȳlī | n | asilo; rifugio inviolabile
attrahō, attrahere, attrāxī, attractum | v | attirare; trascinare
aulaeum, aulaeī | n | tenda; cortina; sipario
āversor, āversārī, āversātus sum | v | respingere; rifuggire da; volgersi da
Āniō, Āniēnis | m sg | Aniene (fiume)
Arīcia, Arīciae | f sg | Ariccia
Aufidus, Aufidī | m sg | Ofanto (fiume)
Aulercī, Aulercōrum | m pl | Aulerci
abaliēnō, abaliēnāre, abaliēnāvī, abaliēnātum | v | alienare; allontanare; rendere ostile
abiūrō, abiūrāre, abiūrāvī, abiūrātum | v | negare con giuramento; spergiurare
ablēgō, ablēgāre, ablēgāvī, ablēgātum | v | allontanare; mandare via
absonus, absona, absonum | agg | stonato; discordante; inadatto
acanthus, acanthī | m | acanto
accrēscō, accrēscere, accrēvī, accrētum | v intr | crescere; aumentare; aggiungersi
Acherōn, Acherontis | m sg | Acheronte; gli inferi
Actium, Actiī | n sg | Azio
adoleō, adolēre, adoluī, adultum | v | bruciare (in sacrificio); onorare con offerte
adulātor, adulātōris | m | adulatore
adultera, adulterae | f | adultera
adumbrō, adumbrāre, adumbrāvī, adumbrātum | v | abbozzare; delineare; simulare
Aenēadae, Aenēadārum | m pl | Eneadi; Troiani; Romani
aenigma, aenigmatis | n | enigma; indovinello
aequaevus, aequaeva, aequaevum | agg | coetaneo; della stessa età
aerātus, aerāta, aerātum | agg | guarnito di bronzo; di bronzo
affingō, affingere, affīnxī, affictum | v | aggiungere; attribuire falsamente
affundō, affundere, affūdī, affūsum | v | versare su; spargere
aggravō, aggravāre, aggravāvī, aggravātum | v | aggravare; appesantire
alga, algae | f | alga
algor, algōris | m | freddo; gelo
alicubi | avv | in qualche luogo
alicunde | avv | da qualche luogo; da qualche parte
aliēnigena, aliēnigenae | m | straniero; forestiero
āliger, āligera, āligerum | agg | alato
aliquō | avv | in qualche luogo (moto a luogo); da qualche parte
allēgō, allēgāre, allēgāvī, allēgātum | v | inviare; incaricare; addurre
allīdō, allīdere, allīsī, allīsum | v | sbattere contro; urtare; infrangere
alloquium, alloquiī | n | colloquio; parola di conforto
allūdō, allūdere, allūsī, allūsum | v intr | scherzare; giocare; lambire
alluō, alluere, alluī | v | bagnare; lambire
altercātiō, altercātiōnis | f | alterco; disputa
ambigō, ambigere | v | dubitare; essere incerto; discutere
ambrosia, ambrosiae | f | ambrosia
ambūrō, ambūrere, ambussī, ambustum | v | bruciare intorno; bruciacchiare
āmentum, āmentī | n | correggia del giavellotto
āmissiō, āmissiōnis | f | perdita
amita, amitae | f | zia paterna
ancīle, ancīlis | n | scudo sacro
anfrāctus, anfrāctūs | m | curva; giro; tortuosità
anhēlitus, anhēlitūs | m | affanno; respiro ansante
anhēlus, anhēla, anhēlum | agg | ansante; affannoso
anniversārius, anniversāria, anniversārium | agg | annuale; che ricorre ogni anno
annōsus, annōsa, annōsum | agg | vecchio; carico d'anni
annumerō, annumerāre, annumerāvī, annumerātum | v | aggiungere al conto; annoverare
ānsa, ānsae | f | manico; ansa; occasione
antevertō, antevertere, antevertī, anteversum | v | precedere; prevenire; preferire
ānxietās, ānxietātis | f | ansia; inquietudine
appāritor, appāritōris | m | usciere; inserviente pubblico
appendō, appendere, appendī, appēnsum | v | pesare; appendere
appetītus, appetītūs | m | desiderio; istinto; brama
applaudō, applaudere, applausī, applausum | v | applaudire; battere (le mani)
apprehendō, apprehendere, apprehendī, apprehēnsum | v | afferrare; prendere; occupare
approperō, approperāre, approperāvī, approperātum | v | affrettare; affrettarsi
aquōsus, aquōsa, aquōsum | agg | acquoso; piovoso; ricco d'acqua
āreō, ārēre, āruī | v intr | essere secco; inaridire
argentārius, argentāriī | m | banchiere; cambiavalute
arista, aristae | f | spiga; resta del grano
armipotēns, armipotentis | agg | potente in armi
arrēpō, arrēpere, arrēpsī, arrēptum | v intr | strisciare verso; insinuarsi
arrīdeō, arrīdēre, arrīsī, arrīsum | v intr | sorridere; piacere; essere favorevole
articulus, articulī | m | articolazione; momento decisivo; parte
aspectō, aspectāre, aspectāvī, aspectātum | v | guardare attentamente; guardare verso
assentātor, assentātōris | m | adulatore
assentor, assentārī, assentātus sum | v intr | adulare; dare sempre ragione
asservō, asservāre, asservāvī, asservātum | v | custodire; sorvegliare
assimulō, assimulāre, assimulāvī, assimulātum | v | fingere; imitare; paragonare
assūmō, assūmere, assūmpsī, assūmptum | v | prendere; assumere; attribuirsi
astūtia, astūtiae | f | astuzia; scaltrezza
attamen | cong | tuttavia; ma pure
attemptō, attemptāre, attemptāvī, attemptātum | v | tentare; attaccare; cercare di corrompere
atterō, atterere, attrīvī, attrītum | v | logorare; consumare; fiaccare
attrectō, attrectāre, attrectāvī, attrectātum | v | toccare; maneggiare
aucupor, aucupārī, aucupātus sum | v | andare a caccia di; cercare di ottenere
audītus, audītūs | m | udito; ascolto
auscultō, auscultāre, auscultāvī, auscultātum | v | ascoltare; dare retta
auspicor, auspicārī, auspicātus sum | v intr | prendere gli auspici; iniziare
austērus, austēra, austērum | agg | austero; severo; aspro
avia, aviae | f | nonna
aviditās, aviditātis | f | avidità; brama
Aborīginēs, Aborīginum | m pl | Aborigeni (antichi abitanti del Lazio)
acclāmātiō, acclāmātiōnis | f | acclamazione; grida
aequālitās, aequālitātis | f | uguaglianza; uniformità
aequanimitās, aequanimitātis | f | serenità d'animo; benevolenza
affectiō, affectiōnis | f | disposizione d'animo; affetto; stato
ambulātiō, ambulātiōnis | f | passeggiata; portico per passeggiare
approbātiō, approbātiōnis | f | approvazione; prova
assēnsiō, assēnsiōnis | f | assenso; approvazione
abdicātiō, abdicātiōnis | f | rinuncia; abdicazione
absolūtiō, absolūtiōnis | f | assoluzione; compiutezza
adventīcius, adventīcia, adventīcium | agg | straniero; esterno; occasionale
agitātor, agitātōris | m | conducente; auriga
ālāriī, ālāriōrum | m pl | truppe ausiliarie delle ali
aliēnātiō, aliēnātiōnis | f | cessione; ostilità; follia
ambāctus, ambāctī | m | vassallo; servo (presso i Galli)
amplexor, amplexārī, amplexātus sum | v | abbracciare; amare
antecursor, antecursōris | m | soldato d'avanguardia
aquātor, aquātōris | m | soldato addetto al rifornimento d'acqua
arboreus, arborea, arboreum | agg | d'albero; arboreo; ramoso
armārium, armāriī | n | armadio
auceps, aucupis | m | uccellatore; cacciatore
audientia, audientiae | f | ascolto; attenzione; udienza
abiectus, abiecta, abiectum | agg | abietto; avvilito; umile
abruptus, abrupta, abruptum | agg | scosceso; ripido; brusco
acceptus, accepta, acceptum | agg | gradito; caro; bene accetto
accūrātus, accūrāta, accūrātum | agg | accurato; preciso; diligente
āh | inter | ah!; ahi!
alauda, alaudae | f | allodola
Amāzōn, Amāzonis | f | amazzone
ampulla, ampullae | f | ampolla; al plurale: paroloni
arbutus, arbutī | f | corbezzolo
asellus, asellī | m | asinello
athlēta, athlētae | m | atleta; lottatore
attentus, attenta, attentum | agg | attento; parsimonioso
abavus, abavī | m | trisavolo; antenato
abdōmen, abdōminis | n | ventre; ingordigia
abstēmius, abstēmia, abstēmium | agg | sobrio; astemio
acclīnis, acclīne | agg | appoggiato; inclinato
acētum, acētī | n | aceto
Achaeus, Achaea, Achaeum | agg | acheo; greco
aconītum, aconītī | n | aconito; veleno
addubitō, addubitāre, addubitāvī, addubitātum | v intr | dubitare; esitare
adeps, adipis | m/f | grasso; lardo
aedīlicius, aedīlicia, aedīlicium | agg | edilizio; come nome: ex edile
Aegīna, Aegīnae | f sg | Egina
aesculus, aesculī | f | quercia (farnia)
Aethiopia, Aethiopiae | f sg | Etiopia
afflātus, afflātūs | m | soffio; alito; ispirazione
albēscō, albēscere | v intr | imbiancarsi; albeggiare
album, albī | n | colore bianco; albo; tavola degli annunci
āleātor, āleātōris | m | giocatore d'azzardo
Alexandrīnus, Alexandrīna, Alexandrīnum | agg | alessandrino
altercor, altercārī, altercātus sum | v intr | litigare; disputare
altrīx, altrīcis | f | nutrice
amātōrius, amātōria, amātōrium | agg | amoroso; d'amore
Ambiānī, Ambiānōrum | m pl | Ambiani
anīlis, anīle | agg | di vecchia; da vecchierella
animāns, animantis | m/f | essere vivente; animale
animō, animāre, animāvī, animātum | v | animare; dare vita; incoraggiare
anteveniō, antevenīre, antevēnī, anteventum | v | precedere; prevenire; superare
Āpūlus, Āpūla, Āpūlum | agg | apulo; pugliese
Asiāticus, Asiātica, Asiāticum | agg | asiatico; d'Asia
aspis, aspidis | f | aspide; vipera
Assyria, Assyriae | f sg | Assiria
Auruncī, Auruncōrum | m pl | Aurunci
admīrātor, admīrātōris | m | ammiratore
aequoreus, aequorea, aequoreum | agg | marino; del mare
aerumnōsus, aerumnōsa, aerumnōsum | agg | tribolato; infelice
aestuōsus, aestuōsa, aestuōsum | agg | bollente; agitato (dal mare)
agitātiō, agitātiōnis | f | agitazione; movimento; attività
autumnālis, autumnāle | agg | autunnale
acidus, acida, acidum | agg | acido; aspro; sgradevole
adversum | prep acc | contro; verso; di fronte a
affluentia, affluentiae | f | abbondanza; lusso
Ancōna, Ancōnae | f sg | Ancona
Arrētium, Arrētiī | n sg | Arezzo
asser, asseris | m | trave; palo; stanga
abstrūsus, abstrūsa, abstrūsum | agg | nascosto; astruso; riservato
adamussim | avv | con esattezza; a puntino
adaugeō, adaugēre, adauxī, adauctum | v | accrescere; aumentare
adiūtrīx, adiūtrīcis | f | aiutante; soccorritrice
admurmurō, admurmurāre, admurmurāvī, admurmurātum | v intr | mormorare (in segno di approvazione o di dissenso)
aedituus, aedituī | m | custode del tempio; sagrestano
Aetōlī, Aetōlōrum | m pl | Etoli
aliquātenus | avv | fino a un certo punto; in parte
amiculum, amiculī | n | mantellina; mantello
anas, anatis | f | anatra
angiportum, angiportī | n | vicolo; viuzza
appendix, appendicis | f | appendice; aggiunta
apprīmē | avv | in sommo grado; moltissimo
aquaeductus, aquaeductūs | m | acquedotto
arātiō, arātiōnis | f | aratura; terreno arativo
Arcades, Arcadum | m pl | Arcadi
ārēscō, ārēscere, āruī | v intr | inaridire; seccarsi
argilla, argillae | f | argilla; creta
armilla, armillae | f | braccialetto
Asculum, Asculī | n sg | Ascoli
assecla, asseclae | m | seguace; tirapiedi
assīdō, assīdere, assēdī | v intr | sedersi accanto
astrologus, astrologī | m | astrologo; astronomo
atavus, atavī | m | quadrisavolo; antenato
ātrāmentum, ātrāmentī | n | inchiostro; liquido nero
`;
