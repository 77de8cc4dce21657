/** One way of reading a word of a text: the lemma it is a form of and what form it is there. */
export interface Reading {
  /** The headword with its macrons: pars, amō. */
  lemma: string;
  /** The dictionary's key of the entry, which opens it. */
  key: string;
  /** What the word is in that lemma's tables: "accusativo plurale"; empty when not told. */
  analysis: string[];
  /** The first translations of the entry. */
  translations: string[];
}

/** What the reader asks of the built-in dictionary, loaded with it at first use. */
export interface PassageDictionary {
  /** Every reading of a typed word, the likeliest first; empty when no lemma has it. */
  readingsOf(word: string): Reading[];
  /** Whether the entry is one of the games' words, which the student has already met. */
  isGameWord(key: string): boolean;
}

/** The website's path of an entry, as its result links give it. */
export function entryPathOf(key: string): string {
  return `dizionario-latino-italiano.php?lemma=${encodeURIComponent(key)}`;
}
