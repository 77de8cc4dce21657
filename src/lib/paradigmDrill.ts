import type { RandomSource } from '../platform/random';

/**
 * The paradigms the games drill, by the groups of the notes. The games name and show them; the
 * dictionary's generator, fetched at the first drill, knows their cells.
 */
export const PARADIGM_IDS = [
  'declinazione1',
  'declinazione2',
  'declinazione3',
  'declinazione4',
  'declinazione5',
  'aggettivi1',
  'aggettivi2',
  'coniugazione1Attivo',
  'coniugazione1Passivo',
  'coniugazione2Attivo',
  'coniugazione2Passivo',
  'coniugazione3Attivo',
  'coniugazione3Passivo',
  'coniugazione4Attivo',
  'coniugazione4Passivo',
  'mistaAttivo',
  'mistaPassivo',
  'deponenti',
  'sum',
  'irregolari',
] as const;

export type ParadigmId = (typeof PARADIGM_IDS)[number];

/** One cell of one lemma, as the drill asks it. */
export interface DrillCell {
  paradigm: ParadigmId;
  /** The lemma as a dictionary gives it: "rosa, rosae", "bonus, bona, bonum", "amō". */
  lemma: string;
  /** The cell's name, the same for every lemma of the paradigm. */
  cell: string;
  /** The cell as the notes write it: "genitivo plurale". */
  label: string;
  /** The forms the cell accepts, with their long vowels: ["amāvērunt", "amāvēre"]. */
  forms: string[];
}

/** What the drill asks of the generator. */
export interface ParadigmDrill {
  /** The names of every cell of the paradigm, for its progress. */
  cellsOf(paradigm: ParadigmId): readonly string[];
  /**
   * `count` cells of the paradigm, each of another lemma where there are enough, the cells of
   * `known` (answered right before) asked only once the others run short.
   */
  draw(
    paradigm: ParadigmId,
    count: number,
    random: RandomSource,
    known?: ReadonlySet<string>,
  ): DrillCell[];
}

/** The question of a cell: "rosa, rosae — genitivo plurale". */
export function cellQuestion({ lemma, label }: Pick<DrillCell, 'lemma' | 'label'>): string {
  return `${lemma} — ${label}`;
}
