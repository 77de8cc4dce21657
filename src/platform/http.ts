/** The two kinds of request the app sends; neither carries headers or a body of its own. */
export interface HttpClient {
  /** Resolves with the body text whatever the status; rejects on a network failure. */
  get(url: string): Promise<string>;
  /** Resolves with status and body; a network failure resolves with status 0. */
  post(url: string): Promise<{ status: number; body: string }>;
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
