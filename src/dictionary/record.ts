import { parseWord } from './entry';
import type { FlexAnswer } from './inflection';
import { readingsOfPage, type PageReadings } from './readings';
import { NOT_FOUND_TEXT, classify, parse } from './results';

/** The view below the search bar. */
export const RESULT_LIST = 0;
export const ENTRY = 1;
export const INFLECTION = 2;

export interface DictionaryRecord {
  /** The search field's current text. */
  value: string;
  /** Entry paths of the result list, relative to the website's root. */
  links: string[];
  /** Labels of the result list; the label at position k belongs to the path at position k. */
  lemmas: string[];
  state: typeof RESULT_LIST | typeof ENTRY | typeof INFLECTION;
  /** The five slots of the entry shown, or the single not-found text. */
  word: string[];
  /** The rows of the inflection table. */
  flexion: string[];
  /** What the last search answer said the typed word is; kept while its readings are opened. */
  readings?: PageReadings;
}

export const EMPTY_RECORD: DictionaryRecord = {
  value: '',
  links: [],
  lemmas: [],
  state: RESULT_LIST,
  word: [],
  flexion: [],
};

/**
 * Applies the answer to a search. An entry page is read with the text typed at the moment it
 * arrives; a page that cannot be cut switches the view but keeps what it last held.
 */
export function applySearchAnswer(current: DictionaryRecord, body: string): DictionaryRecord {
  const record = { ...current, readings: readingsOfPage(body) };
  switch (classify(body)) {
    case 'entry':
      return applyEntryAnswer(record, body, record.value);
    case 'results': {
      const results = parse(body);
      if (results.kind === 'failed') return { ...record, state: RESULT_LIST };
      return { ...record, state: RESULT_LIST, links: results.links, lemmas: results.lemmas };
    }
    case 'none':
      return { ...record, state: ENTRY, word: [NOT_FOUND_TEXT] };
  }
}

/** Applies an entry page; `source` is the typed word or the entry path it was asked with. */
export function applyEntryAnswer(
  record: DictionaryRecord,
  body: string,
  source: string,
): DictionaryRecord {
  const entry = parseWord(body, source);
  return { ...record, state: ENTRY, word: entry.kind === 'ok' ? entry.word : record.word };
}

/** Applies a readable inflection answer; a page that cannot be cut changes nothing. */
export function applyFlexAnswer(record: DictionaryRecord, answer: FlexAnswer): DictionaryRecord {
  if (answer.kind !== 'table') return record;
  return { ...record, state: INFLECTION, flexion: answer.flexion };
}

/** The lemma key of the entry shown, when an entry has been read. */
export function lemmaKeyOf(record: DictionaryRecord): string | undefined {
  return record.word.length === 5 ? record.word[4] : undefined;
}
