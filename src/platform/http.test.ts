import { BUILTIN_DICTIONARY_HOST } from '../lib/settings';
import type { SiteHandler } from '../lib/site';
import { loadDictionarySite } from '../lib/builtinDictionary';
import { ScriptedHttp } from './fakes';
import { withBuiltinSite } from './http';

const HOST = 'http://built.in';

const echoSite: SiteHandler = (method, url) =>
  url.pathname === '/page'
    ? { status: 201, contentType: 'text/html', body: `${method} ${url.search}` }
    : null;

function client(load: () => Promise<SiteHandler> = async () => echoSite) {
  const network = new ScriptedHttp();
  const loadSite = jest.fn(load);
  return { network, loadSite, http: withBuiltinSite(network, HOST, loadSite) };
}

describe('the client with a built-in site', () => {
  it('loads the site on the first request for it, once, and answers from it', async () => {
    const { http, loadSite, network } = client();
    expect(loadSite).not.toHaveBeenCalled();
    await expect(http.get(`${HOST}/page?parola=rosa`)).resolves.toBe('GET ?parola=rosa');
    await expect(http.post(`${HOST}/page?lemma=K`)).resolves.toEqual({
      status: 201,
      body: 'POST ?lemma=K',
    });
    expect(loadSite).toHaveBeenCalledTimes(1);
    expect(network.requests).toEqual([]);
  });

  it.each([
    { url: 'http://elsewhere.org/page', why: 'another host' },
    { url: `${HOST}.org/page`, why: 'a host that only begins like it' },
  ])('hands $why to the network, without loading the site', async ({ url }) => {
    const { http, loadSite, network } = client();
    const answer = http.get(url);
    network.last().resolve('from the network');
    await expect(answer).resolves.toBe('from the network');
    expect(network.last().url).toBe(url);
    expect(loadSite).not.toHaveBeenCalled();
  });

  it('says a request for the site waits for it to get ready until it has loaded, and only then', async () => {
    const { http } = client();
    expect(http.preparing?.(`${HOST}/page`)).toBe(true);
    expect(http.preparing?.('http://elsewhere.org/page')).toBe(false);
    await http.get(`${HOST}/page`);
    expect(http.preparing?.(`${HOST}/page`)).toBe(false);
  });

  it('answers an address the site does not know as a server would: 404, empty', async () => {
    const { http } = client();
    await expect(http.get(`${HOST}/other`)).resolves.toBe('');
    await expect(http.post(`${HOST}/other`)).resolves.toEqual({ status: 404, body: '' });
  });

  it('fails like a network when the site cannot be loaded, and loads it again next time', async () => {
    let attempts = 0;
    const { http } = client(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('chunk not fetched');
      return echoSite;
    });
    await expect(http.get(`${HOST}/page`)).rejects.toThrow('chunk not fetched');
    await expect(http.get(`${HOST}/page`)).resolves.toBe('GET ');
    expect(attempts).toBe(2);
  });

  it('answers the three requests of the dictionary with the pages of its website', async () => {
    const http = withBuiltinSite(new ScriptedHttp(), BUILTIN_DICTIONARY_HOST, loadDictionarySite);
    const entry = await http.get(
      `${BUILTIN_DICTIONARY_HOST}/dizionario-latino-italiano.php?parola=rosa&md=ff`,
    );
    expect(entry).toContain('myth');
    const key = /\?lemma=([^"&]+)/.exec(entry)?.[1];
    expect(key).toBeTruthy();
    const list = await http.get(
      `${BUILTIN_DICTIONARY_HOST}/dizionario-latino-italiano.php?parola=amic&md=ff`,
    );
    expect(list).toContain('risultati');
    const table = await http.post(
      `${BUILTIN_DICTIONARY_HOST}/dizionario-latino-flessione.php?lemma=${key}`,
    );
    expect(table.status).toBe(200);
    expect(table.body).toContain('rosārum');
  });
});
