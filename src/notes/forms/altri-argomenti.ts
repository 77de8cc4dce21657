import type { PageForm } from '../pageForm';

/**
 * The form of the pages that close the grammar menu: one paragraph opened by its titles, with
 * bold terms, bullet lines and examples; the numerals add their tables.
 */
const topic = (route: string, page: string, size: number, blocks: Partial<PageForm>): PageForm => ({
  route,
  page,
  paragraphs: 1,
  I: 0,
  tables: 0,
  size,
  ...blocks,
});

export const FORMS: Record<'AltriArgomenti' | 'Numerali', PageForm[]> = {
  AltriArgomenti: [
    topic('Participio', 'Participio', 4000, { T: 3, B: 13, Es: 11, bullets: 9 }),
    topic('Ablativo assoluto', 'AblativoAssoluto', 3100, { T: 4, B: 7, Es: 9, bullets: 10 }),
    topic('Gerundio e gerundivo', 'GerundioGerundivo', 3200, { T: 4, B: 9, Es: 6, bullets: 11 }),
    topic('Consecutio temporum', 'ConsecutioTemporum', 2550, { T: 3, B: 12, Es: 7, bullets: 14 }),
  ],
  // Two tables of the four series, then one table for each declined cardinal.
  Numerali: [topic('Numerali', 'Numerali', 2950, { T: 6, B: 13, Es: 3, bullets: 4, tables: 6 })],
};
