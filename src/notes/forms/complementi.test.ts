import * as Complementi from '../grammar/Complementi';
import type { LessonPageData, Piece } from '../lesson';
import { describePageForms } from '../pageForm';
import { LESSON_ROUTES } from '../routes';
import { FORMS } from './complementi';

const GROUPS: Record<string, Record<string, LessonPageData>> = { Complementi };

describe.each(Object.keys(FORMS))('the group %s', (group) => {
  describePageForms(FORMS[group], { ...GROUPS[group] });

  // The forms name each route as the menu card opens it, typographic apostrophes included.
  it('has one form for each of its routes, under the page name the route table gives', () => {
    const routed = LESSON_ROUTES.filter((route) => route.group === group).map(({ route, page }) => [
      route,
      page,
    ]);
    expect(FORMS[group].map(({ route, page }) => [route, page])).toEqual(routed);
  });
});

/** The page's lines, with bold spans marked by * as they are written. */
function linesOf(data: LessonPageData): string[] {
  const shown = (piece: Piece) => {
    if (typeof piece === 'string') return piece;
    if (!('text' in piece)) return '\n';
    return piece.kind === 'B' ? `*${piece.text}*` : piece.text;
  };
  return data.paragraphs
    .flatMap((paragraph) => paragraph.pieces)
    .map(shown)
    .join('')
    .split('\n');
}

const CASE = '(?:nominativo|genitivo|dativo|accusativo|ablativo)';
const pages = Object.entries(Complementi).map(([name, data]) => ({ name, data }));

describe.each(pages)('the complement page $name', ({ data }) => {
  const [first, ...constructions] = linesOf(data);

  it('opens with its question or definition, and gives the constructions on the lines below', () => {
    expect(first).not.toContain('*');
    expect(first).toMatch(/[?.)]$/);
    expect(constructions.length).toBeGreaterThan(0);
    expect(constructions.some((line) => line.includes('*'))).toBe(true);
  });

  it('starts each alternative construction on a line of its own, opened by "oppure"', () => {
    for (const line of [first, ...constructions]) {
      if (/\boppure\b/.test(line)) expect(line).toMatch(/^oppure\b/);
    }
  });

  // "in + ablativo" is read as a rule: the Latin words, a plus between blanks, then the case.
  it('writes every bold construction with "+" as Latin words, " + " and a case', () => {
    const bold = constructions.flatMap((line) => line.match(/\*[^*]*\*/g) ?? []);
    for (const span of bold.filter((text) => text.includes('+'))) {
      expect(span).toMatch(new RegExp(`^\\*[a-zāēīōū ,/]+ \\+ (?:${CASE}|il caso)\\b`));
    }
  });
});
