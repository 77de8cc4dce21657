// Lemmas beginning with O: one a line, "dictionary form | class | translations".
export const o = `
# Lessico latino-italiano: lettera O
ō | inter | oh!; o! (nelle invocazioni)
ob | prep acc | a causa di; per; davanti a
obaerātus, obaerāta, obaerātum | agg | indebitato; come sostantivo: debitore
obdūcō, obdūcere, obdūxī, obductum | v | tirare davanti; coprire; velare
obdūrō, obdūrāre, obdūrāvī, obdūrātum | v intr | resistere; tenere duro
obeō, obīre, obiī, obitum | v | andare incontro; affrontare; compiere; (mortem) morire
obiciō, obicere, obiēcī, obiectum | v | porre davanti; opporre; esporre; rinfacciare
obitus, obitūs | m | morte; fine; tramonto
obiūrgātiō, obiūrgātiōnis | f | rimprovero; biasimo
obiūrgō, obiūrgāre, obiūrgāvī, obiūrgātum | v | rimproverare; biasimare
oblectō, oblectāre, oblectāvī, oblectātum | v | dilettare; divertire; (al riflessivo) svagarsi
obligō, obligāre, obligāvī, obligātum | v | obbligare; vincolare; legare
oblīquus, oblīqua, oblīquum | agg | obliquo; trasversale; indiretto
oblīviō, oblīviōnis | f | oblio; dimenticanza
obnoxius, obnoxia, obnoxium | agg | soggetto; esposto; obbligato; colpevole
oboediō, oboedīre, oboedīvī, oboedītum | v intr | obbedire; dare ascolto
oborior, oborīrī, obortus sum | v intr | sorgere; spuntare (lacrimae obortae: lacrime sgorgate)
obruō, obruere, obruī, obrutum | v | seppellire; ricoprire; sopraffare; schiacciare
obscēnus, obscēna, obscēnum | agg | osceno; ripugnante; infausto
obscūritās, obscūritātis | f | oscurità; incertezza; umiltà di condizione
obscūrō, obscūrāre, obscūrāvī, obscūrātum | v | oscurare; nascondere; offuscare
obsecrō, obsecrāre, obsecrāvī, obsecrātum | v | scongiurare; supplicare; implorare
obsequium, obsequiī | n | condiscendenza; obbedienza; ossequio
obsequor, obsequī, obsecūtus sum | v intr | compiacere; assecondare; obbedire
observō, observāre, observāvī, observātum | v | osservare; sorvegliare; rispettare
obses, obsidis | m/f | ostaggio; garanzia
obsideō, obsidēre, obsēdī, obsessum | v | assediare; bloccare; occupare
obsidiō, obsidiōnis | f | assedio; blocco
obsistō, obsistere, obstitī | v intr | opporsi; resistere; fare ostacolo
obstinātus, obstināta, obstinātum | agg | ostinato; risoluto; deciso
obstrepō, obstrepere, obstrepuī, obstrepitum | v intr | strepitare; fare chiasso; disturbare
obstringō, obstringere, obstrīnxī, obstrictum | v | legare; vincolare; obbligare
obstruō, obstruere, obstrūxī, obstrūctum | v | sbarrare; ostruire; chiudere
obstupēscō, obstupēscere, obstupuī | v intr | restare stupefatto; rimanere attonito
obtemperō, obtemperāre, obtemperāvī, obtemperātum | v intr | obbedire; conformarsi
obterō, obterere, obtrīvī, obtrītum | v | schiacciare; calpestare; disprezzare
obtestor, obtestārī, obtestātus sum | v | scongiurare; chiamare a testimone
obticeō, obticēre, obticuī | v intr | tacere; ammutolire
obtineō, obtinēre, obtinuī, obtentum | v | tenere; occupare; mantenere; ottenere
obtrectātiō, obtrectātiōnis | f | denigrazione; maldicenza; invidia
obtrectō, obtrectāre, obtrectāvī, obtrectātum | v intr | denigrare; criticare; contrastare
obtruncō, obtruncāre, obtruncāvī, obtruncātum | v | trucidare; massacrare
obtūtus, obtūtūs | m | sguardo; contemplazione
obveniō, obvenīre, obvēnī, obventum | v intr | capitare; toccare in sorte; venire incontro
obviam | avv | incontro (obviam īre: andare incontro)
obvius, obvia, obvium | agg | che viene incontro; esposto; a portata di mano
occāsus, occāsūs | m | tramonto; occidente; rovina, morte
occidēns, occidentis | m | occidente; ponente
occidō, occidere, occidī, occāsum | v intr | cadere; morire; tramontare; andare in rovina
occulō, occulere, occuluī, occultum | v | nascondere; celare
occultō, occultāre, occultāvī, occultātum | v | nascondere; celare
occultus, occulta, occultum | agg | nascosto; segreto; occulto
occumbō, occumbere, occubuī, occubitum | v intr | cadere; morire; soccombere
occupātiō, occupātiōnis | f | occupazione; impegno; affare
Ōceanus, Ōceanī | m sg | Oceano
ōcius | avv | più in fretta; subito
octāvus, octāva, octāvum | agg | ottavo
octō | num | otto
Octōber, Octōbris, Octōbre | agg | di ottobre
octōgintā | num | ottanta
odiōsus, odiōsa, odiōsum | agg | odioso; molesto; spiacevole
odor, odōris | m | odore; profumo; sentore
offendō, offendere, offendī, offēnsum | v | urtare; offendere; trovare (per caso); (intransitivo) subire un insuccesso
offēnsiō, offēnsiōnis | f | urto; offesa; avversione; insuccesso
officīna, officīnae | f | officina; bottega; laboratorio
officiō, officere, offēcī, offectum | v intr | ostacolare; nuocere; fare ombra
officiōsus, officiōsa, officiōsum | agg | premuroso; servizievole; cortese
ōh | inter | oh!
oleō, olēre, oluī | v intr | avere odore; puzzare; sapere di
oleum, oleī | n | olio
ōlim | avv | un tempo; una volta; un giorno (nel futuro)
olīva, olīvae | f | oliva; olivo; ramo d'olivo
olor, olōris | m | cigno
Olympus, Olympī | m sg | Olimpo; cielo
omittō, omittere, omīsī, omissum | v | tralasciare; trascurare; abbandonare
omnīnō | avv | del tutto; completamente; in tutto; (con la negazione) affatto
omnipotēns, omnipotentis | agg | onnipotente
onerārius, onerāria, onerārium | agg | da carico (nāvis onerāria: nave da trasporto)
onerō, onerāre, onerāvī, onerātum | v | caricare; opprimere; colmare
onustus, onusta, onustum | agg | carico; carico di; pieno
opācus, opāca, opācum | agg | ombroso; oscuro; buio
opera, operae | f | attività; cura, impegno (operam dare: dedicarsi a); opera; al plurale: operai
operārius, operāriī | m | operaio; lavoratore; bracciante
operiō, operīre, operuī, opertum | v | coprire; nascondere; chiudere
operōsus, operōsa, operōsum | agg | laborioso; faticoso; operoso
opifex, opificis | m/f | artigiano; artefice; creatore
opīmus, opīma, opīmum | agg | ricco; fertile; (spolia opīma) spoglie opime
opīnor, opīnārī, opīnātus sum | v | pensare; credere; supporre
opitulor, opitulārī, opitulātus sum | v intr | soccorrere; aiutare
opperior, opperīrī, oppertus sum | v | aspettare; attendere
oppetō, oppetere, oppetīvī, oppetītum | v | affrontare; (mortem) incontrare la morte
oppidānus, oppidāna, oppidānum | agg | della città; come sostantivo plurale: gli abitanti della città
oppidō | avv | molto; assai; del tutto
oppōnō, oppōnere, opposuī, oppositum | v | opporre; porre di fronte; obiettare
opportūnitās, opportūnitātis | f | opportunità; vantaggio; posizione favorevole
opportūnus, opportūna, opportūnum | agg | opportuno; adatto; favorevole; esposto
opprimō, opprimere, oppressī, oppressum | v | opprimere; schiacciare; sopraffare; cogliere di sorpresa
opprobrium, opprobriī | n | vergogna; infamia; insulto
oppugnātiō, oppugnātiōnis | f | assedio; assalto; attacco
ops, opis | f | aiuto; potere; al plurale: ricchezze, mezzi, forze
optābilis, optābile | agg | desiderabile; auspicabile
optimātēs, optimātium | m pl | ottimati; aristocratici
optō, optāre, optāvī, optātum | v | desiderare; augurare; scegliere
opulentia, opulentiae | f | ricchezza; potenza; opulenza
opulentus, opulenta, opulentum | agg | ricco; opulento; potente
ōrāculum, ōrāculī | n | oracolo; responso; profezia
ōrātor, ōrātōris | m | oratore; ambasciatore; portavoce
orbis, orbis | m | cerchio; disco; (orbis terrārum) il mondo
orbitās, orbitātis | f | perdita dei figli; condizione di orfano; privazione
orbus, orba, orbum | agg | privo; orfano; senza figli
Orcus, Orcī | m sg | Orco; oltretomba; morte
ōrdinō, ōrdināre, ōrdināvī, ōrdinātum | v | ordinare; disporre; regolare
ōrdior, ōrdīrī, ōrsus sum | v | cominciare; ordire; iniziare a parlare
oriēns, orientis | m | oriente; levante
orīgō, orīginis | f | origine; nascita; stirpe; capostipite
orior, orīrī, ortus sum | v intr | sorgere; nascere; avere origine; cominciare
ōrnāmentum, ōrnāmentī | n | ornamento; decorazione; onore; equipaggiamento
ōrnātus, ōrnātūs | m | ornamento; equipaggiamento; abbigliamento
ōrnō, ōrnāre, ōrnāvī, ōrnātum | v | adornare; equipaggiare; onorare
ortus, ortūs | m | sorgere (degli astri); nascita; oriente
ōsculor, ōsculārī, ōsculātus sum | v | baciare
ōsculum, ōsculī | n | bacio; bocca
ostentātiō, ostentātiōnis | f | ostentazione; vanto; finzione
ostentō, ostentāre, ostentāvī, ostentātum | v | mostrare; ostentare; vantare
Ōstia, Ōstiae | f sg | Ostia
ōstium, ōstiī | n | porta; ingresso; foce (di un fiume)
ostrum, ostrī | n | porpora; veste di porpora
ōtiōsus, ōtiōsa, ōtiōsum | agg | ozioso; tranquillo; libero da impegni
ovīle, ovīlis | n | ovile
ovō, ovāre, ovāvī, ovātum | v intr | esultare; ricevere l'ovazione
ōvum, ōvī | n | uovo
`;
