// Lemmas beginning with V: one a line, "dictionary form | class | translations".
export const v = `
# Lemmi in V consonantica (Vesperon)
vacātiō, vacātiōnis | f | esenzione; dispensa
vacca, vaccae | f | vacca; mucca
vacillō, vacillāre, vacillāvī, vacillātum | v intr | vacillare; barcollare
vacō, vacāre, vacāvī, vacātum | v intr | essere vuoto; essere libero; dedicarsi a (con il dativo)
vadimōnium, vadimōniī | n | promessa di comparire in giudizio
vādō, vādere | v intr | andare; avanzare
vador, vadārī, vadātus sum | v | obbligare a comparire in giudizio (con garanzia)
vadōsus, vadōsa, vadōsum | agg | pieno di guadi; poco profondo
vadum, vadī | n | guado; bassofondo; (poet.) acque
vae | inter | guai!; ahimè! (vae victīs: guai ai vinti)
vafer, vafra, vafrum | agg | astuto; scaltro
vāgīna, vāgīnae | f | fodero; guaina
vāgiō, vāgīre, vāgīvī, vāgītum | v intr | vagire; piagnucolare
vāgītus, vāgītūs | m | vagito
vagor, vagārī, vagātus sum | v intr | vagare; errare
vagus, vaga, vagum | agg | vagante; errante; incostante
valdē | avv | molto; fortemente
valētūdō, valētūdinis | f | salute; stato di salute; malattia
vallō, vallāre, vallāvī, vallātum | v | circondare con un vallo; fortificare
vallum, vallī | n | vallo; trincea; palizzata
vallus, vallī | m | palo (della palizzata); palizzata
valva, valvae | f | battente (di porta)
vānēscō, vānēscere, vānuī | v intr | svanire; dissolversi
vānitās, vānitātis | f | vanità; inutilità; falsità
vannus, vannī | f | vaglio; ventilabro
vānus, vāna, vānum | agg | vano; vuoto; inutile; bugiardo
vapor, vapōris | m | vapore; calore
vāpulō, vāpulāre, vāpulāvī, vāpulātum | v intr | essere battuto; prenderle
varietās, varietātis | f | varietà; diversità
variō, variāre, variāvī, variātum | v | variare; diversificare; alternare
varius, varia, varium | agg | vario; diverso; variopinto; incostante
vās, vadis | m | garante (in giudizio); mallevadore
vastātor, vastātōris | m | devastatore
vastitās, vastitātis | f | devastazione; desolazione
vastō, vastāre, vastāvī, vastātum | v | devastare; saccheggiare
vastus, vasta, vastum | agg | vasto; immenso; desolato
vātēs, vātis | m/f noi | indovino; profeta; poeta
vāticinātiō, vāticinātiōnis | f | profezia; vaticinio
vāticinor, vāticinārī, vāticinātus sum | v | profetizzare; predire
vēcordia, vēcordiae | f | follia; demenza
vēcors, vēcordis | agg | insensato; folle
vectīgal, vectīgālis | n | tributo; imposta; rendita
vectīgālis, vectīgāle | agg | delle imposte; tributario
vectis, vectis | m | leva; sbarra
vector, vectōris | m | passeggero; trasportatore; cavaliere
vectūra, vectūrae | f | trasporto; nolo
vegetus, vegeta, vegetum | agg | vigoroso; vivace
vehemēns, vehementis | agg | violento; veemente; energico
vehementia, vehementiae | f | veemenza; impeto
vehiculum, vehiculī | n | veicolo; carro
Vēiēns, Vēientis | agg | veiente; di Veio
Vēiī, Vēiōrum | m pl | Veio (città etrusca)
vēlāmen, vēlāminis | n | velo; copertura
vēlāmentum, vēlāmentī | n | velo; (al plurale) rami avvolti di lana dei supplici
vēles, vēlitis | m | velite (soldato armato alla leggera)
vellō, vellere, vellī, vulsum | v | strappare; svellere
vellus, velleris | n | vello; lana
vēlō, vēlāre, vēlāvī, vēlātum | v | velare; coprire
vēlōcitās, vēlōcitātis | f | velocità; rapidità
vēlum, vēlī | n | vela; velo; tenda
velut | avv | come; come se
vēna, vēnae | f | vena; vena d'acqua
vēnābulum, vēnābulī | n | spiedo da caccia
vēnālis, vēnāle | agg | in vendita; venale, corrotto
vēnātiō, vēnātiōnis | f | caccia
vēnātor, vēnātōris | m | cacciatore
vēnātrīx, vēnātrīcis | f | cacciatrice
vēnātus, vēnātūs | m | caccia; selvaggina
venditiō, venditiōnis | f | vendita
venditor, venditōris | m | venditore
vendō, vendere, vendidī, venditum | v | vendere
venēficium, venēficiī | n | avvelenamento; stregoneria
venēficus, venēficī | m | avvelenatore; stregone
venēnātus, venēnāta, venēnātum | agg | velenoso; avvelenato
venēnum, venēnī | n | veleno; pozione
vēneō, vēnīre, vēniī | v intr | essere venduto
venerābilis, venerābile | agg | venerabile
venerātiō, venerātiōnis | f | venerazione; rispetto
veneror, venerārī, venerātus sum | v | venerare; adorare; pregare
Venetī, Venetōrum | m pl | Veneti (popolo della Gallia atlantica; popolo dell'Italia nord-orientale)
venia, veniae | f | perdono; permesso; favore
vēnor, vēnārī, vēnātus sum | v | cacciare; andare a caccia
venter, ventris | m | ventre; stomaco
ventitō, ventitāre, ventitāvī, ventitātum | v intr | venire spesso; frequentare
ventōsus, ventōsa, ventōsum | agg | ventoso; vano, incostante
Venusia, Venusiae | f sg | Venosa
venustās, venustātis | f | grazia; bellezza
venustus, venusta, venustum | agg | grazioso; leggiadro
vēpres, vēpris | m | rovo; cespuglio spinoso (soprattutto al pl.)
verbēna, verbēnae | f | verbena; (al plurale) rami sacri
verber, verberis | n | frusta; colpo; (pl.) frustate
verberō, verberāre, verberāvī, verberātum | v | frustare; percuotere
verēcundia, verēcundiae | f | pudore; modestia; rispetto
verēcundus, verēcunda, verēcundum | agg | modesto; pudico; riservato
Vergilius, Vergiliī | m sg | Virgilio (il poeta)
vēridicus, vēridica, vēridicum | agg | veritiero; che dice il vero
vērīsimilis, vērīsimile | agg | verosimile
vermis, vermis | m | verme
verna, vernae | m/f | schiavo nato in casa
vernāculus, vernācula, vernāculum | agg | domestico; nativo; locale
vernus, verna, vernum | agg | primaverile
vērō | avv | in verità; ma; invece
Vērōna, Vērōnae | f sg | Verona
verrēs, verris | m | verro
verrō, verrere, verrī, versum | v | spazzare; trascinare
versicolor, versicolōris | agg | cangiante; variopinto
versō, versāre, versāvī, versātum | v | voltare; rigirare; meditare
versor, versārī, versātus sum | v intr | trovarsi; muoversi; occuparsi di
versus | prep acc | verso (posposto: Rōmam versus)
versūtus, versūta, versūtum | agg | astuto; scaltro
vertex, verticis | m | vortice; cima; sommità del capo
verū, verūs | n | spiedo; giavellotto
vērum | cong | ma; però
vērumtamen | cong | tuttavia; nondimeno
verūtum, verūtī | n | giavellotto
vervēx, vervēcis | m | montone (castrato)
vēsānus, vēsāna, vēsānum | agg | folle; furioso
vēscor, vēscī | v | nutrirsi (con l'ablativo)
vēsīca, vēsīcae | f | vescica
Vesontiō, Vesontiōnis | m sg | Vesonzione (oggi Besançon)
vesper, vesperī | m | sera; (poet.) occidente
vespera, vesperae | f | sera
vespere | avv | di sera; la sera
vesperī | avv | di sera
vespertīnus, vespertīna, vespertīnum | agg | serale; occidentale
vestālis, vestālis | f | vestale (sacerdotessa di Vesta)
vestibulum, vestibulī | n | vestibolo; ingresso
vestīgium, vestīgiī | n | orma; traccia; (eō vestīgiō) in quell'istante
vestīgō, vestīgāre, vestīgāvī, vestīgātum | v | seguire le tracce; indagare
vestīmentum, vestīmentī | n | veste; indumento
vestiō, vestīre, vestīvī, vestītum | v | vestire; ricoprire
vestītus, vestītūs | m | vestito; abbigliamento
Vesuvius, Vesuviī | m sg | Vesuvio
veterānus, veterāna, veterānum | agg | veterano; (sost.) soldato veterano
veterātor, veterātōris | m | furbo matricolato; vecchia volpe
vetō, vetāre, vetuī, vetitum | v | vietare; impedire
vetustās, vetustātis | f | antichità; vecchiaia; lunga durata
vetustus, vetusta, vetustum | agg | antico; vecchio
vexātiō, vexātiōnis | f | tormento; maltrattamento
vexillārius, vexillāriī | m | vessillifero; (al plurale) veterani raccolti sotto un vessillo
vexillum, vexillī | n | vessillo; stendardo
vexō, vexāre, vexāvī, vexātum | v | tormentare; molestare; devastare
viāticum, viāticī | n | provviste per il viaggio
viātor, viātōris | m | viaggiatore; viandante
vibrō, vibrāre, vibrāvī, vibrātum | v | vibrare; scagliare; agitare
vicārius, vicāria, vicārium | agg | che fa le veci; sostitutivo
vicārius, vicāriī | m | sostituto; schiavo subalterno
vīcēnī, vīcēnae, vīcēna | agg pl | a venti a venti
vīcēsimus, vīcēsima, vīcēsimum | agg | ventesimo
vīcīnia, vīcīniae | f | vicinato; vicinanza
vīcīnitās, vīcīnitātis | f | vicinanza; vicinato
vicis, vicis | f | vicenda; turno; sorte (vicem, vice: al posto di; in vicem: a vicenda)
vicissim | avv | a sua volta; a vicenda
vicissitūdō, vicissitūdinis | f | alternanza; vicenda
victima, victimae | f | vittima (sacrificale)
victor, victōris | m | vincitore
victrīx, victrīcis | agg | vincitrice; vittoriosa
vīctus, vīctūs | m | vitto; cibo; tenore di vita
vidēlicet | avv | evidentemente; cioè; naturalmente
vidua, viduae | f | vedova
viduus, vidua, viduum | agg | vedovo; privo; solo
Vienna, Viennae | f sg | Vienne (città della Gallia Narbonense)
vigil, vigilis | m | sentinella; guardia
vigilantia, vigilantiae | f | vigilanza; attenzione
vigilia, vigiliae | f | veglia; turno di guardia (prīmā vigiliā: durante il primo turno di guardia)
vīgintī | num | venti
vigor, vigōris | m | vigore; forza
vīlicus, vīlicī | m | fattore; amministratore di una villa
vīlis, vīle | agg | a buon mercato; vile; di poco valore
vīlitās, vīlitātis | f | basso prezzo; scarso valore
vīmen, vīminis | n | vimine
vīmineus, vīminea, vīmineum | agg | di vimini
vinciō, vincīre, vīnxī, vīnctum | v | legare; avvincere
Vindelicī, Vindelicōrum | m pl | Vindelici
vīndēmia, vīndēmiae | f | vendemmia
vindex, vindicis | m/f | vendicatore; difensore
vindiciae, vindiciārum | f pl | rivendicazione; possesso provvisorio (in una causa)
vindicō, vindicāre, vindicāvī, vindicātum | v | rivendicare; vendicare; punire; (in lībertātem) liberare
vindicta, vindictae | f | vendetta; punizione; liberazione
vīnea, vīneae | f | vigna; vinea (riparo mobile d'assedio)
vīnētum, vīnētī | n | vigneto
vīnitor, vīnitōris | m | vignaiolo
vīnolentus, vīnolenta, vīnolentum | agg | ubriaco; avvinazzato
viola, violae | f | viola
violātiō, violātiōnis | f | violazione; profanazione
violēns, violentis | agg | violento; impetuoso
violentia, violentiae | f | violenza
violentus, violenta, violentum | agg | violento
violō, violāre, violāvī, violātum | v | violare; profanare; oltraggiare
vīpera, vīperae | f | vipera
vīpereus, vīperea, vīpereum | agg | di vipera; di serpente
virāgō, virāginis | f | donna coraggiosa; eroina guerriera
vireō, virēre, viruī | v intr | verdeggiare; essere fiorente
virēscō, virēscere, viruī | v intr | rinverdire; verdeggiare
virga, virgae | f | verga; bacchetta; ramoscello
virginālis, virgināle | agg | verginale; di fanciulla
virgineus, virginea, virgineum | agg | verginale; di fanciulla
virginitās, virginitātis | f | verginità
virgultum, virgultī | n | cespuglio; (pl.) sterpaglia
virīlis, virīle | agg | virile; maschile; da uomo
virītim | avv | a testa; uno per uno
vīrus, vīrī | n sg | veleno; succo; umore
vīs, vīs | f | forza; violenza; (pl. vīrēs) forze, energie
viscera, viscerum | n pl | viscere; carni; (fig.) il cuore
vīsiō, vīsiōnis | f | visione; apparizione
vīsitō, vīsitāre, vīsitāvī, vīsitātum | v | visitare; andare a trovare
vīsō, vīsere, vīsī, vīsum | v | andare a vedere; visitare
vispillō, vispillōnis | m | becchino (che porta i poveri alla sepoltura di notte)
vīsus, vīsūs | m | vista; visione; apparizione
vītālis, vītāle | agg | vitale; della vita
vitiō, vitiāre, vitiāvī, vitiātum | v | guastare; corrompere
vitiōsus, vitiōsa, vitiōsum | agg | difettoso; vizioso
vītis, vītis | f | vite
vitreus, vitrea, vitreum | agg | di vetro; trasparente
vitricus, vitricī | m | patrigno
vitrum, vitrī | n | vetro; guado (pianta tintoria)
vitta, vittae | f | benda (sacra); nastro
vitula, vitulae | f | vitella; giovenca
vitulus, vitulī | m | vitello
vituperātiō, vituperātiōnis | f | biasimo; critica
vituperō, vituperāre, vituperāvī, vituperātum | v | biasimare; criticare
vīvāx, vīvācis | agg | longevo; durevole; vivace
vīvidus, vīvida, vīvidum | agg | vivace; pieno di vita
vix | avv | a stento; appena
vocābulum, vocābulī | n | parola; nome
vōcālis, vōcāle | agg | sonoro; canoro; (f. sost.) vocale
vōciferātiō, vōciferātiōnis | f | grida; clamore
vōciferor, vōciferārī, vōciferātus sum | v intr | gridare; vociferare
vocitō, vocitāre, vocitāvī, vocitātum | v | chiamare abitualmente
volātilis, volātile | agg | alato; che vola; rapido; (al neutro) uccello
volitō, volitāre, volitāvī, volitātum | v intr | svolazzare; aggirarsi
Volscī, Volscōrum | m pl | Volsci
Volturnus, Volturnī | m sg | Volturno (fiume della Campania)
volūbilis, volūbile | agg | girevole; mutevole; scorrevole
volucer, volucris, volucre | agg | alato; veloce
volucris, volucris | f | uccello
volūmen, volūminis | n | rotolo; libro; volume
voluntārius, voluntāria, voluntārium | agg | volontario; spontaneo
voluptārius, voluptāria, voluptārium | agg | dedito ai piaceri; piacevole
voluptās, voluptātis | f | piacere; godimento
volūtō, volūtāre, volūtāvī, volūtātum | v | rotolare; meditare
volvō, volvere, volvī, volūtum | v | far rotolare; volgere; meditare
vōmer, vōmeris | m | vomere
vomō, vomere, vomuī, vomitum | v | vomitare; eruttare
vorāgō, vorāginis | f | voragine; abisso
vorāx, vorācis | agg | vorace
vorō, vorāre, vorāvī, vorātum | v | divorare; inghiottire
Vosegus, Vosegī | m sg | Vosgi (monti)
vōtīvus, vōtīva, vōtīvum | agg | votivo; offerto in voto
vōtum, vōtī | n | voto; promessa solenne; desiderio
voveō, vovēre, vōvī, vōtum | v | promettere in voto; consacrare
vulgāris, vulgāre | agg | comune; ordinario
vulgō | avv | comunemente; dappertutto
vulgō, vulgāre, vulgāvī, vulgātum | v | divulgare; diffondere
vulgus, vulgī | n sg | volgo; popolo; folla
vulnificus, vulnifica, vulnificum | agg | che ferisce
vulpēs, vulpis | f | volpe
vultur, vulturis | m | avvoltoio
`;
