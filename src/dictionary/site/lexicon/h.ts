// Lemmas beginning with H: one a line, "dictionary form | class | translations".
export const h = `
# Lessico latino-italiano: lettera H
habēna, habēnae | f | redine; briglia (di solito al plurale)
habilis, habile | agg | maneggevole; adatto; abile
habitābilis, habitābile | agg | abitabile
habitātiō, habitātiōnis | f | abitazione; alloggio
habitātor, habitātōris | m | abitante
habitus, habitūs | m | aspetto; atteggiamento; condizione; abito
hāc | avv | per di qua; da questa parte
hāctenus | avv | fin qui; fino a questo punto; finora
haedus, haedī | m | capretto
Haemus, Haemī | m sg | Emo (catena di monti della Tracia)
haereō, haerēre, haesī, haesum | v intr | essere attaccato; aderire; restare fermo; esitare
haesitō, haesitāre, haesitāvī, haesitātum | v intr | esitare; essere incerto; impuntarsi
hālitus, hālitūs | m | alito; respiro; vapore
hālō, hālāre, hālāvī, hālātum | v intr | esalare profumo; emanare
hāmātus, hāmāta, hāmātum | agg | uncinato; munito di ami
hāmus, hāmī | m | amo; uncino
harēna, harēnae | f | sabbia; spiaggia; arena
harēnōsus, harēnōsa, harēnōsum | agg | sabbioso
harpagō, harpagōnis | m | arpione; uncino d'abbordaggio
harundō, harundinis | f | canna; freccia; flauto
haruspex, haruspicis | m | aruspice; indovino
hastātus, hastātī | m | astato (soldato della prima linea)
hastīle, hastīlis | n | asta; giavellotto; ramo diritto
haud | avv | niente affatto; non; per nulla
haudquāquam | avv | niente affatto; per nulla
hauriō, haurīre, hausī, haustum | v | attingere; bere; assorbire; esaurire
haustus, haustūs | m | sorso; l'attingere; bevuta
hebes, hebetis | agg | ottuso; spuntato; tardo
hebetō, hebetāre, hebetāvī, hebetātum | v | ottundere; indebolire; offuscare
Hebrus, Hebrī | m sg | Ebro (fiume della Tracia)
hedera, hederae | f | edera
hei | inter | ahi; ohimè (hei mihi)
Helicōn, Helicōnis | m sg | Elicona (monte della Beozia, sede delle Muse)
Hellespontus, Hellespontī | m sg | Ellesponto (stretto dei Dardanelli)
helluō, helluōnis | m | ghiottone; scialacquatore
Helvētiī, Helvētiōrum | m pl | Elvezi
Helvētius, Helvētia, Helvētium | agg | degli Elvezi; elvetico
hem | inter | ehi; oh; ecco
herbōsus, herbōsa, herbōsum | agg | erboso
hercle | inter | per Ercole!; davvero
Herculēs, Herculis | m sg noi | Ercole
Herculeus, Herculea, Herculeum | agg | di Ercole; erculeo
Hercynius, Hercynia, Hercynium | agg | ercinio (silva Hercynia: la Selva Ercinia)
hērēditārius, hērēditāria, hērēditārium | agg | ereditario; di eredità
hērēditās, hērēditātis | f | eredità
hērēs, hērēdis | m/f noi | erede
Hernicī, Hernicōrum | m pl | Ernici (popolo del Lazio)
hērōicus, hērōica, hērōicum | agg | eroico; degli eroi
hērōs, hērōis | m | eroe; semidio
hērōus, hērōa, hērōum | agg | eroico; (verso) esametro
Hesperia, Hesperiae | f sg | Esperia, terra d'occidente (l'Italia)
Hesperius, Hesperia, Hesperium | agg | occidentale; d'Italia, d'Esperia
Hesperus, Hesperī | m sg | Espero (la stella della sera)
hesternus, hesterna, hesternum | agg | di ieri
heu | inter | ahimè; ahi
heus | inter | ehi; ehilà; olà
hiātus, hiātūs | m | apertura; voragine; bocca spalancata
hīberna, hībernōrum | n pl | accampamento invernale; quartieri d'inverno
hībernācula, hībernāculōrum | n pl | quartieri d'inverno; accampamento invernale
Hibernia, Hiberniae | f sg | Irlanda
hībernō, hībernāre, hībernāvī, hībernātum | v intr | svernare; passare l'inverno
hībernus, hīberna, hībernum | agg | invernale; d'inverno; tempestoso
Hibērus, Hibērī | m sg | Ebro (fiume della Spagna)
hīc | avv | qui; in questo luogo; a questo punto
hiemālis, hiemāle | agg | invernale; tempestoso
hiemō, hiemāre, hiemāvī, hiemātum | v intr | svernare; passare l'inverno
hilaris, hilare | agg | allegro; lieto; ilare
hilaritās, hilaritātis | f | allegria; ilarità
hinc | avv | di qui; da questo momento; quindi, perciò
hinniō, hinnīre | v intr | nitrire
hinnītus, hinnītūs | m | nitrito
hinnuleus, hinnuleī | m | cerbiatto
hiō, hiāre, hiāvī, hiātum | v intr | essere aperto; spalancare la bocca; restare a bocca aperta
hircus, hircī | m | caprone
hirsūtus, hirsūta, hirsūtum | agg | irsuto; ispido; rozzo
hirtus, hirta, hirtum | agg | irsuto; ispido
hirundō, hirundinis | f | rondine
hīscō, hīscere | v intr | aprirsi; aprire bocca; fiatare
Hispānia, Hispāniae | f sg | Spagna; penisola iberica
Hispānus, Hispāna, Hispānum | agg | spagnolo; ispanico; come sostantivo: uno Spagnolo
hispidus, hispida, hispidum | agg | irsuto; ispido; ruvido
Hister, Histrī | m sg | Istro (il basso Danubio)
historia, historiae | f | storia; racconto; opera storica
historicus, historicī | m | storico; scrittore di storia
histriō, histriōnis | m | attore; istrione
hodiernus, hodierna, hodiernum | agg | odierno; di oggi
homicīda, homicīdae | m/f | omicida; assassino
homicīdium, homicīdiī | n | omicidio
homunculus, homunculī | m | omiciattolo; povero uomo
honestās, honestātis | f | onestà; onorabilità; decoro
honestō, honestāre, honestāvī, honestātum | v | onorare; nobilitare; abbellire
honōrātus, honōrāta, honōrātum | agg | onorato; stimato; insignito di cariche
honōrificus, honōrifica, honōrificum | agg | onorifico; che fa onore
honōrō, honōrāre, honōrāvī, honōrātum | v | onorare; rendere onore; ornare
hordeum, hordeī | n | orzo
horrendus, horrenda, horrendum | agg | orrendo; spaventoso; venerando
horrēscō, horrēscere, horruī | v intr | rabbrividire; inorridire; (transitivo) temere
horreum, horreī | n | granaio; magazzino
horribilis, horribile | agg | orribile; spaventoso; terribile
horridus, horrida, horridum | agg | irto; ispido; rozzo; spaventoso
horrifer, horrifera, horriferum | agg | che fa rabbrividire; spaventoso
horrificus, horrifica, horrificum | agg | orribile; terrificante
horror, horrōris | m | orrore; brivido; spavento; venerazione
hortātiō, hortātiōnis | f | esortazione; incoraggiamento
hortātor, hortātōris | m | esortatore; incitatore
hospes, hospitis | m | ospite; forestiero; straniero
hospita, hospitae | f | ospite (donna); straniera
hospitālis, hospitāle | agg | ospitale; dell'ospite
hospitium, hospitiī | n | ospitalità; alloggio; vincolo di ospitalità
hostia, hostiae | f | vittima sacrificale
hosticus, hostica, hosticum | agg | nemico; del nemico
hostīlis, hostīle | agg | nemico; ostile; del nemico
hūc | avv | qui (moto a luogo); a questo punto
hui | inter | oh! (di meraviglia)
hūmānitās, hūmānitātis | f | umanità; cultura; gentilezza; natura umana
humilis, humile | agg | basso; umile; modesto; meschino
humilitās, humilitātis | f | bassezza; umiltà di condizione; meschinità
humō, humāre, humāvī, humātum | v | seppellire; inumare
hyacinthus, hyacinthī | m | giacinto
hymenaeus, hymenaeī | m | imeneo; canto nuziale; al plurale: nozze
Hyperboreī, Hyperboreōrum | m pl | Iperborei (popolo mitico dell'estremo nord)
hypocrita, hypocritae | m | ipocrita; mimo
hypogaeum, hypogaeī | n | sotterraneo; tomba sotterranea
Hyrcānus, Hyrcāna, Hyrcānum | agg | ircano; del Caspio
`;
