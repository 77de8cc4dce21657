// Lemmas beginning with B: one a line, "dictionary form | class | translations".
export const b = `
# Lessico latino-italiano: lettera B
Babylōn, Babylōnis | f sg | Babilonia
Babylōnius, Babylōnia, Babylōnium | agg | babilonese; caldeo
bāca, bācae | f | bacca; oliva; perla
baccha, bacchae | f | baccante
Bacchānālia, Bacchānālium | n pl | Baccanali (feste di Bacco)
bacchor, bacchārī, bacchātus sum | v intr | infuriare; celebrare i riti di Bacco
bacillum, bacillī | n | bastoncino; verga del littore
baculum, baculī | n | bastone
Baetica, Baeticae | f sg | Betica (provincia della Spagna meridionale)
Baetis, Baetis | m sg | Betis (oggi Guadalquivir)
Bagrada, Bagradae | m sg | Bagrada (fiume dell'Africa)
Baiae, Baiārum | f pl | Baia (località della Campania)
balaena, balaenae | f | balena
bālātus, bālātūs | m | belato
balbus, balba, balbum | agg | balbuziente
Baleārēs, Baleārium | f pl | Baleari (isole)
Baleāris, Baleāre | agg | baleare; delle isole Baleari
ballista, ballistae | f | balista
balneae, balneārum | f pl | bagni pubblici; terme
balneum, balneī | n | bagno; al plurale: terme
bālō, bālāre, bālāvī, bālātum | v intr | belare
balteus, balteī | m | cinturone; balteo
barathrum, barathrī | n | abisso; voragine; gli inferi
barba, barbae | f | barba
barbaria, barbariae | f | barbarie; terra di barbari; rozzezza
barbaricus, barbarica, barbaricum | agg | barbarico; straniero; orientale
barbarus, barbara, barbarum | agg | barbaro; straniero; rozzo; crudele
barbātus, barbāta, barbātum | agg | barbuto
barbitos, barbitī | m | lira; liuto
bardus, barda, bardum | agg | ottuso; tardo di mente
bāsiātiō, bāsiātiōnis | f | bacio; il baciare
basilica, basilicae | f | basilica
bāsiō, bāsiāre, bāsiāvī, bāsiātum | v | baciare
basis, basis | f | base; piedistallo
bāsium, bāsiī | n | bacio
Bastarnae, Bastarnārum | m pl | Bastarni (popolo dell'Europa orientale)
Batāvī, Batāvōrum | m pl | Batavi (popolo delle foci del Reno)
bdellium, bdelliī | n | bdellio (resina aromatica)
beātitūdō, beātitūdinis | f | felicità; beatitudine
Belgae, Belgārum | m pl | Belgi
Belgica, Belgicae | f sg | Belgica (provincia della Gallia)
Belgium, Belgiī | n sg | territorio dei Belgi
bellāria, bellāriōrum | n pl | dolci; frutta secca; dessert
bellātor, bellātōris | m | guerriero; combattente
bellātrīx, bellātrīcis | f | guerriera
bellicōsus, bellicōsa, bellicōsum | agg | bellicoso; guerriero
bellicus, bellica, bellicum | agg | di guerra; militare
belliger, belligera, belligerum | agg | guerriero; bellicoso
belligerō, belligerāre, belligerāvī, belligerātum | v intr | fare la guerra; combattere
bellipotēns, bellipotentis | agg | potente in guerra
bellō, bellāre, bellāvī, bellātum | v intr | combattere; fare guerra
Bellovacī, Bellovacōrum | m pl | Bellovaci
bellus, bella, bellum | agg | bello; grazioso; piacevole
bēlua, bēluae | f | belva; mostro; bestia
Bēnācus, Bēnācī | m sg | Benaco (lago di Garda)
benedīcō, benedīcere, benedīxī, benedictum | v intr | parlare bene di; lodare
benefaciō, benefacere, benefēcī, benefactum | v intr | fare del bene; beneficare
benefactum, benefactī | n | buona azione; beneficio
beneficentia, beneficentiae | f | generosità; beneficenza
beneficiārius, beneficiāriī | m | soldato esentato dai servizi pesanti; attendente
beneficus, benefica, beneficum | agg | benefico; generoso
Beneventum, Beneventī | n sg | Benevento
benevolēns, benevolentis | agg | benevolo; ben disposto
benevolentia, benevolentiae | f | benevolenza; favore; simpatia
benevolus, benevola, benevolum | agg | benevolo; ben disposto
benignitās, benignitātis | f | bontà; generosità; liberalità
benignus, benigna, benignum | agg | benevolo; generoso; cortese
beō, beāre, beāvī, beātum | v | rendere felice; arricchire
bēstia, bēstiae | f | bestia; animale; belva
bēstiārius, bēstiāriī | m | bestiario (chi combatte con le belve)
bēstiola, bēstiolae | f | bestiola; insetto
bibliothēca, bibliothēcae | f | biblioteca
Bibracte, Bibractis | n sg | Bibracte (città degli Edui)
Bibrax, Bibractis | f sg | Bibrace (città dei Remi)
bibulus, bibula, bibulum | agg | che beve volentieri; assorbente
biceps, bicipitis | agg | a due teste; a due cime
bicolor, bicolōris | agg | di due colori
bicornis, bicorne | agg | a due corna; biforcuto
bidēns, bidentis | m/f | femminile: pecora da sacrificio; maschile: zappa a due denti
bīduum, bīduī | n | spazio di due giorni
biennium, bienniī | n | spazio di due anni
bifāriam | avv | in due parti; in due direzioni
bifer, bifera, biferum | agg | che fruttifica due volte all'anno
bifidus, bifida, bifidum | agg | diviso in due; biforcuto
biforis, bifore | agg | a due battenti; a due aperture
biformis, biforme | agg | biforme; di doppia natura
bifrōns, bifrontis | agg | a due fronti (di Giano)
bīgae, bīgārum | f pl | biga; carro a due cavalli
biiugis, biiuge | agg | tirato da due cavalli
bilinguis, bilingue | agg | bilingue; falso
bīlis, bīlis | f | bile; collera
bimaris, bimare | agg | bagnato da due mari
bimembris, bimembre | agg | di doppia natura; mezzo uomo e mezzo animale
bimestris, bimestre | agg | di due mesi
bīmus, bīma, bīmum | agg | di due anni
bīnī, bīnae, bīna | agg pl | a due a due; due per ciascuno; un paio
bipartiō, bipartīre, bipartīvī, bipartītum | v | dividere in due
bipartītō | avv | in due parti
bipatēns, bipatentis | agg | aperto da due parti; a due battenti
bipedālis, bipedāle | agg | di due piedi (di misura)
bipennis, bipennis | f | scure a doppio taglio
bipēs, bipedis | agg | bipede; a due piedi
birēmis, birēmis | f | bireme
bis | avv | due volte
Bithȳnia, Bithȳniae | f sg | Bitinia
Bīthȳnus, Bīthȳna, Bīthȳnum | agg | bitinico; della Bitinia
bitūmen, bitūminis | n | bitume
Biturigēs, Biturigum | m pl | Biturigi
blaesus, blaesa, blaesum | agg | balbettante; dalla pronuncia difettosa
blandīmentum, blandīmentī | n | lusinga; carezza
blandior, blandīrī, blandītus sum | v intr | accarezzare; lusingare; adulare
blanditia, blanditiae | f | carezza; lusinga
blandus, blanda, blandum | agg | carezzevole; lusinghiero; seducente
blaterō, blaterāre, blaterāvī, blaterātum | v | cianciare; blaterare
blatta, blattae | f | blatta; tarma
boārius, boāria, boārium | agg | dei buoi; con forum: foro boario
Boeōtī, Boeōtōrum | m pl | Beoti
Boeōtia, Boeōtiae | f sg | Beozia
Boeōtius, Boeōtia, Boeōtium | agg | beota; della Beozia
Boiī, Boiōrum | m pl | Boi
bōlētus, bōlētī | m | fungo porcino
bombus, bombī | m | rimbombo; ronzio
bombȳx, bombȳcis | m | baco da seta; seta
bonitās, bonitātis | f | bontà; buona qualità; fertilità
Bonōnia, Bonōniae | f sg | Bologna
bonum, bonī | n | bene; vantaggio; al plurale: beni, averi
Boreās, Boreae | m | borea; vento del nord
Bosporus, Bosporī | m sg | Bosforo
Bovillae, Bovillārum | f pl | Boville (città del Lazio)
brācae, brācārum | f pl | brache; calzoni
brācātus, brācāta, brācātum | agg | che porta le brache; gallico; straniero
bractea, bracteae | f | lamina sottile di metallo; foglia d'oro
brassica, brassicae | f | cavolo
breviārium, breviāriī | n | compendio; sommario
brevitās, brevitātis | f | brevità; concisione; piccolezza
Brigantēs, Brigantum | m pl | Briganti (popolo della Britannia)
Britannī, Britannōrum | m pl | Britanni
Britannia, Britanniae | f sg | Britannia
Britannicus, Britannica, Britannicum | agg | britannico
Britannus, Britanna, Britannum | agg | britanno
Brixia, Brixiae | f sg | Brescia
Bructerī, Bructerōrum | m pl | Brutteri (popolo della Germania)
brūma, brūmae | f | solstizio d'inverno; inverno
brūmālis, brūmāle | agg | invernale; del solstizio d'inverno
Brundisīnus, Brundisīna, Brundisīnum | agg | di Brindisi
Brundisium, Brundisiī | n sg | Brindisi
Bruttiī, Bruttiōrum | m pl | Bruzi
Bruttius, Bruttia, Bruttium | agg | dei Bruzi; bruzio
brūtus, brūta, brūtum | agg | stupido; ottuso; pesante
būbīle, būbīlis | n | stalla dei buoi
būbō, būbōnis | m | gufo
bubulcus, bubulcī | m | bovaro; contadino
būbulus, būbula, būbulum | agg | di bue; bovino
bucca, buccae | f | guancia; bocca
būcina, būcinae | f | tromba; buccina
būcinātor, būcinātōris | m | trombettiere
būcolicus, būcolica, būcolicum | agg | pastorale; bucolico
būcula, būculae | f | giovenca
bulbus, bulbī | m | bulbo; cipolla
bulla, bullae | f | bolla; borchia; amuleto dei fanciulli
bulliō, bullīre, bullīvī, bullītum | v intr | bollire; ribollire
bustum, bustī | n | rogo; tomba
Būthrōtum, Būthrōtī | n sg | Butroto (città dell'Epiro)
buxum, buxī | n | legno di bosso; flauto; trottola
buxus, buxī | f | bosso; flauto (di bosso)
Byzantium, Byzantiī | n sg | Bisanzio
`;
