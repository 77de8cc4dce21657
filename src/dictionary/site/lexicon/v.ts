// Lemmas beginning with V: one a line, "dictionary form | class | translations".
export const v = `
# Lemmi in V consonantica (Vesperon)
vacātiō, vacātiōnis | f | esenzione; dispensa
vacca, vaccae | f | vacca; mucca
vacillō, vacillāre, vacillāvī, vacillātum | v intr | vacillare; barcollare
vacō, vacāre, vacāvī, vacātum | v intr | essere vuoto; essere libero; dedicarsi a (con il dativo)
vadimōnium, vadimōniī | n | promessa di comparire in giudizio
vādō, vādere | v intr | andare; avanzare
vadum, vadī | n | guado; bassofondo; (poet.) acque
vae | inter | guai!; ahimè! (vae victīs: guai ai vinti)
vāgīna, vāgīnae | f | fodero; guaina
vāgītus, vāgītūs | m | vagito
vagor, vagārī, vagātus sum | v intr | vagare; errare
vagus, vaga, vagum | agg | vagante; errante; incostante
valdē | avv | molto; fortemente
valētūdō, valētūdinis | f | salute; stato di salute; malattia
vallō, vallāre, vallāvī, vallātum | v | circondare con un vallo; fortificare
vallum, vallī | n | vallo; trincea; palizzata
valva, valvae | f | battente (di porta)
vānēscō, vānēscere, vānuī | v intr | svanire; dissolversi
vānitās, vānitātis | f | vanità; inutilità; falsità
vānus, vāna, vānum | agg | vano; vuoto; inutile; bugiardo
vapor, vapōris | m | vapore; calore
vāpulō, vāpulāre, vāpulāvī, vāpulātum | v intr | essere battuto; prenderle
varietās, varietātis | f | varietà; diversità
variō, variāre, variāvī, variātum | v | variare; diversificare; alternare
varius, varia, varium | agg | vario; diverso; variopinto; incostante
vastitās, vastitātis | f | devastazione; desolazione
vastō, vastāre, vastāvī, vastātum | v | devastare; saccheggiare
vastus, vasta, vastum | agg | vasto; immenso; desolato
vātēs, vātis | m/f noi | indovino; profeta; poeta
vāticinor, vāticinārī, vāticinātus sum | v | profetizzare; predire
vēcors, vēcordis | agg | insensato; folle
vectīgal, vectīgālis | n | tributo; imposta; rendita
vectis, vectis | m | leva; sbarra
vehemēns, vehementis | agg | violento; veemente; energico
vehiculum, vehiculī | n | veicolo; carro
Vēiēns, Vēientis | agg | veiente; di Veio
Vēiī, Vēiōrum | m pl | Veio (città etrusca)
vēlāmen, vēlāminis | n | velo; copertura
vēles, vēlitis | m | velite (soldato armato alla leggera)
vellō, vellere, vellī, vulsum | v | strappare; svellere
vellus, velleris | n | vello; lana
vēlō, vēlāre, vēlāvī, vēlātum | v | velare; coprire
vēlōcitās, vēlōcitātis | f | velocità; rapidità
vēlum, vēlī | n | vela; velo; tenda
velut | avv | come; come se
vēna, vēnae | f | vena; vena d'acqua
vēnālis, vēnāle | agg | in vendita; venale, corrotto
vēnātiō, vēnātiōnis | f | caccia
vēnātor, vēnātōris | m | cacciatore
venditor, venditōris | m | venditore
vendō, vendere, vendidī, venditum | v | vendere
venēficium, venēficiī | n | avvelenamento; stregoneria
venēnum, venēnī | n | veleno; pozione
vēneō, vēnīre, vēniī | v intr | essere venduto
venerābilis, venerābile | agg | venerabile
venerātiō, venerātiōnis | f | venerazione; rispetto
veneror, venerārī, venerātus sum | v | venerare; adorare; pregare
Venetī, Venetōrum | m pl | i Veneti (popolo della Gallia atlantica; popolo dell'Italia nord-orientale)
venia, veniae | f | perdono; permesso; favore
vēnor, vēnārī, vēnātus sum | v | cacciare; andare a caccia
venter, ventris | m | ventre; stomaco
ventōsus, ventōsa, ventōsum | agg | ventoso; vano, incostante
venustās, venustātis | f | grazia; bellezza
venustus, venusta, venustum | agg | grazioso; leggiadro
vēpres, vēpris | m | rovo; cespuglio spinoso (soprattutto al pl.)
verber, verberis | n | frusta; colpo; (pl.) frustate
verberō, verberāre, verberāvī, verberātum | v | frustare; percuotere
verēcundia, verēcundiae | f | pudore; modestia; rispetto
verēcundus, verēcunda, verēcundum | agg | modesto; pudico; riservato
vērisimilis, vērisimile | agg | verosimile
verna, vernae | m/f | schiavo nato in casa
vernus, verna, vernum | agg | primaverile
vērō | avv | in verità; ma; invece
verrō, verrere, verrī, versum | v | spazzare; trascinare
versō, versāre, versāvī, versātum | v | voltare; rigirare; meditare
versor, versārī, versātus sum | v intr | trovarsi; muoversi; occuparsi di
versus | prep acc | verso (posposto: Rōmam versus)
versūtus, versūta, versūtum | agg | astuto; scaltro
vertex, verticis | m | vortice; cima; sommità del capo
vērum | cong | ma; però
vērumtamen | cong | tuttavia; nondimeno
verūtum, verūtī | n | giavellotto
vēsānus, vēsāna, vēsānum | agg | folle; furioso
vēscor, vēscī | v | nutrirsi (con l'ablativo)
Vesontiō, Vesontiōnis | m sg | Vesonzione (oggi Besançon)
vesper, vesperī | m | sera; (poet.) occidente
vesperī | avv | di sera
vestālis, vestālis | f | vestale (sacerdotessa di Vesta)
vestibulum, vestibulī | n | vestibolo; ingresso
vestīgium, vestīgiī | n | orma; traccia; (eō vestīgiō) in quell'istante
vestīgō, vestīgāre, vestīgāvī, vestīgātum | v | seguire le tracce; indagare
vestīmentum, vestīmentī | n | veste; indumento
vestiō, vestīre, vestīvī, vestītum | v | vestire; ricoprire
vestītus, vestītūs | m | vestito; abbigliamento
Vesuvius, Vesuviī | m sg | il Vesuvio
veterānus, veterāna, veterānum | agg | veterano; (sost.) soldato veterano
vetō, vetāre, vetuī, vetitum | v | vietare; impedire
vetustās, vetustātis | f | antichità; vecchiaia; lunga durata
vetustus, vetusta, vetustum | agg | antico; vecchio
vexātiō, vexātiōnis | f | tormento; maltrattamento
vexillum, vexillī | n | vessillo; stendardo
vexō, vexāre, vexāvī, vexātum | v | tormentare; molestare; devastare
viāticum, viāticī | n | provviste per il viaggio
viātor, viātōris | m | viaggiatore; viandante
vibrō, vibrāre, vibrāvī, vibrātum | v | vibrare; scagliare; agitare
vīcēnī, vīcēnae, vīcēna | agg pl | a venti a venti
vīcēsimus, vīcēsima, vīcēsimum | agg | ventesimo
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
vigil, vigilis | m | sentinella; guardia
vigilantia, vigilantiae | f | vigilanza; attenzione
vigilia, vigiliae | f | veglia; turno di guardia (prīmā vigiliā: durante il primo turno di guardia)
vīgintī | num | venti
vigor, vigōris | m | vigore; forza
vīlicus, vīlicī | m | fattore; amministratore di una villa
vīlis, vīle | agg | a buon mercato; vile; di poco valore
vīlitās, vīlitātis | f | basso prezzo; scarso valore
vīmen, vīminis | n | vimine
vinciō, vincīre, vīnxī, vīnctum | v | legare; avvincere
vīndēmia, vīndēmiae | f | vendemmia
vindex, vindicis | m/f | vendicatore; difensore
vindicō, vindicāre, vindicāvī, vindicātum | v | rivendicare; vendicare; punire; (in lībertātem) liberare
vindicta, vindictae | f | vendetta; punizione; liberazione
vīnea, vīneae | f | vigna; vinea (riparo mobile d'assedio)
vīnētum, vīnētī | n | vigneto
vīnitor, vīnitōris | m | vignaiolo
viola, violae | f | viola
violentia, violentiae | f | violenza
violentus, violenta, violentum | agg | violento
violō, violāre, violāvī, violātum | v | violare; profanare; oltraggiare
vīpera, vīperae | f | vipera
vireō, virēre, viruī | v intr | verdeggiare; essere fiorente
virga, virgae | f | verga; bacchetta; ramoscello
virgineus, virginea, virgineum | agg | verginale; di fanciulla
virgultum, virgultī | n | cespuglio; (pl.) sterpaglia
virīlis, virīle | agg | virile; maschile; da uomo
virītim | avv | a testa; uno per uno
vīs, vīs | f | forza; violenza; (pl. vīrēs) forze, energie
viscera, viscerum | n pl | viscere; carni; (fig.) il cuore
vīsiō, vīsiōnis | f | visione; apparizione
vīsitō, vīsitāre, vīsitāvī, vīsitātum | v | visitare; andare a trovare
vīsō, vīsere, vīsī, vīsum | v | andare a vedere; visitare
vīsus, vīsūs | m | vista; visione; apparizione
vītālis, vītāle | agg | vitale; della vita
vitiō, vitiāre, vitiāvī, vitiātum | v | guastare; corrompere
vitiōsus, vitiōsa, vitiōsum | agg | difettoso; vizioso
vītis, vītis | f | vite
vitreus, vitrea, vitreum | agg | di vetro; trasparente
vitricus, vitricī | m | patrigno
vitrum, vitrī | n | vetro; guado (pianta tintoria)
vitta, vittae | f | benda (sacra); nastro
vitulus, vitulī | m | vitello
vituperātiō, vituperātiōnis | f | biasimo; critica
vituperō, vituperāre, vituperāvī, vituperātum | v | biasimare; criticare
vīvidus, vīvida, vīvidum | agg | vivace; pieno di vita
vix | avv | a stento; appena
vocābulum, vocābulī | n | parola; nome
vōciferor, vōciferārī, vōciferātus sum | v intr | gridare; vociferare
vocitō, vocitāre, vocitāvī, vocitātum | v | chiamare abitualmente
volitō, volitāre, volitāvī, volitātum | v intr | svolazzare; aggirarsi
Volscī, Volscōrum | m pl | i Volsci
volūbilis, volūbile | agg | girevole; mutevole; scorrevole
volucer, volucris, volucre | agg | alato; veloce
volucris, volucris | f | uccello
volūmen, volūminis | n | rotolo; libro; volume
voluntārius, voluntāria, voluntārium | agg | volontario; spontaneo
voluptās, voluptātis | f | piacere; godimento
volūtō, volūtāre, volūtāvī, volūtātum | v | rotolare; meditare
volvō, volvere, volvī, volūtum | v | far rotolare; volgere; meditare
vōmer, vōmeris | m | vomere
vomō, vomere, vomuī, vomitum | v | vomitare; eruttare
vorāgō, vorāginis | f | voragine; abisso
vorāx, vorācis | agg | vorace
vorō, vorāre, vorāvī, vorātum | v | divorare; inghiottire
Vosegus, Vosegī | m sg | i Vosgi (monti)
vōtum, vōtī | n | voto; promessa solenne; desiderio
voveō, vovēre, vōvī, vōtum | v | promettere in voto; consacrare
vulgāris, vulgāre | agg | comune; ordinario
vulgō | avv | comunemente; dappertutto
vulgō, vulgāre, vulgāvī, vulgātum | v | divulgare; diffondere
vulgus, vulgī | n | volgo; popolo; folla
vulpēs, vulpis | f | volpe
vultur, vulturis | m | avvoltoio
`;
