import {
  buildGrid,
  CrosswordSet,
  crosswordAnswers,
  GRID_SIZE,
  type ClueRecord,
  type CrosswordGrid,
} from './CrosswordSet';
import { crosswordSources, type CrosswordSource } from './crosswords/source';

interface Run {
  column: number;
  row: number;
  text: string;
}

/** Maximal runs of two or more letter squares, read off the grid alone. */
function runsOf(grid: CrosswordGrid, direction: 'verticale' | 'orizzontale'): Run[] {
  const at = (line: number, i: number) =>
    direction === 'verticale' ? grid[line]![i]!.letter : grid[i]![line]!.letter;
  const runs: Run[] = [];
  for (let line = 0; line < GRID_SIZE; line++) {
    let start = 0;
    for (let i = 0; i <= GRID_SIZE; i++) {
      if (i < GRID_SIZE && at(line, i)) continue;
      if (i - start >= 2) {
        const text = Array.from({ length: i - start }, (_, k) => at(line, start + k)).join('');
        runs.push(
          direction === 'verticale'
            ? { column: line, row: start, text }
            : { column: start, row: line, text },
        );
      }
      start = i + 1;
    }
  }
  return runs;
}

const grids = CrosswordSet.slice(1) as CrosswordGrid[];
const clues = CrosswordSet[0];

const shapes = [
  { crossword: 1, vertical: 7, horizontal: 5, letters: 34 },
  { crossword: 2, vertical: 4, horizontal: 4, letters: 29 },
  { crossword: 3, vertical: 7, horizontal: 7, letters: 37 },
  { crossword: 4, vertical: 6, horizontal: 5, letters: 39 },
  { crossword: 5, vertical: 5, horizontal: 5, letters: 36 },
  { crossword: 6, vertical: 4, horizontal: 5, letters: 29 },
  { crossword: 7, vertical: 5, horizontal: 6, letters: 31 },
  { crossword: 8, vertical: 2, horizontal: 3, letters: 25 },
  { crossword: 9, vertical: 4, horizontal: 4, letters: 37 },
  { crossword: 10, vertical: 4, horizontal: 3, letters: 34 },
  { crossword: 11, vertical: 4, horizontal: 3, letters: 32 },
];

describe('CrosswordSet', () => {
  it('holds the clue records of eleven crosswords and then their eight-by-eight grids', () => {
    expect(CrosswordSet).toHaveLength(12);
    expect(clues).toHaveLength(11);
    for (const grid of grids) {
      expect(grid).toHaveLength(GRID_SIZE);
      for (const column of grid) expect(column).toHaveLength(GRID_SIZE);
    }
  });

  describe.each(shapes)('crossword $crossword', ({ crossword, vertical, horizontal, letters }) => {
    const grid = grids[crossword - 1]!;
    const record: ClueRecord = clues[crossword - 1]!;
    const cells = grid.flat();

    it(`has ${vertical} vertical and ${horizontal} horizontal clues and ${letters} letter squares`, () => {
      expect(record.verticale).toHaveLength(vertical);
      expect(record.orizzontale).toHaveLength(horizontal);
      expect(cells.filter((cell) => cell.letter !== '')).toHaveLength(letters);
    });

    it('holds single capital letters, and labels only on letter squares', () => {
      for (const cell of cells) {
        expect(cell.letter).toMatch(/^[A-Z]?$/);
        expect(cell.number).toMatch(/^(\d\.)?$/);
        if (cell.letter === '') expect(cell.number).toBe('');
      }
    });

    it.each(['verticale', 'orizzontale'] as const)(
      'gives every %s run exactly one clue, numbered 1, 2, 3 … from its labelled square',
      (direction) => {
        const runs = runsOf(grid, direction);
        const labels = runs.map((run) => grid[run.column]![run.row]!.number);
        const texts = record[direction];
        expect(labels.map((label) => Number.parseInt(label, 10)).sort((a, b) => a - b)).toEqual(
          texts.map((_, i) => i + 1),
        );
        texts.forEach((text, i) => expect(text).toMatch(new RegExp(`^${i + 1}\\. \\S`)));
      },
    );

    it('puts every letter square in a word and every label at the start of one', () => {
      const runs = [...runsOf(grid, 'verticale'), ...runsOf(grid, 'orizzontale')];
      const inWord = new Set<string>();
      for (const run of runsOf(grid, 'verticale')) {
        for (let k = 0; k < run.text.length; k++) inWord.add(`${run.column},${run.row + k}`);
      }
      for (const run of runsOf(grid, 'orizzontale')) {
        for (let k = 0; k < run.text.length; k++) inWord.add(`${run.column + k},${run.row}`);
      }
      const starts = new Set(runs.map((run) => `${run.column},${run.row}`));
      grid.forEach((column, c) =>
        column.forEach((cell, r) => {
          if (cell.letter) expect(inWord).toContain(`${c},${r}`);
          if (cell.number) expect(starts).toContain(`${c},${r}`);
        }),
      );
    });

    it('reads each answer off the grid beside its own clue', () => {
      const source = crosswordSources[crossword - 1]!;
      for (const direction of ['verticale', 'orizzontale'] as const) {
        const byLabel = new Map(
          runsOf(grid, direction).map((run) => [grid[run.column]![run.row]!.number, run.text]),
        );
        source[direction].forEach((word, i) => {
          expect(byLabel.get(`${i + 1}.`)).toBe(word.parola);
          expect(record[direction][i]).toBe(`${i + 1}. ${word.definizione}`);
        });
      }
    });
  });

  it("makes crossword 1's first column its first vertical answer and its first row its first horizontal one", () => {
    const grid = grids[0]!;
    const column = grid[0]!.map((cell) => cell.letter).join('');
    const row = grid.map((column) => column[0]!.letter).join('');
    expect(column).toMatch(/^[A-Z]{8}$/);
    expect(row).toMatch(/^[A-Z]{8}$/);
    expect(grid[0]![0]!.number).toBe('1.');
    expect(crosswordSources[0]!.verticale[0]!.parola).toBe(column);
    expect(crosswordSources[0]!.orizzontale[0]!.parola).toBe(row);
  });
});

describe('buildGrid', () => {
  const word = (parola: string, colonna: number, riga: number) => ({
    parola,
    colonna,
    riga,
    definizione: 'prova',
  });
  const crossing = (vertical: string, horizontal: string): CrosswordSource => ({
    verticale: [word(vertical, 0, 0)],
    orizzontale: [word(horizontal, 0, 0)],
  });

  it('labels a square where a vertical and a horizontal word begin once, with their shared number', () => {
    const grid = buildGrid(crossing('ROSA', 'REX'));
    expect(grid[0]![0]).toEqual({ letter: 'R', number: '1.' });
    expect(grid[2]![0]).toEqual({ letter: 'X', number: '' });
    expect(grid[1]![1]).toEqual({ letter: '', number: '' });
  });

  it.each([
    { fault: 'crossing words that disagree', message: /puts L/, source: crossing('ROSA', 'LEX') },
    { fault: 'a word off the grid', message: /off the grid/, source: crossing('AGRICOLAE', 'AD') },
    { fault: 'a word in lower case', message: /capital/, source: crossing('rosa', 'ROSA') },
    {
      fault: 'two numbers for one starting square',
      message: /labelled 2\./,
      source: {
        verticale: [word('ET', 3, 3), word('ROSA', 0, 0)],
        orizzontale: [word('RES', 0, 0), word('EST', 3, 3)],
      },
    },
  ])('refuses $fault', ({ source, message }) => {
    expect(() => buildGrid(source)).toThrow(message);
  });
});

describe('crosswordAnswers', () => {
  it('lists every answer of every crossword once with its clue', () => {
    const answers = crosswordAnswers();
    const total = crosswordSources.reduce(
      (sum, source) => sum + source.verticale.length + source.orizzontale.length,
      0,
    );
    expect(answers).toHaveLength(total);
    const first = crosswordSources[0]!.verticale[0]!;
    expect(answers[0]).toEqual({ word: first.parola, clue: first.definizione });
    for (const answer of answers) {
      expect(answer.word).toMatch(/^[A-Z]{2,8}$/);
      expect(answer.clue).toMatch(/^\S.*\S$/);
    }
  });
});
