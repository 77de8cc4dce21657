/**
 * The numerals: the four series side by side, one line per number, and the declined cardinals
 * case by case (nominative, genitive, dative, accusative, vocative, ablative), each row giving
 * the masculine, feminine and neuter form; a form that does not exist is written "/".
 */
import { genders, page, table, text } from '../lesson';

// Figure | Roman figure | cardinal | ordinal | distributive | numeral adverb.
const SERIES = `
  1 | I | ūnus, -a, -um | prīmus | singulī | semel
  2 | II | duo, duae, duo | secundus | bīnī | bis
  3 | III | trēs, tria | tertius | ternī | ter
  4 | IV | quattuor | quārtus | quaternī | quater
  5 | V | quīnque | quīntus | quīnī | quīnquiēs
  6 | VI | sex | sextus | sēnī | sexiēs
  7 | VII | septem | septimus | septēnī | septiēs
  8 | VIII | octō | octāvus | octōnī | octiēs
  9 | IX | novem | nōnus | novēnī | noviēs
  10 | X | decem | decimus | dēnī | deciēs
  11 | XI | ūndecim | ūndecimus | ūndēnī | ūndeciēs
  12 | XII | duodecim | duodecimus | duodēnī | duodeciēs
  13 | XIII | trēdecim | tertius decimus | ternī dēnī | ter deciēs
  14 | XIV | quattuordecim | quārtus decimus | quaternī dēnī | quater deciēs
  15 | XV | quīndecim | quīntus decimus | quīnī dēnī | quīnquiēs deciēs
  16 | XVI | sēdecim | sextus decimus | sēnī dēnī | sexiēs deciēs
  17 | XVII | septendecim | septimus decimus | septēnī dēnī | septiēs deciēs
  18 | XVIII | duodēvīgintī | duodēvīcēsimus | duodēvīcēnī | duodēvīciēs
  19 | XIX | ūndēvīgintī | ūndēvīcēsimus | ūndēvīcēnī | ūndēvīciēs
  20 | XX | vīgintī | vīcēsimus | vīcēnī | vīciēs
  21 | XXI | ūnus et vīgintī | vīcēsimus prīmus | vīcēnī singulī | semel et vīciēs
  30 | XXX | trīgintā | trīcēsimus | trīcēnī | trīciēs
  40 | XL | quadrāgintā | quadrāgēsimus | quadrāgēnī | quadrāgiēs
  50 | L | quīnquāgintā | quīnquāgēsimus | quīnquāgēnī | quīnquāgiēs
  60 | LX | sexāgintā | sexāgēsimus | sexāgēnī | sexāgiēs
  70 | LXX | septuāgintā | septuāgēsimus | septuāgēnī | septuāgiēs
  80 | LXXX | octōgintā | octōgēsimus | octōgēnī | octōgiēs
  90 | XC | nōnāgintā | nōnāgēsimus | nōnāgēnī | nōnāgiēs
  100 | C | centum | centēsimus | centēnī | centiēs
  200 | CC | ducentī, -ae, -a | ducentēsimus | ducēnī | ducentiēs
  300 | CCC | trecentī | trecentēsimus | trecēnī | trecentiēs
  400 | CD | quadringentī | quadringentēsimus | quadringēnī | quadringentiēs
  500 | D | quīngentī | quīngentēsimus | quīngēnī | quīngentiēs
  600 | DC | sescentī | sescentēsimus | sescēnī | sescentiēs
  700 | DCC | septingentī | septingentēsimus | septingēnī | septingentiēs
  800 | DCCC | octingentī | octingentēsimus | octingēnī | octingentiēs
  900 | CM | nōngentī | nōngentēsimus | nōngēnī | nōngentiēs
  1000 | M | mīlle | mīllēsimus | singula mīlia | mīliēs
  2000 | MM | duo mīlia | bis mīllēsimus | bīna mīlia | bis mīliēs
`;

const rows = SERIES.trim()
  .split('\n')
  .map((line) => line.split('|').map((cell) => cell.trim()));
const figures = (row: string[]) => `${row[0]} · ${row[1]}`;

const cardinaliOrdinali = table(
  ['Cifre', 'Cardinali', 'Ordinali'],
  rows.map((row) => [figures(row), row[2], row[3]]),
);
const distributiviAvverbi = table(
  ['Cifre', 'Distributivi', 'Avverbi'],
  rows.map((row) => [figures(row), row[4], row[5]]),
);

const unus = genders(
  'ūn-us ūn-a ūn-um',
  'ūn-īus ūn-īus ūn-īus',
  'ūn-ī ūn-ī ūn-ī',
  'ūn-um ūn-am ūn-um',
  '/ / /',
  'ūn-ō ūn-ā ūn-ō',
);
const duo = genders(
  'du-o du-ae du-o',
  'du-ōrum du-ārum du-ōrum',
  'du-ōbus du-ābus du-ōbus',
  'du-ōs/du-o du-ās du-o',
  '/ / /',
  'du-ōbus du-ābus du-ōbus',
);
const tres = genders(
  'tr-ēs tr-ēs tr-ia',
  'tr-ium tr-ium tr-ium',
  'tr-ibus tr-ibus tr-ibus',
  'tr-ēs/tr-īs tr-ēs/tr-īs tr-ia',
  '/ / /',
  'tr-ibus tr-ibus tr-ibus',
);
const milia = genders(
  '/ / mīl-ia',
  '/ / mīl-ium',
  '/ / mīl-ibus',
  '/ / mīl-ia',
  '/ / /',
  '/ / mīl-ibus',
);

export const Numerali = page(text`
  I numerali latini formano quattro serie, che rispondono a quattro domande:
   • *cardinali*, quanti? ūnus, duo, trēs (uno, due, tre)
   • *ordinali*, in che posto? prīmus, secundus, tertius (primo, secondo, terzo)
   • *distributivi*, quanti per ciascuno, quanti alla volta? singulī, bīnī, ternī (uno a testa, due a testa, tre a testa)
   • *avverbi numerali*, quante volte? semel, bis, ter (una volta, due volte, tre volte)
  Le cifre romane sono sette: I = 1, V = 5, X = 10, L = 50, C = 100, D = 500, M = 1000. Un segno minore posto prima di uno maggiore si sottrae (IV = 4, IX = 9, XL = 40, XC = 90, CD = 400, CM = 900), posto dopo si aggiunge (VI = 6, LX = 60, DC = 600).
  {T: CARDINALI E ORDINALI}${cardinaliOrdinali}{T: DISTRIBUTIVI E AVVERBI}${distributiviAvverbi}{T: I CARDINALI}Sono indeclinabili, tranne *ūnus*, *duo*, *trēs*, le centinaia da ducentī a nōngentī, che si declinano come il plurale di bonus (ducentī, ducentae, ducenta), e *mīlia*.
  *ūnus, ūna, ūnum* ha il genitivo in -īus e il dativo in -ī come gli aggettivi pronominali; il plurale ūnī si usa con i nomi che hanno solo il plurale: ūna castra = un solo accampamento.
  ${unus}*duo, duae, duo* (e allo stesso modo ambō, ambae, ambō = entrambi)
  ${duo}*trēs, tria*
  ${tres}*mīlle* al singolare è un aggettivo indeclinabile: mīlle mīlitēs = mille soldati. Il plurale *mīlia* è invece un sostantivo neutro, seguito dal genitivo partitivo: duo mīlia mīlitum = duemila soldati (alla lettera: due migliaia di soldati).
  ${milia}Nei numeri composti da 21 a 99 si dice vīgintī ūnus oppure ūnus et vīgintī; sopra il cento il numero maggiore va per primo: centum (et) vīgintī = centoventi. I numeri che finiscono in 8 e in 9 si formano per sottrazione dalla decina seguente: duodēvīgintī = 18 (due da venti), ūndēvīgintī = 19, duodētrīgintā = 28, ūndēquadrāgintā = 39.
  {T: GLI ORDINALI}Si declinano come bonus, -a, -um. Indicano l'ordine, e anche le date, gli anni e le ore: annō septingentēsimō quīnquāgēsimō ab urbe conditā = nell'anno 750 dalla fondazione di Roma; hōrā tertiā = all'ora terza, cioè verso le nove del mattino. Di due si dice anche alter, altera, alterum (il secondo, l'altro).
  {Es: Tertio anno bellum confectum est}
  Nel terzo anno la guerra fu portata a termine.
  {T: I DISTRIBUTIVI}Hanno solo il plurale e si declinano come il plurale di bonus, con il genitivo di solito in -um (bīnum). Dicono quanti ne tocca a ciascuno, o quanti alla volta; si usano inoltre, al posto dei cardinali, con i nomi che hanno solo il plurale, dove però uno si dice ūnī e tre trīnī: bīna castra = due accampamenti; trīnae litterae = tre lettere.
  {Es: Militibus singulis bina iugera data sunt}
  Ai soldati furono dati due iugeri a testa.
  {T: GLI AVVERBI NUMERALI}Dicono quante volte una cosa accade e servono nelle moltiplicazioni: bis bīna = due per due. Per «la seconda volta» si dice iterum, non bis; semel atque iterum = più di una volta. I grandi numeri si contano con gli avverbi e i distributivi: deciēs centēna mīlia = dieci volte centomila, cioè un milione.
  {Es: Consul iterum creatus est}
  Fu eletto console per la seconda volta.
`);
