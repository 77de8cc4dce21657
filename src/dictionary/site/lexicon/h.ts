// Lemmas beginning with H: one a line, "dictionary form | class | translations".
export const h = `
# Lessico latino-italiano: lettera H
habēna, habēnae | f | redine; briglia (di solito al plurale)
habilis, habile | agg | maneggevole; adatto; abile
habitus, habitūs | m | aspetto; atteggiamento; condizione; abito
hāctenus | avv | fin qui; fino a questo punto; finora
haedus, haedī | m | capretto
haereō, haerēre, haesī, haesum | v intr | essere attaccato; aderire; restare fermo; esitare
haesitō, haesitāre, haesitāvī, haesitātum | v intr | esitare; essere incerto; impuntarsi
harēna, harēnae | f | sabbia; spiaggia; arena
haruspex, haruspicis | m | aruspice; indovino
hauriō, haurīre, hausī, haustum | v | attingere; bere; assorbire; esaurire
haud | avv | non; per nulla
haudquāquam | avv | niente affatto; per nulla
hebes, hebetis | agg | ottuso; spuntato; tardo
hedera, hederae | f | edera
hei | inter | ahi; ohimè (hei mihi)
Hellespontus, Hellespontī | m sg | Ellesponto (stretto dei Dardanelli)
Helvētiī, Helvētiōrum | m pl | Elvezi
Helvētius, Helvētia, Helvētium | agg | degli Elvezi; elvetico
hem | inter | ehi; oh; ecco
Herculēs, Herculis | m sg noi | Ercole
hērēditās, hērēditātis | f | eredità
hērēs, hērēdis | m/f noi | erede
hērōs, hērōis | m | eroe; semidio
Hesperia, Hesperiae | f sg | Esperia, terra d'occidente (l'Italia)
hesternus, hesterna, hesternum | agg | di ieri
heu | inter | ahimè; ahi
heus | inter | ehi; ehilà; olà
hīberna, hībernōrum | n pl | accampamento invernale; quartieri d'inverno
Hibernia, Hiberniae | f sg | Irlanda
hībernus, hīberna, hībernum | agg | invernale; d'inverno; tempestoso
hīc | avv | qui; in questo luogo; a questo punto
hiemō, hiemāre, hiemāvī, hiemātum | v intr | svernare; passare l'inverno
hilaris, hilare | agg | allegro; lieto; ilare
hinc | avv | di qui; da questo momento; quindi, perciò
hiō, hiāre, hiāvī, hiātum | v intr | essere aperto; spalancare la bocca; restare a bocca aperta
hircus, hircī | m | caprone
Hispānia, Hispāniae | f sg | Spagna; penisola iberica
Hispānus, Hispāna, Hispānum | agg | spagnolo; ispanico; come sostantivo: uno Spagnolo
historia, historiae | f | storia; racconto; opera storica
historicus, historicī | m | storico; scrittore di storia
histriō, histriōnis | m | attore; istrione
hodiernus, hodierna, hodiernum | agg | odierno; di oggi
honestās, honestātis | f | onestà; onorabilità; decoro
honōrō, honōrāre, honōrāvī, honōrātum | v | onorare; rendere onore; ornare
horrendus, horrenda, horrendum | agg | orrendo; spaventoso; venerando
horrēscō, horrēscere, horruī | v intr | rabbrividire; inorridire; (transitivo) temere
horreum, horreī | n | granaio; magazzino
horribilis, horribile | agg | orribile; spaventoso; terribile
horridus, horrida, horridum | agg | irto; ispido; rozzo; spaventoso
horror, horrōris | m | orrore; brivido; spavento; venerazione
hospes, hospitis | m | ospite; forestiero; straniero
hospitium, hospitiī | n | ospitalità; alloggio; vincolo di ospitalità
hostia, hostiae | f | vittima sacrificale
hostīlis, hostīle | agg | nemico; ostile; del nemico
hūc | avv | qui (moto a luogo); a questo punto
hūmānitās, hūmānitātis | f | umanità; cultura; gentilezza; natura umana
humilis, humile | agg | basso; umile; modesto; meschino
humilitās, humilitātis | f | bassezza; umiltà di condizione; meschinità
humō, humāre, humāvī, humātum | v | seppellire; inumare
hāc | avv | per di qua; da questa parte
hāmus, hāmī | m | amo; uncino
hastīle, hastīlis | n | asta; giavellotto; ramo diritto
hercle | inter | per Ercole!; davvero
Hercynius, Hercynia, Hercynium | agg | ercinio (silva Hercynia: la Selva Ercinia)
hiātus, hiātūs | m | apertura; voragine; bocca spalancata
hirsūtus, hirsūta, hirsūtum | agg | irsuto; ispido; rozzo
hirundō, hirundinis | f | rondine
hospitālis, hospitāle | agg | ospitale; dell'ospite
hymenaeus, hymenaeī | m | imeneo; canto nuziale; al plurale: nozze
`;
