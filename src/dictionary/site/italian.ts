/**
 * The search from Italian: the entries whose translations hold a typed word as a word of their
 * own, those where it stands in the first translation first.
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

/** Word to the entries that hold it, each entry once, with where its first translation has it. */
const indexes = new WeakMap<Lexicon, Map<string, { entry: LexiconEntry; first: boolean }[]>>();

function italianIndex(lexicon: Lexicon) {
  let index = indexes.get(lexicon);
  if (index) return index;
  index = new Map();
  for (const entry of lexicon.entries) {
    const seen = new Map<string, { entry: LexiconEntry; first: boolean }>();
    entry.traduzione.forEach((translation, position) => {
      for (const word of italianWords(translation)) {
        if (seen.has(word)) continue;
        const found = { entry, first: position === 0 };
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
  if (words.length !== 1) return [];
  const found = italianIndex(lexicon).get(words[0]) ?? [];
  return [...found.filter(({ first }) => first), ...found.filter(({ first }) => !first)].map(
    ({ entry }) => entry,
  );
}
