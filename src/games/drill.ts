import { cellQuestion, type DrillCell } from '../lib/paradigmDrill';

/** How many cells one drill asks. */
export const DRILL_LENGTH = 10;

export const scoreLine = (right: number, asked: number) =>
  `Hai indovinato ${right} ${right === 1 ? 'forma' : 'forme'} su ${asked}.`;

/** "27 / 48": the cells of a paradigm answered right at least once, of all its cells. */
export function progressLine(right: readonly string[], cells: readonly string[]): string {
  // A cell the paradigm no longer has (a correction of the tables removed it) is not counted.
  const counted = right.filter((cell) => cells.includes(cell)).length;
  return `${counted} / ${cells.length}`;
}

/**
 * A cell as a quiz session asks it: its forms are the accepted answers, taken whole ("amātus
 * sīs"), each of two forms of a cell accepted (amāvērunt / amāvēre).
 */
export type DrillItem = DrillCell & { question: string; reply: string[] };

export const drillItem = (cell: DrillCell): DrillItem => ({
  ...cell,
  question: cellQuestion(cell),
  reply: cell.forms,
});
