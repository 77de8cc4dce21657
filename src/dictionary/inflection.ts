import { contains, removeAll, removeFirst, splitAt, textBetween, upTo } from '../lib/cutting';
import { queryValue } from './results';

/**
 * Rows of an inflection table. A row holding "$" is a sub-header, one holding "£" a header; the
 * first row is always the heading of the table.
 */
export type Flexion = { kind: 'ok'; flexion: string[] } | { kind: 'failed' };

/** What to do with the answer to an inflection request. */
export type FlexAnswer =
  { kind: 'table'; flexion: string[] } | { kind: 'unchanged' } | { kind: 'error' };

export const NO_FLEXION_TEXT = 'Nessuna flessione trovata.';
export const NOT_DECLINABLE_ROW = '£ NON DECLINABILE';

const COLUMN_BLOCK = '<div class="col span_1_of_2"';
const COLUMN_BLOCK_OPENED = `${COLUMN_BLOCK}>`;
const HEADING_START = '<font color="#FFFFFF"><b>';

/** Blanks go, and the first line break, which ends the lemma slot the key sometimes carries. */
export function normaliseKey(key: string): string {
  return removeFirst(removeAll(key, ' '), '\n');
}

export function inflectionUrl(host: string, key: string): string {
  return `${host}/dizionario-latino-flessione.php?lemma=${queryValue(normaliseKey(key))}`;
}

function cleanCell(text: string): string {
  let cleaned = removeAll(text, ',');
  cleaned = removeAll(cleaned, '&nbsp;');
  cleaned = removeAll(cleaned, ' ');
  cleaned = removeAll(cleaned, '\n');
  cleaned = cleaned.split('&#150;').join('-');
  return removeFirst(cleaned, '/span>');
}

function rowText(row: string): string {
  const parts = splitAt(`<${row}`, '<');
  const count = parts.length;
  let text = '';
  for (const part of parts) {
    // Keeps the mark of a header cell whose heading sits in a nested tag.
    const mark = contains(part, 'td colspan="2"')
      ? '$'
      : contains(part, 'font color="#FFFFFF"')
        ? '£'
        : '';
    if (part.charAt(count - 1) === '>') continue;
    const contribution = mark + cleanCell(part.slice(part.indexOf('>') + 1));
    if (contribution !== '') text += `${contribution} `;
  }
  return text;
}

function blockRows(block: string): string[] {
  const rows = splitAt(block, '<tr bgcolor="').slice(1);
  return rows.map((row, position) =>
    rowText(position === rows.length - 1 ? upTo(row, '</div>') : row),
  );
}

/**
 * Cuts an inflection page into row texts. The last one or two column blocks of a page hold
 * nothing of the table, so an even number of blocks is read and the rest left out.
 */
export function parseFlex(page: string): Flexion {
  const [head, ...blocks] = splitAt(page, COLUMN_BLOCK);
  if (contains(head, 'non declinabile')) return { kind: 'ok', flexion: [NOT_DECLINABLE_ROW] };
  const heading = textBetween(head, HEADING_START);
  if (heading.kind === 'failed') return { kind: 'failed' };
  const read = blocks.length % 2 === 1 ? blocks.length - 1 : blocks.length - 2;
  const flexion = [`£ ${upTo(heading.text, '</b></font>')}`];
  for (const block of blocks.slice(0, Math.max(read, 0))) flexion.push(...blockRows(block));
  return { kind: 'ok', flexion };
}

/** Only a page of status 200 is read; any other status, or none at all, is an error. */
export function readFlexAnswer(status: number, body: string): FlexAnswer {
  if (status !== 200) return { kind: 'error' };
  if (!contains(body, COLUMN_BLOCK_OPENED)) return { kind: 'table', flexion: [NO_FLEXION_TEXT] };
  const parsed = parseFlex(body);
  return parsed.kind === 'ok' ? { kind: 'table', flexion: parsed.flexion } : { kind: 'unchanged' };
}

export type TableRowStyle = 'title' | 'header' | 'secondHeader' | 'plain';

export interface TableRow {
  text: string;
  style: TableRowStyle;
}

const BLANK_ROW: TableRow = { text: '\n', style: 'plain' };

/** The rows of the inflection table as shown: the title, then each row with its style. */
export function tableRows(flexion: string[], lemma: string): TableRow[] {
  const rows: TableRow[] = [{ text: `Declinazione di ${lemma}`, style: 'title' }];
  for (const row of flexion) {
    if (contains(row, '$')) {
      const text = removeFirst(removeFirst(row, '$ '), '£ ');
      rows.push(BLANK_ROW, { text, style: 'secondHeader' });
    } else if (contains(row, '£')) {
      rows.push(BLANK_ROW, { text: removeFirst(row, '£ '), style: 'header' });
    } else {
      rows.push({ text: row, style: 'plain' });
    }
  }
  return rows;
}
