// Lemmas beginning with E: one a line, "dictionary form | class | translations".
export const e = `
# Lessico latino-italiano: lettera E
ēbibō, ēbibere, ēbibī, ēbibitum | v | bere fino in fondo; prosciugare
ēbrietās, ēbrietātis | f | ubriachezza; ebbrezza
ēbrius, ēbria, ēbrium | agg | ubriaco; ebbro; inebriato
ebur, eboris | n | avorio; oggetto d'avorio
eburneus, eburnea, eburneum | agg | d'avorio; bianco come l'avorio
Eburōnēs, Eburōnum | m pl | Eburoni (popolo della Gallia belgica)
ecce | inter | ecco
eculeus, eculeī | m | cavalletto (strumento di tortura); puledro
edāx, edācis | agg | vorace; che divora; che consuma
edepol | inter | per Polluce!; davvero
ēdīcō, ēdīcere, ēdīxī, ēdictum | v | proclamare; ordinare con un editto; stabilire
ēdictum, ēdictī | n | editto; proclama; ordinanza
ēdiscō, ēdiscere, ēdidicī | v | imparare a memoria; studiare a fondo
ēditiō, ēditiōnis | f | pubblicazione; edizione; allestimento (di giochi)
ēditus, ēdita, ēditum | agg | elevato; alto; sporgente
ēdō, ēdere, ēdidī, ēditum | v | mettere fuori; pubblicare; generare; emettere (un grido)
ēdoceō, ēdocēre, ēdocuī, ēdoctum | v | istruire a fondo; informare con precisione
ēdormiō, ēdormīre, ēdormīvī, ēdormītum | v | smaltire dormendo; dormire a lungo
ēducātiō, ēducātiōnis | f | educazione; allevamento
ēducō, ēducāre, ēducāvī, ēducātum | v | allevare; educare; crescere
ēdūcō, ēdūcere, ēdūxī, ēductum | v | condurre fuori; sguainare (la spada); allevare
effectus, effectūs | m | effetto; compimento; esecuzione
effēminātus, effēmināta, effēminātum | agg | effeminato; molle; snervato
effēminō, effēmināre, effēmināvī, effēminātum | v | rendere effeminato; snervare
efferō, efferre, extulī, ēlātum | v | portare fuori; sollevare; esaltare; portare alla sepoltura
efferō, efferāre, efferāvī, efferātum | v | rendere feroce; inasprire
efferus, effera, efferum | agg | selvaggio; feroce
effervēscō, effervēscere, efferbuī | v intr | ribollire; agitarsi
effētus, effēta, effētum | agg | esausto; spossato; sterile
efficāx, efficācis | agg | efficace; attivo; potente
effigiēs, effigiēī | f | immagine; ritratto; statua; fantasma
effingō, effingere, effīnxī, effictum | v | riprodurre; ritrarre; raffigurare
efflāgitō, efflāgitāre, efflāgitāvī, efflāgitātum | v | chiedere con insistenza; esigere
efflō, efflāre, efflāvī, efflātum | v | soffiare fuori; esalare (l'anima)
efflōrēscō, efflōrēscere, efflōruī | v intr | fiorire; sbocciare; prosperare
effluō, effluere, efflūxī | v intr | scorrere fuori; sfuggire; dileguarsi
effodiō, effodere, effōdī, effossum | v | scavare; estrarre; cavare (gli occhi)
effor, effārī, effātus sum | v | pronunciare; dire solennemente; delimitare con formula rituale
effrēnātus, effrēnāta, effrēnātum | agg | sfrenato; senza briglie
effrēnus, effrēna, effrēnum | agg | senza briglia; sfrenato
effringō, effringere, effrēgī, effrāctum | v | sfondare; forzare; spezzare
effugium, effugiī | n | scampo; via di fuga
effulgeō, effulgēre, effulsī | v intr | risplendere; rifulgere
effundō, effundere, effūdī, effūsum | v | versare; spargere; riversare; sprecare
effūsiō, effūsiōnis | f | spargimento; effusione; prodigalità
effūsus, effūsa, effūsum | agg | sparso; disordinato (effūsā fugā: in fuga disordinata); prodigo
ēgelidus, ēgelida, ēgelidum | agg | tiepido; fresco
egēnus, egēna, egēnum | agg | bisognoso; povero; privo (di)
ēgerō, ēgerere, ēgessī, ēgestum | v | portare fuori; asportare
egestās, egestātis | f | povertà; miseria; scarsità
ēgregius, ēgregia, ēgregium | agg | eccellente; straordinario; insigne
ēgressus, ēgressūs | m | uscita; sbarco; sbocco
ēheu | inter | ahimè
ēia | inter | suvvia; orsù; su!
ēiciō, ēicere, ēiēcī, ēiectum | v | gettare fuori; cacciare; (al passivo) approdare, naufragare
ēiulātus, ēiulātūs | m | lamento; gemito
ēiulō, ēiulāre, ēiulāvī, ēiulātum | v intr | gemere; lamentarsi ad alta voce
ēiūrō, ēiūrāre, ēiūrāvī, ēiūrātum | v | rifiutare con giuramento; ricusare; rinnegare
ēlābor, ēlābī, ēlāpsus sum | v intr | scivolare via; sfuggire; dileguarsi
ēlabōrō, ēlabōrāre, ēlabōrāvī, ēlabōrātum | v | elaborare con cura; adoperarsi
ēlanguēscō, ēlanguēscere, ēlanguī | v intr | illanguidire; infiacchirsi
ēlātiō, ēlātiōnis | f | slancio; esaltazione; elevatezza
ēlēctiō, ēlēctiōnis | f | scelta
ēlectrum, ēlectrī | n | ambra; elettro (lega d'oro e d'argento)
ēlegāns, ēlegantis | agg | elegante; raffinato; di buon gusto
ēlegantia, ēlegantiae | f | eleganza; raffinatezza; buon gusto
elegī, elegōrum | m pl | versi elegiaci; elegie
elegīa, elegīae | f | elegia
elementum, elementī | n | elemento; al plurale: rudimenti, principi
elephantus, elephantī | m | elefante; avorio
ēlevō, ēlevāre, ēlevāvī, ēlevātum | v | sollevare; alleggerire; sminuire
ēliciō, ēlicere, ēlicuī, ēlicitum | v | attirare fuori; far uscire; evocare
ēlīdō, ēlīdere, ēlīsī, ēlīsum | v | schiacciare; strangolare; eliminare
ēlīminō, ēlīmināre, ēlīmināvī, ēlīminātum | v | mettere fuori di casa; divulgare
ēlīmō, ēlīmāre, ēlīmāvī, ēlīmātum | v | limare; rifinire con cura
ēlinguis, ēlingue | agg | senza lingua; muto; privo di eloquenza
Ēlis, Ēlidis | f sg | Elide (regione del Peloponneso)
ēlocūtiō, ēlocūtiōnis | f | elocuzione; espressione; stile
ēlogium, ēlogiī | n | iscrizione; epigrafe; clausola (di un testamento)
ēloquēns, ēloquentis | agg | eloquente
ēloquentia, ēloquentiae | f | eloquenza; arte del dire
ēloquium, ēloquiī | n | eloquenza; parola; discorso
ēloquor, ēloquī, ēlocūtus sum | v | esprimere; enunciare; parlare apertamente
ēlūceō, ēlūcēre, ēlūxī | v intr | risplendere; distinguersi; manifestarsi
ēluctor, ēluctārī, ēluctātus sum | v | aprirsi la strada a fatica; superare con sforzo
ēlūdō, ēlūdere, ēlūsī, ēlūsum | v | schivare; eludere; beffare
ēluō, ēluere, ēluī, ēlūtum | v | lavare via; cancellare
ēluviēs, ēluviēī | f | inondazione; scolo; fogna
Ēlysium, Ēlysiī | n sg | Elisio; Campi Elisi
Ēlysius, Ēlysia, Ēlysium | agg | elisio; dei Campi Elisi
ēmancipō, ēmancipāre, ēmancipāvī, ēmancipātum | v | emancipare; cedere in proprietà
ēmānō, ēmānāre, ēmānāvī, ēmānātum | v intr | scaturire; diffondersi; trapelare
Ēmathia, Ēmathiae | f sg | Emazia (Macedonia; nei poeti anche la Tessaglia)
ēmendātiō, ēmendātiōnis | f | correzione; miglioramento
ēmendātus, ēmendāta, ēmendātum | agg | corretto; impeccabile; irreprensibile
ēmendō, ēmendāre, ēmendāvī, ēmendātum | v | correggere; emendare; migliorare
ēmentior, ēmentīrī, ēmentītus sum | v | inventare; affermare il falso; fingere
ēmereō, ēmerēre, ēmeruī, ēmeritum | v | meritare pienamente; portare a termine (il servizio militare)
ēmergō, ēmergere, ēmersī, ēmersum | v intr | emergere; venire fuori; liberarsi
ēmētior, ēmētīrī, ēmēnsus sum | v | misurare; percorrere; trascorrere (un tempo)
ēmicō, ēmicāre, ēmicuī, ēmicātum | v intr | balzare fuori; sprizzare; brillare
ēmigrō, ēmigrāre, ēmigrāvī, ēmigrātum | v intr | emigrare; trasferirsi; andarsene
ēminēns, ēminentis | agg | sporgente; elevato; insigne
ēminentia, ēminentiae | f | sporgenza; rilievo; superiorità
ēminus | avv | da lontano (nel combattimento)
ēmissārius, ēmissāriī | m | emissario; agente segreto
ēmittō, ēmittere, ēmīsī, ēmissum | v | mandare fuori; lanciare; lasciar andare
ēmolliō, ēmollīre, ēmollīvī, ēmollītum | v | ammorbidire; mitigare; infiacchire
ēmolumentum, ēmolumentī | n | vantaggio; profitto; utilità
ēmoveō, ēmovēre, ēmōvī, ēmōtum | v | rimuovere; allontanare
emporium, emporiī | n | emporio; mercato; piazza commerciale
ēmptiō, ēmptiōnis | f | acquisto; compravendita
ēmptor, ēmptōris | m | compratore; acquirente
ēmungō, ēmungere, ēmūnxī, ēmūnctum | v | soffiare il naso; spillare denaro, truffare
ēmūniō, ēmūnīre, ēmūnīvī, ēmūnītum | v | fortificare; rendere praticabile (con opere di terra)
ēn | inter | ecco; ecco qua
ēnārrābilis, ēnārrābile | agg | narrabile; descrivibile
ēnārrō, ēnārrāre, ēnārrāvī, ēnārrātum | v | narrare per esteso; spiegare
ēnāscor, ēnāscī, ēnātus sum | v intr | nascere; spuntare
ēnatō, ēnatāre, ēnatāvī, ēnatātum | v intr | salvarsi a nuoto; cavarsela
ēnāvigō, ēnāvigāre, ēnāvigāvī, ēnāvigātum | v intr | uscire navigando; navigare oltre
ēnecō, ēnecāre, ēnecuī, ēnectum | v | sfinire; far morire; tormentare
ēnervō, ēnervāre, ēnervāvī, ēnervātum | v | snervare; indebolire
enimvērō | avv | certamente; proprio così; in verità
ēnitēscō, ēnitēscere, ēnituī | v intr | risplendere; spiccare
ēnītor, ēnītī, ēnīsus sum | v | sforzarsi; salire con fatica; partorire
ēnōdis, ēnōde | agg | senza nodi; liscio; chiaro
ēnōrmis, ēnōrme | agg | smisurato; enorme; irregolare
ēnotō, ēnotāre, ēnotāvī, ēnotātum | v | annotare; prendere nota di
ēnsifer, ēnsifera, ēnsiferum | agg | armato di spada
ēnsis, ēnsis | m | spada
ēnūbō, ēnūbere, ēnūpsī, ēnūptum | v intr | sposarsi fuori del proprio ceto o della propria gente (di donna)
ēnumerātiō, ēnumerātiōnis | f | enumerazione; elenco; riepilogo
ēnumerō, ēnumerāre, ēnumerāvī, ēnumerātum | v | enumerare; elencare; contare
ēnūntiātiō, ēnūntiātiōnis | f | enunciato; proposizione; dichiarazione
ēnūntiō, ēnūntiāre, ēnūntiāvī, ēnūntiātum | v | rivelare; riferire; esprimere
eō | avv | là (moto a luogo); a tal punto; perciò
eōdem | avv | nello stesso luogo (moto); allo stesso scopo
ephēbus, ephēbī | m | efebo; giovinetto
Ephesus, Ephesī | f sg | Efeso (città della Ionia)
ephippium, ephippiī | n | sella; gualdrappa
ephorus, ephorī | m | eforo (magistrato spartano)
Epicūrēus, Epicūrēa, Epicūrēum | agg | epicureo; seguace di Epicuro
epigramma, epigrammatis | n | epigramma; iscrizione
Epīrus, Epīrī | f sg | Epiro
ēpōtō, ēpōtāre, ēpōtāvī, ēpōtum | v | vuotare bevendo; tracannare; inghiottire
epulae, epulārum | f pl | banchetto; vivande; pasto
epulor, epulārī, epulātus sum | v intr | banchettare; pranzare lautamente
epulum, epulī | n | banchetto solenne
equa, equae | f | cavalla; giumenta
eques, equitis | m | cavaliere; al plurale: cavalleria; membro dell'ordine equestre
equidem | avv | io certo; davvero; per parte mia
equīnus, equīna, equīnum | agg | equino; di cavallo
equitātus, equitātūs | m | cavalleria
equitō, equitāre, equitāvī, equitātum | v intr | cavalcare; andare a cavallo
Erebus, Erebī | m sg | Erebo; mondo sotterraneo
ērēctus, ērēcta, ērēctum | agg | dritto; elevato; fiero; attento
ērēpō, ērēpere, ērēpsī, ērēptum | v intr | uscire strisciando; arrampicarsi
ergā | prep acc | nei confronti di; verso (di sentimenti)
ergastulum, ergastulī | n | ergastolo (prigione per schiavi)
ergō | cong | dunque; quindi; perciò
ērigō, ērigere, ērēxī, ērēctum | v | innalzare; rizzare; incoraggiare
erīlis, erīle | agg | del padrone; padronale
ēripiō, ēripere, ēripuī, ēreptum | v | strappare; sottrarre; salvare
ērōdō, ērōdere, ērōsī, ērōsum | v | rodere; corrodere
ērogō, ērogāre, ērogāvī, ērogātum | v | spendere; erogare
errābundus, errābunda, errābundum | agg | errabondo; vagante
errātum, errātī | n | errore; sbaglio
error, errōris | m | errore; smarrimento; vagabondaggio; inganno
ērūctō, ērūctāre, ērūctāvī, ērūctātum | v | ruttare; vomitare; sputare fuori (parole)
ērudiō, ērudīre, ērudīvī, ērudītum | v | istruire; educare; formare
ērudītiō, ērudītiōnis | f | istruzione; cultura; dottrina
ērudītus, ērudīta, ērudītum | agg | colto; dotto; istruito
ērumpō, ērumpere, ērūpī, ēruptum | v intr | irrompere; fare una sortita; prorompere
ēruō, ēruere, ēruī, ērutum | v | sradicare; scavare; distruggere; scoprire
ēruptiō, ēruptiōnis | f | sortita; irruzione
erus, erī | m | padrone
Erymanthus, Erymanthī | m sg | Erimanto (monte dell'Arcadia)
Eryx, Erycis | m sg | Erice (monte e città della Sicilia)
esca, escae | f | cibo; esca
Esquiliae, Esquiliārum | f pl | Esquilino (colle di Roma)
Esquilīnus, Esquilīna, Esquilīnum | agg | dell'Esquilino
essedārius, essedāriī | m | combattente su carro
essedum, essedī | n | carro da guerra (dei Galli e dei Britanni)
ēsuriō, ēsurīre, ēsurīvī, ēsurītum | v intr | avere fame; bramare
etenim | cong | infatti; e invero
ethnicus, ethnica, ethnicum | agg | pagano; (al maschile) gentile, non ebreo
etiamnum | avv | ancora; anche adesso; perfino
etiamnunc | avv | ancora adesso; tuttora
etiamsī | cong | anche se; sebbene
etiamtum | avv | ancora allora; fino a quel momento
Etrūria, Etrūriae | f sg | Etruria
Etrūscus, Etrūsca, Etrūscum | agg | etrusco; come sostantivo: un Etrusco
etsī | cong | sebbene; anche se; benché
ēvangelizō, ēvangelizāre, ēvangelizāvī, ēvangelizātum | v | annunciare la buona novella
Euboea, Euboeae | f sg | Eubea
euge | inter | bene!; bravo!
Eumenidēs, Eumenidum | f pl | Eumenidi; Furie
eunūchus, eunūchī | m | eunuco
Euphrātēs, Euphrātis | m sg | Eufrate (fiume)
Eurōpa, Eurōpae | f sg | Europa
Eurōtās, Eurōtae | m sg | Eurota (fiume di Sparta)
Eurus, Eurī | m | Euro (vento di sud-est); vento
Euxīnus, Euxīna, Euxīnum | agg | Eusino (Pontus Euxinus: il Mar Nero)
ēvādō, ēvādere, ēvāsī, ēvāsum | v intr | uscire; scampare; riuscire, diventare; (transitivo) superare
ēvagor, ēvagārī, ēvagātus sum | v intr | spargersi; vagare; oltrepassare i limiti
ēvānidus, ēvānida, ēvānidum | agg | evanescente; che svanisce; debole
ēvehō, ēvehere, ēvēxī, ēvectum | v | trasportare fuori; sollevare; (al passivo) avanzare, spingersi
ēvellō, ēvellere, ēvellī, ēvulsum | v | strappare; svellere; sradicare
ēveniō, ēvenīre, ēvēnī, ēventum | v intr | accadere; avvenire; toccare in sorte; riuscire
ēventum, ēventī | n | esito; avvenimento; caso
ēventus, ēventūs | m | esito; risultato; avvenimento
ēverberō, ēverberāre, ēverberāvī, ēverberātum | v | sferzare; battere con forza
ēverrō, ēverrere, ēverrī, ēversum | v | spazzare via; ripulire; saccheggiare
ēversiō, ēversiōnis | f | distruzione; rovesciamento
ēversor, ēversōris | m | distruttore; sovvertitore
ēvertō, ēvertere, ēvertī, ēversum | v | rovesciare; abbattere; distruggere
ēvidēns, ēvidentis | agg | evidente; chiaro; visibile
ēvidentia, ēvidentiae | f | evidenza; chiarezza; vivacità della descrizione
ēvigilō, ēvigilāre, ēvigilāvī, ēvigilātum | v intr | vegliare; svegliarsi
ēvīlēscō, ēvīlēscere, ēvīluī | v intr | perdere valore; svilirsi
ēvincō, ēvincere, ēvīcī, ēvictum | v | vincere del tutto; superare; ottenere a fatica
ēvīscerō, ēvīscerāre, ēvīscerāvī, ēvīscerātum | v | sventrare; sbranare
ēvītō, ēvītāre, ēvītāvī, ēvītātum | v | evitare; sfuggire
ēvocātus, ēvocātī | m | veterano richiamato in servizio
ēvocō, ēvocāre, ēvocāvī, ēvocātum | v | chiamare fuori; evocare; convocare; attirare
ēvolō, ēvolāre, ēvolāvī, ēvolātum | v intr | volare via; uscire di corsa; sfuggire
ēvolvō, ēvolvere, ēvolvī, ēvolūtum | v | srotolare; svolgere; leggere (un libro); spiegare
ēvomō, ēvomere, ēvomuī, ēvomitum | v | vomitare; rigettare
ēvulgō, ēvulgāre, ēvulgāvī, ēvulgātum | v | divulgare; rendere pubblico
exacerbō, exacerbāre, exacerbāvī, exacerbātum | v | esasperare; irritare
exāctiō, exāctiōnis | f | riscossione (di tributi); cacciata; esecuzione
exāctor, exāctōris | m | esattore; esecutore; chi scaccia
exacuō, exacuere, exacuī, exacūtum | v | aguzzare; stimolare; eccitare
exadversum | avv | di fronte; dirimpetto
exaedificō, exaedificāre, exaedificāvī, exaedificātum | v | costruire; portare a termine (una costruzione)
exaequō, exaequāre, exaequāvī, exaequātum | v | pareggiare; uguagliare; livellare
exaestuō, exaestuāre, exaestuāvī, exaestuātum | v intr | ribollire; infuriare; ardere
exaggerō, exaggerāre, exaggerāvī, exaggerātum | v | ammucchiare; ingrandire; esagerare
exagitō, exagitāre, exagitāvī, exagitātum | v | incalzare; tormentare; criticare
exāmen, exāminis | n | sciame; schiera; ago della bilancia; esame
exāminō, exāmināre, exāmināvī, exāminātum | v | pesare; esaminare; valutare
exanimis, exanime | agg | esanime; morto; senza fiato; atterrito
exanimō, exanimāre, exanimāvī, exanimātum | v | togliere il respiro; uccidere; atterrire
exanimus, exanima, exanimum | agg | senza vita; esanime; sbigottito
exārdēscō, exārdēscere, exārsī, exārsum | v intr | infiammarsi; divampare; adirarsi
exarmō, exarmāre, exarmāvī, exarmātum | v | disarmare; privare di difese
exarō, exarāre, exarāvī, exarātum | v | arare; scavare; scrivere
exasperō, exasperāre, exasperāvī, exasperātum | v | inasprire; irritare; rendere ruvido
exauctōrō, exauctōrāre, exauctōrāvī, exauctōrātum | v | congedare (dal servizio militare); destituire
exaudiō, exaudīre, exaudīvī, exaudītum | v | udire chiaramente; esaudire
excaecō, excaecāre, excaecāvī, excaecātum | v | accecare; ostruire; offuscare
excandēscō, excandēscere, excanduī | v intr | infiammarsi; adirarsi
excēdō, excēdere, excessī, excessum | v intr | uscire; allontanarsi; andare oltre; morire
excellēns, excellentis | agg | eccellente; superiore; insigne
excellentia, excellentiae | f | eccellenza; superiorità
excellō, excellere | v intr | eccellere; distinguersi; primeggiare
excelsus, excelsa, excelsum | agg | alto; elevato; eccelso
exceptiō, exceptiōnis | f | eccezione; restrizione; riserva
excerpō, excerpere, excerpsī, excerptum | v | estrarre; scegliere; togliere
excessus, excessūs | m | uscita; partenza; morte; digressione
excidium, excidiī | n | distruzione; rovina
excīdō, excīdere, excīdī, excīsum | v | tagliare via; abbattere; distruggere (una città)
exciō, excīre, excīvī, excitum | v | far uscire; svegliare; suscitare; chiamare
excipiō, excipere, excēpī, exceptum | v | accogliere; ricevere, sostenere (un attacco); eccettuare; subentrare
excitō, excitāre, excitāvī, excitātum | v | svegliare; eccitare; sollevare; innalzare
exclāmātiō, exclāmātiōnis | f | esclamazione; grido
exclāmō, exclāmāre, exclāmāvī, exclāmātum | v | esclamare; gridare
exclūdō, exclūdere, exclūsī, exclūsum | v | chiudere fuori; escludere; impedire
excōgitātiō, excōgitātiōnis | f | invenzione; ideazione
excōgitō, excōgitāre, excōgitāvī, excōgitātum | v | escogitare; inventare; ideare
excolō, excolere, excoluī, excultum | v | coltivare con cura; perfezionare; raffinare
excoquō, excoquere, excoxī, excoctum | v | cuocere a fondo; purificare col fuoco; inaridire
excors, excordis | agg | stolto; senza senno
excrēscō, excrēscere, excrēvī, excrētum | v intr | crescere; svilupparsi; sollevarsi
excruciō, excruciāre, excruciāvī, excruciātum | v | torturare; tormentare; affliggere
excubiae, excubiārum | f pl | sentinelle; turni di guardia; veglia
excubitor, excubitōris | m | sentinella; guardia
excubō, excubāre, excubuī, excubitum | v intr | fare la guardia; vegliare; dormire fuori
excurrō, excurrere, excucurrī, excursum | v intr | correre fuori; fare una sortita; sporgersi
excursiō, excursiōnis | f | incursione; scorreria; sortita
excursus, excursūs | m | scorreria; sortita; digressione
excūsātiō, excūsātiōnis | f | scusa; giustificazione
excūsō, excūsāre, excūsāvī, excūsātum | v | scusare; giustificare; addurre a pretesto
excutiō, excutere, excussī, excussum | v | scuotere; far cadere; scacciare; esaminare
exedō, exedere, exēdī, exēsum | v | rodere; consumare; corrodere
exemplar, exemplāris | n | modello; esemplare; copia
exercitātiō, exercitātiōnis | f | esercizio; pratica; esperienza
exercitātus, exercitāta, exercitātum | agg | esercitato; esperto; provato
exercitium, exercitiī | n | esercizio; addestramento
exhālātiō, exhālātiōnis | f | esalazione; vapore
exhālō, exhālāre, exhālāvī, exhālātum | v | esalare; emettere; (animam) morire
exhauriō, exhaurīre, exhausī, exhaustum | v | vuotare; esaurire; sopportare fino in fondo
exhērēdō, exhērēdāre, exhērēdāvī, exhērēdātum | v | diseredare
exhērēs, exhērēdis | m/f | diseredato; escluso (da)
exhibeō, exhibēre, exhibuī, exhibitum | v | presentare; mostrare; procurare
exhorrēscō, exhorrēscere, exhorruī | v intr | rabbrividire; inorridire
exhortātiō, exhortātiōnis | f | esortazione; incoraggiamento
exhortor, exhortārī, exhortātus sum | v | esortare; incoraggiare
exigō, exigere, exēgī, exāctum | v | scacciare; esigere; portare a termine; trascorrere (il tempo)
exiguitās, exiguitātis | f | scarsità; piccolezza; brevità
exiguus, exigua, exiguum | agg | piccolo; scarso; esiguo; breve
exīlis, exīle | agg | sottile; magro; povero; meschino
eximius, eximia, eximium | agg | straordinario; eccellente; singolare
eximō, eximere, exēmī, exēmptum | v | togliere; liberare; esentare; far passare (il tempo)
exināniō, exinānīre, exinānīvī, exinānītum | v | vuotare; esaurire; spogliare
exinde | avv | quindi; poi; da allora
exīstimātiō, exīstimātiōnis | f | giudizio; opinione; reputazione
exīstimō, exīstimāre, exīstimāvī, exīstimātum | v | ritenere; giudicare; stimare
exitiābilis, exitiābile | agg | funesto; rovinoso; mortale
exitiālis, exitiāle | agg | funesto; mortale; rovinoso
exitiōsus, exitiōsa, exitiōsum | agg | rovinoso; funesto
exitium, exitiī | n | rovina; distruzione; morte
exolēscō, exolēscere, exolēvī, exolētum | v intr | andare in disuso; svanire
exonerō, exonerāre, exonerāvī, exonerātum | v | scaricare; alleggerire; liberare
exoptō, exoptāre, exoptāvī, exoptātum | v | desiderare vivamente; bramare
exōrābilis, exōrābile | agg | che si lascia piegare; placabile
exōrdior, exōrdīrī, exōrsus sum | v | cominciare; iniziare
exōrdium, exōrdiī | n | inizio; esordio; proemio
exorior, exorīrī, exortus sum | v intr | sorgere; nascere; apparire
exōrnō, exōrnāre, exōrnāvī, exōrnātum | v | adornare; equipaggiare; preparare
exōrō, exōrāre, exōrāvī, exōrātum | v | ottenere con preghiere; piegare; placare
exōsus, exōsa, exōsum | agg | che odia; odiato
expallēscō, expallēscere, expalluī | v intr | impallidire; (transitivo) temere
expandō, expandere, expandī, expassum | v | stendere; spiegare; aprire
expavēscō, expavēscere, expāvī | v | spaventarsi; temere fortemente
expediō, expedīre, expedīvī, expedītum | v | sbrigare; liberare; preparare; (impersonale expedit) è utile
expedītiō, expedītiōnis | f | spedizione militare; campagna
expedītus, expedīta, expedītum | agg | libero da impacci; armato alla leggera; pronto; agevole
expendō, expendere, expendī, expēnsum | v | pesare; valutare; pagare; scontare
expergēfaciō, expergēfacere, expergēfēcī, expergēfactum | v | svegliare; scuotere
expergīscor, expergīscī, experrēctus sum | v intr | svegliarsi; riscuotersi
experientia, experientiae | f | esperienza; prova; tentativo
experīmentum, experīmentī | n | prova; esperimento; esperienza
experior, experīrī, expertus sum | v | sperimentare; provare; tentare; conoscere per esperienza
expers, expertis | agg | privo di; estraneo a; che non partecipa
expertus, experta, expertum | agg | esperto; sperimentato; provato
expetō, expetere, expetīvī, expetītum | v | desiderare; ricercare; chiedere
expiātiō, expiātiōnis | f | espiazione; purificazione
expīlō, expīlāre, expīlāvī, expīlātum | v | saccheggiare; depredare
expiō, expiāre, expiāvī, expiātum | v | espiare; purificare; riparare
explānō, explānāre, explānāvī, explānātum | v | spiegare; chiarire; pronunciare distintamente
expleō, explēre, explēvī, explētum | v | riempire; completare; saziare; soddisfare
explicātiō, explicātiōnis | f | spiegazione; svolgimento
explicō, explicāre, explicāvī, explicātum | v | spiegare; distendere; svolgere; sbrogliare
explōdō, explōdere, explōsī, explōsum | v | cacciare con fischi; disapprovare; respingere
explōrātor, explōrātōris | m | esploratore; spia
explōrō, explōrāre, explōrāvī, explōrātum | v | esplorare; indagare; spiare; mettere alla prova
expoliō, expolīre, expolīvī, expolītum | v | levigare; rifinire; perfezionare
expōnō, expōnere, exposuī, expositum | v | esporre; sbarcare; spiegare; abbandonare
exportō, exportāre, exportāvī, exportātum | v | portare fuori; esportare
exposcō, exposcere, expoposcī | v | chiedere con insistenza; reclamare
expostulātiō, expostulātiōnis | f | lagnanza; rimostranza
expostulō, expostulāre, expostulāvī, expostulātum | v | reclamare; lamentarsi; protestare
exprimō, exprimere, expressī, expressum | v | spremere; esprimere; raffigurare; estorcere
exprobrātiō, exprobrātiōnis | f | rimprovero; rinfaccio
exprobrō, exprobrāre, exprobrāvī, exprobrātum | v | rinfacciare; rimproverare
exprōmō, exprōmere, exprōmpsī, exprōmptum | v | tirare fuori; manifestare; esporre
expugnābilis, expugnābile | agg | espugnabile; vincibile
expugnātiō, expugnātiōnis | f | espugnazione; assalto
expugnātor, expugnātōris | m | espugnatore; conquistatore
expugnō, expugnāre, expugnāvī, expugnātum | v | espugnare; conquistare; vincere
expulsiō, expulsiōnis | f | espulsione; cacciata
expūrgō, expūrgāre, expūrgāvī, expūrgātum | v | purificare; giustificare, discolpare
exquīrō, exquīrere, exquīsīvī, exquīsītum | v | ricercare; indagare; domandare
exquīsītus, exquīsīta, exquīsītum | agg | ricercato; squisito; raffinato
exsanguis, exsangue | agg | esangue; pallido; senza forze
exsatiō, exsatiāre, exsatiāvī, exsatiātum | v | saziare pienamente; appagare
exsaturō, exsaturāre, exsaturāvī, exsaturātum | v | saziare; soddisfare
exscindō, exscindere, exscidī, exscissum | v | distruggere; radere al suolo
exsculpō, exsculpere, exsculpsī, exsculptum | v | scolpire; cancellare raschiando; strappare (una confessione)
exsecō, exsecāre, exsecuī, exsectum | v | tagliare via; asportare
exsecrābilis, exsecrābile | agg | esecrabile; maledetto; implacabile
exsecrātiō, exsecrātiōnis | f | imprecazione; maledizione; giuramento solenne
exsecror, exsecrārī, exsecrātus sum | v | maledire; esecrare
exsequiae, exsequiārum | f pl | esequie; funerale
exsequor, exsequī, exsecūtus sum | v | eseguire; portare a termine; accompagnare; vendicare
exserō, exserere, exseruī, exsertum | v | tirare fuori; sporgere; scoprire
exsiccō, exsiccāre, exsiccāvī, exsiccātum | v | prosciugare; asciugare
exsiliō, exsilīre, exsiluī | v intr | balzare fuori; saltare su
exsilium, exsiliī | n | esilio; luogo d'esilio
exsolvō, exsolvere, exsolvī, exsolūtum | v | sciogliere; liberare; pagare; adempiere
exsomnis, exsomne | agg | insonne; vigile
exsorbeō, exsorbēre, exsorbuī | v | sorbire; succhiare; divorare
exsors, exsortis | agg | escluso (da); privo (di); scelto fuori dalla sorte
exspectātiō, exspectātiōnis | f | attesa; aspettativa; curiosità
exspīrō, exspīrāre, exspīrāvī, exspīrātum | v | esalare; spirare; morire
exspoliō, exspoliāre, exspoliāvī, exspoliātum | v | spogliare; depredare
exspuō, exspuere, exspuī, exspūtum | v | sputare fuori; espellere
exstimulō, exstimulāre, exstimulāvī, exstimulātum | v | stimolare; eccitare
exstinctor, exstinctōris | m | chi spegne; distruttore
exstirpō, exstirpāre, exstirpāvī, exstirpātum | v | sradicare; estirpare
exstruō, exstruere, exstrūxī, exstrūctum | v | innalzare; costruire; ammucchiare
exsūdō, exsūdāre, exsūdāvī, exsūdātum | v | trasudare; sudare (una fatica)
exsul, exsulis | m/f | esule; esiliato
exsulō, exsulāre, exsulāvī, exsulātum | v intr | essere in esilio; vivere esule
exsultō, exsultāre, exsultāvī, exsultātum | v intr | esultare; balzare; imperversare
exsuperō, exsuperāre, exsuperāvī, exsuperātum | v | superare; sopraffare; oltrepassare
exsurgō, exsurgere, exsurrēxī, exsurrēctum | v intr | alzarsi; sorgere; riprendersi
exta, extōrum | n pl | viscere (delle vittime sacrificali)
extemplō | avv | subito; all'istante
extendō, extendere, extendī, extentum | v | stendere; allungare; estendere; prolungare
extenuō, extenuāre, extenuāvī, extenuātum | v | assottigliare; diradare; sminuire
exterminō, extermināre, extermināvī, exterminātum | v | scacciare; bandire; eliminare
externus, externa, externum | agg | esterno; straniero; estraneo
exterreō, exterrēre, exterruī, exterritum | v | atterrire; spaventare
exterus, extera, exterum | agg | esterno; straniero
extollō, extollere | v | innalzare; sollevare; esaltare
extorqueō, extorquēre, extorsī, extortum | v | strappare; estorcere; slogare
extorris, extorre | agg | esule; bandito dalla patria
extrā | prep acc | fuori di; oltre; eccetto; (avverbio) fuori
extrahō, extrahere, extrāxī, extractum | v | estrarre; tirare fuori; prolungare
extrēmitās, extrēmitātis | f | estremità; contorno; limite
extrēmus, extrēma, extrēmum | agg | estremo; ultimo; la parte estrema di
extrīcō, extrīcāre, extrīcāvī, extrīcātum | v | districare; liberare; procurarsi a fatica
extrīnsecus | avv | dall'esterno; di fuori
extrūdō, extrūdere, extrūsī, extrūsum | v | spingere fuori; cacciare; smerciare
exturbō, exturbāre, exturbāvī, exturbātum | v | scacciare; sconvolgere; turbare
exūberō, exūberāre, exūberāvī, exūberātum | v intr | traboccare; abbondare
exulcerō, exulcerāre, exulcerāvī, exulcerātum | v | ulcerare; inasprire; esasperare
exululō, exululāre, exululāvī, exululātum | v intr | urlare; ululare
exundō, exundāre, exundāvī, exundātum | v intr | straripare; traboccare
exuō, exuere, exuī, exūtum | v | spogliare; togliersi di dosso; privare
exūrō, exūrere, exussī, exustum | v | bruciare; incendiare; inaridire
exuviae, exuviārum | f pl | spoglie; vesti del defunto; pelle (di serpente)
`;
