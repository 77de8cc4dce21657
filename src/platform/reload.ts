/**
 * A chunk of this page's code could not be fetched, as when a new version has replaced the old
 * one on the server: the page reloads once, into the version the server now has, instead of
 * leaving a tab blank. Not while offline, where a reload would find nothing better, and not
 * twice in a row: a chunk fetched after the reload clears the mark.
 */
const MARK = 'vesperon-ricaricata';

export function reloadForMissingCode(): void {
  if (process.env.NODE_ENV !== 'production' || typeof window === 'undefined') return;
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return;
  try {
    if (window.sessionStorage.getItem(MARK)) return;
    window.sessionStorage.setItem(MARK, '1');
  } catch {
    return; // with no session storage the mark could not stop a second reload
  }
  window.location.reload();
}

export function codeArrived(): void {
  if (process.env.NODE_ENV !== 'production' || typeof window === 'undefined') return;
  try {
    window.sessionStorage.removeItem(MARK);
  } catch {
    // nothing was marked
  }
}
