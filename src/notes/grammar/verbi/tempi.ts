/**
 * Builders of the verb tables. Every tense is twelve cells, six active then six passive, in the
 * order of the persons ego, tu, is, nos, vos, ii. Stems and endings carry their long vowels.
 */
import { irregularVerbs, tableVerb, tableVerbRegular } from '../../lesson';

/** Six items of one voice, written with a blank between them (or a comma, for whole forms). */
function six(list: string, separator: string | RegExp = ' '): string[] {
  const items = list.split(separator).map((item) => item.trim());
  if (items.length !== 6) throw new Error(`A verb tense needs six persons: ${list}`);
  return items;
}

/** A tense of the present system: one stem, six active and six passive endings. */
export function presentTense(stem: string, active: string, passive: string) {
  return tableVerbRegular(stem, [...six(active), ...six(passive)]);
}

// The perfect system has the same endings and the same auxiliaries in every conjugation.
// The perfect subjunctive keeps its old long ī in -erīs, -erīmus, -erītis, as the dictionary
// writes it; the future perfect has a short i (-eris, -erimus, -eritis). Many school grammars
// write both short: the notes follow the dictionary, so that the two never disagree.
const PERFECT_ENDINGS = {
  perfetto: 'ī istī it imus istis ērunt',
  piuccheperfetto: 'eram erās erat erāmus erātis erant',
  futuroAnteriore: 'erō eris erit erimus eritis erint',
  perfettoCongiuntivo: 'erim erīs erit erīmus erītis erint',
  piuccheperfettoCongiuntivo: 'issem issēs isset issēmus issētis issent',
};
const AUXILIARY: Record<keyof typeof PERFECT_ENDINGS, string> = {
  perfetto: 'sum es est sumus estis sunt',
  piuccheperfetto: 'eram erās erat erāmus erātis erant',
  futuroAnteriore: 'erō eris erit erimus eritis erunt',
  perfettoCongiuntivo: 'sim sīs sit sīmus sītis sint',
  piuccheperfettoCongiuntivo: 'essem essēs esset essēmus essētis essent',
};

/**
 * A tense of the perfect system: the perfect stem with the active endings; in the passive the
 * perfect participle and a comma, then the feminine and neuter endings and the form of sum, so
 * that a cell reads "amātus,-a, -um sum".
 */
function perfectTense(stem: string, participle: string, tense: keyof typeof PERFECT_ENDINGS) {
  if (!participle.endsWith('us'))
    throw new Error(`A perfect participle ends in -us: ${participle}`);
  const base = participle.slice(0, -2);
  const auxiliary = six(AUXILIARY[tense]);
  return tableVerb(
    [
      ...Array<string>(6).fill(stem),
      ...Array<string>(3).fill(`${base}us,`),
      ...Array<string>(3).fill(`${base}ī,`),
    ],
    [
      ...six(PERFECT_ENDINGS[tense]),
      ...auxiliary.map((form, person) => (person < 3 ? `a, -um ${form}` : `ae, -a ${form}`)),
    ],
  );
}

/** The five perfect-system tenses of a regular verb, from its perfect stem and participle. */
export function perfectSystem(stem: string, participle: string) {
  return {
    perfetto: perfectTense(stem, participle, 'perfetto'),
    piuccheperfetto: perfectTense(stem, participle, 'piuccheperfetto'),
    futuroAnteriore: perfectTense(stem, participle, 'futuroAnteriore'),
    perfettoCongiuntivo: perfectTense(stem, participle, 'perfettoCongiuntivo'),
    piuccheperfettoCongiuntivo: perfectTense(stem, participle, 'piuccheperfettoCongiuntivo'),
  };
}

/**
 * A tense of whole forms, six active and six passive, separated by commas. A verb without a
 * passive shows a lone "/" in each passive cell.
 */
export function wholeForms(active: string, passive?: string) {
  const passiveForms = passive === undefined ? Array<string>(6).fill('/') : six(passive, ',');
  return tableVerb([...six(active, ','), ...passiveForms], Array<string>(12).fill(''));
}

/** A tense of whole forms shown as they are, with no hyphen added. */
export function irregularTense(active: string, passive: string) {
  return irregularVerbs([...six(active, ','), ...six(passive, ',')]);
}
