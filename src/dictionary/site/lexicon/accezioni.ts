// The senses that the forms of frequent verbs take beyond their first translations: the passive,
// the impersonal uses and the set phrases. One verb a line, "key | lemma | sense; sense", the
// senses added after the entry's own translations.
export const accezioni = `
VIDEO | videō | al passivo: sembrare, apparire; videtur: sembra opportuno, pare bene
AGO | agō | grātiās agere: ringraziare; vītam agere: vivere; agitur dē: si tratta di; age: su, orsù
DO | dō | operam dare: dedicarsi; poenās dare: pagare il fio; in fugam dare: mettere in fuga
FACIO | faciō | iter facere: mettersi in cammino; proelium facere: combattere; certiōrem facere: informare
DICO | dīcō | al passivo: si dice, si racconta; dīcitur: si dice che
HABEO | habeō | ōrātiōnem habēre: tenere un discorso; sē habēre: stare, trovarsi; prō certō habēre: ritenere sicuro
TENEO | teneō | memoriā tenēre: ricordare; cursum tenēre: mantenere la rotta; tenērī: essere vincolato
CAPIO | capiō | cōnsilium capere: prendere una decisione; dolōrem capere: provare dolore
VENIO | veniō | in mentem venīre: venire in mente; in potestātem venīre: cadere in potere
MITTO | mittō | tralasciare, passare sotto silenzio; mitte: lascia stare
PONO | pōnō | castra pōnere: accamparsi; positum esse in: dipendere da
PETO | petō | cōnsulātum petere: candidarsi al consolato; pācem petere: chiedere la pace
QUAERO | quaerō | quaeritur: ci si chiede, si indaga
CONSTO | cōnstō | impersonale constat: è noto, è certo
PLACEO | placeō | impersonale placet: si decide, piace, sembra bene
PATEO | pateō | impersonale patet: è evidente, è chiaro
APPAREO | appāreō | impersonale appāret: è chiaro, è manifesto
ACCIDO | accidō | impersonale accidit: accade, capita
INTERSUM | intersum | impersonale interest: importa, interessa
RESTO | restō | impersonale restat: resta, rimane da
VALEO | valeō | valē: addio, stammi bene; multum valēre: avere molto potere
GERO | gerō | bellum gerere: fare la guerra; rem gerere: agire, combattere; sē gerere: comportarsi
DUCO | dūcō | ritenere, considerare; uxōrem dūcere: sposare; bellum dūcere: protrarre la guerra
VERTO | vertō | al passivo: volgersi, trovarsi; vertere terga: voltare le spalle, fuggire
MOVEO | moveō | al passivo: muoversi; castra movēre: levare il campo
FALLO | fallō | impersonale mē fallit: mi sfugge; nisi mē fallit: se non mi sbaglio
IUBEO | iubeō | al passivo: ricevere l'ordine di
NOSCO | nōscō | nōvī: so, conosco
COGNOSCO | cognōscō | cognōvī: so, conosco
CONSULO | cōnsulō | con il dativo: provvedere a
CENSEO | cēnseō | cēnseō: sono dell'avviso, propongo
PUTO | putō | al passivo: essere ritenuto, passare per
CREDO | crēdō | al passivo: si crede, si ritiene; crēdō: credo bene, suppongo
CONVENIO | conveniō | impersonale convenit: si conviene, si addice; c'è accordo
ATTINEO | attineō | impersonale attinet: riguarda, importa
PERTINEO | pertineō | ad rem pertinēre: riguardare la questione
RELINQUO | relinquō | al passivo: restare; relinquitur: resta, rimane
SOLVO | solvō | nāvem solvere: salpare; vōtum solvere: sciogliere un voto
COGO | cōgō | al passivo: essere costretto
NUNTIO | nūntiō | al passivo: si annuncia, giunge notizia
TRADO | trādō | al passivo: si tramanda, si racconta; sē trādere: arrendersi
EXISTIMO | exīstimō | al passivo: essere ritenuto, essere stimato
IUDICO | iūdicō | al passivo: essere giudicato, essere ritenuto
APPELLO | appellō | al passivo: chiamarsi, essere chiamato
VOCO | vocō | al passivo: chiamarsi, essere chiamato
INVENIO | inveniō | al passivo: trovarsi, essere trovato
REPERIO | reperiō | al passivo: trovarsi, risultare
FUGIO | fugiō | impersonale mē fugit: mi sfugge, non so
IUVO | iuvō | impersonale iuvat: giova, piace, fa piacere
# Altri verbi tra i trecento più usati dagli autori di scuola
SUM | sum | est: c'è, esiste; est mihi: ho, possiedo; est con il genitivo: è proprio di, spetta a
POSSUM | possum | plūrimum posse: avere grandissimo potere; fierī potest ut: può darsi che
EO | eō | impersonale ītur: si va; obviam īre: andare incontro; in sententiam īre: votare per una proposta
FERO | ferō | al passivo: lanciarsi, essere trascinato; fertur, ferunt: si dice, si racconta; aegrē ferre: mal sopportare
VOLO | volō | intendere, significare; quid sibi vult?: che cosa significa?
ACCIPIO | accipiō | al passivo: essere inteso; clādem accipere: subire una sconfitta
COEPI | coepī | coeptus est con l'infinito passivo: si cominciò a
SINO | sinō | sine: lascia che, lascia stare
FIO | fīō | fit: accade, avviene; fierī potest ut: può accadere che; certior fierī: essere informato
TOLLO | tollō | animōs tollere: riprendere coraggio; ē mediō tollere: togliere di mezzo, uccidere
TRANSEO | trānseō | ad hostēs trānsīre: passare al nemico; trascorrere (il tempo)
SENTIO | sentiō | cum aliquō sentīre: essere d'accordo con qualcuno; dē rē pūblicā sentīre: avere un'opinione politica
PROFICISCOR | proficīscor | proficīscī ab: prendere le mosse da, derivare da
ABSUM | absum | haud multum abest quīn: poco manca che; tantum abest ut: tanto è lontano che
CONDO | condō | seppellire; nascondere; comporre (un'opera)
CONSTITUO | cōnstituō | cōnstitūtum est: si stabilì, si decise
PERSUADEO | persuādeō | al passivo impersonale mihi persuāsum est: sono convinto
UTOR | ūtor | familiāriter ūtī: frequentare intimamente
AMO | amō | amābō tē: per favore, ti prego
EXERCEO | exerceō | al passivo: esercitarsi, allenarsi
SCIO | sciō | quod sciam: per quanto io sappia; sciās: sappi
ADEO | adeō | hērēditātem adīre: entrare in possesso di un'eredità; ad rem pūblicam adīre: entrare in politica
DEDO | dēdō | sē dēdere: arrendersi, consegnarsi; dēditus: dedito a
INFERO | īnferō | sē īnferre: lanciarsi, precipitarsi
NEGO | negō | al passivo: si dice che non
PARO | parō | parātus: pronto, preparato
VINCO | vincō | al passivo: essere sconfitto; dimostrare in modo convincente
CONSPICIO | cōnspiciō | al passivo: dare nell'occhio, essere ammirato
CONTENDO | contendō | contendere ut: adoperarsi perché; sostenere, affermare con forza
IMPERO | imperō | imporre (tributi, ostaggi)
LEGO | legō | ōram legere: costeggiare; vestīgia legere: seguire le tracce
PUGNO | pugnō | impersonale pugnātur: si combatte
REDEO | redeō | in grātiam redīre: riconciliarsi
ROGO | rogō | sententiam rogāre: chiedere il parere; lēgem rogāre: proporre una legge
STO | stō | stat: è deciso; stāre prō: schierarsi con; magnō stāre: costare caro
SUBEO | subeō | subit: viene in mente, si presenta all'animo
VOLVO | volvō | al passivo: rotolare, scorrere (degli anni)
ADDUCO | addūcō | al passivo: essere indotto, lasciarsi convincere
CONFICIO | cōnficiō | al passivo: essere sfinito; bellum cōnficere: portare a termine la guerra
CONTINEO | contineō | al passivo: consistere in; sē continēre: trattenersi
INTELLEGO | intellegō | intellegitur: si capisce, è chiaro
SCRIBO | scrībō | mīlitēs scrībere: arruolare soldati
SUPERO | superō | (intransitivo) sopravvivere, avanzare
AFFICIO | afficiō | al passivo: essere colpito, provare (dolore, gioia); laetitiā afficere: riempire di gioia
CANO | canō | receptuī canere: suonare la ritirata
COLLIGO | colligō | sē colligere: riprendersi; dedurre, concludere
DUBITO | dubitō | nōn dubitō quīn: non dubito che
EFFERO | efferō | sē efferre: insuperbire
EFFICIO | efficiō | efficitur ut: ne consegue che
LATEO | lateō | mē latet: mi è ignoto
ABEO | abeō | abī: vattene; abīre in: trasformarsi in
AUDIO | audiō | bene audīre: avere buona fama; dictō audiēns esse: obbedire
CADO | cadō | ex sententiā cadere: riuscire secondo i desideri; cadere in: addirsi a
CONFERO | cōnferō | sē cōnferre: recarsi; signa cōnferre: venire a battaglia; culpam cōnferre in: dare la colpa a
CONVERTO | convertō | al passivo: volgersi, mutarsi
DEFERO | dēferō | offrire, conferire (una carica)
DESUM | dēsum | sibi dēesse: non fare quanto si può
DONO | dōnō | dōnāre aliquem aliquā rē: regalare qualcosa a qualcuno; condonare
FRANGO | frangō | al passivo: abbattersi, perdersi d'animo
LABORO | labōrō | labōrāre ex: soffrire di (una malattia)
MEREO | mereō | bene merērī dē: rendersi benemerito di
MUNIO | mūniō | viam mūnīre: costruire una strada
PRAEBEO | praebeō | sē praebēre: mostrarsi
RECIPIO | recipiō | sē recipere: ritirarsi, rifugiarsi; in fidem recipere: prendere sotto la propria protezione
REFERO | referō | pedem referre: ritirarsi; grātiam referre: ricambiare un favore; impersonale rēfert: importa
SPECTO | spectō | spectāre ad: mirare a; essere rivolto verso
SUMO | sūmō | supplicium sūmere dē: punire; sibi sūmere: arrogarsi
CERNO | cernō | decidere; ferrō cernere: combattere
COMMITTO | committō | proelium committere: attaccare battaglia; committere ut: fare in modo (per colpa) che
CONSISTO | cōnsistō | cōnsistere in: consistere in
CURO | cūrō | cūrā ut valeās: abbi cura di stare bene; con il gerundivo: far fare
DOCEO | doceō | fābulam docēre: mettere in scena un dramma
DISCO | discō | didicī: so, ho imparato; discere ab aliquō: imparare da qualcuno
TIMEO | timeō | timēre alicui: temere per qualcuno; timeō nē: temo che
SPERO | spērō | spērāre + infinito futuro: sperare di, aspettarsi che
VIVO | vīvō | vīvere + ablativo: nutrirsi di
CEDO | cēdō | cēdere locō: abbandonare la posizione; cēdere alicui: dare la precedenza, arrendersi
COLO | colō | amīcitiam colere: coltivare un'amicizia; al passivo: essere onorato
PREMO | premō | al passivo: essere incalzato, essere in difficoltà
PELLO | pellō | al passivo: essere respinto, essere sconfitto
DEBEO | dēbeō | dēbēre + infinito: dovere; al passivo: essere dovuto
ORO | ōrō | causam ōrāre: perorare una causa
OSTENDO | ostendō | al passivo: mostrarsi, apparire; ostendere + infinitiva: far vedere che
STATUO | statuō | statūtum est: si stabilì, fu deciso
INSTITUO | īnstituō | īnstitūtum est: si è stabilito, è consuetudine
PROPONO | prōpōnō | prōpositum est: si è deciso; praemium prōpōnere: mettere in palio un premio
DEFENDO | dēfendō | respingere, tenere lontano
SERVO | servō | fidem servāre: mantenere la parola; ōrdinēs servāre: mantenere le file
SUSCIPIO | suscipiō | bellum suscipere: intraprendere una guerra; līberōs suscipere: avere figli
INCIPIO | incipiō | al passivo con infinito passivo: cominciare a essere
DESINO | dēsinō | dēsine: smetti
STUDEO | studeō | studēre alicui: sostenere qualcuno, essere del suo partito; studēre rēbus novīs: desiderare una rivoluzione
IMPERO | imperō | al passivo impersonale imperātur: si ordina
PARCO | parcō | parce: risparmia, abbi pietà
LOQUOR | loquor | Latīnē loquī: parlare latino
SEQUOR | sequor | impersonale sequitur: ne consegue, segue che
MORIOR | morior | moritūrus: che sta per morire
NASCOR | nāscor | nātus: nato, figlio; nātus annōs vīgintī: di vent'anni
PATIOR | patior | patī + infinitiva: permettere che
VEREOR | vereor | vereor nē: temo che; vereor ut: temo che non
COGITO | cōgitō | cōgitāre dē: avere in mente di, progettare
NEGO | negō | al passivo: si dice che non
PROMITTO | prōmittō | prōmittere + infinito futuro: promettere di
CONOR | cōnor | cōnātus: tentativo fallito
MIROR | mīror | mīror quid: mi chiedo che cosa
MOROR | moror | nihil morārī: non trattenere, non tenere in conto
PEREO | pereō | peream nisi: che io muoia se non
PRODO | prōdō | prōditum est memoriae: è tramandato; memoriae prōdere: tramandare
TANGO | tangō | al passivo: essere commosso, essere colpito
REOR | reor | ratus: convinto, pensando che
OBLIVISCOR | oblīvīscor | oblītus: dimentico di
`;
