/**
 * Builds the eleven crosswords: for each, a random layout of word slots with the required numbers of
 * vertical and horizontal words and of letter squares, filled from the lexicon by a small
 * backtracking search. Prints the result as the source module of the crossword data; with
 * `--write` it replaces src/data/crosswords/source.ts. The run is repeatable: same seed, same grids.
 *
 *   npx tsx tools/crossword/generate.ts [--seed N] [--write]
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { lexicon, type LexiconWord } from './lexicon';

const SIZE = 8;

interface Shape {
  vertical: number;
  horizontal: number;
  letters: number;
}

const shapes: Shape[] = [
  { vertical: 7, horizontal: 5, letters: 34 },
  { vertical: 4, horizontal: 4, letters: 29 },
  { vertical: 7, horizontal: 7, letters: 37 },
  { vertical: 6, horizontal: 5, letters: 39 },
  { vertical: 5, horizontal: 5, letters: 36 },
  { vertical: 4, horizontal: 5, letters: 29 },
  { vertical: 5, horizontal: 6, letters: 31 },
  { vertical: 2, horizontal: 3, letters: 25 },
  { vertical: 4, horizontal: 4, letters: 37 },
  { vertical: 4, horizontal: 3, letters: 34 },
  { vertical: 4, horizontal: 3, letters: 32 },
];

type Direction = 'V' | 'O';

interface Slot {
  direction: Direction;
  column: number;
  row: number;
  length: number;
}

function cellsOf(slot: Slot): [number, number][] {
  const cells: [number, number][] = [];
  for (let i = 0; i < slot.length; i++) {
    cells.push(slot.direction === 'V' ? [slot.column, slot.row + i] : [slot.column + i, slot.row]);
  }
  return cells;
}

function key(slot: Slot): string {
  return `${slot.direction}${slot.column},${slot.row},${slot.length}`;
}

function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The maximal runs of two or more squares, in both directions. */
function runsOf(filled: boolean[][]): Slot[] {
  const runs: Slot[] = [];
  for (const direction of ['V', 'O'] as Direction[]) {
    for (let line = 0; line < SIZE; line++) {
      let start = -1;
      for (let i = 0; i <= SIZE; i++) {
        const on = i < SIZE && (direction === 'V' ? filled[line]![i]! : filled[i]![line]!);
        if (on && start < 0) start = i;
        if (!on && start >= 0) {
          if (i - start >= 2) {
            runs.push(
              direction === 'V'
                ? { direction, column: line, row: start, length: i - start }
                : { direction, column: start, row: line, length: i - start },
            );
          }
          start = -1;
        }
      }
    }
  }
  return runs;
}

function emptyGrid(): boolean[][] {
  return Array.from({ length: SIZE }, () => Array<boolean>(SIZE).fill(false));
}

function layoutOf(slots: Slot[]): { filled: boolean[][]; letters: number } {
  const filled = emptyGrid();
  let letters = 0;
  for (const slot of slots) {
    for (const [c, r] of cellsOf(slot)) {
      if (!filled[c]![r]) letters++;
      filled[c]![r] = true;
    }
  }
  return { filled, letters };
}

/** Every run is a slot and every slot a run. */
function consistent(slots: Slot[]): boolean {
  const runs = runsOf(layoutOf(slots).filled).map(key).sort();
  const wanted = slots.map(key).sort();
  return runs.length === wanted.length && runs.every((run, i) => run === wanted[i]);
}

function readingOrder(a: Slot, b: Slot): number {
  return a.row - b.row || a.column - b.column;
}

/** Numbered in reading order within each direction, a square where a vertical and a horizontal
 * word both begin must get the same number from both lists. */
function numberingHolds(slots: Slot[]): boolean {
  const vertical = slots.filter((s) => s.direction === 'V').sort(readingOrder);
  const horizontal = slots.filter((s) => s.direction === 'O').sort(readingOrder);
  return vertical.every((v, i) =>
    horizontal.every((h, j) => h.column !== v.column || h.row !== v.row || i === j),
  );
}

function randomLayout(shape: Shape, next: () => number, fixed: Slot[]): Slot[] | null {
  const slots = [...fixed];
  let needV = shape.vertical - fixed.filter((s) => s.direction === 'V').length;
  let needH = shape.horizontal - fixed.filter((s) => s.direction === 'O').length;
  while (needV + needH > 0) {
    const direction: Direction = next() * (needV + needH) < needV ? 'V' : 'O';
    const { filled, letters } = layoutOf(slots);
    const options: Slot[] = [];
    for (let length = 2; length <= SIZE; length++) {
      for (let column = 0; column < SIZE; column++) {
        for (let row = 0; row < SIZE; row++) {
          const slot = { direction, column, row, length };
          if (direction === 'V' ? row + length > SIZE : column + length > SIZE) continue;
          const cells = cellsOf(slot);
          const crossings = cells.filter(([c, r]) => filled[c]![r]).length;
          if (slots.length > 0 && crossings === 0) continue;
          const added = length - crossings;
          if (added < 1) continue;
          if (letters + added > shape.letters - (needV + needH - 1)) continue;
          options.push(slot);
        }
      }
    }
    let placed = false;
    for (let tries = 0; tries < 30 && options.length > 0; tries++) {
      const at = Math.floor(next() * options.length);
      const slot = options[at]!;
      options.splice(at, 1);
      if (consistent([...slots, slot])) {
        slots.push(slot);
        placed = true;
        break;
      }
    }
    if (!placed) return null;
    if (direction === 'V') needV--;
    else needH--;
  }
  if (layoutOf(slots).letters !== shape.letters) return null;
  if (!numberingHolds(slots)) return null;
  return slots;
}

// ---------------------------------------------------------------- filling

class WordIndex {
  readonly byLength = new Map<number, LexiconWord[]>();
  private readonly bits = new Map<string, Uint32Array>();

  constructor(words: LexiconWord[]) {
    for (const word of words) {
      if (word.word.length > SIZE) continue;
      const list = this.byLength.get(word.word.length) ?? [];
      list.push(word);
      this.byLength.set(word.word.length, list);
    }
    for (const [length, list] of this.byLength) {
      const size = Math.ceil(list.length / 32);
      list.forEach((word, i) => {
        [...word.word].forEach((letter, position) => {
          const id = `${length}:${position}:${letter}`;
          let set = this.bits.get(id);
          if (!set) {
            set = new Uint32Array(size);
            this.bits.set(id, set);
          }
          set[i >>> 5]! |= 1 << (i & 31);
        });
      });
    }
  }

  /** Indices of the words of this length that fit a pattern ('' is an open square). */
  matching(pattern: string[]): number[] {
    const length = pattern.length;
    const list = this.byLength.get(length) ?? [];
    const size = Math.ceil(list.length / 32);
    const result = new Uint32Array(size).fill(0xffffffff);
    for (let position = 0; position < length; position++) {
      const letter = pattern[position];
      if (!letter) continue;
      const set = this.bits.get(`${length}:${position}:${letter}`);
      if (!set) return [];
      for (let i = 0; i < size; i++) result[i]! &= set[i]!;
    }
    const found: number[] = [];
    for (let i = 0; i < list.length; i++) {
      if (result[i >>> 5]! & (1 << (i & 31))) found.push(i);
    }
    return found;
  }
}

interface Filled {
  slot: Slot;
  word: LexiconWord;
}

function fill(
  slots: Slot[],
  index: WordIndex,
  next: () => number,
  banned: Set<string>,
  usedLemmas: Set<string>,
  budget: { nodes: number },
): Filled[] | null {
  const letters: string[][] = Array.from({ length: SIZE }, () => Array<string>(SIZE).fill(''));
  const chosen = new Map<Slot, LexiconWord>();
  const lemmas = new Set<string>();
  const words = new Set<string>();

  const patternOf = (slot: Slot) => cellsOf(slot).map(([c, r]) => letters[c]![r]!);
  const usable = (word: LexiconWord) =>
    !words.has(word.word) && !lemmas.has(word.lemma) && !banned.has(word.word);

  const search = (): boolean => {
    if (--budget.nodes < 0) return false;
    let best: Slot | null = null;
    let bestOptions: number[] = [];
    for (const slot of slots) {
      if (chosen.has(slot)) continue;
      const list = index.byLength.get(slot.length) ?? [];
      const options = index.matching(patternOf(slot)).filter((i) => usable(list[i]!));
      if (options.length === 0) return false;
      if (!best || options.length < bestOptions.length) {
        best = slot;
        bestOptions = options;
      }
    }
    if (!best) return true;
    const list = index.byLength.get(best.length)!;
    const order = bestOptions
      .map((i) => ({ i, rank: -Math.log(1 - next()) / preference(list[i]!, usedLemmas) }))
      .sort((a, b) => a.rank - b.rank);
    for (const { i } of order.slice(0, 12)) {
      const word = list[i]!;
      const cells = cellsOf(best);
      const before = cells.map(([c, r]) => letters[c]![r]!);
      cells.forEach(([c, r], k) => (letters[c]![r] = word.word[k]!));
      chosen.set(best, word);
      lemmas.add(word.lemma);
      words.add(word.word);
      if (search()) return true;
      chosen.delete(best);
      lemmas.delete(word.lemma);
      words.delete(word.word);
      cells.forEach(([c, r], k) => (letters[c]![r] = before[k]!));
      if (budget.nodes < 0) return false;
    }
    return false;
  };

  if (!search()) return null;
  return slots.map((slot) => ({ slot, word: chosen.get(slot)! }));
}

/** Lemmas already met in an earlier grid are drawn less often, so that the set stays varied. */
function preference(word: LexiconWord, usedLemmas: Set<string>): number {
  return usedLemmas.has(word.lemma) ? word.weight / 4 : word.weight;
}

/** Among fills, the one that reads most like vocabulary wins. */
function score(fillResult: Filled[], usedLemmas: Set<string>): number {
  const total = fillResult.reduce((sum, { word }) => sum + preference(word, usedLemmas), 0);
  return total / fillResult.length;
}

function build(
  shape: Shape,
  number: number,
  index: WordIndex,
  next: () => number,
  banned: Set<string>,
  usedLemmas: Set<string>,
): Filled[] {
  const fixed: Slot[] =
    number === 1
      ? [
          { direction: 'V', column: 0, row: 0, length: SIZE },
          { direction: 'O', column: 0, row: 0, length: SIZE },
        ]
      : [];
  let best: Filled[] | null = null;
  let fills = 0;
  for (let attempt = 0; attempt < 5_000_000 && fills < 60; attempt++) {
    const slots = randomLayout(shape, next, fixed);
    if (!slots) continue;
    const result = fill(slots, index, next, banned, usedLemmas, { nodes: 3000 });
    if (!result) continue;
    fills++;
    if (!best || score(result, usedLemmas) > score(best, usedLemmas)) best = result;
  }
  if (!best) throw new Error(`crossword ${number}: no fill found`);
  return best;
}

function quote(text: string): string {
  return text.includes("'") ? JSON.stringify(text) : `'${text}'`;
}

function sourceText(crosswords: Filled[][]): string {
  const lines: string[] = [
    '/**',
    ' * The eleven crosswords, word by word: answer, first square (column and row from the top left,',
    ' * counted from 0) and Italian clue. The clue lists are numbered in the order written here;',
    ' * the grids and their labels are derived from these words in CrosswordSet.ts.',
    ' * Written by tools/crossword/generate.ts: correct a clue in its lexicon as well, or the next',
    ' * run undoes the correction.',
    ' */',
    '',
    '/** One answer: its capital letters from the first square rightwards or downwards. */',
    'export interface CrosswordWord {',
    '  parola: string;',
    '  colonna: number;',
    '  riga: number;',
    '  definizione: string;',
    '}',
    '',
    'export interface CrosswordSource {',
    '  verticale: CrosswordWord[];',
    '  orizzontale: CrosswordWord[];',
    '}',
    '',
    '// one answer a line, so that a clue can be read and corrected beside its word',
    '// prettier-ignore',
    'export const crosswordSources: CrosswordSource[] = [',
  ];
  crosswords.forEach((words, n) => {
    lines.push(`  // crossword ${n + 1}`);
    lines.push('  {');
    for (const [field, direction] of [
      ['verticale', 'V'],
      ['orizzontale', 'O'],
    ] as const) {
      lines.push(`    ${field}: [`);
      for (const { slot, word } of words
        .filter((w) => w.slot.direction === direction)
        .sort((a, b) => readingOrder(a.slot, b.slot))) {
        lines.push(
          `      { parola: '${word.word}', colonna: ${slot.column}, riga: ${slot.row}, definizione: ${quote(word.clue)} },`,
        );
      }
      lines.push('    ],');
    }
    lines.push('  },');
  });
  lines.push('];', '');
  return lines.join('\n');
}

function main(): void {
  const args = process.argv.slice(2);
  const seedAt = args.indexOf('--seed');
  const seed = seedAt >= 0 ? Number(args[seedAt + 1]) : 1;
  const next = random(seed);
  const index = new WordIndex(lexicon());
  const banned = new Set<string>();
  const usedLemmas = new Set<string>();
  const crosswords: Filled[][] = [];
  shapes.forEach((shape, i) => {
    const started = Date.now();
    const result = build(shape, i + 1, index, next, banned, usedLemmas);
    const quality = score(result, usedLemmas).toFixed(2);
    // two-letter words may come back in later grids; longer ones appear once in the whole set
    for (const { word } of result) {
      if (word.word.length > 2) banned.add(word.word);
      usedLemmas.add(word.lemma);
    }
    crosswords.push(result);
    console.error(`crossword ${i + 1}: ${Date.now() - started} ms, score ${quality}`);
  });
  const text = sourceText(crosswords);
  if (args.includes('--write')) {
    writeFileSync(join(__dirname, '../../src/data/crosswords/source.ts'), text);
  } else {
    process.stdout.write(text);
  }
}

main();
