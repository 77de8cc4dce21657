/**
 * The cuts with which downloaded pages are taken apart. All of them are case-sensitive and work
 * on exact strings; only `textBetween` can fail, and it says so with a value instead of throwing,
 * so that a reader can give up on a page without anything escaping to the screen.
 */

export type Cut = { kind: 'ok'; text: string } | { kind: 'failed' };

export const FAILED_CUT: Cut = { kind: 'failed' };

/**
 * The text between the first and the second occurrence of `marker`; to the end of the text when
 * the marker occurs once. Fails when the marker does not occur.
 */
export function textBetween(text: string, marker: string): Cut {
  const first = text.indexOf(marker);
  if (first < 0) return FAILED_CUT;
  const start = first + marker.length;
  const second = text.indexOf(marker, start);
  return { kind: 'ok', text: second < 0 ? text.slice(start) : text.slice(start, second) };
}

/** The text before the first `marker`; the whole text when the marker does not occur. */
export function upTo(text: string, marker: string): string {
  const at = text.indexOf(marker);
  return at < 0 ? text : text.slice(0, at);
}

/** The pieces between the occurrences of `marker`; piece 0 is what precedes the first one. */
export function splitAt(text: string, marker: string): string[] {
  return text.split(marker);
}

export function contains(text: string, marker: string): boolean {
  return text.includes(marker);
}

/** The text with every occurrence of `marker` taken out. */
export function removeAll(text: string, marker: string): string {
  return text.split(marker).join('');
}

/** The text with its first occurrence of `marker` taken out. */
export function removeFirst(text: string, marker: string): string {
  const at = text.indexOf(marker);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + marker.length);
}
