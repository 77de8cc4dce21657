import * as AltriArgomenti from '../grammar/AltriArgomenti';
import * as Numerali from '../grammar/Numerali';
import type { LessonPageData } from '../lesson';
import { describePageForms } from '../pageForm';
import { LESSON_ROUTES } from '../routes';
import { FORMS } from './altri-argomenti';
import { flowOf } from './pageLayout.fixtures';

const GROUPS: Record<keyof typeof FORMS, Record<string, LessonPageData>> = {
  AltriArgomenti,
  Numerali,
};

describe.each(Object.entries(FORMS))('the group %s', (group, forms) => {
  const pages = GROUPS[group as keyof typeof FORMS];
  describePageForms(forms, { ...pages });

  it('offers exactly the pages of its forms, each opened under its route', () => {
    expect(Object.keys(pages).sort()).toEqual(forms.map((form) => form.page).sort());
    const bound = LESSON_ROUTES.filter((route) => route.group === group).map(({ route, page }) => ({
      route,
      page,
    }));
    expect(bound).toEqual(forms.map(({ route, page }) => ({ route, page })));
  });
});

const pages = Object.values(GROUPS).flatMap((group) =>
  Object.entries(group).map(([name, data]) => ({ name, data })),
);

describe.each(pages)('the page $name', ({ data }) => {
  const pieces = data.paragraphs.flatMap((paragraph) => paragraph.pieces);

  it('writes every bullet line as a blank, "•", a blank and the item', () => {
    const lines = flowOf(data).split('\n');
    for (const line of lines.filter((line) => line.includes('•'))) expect(line).toMatch(/^ • \S/);
  });

  it('follows every Latin example with its Italian translation on the next line', () => {
    const untranslated = pieces.flatMap((piece, at) => {
      if (typeof piece === 'string' || !('text' in piece) || piece.kind !== 'Es') return [];
      const next = pieces[at + 1];
      return typeof next === 'string' && /^\n\p{Lu}/u.test(next) ? [] : [piece.text];
    });
    expect(untranslated).toEqual([]);
  });
});
