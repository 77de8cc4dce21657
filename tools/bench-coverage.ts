/**
 * How much of a school author the dictionary recognises: every word of the passages in
 * tools/passages/ looked up as it stands in the text, through the site's own analysis (a search
 * that falls back to first letters counts as not found). Words that a passage writes with a
 * capital everywhere, and not only at the start of a sentence, are names and left out.
 * A second analysis checks that an ambiguous word is answered with all its lemmas: every form of
 * every lemma is generated, and a word that is a form of two or more lemmas as written counts as
 * answered only when the search names each of them.
 * Run: npx tsx tools/bench-coverage.ts [--misses N]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formsOfEntry } from '../src/dictionary/site/entry-forms';
import type { LexiconEntry } from '../src/dictionary/site/lexicon';
import { analyse, searchIndex, searchText } from '../src/dictionary/site/site';
import './siteVocabulary';

export interface Coverage {
  file: string;
  source: string;
  words: number;
  found: number;
  distinct: number;
  distinctFound: number;
  misses: [string, number][];
  /** Words that are forms of two or more lemmas, and how many of them the search answers with all. */
  ambiguous: number;
  allReadings: number;
  /** The ambiguous words answered without some of their lemmas, with the lemmas left out. */
  partial: [string, number, string[]][];
}

const FOLDER = join(__dirname, 'passages');
const WORD = /[A-Za-zÀ-ÿĀ-ſȲȳ]+/g;

/** The words of a passage that count, as they stand in the text. */
export function passageWords(file: string): string[] {
  return countedTokens(file).tokens.map((token) => token.word);
}

function countedTokens(file: string): { source: string; tokens: { word: string }[] } {
  const lines = readFileSync(join(FOLDER, file), 'utf8').split('\n');
  const source = (lines.find((line) => line.startsWith('#')) ?? '#').slice(1).trim();
  const text = lines.filter((line) => !line.startsWith('#')).join('\n');
  const tokens: { word: string; capital: boolean; initial: boolean }[] = [];
  for (const match of text.matchAll(WORD)) {
    const at = match.index ?? 0;
    // An abbreviation (a. d. V. Kal. Apr.) is no word: one letter, or a capital, before a stop.
    const abbreviated =
      text[at + match[0].length] === '.' && (match[0].length === 1 || /^[A-Z]/.test(match[0]));
    if (abbreviated && /^([a-z]|[A-Z][a-z]{0,3}|[IVXLCDM]+)$/.test(match[0])) continue;
    // A line begins with a capital in verse; that is no name either.
    const lineStart = /(^|\n)[ "'“‘«(]*$/.test(text.slice(Math.max(0, at - 4), at));
    const before = text.slice(0, at).replace(/[\s"'“”‘’«»()—–-]+$/, '');
    const initial =
      lineStart ||
      before === '' ||
      (/[.?!]$/.test(before) && !/(^|\s)([a-z]|[A-Z][a-z]{0,3}|[IVXLCDM]+)\.$/.test(before));
    tokens.push({ word: match[0], capital: /^[A-ZĀ-Ȳ]/.test(match[0][0]), initial });
  }
  // A name: written with a capital wherever it stands, and at least once inside a sentence.
  const lowerSeen = new Set<string>();
  const capitalInside = new Set<string>();
  for (const token of tokens) {
    const folded = token.word.toLowerCase();
    if (!token.capital) lowerSeen.add(folded);
    else if (!token.initial) capitalInside.add(folded);
  }
  const counted = tokens.filter((token) => {
    const folded = token.word.toLowerCase();
    return lowerSeen.has(folded) || !capitalInside.has(folded);
  });
  return { source, tokens: counted };
}

let generated: Map<string, LexiconEntry[]> | undefined;

/**
 * Every lemma each word of the passages is a form of, as written, by generating all the forms of
 * all the lemmas and keeping those that stand in the passages: the second analysis.
 */
function readingsByGeneration(): Map<string, LexiconEntry[]> {
  if (generated) return generated;
  const wanted = new Set(
    coverageFiles().flatMap((file) => passageWords(file).map((word) => searchText(word))),
  );
  generated = new Map();
  for (const entry of searchIndex().lexicon.entries) {
    const forms = formsOfEntry(entry);
    for (const form of new Set([...forms.table, ...forms.derived])) {
      if (!wanted.has(form)) continue;
      const list = generated.get(form);
      if (list) list.push(entry);
      else generated.set(form, [entry]);
    }
  }
  return generated;
}

export function passageCoverage(file: string): Coverage {
  const { source, tokens: counted } = countedTokens(file);
  const index = searchIndex();
  const readings = readingsByGeneration();
  const known = new Map<string, LexiconEntry[]>();
  const misses = new Map<string, number>();
  const partial = new Map<string, [number, string[]]>();
  let found = 0;
  let ambiguous = 0;
  let allReadings = 0;
  for (const { word } of counted) {
    const folded = word.toLowerCase();
    let answer = known.get(folded);
    if (answer === undefined) {
      answer = analyse(word, index);
      known.set(folded, answer);
    }
    if (answer.length) found += 1;
    else misses.set(folded, (misses.get(folded) ?? 0) + 1);
    const lemmas = readings.get(searchText(word)) ?? [];
    if (lemmas.length < 2) continue;
    ambiguous += 1;
    const left = lemmas.filter((entry) => !answer.includes(entry));
    if (!left.length) allReadings += 1;
    else {
      const seen = partial.get(folded);
      if (seen) seen[0] += 1;
      else partial.set(folded, [1, left.map((entry) => entry.lemma)]);
    }
  }
  return {
    file,
    source,
    words: counted.length,
    found,
    distinct: known.size,
    distinctFound: [...known.values()].filter((answer) => answer.length > 0).length,
    misses: [...misses.entries()].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)),
    ambiguous,
    allReadings,
    partial: [...partial.entries()]
      .map(([word, [count, left]]): [string, number, string[]] => [word, count, left])
      .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)),
  };
}

export function coverageFiles(): string[] {
  return readdirSync(FOLDER)
    .filter((name) => name.endsWith('.txt'))
    .sort();
}

export const WORDS_GOAL = 99;
export const DISTINCT_GOAL = 98;

const percent = (part: number, whole: number) => (whole ? (100 * part) / whole : 100);

/** Prints one line a passage; returns how many passages miss a goal. */
export function printCoverage(shown = 12): number {
  let below = 0;
  const totals = { words: 0, found: 0, ambiguous: 0, allReadings: 0 };
  for (const file of coverageFiles()) {
    const c = passageCoverage(file);
    const words = percent(c.found, c.words);
    const distinct = percent(c.distinctFound, c.distinct);
    const ok = words >= WORDS_GOAL && distinct >= DISTINCT_GOAL;
    if (!ok) below += 1;
    const every = percent(c.allReadings, c.ambiguous);
    console.log(
      `coverage ${file.padEnd(34)} words ${words.toFixed(1).padStart(5)}% of ${c.words}, distinct ${distinct.toFixed(1).padStart(5)}% of ${c.distinct} (goal ${WORDS_GOAL}% / ${DISTINCT_GOAL}%) ${ok ? 'ok' : 'BELOW'}; every reading ${every.toFixed(1).padStart(5)}% of ${c.ambiguous} ambiguous`,
    );
    const counted = ([word, count]: [string, number, ...unknown[]]) =>
      count > 1 ? `${word} ×${count}` : word;
    if (shown > 0 && c.misses.length)
      console.log(`  not found: ${c.misses.slice(0, shown).map(counted).join(', ')}`);
    if (shown > 0 && c.partial.length)
      console.log(
        `  readings left out: ${c.partial
          .slice(0, shown)
          .map((row) => `${counted(row)} (${row[2].join(', ')})`)
          .join(', ')}`,
      );
    totals.words += c.words;
    totals.found += c.found;
    totals.ambiguous += c.ambiguous;
    totals.allReadings += c.allReadings;
  }
  console.log(
    `coverage, all passages: words ${percent(totals.found, totals.words).toFixed(1)}% of ${totals.words}; every reading ${percent(totals.allReadings, totals.ambiguous).toFixed(1)}% of ${totals.ambiguous} ambiguous`,
  );
  return below;
}

if (require.main === module) {
  const at = process.argv.indexOf('--misses');
  printCoverage(at > 0 ? Number(process.argv[at + 1]) : 12);
}
