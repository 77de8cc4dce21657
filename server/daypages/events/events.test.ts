import type { MonthEvents } from '../types';
import { agosto } from './agosto';
import { aprile } from './aprile';
import { dicembre } from './dicembre';
import { febbraio } from './febbraio';
import { gennaio } from './gennaio';
import { giugno } from './giugno';
import { luglio } from './luglio';
import { maggio } from './maggio';
import { marzo } from './marzo';
import { novembre } from './novembre';
import { ottobre } from './ottobre';
import { settembre } from './settembre';

// The Home reader keeps what comes before the first year after 1450.
const LAST_YEAR_SHOWN = 1450;

const MONTHS: { name: string; events: MonthEvents; days: number }[] = [
  { name: 'gennaio', events: gennaio, days: 31 },
  { name: 'febbraio', events: febbraio, days: 29 },
  { name: 'marzo', events: marzo, days: 31 },
  { name: 'aprile', events: aprile, days: 30 },
  { name: 'maggio', events: maggio, days: 31 },
  { name: 'giugno', events: giugno, days: 30 },
  { name: 'luglio', events: luglio, days: 31 },
  { name: 'agosto', events: agosto, days: 31 },
  { name: 'settembre', events: settembre, days: 30 },
  { name: 'ottobre', events: ottobre, days: 31 },
  { name: 'novembre', events: novembre, days: 30 },
  { name: 'dicembre', events: dicembre, days: 31 },
];

const texts = (events: MonthEvents) =>
  Object.values(events).flatMap((years) => years.flatMap(({ eventi }) => eventi));

const earlyEvents = (years: MonthEvents[number]) =>
  years
    .filter(({ anno }) => anno <= LAST_YEAR_SHOWN)
    .reduce((count, { eventi }) => count + eventi.length, 0);

describe.each(MONTHS)('the events of $name', ({ events, days }) => {
  it('cover every day of the month and no other', () => {
    expect(Object.keys(events).map(Number)).toEqual(
      Array.from({ length: days }, (_, index) => index + 1),
    );
  });

  it('list each day in chronological order, one entry per whole year, no year zero', () => {
    const misplaced = Object.entries(events)
      .filter(([, years]) =>
        years.some(
          ({ anno }, index) =>
            !Number.isInteger(anno) || anno === 0 || (index > 0 && years[index - 1].anno >= anno),
        ),
      )
      .map(([day, years]) => `${day}: ${years.map(({ anno }) => anno).join(' ')}`);
    expect(misplaced).toEqual([]);
  });

  it('give each year at least one text and no empty one', () => {
    const empty = Object.entries(events).flatMap(([day, years]) =>
      years
        .filter(({ eventi }) => eventi.length === 0 || eventi.some((text) => text.trim() === ''))
        .map(({ anno }) => `${day}: ${anno}`),
    );
    expect(empty).toEqual([]);
  });

  it('have texts that the reader keeps whole', () => {
    const unsafe = texts(events).filter(
      (text) =>
        text !== text.trim() ||
        // markup and commas would be cut away, an en dash would split the card
        /[<>&,–]/.test(text) ||
        // a leading number would open an event of its own, "a.C" would hide the stop year
        /^[+-]?\d/.test(text) ||
        text.includes('a.C') ||
        // the reader removes a closing full stop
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
    const withoutStop = Object.entries(events)
      .filter(([, years]) => !years.some(({ anno }) => anno > LAST_YEAR_SHOWN))
      .map(([day]) => day);
    expect(withoutStop).toEqual([]);
  });

  it('show at least one early event on every day, and two on most days', () => {
    const all = Object.entries(events);
    expect(all.filter(([, years]) => earlyEvents(years) === 0).map(([day]) => day)).toEqual([]);
    const wellFilled = all.filter(([, years]) => earlyEvents(years) >= 2);
    expect(wellFilled.length / all.length).toBeGreaterThanOrEqual(0.8);
  });
});
