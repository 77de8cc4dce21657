import { PhraseList, type Phrase } from '../data/PhraseList';
import type { RandomSource } from '../platform/random';

/** One phrase of the list, drawn uniformly at random. */
export function getPhrase(random: RandomSource, phrases: readonly Phrase[] = PhraseList): Phrase {
  // A fraction of exactly 1 from a faulty source still lands on the last phrase.
  const position = Math.min(Math.floor(random.next() * phrases.length), phrases.length - 1);
  return phrases[position];
}
