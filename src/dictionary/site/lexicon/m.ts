// Lemmas beginning with M: one a line, "dictionary form | class | translations".
export const m = `
# Lessico latino-italiano: lettera M
Macedō, Macedonis | m | Macedone
Macedonia, Macedoniae | f sg | Macedonia
macellum, macellī | n | mercato (della carne e dei viveri)
macer, macra, macrum | agg | magro; sottile; sterile
māceria, māceriae | f | muro a secco; recinto
mācerō, mācerāre, mācerāvī, mācerātum | v | macerare; ammorbidire; tormentare, consumare
māchina, māchinae | f | macchina; congegno; macchina da guerra; stratagemma
māchinātiō, māchinātiōnis | f | congegno; macchina; macchinazione
māchinātor, māchinātōris | m | costruttore di macchine; ideatore; macchinatore
māchinor, māchinārī, māchinātus sum | v | macchinare; tramare; escogitare
maciēs, maciēī | f | magrezza; deperimento
macte | inter | bravo!; onore a te (macte virtūte)
mactō, mactāre, mactāvī, mactātum | v | sacrificare; immolare; uccidere
macula, maculae | f | macchia; maglia (di rete); vergogna
maculō, maculāre, maculāvī, maculātum | v | macchiare; contaminare; disonorare
maculōsus, maculōsa, maculōsum | agg | macchiato; chiazzato; infamato
madefaciō, madefacere, madefēcī, madefactum | v | bagnare; inzuppare
madeō, madēre, maduī | v intr | essere bagnato; grondare; essere impregnato
madēscō, madēscere, maduī | v intr | bagnarsi; inumidirsi
madidus, madida, madidum | agg | bagnato; fradicio; ubriaco
Maecēnās, Maecēnātis | m sg | Mecenate (amico di Augusto e protettore dei poeti)
Maenas, Maenadis | f | menade; baccante
maeror, maerōris | m | tristezza; afflizione; lutto
maestitia, maestitiae | f | tristezza; mestizia
maestus, maesta, maestum | agg | triste; afflitto; funesto
māgālia, māgālium | n pl | capanne; tuguri (dei Numidi)
magicus, magica, magicum | agg | magico
magis | avv | più; maggiormente; piuttosto
magistra, magistrae | f | maestra; guida
magistrātus, magistrātūs | m | magistratura; carica pubblica; magistrato
magnanimitās, magnanimitātis | f | magnanimità; grandezza d'animo
magnanimus, magnanima, magnanimum | agg | magnanimo; coraggioso
magnificentia, magnificentiae | f | magnificenza; grandiosità; sfarzo
magnificus, magnifica, magnificum | agg | magnifico; splendido; grandioso
magnitūdō, magnitūdinis | f | grandezza; importanza; intensità
magnopere | avv | grandemente; molto; vivamente
maiestās, maiestātis | f | maestà; dignità; sovranità; (crīmen maiestātis) lesa maestà
maiōrēs, maiōrum | m pl | antenati; antichi
Maius, Maia, Maium | agg | di maggio
māla, mālae | f | mascella; guancia
maledīcō, maledīcere, maledīxī, maledictum | v intr | parlare male; insultare
maledictum, maledictī | n | insulto; ingiuria; maldicenza
maledicus, maledica, maledicum | agg | maldicente
maleficium, maleficiī | n | misfatto; danno; delitto
maleficus, malefica, maleficum | agg | malvagio; malefico; dannoso
malevolentia, malevolentiae | f | malevolenza; ostilità
malevolus, malevola, malevolum | agg | malevolo; ostile; invidioso
malignus, maligna, malignum | agg | maligno; malevolo; avaro
malitia, malitiae | f | malizia; malvagità; astuzia
malleolus, malleolī | m | freccia incendiaria; talea (di vite)
malleus, malleī | m | martello; maglio
malum, malī | n | male; sventura; danno; castigo
mālum, mālī | n | mela; frutto
mālus, mālī | m | albero (della nave); palo
mālus, mālī | f | melo (albero)
mamma, mammae | f | mammella; mamma
mamōna, mamōnae | f | ricchezza (come idolo)
mancipium, mancipiī | n | schiavo; proprietà; acquisto formale
mancus, manca, mancum | agg | monco; mutilato; difettoso
mandātum, mandātī | n | incarico; ordine; mandato
mandō, mandāre, mandāvī, mandātum | v | affidare; ordinare; (fugae) darsi alla fuga; (memoriae) tramandare
mandō, mandere, mandī, mānsum | v | masticare; divorare
mandūcō, mandūcāre, mandūcāvī, mandūcātum | v | mangiare; masticare
māne | avv | di mattina; al mattino presto
Mānēs, Mānium | m pl | Mani; anime dei morti; oltretomba
manica, manicae | f | manica; manetta
manifestō | avv | manifestamente; in flagrante
manifestus, manifesta, manifestum | agg | evidente; manifesto; colto in flagrante
manipulāris, manipulāris | m | soldato semplice; commilitone
manipulus, manipulī | m | manipolo; fascio, manciata
mānō, mānāre, mānāvī, mānātum | v intr | scorrere; stillare; diffondersi
mānsiō, mānsiōnis | f | soggiorno; dimora; tappa
mānsuēfaciō, mānsuēfacere, mānsuēfēcī, mānsuēfactum | v | addomesticare; ammansire; incivilire
mānsuētūdō, mānsuētūdinis | f | mitezza; clemenza; mansuetudine
mānsuētus, mānsuēta, mānsuētum | agg | mansueto; mite; addomesticato
Mantua, Mantuae | f sg | Mantova
manubiae, manubiārum | f pl | bottino di guerra (ricavato dalla sua vendita)
manūmissiō, manūmissiōnis | f | affrancamento (di uno schiavo)
manūmittō, manūmittere, manūmīsī, manūmissum | v | affrancare (uno schiavo)
mapālia, mapālium | n pl | capanne (dei Numidi)
Marathōn, Marathōnis | f sg | Maratona
marceō, marcēre | v intr | appassire; essere fiacco, intorpidito
marcēscō, marcēscere | v intr | appassire; infiacchirsi; languire
Marcomannī, Marcomannōrum | m pl | Marcomanni (popolo germanico)
margarīta, margarītae | f | perla
margō, marginis | m | margine; orlo; confine
marīnus, marīna, marīnum | agg | marino; del mare
marīta, marītae | f | moglie; sposa
maritimus, maritima, maritimum | agg | marittimo; costiero; di mare
marītus, marītī | m | marito; sposo
marmoreus, marmorea, marmoreum | agg | di marmo; candido come il marmo
Mārs, Mārtis | m sg | Marte; guerra, battaglia
Marsī, Marsōrum | m pl | Marsi (popolo dell'Italia centrale)
Marsus, Marsa, Marsum | agg | marsico; dei Marsi
Mārtius, Mārtia, Mārtium | agg | di Marte; di marzo
mās, maris | m i | maschio
masculus, mascula, masculum | agg | maschile; virile
massa, massae | f | massa; blocco; mucchio
Massicus, Massica, Massicum | agg | massico (Massicum vinum: vino del monte Massico)
Massilia, Massiliae | f sg | Marsiglia
māteria, māteriae | f | materia; legname; argomento; causa
māternus, māterna, māternum | agg | materno; della madre
mātertera, māterterae | f | zia materna
mathēmaticus, mathēmaticī | m | matematico; astrologo
mātrimōnium, mātrimōniī | n | matrimonio
Mātrona, Mātronae | f sg | Marna (fiume)
mātrōna, mātrōnae | f | matrona; signora; donna sposata
mātūrēscō, mātūrēscere, mātūruī | v intr | maturare; crescere
mātūritās, mātūritātis | f | maturità; tempestività; pienezza
mātūrō, mātūrāre, mātūrāvī, mātūrātum | v | affrettare; far maturare; (intransitivo) affrettarsi
mātūrus, mātūra, mātūrum | agg | maturo; tempestivo; precoce
mātūtīnus, mātūtīna, mātūtīnum | agg | mattutino; del mattino
Mauritānia, Mauritāniae | f sg | Mauritania
Maurus, Maura, Maurum | agg | mauro; africano
Māvors, Māvortis | m sg | Marte (nome poetico)
Māvortius, Māvortia, Māvortium | agg | di Marte; marziale
meātus, meātūs | m | corso; movimento; passaggio
medeor, medērī | v intr | curare; porre rimedio
Mēdī, Mēdōrum | m pl | Medi; Persiani
medicābilis, medicābile | agg | curabile; guaribile
medicāmentum, medicāmentī | n | medicamento; rimedio; veleno
medicīna, medicīnae | f | medicina; rimedio; cura
medicor, medicārī, medicātus sum | v | curare; medicare
mediocris, mediocre | agg | mediocre; modesto; moderato; ordinario
mediocritās, mediocritātis | f | giusto mezzo; moderazione; mediocrità
Mediolānum, Mediolānī | n sg | Milano
meditātiō, meditātiōnis | f | riflessione; esercizio; preparazione
mediterrāneus, mediterrānea, mediterrāneum | agg | interno, lontano dal mare; mediterraneo
meditor, meditārī, meditātus sum | v | meditare; riflettere; progettare; esercitarsi
mediusfidius | avv | per il dio della fede!; in verità
medulla, medullae | f | midollo; parte più intima
mehercule | inter | per Ercole!; davvero
mellītus, mellīta, mellītum | agg | dolce come il miele; addolcito col miele
membrum, membrī | n | membro; arto; parte
memor, memoris | agg | memore; che ricorda; riconoscente
memorābilis, memorābile | agg | memorabile; degno di ricordo
memorō, memorāre, memorāvī, memorātum | v | ricordare; raccontare; menzionare
Menapiī, Menapiōrum | m pl | Menapi (popolo della Gallia belgica)
mendācium, mendāciī | n | menzogna; bugia
mendāx, mendācis | agg | bugiardo; menzognero; ingannevole
mendīcus, mendīca, mendīcum | agg | mendicante; povero; come sostantivo: mendicante
mēnsis, mēnsis | m | mese
mēnsor, mēnsōris | m | misuratore; agrimensore
mēnstruus, mēnstrua, mēnstruum | agg | mensile; di un mese
mēnsūra, mēnsūrae | f | misura; dimensione
mentiō, mentiōnis | f | menzione; ricordo; proposta
mentior, mentīrī, mentītus sum | v intr | mentire; (transitivo) fingere, simulare
mentum, mentī | n | mento
meō, meāre, meāvī, meātum | v intr | andare; passare; scorrere
mercātor, mercātōris | m | mercante; commerciante
mercātūra, mercātūrae | f | commercio; mercatura
mercātus, mercātūs | m | mercato; fiera
mercēnārius, mercēnāria, mercēnārium | agg | mercenario; prezzolato; come sostantivo: mercenario
mercor, mercārī, mercātus sum | v | commerciare; comprare
Mercurius, Mercuriī | m sg | Mercurio
mereō, merēre, meruī, meritum | v | meritare; guadagnare; (stipendia) prestare servizio militare
meretrīx, meretrīcis | f | cortigiana; meretrice
mergō, mergere, mersī, mersum | v | immergere; sommergere; affondare
mergus, mergī | m | smergo; uccello tuffatore
merīdiānus, merīdiāna, merīdiānum | agg | di mezzogiorno; meridionale
merīdiēs, merīdiēī | m | mezzogiorno; sud
meritō | avv | meritatamente; a ragione
meritum, meritī | n | merito; benemerenza; favore
merus, mera, merum | agg | puro; schietto; come sostantivo neutro: vino puro
merx, mercis | f | merce; mercanzia
Messāna, Messānae | f sg | Messina
messis, messis | f | messe; raccolto; mietitura
messor, messōris | m | mietitore
mēta, mētae | f | meta; traguardo; termine, limite
metallum, metallī | n | metallo; miniera
mētātor, mētātōris | m | misuratore; agrimensore; chi traccia il campo
Metaurus, Metaurī | m sg | Metauro (fiume dell'Umbria)
mētior, mētīrī, mēnsus sum | v | misurare; valutare; distribuire; percorrere
metō, metere, messuī, messum | v | mietere; falciare; raccogliere
mētor, mētārī, mētātus sum | v | misurare; delimitare; (castra) tracciare l'accampamento
migrō, migrāre, migrāvī, migrātum | v intr | migrare; trasferirsi; emigrare
Mīlētus, Mīlētī | f sg | Mileto (città della Ionia)
mīliārium, mīliāriī | n | pietra miliare; miglio
mīlitāris, mīlitāre | agg | militare; (rēs mīlitāris) arte della guerra; (aetās mīlitāris) età di leva
mīlitia, mīlitiae | f | servizio militare; milizia; (mīlitiae) in guerra
mīlitō, mīlitāre, mīlitāvī, mīlitātum | v intr | prestare servizio militare; combattere
milium, miliī | n | miglio (cereale)
mīlvus, mīlvī | m | nibbio
mīmus, mīmī | m | mimo; attore di mimi; farsa
minae, minārum | f pl | minacce
mināx, minācis | agg | minaccioso; sporgente
Minerva, Minervae | f sg | Minerva
minister, ministrī | m | servitore; aiutante; strumento
ministerium, ministeriī | n | servizio; ufficio; incarico
ministrō, ministrāre, ministrāvī, ministrātum | v | servire; fornire; amministrare
minitor, minitārī, minitātus sum | v | minacciare
Minturnae, Minturnārum | f pl | Minturno (città del Lazio)
minuō, minuere, minuī, minūtum | v | diminuire; ridurre; indebolire
minus | avv | meno; (quō minus) affinché non
minūtātim | avv | a poco a poco; a pezzetti
minūtus, minūta, minūtum | agg | minuto; piccolo; meschino
mīrābilis, mīrābile | agg | mirabile; meraviglioso; straordinario
mīrāculum, mīrāculī | n | prodigio; meraviglia; cosa straordinaria
mīrificus, mīrifica, mīrificum | agg | meraviglioso; straordinario
misceō, miscēre, miscuī, mixtum | v | mescolare; unire; confondere; sconvolgere
misellus, misella, misellum | agg | poverino; infelice
Mīsēnum, Mīsēnī | n sg | Miseno (capo e porto della Campania)
miserābilis, miserābile | agg | miserabile; compassionevole; lamentoso
miserandus, miseranda, miserandum | agg | miserando; degno di compassione
miserātiō, miserātiōnis | f | compassione; pietà; discorso patetico
misereor, miserērī, miseritus sum | v intr | avere pietà; compatire
miserēscō, miserēscere | v intr | impietosirsi; provare compassione
miseret, miserēre, miseruit | v impers | fare pietà (mē miseret: ho pietà di)
miseria, miseriae | f | miseria; infelicità; sventura
misericordia, misericordiae | f | misericordia; compassione; pietà
misericors, misericordis | agg | misericordioso; compassionevole
miseror, miserārī, miserātus sum | v | compiangere; commiserare
missile, missilis | n | proiettile; arma da lancio
missilis, missile | agg | da lancio; che si scaglia
missiō, missiōnis | f | invio; congedo (dal servizio); rilascio
mītēscō, mītēscere | v intr | addolcirsi; calmarsi; maturare
mītigō, mītigāre, mītigāvī, mītigātum | v | mitigare; placare; addolcire
mītis, mīte | agg | mite; dolce; mansueto; maturo
mōbilis, mōbile | agg | mobile; agile; incostante
mōbilitās, mōbilitātis | f | mobilità; agilità; incostanza
moderāmen, moderāminis | n | governo; guida; timone
moderātiō, moderātiōnis | f | moderazione; misura; controllo
moderātor, moderātōris | m | guida; reggitore; moderatore
moderātus, moderāta, moderātum | agg | moderato; misurato; equilibrato
moderor, moderārī, moderātus sum | v | moderare; dirigere; governare; (col dativo) frenare
modestia, modestiae | f | modestia; moderazione; disciplina
modestus, modesta, modestum | agg | modesto; moderato; riservato, disciplinato
modicus, modica, modicum | agg | modico; moderato; modesto
modo | avv | soltanto; poco fa; (modo... modo) ora... ora; (con il congiuntivo) purché
modulor, modulārī, modulātus sum | v | modulare; cantare; suonare con ritmo
moechus, moechī | m | adultero
moenia, moenium | n pl | mura (della città); città
mola, molae | f | macina; mulino; farro salato (per i sacrifici)
mōlēs, mōlis | f | mole; massa; diga; fatica, difficoltà
molestia, molestiae | f | fastidio; disturbo; noia
molestus, molesta, molestum | agg | molesto; fastidioso; gravoso
mōlīmen, mōlīminis | n | sforzo; impresa faticosa; massa
mōlīmentum, mōlīmentī | n | sforzo; fatica
mōlior, mōlīrī, mōlītus sum | v | intraprendere; macchinare; muovere con fatica; costruire
molliō, mollīre, mollīvī, mollītum | v | ammorbidire; addolcire; mitigare
mollis, molle | agg | molle; tenero; delicato; debole, effeminato
mollitia, mollitiae | f | mollezza; debolezza; effeminatezza
Molossus, Molossa, Molossum | agg | molosso; dei Molossi (anche di cani da caccia)
mōmentum, mōmentī | n | momento; importanza; peso; movimento
monēta, monētae | f | zecca; moneta; conio
monīle, monīlis | n | collana; monile
monitor, monitōris | m | consigliere; suggeritore; istruttore
monitus, monitūs | m | avvertimento; ammonimento; consiglio
mōnstrō, mōnstrāre, mōnstrāvī, mōnstrātum | v | mostrare; indicare; insegnare
mōnstrum, mōnstrī | n | prodigio; mostro; portento
montānus, montāna, montānum | agg | montano; di montagna; come sostantivo: montanari
monumentum, monumentī | n | monumento; ricordo; documento scritto
mora, morae | f | indugio; ritardo; ostacolo
mōrātus, mōrāta, mōrātum | agg | costumato; di buoni (o cattivi) costumi; caratterizzato
mordāx, mordācis | agg | mordace; pungente; tagliente
mordeō, mordēre, momordī, morsum | v | mordere; pungere; affliggere
mordicus | avv | coi denti; ostinatamente, con tenacia
Morinī, Morinōrum | m pl | Morini (popolo della Gallia belgica)
mōrōsus, mōrōsa, mōrōsum | agg | bisbetico; pedante; difficile
morsus, morsūs | m | morso; dente; dolore pungente
mortālitās, mortālitātis | f | mortalità; natura mortale
mortifer, mortifera, mortiferum | agg | mortifero; mortale
mōrus, mōrī | f | gelso; mora (l'albero)
Mosa, Mosae | m sg | Mosa (fiume)
mōtābilis, mōtābile | agg | che si muove; mobile
mōtus, mōtūs | m | movimento; agitazione; tumulto; emozione
mox | avv | presto; poi; subito dopo
mūcrō, mūcrōnis | m | punta; spada; lama
mūgiō, mūgīre, mūgīvī, mūgītum | v intr | muggire; rimbombare
mūgītus, mūgītūs | m | muggito
mulceō, mulcēre, mulsī, mulsum | v | accarezzare; lenire; placare
Mulciber, Mulciberis | m sg | Mulcibero (Vulcano)
muliebris, muliebre | agg | femminile; di donna; effeminato
muliercula, mulierculae | f | donnicciola; povera donna
mulsum, mulsī | n | vino mielato; idromele
multa, multae | f | multa; pena pecuniaria
multiloquium, multiloquiī | n | loquacità; molte parole
multiplex, multiplicis | agg | molteplice; vario; complesso
multiplicō, multiplicāre, multiplicāvī, multiplicātum | v | moltiplicare; accrescere
multō | avv | di molto (col comparativo); molto
multō, multāre, multāvī, multātum | v | punire; multare
multum | avv | molto; spesso
mūlus, mūlī | m | mulo
Munda, Mundae | f sg | Munda (città della Spagna)
munditia, munditiae | f | pulizia; eleganza
mūniceps, mūnicipis | m/f | cittadino di un municipio; concittadino
mūnicipālis, mūnicipāle | agg | municipale; di provincia
mūnicipium, mūnicipiī | n | municipio; città con diritto romano
mūnificentia, mūnificentiae | f | munificenza; generosità
mūnificus, mūnifica, mūnificum | agg | generoso; munifico
mūnīmen, mūnīminis | n | difesa; riparo
mūnīmentum, mūnīmentī | n | difesa; fortificazione; riparo
mūnītiō, mūnītiōnis | f | fortificazione; opera di difesa; costruzione di una strada
mūnusculum, mūnusculī | n | piccolo dono; regalino
mūrālis, mūrāle | agg | delle mura; (corōna mūrālis) corona murale
mūrex, mūricis | m | murice; porpora; scoglio aguzzo
murmur, murmuris | n | mormorio; brontolio; rumore
murmurō, murmurāre, murmurāvī, murmurātum | v intr | mormorare; brontolare
mūs, mūris | m i | topo
Mūsa, Mūsae | f | Musa; poesia, canto
musca, muscae | f | mosca
mūsculus, mūsculī | m | topolino; muscolo; (militare) galleria coperta d'assedio
mūsicus, mūsica, mūsicum | agg | musicale; della musica; poetico
mussō, mussāre, mussāvī, mussātum | v intr | bisbigliare; mormorare; esitare
mustum, mustī | n | mosto; vino nuovo
mūtābilis, mūtābile | agg | mutevole; incostante
mūtātiō, mūtātiōnis | f | mutamento; cambiamento; scambio
mutilō, mutilāre, mutilāvī, mutilātum | v | mutilare; troncare
Mutina, Mutinae | f sg | Modena
mūtuō | avv | reciprocamente; a vicenda
mūtuor, mūtuārī, mūtuātus sum | v | prendere in prestito; derivare
mūtus, mūta, mūtum | agg | muto; silenzioso
mūtuus, mūtua, mūtuum | agg | reciproco; vicendevole; preso in prestito
Mycēnae, Mycēnārum | f pl | Micene
myrtus, myrtī | f | mirto
`;
