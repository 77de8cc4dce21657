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
EXPEDIO | expediō | impersonale expedit: conviene, è utile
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
`;
