import type { LessonPageData, Piece } from '../lesson';
import { describePageForms } from '../pageForm';
import { LESSON_ROUTES } from '../routes';
import * as Subordinate from '../grammar/Subordinate';
import { FORMS } from './subordinate';

describePageForms(FORMS.Subordinate, { ...Subordinate });

const pages: Record<string, LessonPageData> = { ...Subordinate };
const allPages = Object.entries(pages).map(([name, data]) => ({ name, data }));

const piecesOf = (data: LessonPageData): Piece[] =>
  data.paragraphs.flatMap((paragraph) => paragraph.pieces);

/** The page as the lines a reader sees; bold spans are marked with *. */
function linesOf(data: LessonPageData): string[] {
  const shown = (piece: Piece) => {
    if (typeof piece === 'string') return piece;
    if (!('text' in piece)) return '\n';
    if (piece.kind === 'B') return `*${piece.text}*`;
    if (piece.kind === 'T') return `${piece.text}\n`;
    return piece.kind === 'Es' ? `\n Es: ${piece.text}` : piece.text;
  };
  return piecesOf(data).map(shown).join('').split('\n');
}

const examplesOf = (data: LessonPageData) =>
  piecesOf(data).flatMap((piece, at, pieces) =>
    typeof piece !== 'string' && piece.kind === 'Es' ? [{ piece, next: pieces[at + 1] }] : [],
  );

it('names the pages as the route table binds them', () => {
  const bound = LESSON_ROUTES.filter((route) => route.group === 'Subordinate').map(
    ({ route, page }) => ({ route, page }),
  );
  expect(FORMS.Subordinate.map(({ route, page }) => ({ route, page }))).toEqual(bound);
});

describe.each(allPages)('the clause page $name', ({ data }) => {
  it('writes every bullet line as a blank, "•", a blank and the item', () => {
    for (const line of linesOf(data).filter((line) => line.includes('•'))) {
      expect(line).toMatch(/^ • \S/);
    }
  });

  // An example that ends its own line is followed at once by the translation; any other example
  // needs a line break before it.
  it('follows every example with its translation on the next line', () => {
    for (const { piece, next } of examplesOf(data)) {
      const translation = piece.text.endsWith('\n') ? /^[^\s]/ : /^\n[^\s]/;
      expect([piece.text, typeof next === 'string' && translation.test(next)]).toEqual([
        piece.text,
        true,
      ]);
    }
  });
});

describe.each([
  { name: 'Dichiarative' },
  { name: 'Finali' },
  { name: 'Consecutive' },
  { name: 'Causali' },
  { name: 'Temporali' },
  { name: 'Concessive' },
  { name: 'Eccettuative' },
  { name: 'Ipotetica' },
  { name: 'DicorsoIndiretto' },
])('the bullet lines of $name', ({ name }) => {
  it('open with the construction in bold', () => {
    const bullets = linesOf(pages[name]).filter((line) => line.includes('•'));
    expect(bullets.length).toBeGreaterThan(0);
    for (const line of bullets) expect(line).toMatch(/^ • \*[^*\s][^*]*\*/);
  });
});

describe.each([
  { name: 'Infinitive', mark: '+', count: 3 },
  { name: 'Limitative', mark: '+', count: 2 },
  { name: 'Limitative', mark: '-', count: 4 },
])('the page $name', ({ name, mark, count }) => {
  it(`has ${count} lines opened by "${mark} "`, () => {
    const marked = linesOf(pages[name]).filter((line) => line.startsWith(mark));
    expect(marked).toHaveLength(count);
    for (const line of marked) expect(line.startsWith(`${mark} `) && line.length > 2).toBe(true);
  });
});

describe.each([
  {
    name: 'Comparative',
    headings: [
      'Comparative reali',
      'di maggioranza e di minoranza',
      'di uguaglianza',
      'Comparative ipotetiche',
    ],
  },
  { name: 'PerifrasticaPassiva', headings: ['Costruzione personale', 'Costruzione impersonale'] },
  {
    name: 'DicorsoIndiretto',
    headings: [
      'PROPOSIZIONI PRINCIPALI E COORDINATE',
      'PROPOSIZIONI SUBORDINATE',
      'PRONOMI E AVVERBI',
    ],
  },
])('the headings of $name', ({ name, headings }) => {
  it('open their own lines in bold, in order', () => {
    const opened = linesOf(pages[name])
      .map((line) => /^\*([^*]+)\*/.exec(line)?.[1])
      .filter((heading) => heading !== undefined && headings.includes(heading));
    expect(opened).toEqual(headings);
  });
});

it('heads the groups of indirect questions a), b), c) in bold, each after an empty line', () => {
  const lines = linesOf(Subordinate.InterrogativeI);
  const groups = lines.flatMap((line, at) =>
    /^[abc]\) \*[^*]+\*$/.test(line) ? [{ label: line[0], before: lines[at - 1] }] : [],
  );
  expect(groups).toEqual(['a', 'b', 'c'].map((label) => ({ label, before: '' })));
});

it('lists under each group of indirect questions one introducing word per line, with its meaning', () => {
  const lines = linesOf(Subordinate.InterrogativeI);
  const groups = lines.flatMap((line, at) => {
    if (!/^[abc]\) /.test(line)) return [];
    const end = lines.findIndex((other, after) => after > at && other === '');
    return [lines.slice(at + 1, end < 0 ? undefined : end)];
  });
  expect(groups.map((group) => group.length)).toEqual([3, 3, 4]);
  // "utrum... an" is one introducer in two parts; a comma would join two of them.
  for (const line of groups.flat()) expect(line).toMatch(/^[^,=]+ = \S/);
});

it('gives the direct and the indirect passage on two lines of one example', () => {
  const [example, ...others] = examplesOf(Subordinate.DicorsoIndiretto);
  expect(others).toEqual([]);
  const lines = example.piece.text.split('\n');
  expect(lines).toHaveLength(2);
  for (const line of lines) expect(line).toMatch(/^\S.*\S$/);
  expect(lines[0]).toMatch(/«.+»/);
  expect(lines[1]).not.toMatch(/«/);
});

it('ends each example of the passive periphrastic with its line break, nothing after the sentence', () => {
  const examples = examplesOf(Subordinate.PerifrasticaPassiva);
  expect(examples.length).toBeGreaterThan(0);
  for (const { piece } of examples) expect(piece.text).toMatch(/[^\s]\n$/);
});
