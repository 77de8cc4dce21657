/**
 * A Latin text taken apart for reading: its words, each read by the dictionary, and everything
 * between them (blanks, punctuation, line breaks) kept as it was typed, so that the pieces put
 * together give the text back.
 */
import type { PassageDictionary, Reading } from './reading';

/** The longest text the reader takes. */
export const PASSAGE_LIMIT = 20_000;

export type Piece =
  /** A Latin word: `word` is how its readings are filed (lower case). */
  | { kind: 'word'; text: string; word: string }
  /** Digits, a Roman numeral in capitals, a praenomen written with its initial (M.). */
  | { kind: 'number'; text: string }
  /** A word in another script: Greek, above all. */
  | { kind: 'foreign'; text: string }
  /** Blanks, punctuation, line breaks. */
  | { kind: 'between'; text: string };

const PIECES = /([\p{L}\p{M}]+)|(\p{N}+)|([^\p{L}\p{M}\p{N}]+)/gu;
const LATIN = /^[\p{Script=Latin}\p{M}]+$/u;
const ROMAN = /^M{0,4}(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/;
/** The praenomina written with their initial: A. Aulus, C. Gaius, M. Marcus, Ti. Tiberius… */
const PRAENOMEN = /^(A|C|Cn|D|K|L|M|Mam|N|P|Q|S|Ser|Sex|Sp|T|Ti|V)$/;

function pieceOf(text: string, next: string): Piece {
  if (/^\p{N}/u.test(text)) return { kind: 'number', text };
  if (!LATIN.test(text)) return { kind: 'foreign', text };
  // A single capital is read as a word (I, "go!") only where no full stop follows.
  if (text.length > 1 && ROMAN.test(text)) return { kind: 'number', text };
  if (next.startsWith('.') && PRAENOMEN.test(text)) return { kind: 'number', text };
  return { kind: 'word', text, word: text.toLowerCase() };
}

/** The text in pieces, in order; the pieces' texts joined are the text. */
export function splitPassage(text: string): Piece[] {
  const pieces: Piece[] = [];
  const found = [...text.matchAll(PIECES)];
  for (const [at, match] of found.entries()) {
    if (match[3] !== undefined) pieces.push({ kind: 'between', text: match[0] });
    else pieces.push(pieceOf(match[0], found[at + 1]?.[0] ?? ''));
  }
  return pieces;
}

/** A text read: its pieces and the readings of each distinct word. */
export interface ReadPassage {
  pieces: Piece[];
  readings: Map<string, Reading[]>;
  /** How many words the text has, and how many of them the dictionary reads. */
  words: number;
  known: number;
}

export interface Slicing {
  /** The time in milliseconds, to end a slice. */
  now(): number;
  /** Gives the thread back before the next slice. */
  pause(): Promise<void>;
  /** How long a slice may hold the thread; a word is never cut short. */
  sliceMs?: number;
  /** True once the reading is no longer wanted: it stops at the next slice. */
  cancelled?(): boolean;
  /** Told after each slice how many of the distinct words are read. */
  progress?(read: number, of: number): void;
}

/** A slice short enough that one more word does not take it past a frame or two. */
const SLICE_MS = 25;

/** The words of the pieces, once each, in order of first appearance. */
function distinctWords(pieces: Piece[]): string[] {
  const seen = new Set<string>();
  for (const piece of pieces) if (piece.kind === 'word') seen.add(piece.word);
  return [...seen];
}

function counted(pieces: Piece[], readings: Map<string, Reading[]>): ReadPassage {
  let words = 0;
  let known = 0;
  for (const piece of pieces) {
    if (piece.kind !== 'word') continue;
    words += 1;
    if (readings.get(piece.word)?.length) known += 1;
  }
  return { pieces, readings, words, known };
}

/** Reads every word at once: for a short text such as a phrase. */
export function readAtOnce(text: string, dictionary: PassageDictionary): ReadPassage {
  const pieces = splitPassage(text);
  const readings = new Map<string, Reading[]>();
  for (const word of distinctWords(pieces)) readings.set(word, dictionary.readingsOf(word));
  return counted(pieces, readings);
}

/**
 * Reads a text in slices, giving the thread back between them so that the screen stays
 * responsive. Resolves to undefined when the reading was cancelled.
 */
export async function readPassage(
  text: string,
  dictionary: PassageDictionary,
  slicing: Slicing,
): Promise<ReadPassage | undefined> {
  const sliceMs = slicing.sliceMs ?? SLICE_MS;
  const pieces = splitPassage(text.slice(0, PASSAGE_LIMIT));
  const readings = new Map<string, Reading[]>();
  const words = distinctWords(pieces);
  let sliceStart = slicing.now();
  for (const word of words) {
    if (slicing.now() - sliceStart >= sliceMs) {
      slicing.progress?.(readings.size, words.length);
      await slicing.pause();
      if (slicing.cancelled?.()) return undefined;
      sliceStart = slicing.now();
    }
    readings.set(word, dictionary.readingsOf(word));
  }
  return counted(pieces, readings);
}

/** "N parole, M riconosciute", in the singular for one. */
export function countLine({ words, known }: Pick<ReadPassage, 'words' | 'known'>): string {
  const wordsText = words === 1 ? '1 parola' : `${words} parole`;
  const knownText = known === 1 ? '1 riconosciuta' : `${known} riconosciute`;
  return `${wordsText}, ${knownText}`;
}
