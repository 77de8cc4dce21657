// Lemmas beginning with B: one a line, "dictionary form | class | translations".
export const b = `
# Lessico latino-italiano: lettera B
Babylōn, Babylōnis | f sg | Babilonia
bāca, bācae | f | bacca; oliva; perla
baculum, baculī | n | bastone
Baiae, Baiārum | f pl | Baia (località della Campania)
Baleāris, Baleāre | agg | baleare; delle isole Baleari
balneum, balneī | n | bagno; al plurale: terme
balteus, balteī | m | cinturone; balteo
barba, barbae | f | barba
barbaria, barbariae | f | barbarie; terra di barbari; rozzezza
barbarus, barbara, barbarum | agg | barbaro; straniero; rozzo; crudele
barbātus, barbāta, barbātum | agg | barbuto
basilica, basilicae | f | basilica
bāsium, bāsiī | n | bacio
Belgae, Belgārum | m pl | Belgi
bellātor, bellātōris | m | guerriero; combattente
bellicōsus, bellicōsa, bellicōsum | agg | bellicoso; guerriero
bellicus, bellica, bellicum | agg | di guerra; militare
belliger, belligera, belligerum | agg | guerriero; bellicoso
bellō, bellāre, bellāvī, bellātum | v intr | combattere; fare guerra
Bellovacī, Bellovacōrum | m pl | Bellovaci
bellus, bella, bellum | agg | bello; grazioso; piacevole
bēlua, bēluae | f | belva; mostro; bestia
benevolentia, benevolentiae | f | benevolenza; favore; simpatia
benevolus, benevola, benevolum | agg | benevolo; ben disposto
benignitās, benignitātis | f | bontà; generosità; liberalità
benignus, benigna, benignum | agg | benevolo; generoso; cortese
beō, beāre, beāvī, beātum | v | rendere felice; arricchire
bēstia, bēstiae | f | bestia; animale; belva
Bibracte, Bibractis | n sg | Bibracte (città degli Edui)
biduum, biduī | n | spazio di due giorni
biennium, bienniī | n | spazio di due anni
bīgae, bīgārum | f pl | biga; carro a due cavalli
bīlis, bīlis | f | bile; collera
bīnī, bīnae, bīna | agg pl | a due a due; due per ciascuno; un paio
bipennis, bipennis | f | scure a doppio taglio
birēmis, birēmis | f | bireme
bis | avv | due volte
Bithȳnia, Bithȳniae | f sg | Bitinia
Biturigēs, Biturigum | m pl | Biturigi
blandimentum, blandimentī | n | lusinga; carezza
blandior, blandīrī, blandītus sum | v intr | accarezzare; lusingare; adulare
blanditia, blanditiae | f | carezza; lusinga
blandus, blanda, blandum | agg | carezzevole; lusinghiero; seducente
Boeōtia, Boeōtiae | f sg | Beozia
Boiī, Boiōrum | m pl | Boi
bombȳx, bombȳcis | m | baco da seta; seta
bonitās, bonitātis | f | bontà; buona qualità; fertilità
bonum, bonī | n | bene; vantaggio; al plurale: beni, averi
Boreās, Boreae | m | borea; vento del nord
bracae, bracārum | f pl | brache; calzoni
brevitās, brevitātis | f | brevità; concisione; piccolezza
Britannī, Britannōrum | m pl | Britanni
Britannia, Britanniae | f sg | Britannia
brūma, brūmae | f | solstizio d'inverno; inverno
brūmālis, brūmāle | agg | invernale; del solstizio d'inverno
Brundisium, Brundisiī | n sg | Brindisi
Bruttiī, Bruttiōrum | m pl | Bruzi
būbō, būbōnis | m | gufo
bucca, buccae | f | guancia; bocca
būcina, būcinae | f | tromba; buccina
būcolicus, būcolica, būcolicum | agg | pastorale; bucolico
bulla, bullae | f | bolla; borchia; amuleto dei fanciulli
būstum, būstī | n | rogo; tomba
buxus, buxī | f | bosso; flauto (di bosso)
Byzantium, Byzantiī | n sg | Bisanzio
bacchor, bacchārī, bacchātus sum | v intr | infuriare; celebrare i riti di Bacco
ballista, ballistae | f | balista
basis, basis | f | base; piedistallo
Belgium, Belgiī | n sg | territorio dei Belgi
beneficus, benefica, beneficum | agg | benefico; generoso
bipartītō | avv | in due parti
brūtus, brūta, brūtum | agg | stupido; ottuso; pesante
bubulcus, bubulcī | m | bovaro; contadino
balbus, balba, balbum | agg | balbuziente
bāsiō, bāsiāre, bāsiāvī, bāsiātum | v | baciare
bellātrīx, bellātrīcis | f | guerriera
bibliothēca, bibliothēcae | f | biblioteca
bibulus, bibula, bibulum | agg | che beve volentieri; assorbente
bilinguis, bilingue | agg | bilingue; falso
Bosporus, Bosporī | m sg | Bosforo
beneficentia, beneficentiae | f | generosità; beneficenza
bidēns, bidentis | f | pecora da sacrificio; zappa a due denti
bālō, bālāre, bālāvī, bālātum | v intr | belare
benedīcō, benedīcere, benedīxī, benedictum | v intr | parlare bene di; lodare
bifōrmis, bifōrme | agg | biforme; di doppia natura
bipedālis, bipedāle | agg | di due piedi (di misura)
boārius, boāria, boārium | agg | dei buoi; con forum: foro boario
Babylōnius, Babylōnia, Babylōnium | agg | babilonese; caldeo
Beneventum, Beneventī | n sg | Benevento
Bonōnia, Bonōniae | f sg | Bologna
bulliō, bullīre, bullīvī, bullītum | v intr | bollire; ribollire
barbitos, barbitī | m | lira; liuto
baccha, bacchae | f | baccante
balaena, balaenae | f | balena
beātitūdō, beātitūdinis | f | felicità; beatitudine
bīmaris, bīmare | agg | bagnato da due mari
bitūmen, bitūminis | n | bitume
Britannicus, Britannica, Britannicum | agg | britannico
bifāriam | avv | in due parti; in due direzioni
Boeōtī, Boeōtōrum | m pl | Beoti
`;
