/**
 * The stand-in for the Latin–Italian dictionary website: the search, the entry pages and the
 * inflection tables, answered from the built-in lexicon.
 */
import type { SiteAnswer, SiteHandler } from '../../lib/site';
import { plain } from './inflect';
import { lexicon, type Lexicon, type LexiconEntry } from './lexicon';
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
import { formsOfBlocks, inflectionBlocks } from './tables';

/** Longer parameters are no Latin word; they are answered as not found. */
export const MAX_PARAMETER_LENGTH = 100;

/** How a typed word and a form are compared: no case, no macrons, j as i, letters and blanks only. */
export function searchText(text: string): string {
  return plain(text)
    .replace(/j/g, 'i')
    .replace(/[^a-z ]/g, '')
    .replace(/ +/g, ' ')
    .trim();
}

export interface SearchIndex {
  lexicon: Lexicon;
  /** Headword, as compared, to its entries. */
  headwords: Map<string, LexiconEntry[]>;
  /** Every form of the tables, as compared, to the entries it belongs to. */
  forms: Map<string, LexiconEntry[]>;
  /** Headwords in alphabetical order, for the search by first letters. */
  sorted: { text: string; entry: LexiconEntry }[];
}

function addTo(map: Map<string, LexiconEntry[]>, text: string, entry: LexiconEntry): void {
  const list = map.get(text);
  if (!list) map.set(text, [entry]);
  else if (!list.includes(entry)) list.push(entry);
}

export function buildIndex(source: Lexicon): SearchIndex {
  const headwords = new Map<string, LexiconEntry[]>();
  const forms = new Map<string, LexiconEntry[]>();
  for (const entry of source.entries) {
    addTo(headwords, searchText(entry.lemma), entry);
    if (!entry.inflection) continue;
    for (const form of formsOfBlocks(inflectionBlocks(entry.inflection))) {
      addTo(forms, searchText(form), entry);
    }
  }
  const sorted = source.entries
    .map((entry) => ({ text: searchText(entry.lemma), entry }))
    .sort((a, b) => (a.text < b.text ? -1 : a.text > b.text ? 1 : 0));
  return { lexicon: source, headwords, forms, sorted };
}

let index: SearchIndex | undefined;

/** The index of the site, built on the first request. */
export function searchIndex(): SearchIndex {
  index ??= buildIndex(lexicon());
  return index;
}

/**
 * The entries a typed word finds: those whose headword it is and those of which it is a form;
 * failing both, those whose headword begins with it.
 */
export function findEntries(word: string, where: SearchIndex = searchIndex()): LexiconEntry[] {
  const text = searchText(word);
  if (text === '') return [];
  const found: LexiconEntry[] = [...(where.headwords.get(text) ?? [])];
  for (const entry of where.forms.get(text) ?? []) if (!found.includes(entry)) found.push(entry);
  if (found.length) return found;
  return where.sorted.filter((item) => item.text.startsWith(text)).map((item) => item.entry);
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
  const entries = findEntries(word);
  if (entries.length === 0) return page(notFoundPage(word));
  if (entries.length === 1) return page(entryPage(entries[0]));
  return page(resultsPage(word, entries));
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
