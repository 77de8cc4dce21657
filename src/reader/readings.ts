/**
 * The readings of a word as the built-in dictionary gives them, likeliest first. Part of the
 * dictionary's chunk, so that nothing of the site is fetched before the first reading.
 */
import { readings } from '../dictionary/site/readings';
import { searchIndex } from '../dictionary/site/site';
import type { PassageDictionary } from './reading';

function isGameWord(key: string): boolean {
  const index = searchIndex();
  const entry = index.lexicon.byKey.get(key);
  return entry !== undefined && index.core.has(entry);
}

export const passageDictionary: PassageDictionary = {
  readingsOf: (word) => readings(word, searchIndex()),
  isGameWord,
};
