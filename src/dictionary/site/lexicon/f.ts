// Lemmas beginning with F: one a line, "dictionary form | class | translations".
export const f = `
# Lessico latino-italiano: lettera F
faba, fabae | f | fava
fābella, fābellae | f | raccontino; favoletta
fabrica, fabricae | f | officina; arte del fabbro; costruzione
fabricātor, fabricātōris | m | artefice; costruttore; macchinatore
fabricor, fabricārī, fabricātus sum | v | fabbricare; costruire; foggiare
fābulor, fābulārī, fābulātus sum | v intr | chiacchierare; raccontare
fābulōsus, fābulōsa, fābulōsum | agg | favoloso; leggendario
facessō, facessere, facessīvī, facessītum | v | eseguire; procurare; (intransitivo) andarsene
facētiae, facētiārum | f pl | arguzie; battute di spirito
facētus, facēta, facētum | agg | arguto; spiritoso; garbato
facile | avv | facilmente; senza dubbio; volentieri
facilitās, facilitātis | f | facilità; disponibilità; affabilità
facinorōsus, facinorōsa, facinorōsum | agg | criminale; scellerato
facinus, facinoris | n | azione; impresa; misfatto, delitto
factiō, factiōnis | f | fazione; partito; consorteria
factiōsus, factiōsa, factiōsum | agg | fazioso; intrigante; potente per clientele
factitō, factitāre, factitāvī, factitātum | v | fare spesso; praticare
factum, factī | n | fatto; azione; impresa
facultās, facultātis | f | possibilità; capacità; al plurale: mezzi, risorse
fācundia, fācundiae | f | eloquenza; facondia
fācundus, fācunda, fācundum | agg | eloquente; facondo
faenum, faenī | n | fieno
faex, faecis | f | feccia; sedimento; (faex populī) la feccia del popolo
fāgineus, fāginea, fāgineum | agg | di faggio
falcātus, falcāta, falcātum | agg | armato di falci; a forma di falce, ricurvo
Falēriī, Falēriōrum | m pl | Falerii (città dei Falisci)
Falernus, Falerna, Falernum | agg | falerno, di Falerno; come sostantivo neutro: vino di Falerno
Faliscī, Faliscōrum | m pl | Falisci
fallācia, fallāciae | f | inganno; astuzia; raggiro
fallāx, fallācis | agg | ingannevole; menzognero; fallace
falsō | avv | falsamente; a torto
falx, falcis | f | falce; roncola; falce murale (da assedio)
fāma, fāmae | f | fama; voce, diceria; reputazione; notizia
famēlicus, famēlica, famēlicum | agg | affamato; morto di fame
familiāris, familiāre | agg | familiare; domestico; intimo; come sostantivo: amico intimo
familiāritās, familiāritātis | f | familiarità; amicizia; intimità
fāmōsus, fāmōsa, fāmōsum | agg | famoso; famigerato; diffamatorio
famula, famulae | f | serva; ancella
famulātus, famulātūs | m | servitù; condizione di schiavo
famulus, famulī | m | servo; domestico
fānāticus, fānātica, fānāticum | agg | invasato; fanatico; ispirato
fānum, fānī | n | tempio; santuario
fār, farris | n | farro; farina
farīna, farīnae | f | farina
fās | indecl | ciò che è lecito per legge divina; diritto
fascia, fasciae | f | fascia; benda; striscia
fascinō, fascināre, fascināvī, fascinātum | v | ammaliare; gettare il malocchio; incantare
fascis, fascis | m | fascio; fardello; al plurale: i fasci (insegne dei magistrati)
fāstī, fāstōrum | m pl | calendario; fasti, annali
fastīdiō, fastīdīre, fastīdīvī, fastīdītum | v | provare disgusto; disdegnare
fastīdiōsus, fastīdiōsa, fastīdiōsum | agg | schizzinoso; sprezzante; nauseato
fastīdium, fastīdiī | n | disgusto; avversione; disprezzo; noia
fastīgium, fastīgiī | n | sommità; frontone; pendio; dignità
fastus, fastūs | m | superbia; alterigia; disprezzo
fātālis, fātāle | agg | fatale; stabilito dal destino; funesto
fātidicus, fātidica, fātidicum | agg | profetico; che predice il futuro
fātifer, fātifera, fātiferum | agg | fatale; apportatore di morte
fatīgō, fatīgāre, fatīgāvī, fatīgātum | v | stancare; affaticare; tormentare
fatīscō, fatīscere | v intr | spaccarsi; aprirsi; esaurirsi
fatuus, fatua, fatuum | agg | sciocco; stolto; insulso
faucēs, faucium | f pl | gola; fauci; passaggio stretto, gola montana
Faunus, Faunī | m | Fauno (dio dei campi e dei boschi)
faustus, fausta, faustum | agg | propizio; fausto; favorevole
fautor, fautōris | m | sostenitore; protettore; fautore
faveō, favēre, fāvī, fautum | v intr | essere favorevole; favorire; parteggiare per
favilla, favillae | f | favilla; cenere calda
Favōnius, Favōniī | m sg | Favonio (vento di ponente, zefiro)
favor, favōris | m | favore; simpatia; applauso
favus, favī | m | favo; miele
fax, facis | f | fiaccola; torcia; incendio
febris, febris | f | febbre
fēcunditās, fēcunditātis | f | fecondità; fertilità
fēcundus, fēcunda, fēcundum | agg | fecondo; fertile; ricco
fel, fellis | n | fiele; bile; amarezza
fēlēs, fēlis | f | gatto; martora
fēlīcitās, fēlīcitātis | f | felicità; buona fortuna; successo
fēmineus, fēminea, fēmineum | agg | femminile; di donna
femur, femoris | n | coscia
fēnerātor, fēnerātōris | m | usuraio; prestatore a interesse
fenestra, fenestrae | f | finestra; apertura
fēnus, fēnoris | n | interesse; usura; capitale prestato
fera, ferae | f | fiera; belva; animale selvatico
fērālis, fērāle | agg | funebre; funesto; dei morti
ferāx, ferācis | agg | fertile; produttivo; ricco di
ferculum, ferculī | n | barella (per trofei e immagini sacre); portata, piatto
ferē | avv | quasi; circa; per lo più; generalmente
fēriae, fēriārum | f pl | giorni festivi; feste; riposo
fēriātus, fēriāta, fēriātum | agg | in festa; libero da impegni; ozioso
feriō, ferīre | v | colpire; ferire; uccidere; (foedus) stipulare
feritās, feritātis | f | ferocia; selvatichezza
fermē | avv | quasi; circa; per lo più
ferōcia, ferōciae | f | ferocia; fierezza; baldanza
ferrāmentum, ferrāmentī | n | attrezzo di ferro; arnese
ferrātus, ferrāta, ferrātum | agg | ferrato; armato di ferro
ferreus, ferrea, ferreum | agg | di ferro; duro, insensibile; saldo
ferrūgineus, ferrūginea, ferrūgineum | agg | color ruggine; fosco
ferrūgō, ferrūginis | f | ruggine; colore ferrigno, cupo
fertilis, fertile | agg | fertile; fecondo
fertilitās, fertilitātis | f | fertilità; abbondanza
ferula, ferulae | f | ferula (pianta); bacchetta; verga
ferus, fera, ferum | agg | selvaggio; feroce; crudele
ferveō, fervēre, ferbuī | v intr | bollire; ardere; fervere; brulicare
fervidus, fervida, fervidum | agg | ardente; bollente; impetuoso
fervor, fervōris | m | calore; ardore; bollore
Fescennīnus, Fescennīna, Fescennīnum | agg | fescennino (Fescennini versus: versi scherzosi e licenziosi)
festīnātiō, festīnātiōnis | f | fretta; premura
festīnō, festīnāre, festīnāvī, festīnātum | v intr | affrettarsi; avere fretta; (transitivo) affrettare
fēstīvus, fēstīva, fēstīvum | agg | piacevole; allegro; spiritoso
fēstus, fēsta, fēstum | agg | festivo; di festa; solenne
fētiālis, fētiālis | m | feziale (sacerdote addetto ai trattati e alle dichiarazioni di guerra)
fētus, fētūs | m | parto; prole; frutto; germoglio
fibra, fibrae | f | fibra; filamento; al plurale: viscere
fībula, fībulae | f | fibbia; fermaglio; graffa
fictilis, fictile | agg | di argilla; di terracotta
fīcus, fīcī | f | fico (albero e frutto)
fidēlitās, fidēlitātis | f | fedeltà; lealtà
Fīdēnae, Fīdēnārum | f pl | Fidene
fidēs, fidis | f | corda (della lira); al plurale: lira, cetra
fidicen, fidicinis | m | suonatore di lira; poeta lirico
fīdō, fīdere, fīsus sum | v intr | fidarsi; confidare
fīdūcia, fīdūciae | f | fiducia; sicurezza; confidenza
fīgō, fīgere, fīxī, fīxum | v | conficcare; fissare; trafiggere; appendere
figulus, figulī | m | vasaio
figūra, figūrae | f | figura; forma; aspetto
filix, filicis | f | felce
fīlum, fīlī | n | filo; trama; stile (del discorso)
fimus, fimī | m | letame; sterco; fango
findō, findere, fidī, fissum | v | fendere; spaccare; dividere
fingō, fingere, fīnxī, fictum | v | plasmare; modellare; immaginare; fingere, inventare
fīniō, fīnīre, fīnīvī, fīnītum | v | delimitare; porre fine; finire; definire
fīnis, fīnis | m | confine; limite; fine, scopo; al plurale: territorio
fīnitimus, fīnitima, fīnitimum | agg | confinante; vicino; come sostantivo: i vicini
firmāmentum, firmāmentī | n | sostegno; rinforzo; fondamento
firmitās, firmitātis | f | solidità; fermezza; costanza
firmō, firmāre, firmāvī, firmātum | v | rafforzare; consolidare; confermare
fiscus, fiscī | m | cesta; cassa pubblica; fisco imperiale
fistula, fistulae | f | tubo; condotto; zampogna
flābra, flābrōrum | n pl | soffi di vento; brezze
flagellum, flagellī | n | frusta; flagello; sferza
flāgitiōsus, flāgitiōsa, flāgitiōsum | agg | infame; vergognoso; scellerato
flāgitium, flāgitiī | n | infamia; azione vergognosa; misfatto
flāgitō, flāgitāre, flāgitāvī, flāgitātum | v | chiedere con insistenza; reclamare
flagrō, flagrāre, flagrāvī, flagrātum | v intr | ardere; bruciare; essere infiammato
flāmen, flāminis | m | flamine (sacerdote di una divinità)
flāmen, flāminis | n | soffio; vento
flamma, flammae | f | fiamma; fuoco; ardore, passione
flammeus, flammea, flammeum | agg | fiammeggiante; di fuoco
flātus, flātūs | m | soffio; vento; alito
flēbilis, flēbile | agg | lacrimevole; compianto; lamentoso
flectō, flectere, flexī, flexum | v | piegare; volgere; commuovere; cambiare direzione
flētus, flētūs | m | pianto; lacrime
flexus, flexūs | m | curva; piegatura; svolta
flō, flāre, flāvī, flātum | v intr | soffiare
floccus, floccī | m | fiocco di lana; (floccī facere) non dare importanza
flōrēns, flōrentis | agg | fiorente; prospero; in fiore
flōrēscō, flōrēscere, flōruī | v intr | fiorire; prosperare
flōridus, flōrida, flōridum | agg | fiorito; fiorente; adorno
flōsculus, flōsculī | m | fiorellino; fiore (anche dello stile)
fluctuō, fluctuāre, fluctuāvī, fluctuātum | v intr | ondeggiare; essere agitato; essere incerto
fluctus, fluctūs | m | onda; flutto; agitazione
fluidus, fluida, fluidum | agg | fluido; scorrevole; molle, fiacco
fluitō, fluitāre, fluitāvī, fluitātum | v intr | galleggiare; ondeggiare; essere incerto
flūmineus, flūminea, flūmineum | agg | di fiume; fluviale
fluō, fluere, flūxī, flūxum | v intr | scorrere; fluire; derivare; svanire
fluviālis, fluviāle | agg | di fiume; fluviale
flūxus, flūxa, flūxum | agg | fluido; cadente; caduco, effimero
focus, focī | m | focolare; fuoco domestico; casa
fodiō, fodere, fōdī, fossum | v | scavare; trafiggere; pungolare
foedifragus, foedifraga, foedifragum | agg | che rompe i patti; sleale
foeditās, foeditātis | f | bruttezza; turpitudine; orrore
foedō, foedāre, foedāvī, foedātum | v | deturpare; insozzare; disonorare
folium, foliī | n | foglia
fōmentum, fōmentī | n | impacco; lenimento; conforto
fōns, fontis | m | fonte; sorgente; origine
for, fārī, fātus sum | v | parlare; dire; predire
forāmen, forāminis | n | foro; apertura; buco
forās | avv | fuori (moto a luogo)
forēnsis, forēnse | agg | del foro; giudiziario; pubblico
foris, foris | f | porta; battente (spesso al plurale)
forīs | avv | fuori (stato in luogo); all'estero
Formiae, Formiārum | f pl | Formia (città del Lazio)
formīca, formīcae | f | formica
formīdō, formīdāre, formīdāvī, formīdātum | v | temere; avere paura
formīdō, formīdinis | f | paura; terrore; spauracchio
formīdolōsus, formīdolōsa, formīdolōsum | agg | spaventoso; terribile; pauroso
formō, formāre, formāvī, formātum | v | formare; plasmare; modellare
fōrmōsitās, fōrmōsitātis | f | bellezza; avvenenza
formōsus, formōsa, formōsum | agg | bello; avvenente; leggiadro
formula, formulae | f | formula; norma; regola
fornāx, fornācis | f | fornace; forno
fornix, fornicis | m | volta; arco
fors, fortis | f sg | caso; sorte
forsan | avv | forse
forsitan | avv | forse
fortasse | avv | forse; probabilmente; circa
forte | avv | per caso; casualmente; forse
fortuītus, fortuīta, fortuītum | agg | casuale; fortuito
fortūnātus, fortūnāta, fortūnātum | agg | fortunato; felice; ricco
fossa, fossae | f | fossa; fossato; canale
fovea, foveae | f | fossa; trappola; buca
foveō, fovēre, fōvī, fōtum | v | scaldare; curare; accarezzare; favorire
fragilis, fragile | agg | fragile; debole; caduco
fragilitās, fragilitātis | f | fragilità; debolezza
fragmentum, fragmentī | n | frammento; scheggia; avanzo
fragor, fragōris | m | fragore; schianto; strepito
fragōsus, fragōsa, fragōsum | agg | scosceso; accidentato; fragoroso
frāgum, frāgī | n | fragola
framea, frameae | f | framea (lancia dei Germani)
frāternus, frāterna, frāternum | agg | fraterno; del fratello
fraudō, fraudāre, fraudāvī, fraudātum | v | frodare; defraudare; privare con l'inganno
fraudulentus, fraudulenta, fraudulentum | agg | fraudolento; ingannatore
frāxinus, frāxinī | f | frassino; lancia di frassino
fremebundus, fremebunda, fremebundum | agg | fremente; ruggente
fremitus, fremitūs | m | fremito; strepito; mormorio
fremō, fremere, fremuī, fremitum | v intr | fremere; rumoreggiare; brontolare; (transitivo) chiedere a gran voce
frēnō, frēnāre, frēnāvī, frēnātum | v | frenare; imbrigliare; domare
frēnum, frēnī | n | freno; briglia; morso
frequēns, frequentis | agg | numeroso; affollato; frequente; assiduo
frequentia, frequentiae | f | folla; affluenza; frequenza
frequentō, frequentāre, frequentāvī, frequentātum | v | frequentare; affollare; ripetere; celebrare
fretum, fretī | n | stretto di mare; mare; flutti
frētus, frēta, frētum | agg | fiducioso in; forte di; appoggiato a
frīgeō, frīgēre | v intr | essere freddo; essere inerte; non avere successo
frondeō, frondēre | v intr | essere frondoso; frondeggiare
frondōsus, frondōsa, frondōsum | agg | frondoso; ricco di foglie
frūctuōsus, frūctuōsa, frūctuōsum | agg | fruttuoso; vantaggioso
frūgālitās, frūgālitātis | f | sobrietà; parsimonia; onestà
frūgī | agg indecl | onesto; sobrio; parsimonioso
frūgifer, frūgifera, frūgiferum | agg | fertile; fruttifero
frūmentārius, frūmentāria, frūmentārium | agg | del grano; (rēs frūmentāria) approvvigionamento di viveri
frūmentātiō, frūmentātiōnis | f | approvvigionamento di grano; foraggiamento
frūmentātor, frūmentātōris | m | foraggiatore; incettatore di grano
frūmentor, frūmentārī, frūmentātus sum | v intr | fare provvista di grano; foraggiare
frūstrā | avv | invano; inutilmente; senza motivo
frūstror, frūstrārī, frūstrātus sum | v | ingannare; deludere; rendere vano
frutex, fruticis | m | arbusto; cespuglio
frūx, frūgis | f | messi; raccolto; frutti della terra (di solito al plurale)
Fūcinus, Fūcinī | m sg | Fucino (lago dei Marsi)
fūcus, fūcī | m | belletto; inganno; fuco (ape)
fugāx, fugācis | agg | fugace; che fugge; veloce
fugitīvus, fugitīva, fugitīvum | agg | fuggitivo; come sostantivo: schiavo fuggiasco, disertore
fugō, fugāre, fugāvī, fugātum | v | mettere in fuga; scacciare
fulciō, fulcīre, fulsī, fultum | v | sostenere; puntellare; rafforzare
fulgor, fulgōris | m | splendore; bagliore; lampo
fūlīgō, fūlīginis | f | fuliggine; nerofumo
fulmineus, fulminea, fulmineum | agg | del fulmine; fulmineo; micidiale
fulminō, fulmināre, fulmināvī, fulminātum | v intr | lampeggiare; fulminare; colpire come un fulmine
fulvus, fulva, fulvum | agg | fulvo; biondo rossiccio; dorato
fūmeus, fūmea, fūmeum | agg | fumoso; pieno di fumo
fūmō, fūmāre, fūmāvī, fūmātum | v intr | fumare; esalare vapore
fūmōsus, fūmōsa, fūmōsum | agg | affumicato; fumoso; annerito dal fumo
fūmus, fūmī | m | fumo; vapore
fūnctiō, fūnctiōnis | f | adempimento; esecuzione; funzione
funda, fundae | f | fionda; rete da pesca
fundāmentum, fundāmentī | n | fondamenta; base; fondamento
fundātor, fundātōris | m | fondatore
funditor, funditōris | m | frombolière; soldato armato di fionda
funditus | avv | dalle fondamenta; completamente; radicalmente
fundō, fundere, fūdī, fūsum | v | versare; spargere; sbaragliare, mettere in rotta; produrre
fundō, fundāre, fundāvī, fundātum | v | fondare; gettare le fondamenta; consolidare
fundus, fundī | m | fondo; podere, fondo agricolo
fūnebris, fūnebre | agg | funebre; funesto
fūnereus, fūnerea, fūnereum | agg | funebre; funesto
fūnestō, fūnestāre, fūnestāvī, fūnestātum | v | contaminare con un delitto; macchiare di sangue
fūnestus, fūnesta, fūnestum | agg | funesto; luttuoso; rovinoso
fungor, fungī, fūnctus sum | v intr | adempiere; svolgere; esercitare (un ufficio)
fungus, fungī | m | fungo; fungo del lucignolo
fūnis, fūnis | m | fune; corda
fūnus, fūneris | n | funerale; morte; rovina; cadavere
fūr, fūris | m | ladro
furca, furcae | f | forca; forcella; palo
furcifer, furciferī | m | furfante; pendaglio da forca
Furiae, Furiārum | f pl | Furie; furore, follia
furiālis, furiāle | agg | furioso; delle Furie; terribile
furibundus, furibunda, furibundum | agg | furibondo; furioso; invasato
furiōsus, furiōsa, furiōsum | agg | furioso; folle; invasato
furor, furōris | m | furore; follia; delirio; passione violenta
fūror, fūrārī, fūrātus sum | v | rubare; sottrarre; carpire
fūrtim | avv | di nascosto; furtivamente
fūrtīvus, fūrtīva, fūrtīvum | agg | furtivo; nascosto; rubato
fūrtum, fūrtī | n | furto; refurtiva; inganno
furvus, furva, furvum | agg | scuro; tenebroso; infernale
fuscus, fusca, fuscum | agg | scuro; bruno; cupo
fūstis, fūstis | m | bastone; randello
fūsus, fūsī | m | fuso (per filare)
fūtilis, fūtile | agg | futile; vano; inconsistente
`;
