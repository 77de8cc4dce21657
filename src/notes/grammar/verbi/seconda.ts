/** The second conjugation, on the model of moneō, monuī, monitum, monēre (ammonire). */
import { page, text } from '../../lesson';
import { perfectSystem, presentTense } from './tempi';

const presente = presentTense('mon', 'eō ēs et ēmus ētis ent', 'eor ēris ētur ēmur ēminī entur');
const imperfetto = presentTense(
  'mon',
  'ēbam ēbās ēbat ēbāmus ēbātis ēbant',
  'ēbar ēbāris ēbātur ēbāmur ēbāminī ēbantur',
);
const futuro = presentTense(
  'mon',
  'ēbō ēbis ēbit ēbimus ēbitis ēbunt',
  'ēbor ēberis ēbitur ēbimur ēbiminī ēbuntur',
);
const presenteCongiuntivo = presentTense(
  'mon',
  'eam eās eat eāmus eātis eant',
  'ear eāris eātur eāmur eāminī eantur',
);
const imperfettoCongiuntivo = presentTense(
  'mon',
  'ērem ērēs ēret ērēmus ērētis ērent',
  'ērer ērēris ērētur ērēmur ērēminī ērentur',
);
const perfetti = perfectSystem('monu', 'monitus');

export const Indicativo2 = page(text`
  Presente:
  ${presente}Imperfetto:
  ${imperfetto}Futuro semplice:
  ${futuro}Perfetto (vale per tre tempi italiani: passato remoto, passato prossimo e trapassato remoto):
  ${perfetti.perfetto}Piuccheperfetto:
  ${perfetti.piuccheperfetto}Futuro anteriore:
  ${perfetti.futuroAnteriore}
`);

export const Congiuntivo2 = page(text`
  Presente:
  ${presenteCongiuntivo}Imperfetto:
  ${imperfettoCongiuntivo}Perfetto:
  ${perfetti.perfettoCongiuntivo}Piuccheperfetto:
  ${perfetti.piuccheperfettoCongiuntivo}
`);

export const Imperativo2 = page(text`
  Imperativo presente:
  Forma attiva
  mon-ē, mon-ēte
  Imperativo futuro:
  Forma attiva
  mon-ētō
  mon-ētō
  mon-ētōte
  mon-entō
`);

export const Indef2 = page(text`
  {T: INFINITO}Presente: mon-ēre (attivo), mon-ērī (passivo)
  Perfetto: monu-isse (attivo), monit-um, -am, -um esse (passivo)
  Futuro: monit-ūrum, -am, -um esse (attivo), monit-um īrī (passivo)
  {T: PARTICIPIO}Presente: mon-ēns, mon-entis
  Perfetto: monit-us, -a, -um
  Futuro: monit-ūrus, -a, -um
  {T: GERUNDIO}mon-endī, mon-endō, ad mon-endum, mon-endō
  {T: GERUNDIVO}mon-endus, -a, -um
  {T: SUPINO}Attivo: monit-um
  Passivo: monit-ū
`);
