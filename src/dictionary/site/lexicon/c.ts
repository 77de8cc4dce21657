// Lemmas beginning with C: one a line, "dictionary form | class | translations".
export const c = `
# Lessico latino-italiano: lettera C
cachinnō, cachinnāre, cachinnāvī, cachinnātum | v intr | ridere sguaiatamente
cachinnus, cachinnī | m | risata sguaiata; sghignazzata
cacūmen, cacūminis | n | cima; vetta; punta
cadāver, cadāveris | n | cadavere
cadūceātor, cadūceātōris | m | araldo (di pace)
cadūceus, cadūceī | m | caduceo; bastone dell'araldo
cadūcus, cadūca, cadūcum | agg | caduco; che cade; fragile; effimero
Cadūrcī, Cadūrcōrum | m pl | Cadurci
caecitās, caecitātis | f | cecità; accecamento
caecō, caecāre, caecāvī, caecātum | v | accecare; offuscare
Caecubum, Caecubī | n | vino cecubo
caecus, caeca, caecum | agg | cieco; oscuro; nascosto
caelebs, caelibis | agg | celibe; non sposato
caeles, caelitis | agg | celeste; come nome plurale: gli dèi
caelestis, caeleste | agg | celeste; divino; come nome: gli dèi
caelicola, caelicolae | m/f | abitante del cielo; divinità
caelifer, caelifera, caeliferum | agg | che sostiene il cielo
Caelius, Caeliī | m sg | Celio (colle di Roma)
caelō, caelāre, caelāvī, caelātum | v | cesellare; incidere; scolpire
caementum, caementī | n | pietrisco; pietra da costruzione
caenōsus, caenōsa, caenōsum | agg | fangoso; melmoso
caenum, caenī | n | fango; melma; sudiciume
caepa, caepae | f | cipolla
Caere, Caeritis | n sg | Cere (città dell'Etruria)
caerimōnia, caerimōniae | f | cerimonia; rito; santità
caeruleus, caerulea, caeruleum | agg | azzurro; ceruleo; cupo
caerulus, caerula, caerulum | agg | azzurro; ceruleo; cupo
caesariēs, caesariēī | f | chioma; capigliatura
caesim | avv | di taglio; a frasi brevi (nello stile)
caesius, caesia, caesium | agg | grigio-azzurro; dagli occhi chiari
caespes, caespitis | m | zolla erbosa; tappeto d'erba
caestus, caestūs | m | cesto (guanto del pugile)
caetra, caetrae | f | piccolo scudo di cuoio
caetrātus, caetrāta, caetrātum | agg | armato di scudo leggero
Cāiēta, Cāiētae | f sg | Gaeta
Calabria, Calabriae | f sg | Calabria (l'antico Salento)
calamitōsus, calamitōsa, calamitōsum | agg | disastroso; sventurato
calamus, calamī | m | canna; penna; zampogna
calathus, calathī | m | canestro; cesto
calcar, calcāris | n | sperone; stimolo
calceāmentum, calceāmentī | n | calzatura; scarpa
calceus, calceī | m | calzatura; scarpa
calcō, calcāre, calcāvī, calcātum | v | calpestare; pestare
calculus, calculī | m | sassolino; pedina; calcolo; voto
Calēdonia, Calēdoniae | f sg | Caledonia (Scozia)
calefaciō, calefacere, calefēcī, calefactum | v | riscaldare; eccitare
Calēnus, Calēna, Calēnum | agg | di Cales; caleno (vino)
caleō, calēre, caluī, calitūrus | v intr | essere caldo; ardere; essere acceso
Calēs, Calium | f pl | Cales (città della Campania)
calēscō, calēscere, caluī | v intr | riscaldarsi; accendersi
caliga, caligae | f | calzatura militare
caligātus, caligāta, caligātum | agg | che calza la caliga; semplice soldato
cālīginōsus, cālīginōsa, cālīginōsum | agg | nebbioso; oscuro; tenebroso
cālīgō, cālīginis | f | caligine; nebbia; oscurità
calix, calicis | m | calice; coppa
calleō, callēre, calluī | v | essere esperto; conoscere bene
calliditās, calliditātis | f | astuzia; abilità
callidus, callida, callidum | agg | astuto; esperto; abile
callis, callis | m | sentiero; viottolo; pascolo di montagna
callum, callī | n | callo; pelle indurita; insensibilità
cālō, cālōnis | m | servo dell'esercito; attendente; bagaglione
calor, calōris | m | calore; ardore; passione
calumnia, calumniae | f | calunnia; cavillo; raggiro
calumnior, calumniārī, calumniātus sum | v | calunniare; accusare falsamente
calvus, calva, calvum | agg | calvo
calx, calcis | f | calcagno; calce; traguardo
camēlus, camēlī | m | cammello
camera, camerae | f | volta; soffitto a volta
camīnus, camīnī | m | fornace; focolare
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
candidulus, candidula, candidulum | agg | bianchissimo; candido
candidus, candida, candidum | agg | bianco splendente; candido; sincero
candor, candōris | m | candore; splendore; schiettezza
cānēscō, cānēscere, cānuī | v intr | imbiancare; incanutire; invecchiare
canīcula, canīculae | f | cagnolina; Sirio; canicola
canīnus, canīna, canīnum | agg | canino; da cane
canistrum, canistrī | n | cestino; canestro
cānitiēs, cānitiēī | f | canizie; capelli bianchi; vecchiaia
canna, cannae | f | canna; zampogna
Cannae, Cannārum | f pl | Canne
canō, canere, cecinī, cantum | v | cantare; celebrare; suonare; predire
Canōpus, Canōpī | m sg | Canopo (città d'Egitto)
canōrus, canōra, canōrum | agg | melodioso; sonoro; armonioso
Cantabrī, Cantabrōrum | m pl | Cantabri
cantharus, cantharī | m | coppa; boccale
canticum, canticī | n | canto; parte cantata (nella commedia)
cantilēna, cantilēnae | f | cantilena; ritornello; ciancia ripetuta
cantiō, cantiōnis | f | canto; incantesimo
cantitō, cantitāre, cantitāvī, cantitātum | v | cantare spesso; ripetere cantando
Cantium, Cantiī | n sg | Cantium (oggi Kent)
cantor, cantōris | m | cantore; poeta; attore
cantus, cantūs | m | canto; suono; melodia
cānus, cāna, cānum | agg | bianco; canuto; vecchio
Canusium, Canusiī | n sg | Canosa
capāx, capācis | agg | capace; spazioso; adatto
capella, capellae | f | capretta
caper, caprī | m | caprone; capro
capessō, capessere, capessīvī, capessītum | v | afferrare; intraprendere; dirigersi verso
capillātus, capillāta, capillātum | agg | capelluto; chiomato
capillus, capillī | m | capello; capigliatura
capistrum, capistrī | n | cavezza; museruola
capitālis, capitāle | agg | capitale; mortale; che riguarda la vita
Capitōlīnus, Capitōlīna, Capitōlīnum | agg | capitolino; del Campidoglio
Capitōlium, Capitōliī | n sg | Campidoglio
Cappadocia, Cappadociae | f sg | Cappadocia
capra, caprae | f | capra
caprea, capreae | f | capriolo
Capreae, Capreārum | f pl | Capri (isola)
capricornus, capricornī | m | Capricorno (costellazione)
caprīnus, caprīna, caprīnum | agg | caprino; di capra
capsa, capsae | f | cassetta (per rotoli di libri)
captātor, captātōris | m | chi va a caccia (di eredità o di favori)
captiō, captiōnis | f | inganno; cavillo; danno
captiōsus, captiōsa, captiōsum | agg | capzioso; insidioso; dannoso
captīvitās, captīvitātis | f | prigionia; cattività
captīvus, captīva, captīvum | agg | prigioniero; catturato
captō, captāre, captāvī, captātum | v | cercare di afferrare; aspirare a; tendere insidie
captus, captūs | m | capacità di comprendere; portata
Capua, Capuae | f sg | Capua
capulus, capulī | m | elsa; impugnatura
carbasus, carbasī | f | lino finissimo; vela; veste di lino
carbō, carbōnis | m | carbone
carcer, carceris | m | carcere; prigione; al plurale: cancelli di partenza
cardō, cardinis | m | cardine; punto decisivo
cariēs, cariēī | f | carie; marciume; tarlo
carīna, carīnae | f | carena; nave
cāritās, cāritātis | f | affetto; amore; carestia
carnifex, carnificis | m | carnefice; boia; aguzzino
carnificīna, carnificīnae | f | tortura; supplizio; mestiere del boia
Carnūtēs, Carnūtum | m pl | Carnuti
carō, carnis | f | carne
carpentum, carpentī | n | carro coperto; carrozza
carpō, carpere, carpsī, carptum | v | cogliere; strappare; godere; criticare
carptim | avv | a pezzi; separatamente; a più riprese
Carrhae, Carrhārum | f pl | Carre (città della Mesopotamia)
carrus, carrī | m | carro
Carthāginiēnsis, Carthāginiēnse | agg | cartaginese
Carthāgō, Carthāginis | f sg | Cartagine
casa, casae | f | capanna; casetta
cāseus, cāseī | m | formaggio
casia, casiae | f | cassia; dafne (pianta aromatica)
Casilīnum, Casilīnī | n sg | Casilino
Casīnum, Casīnī | n sg | Casino (città del Lazio)
cassis, cassidis | f | elmo
cassus, cassa, cassum | agg | vuoto; privo; vano
Castalius, Castalia, Castalium | agg | castalio; delle Muse
castanea, castaneae | f | castagno; castagna
castellānus, castellānī | m | abitante di un borgo fortificato
castellum, castellī | n | fortino; castello; ridotta
castīgātiō, castīgātiōnis | f | punizione; rimprovero
castīgō, castīgāre, castīgāvī, castīgātum | v | punire; correggere; rimproverare
castitās, castitātis | f | castità; purezza
castor, castoris | m | castoro
castra, castrōrum | n pl | accampamento; campo militare
castrēnsis, castrēnse | agg | dell'accampamento; militare
castrō, castrāre, castrāvī, castrātum | v | castrare; indebolire
castus, casta, castum | agg | casto; puro; pio
casula, casulae | f | capanna; casetta
cataphractus, cataphracta, cataphractum | agg | corazzato; catafratto
catapulta, catapultae | f | catapulta
cataracta, cataractae | f | cateratta (del Nilo); saracinesca
catasta, catastae | f | palco per la vendita degli schiavi
catellus, catellī | m | cagnolino
catēna, catēnae | f | catena; vincolo
catēnātus, catēnāta, catēnātum | agg | incatenato
caterva, catervae | f | schiera; folla; banda
catervātim | avv | a schiere; a frotte
cathedra, cathedrae | f | sedia; cattedra
Catina, Catinae | f sg | Catania
catīnus, catīnī | m | piatto fondo; scodella
catulus, catulī | m | cucciolo; piccolo di animale
catus, cata, catum | agg | accorto; astuto; acuto
Caucasus, Caucasī | m sg | Caucaso
caudex, caudicis | m | tronco; tavoletta di legno; zuccone
Caudīnus, Caudīna, Caudīnum | agg | caudino; di Caudio
Caudium, Caudiī | n sg | Caudio
caulae, caulārum | f pl | ovile; recinto; aperture
caulis, caulis | m | gambo; cavolo
caupō, caupōnis | m | oste; taverniere
caupōna, caupōnae | f | osteria; taverna
Caurus, Caurī | m | maestrale (vento di nord-ovest)
causārius, causāriī | m | soldato congedato per malattia
causidicus, causidicī | m | avvocato (di poco conto)
causor, causārī, causātus sum | v | addurre come pretesto; allegare
cautēs, cautis | f | scoglio; rupe
cautiō, cautiōnis | f | precauzione; cautela; garanzia
cautus, cauta, cautum | agg | cauto; prudente; sicuro
cavea, caveae | f | gabbia; recinto; cavea del teatro
caveō, cavēre, cāvī, cautum | v | guardarsi da; stare in guardia; provvedere
caverna, cavernae | f | caverna; cavità
cavillātiō, cavillātiōnis | f | motteggio; cavillo; sofisma
cavillor, cavillārī, cavillātus sum | v | motteggiare; cavillare
cavō, cavāre, cavāvī, cavātum | v | scavare; incavare
cavus, cava, cavum | agg | cavo; concavo; profondo
Cecropius, Cecropia, Cecropium | agg | di Cecrope; ateniese
cedrus, cedrī | f | cedro
celebritās, celebritātis | f | frequenza; folla; fama; solennità
celebrō, celebrāre, celebrāvī, celebrātum | v | celebrare; frequentare; divulgare
celerō, celerāre, celerāvī, celerātum | v | affrettare; accelerare
cella, cellae | f | stanza; dispensa; cella del tempio
cēlō, cēlāre, cēlāvī, cēlātum | v | nascondere; tenere segreto
celōx, celōcis | f | nave veloce; brigantino
celsus, celsa, celsum | agg | alto; elevato; fiero
Celtae, Celtārum | m pl | Celti
Celtibērī, Celtibērōrum | m pl | Celtiberi
Cēnabum, Cēnabī | n sg | Cenabo (oggi Orléans)
cēnāculum, cēnāculī | n | sala da pranzo; piano superiore
cēnō, cēnāre, cēnāvī, cēnātum | v intr | cenare; pranzare
Cenomānī, Cenomānōrum | m pl | Cenomani (popolo della Gallia Cisalpina)
cēnseō, cēnsēre, cēnsuī, cēnsum | v | ritenere; proporre; valutare; fare il censimento
cēnsor, cēnsōris | m | censore; critico severo
cēnsōrius, cēnsōria, cēnsōrium | agg | censorio; di censore; severo
cēnsūra, cēnsūrae | f | censura; ufficio del censore
cēnsus, cēnsūs | m | censimento; patrimonio; ricchezza
centaurus, centaurī | m | centauro
centēnī, centēnae, centēna | agg pl | a cento a cento; cento per volta
centēsimus, centēsima, centēsimum | agg | centesimo
centiēns | avv | cento volte
centimanus, centimana, centimanum | agg | dalle cento mani
centum | num | cento
centuria, centuriae | f | centuria
centuriātus, centuriāta, centuriātum | agg | diviso in centurie; centuriato (comizi)
centuriō, centuriōnis | m | centurione
cēnula, cēnulae | f | piccola cena; spuntino
cēra, cērae | f | cera; tavoletta cerata
cerasus, cerasī | f | ciliegio; ciliegia
Cereālis, Cereāle | agg | di Cerere; del grano
cerebrum, cerebrī | n | cervello; testa
cēreus, cērea, cēreum | agg | di cera; color cera; molle
cernuus, cernua, cernuum | agg | chino in avanti; a testa in giù
certātim | avv | a gara; a gara l'uno con l'altro
certātiō, certātiōnis | f | gara; contesa
certō | avv | con certezza; sicuramente
certō, certāre, certāvī, certātum | v intr | gareggiare; combattere; contendere
cerva, cervae | f | cerva
cervīcal, cervīcālis | n | guanciale; cuscino
cervīnus, cervīna, cervīnum | agg | di cervo
cervīx, cervīcis | f | collo; nuca
cessātiō, cessātiōnis | f | inattività; indugio; riposo
cessātor, cessātōris | m | fannullone; pigro
cessō, cessāre, cessāvī, cessātum | v intr | indugiare; cessare; stare inattivo
cēterōquī | avv | del resto; per altro
cēterum | avv | del resto; ma; per il resto
cētus, cētī | m | mostro marino; balena
ceu | cong | come; come se
Chalcis, Chalcidis | f sg | Calcide
Chaldaeī, Chaldaeōrum | m pl | Caldei; astrologi
chalybs, chalybis | m | acciaio
chaos | indecl | caos; massa informe primordiale; abisso
charta, chartae | f | carta; foglio; scritto
Chattī, Chattōrum | m pl | Catti (popolo della Germania)
Chaucī, Chaucōrum | m pl | Cauci (popolo della Germania)
Chersonēsus, Chersonēsī | f sg | Chersoneso
Cheruscī, Cheruscōrum | m pl | Cherusci (popolo della Germania)
Chios, Chiī | f sg | Chio
chīrographum, chīrographī | n | scritto autografo; obbligazione firmata
chlamys, chlamydis | f | clamide; mantello
chorda, chordae | f | corda (di strumento); fune
chorēa, chorēae | f | danza in coro; ballo
chorus, chorī | m | coro; schiera di danzatori
Chrīstiānus, Chrīstiāna, Chrīstiānum | agg | cristiano
cibāria, cibāriōrum | n pl | viveri; provviste
cicāda, cicādae | f | cicala
cicātrīx, cicātrīcis | f | cicatrice
cicer, ciceris | n | cece
cicōnia, cicōniae | f | cicogna
cicūta, cicūtae | f | cicuta; zampogna
cieō, ciēre, cīvī, citum | v | muovere; suscitare; chiamare
Cilicia, Ciliciae | f sg | Cilicia
Cilix, Cilicis | agg | cilicio; della Cilicia
Cimbrī, Cimbrōrum | m pl | Cimbri
Cimbricus, Cimbrica, Cimbricum | agg | cimbrico; dei Cimbri
Ciminius, Ciminia, Ciminium | agg | cimino (della selva e del lago Cimino)
Cimmeriī, Cimmeriōrum | m pl | Cimmeri (popolo leggendario delle tenebre)
cincinnus, cincinnī | m | ricciolo; (nello stile) fronzolo
cinctus, cinctūs | m | modo di cingere la toga; cintura
cingō, cingere, cīnxī, cīnctum | v | cingere; circondare; assediare
cingulum, cingulī | n | cintura; cinghia
cinis, cineris | m | cenere
cinnamum, cinnamī | n | cannella
cippus, cippī | m | cippo; palo
circā | avv | intorno; nei dintorni
circā | prep acc | intorno a; verso; circa; riguardo a
Circēiī, Circēiōrum | m pl | Circei
circēnsēs, circēnsium | m pl | giochi del circo
circinus, circinī | m | compasso
circiter | avv | circa; all'incirca
circuitus, circuitūs | m | giro; circuito; perimetro
circulus, circulī | m | cerchio; circolo; gruppo di persone
circum | avv | intorno; tutt'intorno
circum | prep acc | intorno a; presso
circumagō, circumagere, circumēgī, circumāctum | v | far girare; volgere intorno
circumcīdō, circumcīdere, circumcīdī, circumcīsum | v | tagliare intorno; ridurre; sopprimere
circumclūdō, circumclūdere, circumclūsī, circumclūsum | v | rinchiudere; circondare
circumcursō, circumcursāre | v intr | correre intorno; aggirarsi
circumdō, circumdare, circumdedī, circumdatum | v | circondare; porre intorno
circumdūcō, circumdūcere, circumdūxī, circumductum | v | condurre intorno; aggirare
circumeō, circumīre, circumiī, circumitum | v | andare intorno; circondare; visitare
circumequitō, circumequitāre, circumequitāvī, circumequitātum | v | cavalcare intorno a
circumferō, circumferre, circumtulī, circumlātum | v | portare in giro; volgere intorno; diffondere
circumflectō, circumflectere, circumflexī, circumflexum | v | girare intorno a; piegare in cerchio
circumfluō, circumfluere, circumflūxī | v | scorrere intorno; abbondare
circumfluus, circumflua, circumfluum | agg | che scorre intorno; circondato dalle acque
circumforāneus, circumforānea, circumforāneum | agg | intorno al foro; ambulante
circumfulgeō, circumfulgēre, circumfulsī | v | risplendere intorno; avvolgere di luce
circumfundō, circumfundere, circumfūdī, circumfūsum | v | versare intorno; al passivo: affollarsi intorno
circumiaceō, circumiacēre | v intr | stare intorno; essere vicino
circumiciō, circumicere, circumiēcī, circumiectum | v | gettare intorno; porre intorno
circumligō, circumligāre, circumligāvī, circumligātum | v | legare intorno; avvolgere
circumluō, circumluere | v | bagnare tutt'intorno
circummittō, circummittere, circummīsī, circummissum | v | mandare intorno
circummūniō, circummūnīre, circummūnīvī, circummūnītum | v | cingere di fortificazioni
circummūnītiō, circummūnītiōnis | f | linea d'assedio; circonvallazione
circumpadānus, circumpadāna, circumpadānum | agg | situato lungo il Po
circumplector, circumplectī, circumplexus sum | v | abbracciare; cingere
circumpōnō, circumpōnere, circumposuī, circumpositum | v | porre intorno
circumsaepiō, circumsaepīre, circumsaepsī, circumsaeptum | v | recingere; circondare
circumscrībō, circumscrībere, circumscrīpsī, circumscrīptum | v | delimitare; circoscrivere; raggirare
circumscrīptiō, circumscrīptiōnis | f | contorno; limite; raggiro
circumscrīptor, circumscrīptōris | m | truffatore; raggiratore
circumsedeō, circumsedēre, circumsēdī, circumsessum | v | assediare; circondare
circumsīdō, circumsīdere | v | assediare; porre l'assedio a
circumsiliō, circumsilīre | v intr | saltellare intorno
circumsistō, circumsistere, circumstetī | v | circondare; attorniare
circumsonō, circumsonāre, circumsonuī | v | risuonare intorno; far risuonare
circumspectō, circumspectāre, circumspectāvī, circumspectātum | v | guardarsi intorno con attenzione; spiare
circumspectus, circumspecta, circumspectum | agg | circospetto; ponderato; degno di riguardo
circumspiciō, circumspicere, circumspexī, circumspectum | v | guardarsi intorno; esaminare; cercare
circumstō, circumstāre, circumstetī | v | stare intorno; circondare; minacciare
circumstrepō, circumstrepere, circumstrepuī, circumstrepitum | v | strepitare intorno a
circumvallō, circumvallāre, circumvallāvī, circumvallātum | v | cingere d'assedio
circumvehor, circumvehī, circumvectus sum | v | girare intorno (con la nave o a cavallo)
circumveniō, circumvenīre, circumvēnī, circumventum | v | circondare; accerchiare; ingannare
circumvolitō, circumvolitāre, circumvolitāvī, circumvolitātum | v | volare intorno a; aggirarsi
circumvolō, circumvolāre, circumvolāvī | v | volare intorno
circumvolvō, circumvolvere, circumvolvī, circumvolūtum | v | avvolgere intorno; far girare
Cirta, Cirtae | f sg | Cirta
cis | prep acc | al di qua di
Cisalpīnus, Cisalpīna, Cisalpīnum | agg | cisalpino; al di qua delle Alpi
cisium, cisiī | n | calesse a due ruote
Cisrhēnānus, Cisrhēnāna, Cisrhēnānum | agg | di qua dal Reno
cista, cistae | f | cesta; cassetta
cisterna, cisternae | f | cisterna
citātus, citāta, citātum | agg | rapido; veloce; concitato
citerior, citerius | agg | più vicino; al di qua; citeriore
cithara, citharae | f | cetra
citharoedus, citharoedī | m | citaredo (cantore con la cetra)
citō | avv | presto; rapidamente
citō, citāre, citāvī, citātum | v | mettere in moto; chiamare; citare in giudizio
citrā | prep acc | al di qua di; prima di
citreus, citrea, citreum | agg | di legno di cedro; di cedro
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
clāreō, clārēre | v intr | splendere; essere illustre
clārēscō, clārēscere, clāruī | v intr | diventare chiaro; diventare famoso
clāritās, clāritātis | f | splendore; chiarezza; fama
clāritūdō, clāritūdinis | f | celebrità; splendore
classiārius, classiāriī | m | soldato di marina; marinaio
classicum, classicī | n | segnale di tromba; tromba di guerra
classicus, classica, classicum | agg | della flotta; di prima classe
claudicō, claudicāre, claudicāvī, claudicātum | v intr | zoppicare; vacillare
claudus, clauda, claudum | agg | zoppo; difettoso
claustra, claustrōrum | n pl | serrame; sbarramento; chiusura
clausula, clausulae | f | conclusione; clausola; chiusa ritmica
clāva, clāvae | f | clava; bastone
clāviger, clāvigera, clāvigerum | agg | armato di clava; che porta le chiavi
clāvis, clāvis | f | chiave
clāvus, clāvī | m | chiodo; timone; striscia di porpora
clēmēns, clēmentis | agg | clemente; mite; indulgente
clēmentia, clēmentiae | f | clemenza; mitezza
clepsydra, clepsydrae | f | clessidra
clībanus, clībanī | m | forno
cliēns, clientis | m | cliente; protetto; vassallo
clientēla, clientēlae | f | clientela; protezione; vassalli
clipeātus, clipeāta, clipeātum | agg | armato di scudo
clipeus, clipeī | m | scudo rotondo
clītellae, clītellārum | f pl | basto
Clitumnus, Clitumnī | m sg | Clitunno (fiume dell'Umbria)
clīvōsus, clīvōsa, clīvōsum | agg | collinoso; erto
clīvus, clīvī | m | pendio; salita; colle
cloāca, cloācae | f | fogna; cloaca
clūnis, clūnis | m/f | natica; anca
Clūsīnus, Clūsīna, Clūsīnum | agg | di Chiusi
Clūsium, Clūsiī | n sg | Chiusi
coacervō, coacervāre, coacervāvī, coacervātum | v | ammucchiare; accumulare
coāctor, coāctōris | m | esattore; chi spinge avanti (la retroguardia)
coagmentō, coagmentāre, coagmentāvī, coagmentātum | v | connettere; unire
coalēscō, coalēscere, coaluī, coalitum | v intr | crescere insieme; unirsi; rafforzarsi
coarguō, coarguere, coarguī | v | dimostrare colpevole; smascherare
coartō, coartāre, coartāvī, coartātum | v | stringere; restringere; abbreviare
cochlea, cochleae | f | chiocciola; lumaca
coctilis, coctile | agg | di mattoni cotti
Cōcȳtus, Cōcȳtī | m sg | Cocito (fiume infernale)
cōdex, cōdicis | m | tavolette; libro; registro dei conti
cōdicillī, cōdicillōrum | m pl | tavolette; biglietto; codicillo
coemō, coemere, coēmī, coēmptum | v | comprare in blocco; fare incetta
coeō, coīre, coiī, coitum | v intr | radunarsi; unirsi; accordarsi
coeptō, coeptāre, coeptāvī, coeptātum | v | cominciare; intraprendere
coeptum, coeptī | n | impresa; inizio; progetto
coerceō, coercēre, coercuī, coercitum | v | frenare; reprimere; contenere
coercitiō, coercitiōnis | f | potere coercitivo; repressione
coetus, coetūs | m | riunione; assemblea; folla; incontro
cōgitātiō, cōgitātiōnis | f | pensiero; riflessione; proposito
cōgitātum, cōgitātī | n | pensiero; proposito
cognātiō, cognātiōnis | f | parentela; consanguineità
cognātus, cognāta, cognātum | agg | consanguineo; affine; simile
cognātus, cognātī | m | consanguineo; parente
cognitiō, cognitiōnis | f | conoscenza; nozione; indagine giudiziaria
cognitor, cognitōris | m | rappresentante in giudizio; garante
cognōmen, cognōminis | n | cognome; soprannome
cohaereō, cohaerēre, cohaesī, cohaesum | v intr | stare unito; essere connesso
cohērēs, cohērēdis | m/f | coerede
cohibeō, cohibēre, cohibuī, cohibitum | v | trattenere; frenare; contenere
cohonestō, cohonestāre, cohonestāvī, cohonestātum | v | onorare; dare lustro a
cohorrēscō, cohorrēscere, cohorruī | v intr | rabbrividire; inorridire
cohortātiō, cohortātiōnis | f | esortazione; incoraggiamento
cohortor, cohortārī, cohortātus sum | v | esortare; incoraggiare
coitiō, coitiōnis | f | coalizione; accordo segreto
coitus, coitūs | m | incontro; unione; accoppiamento
colaphus, colaphī | m | pugno; schiaffo
Colchis, Colchidis | f sg | Colchide
Colchus, Colcha, Colchum | agg | della Colchide; colco
collābor, collābī, collāpsus sum | v intr | crollare; accasciarsi; cadere svenuto
Collātia, Collātiae | f sg | Collazia
collātiō, collātiōnis | f | contributo; confronto; scontro
collaudō, collaudāre, collaudāvī, collaudātum | v | lodare molto; elogiare
collēga, collēgae | m | collega
collēgium, collēgiī | n | collegio; corporazione; associazione
collīdō, collīdere, collīsī, collīsum | v | urtare; schiacciare; far scontrare
colligō, colligāre, colligāvī, colligātum | v | legare insieme; collegare; unire
collīneō, collīneāre, collīneāvī, collīneātum | v | prendere la mira; cogliere nel segno
collocātiō, collocātiōnis | f | collocazione; disposizione; matrimonio di una figlia
collocō, collocāre, collocāvī, collocātum | v | collocare; sistemare; dare in sposa
colloquium, colloquiī | n | colloquio; conversazione; incontro
colloquor, colloquī, collocūtus sum | v intr | parlare insieme; conferire; discutere
collūceō, collūcēre | v intr | risplendere; brillare
collūdō, collūdere, collūsī, collūsum | v intr | giocare insieme; accordarsi di nascosto
collum, collī | n | collo
collūstrō, collūstrāre, collūstrāvī, collūstrātum | v | illuminare; percorrere con lo sguardo
colluviō, colluviōnis | f | accozzaglia; feccia; sozzura
colōnia, colōniae | f | colonia; podere
colōnus, colōnī | m | colono; contadino; abitante
color, colōris | m | colore; aspetto; carnagione
colōrō, colōrāre, colōrāvī, colōrātum | v | colorare; abbronzare
colossus, colossī | m | colosso; statua gigantesca
coluber, colubrī | m | serpe; biscia
colubra, colubrae | f | serpe; biscia
columba, columbae | f | colomba
columbus, columbī | m | colombo (maschio); piccione
columen, columinis | n | sommità; colmo; sostegno
columna, columnae | f | colonna
colus, colī | f | conocchia
coma, comae | f | chioma; capelli; fogliame
comāns, comantis | agg | chiomato; frondoso; crinito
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
comitiālis, comitiāle | agg | dei comizi; epilettico (morbus comitialis)
comitium, comitiī | n | comizio (luogo delle assemblee)
comitor, comitārī, comitātus sum | v | accompagnare; seguire; scortare
commaculō, commaculāre, commaculāvī, commaculātum | v | macchiare; contaminare
commeātus, commeātūs | m | vettovagliamento; viveri; convoglio; licenza
commemorātiō, commemorātiōnis | f | ricordo; menzione
commemorō, commemorāre, commemorāvī, commemorātum | v | ricordare; menzionare; raccontare
commendātīcius, commendātīcia, commendātīcium | agg | di raccomandazione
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
commissum, commissī | n | colpa; segreto affidato; impresa
commissūra, commissūrae | f | giuntura; connessione
commoditās, commoditātis | f | vantaggio; comodità; opportunità
commodō, commodāre, commodāvī, commodātum | v | prestare; concedere; fare un favore
commodum, commodī | n | vantaggio; comodità; interesse
commodus, commoda, commodum | agg | comodo; vantaggioso; adatto; cortese
commonefaciō, commonefacere, commonefēcī, commonefactum | v | ricordare a; ammonire
commoneō, commonēre, commonuī, commonitum | v | ricordare; avvertire
commorātiō, commorātiōnis | f | soggiorno; indugio
commorior, commorī, commortuus sum | v intr | morire insieme
commoror, commorārī, commorātus sum | v intr | trattenersi; indugiare; fermarsi
commōtiō, commōtiōnis | f | agitazione; emozione
commōtus, commōta, commōtum | agg | agitato; commosso; irritato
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
cōmoedus, cōmoedī | m | attore comico
compāgēs, compāgis | f | connessione; struttura; giuntura
compār, comparis | agg | uguale; pari
comparābilis, comparābile | agg | paragonabile
comparātiō, comparātiōnis | f | confronto; preparazione
compāreō, compārēre, compāruī | v intr | apparire; essere presente; esserci
comparō, comparāre, comparāvī, comparātum | v | preparare; procurare; paragonare
compellō, compellere, compulī, compulsum | v | spingere insieme; radunare; costringere
compellō, compellāre, compellāvī, compellātum | v | rivolgere la parola a; apostrofare; rimproverare
compendium, compendiī | n | risparmio; guadagno; scorciatoia
compēnsātiō, compēnsātiōnis | f | compensazione; contrappeso
compēnsō, compēnsāre, compēnsāvī, compēnsātum | v | compensare; bilanciare
comperendinō, comperendināre, comperendināvī, comperendinātum | v | rinviare (un processo) al terzo giorno
comperiō, comperīre, comperī, compertum | v | venire a sapere; scoprire; accertare
compertus, comperta, compertum | agg | accertato; provato; riconosciuto colpevole
compēs, compedis | f | ceppo; catena ai piedi
competītor, competītōris | m | rivale; concorrente
competō, competere, competīvī, competītum | v intr | coincidere; essere adatto; essere in grado
compīlō, compīlāre, compīlāvī, compīlātum | v | saccheggiare; derubare; plagiare
compingō, compingere, compēgī, compāctum | v | connettere; mettere insieme; cacciare dentro
Compitālia, Compitālium | n pl | Compitali (festa dei crocicchi)
compitum, compitī | n | crocicchio; incrocio
complānō, complānāre, complānāvī, complānātum | v | spianare; radere al suolo
complector, complectī, complexus sum | v | abbracciare; stringere; comprendere
compleō, complēre, complēvī, complētum | v | riempire; completare; compiere
complexus, complexūs | m | abbraccio; stretta
complicō, complicāre, complicāvī, complicātum | v | piegare; avvolgere
complōrō, complōrāre, complōrāvī, complōrātum | v | piangere insieme; compiangere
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
comprōmissum, comprōmissī | n | compromesso (accordo di rimettersi a un arbitro)
comprōmittō, comprōmittere, comprōmīsī, comprōmissum | v intr | impegnarsi ad accettare un arbitrato
comptus, compta, comptum | agg | pettinato; ornato; elegante
computō, computāre, computāvī, computātum | v | calcolare; contare
Cōmum, Cōmī | n sg | Como
cōnāmen, cōnāminis | n | sforzo; slancio; sostegno
cōnātus, cōnātūs | m | tentativo; sforzo; impresa
concalēscō, concalēscere, concaluī | v intr | riscaldarsi
concavus, concava, concavum | agg | concavo; cavo
concēdō, concēdere, concessī, concessum | v | concedere; ritirarsi; cedere
concelebrō, concelebrāre, concelebrāvī, concelebrātum | v | celebrare insieme; frequentare
concentus, concentūs | m | armonia; concerto; accordo
conceptus, conceptūs | m | concepimento; raccolta d'acqua
concertō, concertāre, concertāvī, concertātum | v intr | contendere; disputare; combattere
concessiō, concessiōnis | f | concessione; permesso
concha, conchae | f | conchiglia; perla
conchȳlium, conchȳliī | n | conchiglia; ostrica; porpora
concīdō, concīdere, concīdī, concīsum | v | fare a pezzi; massacrare; abbattere
concieō, conciēre, concīvī, concitum | v | radunare; sollevare; eccitare
conciliābulum, conciliābulī | n | luogo di riunione; mercato
conciliātiō, conciliātiōnis | f | unione; conquista del favore; inclinazione
conciliātor, conciliātōris | m | mediatore; promotore
conciliō, conciliāre, conciliāvī, conciliātum | v | procurare; conciliare; unire
concilium, conciliī | n | assemblea; adunanza; riunione
concinnitās, concinnitātis | f | armonia dello stile; eleganza
concinnō, concinnāre, concinnāvī, concinnātum | v | mettere in ordine; preparare; causare
concinnus, concinna, concinnum | agg | elegante; armonioso; ben composto
concinō, concinere, concinuī | v | cantare insieme; accordarsi; celebrare
concipiō, concipere, concēpī, conceptum | v | concepire; accogliere; formulare
concīsus, concīsa, concīsum | agg | conciso; breve; tagliato a pezzi
concitātiō, concitātiōnis | f | agitazione; sommossa; impeto
concitātor, concitātōris | m | sobillatore; istigatore
concitātus, concitāta, concitātum | agg | rapido; agitato; veemente
concitō, concitāre, concitāvī, concitātum | v | incitare; sollevare; eccitare
conclāmō, conclāmāre, conclāmāvī, conclāmātum | v | gridare insieme; chiamare a gran voce
conclāve, conclāvis | n | stanza; camera
conclūdō, conclūdere, conclūsī, conclūsum | v | rinchiudere; concludere; terminare
conclūsiō, conclūsiōnis | f | conclusione; blocco; epilogo
concolor, concolōris | agg | dello stesso colore
concoquō, concoquere, concoxī, concoctum | v | digerire; sopportare; meditare
concordia, concordiae | f | concordia; armonia
concordō, concordāre, concordāvī, concordātum | v intr | essere d'accordo; armonizzare
concors, concordis | agg | concorde; unanime; in armonia
concrēdō, concrēdere, concrēdidī, concrēditum | v | affidare
concremō, concremāre, concremāvī, concremātum | v | bruciare completamente
concrepō, concrepāre, concrepuī | v intr | risuonare; strepitare; battere (le mani)
concrēscō, concrēscere, concrēvī, concrētum | v intr | condensarsi; rapprendersi; indurirsi
concrētus, concrēta, concrētum | agg | condensato; rappreso; solido
concubīna, concubīnae | f | concubina
concubitus, concubitūs | m | unione; il giacere insieme
concubius, concubia, concubium | agg | della notte fonda (concubia nocte: nel cuore della notte)
conculcō, conculcāre, conculcāvī, conculcātum | v | calpestare; disprezzare
concupīscō, concupīscere, concupīvī, concupītum | v | desiderare ardentemente; bramare
concurrō, concurrere, concurrī, concursum | v intr | accorrere; scontrarsi; concorrere
concursō, concursāre, concursāvī, concursātum | v intr | correre qua e là; aggirarsi
concursus, concursūs | m | accorrere; affollamento; scontro
concutiō, concutere, concussī, concussum | v | scuotere; agitare; sconvolgere
condemnō, condemnāre, condemnāvī, condemnātum | v | condannare
condēnsus, condēnsa, condēnsum | agg | fitto; serrato
condiciō, condiciōnis | f | condizione; patto; situazione; matrimonio
condīcō, condīcere, condīxī, condictum | v | fissare d'accordo; stabilire
condīmentum, condīmentī | n | condimento
condiō, condīre, condīvī, condītum | v | condire; insaporire; imbalsamare
condiscipulus, condiscipulī | m | compagno di scuola
condiscō, condiscere, condidicī | v | imparare a fondo; imparare insieme
conditor, conditōris | m | fondatore; creatore; autore
conditōrium, conditōriī | n | sepolcro; tomba; ripostiglio
condolēscō, condolēscere, condoluī | v intr | dolere; provare dolore
condōnō, condōnāre, condōnāvī, condōnātum | v | condonare; perdonare; donare
Condrūsī, Condrūsōrum | m pl | Condrusi (popolo della Gallia Belgica)
condūcō, condūcere, condūxī, conductum | v | radunare; prendere in affitto; assoldare; impersonale: giovare
conductor, conductōris | m | appaltatore; affittuario; impresario
cōnectō, cōnectere, cōnexuī, cōnexum | v | collegare; unire; connettere
cōnfābulor, cōnfābulārī, cōnfābulātus sum | v intr | conversare; chiacchierare
cōnfectiō, cōnfectiōnis | f | compimento; redazione; riscossione
cōnfector, cōnfectōris | m | esecutore; chi porta a termine; distruttore
cōnfertim | avv | in ordine serrato; in massa
cōnfertus, cōnferta, cōnfertum | agg | fitto; compatto; serrato
cōnfessiō, cōnfessiōnis | f | confessione; ammissione
cōnfestim | avv | subito; immediatamente
cōnfīdēns, cōnfīdentis | agg | fiducioso; sicuro di sé; sfrontato
cōnfīdentia, cōnfīdentiae | f | fiducia; sicurezza; sfrontatezza
cōnfīgō, cōnfīgere, cōnfīxī, cōnfīxum | v | trafiggere; inchiodare
cōnfingō, cōnfingere, cōnfīnxī, cōnfictum | v | inventare; fabbricare
cōnfīnis, cōnfīne | agg | confinante; vicino
cōnfīnium, cōnfīniī | n | confine; vicinanza
cōnfirmātiō, cōnfirmātiōnis | f | conferma; incoraggiamento; prova
cōnfiscō, cōnfiscāre, cōnfiscāvī, cōnfiscātum | v | confiscare; incamerare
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
cōnformātiō, cōnformātiōnis | f | forma; disposizione; nozione
cōnformō, cōnformāre, cōnformāvī, cōnformātum | v | formare; modellare; adattare
cōnfragōsus, cōnfragōsa, cōnfragōsum | agg | accidentato; scabroso
cōnfremō, cōnfremere, cōnfremuī | v intr | fremere insieme; rumoreggiare
cōnfringō, cōnfringere, cōnfrēgī, cōnfrāctum | v | spezzare; infrangere; distruggere
cōnfugium, cōnfugiī | n | rifugio; asilo
cōnfundō, cōnfundere, cōnfūdī, cōnfūsum | v | mescolare; confondere; turbare
cōnfūsiō, cōnfūsiōnis | f | confusione; disordine; turbamento
cōnfūsus, cōnfūsa, cōnfūsum | agg | confuso; disordinato; turbato
cōnfūtō, cōnfūtāre, cōnfūtāvī, cōnfūtātum | v | confutare; frenare
congelō, congelāre, congelāvī, congelātum | v | congelare; gelare
congeminō, congemināre, congemināvī, congeminātum | v | raddoppiare; ripetere
congemō, congemere, congemuī | v | gemere profondamente; compiangere
congeriēs, congeriēī | f | mucchio; cumulo; massa
congerō, congerere, congessī, congestum | v | ammassare; accumulare; costruire
congestus, congestūs | m | ammasso; accumulo
congiārium, congiāriī | n | distribuzione al popolo; donativo
conglobō, conglobāre, conglobāvī, conglobātum | v | ammassare; raccogliere insieme
conglūtinō, conglūtināre, conglūtināvī, conglūtinātum | v | incollare; unire saldamente
congredior, congredī, congressus sum | v intr | incontrarsi; scontrarsi; combattere
congregātiō, congregātiōnis | f | raduno; riunione; ammasso
congregō, congregāre, congregāvī, congregātum | v | radunare; riunire
congressus, congressūs | m | incontro; scontro; colloquio
congruēns, congruentis | agg | conforme; coerente; armonioso
cōniciō, cōnicere, cōniēcī, cōniectum | v | gettare; scagliare; congetturare
cōniector, cōniectōris | m | interprete dei sogni; indovino
cōniectūra, cōniectūrae | f | congettura; supposizione; interpretazione
cōnifer, cōnifera, cōniferum | agg | che porta coni; conifero
cōnītor, cōnītī, cōnīxus sum | v intr | sforzarsi; fare forza; salire a fatica
coniugālis, coniugāle | agg | coniugale; nuziale
coniugium, coniugiī | n | matrimonio; coniuge
coniūnctim | avv | insieme; in comune; congiuntamente
coniūnctiō, coniūnctiōnis | f | unione; legame; congiunzione
coniūnctus, coniūncta, coniūnctum | agg | unito; vicino; legato da parentela
coniungō, coniungere, coniūnxī, coniūnctum | v | congiungere; unire; associare
coniūrātiō, coniūrātiōnis | f | congiura; alleanza giurata
coniūrātus, coniūrātī | m | congiurato
coniūrō, coniūrāre, coniūrāvī, coniūrātum | v intr | congiurare; giurare insieme
cōnīveō, cōnīvēre, cōnīvī | v intr | chiudere gli occhi; chiudere un occhio
conquassō, conquassāre, conquassāvī, conquassātum | v | scuotere; sconquassare
conqueror, conquerī, conquestus sum | v | lamentarsi di; deplorare
conquiēscō, conquiēscere, conquiēvī, conquiētum | v intr | riposare; calmarsi; trovare pace
conquīrō, conquīrere, conquīsīvī, conquīsītum | v | ricercare; raccogliere; procurare
conquīsītiō, conquīsītiōnis | f | ricerca; arruolamento forzato
conquīsītor, conquīsītōris | m | reclutatore; ispettore
cōnsalūtō, cōnsalūtāre, cōnsalūtāvī, cōnsalūtātum | v | salutare (insieme); acclamare
cōnsanguineus, cōnsanguineī | m | consanguineo; fratello; parente
cōnscelerātus, cōnscelerāta, cōnscelerātum | agg | scellerato; criminale
cōnscelerō, cōnscelerāre, cōnscelerāvī, cōnscelerātum | v | macchiare di un delitto
cōnscendō, cōnscendere, cōnscendī, cōnscēnsum | v | salire; montare; imbarcarsi su
cōnscientia, cōnscientiae | f | coscienza; consapevolezza; complicità
cōnscindō, cōnscindere, cōnscidī, cōnscissum | v | lacerare; fare a pezzi
cōnscīscō, cōnscīscere, cōnscīvī, cōnscītum | v | decidere; con mortem sibi: darsi la morte
cōnscius, cōnscia, cōnscium | agg | consapevole; complice; testimone
cōnscrībō, cōnscrībere, cōnscrīpsī, cōnscrīptum | v | arruolare; comporre per iscritto; iscrivere
cōnsecō, cōnsecāre, cōnsecuī, cōnsectum | v | tagliare a pezzi; recidere
cōnsecrātiō, cōnsecrātiōnis | f | consacrazione; apoteosi
cōnsecrō, cōnsecrāre, cōnsecrāvī, cōnsecrātum | v | consacrare; divinizzare; dedicare
cōnsector, cōnsectārī, cōnsectātus sum | v | inseguire; perseguire; cercare
cōnsenēscō, cōnsenēscere, cōnsenuī | v intr | invecchiare; indebolirsi
cōnsēnsiō, cōnsēnsiōnis | f | accordo; intesa; complotto
cōnsēnsus, cōnsēnsūs | m | accordo; consenso; unanimità
cōnsentāneus, cōnsentānea, cōnsentāneum | agg | conforme; coerente
cōnsentiō, cōnsentīre, cōnsēnsī, cōnsēnsum | v intr | essere d'accordo; cospirare; concordare
cōnsequēns, cōnsequentis | agg | conseguente; logico; coerente
cōnsequor, cōnsequī, cōnsecūtus sum | v | seguire; raggiungere; ottenere
cōnserō, cōnserere, cōnseruī, cōnsertum | v | intrecciare; unire; con manum o proelium: attaccare battaglia
cōnservātiō, cōnservātiōnis | f | conservazione; salvezza
cōnservātor, cōnservātōris | m | salvatore; conservatore
cōnservō, cōnservāre, cōnservāvī, cōnservātum | v | conservare; salvare; mantenere
cōnservus, cōnservī | m | compagno di schiavitù
cōnsessor, cōnsessōris | m | vicino di posto; assessore
cōnsessus, cōnsessūs | m | assemblea; uditorio
cōnsīderātiō, cōnsīderātiōnis | f | considerazione; riflessione
cōnsīderātus, cōnsīderāta, cōnsīderātum | agg | ponderato; prudente; riflessivo
cōnsīderō, cōnsīderāre, cōnsīderāvī, cōnsīderātum | v | considerare; esaminare; riflettere
cōnsīdō, cōnsīdere, cōnsēdī, cōnsessum | v intr | sedersi; accamparsi; stabilirsi; posarsi
cōnsignō, cōnsignāre, cōnsignāvī, cōnsignātum | v | sigillare; registrare; attestare
cōnsiliārius, cōnsiliāriī | m | consigliere
cōnsilior, cōnsiliārī, cōnsiliātus sum | v intr | deliberare; dare consiglio
cōnsimilis, cōnsimile | agg | del tutto simile
cōnsōbrīnus, cōnsōbrīnī | m | cugino
cōnsociō, cōnsociāre, cōnsociāvī, cōnsociātum | v | associare; unire
cōnsōlātiō, cōnsōlātiōnis | f | consolazione; conforto
cōnsōlātor, cōnsōlātōris | m | consolatore
cōnsōlor, cōnsōlārī, cōnsōlātus sum | v | consolare; confortare
cōnsonō, cōnsonāre, cōnsonuī | v intr | risuonare; concordare
cōnsonus, cōnsona, cōnsonum | agg | armonioso; concorde
cōnsōpiō, cōnsōpīre, cōnsōpīvī, cōnsōpītum | v | addormentare; assopire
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
cōnsternō, cōnsternere, cōnstrāvī, cōnstrātum | v | coprire; cospargere; lastricare (nāvis cōnstrāta: nave pontata)
cōnstitūtiō, cōnstitūtiōnis | f | costituzione; disposizione; ordinamento
cōnstitūtum, cōnstitūtī | n | accordo; appuntamento; decisione
cōnstringō, cōnstringere, cōnstrīnxī, cōnstrictum | v | legare; stringere; frenare
cōnstrūctiō, cōnstrūctiōnis | f | costruzione; disposizione delle parole
cōnstruō, cōnstruere, cōnstrūxī, cōnstrūctum | v | costruire; ammassare; ordinare
cōnsuēfaciō, cōnsuēfacere, cōnsuēfēcī, cōnsuēfactum | v | abituare
cōnsuēscō, cōnsuēscere, cōnsuēvī, cōnsuētum | v | abituarsi; al perfetto: essere solito
cōnsuētus, cōnsuēta, cōnsuētum | agg | abituale; consueto; abituato
cōnsulāris, cōnsulāre | agg | consolare; di console; come nome: ex console
cōnsulātus, cōnsulātūs | m | consolato
cōnsultātiō, cōnsultātiōnis | f | consultazione; deliberazione; questione
cōnsultō | avv | apposta; di proposito
cōnsultō, cōnsultāre, cōnsultāvī, cōnsultātum | v | deliberare; consultare; provvedere
cōnsultor, cōnsultōris | m | consigliere; chi consulta
cōnsultum, cōnsultī | n | decreto; deliberazione
cōnsultus, cōnsulta, cōnsultum | agg | esperto; ponderato; come nome (con iūris): giurista
cōnsummō, cōnsummāre, cōnsummāvī, cōnsummātum | v | compiere; portare a termine; sommare
cōnsūmō, cōnsūmere, cōnsūmpsī, cōnsūmptum | v | consumare; impiegare; distruggere
cōnsuō, cōnsuere, cōnsuī, cōnsūtum | v | cucire insieme; ordire (un inganno)
cōnsurgō, cōnsurgere, cōnsurrēxī, cōnsurrēctum | v intr | alzarsi insieme; sollevarsi; sorgere
contābēscō, contābēscere, contābuī | v intr | consumarsi; struggersi
contabulō, contabulāre, contabulāvī, contabulātum | v | munire di tavolati; coprire di piani
contāctus, contāctūs | m | contatto; contagio
contāgiō, contāgiōnis | f | contatto; contagio; influenza dannosa
contāgium, contāgiī | n | contatto; contagio
contāminō, contāmināre, contāmināvī, contāminātum | v | contaminare; macchiare
contegō, contegere, contēxī, contēctum | v | coprire; nascondere; proteggere
contemplātiō, contemplātiōnis | f | contemplazione; osservazione
contemplor, contemplārī, contemplātus sum | v | contemplare; osservare
contemptor, contemptōris | m | spregiatore
contemptus, contemptūs | m | disprezzo
contentiō, contentiōnis | f | sforzo; contesa; disputa; confronto
contentus, contenta, contentum | agg | contento; soddisfatto
conterminus, contermina, conterminum | agg | confinante; vicino
conterō, conterere, contrīvī, contrītum | v | logorare; consumare; trascorrere
conterreō, conterrēre, conterruī, conterritum | v | atterrire; spaventare
contestor, contestārī, contestātus sum | v | chiamare a testimoni
contexō, contexere, contexuī, contextum | v | intrecciare; tessere; collegare
contextus, contextūs | m | connessione; trama; serie
contīgnātiō, contīgnātiōnis | f | travatura; piano di un edificio
contiguus, contigua, contiguum | agg | contiguo; vicino
continēns, continentis | agg | continuo; contiguo; moderato
continēns, continentis | f | continente; terraferma
continentia, continentiae | f | moderazione; autocontrollo
contineō, continēre, continuī, contentum | v | contenere; trattenere; tenere unito; tenere a freno
contingō, contingere, contigī, contāctum | v | toccare; raggiungere; impersonale: accadere, toccare in sorte
continuātiō, continuātiōnis | f | continuazione; successione ininterrotta; periodo
continuō | avv | subito; immediatamente; senza interruzione
continuō, continuāre, continuāvī, continuātum | v | continuare; collegare; prolungare
continuus, continua, continuum | agg | continuo; ininterrotto; consecutivo
cōntiō, cōntiōnis | f | assemblea; adunanza; discorso al popolo
cōntiōnātor, cōntiōnātōris | m | agitatore; arringatore del popolo
cōntiōnor, cōntiōnārī, cōntiōnātus sum | v intr | parlare in assemblea; arringare
contorqueō, contorquēre, contorsī, contortum | v | far girare; scagliare; torcere
contortus, contorta, contortum | agg | contorto; vigoroso; involuto
contrā | avv | di fronte; al contrario; invece
contrādīcō, contrādīcere, contrādīxī, contrādictum | v intr | contraddire; opporsi
contrahō, contrahere, contrāxī, contractum | v | radunare; contrarre; restringere; concludere
contrārius, contrāria, contrārium | agg | opposto; contrario; ostile
contrectō, contrectāre, contrectāvī, contrectātum | v | toccare; palpare; maneggiare
contremīscō, contremīscere, contremuī | v | tremare tutto; temere
contribuō, contribuere, contribuī, contribūtum | v | unire; incorporare; contribuire
contristō, contristāre, contristāvī, contristātum | v | rattristare; offuscare
contrōversia, contrōversiae | f | controversia; disputa; lite
contrucīdō, contrucīdāre, contrucīdāvī, contrucīdātum | v | massacrare; trucidare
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
convena, convenae | m/f | straniero; profugo (al plurale: gente raccogliticcia)
conveniēns, convenientis | agg | adatto; conforme; concorde
convenientia, convenientiae | f | accordo; armonia; convenienza
conveniō, convenīre, convēnī, conventum | v | riunirsi; incontrare; accordarsi; impersonale: convenire
conventum, conventī | n | accordo; patto
conventus, conventūs | m | assemblea; adunanza; sessione giudiziaria
conversātiō, conversātiōnis | f | frequentazione; compagnia; consuetudine
conversiō, conversiōnis | f | rivolgimento; cambiamento; rotazione
conversor, conversārī, conversātus sum | v intr | trattenersi; vivere insieme; frequentare
convertō, convertere, convertī, conversum | v | volgere; trasformare; convertire
convexus, convexa, convexum | agg | convesso; ricurvo; come nome neutro plurale: volta del cielo
convīcium, convīciī | n | insulto; schiamazzo; rimprovero
convictor, convictōris | m | compagno di vita; commensale
convīctus, convīctūs | m | convivenza; intimità; banchetto
convincō, convincere, convīcī, convictum | v | dimostrare colpevole; confutare; provare
convīva, convīvae | m/f | commensale; convitato
convīvālis, convīvāle | agg | conviviale; di banchetto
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
corallium, coralliī | n | corallo
cōram | avv | di persona; apertamente; in presenza
cōram | prep abl | davanti a; in presenza di
corbis, corbis | m/f | cesta; canestro
Corcȳra, Corcȳrae | f sg | Corcira; Corfù
Corfīnium, Corfīniī | n sg | Corfinio
Corinthius, Corinthia, Corinthium | agg | corinzio
Corinthus, Corinthī | f sg | Corinto
Coriolī, Coriolōrum | m pl | Corioli
corium, coriī | n | cuoio; pelle
corneus, cornea, corneum | agg | di corno; di corniolo
cornicen, cornicinis | m | suonatore di corno
corniger, cornigera, cornigerum | agg | fornito di corna; cornuto
cornipēs, cornipedis | agg | dal piede di corno; come nome: cavallo
cornīx, cornīcis | f | cornacchia
cornum, cornī | n | corniola; asta di corniolo
cornus, cornī | f | corniolo; giavellotto di corniolo
corōlla, corōllae | f | ghirlanda; coroncina
corōna, corōnae | f | corona; cerchio di persone; cordone d'assedio
corōnō, corōnāre, corōnāvī, corōnātum | v | incoronare; cingere
corporeus, corporea, corporeum | agg | corporeo; materiale
corpusculum, corpusculī | n | corpicino; atomo
corrādō, corrādere, corrāsī, corrāsum | v | raschiare insieme; racimolare
corrēctiō, corrēctiōnis | f | correzione; miglioramento
corrigō, corrigere, corrēxī, corrēctum | v | correggere; raddrizzare; migliorare
corripiō, corripere, corripuī, correptum | v | afferrare; rimproverare; abbreviare
corrōborō, corrōborāre, corrōborāvī, corrōborātum | v | rafforzare; irrobustire
corrumpō, corrumpere, corrūpī, corruptum | v | corrompere; guastare; distruggere
corruō, corruere, corruī | v intr | crollare; precipitare; cadere
corruptēla, corruptēlae | f | corruzione; seduzione
corruptor, corruptōris | m | corruttore; seduttore
corruptus, corrupta, corruptum | agg | corrotto; guasto; depravato
Corsica, Corsicae | f sg | Corsica
cortex, corticis | m | corteccia; scorza; sughero
cortīna, cortīnae | f | tripode (di Apollo); caldaia
Cortōna, Cortōnae | f sg | Cortona
Cōrus, Cōrī | m | maestrale (vento di nord-ovest)
coruscō, coruscāre, coruscāvī | v | brandire; scintillare; lampeggiare
coruscus, corusca, coruscum | agg | scintillante; tremolante
corvus, corvī | m | corvo
corylus, corylī | f | nocciolo
corymbus, corymbī | m | grappolo d'edera; corimbo
cōs, cōtis | f | cote; pietra per affilare
costa, costae | f | costola; fianco
cothurnus, cothurnī | m | coturno; stile tragico
cotīdiānus, cotīdiāna, cotīdiānum | agg | quotidiano; consueto
cotīdiē | avv | ogni giorno
cottīdiē | avv | ogni giorno
coturnīx, coturnīcis | f | quaglia
covinnus, covinnī | m | carro da guerra (dei Britanni e dei Belgi)
coxa, coxae | f | anca; coscia
crābrō, crābrōnis | m | calabrone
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
crēditum, crēditī | n | prestito; credito
crēdulitās, crēdulitātis | f | credulità
crēdulus, crēdula, crēdulum | agg | credulo; fiducioso
Cremera, Cremerae | f sg | Cremera (fiume)
cremō, cremāre, cremāvī, cremātum | v | bruciare; cremare
Cremōna, Cremōnae | f sg | Cremona
crepida, crepidae | f | sandalo
crepīdō, crepīdinis | f | base; banchina; orlo
crepitō, crepitāre, crepitāvī, crepitātum | v intr | crepitare; scricchiolare; risuonare
crepitus, crepitūs | m | strepito; scricchiolio; fruscio
crepō, crepāre, crepuī, crepitum | v | scricchiolare; risuonare; ripetere di continuo
crepundia, crepundiōrum | n pl | sonagli; giocattoli dei bambini; infanzia
crepusculum, crepusculī | n | crepuscolo
Crēta, Crētae | f sg | Creta
crēta, crētae | f | creta; argilla; gesso (per segnare)
Crētēnsis, Crētēnse | agg | cretese
crībrum, crībrī | n | setaccio; vaglio
crīminātiō, crīminātiōnis | f | accusa; calunnia
crīminor, crīminārī, crīminātus sum | v | accusare; denunciare; calunniare
crīminōsus, crīminōsa, crīminōsum | agg | calunnioso; accusatorio; colpevole
crīnālis, crīnāle | agg | dei capelli
crīnis, crīnis | m | capello; chioma
crīnītus, crīnīta, crīnītum | agg | chiomato; (stella crinita) cometa
crispus, crispa, crispum | agg | crespo; riccio; increspato
crista, cristae | f | cresta; pennacchio
cristātus, cristāta, cristātum | agg | crestato; con cimiero
croceus, crocea, croceum | agg | color zafferano; dorato
crocodīlus, crocodīlī | m | coccodrillo
crocus, crocī | m | croco; zafferano
Crotōn, Crotōnis | f sg | Crotone
cruciārius, cruciāriī | m | crocifisso; condannato alla croce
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
crustulum, crustulī | n | pasticcino; dolcetto
crux, crucis | f | croce; supplizio; tormento
crystallum, crystallī | n | cristallo; vaso di cristallo
cubiculārius, cubiculāriī | m | cameriere; servo di camera
cubiculum, cubiculī | n | camera da letto
cubitus, cubitī | m | gomito; cubito (misura)
cubō, cubāre, cubuī, cubitum | v intr | giacere; essere a letto; stare a tavola
cucullus, cucullī | m | cappuccio
cucūlus, cucūlī | m | cuculo; sciocco
cucurbita, cucurbitae | f | zucca; ventosa
cūdō, cūdere, cūdī, cūsum | v | battere; coniare; forgiare
culcita, culcitae | f | materasso; cuscino
culex, culicis | m | zanzara
culīna, culīnae | f | cucina
culleus, culleī | m | sacco di cuoio (per il parricida); otre
culmen, culminis | n | tetto; cima; culmine
culmus, culmī | m | stelo; paglia
culpō, culpāre, culpāvī, culpātum | v | biasimare; incolpare
cultellus, cultellī | m | coltellino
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
cuneō, cuneāre, cuneāvī, cuneātum | v | fissare con cunei; incuneare
cuneus, cuneī | m | cuneo; formazione a cuneo; settore del teatro
cunīculus, cunīculī | m | cunicolo; galleria sotterranea; coniglio
cūpa, cūpae | f | botte
cupiditās, cupiditātis | f | desiderio; passione; avidità
cupīdō, cupīdinis | f | desiderio; brama; passione
cupidus, cupida, cupidum | agg | desideroso; avido; appassionato
cupressus, cupressī | f | cipresso
cūr | avv | perché; per quale motivo
cūrātiō, cūrātiōnis | f | cura; trattamento; amministrazione
cūrātor, cūrātōris | m | curatore; sovrintendente; tutore
curculiō, curculiōnis | m | gorgoglione (insetto del grano)
Curēs, Curium | f pl | Curi (città dei Sabini)
cūria, cūriae | f | curia; sede del senato; senato
cūriātus, cūriāta, cūriātum | agg | curiato; delle curie
cūriō, cūriōnis | m | curione (capo di una curia)
cūriōsitās, cūriōsitātis | f | curiosità; desiderio di sapere
cūriōsus, cūriōsa, cūriōsum | agg | diligente; curioso; indiscreto
curriculum, curriculī | n | corsa; percorso; carriera
currus, currūs | m | carro; cocchio
cursim | avv | di corsa; in fretta
cursor, cursōris | m | corridore; messaggero
curtus, curta, curtum | agg | corto; mutilato; incompleto
curūlis, curūle | agg | curule
curvāmen, curvāminis | n | curvatura; curva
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
cylindrus, cylindrī | m | cilindro; rullo per spianare
cymba, cymbae | f | barca; navicella
cymbalum, cymbalī | n | cembalo
Cynicus, Cynica, Cynicum | agg | cinico (della scuola di Diogene)
Cynthia, Cynthiae | f sg | Cinzia (la donna cantata da Properzio); Diana
Cyprius, Cypria, Cyprium | agg | cipriota; di Cipro
Cyprus, Cyprī | f sg | Cipro
Cyrēnae, Cyrēnārum | f pl | Cirene
Cyrēnaicus, Cyrēnaica, Cyrēnaicum | agg | cirenaico
Cythēra, Cythērōrum | n pl | Citera (isola)
Cyzicus, Cyzicī | f sg | Cizico (città della Propontide)
`;
