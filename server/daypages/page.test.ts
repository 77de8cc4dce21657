import { agosto } from './events/agosto';
import { aprile } from './events/aprile';
import { dicembre } from './events/dicembre';
import { febbraio } from './events/febbraio';
import { gennaio } from './events/gennaio';
import { giugno } from './events/giugno';
import { luglio } from './events/luglio';
import { maggio } from './events/maggio';
import { marzo } from './events/marzo';
import { novembre } from './events/novembre';
import { ottobre } from './events/ottobre';
import { settembre } from './events/settembre';
import { MONTH_NAMES, dayPageFor } from './page';
import type { MonthEvents, YearEvents } from './types';

const SECTION_START = '<span class="mw-editsection-bracket">]</span></span></h2>';
const SECTION_END = '<h2><span class="mw-headline"';

/** What the Home screen makes of a day page, step by step as the app reads it. */
function readLikeTheApp(page: string): string[] {
  const start = page.indexOf(SECTION_START);
  if (start < 0) return [];
  let section = page.slice(start + SECTION_START.length);
  const again = section.indexOf(SECTION_START);
  if (again >= 0) section = section.slice(0, again);
  const end = section.indexOf(SECTION_END);
  if (end >= 0) section = section.slice(0, end);

  const items = ('<' + section).split('<li>');
  const events: string[] = [];
  for (const item of items) {
    if (item.length >= items.length && item[items.length - 1] === '>') continue;
    const text = item
      .split('>')
      .map((piece) => piece.split('<')[0])
      .join('')
      .replace(/,/g, '')
      .replace(/&nbsp;/g, '')
      .replace(/[\r\n]/g, '')
      .replace(/&#150;/g, '-');
    if (text === '') continue;
    const year = /^\s*([+-]?\d+)/.exec(text);
    const y = year ? Number(year[1]) : null;
    if (y !== null && y > 1450 && !text.includes('a.C')) break;
    if (y !== null && y <= 1450) events.push('');
    if (events.length > 0) events[events.length - 1] += text + ' ';
  }
  return events;
}

/** The events the reader should show: every year up to 1450, its texts after the year and a dash. */
function expectedEvents(years: YearEvents[]): string[] {
  return years
    .filter(({ anno }) => anno <= 1450)
    .map(({ anno, eventi }) => {
      const label = anno < 0 ? `${-anno} a.C.` : String(anno);
      return `${label} – ${eventi.map((text) => text.replace(/,/g, '') + ' ').join('')}`;
    });
}

const MONTHS: MonthEvents[] = [
  gennaio,
  febbraio,
  marzo,
  aprile,
  maggio,
  giugno,
  luglio,
  agosto,
  settembre,
  ottobre,
  novembre,
  dicembre,
];
const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const EVERY_DAY = MONTH_NAMES.flatMap((month, index) =>
  Array.from({ length: DAYS_IN_MONTH[index] }, (_, day) => ({
    month,
    day: day + 1,
    years: MONTHS[index][day + 1] ?? [],
  })),
);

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
    expect(page).toContain(SECTION_START);
    expect(page).toContain('<h2><span class="mw-headline" id="Nati">Nati</span>');
  });

  it.each([
    { path: '/wiki/30_febbraio', why: 'February has no 30th' },
    { path: '/wiki/31_aprile', why: 'April has 30 days' },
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

  it('reads, for a day with years before Christ and a year of several events, exactly the events up to 1450', () => {
    const page = dayPageFor('/wiki/15_marzo')!;
    const events = readLikeTheApp(page);
    expect(events).toEqual(expectedEvents(marzo[15]));
    expect(events[0]).toMatch(/^44 a\.C\. – /);
    expect(events.join('')).not.toMatch(/\b1[5-9]\d\d\b/);
  });

  it('keeps a year of several events as one event, its texts in order', () => {
    const day = EVERY_DAY.find(({ years }) =>
      years.some(({ anno, eventi }) => anno <= 1450 && eventi.length > 1),
    );
    expect(day).toBeDefined();
    const { month, years } = day!;
    const grouped = years.find(({ anno, eventi }) => anno <= 1450 && eventi.length > 1)!;
    const events = readLikeTheApp(dayPageFor(`/wiki/${day!.day}_${month}`)!);
    const label = grouped.anno < 0 ? `${-grouped.anno} a.C.` : String(grouped.anno);
    const event = events.find((text) => text.startsWith(`${label} – `))!;
    expect(event).toBe(
      `${label} – ${grouped.eventi.map((text) => text.replace(/,/g, '') + ' ').join('')}`,
    );
  });

  it.each(EVERY_DAY)(
    'gives for $day $month a page whose reading is its events up to 1450',
    ({ month, day, years }) => {
      const page = dayPageFor(`/wiki/${day}_${month}`);
      expect(page).not.toBeNull();
      expect(readLikeTheApp(page!)).toEqual(expectedEvents(years));
    },
  );
});
