// Lemmas beginning with V: one a line, "dictionary form | class | translations".
export const v = `
# Lemmi in V consonantica (Vesperon)
vacātiō, vacātiōnis | f | esenzione; dispensa
vacca, vaccae | f | vacca; mucca
vacō, vacāre, vacāvī, vacātum | v intr | essere vuoto; essere libero; dedicarsi a (con il dativo)
vadum, vadī | n | guado; bassofondo; (poet.) acque
vae | inter | guai!; ahimè! (vae victīs: guai ai vinti)
vāgīna, vāgīnae | f | fodero; guaina
vagor, vagārī, vagātus sum | v intr | vagare; errare
vagus, vaga, vagum | agg | vagante; errante; incostante
valdē | avv | molto; fortemente
valētūdō, valētūdinis | f | salute; stato di salute; malattia
vallum, vallī | n | vallo; trincea; palizzata
vānitās, vānitātis | f | vanità; inutilità; falsità
vānus, vāna, vānum | agg | vano; vuoto; inutile; bugiardo
vapor, vapōris | m | vapore; calore
varietās, varietātis | f | varietà; diversità
varius, varia, varium | agg | vario; diverso; variopinto; incostante
vastitās, vastitātis | f | devastazione; desolazione
vastō, vastāre, vastāvī, vastātum | v | devastare; saccheggiare
vastus, vasta, vastum | agg | vasto; immenso; desolato
vātēs, vātis | m/f noi | indovino; profeta; poeta
vāticinor, vāticinārī, vāticinātus sum | v | profetizzare; predire
vectīgal, vectīgālis | n | tributo; imposta; rendita
vehemēns, vehementis | agg | violento; veemente; energico
vehiculum, vehiculī | n | veicolo; carro
Veiī, Veiōrum | m pl | Veio (città etrusca)
vellus, velleris | n | vello; lana
vēlō, vēlāre, vēlāvī, vēlātum | v | velare; coprire
vēlum, vēlī | n | vela; velo; tenda
velut | avv | come; come se
vēna, vēnae | f | vena; vena d'acqua
vēnālis, vēnāle | agg | in vendita; venale, corrotto
vēnātiō, vēnātiōnis | f | caccia
vēnātor, vēnātōris | m | cacciatore
vendō, vendere, vendidī, venditum | v | vendere
venēnum, venēnī | n | veleno; pozione
vēneō, vēnīre, vēniī | v intr | essere venduto
veneror, venerārī, venerātus sum | v | venerare; adorare; pregare
Venetī, Venetōrum | m pl | i Veneti (popolo della Gallia atlantica; popolo dell'Italia nord-orientale)
venia, veniae | f | perdono; permesso; favore
vēnor, vēnārī, vēnātus sum | v | cacciare; andare a caccia
venter, ventris | m | ventre; stomaco
verber, verberis | n | frusta; colpo; (pl.) frustate
verberō, verberāre, verberāvī, verberātum | v | frustare; percuotere
verēcundia, verēcundiae | f | pudore; modestia; rispetto
vērō | avv | in verità; ma; invece
versō, versāre, versāvī, versātum | v | voltare; rigirare; meditare
versor, versārī, versātus sum | v intr | trovarsi; muoversi; occuparsi di
versus | prep acc | verso (posposto: Rōmam versus)
vertex, verticis | m | vortice; cima; sommità del capo
vērum | cong | ma; però
vērumtamen | cong | tuttavia; nondimeno
vēscor, vēscī | v | nutrirsi (con l'ablativo)
Vesontiō, Vesontiōnis | m sg | Vesonzione (oggi Besançon)
vesper, vesperī | m | sera; (poet.) occidente
vestibulum, vestibulī | n | vestibolo; ingresso
vestīgium, vestīgiī | n | orma; traccia; (eō vestīgiō) in quell'istante
vestiō, vestīre, vestīvī, vestītum | v | vestire; ricoprire
vestītus, vestītūs | m | vestito; abbigliamento
veterānus, veterāna, veterānum | agg | veterano; (sost.) soldato veterano
vetō, vetāre, vetuī, vetitum | v | vietare; impedire
vetustās, vetustātis | f | antichità; vecchiaia; lunga durata
vetustus, vetusta, vetustum | agg | antico; vecchio
vexillum, vexillī | n | vessillo; stendardo
vexō, vexāre, vexāvī, vexātum | v | tormentare; molestare; devastare
viātor, viātōris | m | viaggiatore; viandante
vibrō, vibrāre, vibrāvī, vibrātum | v | vibrare; scagliare; agitare
vicis, vicis | f | vicenda; turno; sorte (vicem, vice: al posto di; in vicem: a vicenda)
vicissim | avv | a sua volta; a vicenda
victima, victimae | f | vittima (sacrificale)
victor, victōris | m | vincitore
vīctus, vīctūs | m | vitto; cibo; tenore di vita
vidēlicet | avv | evidentemente; cioè; naturalmente
vidua, viduae | f | vedova
vigil, vigilis | m | sentinella; guardia
vigilia, vigiliae | f | veglia; turno di guardia (prīmā vigiliā: durante il primo turno di guardia)
vīgintī | num | venti
vigor, vigōris | m | vigore; forza
vīlis, vīle | agg | a buon mercato; vile; di poco valore
vinciō, vincīre, vīnxī, vīnctum | v | legare; avvincere
vindex, vindicis | m/f | vendicatore; difensore
vindicō, vindicāre, vindicāvī, vindicātum | v | rivendicare; vendicare; punire; (in lībertātem) liberare
vindicta, vindictae | f | vendetta; punizione; liberazione
vīnea, vīneae | f | vigna; vinea (riparo mobile d'assedio)
violentus, violenta, violentum | agg | violento
violō, violāre, violāvī, violātum | v | violare; profanare; oltraggiare
virga, virgae | f | verga; bacchetta; ramoscello
virīlis, virīle | agg | virile; maschile; da uomo
vīs, vīs | f | forza; violenza; (pl. vīrēs) forze, energie
viscera, viscerum | n pl | viscere; carni; (fig.) il cuore
vīsō, vīsere, vīsī, vīsum | v | andare a vedere; visitare
vīsus, vīsūs | m | vista; visione; apparizione
vītis, vītis | f | vite
vituperō, vituperāre, vituperāvī, vituperātum | v | biasimare; criticare
vix | avv | a stento; appena
vōciferor, vōciferārī, vōciferātus sum | v intr | gridare; vociferare
volitō, volitāre, volitāvī, volitātum | v intr | svolazzare; aggirarsi
volucer, volucris, volucre | agg | alato; veloce
volucris, volucris | f | uccello
volūmen, volūminis | n | rotolo; libro; volume
voluntārius, voluntāria, voluntārium | agg | volontario; spontaneo
voluptās, voluptātis | f | piacere; godimento
Volscī, Volscōrum | m pl | i Volsci
volvō, volvere, volvī, volūtum | v | far rotolare; volgere; meditare
vorō, vorāre, vorāvī, vorātum | v | divorare; inghiottire
vōtum, vōtī | n | voto; promessa solenne; desiderio
voveō, vovēre, vōvī, vōtum | v | promettere in voto; consacrare
vulgāris, vulgāre | agg | comune; ordinario
vulgō | avv | comunemente; dappertutto
vulgō, vulgāre, vulgāvī, vulgātum | v | divulgare; diffondere
vulgus, vulgī | n | volgo; popolo; folla
vulpēs, vulpis | f | volpe
vultur, vulturis | m | avvoltoio
vādō, vādere | v intr | andare; avanzare
vāpulō, vāpulāre, vāpulāvī, vāpulātum | v intr | essere battuto; prenderle
variō, variāre, variāvī, variātum | v | variare; diversificare; alternare
vectis, vectis | m | leva; sbarra
vēles, vēlitis | m | velite (soldato armato alla leggera)
vellō, vellere, vellī, vulsum | v | strappare; svellere
venustās, venustātis | f | grazia; bellezza
venustus, venusta, venustum | agg | grazioso; leggiadro
verēcundus, verēcunda, verēcundum | agg | modesto; pudico; riservato
vīcīnitās, vīcīnitātis | f | vicinanza; vicinato
violentia, violentiae | f | violenza
virgineus, virginea, virgineum | agg | verginale; di fanciulla
virgultum, virgultī | n | cespuglio; (pl.) sterpaglia
vitiō, vitiāre, vitiāvī, vitiātum | v | guastare; corrompere
vitiōsus, vitiōsa, vitiōsum | agg | difettoso; vizioso
vitta, vittae | f | benda (sacra); nastro
vocābulum, vocābulī | n | parola; nome
volūtō, volūtāre, volūtāvī, volūtātum | v | rotolare; meditare
vomō, vomere, vomuī, vomitum | v | vomitare; eruttare
vorāgō, vorāginis | f | voragine; abisso
`;
