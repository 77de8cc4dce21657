// Lemmas beginning with S: one a line, "dictionary form | class | translations".
export const s = `
# Lemmi in S (Vesperon)
Sabīnus, Sabīna, Sabīnum | agg | sabino; (sost. pl.) i Sabini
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
sagāx, sagācis | agg | sagace; acuto; dal fiuto fine
sagittārius, sagittāriī | m | arciere
sagulum, sagulī | n | mantello militare corto
sagum, sagī | n | saio (mantello militare)
Saguntīnus, Saguntīna, Saguntīnum | agg | saguntino; di Sagunto
Saguntum, Saguntī | n sg | Sagunto (città della Spagna)
sāl, salis | m | sale; arguzia; (poet.) mare
Salamīs, Salamīnis | f sg | Salamina (isola e città)
saliō, salīre, saluī, saltum | v intr | saltare; balzare
salix, salicis | f | salice
salsus, salsa, salsum | agg | salato; arguto
saltem | avv | almeno
saltō, saltāre, saltāvī, saltātum | v intr | danzare; ballare
saltus, saltūs | m | salto; balzo; gola montana; bosco
salum, salī | n | mare aperto; alto mare
salūtāris, salūtāre | agg | salutare; salvifico; utile
salūtātiō, salūtātiōnis | f | saluto; visita mattutina di omaggio
salveō, salvēre | v intr | stare bene; (salvē, salvēte) salve!
salvus, salva, salvum | agg | salvo; sano e salvo; intatto
Samnītēs, Samnītium | m pl | i Sanniti
Samnium, Samniī | n sg | il Sannio
Samos, Samī | f sg | Samo (isola)
sanciō, sancīre, sānxī, sānctum | v | sancire; stabilire; ratificare
sānctitās, sānctitātis | f | santità; integrità; inviolabilità
sānctus, sāncta, sānctum | agg | sacro; santo; venerabile
sanguineus, sanguinea, sanguineum | agg | sanguigno; insanguinato; color sangue
sanguinolentus, sanguinolenta, sanguinolentum | agg | sanguinante; insanguinato
sānitās, sānitātis | f | salute; buon senso; assennatezza
sānō, sānāre, sānāvī, sānātum | v | guarire; sanare
Santonēs, Santonum | m pl | i Santoni (popolo gallico)
sapor, sapōris | m | sapore; gusto
sarcina, sarcinae | f | fardello; (pl.) bagagli dei soldati
sarciō, sarcīre, sarsī, sartum | v | rammendare; riparare
Sardēs, Sardium | f pl | Sardi (capitale della Lidia)
Sardinia, Sardiniae | f sg | la Sardegna
sarmentum, sarmentī | n | sarmento; fascina
sat | avv | abbastanza
satelles, satellitis | m/f | guardia del corpo; seguace; complice
satietās, satietātis | f | sazietà; noia
satiō, satiāre, satiāvī, satiātum | v | saziare; soddisfare
satis | avv | abbastanza; a sufficienza
satisfaciō, satisfacere, satisfēcī, satisfactum | v intr | soddisfare; scusarsi (con il dativo)
satisfactiō, satisfactiōnis | f | soddisfazione; scusa, giustificazione
satius | avv | meglio (satius est: è preferibile)
sator, satōris | m | seminatore; creatore; padre
satur, satura, saturum | agg | sazio; fertile; ricco
satura, saturae | f | satira
saturō, saturāre, saturāvī, saturātum | v | saziare; soddisfare
satyrus, satyrī | m | satiro
sauciō, sauciāre, sauciāvī, sauciātum | v | ferire
saucius, saucia, saucium | agg | ferito
saxeus, saxea, saxeum | agg | di pietra; roccioso
scaena, scaenae | f | scena; teatro
scaenicus, scaenica, scaenicum | agg | scenico; teatrale
scālae, scālārum | f pl | scala a pioli; scale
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
scopulus, scopulī | m | scoglio; rupe
scorpiō, scorpiōnis | m | scorpione; scorpione (macchina da lancio)
scrīnium, scrīniī | n | scrigno; astuccio per rotoli
scrīptor, scrīptōris | m | scrittore; autore
scrīptūra, scrīptūrae | f | scrittura; tassa sui pascoli
scrūpulus, scrūpulī | m | scrupolo; inquietudine
scrūtor, scrūtārī, scrūtātus sum | v | frugare; esaminare a fondo
sculpō, sculpere, sculpsī, sculptum | v | scolpire; incidere
scurra, scurrae | m | buffone; adulatore
scyphus, scyphī | m | coppa
Scythae, Scythārum | m pl | gli Sciti
Scythia, Scythiae | f sg | la Scizia
sēcēdō, sēcēdere, sēcessī, sēcessum | v intr | ritirarsi; appartarsi; fare una secessione
sēcernō, sēcernere, sēcrēvī, sēcrētum | v | separare; distinguere
sēcessiō, sēcessiōnis | f | secessione; ritiro
sēcessus, sēcessūs | m | luogo appartato; ritiro
sēclūdō, sēclūdere, sēclūsī, sēclūsum | v | separare; appartare
secō, secāre, secuī, sectum | v | tagliare; fendere; solcare
sēcrētō | avv | in segreto; a parte
sēcrētus, sēcrēta, sēcrētum | agg | segreto; appartato; (n. sost.) segreto
sector, sectārī, sectātus sum | v | seguire assiduamente; inseguire
secundum | prep acc | lungo; secondo; subito dopo
secūris, secūris | f | scure; (pl.) potere dei magistrati
sēcūritās, sēcūritātis | f | tranquillità; sicurezza
sēcūrus, sēcūra, sēcūrum | agg | tranquillo; spensierato; sicuro
secus | avv | diversamente; altrimenti (nōn secus ac: non diversamente da)
sēdecim | num | sedici
sedīle, sedīlis | n | sedile; panca
sēditiō, sēditiōnis | f | sedizione; rivolta
sēditiōsus, sēditiōsa, sēditiōsum | agg | sedizioso; ribelle
sēdō, sēdāre, sēdāvī, sēdātum | v | calmare; placare; sedare
sēdūcō, sēdūcere, sēdūxī, sēductum | v | portare in disparte; separare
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
sēmianimis, sēmianime | agg | mezzo morto; moribondo
sēmirutus, sēmiruta, sēmirutum | agg | mezzo diroccato
sēmita, sēmitae | f | sentiero
sēmivīvus, sēmivīva, sēmivīvum | agg | mezzo morto
sempiternus, sempiterna, sempiternum | agg | eterno; perpetuo
senātor, senātōris | m | senatore
senātōrius, senātōria, senātōrium | agg | senatorio; del senato
senātūscōnsultum, senātūscōnsultī | n | decreto del senato
senecta, senectae | f | vecchiaia
sēnī, sēnae, sēna | agg pl | a sei a sei
senīlis, senīle | agg | senile; da vecchio
Senonēs, Senonum | m pl | i Senoni (popolo gallico)
sēnsim | avv | a poco a poco; gradualmente
sententia, sententiae | f | opinione; parere; sentenza; frase
sentīna, sentīnae | f | sentina; feccia
sentis, sentis | m | rovo; spino
seorsum | avv | separatamente; in disparte
sēparātim | avv | separatamente
sēparō, sēparāre, sēparāvī, sēparātum | v | separare; dividere
sepeliō, sepelīre, sepelīvī, sepultum | v | seppellire
septem | num | sette
September, Septembris, Septembre | agg | di settembre
septendecim | num | diciassette
septentriō, septentriōnis | m | settentrione; nord; (pl.) le stelle dell'Orsa
septiēns | avv | sette volte
septimus, septima, septimum | agg | settimo
septingentī, septingentae, septingenta | agg pl | settecento
septuāgintā | num | settanta
sepultūra, sepultūrae | f | sepoltura
Sēquana, Sēquanae | m sg | la Senna (fiume)
Sēquanī, Sēquanōrum | m pl | i Sequani (popolo gallico)
sequāx, sequācis | agg | che segue; pieghevole
serēnitās, serēnitātis | f | serenità; bel tempo
serēnus, serēna, serēnum | agg | sereno; limpido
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
sescentī, sescentae, sescenta | agg pl | seicento; (iperbole) mille
sēstertius, sēstertiī | m | sesterzio (moneta)
sētius | avv | meno (nihilō sētius: nondimeno)
seu | cong | o; (seu... seu) sia che... sia che
sevēritās, sevēritātis | f | severità; rigore
sevērus, sevēra, sevērum | agg | severo; austero
sex | num | sei
sexāgintā | num | sessanta
sexiēns | avv | sei volte
Sextīlis, Sextīle | agg | di agosto (mese)
sextus, sexta, sextum | agg | sesto
sexus, sexūs | m | sesso
sībilus, sībilī | m | sibilo; fischio
sibylla, sibyllae | f | sibilla; profetessa
sīca, sīcae | f | pugnale
sīcārius, sīcāriī | m | sicario; assassino
siccitās, siccitātis | f | siccità; aridità
siccō, siccāre, siccāvī, siccātum | v | seccare; prosciugare
Sicilia, Siciliae | f sg | la Sicilia
Siculus, Sicula, Siculum | agg | siciliano; (sost. pl.) i Siculi
sīcut | avv | come; così come
sīdereus, sīderea, sīdereum | agg | stellato; celeste; splendente
Sīdōnius, Sīdōnia, Sīdōnium | agg | sidonio; fenicio
signifer, signiferī | m | portabandiera; alfiere
significātiō, significātiōnis | f | segnale; indicazione; significato
significō, significāre, significāvī, significātum | v | indicare; segnalare; significare
signō, signāre, signāvī, signātum | v | segnare; sigillare; indicare
silēscō, silēscere, siluī | v intr | ammutolire; calmarsi
silex, silicis | m/f | selce; roccia
sīmia, sīmiae | f | scimmia
similitūdō, similitūdinis | f | somiglianza; paragone
Simoīs, Simoentis | m sg | il Simoenta (fiume presso Troia)
simplex, simplicis | agg | semplice; schietto; sincero
simplicitās, simplicitātis | f | semplicità; schiettezza
simul | avv | insieme; nello stesso tempo; (simul ac) appena
simulācrum, simulācrī | n | immagine; statua; fantasma
simulātiō, simulātiōnis | f | finzione; simulazione
simulatque | cong | non appena
simulō, simulāre, simulāvī, simulātum | v | fingere; simulare; imitare
simultās, simultātis | f | rivalità; inimicizia
sīn | cong | se invece; ma se
sincērus, sincēra, sincērum | agg | sincero; puro; integro
singillātim | avv | uno per uno; singolarmente
singulāris, singulāre | agg | singolo; unico; straordinario
singulī, singulae, singula | agg pl | ciascuno; uno per volta; singoli
singultus, singultūs | m | singhiozzo
sinuōsus, sinuōsa, sinuōsum | agg | sinuoso; tortuoso
sinus, sinūs | m | piega (della veste); seno; golfo; grembo
sīquidem | cong | se davvero; poiché
Sīrēnēs, Sīrēnum | f pl | le Sirene
sistō, sistere, stitī, statum | v | fermare; collocare; (intr.) fermarsi
sitiō, sitīre, sitīvī | v | avere sete; desiderare ardentemente
sitis, sitis | f | sete
situs, sitūs | m | posizione; situazione; abbandono
sīve | cong | o; (sīve... sīve) sia che... sia che
sōbrius, sōbria, sōbrium | agg | sobrio; temperante
socer, socerī | m | suocero
societās, societātis | f | società; alleanza; comunanza
sociō, sociāre, sociāvī, sociātum | v | unire; associare
sōcordia, sōcordiae | f | indolenza; stoltezza
socrus, socrūs | f | suocera
sodālis, sodālis | m/f | compagno; amico
sōlācium, sōlāciī | n | conforto; consolazione
sōlāmen, sōlāminis | n | conforto
solea, soleae | f | sandalo
soleō, solēre, solitus sum | v intr | essere solito
solidus, solida, solidum | agg | solido; compatto; intero
sōlitārius, sōlitāria, sōlitārium | agg | solitario
sōlitūdō, sōlitūdinis | f | solitudine; luogo deserto
solium, soliī | n | trono; seggio
sollemnis, sollemne | agg | solenne; consueto; (n. sost.) cerimonia
sollers, sollertis | agg | abile; ingegnoso
sollertia, sollertiae | f | abilità; ingegnosità
sollicitō, sollicitāre, sollicitāvī, sollicitātum | v | agitare; sobillare; preoccupare
sollicitūdō, sollicitūdinis | f | preoccupazione; ansia
sollicitus, sollicita, sollicitum | agg | preoccupato; inquieto; ansioso
sōlor, sōlārī, sōlātus sum | v | consolare; confortare
sōlstitium, sōlstitiī | n | solstizio; piena estate
solum, solī | n | suolo; terreno; fondo
sōlum | avv | soltanto (nōn sōlum... sed etiam: non solo... ma anche)
somniō, somniāre, somniāvī, somniātum | v | sognare
sonipēs, sonipedis | m | destriero
sonitus, sonitūs | m | suono; rumore; strepito
sonō, sonāre, sonuī, sonitum | v intr | risuonare; suonare; (tr.) far risuonare
sonōrus, sonōra, sonōrum | agg | sonoro; risonante
sonus, sonī | m | suono; voce
sōpiō, sōpīre, sōpīvī, sōpītum | v | addormentare; assopire
sopor, sopōris | m | sopore; sonno profondo
Sōracte, Sōractis | n sg | il Soratte (monte)
sorbeō, sorbēre, sorbuī | v | inghiottire; assorbire
sordēs, sordis | f | sporcizia; bassezza; (pl.) abito dimesso, lutto
sordidus, sordida, sordidum | agg | sporco; vile; meschino
sortior, sortīrī, sortītus sum | v | sorteggiare; ottenere in sorte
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
spīculum, spīculī | n | punta (di freccia); dardo
spīna, spīnae | f | spina
spīra, spīrae | f | spira; spirale
spīrō, spīrāre, spīrāvī, spīrātum | v intr | soffiare; respirare; spirare
spissus, spissa, spissum | agg | fitto; denso
splendeō, splendēre, splenduī | v intr | risplendere; brillare
splendidus, splendida, splendidum | agg | splendido; illustre; luminoso
splendor, splendōris | m | splendore; lustro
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
squāleō, squālēre, squāluī | v intr | essere ruvido; essere incolto; essere squallido
squālidus, squālida, squālidum | agg | squallido; sporco; trascurato
squālor, squālōris | m | squallore; sporcizia
squāma, squāmae | f | squama
stabiliō, stabilīre, stabilīvī, stabilītum | v | rendere stabile; consolidare
stabilis, stabile | agg | stabile; saldo
stabilitās, stabilitātis | f | stabilità; fermezza
stabulum, stabulī | n | stalla; ricovero
stadium, stadiī | n | stadio (misura di lunghezza e luogo di gara)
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
stercus, stercoris | n | sterco; letame
sterilis, sterile | agg | sterile; infecondo
sternō, sternere, strāvī, strātum | v | stendere; abbattere; lastricare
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
stipulātiō, stipulātiōnis | f | stipulazione; impegno formale
stirps, stirpis | f | stirpe; radice; ceppo
Stōicus, Stōica, Stōicum | agg | stoico; (sost.) filosofo stoico
stola, stolae | f | stola (veste delle matrone)
stolidus, stolida, stolidum | agg | stolido; sciocco
stomachor, stomachārī, stomachātus sum | v intr | irritarsi; indignarsi
stomachus, stomachī | m | stomaco; irritazione; gusto
strāgēs, strāgis | f | strage; massacro; rovina
strāmentum, strāmentī | n | paglia; strame
strātum, strātī | n | coperta; giaciglio; lastricato
strēnuus, strēnua, strēnuum | agg | valoroso; energico; attivo
strepitus, strepitūs | m | strepito; rumore
strepō, strepere, strepuī, strepitum | v intr | strepitare; far rumore
strīdor, strīdōris | m | stridore; sibilo
stringō, stringere, strīnxī, strictum | v | stringere; sguainare (la spada); sfiorare
strūctūra, strūctūrae | f | costruzione; struttura
struēs, struis | f | catasta; mucchio
struō, struere, strūxī, strūctum | v | costruire; disporre; tramare
studiōsus, studiōsa, studiōsum | agg | appassionato; premuroso; studioso
stultitia, stultitiae | f | stoltezza
stupefaciō, stupefacere, stupefēcī, stupefactum | v | stupire; sbalordire
stupidus, stupida, stupidum | agg | stupito; stupido
stupor, stupōris | m | stupore; sbigottimento
stuprum, stuprī | n | stupro; disonore
Stygius, Stygia, Stygium | agg | stigio; infernale
Styx, Stygis | f sg | lo Stige (fiume dell'oltretomba)
suādeō, suādēre, suāsī, suāsum | v intr | consigliare; persuadere (con il dativo)
suāvis, suāve | agg | soave; dolce; piacevole
suāvitās, suāvitātis | f | dolcezza; soavità
subdō, subdere, subdidī, subditum | v | mettere sotto; sottomettere; sostituire
subdolus, subdola, subdolum | agg | subdolo; ingannevole
subdūcō, subdūcere, subdūxī, subductum | v | tirare in secco (le navi); sottrarre; condurre su
subiciō, subicere, subiēcī, subiectum | v | porre sotto; sottomettere; suggerire
subigō, subigere, subēgī, subāctum | v | sottomettere; costringere; spingere
subinde | avv | subito dopo; di tanto in tanto
subitō | avv | improvvisamente
subiungō, subiungere, subiūnxī, subiūnctum | v | aggiogare; sottomettere; aggiungere
sublevō, sublevāre, sublevāvī, sublevātum | v | sollevare; aiutare; alleviare
sublica, sublicae | f | palo (di un ponte)
sublīmis, sublīme | agg | alto; elevato; sublime
subministrō, subministrāre, subministrāvī, subministrātum | v | fornire; somministrare
subolēs, subolis | f | prole; discendenza
subōrnō, subōrnāre, subōrnāvī, subōrnātum | v | fornire; istigare in segreto
subrīdeō, subrīdēre, subrīsī | v intr | sorridere
subruō, subruere, subruī, subrutum | v | scalzare; abbattere
subscrībō, subscrībere, subscrīpsī, subscrīptum | v | sottoscrivere; aggiungere per iscritto
subsellium, subselliī | n | panca; seggio (in tribunale, in senato)
subsequor, subsequī, subsecūtus sum | v | seguire da vicino; venire dopo
subsidium, subsidiī | n | riserva (di truppe); aiuto; soccorso
subsīdō, subsīdere, subsēdī | v intr | abbassarsi; appostarsi; posarsi
subsistō, subsistere, substitī | v intr | fermarsi; resistere
substituō, substituere, substituī, substitūtum | v | sostituire; porre al posto
subsum, subesse | v intr | essere sotto; essere vicino
subter | prep acc abl | sotto
subterrāneus, subterrānea, subterrāneum | agg | sotterraneo
subtīlis, subtīle | agg | sottile; fine; acuto
subtrahō, subtrahere, subtrāxī, subtractum | v | sottrarre; portar via
suburbānus, suburbāna, suburbānum | agg | suburbano; vicino a Roma
subvehō, subvehere, subvēxī, subvectum | v | trasportare (risalendo un fiume); portare su
subveniō, subvenīre, subvēnī, subventum | v intr | venire in aiuto; soccorrere (con il dativo)
subvertō, subvertere, subvertī, subversum | v | rovesciare; sovvertire
succēdō, succēdere, successī, successum | v intr | succedere; subentrare; avanzare; riuscire
succendō, succendere, succendī, succēnsum | v | incendiare (dal basso); infiammare
succēnseō, succēnsēre, succēnsuī, succēnsum | v intr | adirarsi (con il dativo)
successor, successōris | m | successore
successus, successūs | m | successo; avanzata
succīdō, succīdere, succīdī, succīsum | v | tagliare alla base; abbattere
succingō, succingere, succīnxī, succīnctum | v | cingere; rimboccare (la veste)
succlāmō, succlāmāre, succlāmāvī, succlāmātum | v intr | gridare in risposta
succumbō, succumbere, succubuī, succubitum | v intr | soccombere; cedere; piegarsi
succurrō, succurrere, succurrī, succursum | v intr | soccorrere; venire in mente (con il dativo)
sūcus, sūcī | m | succo; linfa; vigore
sudis, sudis | f | palo aguzzo
sūdō, sūdāre, sūdāvī, sūdātum | v intr | sudare; faticare
sūdor, sūdōris | m | sudore; fatica
Suēbī, Suēbōrum | m pl | gli Svevi (popolo germanico)
suēscō, suēscere, suēvī, suētum | v intr | abituarsi
Suessiōnēs, Suessiōnum | m pl | i Suessioni (popolo belga)
sufficiō, sufficere, suffēcī, suffectum | v | bastare; essere sufficiente; eleggere in sostituzione
suffīgō, suffīgere, suffīxī, suffīxum | v | conficcare; crocifiggere
suffodiō, suffodere, suffōdī, suffossum | v | scavare sotto
suffrāgium, suffrāgiī | n | voto; suffragio
suffrāgor, suffrāgārī, suffrāgātus sum | v intr | votare a favore; sostenere (con il dativo)
suffundō, suffundere, suffūdī, suffūsum | v | spargere; soffondere
Sugambrī, Sugambrōrum | m pl | i Sigambri (popolo germanico)
suggerō, suggerere, suggessī, suggestum | v | suggerire; fornire
suggestus, suggestūs | m | tribuna; podio
sulcō, sulcāre, sulcāvī, sulcātum | v | solcare
sulcus, sulcī | m | solco
Sulmō, Sulmōnis | m sg | Sulmona (patria di Ovidio)
summa, summae | f | somma; totale; complesso (summa imperiī: comando supremo)
summātim | avv | sommariamente; per sommi capi
summergō, summergere, summersī, summersum | v | sommergere; affondare
summittō, summittere, summīsī, summissum | v | mandare (in aiuto); abbassare; sottomettere
summoveō, summovēre, summōvī, summōtum | v | allontanare; respingere
sūmptuōsus, sūmptuōsa, sūmptuōsum | agg | costoso; lussuoso
sūmptus, sūmptūs | m | spesa; costo
supellex, supellectilis | f | suppellettile; arredi
super | avv | sopra; di più; in più
super | prep acc abl | sopra; oltre; (con l'ablativo) riguardo a
superbia, superbiae | f | superbia; arroganza
supercilium, superciliī | n | sopracciglio; alterigia
superficiēs, superficiēī | f | superficie
superī, superōrum | m pl | gli dèi del cielo; i superi
superior, superius | agg | superiore; precedente; più alto
superstes, superstitis | agg | superstite; sopravvissuto
superstitiō, superstitiōnis | f | superstizione
superstitiōsus, superstitiōsa, superstitiōsum | agg | superstizioso
superus, supera, superum | agg | superiore; che sta sopra
supervacāneus, supervacānea, supervacāneum | agg | superfluo
superveniō, supervenīre, supervēnī, superventum | v intr | sopraggiungere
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
suprā | avv | sopra; prima; più di
suprā | prep acc | sopra; oltre
suprēmus, suprēma, suprēmum | agg | supremo; ultimo; estremo
surculus, surculī | m | germoglio; ramoscello
surdus, surda, surdum | agg | sordo
surripiō, surripere, surripuī, surreptum | v | sottrarre; rubare
sursum | avv | in su; in alto
sūs, suis | m/f | maiale; porco; cinghiale
suscitō, suscitāre, suscitāvī, suscitātum | v | sollevare; risvegliare; suscitare
suspendō, suspendere, suspendī, suspēnsum | v | sospendere; appendere; tenere in sospeso
suspiciō, suspicere, suspexī, suspectum | v | guardare in alto; ammirare; sospettare
suspīciō, suspīciōnis | f | sospetto
suspīciōsus, suspīciōsa, suspīciōsum | agg | sospettoso; sospetto
suspicor, suspicārī, suspicātus sum | v | sospettare; supporre
suspīrium, suspīriī | n | sospiro
suspīrō, suspīrāre, suspīrāvī, suspīrātum | v intr | sospirare
sustentō, sustentāre, sustentāvī, sustentātum | v | sostenere; resistere; mantenere
sustineō, sustinēre, sustinuī, sustentum | v | sostenere; sopportare; resistere
susurrō, susurrāre, susurrāvī, susurrātum | v intr | sussurrare
susurrus, susurrī | m | sussurro; mormorio
sūtor, sūtōris | m | calzolaio
syllaba, syllabae | f | sillaba
Syrācūsae, Syrācūsārum | f pl | Siracusa
Syrācūsānus, Syrācūsāna, Syrācūsānum | agg | siracusano
Syria, Syriae | f sg | la Siria
Syrtis, Syrtis | f sg | la Sirte (golfo e secche della costa africana)
Syrus, Syra, Syrum | agg | siriaco; siro
`;
