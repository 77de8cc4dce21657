// Lemmas beginning with Q: one a line, "dictionary form | class | translations".
export const q = `
# Lemmi in Q (Vesperon)
quā | avv | per dove; dove; per la via per cui
quācumque | avv | dovunque; per qualunque via
quadrāgēsimus, quadrāgēsima, quadrāgēsimum | agg | quarantesimo
quadrāgintā | num | quaranta
quadrāns, quadrantis | m | quarta parte; quadrante (moneta di un quarto d'asse)
quadrātus, quadrāta, quadrātum | agg | quadrato (agmen quadrātum: schiera in quadrato)
quadrīduum, quadrīduī | n | periodo di quattro giorni
quadriennium, quadrienniī | n | quadriennio
quadrīgae, quadrīgārum | f pl | quadriga; tiro a quattro
quadrīmus, quadrīma, quadrīmum | agg | di quattro anni
quadringentī, quadringentae, quadringenta | agg pl | quattrocento
quadrirēmis, quadrirēmis | f | quadrireme
quadrupēs, quadrupedis | agg | quadrupede; (sost.) animale a quattro zampe
quaeritō, quaeritāre, quaeritāvī, quaeritātum | v | cercare con insistenza; guadagnarsi
quaesītor, quaesītōris | m | inquisitore; giudice istruttore
quaesō, quaesere | v | chiedere; (inciso) ti prego, per favore
quaestiō, quaestiōnis | f | indagine; questione; processo
quaestor, quaestōris | m | questore
quaestōrius, quaestōria, quaestōrium | agg | del questore; (m. sost.) ex questore
quaestuōsus, quaestuōsa, quaestuōsum | agg | lucroso; redditizio; avido di guadagno
quaestūra, quaestūrae | f | questura
quaestus, quaestūs | m | guadagno; profitto; mestiere
quālis, quāle | agg | quale; di che genere; (correlativo) come
quālitās, quālitātis | f | qualità; natura
quam | avv | quanto; come; (dopo un comparativo) che, di
quamdiū | avv | per quanto tempo; finché
quamobrem | avv | perché; per la qual cosa
quamquam | cong | sebbene; benché; (all'inizio di frase) tuttavia
quamvīs | cong | per quanto; sebbene
quandō | avv | quando (interrogativo); (sī quandō) una volta
quandō | cong | quando; poiché
quandoquidem | cong | poiché; dal momento che
quantitās, quantitātis | f | quantità; grandezza
quantō | avv | di quanto (quantō... tantō: quanto più... tanto più)
quantopere | avv | quanto; in quale misura
quantulus, quantula, quantulum | agg | quanto piccolo; quanto poco
quantum | avv | quanto; per quanto
quantus, quanta, quantum | agg | quanto grande; quanto
quāpropter | avv | per cui; perciò
quārē | avv | perché; per cui; perciò
quārtus, quārta, quārtum | agg | quarto
quasi | avv | quasi; come se
quassō, quassāre, quassāvī, quassātum | v | scuotere; squassare; danneggiare
quātenus | avv | fin dove; fino a quando; in quanto
quater | avv | quattro volte
quaternī, quaternae, quaterna | agg pl | a quattro a quattro
quatiō, quatere, quassum | v | scuotere; agitare; far tremare
quattuordecim | num | quattordici
quemadmodum | avv | come; nel modo in cui
queō, quīre, quīvī, quitum | v intr | potere; essere in grado
quercus, quercūs | f | quercia
querēla, querēlae | f | lamento; lagnanza; protesta
querimōnia, querimōniae | f | lamentela; lagnanza
quernus, querna, quernum | agg | di quercia
querulus, querula, querulum | agg | lamentoso; querulo
questus, questūs | m | lamento; lagnanza
quidem | avv | certamente; almeno; (nē... quidem) neppure
quidnī | avv | perché no?; come no
quiēs, quiētis | f | riposo; quiete; sonno
quiēscō, quiēscere, quiēvī, quiētum | v intr | riposare; stare tranquillo
quiētus, quiēta, quiētum | agg | quieto; tranquillo; calmo
quīn | cong | senza che; che non; (nōn dubitō quīn) che; (quīn etiam) anzi
quīndecim | num | quindici
quīngentī, quīngentae, quīngenta | agg pl | cinquecento
quīnī, quīnae, quīna | agg pl | a cinque a cinque
quīnquāgēsimus, quīnquāgēsima, quīnquāgēsimum | agg | cinquantesimo
quīnquāgintā | num | cinquanta
Quīnquātrūs, Quīnquātruum | f pl | Quinquatrie (feste di Minerva, in marzo)
quīnquennālis, quīnquennāle | agg | quinquennale; che dura cinque anni
quīnquennium, quīnquenniī | n | quinquennio
quīnquerēmis, quīnquerēmis | f | quinquereme
quīnquiēns | avv | cinque volte
Quīntīlis, Quīntīle | agg | di luglio (mese)
quīntus, quīnta, quīntum | agg | quinto
quippe | avv | certamente; infatti; (quippe quī) in quanto
Quirīnālis, Quirīnāle | agg | del Quirinale; di Quirino
quirītātus, quirītātūs | m | grido d'aiuto; strillo
Quirītēs, Quirītium | m pl | Quiriti; cittadini romani
quisquiliae, quisquiliārum | f pl | rifiuti; cose da nulla
quō | avv | dove (moto a luogo); per cui
quō | cong | affinché (con un comparativo); perché
quoad | cong | finché; fin dove
quōcircā | avv | perciò; per questo motivo
quōcumque | avv | dovunque (moto a luogo)
quōminus | cong | perché non; (dopo verbi di impedimento) che, di
quōmodo | avv | come; in che modo
quondam | avv | un tempo; una volta; talvolta
quoniam | cong | poiché; dal momento che
quōrsum | avv | verso dove; a che scopo
quot | num | quanti
quotannīs | avv | ogni anno
quotiēns | avv | quante volte; ogni volta che
quotiēnscumque | avv | ogni volta che
quotus, quota, quotum | agg | quale (nell'ordine); (quotus quisque) quanto pochi
quousque | avv | fino a quando
`;
