/**
 * How much of a school author the dictionary recognises: every word of the passages in
 * tools/passages/ looked up as it stands in the text, through the site's own analysis (a search
 * that falls back to first letters counts as not found). Words that a passage writes with a
 * capital everywhere, and not only at the start of a sentence, are names and left out.
 * Run: npx tsx tools/bench-coverage.ts [--misses N]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formsOfEntry } from '../src/dictionary/site/entry-forms';
import { analyse, readings, searchIndex, searchText } from '../src/dictionary/site/site';
import './siteVocabulary';

export interface Coverage {
  file: string;
  source: string;
  words: number;
  found: number;
  distinct: number;
  distinctFound: number;
  misses: [string, number][];
  /** Distinct words that the generator, run over every lemma, makes forms of two lemmas or more. */
  ambiguous: number;
  /** Of those, the words whose readings name every such lemma. */
  allReadings: number;
  /** The ambiguous words answered without one of their lemmas, with the lemmas left out. */
  partly: string[];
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

/**
 * A second analysis of the passages' words, for the readings to be checked against: every form
 * of every lemma, made by the generator without the index's stems, enclitics or spellings. Only
 * the words of the passages are kept.
 */
let everyLemma: Map<string, Set<string>> | undefined;

function lemmasByForm(): Map<string, Set<string>> {
  if (everyLemma) return everyLemma;
  const wanted = new Set(
    coverageFiles().flatMap((file) => passageWords(file).map((word) => searchText(word))),
  );
  everyLemma = new Map();
  for (const entry of searchIndex().lexicon.entries) {
    const { table, derived } = formsOfEntry(entry);
    for (const form of [searchText(entry.lemma), ...table, ...derived]) {
      if (!wanted.has(form)) continue;
      const keys = everyLemma.get(form) ?? new Set<string>();
      keys.add(entry.key);
      everyLemma.set(form, keys);
    }
  }
  return everyLemma;
}

export function passageCoverage(file: string): Coverage {
  const { source, tokens: counted } = countedTokens(file);
  const index = searchIndex();
  const known = new Map<string, boolean>();
  const misses = new Map<string, number>();
  let found = 0;
  for (const { word } of counted) {
    const folded = word.toLowerCase();
    let hit = known.get(folded);
    if (hit === undefined) {
      hit = analyse(word, index).length > 0;
      known.set(folded, hit);
    }
    if (hit) found += 1;
    else misses.set(folded, (misses.get(folded) ?? 0) + 1);
  }
  let ambiguous = 0;
  let allReadings = 0;
  const partly: string[] = [];
  for (const word of known.keys()) {
    const lemmas = lemmasByForm().get(searchText(word));
    if (!lemmas || lemmas.size < 2) continue;
    ambiguous += 1;
    const answered = new Set(readings(word, index).map((reading) => reading.key));
    const missing = [...lemmas].filter((key) => !answered.has(key));
    if (missing.length === 0) allReadings += 1;
    else partly.push(`${word} (${missing.join(' ')})`);
  }
  return {
    ambiguous,
    allReadings,
    partly,
    file,
    source,
    words: counted.length,
    found,
    distinct: known.size,
    distinctFound: [...known.values()].filter(Boolean).length,
    misses: [...misses.entries()].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1)),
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
  for (const file of coverageFiles()) {
    const c = passageCoverage(file);
    const words = percent(c.found, c.words);
    const distinct = percent(c.distinctFound, c.distinct);
    const ok = words >= WORDS_GOAL && distinct >= DISTINCT_GOAL;
    if (!ok) below += 1;
    console.log(
      `coverage ${file.padEnd(26)} words ${words.toFixed(1).padStart(5)}% of ${c.words}, distinct ${distinct.toFixed(1).padStart(5)}% of ${c.distinct} (goal ${WORDS_GOAL}% / ${DISTINCT_GOAL}%) ${ok ? 'ok' : 'BELOW'}; every reading of ${percent(c.allReadings, c.ambiguous).toFixed(1)}% of ${c.ambiguous} ambiguous words`,
    );
    if (shown > 0 && c.partly.length)
      console.log(`  readings left out: ${c.partly.slice(0, shown).join(', ')}`);
    if (shown > 0 && c.misses.length)
      console.log(
        `  not found: ${c.misses
          .slice(0, shown)
          .map(([word, count]) => (count > 1 ? `${word} ×${count}` : word))
          .join(', ')}`,
      );
  }
  return below;
}

if (require.main === module) {
  const at = process.argv.indexOf('--misses');
  printCoverage(at > 0 ? Number(process.argv[at + 1]) : 12);
}
