import { settings } from '../lib/settings';
import { systemClock, type Clock } from '../platform/clock';
import { fetchHttp, type HttpClient } from '../platform/http';
import { DAY_PAGE_GLOBAL, type PageDayRequest } from './dayPageScript';
import { dayPageUrl } from './events';

/**
 * The day page's request, started as soon as the app's code runs, before anything is drawn, so
 * that the page travels while the first screen is built; on the web a script of the page has
 * started it already, while the code was coming. Home takes it over at its first construction;
 * any later construction asks on its own.
 */
let started: { url: string; page: Promise<string> } | undefined;

export function startDayPageRequest(http: HttpClient = fetchHttp, clock: Clock = systemClock) {
  const url = dayPageUrl(settings.dayPageHost, clock.now());
  const asked = (globalThis as { [DAY_PAGE_GLOBAL]?: PageDayRequest })[DAY_PAGE_GLOBAL];
  const page = asked?.url === url ? asked.page : http.get(url);
  // A failure is Home's to see, once it takes the request over; until then it is no error.
  page.catch(() => {});
  started = { url, page };
}

/** The request started for `url`, handed over once; undefined when there is none for it. */
export function takeDayPageRequest(url: string): Promise<string> | undefined {
  if (started?.url !== url) return undefined;
  const { page } = started;
  started = undefined;
  return page;
}
