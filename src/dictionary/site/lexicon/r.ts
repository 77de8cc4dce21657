// Lemmas beginning with R: one a line, "dictionary form | class | translations".
export const r = `
# Lemmi in R (Vesperon)
rabiēs, rabiēī | f | rabbia; furore
rādīx, rādīcis | f | radice; base (di un monte)
rādō, rādere, rāsī, rāsum | v | radere; raschiare; sfiorare
rāmus, rāmī | m | ramo
rāna, rānae | f | rana
rapīna, rapīnae | f | rapina; saccheggio
rārō | avv | raramente
rārus, rāra, rārum | agg | raro; rado; sparso
ratis, ratis | f | zattera; (poet.) nave
raucus, rauca, raucum | agg | rauco; roco
rebellō, rebellāre, rebellāvī, rebellātum | v intr | ribellarsi; riprendere la guerra
recēdō, recēdere, recessī, recessum | v intr | ritirarsi; allontanarsi
recēnseō, recēnsēre, recēnsuī, recēnsum | v | passare in rassegna; contare
receptus, receptūs | m | ritirata (receptuī canere: suonare la ritirata); rifugio
recessus, recessūs | m | ritirata; luogo appartato; recesso
recidō, recidere, reccidī, recāsūrus | v intr | ricadere; ritornare
recitō, recitāre, recitāvī, recitātum | v | leggere ad alta voce; recitare
reclūdō, reclūdere, reclūsī, reclūsum | v | aprire; svelare
recognōscō, recognōscere, recognōvī, recognitum | v | riconoscere; passare in rassegna
recondō, recondere, recondidī, reconditum | v | nascondere; riporre
recordor, recordārī, recordātus sum | v | ricordare; ricordarsi
recreō, recreāre, recreāvī, recreātum | v | ristorare; rianimare
rēctor, rēctōris | m | guida; reggitore; timoniere
recumbō, recumbere, recubuī | v intr | sdraiarsi; mettersi a tavola
recuperō, recuperāre, recuperāvī, recuperātum | v | ricuperare; riacquistare
recurrō, recurrere, recurrī, recursum | v intr | correre indietro; ritornare
recūsō, recūsāre, recūsāvī, recūsātum | v | rifiutare; ricusare
redigō, redigere, redēgī, redāctum | v | ridurre; riportare; (in prōvinciam redigere) ridurre a provincia
redimō, redimere, redēmī, redemptum | v | riscattare; comprare; prendere in appalto
redintegrō, redintegrāre, redintegrāvī, redintegrātum | v | rinnovare; ricominciare (proelium redintegrāre)
reditus, reditūs | m | ritorno; rendita
redūcō, redūcere, redūxī, reductum | v | ricondurre; riportare; ritirare
rēfert, rēferre, rētulit | v impers | importa; interessa (meā rēfert: mi importa)
reficiō, reficere, refēcī, refectum | v | riparare; ristorare; rieleggere
refugiō, refugere, refūgī | v intr | fuggire indietro; rifuggire; evitare
rēgālis, rēgāle | agg | regale; del re
rēgia, rēgiae | f | reggia; palazzo reale
rēgius, rēgia, rēgium | agg | regio; del re; regale
rēgnō, rēgnāre, rēgnāvī, rēgnātum | v intr | regnare
regredior, regredī, regressus sum | v intr | tornare indietro; ritirarsi
rēgula, rēgulae | f | regola; norma; righello
rēiciō, rēicere, rēiēcī, rēiectum | v | respingere; gettare indietro; rifiutare
relēgō, relēgāre, relēgāvī, relēgātum | v | relegare; esiliare; allontanare
relevō, relevāre, relevāvī, relevātum | v | sollevare; alleviare
religiō, religiōnis | f | religione; scrupolo religioso; culto
religiōsus, religiōsa, religiōsum | agg | religioso; sacro; scrupoloso
religō, religāre, religāvī, religātum | v | legare; ormeggiare
reliquiae, reliquiārum | f pl | resti; avanzi
reliquus, reliqua, reliquum | agg | restante; rimanente; (reliquum est) resta
remaneō, remanēre, remānsī, remānsum | v intr | rimanere; restare
remedium, remediī | n | rimedio; medicina
Rēmī, Rēmōrum | m pl | i Remi (popolo della Gallia Belgica)
reminīscor, reminīscī | v | ricordarsi (con il genitivo)
remittō, remittere, remīsī, remissum | v | rimandare; allentare; condonare
removeō, removēre, remōvī, remōtum | v | allontanare; rimuovere
rēmus, rēmī | m | remo
renāscor, renāscī, renātus sum | v intr | rinascere
renovō, renovāre, renovāvī, renovātum | v | rinnovare; ripristinare
renūntiō, renūntiāre, renūntiāvī, renūntiātum | v | riferire; annunciare; rinunciare
reor, rērī, ratus sum | v | credere; pensare; ritenere
reparō, reparāre, reparāvī, reparātum | v | riparare; restaurare; rinnovare
repellō, repellere, reppulī, repulsum | v | respingere; allontanare
repente | avv | improvvisamente
repentīnus, repentīna, repentīnum | agg | improvviso; inatteso
reperiō, reperīre, repperī, repertum | v | trovare; scoprire
repetō, repetere, repetīvī, repetītum | v | richiedere; riprendere; ripetere; risalire a
repetundae, repetundārum | f pl | concussione (rēs repetundae: estorsione dei magistrati)
repleō, replēre, replēvī, replētum | v | riempire; colmare
reportō, reportāre, reportāvī, reportātum | v | riportare; (victōriam reportāre) conseguire
reposcō, reposcere | v | richiedere; reclamare
repōnō, repōnere, reposuī, repositum | v | rimettere; riporre; deporre
reprehendō, reprehendere, reprehendī, reprehēnsum | v | rimproverare; criticare; trattenere
reprimō, reprimere, repressī, repressum | v | reprimere; trattenere; frenare
repudiō, repudiāre, repudiāvī, repudiātum | v | respingere; ripudiare
repugnō, repugnāre, repugnāvī, repugnātum | v intr | opporsi; resistere; essere in contrasto
repulsa, repulsae | f | sconfitta elettorale; rifiuto
reputō, reputāre, reputāvī, reputātum | v | considerare; riflettere
requiēs, requiētis | f | riposo; quiete
requiēscō, requiēscere, requiēvī, requiētum | v intr | riposare; trovare pace
requīrō, requīrere, requīsīvī, requīsītum | v | ricercare; domandare; sentire la mancanza di
rescindō, rescindere, rescidī, rescissum | v | tagliare; distruggere (un ponte); annullare
rescrībō, rescrībere, rescrīpsī, rescrīptum | v | rispondere per iscritto
reservō, reservāre, reservāvī, reservātum | v | riservare; conservare
resideō, residēre, resēdī | v intr | restare seduto; rimanere
resīdō, resīdere, resēdī | v intr | sedersi; posarsi; calmarsi
resolvō, resolvere, resolvī, resolūtum | v | sciogliere; slegare; annullare
resonō, resonāre, resonāvī | v intr | risuonare; echeggiare
respiciō, respicere, respexī, respectum | v | guardare indietro; considerare; badare a
respīrō, respīrāre, respīrāvī, respīrātum | v intr | respirare; riprendere fiato
respōnsum, respōnsī | n | risposta; responso (di un oracolo)
restinguō, restinguere, restīnxī, restīnctum | v | spegnere; estinguere
restituō, restituere, restituī, restitūtum | v | restituire; ristabilire; ricostruire
resurgō, resurgere, resurrēxī, resurrēctum | v intr | risorgere; rialzarsi
retardō, retardāre, retardāvī, retardātum | v | ritardare; trattenere
retineō, retinēre, retinuī, retentum | v | trattenere; conservare; mantenere
retrahō, retrahere, retrāxī, retractum | v | trascinare indietro; ritirare; distogliere
retrō | avv | indietro
reus, reī | m | accusato; imputato
revellō, revellere, revellī, revulsum | v | strappare via; svellere
reverentia, reverentiae | f | rispetto; riverenza
revereor, reverērī, reveritus sum | v | rispettare; temere
revertor, revertī, reversus sum | v intr | ritornare; tornare indietro
revīsō, revīsere, revīsī, revīsum | v | tornare a vedere; visitare di nuovo
revocō, revocāre, revocāvī, revocātum | v | richiamare; ritirare; revocare
revolvō, revolvere, revolvī, revolūtum | v | far rotolare indietro; (pass.) tornare; ripercorrere
Rhēnus, Rhēnī | m sg | il Reno
rhētor, rhētoris | m | retore; maestro di eloquenza
Rhodanus, Rhodanī | m sg | il Rodano
Rhodus, Rhodī | f sg | Rodi (isola e città)
rīdiculus, rīdicula, rīdiculum | agg | ridicolo; buffo
rigidus, rigida, rigidum | agg | rigido; duro; severo
rigō, rigāre, rigāvī, rigātum | v | irrigare; bagnare
rīpa, rīpae | f | riva; sponda
rīsus, rīsūs | m | riso; risata
rīte | avv | secondo il rito; debitamente
rītus, rītūs | m | rito; cerimonia; (rītū) a guisa di
rīvus, rīvī | m | ruscello; rivo
rōbustus, rōbusta, rōbustum | agg | robusto; forte
rogātiō, rogātiōnis | f | proposta di legge; domanda
rogus, rogī | m | rogo funebre
Rōma, Rōmae | f sg | Roma
Rōmānus, Rōmāna, Rōmānum | agg | romano; (sost.) Romano
rōs, rōris | m | rugiada
rōstrum, rōstrī | n | becco; rostro (di nave); (pl. Rōstra) la tribuna del Foro
Rubicō, Rubicōnis | m sg | il Rubicone
rubor, rubōris | m | rossore; vergogna
rudis, rude | agg | rozzo; inesperto; grezzo
ruīna, ruīnae | f | crollo; rovina; macerie
rūmor, rūmōris | m | voce; diceria; fama
rumpō, rumpere, rūpī, ruptum | v | rompere; spezzare; violare
ruō, ruere, ruī, ruitūrus | v intr | precipitarsi; crollare; rovinare
rūpēs, rūpis | f | rupe; roccia
rūrsus | avv | di nuovo; a sua volta; indietro
rūsticus, rūstica, rūsticum | agg | rustico; contadino; rozzo
Rutulī, Rutulōrum | m pl | i Rutuli (popolo del Lazio)
raptō, raptāre, raptāvī, raptātum | v | trascinare; portar via
raptor, raptōris | m | rapitore; predone
rāstrum, rāstrī | n | rastrello; zappa
redundō, redundāre, redundāvī, redundātum | v intr | traboccare; abbondare; ricadere
remeō, remeāre, remeāvī, remeātum | v intr | ritornare
rēmex, rēmigis | m | rematore
rēpō, rēpere, rēpsī, rēptum | v intr | strisciare; avanzare lentamente
resecō, resecāre, resecuī, resectum | v | tagliare via; recidere
reticeō, reticēre, reticuī | v | tacere; passare sotto silenzio
rigeō, rigēre, riguī | v intr | essere rigido; essere gelato
rīma, rīmae | f | fessura; crepa
rixa, rixae | f | rissa; lite
rōdō, rōdere, rōsī, rōsum | v | rodere; consumare
rotundus, rotunda, rotundum | agg | rotondo
rubeō, rubēre, rubuī | v intr | essere rosso; arrossire
rudēns, rudentis | m | gomena; fune
rutilus, rutila, rutilum | agg | rosso vivo; splendente
receptāculum, receptāculī | n | rifugio; ricettacolo; deposito
reclīnō, reclīnāre, reclīnāvī, reclīnātum | v | reclinare; appoggiare
reconciliō, reconciliāre, reconciliāvī, reconciliātum | v | riconciliare; riacquistare
recordātiō, recordātiōnis | f | ricordo; memoria
rēgulus, rēgulī | m | piccolo re; principe
relaxō, relaxāre, relaxāvī, relaxātum | v | allentare; distendere; sollevare
remissiō, remissiōnis | f | rilassamento; condono; remissione
rēmigium, rēmigiī | n | remeggio; i remi; i rematori
rescīscō, rescīscere, rescīvī, rescītum | v | venire a sapere
reserō, reserāre, reserāvī, reserātum | v | aprire; dischiudere
retorqueō, retorquēre, retorsī, retortum | v | volgere indietro; ritorcere
revīvīscō, revīvīscere, revīxī | v intr | tornare in vita; riprendere vigore
rigor, rigōris | m | rigidità; gelo; rigore
rīvālis, rīvālis | m | rivale (in amore)
rogitō, rogitāre, rogitāvī, rogitātum | v | chiedere con insistenza
rotō, rotāre, rotāvī, rotātum | v | far girare; roteare
rudīmentum, rudīmentī | n | primo insegnamento; tirocinio
rūga, rūgae | f | ruga
`;
