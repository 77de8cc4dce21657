/**
 * What every part of the inflection shares: the letters, the cases, the tables of case forms.
 * An empty text stands for a form the word does not have; alternatives share one text,
 * separated by " / ".
 */

/** The letters without their macrons (and any other accent), in lower case. */
export function plain(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

const VOWELS = 'aeiouy';

export function isVowel(letter: string): boolean {
  return VOWELS.includes(plain(letter));
}

/** Syllables counted by vowel groups; ae, au, oe and eu make one. */
export function syllables(word: string): number {
  const letters = plain(word).replace(/ae|au|oe|eu/g, 'a');
  let count = 0;
  for (const letter of letters) if (VOWELS.includes(letter)) count += 1;
  return count;
}

/** The word without `ending`, which must end it. */
export function cut(word: string, ending: string): string {
  if (!word.endsWith(ending)) throw new Error(`"${word}" does not end in "${ending}"`);
  return word.slice(0, word.length - ending.length);
}

export type Case = 'nominativo' | 'genitivo' | 'dativo' | 'accusativo' | 'vocativo' | 'ablativo';

/** The order in which Italian schools recite the cases. */
export const CASES: readonly Case[] = [
  'nominativo',
  'genitivo',
  'dativo',
  'accusativo',
  'vocativo',
  'ablativo',
];

export type CaseForms = Record<Case, string>;

export interface NounForms {
  singolare?: CaseForms;
  plurale?: CaseForms;
}

export type Gender = 'm' | 'f' | 'n';

export function caseForms(...forms: string[]): CaseForms {
  const [nominativo, genitivo, dativo, accusativo, vocativo, ablativo] = forms;
  return { nominativo, genitivo, dativo, accusativo, vocativo, ablativo };
}
