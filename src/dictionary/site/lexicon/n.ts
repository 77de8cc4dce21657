// Lemmas beginning with N: one a line, "dictionary form | class | translations".
export const n = `
# Lessico latino-italiano: lettera N
Nāias, Nāiadis | f | naiade; ninfa delle acque
namque | cong | infatti; poiché; e invero
nancīscor, nancīscī, nactus sum | v | ottenere; trovare per caso; imbattersi in
Narbō, Narbōnis | m sg | Narbona (città della Gallia)
Narbōnēnsis, Narbōnēnse | agg | narbonese (Gallia Narbonensis: la provincia romana della Gallia)
nāris, nāris | f | narice; al plurale: naso
nārrātiō, nārrātiōnis | f | narrazione; racconto; esposizione dei fatti
nārrātor, nārrātōris | m | narratore
nāsus, nāsī | m | naso; fiuto
nāta, nātae | f | figlia
nātālis, nātāle | agg | natale; della nascita; come sostantivo maschile: compleanno, giorno natale
nātiō, nātiōnis | f | popolo; nazione; razza, stirpe
nātīvus, nātīva, nātīvum | agg | nativo; naturale; innato
nātū | avv | per nascita, d'età (maior nātū: più anziano)
nātūrālis, nātūrāle | agg | naturale; conforme a natura
nātus, nātī | m | figlio; al plurale: figli, prole
naufragium, naufragiī | n | naufragio; rovina
naufragus, naufraga, naufragum | agg | naufrago; che fa naufragare; come sostantivo: naufrago
nausea, nauseae | f | nausea; mal di mare
nauticus, nautica, nauticum | agg | nautico; navale; come sostantivo plurale: marinai
nāvālia, nāvālium | n pl | arsenale; cantiere navale
nāvālis, nāvāle | agg | navale; marittimo
nāvicula, nāviculae | f | barchetta; piccola nave
nāvifragus, nāvifraga, nāvifragum | agg | che fa naufragare le navi
nāvigābilis, nāvigābile | agg | navigabile
nāvigātiō, nāvigātiōnis | f | navigazione; traversata
nāvigium, nāvigiī | n | imbarcazione; nave
nāvita, nāvitae | m | marinaio; nocchiero
nāvō, nāvāre, nāvāvī, nāvātum | v | compiere con zelo (operam nāvāre: impegnarsi)
nāvus, nāva, nāvum | agg | diligente; attivo; operoso
Neāpolis, Neāpolis | f sg | Napoli
nebula, nebulae | f | nebbia; nuvola; vapore
nebulō, nebulōnis | m | mascalzone; buono a nulla
necdum | avv | non ancora; e non ancora
necessāriō | avv | necessariamente; per forza
necesse | indecl | necessario (necesse est: è necessario, bisogna)
necessitās, necessitātis | f | necessità; bisogno; costrizione; legame
necessitūdō, necessitūdinis | f | stretto legame; parentela; amicizia; necessità
necne | cong | oppure no; o no
necnōn | cong | e anche; e inoltre
necopīnātus, necopīnāta, necopīnātum | agg | inatteso; imprevisto
nectar, nectaris | n | nettare; bevanda degli dèi
nectō, nectere, nexuī, nexum | v | intrecciare; legare; tramare
nēdum | cong | tanto meno; tanto più; per non dire
nefandus, nefanda, nefandum | agg | nefando; empio; scellerato
nefārius, nefāria, nefārium | agg | scellerato; empio; criminale
nefās | indecl | empietà; sacrilegio; cosa illecita; orrore
nefāstus, nefāsta, nefāstum | agg | nefasto (dies nefastus: giorno in cui non si amministra giustizia); empio
neglegēns, neglegentis | agg | trascurato; negligente; noncurante
neglegentia, neglegentiae | f | negligenza; trascuratezza; indifferenza
negōtiātor, negōtiātōris | m | mercante; uomo d'affari
negōtior, negōtiārī, negōtiātus sum | v intr | commerciare; fare affari
nemorōsus, nemorōsa, nemorōsum | agg | boscoso; ricco di alberi
nempe | avv | certamente; naturalmente; cioè
nēnia, nēniae | f | canto funebre; cantilena; filastrocca
nepōs, nepōtis | m | nipote; discendente; scialacquatore
neptis, neptis | f | nipote (femmina)
Neptūnius, Neptūnia, Neptūnium | agg | di Nettuno
Neptūnus, Neptūnī | m sg | Nettuno; mare
nēquam | agg indecl | buono a nulla; malvagio; dissoluto
nēquāquam | avv | niente affatto; in nessun modo
nequeō, nequīre, nequīvī, nequitum | v intr | non potere; non essere in grado
nēquīquam | avv | invano; inutilmente
nēquitia, nēquitiae | f | malvagità; dissolutezza; inettitudine
Nērēis, Nērēidis | f | nereide; ninfa del mare
Nerviī, Nerviōrum | m pl | Nervi (popolo della Gallia belgica)
nervus, nervī | m | nervo; tendine; corda (dell'arco); al plurale: forza, vigore
nesciō, nescīre, nescīvī, nescītum | v | non sapere; ignorare; (con l'infinito) non saper fare
nescius, nescia, nescium | agg | ignaro; che non sa; incapace
neu | cong | e non; né (= nēve)
neuter, neutra, neutrum | agg pron | nessuno dei due; né l'uno né l'altro
neutiquam | avv | per nulla; in nessun modo
nēve | cong | e che non; né (con il congiuntivo)
nex, necis | f | uccisione; morte violenta; strage
nexum, nexī | n | obbligazione per debiti (che vincola la persona del debitore)
nī | cong | se non; a meno che
nīdor, nīdōris | m | odore di cucina; fumo (di carne arrostita o bruciata)
nīdus, nīdī | m | nido; nidiata
nihilōminus | avv | nondimeno; ciò nonostante
Nīlus, Nīlī | m sg | Nilo
nimbus, nimbī | m | nembo; nube temporalesca; nuvola
nīmīrum | avv | certamente; senza dubbio; naturalmente
nimis | avv | troppo; eccessivamente
nimium | avv | troppo; eccessivamente; moltissimo
nimius, nimia, nimium | agg | eccessivo; troppo grande; smodato
nīsus, nīsūs | m | sforzo; slancio; spinta
niteō, nitēre, nituī | v intr | splendere; brillare; essere fiorente
nitidus, nitida, nitidum | agg | splendente; lucido; elegante; florido
nitor, nitōris | m | splendore; lucentezza; eleganza
nītor, nītī, nīxus sum | v intr | appoggiarsi; sforzarsi; tendere a; fondarsi su
nivālis, nivāle | agg | nevoso; di neve; gelido
niveus, nivea, niveum | agg | niveo; candido; di neve
nōbilitās, nōbilitātis | f | nobiltà; fama; i nobili
nōbilitō, nōbilitāre, nōbilitāvī, nōbilitātum | v | rendere famoso; nobilitare
nocēns, nocentis | agg | colpevole; dannoso; nocivo
noceō, nocēre, nocuī, nocitum | v intr | nuocere; danneggiare
noctū | avv | di notte
noctua, noctuae | f | civetta
nocturnus, nocturna, nocturnum | agg | notturno; della notte
nōdus, nōdī | m | nodo; legame; difficoltà
Nōla, Nōlae | f sg | Nola (città della Campania)
nōmenclātor, nōmenclātōris | m | nomenclatore (schiavo che suggerisce i nomi)
nōminātim | avv | per nome; espressamente
nōminō, nōmināre, nōmināvī, nōminātum | v | nominare; chiamare; designare
Nōnae, Nōnārum | f pl | None (il 5 o il 7 del mese)
nōnāgēsimus, nōnāgēsima, nōnāgēsimum | agg | novantesimo
nōnāgintā | num | novanta
nōndum | avv | non ancora
nōnne | avv | forse che non? (in domande che attendono risposta affermativa)
nōnnihil | avv | alquanto; un poco
nōnnūllus, nōnnūlla, nōnnūllum | agg | qualche; alcuno; al plurale: alcuni, parecchi
nōnnumquam | avv | talvolta; qualche volta
nōnus, nōna, nōnum | agg | nono
Nōricum, Nōricī | n sg | Norico (regione alpina)
nōrma, nōrmae | f | squadra (strumento); regola; norma
nōscitō, nōscitāre, nōscitāvī, nōscitātum | v | riconoscere; ravvisare
nōscō, nōscere, nōvī, nōtum | v | conoscere; imparare; (al perfetto) sapere
nota, notae | f | segno; marchio; nota di biasimo
notābilis, notābile | agg | notevole; famoso; notabile
nōtiō, nōtiōnis | f | nozione; idea; indagine (del censore)
nōtitia, nōtitiae | f | conoscenza; notorietà; nozione
notō, notāre, notāvī, notātum | v | segnare; notare; osservare; biasimare
Notus, Notī | m sg | Noto (vento del sud); vento
novāle, novālis | n | maggese; campo coltivato
novem | num | nove
November, Novembris, Novembre | agg | di novembre
noverca, novercae | f | matrigna
noviēns | avv | nove volte
novitās, novitātis | f | novità; stranezza; condizione di uomo nuovo
novō, novāre, novāvī, novātum | v | rinnovare; cambiare; (rēs novāre) fare una rivoluzione
noxa, noxae | f | danno; colpa; punizione
noxius, noxia, noxium | agg | nocivo; dannoso; colpevole
nūbilis, nūbile | agg | da marito; nubile
nūbilus, nūbila, nūbilum | agg | nuvoloso; fosco; triste
nūbō, nūbere, nūpsī, nūptum | v intr | sposarsi (della donna); andare in sposa
nūdō, nūdāre, nūdāvī, nūdātum | v | denudare; scoprire; privare
nūdus, nūda, nūdum | agg | nudo; scoperto; privo; semplice
nūgae, nūgārum | f pl | sciocchezze; inezie; bagatelle
num | avv | forse che? (in domande che attendono risposta negativa); (interrogativa indiretta) se
Numantia, Numantiae | f sg | Numanzia (città della Spagna)
Numantīnus, Numantīna, Numantīnum | agg | numantino; di Numanzia
numerō, numerāre, numerāvī, numerātum | v | contare; annoverare; pagare
numerōsus, numerōsa, numerōsum | agg | numeroso; ritmico, armonioso
Numida, Numidae | m | Numida
Numidia, Numidiae | f sg | Numidia
nummus, nummī | m | moneta; sesterzio; denaro
numquid | avv | forse che? (in domande dirette); (interrogativa indiretta) se per caso
nūndinae, nūndinārum | f pl | mercato (ogni nove giorni); giorno di mercato
nūper | avv | recentemente; poco fa
nūpta, nūptae | f | sposa
nūptiae, nūptiārum | f pl | nozze; matrimonio
nūptiālis, nūptiāle | agg | nuziale; delle nozze
nurus, nurūs | f | nuora
nusquam | avv | in nessun luogo; in nessuna occasione
nūtō, nūtāre, nūtāvī, nūtātum | v intr | vacillare; oscillare; esitare; fare un cenno
nūtriō, nūtrīre, nūtrīvī, nūtrītum | v | nutrire; allevare; alimentare
nūtrīx, nūtrīcis | f | nutrice
nūtus, nūtūs | m | cenno; volere; comando
nux, nucis | f | noce; albero di noce
nympha, nymphae | f | ninfa
`;
