/**
 * Lesson pages are written as marked-up text, so that a teacher can correct a sentence without
 * reading code. In the text of a paragraph:
 *   *parola*            bold (B)
 *   _parola_            italic (I)
 *   {Es: frase}         an example: a new line, " Es: " and the sentence, in italics
 *   {T: TITOLO}         a bold title that ends its line
 *   \*  \_  \{  \}      the characters themselves
 * Line breaks are kept as they are written; tables are placed with ${…} between the lines.
 */

export type InlineKind = 'B' | 'I' | 'Es' | 'T';

export interface InlineBlock {
  kind: InlineKind;
  text: string;
}

export type TableBlock =
  | { kind: 'TableNom'; root: string[]; term: string[] }
  | { kind: 'TableVerb'; regular: boolean; root: string[]; term: string[] }
  | { kind: 'IrregularVerbs'; voci: string[] }
  | { kind: 'Adjective'; voci: string[] }
  | { kind: 'Adjective1'; voci: string[] }
  | { kind: 'Table'; headers: string[]; rows: string[][] };

export type Piece = string | InlineBlock | TableBlock;

export interface Paragraph {
  style: 'text' | 'subtitle';
  pieces: Piece[];
}

export interface LessonPageData {
  paragraphs: Paragraph[];
  /** False only for a page short enough to stand without a scroll view. */
  scroll: boolean;
}

export function isTable(piece: Piece): piece is TableBlock {
  return (
    typeof piece !== 'string' &&
    piece.kind !== 'B' &&
    piece.kind !== 'I' &&
    piece.kind !== 'Es' &&
    piece.kind !== 'T'
  );
}

/** Splits one run of marked-up text into plain pieces and inline blocks. */
export function parseMarkup(source: string): Piece[] {
  const pieces: Piece[] = [];
  let plain = '';
  const flush = () => {
    if (plain) pieces.push(plain);
    plain = '';
  };
  let at = 0;
  while (at < source.length) {
    const char = source[at];
    if (char === '\\' && at + 1 < source.length && '*_{}\\'.includes(source[at + 1])) {
      plain += source[at + 1];
      at += 2;
      continue;
    }
    if (char === '{' && (source.startsWith('{Es:', at) || source.startsWith('{T:', at))) {
      const kind: InlineKind = source.startsWith('{Es:', at) ? 'Es' : 'T';
      const start = at + kind.length + 2;
      const end = findClosing(source, start, '}');
      if (end < 0) throw new Error(`Unclosed {${kind}: in lesson text`);
      flush();
      pieces.push({ kind, text: unescape(source.slice(start, end).replace(/^ /, '')) });
      at = end + 1;
      continue;
    }
    if (char === '*' || char === '_') {
      const end = findClosing(source, at + 1, char);
      if (end < 0) throw new Error(`Unclosed ${char} in lesson text`);
      flush();
      pieces.push({ kind: char === '*' ? 'B' : 'I', text: unescape(source.slice(at + 1, end)) });
      at = end + 1;
      continue;
    }
    plain += char;
    at++;
  }
  flush();
  return pieces;
}

function findClosing(source: string, from: number, mark: string): number {
  for (let at = from; at < source.length; at++) {
    if (source[at] === '\\') at++;
    else if (source[at] === mark) return at;
  }
  return -1;
}

function unescape(text: string): string {
  return text.replace(/\\([*_{}\\])/g, '$1');
}

/** Removes the indentation that the source code adds to every line, and the first and last line break. */
function dedent(parts: string[]): string[] {
  // The first line starts right after the backtick, so only the lines below it are indented.
  const [first, ...rest] = parts.join('\u0000').split('\n');
  const indents = rest
    .filter((line) => line.trim() !== '')
    .map((line) => /^ */.exec(line)![0].length);
  const indent = indents.length ? Math.min(...indents) : 0;
  const lines = [
    first,
    ...rest.map((line) => line.slice(Math.min(indent, /^ */.exec(line)![0].length))),
  ];
  return lines
    .join('\n')
    .replace(/^\n/, '')
    .replace(/\n[ ]*$/, '')
    .split('\u0000');
}

/** A paragraph of running text: `text\`…\`` with tables placed through ${…}. */
export function text(strings: TemplateStringsArray, ...tables: TableBlock[]): Paragraph {
  const parts = dedent([...strings.raw]);
  const pieces: Piece[] = [];
  parts.forEach((part, position) => {
    pieces.push(...parseMarkup(part));
    if (position < tables.length) pieces.push(tables[position]);
  });
  return { style: 'text', pieces };
}

/** A section heading that stands as a paragraph of its own. */
export function subtitle(heading: string): Paragraph {
  return { style: 'subtitle', pieces: [heading] };
}

export function page(...paragraphs: Paragraph[]): LessonPageData {
  return { paragraphs, scroll: true };
}

/** A page short enough to be shown without a scroll view. */
export function shortPage(...paragraphs: Paragraph[]): LessonPageData {
  return { paragraphs, scroll: false };
}

export const tableNom = (root: string[], term: string[]): TableBlock => ({
  kind: 'TableNom',
  root,
  term,
});
/** A tense by one present stem and twelve endings, active then passive. */
export const tableVerbRegular = (root: string, term: string[]): TableBlock => ({
  kind: 'TableVerb',
  regular: true,
  root: [root],
  term,
});
export const tableVerb = (root: string[], term: string[]): TableBlock => ({
  kind: 'TableVerb',
  regular: false,
  root,
  term,
});
export const irregularVerbs = (voci: string[]): TableBlock => ({ kind: 'IrregularVerbs', voci });
export const adjective = (voci: string[]): TableBlock => ({ kind: 'Adjective', voci });
/**
 * A three-gender table written as six rows (the cases in order) of three forms each (masculine,
 * feminine, neuter), separated by blanks: the order in which a reader checks them.
 */
export function genders(...rows: string[]): TableBlock {
  const voci = rows.flatMap((row) => row.trim().split(/ +/));
  if (rows.length !== 6 || voci.length !== 18) {
    throw new Error(`A three-gender table needs six rows of three forms: ${rows.join(' | ')}`);
  }
  return adjective(voci);
}
export const adjective1 = (voci: string[]): TableBlock => ({ kind: 'Adjective1', voci });
/** A table of any number of rows under its column headers, for lists such as the numerals. */
export const table = (headers: string[], rows: string[][]): TableBlock => ({
  kind: 'Table',
  headers,
  rows,
});

/** Counts that describe a page's form: its blocks, bullet lines, tables and text size. */
export interface PageShape {
  paragraphs: number;
  B: number;
  I: number;
  Es: number;
  T: number;
  bullets: number;
  tables: number;
  characters: number;
}

export function pageShape(data: LessonPageData): PageShape {
  const shape: PageShape = {
    paragraphs: data.paragraphs.length,
    B: 0,
    I: 0,
    Es: 0,
    T: 0,
    bullets: 0,
    tables: 0,
    characters: 0,
  };
  let flow = '';
  for (const paragraph of data.paragraphs) {
    for (const piece of paragraph.pieces) {
      if (typeof piece === 'string') {
        shape.characters += piece.length;
        flow += piece;
      } else if (isTable(piece)) {
        shape.tables++;
        flow += '\n';
      } else {
        shape[piece.kind]++;
        shape.characters += piece.text.length;
        flow += piece.kind === 'Es' ? '\n' + piece.text : piece.text;
      }
    }
    flow += '\n';
  }
  shape.bullets = (flow.match(/(?:^|\n)[ \t]*•/g) ?? []).length;
  return shape;
}
