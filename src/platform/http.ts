import type { SiteHandler } from '../lib/site';

/** The two kinds of request the app sends; neither carries headers or a body of its own. */
export interface HttpClient {
  /** Resolves with the body text whatever the status; rejects on a network failure. */
  get(url: string): Promise<string>;
  /** Resolves with status and body; a network failure resolves with status 0. */
  post(url: string): Promise<{ status: number; body: string }>;
  /**
   * Whether a request to this address would first wait for a site that runs in the app to get
   * ready (the built-in dictionary, before its first answer). Absent: never.
   */
  preparing?(url: string): boolean;
}

export const fetchHttp: HttpClient = {
  async get(url) {
    const response = await fetch(url);
    return response.text();
  },
  async post(url) {
    try {
      const response = await fetch(url, { method: 'POST' });
      return { status: response.status, body: await response.text() };
    } catch {
      return { status: 0, body: '' };
    }
  },
};

/**
 * A client that answers the requests for `host` itself, with a site that runs in the app, and
 * hands every other request to `network`. The site is loaded on the first request for it, so
 * that it costs nothing at start; a request it does not know is answered as a server would, 404
 * with an empty page.
 */
export function withBuiltinSite(
  network: HttpClient,
  host: string,
  loadSite: () => Promise<SiteHandler>,
): HttpClient {
  let site: Promise<SiteHandler> | undefined;
  let ready = false;
  const prefix = `${host}/`;
  const answer = async (method: string, url: string) => {
    site ??= loadSite().then(
      (loaded) => {
        ready = true;
        return loaded;
      },
      (error: unknown) => {
        // A failed load may succeed next time (a chunk fetched while offline).
        site = undefined;
        throw error;
      },
    );
    const handler = await site;
    return handler(method, new URL(url)) ?? { status: 404, body: '' };
  };
  return {
    preparing: (url) => url.startsWith(prefix) && !ready,
    get(url) {
      if (!url.startsWith(prefix)) return network.get(url);
      return answer('GET', url).then((page) => page.body);
    },
    post(url) {
      if (!url.startsWith(prefix)) return network.post(url);
      return answer('POST', url).then(
        ({ status, body }) => ({ status, body }),
        () => ({ status: 0, body: '' }),
      );
    },
  };
}
