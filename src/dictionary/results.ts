import { contains, removeFirst, splitAt, textBetween, upTo } from '../lib/cutting';

/** What a search answer is, told by its markers; an entry marker wins over a result list. */
export type PageKind = 'entry' | 'results' | 'none';

export type ResultList = { kind: 'ok'; links: string[]; lemmas: string[] } | { kind: 'failed' };

export const NOT_FOUND_TEXT = 'Nessun risultato trovato.';

/**
 * A text as the value of a query. Half of a surrogate pair, as a field can hold after an edit,
 * cannot be encoded: it is sent as the replacement character, so the word is answered as any other.
 */
export function queryValue(text: string): string {
  const wellFormed = text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, (unit) =>
    unit.length === 2 ? unit : '\uFFFD',
  );
  return encodeURIComponent(wellFormed);
}

export function searchUrl(host: string, word: string): string {
  return `${host}/dizionario-latino-italiano.php?parola=${queryValue(word)}&md=ff`;
}

export function entryUrl(host: string, path: string): string {
  return `${host}/${path}`;
}

/**
 * Only paths relative to the website's root are followed, so that a result list can never send
 * the app to another site or scheme.
 */
export function isSitePath(path: string): boolean {
  if (path.includes('://')) return false;
  if (path.startsWith('/') || path.startsWith('\\')) return false;
  return !/^[A-Za-z][A-Za-z0-9+.-]*:/.test(path);
}

export function classify(page: string): PageKind {
  if (contains(page, 'myth')) return 'entry';
  if (contains(page, 'risultati')) return 'results';
  return 'none';
}

/**
 * The result links of a list page. Each result is preceded by another link, so only the
 * even-numbered pieces after `href="` can be results.
 */
export function parse(page: string): ResultList {
  const section = textBetween(page, 'risultati');
  if (section.kind === 'failed') return { kind: 'failed' };
  const pieces = splitAt(upTo(section.text, 'Se non avete'), 'href="');
  const links: string[] = [];
  const lemmas: string[] = [];
  for (let number = 2; number < pieces.length; number += 2) {
    const piece = pieces[number];
    const lemma = textBetween(piece, '"><b>');
    const note = textBetween(piece, '<i>');
    if (lemma.kind === 'failed' || note.kind === 'failed') continue;
    links.push(upTo(piece, '"'));
    lemmas.push(`${upTo(lemma.text, '</b>')} ${upTo(removeFirst(note.text, '['), '</i>')}`);
  }
  return { kind: 'ok', links, lemmas };
}
