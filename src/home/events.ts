import {
  FAILED_CUT,
  contains,
  removeAll,
  splitAt,
  textBetween,
  upTo,
  type Cut,
} from '../lib/cutting';
import { MONTH_NAMES } from '../lib/months';

export { MONTH_NAMES };

/** Only events up to this year are shown. */
export const LAST_YEAR = 1450;

/** The end of the first second-level heading that carries an edit link, in the older markup. */
const SECTION_START = '<span class="mw-editsection-bracket">]</span></span></h2>';
/** The start of the next second-level heading, in the older markup. */
const SECTION_END = '<h2><span class="mw-headline"';
/** A second-level heading in today's markup: the heading, then its edit link, in one div. */
const HEADING_BOX = '<div class="mw-heading mw-heading2"';
const HEADING_BOX_OPEN = `${HEADING_BOX}>`;
/** The end of a heading's edit link in today's markup, which closes the heading's div. */
const HEADING_BOX_END = '<span class="mw-editsection-bracket">]</span></span></div>';

/** The address of the encyclopedia's page of the given local calendar day, e.g. "/wiki/15_marzo". */
export function dayPageUrl(host: string, date: Date): string {
  return `${host}/wiki/${date.getDate()}_${MONTH_NAMES[date.getMonth()]}`;
}

function plainText(item: string): string {
  return splitAt(item, '>')
    .map((piece) => upTo(piece, '<'))
    .join('');
}

function clean(text: string): string {
  let cleaned = removeAll(text, ',');
  cleaned = removeAll(cleaned, '&nbsp;');
  cleaned = removeAll(cleaned, '\n');
  return cleaned.split('&#150;').join('-');
}

function leadingYear(text: string): number | undefined {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

/**
 * The first section that follows an edit-linked second-level heading, in either of the two
 * markups the encyclopedia has written its headings in: the older one, where the edit link sits
 * inside the h2, and today's, where the h2 and its edit link share a div.
 */
function eventSection(page: string): Cut {
  if (contains(page, SECTION_START)) {
    const section = textBetween(page, SECTION_START);
    return section.kind === 'ok' ? { kind: 'ok', text: upTo(section.text, SECTION_END) } : section;
  }
  const heading = page.indexOf(HEADING_BOX_OPEN);
  if (heading < 0) return FAILED_CUT;
  const end = page.indexOf(HEADING_BOX_END, heading);
  if (end < 0) return FAILED_CUT;
  // Lower headings close their edit links the same way, so the section ends at the next
  // second-level heading only.
  return { kind: 'ok', text: upTo(page.slice(end + HEADING_BOX_END.length), HEADING_BOX) };
}

/**
 * The events of a day page, up to the first year above the last one shown. An item that opens
 * with a year starts an event; any other item is added to the event before it, and items before
 * the first year are dropped. Every item text ends with one blank. Only an item whose text is
 * empty is skipped: how many items the page holds never decides which are read.
 */
export function readEvents(page: string): string[] {
  const section = eventSection(page);
  if (section.kind === 'failed') return [];
  // The "<" makes the text before the list vanish like the rest of the markup.
  const items = splitAt(`<${section.text}`, '<li>');
  const events: string[] = [];
  for (const item of items) {
    const text = clean(plainText(item));
    if (text === '') continue;
    const year = leadingYear(text);
    if (year !== undefined && year > LAST_YEAR && !contains(text, 'a.C')) break;
    if (year !== undefined && year <= LAST_YEAR) events.push('');
    if (events.length > 0) events[events.length - 1] += `${text} `;
  }
  return events;
}

/** The two texts of an event's card: its date part and its description. */
export function splitEvent(text: string): { date: string; description: string } {
  const dash = contains(text, '–') ? '–' : contains(text, '-') ? '-' : undefined;
  if (dash === undefined) return { date: '', description: '' };
  const [date, description] = splitAt(text, dash);
  return { date, description };
}
