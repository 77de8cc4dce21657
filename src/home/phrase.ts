import type { Phrase } from '../data/Phrase';
import { loadOnce } from '../lib/loadOnce';
import type { RandomSource } from '../platform/random';

/**
 * The phrase list, a chunk of its own on the web: the first screen is drawn without waiting for
 * it, and the phrase appears when it arrives.
 */
export const loadPhrases = loadOnce((): Promise<readonly Phrase[]> =>
  import('../data/PhraseList').then((data) => data.PhraseList),
);

/** One phrase of the list, drawn uniformly at random. */
export function getPhrase(random: RandomSource, phrases: readonly Phrase[]): Phrase {
  // A fraction of exactly 1 from a faulty source still lands on the last phrase.
  const position = Math.min(Math.floor(random.next() * phrases.length), phrases.length - 1);
  return phrases[position];
}
