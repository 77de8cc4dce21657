// Lemmas beginning with P: one a line, "dictionary form | class | translations".
export const p = `
# Lemmi in P (Vesperon)
pābulum, pābulī | n | foraggio; pascolo; nutrimento
pācō, pācāre, pācāvī, pācātum | v | pacificare; sottomettere
pacīscor, pacīscī, pāctus sum | v | pattuire; accordarsi; stipulare
pāctum, pāctī | n | patto; accordo; (quō pāctō) in che modo
Padus, Padī | m sg | il Po (fiume)
paene | avv | quasi; per poco
paenīnsula, paenīnsulae | f | penisola
paenitet, paenitēre, paenituit | v impers | pentirsi (mē paenitet: mi pento); essere scontento
pāgina, pāginae | f | pagina; foglio
pāgus, pāgī | m | villaggio; distretto, cantone (dei Galli)
palam | avv | apertamente; pubblicamente
Palātium, Palātiī | n sg | il Palatino (colle di Roma); palazzo
palleō, pallēre, palluī | v intr | essere pallido; impallidire
pallidus, pallida, pallidum | agg | pallido; livido
palma, palmae | f | palmo della mano; palma; vittoria
palūs, palūdis | f | palude; acquitrino
pandō, pandere, pandī, passum | v | aprire; stendere; svelare
pangō, pangere, pepigī, pāctum | v | fissare; stipulare (un patto); comporre
pār, paris | agg | uguale; pari; adeguato
parcus, parca, parcum | agg | parco; frugale; scarso
pariēs, parietis | m | parete; muro
parricīda, parricīdae | m | parricida; assassino di un congiunto; traditore della patria
parricīdium, parricīdiī | n | parricidio; tradimento della patria
particeps, participis | agg | partecipe; (sost.) compagno
partim | avv | in parte
partior, partīrī, partītus sum | v | dividere; spartire; distribuire
partus, partūs | m | parto; nascita; prole
parum | avv | poco; troppo poco
parumper | avv | per un po'; per breve tempo
parvulus, parvula, parvulum | agg | piccolino; (sost.) bambino
pāscō, pāscere, pāvī, pāstum | v | pascolare; nutrire; (pass.) pascolare, nutrirsi
passim | avv | qua e là; dappertutto
passus, passūs | m | passo; (mīlle passūs) un miglio
pāstor, pāstōris | m | pastore
patefaciō, patefacere, patefēcī, patefactum | v | aprire; rivelare; scoprire
patera, paterae | f | coppa (per le libagioni)
paternus, paterna, paternum | agg | paterno; del padre
patiēns, patientis | agg | paziente; che sopporta; resistente
patientia, patientiae | f | pazienza; sopportazione; resistenza
patrimōnium, patrimōniī | n | patrimonio; beni di famiglia
patrius, patria, patrium | agg | paterno; patrio; della patria
patrō, patrāre, patrāvī, patrātum | v | compiere; portare a termine
patrōnus, patrōnī | m | patrono; protettore; avvocato difensore
patruus, patruī | m | zio paterno
patulus, patula, patulum | agg | aperto; ampio; che si allarga
paucī, paucae, pauca | agg pl | pochi
paucitās, paucitātis | f | scarsità; piccolo numero
paulātim | avv | a poco a poco
paulisper | avv | per un poco
paulō | avv | di poco (paulō post: poco dopo)
paulum | avv | un poco
pavidus, pavida, pavidum | agg | pauroso; spaventato
pavor, pavōris | m | paura; spavento
peccātum, peccātī | n | errore; colpa
peccō, peccāre, peccāvī, peccātum | v intr | sbagliare; commettere una colpa
pedes, peditis | m | fante; soldato a piedi; (pl.) fanteria
pedester, pedestris, pedestre | agg | a piedi; terrestre (cōpiae pedestrēs: fanteria)
peditātus, peditātūs | m | fanteria
pēior, pēius | agg | peggiore
pelagus, pelagī | n | mare aperto; alto mare
pellis, pellis | f | pelle; pelliccia
Peloponnēsus, Peloponnēsī | f sg | il Peloponneso
pēnātēs, pēnātium | m pl | i Penati (dèi della casa); casa; focolare
pendeō, pendēre, pependī | v intr | pendere; essere sospeso; dipendere
pendō, pendere, pependī, pēnsum | v | pesare; pagare (poenās pendere: pagare il fio); stimare
penes | prep acc | in potere di; presso
penetrālis, penetrāle | agg | interno; (n. pl. sost.) la parte più interna, il santuario
penetrō, penetrāre, penetrāvī, penetrātum | v | penetrare; entrare; spingersi
penitus | avv | profondamente; del tutto; dall'interno
penna, pennae | f | penna; piuma; ala
pēnsum, pēnsī | n | lavoro assegnato; compito
penūria, penūriae | f | scarsità; penuria
peragō, peragere, perēgī, perāctum | v | compiere; portare a termine; percorrere
peragrō, peragrāre, peragrāvī, peragrātum | v | percorrere; attraversare
percipiō, percipere, percēpī, perceptum | v | percepire; raccogliere; comprendere
percellō, percellere, perculī, perculsum | v | abbattere; colpire; sconvolgere
percontor, percontārī, percontātus sum | v | domandare; informarsi
percurrō, percurrere, percurrī, percursum | v | percorrere; scorrere
percutiō, percutere, percussī, percussum | v | colpire; percuotere; trafiggere
perditus, perdita, perditum | agg | perduto; disperato; scellerato
perdūcō, perdūcere, perdūxī, perductum | v | condurre; prolungare (un muro, una fossa); indurre
peregrīnus, peregrīna, peregrīnum | agg | straniero; forestiero
perennis, perenne | agg | perenne; eterno; continuo
perexiguus, perexigua, perexiguum | agg | piccolissimo; scarsissimo
perfacilis, perfacile | agg | facilissimo
perferō, perferre, pertulī, perlātum | v | portare a destinazione; sopportare; riferire
perficiō, perficere, perfēcī, perfectum | v | compiere; portare a termine; ottenere
perfidia, perfidiae | f | slealtà; tradimento
perfidus, perfida, perfidum | agg | sleale; traditore; perfido
perfringō, perfringere, perfrēgī, perfrāctum | v | sfondare; spezzare; violare
perfruor, perfruī, perfrūctus sum | v | godere pienamente
perfuga, perfugae | m | disertore; transfuga
perfugiō, perfugere, perfūgī | v intr | rifugiarsi; disertare
perfugium, perfugiī | n | rifugio; asilo
perfundō, perfundere, perfūdī, perfūsum | v | bagnare; cospargere; pervadere
pergō, pergere, perrēxī, perrēctum | v intr | proseguire; avanzare; continuare
perhibeō, perhibēre, perhibuī, perhibitum | v | dire; affermare (perhibent: si dice); presentare
perīculōsus, perīculōsa, perīculōsum | agg | pericoloso
perimō, perimere, perēmī, peremptum | v | uccidere; distruggere
perinde | avv | allo stesso modo (perinde ac: come se)
perītus, perīta, perītum | agg | esperto; pratico (con il genitivo)
periūrium, periūriī | n | spergiuro
periūrus, periūra, periūrum | agg | spergiuro; bugiardo
perlegō, perlegere, perlēgī, perlēctum | v | leggere fino in fondo; passare in rassegna
permaneō, permanēre, permānsī, permānsum | v intr | rimanere; durare; persistere
permisceō, permiscēre, permiscuī, permixtum | v | mescolare; confondere; sconvolgere
permoveō, permovēre, permōvī, permōtum | v | commuovere; turbare; indurre
permulceō, permulcēre, permulsī, permulsum | v | accarezzare; lenire; calmare
permultus, permulta, permultum | agg | moltissimo
perniciēs, perniciēī | f | rovina; distruzione; flagello
perniciōsus, perniciōsa, perniciōsum | agg | dannoso; funesto
pernīx, pernīcis | agg | agile; veloce
pernoctō, pernoctāre, pernoctāvī, pernoctātum | v intr | passare la notte
perpetior, perpetī, perpessus sum | v | sopportare fino in fondo
perpetuō | avv | per sempre; senza interruzione
perpetuus, perpetua, perpetuum | agg | continuo; perpetuo; ininterrotto
perrumpō, perrumpere, perrūpī, perruptum | v | sfondare; aprirsi un varco
perscrībō, perscrībere, perscrīpsī, perscrīptum | v | scrivere per esteso; riferire per iscritto; registrare
persequor, persequī, persecūtus sum | v | inseguire; perseguire; vendicare
persevērō, persevērāre, persevērāvī, persevērātum | v intr | perseverare; persistere
persolvō, persolvere, persolvī, persolūtum | v | pagare; saldare (poenās persolvere: pagare il fio)
persōna, persōnae | f | maschera; personaggio; persona
perspiciō, perspicere, perspexī, perspectum | v | vedere chiaramente; esaminare; comprendere
perspicuus, perspicua, perspicuum | agg | evidente; chiaro; trasparente
perterreō, perterrēre, perterruī, perterritum | v | spaventare molto; atterrire
pertimēscō, pertimēscere, pertimuī | v | temere molto; spaventarsi
pertinācia, pertināciae | f | ostinazione; tenacia
pertināx, pertinācis | agg | ostinato; tenace
pertineō, pertinēre, pertinuī | v intr | estendersi; riguardare; tendere a
perturbō, perturbāre, perturbāvī, perturbātum | v | sconvolgere; turbare
perveniō, pervenīre, pervēnī, perventum | v intr | giungere; arrivare
pestilentia, pestilentiae | f | pestilenza; epidemia
pestis, pestis | f | peste; rovina; flagello
phalanx, phalangis | f | falange; schiera compatta
pharetra, pharetrae | f | faretra
philosophia, philosophiae | f | filosofia
philosophus, philosophī | m | filosofo
Phrygia, Phrygiae | f sg | la Frigia
Phryx, Phrygis | m | Frigio; (poet.) Troiano
pictūra, pictūrae | f | pittura; dipinto
piger, pigra, pigrum | agg | pigro; lento; inerte
piget, pigēre, piguit | v impers | rincrescere; dispiacere (mē piget: mi rincresce)
pignus, pignoris | n | pegno; garanzia; prova
pīlum, pīlī | n | giavellotto (dei legionari)
pingō, pingere, pīnxī, pictum | v | dipingere; ricamare; ornare
pinguis, pingue | agg | grasso; fertile; ricco
pīnus, pīnūs | f | pino; (poet.) nave
piscātor, piscātōris | m | pescatore
piscis, piscis | m | pesce
placidus, placida, placidum | agg | placido; tranquillo; mite
plācō, plācāre, plācāvī, plācātum | v | placare; calmare; rendere propizio
plāga, plāgae | f | colpo; ferita; sventura
plaga, plagae | f | regione; zona; rete (da caccia)
plangō, plangere, plānxī, plānctum | v | battersi il petto; piangere; lamentare
plānitiēs, plānitiēī | f | pianura
plānus, plāna, plānum | agg | piano; pianeggiante; chiaro
Plataeae, Plataeārum | f pl | Platea (città della Beozia)
plaudō, plaudere, plausī, plausum | v intr | applaudire; battere (le mani, le ali)
plausus, plausūs | m | applauso; battito
plaustrum, plaustrī | n | carro
plēbēius, plēbēia, plēbēium | agg | plebeo; popolare
plērīque, plēraeque, plēraque | agg pl | la maggior parte; moltissimi
plērumque | avv | per lo più; spesso
plōrō, plōrāre, plōrāvī, plōrātum | v | piangere; lamentare
pluit, pluere, pluit | v impers | piovere
plūma, plūmae | f | piuma; penna
plūrimum | avv | moltissimo; per lo più
plūs, plūris | n | una quantità maggiore; di più (plūs pecūniae: più denaro)
plūs | avv | più; di più
pluvia, pluviae | f | pioggia
pōculum, pōculī | n | coppa; bicchiere; bevanda
Poenus, Poenī | m | Cartaginese; (pl.) i Cartaginesi
polluō, polluere, polluī, pollūtum | v | contaminare; profanare
polus, polī | m | polo; cielo
pompa, pompae | f | corteo; processione; sfarzo
pontifex, pontificis | m | pontefice (sacerdote)
pontus, pontī | m | mare; distesa marina
populāris, populāre | agg | popolare; del popolo; (sost.) compatriota
populor, populārī, populātus sum | v | devastare; saccheggiare
porcus, porcī | m | maiale; porco
porrigō, porrigere, porrēxī, porrēctum | v | stendere; porgere; allungare
porrō | avv | avanti; inoltre; poi
portendō, portendere, portendī, portentum | v | presagire; annunciare
portentum, portentī | n | prodigio; presagio; mostro
possessiō, possessiōnis | f | possesso; proprietà; podere
possideō, possidēre, possēdī, possessum | v | possedere; occupare
posteā | avv | in seguito; poi
posteāquam | cong | dopo che
posterī, posterōrum | m pl | i posteri; i discendenti
posterior, posterius | agg | posteriore; successivo
posterus, postera, posterum | agg | seguente; successivo (posterō diē: il giorno dopo)
posthāc | avv | d'ora in poi; in seguito
postis, postis | m | stipite; porta; battente
postrēmō | avv | infine; da ultimo
postrēmus, postrēma, postrēmum | agg | ultimo
postrīdiē | avv | il giorno dopo
potentia, potentiae | f | potenza; potere; influenza
pōtiō, pōtiōnis | f | bevanda; pozione
potior, potīrī, potītus sum | v | impadronirsi (con abl. o gen.); ottenere
potior, potius | agg | preferibile; migliore; più importante
potius | avv | piuttosto; di preferenza
pōtō, pōtāre, pōtāvī, pōtātum | v | bere
prae | prep abl | davanti a; a causa di; in confronto a
praeacūtus, praeacūta, praeacūtum | agg | appuntito; aguzzo
praealtus, praealta, praealtum | agg | molto alto; molto profondo
praebeō, praebēre, praebuī, praebitum | v | offrire; fornire; mostrare
praecēdō, praecēdere, praecessī, praecessum | v | precedere; andare avanti; superare
praeceps, praecipitis | agg | a capofitto; precipitoso; scosceso
praeceptor, praeceptōris | m | maestro; precettore
praeceptum, praeceptī | n | precetto; insegnamento; ordine
praecipiō, praecipere, praecēpī, praeceptum | v | prescrivere; ordinare; insegnare; anticipare
praecipitō, praecipitāre, praecipitāvī, praecipitātum | v | precipitare; gettare giù; affrettarsi
praecipuus, praecipua, praecipuum | agg | particolare; principale; eccellente
praeclārus, praeclāra, praeclārum | agg | illustre; splendido; famoso
praecō, praecōnis | m | banditore; araldo
praecurrō, praecurrere, praecucurrī, praecursum | v intr | correre avanti; precedere
praedicō, praedicāre, praedicāvī, praedicātum | v | proclamare; lodare; affermare
praedīcō, praedīcere, praedīxī, praedictum | v | predire; stabilire prima; avvertire
praeditus, praedita, praeditum | agg | dotato; fornito (con l'ablativo)
praedium, praediī | n | podere; tenuta
praedō, praedōnis | m | predone; pirata
praedor, praedārī, praedātus sum | v | fare bottino; saccheggiare
praefectus, praefectī | m | prefetto; comandante; governatore
praeferō, praeferre, praetulī, praelātum | v | preferire; portare davanti; mostrare
praeficiō, praeficere, praefēcī, praefectum | v | mettere a capo; preporre
praemittō, praemittere, praemīsī, praemissum | v | mandare avanti
praeoccupō, praeoccupāre, praeoccupāvī, praeoccupātum | v | occupare prima; prevenire
praeparō, praeparāre, praeparāvī, praeparātum | v | preparare; allestire
praepōnō, praepōnere, praeposuī, praepositum | v | mettere a capo; preferire
praeripiō, praeripere, praeripuī, praereptum | v | strappare; portar via prima
praeruptus, praerupta, praeruptum | agg | scosceso; dirupato
praescrībō, praescrībere, praescrīpsī, praescrīptum | v | prescrivere; ordinare
praesēns, praesentis | agg | presente; pronto; efficace
praesentia, praesentiae | f | presenza; (in praesentiā) per il momento
praesertim | avv | soprattutto; specialmente
praeses, praesidis | m/f | protettore; governatore
praesidium, praesidiī | n | presidio; difesa; guarnigione; aiuto
praestāns, praestantis | agg | eccellente; straordinario
praestō, praestāre, praestitī, praestitum | v | superare; mostrare; garantire; (praestat) è meglio
praestō | avv | a disposizione; presente (praestō esse: essere pronto)
praeter | prep acc | oltre a; eccetto; lungo, davanti a
praetereā | avv | inoltre; per di più
praetermittō, praetermittere, praetermīsī, praetermissum | v | tralasciare; lasciar passare
praeterquam | avv | tranne; oltre a
praetendō, praetendere, praetendī, praetentum | v | tendere avanti; addurre come pretesto
praetexta, praetextae | f | toga pretesta (orlata di porpora)
praetor, praetōris | m | pretore
praetōrium, praetōriī | n | pretorio; tenda del comandante
praetūra, praetūrae | f | pretura
prātum, prātī | n | prato
prāvus, prāva, prāvum | agg | storto; malvagio; perverso
pretiōsus, pretiōsa, pretiōsum | agg | prezioso; costoso
pretium, pretiī | n | prezzo; valore; ricompensa
prex, precis | f | preghiera (usato soprattutto al pl. precēs); supplica
prīdem | avv | da tempo; tempo fa (iam prīdem: già da tempo)
prīdiē | avv | il giorno prima
prīmō | avv | dapprima; in principio
prīmum | avv | per la prima volta; dapprima (quam prīmum: al più presto)
prīnceps, prīncipis | m | capo; principe; il primo
prīncipātus, prīncipātūs | m | primato; supremazia; principato
prīncipium, prīncipiī | n | inizio; principio; (pl.) quartier generale
prior, prius | agg | precedente; primo (fra due); anteriore
prīscus, prīsca, prīscum | agg | antico; d'altri tempi
prīstinus, prīstina, prīstinum | agg | precedente; antico; di prima
prius | avv | prima; in precedenza
priusquam | cong | prima che
prīvātim | avv | privatamente; in privato
prīvō, prīvāre, prīvāvī, prīvātum | v | privare; liberare
prō | inter | oh!; ahimè! (prō dī immortālēs!)
probitās, probitātis | f | onestà; rettitudine
probrum, probrī | n | infamia; vergogna; insulto
procella, procellae | f | tempesta; burrasca
procerēs, procerum | m pl | i nobili; i capi; i maggiorenti
prōcērus, prōcēra, prōcērum | agg | alto; slanciato
prōcōnsul, prōcōnsulis | m | proconsole
procul | avv | lontano; da lontano
prōcumbō, prōcumbere, prōcubuī, prōcubitum | v intr | cadere in avanti; prostrarsi; piegarsi
prōcūrō, prōcūrāre, prōcūrāvī, prōcūrātum | v | curare; amministrare
prōcurrō, prōcurrere, prōcucurrī, prōcursum | v intr | correre avanti; sporgere
procus, procī | m | pretendente (di una donna)
prōdeō, prōdīre, prōdiī, prōditum | v intr | venire avanti; uscire; avanzare
prōdigium, prōdigiī | n | prodigio; portento
prōdigus, prōdiga, prōdigum | agg | prodigo; generoso; sprecone
prōditiō, prōditiōnis | f | tradimento
prōditor, prōditōris | m | traditore
prōdō, prōdere, prōdidī, prōditum | v | tradire; tramandare; rivelare
prōdūcō, prōdūcere, prōdūxī, prōductum | v | condurre fuori; schierare; prolungare
profānus, profāna, profānum | agg | profano; empio; non iniziato
profectiō, profectiōnis | f | partenza
profectō | avv | certamente; senza dubbio
prōferō, prōferre, prōtulī, prōlātum | v | portare fuori; estendere; rimandare; citare
profiteor, profitērī, professus sum | v | dichiarare; professare; offrire
prōficiō, prōficere, prōfēcī, prōfectum | v intr | progredire; giovare; ottenere
prōflīgō, prōflīgāre, prōflīgāvī, prōflīgātum | v | abbattere; sconfiggere; rovinare
profugiō, profugere, profūgī | v intr | fuggire; rifugiarsi
profugus, profuga, profugum | agg | fuggiasco; esule; profugo
prōfundō, prōfundere, prōfūdī, prōfūsum | v | versare; spargere; sprecare
profundus, profunda, profundum | agg | profondo; (n. sost.) abisso, profondità
prōgeniēs, prōgeniēī | f | discendenza; stirpe
prōgredior, prōgredī, prōgressus sum | v intr | avanzare; procedere; progredire
prōiciō, prōicere, prōiēcī, prōiectum | v | gettare avanti; scagliare; abbandonare
prōinde | avv | perciò; allo stesso modo
prōlēs, prōlis | f | prole; discendenza
prōmissum, prōmissī | n | promessa
prōmō, prōmere, prōmpsī, prōmptum | v | tirar fuori; mostrare
prōmoveō, prōmovēre, prōmōvī, prōmōtum | v | spostare avanti; far avanzare
prōmptus, prōmpta, prōmptum | agg | pronto; disposto; (in prōmptū) a disposizione
prōmunturium, prōmunturiī | n | promontorio
prōnūntiō, prōnūntiāre, prōnūntiāvī, prōnūntiātum | v | annunciare; proclamare; pronunciare
prōnus, prōna, prōnum | agg | inclinato in avanti; propenso; facile
prōpāgō, prōpāgāre, prōpāgāvī, prōpāgātum | v | estendere; propagare; prolungare
prope | avv | vicino; quasi
prope | prep acc | vicino a
prōpellō, prōpellere, prōpulī, prōpulsum | v | spingere avanti; respingere
properō, properāre, properāvī, properātum | v intr | affrettarsi; (tr.) affrettare
propinquus, propinqua, propinquum | agg | vicino; (sost.) parente
propior, propius | agg | più vicino
prōpōnō, prōpōnere, prōposuī, prōpositum | v | esporre; proporre; presentare
prōpositum, prōpositī | n | proposito; progetto
proprius, propria, proprium | agg | proprio; particolare; caratteristico
proptereā | avv | per questo (proptereā quod: per il fatto che)
prōpulsō, prōpulsāre, prōpulsāvī, prōpulsātum | v | respingere; tenere lontano
prōra, prōrae | f | prua
prōrsus | avv | del tutto; assolutamente; insomma
prōrumpō, prōrumpere, prōrūpī, prōruptum | v | irrompere; prorompere
prōscrībō, prōscrībere, prōscrīpsī, prōscrīptum | v | proscrivere; mettere in vendita
prōscrīptiō, prōscrīptiōnis | f | proscrizione
prōsequor, prōsequī, prōsecūtus sum | v | accompagnare; inseguire; continuare
prōsiliō, prōsilīre, prōsiluī | v intr | balzare fuori; slanciarsi
prōspectus, prōspectūs | m | vista; panorama
prosperus, prospera, prosperum | agg | favorevole; prospero
prōspiciō, prōspicere, prōspexī, prōspectum | v | guardare lontano; prevedere; provvedere (con il dativo)
prōsternō, prōsternere, prōstrāvī, prōstrātum | v | abbattere; prostrare
prōtegō, prōtegere, prōtēxī, prōtēctum | v | proteggere; coprire
prōtinus | avv | subito; senza interruzione; avanti
prōvehō, prōvehere, prōvēxī, prōvectum | v | trasportare avanti; (pass.) avanzare, prendere il largo
prōvideō, prōvidēre, prōvīdī, prōvīsum | v | prevedere; provvedere
prōvidentia, prōvidentiae | f | previdenza; provvidenza
prōvidus, prōvida, prōvidum | agg | previdente; prudente
prōvocō, prōvocāre, prōvocāvī, prōvocātum | v | provocare; sfidare; fare appello
prōvolō, prōvolāre, prōvolāvī, prōvolātum | v intr | volare avanti; slanciarsi fuori
prūdentia, prūdentiae | f | saggezza; prudenza; competenza
pruīna, pruīnae | f | brina
pūbēs, pūbis | f | gioventù; popolo dei giovani
pudīcitia, pudīcitiae | f | pudicizia; castità
pudīcus, pudīca, pudīcum | agg | pudico; casto
pudor, pudōris | m | pudore; vergogna; onore
puerīlis, puerīle | agg | infantile; da fanciullo
pueritia, pueritiae | f | fanciullezza
pūgiō, pūgiōnis | m | pugnale
pugnus, pugnī | m | pugno
pulchritūdō, pulchritūdinis | f | bellezza
pullus, pullī | m | piccolo (di animale); pulcino
pulsō, pulsāre, pulsāvī, pulsātum | v | battere; colpire; bussare
pulvis, pulveris | m | polvere
pungō, pungere, pupugī, pūnctum | v | pungere; tormentare
Pūnicus, Pūnica, Pūnicum | agg | punico; cartaginese
pūniō, pūnīre, pūnīvī, pūnītum | v | punire; castigare
puppis, puppis | f | poppa; (poet.) nave
pūrgō, pūrgāre, pūrgāvī, pūrgātum | v | pulire; purificare; giustificare
purpura, purpurae | f | porpora; veste di porpora
purpureus, purpurea, purpureum | agg | purpureo; rosso porpora; splendente
puteus, puteī | m | pozzo
pyra, pyrae | f | rogo funebre
Pȳrēnaeus, Pȳrēnaea, Pȳrēnaeum | agg | dei Pirenei (Pȳrēnaeī montēs: i Pirenei)
pallor, pallōris | m | pallore
Parthī, Parthōrum | m pl | i Parti
peregrē | avv | all'estero; fuori città
pererrō, pererrāre, pererrāvī, pererrātum | v | percorrere vagando
perfungor, perfungī, perfūnctus sum | v | adempiere (con l'ablativo); superare, sopportare
Pergama, Pergamōrum | n pl | Pergamo, la rocca di Troia
perīclitor, perīclitārī, perīclitātus sum | v | mettere alla prova; correre un rischio
permagnus, permagna, permagnum | agg | grandissimo
perpaucī, perpaucae, perpauca | agg pl | pochissimi
perpetrō, perpetrāre, perpetrāvī, perpetrātum | v | compiere; commettere
persaepe | avv | molto spesso
Persae, Persārum | m pl | i Persiani
perstō, perstāre, perstitī, perstātum | v intr | restare fermo; persistere
perstringō, perstringere, perstrīnxī, perstrictum | v | sfiorare; colpire; criticare
pervādō, pervādere, pervāsī, pervāsum | v | penetrare; diffondersi
pervagor, pervagārī, pervagātus sum | v | vagare per; diffondersi
pervius, pervia, pervium | agg | percorribile; accessibile
petītiō, petītiōnis | f | candidatura; richiesta; attacco
piō, piāre, piāvī, piātum | v | espiare; placare (con riti); onorare
plumbum, plumbī | n | piombo
polleō, pollēre | v intr | essere potente; valere
pondō | indecl | libbra (di peso)
populātiō, populātiōnis | f | devastazione; saccheggio
portōrium, portōriī | n | dazio; pedaggio
possessor, possessōris | m | possessore; proprietario
postulātum, postulātī | n | richiesta; pretesa
praecīdō, praecīdere, praecīdī, praecīsum | v | tagliare; troncare
praesāgium, praesāgiī | n | presagio; presentimento
praesentiō, praesentīre, praesēnsī, praesēnsum | v | presentire; prevedere
praetervehor, praetervehī, praetervectus sum | v | passare oltre (navigando o cavalcando)
praetōrius, praetōria, praetōrium | agg | del pretore; pretorio (cohors praetōria)
prīmōrēs, prīmōrum | m pl | i primi; i nobili
proelior, proeliārī, proeliātus sum | v intr | combattere
prōgnātus, prōgnāta, prōgnātum | agg | nato; discendente
propemodum | avv | quasi; pressappoco
propinquitās, propinquitātis | f | vicinanza; parentela
propitius, propitia, propitium | agg | propizio; favorevole
propraetor, propraetōris | m | propretore
prōpugnāculum, prōpugnāculī | n | baluardo; difesa
prōpugnō, prōpugnāre, prōpugnāvī, prōpugnātum | v intr | combattere in difesa; fare una sortita
prōripiō, prōripere, prōripuī, prōreptum | v | trascinare fuori; (sē prōripere) precipitarsi fuori
prōrogō, prōrogāre, prōrogāvī, prōrogātum | v | prorogare; prolungare
prōverbium, prōverbiī | n | proverbio
pūblicānus, pūblicānī | m | pubblicano; appaltatore delle imposte
pūblicō, pūblicāre, pūblicāvī, pūblicātum | v | confiscare; rendere pubblico
pugnāx, pugnācis | agg | combattivo; bellicoso
pulsus, pulsūs | m | colpo; battito; impulso
pūnctum, pūnctī | n | punto; istante (pūnctum temporis)
pannus, pannī | m | panno; straccio
papāver, papāveris | n | papavero
parma, parmae | f | piccolo scudo rotondo
patrōcinium, patrōciniī | n | patrocinio; difesa; protezione
pavīmentum, pavīmentī | n | pavimento
perdiscō, perdiscere, perdidicī | v | imparare a fondo
perdomō, perdomāre, perdomuī, perdomitum | v | domare completamente; sottomettere
perlūstrō, perlūstrāre, perlūstrāvī, perlūstrātum | v | percorrere; esaminare con lo sguardo
perpendō, perpendere, perpendī, perpēnsum | v | pesare; valutare attentamente
perturbātiō, perturbātiōnis | f | turbamento; sconvolgimento; passione
pervertō, pervertere, pervertī, perversum | v | rovesciare; sovvertire; corrompere
pervigilō, pervigilāre, pervigilāvī, pervigilātum | v intr | vegliare tutta la notte
pestifer, pestifera, pestiferum | agg | pestifero; funesto
pinna, pinnae | f | merlo (delle mura); penna; pinna
pix, picis | f | pece
planta, plantae | f | germoglio; pianta; pianta del piede
platanus, platanī | f | platano
pollex, pollicis | m | pollice
postmodo | avv | poco dopo; in seguito
pōtus, pōtūs | m | bevanda; il bere
praefīgō, praefīgere, praefīxī, praefīxum | v | conficcare davanti; munire in punta
praesideō, praesidēre, praesēdī | v intr | presiedere; proteggere (con il dativo)
praeveniō, praevenīre, praevēnī, praeventum | v | precedere; prevenire
probābilis, probābile | agg | probabile; credibile; lodevole
prōcreō, prōcreāre, prōcreāvī, prōcreātum | v | generare; procreare
prōcūrātor, prōcūrātōris | m | amministratore; procuratore
prōfluō, prōfluere, prōflūxī, prōflūxum | v intr | scorrere fuori; derivare
prōlābor, prōlābī, prōlāpsus sum | v intr | scivolare avanti; cadere; crollare
prōmereō, prōmerēre, prōmeruī, prōmeritum | v | meritare; guadagnarsi
prōmineō, prōminēre, prōminuī | v intr | sporgere
prōmulgō, prōmulgāre, prōmulgāvī, prōmulgātum | v | promulgare; rendere pubblico
prōruō, prōruere, prōruī, prōrutum | v | abbattere; rovesciare
prōspectō, prōspectāre, prōspectāvī, prōspectātum | v | guardare lontano; stare a guardare
prōtendō, prōtendere, prōtendī, prōtentum | v | tendere avanti; protendere
protervus, proterva, protervum | agg | sfrontato; impudente
prōtrahō, prōtrahere, prōtrāxī, prōtractum | v | trascinare fuori; prolungare
prōturbō, prōturbāre, prōturbāvī, prōturbātum | v | respingere; scacciare
prōveniō, prōvenīre, prōvēnī, prōventum | v intr | venir fuori; nascere; riuscire
prōventus, prōventūs | m | raccolto; esito
prōvinciālis, prōvinciāle | agg | provinciale; della provincia
pābulātiō, pābulātiōnis | f | foraggiamento
pābulātor, pābulātōris | m | foraggiatore
pābulor, pābulārī, pābulātus sum | v intr | foraggiare; cercare foraggio
palaestra, palaestrae | f | palestra; lotta
pālus, pālī | m | palo
parsimōnia, parsimōniae | f | parsimonia; economia
passer, passeris | m | passero
patricius, patricia, patricium | agg | patrizio; (sost.) patrizio
pāvō, pāvōnis | m | pavone
percussor, percussōris | m | sicario; assassino
perduelliō, perduelliōnis | f | alto tradimento
peregrīnātiō, peregrīnātiōnis | f | viaggio all'estero; soggiorno in terra straniera
perītia, perītiae | f | esperienza; perizia
piāculum, piāculī | n | sacrificio espiatorio; colpa da espiare
pictor, pictōris | m | pittore
plēbiscītum, plēbiscītī | n | plebiscito; deliberazione della plebe
pōmērium, pōmēriī | n | pomerio (confine sacro di Roma)
praeeō, praeīre, praeiī, praeitum | v intr | andare avanti; precedere; dettare (una formula)
praefectūra, praefectūrae | f | prefettura; comando
prandeō, prandēre, prandī, prānsum | v intr | pranzare
prīmōrdium, prīmōrdiī | n | inizio; (pl.) origini, elementi
prīvilēgium, prīvilēgiī | n | legge speciale; privilegio
prōgressus, prōgressūs | m | avanzata; progresso
prosperitās, prosperitātis | f | prosperità; fortuna
pulmō, pulmōnis | m | polmone
paedagōgus, paedagōgī | m | pedagogo (schiavo accompagnatore dei ragazzi)
paelex, paelicis | f | concubina; rivale
paenitentia, paenitentiae | f | pentimento
pāgānus, pāgānī | m | abitante del villaggio; civile (non soldato)
Palātīnus, Palātīna, Palātīnum | agg | palatino; del Palatino
palātum, palātī | n | palato
palea, paleae | f | paglia; pula
palla, pallae | f | mantello (delle donne)
pallēscō, pallēscere, palluī | v intr | impallidire
pallium, palliī | n | mantello (greco); coperta
palmes, palmitis | m | tralcio
palūster, palūstris, palūstre | agg | palustre; paludoso
pampinus, pampinī | m | pampino; tralcio di vite
parasītus, parasītī | m | parassita; scroccone
Parcae, Parcārum | f pl | le Parche
Parīsiī, Parīsiōrum | m pl | i Parisi (popolo gallico)
Parnāsus, Parnāsī | m sg | il Parnaso (monte della Focide)
particula, particulae | f | particella; piccola parte
parturiō, parturīre, parturīvī | v | partorire; covare; preparare
pāscuum, pāscuī | n | pascolo
pāstus, pāstūs | m | pascolo; nutrimento
patēscō, patēscere, patuī | v intr | aprirsi; rivelarsi
patibulum, patibulī | n | patibolo; forca
pecten, pectinis | m | pettine
pectō, pectere, pexī, pexum | v | pettinare
pecūlium, pecūliī | n | peculio; piccolo patrimonio
pecūniōsus, pecūniōsa, pecūniōsum | agg | danaroso; ricco
pedetemptim | avv | passo passo; cautamente
pēierō, pēierāre, pēierāvī, pēierātum | v intr | spergiurare
pellūcidus, pellūcida, pellūcidum | agg | trasparente; limpido
pendulus, pendula, pendulum | agg | pendente; sospeso
percrēbrēscō, percrēbrēscere, percrēbruī | v intr | diffondersi (di una notizia)
perduellis, perduellis | m | nemico pubblico; nemico in guerra
perfectiō, perfectiōnis | f | compimento; perfezione
perfodiō, perfodere, perfōdī, perfossum | v | forare; scavare attraverso
perhorrēscō, perhorrēscere, perhorruī | v | inorridire; tremare di paura
permūtātiō, permūtātiōnis | f | scambio; cambiamento
permūtō, permūtāre, permūtāvī, permūtātum | v | scambiare; cambiare
perōrō, perōrāre, perōrāvī, perōrātum | v | concludere (un discorso); perorare
perperam | avv | erroneamente; a torto
persevērantia, persevērantiae | f | perseveranza; costanza
pestilēns, pestilentis | agg | malsano; pestilenziale
petulāns, petulantis | agg | petulante; sfacciato
Pharsālus, Pharsālī | f sg | Farsalo (città della Tessaglia)
Phoenīcia, Phoenīciae | f sg | la Fenicia
Picēnum, Picēnī | n sg | il Piceno
pigritia, pigritiae | f | pigrizia
Pīraeus, Pīraeī | m sg | il Pireo (porto di Atene)
piscīna, piscīnae | f | vivaio (di pesci); piscina
pistor, pistōris | m | mugnaio; fornaio
plācābilis, plācābile | agg | placabile; mite
plangor, plangōris | m | pianto; lamento
plectrum, plectrī | n | plettro; (poet.) lira, poesia
plumbeus, plumbea, plumbeum | agg | di piombo; ottuso
pluvius, pluvia, pluvium | agg | piovoso; di pioggia
poēticus, poētica, poēticum | agg | poetico
pol | inter | per Polluce!; davvero
poliō, polīre, polīvī, polītum | v | levigare; rifinire
pollicitātiō, pollicitātiōnis | f | promessa
poples, poplitis | m | garretto; ginocchio
populātor, populātōris | m | devastatore; saccheggiatore
portitor, portitōris | m | traghettatore; doganiere
posteritās, posteritātis | f | posterità; i posteri; il futuro
postpōnō, postpōnere, postposuī, postpositum | v | posporre; trascurare
postumus, postuma, postumum | agg | ultimo; postumo
praecaveō, praecavēre, praecāvī, praecautum | v | premunirsi; stare in guardia
praecingō, praecingere, praecīnxī, praecīnctum | v | cingere; circondare
praecordia, praecordiōrum | n pl | diaframma; petto; cuore
praedātor, praedātōris | m | predatore; saccheggiatore
praedictum, praedictī | n | predizione; ordine stabilito
praeiūdicium, praeiūdiciī | n | giudizio anticipato; precedente
praemūniō, praemūnīre, praemūnīvī, praemūnītum | v | fortificare; premunire
Praeneste, Praenestis | n sg | Preneste (oggi Palestrina)
prāvitās, prāvitātis | f | stortura; malvagità
precārius, precāria, precārium | agg | ottenuto per preghiera; precario
precātiō, precātiōnis | f | preghiera
prēnsō, prēnsāre, prēnsāvī, prēnsātum | v | afferrare; sollecitare (gli elettori)
prīvignus, prīvignī | m | figliastro
procāx, procācis | agg | sfrontato; insolente
prōcessus, prōcessūs | m | avanzata; progresso
prōclāmō, prōclāmāre, prōclāmāvī, prōclāmātum | v | gridare; proclamare
prōclīvis, prōclīve | agg | inclinato; in discesa; propenso
prōcūrātiō, prōcūrātiōnis | f | amministrazione; cura
professiō, professiōnis | f | dichiarazione; professione
prōmiscuus, prōmiscua, prōmiscuum | agg | promiscuo; comune
propediem | avv | tra breve; presto
prōterō, prōterere, prōtrīvī, prōtrītum | v | calpestare; schiacciare
prōterreō, prōterrēre, prōterruī, prōterritum | v | mettere in fuga spaventando
prōvocātiō, prōvocātiōnis | f | appello (al popolo); sfida
prōvolvō, prōvolvere, prōvolvī, prōvolūtum | v | far rotolare avanti; (pass.) prostrarsi
pūniceus, pūnicea, pūniceum | agg | rosso porpora
pūpillus, pūpillī | m | pupillo; orfano
pusillus, pusilla, pusillum | agg | piccolissimo; meschino
Puteolī, Puteolōrum | m pl | Pozzuoli
putris, putre | agg | putrido; marcio; friabile
`;
