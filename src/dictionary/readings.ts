/**
 * The analysis of a typed word, as the dictionary's pages carry it: the readings as data before
 * the entry or the list, where the readers of the entry and of the list do not look.
 */
import type { Reading } from './site/readings';

export type { Reading };

export interface PageReadings {
  /** The word as typed. */
  parola: string;
  /** The title of a list that is not of readings: suggestions, or the search from Italian. */
  titolo?: string;
  letture: Reading[];
}

const MARKER = '<script type="application/json" id="letture">';
const END = '</script>';

/** The readings a page carries; undefined when it carries none or they cannot be read. */
export function readingsOfPage(page: string): PageReadings | undefined {
  const at = page.indexOf(MARKER);
  if (at < 0) return undefined;
  const end = page.indexOf(END, at);
  if (end < 0) return undefined;
  try {
    const data = JSON.parse(page.slice(at + MARKER.length, end)) as PageReadings;
    return Array.isArray(data.letture) && typeof data.parola === 'string' ? data : undefined;
  } catch {
    return undefined;
  }
}

/** "congiuntivo piuccheperfetto attivo, 3ª persona plurale di amō". */
export function readingText(reading: Reading): string {
  const what = reading.analysis.length ? reading.analysis.join('; ') : reading.grammar;
  const enclitic = reading.enclitic ? ` (${reading.enclitic})` : '';
  return `${what}${enclitic} di ${reading.lemma}`;
}

/** The key of an entry path: "dizionario-latino-italiano.php?lemma=AMO" is AMO. */
export function keyOfPath(path: string): string | undefined {
  const at = path.indexOf('lemma=');
  return at < 0 ? undefined : path.slice(at + 'lemma='.length);
}
