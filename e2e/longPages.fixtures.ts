/**
 * Answers of about 5 MB, tens of thousands of items each, in the shape of the real pages: a day
 * page of events up to 1450 and a dictionary result list. The browser journeys and the benchmark
 * serve them in place of the stand-in sites.
 */
import type { Page } from 'playwright-core';

import { renderDayPage } from '../server/daypages/page';
import { resultsPage } from '../src/dictionary/pages.fixtures';

export const LONG_PAGE_BYTES = 5 * 1024 * 1024;

/** Items are added until the page holds `bytes`. */
function fill<T>(bytes: number, itemBytes: number, item: (position: number) => T): T[] {
  return Array.from({ length: Math.ceil(bytes / itemBytes) }, (_, position) => item(position));
}

export function longDayPage(bytes = LONG_PAGE_BYTES): string {
  const years = fill(bytes, 120, (position) => ({
    anno: position % 1450,
    eventi: [`Evento numero ${position} di un giorno lunghissimo, scritto per la prova.`],
  }));
  return renderDayPage(15, 'marzo', years);
}

export function longResultsPage(bytes = LONG_PAGE_BYTES): string {
  const results = fill(bytes, 162, (position) => ({
    path: `dizionario-latino-italiano.php?lemma=LEMMA${position}`,
    lemma: `lemma${position}`,
    note: `[${position}] s.f. I decl.`,
  }));
  return resultsPage(results);
}

/**
 * Serves `body` for every request whose address contains `part`; `at` is when the browser was
 * last handed it.
 */
export async function serveLong(page: Page, part: string, body: string) {
  const answered: { at: number | null } = { at: null };
  await page.route(
    (url) => url.href.includes(part),
    async (route) => {
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body });
      answered.at = Date.now();
    },
  );
  return answered;
}
