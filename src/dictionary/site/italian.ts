/**
 * The search from Italian: the entries whose translations hold a typed word as a word of their
 * own: first those whose first translation is the word (bellum for guerra), then those whose
 * first translation holds it, then the others, those of the vocabulary first within each.
 */
import type { Lexicon, LexiconEntry } from './lexicon';

/** Italian words as compared: lower case, accents kept (città is not citta). */
function italianWords(text: string): string[] {
  return (
    text
      .normalize('NFC')
      .toLowerCase()
      .match(/\p{L}+/gu) ?? []
  );
}

/** Shorter words are articles and prepositions (il, di, d'), which would list half the lexicon. */
const SHORTEST = 3;

/** Where a translation has the word: 0 the first translation is it, 1 holds it, 2 a later one. */
type Place = 0 | 1 | 2;

/** Word to the entries that hold it, each entry once, with where its first translation has it. */
const indexes = new WeakMap<Lexicon, Map<string, { entry: LexiconEntry; place: Place }[]>>();

function italianIndex(lexicon: Lexicon) {
  let index = indexes.get(lexicon);
  if (index) return index;
  index = new Map();
  for (const entry of lexicon.entries) {
    const seen = new Map<string, { entry: LexiconEntry; place: Place }>();
    entry.traduzione.forEach((translation, position) => {
      const words = italianWords(translation);
      for (const word of words) {
        if (seen.has(word) || word.length < SHORTEST) continue;
        const place: Place = position > 0 ? 2 : words.length === 1 ? 0 : 1;
        const found = { entry, place };
        seen.set(word, found);
        const list = index?.get(word);
        if (list) list.push(found);
        else index?.set(word, [found]);
      }
    });
  }
  indexes.set(lexicon, index);
  return index;
}

/** The entries that translate a typed Italian word; empty for more than one word. */
export function fromItalian(word: string, lexicon: Lexicon): LexiconEntry[] {
  const words = italianWords(word);
  if (words.length !== 1 || words[0].length < SHORTEST) return [];
  const found = italianIndex(lexicon).get(words[0]) ?? [];
  const core = lexicon.core ?? 0;
  const order = new Map(lexicon.entries.map((entry, at) => [entry, at < core ? 0 : 1]));
  return [...found]
    .sort((a, b) => a.place - b.place || (order.get(a.entry) ?? 1) - (order.get(b.entry) ?? 1))
    .map(({ entry }) => entry);
}
