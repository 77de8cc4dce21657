/**
 * The verbs that do not follow a conjugation: sum and its compounds, the deponents, volo nolo
 * malo, eo and fero, fio and edo. Their tables give whole forms; a lone "/" marks the passive of a
 * verb that has none.
 */
import { page, text } from '../../lesson';
import { irregularTense, wholeForms } from './tempi';

export const Sum = page(text`
  Il verbo sum, es, fui, esse (essere) non ha il participio presente né il participio perfetto, e non ha il passivo.
  I composti (adsum, absum, desum, praesum, prosum, possum) si coniugano come sum con un prefisso: prosum prende una d davanti a vocale (prodes), possum ha pot- davanti a vocale e pos- davanti a s (potes, possumus).
  {T: INDICATIVO}Presente:
  ${wholeForms('sum, es, est, sumus, estis, sunt')}Imperfetto:
  ${wholeForms('eram, erās, erat, erāmus, erātis, erant')}Futuro semplice:
  ${wholeForms('erō, eris, erit, erimus, eritis, erunt')}Perfetto:
  ${wholeForms('fuī, fuistī, fuit, fuimus, fuistis, fuērunt')}Piuccheperfetto:
  ${wholeForms('fueram, fuerās, fuerat, fuerāmus, fuerātis, fuerant')}Futuro anteriore:
  ${wholeForms('fuerō, fueris, fuerit, fuerimus, fueritis, fuerint')}{T: CONGIUNTIVO}Presente:
  ${wholeForms('sim, sīs, sit, sīmus, sītis, sint')}Imperfetto:
  ${wholeForms('essem, essēs, esset, essēmus, essētis, essent')}Perfetto:
  ${wholeForms('fuerim, fuerīs, fuerit, fuerīmus, fuerītis, fuerint')}Piuccheperfetto:
  ${wholeForms('fuissem, fuissēs, fuisset, fuissēmus, fuissētis, fuissent')}{T: IMPERATIVO}Presente:
  es (sii tu), este (siate voi)
  Futuro:
  estō, estō, estōte, suntō
  {T: INFINITO}Presente: esse
  Perfetto: fuisse
  Futuro: futūrum, -am, -um esse, oppure fore
  {T: PARTICIPIO}Futuro: futūrus, -a, -um
`);

export const Dep = page(text`
  I verbi deponenti hanno forma passiva e significato attivo: hanno “deposto” la forma attiva. Ce ne sono in tutte le coniugazioni: hortor, hortatus sum, hortari (esortare); vereor, veritus sum, vereri (temere); sequor, secutus sum, sequi (seguire); partior, partitus sum, partiri (dividere). Anche il loro participio perfetto ha senso attivo.

  I verbi semideponenti hanno forma attiva nei tempi del presente e forma passiva in quelli del perfetto, sempre con significato attivo: audeo, ausus sum (osare); gaudeo, gavisus sum (godere); soleo, solitus sum (essere solito); fido, fisus sum (fidarsi).
`);

export const VoloNoloMalo = page(text`
  {T: VOLO (volere)}{T: INDICATIVO}Presente:
  ${wholeForms('volō, vīs, vult, volumus, vultis, volunt')}Imperfetto:
  ${wholeForms('volēbam, volēbās, volēbat, volēbāmus, volēbātis, volēbant')}Futuro semplice:
  ${wholeForms('volam, volēs, volet, volēmus, volētis, volent')}{T: CONGIUNTIVO}Presente:
  ${wholeForms('velim, velīs, velit, velīmus, velītis, velint')}Imperfetto:
  ${wholeForms('vellem, vellēs, vellet, vellēmus, vellētis, vellent')}{T: INFINITO}Presente: velle
  Perfetto: voluisse
  {T: PARTICIPIO}Presente: volēns, volentis

  {T: NOLO (non volere)}{T: INDICATIVO}Presente:
  ${wholeForms('nōlō, nōn vīs, nōn vult, nōlumus, nōn vultis, nōlunt')}Imperfetto:
  ${wholeForms('nōlēbam, nōlēbās, nōlēbat, nōlēbāmus, nōlēbātis, nōlēbant')}Futuro semplice:
  ${wholeForms('nōlam, nōlēs, nōlet, nōlēmus, nōlētis, nōlent')}{T: CONGIUNTIVO}Presente:
  ${wholeForms('nōlim, nōlīs, nōlit, nōlīmus, nōlītis, nōlint')}Imperfetto:
  ${wholeForms('nōllem, nōllēs, nōllet, nōllēmus, nōllētis, nōllent')}{T: IMPERATIVO}Presente: nōlī, nōlīte (con l'infinito: nōlī timēre = non temere)
  Futuro: nōlītō, nōlītō, nōlītōte, nōluntō
  {T: INFINITO}Presente: nōlle
  Perfetto: nōluisse
  {T: PARTICIPIO}Presente: nōlēns, nōlentis

  {T: MALO (preferire)}{T: INDICATIVO}Presente:
  ${wholeForms('mālō, māvīs, māvult, mālumus, māvultis, mālunt')}Imperfetto:
  ${wholeForms('mālēbam, mālēbās, mālēbat, mālēbāmus, mālēbātis, mālēbant')}Futuro semplice:
  ${wholeForms('mālam, mālēs, mālet, mālēmus, mālētis, mālent')}{T: CONGIUNTIVO}Presente:
  ${wholeForms('mālim, mālīs, mālit, mālīmus, mālītis, mālint')}Imperfetto:
  ${wholeForms('māllem, māllēs, māllet, māllēmus, māllētis, māllent')}{T: INFINITO}Presente: mālle
  Perfetto: māluisse
`);

export const EoFero = page(text`
  Ferō, fers, tulī, lātum, ferre (portare)
  Alcune voci perdono la vocale di legame (fers, fert, ferre, ferrem); il perfetto tuli e il supino latum vengono da temi diversi da quello del presente.
  {T: INDICATIVO}Presente:
  ${irregularTense('ferō, fers, fert, ferimus, fertis, ferunt', 'feror, ferris, fertur, ferimur, feriminī, feruntur')}Imperfetto:
  ${irregularTense('ferēbam, ferēbās, ferēbat, ferēbāmus, ferēbātis, ferēbant', 'ferēbar, ferēbāris, ferēbātur, ferēbāmur, ferēbāminī, ferēbantur')}Futuro semplice:
  ${irregularTense('feram, ferēs, feret, ferēmus, ferētis, ferent', 'ferar, ferēris, ferētur, ferēmur, ferēminī, ferentur')}Perfetto:
  ${irregularTense('tulī, tulistī, tulit, tulimus, tulistis, tulērunt', 'lātus sum, lātus es, lātus est, lātī sumus, lātī estis, lātī sunt')}Piuccheperfetto:
  ${irregularTense('tuleram, tulerās, tulerat, tulerāmus, tulerātis, tulerant', 'lātus eram, lātus erās, lātus erat, lātī erāmus, lātī erātis, lātī erant')}Futuro anteriore:
  ${irregularTense('tulerō, tuleris, tulerit, tulerimus, tuleritis, tulerint', 'lātus erō, lātus eris, lātus erit, lātī erimus, lātī eritis, lātī erunt')}{T: CONGIUNTIVO}Presente:
  ${irregularTense('feram, ferās, ferat, ferāmus, ferātis, ferant', 'ferar, ferāris, ferātur, ferāmur, ferāminī, ferantur')}Imperfetto:
  ${irregularTense('ferrem, ferrēs, ferret, ferrēmus, ferrētis, ferrent', 'ferrer, ferrēris, ferrētur, ferrēmur, ferrēminī, ferrentur')}Perfetto:
  ${irregularTense('tulerim, tulerīs, tulerit, tulerīmus, tulerītis, tulerint', 'lātus sim, lātus sīs, lātus sit, lātī sīmus, lātī sītis, lātī sint')}Piuccheperfetto:
  ${irregularTense('tulissem, tulissēs, tulisset, tulissēmus, tulissētis, tulissent', 'lātus essem, lātus essēs, lātus esset, lātī essēmus, lātī essētis, lātī essent')}{T: IMPERATIVO}Presente: fer, ferte
  Futuro: fertō, fertō, fertōte, feruntō
  {T: INFINITO}Presente: ferre (attivo), ferrī (passivo)
  Perfetto: tulisse (attivo), lātum, -am, -um esse (passivo)
  Futuro: lātūrum, -am, -um esse (attivo), lātum īrī (passivo)
  {T: PARTICIPIO}Presente: ferēns, ferentis
  Perfetto: lātus, -a, -um
  Futuro: lātūrus, -a, -um
  {T: GERUNDIO}ferendī, ferendō, ad ferendum, ferendō
  {T: GERUNDIVO}ferendus, -a, -um
  {T: SUPINO}lātum (attivo), lātū (passivo)

  Eō, īs, iī (īvī), itum, īre (andare)
  Il tema i- diventa e- davanti ad a, o, u (eunt, eam). Al passivo si usa solo la forma impersonale (itur, si va).
  Indicativo presente:
  ${wholeForms('eō, īs, it, īmus, ītis, eunt')}Imperfetto:
  ${wholeForms('ībam, ībās, ībat, ībāmus, ībātis, ībant')}Futuro semplice:
  ${wholeForms('ībō, ībis, ībit, ībimus, ībitis, ībunt')}Congiuntivo presente:
  ${wholeForms('eam, eās, eat, eāmus, eātis, eant')}Imperfetto:
  ${wholeForms('īrem, īrēs, īret, īrēmus, īrētis, īrent')}{T: IMPERATIVO}Presente: ī, īte
  Futuro: ītō, ītō, ītōte, euntō
  {T: INFINITO}Presente: īre
  Perfetto: īsse (iisse)
  Futuro: itūrum, -am, -um esse
  {T: PARTICIPIO}Presente: iēns, euntis
  Futuro: itūrus, -a, -um
  {T: GERUNDIO}eundī, eundō, ad eundum, eundō
`);

export const FioEdo = page(text`
  Fīō, fīs, factus sum, fierī
  Il verbo fio ha tre significati:
   • diventare (consul fit = diventa console)
   • essere fatto, perché fa da passivo di facio (pons fit = il ponte viene costruito)
   • accadere, avvenire (fit ut = accade che)
  Nei tempi del perfetto usa le forme passive di facio (factus sum); non ha un passivo proprio, perciò tutte le sue forme stanno nella prima colonna.
  {T: INDICATIVO}Presente:
  ${wholeForms('fīō, fīs, fit, fīmus, fītis, fīunt')}Imperfetto:
  ${wholeForms('fīēbam, fīēbās, fīēbat, fīēbāmus, fīēbātis, fīēbant')}Futuro semplice:
  ${wholeForms('fīam, fīēs, fīet, fīēmus, fīētis, fīent')}Perfetto:
  ${wholeForms('factus sum, factus es, factus est, factī sumus, factī estis, factī sunt')}Piuccheperfetto:
  ${wholeForms('factus eram, factus erās, factus erat, factī erāmus, factī erātis, factī erant')}Futuro anteriore:
  ${wholeForms('factus erō, factus eris, factus erit, factī erimus, factī eritis, factī erunt')}{T: CONGIUNTIVO}Presente:
  ${wholeForms('fīam, fīās, fīat, fīāmus, fīātis, fīant')}Imperfetto:
  ${wholeForms('fierem, fierēs, fieret, fierēmus, fierētis, fierent')}Perfetto:
  ${wholeForms('factus sim, factus sīs, factus sit, factī sīmus, factī sītis, factī sint')}Piuccheperfetto:
  ${wholeForms('factus essem, factus essēs, factus esset, factī essēmus, factī essētis, factī essent')}{T: IMPERATIVO}Presente: fī, fīte
  {T: INFINITO}Presente: fierī
  Perfetto: factum, -am, -um esse
  Futuro: factum īrī
  {T: PARTICIPIO}Perfetto: factus, -a, -um
  {T: GERUNDIVO}faciendus, -a, -um

  Edō, edis/ēs, ēdī, ēsum, edere/ēsse (mangiare)
  Edo ha anche forme brevi simili a quelle di sum, ma con la e lunga: nelle tabelle stanno dopo la barra.
  {T: INDICATIVO}Presente:
  ${wholeForms('edō, edis/ēs, edit/ēst, edimus, editis/ēstis, edunt', 'edor, ederis, editur/ēstur, edimur, ediminī, eduntur')}Imperfetto:
  ${wholeForms('edēbam, edēbās, edēbat, edēbāmus, edēbātis, edēbant', 'edēbar, edēbāris, edēbātur, edēbāmur, edēbāminī, edēbantur')}Futuro semplice:
  ${wholeForms('edam, edēs, edet, edēmus, edētis, edent', 'edar, edēris, edētur, edēmur, edēminī, edentur')}Perfetto:
  ${wholeForms('ēdī, ēdistī, ēdit, ēdimus, ēdistis, ēdērunt', 'ēsus sum, ēsus es, ēsus est, ēsī sumus, ēsī estis, ēsī sunt')}Piuccheperfetto:
  ${wholeForms('ēderam, ēderās, ēderat, ēderāmus, ēderātis, ēderant', 'ēsus eram, ēsus erās, ēsus erat, ēsī erāmus, ēsī erātis, ēsī erant')}Futuro anteriore:
  ${wholeForms('ēderō, ēderis, ēderit, ēderimus, ēderitis, ēderint', 'ēsus erō, ēsus eris, ēsus erit, ēsī erimus, ēsī eritis, ēsī erunt')}{T: CONGIUNTIVO}Presente:
  ${wholeForms('edam/edim, edās/edīs, edat/edit, edāmus/edīmus, edātis/edītis, edant/edint', 'edar, edāris, edātur, edāmur, edāminī, edantur')}Imperfetto:
  ${wholeForms('ederem/ēssem, ederēs/ēssēs, ederet/ēsset, ederēmus/ēssēmus, ederētis/ēssētis, ederent/ēssent', 'ederer, ederēris, ederētur/ēssētur, ederēmur, ederēminī, ederentur')}Perfetto:
  ${wholeForms('ēderim, ēderīs, ēderit, ēderīmus, ēderītis, ēderint', 'ēsus sim, ēsus sīs, ēsus sit, ēsī sīmus, ēsī sītis, ēsī sint')}Piuccheperfetto:
  ${wholeForms('ēdissem, ēdissēs, ēdisset, ēdissēmus, ēdissētis, ēdissent', 'ēsus essem, ēsus essēs, ēsus esset, ēsī essēmus, ēsī essētis, ēsī essent')}{T: IMPERATIVO}Presente: ede/ēs, edite/ēste
  Futuro: editō/ēstō, editō/ēstō, editōte/ēstōte, eduntō
  {T: INFINITO}Presente: edere/ēsse (attivo), edī (passivo)
  Perfetto: ēdisse (attivo), ēsum, -am, -um esse (passivo)
  Futuro: ēsūrum, -am, -um esse (attivo), ēsum īrī (passivo)
  {T: PARTICIPIO}Presente: edēns, edentis
  Perfetto: ēsus, -a, -um
  Futuro: ēsūrus, -a, -um
  {T: GERUNDIO}edendī, edendō, ad edendum, edendō
  {T: SUPINO}ēsum (attivo), ēsū (passivo)
`);
