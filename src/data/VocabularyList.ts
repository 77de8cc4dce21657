import { aggettivi } from './vocabulary/aggettivi';
import { nomi } from './vocabulary/nomi';
import { verbi } from './vocabulary/verbi';
import type { Vocabulary } from './VocabularyEntry';

export type { AdjectiveEntry, NounEntry, VerbEntry, Vocabulary } from './VocabularyEntry';

// The quiz walks one of these lists and keeps the entries whose category field matches the
// level: nouns by `declinazione`, verbs by the start of `coniugazione`, the rest by the start of
// `classe`. It answers with the first word of a lemma or of a translation, which is why no lemma
// begins with a mark and why the first translation of an entry is its most natural Italian word.
// `genere` and `gruppo` describe the word for whoever reads the list; no screen uses them.

// Levels hand out the lists and translation lists themselves, so they are frozen: a quiz that
// edited one in place instead of copying it would fail at once rather than spoil later levels.
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

export const VocabularyList: Vocabulary = deepFreeze({ aggettivi, verbi, nomi });
