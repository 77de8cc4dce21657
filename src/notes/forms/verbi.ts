import type { PageForm } from '../pageForm';

const CONJUGATIONS = [
  'Prima Coniugazione',
  'Seconda Coniugazione',
  'Terza Coniugazione',
  'Quarta Coniugazione',
  'Coniugazione Mista',
];

/** The four pages of each conjugation menu; the first conjugation has the longer labels. */
const conjugationPages = CONJUGATIONS.flatMap((conjugation, position): PageForm[] => {
  const number = position + 1;
  const nonFinite: PageForm =
    number === 5
      ? { route: `Modi Indefiniti ${conjugation}`, page: 'Indef5', paragraphs: 1, T: 4, size: 300 }
      : {
          route: `Modi Indefiniti ${conjugation}`,
          page: `Indef${number}`,
          paragraphs: 1,
          T: 5,
          size: number === 1 ? 900 : 425,
        };
  return [
    {
      route: `Indicativo ${conjugation}`,
      page: `Indicativo${number}`,
      paragraphs: 1,
      tables: 6,
      size: number === 1 ? 320 : 170,
    },
    {
      route: `Congiuntivo ${conjugation}`,
      page: `Congiuntivo${number}`,
      paragraphs: 1,
      tables: 4,
      size: 45,
    },
    // Between 100 and 160 characters: 130 within a quarter spans that range.
    {
      route: `Imperativo ${conjugation}`,
      page: `Imperativo${number}`,
      paragraphs: 1,
      tables: 0,
      size: 130,
    },
    nonFinite,
  ];
});

export const FORMS: Record<string, PageForm[]> = {
  Verbi: [
    ...conjugationPages,
    { route: 'Sum e Composti', page: 'Sum', T: 5, tables: 10, size: 600 },
    { route: 'Deponenti e Semideponenti', page: 'Dep', paragraphs: 1, tables: 0, size: 500 },
    { route: 'Volo Nolo e Malo', page: 'VoloNoloMalo', T: 15, tables: 15, size: 500 },
    { route: 'Eo e Fero', page: 'EoFero', T: 12, tables: 15, size: 1100 },
    { route: 'Fio e Edo', page: 'FioEdo', T: 13, tables: 20, bullets: 3, size: 1200 },
  ],
};
