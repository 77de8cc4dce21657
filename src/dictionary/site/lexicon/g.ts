// Lemmas beginning with G: one a line, "dictionary form | class | translations".
export const g = `
# Lessico latino-italiano: lettera G
Gabiī, Gabiōrum | m pl | Gabi (città del Lazio)
Gādēs, Gādium | f pl | Cadice (città della Spagna)
gaesum, gaesī | n | giavellotto (dei Galli)
Gaetūlus, Gaetūla, Gaetūlum | agg | getulo; africano
galea, galeae | f | elmo
galeātus, galeāta, galeātum | agg | con l'elmo; armato d'elmo
Gallia, Galliae | f sg | Gallia
Gallicus, Gallica, Gallicum | agg | gallico; della Gallia
gallīna, gallīnae | f | gallina
Gallus, Galla, Gallum | agg | gallo, della Gallia; come sostantivo: un Gallo, i Galli
gallus, gallī | m | gallo
Garamantes, Garamantum | m pl | Garamanti (popolo dell'Africa interna)
garriō, garrīre, garrīvī, garrītum | v | chiacchierare; cinguettare; dire ciance
garrulus, garrula, garrulum | agg | chiacchierone; loquace; ciarliero
Garumna, Garumnae | m sg | Garonna (fiume)
gāza, gāzae | f | tesoro; ricchezze
gelidus, gelida, gelidum | agg | gelido; freddo
gelō, gelāre, gelāvī, gelātum | v | gelare; congelare; irrigidire
gemellus, gemella, gemellum | agg | gemello; come sostantivo: gemello
geminō, gemināre, gemināvī, geminātum | v | raddoppiare; ripetere; accoppiare
geminus, gemina, geminum | agg | gemello; doppio; come sostantivo plurale: gemelli
gemitus, gemitūs | m | gemito; lamento
gemma, gemmae | f | gemma; pietra preziosa; germoglio
gemmeus, gemmea, gemmeum | agg | ingemmato; scintillante come una gemma
gemō, gemere, gemuī, gemitum | v intr | gemere; lamentarsi; (transitivo) compiangere
gena, genae | f | guancia (di solito al plurale)
Genava, Genavae | f sg | Ginevra
gener, generī | m | genero
generālis, generāle | agg | generale; del genere
generātiō, generātiōnis | f | generazione; stirpe; discendenza
generō, generāre, generāvī, generātum | v | generare; produrre; creare
generōsus, generōsa, generōsum | agg | nobile; di buona razza; magnanimo
genetrīx, genetrīcis | f | madre; genitrice
geniālis, geniāle | agg | nuziale; festoso; (lectus geniālis) letto nuziale
genitālis, genitāle | agg | generatore; fecondo; natale
genitor, genitōris | m | padre; genitore; creatore
genius, geniī | m | genio; nume tutelare; indole
gentīlis, gentīle | agg | della stessa gente; gentilizio; come sostantivo: parente
genuīnus, genuīna, genuīnum | agg | innato; naturale; genuino
Gergovia, Gergoviae | f sg | Gergovia
Germānia, Germāniae | f sg | Germania
Germānicus, Germānica, Germānicum | agg | germanico; della Germania
Germānus, Germāna, Germānum | agg | germanico; come sostantivo: un Germano, i Germani
germānus, germāna, germānum | agg | nato dagli stessi genitori; vero, autentico; come sostantivo: fratello, sorella
germen, germinis | n | germoglio; seme; rampollo
germinō, germināre, germināvī, germinātum | v | germogliare; far germogliare
gestāmen, gestāminis | n | ciò che si porta addosso (arma, ornamento); lettiga
gestiō, gestīre, gestīvī | v intr | smaniare; essere impaziente; esultare
gestō, gestāre, gestāvī, gestātum | v | portare; portare addosso; indossare
gestus, gestūs | m | gesto; atteggiamento; portamento
Getae, Getārum | m pl | Geti (popolo della Tracia, presso il Danubio)
gigās, gigantis | m | gigante
gignō, gignere, genuī, genitum | v | generare; produrre; far nascere
glaciālis, glaciāle | agg | gelido; glaciale
glaciēs, glaciēī | f | ghiaccio
gladiātor, gladiātōris | m | gladiatore
gladiātōrius, gladiātōria, gladiātōrium | agg | gladiatorio; dei gladiatori
glāns, glandis | f | ghianda; proiettile (di fionda)
glaucus, glauca, glaucum | agg | glauco; verdazzurro
glēba, glēbae | f | zolla; terra; campo
glīscō, glīscere | v intr | crescere; aumentare; divampare
globus, globī | m | globo; sfera; gruppo compatto, schiera
glomerō, glomerāre, glomerāvī, glomerātum | v | raccogliere; ammassare; aggomitolare
glōrificō, glōrificāre, glōrificāvī, glōrificātum | v | glorificare; esaltare
glōrior, glōriārī, glōriātus sum | v intr | vantarsi; gloriarsi
glōriōsus, glōriōsa, glōriōsum | agg | glorioso; vanaglorioso, millantatore
Gnaeus, Gnaeī | m sg | Gneo (prenome romano)
gnārus, gnāra, gnārum | agg | esperto; che conosce; consapevole
gracilis, gracile | agg | gracile; sottile; esile
grāculus, grāculī | m | cornacchia; taccola
gradātim | avv | gradualmente; a poco a poco
gradior, gradī, gressus sum | v intr | camminare; avanzare; procedere
gradus, gradūs | m | passo; gradino; grado; posizione
Graecia, Graeciae | f sg | Grecia
Graecus, Graeca, Graecum | agg | greco; come sostantivo: un Greco, i Greci
Grāiugena, Grāiugenae | m | greco (di nascita)
Graius, Graia, Graium | agg | greco (in poesia)
grāmen, grāminis | n | erba; prato; pianta
grāmineus, grāminea, grāmineum | agg | erboso; di erba
grammaticus, grammaticī | m | grammatico; maestro di letteratura; filologo
grandaevus, grandaeva, grandaevum | agg | vecchio; d'età avanzata
grandis, grande | agg | grande; grosso; elevato; (grandis nātū) anziano
grandō, grandinis | f | grandine
grānum, grānī | n | chicco; grano; seme
grassātor, grassātōris | m | bandito; grassatore; vagabondo
grassor, grassārī, grassātus sum | v intr | avanzare; infierire; aggredire
grātia, grātiae | f | favore; riconoscenza (al plurale: ringraziamenti); grazia, prestigio; (grātiā col genitivo) per, a causa di
grātificor, grātificārī, grātificātus sum | v intr | compiacere; fare un favore; concedere
grātiōsus, grātiōsa, grātiōsum | agg | influente; gradito; compiacente
grātīs | avv | gratuitamente; per niente
grātuītus, grātuīta, grātuītum | agg | gratuito; disinteressato
grātulātiō, grātulātiōnis | f | congratulazione; ringraziamento agli dei
grātulor, grātulārī, grātulātus sum | v intr | congratularsi; rallegrarsi; ringraziare
gravidus, gravida, gravidum | agg | gravido; incinta; carico, pieno
gravitās, gravitātis | f | gravità; peso; serietà; autorità
gravō, gravāre, gravāvī, gravātum | v | appesantire; opprimere; (al passivo) mal sopportare, esitare
gregālis, gregāle | agg | del gregge; comune; (al plurale, sostantivo) compagni, gregari
gregārius, gregāria, gregārium | agg | del gregge; comune; (mīles gregārius) soldato semplice
gremium, gremiī | n | grembo; seno
gressus, gressūs | m | passo; andatura
grex, gregis | m | gregge; branco; schiera
grūs, gruis | f | gru
gubernāculum, gubernāculī | n | timone; governo, direzione
gubernātiō, gubernātiōnis | f | governo; guida; pilotaggio
gubernātor, gubernātōris | m | timoniere; pilota; guida
gubernō, gubernāre, gubernāvī, gubernātum | v | governare; guidare; pilotare
gula, gulae | f | gola; golosità
gurges, gurgitis | m | gorgo; vortice; abisso; mare
gustō, gustāre, gustāvī, gustātum | v | gustare; assaggiare; provare
gustus, gustūs | m | gusto; assaggio; sapore
gutta, guttae | f | goccia
guttur, gutturis | n | gola
gymnasium, gymnasiī | n | palestra; ginnasio; scuola filosofica
gȳrus, gȳrī | m | giro; cerchio; volteggio
`;
