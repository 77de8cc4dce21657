// Lemmas beginning with C: one a line, "dictionary form | class | translations".
export const c = `
# Lessico latino-italiano: lettera C
cachinnō, cachinnāre, cachinnāvī, cachinnātum | v intr | ridere sguaiatamente
cachinnus, cachinnī | m | risata sguaiata; sghignazzata
cacūmen, cacūminis | n | cima; vetta; punta
cadāver, cadāveris | n | cadavere
cadūcus, cadūca, cadūcum | agg | caduco; che cade; fragile; effimero
Cadūrcī, Cadūrcōrum | m pl | Cadurci
caecitās, caecitātis | f | cecità; accecamento
caecus, caeca, caecum | agg | cieco; oscuro; nascosto
caelebs, caelibis | agg | celibe; non sposato
caeles, caelitis | agg | celeste; come nome plurale: gli dèi
caelestis, caeleste | agg | celeste; divino; come nome: gli dèi
caelicola, caelicolae | m/f | abitante del cielo; divinità
Caelius, Caeliī | m sg | Celio (colle di Roma)
caelō, caelāre, caelāvī, caelātum | v | cesellare; incidere; scolpire
caementum, caementī | n | pietrisco; pietra da costruzione
caenum, caenī | n | fango; melma; sudiciume
caepa, caepae | f | cipolla
caerimōnia, caerimōniae | f | cerimonia; rito; santità
caeruleus, caerulea, caeruleum | agg | azzurro; ceruleo; cupo
caesariēs, caesariēī | f | chioma; capigliatura
caesius, caesia, caesium | agg | grigio-azzurro; dagli occhi chiari
caespes, caespitis | m | zolla erbosa; tappeto d'erba
caestus, caestūs | m | cesto (guanto del pugile)
Cāiēta, Cāiētae | f sg | Gaeta
Calabria, Calabriae | f sg | Calabria (l'antico Salento)
calamitōsus, calamitōsa, calamitōsum | agg | disastroso; sventurato
calamus, calamī | m | canna; penna; zampogna
calathus, calathī | m | canestro; cesto
calcar, calcāris | n | sperone; stimolo
calceus, calceī | m | calzatura; scarpa
calcō, calcāre, calcāvī, calcātum | v | calpestare; pestare
calculus, calculī | m | sassolino; pedina; calcolo; voto
calefaciō, calefacere, calefēcī, calefactum | v | riscaldare; eccitare
caleō, calēre, caluī, calitūrus | v intr | essere caldo; ardere; essere acceso
calēscō, calēscere, caluī | v intr | riscaldarsi; accendersi
caliga, caligae | f | calzatura militare
cālīgō, cālīginis | f | caligine; nebbia; oscurità
calix, calicis | m | calice; coppa
calleō, callēre, calluī | v | essere esperto; conoscere bene
calliditās, calliditātis | f | astuzia; abilità
callidus, callida, callidum | agg | astuto; esperto; abile
callis, callis | m | sentiero; viottolo; pascolo di montagna
cālō, cālōnis | m | servo dell'esercito; attendente; bagaglione
calor, calōris | m | calore; ardore; passione
calumnia, calumniae | f | calunnia; cavillo; raggiro
calumnior, calumniārī, calumniātus sum | v | calunniare; accusare falsamente
calvus, calva, calvum | agg | calvo
calx, calcis | f | calcagno; calce; traguardo
camēlus, camēlī | m | cammello
Campānia, Campāniae | f sg | Campania
Campānus, Campāna, Campānum | agg | campano; della Campania
campester, campestris, campestre | agg | di pianura; campestre
canālis, canālis | m | canale; condotto
cancellī, cancellōrum | m pl | cancellata; barriera; limiti
cancer, cancrī | m | granchio; Cancro (costellazione)
candēla, candēlae | f | candela; fune cerata
candēlābrum, candēlābrī | n | candelabro
candeō, candēre, canduī | v intr | essere bianco splendente; ardere
candidātus, candidātī | m | candidato
candidus, candida, candidum | agg | bianco splendente; candido; sincero
candor, candōris | m | candore; splendore; schiettezza
cānēscō, cānēscere, cānuī | v intr | imbiancare; incanutire; invecchiare
canīnus, canīna, canīnum | agg | canino; da cane
canistrum, canistrī | n | cestino; canestro
cānitiēs, cānitiēī | f | canizie; capelli bianchi; vecchiaia
canna, cannae | f | canna; zampogna
Cannae, Cannārum | f pl | Canne
canō, canere, cecinī, cantum | v | cantare; celebrare; suonare; predire
canōrus, canōra, canōrum | agg | melodioso; sonoro; armonioso
Cantabrī, Cantabrōrum | m pl | Cantabri
cantharus, cantharī | m | coppa; boccale
Cantium, Cantiī | n sg | Cantium (oggi Kent)
cantor, cantōris | m | cantore; poeta; attore
cantus, cantūs | m | canto; suono; melodia
cānus, cāna, cānum | agg | bianco; canuto; vecchio
Canusium, Canusiī | n sg | Canosa
capāx, capācis | agg | capace; spazioso; adatto
capella, capellae | f | capretta
caper, caprī | m | caprone; capro
capessō, capessere, capessīvī, capessītum | v | afferrare; intraprendere; dirigersi verso
capillus, capillī | m | capello; capigliatura
capitālis, capitāle | agg | capitale; mortale; che riguarda la vita
Capitōlīnus, Capitōlīna, Capitōlīnum | agg | capitolino; del Campidoglio
Capitōlium, Capitōliī | n sg | Campidoglio
Cappadocia, Cappadociae | f sg | Cappadocia
capra, caprae | f | capra
caprea, capreae | f | capriolo
captiō, captiōnis | f | inganno; cavillo; danno
captīvitās, captīvitātis | f | prigionia; cattività
captīvus, captīva, captīvum | agg | prigioniero; catturato
captō, captāre, captāvī, captātum | v | cercare di afferrare; aspirare a; tendere insidie
Capua, Capuae | f sg | Capua
capulus, capulī | m | elsa; impugnatura
carbasus, carbasī | f | lino finissimo; vela; veste di lino
carbō, carbōnis | m | carbone
carcer, carceris | m | carcere; prigione; al plurale: cancelli di partenza
cardō, cardinis | m | cardine; punto decisivo
carīna, carīnae | f | carena; nave
cāritās, cāritātis | f | affetto; amore; carestia
carnifex, carnificis | m | carnefice; boia; aguzzino
Carnūtēs, Carnūtum | m pl | Carnuti
carō, carnis | f | carne
carpentum, carpentī | n | carro coperto; carrozza
carpō, carpere, carpsī, carptum | v | cogliere; strappare; godere; criticare
carrus, carrī | m | carro
Carthāginiēnsis, Carthāginiēnse | agg | cartaginese
Carthāgō, Carthāginis | f sg | Cartagine
casa, casae | f | capanna; casetta
cāseus, cāseī | m | formaggio
Casilīnum, Casilīnī | n sg | Casilino
cassis, cassidis | f | elmo
cassus, cassa, cassum | agg | vuoto; privo; vano
castanea, castaneae | f | castagno; castagna
castellum, castellī | n | fortino; castello; ridotta
castīgātiō, castīgātiōnis | f | punizione; rimprovero
castīgō, castīgāre, castīgāvī, castīgātum | v | punire; correggere; rimproverare
castitās, castitātis | f | castità; purezza
castor, castoris | m | castoro
castra, castrōrum | n pl | accampamento; campo militare
castrēnsis, castrēnse | agg | dell'accampamento; militare
castus, casta, castum | agg | casto; puro; pio
catapulta, catapultae | f | catapulta
catēna, catēnae | f | catena; vincolo
caterva, catervae | f | schiera; folla; banda
catervātim | avv | a schiere; a frotte
cathedra, cathedrae | f | sedia; cattedra
catīnus, catīnī | m | piatto fondo; scodella
catulus, catulī | m | cucciolo; piccolo di animale
Caucasus, Caucasī | m sg | Caucaso
Caudīnus, Caudīna, Caudīnum | agg | caudino; di Caudio
Caudium, Caudiī | n sg | Caudio
caulis, caulis | m | gambo; cavolo
caupō, caupōnis | m | oste; taverniere
caupōna, caupōnae | f | osteria; taverna
Caurus, Caurī | m | maestrale (vento di nord-ovest)
causidicus, causidicī | m | avvocato (di poco conto)
causor, causārī, causātus sum | v | addurre come pretesto; allegare
cautēs, cautis | f | scoglio; rupe
cautiō, cautiōnis | f | precauzione; cautela; garanzia
cautus, cauta, cautum | agg | cauto; prudente; sicuro
cavea, caveae | f | gabbia; recinto; cavea del teatro
caveō, cavēre, cāvī, cautum | v | guardarsi da; stare in guardia; provvedere
caverna, cavernae | f | caverna; cavità
cavō, cavāre, cavāvī, cavātum | v | scavare; incavare
cavus, cava, cavum | agg | cavo; concavo; profondo
cedrus, cedrī | f | cedro
celebritās, celebritātis | f | frequenza; folla; fama; solennità
celebrō, celebrāre, celebrāvī, celebrātum | v | celebrare; frequentare; divulgare
celerō, celerāre, celerāvī, celerātum | v | affrettare; accelerare
cella, cellae | f | stanza; dispensa; cella del tempio
cēlō, cēlāre, cēlāvī, cēlātum | v | nascondere; tenere segreto
celsus, celsa, celsum | agg | alto; elevato; fiero
Celtae, Celtārum | m pl | Celti
Celtibērī, Celtibērōrum | m pl | Celtiberi
Cēnabum, Cēnabī | n sg | Cenabo (oggi Orléans)
cēnāculum, cēnāculī | n | sala da pranzo; piano superiore
cēnō, cēnāre, cēnāvī, cēnātum | v intr | cenare; pranzare
cēnseō, cēnsēre, cēnsuī, cēnsum | v | ritenere; proporre; valutare; fare il censimento
cēnsor, cēnsōris | m | censore; critico severo
cēnsōrius, cēnsōria, cēnsōrium | agg | censorio; di censore; severo
cēnsūra, cēnsūrae | f | censura; ufficio del censore
cēnsus, cēnsūs | m | censimento; patrimonio; ricchezza
centaurus, centaurī | m | centauro
centēnī, centēnae, centēna | agg pl | a cento a cento; cento per volta
centēsimus, centēsima, centēsimum | agg | centesimo
centiēns | avv | cento volte
centum | num | cento
centuria, centuriae | f | centuria
centuriō, centuriōnis | m | centurione
cēra, cērae | f | cera; tavoletta cerata
cerasus, cerasī | f | ciliegio; ciliegia
cerebrum, cerebrī | n | cervello; testa
cēreus, cērea, cēreum | agg | di cera; color cera; molle
certātim | avv | a gara; a gara l'uno con l'altro
certō | avv | con certezza; sicuramente
certō, certāre, certāvī, certātum | v intr | gareggiare; combattere; contendere
cerva, cervae | f | cerva
cervīx, cervīcis | f | collo; nuca
cessō, cessāre, cessāvī, cessātum | v intr | indugiare; cessare; stare inattivo
cēterum | avv | del resto; ma; per il resto
ceu | cong | come; come se
Chalcis, Chalcidis | f sg | Calcide
chalybs, chalybis | m | acciaio
chaos | indecl | caos; massa informe primordiale; abisso
charta, chartae | f | carta; foglio; scritto
Chersonēsus, Chersonēsī | f sg | Chersoneso
Chios, Chiī | f sg | Chio
chlamys, chlamydis | f | clamide; mantello
chorēa, chorēae | f | danza in coro; ballo
chorus, chorī | m | coro; schiera di danzatori
cibāria, cibāriōrum | n pl | viveri; provviste
cicāda, cicādae | f | cicala
cicātrīx, cicātrīcis | f | cicatrice
cicōnia, cicōniae | f | cicogna
cicūta, cicūtae | f | cicuta; zampogna
cieō, ciēre, cīvī, citum | v | muovere; suscitare; chiamare
Cilicia, Ciliciae | f sg | Cilicia
Cimbrī, Cimbrōrum | m pl | Cimbri
Cimbricus, Cimbrica, Cimbricum | agg | cimbrico; dei Cimbri
cingō, cingere, cīnxī, cīnctum | v | cingere; circondare; assediare
cingulum, cingulī | n | cintura; cinghia
cinis, cineris | m | cenere
cippus, cippī | m | cippo; palo
circā | avv | intorno; nei dintorni
circā | prep acc | intorno a; verso; circa; riguardo a
Circēiī, Circēiōrum | m pl | Circei
circēnsēs, circēnsium | m pl | giochi del circo
circiter | avv | circa; all'incirca
circuitus, circuitūs | m | giro; circuito; perimetro
circulus, circulī | m | cerchio; circolo; gruppo di persone
circum | avv | intorno; tutt'intorno
circum | prep acc | intorno a; presso
circumagō, circumagere, circumēgī, circumāctum | v | far girare; volgere intorno
circumcīdō, circumcīdere, circumcīdī, circumcīsum | v | tagliare intorno; ridurre; sopprimere
circumclūdō, circumclūdere, circumclūsī, circumclūsum | v | rinchiudere; circondare
circumdō, circumdare, circumdedī, circumdatum | v | circondare; porre intorno
circumdūcō, circumdūcere, circumdūxī, circumductum | v | condurre intorno; aggirare
circumeō, circumīre, circumiī, circumitum | v | andare intorno; circondare; visitare
circumferō, circumferre, circumtulī, circumlātum | v | portare in giro; volgere intorno; diffondere
circumfluō, circumfluere, circumflūxī | v | scorrere intorno; abbondare
circumfundō, circumfundere, circumfūdī, circumfūsum | v | versare intorno; al passivo: affollarsi intorno
circumiciō, circumicere, circumiēcī, circumiectum | v | gettare intorno; porre intorno
circumligō, circumligāre, circumligāvī, circumligātum | v | legare intorno; avvolgere
circummittō, circummittere, circummīsī, circummissum | v | mandare intorno
circummūniō, circummūnīre, circummūnīvī, circummūnītum | v | cingere di fortificazioni
circumscrībō, circumscrībere, circumscrīpsī, circumscrīptum | v | delimitare; circoscrivere; raggirare
circumsedeō, circumsedēre, circumsēdī, circumsessum | v | assediare; circondare
circumsistō, circumsistere, circumstetī | v | circondare; attorniare
circumsonō, circumsonāre, circumsonuī | v | risuonare intorno; far risuonare
circumspectō, circumspectāre, circumspectāvī, circumspectātum | v | guardarsi intorno con attenzione; spiare
circumspiciō, circumspicere, circumspexī, circumspectum | v | guardarsi intorno; esaminare; cercare
circumstō, circumstāre, circumstetī | v | stare intorno; circondare; minacciare
circumvallō, circumvallāre, circumvallāvī, circumvallātum | v | cingere d'assedio
circumvehor, circumvehī, circumvectus sum | v | girare intorno (con la nave o a cavallo)
circumveniō, circumvenīre, circumvēnī, circumventum | v | circondare; accerchiare; ingannare
circumvolō, circumvolāre, circumvolāvī | v | volare intorno
Cirta, Cirtae | f sg | Cirta
cis | prep acc | al di qua di
Cisalpīnus, Cisalpīna, Cisalpīnum | agg | cisalpino; al di qua delle Alpi
cista, cistae | f | cesta; cassetta
citerior, citerius | agg | più vicino; al di qua; citeriore
cithara, citharae | f | cetra
citō | avv | presto; rapidamente
citō, citāre, citāvī, citātum | v | mettere in moto; chiamare; citare in giudizio
citrā | prep acc | al di qua di; prima di
citrō | avv | di qua; con ultrō: avanti e indietro
citus, cita, citum | agg | rapido; veloce
cīvicus, cīvica, cīvicum | agg | civico; dei cittadini
cīvīlis, cīvīle | agg | civile; dei cittadini; pubblico; cortese
clādēs, clādis | f | sconfitta; strage; rovina
clam | avv | di nascosto; segretamente
clāmitō, clāmitāre, clāmitāvī, clāmitātum | v | gridare ripetutamente
clāmor, clāmōris | m | grido; clamore; acclamazione
clāmōsus, clāmōsa, clāmōsum | agg | rumoroso; strepitante
clanculum | avv | di nascosto; all'insaputa
clandestīnus, clandestīna, clandestīnum | agg | clandestino; segreto
clangor, clangōris | m | squillo; strepito
clārēscō, clārēscere, clāruī | v intr | diventare chiaro; diventare famoso
clāritās, clāritātis | f | splendore; chiarezza; fama
clāritūdō, clāritūdinis | f | celebrità; splendore
classiārius, classiāriī | m | soldato di marina; marinaio
classicum, classicī | n | segnale di tromba; tromba di guerra
claudicō, claudicāre, claudicāvī, claudicātum | v intr | zoppicare; vacillare
claudus, clauda, claudum | agg | zoppo; difettoso
claustra, claustrōrum | n pl | serrame; sbarramento; chiusura
clāva, clāvae | f | clava; bastone
clāvis, clāvis | f | chiave
clāvus, clāvī | m | chiodo; timone; striscia di porpora
clēmēns, clēmentis | agg | clemente; mite; indulgente
clēmentia, clēmentiae | f | clemenza; mitezza
clepsydra, clepsydrae | f | clessidra
cliēns, clientis | m | cliente; protetto; vassallo
clientēla, clientēlae | f | clientela; protezione; vassalli
clipeus, clipeī | m | scudo rotondo
clītellae, clītellārum | f pl | basto
clīvus, clīvī | m | pendio; salita; colle
cloāca, cloācae | f | fogna; cloaca
Clūsium, Clūsiī | n sg | Chiusi
coacervō, coacervāre, coacervāvī, coacervātum | v | ammucchiare; accumulare
coagmentō, coagmentāre, coagmentāvī, coagmentātum | v | connettere; unire
coalēscō, coalēscere, coaluī, coalitum | v intr | crescere insieme; unirsi; rafforzarsi
coarguō, coarguere, coarguī | v | dimostrare colpevole; smascherare
coctilis, coctile | agg | di mattoni cotti
Cōcȳtus, Cōcȳtī | m sg | Cocito (fiume infernale)
cōdex, cōdicis | m | tavolette; libro; registro dei conti
cōdicillī, cōdicillōrum | m pl | tavolette; biglietto; codicillo
coemō, coemere, coēmī, coēmptum | v | comprare in blocco; fare incetta
coeō, coīre, coiī, coitum | v intr | radunarsi; unirsi; accordarsi
coeptō, coeptāre, coeptāvī, coeptātum | v | cominciare; intraprendere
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
coitiō, coitiōnis | f | coalizione; accordo segreto
Colchis, Colchidis | f sg | Colchide
collābor, collābī, collāpsus sum | v intr | crollare; accasciarsi; cadere svenuto
Collātia, Collātiae | f sg | Collazia
collātiō, collātiōnis | f | contributo; confronto; scontro
collaudō, collaudāre, collaudāvī, collaudātum | v | lodare molto; elogiare
collēga, collēgae | m | collega
collēgium, collēgiī | n | collegio; corporazione; associazione
collīdō, collīdere, collīsī, collīsum | v | urtare; schiacciare; far scontrare
collocātiō, collocātiōnis | f | collocazione; disposizione; matrimonio di una figlia
collocō, collocāre, collocāvī, collocātum | v | collocare; sistemare; dare in sposa
colloquium, colloquiī | n | colloquio; conversazione; incontro
colloquor, colloquī, collocūtus sum | v intr | parlare insieme; conferire; discutere
collūceō, collūcēre | v intr | risplendere; brillare
collūdō, collūdere, collūsī, collūsum | v intr | giocare insieme; accordarsi di nascosto
collum, collī | n | collo
colluviō, colluviōnis | f | accozzaglia; feccia; sozzura
colōnia, colōniae | f | colonia; podere
colōnus, colōnī | m | colono; contadino; abitante
color, colōris | m | colore; aspetto; carnagione
colossus, colossī | m | colosso; statua gigantesca
coluber, colubrī | m | serpe; biscia
columba, columbae | f | colomba
columen, columinis | n | sommità; colmo; sostegno
columna, columnae | f | colonna
colus, colī | f | conocchia
coma, comae | f | chioma; capelli; fogliame
comātus, comāta, comātum | agg | chiomato; dai lunghi capelli
combūrō, combūrere, combussī, combustum | v | bruciare completamente; consumare
comedō, comedere, comēdī, comēsum | v | mangiare; divorare; dissipare
comētēs, comētae | m | cometa
cōmicus, cōmica, cōmicum | agg | comico; di commedia
cōmis, cōme | agg | cortese; affabile; gentile
cōmissātiō, cōmissātiōnis | f | baldoria; festino
cōmissor, cōmissārī, cōmissātus sum | v intr | far baldoria; andare a far festa
cōmitās, cōmitātis | f | cortesia; affabilità
comitātus, comitātūs | m | seguito; scorta; corteo
comitia, comitiōrum | n pl | comizi; assemblea elettorale
comitium, comitiī | n | comizio (luogo delle assemblee)
comitor, comitārī, comitātus sum | v | accompagnare; seguire; scortare
commaculō, commaculāre, commaculāvī, commaculātum | v | macchiare; contaminare
commeātus, commeātūs | m | vettovagliamento; viveri; convoglio; licenza
commemorātiō, commemorātiōnis | f | ricordo; menzione
commemorō, commemorāre, commemorāvī, commemorātum | v | ricordare; menzionare; raccontare
commendātiō, commendātiōnis | f | raccomandazione; pregio
commendō, commendāre, commendāvī, commendātum | v | affidare; raccomandare
commentārius, commentāriī | m | memoria; appunti; commentario
commentīcius, commentīcia, commentīcium | agg | inventato; immaginario
commentor, commentārī, commentātus sum | v | meditare; preparare; studiare
commentum, commentī | n | invenzione; finzione; menzogna
commeō, commeāre, commeāvī, commeātum | v intr | andare e venire; frequentare
commercium, commerciī | n | commercio; relazioni; scambio
commigrō, commigrāre, commigrāvī, commigrātum | v intr | trasferirsi; emigrare
commīlitō, commīlitōnis | m | commilitone; compagno d'armi
comminīscor, comminīscī, commentus sum | v | inventare; escogitare
comminor, comminārī, comminātus sum | v | minacciare
comminuō, comminuere, comminuī, comminūtum | v | frantumare; sminuzzare; indebolire
comminus | avv | da vicino; corpo a corpo
commisceō, commiscēre, commiscuī, commixtum | v | mescolare; unire
commiserātiō, commiserātiōnis | f | compassione; commiserazione
commiseror, commiserārī, commiserātus sum | v | compiangere; commiserare
commoditās, commoditātis | f | vantaggio; comodità; opportunità
commodō, commodāre, commodāvī, commodātum | v | prestare; concedere; fare un favore
commodum, commodī | n | vantaggio; comodità; interesse
commodus, commoda, commodum | agg | comodo; vantaggioso; adatto; cortese
commorior, commorī, commortuus sum | v intr | morire insieme
commoror, commorārī, commorātus sum | v intr | trattenersi; indugiare; fermarsi
commoveō, commovēre, commōvī, commōtum | v | muovere; commuovere; turbare; provocare
commūnicātiō, commūnicātiōnis | f | comunicazione; condivisione
commūnicō, commūnicāre, commūnicāvī, commūnicātum | v | mettere in comune; condividere; comunicare
commūniō, commūnīre, commūnīvī, commūnītum | v | fortificare; munire
commūnis, commūne | agg | comune; pubblico; affabile
commūnitās, commūnitātis | f | comunanza; senso di comunità
commūtābilis, commūtābile | agg | mutevole; variabile
commūtātiō, commūtātiōnis | f | cambiamento; scambio
commūtō, commūtāre, commūtāvī, commūtātum | v | cambiare; scambiare; mutare
cōmō, cōmere, cōmpsī, cōmptum | v | pettinare; ornare; acconciare
cōmoedia, cōmoediae | f | commedia
compāgēs, compāgis | f | connessione; struttura; giuntura
compār, comparis | agg | uguale; pari
comparābilis, comparābile | agg | paragonabile
comparātiō, comparātiōnis | f | confronto; preparazione
compāreō, compārēre, compāruī | v intr | apparire; essere presente; esserci
comparō, comparāre, comparāvī, comparātum | v | preparare; procurare; paragonare
compellō, compellere, compulī, compulsum | v | spingere insieme; radunare; costringere
compendium, compendiī | n | risparmio; guadagno; scorciatoia
compēnsō, compēnsāre, compēnsāvī, compēnsātum | v | compensare; bilanciare
comperiō, comperīre, comperī, compertum | v | venire a sapere; scoprire; accertare
compēs, compedis | f | ceppo; catena ai piedi
competītor, competītōris | m | rivale; concorrente
compingō, compingere, compēgī, compāctum | v | connettere; mettere insieme; cacciare dentro
compitum, compitī | n | crocicchio; incrocio
complector, complectī, complexus sum | v | abbracciare; stringere; comprendere
compleō, complēre, complēvī, complētum | v | riempire; completare; compiere
complexus, complexūs | m | abbraccio; stretta
complūrēs, complūra | agg pl | parecchi; molti
complūriēs | avv | più volte; spesso
compōnō, compōnere, composuī, compositum | v | comporre; mettere insieme; sistemare; placare
comportō, comportāre, comportāvī, comportātum | v | trasportare; raccogliere
compos, compotis | agg | padrone di; che possiede; partecipe
compositiō, compositiōnis | f | composizione; accordo
compositus, composita, compositum | agg | ordinato; calmo; ben composto
comprehendō, comprehendere, comprehendī, comprehēnsum | v | afferrare; catturare; comprendere
comprehēnsiō, comprehēnsiōnis | f | presa; arresto; comprensione
comprimō, comprimere, compressī, compressum | v | comprimere; reprimere; trattenere
comprobō, comprobāre, comprobāvī, comprobātum | v | approvare; confermare; dimostrare
computō, computāre, computāvī, computātum | v | calcolare; contare
Cōmum, Cōmī | n sg | Como
cōnātus, cōnātūs | m | tentativo; sforzo; impresa
concavus, concava, concavum | agg | concavo; cavo
concēdō, concēdere, concessī, concessum | v | concedere; ritirarsi; cedere
concelebrō, concelebrāre, concelebrāvī, concelebrātum | v | celebrare insieme; frequentare
concentus, concentūs | m | armonia; concerto; accordo
concessiō, concessiōnis | f | concessione; permesso
concha, conchae | f | conchiglia; perla
concīdō, concīdere, concīdī, concīsum | v | fare a pezzi; massacrare; abbattere
conciliābulum, conciliābulī | n | luogo di riunione; mercato
conciliātor, conciliātōris | m | mediatore; promotore
conciliō, conciliāre, conciliāvī, conciliātum | v | procurare; conciliare; unire
concilium, conciliī | n | assemblea; adunanza; riunione
concinnus, concinna, concinnum | agg | elegante; armonioso; ben composto
concinō, concinere, concinuī | v | cantare insieme; accordarsi; celebrare
concipiō, concipere, concēpī, conceptum | v | concepire; accogliere; formulare
concitātiō, concitātiōnis | f | agitazione; sommossa; impeto
concitātus, concitāta, concitātum | agg | rapido; agitato; veemente
concitō, concitāre, concitāvī, concitātum | v | incitare; sollevare; eccitare
conclāmō, conclāmāre, conclāmāvī, conclāmātum | v | gridare insieme; chiamare a gran voce
conclāve, conclāvis | n | stanza; camera
conclūdō, conclūdere, conclūsī, conclūsum | v | rinchiudere; concludere; terminare
conclūsiō, conclūsiōnis | f | conclusione; blocco; epilogo
concoquō, concoquere, concoxī, concoctum | v | digerire; sopportare; meditare
concordia, concordiae | f | concordia; armonia
concordō, concordāre, concordāvī, concordātum | v intr | essere d'accordo; armonizzare
concors, concordis | agg | concorde; unanime; in armonia
concrēdō, concrēdere, concrēdidī, concrēditum | v | affidare
concremō, concremāre, concremāvī, concremātum | v | bruciare completamente
concrepō, concrepāre, concrepuī | v intr | risuonare; strepitare; battere (le mani)
concrēscō, concrēscere, concrēvī, concrētum | v intr | condensarsi; rapprendersi; indurirsi
concubīna, concubīnae | f | concubina
conculcō, conculcāre, conculcāvī, conculcātum | v | calpestare; disprezzare
concupīscō, concupīscere, concupīvī, concupītum | v | desiderare ardentemente; bramare
concurrō, concurrere, concurrī, concursum | v intr | accorrere; scontrarsi; concorrere
concursō, concursāre, concursāvī, concursātum | v intr | correre qua e là; aggirarsi
concursus, concursūs | m | accorrere; affollamento; scontro
concutiō, concutere, concussī, concussum | v | scuotere; agitare; sconvolgere
condemnō, condemnāre, condemnāvī, condemnātum | v | condannare
condiciō, condiciōnis | f | condizione; patto; situazione; matrimonio
condīcō, condīcere, condīxī, condictum | v | fissare d'accordo; stabilire
condīmentum, condīmentī | n | condimento
condiō, condīre, condīvī, condītum | v | condire; insaporire; imbalsamare
condiscipulus, condiscipulī | m | compagno di scuola
conditor, conditōris | m | fondatore; creatore; autore
condōnō, condōnāre, condōnāvī, condōnātum | v | condonare; perdonare; donare
condūcō, condūcere, condūxī, conductum | v | radunare; prendere in affitto; assoldare; impersonale: giovare
conductor, conductōris | m | appaltatore; affittuario; impresario
cōnectō, cōnectere, cōnexuī, cōnexum | v | collegare; unire; connettere
cōnfectiō, cōnfectiōnis | f | compimento; redazione; riscossione
cōnfertim | avv | in ordine serrato; in massa
cōnfertus, cōnferta, cōnfertum | agg | fitto; compatto; serrato
cōnfessiō, cōnfessiōnis | f | confessione; ammissione
cōnfestim | avv | subito; immediatamente
cōnfīdentia, cōnfīdentiae | f | fiducia; sicurezza; sfrontatezza
cōnfīgō, cōnfīgere, cōnfīxī, cōnfīxum | v | trafiggere; inchiodare
cōnfingō, cōnfingere, cōnfīnxī, cōnfictum | v | inventare; fabbricare
cōnfīnis, cōnfīne | agg | confinante; vicino
cōnfīnium, cōnfīniī | n | confine; vicinanza
cōnfirmātiō, cōnfirmātiōnis | f | conferma; incoraggiamento; prova
cōnfiteor, cōnfitērī, cōnfessus sum | v | confessare; riconoscere; rivelare
cōnflagrātiō, cōnflagrātiōnis | f | incendio; conflagrazione
cōnflagrō, cōnflagrāre, cōnflagrāvī, cōnflagrātum | v intr | bruciare; essere in fiamme
cōnflīctō, cōnflīctāre, cōnflīctāvī, cōnflīctātum | v | tormentare; al passivo: essere travagliato
cōnflīctus, cōnflīctūs | m | urto; conflitto
cōnflīgō, cōnflīgere, cōnflīxī, cōnflīctum | v intr | scontrarsi; combattere
cōnflō, cōnflāre, cōnflāvī, cōnflātum | v | accendere; suscitare; mettere insieme
cōnfluēns, cōnfluentis | m | confluenza
cōnfluō, cōnfluere, cōnflūxī | v intr | confluire; affluire insieme
cōnfodiō, cōnfodere, cōnfōdī, cōnfossum | v | trafiggere; scavare
cōnfōrmō, cōnfōrmāre, cōnfōrmāvī, cōnfōrmātum | v | formare; modellare; adattare
cōnfringō, cōnfringere, cōnfrēgī, cōnfrāctum | v | spezzare; infrangere; distruggere
cōnfugium, cōnfugiī | n | rifugio; asilo
cōnfundō, cōnfundere, cōnfūdī, cōnfūsum | v | mescolare; confondere; turbare
cōnfūsiō, cōnfūsiōnis | f | confusione; disordine; turbamento
cōnfūtō, cōnfūtāre, cōnfūtāvī, cōnfūtātum | v | confutare; frenare
congelō, congelāre, congelāvī, congelātum | v | congelare; gelare
congemō, congemere, congemuī | v | gemere profondamente; compiangere
congeriēs, congeriēī | f | mucchio; cumulo; massa
congerō, congerere, congessī, congestum | v | ammassare; accumulare; costruire
congiārium, congiāriī | n | distribuzione al popolo; donativo
conglobō, conglobāre, conglobāvī, conglobātum | v | ammassare; raccogliere insieme
congredior, congredī, congressus sum | v intr | incontrarsi; scontrarsi; combattere
congregō, congregāre, congregāvī, congregātum | v | radunare; riunire
congressus, congressūs | m | incontro; scontro; colloquio
cōniciō, cōnicere, cōniēcī, cōniectum | v | gettare; scagliare; congetturare
cōniectūra, cōniectūrae | f | congettura; supposizione; interpretazione
cōnītor, cōnītī, cōnīxus sum | v intr | sforzarsi; fare forza; salire a fatica
coniugālis, coniugāle | agg | coniugale; nuziale
coniugium, coniugiī | n | matrimonio; coniuge
coniūnctiō, coniūnctiōnis | f | unione; legame; congiunzione
coniungō, coniungere, coniūnxī, coniūnctum | v | congiungere; unire; associare
coniūrātiō, coniūrātiōnis | f | congiura; alleanza giurata
coniūrō, coniūrāre, coniūrāvī, coniūrātum | v intr | congiurare; giurare insieme
cōnīveō, cōnīvēre, cōnīvī | v intr | chiudere gli occhi; chiudere un occhio
conquassō, conquassāre, conquassāvī, conquassātum | v | scuotere; sconquassare
conqueror, conquerī, conquestus sum | v | lamentarsi di; deplorare
conquiēscō, conquiēscere, conquiēvī, conquiētum | v intr | riposare; calmarsi; trovare pace
conquīrō, conquīrere, conquīsīvī, conquīsītum | v | ricercare; raccogliere; procurare
cōnsalūtō, cōnsalūtāre, cōnsalūtāvī, cōnsalūtātum | v | salutare (insieme); acclamare
cōnsanguineus, cōnsanguineī | m | consanguineo; fratello; parente
cōnscendō, cōnscendere, cōnscendī, cōnscēnsum | v | salire; montare; imbarcarsi su
cōnscientia, cōnscientiae | f | coscienza; consapevolezza; complicità
cōnscindō, cōnscindere, cōnscidī, cōnscissum | v | lacerare; fare a pezzi
cōnscīscō, cōnscīscere, cōnscīvī, cōnscītum | v | decidere; con mortem sibi: darsi la morte
cōnscius, cōnscia, cōnscium | agg | consapevole; complice; testimone
cōnscrībō, cōnscrībere, cōnscrīpsī, cōnscrīptum | v | arruolare; comporre per iscritto; iscrivere
cōnsecrō, cōnsecrāre, cōnsecrāvī, cōnsecrātum | v | consacrare; divinizzare; dedicare
cōnsector, cōnsectārī, cōnsectātus sum | v | inseguire; perseguire; cercare
cōnsenēscō, cōnsenēscere, cōnsenuī | v intr | invecchiare; indebolirsi
cōnsēnsiō, cōnsēnsiōnis | f | accordo; intesa; complotto
cōnsēnsus, cōnsēnsūs | m | accordo; consenso; unanimità
cōnsentāneus, cōnsentānea, cōnsentāneum | agg | conforme; coerente
cōnsentiō, cōnsentīre, cōnsēnsī, cōnsēnsum | v intr | essere d'accordo; cospirare; concordare
cōnsequor, cōnsequī, cōnsecūtus sum | v | seguire; raggiungere; ottenere
cōnserō, cōnserere, cōnseruī, cōnsertum | v | intrecciare; unire; con manum o proelium: attaccare battaglia
cōnservātiō, cōnservātiōnis | f | conservazione; salvezza
cōnservātor, cōnservātōris | m | salvatore; conservatore
cōnservō, cōnservāre, cōnservāvī, cōnservātum | v | conservare; salvare; mantenere
cōnservus, cōnservī | m | compagno di schiavitù
cōnsessus, cōnsessūs | m | assemblea; uditorio
cōnsīderātiō, cōnsīderātiōnis | f | considerazione; riflessione
cōnsīderātus, cōnsīderāta, cōnsīderātum | agg | ponderato; prudente; riflessivo
cōnsīderō, cōnsīderāre, cōnsīderāvī, cōnsīderātum | v | considerare; esaminare; riflettere
cōnsīdō, cōnsīdere, cōnsēdī, cōnsessum | v intr | sedersi; accamparsi; stabilirsi; posarsi
cōnsignō, cōnsignāre, cōnsignāvī, cōnsignātum | v | sigillare; registrare; attestare
cōnsiliārius, cōnsiliāriī | m | consigliere
cōnsimilis, cōnsimile | agg | del tutto simile
cōnsōbrīnus, cōnsōbrīnī | m | cugino
cōnsociō, cōnsociāre, cōnsociāvī, cōnsociātum | v | associare; unire
cōnsōlātiō, cōnsōlātiōnis | f | consolazione; conforto
cōnsōlor, cōnsōlārī, cōnsōlātus sum | v | consolare; confortare
cōnsonō, cōnsonāre, cōnsonuī | v intr | risuonare; concordare
cōnsors, cōnsortis | m/f | compagno; consorte; partecipe
cōnsortium, cōnsortiī | n | comunanza; partecipazione
cōnspectus, cōnspectūs | m | vista; sguardo; presenza
cōnspergō, cōnspergere, cōnspersī, cōnspersum | v | cospargere; spruzzare
cōnspicor, cōnspicārī, cōnspicātus sum | v | scorgere; avvistare
cōnspicuus, cōnspicua, cōnspicuum | agg | visibile; ragguardevole; insigne
cōnspīrātiō, cōnspīrātiōnis | f | accordo; unanimità; cospirazione
cōnspīrō, cōnspīrāre, cōnspīrāvī, cōnspīrātum | v intr | cospirare; essere d'accordo
cōnstāns, cōnstantis | agg | costante; fermo; coerente
cōnstantia, cōnstantiae | f | costanza; fermezza; coerenza
cōnsternātiō, cōnsternātiōnis | f | sgomento; panico; agitazione
cōnsternō, cōnsternāre, cōnsternāvī, cōnsternātum | v | sgomentare; spaventare; mettere in fuga
cōnstitūtiō, cōnstitūtiōnis | f | costituzione; disposizione; ordinamento
cōnstringō, cōnstringere, cōnstrīnxī, cōnstrictum | v | legare; stringere; frenare
cōnstruō, cōnstruere, cōnstrūxī, cōnstrūctum | v | costruire; ammassare; ordinare
cōnsuēscō, cōnsuēscere, cōnsuēvī, cōnsuētum | v | abituarsi; al perfetto: essere solito
cōnsulāris, cōnsulāre | agg | consolare; di console; come nome: ex console
cōnsulātus, cōnsulātūs | m | consolato
cōnsultātiō, cōnsultātiōnis | f | consultazione; deliberazione; questione
cōnsultō | avv | apposta; di proposito
cōnsultor, cōnsultōris | m | consigliere; chi consulta
cōnsultum, cōnsultī | n | decreto; deliberazione
cōnsultus, cōnsulta, cōnsultum | agg | esperto; ponderato; come nome (con iūris): giurista
cōnsummō, cōnsummāre, cōnsummāvī, cōnsummātum | v | compiere; portare a termine; sommare
cōnsūmō, cōnsūmere, cōnsūmpsī, cōnsūmptum | v | consumare; impiegare; distruggere
cōnsurgō, cōnsurgere, cōnsurrēxī, cōnsurrēctum | v intr | alzarsi insieme; sollevarsi; sorgere
contabulō, contabulāre, contabulāvī, contabulātum | v | munire di tavolati; coprire di piani
contāctus, contāctūs | m | contatto; contagio
contāgiō, contāgiōnis | f | contatto; contagio; influenza dannosa
contāminō, contāmināre, contāmināvī, contāminātum | v | contaminare; macchiare
contegō, contegere, contēxī, contēctum | v | coprire; nascondere; proteggere
contemplātiō, contemplātiōnis | f | contemplazione; osservazione
contemplor, contemplārī, contemplātus sum | v | contemplare; osservare
contemptor, contemptōris | m | spregiatore
contemptus, contemptūs | m | disprezzo
contentiō, contentiōnis | f | sforzo; contesa; disputa; confronto
contentus, contenta, contentum | agg | contento; soddisfatto
conterō, conterere, contrīvī, contrītum | v | logorare; consumare; trascorrere
conterreō, conterrēre, conterruī, conterritum | v | atterrire; spaventare
contestor, contestārī, contestātus sum | v | chiamare a testimoni
contexō, contexere, contexuī, contextum | v | intrecciare; tessere; collegare
contextus, contextūs | m | connessione; trama; serie
contiguus, contigua, contiguum | agg | contiguo; vicino
continēns, continentis | agg | continuo; contiguo; moderato
continēns, continentis | f | continente; terraferma
continentia, continentiae | f | moderazione; autocontrollo
contineō, continēre, continuī, contentum | v | contenere; trattenere; tenere unito; tenere a freno
contingō, contingere, contigī, contāctum | v | toccare; raggiungere; impersonale: accadere, toccare in sorte
continuō | avv | subito; immediatamente; senza interruzione
continuō, continuāre, continuāvī, continuātum | v | continuare; collegare; prolungare
continuus, continua, continuum | agg | continuo; ininterrotto; consecutivo
cōntiō, cōntiōnis | f | assemblea; adunanza; discorso al popolo
cōntiōnātor, cōntiōnātōris | m | agitatore; arringatore del popolo
cōntiōnor, cōntiōnārī, cōntiōnātus sum | v intr | parlare in assemblea; arringare
contorqueō, contorquēre, contorsī, contortum | v | far girare; scagliare; torcere
contrā | avv | di fronte; al contrario; invece
contrādīcō, contrādīcere, contrādīxī, contrādictum | v intr | contraddire; opporsi
contrahō, contrahere, contrāxī, contractum | v | radunare; contrarre; restringere; concludere
contrārius, contrāria, contrārium | agg | opposto; contrario; ostile
contremīscō, contremīscere, contremuī | v | tremare tutto; temere
contribuō, contribuere, contribuī, contribūtum | v | unire; incorporare; contribuire
contristō, contristāre, contristāvī, contristātum | v | rattristare; offuscare
contrōversia, contrōversiae | f | controversia; disputa; lite
contubernālis, contubernālis | m | compagno di tenda; camerata
contubernium, contuberniī | n | convivenza; tenda comune; compagnia
contueor, contuērī, contuitus sum | v | osservare; contemplare
contumācia, contumāciae | f | ostinazione; arroganza; disobbedienza
contumāx, contumācis | agg | ostinato; ribelle; arrogante
contumēlia, contumēliae | f | offesa; oltraggio; insulto
contumēliōsus, contumēliōsa, contumēliōsum | agg | oltraggioso; ingiurioso
contundō, contundere, contudī, contūsum | v | pestare; schiacciare; fiaccare
conturbō, conturbāre, conturbāvī, conturbātum | v | sconvolgere; turbare
contus, contī | m | pertica; picca
cōnūbium, cōnūbiī | n | matrimonio; diritto di sposarsi
convallis, convallis | f | valle chiusa; vallata
convehō, convehere, convēxī, convectum | v | trasportare; radunare
convellō, convellere, convellī, convulsum | v | strappare; scuotere; sconvolgere
convenientia, convenientiae | f | accordo; armonia; convenienza
conveniō, convenīre, convēnī, conventum | v | riunirsi; incontrare; accordarsi; impersonale: convenire
conventus, conventūs | m | assemblea; adunanza; sessione giudiziaria
conversiō, conversiōnis | f | rivolgimento; cambiamento; rotazione
convertō, convertere, convertī, conversum | v | volgere; trasformare; convertire
convexus, convexa, convexum | agg | convesso; ricurvo; come nome neutro plurale: volta del cielo
convīcium, convīciī | n | insulto; schiamazzo; rimprovero
convincō, convincere, convīcī, convictum | v | dimostrare colpevole; confutare; provare
convīva, convīvae | m/f | commensale; convitato
convīvium, convīviī | n | banchetto; convito
convīvor, convīvārī, convīvātus sum | v intr | banchettare
convocō, convocāre, convocāvī, convocātum | v | convocare; radunare
convolō, convolāre, convolāvī, convolātum | v intr | accorrere in massa; volare insieme
convolvō, convolvere, convolvī, convolūtum | v | avvolgere; arrotolare
cooperiō, cooperīre, cooperuī, coopertum | v | coprire interamente; seppellire
cooptō, cooptāre, cooptāvī, cooptātum | v | cooptare; eleggere come collega
coorior, coorīrī, coortus sum | v intr | sorgere; scoppiare; levarsi
cōpiōsus, cōpiōsa, cōpiōsum | agg | abbondante; ricco; eloquente
cōpula, cōpulae | f | legame; guinzaglio
cōpulō, cōpulāre, cōpulāvī, cōpulātum | v | unire; legare
coquō, coquere, coxī, coctum | v | cuocere; maturare; tormentare
coquus, coquī | m | cuoco
cōram | avv | di persona; apertamente; in presenza
cōram | prep abl | davanti a; in presenza di
Corcȳra, Corcȳrae | f sg | Corcira; Corfù
Corfīnium, Corfīniī | n sg | Corfinio
Corinthius, Corinthia, Corinthium | agg | corinzio
Corinthus, Corinthī | f sg | Corinto
Coriolī, Coriolōrum | m pl | Corioli
corium, coriī | n | cuoio; pelle
cornicen, cornicinis | m | suonatore di corno
cornipēs, cornipedis | agg | dal piede di corno; come nome: cavallo
cornīx, cornīcis | f | cornacchia
cornus, cornī | f | corniolo; giavellotto di corniolo
corōlla, corōllae | f | ghirlanda; coroncina
corōna, corōnae | f | corona; cerchio di persone; cordone d'assedio
corōnō, corōnāre, corōnāvī, corōnātum | v | incoronare; cingere
corporeus, corporea, corporeum | agg | corporeo; materiale
corrēctiō, corrēctiōnis | f | correzione; miglioramento
corrigō, corrigere, corrēxī, corrēctum | v | correggere; raddrizzare; migliorare
corripiō, corripere, corripuī, correptum | v | afferrare; rimproverare; abbreviare
corrōborō, corrōborāre, corrōborāvī, corrōborātum | v | rafforzare; irrobustire
corrumpō, corrumpere, corrūpī, corruptum | v | corrompere; guastare; distruggere
corruō, corruere, corruī | v intr | crollare; precipitare; cadere
corruptēla, corruptēlae | f | corruzione; seduzione
corruptor, corruptōris | m | corruttore; seduttore
Corsica, Corsicae | f sg | Corsica
cortex, corticis | m | corteccia; scorza; sughero
cortīna, cortīnae | f | tripode (di Apollo); caldaia
Cortōna, Cortōnae | f sg | Cortona
Cōrus, Cōrī | m | maestrale (vento di nord-ovest)
coruscō, coruscāre, coruscāvī | v | brandire; scintillare; lampeggiare
coruscus, corusca, coruscum | agg | scintillante; tremolante
corvus, corvī | m | corvo
corylus, corylī | f | nocciolo
cōs, cōtis | f | cote; pietra per affilare
costa, costae | f | costola; fianco
cothurnus, cothurnī | m | coturno; stile tragico
cotīdiānus, cotīdiāna, cotīdiānum | agg | quotidiano; consueto
cotīdiē | avv | ogni giorno
cottīdiē | avv | ogni giorno
crāpula, crāpulae | f | ubriachezza; postumi dell'ebbrezza
crassitūdō, crassitūdinis | f | spessore; densità
crassus, crassa, crassum | agg | spesso; grosso; grossolano
crāstinus, crāstina, crāstinum | agg | di domani
crātēr, crātēris | m | cratere; vaso per mescolare il vino
crātis, crātis | f | graticcio; fascina; intreccio
creātor, creātōris | m | creatore; fondatore
crēber, crēbra, crēbrum | agg | frequente; fitto; numeroso
crēbrēscō, crēbrēscere, crēbruī | v intr | farsi frequente; diffondersi
crēbrō | avv | spesso; frequentemente
crēdibilis, crēdibile | agg | credibile
crēditor, crēditōris | m | creditore
crēdulitās, crēdulitātis | f | credulità
crēdulus, crēdula, crēdulum | agg | credulo; fiducioso
Cremera, Cremerae | f sg | Cremera (fiume)
cremō, cremāre, cremāvī, cremātum | v | bruciare; cremare
Cremōna, Cremōnae | f sg | Cremona
crepīdō, crepīdinis | f | base; banchina; orlo
crepitus, crepitūs | m | strepito; scricchiolio; fruscio
crepō, crepāre, crepuī, crepitum | v | scricchiolare; risuonare; ripetere di continuo
crepusculum, crepusculī | n | crepuscolo
Crēta, Crētae | f sg | Creta
Crētēnsis, Crētēnse | agg | cretese
crīminātiō, crīminātiōnis | f | accusa; calunnia
crīminor, crīminārī, crīminātus sum | v | accusare; denunciare; calunniare
crīminōsus, crīminōsa, crīminōsum | agg | calunnioso; accusatorio; colpevole
crīnis, crīnis | m | capello; chioma
crispus, crispa, crispum | agg | crespo; riccio; increspato
crista, cristae | f | cresta; pennacchio
croceus, crocea, croceum | agg | color zafferano; dorato
crocodīlus, crocodīlī | m | coccodrillo
crocus, crocī | m | croco; zafferano
cruciātus, cruciātūs | m | tortura; tormento
cruciō, cruciāre, cruciāvī, cruciātum | v | torturare; tormentare
crūdēlitās, crūdēlitātis | f | crudeltà
crūdēscō, crūdēscere, crūduī | v intr | inasprirsi; aggravarsi
crūdus, crūda, crūdum | agg | crudo; acerbo; crudele
cruentō, cruentāre, cruentāvī, cruentātum | v | insanguinare; macchiare di sangue
cruentus, cruenta, cruentum | agg | insanguinato; sanguinoso; crudele
crumēna, crumēnae | f | borsa; denaro
cruor, cruōris | m | sangue (versato); strage
crūs, crūris | n | gamba
crusta, crustae | f | crosta; rivestimento; intarsio
crux, crucis | f | croce; supplizio; tormento
cubiculum, cubiculī | n | camera da letto
cubitus, cubitī | m | gomito; cubito (misura)
cubō, cubāre, cubuī, cubitum | v intr | giacere; essere a letto; stare a tavola
cūdō, cūdere, cūdī, cūsum | v | battere; coniare; forgiare
culex, culicis | m | zanzara
culīna, culīnae | f | cucina
culmen, culminis | n | tetto; cima; culmine
culmus, culmī | m | stelo; paglia
culpō, culpāre, culpāvī, culpātum | v | biasimare; incolpare
culter, cultrī | m | coltello
cultor, cultōris | m | coltivatore; abitante; adoratore
cultrīx, cultrīcis | f | abitante; coltivatrice; adoratrice
cultūra, cultūrae | f | coltivazione; cura
cultus, cultūs | m | coltivazione; culto; modo di vivere; eleganza
cum | cong | quando; poiché; sebbene; ogni volta che
Cūmae, Cūmārum | f pl | Cuma
Cūmaeus, Cūmaea, Cūmaeum | agg | cumano; di Cuma
Cūmānus, Cūmāna, Cūmānum | agg | cumano; di Cuma
cumulō, cumulāre, cumulāvī, cumulātum | v | ammucchiare; accrescere; colmare
cumulus, cumulī | m | mucchio; cumulo; colmo
cūnābula, cūnābulōrum | n pl | culla; origini
cūnae, cūnārum | f pl | culla
cūnctātiō, cūnctātiōnis | f | indugio; esitazione
cūnctātor, cūnctātōris | m | temporeggiatore
cūnctor, cūnctārī, cūnctātus sum | v intr | indugiare; esitare
cūnctus, cūncta, cūnctum | agg | tutto; intero
cuneus, cuneī | m | cuneo; formazione a cuneo; settore del teatro
cunīculus, cunīculī | m | cunicolo; galleria sotterranea; coniglio
cupiditās, cupiditātis | f | desiderio; passione; avidità
cupīdō, cupīdinis | f | desiderio; brama; passione
cupidus, cupida, cupidum | agg | desideroso; avido; appassionato
cupressus, cupressī | f | cipresso
cūr | avv | perché; per quale motivo
cūrātiō, cūrātiōnis | f | cura; trattamento; amministrazione
cūrātor, cūrātōris | m | curatore; sovrintendente; tutore
cūria, cūriae | f | curia; sede del senato; senato
cūriōsitās, cūriōsitātis | f | curiosità; desiderio di sapere
cūriōsus, cūriōsa, cūriōsum | agg | diligente; curioso; indiscreto
curriculum, curriculī | n | corsa; percorso; carriera
currus, currūs | m | carro; cocchio
cursim | avv | di corsa; in fretta
cursor, cursōris | m | corridore; messaggero
curtus, curta, curtum | agg | corto; mutilato; incompleto
curūlis, curūle | agg | curule
curvō, curvāre, curvāvī, curvātum | v | curvare; piegare
curvus, curva, curvum | agg | curvo; ricurvo
cuspis, cuspidis | f | punta; lancia; giavellotto
custōdia, custōdiae | f | custodia; guardia; sorveglianza; prigione
custōdiō, custōdīre, custōdīvī, custōdītum | v | custodire; sorvegliare; proteggere
cutis, cutis | f | pelle; cute
cyathus, cyathī | m | tazza; coppa per attingere il vino
Cyclades, Cycladum | f pl | Cicladi
Cyclōps, Cyclōpis | m | Ciclope
cycnus, cycnī | m | cigno
cymba, cymbae | f | barca; navicella
cymbalum, cymbalī | n | cembalo
Cyprius, Cypria, Cyprium | agg | cipriota; di Cipro
Cyprus, Cyprī | f sg | Cipro
`;
