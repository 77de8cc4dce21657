import MiniSearch from 'minisearch';

import { isTable, type LessonPageData } from './lesson';
import { INDEX_ROUTE, MENUS } from './menus';
import { groupPage, LESSON_PAGES } from './routes';

/**
 * The search of the notes: it comes with the pages, loaded when the notes are first shown, and
 * its index is built on first use, so that neither costs anything while the app starts.
 */

/** A page as the search sees it: its route name and its plain text. */
export interface SearchablePage {
  title: string;
  text: string;
}

export interface NotesHit {
  route: string;
  excerpt: string;
}

interface IndexedPage extends SearchablePage {
  id: number;
}

export interface NotesIndex {
  search(query: string): NotesHit[];
}

/** The most results shown for one query. */
export const MAX_HITS = 20;
/** Characters of an excerpt before and after the first match. */
const BEFORE = 40;
const AFTER = 90;

// Combining marks left by NFD: macrons, breves, accents (ablātīvō = ablativo, càsina = casina).
const MARKS = /[\u0300-\u036f]/g;

/** A text as it is compared: lower case, without accents and long-vowel marks. */
export function fold(text: string): string {
  return text.normalize('NFD').replace(MARKS, '').toLowerCase();
}

/** The words of a page, as running text: tables are left out, bold and italic kept as words. */
export function plainText(data: LessonPageData): string {
  return data.paragraphs
    .map((paragraph) =>
      paragraph.pieces
        .map((piece) => {
          if (typeof piece === 'string') return piece;
          if (isTable(piece)) return '\n';
          return piece.kind === 'Es' ? `\n Es: ${piece.text}` : piece.text;
        })
        .join(''),
    )
    .join('\n');
}

/** Every page of the notes but the first: the lesson pages, and the menus by their names. */
export function notesPages(): SearchablePage[] {
  const menus = Object.entries(MENUS).map(([title, menu]) => {
    const embedded = menu.embedded ? groupPage(menu.embedded) : undefined;
    return { title, text: embedded ? plainText(embedded) : '' };
  });
  const lessons = Object.entries(LESSON_PAGES).map(([title, data]) => ({
    title,
    text: plainText(data),
  }));
  return [...menus, ...lessons].filter((page) => page.title !== INDEX_ROUTE);
}

/**
 * Positions of a folded text in the original one, so that a match found in the folded text can be
 * cut out of the text as it is written.
 */
function foldWithPositions(text: string): { folded: string; origin: number[] } {
  let folded = '';
  const origin: number[] = [];
  for (let at = 0; at < text.length; at++) {
    const piece = fold(text[at]);
    folded += piece;
    for (let count = 0; count < piece.length; count++) origin.push(at);
  }
  return { folded, origin };
}

const LETTER = /[\p{L}\p{N}]/u;

/** Where the first of the terms starts a word of the text, or -1. */
function firstWordMatch(folded: string, terms: string[]): number {
  let best = -1;
  for (const term of terms) {
    let at = folded.indexOf(term);
    while (at >= 0 && at > 0 && LETTER.test(folded[at - 1])) at = folded.indexOf(term, at + 1);
    if (at >= 0 && (best < 0 || at < best)) best = at;
  }
  return best;
}

/** A short piece of the text around the first match, on one line, cut at blanks. */
export function excerptOf(text: string, terms: string[]): string {
  const { folded, origin } = foldWithPositions(text);
  const found = firstWordMatch(folded, terms);
  const at = found < 0 ? 0 : origin[found];
  let start = Math.max(0, at - BEFORE);
  let end = Math.min(text.length, at + AFTER);
  if (start > 0) {
    const blank = text.indexOf(' ', start);
    if (blank >= 0 && blank < at) start = blank + 1;
  }
  if (end < text.length) {
    const blank = text.lastIndexOf(' ', end);
    if (blank > at) end = blank;
  }
  const piece = text.slice(start, end).replace(/\s+/g, ' ').trim();
  return `${start > 0 ? '…' : ''}${piece}${end < text.length ? '…' : ''}`;
}

/** Builds the index of the given pages, once: titles weigh more than text, prefixes less than words. */
export function buildNotesIndex(pages: SearchablePage[]): NotesIndex {
  const documents: IndexedPage[] = pages.map((page, id) => ({ id, ...page }));
  const miniSearch = new MiniSearch<IndexedPage>({
    fields: ['title', 'text'],
    processTerm: (term) => fold(term) || null,
    searchOptions: {
      boost: { title: 3 },
      // A term being typed is also taken as the start of a longer word, at a third of the weight.
      prefix: (term) => term.length >= 3,
      weights: { prefix: 0.3, fuzzy: 0 },
      fuzzy: false,
      // Every word of the query must be on the page: "cum narrativo" is not every page with "cum".
      combineWith: 'AND',
    },
  });
  miniSearch.addAll(documents);
  return {
    search(query) {
      if (!query.trim()) return [];
      return miniSearch
        .search(query)
        .slice(0, MAX_HITS)
        .map((result) => {
          const page = documents[result.id as number];
          return { route: page.title, excerpt: excerptOf(page.text, result.terms) };
        });
    },
  };
}

let built: NotesIndex | undefined;
let builds = 0;

/** How many times the index of all pages has been built: once at most, on first use. */
export function indexBuilds(): number {
  return builds;
}

/** The index of every page of the notes, built on first use. */
export function notesIndex(): NotesIndex {
  if (!built) {
    built = buildNotesIndex(notesPages());
    builds++;
  }
  return built;
}
