import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import http, { type Server } from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import * as fc from 'fast-check';

import { CLIENT_TIMEOUTS, createAppServer, listen } from './index';
import { compressedFormsHeld, writeCompressedCopies } from './static';
import type { SiteHandler } from '../src/lib/site';

// A small export beside a secret file that must never be served.
const root = mkdtempSync(path.join(tmpdir(), 'vesperon-'));
const dist = path.join(root, 'dist');
mkdirSync(path.join(dist, 'assets'), { recursive: true });
writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>Vesperon</title>');
writeFileSync(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
writeFileSync(path.join(root, 'secret.txt'), 'secret');
// Named as the web export names what it builds: with the hash of the content.
const HASHED_JS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const script = 'const greeting = "salve";\n'.repeat(400);
mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
writeFileSync(path.join(dist, HASHED_JS), script);
const MUSIC = '/assets/res/music/theme.94278196c4560529541a7e7406802653.mp3';
const music = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
mkdirSync(path.join(dist, 'assets/res/music'), { recursive: true });
writeFileSync(path.join(dist, MUSIC), music);

const echoSite: SiteHandler = (method, url) =>
  url.pathname === '/echo'
    ? { status: 200, contentType: 'text/plain', body: `${method} ${url.searchParams.get('q')}` }
    : null;
const brokenSite: SiteHandler = (_method, url) => {
  if (url.pathname === '/broken') throw new Error('boom');
  return null;
};

let server: Server;
let base: string;

beforeAll(async () => {
  server = createAppServer({ distDir: dist, sites: [echoSite, brokenSite] });
  base = `http://127.0.0.1:${await listen(server, 0, '127.0.0.1')}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

interface RawAnswer {
  status: number;
  body: string;
  bytes: Buffer;
  headers: http.IncomingHttpHeaders;
}

async function raw(
  requestPath: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<RawAnswer> {
  // fetch would normalise "..", and decode what it receives: send and read as it is.
  return new Promise((resolve, reject) => {
    const request = http.request(`${base}/`, { method, path: requestPath, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          body: bytes.toString(),
          bytes,
          headers: response.headers,
        });
      });
    });
    request.on('error', reject);
    request.end();
  });
}

describe('the local server', () => {
  it.each`
    requestPath         | status
    ${'/'}              | ${200}
    ${'/assets/app.js'} | ${200}
    ${'/missing.js'}    | ${404}
    ${'/assets'}        | ${404}
  `('answers $requestPath with $status', async ({ requestPath, status }) => {
    expect((await raw(requestPath)).status).toBe(status);
  });

  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2E%2E%2F%2E%2E%2Fsecret.txt',
    '/..%5csecret.txt',
    '/%252e%252e/secret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('never serves a file outside the export: %s', async (requestPath) => {
    const answer = await raw(requestPath);
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('secret');
  });

  it('hands the requests of the stand-in sites to them, with the CORS header', async () => {
    const answer = await raw('/echo?q=rosa', 'POST');
    expect(answer).toMatchObject({ status: 200, body: 'POST rosa' });
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers 500 without details when a site fails, and keeps answering', async () => {
    const answer = await raw('/broken');
    expect(answer.status).toBe(500);
    expect(answer.body).not.toContain('boom');
    expect((await raw('/')).status).toBe(200);
  });
});

describe('the files of the web build', () => {
  const decoders: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
  };

  it.each([
    { accept: 'gzip, deflate, br', encoding: 'br' },
    { accept: 'gzip', encoding: 'gzip' },
    { accept: 'br;q=0, gzip;q=0.5', encoding: 'gzip' },
    { accept: '*', encoding: 'br' },
    { accept: 'identity', encoding: undefined },
    { accept: '', encoding: undefined },
  ])('sends text as $encoding to "Accept-Encoding: $accept"', async ({ accept, encoding }) => {
    const answer = await raw(HASHED_JS, 'GET', accept ? { 'Accept-Encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    const body = encoding ? decoders[encoding]!(answer.bytes) : answer.bytes;
    expect(body.toString()).toBe(script);
    if (encoding) expect(answer.bytes.length).toBeLessThan(script.length / 10);
  });

  it('caches for good only the files whose names carry their hash', async () => {
    const hashed = await raw(HASHED_JS);
    expect(hashed.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const plain of ['/', '/index.html', '/assets/app.js']) {
      const answer = await raw(plain);
      expect(answer.headers['cache-control']).not.toContain('immutable');
      expect(answer.headers.etag).toMatch(/^"[^"]+"$/);
    }
  });

  it('answers 304 with no body to a request that holds the same version, per encoding', async () => {
    for (const accept of ['br', 'gzip', 'identity']) {
      const first = await raw('/', 'GET', { 'Accept-Encoding': accept });
      const etag = String(first.headers.etag);
      const again = await raw('/', 'GET', { 'Accept-Encoding': accept, 'If-None-Match': etag });
      expect(again.status).toBe(304);
      expect(again.bytes.length).toBe(0);
      expect(again.headers.etag).toBe(etag);
      const stale = await raw('/', 'GET', { 'Accept-Encoding': accept, 'If-None-Match': '"x"' });
      expect(stale.status).toBe(200);
    }
    const brotli = await raw(HASHED_JS, 'GET', { 'Accept-Encoding': 'br' });
    const gzipped = await raw(HASHED_JS, 'GET', { 'Accept-Encoding': 'gzip' });
    expect(brotli.headers.etag).not.toBe(gzipped.headers.etag);
  });

  it.each([
    { range: 'bytes=0-99', status: 206, start: 0, end: 99 },
    { range: 'bytes=900-', status: 206, start: 900, end: 999 },
    { range: 'bytes=-10', status: 206, start: 990, end: 999 },
    { range: 'bytes=990-5000', status: 206, start: 990, end: 999 },
    { range: 'bytes=1000-', status: 416, start: 0, end: -1 },
  ])('serves the music by ranges: $range → $status', async ({ range, status, start, end }) => {
    const answer = await raw(MUSIC, 'GET', { Range: range, 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-encoding']).toBeUndefined();
    if (status === 206) {
      expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/1000`);
      expect(answer.bytes.equals(music.subarray(start, end + 1))).toBe(true);
    } else {
      expect(answer.headers['content-range']).toBe('bytes */1000');
    }
  });

  it('answers HEAD with the headers of a GET and no body', async () => {
    const answer = await raw(MUSIC, 'HEAD');
    expect(answer).toMatchObject({ status: 200, bytes: Buffer.alloc(0) });
    expect(answer.headers).toMatchObject({
      'content-type': 'audio/mpeg',
      'content-length': '1000',
      'accept-ranges': 'bytes',
    });
  });

  it.each([
    { ifRange: 'etag', status: 206, length: 100 },
    { ifRange: '"another-version"', status: 200, length: 1000 },
    { ifRange: 'W/"weak"', status: 200, length: 1000 },
    { ifRange: 'Tue, 01 Jan 2030 00:00:00 GMT', status: 200, length: 1000 },
  ])('honours If-Range $ifRange with $status', async ({ ifRange, status, length }) => {
    const etag = String((await raw(MUSIC, 'HEAD')).headers.etag);
    const answer = await raw(MUSIC, 'GET', {
      Range: 'bytes=0-99',
      'If-Range': ifRange === 'etag' ? etag : ifRange,
    });
    expect(answer.status).toBe(status);
    expect(answer.bytes.equals(music.subarray(0, length))).toBe(true);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH'])(
    'answers %s to a file with 405 and the methods it takes',
    async (method) => {
      for (const file of ['/', MUSIC]) {
        const answer = await raw(file, method);
        expect(answer.status).toBe(405);
        expect(answer.headers.allow).toBe('GET, HEAD');
      }
      expect((await raw('/missing.js', method)).status).toBe(404);
    },
  );

  /** The status line of a request written by hand. */
  function statusOfRaw(request: string): Promise<string> {
    return new Promise((resolve, reject) => {
      const socket = net.connect(Number(new URL(base).port), '127.0.0.1', () =>
        socket.write(request),
      );
      let answer = '';
      socket.on('data', (chunk) => {
        answer += chunk.toString();
        if (answer.includes('\r\n')) {
          resolve(answer.slice(0, answer.indexOf('\r\n')));
          socket.destroy();
        }
      });
      socket.on('error', reject);
    });
  }

  it.each([
    {
      hosts: 'two Host headers',
      request: 'GET / HTTP/1.1\r\nHost: a\r\nHost: b\r\n\r\n',
      status: 400,
    },
    { hosts: 'no Host header', request: 'GET / HTTP/1.1\r\n\r\n', status: 400 },
    { hosts: 'one Host header', request: 'GET / HTTP/1.1\r\nHost: a\r\n\r\n', status: 200 },
  ])('answers $status to a request with $hosts', async ({ request, status }) => {
    expect(await statusOfRaw(request)).toBe(`HTTP/1.1 ${status} ${http.STATUS_CODES[status]}`);
  });
});

describe('the compressed copies of the build', () => {
  const built = mkdtempSync(path.join(tmpdir(), 'vesperon-copies-'));
  const bundle = path.join(built, 'bundle.js');
  let copyServer: Server;
  let copyBase: string;

  beforeAll(async () => {
    writeFileSync(bundle, script);
    writeFileSync(path.join(built, 'tiny.txt'), 'a');
    writeFileSync(path.join(built, 'song.mp3'), music);
    writeFileSync(path.join(built, 'gone.js.br'), 'left by an earlier build');
    await writeCompressedCopies(built);
    copyServer = createAppServer({ distDir: built, sites: [] });
    copyBase = `http://127.0.0.1:${await listen(copyServer, 0, '127.0.0.1')}`;
  });
  afterAll(() => new Promise((resolve) => copyServer.close(resolve)));

  const answerOf = async (name: string, encoding: string) => {
    const answer = await fetch(`${copyBase}/${name}`, { headers: { 'Accept-Encoding': encoding } });
    return { encoding: answer.headers.get('content-encoding'), text: await answer.text() };
  };

  it('writes a brotli and a gzip copy beside each text, and removes copies of gone files', () => {
    expect(brotliDecompressSync(readFileSync(`${bundle}.br`)).toString()).toBe(script);
    expect(gunzipSync(readFileSync(`${bundle}.gz`)).toString()).toBe(script);
    // Not worth it: already compressed, or no smaller.
    expect(existsSync(path.join(built, 'song.mp3.br'))).toBe(false);
    expect(existsSync(path.join(built, 'tiny.txt.br'))).toBe(false);
    expect(existsSync(path.join(built, 'gone.js.br'))).toBe(false);
  });

  it('sends the copy written with the build, and a fresh form once the file is newer', async () => {
    // A copy that differs from what compressing the file gives shows which one is sent.
    writeFileSync(`${bundle}.br`, brotliCompressSync('from the copy'));
    expect(await answerOf('bundle.js', 'br')).toEqual({ encoding: 'br', text: 'from the copy' });

    const later = new Date(Date.now() + 5_000);
    writeFileSync(bundle, 'rebuilt();'.repeat(100));
    utimesSync(bundle, later, later);
    const held = compressedFormsHeld();
    expect(await answerOf('bundle.js', 'br')).toEqual({
      encoding: 'br',
      text: 'rebuilt();'.repeat(100),
    });
    // The rebuilt file's form takes the place of the old one.
    expect(compressedFormsHeld()).toBe(held);
  });
});

describe('the real server under random requests', () => {
  let real: Server;
  let realBase: string;
  beforeAll(async () => {
    real = createAppServer({ distDir: dist });
    realBase = `http://127.0.0.1:${await listen(real, 0, '127.0.0.1')}`;
  });
  afterAll(() => new Promise((resolve) => real.close(resolve)));

  const segment = fc.oneof(
    fc.constantFrom(
      'dizionario-latino-italiano.php',
      'dizionario-latino-flessione.php',
      'wiki',
      '15_marzo',
      '31_febbraio',
      '..',
      '%2e%2e',
      '%',
      '%ZZ',
    ),
    fc.string({ maxLength: 12 }),
  );
  const parameter = fc.tuple(
    fc.constantFrom('parola', 'lemma', 'md', 'x'),
    fc.oneof(fc.string({ maxLength: 300 }), fc.constantFrom('%', '%E0%A4%A', 'ROSA', 'am')),
  );

  it('answers every request with 200, 400, 404 or 405', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(segment, { maxLength: 4 }),
        fc.array(parameter, { maxLength: 3 }),
        fc.constantFrom('GET', 'POST', 'HEAD'),
        async (segments, parameters, method) => {
          const query = parameters
            .map(([key, value]) => `${key}=${value.replace(/[#\s]/g, '')}`)
            .join('&');
          const requestPath = `/${segments.map((s) => s.replace(/[#?\s/]/g, '')).join('/')}${query ? `?${query}` : ''}`;
          const response = await new Promise<number>((resolve, reject) => {
            const request = http.request(
              `${realBase}/`,
              { method, path: requestPath },
              (answer) => {
                answer.resume();
                answer.on('end', () => resolve(answer.statusCode ?? 0));
              },
            );
            request.on('error', reject);
            request.end();
          });
          expect([200, 400, 404, 405]).toContain(response);
        },
      ),
      { numRuns: 300 },
    );
    expect((await fetch(`${realBase}/`)).status).toBe(200);
  });
});

describe('slow clients', () => {
  // The same limits as the real server's, shortened so that the test is quick.
  const timeouts = {
    headersTimeout: 400,
    requestTimeout: 800,
    keepAliveTimeout: 400,
    connectionsCheckingInterval: 100,
  };
  let slowServer: Server;
  let port: number;

  beforeAll(async () => {
    slowServer = createAppServer({ distDir: dist, sites: [echoSite], timeouts });
    port = await listen(slowServer, 0, '127.0.0.1');
  });
  afterAll(() => new Promise((resolve) => slowServer.close(resolve)));

  /** Sends `opening`, then one byte every 50 ms if `drip`; the ms until the server hangs up. */
  function droppedAfter(opening: string, drip: boolean): Promise<number> {
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const socket = net.connect(port, '127.0.0.1', () => socket.write(opening));
      const dripping = drip ? setInterval(() => socket.writable && socket.write('x'), 50) : null;
      const giveUp = setTimeout(() => {
        socket.destroy();
        reject(new Error('the connection was never dropped'));
      }, 5_000);
      socket.resume();
      socket.on('error', () => {});
      socket.on('close', () => {
        if (dripping) clearInterval(dripping);
        clearTimeout(giveUp);
        resolve(Date.now() - started);
      });
    });
  }

  it('sets explicit limits of a few seconds on the real server', () => {
    const real = createAppServer({ distDir: dist });
    expect(real.headersTimeout).toBe(CLIENT_TIMEOUTS.headersTimeout);
    expect(real.requestTimeout).toBe(CLIENT_TIMEOUTS.requestTimeout);
    expect(real.keepAliveTimeout).toBe(CLIENT_TIMEOUTS.keepAliveTimeout);
    for (const limit of Object.values(CLIENT_TIMEOUTS)) expect(limit).toBeLessThanOrEqual(10_000);
  });

  it.each([
    { client: 'that sends nothing', opening: '', drip: false },
    {
      client: 'that drips its headers',
      opening: 'GET / HTTP/1.1\r\nHost: a\r\nX-Slow: ',
      drip: true,
    },
    {
      client: 'that drips its body',
      opening: 'POST /echo?q=1 HTTP/1.1\r\nHost: a\r\nContent-Length: 100000\r\n\r\n',
      drip: true,
    },
    {
      client: 'that stays idle after an answer',
      opening: 'GET /echo?q=1 HTTP/1.1\r\nHost: a\r\n\r\n',
      drip: false,
    },
  ])('drops a client $client', async ({ opening, drip }) => {
    expect(await droppedAfter(opening, drip)).toBeLessThan(3_000);
  });
});
