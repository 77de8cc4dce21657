// Lemmas beginning with F: one a line, "dictionary form | class | translations".
export const f = `
# Lessico latino-italiano: lettera F
fabricor, fabricārī, fabricātus sum | v | fabbricare; costruire; foggiare
facētiae, facētiārum | f pl | arguzie; battute di spirito
facētus, facēta, facētum | agg | arguto; spiritoso; garbato
facilitās, facilitātis | f | facilità; disponibilità; affabilità
facinus, facinoris | n | azione; impresa; misfatto, delitto
factiō, factiōnis | f | fazione; partito; consorteria
factum, factī | n | fatto; azione; impresa
facultās, facultātis | f | possibilità; capacità; al plurale: mezzi, risorse
fācundia, fācundiae | f | eloquenza; facondia
fācundus, fācunda, fācundum | agg | eloquente; facondo
fallāx, fallācis | agg | ingannevole; menzognero; fallace
falx, falcis | f | falce; roncola; falce murale (da assedio)
fāma, fāmae | f | fama; voce, diceria; reputazione; notizia
familiāris, familiāre | agg | familiare; domestico; intimo; come sostantivo: amico intimo
familiāritās, familiāritātis | f | familiarità; amicizia; intimità
fāmōsus, fāmōsa, fāmōsum | agg | famoso; famigerato; diffamatorio
famulus, famulī | m | servo; domestico
fānum, fānī | n | tempio; santuario
fār, farris | n | farro; farina
fās | indecl | ciò che è lecito per legge divina; diritto
fascis, fascis | m | fascio; fardello; al plurale: i fasci (insegne dei magistrati)
fastīdiō, fastīdīre, fastīdīvī, fastīdītum | v | provare disgusto; disdegnare
fastīdium, fastīdiī | n | disgusto; avversione; disprezzo; noia
fastīgium, fastīgiī | n | sommità; frontone; pendio; dignità
fastus, fastūs | m | superbia; alterigia; disprezzo
fātālis, fātāle | agg | fatale; stabilito dal destino; funesto
fatīgō, fatīgāre, fatīgāvī, fatīgātum | v | stancare; affaticare; tormentare
faucēs, faucium | f pl | gola; fauci; passaggio stretto, gola montana
faustus, fausta, faustum | agg | propizio; fausto; favorevole
fautor, fautōris | m | sostenitore; protettore; fautore
faveō, favēre, fāvī, fautum | v intr | essere favorevole; favorire; tifare per
favilla, favillae | f | favilla; cenere calda
favor, favōris | m | favore; simpatia; applauso
fax, facis | f | fiaccola; torcia; incendio
febris, febris | f | febbre
fēcundus, fēcunda, fēcundum | agg | fecondo; fertile; ricco
fēlīcitās, fēlīcitātis | f | felicità; buona fortuna; successo
fēmineus, fēminea, fēmineum | agg | femminile; di donna
fenestra, fenestrae | f | finestra; apertura
fēnus, fēnoris | n | interesse; usura; capitale prestato
fera, ferae | f | fiera; belva; animale selvatico
fērālis, fērāle | agg | funebre; funesto; dei morti
ferāx, ferācis | agg | fertile; produttivo; ricco di
ferē | avv | quasi; circa; per lo più; generalmente
fēriae, fēriārum | f pl | giorni festivi; feste; riposo
feriō, ferīre | v | colpire; ferire; uccidere; (foedus) stipulare
fermē | avv | quasi; circa; per lo più
ferōcia, ferōciae | f | ferocia; fierezza; baldanza
ferreus, ferrea, ferreum | agg | di ferro; duro, insensibile; saldo
fertilis, fertile | agg | fertile; fecondo
ferus, fera, ferum | agg | selvaggio; feroce; crudele
ferveō, fervēre, ferbuī | v intr | bollire; ardere; fervere; brulicare
fervidus, fervida, fervidum | agg | ardente; bollente; impetuoso
festīnō, festīnāre, festīnāvī, festīnātum | v intr | affrettarsi; avere fretta; (transitivo) affrettare
fēstus, fēsta, fēstum | agg | festivo; di festa; solenne
fīcus, fīcī | f | fico (albero e frutto)
fīdō, fīdere, fīsus sum | v intr | fidarsi; confidare
fīdūcia, fīdūciae | f | fiducia; sicurezza; confidenza
fīgō, fīgere, fīxī, fīxum | v | conficcare; fissare; trafiggere; appendere
figūra, figūrae | f | figura; forma; aspetto
fīlum, fīlī | n | filo; trama; stile (del discorso)
findō, findere, fidī, fissum | v | fendere; spaccare; dividere
fingō, fingere, fīnxī, fictum | v | plasmare; modellare; immaginare; fingere, inventare
fīniō, fīnīre, fīnīvī, fīnītum | v | delimitare; porre fine; finire; definire
fīnis, fīnis | m | confine; limite; fine, scopo; al plurale: territorio
fīnitimus, fīnitima, fīnitimum | agg | confinante; vicino; come sostantivo: i vicini
firmō, firmāre, firmāvī, firmātum | v | rafforzare; consolidare; confermare
flāgitiōsus, flāgitiōsa, flāgitiōsum | agg | infame; vergognoso; scellerato
flāgitium, flāgitiī | n | infamia; azione vergognosa; misfatto
flāgitō, flāgitāre, flāgitāvī, flāgitātum | v | chiedere con insistenza; reclamare
flagellum, flagellī | n | frusta; flagello; sferza
flagrō, flagrāre, flagrāvī, flagrātum | v intr | ardere; bruciare; essere infiammato
flamma, flammae | f | fiamma; fuoco; ardore, passione
flēbilis, flēbile | agg | lacrimevole; compianto; lamentoso
flectō, flectere, flexī, flexum | v | piegare; volgere; commuovere; cambiare direzione
flētus, flētūs | m | pianto; lacrime
flō, flāre, flāvī, flātum | v intr | soffiare
fluctuō, fluctuāre, fluctuāvī, fluctuātum | v intr | ondeggiare; essere agitato; essere incerto
fluctus, fluctūs | m | onda; flutto; agitazione
fluō, fluere, flūxī, flūxum | v intr | scorrere; fluire; derivare; svanire
focus, focī | m | focolare; fuoco domestico; casa
fodiō, fodere, fōdī, fossum | v | scavare; trafiggere; pungolare
foedō, foedāre, foedāvī, foedātum | v | deturpare; insozzare; disonorare
folium, foliī | n | foglia
fōns, fontis | m | fonte; sorgente; origine
for, fārī, fātus sum | v | parlare; dire; predire
forās | avv | fuori (moto a luogo)
forēnsis, forēnse | agg | del foro; giudiziario; pubblico
foris, foris | f | porta; battente (spesso al plurale)
forīs | avv | fuori (stato in luogo); all'estero
formīca, formīcae | f | formica
formīdō, formīdāre, formīdāvī, formīdātum | v | temere; avere paura
formīdō, formīdinis | f | paura; terrore; spauracchio
formīdolōsus, formīdolōsa, formīdolōsum | agg | spaventoso; terribile; pauroso
formōsus, formōsa, formōsum | agg | bello; avvenente; leggiadro
fors, fortis | f | caso; sorte
forsan | avv | forse
forsitan | avv | forse
fortasse | avv | forse; probabilmente; circa
forte | avv | per caso; casualmente; forse
fortuītus, fortuīta, fortuītum | agg | casuale; fortuito
fortūnātus, fortūnāta, fortūnātum | agg | fortunato; felice; ricco
fossa, fossae | f | fossa; fossato; canale
foveō, fovēre, fōvī, fōtum | v | scaldare; curare; accarezzare; favorire
fragilis, fragile | agg | fragile; debole; caduco
fragor, fragōris | m | fragore; schianto; strepito
frāternus, frāterna, frāternum | agg | fraterno; del fratello
fraudō, fraudāre, fraudāvī, fraudātum | v | frodare; defraudare; privare con l'inganno
fremitus, fremitūs | m | fremito; strepito; mormorio
fremō, fremere, fremuī, fremitum | v intr | fremere; rumoreggiare; brontolare; (transitivo) chiedere a gran voce
frēnō, frēnāre, frēnāvī, frēnātum | v | frenare; imbrigliare; domare
frēnum, frēnī | n | freno; briglia; morso
frequēns, frequentis | agg | numeroso; affollato; frequente; assiduo
frequentia, frequentiae | f | folla; affluenza; frequenza
frequentō, frequentāre, frequentāvī, frequentātum | v | frequentare; affollare; ripetere; celebrare
fretum, fretī | n | stretto di mare; mare; flutti
frētus, frēta, frētum | agg | fiducioso in; forte di; appoggiato a
frōns, frondis | f | fronda; fogliame; corona di foglie
frūgālitās, frūgālitātis | f | sobrietà; parsimonia; onestà
frūmentārius, frūmentāria, frūmentārium | agg | del grano; (rēs frūmentāria) approvvigionamento di viveri
frūmentātiō, frūmentātiōnis | f | approvvigionamento di grano; foraggiamento
frūmentor, frūmentārī, frūmentātus sum | v intr | fare provvista di grano; foraggiare
frūstrā | avv | invano; inutilmente; senza motivo
frūstror, frūstrārī, frūstrātus sum | v | ingannare; deludere; rendere vano
frūx, frūgis | f | messi; raccolto; frutti della terra (di solito al plurale)
fugāx, fugācis | agg | fugace; che fugge; veloce
fugitīvus, fugitīva, fugitīvum | agg | fuggitivo; come sostantivo: schiavo fuggiasco, disertore
fugō, fugāre, fugāvī, fugātum | v | mettere in fuga; scacciare
fulciō, fulcīre, fulsī, fultum | v | sostenere; puntellare; rafforzare
fulgor, fulgōris | m | splendore; bagliore; lampo
fulvus, fulva, fulvum | agg | fulvo; biondo rossiccio; dorato
fūmō, fūmāre, fūmāvī, fūmātum | v intr | fumare; esalare vapore
fūmus, fūmī | m | fumo; vapore
funda, fundae | f | fionda; rete da pesca
fundāmentum, fundāmentī | n | fondamenta; base; fondamento
funditor, funditōris | m | frombolière; soldato armato di fionda
funditus | avv | dalle fondamenta; completamente; radicalmente
fundō, fundāre, fundāvī, fundātum | v | fondare; consolidare; porre le basi
fundō, fundere, fūdī, fūsum | v | versare; spargere; sbaragliare, mettere in rotta; produrre
fundus, fundī | m | fondo; podere, fondo agricolo
fūnebris, fūnebre | agg | funebre; funesto
fūnestus, fūnesta, fūnestum | agg | funesto; luttuoso; rovinoso
fungor, fungī, fūnctus sum | v intr | adempiere; svolgere; esercitare (un ufficio)
fūnis, fūnis | m | fune; corda
fūnus, fūneris | n | funerale; morte; rovina; cadavere
fūr, fūris | m | ladro
Furiae, Furiārum | f pl | le Furie; furore, follia
furiōsus, furiōsa, furiōsum | agg | furioso; folle; invasato
furor, furōris | m | furore; follia; delirio; passione violenta
fūrtim | avv | di nascosto; furtivamente
fūrtīvus, fūrtīva, fūrtīvum | agg | furtivo; nascosto; rubato
fūrtum, fūrtī | n | furto; refurtiva; inganno
fūstis, fūstis | m | bastone; randello
Falernus, Falerna, Falernum | agg | falerno, di Falerno; come sostantivo neutro: vino di Falerno
fatuus, fatua, fatuum | agg | sciocco; stolto; insulso
Faunus, Faunī | m | Fauno (dio dei campi e dei boschi)
femur, femoris | n | coscia
fistula, fistulae | f | tubo; condotto; zampogna
flōridus, flōrida, flōridum | agg | fiorito; fiorente; adorno
forāmen, forāminis | n | foro; apertura; buco
formō, formāre, formāvī, formātum | v | formare; plasmare; modellare
frīgeō, frīgēre | v intr | essere freddo; essere inerte; non avere successo
`;
