// Lemmas beginning with S: one a line, "dictionary form | class | translations".
export const s = `
# Lemmi in S (Vesperon)
Sabīnus, Sabīna, Sabīnum | agg | sabino; (sost. pl.) i Sabini
sacrāmentum, sacrāmentī | n | giuramento (militare)
sacrificium, sacrificiī | n | sacrificio
sacrificō, sacrificāre, sacrificāvī, sacrificātum | v intr | sacrificare; offrire un sacrificio
sacrilegus, sacrilega, sacrilegum | agg | sacrilego; empio
sacrō, sacrāre, sacrāvī, sacrātum | v | consacrare; dedicare
sacrum, sacrī | n | cerimonia sacra; oggetto sacro; (pl.) culto, riti
saeculum, saeculī | n | generazione; secolo; epoca
saepēs, saepis | f | siepe; recinto
saepiō, saepīre, saepsī, saeptum | v | recintare; circondare; proteggere
saeviō, saevīre, saeviī, saevītum | v intr | infuriare; incrudelire
saevitia, saevitiae | f | crudeltà; ferocia
saevus, saeva, saevum | agg | crudele; feroce; violento
sagāx, sagācis | agg | sagace; acuto; dal fiuto fine
sagittārius, sagittāriī | m | arciere
Saguntum, Saguntī | n sg | Sagunto (città della Spagna)
sāl, salis | m | sale; arguzia; (poet.) mare
saliō, salīre, saluī, saltum | v intr | saltare; balzare
saltem | avv | almeno
saltō, saltāre, saltāvī, saltātum | v intr | danzare; ballare
saltus, saltūs | m | salto; balzo; gola montana; bosco
salūtāris, salūtāre | agg | salutare; salvifico; utile
salveō, salvēre | v intr | stare bene; (salvē, salvēte) salve!
salvus, salva, salvum | agg | salvo; sano e salvo; intatto
Samnītēs, Samnītium | m pl | i Sanniti
Samnium, Samniī | n sg | il Sannio
sanciō, sancīre, sānxī, sānctum | v | sancire; stabilire; ratificare
sānctus, sāncta, sānctum | agg | sacro; santo; venerabile
sānitās, sānitātis | f | salute; buon senso; assennatezza
sānō, sānāre, sānāvī, sānātum | v | guarire; sanare
sarcina, sarcinae | f | fardello; (pl.) bagagli dei soldati
Sardinia, Sardiniae | f sg | la Sardegna
sat | avv | abbastanza
satelles, satellitis | m/f | guardia del corpo; seguace; complice
satiō, satiāre, satiāvī, satiātum | v | saziare; soddisfare
satis | avv | abbastanza; a sufficienza
satisfaciō, satisfacere, satisfēcī, satisfactum | v intr | soddisfare; scusarsi (con il dativo)
saucius, saucia, saucium | agg | ferito
scaena, scaenae | f | scena; teatro
scālae, scālārum | f pl | scala a pioli; scale
scelerātus, scelerāta, scelerātum | agg | scellerato; empio
scelestus, scelesta, scelestum | agg | scellerato; malvagio
scēptrum, scēptrī | n | scettro; potere regale
schola, scholae | f | scuola; lezione
scientia, scientiae | f | conoscenza; scienza; competenza
scīlicet | avv | naturalmente; cioè; (ironico) certo
scindō, scindere, scidī, scissum | v | strappare; squarciare; dividere
scīscitor, scīscitārī, scīscitātus sum | v | informarsi; domandare
scopulus, scopulī | m | scoglio; rupe
scrīptor, scrīptōris | m | scrittore; autore
Scythae, Scythārum | m pl | gli Sciti
sēcēdō, sēcēdere, sēcessī, sēcessum | v intr | ritirarsi; appartarsi; fare una secessione
sēcernō, sēcernere, sēcrēvī, sēcrētum | v | separare; distinguere
sēcessiō, sēcessiōnis | f | secessione; ritiro
secō, secāre, secuī, sectum | v | tagliare; fendere; solcare
sēcrētus, sēcrēta, sēcrētum | agg | segreto; appartato; (n. sost.) segreto
secundum | prep acc | lungo; secondo; subito dopo
secūris, secūris | f | scure; (pl.) potere dei magistrati
sēcūritās, sēcūritātis | f | tranquillità; sicurezza
sēcūrus, sēcūra, sēcūrum | agg | tranquillo; spensierato; sicuro
secus | avv | diversamente; altrimenti (nōn secus ac: non diversamente da)
sēdecim | num | sedici
sēditiō, sēditiōnis | f | sedizione; rivolta
sēditiōsus, sēditiōsa, sēditiōsum | agg | sedizioso; ribelle
sēdō, sēdāre, sēdāvī, sēdātum | v | calmare; placare; sedare
sēdulus, sēdula, sēdulum | agg | diligente; premuroso
seges, segetis | f | messe; campo seminato
sēgnis, sēgne | agg | pigro; indolente; lento
sella, sellae | f | sedia; seggio
semel | avv | una volta; una volta per tutte
sēmita, sēmitae | f | sentiero
sempiternus, sempiterna, sempiternum | agg | eterno; perpetuo
senātor, senātōris | m | senatore
sēnī, sēnae, sēna | agg pl | a sei a sei
sēnsim | avv | a poco a poco; gradualmente
sententia, sententiae | f | opinione; parere; sentenza; frase
sēparātim | avv | separatamente
sēparō, sēparāre, sēparāvī, sēparātum | v | separare; dividere
sepeliō, sepelīre, sepelīvī, sepultum | v | seppellire
septem | num | sette
September, Septembris, Septembre | agg | di settembre
septentriō, septentriōnis | m | settentrione; nord; (pl.) le stelle dell'Orsa
septimus, septima, septimum | agg | settimo
septingentī, septingentae, septingenta | agg pl | settecento
septuāgintā | num | settanta
sepultūra, sepultūrae | f | sepoltura
Sēquana, Sēquanae | m sg | la Senna (fiume)
Sēquanī, Sēquanōrum | m pl | i Sequani (popolo gallico)
serēnus, serēna, serēnum | agg | sereno; limpido
sērius, sēria, sērium | agg | serio; grave
serō, serere, sēvī, satum | v | seminare; piantare; generare
sērō | avv | tardi; troppo tardi
serpō, serpere, serpsī, serptum | v intr | strisciare; insinuarsi; diffondersi
sērus, sēra, sērum | agg | tardo; tardivo
serviō, servīre, servīvī, servītum | v intr | servire; essere schiavo (con il dativo)
servitium, servitiī | n | schiavitù; (collettivo) gli schiavi
servitūs, servitūtis | f | schiavitù; servitù
sescentī, sescentae, sescenta | agg pl | seicento; (iperbole) mille
sētius | avv | meno (nihilō sētius: nondimeno)
seu | cong | o; (seu... seu) sia che... sia che
sevēritās, sevēritātis | f | severità; rigore
sevērus, sevēra, sevērum | agg | severo; austero
sex | num | sei
sexāgintā | num | sessanta
sextus, sexta, sextum | agg | sesto
sexus, sexūs | m | sesso
sīcārius, sīcāriī | m | sicario; assassino
Sicilia, Siciliae | f sg | la Sicilia
Siculus, Sicula, Siculum | agg | siciliano; (sost. pl.) i Siculi
sīcut | avv | come; così come
signifer, signiferī | m | portabandiera; alfiere
significō, significāre, significāvī, significātum | v | indicare; segnalare; significare
signō, signāre, signāvī, signātum | v | segnare; sigillare; indicare
silex, silicis | m/f | selce; roccia
similitūdō, similitūdinis | f | somiglianza; paragone
simplex, simplicis | agg | semplice; schietto; sincero
simul | avv | insieme; nello stesso tempo; (simul ac) appena
simulācrum, simulācrī | n | immagine; statua; fantasma
simulātiō, simulātiōnis | f | finzione; simulazione
simulō, simulāre, simulāvī, simulātum | v | fingere; simulare; imitare
simultās, simultātis | f | rivalità; inimicizia
sīn | cong | se invece; ma se
sincērus, sincēra, sincērum | agg | sincero; puro; integro
singulāris, singulāre | agg | singolo; unico; straordinario
singulī, singulae, singula | agg pl | ciascuno; uno per volta; singoli
sinus, sinūs | m | piega (della veste); seno; golfo; grembo
sīquidem | cong | se davvero; poiché
sistō, sistere, stitī, statum | v | fermare; collocare; (intr.) fermarsi
sitiō, sitīre, sitīvī | v | avere sete; desiderare ardentemente
sitis, sitis | f | sete
situs, sitūs | m | posizione; situazione; abbandono
sīve | cong | o; (sīve... sīve) sia che... sia che
socer, socerī | m | suocero
societās, societātis | f | società; alleanza; comunanza
sodālis, sodālis | m/f | compagno; amico
sōlācium, sōlāciī | n | conforto; consolazione
soleō, solēre, solitus sum | v intr | essere solito
solidus, solida, solidum | agg | solido; compatto; intero
sōlitūdō, sōlitūdinis | f | solitudine; luogo deserto
solium, soliī | n | trono; seggio
sollemnis, sollemne | agg | solenne; consueto; (n. sost.) cerimonia
sollers, sollertis | agg | abile; ingegnoso
sollicitō, sollicitāre, sollicitāvī, sollicitātum | v | agitare; sobillare; preoccupare
sollicitūdō, sollicitūdinis | f | preoccupazione; ansia
sollicitus, sollicita, sollicitum | agg | preoccupato; inquieto; ansioso
sōlor, sōlārī, sōlātus sum | v | consolare; confortare
solum, solī | n | suolo; terreno; fondo
sōlum | avv | soltanto (nōn sōlum... sed etiam: non solo... ma anche)
sonitus, sonitūs | m | suono; rumore; strepito
sonō, sonāre, sonuī, sonitum | v intr | risuonare; suonare; (tr.) far risuonare
sonus, sonī | m | suono; voce
sopor, sopōris | m | sopore; sonno profondo
sordidus, sordida, sordidum | agg | sporco; vile; meschino
sortior, sortīrī, sortītus sum | v | sorteggiare; ottenere in sorte
sospes, sospitis | agg | salvo; incolume
spargō, spargere, sparsī, sparsum | v | spargere; disseminare; diffondere
Sparta, Spartae | f sg | Sparta
Spartānus, Spartāna, Spartānum | agg | spartano
speciēs, speciēī | f | aspetto; apparenza; specie; bellezza
spectāculum, spectāculī | n | spettacolo; vista
speculātor, speculātōris | m | esploratore; spia
speculor, speculārī, speculātus sum | v | osservare; spiare; esplorare
speculum, speculī | n | specchio
specus, specūs | m | spelonca; caverna
spēlunca, spēluncae | f | spelonca; grotta
spernō, spernere, sprēvī, sprētum | v | disprezzare; respingere
spērō, spērāre, spērāvī, spērātum | v | sperare; aspettarsi
spīrō, spīrāre, spīrāvī, spīrātum | v intr | soffiare; respirare; spirare
splendeō, splendēre, splenduī | v intr | risplendere; brillare
splendidus, splendida, splendidum | agg | splendido; illustre; luminoso
splendor, splendōris | m | splendore; lustro
spoliō, spoliāre, spoliāvī, spoliātum | v | spogliare; derubare; privare
spolium, spoliī | n | spoglia; bottino (soprattutto al pl.)
spondeō, spondēre, spopondī, spōnsum | v | promettere solennemente; garantire
spōnsa, spōnsae | f | fidanzata; sposa
sponte | avv | spontaneamente (suā sponte: di propria iniziativa)
spūma, spūmae | f | schiuma; spuma
stabilis, stabile | agg | stabile; saldo
stabulum, stabulī | n | stalla; ricovero
stagnum, stagnī | n | stagno; palude
statim | avv | subito; immediatamente
statiō, statiōnis | f | posto di guardia; sentinella; stazione; ancoraggio
statua, statuae | f | statua
statuō, statuere, statuī, statūtum | v | stabilire; decidere; collocare
statūra, statūrae | f | statura
status, statūs | m | condizione; stato; posizione
sternō, sternere, strāvī, strātum | v | stendere; abbattere; lastricare
stilus, stilī | m | stilo; stile
stimulus, stimulī | m | pungolo; stimolo
stīpendium, stīpendiī | n | paga (dei soldati); tributo; campagna militare
stirps, stirpis | f | stirpe; radice; ceppo
strāgēs, strāgis | f | strage; massacro; rovina
strēnuus, strēnua, strēnuum | agg | valoroso; energico; attivo
strepitus, strepitūs | m | strepito; rumore
stringō, stringere, strīnxī, strictum | v | stringere; sguainare (la spada); sfiorare
struō, struere, strūxī, strūctum | v | costruire; disporre; tramare
studiōsus, studiōsa, studiōsum | agg | appassionato; premuroso; studioso
stultitia, stultitiae | f | stoltezza
Styx, Stygis | f sg | lo Stige (fiume dell'oltretomba)
suādeō, suādēre, suāsī, suāsum | v intr | consigliare; persuadere (con il dativo)
suāvis, suāve | agg | soave; dolce; piacevole
subdūcō, subdūcere, subdūxī, subductum | v | tirare in secco (le navi); sottrarre; condurre su
subiciō, subicere, subiēcī, subiectum | v | porre sotto; sottomettere; suggerire
subigō, subigere, subēgī, subāctum | v | sottomettere; costringere; spingere
subitō | avv | improvvisamente
sublevō, sublevāre, sublevāvī, sublevātum | v | sollevare; aiutare; alleviare
sublīmis, sublīme | agg | alto; elevato; sublime
subministrō, subministrāre, subministrāvī, subministrātum | v | fornire; somministrare
subolēs, subolis | f | prole; discendenza
subsequor, subsequī, subsecūtus sum | v | seguire da vicino; venire dopo
subsidium, subsidiī | n | riserva (di truppe); aiuto; soccorso
subsistō, subsistere, substitī | v intr | fermarsi; resistere
subter | prep acc abl | sotto
subtīlis, subtīle | agg | sottile; fine; acuto
subveniō, subvenīre, subvēnī, subventum | v intr | venire in aiuto; soccorrere (con il dativo)
succēdō, succēdere, successī, successum | v intr | succedere; subentrare; avanzare; riuscire
succendō, succendere, succendī, succēnsum | v | incendiare (dal basso); infiammare
successus, successūs | m | successo; avanzata
succīdō, succīdere, succīdī, succīsum | v | tagliare alla base; abbattere
succurrō, succurrere, succurrī, succursum | v intr | soccorrere; venire in mente (con il dativo)
sūdor, sūdōris | m | sudore; fatica
Suēbī, Suēbōrum | m pl | gli Svevi (popolo germanico)
sufficiō, sufficere, suffēcī, suffectum | v intr | bastare; essere sufficiente; eleggere in sostituzione
suffrāgium, suffrāgiī | n | voto; suffragio
sulcus, sulcī | m | solco
summa, summae | f | somma; totale; complesso (summa imperiī: comando supremo)
summittō, summittere, summīsī, summissum | v | mandare (in aiuto); abbassare; sottomettere
summoveō, summovēre, summōvī, summōtum | v | allontanare; respingere
sūmptus, sūmptūs | m | spesa; costo
super | avv | sopra; di più; in più
super | prep acc abl | sopra; oltre; (con l'ablativo) riguardo a
superbia, superbiae | f | superbia; arroganza
superī, superōrum | m pl | gli dèi del cielo; i superi
superior, superius | agg | superiore; precedente; più alto
superstes, superstitis | agg | superstite; sopravvissuto
superstitiō, superstitiōnis | f | superstizione
superus, supera, superum | agg | che sta sopra; superiore
suppeditō, suppeditāre, suppeditāvī, suppeditātum | v | fornire; bastare
suppetō, suppetere, suppetīvī, suppetītum | v intr | esserci in abbondanza; bastare
supplex, supplicis | agg | supplice; supplichevole
supplicātiō, supplicātiōnis | f | supplicazione; giorni di ringraziamento pubblico
supplicium, suppliciī | n | supplizio; pena di morte; supplica
supplicō, supplicāre, supplicāvī, supplicātum | v intr | supplicare (con il dativo)
suprā | avv | sopra; prima; più di
suprā | prep acc | sopra; oltre
suprēmus, suprēma, suprēmum | agg | supremo; ultimo; estremo
surdus, surda, surdum | agg | sordo
sursum | avv | in su; in alto
sūs, suis | m/f | maiale; porco; cinghiale
suspendō, suspendere, suspendī, suspēnsum | v | sospendere; appendere; tenere in sospeso
suspiciō, suspicere, suspexī, suspectum | v | guardare in alto; ammirare; sospettare
suspīciō, suspīciōnis | f | sospetto
suspicor, suspicārī, suspicātus sum | v | sospettare; supporre
sustentō, sustentāre, sustentāvī, sustentātum | v | sostenere; resistere; mantenere
sustineō, sustinēre, sustinuī, sustentum | v | sostenere; sopportare; resistere
Syrācūsae, Syrācūsārum | f pl | Siracusa
Syria, Syriae | f sg | la Siria
Salamīs, Salamīnis | f sg | Salamina (isola e città)
sanguineus, sanguinea, sanguineum | agg | sanguigno; insanguinato; color sangue
scandō, scandere, scandī, scānsum | v | salire; scalare
scapha, scaphae | f | barca; scialuppa
scintilla, scintillae | f | scintilla
scrūtor, scrūtārī, scrūtātus sum | v | frugare; esaminare a fondo
sēdūcō, sēdūcere, sēdūxī, sēductum | v | portare in disparte; separare
sēiungō, sēiungere, sēiūnxī, sēiūnctum | v | separare; disgiungere
sēmianimis, sēmianime | agg | mezzo morto; moribondo
senīlis, senīle | agg | senile; da vecchio
septendecim | num | diciassette
seriēs, seriēī | f | serie; fila; successione
serta, sertōrum | n pl | ghirlande; corone di fiori
servīlis, servīle | agg | servile; da schiavo
sēstertius, sēstertiī | m | sesterzio (moneta)
simulatque | cong | non appena
sōbrius, sōbria, sōbrium | agg | sobrio; temperante
sociō, sociāre, sociāvī, sociātum | v | unire; associare
sōpiō, sōpīre, sōpīvī, sōpītum | v | addormentare; assopire
sordēs, sordis | f | sporcizia; bassezza; (pl.) abito dimesso, lutto
spatior, spatiārī, spatiātus sum | v intr | passeggiare; camminare
speciōsus, speciōsa, speciōsum | agg | bello; appariscente; specioso
spectātor, spectātōris | m | spettatore; osservatore
spīca, spīcae | f | spiga
spīna, spīnae | f | spina
spōnsus, spōnsī | m | fidanzato; sposo
spūmō, spūmāre, spūmāvī, spūmātum | v intr | spumeggiare; schiumare
squāleō, squālēre, squāluī | v intr | essere ruvido; essere incolto; essere squallido
squālidus, squālida, squālidum | agg | squallido; sporco; trascurato
squāma, squāmae | f | squama
stadium, stadiī | n | stadio (misura di lunghezza e luogo di gara)
sterilis, sterile | agg | sterile; infecondo
stimulō, stimulāre, stimulāvī, stimulātum | v | pungolare; stimolare
stīpendiārius, stīpendiāria, stīpendiārium | agg | tributario; che paga un tributo
stīpes, stīpitis | m | tronco; palo
stīpō, stīpāre, stīpāvī, stīpātum | v | stipare; circondare; accompagnare in folla
stolidus, stolida, stolidum | agg | stolido; sciocco
stomachus, stomachī | m | stomaco; irritazione; gusto
strāmentum, strāmentī | n | paglia; strame
strepō, strepere, strepuī, strepitum | v intr | strepitare; far rumore
strīdor, strīdōris | m | stridore; sibilo
stupefaciō, stupefacere, stupefēcī, stupefactum | v | stupire; sbalordire
stupor, stupōris | m | stupore; sbigottimento
stuprum, stuprī | n | stupro; disonore
subdō, subdere, subdidī, subditum | v | mettere sotto; sottomettere; sostituire
subdolus, subdola, subdolum | agg | subdolo; ingannevole
subiungō, subiungere, subiūnxī, subiūnctum | v | aggiogare; sottomettere; aggiungere
subtrahō, subtrahere, subtrāxī, subtractum | v | sottrarre; portar via
subvehō, subvehere, subvēxī, subvectum | v | trasportare (risalendo un fiume); portare su
subvertō, subvertere, subvertī, subversum | v | rovesciare; sovvertire
successor, successōris | m | successore
succumbō, succumbere, succubuī, succubitum | v intr | soccombere; cedere; piegarsi
sūcus, sūcī | m | succo; linfa; vigore
Sugambrī, Sugambrōrum | m pl | i Sigambri (popolo germanico)
summergō, summergere, summersī, summersum | v | sommergere; affondare
supellex, supellectilis | f | suppellettile; arredi
supercilium, superciliī | n | sopracciglio; alterigia
supīnus, supīna, supīnum | agg | supino; rivolto all'insù
suppleō, supplēre, supplēvī, supplētum | v | completare; integrare
suppōnō, suppōnere, supposuī, suppositum | v | porre sotto; sostituire
surripiō, surripere, surripuī, surreptum | v | sottrarre; rubare
suscitō, suscitāre, suscitāvī, suscitātum | v | sollevare; risvegliare; suscitare
suspīrium, suspīriī | n | sospiro
suspīrō, suspīrāre, suspīrāvī, suspīrātum | v intr | sospirare
susurrus, susurrī | m | sussurro; mormorio
Syrācūsānus, Syrācūsāna, Syrācūsānum | agg | siracusano
salix, salicis | f | salice
salsus, salsa, salsum | agg | salato; arguto
salum, salī | n | mare aperto; alto mare
sānctitās, sānctitātis | f | santità; integrità; inviolabilità
sapor, sapōris | m | sapore; gusto
sarciō, sarcīre, sarsī, sartum | v | rammendare; riparare
sarmentum, sarmentī | n | sarmento; fascina
sator, satōris | m | seminatore; creatore; padre
satura, saturae | f | satira
sauciō, sauciāre, sauciāvī, sauciātum | v | ferire
scrūpulus, scrūpulī | m | scrupolo; inquietudine
sēcessus, sēcessūs | m | luogo appartato; ritiro
sector, sectārī, sectātus sum | v | seguire assiduamente; inseguire
sēgnitia, sēgnitiae | f | indolenza; pigrizia
sēgregō, sēgregāre, sēgregāvī, sēgregātum | v | separare; isolare
senecta, senectae | f | vecchiaia
siccō, siccāre, siccāvī, siccātum | v | seccare; prosciugare
sīdereus, sīderea, sīdereum | agg | stellato; celeste; splendente
simplicitās, simplicitātis | f | semplicità; schiettezza
sōcordia, sōcordiae | f | indolenza; stoltezza
sōlitārius, sōlitāria, sōlitārium | agg | solitario
sollertia, sollertiae | f | abilità; ingegnosità
spatiōsus, spatiōsa, spatiōsum | agg | spazioso; ampio
specula, speculae | f | vedetta; luogo d'osservazione
spīculum, spīculī | n | punta (di freccia); dardo
spissus, spissa, spissum | agg | fitto; denso
squālor, squālōris | m | squallore; sporcizia
stāmen, stāminis | n | ordito; filo
stilla, stillae | f | goccia
stola, stolae | f | stola (veste delle matrone)
struēs, struis | f | catasta; mucchio
suāvitās, suāvitātis | f | dolcezza; soavità
subsellium, subselliī | n | panca; seggio (in tribunale, in senato)
sudis, sudis | f | palo aguzzo
sūdō, sūdāre, sūdāvī, sūdātum | v intr | sudare; faticare
suggerō, suggerere, suggessī, suggestum | v | suggerire; fornire
supplēmentum, supplēmentī | n | rinforzo; complemento (di truppe)
supprimō, supprimere, suppressī, suppressum | v | reprimere; fermare; nascondere
sūtor, sūtōris | m | calzolaio
sacellum, sacellī | n | piccolo santuario; cappella
sacerdōtium, sacerdōtiī | n | sacerdozio
saccus, saccī | m | sacco
sacrilegium, sacrilegiī | n | sacrilegio
sacrōsānctus, sacrōsāncta, sacrōsānctum | agg | sacrosanto; inviolabile
saepenumerō | avv | spesso; di frequente
saeptum, saeptī | n | recinto; (pl.) recinto per le votazioni
sagulum, sagulī | n | mantello militare corto
sagum, sagī | n | saio (mantello militare)
salūtātiō, salūtātiōnis | f | saluto; visita mattutina di omaggio
Samos, Samī | f sg | Samo (isola)
sanguinolentus, sanguinolenta, sanguinolentum | agg | sanguinante; insanguinato
Santonēs, Santonum | m pl | i Santoni (popolo gallico)
Sardēs, Sardium | f pl | Sardi (capitale della Lidia)
satietās, satietātis | f | sazietà; noia
satius | avv | meglio (satius est: è preferibile)
satur, satura, saturum | agg | sazio; fertile; ricco
saturō, saturāre, saturāvī, saturātum | v | saziare; soddisfare
saxeus, saxea, saxeum | agg | di pietra; roccioso
scaenicus, scaenica, scaenicum | agg | scenico; teatrale
scīscō, scīscere, scīvī, scītum | v | decretare; approvare (plēbis scītum: deliberazione della plebe)
scorpiō, scorpiōnis | m | scorpione; scorpione (macchina da lancio)
scrīnium, scrīniī | n | scrigno; astuccio per rotoli
scrīptūra, scrīptūrae | f | scrittura; tassa sui pascoli
sculpō, sculpere, sculpsī, sculptum | v | scolpire; incidere
scurra, scurrae | m | buffone; adulatore
scyphus, scyphī | m | coppa
Scythia, Scythiae | f sg | la Scizia
sēclūdō, sēclūdere, sēclūsī, sēclūsum | v | separare; appartare
sēcrētō | avv | in segreto; a parte
sedīle, sedīlis | n | sedile; panca
sēdulō | avv | con cura; di proposito
sēligō, sēligere, sēlēgī, sēlēctum | v | scegliere; selezionare
sēmentis, sēmentis | f | semina
sēmēstris, sēmēstre | agg | semestrale; di sei mesi
sēmirutus, sēmiruta, sēmirutum | agg | mezzo diroccato
sēmivīvus, sēmivīva, sēmivīvum | agg | mezzo morto
senātōrius, senātōria, senātōrium | agg | senatorio; del senato
Senonēs, Senonum | m pl | i Senoni (popolo gallico)
sentīna, sentīnae | f | sentina; feccia
sentis, sentis | m | rovo; spino
seorsum | avv | separatamente; in disparte
septiēns | avv | sette volte
sequāx, sequācis | agg | che segue; pieghevole
serēnitās, serēnitātis | f | serenità; bel tempo
serva, servae | f | schiava; serva
sībilus, sībilī | m | sibilo; fischio
sīca, sīcae | f | pugnale
siccitās, siccitātis | f | siccità; aridità
significātiō, significātiōnis | f | segnale; indicazione; significato
silēscō, silēscere, siluī | v intr | ammutolire; calmarsi
sīmia, sīmiae | f | scimmia
singultus, singultūs | m | singhiozzo
sinuōsus, sinuōsa, sinuōsum | agg | sinuoso; tortuoso
sōlāmen, sōlāminis | n | conforto
sōlstitium, sōlstitiī | n | solstizio; piena estate
somniō, somniāre, somniāvī, somniātum | v | sognare
sonōrus, sonōra, sonōrum | agg | sonoro; risonante
sorbeō, sorbēre, sorbuī | v | inghiottire; assorbire
specimen, speciminis | n | prova; esempio; modello
spōnsālia, spōnsālium | n pl | fidanzamento; sponsali
spōnsiō, spōnsiōnis | f | promessa solenne; scommessa
spūmeus, spūmea, spūmeum | agg | spumeggiante
stabiliō, stabilīre, stabilīvī, stabilītum | v | rendere stabile; consolidare
stabilitās, stabilitātis | f | stabilità; fermezza
statīva, statīvōrum | n pl | accampamento stabile
stercus, stercoris | n | sterco; letame
stillō, stillāre, stillāvī, stillātum | v intr | gocciolare; stillare
stips, stipis | f | piccola moneta; offerta
Stōicus, Stōica, Stōicum | agg | stoico; (sost.) filosofo stoico
stomachor, stomachārī, stomachātus sum | v intr | irritarsi; indignarsi
strātum, strātī | n | coperta; giaciglio; lastricato
strūctūra, strūctūrae | f | costruzione; struttura
stupidus, stupida, stupidum | agg | stupito; stupido
Stygius, Stygia, Stygium | agg | stigio; infernale
subinde | avv | subito dopo; di tanto in tanto
sublica, sublicae | f | palo (di un ponte)
subōrnō, subōrnāre, subōrnāvī, subōrnātum | v | fornire; istigare in segreto
subrīdeō, subrīdēre, subrīsī | v intr | sorridere
subruō, subruere, subruī, subrutum | v | scalzare; abbattere
subscrībō, subscrībere, subscrīpsī, subscrīptum | v | sottoscrivere; aggiungere per iscritto
subsīdō, subsīdere, subsēdī | v intr | abbassarsi; appostarsi; posarsi
subsum, subesse | v intr | essere sotto; essere vicino
subterrāneus, subterrānea, subterrāneum | agg | sotterraneo
suburbānus, suburbāna, suburbānum | agg | suburbano; vicino a Roma
succēnseō, succēnsēre, succēnsuī, succēnsum | v intr | adirarsi (con il dativo)
Suessiōnēs, Suessiōnum | m pl | i Suessioni (popolo belga)
suēscō, suēscere, suēvī, suētum | v intr | abituarsi
suffīgō, suffīgere, suffīxī, suffīxum | v | conficcare; crocifiggere
suffrāgor, suffrāgārī, suffrāgātus sum | v intr | votare a favore; sostenere (con il dativo)
suffundō, suffundere, suffūdī, suffūsum | v | spargere; soffondere
suggestus, suggestūs | m | tribuna; podio
sūmptuōsus, sūmptuōsa, sūmptuōsum | agg | costoso; lussuoso
superficiēs, superficiēī | f | superficie
superstitiōsus, superstitiōsa, superstitiōsum | agg | superstizioso
supervacāneus, supervacānea, supervacāneum | agg | superfluo
superveniō, supervenīre, supervēnī, superventum | v intr | sopraggiungere
supportō, supportāre, supportāvī, supportātum | v | trasportare; portare
susurrō, susurrāre, susurrāvī, susurrātum | v intr | sussurrare
Syrtis, Syrtis | f sg | la Sirte (golfo e secche della costa africana)
Syrus, Syra, Syrum | agg | siriaco; siro
`;
