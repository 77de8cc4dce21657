// Lemmas beginning with B: one a line, "dictionary form | class | translations".
export const b = `
# Lessico latino-italiano: lettera B
Babylōn, Babylōnis | f sg | Babilonia
Babylōnius, Babylōnia, Babylōnium | agg | babilonese; caldeo
bāca, bācae | f | bacca; oliva; perla
baccha, bacchae | f | baccante
Bacchānālia, Bacchānālium | n pl | Baccanali (feste di Bacco)
bacchor, bacchārī, bacchātus sum | v intr | infuriare; celebrare i riti di Bacco
baculum, baculī | n | bastone
Baiae, Baiārum | f pl | Baia (località della Campania)
balaena, balaenae | f | balena
balbus, balba, balbum | agg | balbuziente
Baleāris, Baleāre | agg | baleare; delle isole Baleari
ballista, ballistae | f | balista
balneum, balneī | n | bagno; al plurale: terme
bālō, bālāre, bālāvī, bālātum | v intr | belare
balteus, balteī | m | cinturone; balteo
barba, barbae | f | barba
barbaria, barbariae | f | barbarie; terra di barbari; rozzezza
barbarus, barbara, barbarum | agg | barbaro; straniero; rozzo; crudele
barbātus, barbāta, barbātum | agg | barbuto
barbitos, barbitī | m | lira; liuto
basilica, basilicae | f | basilica
bāsiō, bāsiāre, bāsiāvī, bāsiātum | v | baciare
basis, basis | f | base; piedistallo
bāsium, bāsiī | n | bacio
beātitūdō, beātitūdinis | f | felicità; beatitudine
Belgae, Belgārum | m pl | Belgi
Belgium, Belgiī | n sg | territorio dei Belgi
bellātor, bellātōris | m | guerriero; combattente
bellātrīx, bellātrīcis | f | guerriera
bellicōsus, bellicōsa, bellicōsum | agg | bellicoso; guerriero
bellicus, bellica, bellicum | agg | di guerra; militare
belliger, belligera, belligerum | agg | guerriero; bellicoso
bellō, bellāre, bellāvī, bellātum | v intr | combattere; fare guerra
Bellovacī, Bellovacōrum | m pl | Bellovaci
bellus, bella, bellum | agg | bello; grazioso; piacevole
bēlua, bēluae | f | belva; mostro; bestia
benedīcō, benedīcere, benedīxī, benedictum | v intr | parlare bene di; lodare
beneficentia, beneficentiae | f | generosità; beneficenza
beneficus, benefica, beneficum | agg | benefico; generoso
Beneventum, Beneventī | n sg | Benevento
benevolentia, benevolentiae | f | benevolenza; favore; simpatia
benevolus, benevola, benevolum | agg | benevolo; ben disposto
benignitās, benignitātis | f | bontà; generosità; liberalità
benignus, benigna, benignum | agg | benevolo; generoso; cortese
beō, beāre, beāvī, beātum | v | rendere felice; arricchire
bēstia, bēstiae | f | bestia; animale; belva
bibliothēca, bibliothēcae | f | biblioteca
Bibracte, Bibractis | n sg | Bibracte (città degli Edui)
bibulus, bibula, bibulum | agg | che beve volentieri; assorbente
bidēns, bidentis | f | pecora da sacrificio; zappa a due denti
biduum, biduī | n | spazio di due giorni
biennium, bienniī | n | spazio di due anni
bifāriam | avv | in due parti; in due direzioni
bifōrmis, bifōrme | agg | biforme; di doppia natura
bīgae, bīgārum | f pl | biga; carro a due cavalli
bilinguis, bilingue | agg | bilingue; falso
bīlis, bīlis | f | bile; collera
bīmaris, bīmare | agg | bagnato da due mari
bīmus, bīma, bīmum | agg | di due anni
bīnī, bīnae, bīna | agg pl | a due a due; due per ciascuno; un paio
bipartītō | avv | in due parti
bipedālis, bipedāle | agg | di due piedi (di misura)
bipennis, bipennis | f | scure a doppio taglio
birēmis, birēmis | f | bireme
bis | avv | due volte
Bithȳnia, Bithȳniae | f sg | Bitinia
bitūmen, bitūminis | n | bitume
Biturigēs, Biturigum | m pl | Biturigi
blandimentum, blandimentī | n | lusinga; carezza
blandior, blandīrī, blandītus sum | v intr | accarezzare; lusingare; adulare
blanditia, blanditiae | f | carezza; lusinga
blandus, blanda, blandum | agg | carezzevole; lusinghiero; seducente
boārius, boāria, boārium | agg | dei buoi; con forum: foro boario
Boeōtī, Boeōtōrum | m pl | Beoti
Boeōtia, Boeōtiae | f sg | Beozia
Boiī, Boiōrum | m pl | Boi
bombȳx, bombȳcis | m | baco da seta; seta
bonitās, bonitātis | f | bontà; buona qualità; fertilità
Bonōnia, Bonōniae | f sg | Bologna
bonum, bonī | n | bene; vantaggio; al plurale: beni, averi
Boreās, Boreae | m | borea; vento del nord
Bosporus, Bosporī | m sg | Bosforo
brācae, brācārum | f pl | brache; calzoni
brassica, brassicae | f | cavolo
brevitās, brevitātis | f | brevità; concisione; piccolezza
Britannī, Britannōrum | m pl | Britanni
Britannia, Britanniae | f sg | Britannia
Britannicus, Britannica, Britannicum | agg | britannico
brūma, brūmae | f | solstizio d'inverno; inverno
brūmālis, brūmāle | agg | invernale; del solstizio d'inverno
Brundisium, Brundisiī | n sg | Brindisi
Bruttiī, Bruttiōrum | m pl | Bruzi
brūtus, brūta, brūtum | agg | stupido; ottuso; pesante
būbō, būbōnis | m | gufo
bubulcus, bubulcī | m | bovaro; contadino
bucca, buccae | f | guancia; bocca
būcina, būcinae | f | tromba; buccina
būcolicus, būcolica, būcolicum | agg | pastorale; bucolico
bulla, bullae | f | bolla; borchia; amuleto dei fanciulli
bulliō, bullīre, bullīvī, bullītum | v intr | bollire; ribollire
būstum, būstī | n | rogo; tomba
buxus, buxī | f | bosso; flauto (di bosso)
Byzantium, Byzantiī | n sg | Bisanzio
`;
