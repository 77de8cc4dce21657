/** The vocabulary of a text read: its lemmas, in the order the text first uses them. */
import type { ReadPassage } from './passage';
import type { PassageDictionary, Reading } from './reading';
import type { ReviewWord } from '../lib/reviewDeck';

export interface VocabularyRow {
  lemma: string;
  key: string;
  translations: string[];
  /** How many words of the text are read as this lemma first. */
  count: number;
  /** One of the games' words: the student has met it already. */
  met: boolean;
}

/** Each word counts for its likeliest reading; words the dictionary does not read are left out. */
export function passageVocabulary(
  read: Pick<ReadPassage, 'pieces' | 'readings'>,
  isGameWord: PassageDictionary['isGameWord'],
): VocabularyRow[] {
  const rows = new Map<string, VocabularyRow>();
  for (const piece of read.pieces) {
    if (piece.kind !== 'word') continue;
    const first: Reading | undefined = read.readings.get(piece.word)?.[0];
    if (!first) continue;
    const row = rows.get(first.key);
    if (row) row.count += 1;
    else
      rows.set(first.key, {
        lemma: first.lemma,
        key: first.key,
        translations: first.translations,
        count: 1,
        met: isGameWord(first.key),
      });
  }
  return [...rows.values()];
}

/** The list as plain text, a line each: "lemma — translations". */
export function vocabularyText(rows: VocabularyRow[]): string {
  return rows.map((row) => `${row.lemma} — ${row.translations.join('; ')}`).join('\n');
}

/**
 * The words a student asks to review: those not met yet, asked in Latin as a lookup of their
 * entry is, so that opening the entry later adds no second card.
 */
export function wordsToReview(rows: VocabularyRow[]): ReviewWord[] {
  return rows
    .filter((row) => !row.met && row.translations.length > 0)
    .map((row) => ({
      question: row.lemma,
      answers: row.translations,
      latToIta: true,
      entry: row.key,
    }));
}
