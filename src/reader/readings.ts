/**
 * The readings of a word as the built-in dictionary gives them: each lemma the word is a form
 * of, with the cells of that lemma's tables the word fills. Part of the dictionary's chunk, so
 * that nothing of the site is fetched before the first reading.
 */
import { analyse, searchText } from '../dictionary/site/analysis';
import {
  adjectiveCells,
  cellLabel,
  conjugate,
  declineAdjective,
  declineNoun,
  nounCells,
  verbCells,
  type Cell,
  type CellForm,
  type GenderName,
} from '../dictionary/site/inflect';
import type { LexiconEntry } from '../dictionary/site/lexicon';
import { searchIndex } from '../dictionary/site/site';
import type { PassageDictionary, Reading } from './reading';

/** How many translations a reading shows. */
export const READING_TRANSLATIONS = 3;

const ENCLITICS = ['que', 've', 'ne'];

function cellsOf(entry: LexiconEntry): CellForm[] {
  const inflection = entry.inflection;
  switch (inflection?.kind) {
    case 'noun':
      return nounCells(declineNoun(inflection.lexeme));
    case 'adjective':
      return adjectiveCells(declineAdjective(inflection.lexeme));
    case 'pronoun':
      return inflection.forms.kind === 'personal'
        ? nounCells(inflection.forms.forms)
        : adjectiveCells(inflection.forms.forms);
    case 'verb':
      return verbCells(conjugate(inflection.lexeme));
    default:
      return [];
  }
}

/** The words a table cell holds, as compared: "amātus -a -um" holds amatus. */
function heldBy(form: string): string[] {
  return form.split(' / ').map((alternative) =>
    searchText(
      alternative
        .split(' ')
        .filter((word) => !word.startsWith('-'))
        .join(' '),
    ),
  );
}

/** The cells a compared text fills, one label each, the genders of one case joined. */
function labelsFor(entry: LexiconEntry, text: string): string[] {
  const merged = new Map<string, Cell>();
  for (const { cell, form } of cellsOf(entry)) {
    if (!heldBy(form).includes(text)) continue;
    const { genders, ...rest } = cell as Cell & { genders?: readonly GenderName[] };
    const id = JSON.stringify(rest);
    const known = merged.get(id) as (Cell & { genders?: readonly GenderName[] }) | undefined;
    if (known?.genders && genders) known.genders = [...known.genders, ...genders];
    else if (!known) merged.set(id, { ...cell, ...(genders && { genders: [...genders] }) });
  }
  return [...merged.values()].map(cellLabel);
}

/** What the word is for the entry, with the enclitic it carries named. */
function analysisOf(entry: LexiconEntry, word: string): string[] {
  const text = searchText(word);
  const own = labelsFor(entry, text);
  if (own.length) return own;
  for (const enclitic of ENCLITICS) {
    const compared = searchText(enclitic);
    if (!text.endsWith(compared) || text.length <= compared.length + 1) continue;
    const labels = labelsFor(entry, text.slice(0, -compared.length));
    if (labels.length) return labels.map((label) => `${label}, con l'enclitica -${enclitic}`);
  }
  return [];
}

export function readingsOf(word: string): Reading[] {
  return analyse(word, searchIndex()).map((entry) => ({
    lemma: entry.lemma,
    key: entry.key,
    analysis: analysisOf(entry, word),
    translations: entry.traduzione.slice(0, READING_TRANSLATIONS),
  }));
}

function isGameWord(key: string): boolean {
  const index = searchIndex();
  const entry = index.lexicon.byKey.get(key);
  return entry !== undefined && index.core.has(entry);
}

export const passageDictionary: PassageDictionary = { readingsOf, isGameWord };
