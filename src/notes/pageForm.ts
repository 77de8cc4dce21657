import { describe, expect, it } from '@jest/globals';

import { pageShape, type LessonPageData, type PageShape } from './lesson';

/**
 * The form of a lesson page, as its structural test checks it: the blocks it is written with and
 * its size — characters of text and inline blocks (tables left out), or words — within a quarter.
 */
export interface PageForm extends Partial<Omit<PageShape, 'characters'>> {
  route: string;
  page: string;
  size: number;
  unit?: 'characters' | 'words';
  scroll?: boolean;
}

const COUNTED = ['paragraphs', 'B', 'I', 'Es', 'T', 'bullets', 'tables'] as const;

/** The words of a page: every run of letters or digits between blanks, headings included. */
export function words(data: LessonPageData): number {
  return data.paragraphs
    .flatMap((paragraph) => paragraph.pieces)
    .map((piece) => (typeof piece === 'string' ? piece : 'text' in piece ? piece.text : ''))
    .join(' ')
    .split(/\s+/)
    .filter((word) => /[\p{L}\d]/u.test(word)).length;
}

/** One test block per page: it exists under its page name, has its blocks and its size. */
export function describePageForms(
  forms: PageForm[],
  pages: Record<string, LessonPageData | undefined>,
) {
  describe.each(forms)('the page "$route"', (form) => {
    const data = pages[form.page];

    it(`is the page ${form.page}`, () => {
      expect(data).toBeDefined();
    });

    it('has the blocks of its form', () => {
      if (!data) throw new Error('page not written');
      const shape = pageShape(data);
      for (const count of COUNTED) {
        if (form[count] !== undefined) expect([count, shape[count]]).toEqual([count, form[count]]);
      }
      expect(data.scroll).toBe(form.scroll ?? true);
    });

    it(`is about ${form.size} ${form.unit ?? 'characters'} long`, () => {
      if (!data) throw new Error('page not written');
      const size = form.unit === 'words' ? words(data) : pageShape(data).characters;
      expect(size).toBeGreaterThanOrEqual(form.size * 0.75);
      expect(size).toBeLessThanOrEqual(form.size * 1.25);
    });
  });
}
