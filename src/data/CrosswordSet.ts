import { crosswordSources, type CrosswordSource, type CrosswordWord } from './crosswords/source';

/** letter: one capital A-Z, or "" for a void square; number: "" or a clue label such as "1." */
export interface CrosswordCell {
  letter: string;
  number: string;
}

export interface ClueRecord {
  verticale: string[];
  orizzontale: string[];
}

/** Eight columns from left to right, each of eight cells from top to bottom: grid[column][row]. */
export type CrosswordGrid = CrosswordCell[][];

export const GRID_SIZE = 8;

type Direction = 'verticale' | 'orizzontale';

function squaresOf(word: CrosswordWord, direction: Direction): [number, number][] {
  return [...word.parola].map((_, i) =>
    direction === 'verticale' ? [word.colonna, word.riga + i] : [word.colonna + i, word.riga],
  );
}

/**
 * Lays the words of one crossword on its grid. Word n of each list begins in the square labelled
 * "n."; a vertical and a horizontal word that begin in one square must so carry the same number,
 * and two words that cross must agree on the letter they share. A source that breaks either rule
 * is a mistake in the data, and the app refuses to start with it.
 */
export function buildGrid(source: CrosswordSource): CrosswordGrid {
  const grid: CrosswordGrid = Array.from({ length: GRID_SIZE }, () =>
    Array.from({ length: GRID_SIZE }, () => ({ letter: '', number: '' })),
  );
  for (const direction of ['verticale', 'orizzontale'] as const) {
    source[direction].forEach((word, i) => {
      const label = `${i + 1}.`;
      if (!/^[A-Z]{2,}$/.test(word.parola)) {
        throw new Error(`${word.parola}: an answer is two or more capital letters`);
      }
      squaresOf(word, direction).forEach(([column, row], k) => {
        const cell = grid[column]?.[row];
        if (!cell) throw new Error(`${word.parola} runs off the grid`);
        const letter = word.parola[k]!;
        if (cell.letter && cell.letter !== letter) {
          throw new Error(`${word.parola} puts ${letter} where another word has ${cell.letter}`);
        }
        cell.letter = letter;
        if (k === 0) {
          if (cell.number && cell.number !== label) {
            throw new Error(`${word.parola} begins in the square labelled ${cell.number}`);
          }
          cell.number = label;
        }
      });
    });
  }
  return grid;
}

export function buildClues(source: CrosswordSource): ClueRecord {
  const numbered = (words: CrosswordWord[]) =>
    words.map((word, i) => `${i + 1}. ${word.definizione}`);
  return { verticale: numbered(source.verticale), orizzontale: numbered(source.orizzontale) };
}

/** Element 0: the clue records of crosswords 1 to 11; elements 1 to 11: their grids. */
export const CrosswordSet: [ClueRecord[], ...CrosswordGrid[]] = [
  crosswordSources.map(buildClues),
  ...crosswordSources.map(buildGrid),
];

/** Every answer of every crossword with its clue, in the order of the crosswords. */
export function crosswordAnswers(): { word: string; clue: string }[] {
  return crosswordSources.flatMap((source) =>
    [...source.verticale, ...source.orizzontale].map((word) => ({
      word: word.parola,
      clue: word.definizione,
    })),
  );
}
