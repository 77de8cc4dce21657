/** The third conjugation, on the model of regō, rēxī, rēctum, regere (reggere, guidare). */
import { page, text } from '../../lesson';
import { perfectSystem, presentTense } from './tempi';

const presente = presentTense('reg', 'ō is it imus itis unt', 'or eris itur imur iminī untur');
const imperfetto = presentTense(
  'reg',
  'ēbam ēbās ēbat ēbāmus ēbātis ēbant',
  'ēbar ēbāris ēbātur ēbāmur ēbāminī ēbantur',
);
const futuro = presentTense('reg', 'am ēs et ēmus ētis ent', 'ar ēris ētur ēmur ēminī entur');
const presenteCongiuntivo = presentTense(
  'reg',
  'am ās at āmus ātis ant',
  'ar āris ātur āmur āminī antur',
);
const imperfettoCongiuntivo = presentTense(
  'reg',
  'erem erēs eret erēmus erētis erent',
  'erer erēris erētur erēmur erēminī erentur',
);
const perfetti = perfectSystem('rēx', 'rēctus');

export const Indicativo3 = page(text`
  Presente:
  ${presente}Imperfetto:
  ${imperfetto}Futuro semplice:
  ${futuro}Perfetto (vale per tre tempi italiani: passato remoto, passato prossimo e trapassato remoto):
  ${perfetti.perfetto}Piuccheperfetto:
  ${perfetti.piuccheperfetto}Futuro anteriore:
  ${perfetti.futuroAnteriore}
`);

export const Congiuntivo3 = page(text`
  Presente:
  ${presenteCongiuntivo}Imperfetto:
  ${imperfettoCongiuntivo}Perfetto:
  ${perfetti.perfettoCongiuntivo}Piuccheperfetto:
  ${perfetti.piuccheperfettoCongiuntivo}
`);

export const Imperativo3 = page(text`
  Presente (seconda persona singolare e plurale):
  reg-e
  reg-ite
  Futuro (seconda e terza persona, singolare e plurale):
  reg-itō
  reg-itō
  reg-itōte
  reg-untō
`);

export const Indef3 = page(text`
  {T: INFINITO}Presente: reg-ere (attivo), reg-ī (passivo)
  Perfetto: rēx-isse (attivo), rēct-um, -am, -um esse (passivo)
  Futuro: rēct-ūrum, -am, -um esse (attivo), rēct-um īrī (passivo)
  {T: PARTICIPIO}Presente: reg-ēns, reg-entis
  Perfetto: rēct-us, -a, -um
  Futuro: rēct-ūrus, -a, -um
  {T: GERUNDIO}reg-endī, reg-endō, ad reg-endum, reg-endō
  {T: GERUNDIVO}reg-endus, -a, -um
  {T: SUPINO}Attivo: rēct-um
  Passivo: rēct-ū
`);
