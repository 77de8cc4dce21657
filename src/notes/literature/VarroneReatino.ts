/** Varrone Reatino: the life of Rome's greatest scholar, and his many works. */
import { page, text } from '../lesson';

export const Bio = page(text`
  {T: VARRONE REATINO}

  *Marco Terenzio Varrone* nacque nel 116 a.C. a Rieti, in Sabina, da una famiglia agiata di rango equestre; è detto *Reatino*, dalla città natale, per distinguerlo dal poeta Varrone Atacino. A Roma studiò con il grammatico *Lucio Elio Stilone*, il primo grande filologo romano, e ad Atene con il filosofo accademico *Antioco di Ascalona*.

  Percorse la carriera politica fino alla pretura e fu sempre fedele a *Pompeo*: lo servì come legato nella guerra contro i pirati, nel 67 a.C., e nella guerra civile difese per lui la Spagna, dove nel 49 si arrese a Cesare. Cesare lo perdonò e gli affidò il compito di organizzare la prima *biblioteca pubblica* di Roma, che però non fu realizzata.

  Nel 43 a.C. Antonio lo inserì nelle liste di proscrizione: riuscì a salvarsi grazie agli amici, ma perse la sua ricca biblioteca. Trascorse gli ultimi anni negli studi, scrivendo fino alla morte, avvenuta nel 27 a.C., a quasi novant'anni.

  Fu il più grande *erudito* di Roma: compose circa settantaquattro opere in più di seicento libri, su quasi ogni campo del sapere. Agostino, che lo lesse a fondo, scrisse di lui che aveva letto tanto da far meravigliare che avesse avuto il tempo di scrivere, e scritto tanto quanto a stento si crede che uno possa leggere.

`);

export const Opere = page(text`
  {T: Le opere}
  Quasi tutta l'immensa opera di Varrone è andata perduta; la conosciamo dai frammenti e dagli autori che se ne servirono, come Gellio, Nonio e Agostino.

  *Saturae Menippeae*
  Centocinquanta libri di satire in prosa mista a versi di vario metro, sul modello del filosofo cinico greco *Menippo di Gadara*; con un tono scherzoso e moraleggiante criticavano il lusso e i vizi del tempo, opponendo loro la semplicità degli antichi. Ne restano circa seicento frammenti.

  *Antiquitates rerum humanarum et divinarum*
  Quarantuno libri sulle «antichità» di Roma: venticinque sulle istituzioni umane, cioè i popoli, i luoghi, i tempi e le attività, e sedici sulla religione, dedicati a Cesare pontefice massimo. Agostino li discute nel De civitate Dei, riprendendo la distinzione varroniana fra tre teologie: quella dei poeti, quella dei filosofi e quella civile, cioè dei culti dello stato. Cicerone scrisse che quei libri avevano ricondotto a casa i Romani, che nella propria città erano come stranieri, permettendo loro di riconoscere _qui et ubi essemus_ («chi e dove fossimo»).

  *De lingua Latina*
  Venticinque libri sulla lingua latina, di cui restano, con lacune, i libri dal V al X, dedicati, come tutti quelli a partire dal quinto, a Cicerone: trattano dell'origine delle parole (etimologia), della flessione e della disputa fra *analogia* e *anomalia*, cioè fra regolarità e uso nella lingua. Molte etimologie sono fantasiose, ma l'opera conserva notizie preziose sul latino arcaico.

  *De re rustica*
  Tre libri in forma di dialogo, scritti nel 37 a.C., quando l'autore aveva ottant'anni: il primo, dedicato alla moglie Fundania, tratta dell'agricoltura, il secondo dell'allevamento del bestiame, il terzo degli animali della villa, come api, pesci e uccelli. È l'unica opera di Varrone giunta quasi intera. Vi si legge la celebre sentenza _divina natura dedit agros, ars humana aedificavit urbes_ («la natura divina ha dato i campi, l'arte umana ha costruito le città»).

  *Le altre opere*
  - *Disciplinae*: un'enciclopedia in nove libri sulle arti liberali e su due discipline tecniche, la medicina e l'architettura;
  - *Imagines*: settecento ritratti di Greci e Romani illustri, ciascuno accompagnato da un epigramma;
  - *De comoediis Plautinis*: lo studio in cui Varrone riconobbe come sicuramente autentiche le ventuno commedie di Plauto che ci sono giunte.
  L'opera di Varrone fu per secoli la grande miniera a cui attinsero grammatici ed eruditi; le sette arti liberali del Medioevo discendono dalle sue Disciplinae.

`);
