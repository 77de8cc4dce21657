// Lemmas beginning with M: one a line, "dictionary form | class | translations".
export const m = `
# Lessico latino-italiano: lettera M
Macedō, Macedonis | m | Macedone
Macedonia, Macedoniae | f sg | Macedonia
māceria, māceriae | f | muro a secco; recinto
māchina, māchinae | f | macchina; congegno; macchina da guerra; stratagemma
māchinor, māchinārī, māchinātus sum | v | macchinare; tramare; escogitare
maciēs, maciēī | f | magrezza; deperimento
mactō, mactāre, mactāvī, mactātum | v | sacrificare; immolare; uccidere
macula, maculae | f | macchia; maglia (di rete); vergogna
maeror, maerōris | m | tristezza; afflizione; lutto
maestus, maesta, maestum | agg | triste; afflitto; funesto
magis | avv | più; maggiormente; piuttosto
magistrātus, magistrātūs | m | magistratura; carica pubblica; magistrato
magnanimus, magnanima, magnanimum | agg | magnanimo; coraggioso
magnificentia, magnificentiae | f | magnificenza; grandiosità; sfarzo
magnificus, magnifica, magnificum | agg | magnifico; splendido; grandioso
magnitūdō, magnitūdinis | f | grandezza; importanza; intensità
magnopere | avv | grandemente; molto; vivamente
maiestās, maiestātis | f | maestà; dignità; sovranità; (crīmen maiestātis) lesa maestà
maiōrēs, maiōrum | m pl | antenati; antichi
Maius, Maia, Maium | agg | di maggio
maledīcō, maledīcere, maledīxī, maledictum | v intr | parlare male; insultare
maledictum, maledictī | n | insulto; ingiuria; maldicenza
maleficium, maleficiī | n | misfatto; danno; delitto
malitia, malitiae | f | malizia; malvagità; astuzia
mālum, mālī | n | mela; frutto
malum, malī | n | male; sventura; danno; castigo
mālus, mālī | m | albero (della nave); palo
mancipium, mancipiī | n | schiavo; proprietà; acquisto formale
mandātum, mandātī | n | incarico; ordine; mandato
mandō, mandāre, mandāvī, mandātum | v | affidare; ordinare; (fugae) darsi alla fuga; (memoriae) tramandare
māne | avv | di mattina; al mattino presto
Mānēs, Mānium | m pl | Mani; anime dei morti; oltretomba
manifestus, manifesta, manifestum | agg | evidente; manifesto; colto in flagrante
manipulus, manipulī | m | manipolo; fascio, manciata
mānō, mānāre, mānāvī, mānātum | v intr | scorrere; stillare; diffondersi
mānsuētūdō, mānsuētūdinis | f | mitezza; clemenza; mansuetudine
mānsuētus, mānsuēta, mānsuētum | agg | mansueto; mite; addomesticato
marīnus, marīna, marīnum | agg | marino; del mare
marītimus, marītima, marītimum | agg | marittimo; costiero; di mare
marītus, marītī | m | marito; sposo
Mārs, Mārtis | m sg | Marte; guerra, battaglia
Mārtius, Mārtia, Mārtium | agg | di Marte; di marzo
mās, maris | m i | maschio
Massilia, Massiliae | f sg | Marsiglia
māteria, māteriae | f | materia; legname; argomento; causa
mātrimōnium, mātrimōniī | n | matrimonio
mātrōna, mātrōnae | f | matrona; signora; donna sposata
Matrona, Matronae | m sg | Marna (fiume)
mātūrō, mātūrāre, mātūrāvī, mātūrātum | v | affrettare; far maturare; (intransitivo) affrettarsi
mātūrus, mātūra, mātūrum | agg | maturo; tempestivo; precoce
mātūtīnus, mātūtīna, mātūtīnum | agg | mattutino; del mattino
medeor, medērī | v intr | curare; porre rimedio
medicīna, medicīnae | f | medicina; rimedio; cura
mediocris, mediocre | agg | mediocre; modesto; moderato; ordinario
mediterrāneus, mediterrānea, mediterrāneum | agg | interno, lontano dal mare; mediterraneo
meditor, meditārī, meditātus sum | v | meditare; riflettere; progettare; esercitarsi
mehercule | inter | per Ercole!; davvero
membrum, membrī | n | membro; arto; parte
memor, memoris | agg | memore; che ricorda; riconoscente
memorābilis, memorābile | agg | memorabile; degno di ricordo
memorō, memorāre, memorāvī, memorātum | v | ricordare; raccontare; menzionare
Menapiī, Menapiōrum | m pl | Menapi (popolo della Gallia belgica)
mendācium, mendāciī | n | menzogna; bugia
mendāx, mendācis | agg | bugiardo; menzognero; ingannevole
mēnsis, mēnsis | m | mese
mentiō, mentiōnis | f | menzione; ricordo; proposta
mentior, mentīrī, mentītus sum | v intr | mentire; (transitivo) fingere, simulare
mercātor, mercātōris | m | mercante; commerciante
mercātūra, mercātūrae | f | commercio; mercatura
mercātus, mercātūs | m | mercato; fiera
mercor, mercārī, mercātus sum | v | commerciare; comprare
Mercurius, Mercuriī | m sg | Mercurio
mereō, merēre, meruī, meritum | v | meritare; guadagnare; (stipendia) prestare servizio militare
mergō, mergere, mersī, mersum | v | immergere; sommergere; affondare
merīdiēs, merīdiēī | m | mezzogiorno; sud
meritō | avv | meritatamente; a ragione
meritum, meritī | n | merito; benemerenza; favore
merus, mera, merum | agg | puro; schietto; come sostantivo neutro: vino puro
merx, mercis | f | merce; mercanzia
messis, messis | f | messe; raccolto; mietitura
mēta, mētae | f | meta; traguardo; termine, limite
mētior, mētīrī, mēnsus sum | v | misurare; valutare; distribuire; percorrere
metō, metere, messuī, messum | v | mietere; falciare; raccogliere
mētor, mētārī, mētātus sum | v | misurare; delimitare; (castra) tracciare l'accampamento
migrō, migrāre, migrāvī, migrātum | v intr | migrare; trasferirsi; emigrare
mīlitāris, mīlitāre | agg | militare; (rēs mīlitāris) arte della guerra; (aetās mīlitāris) età di leva
mīlitia, mīlitiae | f | servizio militare; milizia; (mīlitiae) in guerra
mīlitō, mīlitāre, mīlitāvī, mīlitātum | v intr | prestare servizio militare; combattere
minae, minārum | f pl | minacce
mināx, minācis | agg | minaccioso; sporgente
Minerva, Minervae | f sg | Minerva
minister, ministrī | m | servitore; aiutante; strumento
ministerium, ministeriī | n | servizio; ufficio; incarico
ministrō, ministrāre, ministrāvī, ministrātum | v | servire; fornire; amministrare
minuō, minuere, minuī, minūtum | v | diminuire; ridurre; indebolire
minus | avv | meno; (quō minus) affinché non
mīrābilis, mīrābile | agg | mirabile; meraviglioso; straordinario
mīrāculum, mīrāculī | n | prodigio; meraviglia; cosa straordinaria
misceō, miscēre, miscuī, mixtum | v | mescolare; unire; confondere; sconvolgere
miserābilis, miserābile | agg | miserabile; compassionevole; lamentoso
misereor, miserērī, miseritus sum | v intr | avere pietà; compatire
miseret, miserēre, miseruit | v impers | fare pietà (mē miseret: ho pietà di)
miseria, miseriae | f | miseria; infelicità; sventura
misericordia, misericordiae | f | misericordia; compassione; pietà
misericors, misericordis | agg | misericordioso; compassionevole
miseror, miserārī, miserātus sum | v | compiangere; commiserare
missile, missilis | n | proiettile; arma da lancio
mītigō, mītigāre, mītigāvī, mītigātum | v | mitigare; placare; addolcire
mītis, mīte | agg | mite; dolce; mansueto; maturo
mōbilis, mōbile | agg | mobile; agile; incostante
moderātiō, moderātiōnis | f | moderazione; misura; controllo
moderātus, moderāta, moderātum | agg | moderato; misurato; equilibrato
moderor, moderārī, moderātus sum | v | moderare; dirigere; governare; (col dativo) frenare
modestia, modestiae | f | modestia; moderazione; disciplina
modestus, modesta, modestum | agg | modesto; moderato; riservato, disciplinato
modicus, modica, modicum | agg | modico; moderato; modesto
modo | avv | soltanto; poco fa; (modo... modo) ora... ora; (con il congiuntivo) purché
moenia, moenium | n pl | mura (della città); città
mōlēs, mōlis | f | mole; massa; diga; fatica, difficoltà
molestia, molestiae | f | fastidio; disturbo; noia
molestus, molesta, molestum | agg | molesto; fastidioso; gravoso
mōlior, mōlīrī, mōlītus sum | v | intraprendere; macchinare; muovere con fatica; costruire
mollis, molle | agg | molle; tenero; delicato; debole, effeminato
mōmentum, mōmentī | n | momento; importanza; peso; movimento
mōnstrō, mōnstrāre, mōnstrāvī, mōnstrātum | v | mostrare; indicare; insegnare
mōnstrum, mōnstrī | n | prodigio; mostro; portento
montānus, montāna, montānum | agg | montano; di montagna; come sostantivo: montanari
monumentum, monumentī | n | monumento; ricordo; documento scritto
mora, morae | f | indugio; ritardo; ostacolo
mordeō, mordēre, momordī, morsum | v | mordere; pungere; affliggere
Morinī, Morinōrum | m pl | Morini (popolo della Gallia belgica)
mōtus, mōtūs | m | movimento; agitazione; tumulto; emozione
mox | avv | presto; poi; subito dopo
mūcrō, mūcrōnis | m | punta; spada; lama
mūgiō, mūgīre, mūgīvī, mūgītum | v intr | muggire; rimbombare
mulceō, mulcēre, mulsī, mulsum | v | accarezzare; lenire; placare
muliebris, muliebre | agg | femminile; di donna; effeminato
multiplex, multiplicis | agg | molteplice; vario; complesso
multō | avv | di molto (col comparativo); molto
multō, multāre, multāvī, multātum | v | punire; multare
multum | avv | molto; spesso
mūnicipium, mūnicipiī | n | municipio; città con diritto romano
mūnītiō, mūnītiōnis | f | fortificazione; opera di difesa; costruzione di una strada
mūrālis, mūrāle | agg | delle mura; (corōna mūrālis) corona murale
murmur, murmuris | n | mormorio; brontolio; rumore
murmurō, murmurāre, murmurāvī, murmurātum | v intr | mormorare; brontolare
mūs, mūris | m i | topo
Mūsa, Mūsae | f | Musa; poesia, canto
mūtātiō, mūtātiōnis | f | mutamento; cambiamento; scambio
mūtus, mūta, mūtum | agg | muto; silenzioso
mūtuus, mūtua, mūtuum | agg | reciproco; vicendevole; preso in prestito
maculō, maculāre, maculāvī, maculātum | v | macchiare; contaminare; disonorare
madeō, madēre, maduī | v intr | essere bagnato; grondare; essere impregnato
mānsiō, mānsiōnis | f | soggiorno; dimora; tappa
marmoreus, marmorea, marmoreum | agg | di marmo; candido come il marmo
medicāmentum, medicāmentī | n | medicamento; rimedio; veleno
medulla, medullae | f | midollo; parte più intima
mēnsūra, mēnsūrae | f | misura; dimensione
mercēnārius, mercēnāria, mercēnārium | agg | mercenario; prezzolato; come sostantivo: mercenario
meretrīx, meretrīcis | f | cortigiana; meretrice
metallum, metallī | n | metallo; miniera
minūtus, minūta, minūtum | agg | minuto; piccolo; meschino
missiō, missiōnis | f | invio; congedo (dal servizio); rilascio
molliō, mollīre, mollīvī, mollītum | v | ammorbidire; addolcire; mitigare
morsus, morsūs | m | morso; dente; dolore pungente
mortifer, mortifera, mortiferum | agg | mortifero; mortale
multa, multae | f | multa; pena pecuniaria
mūniceps, mūnicipis | m/f | cittadino di un municipio; concittadino
mūtābilis, mūtābile | agg | mutevole; incostante
mūtuor, mūtuārī, mūtuātus sum | v | prendere in prestito; derivare
myrtus, myrtī | f | mirto
`;
