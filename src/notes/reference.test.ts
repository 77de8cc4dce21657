import type { LessonPageData, Piece } from './lesson';
import { Avverbi, Congiunzioni, Preposizioni } from './reference';

const piecesOf = (data: LessonPageData): Piece[] =>
  data.paragraphs.flatMap((paragraph) => paragraph.pieces);

/** The page as lines of text; bold spans are marked with *, examples shown as the kit shows them. */
function linesOf(data: LessonPageData): string[] {
  const shown = (piece: Piece) => {
    if (typeof piece === 'string') return piece;
    if (!('text' in piece)) return '\n';
    if (piece.kind === 'B') return `*${piece.text}*`;
    return piece.kind === 'Es' ? `\n Es: ${piece.text}` : piece.text;
  };
  return piecesOf(data).map(shown).join('').split('\n');
}

/** Blocks of lines between empty lines. */
const blocksOf = (lines: string[]) =>
  lines
    .join('\n')
    .split(/\n{2,}/)
    .map((block) => block.split('\n').filter((line) => line !== ''))
    .filter((block) => block.length > 0);

describe('the adverbs page', () => {
  const lines = linesOf(Avverbi);

  it('writes every bullet line as "•", two blanks and the entry', () => {
    const bullets = lines.filter((line) => line.includes('•'));
    expect(bullets.length).toBeGreaterThan(0);
    for (const line of bullets) expect(line).toMatch(/^• {2}\S/);
  });

  it('gives each origin as its source in bold, " / " and the endings, " / " and an example', () => {
    const sources = lines.filter((line) => line.includes(' / '));
    expect(sources).toHaveLength(7);
    for (const line of sources) expect(line).toMatch(/^• {2}\*[^*]+\* \/ [^/]+ \/ \S/);
  });

  it('opens each example on a new line after an empty line, translated on the line below', () => {
    const pieces = piecesOf(Avverbi);
    const examples = pieces.flatMap((piece, at) =>
      typeof piece !== 'string' && piece.kind === 'Es' ? [at] : [],
    );
    expect(examples).toHaveLength(2);
    for (const at of examples) {
      expect(pieces[at - 1]).toMatch(/\S\n$/);
      expect(pieces[at + 1]).toMatch(/^\n\S/);
    }
    expect(lines.at(-4)).toMatch(/^\S/);
    expect(lines.slice(-3)).toEqual(['', '', '']);
  });
});

describe('the prepositions page', () => {
  const sections = blocksOf(linesOf(Preposizioni));
  // Each section is its heading followed by one block of entries; the third has one per entry.
  const headings = sections.filter((block) => block[0].startsWith('*'));

  it('has four sections headed by a bold line in capitals', () => {
    expect(headings).toHaveLength(4);
    for (const [heading] of headings) expect(heading).toMatch(/^\*[A-Z' ]+\*/);
  });

  it.each`
    section | entries
    ${0}    | ${24}
    ${1}    | ${8}
    ${3}    | ${4}
  `(
    'writes section $section with $entries lines: preposition, blanks, uses',
    ({ section, entries }) => {
      const body = sections[sections.indexOf(headings[section]) + 1];
      expect(body).toHaveLength(entries);
      for (const line of body) expect(line).toMatch(/^• \S.*?\S {2,}\S/);
    },
  );

  it('shows in the third section each preposition alone, then its accusative and ablative uses', () => {
    const start = sections.indexOf(headings[2]) + 1;
    const entries = sections.slice(start, sections.indexOf(headings[3]));
    expect(entries.map((entry) => entry[0])).toEqual(['• in', '• sub', '• super']);
    for (const entry of entries) {
      expect(entry).toHaveLength(3);
      expect(entry[1]).toMatch(/^acc\. {2}\S/);
      expect(entry[2]).toMatch(/^abl\. {2}\S/);
    }
  });

  it('remarks after the genitive heading that those prepositions follow their noun', () => {
    expect(headings[3][0]).toMatch(/^\*[^*]+\*, \S/);
  });
});

describe('the conjunctions page', () => {
  const blocks = blocksOf(linesOf(Congiunzioni));

  it.each`
    kind              | lines
    ${'COPULATIVE'}   | ${3}
    ${'AVVERSATIVE'}  | ${1}
    ${'DICHIARATIVE'} | ${1}
    ${'DISGIUNTIVE'}  | ${1}
    ${'CONCLUSIVE'}   | ${1}
    ${'CORRELATIVE'}  | ${4}
    ${'FINALI'}       | ${3}
    ${'CAUSALI'}      | ${1}
    ${'CONCESSIVE'}   | ${1}
    ${'CONSECUTIVE'}  | ${2}
    ${'TEMPORALI'}    | ${7}
    ${'COMPARATIVE'}  | ${3}
    ${'CONDIZIONALI'} | ${2}
  `('lists $lines conjunction lines under $kind', ({ kind, lines }) => {
    const block = blocks.find((candidate) =>
      candidate.some((line) => line.startsWith(`*${kind}*`)),
    )!;
    const at = block.findIndex((line) => line.startsWith(`*${kind}*`));
    expect(block.slice(at + 1)).toHaveLength(lines);
  });

  it.each(['Congiunzioni coordinanti', 'Congiunzioni subordinanti'])(
    'opens the group "%s" with its bold name on a line of its own',
    (group) => {
      expect(linesOf(Congiunzioni)).toContain(`*${group}*`);
    },
  );
});
