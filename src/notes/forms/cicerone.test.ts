import { describe, expect, it } from '@jest/globals';

import type { LessonPageData } from '../lesson';
import * as Cicerone from '../literature/Cicerone';
import { describePageForms } from '../pageForm';
import { LESSON_ROUTES } from '../routes';
import { FORMS } from './cicerone';
import { boldIn, pageLayout } from './pageLayout.fixtures';

const pages: Record<string, LessonPageData> = { ...Cicerone };

describePageForms(FORMS.Cicerone, pages);

it('has a page and a form for every route of the group', () => {
  const routes = LESSON_ROUTES.filter((route) => route.group === 'Cicerone');
  expect(routes).toHaveLength(29);
  for (const { route, page } of routes) {
    expect([route, pages[page] !== undefined]).toEqual([route, true]);
    expect(FORMS.Cicerone).toContainEqual(expect.objectContaining({ route, page }));
  }
});

interface Layout {
  page: string;
  heading: string;
  /** Lines of each passage; one passage of one line unless given. */
  lines?: number[];
  /** Bold spans of each passage, where the page has any. */
  bold?: number[];
  /** Line breaks after the last line. */
  end?: number;
}

const LAYOUTS: Layout[] = [
  { page: 'Bio', heading: 'CICERONE', lines: [2, 2, 1, 1, 1], bold: [2, 3, 2, 1, 0], end: 1 },
  { page: 'Orazioni', heading: 'Le orazioni', lines: [4, 4], bold: [3, 3], end: 1 },
  { page: 'Epistole', heading: 'Le epistole', lines: [6], end: 1 },
  { page: 'Verrinae', heading: ' Verrinae ' },
  { page: 'Catilinarie', heading: ' Catilinarie  ' },
  { page: 'ProSulla', heading: '  Pro Sulla ' },
  { page: 'ProArchiaPoeta', heading: ' Pro Archia poeta ' },
  { page: 'ProSestio', heading: ' Pro Sestio ' },
  { page: 'ProCaelioRufo', heading: 'Pro Caelio Rufo' },
  { page: 'ProMilone', heading: 'Pro Milone' },
  { page: 'Cesariane', heading: 'Le orazioni cesariane' },
  { page: 'Filippiche', heading: 'Le Filippiche' },
  { page: 'ProLegeManilia', heading: 'Pro lege Manilia' },
  { page: 'DeInventione', heading: 'De inventione' },
  { page: 'DeOratore', heading: 'De oratore ' },
  { page: 'PartitionesOratoriae', heading: 'Partitiones oratoriae ' },
  { page: 'DeOptimoGenereOratorum', heading: 'De optimo genere oratorum' },
  { page: 'Brutus', heading: 'Brutus' },
  { page: 'Orator', heading: 'Orator' },
  { page: 'DeRePublica', heading: 'De re publica', lines: [9], bold: [5], end: 1 },
  { page: 'DeLegibus', heading: 'De legibus', lines: [5], bold: [3], end: 1 },
  { page: 'Consolatio', heading: 'Consolatio' },
  { page: 'Hortensius', heading: 'Hortensius' },
  { page: 'Academica', heading: 'Academica' },
  { page: 'DeFinibusBonorumEtMalorum', heading: 'De finibus bonorum et malorum' },
  { page: 'TusculanaeDisputationes', heading: 'Tusculanae disputationes' },
  { page: 'DeNaturaDeorum', heading: ' De natura deorum' },
  { page: 'DeDivinatione', heading: 'De divinatione' },
  { page: 'DeFato', heading: 'De Fato' },
  { page: 'CatoMaiorDeSenectute', heading: 'Cato maior de senectute' },
  { page: 'LaeliusDeAmicitia', heading: 'Laelius de amicitia' },
  { page: 'DeOfficiis', heading: 'De officiis ', lines: [3], end: 2 },
];

describe.each(LAYOUTS)('the layout of $page', ({ page, heading, lines = [1], bold, end = 0 }) => {
  const data = pages[page];

  it('opens with its heading block, blanks included, then one empty line', () => {
    const first = data.paragraphs[0].pieces[0];
    expect(first).toEqual({ kind: 'T', text: heading });
    expect(pageLayout(data)).toMatchObject({ heading, blank: 1 });
  });

  it('has its passages, lines and bold spans, and ends as its form says', () => {
    const layout = pageLayout(data);
    expect(layout.passages.map((passage) => passage.length)).toEqual(lines);
    for (const passage of layout.passages) expect(passage).not.toContain('');
    if (bold) {
      expect(layout.passages.map((passage) => boldIn(passage.join('\n')))).toEqual(bold);
    }
    expect(layout.end).toBe(end);
  });
});

// How the single passage of a work page opens.
const TITLE_DATE = /^\("[^"]+"\), [^:]+ a\.C\.: \S/;
const TITLE = /^\("[^"]+"\) \S/;
const PLAIN = /^[^("“ ]/;
const ONE_SENTENCE = /^[^("“ ][^.!?]*\.$/;

describe.each([
  ...['Verrinae', 'Catilinarie', 'ProSulla', 'ProArchiaPoeta', 'ProSestio', 'ProCaelioRufo'].map(
    (page) => ({ page, opening: PLAIN }),
  ),
  ...['ProMilone', 'Cesariane', 'Filippiche', 'ProLegeManilia', 'Orator'].map((page) => ({
    page,
    opening: PLAIN,
  })),
  ...['DeInventione', 'DeOratore', 'PartitionesOratoriae', 'DeOptimoGenereOratorum', 'Brutus'].map(
    (page) => ({ page, opening: TITLE_DATE }),
  ),
  ...['Academica', 'DeFinibusBonorumEtMalorum'].map((page) => ({ page, opening: TITLE })),
  ...['TusculanaeDisputationes'].map((page) => ({ page, opening: PLAIN })),
  ...[
    'Consolatio',
    'Hortensius',
    'DeNaturaDeorum',
    'DeDivinatione',
    'DeFato',
    'CatoMaiorDeSenectute',
    'LaeliusDeAmicitia',
  ].map((page) => ({ page, opening: ONE_SENTENCE })),
])('the work page $page', ({ page, opening }) => {
  it(`opens its passage as ${opening}`, () => {
    expect(pageLayout(pages[page]).passages[0][0]).toMatch(opening);
  });
});

describe('the lines that the longer pages are made of', () => {
  it.each([
    {
      page: 'Orazioni',
      // The three kinds of oration, then the three Greek orators.
      pattern: [
        /:$/,
        /^- Orazioni \*[^*]+\*/,
        /^- Orazioni \*[^*]+\*/,
        /^- Orazioni \*[^*]+\*/,
        /:$/,
        /^- \*[^*]+\*/,
        /^- \*[^*]+\*/,
        /^- \*[^*]+\*/,
      ],
    },
    {
      page: 'Epistole',
      pattern: [/\S/, ...Array(4).fill(/^Epistulae ad [A-Za-z ]+ : \d+ libri, \S/), /^[^:]+$/],
    },
    {
      page: 'DeRePublica',
      pattern: [
        /^\([^()]+\)$/,
        /^[^*]+$/,
        /^[^*]+$/,
        /^[^*]+$/,
        /^\*Libro I\*: /,
        /^\*Libro II\*: /,
        /^\*Libro III\*: /,
        /^\*Libri IV e V\*: /,
        /^\*Libro VI\*: [^*]+$/,
      ],
    },
    {
      page: 'DeLegibus',
      pattern: [/^\([^()]+\)$/, /^[^*]+$/, /^\*Libro I\*: /, /^\*Libro II\*: /, /^\*Libro III\*: /],
    },
    {
      page: 'DeOfficiis',
      pattern: [/^\(“[^”]+”\) \S/, /^Il primo libro /, /^Il secondo libro /],
    },
  ])('$page has its lines in order', ({ page, pattern }) => {
    const lines = pageLayout(pages[page]).passages.flat();
    expect(lines).toHaveLength(pattern.length);
    lines.forEach((line, at) =>
      expect([at, line]).toEqual([at, expect.stringMatching(pattern[at])]),
    );
  });
});
