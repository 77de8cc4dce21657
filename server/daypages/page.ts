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
import type { MonthEvents, YearEvents } from './types';
import { MONTH_NAMES } from '../../src/home/events';
import { escapeHtml } from '../../src/lib/site';

// The same month names as the app's reader asks for.
export { MONTH_NAMES };

/** The events of each month, from January. */
export const MONTHS: MonthEvents[] = [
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

// February always has its 29th: the page of a calendar day exists whatever the year.
export const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const DAY_PATH = /^\/wiki\/([1-9]\d?)_([a-z]+)$/;

function yearLabel(anno: number): string {
  return anno < 0 ? `${-anno} a.C.` : String(anno);
}

function yearLink(anno: number): string {
  const label = escapeHtml(yearLabel(anno));
  return `<a href="/wiki/${label.replace(/ /g, '_')}" title="${label}">${label}</a>`;
}

// The dash after the year lets the Home card split the date from the description, also when
// a year holds several events as nested items.
function yearItem({ anno, eventi }: YearEvents): string {
  if (eventi.length === 1) return `<li>${yearLink(anno)} – ${escapeHtml(eventi[0])}</li>`;
  const nested = eventi.map((text) => `<li>${escapeHtml(text)}</li>`).join('\n');
  return `<li>${yearLink(anno)} –<ul>\n${nested}\n</ul></li>`;
}

// Headings as the encyclopedia writes them today: the h2 and its edit link share one div.
function editableHeading(id: string, title: string): string {
  return (
    `<div class="mw-heading mw-heading2"><h2 id="${id}">${title}</h2>` +
    '<span class="mw-editsection"><span class="mw-editsection-bracket">[</span>' +
    `<a href="/w/index.php?action=edit&amp;section=${id}" title="Modifica la sezione ${title}">modifica</a>` +
    '<span class="mw-editsection-bracket">]</span></span></div>'
  );
}

/** The HTML of one day page, its events listed one year per item. */
export function renderDayPage(day: number, month: string, years: YearEvents[]): string {
  const title = `${day} ${month}`;
  return [
    '<!DOCTYPE html>',
    '<html lang="it">',
    '<head><meta charset="utf-8"><title>' + title + '</title></head>',
    '<body>',
    `<h1>${title}</h1>`,
    `<p>Il ${title} è un giorno del calendario gregoriano.</p>`,
    editableHeading('Eventi', 'Eventi'),
    '<ul>',
    ...years.map(yearItem),
    '</ul>',
    editableHeading('Nati', 'Nati'),
    '<p>Voce da completare.</p>',
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** The day page for "/wiki/" + day + "_" + month name, or null for any other path. */
export function dayPageFor(path: string): string | null {
  const match = DAY_PATH.exec(path);
  if (!match) return null;
  const day = Number(match[1]);
  const monthIndex = MONTH_NAMES.indexOf(match[2] as (typeof MONTH_NAMES)[number]);
  if (monthIndex < 0 || day > DAYS_IN_MONTH[monthIndex]) return null;
  return renderDayPage(day, MONTH_NAMES[monthIndex], MONTHS[monthIndex][day] ?? []);
}
