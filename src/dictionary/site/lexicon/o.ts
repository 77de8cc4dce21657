// Lemmas beginning with O: one a line, "dictionary form | class | translations".
export const o = `
# Lessico latino-italiano: lettera O
ō | inter | oh!; o! (nelle invocazioni)
ob | prep acc | a causa di; per; davanti a
obaerātus, obaerāta, obaerātum | agg | indebitato; come sostantivo: debitore
obambulō, obambulāre, obambulāvī, obambulātum | v intr | andare su e giù (davanti a); aggirarsi
obdormiō, obdormīre, obdormīvī, obdormītum | v intr | addormentarsi
obdūcō, obdūcere, obdūxī, obductum | v | tirare davanti; coprire; velare
obdūrēscō, obdūrēscere, obdūruī | v intr | indurirsi; diventare insensibile
obdūrō, obdūrāre, obdūrāvī, obdūrātum | v intr | resistere; tenere duro
obeō, obīre, obiī, obitum | v | andare incontro; affrontare; compiere; (mortem) morire
obequitō, obequitāre, obequitāvī, obequitātum | v intr | cavalcare davanti (a); cavalcare intorno
oberrō, oberrāre, oberrāvī, oberrātum | v intr | vagare (intorno a); errare
obēsus, obēsa, obēsum | agg | grasso; pingue; rozzo
obex, obicis | m/f | barriera; sbarramento; chiavistello
obiciō, obicere, obiēcī, obiectum | v | porre davanti; opporre; esporre; rinfacciare
obiectō, obiectāre, obiectāvī, obiectātum | v | esporre; opporre; rinfacciare
obitus, obitūs | m | morte; fine; tramonto
obiūrgātiō, obiūrgātiōnis | f | rimprovero; biasimo
obiūrgō, obiūrgāre, obiūrgāvī, obiūrgātum | v | rimproverare; biasimare
oblectāmentum, oblectāmentī | n | passatempo; svago; diletto
oblectō, oblectāre, oblectāvī, oblectātum | v | dilettare; divertire; (al riflessivo) svagarsi
obligō, obligāre, obligāvī, obligātum | v | obbligare; vincolare; legare
oblīquus, oblīqua, oblīquum | agg | obliquo; trasversale; indiretto
oblitterō, oblitterāre, oblitterāvī, oblitterātum | v | cancellare; far dimenticare
oblīviō, oblīviōnis | f | oblio; dimenticanza
oblīvium, oblīviī | n | oblio; dimenticanza
oblongus, oblonga, oblongum | agg | oblungo; allungato
obloquor, obloquī, oblocūtus sum | v intr | interrompere; contraddire; sparlare
obluctor, obluctārī, obluctātus sum | v intr | lottare contro; opporre resistenza
obnītor, obnītī, obnīxus sum | v intr | puntare contro; opporsi; resistere
obnoxius, obnoxia, obnoxium | agg | soggetto; esposto; obbligato; colpevole
obnūbō, obnūbere, obnūpsī, obnūptum | v | velare; coprire (il capo)
obnūntiō, obnūntiāre, obnūntiāvī, obnūntiātum | v intr | annunciare presagi sfavorevoli; opporsi (a un atto pubblico)
oboediō, oboedīre, oboedīvī, oboedītum | v intr | obbedire; dare ascolto
oborior, oborīrī, obortus sum | v intr | sorgere; spuntare (lacrimae obortae: lacrime sgorgate)
obrēpō, obrēpere, obrēpsī, obrēptum | v intr | insinuarsi furtivamente; sorprendere; cogliere di sorpresa
obruō, obruere, obruī, obrutum | v | seppellire; ricoprire; sopraffare; schiacciare
obsaepiō, obsaepīre, obsaepsī, obsaeptum | v | sbarrare; chiudere; ostruire
obscēnus, obscēna, obscēnum | agg | osceno; ripugnante; infausto
obscūritās, obscūritātis | f | oscurità; incertezza; umiltà di condizione
obscūrō, obscūrāre, obscūrāvī, obscūrātum | v | oscurare; nascondere; offuscare
obsecrātiō, obsecrātiōnis | f | supplica; preghiera pubblica (agli dèi)
obsecrō, obsecrāre, obsecrāvī, obsecrātum | v | scongiurare; supplicare; implorare
obsecundō, obsecundāre, obsecundāvī, obsecundātum | v intr | assecondare; compiacere
obsequium, obsequiī | n | condiscendenza; obbedienza; ossequio
obsequor, obsequī, obsecūtus sum | v intr | compiacere; assecondare; obbedire
observantia, observantiae | f | rispetto; deferenza; osservanza
observō, observāre, observāvī, observātum | v | osservare; sorvegliare; rispettare
obses, obsidis | m/f | ostaggio; garanzia
obsessor, obsessōris | m | assediante; occupante
obsideō, obsidēre, obsēdī, obsessum | v | assediare; bloccare; occupare
obsidiō, obsidiōnis | f | assedio; blocco
obsīdō, obsīdere, obsēdī, obsessum | v | occupare; assediare; bloccare
obsignō, obsignāre, obsignāvī, obsignātum | v | sigillare; firmare (come testimone)
obsistō, obsistere, obstitī | v intr | opporsi; resistere; fare ostacolo
obsitus, obsita, obsitum | agg | coperto; ricoperto; cosparso
obsolēscō, obsolēscere, obsolēvī, obsolētum | v intr | cadere in disuso; invecchiare; perdere valore
obsolētus, obsolēta, obsolētum | agg | logoro; consunto; antiquato; comune
obstinātiō, obstinātiōnis | f | ostinazione; fermezza; perseveranza
obstinātus, obstināta, obstinātum | agg | ostinato; risoluto; deciso
obstrepō, obstrepere, obstrepuī, obstrepitum | v intr | strepitare; fare chiasso; disturbare
obstringō, obstringere, obstrīnxī, obstrictum | v | legare; vincolare; obbligare
obstruō, obstruere, obstrūxī, obstrūctum | v | sbarrare; ostruire; chiudere
obstupefaciō, obstupefacere, obstupefēcī, obstupefactum | v | stupire; sbalordire
obstupēscō, obstupēscere, obstupuī | v intr | restare stupefatto; rimanere attonito
obtegō, obtegere, obtēxī, obtēctum | v | coprire; nascondere; proteggere
obtemperō, obtemperāre, obtemperāvī, obtemperātum | v intr | obbedire; conformarsi
obtendō, obtendere, obtendī, obtentum | v | stendere davanti; addurre come pretesto; nascondere
obtentus, obtentūs | m | l'estendere davanti; velo; pretesto
obterō, obterere, obtrīvī, obtrītum | v | schiacciare; calpestare; disprezzare
obtestātiō, obtestātiōnis | f | scongiuro; supplica solenne; invocazione
obtestor, obtestārī, obtestātus sum | v | scongiurare; chiamare a testimone
obticeō, obticēre, obticuī | v intr | tacere; ammutolire
obtineō, obtinēre, obtinuī, obtentum | v | tenere; occupare; mantenere; ottenere
obtingō, obtingere, obtigī | v intr | toccare in sorte; capitare
obtrectātiō, obtrectātiōnis | f | denigrazione; maldicenza; invidia
obtrectātor, obtrectātōris | m | detrattore; denigratore
obtrectō, obtrectāre, obtrectāvī, obtrectātum | v intr | denigrare; criticare; contrastare
obtruncō, obtruncāre, obtruncāvī, obtruncātum | v | trucidare; massacrare
obtundō, obtundere, obtudī, obtūsum | v | percuotere; smussare; stordire; annoiare
obtūsus, obtūsa, obtūsum | agg | ottuso; smussato; debole
obtūtus, obtūtūs | m | sguardo; contemplazione
obumbrō, obumbrāre, obumbrāvī, obumbrātum | v | ombreggiare; oscurare; velare
obuncus, obunca, obuncum | agg | adunco; ricurvo
obveniō, obvenīre, obvēnī, obventum | v intr | capitare; toccare in sorte; venire incontro
obversor, obversārī, obversātus sum | v intr | aggirarsi davanti; presentarsi alla mente
obvertō, obvertere, obvertī, obversum | v | volgere verso; rivolgere contro
obviam | avv | incontro (obviam īre: andare incontro)
obvius, obvia, obvium | agg | che viene incontro; esposto; a portata di mano
obvolvō, obvolvere, obvolvī, obvolūtum | v | avvolgere; coprire
occaecō, occaecāre, occaecāvī, occaecātum | v | accecare; oscurare; nascondere
occāsus, occāsūs | m | tramonto; occidente; rovina, morte
occidēns, occidentis | m | occidente; ponente
occidō, occidere, occidī, occāsum | v intr | cadere; morire; tramontare; andare in rovina
occiduus, occidua, occiduum | agg | che tramonta; occidentale; cadente
occlūdō, occlūdere, occlūsī, occlūsum | v | chiudere; sbarrare
occō, occāre, occāvī, occātum | v | erpicare; frantumare le zolle
occulō, occulere, occuluī, occultum | v | nascondere; celare
occultātiō, occultātiōnis | f | occultamento; il tenersi nascosto
occultō, occultāre, occultāvī, occultātum | v | nascondere; celare
occultus, occulta, occultum | agg | nascosto; segreto; occulto
occumbō, occumbere, occubuī, occubitum | v intr | cadere; morire; soccombere
occupātiō, occupātiōnis | f | occupazione; impegno; affare
occupātus, occupāta, occupātum | agg | occupato; impegnato
occursō, occursāre, occursāvī, occursātum | v intr | correre incontro; opporsi; presentarsi
occursus, occursūs | m | incontro; l'andare incontro
Ōceanus, Ōceanī | m sg | Oceano
ocellus, ocellī | m | occhietto; gioiello, tesoro (vezzeggiativo)
ōcius | avv | più in fretta; subito
ocrea, ocreae | f | gambale; schiniere
octāvus, octāva, octāvum | agg | ottavo
octō | num | otto
Octōber, Octōbris, Octōbre | agg | di ottobre
octōgintā | num | ottanta
odiōsus, odiōsa, odiōsum | agg | odioso; molesto; spiacevole
odor, odōris | m | odore; profumo; sentore
odōrātus, odōrāta, odōrātum | agg | odoroso; profumato
odōror, odōrārī, odōrātus sum | v | fiutare; annusare; subodorare
offendō, offendere, offendī, offēnsum | v | urtare; offendere; trovare (per caso); (intransitivo) subire un insuccesso
offēnsa, offēnsae | f | offesa; risentimento; disgrazia
offēnsiō, offēnsiōnis | f | urto; offesa; avversione; insuccesso
officīna, officīnae | f | officina; bottega; laboratorio
officiō, officere, offēcī, offectum | v intr | ostacolare; nuocere; fare ombra
officiōsus, officiōsa, officiōsum | agg | premuroso; servizievole; cortese
offundō, offundere, offūdī, offūsum | v | versare davanti; spargere; offuscare
ōh | inter | oh!
ohē | inter | basta!; ehi!
olea, oleae | f | oliva; olivo
oleaster, oleastrī | m | olivastro; olivo selvatico
oleō, olēre, oluī | v intr | avere odore; puzzare; sapere di
oleum, oleī | n | olio
ōlim | avv | un tempo; una volta; un giorno (nel futuro)
olīva, olīvae | f | oliva; olivo; ramo d'olivo
olīvum, olīvī | n | olio d'oliva; unguento
olor, olōris | m | cigno
Olympia, Olympiae | f sg | Olimpia (santuario dell'Elide)
Olympicus, Olympica, Olympicum | agg | olimpico; di Olimpia
Olympus, Olympī | m sg | Olimpo; cielo
ōminor, ōminārī, ōminātus sum | v | presagire; predire; augurare
omittō, omittere, omīsī, omissum | v | tralasciare; trascurare; abbandonare
omnīnō | avv | del tutto; completamente; in tutto; (con la negazione) affatto
omnipotēns, omnipotentis | agg | onnipotente
onerārius, onerāria, onerārium | agg | da carico (nāvis onerāria: nave da trasporto)
onerō, onerāre, onerāvī, onerātum | v | caricare; opprimere; colmare
onerōsus, onerōsa, onerōsum | agg | pesante; gravoso; molesto
onustus, onusta, onustum | agg | carico; carico di; pieno
onychinus, onychina, onychinum | agg | d'onice; (lapis onychinus) onice
opācus, opāca, opācum | agg | ombroso; oscuro; buio
opera, operae | f | attività; cura, impegno (operam dare: dedicarsi a); opera; al plurale: operai
operārius, operāriī | m | operaio; lavoratore; bracciante
operiō, operīre, operuī, opertum | v | coprire; nascondere; chiudere
operor, operārī, operātus sum | v intr | lavorare; occuparsi (di); compiere un sacrificio
operōsus, operōsa, operōsum | agg | laborioso; faticoso; operoso
opifex, opificis | m/f | artigiano; artefice; creatore
opīmus, opīma, opīmum | agg | ricco; fertile; (spolia opīma) spoglie opime
opīnor, opīnārī, opīnātus sum | v | pensare; credere; supporre
opitulor, opitulārī, opitulātus sum | v intr | soccorrere; aiutare
oppēdō, oppēdere | v intr | schernire (con un gesto volgare); farsi beffe di
opperior, opperīrī, oppertus sum | v | aspettare; attendere
oppetō, oppetere, oppetīvī, oppetītum | v | affrontare; (mortem) incontrare la morte
oppidānus, oppidāna, oppidānum | agg | della città; come sostantivo plurale: gli abitanti della città
oppidō | avv | molto; assai; del tutto
oppleō, opplēre, opplēvī, opplētum | v | riempire; colmare; coprire
oppōnō, oppōnere, opposuī, oppositum | v | opporre; porre di fronte; obiettare
opportūnitās, opportūnitātis | f | opportunità; vantaggio; posizione favorevole
opportūnus, opportūna, opportūnum | agg | opportuno; adatto; favorevole; esposto
oppressiō, oppressiōnis | f | oppressione; violenza; cattura improvvisa
opprimō, opprimere, oppressī, oppressum | v | opprimere; schiacciare; sopraffare; cogliere di sorpresa
opprobrium, opprobriī | n | vergogna; infamia; insulto
oppugnātiō, oppugnātiōnis | f | assedio; assalto; attacco
oppugnātor, oppugnātōris | m | assalitore; assediante
ops, opis | f | aiuto; potere; al plurale: ricchezze, mezzi, forze
optābilis, optābile | agg | desiderabile; auspicabile
optātum, optātī | n | desiderio; voto
optimātēs, optimātium | m pl | ottimati; aristocratici
optiō, optiōnis | f | scelta; facoltà di scegliere
optō, optāre, optāvī, optātum | v | desiderare; augurare; scegliere
opulentia, opulentiae | f | ricchezza; potenza; opulenza
opulentus, opulenta, opulentum | agg | ricco; opulento; potente
opusculum, opusculī | n | operetta; piccolo lavoro
ōrāculum, ōrāculī | n | oracolo; responso; profezia
ōrātor, ōrātōris | m | oratore; ambasciatore; portavoce
ōrātōrius, ōrātōria, ōrātōrium | agg | oratorio; da oratore
orbis, orbis | m | cerchio; disco; (orbis terrārum) il mondo
orbita, orbitae | f | solco della ruota; carreggiata; orbita
orbitās, orbitātis | f | perdita dei figli; condizione di orfano; privazione
orbō, orbāre, orbāvī, orbātum | v | privare (dei figli, dei genitori); spogliare
orbus, orba, orbum | agg | privo; orfano; senza figli
Orcus, Orcī | m sg | Orco; oltretomba; morte
ōrdinārius, ōrdināria, ōrdinārium | agg | ordinario; regolare; consueto
ōrdinō, ōrdināre, ōrdināvī, ōrdinātum | v | ordinare; disporre; regolare
ōrdior, ōrdīrī, ōrsus sum | v | cominciare; ordire; iniziare a parlare
orgia, orgiōrum | n pl | orge; riti segreti di Bacco
oriēns, orientis | m | oriente; levante
orīgō, orīginis | f | origine; nascita; stirpe; capostipite
orior, orīrī, ortus sum | v intr | sorgere; nascere; avere origine; cominciare
oriundus, oriunda, oriundum | agg | originario; discendente (da)
ōrnāmentum, ōrnāmentī | n | ornamento; decorazione; onore; equipaggiamento
ōrnātus, ōrnātūs | m | ornamento; equipaggiamento; abbigliamento
ōrnō, ōrnāre, ōrnāvī, ōrnātum | v | adornare; equipaggiare; onorare
ornus, ornī | f | orniello; frassino selvatico
ortus, ortūs | m | sorgere (degli astri); nascita; oriente
Oscī, Oscōrum | m pl | Osci (popolo della Campania)
ōsculor, ōsculārī, ōsculātus sum | v | baciare
ōsculum, ōsculī | n | bacio; bocca
Ossa, Ossae | f sg | Ossa (monte della Tessaglia)
ostentātiō, ostentātiōnis | f | ostentazione; vanto; finzione
ostentō, ostentāre, ostentāvī, ostentātum | v | mostrare; ostentare; vantare
ostentum, ostentī | n | prodigio; portento
Ōstia, Ōstiae | f sg | Ostia
ōstium, ōstiī | n | porta; ingresso; foce (di un fiume)
ostrum, ostrī | n | porpora; veste di porpora
ōtiōsus, ōtiōsa, ōtiōsum | agg | ozioso; tranquillo; libero da impegni
ovātiō, ovātiōnis | f | ovazione (trionfo minore)
ovīle, ovīlis | n | ovile
ovō, ovāre, ovāvī, ovātum | v intr | esultare; ricevere l'ovazione
ōvum, ōvī | n | uovo
`;
