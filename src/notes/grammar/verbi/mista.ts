/**
 * The mixed conjugation, on the model of capiō, cēpī, captum, capere (prendere): the endings of the
 * third conjugation, with an i before the vowel in some forms (capiō, capiunt, capiam, capiēbam).
 */
import { page, text } from '../../lesson';
import { perfectSystem, presentTense } from './tempi';

const presente = presentTense('cap', 'iō is it imus itis iunt', 'ior eris itur imur iminī iuntur');
const imperfetto = presentTense(
  'cap',
  'iēbam iēbās iēbat iēbāmus iēbātis iēbant',
  'iēbar iēbāris iēbātur iēbāmur iēbāminī iēbantur',
);
const futuro = presentTense(
  'cap',
  'iam iēs iet iēmus iētis ient',
  'iar iēris iētur iēmur iēminī ientur',
);
const presenteCongiuntivo = presentTense(
  'cap',
  'iam iās iat iāmus iātis iant',
  'iar iāris iātur iāmur iāminī iantur',
);
const imperfettoCongiuntivo = presentTense(
  'cap',
  'erem erēs eret erēmus erētis erent',
  'erer erēris erētur erēmur erēminī erentur',
);
const perfetti = perfectSystem('cēp', 'captus');

export const Indicativo5 = page(text`
  Presente:
  ${presente}Imperfetto:
  ${imperfetto}Futuro semplice:
  ${futuro}Perfetto (vale per tre tempi italiani: passato remoto, passato prossimo e trapassato remoto):
  ${perfetti.perfetto}Piuccheperfetto:
  ${perfetti.piuccheperfetto}Futuro anteriore:
  ${perfetti.futuroAnteriore}
`);

export const Congiuntivo5 = page(text`
  Presente:
  ${presenteCongiuntivo}Imperfetto:
  ${imperfettoCongiuntivo}Perfetto:
  ${perfetti.perfettoCongiuntivo}Piuccheperfetto:
  ${perfetti.piuccheperfettoCongiuntivo}
`);

export const Imperativo5 = page(text`
  Presente (seconda persona singolare e plurale):
  cape
  capite
  Futuro (seconda e terza persona, singolare e plurale):
  capitō
  capitō
  capitōte
  capiuntō
`);

export const Indef5 = page(text`
  {T: PARTICIPIO}Presente: cap-iēns, cap-ientis
  Futuro: capt-ūrus, -a, -um
  {T: INFINITO}Presente: cap-ere
  Perfetto: cēp-isse
  Futuro singolare: capt-ūrum, -am, -um esse
  Futuro plurale: capt-ūrōs, -ās, -a esse
  {T: GERUNDIO}Genitivo: cap-iendī
  Dativo: cap-iendō
  Accusativo: ad cap-iendum
  Ablativo: cap-iendō
  {T: SUPINO}capt-um
`);
