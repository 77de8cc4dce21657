import type { MonthEvents } from '../types';
import { aprile } from './aprile';
import { febbraio } from './febbraio';
import { gennaio } from './gennaio';
import { giugno } from './giugno';
import { maggio } from './maggio';
import { marzo } from './marzo';

const LAST_YEAR_SHOWN = 1450;

const MONTHS: { name: string; events: MonthEvents; days: number }[] = [
  { name: 'gennaio', events: gennaio, days: 31 },
  { name: 'febbraio', events: febbraio, days: 29 },
  { name: 'marzo', events: marzo, days: 31 },
  { name: 'aprile', events: aprile, days: 30 },
  { name: 'maggio', events: maggio, days: 31 },
  { name: 'giugno', events: giugno, days: 30 },
];

function texts(events: MonthEvents): string[] {
  return Object.values(events).flatMap((years) => years.flatMap(({ eventi }) => eventi));
}

describe.each(MONTHS)('the events of $name', ({ events, days }) => {
  it('cover every day of the month and no other', () => {
    expect(Object.keys(events).map(Number)).toEqual(
      Array.from({ length: days }, (_, index) => index + 1),
    );
  });

  it('list each year once per day, in chronological order, with no year zero', () => {
    for (const years of Object.values(events)) {
      const anni = years.map(({ anno }) => anno);
      expect(anni).not.toContain(0);
      expect(anni).toEqual([...anni].sort((a, b) => a - b));
      expect(new Set(anni).size).toBe(anni.length);
    }
  });

  it('give each year at least one text and no empty one', () => {
    for (const years of Object.values(events)) {
      for (const { eventi } of years) {
        expect(eventi.length).toBeGreaterThan(0);
        for (const text of eventi) expect(text.trim()).not.toBe('');
      }
    }
  });

  it('have texts that the reader keeps whole', () => {
    const unsafe = texts(events).filter(
      (text) =>
        // markup and commas would be cut away, an en dash would split the card
        /[<>&,–]/.test(text) ||
        // a leading number would open an event of its own, "a.C" would hide the stop year
        /^\s*[+-]?\d/.test(text) ||
        text.includes('a.C') ||
        text.endsWith('.'),
    );
    expect(unsafe).toEqual([]);
  });

  it('keep years before Christ within the years shown', () => {
    const tooOld = Object.values(events).flatMap((years) =>
      years.filter(({ anno }) => anno < -LAST_YEAR_SHOWN),
    );
    expect(tooOld).toEqual([]);
  });

  it('end every day with a later event, where the reader stops', () => {
    for (const years of Object.values(events)) {
      expect(years.some(({ anno }) => anno > LAST_YEAR_SHOWN)).toBe(true);
    }
  });

  it('show at least two events on most days', () => {
    const days = Object.values(events);
    const wellFilled = days.filter(
      (years) => years.filter(({ anno }) => anno <= LAST_YEAR_SHOWN).length >= 2,
    );
    expect(wellFilled.length / days.length).toBeGreaterThanOrEqual(0.8);
  });
});
