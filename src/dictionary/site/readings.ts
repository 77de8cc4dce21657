/**
 * What a typed word is: every lemma it may be a form of, each with the cells of that lemma's
 * tables it fills, written as a student reads them, the likeliest first. The analysis comes from
 * the generator that writes the tables (entry-forms.ts), so the two never disagree.
 */
import { analyseWord, keptTable, type Attempt, type SearchIndex } from './analysis';
import { analysesOf, type FormAnalysis, type FormMatch } from './entry-forms';
import { CASES, cellLabel, GENDERS, type Cell, type GenderName } from './inflect';
import type { LexiconEntry } from './lexicon';
import { frequenze } from './lexicon/frequenze';
import { searchText } from './spellings';

/** One lemma a typed word may be, with what the word is among its forms. */
export interface Reading {
  /** The site's key of the entry: its address. */
  key: string;
  lemma: string;
  /** The principal parts, as the entry shows them: "amō, amās, amāvī, amātum, amāre". */
  dictionaryForm: string;
  /** The grammar note: "verbo transitivo, I coniugazione". */
  grammar: string;
  /**
   * The cells the word fills, one line each: "congiuntivo piuccheperfetto attivo, 3ª persona
   * plurale", "ablativo singolare maschile e neutro", "avverbio dal comparativo". Empty for the
   * headword of a word without inflection.
   */
  analysis: string[];
  /** The word as the tables write it, with its long vowels: amāvissent; rōsa, rōsā. */
  forms: string[];
  /** "con l'enclitica -que", "con la particella -met"; absent without one. */
  enclitic?: string;
  /** The first translations of the entry. */
  translations: string[];
  /** The share of the uses of the word that this reading is believed to take, from 0 to 1. */
  likelihood: number;
}

const TRANSLATIONS_SHOWN = 3;

/** The most of a lemma's uses that one form is taken to have. */
const MOST_OF_A_LEMMA = 1 / 4;

/** Where one reading is this many times likelier than every other, its entry may open at once. */
export const FAR_LIKELIER = 8;

/** The uses of each lemma in the passages of the school authors, by entry key. */
let uses: Map<string, number> | undefined;

function usesOf(key: string): number {
  uses ??= new Map(
    frequenze
      .split('\n')
      .map((line) => line.split(' | '))
      .filter((parts) => parts.length === 3)
      .map(([entryKey, , count]) => [entryKey, Number(count)]),
  );
  return uses.get(key) ?? 0;
}

/**
 * How much of a lemma's use one of its cells takes, roughly: a noun's form is one of a dozen, a
 * verb's one of a hundred, a participle's case one of hundreds. A form rarely takes more than a
 * quarter of its lemma's uses, however many cells it fills.
 */
function cellShare(analysis: FormAnalysis): number {
  const cell = analysis.cell;
  if (!cell) return analysis.adverb ? 1 / 8 : 1 / 6;
  switch (cell.kind) {
    case 'case':
      return analysis.degree ? 1 / 60 : 1 / 12;
    case 'finite':
      return 1 / 40;
    case 'infinitive':
      return 1 / 20;
    case 'participle':
      // The nominative of the perfect participle carries the narrative: ingressus, profectus.
      return cell.tense === 'perfetto' &&
        cell.case === 'nominativo' &&
        cell.number === 'singolare' &&
        cell.genders?.includes('maschile')
        ? 1 / 20
        : 1 / 120;
    case 'gerundive':
      return 1 / 120;
    case 'gerund':
    case 'supine':
      return 1 / 60;
  }
}

// ---------------------------------------------------------------------------------------------
// The analysis lines

const UNNAMED = 'forma';

/** An analysis as a student reads it, without its gender, number or case where they are merged. */
function analysisLabel(analysis: FormAnalysis): string {
  const { cell, degree, adverb, variant } = analysis;
  let label: string;
  if (adverb) label = degree ? `avverbio dal ${degree}` : 'avverbio';
  else if (!cell) label = UNNAMED;
  else label = degree ? `${degree}, ${cellLabel(cell)}` : cellLabel(cell);
  return variant ? `${label} (${variant})` : label;
}

type CaseCell = Exclude<Extract<Cell, { case?: unknown }>, { kind: 'gerund' }>;

const hasCase = (cell: Cell | undefined): cell is CaseCell =>
  cell !== undefined && 'case' in cell && cell.case !== undefined && cell.kind !== 'gerund';

/** The analysis with its case, number and genders left out, to tell what may be merged. */
function mergeKey(analysis: FormAnalysis, keep: 'case' | 'genders'): string {
  // Field by field rather than through JSON: it is asked for every analysis of every word.
  const cell = analysis.cell as Record<string, unknown>;
  let key = '';
  for (const name in cell) {
    if ((name === 'genders' && keep !== 'genders') || (name === 'case' && keep === 'genders'))
      continue;
    const value = cell[name];
    if (value === undefined) continue;
    let written: string;
    if (Array.isArray(value)) written = `[${value.join('\u0002')}`;
    else if (typeof value === 'string') written = `"${value}`;
    else written = JSON.stringify(value);
    key += `\u0000${name}\u0001${written}`;
  }
  return `${key}\u0000${analysis.degree ?? ''}\u0000${analysis.variant ?? ''}`;
}

/**
 * The lines of a reading: the same cell in several genders is one line ("ablativo singolare
 * maschile e neutro"), and so are several cases of one number and gender ("nominativo, vocativo e
 * ablativo singolare femminile").
 */
export function analysisLines(analyses: FormAnalysis[]): string[] {
  const declined = analyses.filter((analysis) => hasCase(analysis.cell));
  const others = analyses.filter((analysis) => !hasCase(analysis.cell));
  // A participle's row in the table is its nominative; its cases say more.
  const named = others.filter(
    ({ cell }) =>
      !(
        (cell?.kind === 'participle' || cell?.kind === 'gerundive') &&
        declined.some((analysis) => analysis.cell?.kind === cell.kind)
      ),
  );
  const byGenders = new Map<string, { analysis: FormAnalysis; genders: Set<GenderName> }>();
  for (const analysis of declined) {
    const cell = analysis.cell as CaseCell;
    const key = mergeKey(analysis, 'case');
    const merged = byGenders.get(key) ?? { analysis, genders: new Set<GenderName>() };
    for (const gender of cell.genders ?? []) merged.genders.add(gender);
    byGenders.set(key, merged);
  }
  const byCases = new Map<string, { analysis: FormAnalysis; cases: Set<string> }>();
  for (const { analysis, genders } of byGenders.values()) {
    const ordered = GENDERS.filter((gender) => genders.has(gender));
    const cell = { ...(analysis.cell as CaseCell), genders: ordered.length ? ordered : undefined };
    const withGenders = { ...analysis, cell: cell as Cell };
    const key = mergeKey(withGenders, 'genders');
    const merged = byCases.get(key) ?? { analysis: withGenders, cases: new Set<string>() };
    merged.cases.add((cell as CaseCell).case as string);
    byCases.set(key, merged);
  }
  const lines: string[] = [];
  for (const { analysis, cases } of byCases.values()) {
    const ordered = CASES.filter((name) => cases.has(name));
    const first = { ...analysis, cell: { ...analysis.cell, case: ordered[0] } as Cell };
    const label = analysisLabel(first);
    const names =
      ordered.length === 1
        ? ordered[0]
        : `${ordered.slice(0, -1).join(', ')} e ${ordered[ordered.length - 1]}`;
    lines.push(label.replace(ordered[0], names));
  }
  // The infinitive first: amāre is read as one before the second person of the passive.
  const rank = (analysis: FormAnalysis) => (analysis.cell?.kind === 'infinitive' ? 0 : 1);
  for (const analysis of [...named].sort((a, b) => rank(a) - rank(b)))
    lines.push(analysisLabel(analysis));
  // A form of a hand-made list says no more than that it is a form, which the others tell.
  const told = [...new Set(lines)];
  return told.length > 1 ? told.filter((line) => line !== UNNAMED) : told;
}

// ---------------------------------------------------------------------------------------------
// The readings of a typed word

const PARTICLES = new Set(['ce', 'met', 'pte', 'nam', 'piam', 'cumque']);

function encliticName(attempt: Attempt | undefined): string | undefined {
  const enclitic = attempt?.enclitic;
  if (!enclitic) return undefined;
  return PARTICLES.has(enclitic)
    ? `con la particella -${enclitic}`
    : `con l'enclitica -${enclitic}`;
}

/**
 * The line of a word read as two written together: "nē + quis, pronome indefinito"; after sī,
 * nisi and nē the pronoun and the adverb are the indefinite ones.
 */
function apartLine(
  attempt: Attempt | undefined,
  entry: LexiconEntry,
  analyses: FormMatch[],
): string[] {
  if (!attempt?.before) return [];
  const words = `${attempt.before} + ${analyses[0]?.form ?? entry.lemma}`;
  if (entry.grammatica.startsWith('pronome')) return [`${words}, pronome indefinito`];
  if (entry.grammatica.startsWith('avverbio')) return [`${words}, avverbio indefinito`];
  return [words];
}

/** How likely a reading is before the shares are taken: the lemma's use times its cells'. */
function weight(where: SearchIndex, entry: LexiconEntry, analyses: FormAnalysis[]): number {
  const lemmaUses = (usesOf(entry.key) + 0.5) * (where.core.has(entry) ? 2 : 1);
  const share = analyses.length
    ? analyses.reduce((sum, analysis) => sum + cellShare(analysis), 0)
    : // The headword of a word without inflection, or a form of a hand-made list.
      1 / 4;
  return lemmaUses * Math.min(share, MOST_OF_A_LEMMA);
}

/**
 * Every reading of a typed word, the likeliest first: by how often the school authors use each
 * lemma, then by the cells the word fills there. Empty when no analysis reads the word.
 */
export function readings(word: string, where: SearchIndex): Reading[] {
  const found = analyseWord(word, where);
  if (!found.all.length) return [];
  const weighed = found.all.map((entry, order) => {
    const attempt = found.apart?.entries.includes(entry) ? found.apart.attempt : found.attempt;
    const analyses = analysesOf(entry, attempt?.text ?? searchText(word), keptTable(where, entry));
    return { entry, order, attempt, analyses, weight: weight(where, entry, analyses) };
  });
  const total = weighed.reduce((sum, reading) => sum + reading.weight, 0);
  return weighed
    .sort((a, b) => b.weight - a.weight || a.order - b.order)
    .map(({ entry, attempt, analyses, weight: own }) => ({
      key: entry.key,
      lemma: entry.lemma,
      dictionaryForm: entry.paradigma,
      grammar: entry.grammatica,
      analysis: [...apartLine(attempt, entry, analyses), ...analysisLines(analyses)],
      forms: [...new Set(analyses.map((analysis) => analysis.form))],
      ...(encliticName(attempt) && { enclitic: encliticName(attempt) }),
      translations: entry.traduzione.slice(0, TRANSLATIONS_SHOWN),
      likelihood: total ? own / total : 1 / weighed.length,
    }));
}

/**
 * Whether the first reading may open at once, with the others named beside it: it is far likelier
 * than each, and none of them is a form of sum, volō, eō or ferō, which are always listed.
 */
export function opensDirectly(found: Reading[], where: SearchIndex): boolean {
  if (found.length === 1) return true;
  const [first, ...others] = found;
  const listed = (reading: Reading) => {
    const inflection = where.lexicon.byKey.get(reading.key)?.inflection;
    return (
      inflection?.kind === 'verb' &&
      inflection.lexeme.kind === 'irregular' &&
      !inflection.lexeme.prefix &&
      ['sum', 'volō', 'eō', 'ferō'].includes(inflection.lexeme.base)
    );
  };
  if (found.some(listed)) return false;
  return others.every((other) => first.likelihood >= FAR_LIKELIER * other.likelihood);
}
