// Lemmas beginning with C: one a line, "dictionary form | class | translations".
export const c = `
# Lessico latino-italiano: lettera C
cacūmen, cacūminis | n | cima; vetta; punta
cadāver, cadāveris | n | cadavere
caecus, caeca, caecum | agg | cieco; oscuro; nascosto
caelestis, caeleste | agg | celeste; divino; come nome: gli dèi
caelō, caelāre, caelāvī, caelātum | v | cesellare; incidere; scolpire
caerimōnia, caerimōniae | f | cerimonia; rito; santità
caeruleus, caerulea, caeruleum | agg | azzurro; ceruleo; cupo
caesariēs, caesariēī | f | chioma; capigliatura
caespes, caespitis | m | zolla erbosa; tappeto d'erba
calamitōsus, calamitōsa, calamitōsum | agg | disastroso; sventurato
calamus, calamī | m | canna; penna; zampogna
calcar, calcāris | n | sperone; stimolo
calceus, calceī | m | calzatura; scarpa
calcō, calcāre, calcāvī, calcātum | v | calpestare; pestare
calculus, calculī | m | sassolino; pedina; calcolo; voto
calefaciō, calefacere, calefēcī, calefactum | v | riscaldare; eccitare
caleō, calēre, caluī, calitūrus | v intr | essere caldo; ardere; essere acceso
cālīgō, cālīginis | f | caligine; nebbia; oscurità
callidus, callida, callidum | agg | astuto; esperto; abile
callis, callis | m | sentiero; viottolo; pascolo di montagna
cālō, cālōnis | m | servo dell'esercito; attendente; bagaglione
calor, calōris | m | calore; ardore; passione
calumnia, calumniae | f | calunnia; cavillo; raggiro
Campānia, Campāniae | f sg | Campania
Campānus, Campāna, Campānum | agg | campano; della Campania
campester, campestris, campestre | agg | di pianura; campestre
candidātus, candidātī | m | candidato
candidus, candida, candidum | agg | bianco splendente; candido; sincero
candor, candōris | m | candore; splendore; schiettezza
cānitiēs, cānitiēī | f | canizie; capelli bianchi; vecchiaia
Cannae, Cannārum | f pl | Canne
canō, canere, cecinī, cantum | v | cantare; celebrare; suonare; predire
cantus, cantūs | m | canto; suono; melodia
cānus, cāna, cānum | agg | bianco; canuto; vecchio
capāx, capācis | agg | capace; spazioso; adatto
capella, capellae | f | capretta
caper, caprī | m | caprone; capro
capessō, capessere, capessīvī, capessītum | v | afferrare; intraprendere; dirigersi verso
capillus, capillī | m | capello; capigliatura
capitālis, capitāle | agg | capitale; mortale; che riguarda la vita
Capitōlium, Capitōliī | n sg | Campidoglio
capra, caprae | f | capra
captīvus, captīva, captīvum | agg | prigioniero; catturato
captō, captāre, captāvī, captātum | v | cercare di afferrare; aspirare a; tendere insidie
Capua, Capuae | f sg | Capua
carcer, carceris | m | carcere; prigione; al plurale: cancelli di partenza
cardō, cardinis | m | cardine; punto decisivo
carīna, carīnae | f | carena; nave
cāritās, cāritātis | f | affetto; amore; carestia
Carnūtēs, Carnūtum | m pl | Carnuti
carō, carnis | f | carne
carpō, carpere, carpsī, carptum | v | cogliere; strappare; godere; criticare
carrus, carrī | m | carro
Carthāginiēnsis, Carthāginiēnse | agg | cartaginese
Carthāgō, Carthāginis | f sg | Cartagine
casa, casae | f | capanna; casetta
cassis, cassidis | f | elmo
castellum, castellī | n | fortino; castello; ridotta
castīgō, castīgāre, castīgāvī, castīgātum | v | punire; correggere; rimproverare
castitās, castitātis | f | castità; purezza
castra, castrōrum | n pl | accampamento; campo militare
castus, casta, castum | agg | casto; puro; pio
catēna, catēnae | f | catena; vincolo
caterva, catervae | f | schiera; folla; banda
catulus, catulī | m | cucciolo; piccolo di animale
Caucasus, Caucasī | m sg | Caucaso
cautēs, cautis | f | scoglio; rupe
caveō, cavēre, cāvī, cautum | v | guardarsi da; stare in guardia; provvedere
caverna, cavernae | f | caverna; cavità
cavus, cava, cavum | agg | cavo; concavo; profondo
celebrō, celebrāre, celebrāvī, celebrātum | v | celebrare; frequentare; divulgare
cella, cellae | f | stanza; dispensa; cella del tempio
cēlō, cēlāre, cēlāvī, cēlātum | v | nascondere; tenere segreto
celsus, celsa, celsum | agg | alto; elevato; fiero
Celtae, Celtārum | m pl | Celti
cēnō, cēnāre, cēnāvī, cēnātum | v intr | cenare; pranzare
cēnseō, cēnsēre, cēnsuī, cēnsum | v | ritenere; proporre; valutare; fare il censimento
cēnsor, cēnsōris | m | censore; critico severo
cēnsūra, cēnsūrae | f | censura; ufficio del censore
cēnsus, cēnsūs | m | censimento; patrimonio; ricchezza
centēsimus, centēsima, centēsimum | agg | centesimo
centum | num | cento
centuria, centuriae | f | centuria
centuriō, centuriōnis | m | centurione
cēra, cērae | f | cera; tavoletta cerata
certātim | avv | a gara; a gara l'uno con l'altro
certō | avv | con certezza; sicuramente
certō, certāre, certāvī, certātum | v intr | gareggiare; combattere; contendere
cerva, cervae | f | cerva
cervīx, cervīcis | f | collo; nuca
cessō, cessāre, cessāvī, cessātum | v intr | indugiare; cessare; stare inattivo
cēterum | avv | del resto; ma; per il resto
ceu | cong | come; come se
charta, chartae | f | carta; foglio; scritto
Chersonēsus, Chersonēsī | f sg | Chersoneso
chorus, chorī | m | coro; schiera di danzatori
cibāria, cibāriōrum | n pl | viveri; provviste
cicātrīx, cicātrīcis | f | cicatrice
cieō, ciēre, cīvī, citum | v | muovere; suscitare; chiamare
Cilicia, Ciliciae | f sg | Cilicia
Cimbrī, Cimbrōrum | m pl | Cimbri
cingō, cingere, cīnxī, cīnctum | v | cingere; circondare; assediare
cinis, cineris | m | cenere
circā | avv | intorno; nei dintorni
circā | prep acc | intorno a; verso; circa; riguardo a
circiter | avv | circa; all'incirca
circuitus, circuitūs | m | giro; circuito; perimetro
circulus, circulī | m | cerchio; circolo; gruppo di persone
circum | avv | intorno; tutt'intorno
circum | prep acc | intorno a; presso
circumagō, circumagere, circumēgī, circumāctum | v | far girare; volgere intorno
circumdō, circumdare, circumdedī, circumdatum | v | circondare; porre intorno
circumdūcō, circumdūcere, circumdūxī, circumductum | v | condurre intorno; aggirare
circumeō, circumīre, circumiī, circumitum | v | andare intorno; circondare; visitare
circumferō, circumferre, circumtulī, circumlātum | v | portare in giro; volgere intorno; diffondere
circumfundō, circumfundere, circumfūdī, circumfūsum | v | versare intorno; al passivo: affollarsi intorno
circumiciō, circumicere, circumiēcī, circumiectum | v | gettare intorno; porre intorno
circummittō, circummittere, circummīsī, circummissum | v | mandare intorno
circummūniō, circummūnīre, circummūnīvī, circummūnītum | v | cingere di fortificazioni
circumscrībō, circumscrībere, circumscrīpsī, circumscrīptum | v | delimitare; circoscrivere; raggirare
circumsedeō, circumsedēre, circumsēdī, circumsessum | v | assediare; circondare
circumsistō, circumsistere, circumstetī | v | circondare; attorniare
circumsonō, circumsonāre, circumsonuī | v | risuonare intorno; far risuonare
circumspiciō, circumspicere, circumspexī, circumspectum | v | guardarsi intorno; esaminare; cercare
circumstō, circumstāre, circumstetī | v | stare intorno; circondare; minacciare
circumvallō, circumvallāre, circumvallāvī, circumvallātum | v | cingere d'assedio
circumveniō, circumvenīre, circumvēnī, circumventum | v | circondare; accerchiare; ingannare
circumvolō, circumvolāre, circumvolāvī | v | volare intorno
Circēiī, Circēiōrum | m pl | Circei
cis | prep acc | al di qua di
citerior, citerius | agg | più vicino; al di qua; citeriore
cithara, citharae | f | cetra
citō | avv | presto; rapidamente
citrā | prep acc | al di qua di; prima di
citus, cita, citum | agg | rapido; veloce
cīvīlis, cīvīle | agg | civile; dei cittadini; pubblico; cortese
clādēs, clādis | f | sconfitta; strage; rovina
clam | avv | di nascosto; segretamente
clāmitō, clāmitāre, clāmitāvī, clāmitātum | v | gridare ripetutamente
clāmor, clāmōris | m | grido; clamore; acclamazione
clangor, clangōris | m | squillo; strepito
claustra, claustrōrum | n pl | serrame; sbarramento; chiusura
clāvis, clāvis | f | chiave
clāvus, clāvī | m | chiodo; timone; striscia di porpora
clēmēns, clēmentis | agg | clemente; mite; indulgente
clēmentia, clēmentiae | f | clemenza; mitezza
cliēns, clientis | m | cliente; protetto; vassallo
clientēla, clientēlae | f | clientela; protezione; vassalli
clipeus, clipeī | m | scudo rotondo
clīvus, clīvī | m | pendio; salita; colle
Clūsium, Clūsiī | n sg | Chiusi
coeō, coīre, coiī, coitum | v intr | radunarsi; unirsi; accordarsi
coeptum, coeptī | n | impresa; inizio; progetto
coerceō, coercēre, coercuī, coercitum | v | frenare; reprimere; contenere
coetus, coetūs | m | riunione; assemblea; folla; incontro
cōgitātiō, cōgitātiōnis | f | pensiero; riflessione; proposito
cognātiō, cognātiōnis | f | parentela; consanguineità
cognātus, cognātī | m | consanguineo; parente
cognitiō, cognitiōnis | f | conoscenza; nozione; indagine giudiziaria
cognōmen, cognōminis | n | cognome; soprannome
cohaereō, cohaerēre, cohaesī, cohaesum | v intr | stare unito; essere connesso
cohibeō, cohibēre, cohibuī, cohibitum | v | trattenere; frenare; contenere
cohortātiō, cohortātiōnis | f | esortazione; incoraggiamento
cohortor, cohortārī, cohortātus sum | v | esortare; incoraggiare
collābor, collābī, collāpsus sum | v intr | crollare; accasciarsi; cadere svenuto
collātiō, collātiōnis | f | contributo; confronto; scontro
collaudō, collaudāre, collaudāvī, collaudātum | v | lodare molto; elogiare
collēga, collēgae | m | collega
collēgium, collēgiī | n | collegio; corporazione; associazione
collīdō, collīdere, collīsī, collīsum | v | urtare; schiacciare; far scontrare
collocō, collocāre, collocāvī, collocātum | v | collocare; sistemare; dare in sposa
colloquium, colloquiī | n | colloquio; conversazione; incontro
colloquor, colloquī, collocūtus sum | v intr | parlare insieme; conferire; discutere
collūceō, collūcēre | v intr | risplendere; brillare
collum, collī | n | collo
colōnia, colōniae | f | colonia; podere
colōnus, colōnī | m | colono; contadino; abitante
color, colōris | m | colore; aspetto; carnagione
columba, columbae | f | colomba
columen, columinis | n | sommità; colmo; sostegno
columna, columnae | f | colonna
coma, comae | f | chioma; capelli; fogliame
combūrō, combūrere, combussī, combustum | v | bruciare completamente; consumare
comedō, comedere, comēdī, comēsum | v | mangiare; divorare; dissipare
cōmis, cōme | agg | cortese; affabile; gentile
cōmissātiō, cōmissātiōnis | f | baldoria; festino
cōmitās, cōmitātis | f | cortesia; affabilità
comitātus, comitātūs | m | seguito; scorta; corteo
comitia, comitiōrum | n pl | comizi; assemblea elettorale
comitor, comitārī, comitātus sum | v | accompagnare; seguire; scortare
commeātus, commeātūs | m | vettovagliamento; viveri; convoglio; licenza
commemorātiō, commemorātiōnis | f | ricordo; menzione
commemorō, commemorāre, commemorāvī, commemorātum | v | ricordare; menzionare; raccontare
commendātiō, commendātiōnis | f | raccomandazione; pregio
commendō, commendāre, commendāvī, commendātum | v | affidare; raccomandare
commentārius, commentāriī | m | memoria; appunti; commentario
commentor, commentārī, commentātus sum | v | meditare; preparare; studiare
commentum, commentī | n | invenzione; finzione; menzogna
commeō, commeāre, commeāvī, commeātum | v intr | andare e venire; frequentare
commercium, commerciī | n | commercio; relazioni; scambio
commīlitō, commīlitōnis | m | commilitone; compagno d'armi
comminus | avv | da vicino; corpo a corpo
commisceō, commiscēre, commiscuī, commixtum | v | mescolare; unire
commiserātiō, commiserātiōnis | f | compassione; commiserazione
commodō, commodāre, commodāvī, commodātum | v | prestare; concedere; fare un favore
commodum, commodī | n | vantaggio; comodità; interesse
commodus, commoda, commodum | agg | comodo; vantaggioso; adatto; cortese
commoror, commorārī, commorātus sum | v intr | trattenersi; indugiare; fermarsi
commoveō, commovēre, commōvī, commōtum | v | muovere; commuovere; turbare; provocare
commūnicō, commūnicāre, commūnicāvī, commūnicātum | v | mettere in comune; condividere; comunicare
commūniō, commūnīre, commūnīvī, commūnītum | v | fortificare; munire
commūnis, commūne | agg | comune; pubblico; affabile
commūtātiō, commūtātiōnis | f | cambiamento; scambio
commūtō, commūtāre, commūtāvī, commūtātum | v | cambiare; scambiare; mutare
cōmō, cōmere, cōmpsī, cōmptum | v | pettinare; ornare; acconciare
cōmoedia, cōmoediae | f | commedia
compāgēs, compāgis | f | connessione; struttura; giuntura
compār, comparis | agg | uguale; pari
comparātiō, comparātiōnis | f | confronto; preparazione
comparō, comparāre, comparāvī, comparātum | v | preparare; procurare; paragonare
compellō, compellere, compulī, compulsum | v | spingere insieme; radunare; costringere
compendium, compendiī | n | risparmio; guadagno; scorciatoia
compēnsō, compēnsāre, compēnsāvī, compēnsātum | v | compensare; bilanciare
comperiō, comperīre, comperī, compertum | v | venire a sapere; scoprire; accertare
compēs, compedis | f | ceppo; catena ai piedi
compitum, compitī | n | crocicchio; incrocio
compleō, complēre, complēvī, complētum | v | riempire; completare; compiere
complector, complectī, complexus sum | v | abbracciare; stringere; comprendere
complexus, complexūs | m | abbraccio; stretta
complūrēs, complūra | agg pl | parecchi; molti
compōnō, compōnere, composuī, compositum | v | comporre; mettere insieme; sistemare; placare
comportō, comportāre, comportāvī, comportātum | v | trasportare; raccogliere
compos, compotis | agg | padrone di; che possiede; partecipe
compositiō, compositiōnis | f | composizione; accordo
comprehendō, comprehendere, comprehendī, comprehēnsum | v | afferrare; catturare; comprendere
comprimō, comprimere, compressī, compressum | v | comprimere; reprimere; trattenere
comprobō, comprobāre, comprobāvī, comprobātum | v | approvare; confermare; dimostrare
cōnātus, cōnātūs | m | tentativo; sforzo; impresa
concēdō, concēdere, concessī, concessum | v | concedere; ritirarsi; cedere
concha, conchae | f | conchiglia; perla
concīdō, concīdere, concīdī, concīsum | v | fare a pezzi; massacrare; abbattere
conciliō, conciliāre, conciliāvī, conciliātum | v | procurare; conciliare; unire
concilium, conciliī | n | assemblea; adunanza; riunione
concipiō, concipere, concēpī, conceptum | v | concepire; accogliere; formulare
concitō, concitāre, concitāvī, concitātum | v | incitare; sollevare; eccitare
conclāmō, conclāmāre, conclāmāvī, conclāmātum | v | gridare insieme; chiamare a gran voce
conclāve, conclāvis | n | stanza; camera
conclūdō, conclūdere, conclūsī, conclūsum | v | rinchiudere; concludere; terminare
concordia, concordiae | f | concordia; armonia
concors, concordis | agg | concorde; unanime; in armonia
concupīscō, concupīscere, concupīvī, concupītum | v | desiderare ardentemente; bramare
concurrō, concurrere, concurrī, concursum | v intr | accorrere; scontrarsi; concorrere
concursus, concursūs | m | accorrere; affollamento; scontro
concutiō, concutere, concussī, concussum | v | scuotere; agitare; sconvolgere
condemnō, condemnāre, condemnāvī, condemnātum | v | condannare
condiciō, condiciōnis | f | condizione; patto; situazione; matrimonio
conditor, conditōris | m | fondatore; creatore; autore
condōnō, condōnāre, condōnāvī, condōnātum | v | condonare; perdonare; donare
condūcō, condūcere, condūxī, conductum | v | radunare; prendere in affitto; assoldare; impersonale: giovare
cōnectō, cōnectere, cōnexuī, cōnexum | v | collegare; unire; connettere
cōnfertus, cōnferta, cōnfertum | agg | fitto; compatto; serrato
cōnfestim | avv | subito; immediatamente
cōnfīdentia, cōnfīdentiae | f | fiducia; sicurezza; sfrontatezza
cōnfīgō, cōnfīgere, cōnfīxī, cōnfīxum | v | trafiggere; inchiodare
cōnfīnis, cōnfīne | agg | confinante; vicino
cōnfīnium, cōnfīniī | n | confine; vicinanza
cōnfiteor, cōnfitērī, cōnfessus sum | v | confessare; riconoscere; rivelare
cōnflagrō, cōnflagrāre, cōnflagrāvī, cōnflagrātum | v intr | bruciare; essere in fiamme
cōnflīgō, cōnflīgere, cōnflīxī, cōnflīctum | v intr | scontrarsi; combattere
cōnflō, cōnflāre, cōnflāvī, cōnflātum | v | accendere; suscitare; mettere insieme
cōnfluēns, cōnfluentis | m | confluenza
cōnfluō, cōnfluere, cōnflūxī | v intr | confluire; affluire insieme
cōnfodiō, cōnfodere, cōnfōdī, cōnfossum | v | trafiggere; scavare
cōnfundō, cōnfundere, cōnfūdī, cōnfūsum | v | mescolare; confondere; turbare
congerō, congerere, congessī, congestum | v | ammassare; accumulare; costruire
congredior, congredī, congressus sum | v intr | incontrarsi; scontrarsi; combattere
congregō, congregāre, congregāvī, congregātum | v | radunare; riunire
congressus, congressūs | m | incontro; scontro; colloquio
cōniciō, cōnicere, cōniēcī, cōniectum | v | gettare; scagliare; congetturare
cōniectūra, cōniectūrae | f | congettura; supposizione; interpretazione
coniugium, coniugiī | n | matrimonio; coniuge
coniungō, coniungere, coniūnxī, coniūnctum | v | congiungere; unire; associare
coniūrātiō, coniūrātiōnis | f | congiura; alleanza giurata
coniūrō, coniūrāre, coniūrāvī, coniūrātum | v intr | congiurare; giurare insieme
conquīrō, conquīrere, conquīsīvī, conquīsītum | v | ricercare; raccogliere; procurare
conquiēscō, conquiēscere, conquiēvī, conquiētum | v intr | riposare; calmarsi; trovare pace
conqueror, conquerī, conquestus sum | v | lamentarsi di; deplorare
cōnsalūtō, cōnsalūtāre, cōnsalūtāvī, cōnsalūtātum | v | salutare (insieme); acclamare
cōnsanguineus, cōnsanguineī | m | consanguineo; fratello; parente
cōnscendō, cōnscendere, cōnscendī, cōnscēnsum | v | salire; montare; imbarcarsi su
cōnscientia, cōnscientiae | f | coscienza; consapevolezza; complicità
cōnscīscō, cōnscīscere, cōnscīvī, cōnscītum | v | decidere; con mortem sibi: darsi la morte
cōnscius, cōnscia, cōnscium | agg | consapevole; complice; testimone
cōnscrībō, cōnscrībere, cōnscrīpsī, cōnscrīptum | v | arruolare; comporre per iscritto; iscrivere
cōnsecrō, cōnsecrāre, cōnsecrāvī, cōnsecrātum | v | consacrare; divinizzare; dedicare
cōnsector, cōnsectārī, cōnsectātus sum | v | inseguire; perseguire; cercare
cōnsēnsus, cōnsēnsūs | m | accordo; consenso; unanimità
cōnsentiō, cōnsentīre, cōnsēnsī, cōnsēnsum | v intr | essere d'accordo; cospirare; concordare
cōnsequor, cōnsequī, cōnsecūtus sum | v | seguire; raggiungere; ottenere
cōnserō, cōnserere, cōnseruī, cōnsertum | v | intrecciare; unire; con manum o proelium: attaccare battaglia
cōnservō, cōnservāre, cōnservāvī, cōnservātum | v | conservare; salvare; mantenere
cōnsīderō, cōnsīderāre, cōnsīderāvī, cōnsīderātum | v | considerare; esaminare; riflettere
cōnsīdō, cōnsīdere, cōnsēdī, cōnsessum | v intr | sedersi; accamparsi; stabilirsi; posarsi
cōnsimilis, cōnsimile | agg | del tutto simile
cōnsōlātiō, cōnsōlātiōnis | f | consolazione; conforto
cōnsōlor, cōnsōlārī, cōnsōlātus sum | v | consolare; confortare
cōnsors, cōnsortis | m/f | compagno; consorte; partecipe
cōnspectus, cōnspectūs | m | vista; sguardo; presenza
cōnspicuus, cōnspicua, cōnspicuum | agg | visibile; ragguardevole; insigne
cōnspīrō, cōnspīrāre, cōnspīrāvī, cōnspīrātum | v intr | cospirare; essere d'accordo
cōnstantia, cōnstantiae | f | costanza; fermezza; coerenza
cōnsternō, cōnsternāre, cōnsternāvī, cōnsternātum | v | sgomentare; spaventare; mettere in fuga
cōnstringō, cōnstringere, cōnstrīnxī, cōnstrictum | v | legare; stringere; frenare
cōnstruō, cōnstruere, cōnstrūxī, cōnstrūctum | v | costruire; ammassare; ordinare
cōnsuēscō, cōnsuēscere, cōnsuēvī, cōnsuētum | v | abituarsi; al perfetto: essere solito
cōnsulāris, cōnsulāre | agg | consolare; di console; come nome: ex console
cōnsulātus, cōnsulātūs | m | consolato
cōnsultō | avv | apposta; di proposito
cōnsultum, cōnsultī | n | decreto; deliberazione
cōnsūmō, cōnsūmere, cōnsūmpsī, cōnsūmptum | v | consumare; impiegare; distruggere
cōnsurgō, cōnsurgere, cōnsurrēxī, cōnsurrēctum | v intr | alzarsi insieme; sollevarsi; sorgere
contāgiō, contāgiōnis | f | contatto; contagio; influenza dannosa
contāminō, contāmināre, contāmināvī, contāminātum | v | contaminare; macchiare
contegō, contegere, contēxī, contēctum | v | coprire; nascondere; proteggere
contemplor, contemplārī, contemplātus sum | v | contemplare; osservare
contemptus, contemptūs | m | disprezzo
contentiō, contentiōnis | f | sforzo; contesa; disputa; confronto
contentus, contenta, contentum | agg | contento; soddisfatto
conterō, conterere, contrīvī, contrītum | v | logorare; consumare; trascorrere
conterreō, conterrēre, conterruī, conterritum | v | atterrire; spaventare
contexō, contexere, contexuī, contextum | v | intrecciare; tessere; collegare
contiguus, contigua, contiguum | agg | contiguo; vicino
continēns, continentis | f | continente; terraferma
continentia, continentiae | f | moderazione; autocontrollo
contineō, continēre, continuī, contentum | v | contenere; trattenere; tenere unito; tenere a freno
contingō, contingere, contigī, contāctum | v | toccare; raggiungere; impersonale: accadere, toccare in sorte
continuō | avv | subito; immediatamente; senza interruzione
continuus, continua, continuum | agg | continuo; ininterrotto; consecutivo
cōntiō, cōntiōnis | f | assemblea; adunanza; discorso al popolo
cōntiōnor, cōntiōnārī, cōntiōnātus sum | v intr | parlare in assemblea; arringare
contorqueō, contorquēre, contorsī, contortum | v | far girare; scagliare; torcere
contrā | avv | di fronte; al contrario; invece
contrahō, contrahere, contrāxī, contractum | v | radunare; contrarre; restringere; concludere
contrārius, contrāria, contrārium | agg | opposto; contrario; ostile
contremīscō, contremīscere, contremuī | v | tremare tutto; temere
contribuō, contribuere, contribuī, contribūtum | v | unire; incorporare; contribuire
contrōversia, contrōversiae | f | controversia; disputa; lite
contumāx, contumācis | agg | ostinato; ribelle; arrogante
contumēlia, contumēliae | f | offesa; oltraggio; insulto
contundō, contundere, contudī, contūsum | v | pestare; schiacciare; fiaccare
conturbō, conturbāre, conturbāvī, conturbātum | v | sconvolgere; turbare
cōnūbium, cōnūbiī | n | matrimonio; diritto di sposarsi
convehō, convehere, convēxī, convectum | v | trasportare; radunare
convellō, convellere, convellī, convulsum | v | strappare; scuotere; sconvolgere
conveniō, convenīre, convēnī, conventum | v | riunirsi; incontrare; accordarsi; impersonale: convenire
conventus, conventūs | m | assemblea; adunanza; sessione giudiziaria
convertō, convertere, convertī, conversum | v | volgere; trasformare; convertire
convexus, convexa, convexum | agg | convesso; ricurvo; come nome neutro plurale: volta del cielo
convīcium, convīciī | n | insulto; schiamazzo; rimprovero
convincō, convincere, convīcī, convictum | v | dimostrare colpevole; confutare; provare
convīva, convīvae | m/f | commensale; convitato
convīvium, convīviī | n | banchetto; convito
convocō, convocāre, convocāvī, convocātum | v | convocare; radunare
coorior, coorīrī, coortus sum | v intr | sorgere; scoppiare; levarsi
cōpiōsus, cōpiōsa, cōpiōsum | agg | abbondante; ricco; eloquente
coquō, coquere, coxī, coctum | v | cuocere; maturare; tormentare
coquus, coquī | m | cuoco
cōram | avv | di persona; apertamente; in presenza
cōram | prep abl | davanti a; in presenza di
Corcȳra, Corcȳrae | f sg | Corcira; Corfù
Corfīnium, Corfīniī | n sg | Corfinio
Corinthius, Corinthia, Corinthium | agg | corinzio
Corinthus, Corinthī | f sg | Corinto
corium, coriī | n | cuoio; pelle
cornīx, cornīcis | f | cornacchia
corōna, corōnae | f | corona; cerchio di persone; cordone d'assedio
corōnō, corōnāre, corōnāvī, corōnātum | v | incoronare; cingere
corporeus, corporea, corporeum | agg | corporeo; materiale
corrigō, corrigere, corrēxī, corrēctum | v | correggere; raddrizzare; migliorare
corripiō, corripere, corripuī, correptum | v | afferrare; rimproverare; abbreviare
corrōborō, corrōborāre, corrōborāvī, corrōborātum | v | rafforzare; irrobustire
corrumpō, corrumpere, corrūpī, corruptum | v | corrompere; guastare; distruggere
corruō, corruere, corruī | v intr | crollare; precipitare; cadere
cortex, corticis | m | corteccia; scorza; sughero
coruscus, corusca, coruscum | agg | scintillante; tremolante
corvus, corvī | m | corvo
cōs, cōtis | f | cote; pietra per affilare
cotīdiānus, cotīdiāna, cotīdiānum | agg | quotidiano; consueto
cotīdiē | avv | ogni giorno
crassus, crassa, crassum | agg | spesso; grosso; grossolano
crāstinus, crāstina, crāstinum | agg | di domani
crātēr, crātēris | m | cratere; vaso per mescolare il vino
crātis, crātis | f | graticcio; fascina; intreccio
crēber, crēbra, crēbrum | agg | frequente; fitto; numeroso
crēbrō | avv | spesso; frequentemente
crēdibilis, crēdibile | agg | credibile
crēdulus, crēdula, crēdulum | agg | credulo; fiducioso
cremō, cremāre, cremāvī, cremātum | v | bruciare; cremare
crepitus, crepitūs | m | strepito; scricchiolio; fruscio
crepō, crepāre, crepuī, crepitum | v | scricchiolare; risuonare; ripetere di continuo
crepusculum, crepusculī | n | crepuscolo
Crēta, Crētae | f sg | Creta
Crētēnsis, Crētēnse | agg | cretese
crīnis, crīnis | m | capello; chioma
crista, cristae | f | cresta; pennacchio
croceus, crocea, croceum | agg | color zafferano; dorato
cruciātus, cruciātūs | m | tortura; tormento
cruciō, cruciāre, cruciāvī, cruciātum | v | torturare; tormentare
crūdēlitās, crūdēlitātis | f | crudeltà
crūdus, crūda, crūdum | agg | crudo; acerbo; crudele
cruentus, cruenta, cruentum | agg | insanguinato; sanguinoso; crudele
cruor, cruōris | m | sangue (versato); strage
crūs, crūris | n | gamba
crux, crucis | f | croce; supplizio; tormento
cubiculum, cubiculī | n | camera da letto
cubō, cubāre, cubuī, cubitum | v intr | giacere; essere a letto; stare a tavola
culmen, culminis | n | tetto; cima; culmine
culmus, culmī | m | stelo; paglia
cultor, cultōris | m | coltivatore; abitante; adoratore
cultūra, cultūrae | f | coltivazione; cura
cultus, cultūs | m | coltivazione; culto; modo di vivere; eleganza
cum | cong | quando; poiché; sebbene; ogni volta che
Cūmae, Cūmārum | f pl | Cuma
cumulō, cumulāre, cumulāvī, cumulātum | v | ammucchiare; accrescere; colmare
cumulus, cumulī | m | mucchio; cumulo; colmo
cūnae, cūnārum | f pl | culla
cūnctātiō, cūnctātiōnis | f | indugio; esitazione
cūnctor, cūnctārī, cūnctātus sum | v intr | indugiare; esitare
cūnctus, cūncta, cūnctum | agg | tutto; intero
cuneus, cuneī | m | cuneo; formazione a cuneo; settore del teatro
cunīculus, cunīculī | m | cunicolo; galleria sotterranea; coniglio
cupiditās, cupiditātis | f | desiderio; passione; avidità
cupīdō, cupīdinis | f | desiderio; brama; passione
cupidus, cupida, cupidum | agg | desideroso; avido; appassionato
cupressus, cupressī | f | cipresso
cūr | avv | perché; per quale motivo
cūria, cūriae | f | curia; sede del senato; senato
cūriōsus, cūriōsa, cūriōsum | agg | diligente; curioso; indiscreto
currus, currūs | m | carro; cocchio
curūlis, curūle | agg | curule
curvō, curvāre, curvāvī, curvātum | v | curvare; piegare
curvus, curva, curvum | agg | curvo; ricurvo
cuspis, cuspidis | f | punta; lancia; giavellotto
custōdia, custōdiae | f | custodia; guardia; sorveglianza; prigione
custōdiō, custōdīre, custōdīvī, custōdītum | v | custodire; sorvegliare; proteggere
cutis, cutis | f | pelle; cute
cycnus, cycnī | m | cigno
Cyclōps, Cyclōpis | m | Ciclope
cymba, cymbae | f | barca; navicella
Cyprus, Cyprī | f sg | Cipro
cachinnus, cachinnī | m | risata sguaiata; sghignazzata
cadūcus, cadūca, cadūcum | agg | caduco; che cade; fragile; effimero
caelebs, caelibis | agg | celibe; non sposato
caelicola, caelicolae | m/f | abitante del cielo; divinità
caementum, caementī | n | pietrisco; pietra da costruzione
caenum, caenī | n | fango; melma; sudiciume
Calabria, Calabriae | f sg | Calabria (l'antico Salento)
calx, calcis | f | calcagno; calce; traguardo
canālis, canālis | m | canale; condotto
candēla, candēlae | f | candela; fune cerata
candeō, candēre, canduī | v intr | essere bianco splendente; ardere
cānēscō, cānēscere, cānuī | v intr | imbiancare; incanutire; invecchiare
canōrus, canōra, canōrum | agg | melodioso; sonoro; armonioso
Cantabrī, Cantabrōrum | m pl | Cantabri
Cantium, Cantiī | n sg | Cantium (oggi Kent)
Capitōlīnus, Capitōlīna, Capitōlīnum | agg | capitolino; del Campidoglio
Cappadocia, Cappadociae | f sg | Cappadocia
captīvitās, captīvitātis | f | prigionia; cattività
capulus, capulī | m | elsa; impugnatura
carbasus, carbasī | f | lino finissimo; vela; veste di lino
carnifex, carnificis | m | carnefice; boia; aguzzino
carpentum, carpentī | n | carro coperto; carrozza
cāseus, cāseī | m | formaggio
cassus, cassa, cassum | agg | vuoto; privo; vano
Caudīnus, Caudīna, Caudīnum | agg | caudino; di Caudio
Caudium, Caudiī | n sg | Caudio
caupō, caupōnis | m | oste; taverniere
caupōna, caupōnae | f | osteria; taverna
causor, causārī, causātus sum | v | addurre come pretesto; allegare
cautiō, cautiōnis | f | precauzione; cautela; garanzia
cavea, caveae | f | gabbia; recinto; cavea del teatro
cavō, cavāre, cavāvī, cavātum | v | scavare; incavare
celebritās, celebritātis | f | frequenza; folla; fama; solennità
Celtibērī, Celtibērōrum | m pl | Celtiberi
Cēnabum, Cēnabī | n sg | Cenabo (oggi Orléans)
cerebrum, cerebrī | n | cervello; testa
chlamys, chlamydis | f | clamide; mantello
cicūta, cicūtae | f | cicuta; zampogna
cingulum, cingulī | n | cintura; cinghia
circumclūdō, circumclūdere, circumclūsī, circumclūsum | v | rinchiudere; circondare
circumfluō, circumfluere, circumflūxī | v | scorrere intorno; abbondare
circumvehor, circumvehī, circumvectus sum | v | girare intorno (con la nave o a cavallo)
Cisalpīnus, Cisalpīna, Cisalpīnum | agg | cisalpino; al di qua delle Alpi
citō, citāre, citāvī, citātum | v | mettere in moto; chiamare; citare in giudizio
cīvicus, cīvica, cīvicum | agg | civico; dei cittadini
clandestīnus, clandestīna, clandestīnum | agg | clandestino; segreto
clāritās, clāritātis | f | splendore; chiarezza; fama
classiārius, classiāriī | m | soldato di marina; marinaio
classicum, classicī | n | segnale di tromba; tromba di guerra
claudus, clauda, claudum | agg | zoppo; difettoso
clāva, clāvae | f | clava; bastone
cloāca, cloācae | f | fogna; cloaca
coacervō, coacervāre, coacervāvī, coacervātum | v | ammucchiare; accumulare
coalēscō, coalēscere, coaluī, coalitum | v intr | crescere insieme; unirsi; rafforzarsi
cōdex, cōdicis | m | tavolette; libro; registro dei conti
coluber, colubrī | m | serpe; biscia
cōmicus, cōmica, cōmicum | agg | comico; di commedia
comminuō, comminuere, comminuī, comminūtum | v | frantumare; sminuzzare; indebolire
compāreō, compārēre, compāruī | v intr | apparire; essere presente; esserci
competītor, competītōris | m | rivale; concorrente
concentus, concentūs | m | armonia; concerto; accordo
cōnfessiō, cōnfessiōnis | f | confessione; ammissione
cōnfōrmō, cōnfōrmāre, cōnfōrmāvī, cōnfōrmātum | v | formare; modellare; adattare
cōnfūtō, cōnfūtāre, cōnfūtāvī, cōnfūtātum | v | confutare; frenare
congeriēs, congeriēī | f | mucchio; cumulo; massa
conglobō, conglobāre, conglobāvī, conglobātum | v | ammassare; raccogliere insieme
coniūnctiō, coniūnctiōnis | f | unione; legame; congiunzione
cōnītor, cōnītī, cōnīxus sum | v intr | sforzarsi; fare forza; salire a fatica
cōnsessus, cōnsessūs | m | assemblea; uditorio
cōnsociō, cōnsociāre, cōnsociāvī, cōnsociātum | v | associare; unire
cōnspergō, cōnspergere, cōnspersī, cōnspersum | v | cospargere; spruzzare
cōnspicor, cōnspicārī, cōnspicātus sum | v | scorgere; avvistare
cōnspīrātiō, cōnspīrātiōnis | f | accordo; unanimità; cospirazione
cōnstāns, cōnstantis | agg | costante; fermo; coerente
cōnsultātiō, cōnsultātiōnis | f | consultazione; deliberazione; questione
contāctus, contāctūs | m | contatto; contagio
contemptor, contemptōris | m | spregiatore
continuō, continuāre, continuāvī, continuātum | v | continuare; collegare; prolungare
contubernālis, contubernālis | m | compagno di tenda; camerata
contubernium, contuberniī | n | convivenza; tenda comune; compagnia
contueor, contuērī, contuitus sum | v | osservare; contemplare
convallis, convallis | f | valle chiusa; vallata
convolō, convolāre, convolāvī, convolātum | v intr | accorrere in massa; volare insieme
cooperiō, cooperīre, cooperuī, coopertum | v | coprire interamente; seppellire
cooptō, cooptāre, cooptāvī, cooptātum | v | cooptare; eleggere come collega
Coriolī, Coriolōrum | m pl | Corioli
Cremōna, Cremōnae | f sg | Cremona
crīminor, crīminārī, crīminātus sum | v | accusare; denunciare; calunniare
culīna, culīnae | f | cucina
culpō, culpāre, culpāvī, culpātum | v | biasimare; incolpare
culter, cultrī | m | coltello
cūrātor, cūrātōris | m | curatore; sovrintendente; tutore
curriculum, curriculī | n | corsa; percorso; carriera
cursor, cursōris | m | corridore; messaggero
Cyclades, Cycladum | f pl | Cicladi
calleō, callēre, calluī | v | essere esperto; conoscere bene
calliditās, calliditātis | f | astuzia; abilità
captiō, captiōnis | f | inganno; cavillo; danno
carbō, carbōnis | m | carbone
castīgātiō, castīgātiōnis | f | punizione; rimprovero
catapulta, catapultae | f | catapulta
celerō, celerāre, celerāvī, celerātum | v | affrettare; accelerare
centiēns | avv | cento volte
cicōnia, cicōniae | f | cicogna
citrō | avv | di qua; con ultrō: avanti e indietro
clārēscō, clārēscere, clāruī | v intr | diventare chiaro; diventare famoso
coagmentō, coagmentāre, coagmentāvī, coagmentātum | v | connettere; unire
coarguō, coarguere, coarguī | v | dimostrare colpevole; smascherare
coemō, coemere, coēmī, coēmptum | v | comprare in blocco; fare incetta
coeptō, coeptāre, coeptāvī, coeptātum | v | cominciare; intraprendere
collūdō, collūdere, collūsī, collūsum | v intr | giocare insieme; accordarsi di nascosto
commigrō, commigrāre, commigrāvī, commigrātum | v intr | trasferirsi; emigrare
comminīscor, comminīscī, commentus sum | v | inventare; escogitare
comminor, comminārī, comminātus sum | v | minacciare
commiseror, commiserārī, commiserātus sum | v | compiangere; commiserare
commoditās, commoditātis | f | vantaggio; comodità; opportunità
commorior, commorī, commortuus sum | v intr | morire insieme
commūnitās, commūnitātis | f | comunanza; senso di comunità
compingō, compingere, compēgī, compāctum | v | connettere; mettere insieme; cacciare dentro
computō, computāre, computāvī, computātum | v | calcolare; contare
concelebrō, concelebrāre, concelebrāvī, concelebrātum | v | celebrare insieme; frequentare
concinō, concinere, concinuī | v | cantare insieme; accordarsi; celebrare
concitātiō, concitātiōnis | f | agitazione; sommossa; impeto
concoquō, concoquere, concoxī, concoctum | v | digerire; sopportare; meditare
concordō, concordāre, concordāvī, concordātum | v intr | essere d'accordo; armonizzare
concrēdō, concrēdere, concrēdidī, concrēditum | v | affidare
concrēscō, concrēscere, concrēvī, concrētum | v intr | condensarsi; rapprendersi; indurirsi
conculcō, conculcāre, conculcāvī, conculcātum | v | calpestare; disprezzare
concursō, concursāre, concursāvī, concursātum | v intr | correre qua e là; aggirarsi
condīcō, condīcere, condīxī, condictum | v | fissare d'accordo; stabilire
condiō, condīre, condīvī, condītum | v | condire; insaporire; imbalsamare
cōnfingō, cōnfingere, cōnfīnxī, cōnfictum | v | inventare; fabbricare
cōnflīctō, cōnflīctāre, cōnflīctāvī, cōnflīctātum | v | tormentare; al passivo: essere travagliato
cōnfringō, cōnfringere, cōnfrēgī, cōnfrāctum | v | spezzare; infrangere; distruggere
cōnfūsiō, cōnfūsiōnis | f | confusione; disordine; turbamento
congemō, congemere, congemuī | v | gemere profondamente; compiangere
cōnīveō, cōnīvēre, cōnīvī | v intr | chiudere gli occhi; chiudere un occhio
conquassō, conquassāre, conquassāvī, conquassātum | v | scuotere; sconquassare
cōnsenēscō, cōnsenēscere, cōnsenuī | v intr | invecchiare; indebolirsi
cōnservātor, cōnservātōris | m | salvatore; conservatore
cōnsīderātiō, cōnsīderātiōnis | f | considerazione; riflessione
cōnsignō, cōnsignāre, cōnsignāvī, cōnsignātum | v | sigillare; registrare; attestare
cōnsiliārius, cōnsiliāriī | m | consigliere
cōnsonō, cōnsonāre, cōnsonuī | v intr | risuonare; concordare
cōnstitūtiō, cōnstitūtiōnis | f | costituzione; disposizione; ordinamento
cōnsummō, cōnsummāre, cōnsummāvī, cōnsummātum | v | compiere; portare a termine; sommare
contabulō, contabulāre, contabulāvī, contabulātum | v | munire di tavolati; coprire di piani
contemplātiō, contemplātiōnis | f | contemplazione; osservazione
contestor, contestārī, contestātus sum | v | chiamare a testimoni
contrādīcō, contrādīcere, contrādīxī, contrādictum | v intr | contraddire; opporsi
contristō, contristāre, contristāvī, contristātum | v | rattristare; offuscare
contumācia, contumāciae | f | ostinazione; arroganza; disobbedienza
convīvor, convīvārī, convīvātus sum | v intr | banchettare
convolvō, convolvere, convolvī, convolūtum | v | avvolgere; arrotolare
cōpulō, cōpulāre, cōpulāvī, cōpulātum | v | unire; legare
corruptēla, corruptēlae | f | corruzione; seduzione
corruptor, corruptōris | m | corruttore; seduttore
costa, costae | f | costola; fianco
cothurnus, cothurnī | m | coturno; stile tragico
creātor, creātōris | m | creatore; fondatore
crēditor, crēditōris | m | creditore
crepīdō, crepīdinis | f | base; banchina; orlo
crocus, crocī | m | croco; zafferano
cubitus, cubitī | m | gomito; cubito (misura)
cūnābula, cūnābulōrum | n pl | culla; origini
cūrātiō, cūrātiōnis | f | cura; trattamento; amministrazione
cursim | avv | di corsa; in fretta
cachinnō, cachinnāre, cachinnāvī, cachinnātum | v intr | ridere sguaiatamente
caecitās, caecitātis | f | cecità; accecamento
caeles, caelitis | agg | celeste; come nome plurale: gli dèi
caestus, caestūs | m | cesto (guanto del pugile)
caliga, caligae | f | calzatura militare
calix, calicis | m | calice; coppa
calvus, calva, calvum | agg | calvo
canna, cannae | f | canna; zampogna
cantor, cantōris | m | cantore; poeta; attore
catervātim | avv | a schiere; a frotte
cedrus, cedrī | f | cedro
chorēa, chorēae | f | danza in coro; ballo
cicāda, cicādae | f | cicala
circēnsēs, circēnsium | m pl | giochi del circo
claudicō, claudicāre, claudicāvī, claudicātum | v intr | zoppicare; vacillare
cōdicillī, cōdicillōrum | m pl | tavolette; biglietto; codicillo
coitiō, coitiōnis | f | coalizione; accordo segreto
Collātia, Collātiae | f sg | Collazia
colluviō, colluviōnis | f | accozzaglia; feccia; sozzura
commentīcius, commentīcia, commentīcium | agg | inventato; immaginario
concavus, concava, concavum | agg | concavo; cavo
condiscipulus, condiscipulī | m | compagno di scuola
cōnsentāneus, cōnsentānea, cōnsentāneum | agg | conforme; coerente
cōnsōbrīnus, cōnsōbrīnī | m | cugino
continēns, continentis | agg | continuo; contiguo; moderato
contumēliōsus, contumēliōsa, contumēliōsum | agg | oltraggioso; ingiurioso
coruscō, coruscāre, coruscāvī | v | brandire; scintillare; lampeggiare
crēbrēscō, crēbrēscere, crēbruī | v intr | farsi frequente; diffondersi
cruentō, cruentāre, cruentāvī, cruentātum | v | insanguinare; macchiare di sangue
crūdēscō, crūdēscere, crūduī | v intr | inasprirsi; aggravarsi
culex, culicis | m | zanzara
cūriōsitās, cūriōsitātis | f | curiosità; desiderio di sapere
curtus, curta, curtum | agg | corto; mutilato; incompleto
Cāiēta, Cāiētae | f sg | Gaeta
calumnior, calumniārī, calumniātus sum | v | calunniare; accusare falsamente
cancer, cancrī | m | granchio; Cancro (costellazione)
candēlābrum, candēlābrī | n | candelabro
Canusium, Canusiī | n sg | Canosa
caprea, capreae | f | capriolo
Caurus, Caurī | m | maestrale (vento di nord-ovest)
cēnāculum, cēnāculī | n | sala da pranzo; piano superiore
cēnsōrius, cēnsōria, cēnsōrium | agg | censorio; di censore; severo
cēreus, cērea, cēreum | agg | di cera; color cera; molle
chalybs, chalybis | m | acciaio
cippus, cippī | m | cippo; palo
cista, cistae | f | cesta; cassetta
clāmōsus, clāmōsa, clāmōsum | agg | rumoroso; strepitante
clepsydra, clepsydrae | f | clessidra
clītellae, clītellārum | f pl | basto
coctilis, coctile | agg | di mattoni cotti
colus, colī | f | conocchia
cōmissor, cōmissārī, cōmissātus sum | v intr | far baldoria; andare a far festa
complūriēs | avv | più volte; spesso
conciliābulum, conciliābulī | n | luogo di riunione; mercato
concinnus, concinna, concinnum | agg | elegante; armonioso; ben composto
conclūsiō, conclūsiōnis | f | conclusione; blocco; epilogo
concremō, concremāre, concremāvī, concremātum | v | bruciare completamente
concubīna, concubīnae | f | concubina
cōnfirmātiō, cōnfirmātiōnis | f | conferma; incoraggiamento; prova
congelō, congelāre, congelāvī, congelātum | v | congelare; gelare
congiārium, congiāriī | n | distribuzione al popolo; donativo
cōnservātiō, cōnservātiōnis | f | conservazione; salvezza
cōnservus, cōnservī | m | compagno di schiavitù
cōnsternātiō, cōnsternātiōnis | f | sgomento; panico; agitazione
cōnsultor, cōnsultōris | m | consigliere; chi consulta
contus, contī | m | pertica; picca
cornicen, cornicinis | m | suonatore di corno
Corsica, Corsicae | f sg | Corsica
cortīna, cortīnae | f | tripode (di Apollo); caldaia
crāpula, crāpulae | f | ubriachezza; postumi dell'ebbrezza
crocodīlus, crocodīlī | m | coccodrillo
cūnctātor, cūnctātōris | m | temporeggiatore
camēlus, camēlī | m | cammello
castanea, castaneae | f | castagno; castagna
catīnus, catīnī | m | piatto fondo; scodella
cautus, cauta, cautum | agg | cauto; prudente; sicuro
centaurus, centaurī | m | centauro
centēnī, centēnae, centēna | agg pl | a cento a cento; cento per volta
cerasus, cerasī | f | ciliegio; ciliegia
chaos | indecl | caos; massa informe primordiale; abisso
clanculum | avv | di nascosto; all'insaputa
comitium, comitiī | n | comizio (luogo delle assemblee)
cōnsīderātus, cōnsīderāta, cōnsīderātum | agg | ponderato; prudente; riflessivo
cornus, cornī | f | corniolo; giavellotto di corniolo
corylus, corylī | f | nocciolo
cyathus, cyathī | m | tazza; coppa per attingere il vino
Cadūrcī, Cadūrcōrum | m pl | Cadurci
Chios, Chiī | f sg | Chio
circumcīdō, circumcīdere, circumcīdī, circumcīsum | v | tagliare intorno; ridurre; sopprimere
circumligō, circumligāre, circumligāvī, circumligātum | v | legare intorno; avvolgere
circumspectō, circumspectāre, circumspectāvī, circumspectātum | v | guardarsi intorno con attenzione; spiare
Colchis, Colchidis | f sg | Colchide
commaculō, commaculāre, commaculāvī, commaculātum | v | macchiare; contaminare
comprehēnsiō, comprehēnsiōnis | f | presa; arresto; comprensione
Cōmum, Cōmī | n sg | Como
concrepō, concrepāre, concrepuī | v intr | risuonare; strepitare; battere (le mani)
cōnscindō, cōnscindere, cōnscidī, cōnscissum | v | lacerare; fare a pezzi
convenientia, convenientiae | f | accordo; armonia; convenienza
crēdulitās, crēdulitātis | f | credulità
Cūmānus, Cūmāna, Cūmānum | agg | cumano; di Cuma
cancellī, cancellōrum | m pl | cancellata; barriera; limiti
collocātiō, collocātiōnis | f | collocazione; disposizione; matrimonio di una figlia
commūnicātiō, commūnicātiōnis | f | comunicazione; condivisione
commūtābilis, commūtābile | agg | mutevole; variabile
comparābilis, comparābile | agg | paragonabile
concessiō, concessiōnis | f | concessione; permesso
conciliātor, conciliātōris | m | mediatore; promotore
cōnfectiō, cōnfectiōnis | f | compimento; redazione; riscossione
cōnflīctus, cōnflīctūs | m | urto; conflitto
coniugālis, coniugāle | agg | coniugale; nuziale
cōnsēnsiō, cōnsēnsiōnis | f | accordo; intesa; complotto
cōnsortium, cōnsortiī | n | comunanza; partecipazione
contextus, contextūs | m | connessione; trama; serie
conversiō, conversiōnis | f | rivolgimento; cambiamento; rotazione
cōpula, cōpulae | f | legame; guinzaglio
corōlla, corōllae | f | ghirlanda; coroncina
crīminōsus, crīminōsa, crīminōsum | agg | calunnioso; accusatorio; colpevole
cymbalum, cymbalī | n | cembalo
Caelius, Caeliī | m sg | Celio (colle di Roma)
calathus, calathī | m | canestro; cesto
calēscō, calēscere, caluī | v intr | riscaldarsi; accendersi
canīnus, canīna, canīnum | agg | canino; da cane
Casilīnum, Casilīnī | n sg | Casilino
castrēnsis, castrēnse | agg | dell'accampamento; militare
Chalcis, Chalcidis | f sg | Calcide
Cimbricus, Cimbrica, Cimbricum | agg | cimbrico; dei Cimbri
Cirta, Cirtae | f sg | Cirta
clāritūdō, clāritūdinis | f | celebrità; splendore
Cōcȳtus, Cōcȳtī | m sg | Cocito (fiume infernale)
condīmentum, condīmentī | n | condimento
cōnfugium, cōnfugiī | n | rifugio; asilo
cornipēs, cornipedis | agg | dal piede di corno; come nome: cavallo
crassitūdō, crassitūdinis | f | spessore; densità
Cremera, Cremerae | f sg | Cremera (fiume)
Cūmaeus, Cūmaea, Cūmaeum | agg | cumano; di Cuma
Cyprius, Cypria, Cyprium | agg | cipriota; di Cipro
castor, castoris | m | castoro
caulis, caulis | m | gambo; cavolo
colossus, colossī | m | colosso; statua gigantesca
cōnfertim | avv | in ordine serrato; in massa
cōnflagrātiō, cōnflagrātiōnis | f | incendio; conflagrazione
conductor, conductōris | m | appaltatore; affittuario; impresario
cōntiōnātor, cōntiōnātōris | m | agitatore; arringatore del popolo
corrēctiō, corrēctiōnis | f | correzione; miglioramento
Cortōna, Cortōnae | f sg | Cortona
cottīdiē | avv | ogni giorno
crīminātiō, crīminātiōnis | f | accusa; calunnia
crumēna, crumēnae | f | borsa; denaro
crusta, crustae | f | crosta; rivestimento; intarsio
cūdō, cūdere, cūdī, cūsum | v | battere; coniare; forgiare
cultrīx, cultrīcis | f | abitante; coltivatrice; adoratrice
`;
