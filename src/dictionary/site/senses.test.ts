/*
 * Checks that the extra senses kept as lines of text reach the entries they name, and can then be
 * found from Italian.
 */
import { senseLines } from './senses';
import { lexicon } from './lexicon';
import { findEntries } from './site';
import { fromItalian } from './italian';

describe('the senses of frequent verbs', () => {
  it('names an entry of the lexicon with its own headword on every line', () => {
    const lines = senseLines();
    // Lines that do not split into three parts are dropped silently, so without this minimum an
    // unreadable list would pass the next check empty.
    expect(lines.length).toBeGreaterThan(40);
    // A line whose key and headword disagree is skipped when senses are added, so its senses would
    // be lost without an error.
    const wrong = lines
      .filter(({ key, lemma }) => lexicon().byKey.get(key)?.lemma !== lemma)
      .map(({ key, lemma }) => `${key} | ${lemma}`);
    expect(wrong).toEqual([]);
  });

  it.each([
    { italian: 'sembrare', lemma: 'videō' },
    { italian: 'ringraziare', lemma: 'agō' },
  ])('lets "$italian" find $lemma, after its own translations', ({ italian, lemma }) => {
    const [entry] = findEntries(lemma);
    expect(entry.traduzione.some((sense) => sense.includes(italian))).toBe(true);
    // Index 0 would mean that the added sense had displaced the entry's own first translation.
    expect(entry.traduzione.findIndex((sense) => sense.includes(italian))).toBeGreaterThan(0);
    expect(fromItalian(italian, lexicon()).map((found) => found.lemma)).toContain(lemma);
  });

  it('reads licenter as the adverb of licēns', () => {
    expect(findEntries('licenter').map((entry) => entry.lemma)).toContain('licēns');
  });
});
