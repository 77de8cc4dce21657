import { ScriptedHttp } from '../platform/fakes';
import { startDayPageRequest, takeDayPageRequest } from './dayPageRequest';
import { DAY_PAGE_GLOBAL, dayPageScript } from './dayPageScript';
import { dayPageUrl } from './events';
import { settings } from '../lib/settings';

const IDES = new Date(2026, 2, 15, 9, 30);
const clock = { now: () => IDES };

/** Runs the page's script as a browser would, with `fetch` and the clock given. */
function runPageScript(host: string | undefined, now: Date) {
  const asked: string[] = [];
  const page: Record<string, unknown> = {};
  const script = dayPageScript(host).replace(/^<script>|<\/script>$/g, '');
  const RealDate = Date;
  const FixedDate = class extends RealDate {
    constructor() {
      super(now.getTime());
    }
  };
  new Function('window', 'fetch', 'location', 'Date', script)(
    page,
    (url: string) => {
      asked.push(url);
      return Promise.resolve({ text: () => Promise.resolve('pagina') });
    },
    { origin: 'http://sito.test' },
    FixedDate,
  );
  return { asked, left: page[DAY_PAGE_GLOBAL] as { url: string; page: Promise<string> } };
}

describe('the day page asked for before Home is drawn', () => {
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[DAY_PAGE_GLOBAL];
    takeDayPageRequest(dayPageUrl(settings.dayPageHost, IDES));
  });

  it.each([
    { host: undefined, url: 'http://sito.test/wiki/15_marzo' },
    { host: 'https://it.wikipedia.org', url: 'https://it.wikipedia.org/wiki/15_marzo' },
  ])('is asked by the page at the address the app reads, from $host', async ({ host, url }) => {
    const { asked, left } = runPageScript(host, IDES);
    expect(asked).toEqual([url]);
    expect(url).toBe(dayPageUrl(host ?? 'http://sito.test', IDES));
    expect(left.url).toBe(url);
    await expect(left.page).resolves.toBe('pagina');
  });

  it('is handed to Home once, for its address only', async () => {
    const http = new ScriptedHttp();
    startDayPageRequest(http, clock);
    expect(http.requests).toHaveLength(1);
    const url = http.last().url;
    expect(takeDayPageRequest(`${url}x`)).toBeUndefined();
    const taken = takeDayPageRequest(url);
    http.last().resolve('giorno');
    await expect(taken).resolves.toBe('giorno');
    expect(takeDayPageRequest(url)).toBeUndefined();
  });

  it('takes over the request the page started instead of asking again', async () => {
    const url = dayPageUrl(settings.dayPageHost, IDES);
    (globalThis as Record<string, unknown>)[DAY_PAGE_GLOBAL] = {
      url,
      page: Promise.resolve('dalla pagina'),
    };
    const http = new ScriptedHttp();
    startDayPageRequest(http, clock);
    expect(http.requests).toHaveLength(0);
    await expect(takeDayPageRequest(url)).resolves.toBe('dalla pagina');
  });
});
