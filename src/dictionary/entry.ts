import { contains, removeFirst, splitAt, textBetween, upTo, type Cut } from '../lib/cutting';

/**
 * The five slots of an entry: lemma, principal parts, grammar note, translation lines and the
 * website's key of the entry.
 */
export type Entry = { kind: 'ok'; word: string[] } | { kind: 'failed' };

const FAILED: Entry = { kind: 'failed' };

/** The text after `marker` up to `end`, or undefined when the marker is missing. */
function between(text: string, marker: string, end: string): string | undefined {
  const cut = textBetween(text, marker);
  return cut.kind === 'ok' ? upTo(cut.text, end) : undefined;
}

/** A slot followed by a line break, or a lone line break when its element is missing. */
function lineSlot(region: string, marker: string): string {
  const text = between(region, marker, '</');
  return text === undefined ? '\n' : `${text}\n`;
}

function principalParts(region: string): string {
  const parts = between(region, '"paradigma">', '</');
  if (parts === undefined) return '\n';
  if (!contains(parts, '[<a href')) return `${parts}\n`;
  // A linked paradigm shows only its link text, and nothing when it has none.
  const linked = textBetween(parts, "'>");
  return linked.kind === 'ok' ? linked.text : '';
}

/** Markup removed, and with it every text that ends at a closing bold tag (a bold label). */
function plainWithoutBoldEnds(piece: string): string {
  return splitAt(piece, '>')
    .filter((part) => !contains(part, '/b'))
    .map((part) => upTo(part, '<'))
    .join('');
}

function translation(piece: string): Cut {
  if (contains(piece, 'class="ambito"')) {
    const text = between(piece, '</span>', '</');
    return text === undefined ? { kind: 'failed' } : { kind: 'ok', text };
  }
  if (contains(piece, 'forma passiva di') || contains(piece, 'passivo di')) {
    return { kind: 'ok', text: plainWithoutBoldEnds(piece) };
  }
  if (contains(piece, '[<a href')) {
    const head = between(piece, '>', '</');
    const tail = textBetween(piece, '<span');
    if (head === undefined || tail.kind === 'failed') return { kind: 'failed' };
    const link = between(tail.text, "'>", '</');
    if (link === undefined) return { kind: 'failed' };
    return { kind: 'ok', text: upTo(head, '<span') + link };
  }
  if (contains(piece, '<span class="paradigma">')) {
    return { kind: 'ok', text: plainWithoutBoldEnds(piece) };
  }
  const text = between(piece, '>', '</');
  return text === undefined ? { kind: 'failed' } : { kind: 'ok', text };
}

/**
 * The key under which the website knows the entry: an entry path names it itself, otherwise it
 * is read from the first entry link of the page.
 */
function lemmaKey(page: string, source: string): string | undefined {
  const named = textBetween(source, 'lemma=');
  if (named.kind === 'ok') return named.text;
  const entry = textBetween(page, 'myth');
  if (entry.kind === 'failed') return undefined;
  const link = between(entry.text, '?lemma=', '>');
  return link === undefined ? undefined : removeFirst(removeFirst(link, '"'), "'");
}

/**
 * Cuts an entry page into its five slots. `source` is the typed word when the page answered a
 * search, or the entry path when it answered a tap on a result.
 */
export function parseWord(page: string, source: string): Entry {
  const entry = textBetween(page, 'myth');
  if (entry.kind === 'failed') return FAILED;
  const region = upTo(entry.text, 'permalink');

  let lines = '';
  for (const piece of splitAt(region, '"italiano"').slice(1)) {
    const line = translation(piece);
    if (line.kind === 'failed') return FAILED;
    lines += ` - ${line.text}\n`;
  }

  const key = lemmaKey(page, source);
  if (key === undefined) return FAILED;

  return {
    kind: 'ok',
    word: [
      lineSlot(region, '"lemma">'),
      principalParts(region),
      lineSlot(region, '"grammatica">'),
      lines,
      key,
    ],
  };
}
