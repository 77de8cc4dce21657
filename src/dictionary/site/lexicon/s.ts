// Lemmas beginning with S: one a line, "dictionary form | class | translations".
export const s = `
# Lemmi in S (Vesperon)
sabbata, sabbatōrum | n pl | sabato (il giorno di riposo degli Ebrei)
Sabīnus, Sabīna, Sabīnum | agg | sabino; (sost. pl.) i Sabini
saburra, saburrae | f | zavorra
saccus, saccī | m | sacco
sacellum, sacellī | n | piccolo santuario; cappella
sacerdōtium, sacerdōtiī | n | sacerdozio
sacrāmentum, sacrāmentī | n | giuramento (militare)
sacrārium, sacrāriī | n | sacrario; santuario
sacrificium, sacrificiī | n | sacrificio
sacrificō, sacrificāre, sacrificāvī, sacrificātum | v | sacrificare; offrire un sacrificio
sacrilegium, sacrilegiī | n | sacrilegio
sacrilegus, sacrilega, sacrilegum | agg | sacrilego; empio
sacrō, sacrāre, sacrāvī, sacrātum | v | consacrare; dedicare
sacrōsānctus, sacrōsāncta, sacrōsānctum | agg | sacrosanto; inviolabile
sacrum, sacrī | n | cerimonia sacra; oggetto sacro; (pl.) culto, riti
saeculum, saeculī | n | generazione; secolo; epoca
saepenumerō | avv | spesso; di frequente
saepēs, saepis | f | siepe; recinto
saepiō, saepīre, saepsī, saeptum | v | recintare; circondare; proteggere
saeptum, saeptī | n | recinto; (pl.) recinto per le votazioni
saeta, saetae | f | setola; crine
saeviō, saevīre, saeviī, saevītum | v intr | infuriare; incrudelire
saevitia, saevitiae | f | crudeltà; ferocia
saevus, saeva, saevum | agg | crudele; feroce; violento
sagācitās, sagācitātis | f | fiuto; acutezza; perspicacia
sagāx, sagācis | agg | sagace; acuto; dal fiuto fine
sagīna, sagīnae | f | ingrasso; cibo abbondante
sagīnō, sagīnāre, sagīnāvī, sagīnātum | v | ingrassare; nutrire abbondantemente
sagittārius, sagittāriī | m | arciere
sagittifer, sagittifera, sagittiferum | agg | armato di frecce
sagulum, sagulī | n | mantello militare corto
sagum, sagī | n | saio (mantello militare)
Saguntīnus, Saguntīna, Saguntīnum | agg | saguntino; di Sagunto
Saguntum, Saguntī | n sg | Sagunto (città della Spagna)
sāl, salis | m | sale; arguzia; (poet.) mare
Salamīs, Salamīnis | f sg | Salamina (isola e città)
Saliī, Saliōrum | m pl | Salii (sacerdoti di Marte)
salīnae, salīnārum | f pl | saline
saliō, salīre, saluī, saltum | v intr | saltare; balzare
salīva, salīvae | f | saliva; gusto
salix, salicis | f | salice
salsus, salsa, salsum | agg | salato; arguto
saltātiō, saltātiōnis | f | danza
saltātor, saltātōris | m | danzatore
saltem | avv | almeno
saltō, saltāre, saltāvī, saltātum | v intr | danzare; ballare
saltuōsus, saltuōsa, saltuōsum | agg | boscoso; ricco di gole boscose
saltus, saltūs | m | salto; balzo; gola montana; bosco
salvātor, salvātōris | m | salvatore
salūbritās, salūbritātis | f | salubrità; buona salute
salum, salī | n | mare aperto; alto mare
salūtāris, salūtāre | agg | salutare; salvifico; utile
salūtātiō, salūtātiōnis | f | saluto; visita mattutina di omaggio
salūtifer, salūtifera, salūtiferum | agg | che porta salute; salutare
salveō, salvēre | v intr | stare bene; (salvē, salvēte) salve!
salvus, salva, salvum | agg | salvo; sano e salvo; intatto
Samnītēs, Samnītium | m pl | Sanniti
Samnium, Samniī | n sg | Sannio
Samos, Samī | f sg | Samo (isola)
sānābilis, sānābile | agg | guaribile; rimediabile
sanciō, sancīre, sānxī, sānctum | v | sancire; stabilire; ratificare
sānctificō, sānctificāre, sānctificāvī, sānctificātum | v | santificare; consacrare
sānctitās, sānctitātis | f | santità; integrità; inviolabilità
sānctus, sāncta, sānctum | agg | sacro; santo; venerabile
sanguinārius, sanguināria, sanguinārium | agg | sanguinario; crudele
sanguineus, sanguinea, sanguineum | agg | sanguigno; insanguinato; color sangue
sanguinolentus, sanguinolenta, sanguinolentum | agg | sanguinante; insanguinato
saniēs, saniēī | f | sangue corrotto; pus; bava velenosa
sānitās, sānitātis | f | salute; buon senso; assennatezza
sānō, sānāre, sānāvī, sānātum | v | guarire; sanare
Santonēs, Santonum | m pl | Santoni (popolo gallico)
sapor, sapōris | m | sapore; gusto
sarcina, sarcinae | f | fardello; (pl.) bagagli dei soldati
sarciō, sarcīre, sarsī, sartum | v | rammendare; riparare
sarculum, sarculī | n | sarchio; zappa leggera
Sardēs, Sardium | f pl | Sardi (capitale della Lidia)
Sardinia, Sardiniae | f sg | Sardegna
sarissa, sarissae | f | sarissa (lunga lancia macedone)
Sarmatae, Sarmatārum | m pl | Sarmati
sarmentum, sarmentī | n | sarmento; fascina
sat | avv | abbastanza
satelles, satellitis | m/f | guardia del corpo; seguace; complice
satietās, satietātis | f | sazietà; noia
satiō, satiāre, satiāvī, satiātum | v | saziare; soddisfare
satiō, satiōnis | f | semina; piantagione
satis | avv | abbastanza; a sufficienza
satisfaciō, satisfacere, satisfēcī, satisfactum | v intr | soddisfare; scusarsi (con il dativo)
satisfactiō, satisfactiōnis | f | soddisfazione; scusa, giustificazione
satius | avv | meglio (satius est: è preferibile)
sator, satōris | m | seminatore; creatore; padre
satur, satura, saturum | agg | sazio; fertile; ricco
satura, saturae | f | satira
Sāturnālia, Sāturnālium | n pl | Saturnali (festa di dicembre)
Sāturnius, Sāturnia, Sāturnium | agg | di Saturno; saturnio
saturō, saturāre, saturāvī, saturātum | v | saziare; soddisfare
satyrus, satyrī | m | satiro
sauciō, sauciāre, sauciāvī, sauciātum | v | ferire
saucius, saucia, saucium | agg | ferito
saxeus, saxea, saxeum | agg | di pietra; roccioso
scabiēs, scabiēī | f | scabbia; ruvidezza; prurito
scaena, scaenae | f | scena; teatro
scaenicus, scaenica, scaenicum | agg | scenico; teatrale
scālae, scālārum | f pl | scala a pioli; scale
scamnum, scamnī | n | sgabello; panca
scandō, scandere, scandī, scānsum | v | salire; scalare
scapha, scaphae | f | barca; scialuppa
scateō, scatēre | v intr | sgorgare; brulicare
scelerātus, scelerāta, scelerātum | agg | scellerato; empio
scelestus, scelesta, scelestum | agg | scellerato; malvagio
scēptrum, scēptrī | n | scettro; potere regale
schola, scholae | f | scuola; lezione
scientia, scientiae | f | conoscenza; scienza; competenza
scīlicet | avv | naturalmente; cioè; (ironico) certo
scindō, scindere, scidī, scissum | v | strappare; squarciare; dividere
scintilla, scintillae | f | scintilla
scīscitor, scīscitārī, scīscitātus sum | v | informarsi; domandare
scīscō, scīscere, scīvī, scītum | v | decretare; approvare (plēbis scītum: deliberazione della plebe)
scītum, scītī | n | decreto; deliberazione (plēbis scītum: plebiscito)
scītus, scīta, scītum | agg | esperto; elegante; arguto
scopulus, scopulī | m | scoglio; rupe
scorpiō, scorpiōnis | m | scorpione; scorpione (macchina da lancio)
scortum, scortī | n | prostituta; donna di malaffare
scrīnium, scrīniī | n | scrigno; astuccio per rotoli
scrīptor, scrīptōris | m | scrittore; autore
scrīptum, scrīptī | n | scritto; opera; testo
scrīptūra, scrīptūrae | f | scrittura; tassa sui pascoli
scrūpulus, scrūpulī | m | scrupolo; inquietudine
scrūtor, scrūtārī, scrūtātus sum | v | frugare; esaminare a fondo
sculpō, sculpere, sculpsī, sculptum | v | scolpire; incidere
scurra, scurrae | m | buffone; adulatore
scūtātus, scūtāta, scūtātum | agg | armato di scudo
scyphus, scyphī | m | coppa
Scythae, Scythārum | m pl | Sciti
Scythia, Scythiae | f sg | Scizia
sēcēdō, sēcēdere, sēcessī, sēcessum | v intr | ritirarsi; appartarsi; fare una secessione
sēcernō, sēcernere, sēcrēvī, sēcrētum | v | separare; distinguere
sēcessiō, sēcessiōnis | f | secessione; ritiro
sēcessus, sēcessūs | m | luogo appartato; ritiro
sēclūdō, sēclūdere, sēclūsī, sēclūsum | v | separare; appartare
secō, secāre, secuī, sectum | v | tagliare; fendere; solcare
sēcrētō | avv | in segreto; a parte
sēcrētus, sēcrēta, sēcrētum | agg | segreto; appartato; (n. sost.) segreto
sector, sectārī, sectātus sum | v | seguire assiduamente; inseguire
secundō, secundāre, secundāvī, secundātum | v | favorire; assecondare
secundum | prep acc | lungo; secondo; subito dopo
secūris, secūris | f | scure; (pl.) potere dei magistrati
sēcūritās, sēcūritātis | f | tranquillità; sicurezza
sēcūrus, sēcūra, sēcūrum | agg | tranquillo; spensierato; sicuro
secus | avv | diversamente; altrimenti (nōn secus ac: non diversamente da)
sēdātus, sēdāta, sēdātum | agg | calmo; tranquillo; pacato
sēdecim | num | sedici
sedīle, sedīlis | n | sedile; panca
sēditiō, sēditiōnis | f | sedizione; rivolta
sēditiōsus, sēditiōsa, sēditiōsum | agg | sedizioso; ribelle
sēdō, sēdāre, sēdāvī, sēdātum | v | calmare; placare; sedare
sēdūcō, sēdūcere, sēdūxī, sēductum | v | portare in disparte; separare
sēdulitās, sēdulitātis | f | premura; zelo; sollecitudine
sēdulō | avv | con cura; di proposito
sēdulus, sēdula, sēdulum | agg | diligente; premuroso
seges, segetis | f | messe; campo seminato
segnis, segne | agg | pigro; indolente; lento
segnitia, segnitiae | f | indolenza; pigrizia
sēgregō, sēgregāre, sēgregāvī, sēgregātum | v | separare; isolare
sēiungō, sēiungere, sēiūnxī, sēiūnctum | v | separare; disgiungere
sēligō, sēligere, sēlēgī, sēlēctum | v | scegliere; selezionare
sella, sellae | f | sedia; seggio
semel | avv | una volta; una volta per tutte
sēmentis, sēmentis | f | semina
sēmēstris, sēmēstre | agg | semestrale; di sei mesi
sēmēsus, sēmēsa, sēmēsum | agg | mezzo mangiato; rosicchiato
sēmianimis, sēmianime | agg | mezzo morto; moribondo
sēmibarbarus, sēmibarbara, sēmibarbarum | agg | mezzo barbaro
sēmideus, sēmideī | m | semidio
sēminārium, sēmināriī | n | vivaio; semenzaio; (in senso figurato) fonte, origine
sēmirutus, sēmiruta, sēmirutum | agg | mezzo diroccato
sēmis, sēmissis | m | mezzo asse; metà
sēmisomnus, sēmisomna, sēmisomnum | agg | mezzo addormentato; sonnolento
sēmita, sēmitae | f | sentiero
sēmiustus, sēmiusta, sēmiustum | agg | mezzo bruciato
sēmivir, sēmivirī | m | semiuomo; effeminato
sēmivīvus, sēmivīva, sēmivīvum | agg | mezzo morto
sēmoveō, sēmovēre, sēmōvī, sēmōtum | v | allontanare; separare; escludere
sempiternus, sempiterna, sempiternum | agg | eterno; perpetuo
senātor, senātōris | m | senatore
senātōrius, senātōria, senātōrium | agg | senatorio; del senato
senātūscōnsultum, senātūscōnsultī | n | decreto del senato
senecta, senectae | f | vecchiaia
sēnī, sēnae, sēna | agg pl | a sei a sei
senīlis, senīle | agg | senile; da vecchio
Senonēs, Senonum | m pl | Senoni (popolo gallico)
sēnsim | avv | a poco a poco; gradualmente
sententia, sententiae | f | opinione; parere; sentenza; frase
sentīna, sentīnae | f | sentina; feccia
sentis, sentis | m | rovo; spino
seorsum | avv | separatamente; in disparte
sēparātim | avv | separatamente
sēparātiō, sēparātiōnis | f | separazione
sēparō, sēparāre, sēparāvī, sēparātum | v | separare; dividere
sepeliō, sepelīre, sepelīvī, sepultum | v | seppellire
sēpōnō, sēpōnere, sēposuī, sēpositum | v | mettere da parte; riservare; escludere
septem | num | sette
September, Septembris, Septembre | agg | di settembre
septemplex, septemplicis | agg | settemplice; a sette strati
septendecim | num | diciassette
septēnī, septēnae, septēna | agg pl | a sette a sette; sette ciascuno
septentriō, septentriōnis | m | settentrione; nord; (pl.) le stelle dell'Orsa
septentriōnālis, septentriōnāle | agg | settentrionale
septiēns | avv | sette volte
septimus, septima, septimum | agg | settimo
septingentī, septingentae, septingenta | agg pl | settecento
septuāgintā | num | settanta
sepulcrālis, sepulcrāle | agg | sepolcrale; funebre
sepultūra, sepultūrae | f | sepoltura
Sēquana, Sēquanae | m sg | Senna (fiume)
Sēquanī, Sēquanōrum | m pl | Sequani (popolo gallico)
sequāx, sequācis | agg | che segue; pieghevole
sera, serae | f | sbarra (della porta); chiavistello
serēnitās, serēnitātis | f | serenità; bel tempo
serēnō, serēnāre, serēnāvī, serēnātum | v | rasserenare; rischiarare
serēnus, serēna, serēnum | agg | sereno; limpido
sēricus, sērica, sēricum | agg | di seta; (n. pl. sost.) vesti di seta
seriēs, seriēī | f | serie; fila; successione
sērius, sēria, sērium | agg | serio; grave
serō, serere, sēvī, satum | v | seminare; piantare; generare
sērō | avv | tardi; troppo tardi
serpō, serpere, serpsī, serptum | v intr | strisciare; insinuarsi; diffondersi
serra, serrae | f | sega
serta, sertōrum | n pl | ghirlande; corone di fiori
sērus, sēra, sērum | agg | tardo; tardivo
serva, servae | f | schiava; serva
servātor, servātōris | m | salvatore; custode
servīlis, servīle | agg | servile; da schiavo
serviō, servīre, servīvī, servītum | v intr | servire; essere schiavo (con il dativo)
servitium, servitiī | n | schiavitù; (collettivo) gli schiavi
servitūs, servitūtis | f | schiavitù; servitù
servulus, servulī | m | giovane schiavo; servetto
sescentī, sescentae, sescenta | agg pl | seicento; (iperbole) mille
sessiō, sessiōnis | f | il sedere; seduta; sosta
sēstertius, sēstertiī | m | sesterzio (moneta)
sētius | avv | meno (nihilō sētius: nondimeno)
seu | cong | o; (seu... seu) sia che... sia che
sevēritās, sevēritātis | f | severità; rigore
sevēriter | avv | severamente (forma arcaica)
sevērus, sevēra, sevērum | agg | severo; austero
sēvocō, sēvocāre, sēvocāvī, sēvocātum | v | chiamare in disparte; separare; distogliere
sex | num | sei
sexāgintā | num | sessanta
sexiēns | avv | sei volte
sextārius, sextāriī | m | sestario (misura di capacità)
Sextīlis, Sextīle | agg | di agosto (mese)
sextus, sexta, sextum | agg | sesto
sexus, sexūs | m | sesso
sībilō, sībilāre, sībilāvī, sībilātum | v intr | sibilare; fischiare
sībilus, sībilī | m | sibilo; fischio
sibylla, sibyllae | f | sibilla; profetessa
sīca, sīcae | f | pugnale
sīcārius, sīcāriī | m | sicario; assassino
siccitās, siccitātis | f | siccità; aridità
siccō, siccāre, siccāvī, siccātum | v | seccare; prosciugare
Sicilia, Siciliae | f sg | Sicilia
sīcubi | avv | se in qualche luogo; dove mai
Siculus, Sicula, Siculum | agg | siciliano; (sost. pl.) i Siculi
sīcut | avv | come; così come
sīcutī | avv | come; così come; per esempio
sīdereus, sīderea, sīdereum | agg | stellato; celeste; splendente
Sīdōn, Sīdōnis | f sg | Sidone (città della Fenicia)
Sīdōnius, Sīdōnia, Sīdōnium | agg | sidonio; fenicio
sigillum, sigillī | n | statuetta; sigillo; impronta
signifer, signiferī | m | portabandiera; alfiere
significātiō, significātiōnis | f | segnale; indicazione; significato
significō, significāre, significāvī, significātum | v | indicare; segnalare; significare
signō, signāre, signāvī, signātum | v | segnare; sigillare; indicare
silēscō, silēscere, siluī | v intr | ammutolire; calmarsi
silex, silicis | m/f | selce; roccia
siliqua, siliquae | f | baccello; carruba
silvōsus, silvōsa, silvōsum | agg | boscoso
sīmia, sīmiae | f | scimmia
similitūdō, similitūdinis | f | somiglianza; paragone
Simoīs, Simoentis | m sg | Simoenta (fiume presso Troia)
simplex, simplicis | agg | semplice; schietto; sincero
simplicitās, simplicitātis | f | semplicità; schiettezza
simul | avv | insieme; nello stesso tempo; (simul ac) appena
simulācrum, simulācrī | n | immagine; statua; fantasma
simulātiō, simulātiōnis | f | finzione; simulazione
simulātor, simulātōris | m | simulatore; chi finge
simulatque | cong | non appena
simulō, simulāre, simulāvī, simulātum | v | fingere; simulare; imitare
simultās, simultātis | f | rivalità; inimicizia
sīn | cong | se invece; ma se
sincērus, sincēra, sincērum | agg | sincero; puro; integro
singillātim | avv | uno per uno; singolarmente
singulāris, singulāre | agg | singolo; unico; straordinario
singulī, singulae, singula | agg pl | ciascuno; uno per volta; singoli
singultō, singultāre, singultāvī, singultātum | v intr | singhiozzare; rantolare
singultus, singultūs | m | singhiozzo
sinuō, sinuāre, sinuāvī, sinuātum | v | curvare; piegare ad arco
sinuōsus, sinuōsa, sinuōsum | agg | sinuoso; tortuoso
sinus, sinūs | m | piega (della veste); seno; golfo; grembo
sīquidem | cong | se davvero; poiché
Sīrēnēs, Sīrēnum | f pl | Sirene
sistō, sistere, stitī, statum | v | fermare; collocare; (intr.) fermarsi
sistrum, sistrī | n | sistro (strumento del culto di Iside)
sitiō, sitīre, sitīvī | v | avere sete; desiderare ardentemente
sitis, sitis | f | sete
situs, sitūs | m | posizione; situazione; abbandono
sīve | cong | o; (sīve... sīve) sia che... sia che
smaragdus, smaragdī | m/f | smeraldo
Smyrna, Smyrnae | f sg | Smirne
sōbrius, sōbria, sōbrium | agg | sobrio; temperante
socer, socerī | m | suocero
sociālis, sociāle | agg | degli alleati (bellum sociāle: guerra sociale); socievole
societās, societātis | f | società; alleanza; comunanza
sociō, sociāre, sociāvī, sociātum | v | unire; associare
sōcordia, sōcordiae | f | indolenza; stoltezza
socrus, socrūs | f | suocera
sodālicium, sodāliciī | n | associazione; sodalizio; amicizia
sodālis, sodālis | m/f | compagno; amico
sodālitās, sodālitātis | f | amicizia; confraternita; associazione (anche elettorale)
sōdēs | avv | per favore; di grazia
sōlāciolum, sōlāciolī | n | piccolo conforto; sollievo
sōlācium, sōlāciī | n | conforto; consolazione
sōlāmen, sōlāminis | n | conforto
solea, soleae | f | sandalo
soleō, solēre, solitus sum | v intr | essere solito
solidus, solida, solidum | agg | solido; compatto; intero
sōlitārius, sōlitāria, sōlitārium | agg | solitario
sōlitūdō, sōlitūdinis | f | solitudine; luogo deserto
solitus, solita, solitum | agg | consueto; abituale (n. sost.: il solito)
solium, soliī | n | trono; seggio
sollemne, sollemnis | n | rito solenne; festa; usanza
sollemnis, sollemne | agg | solenne; consueto; (n. sost.) cerimonia
sollers, sollertis | agg | abile; ingegnoso
sollertia, sollertiae | f | abilità; ingegnosità
sollicitātiō, sollicitātiōnis | f | istigazione; tentativo di corruzione; inquietudine
sollicitō, sollicitāre, sollicitāvī, sollicitātum | v | agitare; sobillare; preoccupare
sollicitūdō, sollicitūdinis | f | preoccupazione; ansia
sollicitus, sollicita, sollicitum | agg | preoccupato; inquieto; ansioso
sōlor, sōlārī, sōlātus sum | v | consolare; confortare
sōlstitium, sōlstitiī | n | solstizio; piena estate
solum, solī | n | suolo; terreno; fondo
sōlum | avv | soltanto (nōn sōlum... sed etiam: non solo... ma anche)
solūtus, solūta, solūtum | agg | sciolto; libero; (dello stile) in prosa
somnifer, somnifera, somniferum | agg | che dà il sonno; mortale
somniō, somniāre, somniāvī, somniātum | v | sognare
sonipēs, sonipedis | m | destriero
sonitus, sonitūs | m | suono; rumore; strepito
sonō, sonāre, sonuī, sonitum | v intr | risuonare; suonare; (tr.) far risuonare
sonōrus, sonōra, sonōrum | agg | sonoro; risonante
sōns, sontis | agg | colpevole
sonus, sonī | m | suono; voce
sōpiō, sōpīre, sōpīvī, sōpītum | v | addormentare; assopire
sopor, sopōris | m | sopore; sonno profondo
sopōrifer, sopōrifera, sopōriferum | agg | soporifero; che addormenta
Sōracte, Sōractis | n sg | Soratte (monte)
sorbeō, sorbēre, sorbuī | v | inghiottire; assorbire
sordēs, sordis | f | sporcizia; bassezza; (pl.) abito dimesso, lutto
sordidātus, sordidāta, sordidātum | agg | in abiti dimessi (in segno di lutto o da accusato)
sordidus, sordida, sordidum | agg | sporco; vile; meschino
sorōrius, sorōria, sorōrium | agg | della sorella; fraterno
sortior, sortīrī, sortītus sum | v | sorteggiare; ottenere in sorte
sortītiō, sortītiōnis | f | sorteggio
sospes, sospitis | agg | salvo; incolume
spargō, spargere, sparsī, sparsum | v | spargere; disseminare; diffondere
Sparta, Spartae | f sg | Sparta
Spartānus, Spartāna, Spartānum | agg | spartano
spatior, spatiārī, spatiātus sum | v intr | passeggiare; camminare
spatiōsus, spatiōsa, spatiōsum | agg | spazioso; ampio
speciēs, speciēī | f | aspetto; apparenza; specie; bellezza
specimen, speciminis | n | prova; esempio; modello
speciōsus, speciōsa, speciōsum | agg | bello; appariscente; specioso
spectāculum, spectāculī | n | spettacolo; vista
spectātor, spectātōris | m | spettatore; osservatore
spectātus, spectāta, spectātum | agg | provato; stimato; illustre
specula, speculae | f | vedetta; luogo d'osservazione
speculātor, speculātōris | m | esploratore; spia
speculor, speculārī, speculātus sum | v | osservare; spiare; esplorare
speculum, speculī | n | specchio
specus, specūs | m | spelonca; caverna
spēlunca, spēluncae | f | spelonca; grotta
spernō, spernere, sprēvī, sprētum | v | disprezzare; respingere
spērō, spērāre, spērāvī, spērātum | v | sperare; aspettarsi
sphaera, sphaerae | f | sfera; globo
spīca, spīcae | f | spiga
spīceus, spīcea, spīceum | agg | di spighe
spīculum, spīculī | n | punta (di freccia); dardo
spīna, spīnae | f | spina
spīnōsus, spīnōsa, spīnōsum | agg | spinoso; (in senso figurato) sottile, cavilloso
spīra, spīrae | f | spira; spirale
spīrāculum, spīrāculī | n | soffio; respiro; spiraglio
spīrō, spīrāre, spīrāvī, spīrātum | v intr | soffiare; respirare; spirare
spissus, spissa, spissum | agg | fitto; denso
splendeō, splendēre, splenduī | v intr | risplendere; brillare
splendidus, splendida, splendidum | agg | splendido; illustre; luminoso
splendor, splendōris | m | splendore; lustro
spoliātiō, spoliātiōnis | f | spoliazione; saccheggio
spoliō, spoliāre, spoliāvī, spoliātum | v | spogliare; derubare; privare
spolium, spoliī | n | spoglia; bottino (soprattutto al pl.)
spondeō, spondēre, spopondī, spōnsum | v | promettere solennemente; garantire
spōnsa, spōnsae | f | fidanzata; sposa
spōnsālia, spōnsālium | n pl | fidanzamento; sponsali
spōnsiō, spōnsiōnis | f | promessa solenne; scommessa
spōnsus, spōnsī | m | fidanzato; sposo
sponte | avv | spontaneamente (suā sponte: di propria iniziativa)
spūma, spūmae | f | schiuma; spuma
spūmeus, spūmea, spūmeum | agg | spumeggiante
spūmō, spūmāre, spūmāvī, spūmātum | v intr | spumeggiare; schiumare
spuō, spuere, spuī, spūtum | v | sputare
squāleō, squālēre, squāluī | v intr | essere ruvido; essere incolto; essere squallido
squālidus, squālida, squālidum | agg | squallido; sporco; trascurato
squālor, squālōris | m | squallore; sporcizia
squāma, squāmae | f | squama
Stabiae, Stabiārum | f pl | Stabia (città della Campania)
stabiliō, stabilīre, stabilīvī, stabilītum | v | rendere stabile; consolidare
stabilis, stabile | agg | stabile; saldo
stabilitās, stabilitātis | f | stabilità; fermezza
stabulum, stabulī | n | stalla; ricovero
stadium, stadiī | n | stadio (misura di lunghezza e luogo di gara)
stagnō, stagnāre, stagnāvī, stagnātum | v intr | ristagnare; essere allagato
stagnum, stagnī | n | stagno; palude
stāmen, stāminis | n | ordito; filo
statim | avv | subito; immediatamente
statiō, statiōnis | f | posto di guardia; sentinella; stazione; ancoraggio
statīva, statīvōrum | n pl | accampamento stabile
statua, statuae | f | statua
statuō, statuere, statuī, statūtum | v | stabilire; decidere; collocare
statūra, statūrae | f | statura
status, statūs | m | condizione; stato; posizione
stellātus, stellāta, stellātum | agg | stellato
stellifer, stellifera, stelliferum | agg | stellato; che porta le stelle
stercus, stercoris | n | sterco; letame
sterilis, sterile | agg | sterile; infecondo
sterilitās, sterilitātis | f | sterilità; carestia
sternō, sternere, strāvī, strātum | v | stendere; abbattere; lastricare
stertō, stertere, stertuī | v intr | russare
stilla, stillae | f | goccia
stillō, stillāre, stillāvī, stillātum | v intr | gocciolare; stillare
stilus, stilī | m | stilo; stile
stimulō, stimulāre, stimulāvī, stimulātum | v | pungolare; stimolare
stimulus, stimulī | m | pungolo; stimolo
stīpātor, stīpātōris | m | guardia del corpo; seguace
stīpendiārius, stīpendiāria, stīpendiārium | agg | tributario; che paga un tributo
stīpendium, stīpendiī | n | paga (dei soldati); tributo; campagna militare
stīpes, stīpitis | m | tronco; palo
stīpō, stīpāre, stīpāvī, stīpātum | v | stipare; circondare; accompagnare in folla
stips, stipis | f | piccola moneta; offerta
stipula, stipulae | f | stoppia; paglia; zampogna
stipulātiō, stipulātiōnis | f | stipulazione; impegno formale
stirps, stirpis | f | stirpe; radice; ceppo
stīva, stīvae | f | stegola (manico dell'aratro)
Stōicus, Stōica, Stōicum | agg | stoico; (sost.) filosofo stoico
stola, stolae | f | stola (veste delle matrone)
stolidus, stolida, stolidum | agg | stolido; sciocco
stomachor, stomachārī, stomachātus sum | v intr | irritarsi; indignarsi
stomachus, stomachī | m | stomaco; irritazione; gusto
strāgēs, strāgis | f | strage; massacro; rovina
strāgulum, strāgulī | n | coperta; tappeto
strāmentum, strāmentī | n | paglia; strame
strangulō, strangulāre, strangulāvī, strangulātum | v | strangolare; soffocare
strātum, strātī | n | coperta; giaciglio; lastricato
strēnuus, strēnua, strēnuum | agg | valoroso; energico; attivo
strepitus, strepitūs | m | strepito; rumore
strepō, strepere, strepuī, strepitum | v intr | strepitare; far rumore
strīdor, strīdōris | m | stridore; sibilo
strīdulus, strīdula, strīdulum | agg | stridulo; cigolante
stringō, stringere, strīnxī, strictum | v | stringere; sguainare (la spada); sfiorare
strix, strigis | f | strige (uccello notturno di malaugurio)
strūctūra, strūctūrae | f | costruzione; struttura
struēs, struis | f | catasta; mucchio
struō, struere, strūxī, strūctum | v | costruire; disporre; tramare
studiōsus, studiōsa, studiōsum | agg | appassionato; premuroso; studioso
stultitia, stultitiae | f | stoltezza
stupefaciō, stupefacere, stupefēcī, stupefactum | v | stupire; sbalordire
stupidus, stupida, stupidum | agg | stupito; stupido
stupor, stupōris | m | stupore; sbigottimento
stuprō, stuprāre, stuprāvī, stuprātum | v | disonorare; violentare; contaminare
stuprum, stuprī | n | stupro; disonore
Stygius, Stygia, Stygium | agg | stigio; infernale
Styx, Stygis | f sg | Stige (fiume dell'oltretomba)
suādeō, suādēre, suāsī, suāsum | v intr | consigliare; persuadere (con il dativo)
suāsiō, suāsiōnis | f | consiglio; esortazione; discorso in favore (di una legge)
suāvis, suāve | agg | soave; dolce; piacevole
suāvitās, suāvitātis | f | dolcezza; soavità
suāvium, suāviī | n | bacio
subdō, subdere, subdidī, subditum | v | mettere sotto; sottomettere; sostituire
subdolus, subdola, subdolum | agg | subdolo; ingannevole
subdūcō, subdūcere, subdūxī, subductum | v | tirare in secco (le navi); sottrarre; condurre su
subiaceō, subiacēre, subiacuī | v intr | giacere sotto; stare ai piedi di
subiciō, subicere, subiēcī, subiectum | v | porre sotto; sottomettere; suggerire
subiectus, subiecta, subiectum | agg | situato sotto; soggetto; sottomesso
subigō, subigere, subēgī, subāctum | v | sottomettere; costringere; spingere
subinde | avv | subito dopo; di tanto in tanto
subitō | avv | improvvisamente
subiungō, subiungere, subiūnxī, subiūnctum | v | aggiogare; sottomettere; aggiungere
sublevō, sublevāre, sublevāvī, sublevātum | v | sollevare; aiutare; alleviare
sublica, sublicae | f | palo (di un ponte)
sublīmis, sublīme | agg | alto; elevato; sublime
sublūstris, sublūstre | agg | poco illuminato; fioco
subministrō, subministrāre, subministrāvī, subministrātum | v | fornire; somministrare
subnectō, subnectere, subnexuī, subnexum | v | legare sotto; allacciare; aggiungere
subnīxus, subnīxa, subnīxum | agg | appoggiato; fiducioso (in)
subolēs, subolis | f | prole; discendenza
subōrnō, subōrnāre, subōrnāvī, subōrnātum | v | fornire; istigare in segreto
subrēpō, subrēpere, subrēpsī, subrēptum | v intr | insinuarsi; strisciare sotto; sopraggiungere
subrīdeō, subrīdēre, subrīsī | v intr | sorridere
subrogō, subrogāre, subrogāvī, subrogātum | v | far eleggere in sostituzione
subruō, subruere, subruī, subrutum | v | scalzare; abbattere
subscrībō, subscrībere, subscrīpsī, subscrīptum | v | sottoscrivere; aggiungere per iscritto
subscrīptiō, subscrīptiōnis | f | sottoscrizione; firma; (in tribunale) adesione all'accusa
subsellium, subselliī | n | panca; seggio (in tribunale, in senato)
subsequor, subsequī, subsecūtus sum | v | seguire da vicino; venire dopo
subsidiārius, subsidiāria, subsidiārium | agg | di riserva; (m. pl. sost.) truppe di riserva
subsidium, subsidiī | n | riserva (di truppe); aiuto; soccorso
subsīdō, subsīdere, subsēdī | v intr | abbassarsi; appostarsi; posarsi
subsistō, subsistere, substitī | v intr | fermarsi; resistere
substantia, substantiae | f | sostanza; patrimonio; mezzi
substernō, substernere, substrāvī, substrātum | v | stendere sotto; sottomettere
substituō, substituere, substituī, substitūtum | v | sostituire; porre al posto
subsum, subesse | v intr | essere sotto; essere vicino
subter | prep acc abl | sotto
subterfugiō, subterfugere, subterfūgī | v | sfuggire; evitare
subterrāneus, subterrānea, subterrāneum | agg | sotterraneo
subtīlis, subtīle | agg | sottile; fine; acuto
subtīlitās, subtīlitātis | f | finezza; precisione; sottigliezza
subtrahō, subtrahere, subtrāxī, subtractum | v | sottrarre; portar via
Subūra, Subūrae | f sg | Suburra (quartiere popolare di Roma)
suburbānus, suburbāna, suburbānum | agg | suburbano; vicino a Roma
suburbium, suburbiī | n | sobborgo; periferia
subvehō, subvehere, subvēxī, subvectum | v | trasportare (risalendo un fiume); portare su
subveniō, subvenīre, subvēnī, subventum | v intr | venire in aiuto; soccorrere (con il dativo)
subvertō, subvertere, subvertī, subversum | v | rovesciare; sovvertire
succēdō, succēdere, successī, successum | v intr | succedere; subentrare; avanzare; riuscire
succendō, succendere, succendī, succēnsum | v | incendiare (dal basso); infiammare
succēnseō, succēnsēre, succēnsuī, succēnsum | v intr | adirarsi (con il dativo)
successiō, successiōnis | f | successione; il subentrare
successor, successōris | m | successore
successus, successūs | m | successo; avanzata
succīdō, succīdere, succīdī, succīsum | v | tagliare alla base; abbattere
succingō, succingere, succīnxī, succīnctum | v | cingere; rimboccare (la veste)
succlāmō, succlāmāre, succlāmāvī, succlāmātum | v intr | gridare in risposta
succrēscō, succrēscere, succrēvī | v intr | crescere sotto; crescere al posto di; subentrare
succumbō, succumbere, succubuī, succubitum | v intr | soccombere; cedere; piegarsi
succurrō, succurrere, succurrī, succursum | v intr | soccorrere; venire in mente (con il dativo)
sūcus, sūcī | m | succo; linfa; vigore
sudis, sudis | f | palo aguzzo
sūdō, sūdāre, sūdāvī, sūdātum | v intr | sudare; faticare
sūdor, sūdōris | m | sudore; fatica
Suēbī, Suēbōrum | m pl | Svevi (popolo germanico)
suēscō, suēscere, suēvī, suētum | v intr | abituarsi
Suessiōnēs, Suessiōnum | m pl | Suessioni (popolo belga)
sufficiō, sufficere, suffēcī, suffectum | v | bastare; essere sufficiente; eleggere in sostituzione
suffīgō, suffīgere, suffīxī, suffīxum | v | conficcare; crocifiggere
suffodiō, suffodere, suffōdī, suffossum | v | scavare sotto
suffrāgātiō, suffrāgātiōnis | f | appoggio elettorale; raccomandazione
suffrāgātor, suffrāgātōris | m | sostenitore (di un candidato); fautore
suffrāgium, suffrāgiī | n | voto; suffragio
suffrāgor, suffrāgārī, suffrāgātus sum | v intr | votare a favore; sostenere (con il dativo)
suffugium, suffugiī | n | rifugio; riparo
suffundō, suffundere, suffūdī, suffūsum | v | spargere; soffondere
Sugambrī, Sugambrōrum | m pl | Sigambri (popolo germanico)
suggerō, suggerere, suggessī, suggestum | v | suggerire; fornire
suggestus, suggestūs | m | tribuna; podio
sulcō, sulcāre, sulcāvī, sulcātum | v | solcare
sulcus, sulcī | m | solco
Sulmō, Sulmōnis | m sg | Sulmona (patria di Ovidio)
sulpur, sulpuris | n | zolfo
summa, summae | f | somma; totale; complesso (summa imperiī: comando supremo)
summātim | avv | sommariamente; per sommi capi
summergō, summergere, summersī, summersum | v | sommergere; affondare
summissus, summissa, summissum | agg | basso; dimesso; umile
summittō, summittere, summīsī, summissum | v | mandare (in aiuto); abbassare; sottomettere
summoveō, summovēre, summōvī, summōtum | v | allontanare; respingere
sūmptuōsus, sūmptuōsa, sūmptuōsum | agg | costoso; lussuoso
sūmptus, sūmptūs | m | spesa; costo
suō, suere, suī, sūtum | v | cucire; unire
supellex, supellectilis | f | suppellettile; arredi
super | avv | sopra; di più; in più
super | prep acc abl | sopra; oltre; (con l'ablativo) riguardo a
superbia, superbiae | f | superbia; arroganza
superbiō, superbīre | v intr | insuperbire; essere orgoglioso
supercilium, superciliī | n | sopracciglio; alterigia
superficiēs, superficiēī | f | superficie
superfundō, superfundere, superfūdī, superfūsum | v | versare sopra; (passivo) riversarsi, dilagare
supergredior, supergredī, supergressus sum | v | oltrepassare; superare
superī, superōrum | m pl | gli dèi del cielo; i superi
superior, superius | agg | superiore; precedente; più alto
superstes, superstitis | agg | superstite; sopravvissuto
superstitiō, superstitiōnis | f | superstizione
superstitiōsus, superstitiōsa, superstitiōsum | agg | superstizioso
supersubstantiālis, supersubstantiāle | agg | sovrasostanziale (del pane della preghiera)
supervacuus, supervacua, supervacuum | agg | superfluo; inutile
superus, supera, superum | agg | superiore; che sta sopra
supervacāneus, supervacānea, supervacāneum | agg | superfluo
superveniō, supervenīre, supervēnī, superventum | v intr | sopraggiungere
supervolō, supervolāre, supervolāvī, supervolātum | v | sorvolare; volare sopra
supīnus, supīna, supīnum | agg | supino; rivolto all'insù
suppeditō, suppeditāre, suppeditāvī, suppeditātum | v | fornire; bastare
suppetiae, suppetiārum | f pl | aiuti; soccorsi
suppetō, suppetere, suppetīvī, suppetītum | v intr | esserci in abbondanza; bastare
supplēmentum, supplēmentī | n | rinforzo; complemento (di truppe)
suppleō, supplēre, supplēvī, supplētum | v | completare; integrare
supplex, supplicis | agg | supplice; supplichevole
supplicātiō, supplicātiōnis | f | supplicazione; giorni di ringraziamento pubblico
supplicium, suppliciī | n | supplizio; pena di morte; supplica
supplicō, supplicāre, supplicāvī, supplicātum | v intr | supplicare (con il dativo)
suppōnō, suppōnere, supposuī, suppositum | v | porre sotto; sostituire
supportō, supportāre, supportāvī, supportātum | v | trasportare; portare
supprimō, supprimere, suppressī, suppressum | v | reprimere; fermare; nascondere
supputātiō, supputātiōnis | f | calcolo; computo
suprā | avv | sopra; prima; più di
suprā | prep acc | sopra; oltre
suprēmus, suprēma, suprēmum | agg | supremo; ultimo; estremo
sūra, sūrae | f | polpaccio; gamba
surculus, surculī | m | germoglio; ramoscello
surdus, surda, surdum | agg | sordo
surripiō, surripere, surripuī, surreptum | v | sottrarre; rubare
sursum | avv | in su; in alto
sūs, suis | m/f | maiale; porco; cinghiale
Sūsa, Sūsōrum | n pl | Susa (capitale persiana)
suscitō, suscitāre, suscitāvī, suscitātum | v | sollevare; risvegliare; suscitare
suspectus, suspecta, suspectum | agg | sospetto; sospettato
suspendō, suspendere, suspendī, suspēnsum | v | sospendere; appendere; tenere in sospeso
suspēnsus, suspēnsa, suspēnsum | agg | sospeso; incerto; ansioso
suspiciō, suspicere, suspexī, suspectum | v | guardare in alto; ammirare; sospettare
suspīciō, suspīciōnis | f | sospetto
suspīciōsus, suspīciōsa, suspīciōsum | agg | sospettoso; sospetto
suspicor, suspicārī, suspicātus sum | v | sospettare; supporre
suspīrium, suspīriī | n | sospiro
suspīrō, suspīrāre, suspīrāvī, suspīrātum | v intr | sospirare
sustentō, sustentāre, sustentāvī, sustentātum | v | sostenere; resistere; mantenere
sustineō, sustinēre, sustinuī, sustentum | v | sostenere; sopportare; resistere
sustollō, sustollere | v | sollevare; innalzare
susurrō, susurrāre, susurrāvī, susurrātum | v intr | sussurrare
susurrus, susurrī | m | sussurro; mormorio
sūtor, sūtōris | m | calzolaio
syllaba, syllabae | f | sillaba
symphōnia, symphōniae | f | concerto; armonia di voci e strumenti
synagōga, synagōgae | f | sinagoga; assemblea
syngrapha, syngraphae | f | obbligazione scritta; contratto
Syrācūsae, Syrācūsārum | f pl | Siracusa
Syrācūsānus, Syrācūsāna, Syrācūsānum | agg | siracusano
Syria, Syriae | f sg | Siria
Syrtis, Syrtis | f sg | Sirte (golfo e secche della costa africana)
Syrus, Syra, Syrum | agg | siriaco; siro
`;
