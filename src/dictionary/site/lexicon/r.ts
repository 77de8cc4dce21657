// Lemmas beginning with R: one a line, "dictionary form | class | translations".
export const r = `
# Lemmi in R (Vesperon)
rabidus, rabida, rabidum | agg | rabbioso; furioso
rabiēs, rabiēī | f | rabbia; furore
racēmus, racēmī | m | grappolo
rādīcitus | avv | dalle radici; completamente
radiō, radiāre, radiāvī, radiātum | v intr | raggiare; splendere
radius, radiī | m | raggio; bacchetta; spola
rādīx, rādīcis | f | radice; base (di un monte)
rādō, rādere, rāsī, rāsum | v | radere; raschiare; sfiorare
Raetī, Raetōrum | m pl | Reti
Raetia, Raetiae | f sg | Rezia
rāmālia, rāmālium | n pl | ramaglie; rami secchi
rāmus, rāmī | m | ramo
rāna, rānae | f | rana
rapāx, rapācis | agg | rapace; avido
rapīna, rapīnae | f | rapina; saccheggio
raptim | avv | in fretta; di corsa
raptō, raptāre, raptāvī, raptātum | v | trascinare; portar via
raptor, raptōris | m | rapitore; predone
raptus, raptūs | m | rapimento; rapina
rāpum, rāpī | n | rapa
rārēscō, rārēscere | v intr | diradarsi; allargarsi
rāritās, rāritātis | f | radezza; rarità
rārō | avv | raramente
rārus, rāra, rārum | agg | raro; rado; sparso
rāstrum, rāstrī | n | rastrello; zappa
ratiōcinātiō, ratiōcinātiōnis | f | ragionamento; sillogismo
ratiōcinor, ratiōcinārī, ratiōcinātus sum | v | calcolare; ragionare
ratis, ratis | f | zattera; (poet.) nave
ratus, rata, ratum | agg | stabilito; valido (ratum habēre: ratificare; prō ratā parte: in proporzione)
raucus, rauca, raucum | agg | rauco; roco
Rauracī, Rauracōrum | m pl | Raurici (popolo gallico)
Ravenna, Ravennae | f sg | Ravenna
rebelliō, rebelliōnis | f | ribellione; ripresa della guerra
rebellis, rebelle | agg | ribelle
rebellō, rebellāre, rebellāvī, rebellātum | v intr | ribellarsi; riprendere la guerra
recēdō, recēdere, recessī, recessum | v intr | ritirarsi; allontanarsi
recēnseō, recēnsēre, recēnsuī, recēnsum | v | passare in rassegna; contare
recēnsiō, recēnsiōnis | f | censimento; rassegna
receptāculum, receptāculī | n | rifugio; ricettacolo; deposito
receptō, receptāre, receptāvī, receptātum | v | ritirare; accogliere; dare rifugio
receptus, receptūs | m | ritirata (receptuī canere: suonare la ritirata); rifugio
recessus, recessūs | m | ritirata; luogo appartato; recesso
recidīvus, recidīva, recidīvum | agg | che risorge; ricorrente
recidō, recidere, reccidī, recāsūrus | v intr | ricadere; ritornare
recīdō, recīdere, recīdī, recīsum | v | recidere; tagliare via
recingō, recingere, recīnxī, recīnctum | v | slacciare; sciogliere (la cintura)
reciprocus, reciproca, reciprocum | agg | che va e viene; alterno; reciproco
recitātiō, recitātiōnis | f | lettura pubblica
recitō, recitāre, recitāvī, recitātum | v | leggere ad alta voce; recitare
reclāmō, reclāmāre, reclāmāvī, reclāmātum | v intr | protestare gridando; risuonare
reclīnō, reclīnāre, reclīnāvī, reclīnātum | v | reclinare; appoggiare
reclūdō, reclūdere, reclūsī, reclūsum | v | aprire; svelare
recognōscō, recognōscere, recognōvī, recognitum | v | riconoscere; passare in rassegna
recolō, recolere, recoluī, recultum | v | ricoltivare; ripensare
reconciliātiō, reconciliātiōnis | f | riconciliazione; ristabilimento
reconciliō, reconciliāre, reconciliāvī, reconciliātum | v | riconciliare; riacquistare
recondō, recondere, recondidī, reconditum | v | nascondere; riporre
recoquō, recoquere, recoxī, recoctum | v | ricuocere; rifondere
recordātiō, recordātiōnis | f | ricordo; memoria
recordor, recordārī, recordātus sum | v | ricordare; ricordarsi
recreō, recreāre, recreāvī, recreātum | v | ristorare; rianimare
recrūdēscō, recrūdēscere, recrūduī | v intr | riaprirsi (di una ferita); riacutizzarsi
rēctor, rēctōris | m | guida; reggitore; timoniere
recumbō, recumbere, recubuī | v intr | sdraiarsi; mettersi a tavola
recuperātiō, recuperātiōnis | f | riacquisto; recupero
recuperātor, recuperātōris | m | giudice arbitro (membro di un collegio di recuperatori)
recuperō, recuperāre, recuperāvī, recuperātum | v | ricuperare; riacquistare
recurrō, recurrere, recurrī, recursum | v intr | correre indietro; ritornare
recursō, recursāre | v intr | tornare di continuo; ritornare alla mente
recurvus, recurva, recurvum | agg | ricurvo
recūsātiō, recūsātiōnis | f | rifiuto; opposizione
recūsō, recūsāre, recūsāvī, recūsātum | v | rifiutare; ricusare
recutiō, recutere, recussī, recussum | v | scuotere; far risuonare
redarguō, redarguere, redarguī | v | confutare; smentire
redēmptiō, redēmptiōnis | f | riscatto; appalto
redēmptor, redēmptōris | m | appaltatore
redigō, redigere, redēgī, redāctum | v | ridurre; riportare; (in prōvinciam redigere) ridurre a provincia
redimiō, redimīre, redimiī, redimītum | v | incoronare; cingere
redimō, redimere, redēmī, redēmptum | v | riscattare; comprare; prendere in appalto
redintegrō, redintegrāre, redintegrāvī, redintegrātum | v | rinnovare; ricominciare (proelium redintegrāre)
reditus, reditūs | m | ritorno; rendita
redoleō, redolēre, redoluī | v intr | profumare; emanare odore
redōnō, redōnāre, redōnāvī, redōnātum | v | restituire; ridonare; perdonare
redūcō, redūcere, redūxī, reductum | v | ricondurre; riportare; ritirare
reduncus, redunca, reduncum | agg | ricurvo; adunco
redundō, redundāre, redundāvī, redundātum | v intr | traboccare; abbondare; ricadere
redux, reducis | agg | che ritorna; reduce
referciō, refercīre, refersī, refertum | v | riempire; stipare
rēfert, rēferre, rētulit | v impers | importa; interessa (meā rēfert: mi importa)
refertus, referta, refertum | agg | pieno; stipato; ricco di
reficiō, reficere, refēcī, refectum | v | riparare; ristorare; rieleggere
refīgō, refīgere, refīxī, refīxum | v | staccare; togliere; abrogare (una legge)
reflectō, reflectere, reflexī, reflexum | v | volgere indietro; piegare
refluō, refluere, reflūxī | v intr | rifluire
reformīdō, reformīdāre, reformīdāvī, reformīdātum | v | temere; aver paura di
reformō, reformāre, reformāvī, reformātum | v | ridare forma; trasformare
refoveō, refovēre, refōvī, refōtum | v | riscaldare; ristorare
refrāgor, refrāgārī, refrāgātus sum | v intr | opporsi; essere contrario
refrēnō, refrēnāre, refrēnāvī, refrēnātum | v | frenare; trattenere
refringō, refringere, refrēgī, refrāctum | v | spezzare; sfondare
refugiō, refugere, refūgī | v intr | fuggire indietro; rifuggire; evitare
refugium, refugiī | n | rifugio
refulgeō, refulgēre, refulsī | v intr | risplendere
refūtō, refūtāre, refūtāvī, refūtātum | v | respingere; confutare
rēgālis, rēgāle | agg | regale; del re
rēgia, rēgiae | f | reggia; palazzo reale
rēgificus, rēgifica, rēgificum | agg | regale; sontuoso
regimen, regiminis | n | guida; governo
rēgius, rēgia, rēgium | agg | regio; del re; regale
rēgnātor, rēgnātōris | m | sovrano; signore
rēgnō, rēgnāre, rēgnāvī, rēgnātum | v intr | regnare
regredior, regredī, regressus sum | v intr | tornare indietro; ritirarsi
regressus, regressūs | m | ritorno; ritirata; rimedio
rēgula, rēgulae | f | regola; norma; righello
rēgulus, rēgulī | m | piccolo re; principe
rēiciō, rēicere, rēiēcī, rēiectum | v | respingere; gettare indietro; rifiutare
reiectiō, reiectiōnis | f | rifiuto; ricusazione (dei giudici)
relābor, relābī, relāpsus sum | v intr | scivolare indietro; ricadere
relātiō, relātiōnis | f | relazione; rapporto; proposta (in senato)
relaxō, relaxāre, relaxāvī, relaxātum | v | allentare; distendere; sollevare
relegō, relegere, relēgī, relēctum | v | rileggere; ripercorrere; raccogliere di nuovo
relēgō, relēgāre, relēgāvī, relēgātum | v | relegare; esiliare; allontanare
relevō, relevāre, relevāvī, relevātum | v | sollevare; alleviare
religiō, religiōnis | f | religione; scrupolo religioso; culto
religiōsus, religiōsa, religiōsum | agg | religioso; sacro; scrupoloso
religō, religāre, religāvī, religātum | v | legare; ormeggiare
reliquiae, reliquiārum | f pl | resti; avanzi
reliquus, reliqua, reliquum | agg | restante; rimanente; (reliquum est) resta
relūceō, relūcēre, relūxī | v intr | risplendere; brillare
reluctor, reluctārī, reluctātus sum | v intr | resistere; opporsi
remaneō, remanēre, remānsī, remānsum | v intr | rimanere; restare
remedium, remediī | n | rimedio; medicina
remeō, remeāre, remeāvī, remeātum | v intr | ritornare
remētior, remētīrī, remēnsus sum | v | misurare di nuovo; ripercorrere
rēmex, rēmigis | m | rematore
Rēmī, Rēmōrum | m pl | Remi (popolo della Gallia Belgica)
rēmigium, rēmigiī | n | remeggio; i remi; i rematori
rēmigō, rēmigāre, rēmigāvī, rēmigātum | v intr | remare
remigrō, remigrāre, remigrāvī, remigrātum | v intr | ritornare (a stabilirsi)
reminīscor, reminīscī | v | ricordarsi (con il genitivo)
remissiō, remissiōnis | f | rilassamento; condono; remissione
remissus, remissa, remissum | agg | allentato; rilassato; indulgente
remittō, remittere, remīsī, remissum | v | rimandare; allentare; condonare
remordeō, remordēre, remordī, remorsum | v | rimordere; tormentare
remoror, remorārī, remorātus sum | v | trattenere; indugiare
remōtus, remōta, remōtum | agg | lontano; appartato; estraneo
removeō, removēre, remōvī, remōtum | v | allontanare; rimuovere
remūneror, remūnerārī, remūnerātus sum | v | ricompensare; contraccambiare
rēmus, rēmī | m | remo
renāscor, renāscī, renātus sum | v intr | rinascere
rēnēs, rēnum | m pl | i reni
renīdeō, renīdēre | v intr | splendere; sorridere
renovō, renovāre, renovāvī, renovātum | v | rinnovare; ripristinare
renūntiō, renūntiāre, renūntiāvī, renūntiātum | v | riferire; annunciare; rinunciare
renuō, renuere, renuī | v intr | fare cenno di no; rifiutare
reor, rērī, ratus sum | v | credere; pensare; ritenere
repāgula, repāgulōrum | n pl | sbarre della porta; limiti
reparābilis, reparābile | agg | riparabile; recuperabile
reparō, reparāre, reparāvī, reparātum | v | riparare; restaurare; rinnovare
repellō, repellere, reppulī, repulsum | v | respingere; allontanare
rependō, rependere, rependī, repēnsum | v | ripagare; ricompensare
repēns, repentis | agg | improvviso; inatteso; recente
repente | avv | improvvisamente
repentīnus, repentīna, repentīnum | agg | improvviso; inatteso
repercutiō, repercutere, repercussī, repercussum | v | ripercuotere; riflettere (la luce, il suono)
reperiō, reperīre, repperī, repertum | v | trovare; scoprire
repertor, repertōris | m | inventore; scopritore
repetītiō, repetītiōnis | f | ripetizione; richiesta di restituzione
repetō, repetere, repetīvī, repetītum | v | richiedere; riprendere; ripetere; risalire a
repetundae, repetundārum | f pl | concussione (rēs repetundae: estorsione dei magistrati)
repleō, replēre, replēvī, replētum | v | riempire; colmare
rēpō, rēpere, rēpsī, rēptum | v intr | strisciare; avanzare lentamente
repōnō, repōnere, reposuī, repositum | v | rimettere; riporre; deporre
reportō, reportāre, reportāvī, reportātum | v | riportare; (victōriam reportāre) conseguire
reposcō, reposcere | v | richiedere; reclamare
repraesentō, repraesentāre, repraesentāvī, repraesentātum | v | rappresentare; eseguire subito
reprehendō, reprehendere, reprehendī, reprehēnsum | v | rimproverare; criticare; trattenere
reprehēnsiō, reprehēnsiōnis | f | biasimo; critica
reprehēnsor, reprehēnsōris | m | censore; critico
reprimō, reprimere, repressī, repressum | v | reprimere; trattenere; frenare
rēptilis, rēptile | agg | che striscia; (al neutro) rettile
repudiō, repudiāre, repudiāvī, repudiātum | v | respingere; ripudiare
repudium, repudiī | n | ripudio; divorzio
repugnō, repugnāre, repugnāvī, repugnātum | v intr | opporsi; resistere; essere in contrasto
repulsa, repulsae | f | sconfitta elettorale; rifiuto
reputō, reputāre, reputāvī, reputātum | v | considerare; riflettere
requiēs, requiētis | f | riposo; quiete
requiēscō, requiēscere, requiēvī, requiētum | v intr | riposare; trovare pace
requīrō, requīrere, requīsīvī, requīsītum | v | ricercare; domandare; sentire la mancanza di
resalūtō, resalūtāre, resalūtāvī, resalūtātum | v | ricambiare il saluto
rescindō, rescindere, rescidī, rescissum | v | tagliare; distruggere (un ponte); annullare
rescīscō, rescīscere, rescīvī, rescītum | v | venire a sapere
rescrībō, rescrībere, rescrīpsī, rescrīptum | v | rispondere per iscritto
rescrīptum, rescrīptī | n | rescritto (risposta scritta dell'imperatore)
resecō, resecāre, resecuī, resectum | v | tagliare via; recidere
reserō, reserāre, reserāvī, reserātum | v | aprire; dischiudere
reservō, reservāre, reservāvī, reservātum | v | riservare; conservare
reses, residis | agg | inerte; inattivo
resideō, residēre, resēdī | v intr | restare seduto; rimanere
resīdō, resīdere, resēdī | v intr | sedersi; posarsi; calmarsi
resignō, resignāre, resignāvī, resignātum | v | dissigillare; restituire
resiliō, resilīre, resiluī | v intr | rimbalzare; ritirarsi
resipīscō, resipīscere, resipuī | v intr | rinsavire; riaversi
resolvō, resolvere, resolvī, resolūtum | v | sciogliere; slegare; annullare
resonō, resonāre, resonāvī | v intr | risuonare; echeggiare
resorbeō, resorbēre | v | riassorbire; inghiottire di nuovo
respectus, respectūs | m | sguardo all'indietro; riguardo
respergō, respergere, respersī, respersum | v | spruzzare; aspergere
respiciō, respicere, respexī, respectum | v | guardare indietro; considerare; badare a
respīrō, respīrāre, respīrāvī, respīrātum | v intr | respirare; riprendere fiato
resplendeō, resplendēre, resplenduī | v intr | risplendere
respōnsum, respōnsī | n | risposta; responso (di un oracolo)
restinguō, restinguere, restīnxī, restīnctum | v | spegnere; estinguere
restis, restis | f | corda; fune
restituō, restituere, restituī, restitūtum | v | restituire; ristabilire; ricostruire
restitūtiō, restitūtiōnis | f | restituzione; ripristino
restringō, restringere, restrīnxī, restrictum | v | legare dietro; restringere
resultō, resultāre, resultāvī | v intr | risuonare; rimbalzare
resupīnus, resupīna, resupīnum | agg | supino; rovesciato all'indietro
resurgō, resurgere, resurrēxī, resurrēctum | v intr | risorgere; rialzarsi
retardō, retardāre, retardāvī, retardātum | v | ritardare; trattenere
retegō, retegere, retēxī, retēctum | v | scoprire; svelare
retexō, retexere, retexuī, retextum | v | disfare (la tela); rifare
reticentia, reticentiae | f | silenzio; reticenza
reticeō, reticēre, reticuī | v | tacere; passare sotto silenzio
retināculum, retināculī | n | fune; ormeggio; (pl.) redini
retineō, retinēre, retinuī, retentum | v | trattenere; conservare; mantenere
retorqueō, retorquēre, retorsī, retortum | v | volgere indietro; ritorcere
retractō, retractāre, retractāvī, retractātum | v | riprendere in mano; riesaminare; rifiutarsi
retrahō, retrahere, retrāxī, retractum | v | trascinare indietro; ritirare; distogliere
retrō | avv | indietro
retrōrsum | avv | all'indietro
retundō, retundere, rettudī, retūsum | v | smussare; reprimere; ribattere
reus, reī | m | accusato; imputato
revehō, revehere, revēxī, revectum | v | riportare (su carro o nave); (passivo) tornare
revellō, revellere, revellī, revulsum | v | strappare via; svellere
revēlō, revēlāre, revēlāvī, revēlātum | v | svelare; scoprire
rēvērā | avv | in realtà
reverentia, reverentiae | f | rispetto; riverenza
revereor, reverērī, reveritus sum | v | rispettare; temere
revertor, revertī, reversus sum | v intr | ritornare; tornare indietro
revinciō, revincīre, revīnxī, revīnctum | v | legare; legare dietro
revīsō, revīsere, revīsī, revīsum | v | tornare a vedere; visitare di nuovo
revīvīscō, revīvīscere, revīxī | v intr | tornare in vita; riprendere vigore
revocātiō, revocātiōnis | f | richiamo; ritrattazione
revocō, revocāre, revocāvī, revocātum | v | richiamare; ritirare; revocare
revolvō, revolvere, revolvī, revolūtum | v | far rotolare indietro; (pass.) tornare; ripercorrere
Rhēgium, Rhēgiī | n sg | Reggio (città del Bruzio)
Rhēnus, Rhēnī | m sg | Reno
rhētor, rhētoris | m | retore; maestro di eloquenza
rhētoricus, rhētorica, rhētoricum | agg | retorico; dei retori; (f. sost.) la retorica
Rhodanus, Rhodanī | m sg | Rodano
Rhodius, Rhodia, Rhodium | agg | rodio; di Rodi
Rhodus, Rhodī | f sg | Rodi (isola e città)
rictus, rictūs | m | bocca spalancata; fauci
rīdiculus, rīdicula, rīdiculum | agg | ridicolo; buffo
rigeō, rigēre, riguī | v intr | essere rigido; essere gelato
rigidus, rigida, rigidum | agg | rigido; duro; severo
rigō, rigāre, rigāvī, rigātum | v | irrigare; bagnare
rigor, rigōris | m | rigidità; gelo; rigore
rīma, rīmae | f | fessura; crepa
rīmor, rīmārī, rīmātus sum | v | frugare; scrutare; indagare
rīmōsus, rīmōsa, rīmōsum | agg | pieno di fessure; screpolato
rīpa, rīpae | f | riva; sponda
Rīphaeus, Rīphaea, Rīphaeum | agg | rifeo (dei monti Rifei, nell'estremo nord)
rīsus, rīsūs | m | riso; risata
rīte | avv | secondo il rito; debitamente
rītus, rītūs | m | rito; cerimonia; (rītū) a guisa di
rīvālis, rīvālis | m | rivale (in amore)
rīvus, rīvī | m | ruscello; rivo
rixa, rixae | f | rissa; lite
rōbīgō, rōbīginis | f | ruggine; golpe (malattia del grano)
rōborō, rōborāre, rōborāvī, rōborātum | v | rafforzare; consolidare
rōbustus, rōbusta, rōbustum | agg | robusto; forte
rōdō, rōdere, rōsī, rōsum | v | rodere; consumare
rogātiō, rogātiōnis | f | proposta di legge; domanda
rogitō, rogitāre, rogitāvī, rogitātum | v | chiedere con insistenza
rogus, rogī | m | rogo funebre
Rōma, Rōmae | f sg | Roma
Rōmānus, Rōmāna, Rōmānum | agg | romano; (sost.) Romano
rōs, rōris | m | rugiada
rōscidus, rōscida, rōscidum | agg | rugiadoso; bagnato
roseus, rosea, roseum | agg | roseo; di rose
rōstrātus, rōstrāta, rōstrātum | agg | munito di rostro; ornato di rostri
rōstrum, rōstrī | n | becco; rostro (di nave); (pl. Rōstra) la tribuna del Foro
rotō, rotāre, rotāvī, rotātum | v | far girare; roteare
rotundus, rotunda, rotundum | agg | rotondo
rubeō, rubēre, rubuī | v intr | arrossire; essere rosso
rubēscō, rubēscere, rubuī | v intr | arrossire; rosseggiare
Rubicō, Rubicōnis | m sg | Rubicone
rubicundus, rubicunda, rubicundum | agg | rubicondo; rosso
rubor, rubōris | m | rossore; vergogna
rubus, rubī | m | rovo
rudēns, rudentis | m | gomena; fune
rudīmentum, rudīmentī | n | primo insegnamento; tirocinio
rudis, rude | agg | rozzo; inesperto; grezzo
rudis, rudis | f | bacchetta (data al gladiatore congedato); mestolo
rūdus, rūderis | n | calcinacci; macerie
rūfus, rūfa, rūfum | agg | rosso; fulvo
rūga, rūgae | f | ruga
rūgōsus, rūgōsa, rūgōsum | agg | rugoso; grinzoso
ruīna, ruīnae | f | crollo; rovina; macerie
rūmor, rūmōris | m | voce; diceria; fama
rumpō, rumpere, rūpī, ruptum | v | rompere; spezzare; violare
ruō, ruere, ruī, ruitūrus | v intr | precipitarsi; crollare; rovinare
rūpēs, rūpis | f | rupe; roccia
rūrsum | avv | di nuovo; indietro
rūrsus | avv | di nuovo; a sua volta; indietro
rūsticānus, rūsticāna, rūsticānum | agg | campagnolo; rustico
rūsticitās, rūsticitātis | f | rozzezza; modi campagnoli
rūsticor, rūsticārī, rūsticātus sum | v intr | stare in campagna; vivere in villa
rūsticus, rūstica, rūsticum | agg | rustico; contadino; rozzo
Rutēnī, Rutēnōrum | m pl | Ruteni (popolo gallico)
rutilō, rutilāre, rutilāvī, rutilātum | v intr | rosseggiare; risplendere di rosso
rutilus, rutila, rutilum | agg | rosso vivo; splendente
Rutulī, Rutulōrum | m pl | Rutuli (popolo del Lazio)
`;
