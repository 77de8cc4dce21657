// Lemmas beginning with E: one a line, "dictionary form | class | translations".
export const e = `
# Lessico latino-italiano: lettera E
ēbrius, ēbria, ēbrium | agg | ubriaco; ebbro; inebriato
ebur, eboris | n | avorio; oggetto d'avorio
eburneus, eburnea, eburneum | agg | d'avorio; bianco come l'avorio
Eburōnēs, Eburōnum | m pl | Eburoni (popolo della Gallia belgica)
ecce | inter | ecco
edāx, edācis | agg | vorace; che divora; che consuma
ēdīcō, ēdīcere, ēdīxī, ēdictum | v | proclamare; ordinare con un editto; stabilire
ēdictum, ēdictī | n | editto; proclama; ordinanza
ēdiscō, ēdiscere, ēdidicī | v | imparare a memoria; studiare a fondo
ēditus, ēdita, ēditum | agg | elevato; alto; sporgente
ēdō, ēdere, ēdidī, ēditum | v | mettere fuori; pubblicare; generare; emettere (un grido)
ēdoceō, ēdocēre, ēdocuī, ēdoctum | v | istruire a fondo; informare con precisione
ēducō, ēducāre, ēducāvī, ēducātum | v | allevare; educare; crescere
ēdūcō, ēdūcere, ēdūxī, ēductum | v | condurre fuori; sguainare (la spada); allevare
efferō, efferre, extulī, ēlātum | v | portare fuori; sollevare; esaltare; portare alla sepoltura
efficāx, efficācis | agg | efficace; attivo; potente
effigiēs, effigiēī | f | immagine; ritratto; statua; fantasma
effingō, effingere, effīnxī, effictum | v | riprodurre; ritrarre; raffigurare
efflāgitō, efflāgitāre, efflāgitāvī, efflāgitātum | v | chiedere con insistenza; esigere
efflō, efflāre, efflāvī, efflātum | v | soffiare fuori; esalare (l'anima)
effodiō, effodere, effōdī, effossum | v | scavare; estrarre; cavare (gli occhi)
effrēnātus, effrēnāta, effrēnātum | agg | sfrenato; senza briglie
effringō, effringere, effrēgī, effrāctum | v | sfondare; forzare; spezzare
effundō, effundere, effūdī, effūsum | v | versare; spargere; riversare; sprecare
egestās, egestātis | f | povertà; miseria; scarsità
ēgregius, ēgregia, ēgregium | agg | eccellente; straordinario; insigne
ēheu | inter | ahimè
ēia | inter | suvvia; orsù; su!
ēiciō, ēicere, ēiēcī, ēiectum | v | gettare fuori; cacciare; (al passivo) approdare, naufragare
ēlabōrō, ēlabōrāre, ēlabōrāvī, ēlabōrātum | v | elaborare con cura; adoperarsi
ēlābor, ēlābī, ēlāpsus sum | v intr | scivolare via; sfuggire; dileguarsi
ēlegāns, ēlegantis | agg | elegante; raffinato; di buon gusto
ēlegantia, ēlegantiae | f | eleganza; raffinatezza; buon gusto
elementum, elementī | n | elemento; al plurale: rudimenti, principi
elephantus, elephantī | m | elefante; avorio
ēlevō, ēlevāre, ēlevāvī, ēlevātum | v | sollevare; alleggerire; sminuire
ēliciō, ēlicere, ēlicuī, ēlicitum | v | attirare fuori; far uscire; evocare
ēloquēns, ēloquentis | agg | eloquente
ēloquentia, ēloquentiae | f | eloquenza; arte del dire
ēloquor, ēloquī, ēlocūtus sum | v | esprimere; enunciare; parlare apertamente
ēlūceō, ēlūcēre, ēlūxī | v intr | risplendere; distinguersi; manifestarsi
ēlūdō, ēlūdere, ēlūsī, ēlūsum | v | schivare; eludere; beffare
Ēlysium, Ēlysiī | n sg | Elisio; Campi Elisi
ēmendō, ēmendāre, ēmendāvī, ēmendātum | v | correggere; emendare; migliorare
ēmentior, ēmentīrī, ēmentītus sum | v | inventare; affermare il falso; fingere
ēmereō, ēmerēre, ēmeruī, ēmeritum | v | meritare pienamente; portare a termine (il servizio militare)
ēmergō, ēmergere, ēmersī, ēmersum | v intr | emergere; venire fuori; liberarsi
ēmigrō, ēmigrāre, ēmigrāvī, ēmigrātum | v intr | emigrare; trasferirsi; andarsene
ēminus | avv | da lontano (nel combattimento)
ēmittō, ēmittere, ēmīsī, ēmissum | v | mandare fuori; lanciare; lasciar andare
ēmolumentum, ēmolumentī | n | vantaggio; profitto; utilità
ēmptor, ēmptōris | m | compratore; acquirente
ēn | inter | ecco; ecco qua
enimvērō | avv | certamente; proprio così; in verità
ēnītor, ēnītī, ēnīsus sum | v | sforzarsi; salire con fatica; partorire
ēnsis, ēnsis | m | spada
ēnumerō, ēnumerāre, ēnumerāvī, ēnumerātum | v | enumerare; elencare; contare
ēnūntiō, ēnūntiāre, ēnūntiāvī, ēnūntiātum | v | rivelare; riferire; esprimere
eō | avv | là (moto a luogo); a tal punto; perciò
eōdem | avv | nello stesso luogo (moto); allo stesso scopo
ephippium, ephippiī | n | sella; gualdrappa
Epīrus, Epīrī | f sg | Epiro
epulae, epulārum | f pl | banchetto; vivande; pasto
epulor, epulārī, epulātus sum | v intr | banchettare; pranzare lautamente
equa, equae | f | cavalla; giumenta
eques, equitis | m | cavaliere; al plurale: cavalleria; membro dell'ordine equestre
equidem | avv | io certo; davvero; per parte mia
equitātus, equitātūs | m | cavalleria
equitō, equitāre, equitāvī, equitātum | v intr | cavalcare; andare a cavallo
ergā | prep acc | verso; nei confronti di (di sentimenti)
ergō | cong | dunque; quindi; perciò
Erebus, Erebī | m sg | Erebo; mondo sotterraneo
ērigō, ērigere, ērēxī, ērēctum | v | innalzare; rizzare; incoraggiare
ēripiō, ēripere, ēripuī, ēreptum | v | strappare; sottrarre; salvare
error, errōris | m | errore; smarrimento; vagabondaggio; inganno
ērudiō, ērudīre, ērudīvī, ērudītum | v | istruire; educare; formare
ērudītiō, ērudītiōnis | f | istruzione; cultura; dottrina
ērudītus, ērudīta, ērudītum | agg | colto; dotto; istruito
ērumpō, ērumpere, ērūpī, ēruptum | v intr | irrompere; fare una sortita; prorompere
ēruō, ēruere, ēruī, ērutum | v | sradicare; scavare; distruggere; scoprire
ēruptiō, ēruptiōnis | f | sortita; irruzione
esca, escae | f | cibo; esca
essedārius, essedāriī | m | combattente su carro
essedum, essedī | n | carro da guerra (dei Galli e dei Britanni)
etenim | cong | infatti; e invero
etiamnunc | avv | ancora adesso; tuttora
etiamsī | cong | anche se; sebbene
etiamtum | avv | ancora allora; fino a quel momento
Etrūria, Etrūriae | f sg | Etruria
Etrūscus, Etrūsca, Etrūscum | agg | etrusco; come sostantivo: un Etrusco
etsī | cong | sebbene; anche se; benché
euge | inter | bene!; bravo!
Eurōpa, Eurōpae | f sg | Europa
Eurus, Eurī | m | Euro (vento di sud-est); vento
ēvādō, ēvādere, ēvāsī, ēvāsum | v intr | uscire; scampare; riuscire, diventare; (transitivo) superare
ēvehō, ēvehere, ēvēxī, ēvectum | v | trasportare fuori; sollevare; (al passivo) avanzare, spingersi
ēvellō, ēvellere, ēvellī, ēvulsum | v | strappare; svellere; sradicare
ēveniō, ēvenīre, ēvēnī, ēventum | v intr | accadere; avvenire; toccare in sorte; riuscire
ēventus, ēventūs | m | esito; risultato; avvenimento
ēvertō, ēvertere, ēvertī, ēversum | v | rovesciare; abbattere; distruggere
ēvidēns, ēvidentis | agg | evidente; chiaro; visibile
ēvincō, ēvincere, ēvīcī, ēvictum | v | vincere del tutto; superare; ottenere a fatica
ēvītō, ēvītāre, ēvītāvī, ēvītātum | v | evitare; sfuggire
ēvocō, ēvocāre, ēvocāvī, ēvocātum | v | chiamare fuori; evocare; convocare; attirare
ēvolō, ēvolāre, ēvolāvī, ēvolātum | v intr | volare via; uscire di corsa; sfuggire
ēvolvō, ēvolvere, ēvolvī, ēvolūtum | v | srotolare; svolgere; leggere (un libro); spiegare
exaequō, exaequāre, exaequāvī, exaequātum | v | pareggiare; uguagliare; livellare
exagitō, exagitāre, exagitāvī, exagitātum | v | incalzare; tormentare; criticare
exāmen, exāminis | n | sciame; schiera; ago della bilancia; esame
exanimis, exanime | agg | esanime; morto; senza fiato; atterrito
exanimō, exanimāre, exanimāvī, exanimātum | v | togliere il respiro; uccidere; atterrire
exārdēscō, exārdēscere, exārsī, exārsum | v intr | infiammarsi; divampare; adirarsi
exaudiō, exaudīre, exaudīvī, exaudītum | v | udire chiaramente; esaudire
excēdō, excēdere, excessī, excessum | v intr | uscire; allontanarsi; andare oltre; morire
excellēns, excellentis | agg | eccellente; superiore; insigne
excellō, excellere | v intr | eccellere; distinguersi; primeggiare
excelsus, excelsa, excelsum | agg | alto; elevato; eccelso
excidium, excidiī | n | distruzione; rovina; eccidio
excīdō, excīdere, excīdī, excīsum | v | tagliare via; abbattere; distruggere (una città)
excipiō, excipere, excēpī, exceptum | v | accogliere; ricevere; eccettuare; sostenere (un attacco); subentrare
excitō, excitāre, excitāvī, excitātum | v | svegliare; eccitare; sollevare; innalzare
exclāmō, exclāmāre, exclāmāvī, exclāmātum | v | esclamare; gridare
exclūdō, exclūdere, exclūsī, exclūsum | v | chiudere fuori; escludere; impedire
excōgitō, excōgitāre, excōgitāvī, excōgitātum | v | escogitare; inventare; ideare
excolō, excolere, excoluī, excultum | v | coltivare con cura; perfezionare; raffinare
excruciō, excruciāre, excruciāvī, excruciātum | v | torturare; tormentare; affliggere
excubiae, excubiārum | f pl | sentinelle; turni di guardia; veglia
excubō, excubāre, excubuī, excubitum | v intr | fare la guardia; vegliare; dormire fuori
excurrō, excurrere, excucurrī, excursum | v intr | correre fuori; fare una sortita; sporgersi
excursiō, excursiōnis | f | incursione; scorreria; sortita
excūsātiō, excūsātiōnis | f | scusa; giustificazione
excūsō, excūsāre, excūsāvī, excūsātum | v | scusare; giustificare; addurre a pretesto
excutiō, excutere, excussī, excussum | v | scuotere; far cadere; scacciare; esaminare
exercitātiō, exercitātiōnis | f | esercizio; pratica; esperienza
exhauriō, exhaurīre, exhausī, exhaustum | v | vuotare; esaurire; sopportare fino in fondo
exhibeō, exhibēre, exhibuī, exhibitum | v | presentare; mostrare; procurare
exhortor, exhortārī, exhortātus sum | v | esortare; incoraggiare
exigō, exigere, exēgī, exāctum | v | scacciare; esigere; portare a termine; trascorrere (il tempo)
exiguus, exigua, exiguum | agg | piccolo; scarso; esiguo; breve
exīlis, exīle | agg | sottile; magro; povero; meschino
eximius, eximia, eximium | agg | straordinario; eccellente; singolare
eximō, eximere, exēmī, exēmptum | v | togliere; liberare; esentare; far passare (il tempo)
exīstimātiō, exīstimātiōnis | f | giudizio; opinione; reputazione
exīstimō, exīstimāre, exīstimāvī, exīstimātum | v | ritenere; giudicare; stimare
exitium, exitiī | n | rovina; distruzione; morte
exoptō, exoptāre, exoptāvī, exoptātum | v | desiderare vivamente; bramare
exōrdium, exōrdiī | n | inizio; esordio; proemio
exorior, exorīrī, exortus sum | v intr | sorgere; nascere; apparire
exōrnō, exōrnāre, exōrnāvī, exōrnātum | v | adornare; equipaggiare; preparare
exōrō, exōrāre, exōrāvī, exōrātum | v | ottenere con preghiere; piegare; placare
expediō, expedīre, expedīvī, expedītum | v | sbrigare; liberare; preparare; (impersonale expedit) è utile
expedītiō, expedītiōnis | f | spedizione militare; campagna
expedītus, expedīta, expedītum | agg | libero da impacci; armato alla leggera; pronto; agevole
expendō, expendere, expendī, expēnsum | v | pesare; valutare; pagare; scontare
expergīscor, expergīscī, experrēctus sum | v intr | svegliarsi; riscuotersi
experior, experīrī, expertus sum | v | sperimentare; provare; tentare; conoscere per esperienza
expers, expertis | agg | privo di; estraneo a; che non partecipa
expetō, expetere, expetīvī, expetītum | v | desiderare; ricercare; chiedere
expiō, expiāre, expiāvī, expiātum | v | espiare; purificare; riparare
expleō, explēre, explēvī, explētum | v | riempire; completare; saziare; soddisfare
explicō, explicāre, explicāvī, explicātum | v | spiegare; distendere; svolgere; sbrogliare
explōrātor, explōrātōris | m | esploratore; spia
explōrō, explōrāre, explōrāvī, explōrātum | v | esplorare; indagare; spiare; mettere alla prova
expōnō, expōnere, exposuī, expositum | v | esporre; sbarcare; spiegare; abbandonare
exportō, exportāre, exportāvī, exportātum | v | portare fuori; esportare
exposcō, exposcere, expoposcī | v | chiedere con insistenza; reclamare
expostulō, expostulāre, expostulāvī, expostulātum | v | reclamare; lamentarsi; protestare
exprimō, exprimere, expressī, expressum | v | spremere; esprimere; raffigurare; estorcere
exprobrō, exprobrāre, exprobrāvī, exprobrātum | v | rinfacciare; rimproverare
expugnātiō, expugnātiōnis | f | espugnazione; assalto
expugnō, expugnāre, expugnāvī, expugnātum | v | espugnare; conquistare; vincere
exquīrō, exquīrere, exquīsīvī, exquīsītum | v | ricercare; indagare; domandare
exquīsītus, exquīsīta, exquīsītum | agg | ricercato; squisito; raffinato
exsanguis, exsangue | agg | esangue; pallido; senza forze
exsecror, exsecrārī, exsecrātus sum | v | maledire; esecrare
exsequiae, exsequiārum | f pl | esequie; funerale
exsequor, exsequī, exsecūtus sum | v | eseguire; portare a termine; accompagnare; vendicare
exsiliō, exsilīre, exsiluī | v intr | balzare fuori; saltare su
exsilium, exsiliī | n | esilio; luogo d'esilio
exsolvō, exsolvere, exsolvī, exsolūtum | v | sciogliere; liberare; pagare; adempiere
exspectātiō, exspectātiōnis | f | attesa; aspettativa; curiosità
exspīrō, exspīrāre, exspīrāvī, exspīrātum | v | esalare; spirare; morire
exstruō, exstruere, exstrūxī, exstrūctum | v | innalzare; costruire; ammucchiare
exsul, exsulis | m/f | esule; esiliato
exsulō, exsulāre, exsulāvī, exsulātum | v intr | essere in esilio; vivere esule
exsultō, exsultāre, exsultāvī, exsultātum | v intr | esultare; balzare; imperversare
exsuperō, exsuperāre, exsuperāvī, exsuperātum | v | superare; sopraffare; oltrepassare
exsurgō, exsurgere, exsurrēxī, exsurrēctum | v intr | alzarsi; sorgere; riprendersi
exta, extōrum | n pl | viscere (delle vittime sacrificali)
extemplō | avv | subito; all'istante
extendō, extendere, extendī, extentum | v | stendere; allungare; estendere; prolungare
extenuō, extenuāre, extenuāvī, extenuātum | v | assottigliare; diradare; sminuire
externus, externa, externum | agg | esterno; straniero; estraneo
exterreō, exterrēre, exterruī, exterritum | v | atterrire; spaventare
exterus, extera, exterum | agg | esterno; straniero
extollō, extollere | v | innalzare; sollevare; esaltare
extorqueō, extorquēre, extorsī, extortum | v | strappare; estorcere; slogare
extrā | prep acc | fuori di; oltre; eccetto; (avverbio) fuori
extrahō, extrahere, extrāxī, extrāctum | v | estrarre; tirare fuori; prolungare
extrēmus, extrēma, extrēmum | agg | estremo; ultimo; la parte estrema di
extrīnsecus | avv | dall'esterno; di fuori
exuō, exuere, exuī, exūtum | v | spogliare; togliersi di dosso; privare
exūrō, exūrere, exussī, exūstum | v | bruciare; incendiare; inaridire
exuviae, exuviārum | f pl | spoglie; vesti del defunto; pelle (di serpente)
effluō, effluere, efflūxī | v intr | scorrere fuori; sfuggire; dileguarsi
effugium, effugiī | n | scampo; via di fuga
exciō, excīre, excīvī, excitum | v | far uscire; svegliare; suscitare; chiamare
exinde | avv | quindi; poi; da allora
exitiābilis, exitiābile | agg | funesto; rovinoso; mortale
expavēscō, expavēscere, expāvī | v | spaventarsi; temere fortemente
`;
