/** A lexicon entry, and what reading a lemma's principal parts needs whatever it inflects. */
import {
  plain,
  type Adjective,
  type Declension,
  type Noun,
  type PronounForms,
  type Verb,
} from './inflect';

export type Inflection =
  | { kind: 'noun'; lexeme: Noun }
  | { kind: 'adjective'; lexeme: Adjective }
  | { kind: 'pronoun'; forms: PronounForms }
  | { kind: 'verb'; lexeme: Verb };

export interface LexiconEntry {
  /** ASCII capitals, usable in an address; homographs get a number: LIBER1, LIBER2. */
  key: string;
  /** The headword with its macrons: rosa, amō. */
  lemma: string;
  /** The principal parts: "rosa, rosae", "amō, amās, amāvī, amātum, amāre". */
  paradigma: string;
  /** The grammar note: "sostantivo femminile, I declinazione". */
  grammatica: string;
  traduzione: string[];
  /** Absent for a word without inflection. */
  inflection?: Inflection;
}

/** An entry before its key is given. */
export type Draft = Omit<LexiconEntry, 'key'>;

/** Thrown for a lemma that the rules cannot read; the tables must then say more. */
class UnreadableLemma extends Error {}

export function fail(lemma: string, why: string): never {
  throw new UnreadableLemma(`${lemma}: ${why}`);
}

export function words(lemma: string): string[] {
  return lemma
    .split(/[\s,]+/)
    .map((word) => word.trim())
    .filter(Boolean);
}

export const ROMAN: Record<string, Declension> = { I: 1, II: 2, III: 3, IV: 4, V: 5 };
export const ROMAN_OF: Record<number, string> = { 1: 'I', 2: 'II', 3: 'III', 4: 'IV', 5: 'V' };

export function endsWithEither(word: string, ...endings: string[]): string | undefined {
  return endings.find((ending) => word.endsWith(ending));
}

/**
 * Joins an ending written with a hyphen to a whole word, the way dictionaries mean it: an ending
 * that begins with a vowel replaces the word from its last vowel on (fēlīx -īcis, dīves -itis,
 * līber -era), one that begins with a consonant replaces it from the last occurrence of that
 * consonant (ācer -cris, pulcher -chra), and an ending in -r- after -er drops the e (aeger -ra).
 */
export function joinEnding(word: string, ending: string): string {
  const tail = ending.replace(/^-/, '');
  if (tail === '') return word;
  const first = plain(tail[0]);
  const letters = [...word];
  if ('aeiou'.includes(first)) {
    for (let at = letters.length - 1; at >= 0; at -= 1) {
      if ('aeiou'.includes(plain(letters[at]))) return letters.slice(0, at).join('') + tail;
    }
    return word + tail;
  }
  if (first === 'r' && word.endsWith('er')) return word.slice(0, -2) + tail;
  for (let at = letters.length - 1; at >= 0; at -= 1) {
    if (plain(letters[at]) === first) return letters.slice(0, at).join('') + tail;
  }
  return word + tail;
}
