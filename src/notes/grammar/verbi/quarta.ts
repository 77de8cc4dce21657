/** The fourth conjugation, on the model of audiō, audīvī, audītum, audīre (udire, ascoltare). */
import { page, text } from '../../lesson';
import { perfectSystem, presentTense } from './tempi';

const presente = presentTense('aud', 'iō īs it īmus ītis iunt', 'ior īris ītur īmur īminī iuntur');
const imperfetto = presentTense(
  'aud',
  'iēbam iēbās iēbat iēbāmus iēbātis iēbant',
  'iēbar iēbāris iēbātur iēbāmur iēbāminī iēbantur',
);
const futuro = presentTense(
  'aud',
  'iam iēs iet iēmus iētis ient',
  'iar iēris iētur iēmur iēminī ientur',
);
const presenteCongiuntivo = presentTense(
  'aud',
  'iam iās iat iāmus iātis iant',
  'iar iāris iātur iāmur iāminī iantur',
);
const imperfettoCongiuntivo = presentTense(
  'aud',
  'īrem īrēs īret īrēmus īrētis īrent',
  'īrer īrēris īrētur īrēmur īrēminī īrentur',
);
const perfetti = perfectSystem('audīv', 'audītus');

export const Indicativo4 = page(text`
  Presente:
  ${presente}Imperfetto:
  ${imperfetto}Futuro semplice:
  ${futuro}Perfetto (vale per tre tempi italiani: passato remoto, passato prossimo e trapassato remoto):
  ${perfetti.perfetto}Piuccheperfetto:
  ${perfetti.piuccheperfetto}Futuro anteriore:
  ${perfetti.futuroAnteriore}
`);

export const Congiuntivo4 = page(text`
  Presente:
  ${presenteCongiuntivo}Imperfetto:
  ${imperfettoCongiuntivo}Perfetto:
  ${perfetti.perfettoCongiuntivo}Piuccheperfetto:
  ${perfetti.piuccheperfettoCongiuntivo}
`);

export const Imperativo4 = page(text`
  Presente (seconda persona singolare e plurale):
  aud-ī
  aud-īte
  Futuro (seconda e terza persona, singolare e plurale):
  aud-ītō
  aud-ītō
  aud-ītōte
  aud-iuntō
`);

export const Indef4 = page(text`
  {T: INFINITO}Presente: aud-īre (attivo), aud-īrī (passivo)
  Perfetto: audīv-isse (attivo), audīt-um, -am, -um esse (passivo)
  Futuro: audīt-ūrum, -am, -um esse (attivo), audīt-um īrī (passivo)
  {T: PARTICIPIO}Presente: aud-iēns, aud-ientis
  Perfetto: audīt-us, -a, -um
  Futuro: audīt-ūrus, -a, -um
  {T: GERUNDIO}aud-iendī, aud-iendō, ad aud-iendum, aud-iendō
  {T: GERUNDIVO}aud-iendus, -a, -um
  {T: SUPINO}Attivo: audīt-um
  Passivo: audīt-ū
`);
