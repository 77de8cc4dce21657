// Lemmas beginning with U: one a line, "dictionary form | class | translations".
export const u = `
# Lemmi in U vocalica (Vesperon)
ūber, ūberis | agg | fertile; abbondante
ūber, ūberis | n | mammella; seno; fertilità
ūbertās, ūbertātis | f | fertilità; abbondanza
ubicumque | avv | dovunque
Ubiī, Ubiōrum | m pl | Ubi (popolo germanico)
ubīque | avv | dappertutto; ovunque
ubivīs | avv | dovunque; in qualsiasi luogo
ūdus, ūda, ūdum | agg | umido; bagnato
ulcīscor, ulcīscī, ultus sum | v | vendicare; vendicarsi di; punire
ulcus, ulceris | n | ulcera; piaga
ulmus, ulmī | f | olmo
ulna, ulnae | f | avambraccio; braccio (anche come misura)
ulterior, ulterius | agg | ulteriore; più lontano (Gallia ulterior: Gallia transalpina)
ultiō, ultiōnis | f | vendetta
ultor, ultōris | m | vendicatore
ultrā | avv | oltre; più in là
ultrā | prep acc | oltre; al di là di
ultrīx, ultrīcis | agg | vendicatrice
ultrō | avv | spontaneamente; per di più; (ultrō citrōque) avanti e indietro
ululātus, ululātūs | m | ululato; grido di lamento
ululō, ululāre, ululāvī, ululātum | v intr | ululare; urlare
ulva, ulvae | f | alga; erba di palude
umbilīcus, umbilīcī | m | ombelico; centro
umbō, umbōnis | m | umbone (dello scudo); scudo
umbrāculum, umbrāculī | n | riparo ombroso; parasole; scuola
Umbrī, Umbrōrum | m pl | Umbri
Umbria, Umbriae | f sg | Umbria
umbrifer, umbrifera, umbriferum | agg | ombroso; che fa ombra
umbrōsus, umbrōsa, umbrōsum | agg | ombroso
ūmeō, ūmēre | v intr | essere umido; essere bagnato
ūmidus, ūmida, ūmidum | agg | umido; bagnato
ūmor, ūmōris | m | umore; liquido; umidità
umquam | avv | mai (in frasi negative, interrogative o condizionali)
ūnā | avv | insieme
ūnanimus, ūnanima, ūnanimum | agg | concorde; d'accordo
uncia, unciae | f | oncia; dodicesima parte
uncus, uncī | m | uncino; gancio
unde | avv | da dove; da cui
ūndecim | num | undici
ūndecimus, ūndecima, ūndecimum | agg | undicesimo
ūndēvīgintī | num | diciannove
undique | avv | da ogni parte; dappertutto
undō, undāre, undāvī, undātum | v intr | ondeggiare; fluttuare; traboccare
undōsus, undōsa, undōsum | agg | ondoso; agitato
unguentum, unguentī | n | unguento; profumo
unguis, unguis | m | unghia; artiglio
ungula, ungulae | f | zoccolo; artiglio
unguō, unguere, ūnxī, ūnctum | v | ungere; cospargere
ūnicus, ūnica, ūnicum | agg | unico; singolare
ūniversitās, ūniversitātis | f | totalità; universo
ūniversus, ūniversa, ūniversum | agg | tutto intero; universale; (pl.) tutti insieme
urbānitās, urbānitātis | f | raffinatezza; spirito; vita di città
urbānus, urbāna, urbānum | agg | cittadino; urbano; raffinato, spiritoso
urceus, urceī | m | brocca; orcio
ūrēdō, ūrēdinis | f | bruciore; arsura; ruggine (delle piante)
urna, urnae | f | urna; brocca
ūrō, ūrere, ussī, ustum | v | bruciare; incendiare; tormentare
ursa, ursae | f | orsa; (Ursa Maior) l'Orsa Maggiore
ursus, ursī | m | orso
urtīca, urtīcae | f | ortica
ūrus, ūrī | m | uro (bue selvatico)
Usipetēs, Usipetum | m pl | Usipeti (popolo germanico)
ūsitātus, ūsitāta, ūsitātum | agg | consueto; usuale; comune
uspiam | avv | in qualche luogo; da qualche parte
usquam | avv | da qualche parte; in alcun luogo
usque | avv | fino a; continuamente (usque ad: fino a)
ūsūcapiō, ūsūcapiōnis | f | usucapione
ūsūra, ūsūrae | f | interesse (del denaro); uso
ūsurpātiō, ūsurpātiōnis | f | uso; impiego; usurpazione
ūsurpō, ūsurpāre, ūsurpāvī, ūsurpātum | v | usare; usurpare; menzionare
ūsus, ūsūs | m | uso; pratica; esperienza; utilità (ūsuī esse: essere utile)
utcumque | avv | comunque; in qualunque modo
uter, utris | m i | otre
uterus, uterī | m | ventre; grembo
utī | cong | affinché; che; come (forma antica di ut)
Utica, Uticae | f sg | Utica (città dell'Africa)
ūtilitās, ūtilitātis | f | utilità; vantaggio
utinam | avv | voglia il cielo che; magari
utique | avv | in ogni caso; certamente
utpote | avv | in quanto; come
utrimque | avv | da entrambe le parti
utrōbīque | avv | da entrambe le parti; in entrambi i luoghi
utrōque | avv | in entrambe le direzioni; da tutte e due le parti
utrum | cong | se (nelle domande doppie: utrum... an)
ūva, ūvae | f | uva; grappolo
ūvidus, ūvida, ūvidum | agg | umido; bagnato
uxōrius, uxōria, uxōrium | agg | della moglie; troppo devoto alla moglie
`;
