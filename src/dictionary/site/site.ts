/**
 * The stand-in for the Latin–Italian dictionary website: the search, the entry pages and the
 * inflection tables, answered from the built-in lexicon.
 */
import type { SiteAnswer, SiteHandler } from '../../lib/site';
import { analyse, buildIndex, buildIndexSteps, searchText, type SearchIndex } from './analysis';
import { type Steps } from '../../lib/slices';
import { lexicon, lexiconSteps, type LexiconEntry } from './lexicon';
import {
  INFLECTION_PATH,
  SEARCH_PATH,
  badRequestPage,
  entryPage,
  inflectionPage,
  notDeclinablePage,
  notFoundPage,
  resultsPage,
  unknownKeyPage,
} from './pages';
import { fromItalian } from './italian';
import { opensDirectly, readings } from './readings';
import { inflectionBlocks } from './tables';

/** Longer parameters are no Latin word; they are answered as not found. */
export const MAX_PARAMETER_LENGTH = 100;

export { analyse, analyseWord, buildIndex, searchText, type SearchIndex } from './analysis';
export { readings, type Reading } from './readings';

let index: SearchIndex | undefined;

/** The index of the site, built on the first request. */
export function searchIndex(): SearchIndex {
  index ??= buildIndex(lexicon());
  return index;
}

/**
 * Builds the lexicon and the index in steps, for an app that runs the site on its one thread and
 * keeps answering meanwhile; the requests after it find them built.
 */
export function* searchIndexSteps(): Steps<SearchIndex> {
  if (!index) {
    const source = yield* lexiconSteps();
    index ??= yield* buildIndexSteps(source);
  }
  return index;
}

/**
 * The entries a typed word finds: those whose headword it is and those of which it is a form;
 * failing both, those whose headword begins with it.
 */
export function findEntries(word: string, where: SearchIndex = searchIndex()): LexiconEntry[] {
  const found = analyse(word, where);
  if (found.length) return found;
  const text = searchText(word);
  if (text === '') return [];
  return firstLetters(where, text);
}

/** The entries whose headword begins with the text, by a binary search of the sorted list. */
function firstLetters(where: SearchIndex, text: string): LexiconEntry[] {
  const sorted = where.sorted;
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle].text < text) low = middle + 1;
    else high = middle;
  }
  const found: LexiconEntry[] = [];
  for (let at = low; at < sorted.length && sorted[at].text.startsWith(text); at += 1)
    found.push(sorted[at].entry);
  return found;
}

const HTML = 'text/html; charset=utf-8';

function page(body: string, status = 200): SiteAnswer {
  return { status, contentType: HTML, body };
}

/**
 * The query's parameters, decoded; undefined when one of them is not valid percent-encoded
 * UTF-8. The server's URL has already split the address, but its own decoding lets bad bytes
 * through as replacement characters, so the raw query is read here.
 */
function parameters(url: URL): Map<string, string> | undefined {
  const result = new Map<string, string>();
  const query = url.search.startsWith('?') ? url.search.slice(1) : url.search;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const [name, value] = at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
    try {
      const decodedName = decodeURIComponent(name.replace(/\+/g, ' '));
      if (!result.has(decodedName))
        result.set(decodedName, decodeURIComponent(value.replace(/\+/g, ' ')));
    } catch {
      return undefined;
    }
  }
  return result;
}

function usable(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const trimmed = value.trim();
  return trimmed === '' || trimmed.length > MAX_PARAMETER_LENGTH ? undefined : trimmed;
}

function entryByKey(key: string | undefined): LexiconEntry | undefined {
  return key === undefined ? undefined : searchIndex().lexicon.byKey.get(key.toUpperCase());
}

function searchAnswer(params: Map<string, string>): SiteAnswer {
  if (params.has('lemma')) {
    const key = usable(params.get('lemma'));
    const entry = entryByKey(key);
    return page(entry ? entryPage(entry) : notFoundPage(key ?? ''));
  }
  const raw = params.get('parola') ?? '';
  const word = usable(raw);
  // An overlong word is not echoed either: the page says only that nothing was found.
  if (word === undefined) return page(notFoundPage(raw.length > MAX_PARAMETER_LENGTH ? '…' : ''));
  const where = searchIndex();
  const found = readings(word, where);
  const entryOf = (key: string) => where.lexicon.byKey.get(key) as LexiconEntry;
  if (found.length && opensDirectly(found, where))
    return page(entryPage(entryOf(found[0].key), { word, readings: found }));
  if (found.length)
    return page(
      resultsPage(
        word,
        found.map((reading) => entryOf(reading.key)),
        { readings: found },
      ),
    );
  const italian = fromItalian(word, where.lexicon);
  if (italian.length) return page(resultsPage(word, italian, { title: `Dall'italiano: ${word}` }));
  const text = searchText(word);
  // One or two letters, or an abbreviation of the texts (a. d.), begin too many words to list.
  const beginning = text.length > 2 && !word.includes('.') ? firstLetters(where, text) : [];
  if (beginning.length)
    return page(
      resultsPage(word, beginning, {
        title: `Nessuna forma di ${word} trovata: parole che cominciano così`,
      }),
    );
  return page(notFoundPage(word));
}

function inflectionAnswer(params: Map<string, string>): SiteAnswer {
  const entry = entryByKey(usable(params.get('lemma')));
  if (!entry) return page(unknownKeyPage());
  if (!entry.inflection) return page(notDeclinablePage(entry));
  return page(inflectionPage(entry, inflectionBlocks(entry.inflection)));
}

export const dictionarySite: SiteHandler = (method, url) => {
  const path = url.pathname;
  const reading = method === 'GET' || method === 'HEAD';
  let answer: (params: Map<string, string>) => SiteAnswer;
  if (path === `/${SEARCH_PATH}` && reading) answer = searchAnswer;
  // The app posts; a browser following the entry page's form posts too, and a typed address reads.
  else if (path === `/${INFLECTION_PATH}` && (reading || method === 'POST'))
    answer = inflectionAnswer;
  else return null;
  const params = parameters(url);
  if (!params) return page(badRequestPage(), 400);
  return answer(params);
};
