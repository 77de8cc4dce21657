import * as fc from 'fast-check';

import { anyPage } from '../lib/mutatedPages.fixtures';
import { LAST_YEAR, dayPageUrl, readEvents, splitEvent } from './events';

const EDIT_LINK =
  '<span class="mw-editsection"><span class="mw-editsection-bracket">[</span>' +
  '<a href="/w/index.php?action=edit">modifica</a>' +
  '<span class="mw-editsection-bracket">]</span></span>';

/** The two ways the encyclopedia has written an edit-linked second-level heading. */
const MARKUPS = {
  older: (id: string) => `<h2><span class="mw-headline" id="${id}">${id}</span>${EDIT_LINK}</h2>`,
  today: (id: string) =>
    `<div class="mw-heading mw-heading2"><h2 id="${id}">${id}</h2>${EDIT_LINK}</div>`,
};
type Markup = keyof typeof MARKUPS;

/** A day page whose first edit-linked section holds the given list items. */
function dayPage(items: string[], { nextHeading = true, markup = 'older' as Markup } = {}): string {
  const heading = MARKUPS[markup];
  return [
    '<html><body><h1>15 marzo</h1><p>Il 15 marzo è il 74º giorno.</p>',
    heading('Eventi'),
    '<ul>',
    ...items.map((item) => `<li>${item}</li>`),
    '</ul>',
    nextHeading ? heading('Nati') : '',
    '<ul><li><a href="/wiki/1500">1500</a> – nato dopo</li></ul></body></html>',
  ].join('\n');
}

const year = (label: string) => `<a href="/wiki/${label}" title="${label}">${label}</a>`;

describe('dayPageUrl', () => {
  it.each([
    { date: new Date(2026, 0, 1), path: '/wiki/1_gennaio' },
    { date: new Date(2026, 2, 15, 23, 59), path: '/wiki/15_marzo' },
    { date: new Date(2024, 1, 29), path: '/wiki/29_febbraio' },
    { date: new Date(2026, 11, 31), path: '/wiki/31_dicembre' },
  ])('asks for $path', ({ date, path }) => {
    expect(dayPageUrl('https://enciclopedia.test', date)).toBe(`https://enciclopedia.test${path}`);
  });
});

describe('readEvents', () => {
  it('gives one event per year up to 1450, in page order, stopping at the first later year', () => {
    const page = dayPage([
      `${year('44 a.C.')} – Cesare è ucciso`,
      `${year('1341')} – Petrarca è incoronato`,
      `${year('1861')} – Nasce il Regno d&#39;Italia`,
      `${year('1000')} – dopo la fine`,
    ]);
    expect(readEvents(page)).toEqual([
      '44 a.C. – Cesare è ucciso ',
      '1341 – Petrarca è incoronato ',
    ]);
  });

  it.each([
    {
      case: 'the year 1450 opens an event',
      items: ['1450 – a', '1451 – b'],
      events: ['1450 – a '],
    },
    { case: 'a first year above 1450 gives nothing', items: ['1500 – a', '44 – b'], events: [] },
    {
      case: 'a year up to 1450 "a.C" opens an event',
      items: ['300 – a', '44 a.C. – b'],
      events: ['300 – a ', '44 a.C. – b '],
    },
    {
      case: 'a year above 1450 "a.C" joins the event before',
      items: ['300 – a', '1500 a.C. – b', '200 – c'],
      events: ['300 – a 1500 a.C. – b ', '200 – c '],
    },
    { case: 'a negative year opens an event', items: ['-5000 – a'], events: ['-5000 – a '] },
    { case: 'a year after white space counts', items: ['   1500 – a', '1 – b'], events: [] },
    {
      case: 'items before the first year are dropped',
      items: ['Vedi anche', 'nota', '12 – a', 'seguito'],
      events: ['12 – a seguito '],
    },
    {
      case: 'commas, "&nbsp;" and line breaks go, "&#150;" becomes "-"',
      items: ['12&nbsp;&#150; Roma,\n Ostia &amp; Veio'],
      events: ['12- Roma Ostia &amp; Veio '],
    },
  ])('$case', ({ items, events }) => {
    expect(readEvents(dayPage(items))).toEqual(events);
  });

  it('reads a year with nested items as one event', () => {
    const page = dayPage([
      `${year('1347')} –<ul>\n<li>la peste arriva in Sicilia</li>\n<li>Cola di Rienzo</li>\n</ul>`,
      `${year('1348')} – la peste a Firenze`,
    ]);
    expect(readEvents(page)).toEqual([
      '1347 – la peste arriva in Sicilia Cola di Rienzo ',
      '1348 – la peste a Firenze ',
    ]);
  });

  it('reads to the end of the page, or to the marker seen again, without a second heading', () => {
    const marker = '<span class="mw-editsection-bracket">]</span></span></h2>';
    expect(readEvents(`x${marker}<li>12 – a</li><p>altro</p><li>13 – b</li>`)).toEqual([
      '12 – aaltro ',
      '13 – b ',
    ]);
    expect(readEvents(`x${marker}<li>12 – a</li>${marker}<li>13 – b</li>`)).toEqual(['12 – a ']);
  });

  it('reads an item whatever character stands at the position of the count of items', () => {
    // Four items: "<" before the list, "9 – c", "abc>d" (">" at position 3) and "e".
    const marker = '<span class="mw-editsection-bracket">]</span></span></h2>';
    expect(readEvents(`x${marker}<li>9 – c<li>abc>d<li>e`)).toEqual(['9 – c abcd e ']);
    expect(readEvents(`x${marker}<li>9 – c<li>ab>d<li>e`)).toEqual(['9 – c abd e ']);
  });

  it('gives nothing for a page without the edit-linked heading', () => {
    expect(readEvents('<h2>Eventi</h2><ul><li>12 – a</li></ul>')).toEqual([]);
    expect(
      readEvents('<div class="mw-heading mw-heading2"><h2>Eventi</h2></div><li>12 – a'),
    ).toEqual([]);
  });
});

describe('readEvents in both markups', () => {
  // Years of one to four digits and before Christ, as the links of the page write them.
  const LABELS = [
    '1',
    '9',
    '44',
    '79',
    '476',
    '800',
    '1000',
    '1450',
    '44 a.C.',
    '753 a.C.',
    '5 a.C.',
  ];
  const cases = (Object.keys(MARKUPS) as Markup[]).flatMap((markup) =>
    Array.from({ length: 78 }, (_, index) => ({ markup, count: index + 3 })),
  );

  it.each(cases)('loses no event of $count in the $markup markup', ({ markup, count }) => {
    const labels = Array.from({ length: count }, (_, index) => LABELS[index % LABELS.length]);
    const page = dayPage(
      labels.map((label, index) => `${year(label)} – evento ${index}`),
      { markup },
    );
    expect(readEvents(page)).toEqual(labels.map((label, index) => `${label} – evento ${index} `));
  });

  it.each(Object.keys(MARKUPS) as Markup[])(
    'reads the $markup markup to the end of the page without a second heading',
    (markup) => {
      const page = dayPage([`${year('12')} – a`, `${year('1500')} – b`], {
        markup,
        nextHeading: false,
      });
      expect(readEvents(page)).toEqual(['12 – a ']);
    },
  );

  it("reads today's section across its lower headings, up to the next second-level one", () => {
    const lower = `<div class="mw-heading mw-heading3"><h3 id="Roma">Roma</h3>${EDIT_LINK}</div>`;
    const page = dayPage([`${year('12')} – a</li></ul>${lower}<ul><li>${year('13')} – b`], {
      markup: 'today',
    });
    expect(readEvents(page)).toEqual(['12 – aRoma[modifica] ', '13 – b ']);
  });
});

describe('splitEvent', () => {
  it.each([
    {
      case: 'an en dash',
      text: '44 a.C. – Cesare è ucciso ',
      date: '44 a.C. ',
      description: ' Cesare è ucciso ',
    },
    { case: 'two en dashes', text: '1341 – a – b', date: '1341 ', description: ' a ' },
    {
      case: 'an en dash and hyphens',
      text: '1341 – Roma-Ostia - b',
      date: '1341 ',
      description: ' Roma-Ostia - b',
    },
    { case: 'a hyphen only', text: '12- Roma - Ostia', date: '12', description: ' Roma ' },
    { case: 'no dash', text: '1347: la peste ', date: '', description: '' },
  ])('splits a text with $case', ({ text, date, description }) => {
    expect(splitEvent(text)).toEqual({ date, description });
  });
});

describe('random and damaged day pages', () => {
  const SECTION_START = '<span class="mw-editsection-bracket">]</span></span></h2>';
  const TODAY_HEADING = '<div class="mw-heading mw-heading2">';
  const TODAY_HEADING_END = '<span class="mw-editsection-bracket">]</span></span></div>';
  const markers = [
    SECTION_START,
    '<h2><span class="mw-headline"',
    TODAY_HEADING,
    TODAY_HEADING_END,
    '<li>',
    '</li>',
    '<ul>',
    '>',
    '<',
    '&#150;',
    '&nbsp;',
    ',',
    '\n',
    ' – ',
    '-',
    'a.C',
    '1450',
    '1451',
    '44',
    '-12',
    ' ',
  ];
  const items = [
    `${year('44 a.C.')} – Cesare è ucciso`,
    `${year('1347')} –<ul><li>la peste</li><li>Cola di Rienzo</li></ul>`,
    `${year('1861')} – il Regno d'Italia`,
  ];
  const samples = [dayPage(items), dayPage(items, { markup: 'today' })];
  const page = anyPage(samples, markers);

  it('never make the reader throw, and every event opens with a year up to the last one', () => {
    fc.assert(
      fc.property(page, (text) => {
        for (const event of readEvents(text)) {
          const year = Number(/^\s*([+-]?\d+)/.exec(event)?.[1]);
          expect(year).toBeLessThanOrEqual(LAST_YEAR);
          expect(event.endsWith(' ')).toBe(true);
          splitEvent(event);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('give nothing without the edit-linked heading', () => {
    fc.assert(
      fc.property(page, (text) => {
        let headless = text;
        while (headless.includes(SECTION_START) || headless.includes(TODAY_HEADING)) {
          headless = headless.split(SECTION_START).join('').split(TODAY_HEADING).join('');
        }
        expect(readEvents(headless)).toEqual([]);
      }),
    );
  });
});
