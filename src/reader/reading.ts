import type { Reading } from '../dictionary/site/readings';

/** One way of reading a word: a lemma it is a form of, what form, the first translations. */
export type { Reading };

/** What the reader asks of the built-in dictionary, loaded with it at first use. */
export interface PassageDictionary {
  /** Every reading of a typed word, the likeliest first; empty when no lemma has it. */
  readingsOf(word: string): Reading[];
  /** Whether the entry is one of the games' words, which the student has already met. */
  isGameWord(key: string): boolean;
}

/**
 * The lines that tell what the word is for a reading: each cell it fills, with the enclitic it
 * carries; the grammar note for a word without inflection.
 */
export function analysisShown(reading: Reading): string[] {
  const lines = reading.analysis.length ? reading.analysis : [reading.grammar].filter(Boolean);
  return reading.enclitic ? lines.map((line) => `${line}, ${reading.enclitic}`) : lines;
}

/** The website's path of an entry, as its result links give it. */
export function entryPathOf(key: string): string {
  return `dizionario-latino-italiano.php?lemma=${encodeURIComponent(key)}`;
}
