import { readEvents, splitEvent } from '../../src/home/events';
import { DAYS_IN_MONTH, MONTHS, MONTH_NAMES, dayPageFor, renderDayPage } from './page';
import type { YearEvents } from './types';

/** The events the Home screen should show: every year up to 1450, its texts after the year. */
function expectedEvents(years: YearEvents[]): string[] {
  return years
    .filter(({ anno }) => anno <= 1450)
    .map(({ anno, eventi }) => {
      const label = anno < 0 ? `${-anno} a.C.` : String(anno);
      return `${label} – ${eventi.map((text) => `${text.replace(/,/g, '')} `).join('')}`;
    });
}

const EVERY_DAY = MONTH_NAMES.flatMap((month, index) =>
  Array.from({ length: DAYS_IN_MONTH[index] }, (_, day) => ({
    month,
    day: day + 1,
    years: MONTHS[index][day + 1] ?? [],
  })),
);

describe('renderDayPage', () => {
  const years: YearEvents[] = [
    { anno: -44, eventi: ['Cesare viene ucciso'] },
    { anno: 1347, eventi: ['Prima notizia', 'Seconda notizia, con una virgola'] },
    { anno: 1450, eventi: ['Ultimo anno mostrato'] },
    { anno: 1451, eventi: ['Il primo anno oltre il limite'] },
    { anno: 1200, eventi: ['Fuori ordine: non deve comparire'] },
  ];
  const page = renderDayPage(15, 'marzo', years);

  it('reads back as the years up to 1450 and stops at the first year after', () => {
    expect(readEvents(page)).toEqual([
      '44 a.C. – Cesare viene ucciso ',
      '1347 – Prima notizia Seconda notizia con una virgola ',
      '1450 – Ultimo anno mostrato ',
    ]);
  });

  it('gives every event, also a year of several, a date and a description for its card', () => {
    expect(readEvents(page).map(splitEvent)).toEqual([
      { date: '44 a.C. ', description: ' Cesare viene ucciso ' },
      { date: '1347 ', description: ' Prima notizia Seconda notizia con una virgola ' },
      { date: '1450 ', description: ' Ultimo anno mostrato ' },
    ]);
  });

  it('escapes the texts', () => {
    const escaped = renderDayPage(1, 'gennaio', [{ anno: 1000, eventi: ['Pane & <vino>'] }]);
    expect(escaped).toContain('Pane &amp; &lt;vino&gt;');
    expect(escaped).not.toContain('<vino>');
  });

  it('keeps a day with no events a page with an empty list', () => {
    expect(readEvents(renderDayPage(1, 'gennaio', []))).toEqual([]);
  });
});

describe('dayPageFor', () => {
  it.each([
    { path: '/wiki/1_gennaio', title: '1 gennaio' },
    { path: '/wiki/29_febbraio', title: '29 febbraio' },
    { path: '/wiki/31_dicembre', title: '31 dicembre' },
  ])('answers $path with a plain page titled "$title"', ({ path, title }) => {
    const page = dayPageFor(path)!;
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).toContain('<div class="mw-heading mw-heading2"><h2 id="Nati">Nati</h2>');
  });

  it.each([
    { path: '/wiki/30_febbraio', why: 'February has no 30th' },
    { path: '/wiki/31_aprile', why: 'April has 30 days' },
    { path: '/wiki/31_giugno', why: 'June has 30 days' },
    { path: '/wiki/32_gennaio', why: 'no month has a 32nd' },
    { path: '/wiki/0_marzo', why: 'days start at 1' },
    { path: '/wiki/01_marzo', why: 'the day has no leading zero' },
    { path: '/wiki/15_Marzo', why: 'month names are lower case' },
    { path: '/wiki/15_march', why: 'month names are Italian' },
    { path: '/wiki/15 marzo', why: 'the separator is an underscore' },
    { path: '/wiki/15_marzo/', why: 'nothing may follow the month' },
    { path: '/wiki/Roma', why: 'it is not a day' },
    { path: '/15_marzo', why: 'it lies outside /wiki/' },
    { path: '', why: 'it is empty' },
  ])('gives null for "$path" because $why', ({ path }) => {
    expect(dayPageFor(path)).toBeNull();
  });

  it('shows on the Ides of March the murder of Caesar first and nothing after 1450', () => {
    const events = readEvents(dayPageFor('/wiki/15_marzo')!);
    expect(events[0]).toMatch(/^44 a\.C\. – .*Cesare/);
    expect(events.every((event) => Number(/^\d+/.exec(event)![0]) <= 1450)).toBe(true);
  });

  it.each(EVERY_DAY)(
    'gives for $day $month a page whose reading is its events up to 1450',
    ({ month, day, years }) => {
      const page = dayPageFor(`/wiki/${day}_${month}`);
      expect(page).not.toBeNull();
      expect(readEvents(page!)).toEqual(expectedEvents(years));
    },
  );
});
