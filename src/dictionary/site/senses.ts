/**
 * The senses of frequent verbs that their first translations leave out (the passive of videō,
 * grātiās agere), read from the lines of lexicon/accezioni.ts and added to their entries.
 */
import type { Lexicon } from './lexicon';
import { accezioni } from './lexicon/accezioni';

/** The lines as key, lemma and senses; a line that does not read is left out. */
export function senseLines(
  text: string = accezioni,
): { key: string; lemma: string; senses: string[] }[] {
  return text
    .split('\n')
    .map((line) => line.split(' | '))
    .filter((parts) => parts.length === 3)
    .map(([key, lemma, senses]) => ({
      key: key.trim(),
      lemma: lemma.trim(),
      senses: senses.split('; ').map((sense) => sense.trim()),
    }));
}

/** Adds the senses to the entries they name, after their own translations. */
export function addSenses(lexicon: Lexicon): void {
  for (const { key, lemma, senses } of senseLines()) {
    const entry = lexicon.byKey.get(key);
    if (!entry || entry.lemma !== lemma) continue;
    entry.traduzione = [
      ...entry.traduzione,
      ...senses.filter((sense) => !entry.traduzione.includes(sense)),
    ];
  }
}
