import type { MonthEvents } from '../types';
import { agosto } from './agosto';
import { dicembre } from './dicembre';
import { luglio } from './luglio';
import { novembre } from './novembre';
import { ottobre } from './ottobre';
import { settembre } from './settembre';

// The Home reader keeps what comes before the first year after 1450.
const LAST_YEAR_SHOWN = 1450;

const months: { name: string; events: MonthEvents; days: number }[] = [
  { name: 'luglio', events: luglio, days: 31 },
  { name: 'agosto', events: agosto, days: 31 },
  { name: 'settembre', events: settembre, days: 30 },
  { name: 'ottobre', events: ottobre, days: 31 },
  { name: 'novembre', events: novembre, days: 30 },
  { name: 'dicembre', events: dicembre, days: 31 },
];

function texts(events: MonthEvents): string[] {
  return Object.values(events).flatMap((years) => years.flatMap((year) => year.eventi));
}

function earlyEventCount(events: MonthEvents, day: number): number {
  return events[day]
    .filter((year) => year.anno <= LAST_YEAR_SHOWN)
    .reduce((count, year) => count + year.eventi.length, 0);
}

describe.each(months)('$name', ({ events, days }) => {
  it('has every day of the month and nothing else', () => {
    const expected = Array.from({ length: days }, (_, index) => String(index + 1));
    expect(Object.keys(events)).toEqual(expected);
  });

  it('lists each day in chronological order with one entry per year', () => {
    const misplaced = Object.entries(events)
      .filter(([, years]) =>
        years.some(
          (year, index) =>
            !Number.isInteger(year.anno) ||
            year.anno === 0 ||
            (index > 0 && years[index - 1].anno >= year.anno),
        ),
      )
      .map(([day, years]) => `${day}: ${years.map((year) => year.anno).join(' ')}`);
    expect(misplaced).toEqual([]);
  });

  it('has no year without events', () => {
    const empty = Object.entries(events).flatMap(([day, years]) =>
      years.filter((year) => year.eventi.length === 0).map((year) => `${day}: ${year.anno}`),
    );
    expect(empty).toEqual([]);
  });

  // A nested item that starts with digits would be read as a year of its own, and a dash inside
  // the text would cut the description on the Home card.
  it('writes texts the page and the Home card can carry', () => {
    const bad = texts(events).filter(
      (text) =>
        text.trim() === '' || text !== text.trim() || /[<>&–]/.test(text) || /^[+-]?\d/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it('ends every day with at least one event the reader must stop at', () => {
    const withoutStop = Object.entries(events)
      .filter(([, years]) => !years.some((year) => year.anno > LAST_YEAR_SHOWN))
      .map(([day]) => day);
    expect(withoutStop).toEqual([]);
  });

  it('shows at least two early events on most days', () => {
    const full = Object.keys(events).filter((day) => earlyEventCount(events, Number(day)) >= 2);
    expect(full.length / days).toBeGreaterThanOrEqual(0.8);
  });
});
