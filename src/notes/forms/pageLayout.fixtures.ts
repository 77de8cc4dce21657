import { isTable, type LessonPageData, type Piece } from '../lesson';

/**
 * A piece as the kit lays it out, with the marks of the markup kept so that spans can be found on
 * their lines: *bold*, _italic_; a title ends its line and a table stands on lines of its own.
 */
export const shown = (piece: Piece): string => {
  if (typeof piece === 'string') return piece;
  if (isTable(piece)) return '\n';
  if (piece.kind === 'B') return `*${piece.text}*`;
  if (piece.kind === 'I') return `_${piece.text}_`;
  if (piece.kind === 'Es') return `\n Es: ${piece.text}`;
  return `${piece.text}\n`;
};

/** The page as a reader sees it, paragraph after paragraph, with the marks of `shown`. */
export const flowOf = (data: LessonPageData): string =>
  data.paragraphs.flatMap((paragraph) => paragraph.pieces.map(shown)).join('');

/** The bold spans of a line or a passage. */
export const boldIn = (text: string): number => (text.match(/\*[^*]+\*/g) ?? []).length;

/**
 * The layout of a page that opens with a title: the title, the empty lines under it, its passages
 * as lists of lines, the empty lines between them, and the line breaks that end the page.
 */
export function pageLayout(data: LessonPageData) {
  const [first, ...rest] = data.paragraphs.flatMap((paragraph) => paragraph.pieces);
  const titled = typeof first !== 'string' && !isTable(first) && first.kind === 'T';
  const body = (titled ? rest : [first, ...rest]).map(shown).join('');
  const blank = /^\n*/.exec(body)![0].length;
  const end = /\n*$/.exec(body)![0].length;
  const inner = body.slice(blank, body.length - end);
  return {
    heading: titled ? first.text : '',
    blank,
    end,
    passages: inner.split(/\n\n+/).map((passage) => passage.split('\n')),
    gaps: (inner.match(/\n\n+/g) ?? []).map((gap) => gap.length - 1),
  };
}
