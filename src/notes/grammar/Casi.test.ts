import type { LessonPageData, Piece } from '../lesson';
import { isTable } from '../lesson';
import * as Casi from './Casi';

/** The page as running text, the way the kit lays its blocks out. */
function flowOf(data: LessonPageData): string {
  const shown = (piece: Piece) => {
    if (typeof piece === 'string') return piece;
    if (isTable(piece)) return '\n';
    if (piece.kind === 'Es') return `\n Es: ${piece.text}`;
    return piece.kind === 'T' ? `${piece.text}\n` : piece.text;
  };
  return data.paragraphs.map((paragraph) => paragraph.pieces.map(shown).join('')).join('\n');
}

const pages = Object.entries(Casi).map(([name, data]) => ({ name, data }));

describe.each(pages)('the case page $name', ({ data }) => {
  const pieces = data.paragraphs.flatMap((paragraph) => paragraph.pieces);

  it('follows every example with its translation, on the next line or after " = "', () => {
    pieces.forEach((piece, at) => {
      if (typeof piece === 'string' || piece.kind !== 'Es') return;
      const next = pieces[at + 1];
      expect([piece.text, typeof next === 'string' && /^(\n|\s=\s)\S/.test(next)]).toEqual([
        piece.text,
        true,
      ]);
    });
  });

  // A title puts no line break before itself, so the text before it must end its own line.
  it('starts every title on a line of its own', () => {
    pieces.forEach((piece, at) => {
      if (typeof piece === 'string' || piece.kind !== 'T' || at === 0) return;
      const before = pieces[at - 1];
      expect([piece.text, typeof before === 'string' && before.endsWith('\n')]).toEqual([
        piece.text,
        true,
      ]);
    });
  });

  it('writes every bullet line as a blank, "•", a blank and the item', () => {
    const bullets = flowOf(data)
      .split('\n')
      .filter((line) => line.includes('•'));
    for (const line of bullets) expect(line).toMatch(/^ • \S/);
  });
});
