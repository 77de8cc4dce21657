// Lemmas beginning with P: one a line, "dictionary form | class | translations".
export const p = `
# Lemmi in P (Vesperon)
pābulātiō, pābulātiōnis | f | foraggiamento
pābulātor, pābulātōris | m | foraggiatore
pābulor, pābulārī, pābulātus sum | v intr | foraggiare; cercare foraggio
pābulum, pābulī | n | foraggio; pascolo; nutrimento
pācātus, pācāta, pācātum | agg | pacificato; tranquillo; calmo
pācificus, pācifica, pācificum | agg | pacifico; che porta la pace
pacīscor, pacīscī, pāctus sum | v | pattuire; accordarsi; stipulare
pācō, pācāre, pācāvī, pācātum | v | pacificare; sottomettere
pāctiō, pāctiōnis | f | patto; accordo; patteggiamento
pāctum, pāctī | n | patto; accordo; (quō pāctō) in che modo
Padus, Padī | m sg | Po (fiume)
paedagōgus, paedagōgī | m | pedagogo (schiavo accompagnatore dei ragazzi)
paelex, paelicis | f | concubina; rivale
paene | avv | quasi; per poco
paenīnsula, paenīnsulae | f | penisola
paenitentia, paenitentiae | f | pentimento
paenitet, paenitēre, paenituit | v impers | pentirsi (mē paenitet: mi pento); essere scontento
paenula, paenulae | f | mantello da viaggio
Paestum, Paestī | n sg | Pesto (città della Lucania)
pāgānus, pāgānī | m | abitante del villaggio; civile (non soldato)
pāgina, pāginae | f | pagina; foglio
pāgus, pāgī | m | villaggio; distretto, cantone (dei Galli)
palaestra, palaestrae | f | palestra; lotta
palam | avv | apertamente; pubblicamente
Palātīnus, Palātīna, Palātīnum | agg | palatino; del Palatino
Palātium, Palātiī | n sg | Palatino (colle di Roma); palazzo
palātum, palātī | n | palato
palea, paleae | f | paglia; pula
palla, pallae | f | mantello (delle donne)
palleō, pallēre, palluī | v intr | impallidire; essere pallido
pallēscō, pallēscere, palluī | v intr | impallidire
pallidus, pallida, pallidum | agg | pallido; livido
pallium, palliī | n | mantello (greco); coperta
pallor, pallōris | m | pallore
palma, palmae | f | palmo della mano; palma; vittoria
palmes, palmitis | m | tralcio
pālor, pālārī, pālātus sum | v intr | vagare disperso; sbandarsi
palūdāmentum, palūdāmentī | n | mantello del comandante
palūs, palūdis | f | palude; acquitrino
pālus, pālī | m | palo
palūster, palūstris, palūstre | agg | palustre; paludoso
pampineus, pampinea, pampineum | agg | di pampini; ornato di tralci
pampinus, pampinī | m | pampino; tralcio di vite
pandō, pandere, pandī, passum | v | aprire; stendere; svelare
pandus, panda, pandum | agg | curvo; ricurvo; piegato
pangō, pangere, pepigī, pāctum | v | fissare; stipulare (un patto); comporre
Pannonia, Pannoniae | f sg | Pannonia
pannus, pannī | m | panno; straccio
panthēra, panthērae | f | pantera
papāver, papāveris | n | papavero
Paphos, Paphī | f sg | Pafo (città di Cipro, sacra a Venere)
papȳrus, papȳrī | f | papiro
pār, paris | agg | uguale; pari; adeguato
pār, paris | n | coppia; paio; compagno
paradīsus, paradīsī | m | paradiso; giardino delle delizie
parasītus, parasītī | m | parassita; scroccone
parātus, parāta, parātum | agg | pronto; preparato; ben fornito
Parcae, Parcārum | f pl | Parche
parcus, parca, parcum | agg | parco; frugale; scarso
Parentālia, Parentālium | n pl | Parentalie (feste in onore dei defunti)
pariēs, parietis | m | parete; muro
parietinae, parietinārum | f pl | muri diroccati; ruderi
Parīsiī, Parīsiōrum | m pl | Parisi (popolo gallico)
parma, parmae | f | piccolo scudo rotondo
Parnāsus, Parnāsī | m sg | Parnaso (monte della Focide)
parricīda, parricīdae | m | parricida; assassino di un congiunto; traditore della patria
parricīdium, parricīdiī | n | parricidio; tradimento della patria
parsimōnia, parsimōniae | f | parsimonia; economia
Parthī, Parthōrum | m pl | Parti
partiārius, partiāria, partiārium | agg | diviso a metà; condiviso
particeps, participis | agg | partecipe; (sost.) compagno
particula, particulae | f | particella; piccola parte
partim | avv | in parte
partior, partīrī, partītus sum | v | dividere; spartire; distribuire
partītiō, partītiōnis | f | divisione; ripartizione
parturiō, parturīre, parturīvī | v | partorire; covare; preparare
partus, partūs | m | parto; nascita; prole
parum | avv | poco; troppo poco
parumper | avv | per un po'; per breve tempo
parvulus, parvula, parvulum | agg | piccolino; (sost.) bambino
pāscō, pāscere, pāvī, pāstum | v | pascolare; nutrire; (pass.) pascolare, nutrirsi
pāscuum, pāscuī | n | pascolo
passer, passeris | m | passero
passim | avv | qua e là; dappertutto
passus, passūs | m | passo; (mīlle passūs) un miglio
pāstor, pāstōris | m | pastore
pāstōrālis, pāstōrāle | agg | pastorale; dei pastori
pāstus, pāstūs | m | pascolo; nutrimento
Patavium, Pataviī | n sg | Padova
patefaciō, patefacere, patefēcī, patefactum | v | aprire; rivelare; scoprire
patera, paterae | f | coppa (per le libagioni)
paternus, paterna, paternum | agg | paterno; del padre
patēscō, patēscere, patuī | v intr | aprirsi; rivelarsi
patibulum, patibulī | n | patibolo; forca
patiēns, patientis | agg | paziente; che sopporta; resistente
patientia, patientiae | f | pazienza; sopportazione; resistenza
patina, patinae | f | tegame; piatto
patricius, patricia, patricium | agg | patrizio; (sost.) patrizio
patrimōnium, patrimōniī | n | patrimonio; beni di famiglia
patrius, patria, patrium | agg | paterno; patrio; della patria
patrō, patrāre, patrāvī, patrātum | v | compiere; portare a termine
patrōcinium, patrōciniī | n | patrocinio; difesa; protezione
patrōcinor, patrōcinārī, patrōcinātus sum | v intr | proteggere; difendere (con il dativo)
patrōna, patrōnae | f | protettrice; patrona
patrōnus, patrōnī | m | patrono; protettore; avvocato difensore
patruēlis, patruēlis | m | cugino (figlio dello zio paterno)
patruus, patruī | m | zio paterno
patulus, patula, patulum | agg | aperto; ampio; che si allarga
paucī, paucae, pauca | agg pl | pochi
paucitās, paucitātis | f | scarsità; piccolo numero
paulātim | avv | a poco a poco
paulisper | avv | per un poco
paulō | avv | di poco (paulō post: poco dopo)
paulum | avv | un poco
pauperiēs, pauperiēī | f | povertà
pavidus, pavida, pavidum | agg | pauroso; spaventato
pavīmentum, pavīmentī | n | pavimento
pāvō, pāvōnis | m | pavone
pavor, pavōris | m | paura; spavento
peccātum, peccātī | n | errore; colpa
peccō, peccāre, peccāvī, peccātum | v intr | sbagliare; commettere una colpa
pecten, pectinis | m | pettine
pectō, pectere, pexī, pexum | v | pettinare
pecuārius, pecuāria, pecuārium | agg | del bestiame; (m. sost.) allevatore
pecūlātus, pecūlātūs | m | peculato; appropriazione di denaro pubblico
pecūliāris, pecūliāre | agg | proprio; personale; particolare
pecūlium, pecūliī | n | peculio; piccolo patrimonio
pecūniōsus, pecūniōsa, pecūniōsum | agg | danaroso; ricco
pecus, pecudis | f | capo di bestiame; animale; pecora
pedes, peditis | m | fante; soldato a piedi; (pl.) fanteria
pedester, pedestris, pedestre | agg | a piedi; terrestre (cōpiae pedestrēs: fanteria)
pedetemptim | avv | passo passo; cautamente
pedisequus, pedisequī | m | servo di accompagnamento
peditātus, peditātūs | m | fanteria
pēierō, pēierāre, pēierāvī, pēierātum | v intr | spergiurare
pēior, pēius | agg | peggiore
pelagus, pelagī | n | mare aperto; alto mare
Pelasgī, Pelasgōrum | m pl | Pelasgi; (in poesia) i Greci
pellis, pellis | f | pelle; pelliccia
pellūcidus, pellūcida, pellūcidum | agg | trasparente; limpido
Peloponnēsus, Peloponnēsī | f sg | Peloponneso
Penātēs, Penātium | m pl | Penati (dèi della casa); casa; focolare
pendeō, pendēre, pependī | v intr | pendere; essere sospeso; dipendere
pendō, pendere, pependī, pēnsum | v | pesare; pagare (poenās pendere: pagare il fio); stimare
pendulus, pendula, pendulum | agg | pendente; sospeso
penes | prep acc | in potere di; presso
penetrālis, penetrāle | agg | interno; (n. pl. sost.) la parte più interna, il santuario
penetrō, penetrāre, penetrāvī, penetrātum | v | penetrare; entrare; spingersi
penitus | avv | profondamente; del tutto; dall'interno
penna, pennae | f | penna; piuma; ala
pēnsiō, pēnsiōnis | f | pagamento; rata; affitto
pēnsum, pēnsī | n | lavoro assegnato; compito
pēnūria, pēnūriae | f | scarsità; penuria
peplum, peplī | n | peplo (veste solenne)
pēra, pērae | f | bisaccia
peragō, peragere, perēgī, perāctum | v | compiere; portare a termine; percorrere
peragrō, peragrāre, peragrāvī, peragrātum | v | percorrere; attraversare
perambulō, perambulāre, perambulāvī, perambulātum | v | percorrere; girare per
perbrevis, perbreve | agg | brevissimo
percellō, percellere, perculī, perculsum | v | abbattere; colpire; sconvolgere
percēnseō, percēnsēre, percēnsuī | v | passare in rassegna; enumerare; percorrere
percipiō, percipere, percēpī, perceptum | v | percepire; raccogliere; comprendere
percontātiō, percontātiōnis | f | domanda; interrogatorio
percontor, percontārī, percontātus sum | v | domandare; informarsi
percrēbrēscō, percrēbrēscere, percrēbruī | v intr | diffondersi (di una notizia)
percurrō, percurrere, percurrī, percursum | v | percorrere; scorrere
percussor, percussōris | m | sicario; assassino
percutiō, percutere, percussī, percussum | v | colpire; percuotere; trafiggere
perdifficilis, perdifficile | agg | difficilissimo
perdiscō, perdiscere, perdidicī | v | imparare a fondo
perditor, perditōris | m | distruttore; rovinatore
perditus, perdita, perditum | agg | perduto; disperato; scellerato
perdīx, perdīcis | m/f | pernice
perdoceō, perdocēre, perdocuī, perdoctum | v | insegnare a fondo
perdomō, perdomāre, perdomuī, perdomitum | v | domare completamente; sottomettere
perdūcō, perdūcere, perdūxī, perductum | v | condurre; prolungare (un muro, una fossa); indurre
perduelliō, perduelliōnis | f | alto tradimento
perduellis, perduellis | m | nemico pubblico; nemico in guerra
perdūrō, perdūrāre, perdūrāvī, perdūrātum | v intr | durare a lungo; resistere
peredō, peredere, perēdī, perēsum | v | divorare; consumare; logorare
peregrē | avv | all'estero; fuori città
peregrīnātiō, peregrīnātiōnis | f | viaggio all'estero; soggiorno in terra straniera
peregrīnor, peregrīnārī, peregrīnātus sum | v intr | viaggiare all'estero; vivere da straniero
peregrīnus, peregrīna, peregrīnum | agg | straniero; forestiero
perennis, perenne | agg | perenne; eterno; continuo
perequitō, perequitāre, perequitāvī | v intr | cavalcare qua e là
pererrō, pererrāre, pererrāvī, pererrātum | v | percorrere vagando
perexiguus, perexigua, perexiguum | agg | piccolissimo; scarsissimo
perfacilis, perfacile | agg | facilissimo
perfectiō, perfectiōnis | f | compimento; perfezione
perfectus, perfecta, perfectum | agg | perfetto; compiuto; completo
perferō, perferre, pertulī, perlātum | v | portare a destinazione; sopportare; riferire
perficiō, perficere, perfēcī, perfectum | v | compiere; portare a termine; ottenere
perfidia, perfidiae | f | slealtà; tradimento
perfidus, perfida, perfidum | agg | sleale; traditore; perfido
perfodiō, perfodere, perfōdī, perfossum | v | forare; scavare attraverso
perforō, perforāre, perforāvī, perforātum | v | forare; trapassare
perfringō, perfringere, perfrēgī, perfrāctum | v | sfondare; spezzare; violare
perfruor, perfruī, perfrūctus sum | v intr | godere pienamente
perfuga, perfugae | m | disertore; transfuga
perfugiō, perfugere, perfūgī | v intr | rifugiarsi; disertare
perfugium, perfugiī | n | rifugio; asilo
perfundō, perfundere, perfūdī, perfūsum | v | bagnare; cospargere; pervadere
perfungor, perfungī, perfūnctus sum | v intr | adempiere (con l'ablativo); superare, sopportare
Pergama, Pergamōrum | n pl | Pergamo, la rocca di Troia
Pergamum, Pergamī | n sg | Pergamo (città dell'Asia Minore)
pergō, pergere, perrēxī, perrēctum | v intr | proseguire; avanzare; continuare
pergrātus, pergrāta, pergrātum | agg | graditissimo
pergula, pergulae | f | pergolato; loggia; bottega
perhibeō, perhibēre, perhibuī, perhibitum | v | dire; affermare (perhibent: si dice); presentare
perhorrēscō, perhorrēscere, perhorruī | v | inorridire; tremare di paura
perīclitor, perīclitārī, perīclitātus sum | v | mettere alla prova; correre un rischio
perīculōsus, perīculōsa, perīculōsum | agg | pericoloso
perimō, perimere, perēmī, perēmptum | v | uccidere; distruggere
perinde | avv | allo stesso modo (perinde ac: come se)
perinīquus, perinīqua, perinīquum | agg | molto ingiusto; molto malvolentieri (animō perinīquō)
Peripatēticus, Peripatētica, Peripatēticum | agg | peripatetico; (sost.) filosofo peripatetico
peristȳlium, peristȳliī | n | peristilio (cortile a colonne)
perītia, perītiae | f | esperienza; perizia
perītus, perīta, perītum | agg | esperto; pratico (con il genitivo)
periūrium, periūriī | n | spergiuro
periūrus, periūra, periūrum | agg | spergiuro; bugiardo
perizōma, perizōmatis | n | cintura; grembiule
perlābor, perlābī, perlāpsus sum | v intr | scivolare attraverso; giungere
perlegō, perlegere, perlēgī, perlēctum | v | leggere fino in fondo; passare in rassegna
perluō, perluere, perluī, perlūtum | v | lavare; bagnare
perlūstrō, perlūstrāre, perlūstrāvī, perlūstrātum | v | percorrere; esaminare con lo sguardo
permagnus, permagna, permagnum | agg | grandissimo
permaneō, permanēre, permānsī, permānsum | v intr | rimanere; durare; persistere
permānō, permānāre, permānāvī, permānātum | v intr | scorrere fino a; penetrare; diffondersi
permētior, permētīrī, permēnsus sum | v | misurare interamente; percorrere
permisceō, permiscēre, permiscuī, permixtum | v | mescolare; confondere; sconvolgere
permōtiō, permōtiōnis | f | commozione; turbamento dell'animo
permoveō, permovēre, permōvī, permōtum | v | commuovere; turbare; indurre
permulceō, permulcēre, permulsī, permulsum | v | accarezzare; lenire; calmare
permultus, permulta, permultum | agg | moltissimo
permūtātiō, permūtātiōnis | f | scambio; cambiamento
permūtō, permūtāre, permūtāvī, permūtātum | v | scambiare; cambiare
pernecessārius, pernecessāria, pernecessārium | agg | indispensabile; (di persona) strettamente legato
pernegō, pernegāre, pernegāvī, pernegātum | v | negare recisamente; rifiutare del tutto
perniciēs, perniciēī | f | rovina; distruzione; flagello
perniciōsus, perniciōsa, perniciōsum | agg | dannoso; funesto
pernīx, pernīcis | agg | agile; veloce
pernoctō, pernoctāre, pernoctāvī, pernoctātum | v intr | passare la notte
pernumerō, pernumerāre, pernumerāvī, pernumerātum | v | contare fino all'ultimo; enumerare
perōrātiō, perōrātiōnis | f | perorazione; conclusione di un discorso
perōrō, perōrāre, perōrāvī, perōrātum | v | concludere (un discorso); perorare
perōsus, perōsa, perōsum | agg | che detesta; che ha in odio
perpaucī, perpaucae, perpauca | agg pl | pochissimi
perpellō, perpellere, perpulī, perpulsum | v | spingere; indurre; costringere
perpendiculum, perpendiculī | n | filo a piombo (ad perpendiculum: a piombo)
perpendō, perpendere, perpendī, perpēnsum | v | pesare; valutare attentamente
perperam | avv | erroneamente; a torto
perpetior, perpetī, perpessus sum | v | sopportare fino in fondo
perpetrō, perpetrāre, perpetrāvī, perpetrātum | v | compiere; commettere
perpetuitās, perpetuitātis | f | continuità; perpetuità
perpetuō | avv | per sempre; senza interruzione
perpetuus, perpetua, perpetuum | agg | continuo; perpetuo; ininterrotto
perplexus, perplexa, perplexum | agg | intricato; oscuro; ambiguo
perpopulor, perpopulārī, perpopulātus sum | v | devastare completamente
perquam | avv | moltissimo; estremamente
perquīrō, perquīrere, perquīsīvī, perquīsītum | v | ricercare accuratamente
perrumpō, perrumpere, perrūpī, perruptum | v | sfondare; aprirsi un varco
Persae, Persārum | m pl | Persiani
persaepe | avv | molto spesso
perscrībō, perscrībere, perscrīpsī, perscrīptum | v | scrivere per esteso; riferire per iscritto; registrare
perscrūtor, perscrūtārī, perscrūtātus sum | v | frugare; esaminare a fondo
persecūtiō, persecūtiōnis | f | persecuzione; azione giudiziaria
persentiō, persentīre, persēnsī, persēnsum | v | accorgersi; sentire profondamente
persequor, persequī, persecūtus sum | v | inseguire; perseguire; vendicare
persevērantia, persevērantiae | f | perseveranza; costanza
persevērō, persevērāre, persevērāvī, persevērātum | v intr | perseverare; persistere
Persicus, Persica, Persicum | agg | persiano
persistō, persistere, perstitī | v intr | persistere; perseverare
persolvō, persolvere, persolvī, persolūtum | v | pagare; saldare (poenās persolvere: pagare il fio)
persōna, persōnae | f | maschera; personaggio; persona
perspicāx, perspicācis | agg | perspicace; acuto
perspiciō, perspicere, perspexī, perspectum | v | vedere chiaramente; esaminare; comprendere
perspicuus, perspicua, perspicuum | agg | evidente; chiaro; trasparente
perstō, perstāre, perstitī, perstātum | v intr | restare fermo; persistere
perstrepō, perstrepere, perstrepuī, perstrepitum | v intr | rumoreggiare; risuonare
perstringō, perstringere, perstrīnxī, perstrictum | v | sfiorare; colpire; criticare
persuāsiō, persuāsiōnis | f | persuasione; convinzione
persultō, persultāre, persultāvī, persultātum | v | scorrazzare per; saltellare
pertaedet, pertaedēre, pertaesum est | v impers | annoiare profondamente (mē pertaedet: sono stufo)
pertemptō, pertemptāre, pertemptāvī, pertemptātum | v | saggiare; mettere alla prova; pervadere
pertendō, pertendere, pertendī, pertentum | v intr | proseguire; insistere; ostinarsi
perterreō, perterrēre, perterruī, perterritum | v | spaventare molto; atterrire
pertica, perticae | f | pertica; bastone
pertimēscō, pertimēscere, pertimuī | v | temere molto; spaventarsi
pertinācia, pertināciae | f | ostinazione; tenacia
pertināx, pertinācis | agg | ostinato; tenace
pertineō, pertinēre, pertinuī | v intr | estendersi; riguardare; tendere a
pertrahō, pertrahere, pertrāxī, pertractum | v | trascinare; attirare
perturbātiō, perturbātiōnis | f | turbamento; sconvolgimento; passione
perturbō, perturbāre, perturbāvī, perturbātum | v | sconvolgere; turbare
perūrō, perūrere, perussī, perustum | v | bruciare completamente; infiammare; tormentare
Perusia, Perusiae | f sg | Perugia
pervādō, pervādere, pervāsī, pervāsum | v | penetrare; diffondersi
pervagor, pervagārī, pervagātus sum | v | vagare per; diffondersi
perveniō, pervenīre, pervēnī, perventum | v intr | giungere; arrivare
perversus, perversa, perversum | agg | storto; perverso; malvagio
pervertō, pervertere, pervertī, perversum | v | rovesciare; sovvertire; corrompere
pervestīgō, pervestīgāre, pervestīgāvī, pervestīgātum | v | indagare a fondo; scoprire
pervicācia, pervicāciae | f | ostinazione; tenacia
pervicāx, pervicācis | agg | ostinato; tenace
pervideō, pervidēre, pervīdī, pervīsum | v | vedere chiaramente; esaminare a fondo
pervigil, pervigilis | agg | sempre vigile; insonne
pervigilium, pervigiliī | n | veglia notturna (anche religiosa)
pervigilō, pervigilāre, pervigilāvī, pervigilātum | v intr | vegliare tutta la notte
pervincō, pervincere, pervīcī, pervictum | v | vincere del tutto; ottenere a forza; dimostrare
pervius, pervia, pervium | agg | percorribile; accessibile
pervolō, pervolāre, pervolāvī, pervolātum | v | volare attraverso; percorrere volando
pervulgō, pervulgāre, pervulgāvī, pervulgātum | v | divulgare; rendere comune
pessum | avv | in fondo (pessum dare: mandare in rovina; pessum īre: andare a fondo)
pestifer, pestifera, pestiferum | agg | pestifero; funesto
pestilēns, pestilentis | agg | malsano; pestilenziale
pestilentia, pestilentiae | f | pestilenza; epidemia
pestis, pestis | f | peste; rovina; flagello
petītiō, petītiōnis | f | candidatura; richiesta; attacco
petītor, petītōris | m | candidato; attore (in giudizio)
petulāns, petulantis | agg | petulante; sfacciato
petulantia, petulantiae | f | sfrontatezza; insolenza
phalanx, phalangis | f | falange; schiera compatta
phalerae, phalerārum | f pl | falere (decorazioni militari; ornamenti dei cavalli)
pharetra, pharetrae | f | faretra
pharetrātus, pharetrāta, pharetrātum | agg | armato di faretra
Pharos, Pharī | f sg | Faro (isola presso Alessandria); faro
Pharsālus, Pharsālī | f sg | Farsalo (città della Tessaglia)
phasēlus, phasēlī | m/f | battello leggero; fagiolo
philosophia, philosophiae | f | filosofia
philosophus, philosophī | m | filosofo
Phoenīcia, Phoenīciae | f sg | Fenicia
phoenīx, phoenīcis | m | fenice
Phrygia, Phrygiae | f sg | Frigia
Phrygius, Phrygia, Phrygium | agg | frigio; troiano
Phryx, Phrygis | m | Frigio; (poet.) Troiano
piāculum, piāculī | n | sacrificio espiatorio; colpa da espiare
piāmentum, piāmentī | n | espiazione; rito espiatorio
Pīcentēs, Pīcentum | m pl | Piceni
Picēnum, Picēnī | n sg | Piceno
piceus, picea, piceum | agg | nero come la pece
Pictonēs, Pictonum | m pl | Pittoni (popolo gallico)
pictor, pictōris | m | pittore
pictūra, pictūrae | f | pittura; dipinto
piger, pigra, pigrum | agg | pigro; lento; inerte
piget, pigēre, piguit | v impers | rincrescere; dispiacere (mē piget: mi rincresce)
pignus, pignoris | n | pegno; garanzia; prova
pigritia, pigritiae | f | pigrizia
pila, pilae | f | palla; gioco della palla
pilleus, pilleī | m | berretto di feltro (simbolo di libertà)
pīlum, pīlī | n | giavellotto (dei legionari)
pilus, pilī | m | pelo; capello
pīlus, pīlī | m | manipolo dei triari (prīmus pīlus: il primo centurione)
pīnētum, pīnētī | n | pineta
pingō, pingere, pīnxī, pictum | v | dipingere; ricamare; ornare
pinguis, pingue | agg | grasso; fertile; ricco
pīnifer, pīnifera, pīniferum | agg | coperto di pini
pinna, pinnae | f | penna; ala; merlo (delle mura); pinna (dei pesci)
pinnātus, pinnāta, pinnātum | agg | alato; pennuto
pīnus, pīnūs | f | pino; (poet.) nave
piō, piāre, piāvī, piātum | v | espiare; placare (con riti); onorare
piper, piperis | n | pepe
pīpiō, pīpiāre | v intr | pigolare; cinguettare
Pīraeus, Pīraeī | m sg | Pireo (porto di Atene)
pīrāticus, pīrātica, pīrāticum | agg | dei pirati; piratesco
pirum, pirī | n | pera
pirus, pirī | f | pero
Pīsae, Pīsārum | f pl | Pisa
piscātor, piscātōris | m | pescatore
piscīna, piscīnae | f | vivaio (di pesci); piscina
piscis, piscis | m | pesce
piscor, piscārī, piscātus sum | v intr | pescare
piscōsus, piscōsa, piscōsum | agg | pescoso
pistor, pistōris | m | mugnaio; fornaio
pistrīnum, pistrīnī | n | mulino; macina (punizione per gli schiavi)
pix, picis | f | pece
plācābilis, plācābile | agg | placabile; mite
Placentia, Placentiae | f sg | Piacenza
placidus, placida, placidum | agg | placido; tranquillo; mite
plācō, plācāre, plācāvī, plācātum | v | placare; calmare; rendere propizio
plaga, plagae | f | regione; zona; rete (da caccia)
plāga, plāgae | f | colpo; ferita; sventura
planctus, planctūs | m | pianto; lamento con percosse al petto
plangō, plangere, plānxī, plānctum | v | battersi il petto; piangere; lamentare
plangor, plangōris | m | pianto; lamento
plānitiēs, plānitiēī | f | pianura
planta, plantae | f | germoglio; pianta; pianta del piede
plantō, plantāre, plantāvī, plantātum | v | piantare
plānus, plāna, plānum | agg | piano; pianeggiante; chiaro
Plataeae, Plataeārum | f pl | Platea (città della Beozia)
platanus, platanī | f | platano
platea, plateae | f | strada; piazza
plaudō, plaudere, plausī, plausum | v intr | applaudire; battere (le mani, le ali)
plaustrum, plaustrī | n | carro
plausus, plausūs | m | applauso; battito
plēbēius, plēbēia, plēbēium | agg | plebeo; popolare
plēbiscītum, plēbiscītī | n | plebiscito; deliberazione della plebe
plectrum, plectrī | n | plettro; (poet.) lira, poesia
plērīque, plēraeque, plēraque | agg pl | la maggior parte; moltissimi
plērumque | avv | per lo più; spesso
plōrātus, plōrātūs | m | pianto; lamento
plōrō, plōrāre, plōrāvī, plōrātum | v | piangere; lamentare
pluit, pluere, pluit | v impers | piovere
plūma, plūmae | f | piuma; penna
plumbeus, plumbea, plumbeum | agg | di piombo; ottuso
plumbum, plumbī | n | piombo
plūrimum | avv | moltissimo; per lo più
plūs, plūris | n | una quantità maggiore; di più (plūs pecūniae: più denaro)
plūs | avv | più; di più
plūsculus, plūscula, plūsculum | agg | un po' più; alquanto
pluteus, pluteī | m | pluteo (riparo mobile); parapetto; scaffale
pluvia, pluviae | f | pioggia
pluviālis, pluviāle | agg | piovoso; portatore di pioggia
pluvius, pluvia, pluvium | agg | piovoso; di pioggia
pōculum, pōculī | n | coppa; bicchiere; bevanda
podagra, podagrae | f | gotta (ai piedi)
Poenus, Poenī | m | Cartaginese; (pl.) i Cartaginesi
poēticus, poētica, poēticum | agg | poetico
pol | inter | per Polluce!; davvero
poliō, polīre, polīvī, polītum | v | levigare; rifinire
polleō, pollēre | v intr | valere; essere potente
pollex, pollicis | m | pollice
pollicitātiō, pollicitātiōnis | f | promessa
polluō, polluere, polluī, pollūtum | v | contaminare; profanare
polus, polī | m | polo; cielo
pōmārium, pōmāriī | n | frutteto
pōmērium, pōmēriī | n | pomerio (confine sacro di Roma)
pōmifer, pōmifera, pōmiferum | agg | carico di frutti
pōmōsus, pōmōsa, pōmōsum | agg | ricco di frutti
pompa, pompae | f | corteo; processione; sfarzo
Pompēiī, Pompēiōrum | m pl | Pompei
ponderō, ponderāre, ponderāvī, ponderātum | v | pesare; valutare; considerare
pondō | indecl | libbra (di peso)
pōne | prep acc | dietro (anche come avverbio)
pontifex, pontificis | m | pontefice (sacerdote)
pontō, pontōnis | m | chiatta; traghetto
Pontus, Pontī | m sg | Ponto (regione dell'Asia Minore)
pontus, pontī | m | mare; distesa marina
popa, popae | m | vittimario (addetto ai sacrifici)
poples, poplitis | m | garretto; ginocchio
populāris, populāre | agg | popolare; del popolo; (sost.) compatriota
populātiō, populātiōnis | f | devastazione; saccheggio
populātor, populātōris | m | devastatore; saccheggiatore
populor, populārī, populātus sum | v | devastare; saccheggiare
pōpulus, pōpulī | f | pioppo
porcus, porcī | m | maiale; porco
porrigō, porrigere, porrēxī, porrēctum | v | stendere; porgere; allungare
porrō | avv | avanti; inoltre; poi
portendō, portendere, portendī, portentum | v | presagire; annunciare
portentum, portentī | n | prodigio; presagio; mostro
portiō, portiōnis | f | parte; porzione (prō portiōne: in proporzione)
portitor, portitōris | m | traghettatore; doganiere
portōrium, portōriī | n | dazio; pedaggio
portuōsus, portuōsa, portuōsum | agg | ricco di porti
possessiō, possessiōnis | f | possesso; proprietà; podere
possessor, possessōris | m | possessore; proprietario
possideō, possidēre, possēdī, possessum | v | possedere; occupare
posteā | avv | in seguito; poi
posteāquam | cong | dopo che
posterī, posterōrum | m pl | i posteri; i discendenti
posterior, posterius | agg | posteriore; successivo
posteritās, posteritātis | f | posterità; i posteri; il futuro
posterus, postera, posterum | agg | seguente; successivo (posterō diē: il giorno dopo)
posthāc | avv | d'ora in poi; in seguito
postis, postis | m | stipite; porta; battente
postlīminium, postlīminiī | n | diritto di ritorno in patria (con i diritti di prima)
postmodo | avv | poco dopo; in seguito
postmodum | avv | poi; in seguito
postpōnō, postpōnere, postposuī, postpositum | v | posporre; trascurare
postrēmō | avv | infine; da ultimo
postrēmus, postrēma, postrēmum | agg | ultimo
postrīdiē | avv | il giorno dopo
postulātīcius, postulātīcia, postulātīcium | agg | richiesto (dal pubblico)
postulātiō, postulātiōnis | f | richiesta; pretesa; (in tribunale) istanza
postulātum, postulātī | n | richiesta; pretesa
postumus, postuma, postumum | agg | ultimo; postumo
potentia, potentiae | f | potenza; potere; influenza
pōtiō, pōtiōnis | f | bevanda; pozione
potior, potīrī, potītus sum | v | impadronirsi (con abl. o gen.); ottenere
potior, potius | agg | preferibile; migliore; più importante
potissimum | avv | soprattutto; principalmente
potissimus, potissima, potissimum | agg | il principale; il più importante
potius | avv | piuttosto; di preferenza
pōtō, pōtāre, pōtāvī, pōtātum | v | bere
pōtus, pōtūs | m | bevanda; il bere
prae | prep abl | davanti a; a causa di; in confronto a
praeacūtus, praeacūta, praeacūtum | agg | appuntito; aguzzo
praealtus, praealta, praealtum | agg | molto alto; molto profondo
praebeō, praebēre, praebuī, praebitum | v | offrire; fornire; mostrare
praecaveō, praecavēre, praecāvī, praecautum | v | premunirsi; stare in guardia
praecēdō, praecēdere, praecessī, praecessum | v | precedere; andare avanti; superare
praecelsus, praecelsa, praecelsum | agg | altissimo; eccelso
praeceps, praecipitis | agg | a capofitto; precipitoso; scosceso
praeceptor, praeceptōris | m | maestro; precettore
praeceptum, praeceptī | n | precetto; insegnamento; ordine
praecīdō, praecīdere, praecīdī, praecīsum | v | tagliare; troncare
praecingō, praecingere, praecīnxī, praecīnctum | v | cingere; circondare
praecipiō, praecipere, praecēpī, praeceptum | v | prescrivere; ordinare; insegnare; anticipare
praecipitō, praecipitāre, praecipitāvī, praecipitātum | v | precipitare; gettare giù; affrettarsi
praecipuus, praecipua, praecipuum | agg | particolare; principale; eccellente
praeclārus, praeclāra, praeclārum | agg | illustre; splendido; famoso
praeclūdō, praeclūdere, praeclūsī, praeclūsum | v | chiudere; sbarrare
praecō, praecōnis | m | banditore; araldo
praecōnium, praecōniī | n | bando pubblico; proclamazione; lode
praecordia, praecordiōrum | n pl | diaframma; petto; cuore
praecurrō, praecurrere, praecucurrī, praecursum | v intr | correre avanti; precedere
praecursor, praecursōris | m | precursore; soldato d'avanguardia
praedātor, praedātōris | m | predatore; saccheggiatore
praedicātiō, praedicātiōnis | f | proclamazione; lode
praedicō, praedicāre, praedicāvī, praedicātum | v | proclamare; lodare; affermare
praedīcō, praedīcere, praedīxī, praedictum | v | predire; stabilire prima; avvertire
praedictiō, praedictiōnis | f | predizione; presagio
praedictum, praedictī | n | predizione; ordine stabilito
praeditus, praedita, praeditum | agg | dotato; fornito (con l'ablativo)
praedium, praediī | n | podere; tenuta
praedīves, praedīvitis | agg | ricchissimo
praedō, praedōnis | m | predone; pirata
praedor, praedārī, praedātus sum | v | fare bottino; saccheggiare
praedūcō, praedūcere, praedūxī, praeductum | v | tracciare davanti (un fossato, un muro)
praeeō, praeīre, praeiī, praeitum | v intr | andare avanti; precedere; dettare (una formula)
praefātiō, praefātiōnis | f | formula introduttiva; prefazione
praefectūra, praefectūrae | f | prefettura; comando
praefectus, praefectī | m | prefetto; comandante; governatore
praeferō, praeferre, praetulī, praelātum | v | preferire; portare davanti; mostrare
praeferōx, praeferōcis | agg | molto fiero; arrogante
praeficiō, praeficere, praefēcī, praefectum | v | mettere a capo; preporre
praefīgō, praefīgere, praefīxī, praefīxum | v | conficcare davanti; munire in punta
praefīniō, praefīnīre, praefīnīvī, praefīnītum | v | stabilire in anticipo; fissare
praefor, praefārī, praefātus sum | v | dire prima; premettere; invocare all'inizio
praefulgeō, praefulgēre, praefulsī | v intr | risplendere; brillare sopra gli altri
praegnāns, praegnantis | agg | incinta; gravida; pieno
praegnās, praegnātis | agg | incinta; gravida
praegredior, praegredī, praegressus sum | v | precedere; passare oltre
praeiūdicium, praeiūdiciī | n | giudizio anticipato; precedente
praelūceō, praelūcēre, praelūxī | v intr | far luce davanti; superare in splendore
praemātūrus, praemātūra, praemātūrum | agg | prematuro; precoce
praemittō, praemittere, praemīsī, praemissum | v | mandare avanti
praemoneō, praemonēre, praemonuī, praemonitum | v | preavvisare; ammonire
praemūniō, praemūnīre, praemūnīvī, praemūnītum | v | fortificare; premunire
Praeneste, Praenestis | n sg | Preneste (oggi Palestrina)
Praenestīnus, Praenestīna, Praenestīnum | agg | prenestino; di Preneste
praenōmen, praenōminis | n | prenome
praenūntius, praenūntia, praenūntium | agg | che preannuncia; (come sostantivo) messaggero
praeoccupō, praeoccupāre, praeoccupāvī, praeoccupātum | v | occupare prima; prevenire
praeparō, praeparāre, praeparāvī, praeparātum | v | preparare; allestire
praepes, praepetis | agg | rapido; alato
praepōnō, praepōnere, praeposuī, praepositum | v | mettere a capo; preferire
praepositus, praepositī | m | preposto; comandante; sovrintendente
praeposterus, praepostera, praeposterum | agg | invertito; assurdo
praepotēns, praepotentis | agg | potentissimo
praeproperus, praepropera, praeproperum | agg | troppo frettoloso; precipitoso
praeripiō, praeripere, praeripuī, praereptum | v | strappare; portar via prima
praerogātīva, praerogātīvae | f | centuria che vota per prima; voto anticipato; presagio
praerumpō, praerumpere, praerūpī, praeruptum | v | spezzare (funi, ormeggi)
praeruptus, praerupta, praeruptum | agg | scosceso; dirupato
praesaepe, praesaepis | n | stalla; mangiatoia
praesāgiō, praesāgīre, praesāgīvī | v | presagire; presentire
praesāgium, praesāgiī | n | presagio; presentimento
praesāgus, praesāga, praesāgum | agg | presago; che presagisce
praescius, praescia, praescium | agg | presago; consapevole in anticipo
praescrībō, praescrībere, praescrīpsī, praescrīptum | v | prescrivere; ordinare
praescrīptiō, praescrīptiōnis | f | intestazione; pretesto; norma
praesēns, praesentis | agg | presente; pronto; efficace
praesentia, praesentiae | f | presenza; (in praesentiā) per il momento
praesentiō, praesentīre, praesēnsī, praesēnsum | v | presentire; prevedere
praesēpium, praesēpiī | n | mangiatoia; stalla
praesertim | avv | soprattutto; specialmente
praeses, praesidis | m/f | protettore; governatore
praesideō, praesidēre, praesēdī | v intr | presiedere; proteggere (con il dativo)
praesidium, praesidiī | n | presidio; difesa; guarnigione; aiuto
praestābilis, praestābile | agg | eccellente; superiore; preferibile
praestāns, praestantis | agg | eccellente; straordinario
praestantia, praestantiae | f | eccellenza; superiorità
praestituō, praestituere, praestituī, praestitūtum | v | fissare in anticipo; stabilire
praestō, praestāre, praestitī, praestitum | v | superare; mostrare; garantire; (praestat) è meglio
praestō | avv | a disposizione; presente (praestō esse: essere pronto)
praestōlor, praestōlārī, praestōlātus sum | v | attendere; aspettare
praesūmō, praesūmere, praesūmpsī, praesūmptum | v | prendere prima; pregustare; presumere
praetendō, praetendere, praetendī, praetentum | v | tendere avanti; addurre come pretesto
praeter | prep acc | oltre a; eccetto; lungo, davanti a
praetereā | avv | inoltre; per di più
praetermittō, praetermittere, praetermīsī, praetermissum | v | tralasciare; lasciar passare
praeterquam | avv | tranne; oltre a
praetervehor, praetervehī, praetervectus sum | v | passare oltre (navigando o cavalcando)
praetexō, praetexere, praetexuī, praetextum | v | orlare; addurre come pretesto
praetexta, praetextae | f | toga pretesta (orlata di porpora)
praetextātus, praetextāta, praetextātum | agg | che indossa la pretesta; ancora ragazzo
praetor, praetōris | m | pretore
praetōriānus, praetōriāna, praetōriānum | agg | pretoriano; (m. pl. sost.) i pretoriani
praetōrium, praetōriī | n | pretorio; tenda del comandante
praetōrius, praetōria, praetōrium | agg | del pretore; pretorio (cohors praetōria)
praetūra, praetūrae | f | pretura
praevaleō, praevalēre, praevaluī | v intr | prevalere; essere più forte
praevalidus, praevalida, praevalidum | agg | molto forte; troppo vigoroso
praevāricātor, praevāricātōris | m | avvocato colluso con la parte avversa; traditore
praeveniō, praevenīre, praevēnī, praeventum | v | precedere; prevenire
praevertō, praevertere, praevertī, praeversum | v | anticipare; prevenire; anteporre
praevideō, praevidēre, praevīdī, praevīsum | v | prevedere
prandeō, prandēre, prandī, prānsum | v intr | pranzare
prātum, prātī | n | prato
prāvitās, prāvitātis | f | stortura; malvagità
prāvus, prāva, prāvum | agg | storto; malvagio; perverso
precārius, precāria, precārium | agg | ottenuto per preghiera; precario
precātiō, precātiōnis | f | preghiera
prēlum, prēlī | n | torchio
prēnsō, prēnsāre, prēnsāvī, prēnsātum | v | afferrare; sollecitare (gli elettori)
pressō, pressāre | v | premere; stringere
pretiōsus, pretiōsa, pretiōsum | agg | prezioso; costoso
pretium, pretiī | n | prezzo; valore; ricompensa
prex, precis | f | preghiera (usato soprattutto al pl. precēs); supplica
prīdem | avv | da tempo; tempo fa (iam prīdem: già da tempo)
prīdiē | avv | il giorno prima
prīmaevus, prīmaeva, prīmaevum | agg | giovane; nel fiore degli anni
prīmipīlus, prīmipīlī | m | primipilo (primo centurione della legione)
prīmitiae, prīmitiārum | f pl | primizie; primi frutti; inizi
prīmō | avv | dapprima; in principio
prīmōgenitus, prīmōgenita, prīmōgenitum | agg | primogenito
prīmōrdium, prīmōrdiī | n | inizio; (pl.) origini, elementi
prīmōrēs, prīmōrum | m pl | i primi; i nobili
prīmōris, prīmōre | agg | primo; estremo; (al plurale) i primi cittadini
prīmum | avv | per la prima volta; dapprima (quam prīmum: al più presto)
prīnceps, prīncipis | m | capo; principe; il primo
prīncipālis, prīncipāle | agg | principale; del principe; (via prīncipālis) strada maestra dell'accampamento
prīncipātus, prīncipātūs | m | primato; supremazia; principato
prīncipium, prīncipiī | n | inizio; principio; (pl.) quartier generale
prior, prius | agg | precedente; primo (fra due); anteriore
prīscus, prīsca, prīscum | agg | antico; d'altri tempi
prīstinus, prīstina, prīstinum | agg | precedente; antico; di prima
prius | avv | prima; in precedenza
priusquam | cong | prima che
prīvātim | avv | privatamente; in privato
prīvignus, prīvignī | m | figliastro
prīvilēgium, prīvilēgiī | n | legge speciale; privilegio
prīvō, prīvāre, prīvāvī, prīvātum | v | privare; liberare
prō | inter | oh!; ahimè! (prō dī immortālēs!)
proavus, proavī | m | bisnonno; antenato
probābilis, probābile | agg | probabile; credibile; lodevole
probitās, probitātis | f | onestà; rettitudine
probrum, probrī | n | infamia; vergogna; insulto
procāx, procācis | agg | sfrontato; insolente
procella, procellae | f | tempesta; burrasca
procerēs, procerum | m pl | i nobili; i capi; i maggiorenti
prōcērus, prōcēra, prōcērum | agg | alto; slanciato
prōcessus, prōcessūs | m | avanzata; progresso
prōclāmō, prōclāmāre, prōclāmāvī, prōclāmātum | v | gridare; proclamare
prōclīvis, prōclīve | agg | inclinato; in discesa; propenso
prōcōnsul, prōcōnsulis | m | proconsole
prōcrāstinō, prōcrāstināre, prōcrāstināvī, prōcrāstinātum | v | rinviare; differire
prōcreō, prōcreāre, prōcreāvī, prōcreātum | v | generare; procreare
procul | avv | lontano; da lontano
prōculcō, prōculcāre, prōculcāvī, prōculcātum | v | calpestare
prōcumbō, prōcumbere, prōcubuī, prōcubitum | v intr | cadere in avanti; prostrarsi; piegarsi
prōcūrātiō, prōcūrātiōnis | f | amministrazione; cura
prōcūrātor, prōcūrātōris | m | amministratore; procuratore
prōcūrō, prōcūrāre, prōcūrāvī, prōcūrātum | v | curare; amministrare
prōcurrō, prōcurrere, prōcucurrī, prōcursum | v intr | correre avanti; sporgere
prōcursātiō, prōcursātiōnis | f | scaramuccia; assalto di disturbo
prōcursus, prōcursūs | m | corsa in avanti; assalto
procus, procī | m | pretendente (di una donna)
prōdeō, prōdīre, prōdiī, prōditum | v intr | venire avanti; uscire; avanzare
prōdigiōsus, prōdigiōsa, prōdigiōsum | agg | prodigioso; mostruoso
prōdigium, prōdigiī | n | prodigio; portento
prōdigus, prōdiga, prōdigum | agg | prodigo; generoso; sprecone
prōditiō, prōditiōnis | f | tradimento
prōditor, prōditōris | m | traditore
prōdō, prōdere, prōdidī, prōditum | v | tradire; tramandare; rivelare
prōdūcō, prōdūcere, prōdūxī, prōductum | v | condurre fuori; schierare; prolungare
proelior, proeliārī, proeliātus sum | v intr | combattere
profānō, profānāre, profānāvī, profānātum | v | profanare; sconsacrare
profānus, profāna, profānum | agg | profano; empio; non iniziato
profectiō, profectiōnis | f | partenza
profectō | avv | certamente; senza dubbio
prōfectus, prōfectūs | m | progresso; profitto
prōferō, prōferre, prōtulī, prōlātum | v | portare fuori; estendere; rimandare; citare
professiō, professiōnis | f | dichiarazione; professione
professor, professōris | m | insegnante pubblico; maestro
profēstus, profēsta, profēstum | agg | feriale; non festivo
prōficiō, prōficere, prōfēcī, prōfectum | v intr | progredire; giovare; ottenere
profiteor, profitērī, professus sum | v | dichiarare; professare; offrire
prōflīgātus, prōflīgāta, prōflīgātum | agg | dissoluto; corrotto; sconfitto
prōflīgō, prōflīgāre, prōflīgāvī, prōflīgātum | v | abbattere; sconfiggere; rovinare
prōfluō, prōfluere, prōflūxī, prōflūxum | v intr | scorrere fuori; derivare
profugiō, profugere, profūgī | v intr | fuggire; rifugiarsi
profugus, profuga, profugum | agg | fuggiasco; esule; profugo
prōfundō, prōfundere, prōfūdī, prōfūsum | v | versare; spargere; sprecare
profundus, profunda, profundum | agg | profondo; (n. sost.) abisso, profondità
prōgeniēs, prōgeniēī | f | discendenza; stirpe
prōgnātus, prōgnāta, prōgnātum | agg | nato; discendente
prōgredior, prōgredī, prōgressus sum | v intr | avanzare; procedere; progredire
prōgressus, prōgressūs | m | avanzata; progresso
prōiciō, prōicere, prōiēcī, prōiectum | v | gettare avanti; scagliare; abbandonare
proinde | avv | perciò; allo stesso modo
prōlābor, prōlābī, prōlāpsus sum | v intr | scivolare avanti; cadere; crollare
prōlātō, prōlātāre, prōlātāvī, prōlātātum | v | allargare; rinviare; differire
prōlēs, prōlis | f | prole; discendenza
prōlixus, prōlixa, prōlixum | agg | lungo; disteso; generoso
prōluō, prōluere, prōluī, prōlūtum | v | bagnare; lavare via; trascinare via
prōluviēs, prōluviēī | f | inondazione; lordura
prōmereō, prōmerēre, prōmeruī, prōmeritum | v | meritare; guadagnarsi
prōmineō, prōminēre, prōminuī | v intr | sporgere
prōmiscuus, prōmiscua, prōmiscuum | agg | promiscuo; comune
prōmissum, prōmissī | n | promessa
prōmō, prōmere, prōmpsī, prōmptum | v | tirar fuori; mostrare
prōmoveō, prōmovēre, prōmōvī, prōmōtum | v | spostare avanti; far avanzare
prōmptus, prōmpta, prōmptum | agg | pronto; disposto; (in prōmptū) a disposizione
prōmulgātiō, prōmulgātiōnis | f | promulgazione; pubblicazione (di una legge)
prōmulgō, prōmulgāre, prōmulgāvī, prōmulgātum | v | promulgare; rendere pubblico
prōmunturium, prōmunturiī | n | promontorio
prōnepōs, prōnepōtis | m | pronipote
prōnuba, prōnubae | f | pronuba (donna che assiste la sposa); protettrice delle nozze
prōnūntiātiō, prōnūntiātiōnis | f | annuncio; dizione
prōnūntiō, prōnūntiāre, prōnūntiāvī, prōnūntiātum | v | annunciare; proclamare; pronunciare
prōnus, prōna, prōnum | agg | inclinato in avanti; propenso; facile
prooemium, prooemiī | n | proemio; introduzione
prōpāgātiō, prōpāgātiōnis | f | propagazione; prolungamento
prōpāgō, prōpāgāre, prōpāgāvī, prōpāgātum | v | estendere; propagare; prolungare
prōpāgō, prōpāginis | f | propaggine; pollone; stirpe, discendenza
prōpalam | avv | apertamente; pubblicamente
prōpatulum, prōpatulī | n | spazio aperto davanti alla casa; cortile scoperto (in prōpatulō: all'aperto, in pubblico)
prope | avv | vicino; quasi
prope | prep acc | vicino a
propediem | avv | tra breve; presto
prōpellō, prōpellere, prōpulī, prōpulsum | v | spingere avanti; respingere
propemodum | avv | quasi; pressappoco
prōpēnsus, prōpēnsa, prōpēnsum | agg | incline; propenso; favorevole
properō, properāre, properāvī, properātum | v intr | affrettarsi; (tr.) affrettare
propīnō, propīnāre, propīnāvī, propīnātum | v | bere alla salute di; offrire da bere; consegnare
propinquitās, propinquitātis | f | vicinanza; parentela
propinquō, propinquāre, propinquāvī, propinquātum | v intr | avvicinarsi
propinquus, propinqua, propinquum | agg | vicino; (sost.) parente
propior, propius | agg | più vicino
propitiō, propitiāre, propitiāvī, propitiātum | v | rendere propizio; placare
propitius, propitia, propitium | agg | propizio; favorevole
prōpōnō, prōpōnere, prōposuī, prōpositum | v | esporre; proporre; presentare
Propontis, Propontidis | f sg | Propontide (Mar di Marmara)
prōpositum, prōpositī | n | proposito; progetto
prōpraetor, prōpraetōris | m | propretore
proprietās, proprietātis | f | proprietà; caratteristica; proprietà di linguaggio
proprius, propria, proprium | agg | proprio; particolare; caratteristico
proptereā | avv | per questo (proptereā quod: per il fatto che)
prōpugnāculum, prōpugnāculī | n | baluardo; difesa
prōpugnātor, prōpugnātōris | m | difensore; combattente
prōpugnō, prōpugnāre, prōpugnāvī, prōpugnātum | v intr | combattere in difesa; fare una sortita
prōpulsō, prōpulsāre, prōpulsāvī, prōpulsātum | v | respingere; tenere lontano
prōra, prōrae | f | prua
prōripiō, prōripere, prōripuī, prōreptum | v | trascinare fuori; (sē prōripere) precipitarsi fuori
prōrogō, prōrogāre, prōrogāvī, prōrogātum | v | prorogare; prolungare
prōrsus | avv | del tutto; assolutamente; insomma
prōrumpō, prōrumpere, prōrūpī, prōruptum | v | irrompere; prorompere
prōruō, prōruere, prōruī, prōrutum | v | abbattere; rovesciare
prōscrībō, prōscrībere, prōscrīpsī, prōscrīptum | v | proscrivere; mettere in vendita
prōscrīptiō, prōscrīptiōnis | f | proscrizione
prōsequor, prōsequī, prōsecūtus sum | v | accompagnare; inseguire; continuare
prōsiliō, prōsilīre, prōsiluī | v intr | balzare fuori; slanciarsi
prōspectō, prōspectāre, prōspectāvī, prōspectātum | v | guardare lontano; stare a guardare
prōspectus, prōspectūs | m | vista; panorama
prosperitās, prosperitātis | f | prosperità; fortuna
prosperus, prospera, prosperum | agg | favorevole; prospero
prōspiciō, prōspicere, prōspexī, prōspectum | v | guardare lontano; prevedere; provvedere (con il dativo)
prōsternō, prōsternere, prōstrāvī, prōstrātum | v | abbattere; prostrare
prōtegō, prōtegere, prōtēxī, prōtēctum | v | proteggere; coprire
prōtendō, prōtendere, prōtendī, prōtentum | v | tendere avanti; protendere
prōterō, prōterere, prōtrīvī, prōtrītum | v | calpestare; schiacciare
prōterreō, prōterrēre, prōterruī, prōterritum | v | mettere in fuga spaventando
protervitās, protervitātis | f | sfrontatezza; impudenza
protervus, proterva, protervum | agg | sfrontato; impudente
prōtinus | avv | subito; senza interruzione; avanti
prōtrahō, prōtrahere, prōtrāxī, prōtractum | v | trascinare fuori; prolungare
prōturbō, prōturbāre, prōturbāvī, prōturbātum | v | respingere; scacciare
prōvehō, prōvehere, prōvēxī, prōvectum | v | trasportare avanti; (pass.) avanzare, prendere il largo
prōveniō, prōvenīre, prōvēnī, prōventum | v intr | venir fuori; nascere; riuscire
prōventus, prōventūs | m | raccolto; esito
prōverbium, prōverbiī | n | proverbio
prōvidentia, prōvidentiae | f | previdenza; provvidenza
prōvideō, prōvidēre, prōvīdī, prōvīsum | v | prevedere; provvedere
prōvidus, prōvida, prōvidum | agg | previdente; prudente
prōvinciālis, prōvinciāle | agg | provinciale; della provincia
prōvīsiō, prōvīsiōnis | f | previdenza; provvedimento
prōvocātiō, prōvocātiōnis | f | appello (al popolo); sfida
prōvocō, prōvocāre, prōvocāvī, prōvocātum | v | provocare; sfidare; fare appello
prōvolō, prōvolāre, prōvolāvī, prōvolātum | v intr | volare avanti; slanciarsi fuori
prōvolvō, prōvolvere, prōvolvī, prōvolūtum | v | far rotolare avanti; (pass.) prostrarsi
prout | cong | secondo che; a seconda che; così come
prūdentia, prūdentiae | f | saggezza; prudenza; competenza
pruīna, pruīnae | f | brina
pruīnōsus, pruīnōsa, pruīnōsum | agg | brinato; coperto di brina
pūbertās, pūbertātis | f | pubertà; giovinezza
pūbēs, pūbis | f | gioventù; popolo dei giovani
pūbēscō, pūbēscere, pūbuī | v intr | diventare adulto; crescere; germogliare
pūblicānus, pūblicānī | m | pubblicano; appaltatore delle imposte
pūblicō, pūblicāre, pūblicāvī, pūblicātum | v | confiscare; rendere pubblico
pudīcitia, pudīcitiae | f | pudicizia; castità
pudīcus, pudīca, pudīcum | agg | pudico; casto
pudor, pudōris | m | pudore; vergogna; onore
puellāris, puellāre | agg | di fanciulla; giovanile
puerīlis, puerīle | agg | infantile; da fanciullo
pueritia, pueritiae | f | fanciullezza
pugil, pugilis | m | pugile
pugiō, pugiōnis | m | pugnale
pugnātor, pugnātōris | m | combattente
pugnāx, pugnācis | agg | combattivo; bellicoso
pugnus, pugnī | m | pugno
pulchritūdō, pulchritūdinis | f | bellezza
pullulō, pullulāre, pullulāvī, pullulātum | v intr | germogliare; pullulare
pullus, pullī | m | piccolo (di animale); pulcino
pullus, pulla, pullum | agg | scuro; grigio-nero (il colore del lutto)
pulmō, pulmōnis | m | polmone
puls, pultis | f | polenta di farro
pulsō, pulsāre, pulsāvī, pulsātum | v | battere; colpire; bussare
pulsus, pulsūs | m | colpo; battito; impulso
pulvereus, pulverea, pulvereum | agg | polveroso; di polvere
pulverulentus, pulverulenta, pulverulentum | agg | polveroso; faticoso
pulvīnar, pulvīnāris | n | cuscino sacro; letto degli dèi
pulvīnus, pulvīnī | m | cuscino; aiuola rialzata
pulvis, pulveris | m | polvere
pūmex, pūmicis | m | pietra pomice; roccia porosa
pūnctum, pūnctī | n | punto; istante (pūnctum temporis)
pungō, pungere, pupugī, pūnctum | v | pungere; tormentare
pūniceus, pūnicea, pūniceum | agg | rosso porpora
Pūnicus, Pūnica, Pūnicum | agg | punico; cartaginese
pūniō, pūnīre, pūnīvī, pūnītum | v | punire; castigare
pūpilla, pūpillae | f | pupilla (dell'occhio); orfana minorenne
pūpillus, pūpillī | m | pupillo; orfano
puppis, puppis | f | poppa; (poet.) nave
pūrgō, pūrgāre, pūrgāvī, pūrgātum | v | pulire; purificare; giustificare
purpura, purpurae | f | porpora; veste di porpora
purpurātus, purpurātī | m | dignitario di corte (vestito di porpora)
purpureus, purpurea, purpureum | agg | purpureo; rosso porpora; splendente
pusillus, pusilla, pusillum | agg | piccolissimo; meschino
puteal, puteālis | n | parapetto del pozzo; recinto sacro
pūteō, pūtēre, pūtuī | v intr | puzzare
Puteolī, Puteolōrum | m pl | Pozzuoli
puteus, puteī | m | pozzo
pūtidus, pūtida, pūtidum | agg | puzzolente; marcio; (dello stile) affettato
putris, putre | agg | putrido; marcio; friabile
pyra, pyrae | f | rogo funebre
pȳramis, pȳramidis | f | piramide
Pȳrēnaeus, Pȳrēnaea, Pȳrēnaeum | agg | dei Pirenei (Pȳrēnaeī montēs: i Pirenei)
`;
