import { createServer, type Server } from 'node:http';
import path from 'node:path';

import { dayPagesSite } from './daypages/site';
import { VocabularyList } from '../src/data/VocabularyList';
import { provideVocabulary } from '../src/dictionary/site/lexicon';
import { dictionarySite } from '../src/dictionary/site/site';
import type { SiteHandler } from '../src/lib/site';
import { sendStaticFile, staticFile } from './static';

// The dictionary website reads the app's vocabulary, which the server hands it.
provideVocabulary(VocabularyList);

const ROOT = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(ROOT, 'dist');
const COVERS_DIR = path.join(ROOT, 'res', 'covers');

// Lets the Expo development server, on another local port, read the stand-in sites.
const CORS = { 'Access-Control-Allow-Origin': '*' };

// A client that sends nothing, or drips its request, is dropped after a few seconds instead of
// holding a connection for minutes; Node looks for overdue requests every checking interval.
export const CLIENT_TIMEOUTS = {
  headersTimeout: 5_000,
  requestTimeout: 10_000,
  keepAliveTimeout: 5_000,
  connectionsCheckingInterval: 1_000,
};

export interface ServerOptions {
  distDir?: string;
  sites?: SiteHandler[];
  timeouts?: Partial<typeof CLIENT_TIMEOUTS>;
}

export function createAppServer({
  distDir = DIST_DIR,
  sites = [dictionarySite, dayPagesSite],
  timeouts,
}: ServerOptions = {}): Server {
  return createServer({ ...CLIENT_TIMEOUTS, ...timeouts }, (request, response) => {
    const method = request.method ?? 'GET';
    // A request naming two hosts, or none in HTTP/1.1, is malformed: which site it means is unknown.
    const hosts = request.headersDistinct.host?.length ?? 0;
    if (hosts > 1 || (hosts === 0 && request.httpVersion === '1.1')) {
      response.writeHead(400, CORS).end();
      return;
    }
    let url: URL;
    try {
      url = new URL(request.url ?? '/', 'http://localhost');
    } catch {
      response.writeHead(400, CORS).end();
      return;
    }
    // The pages of the stand-in sites read their parameters from the address only.
    request.resume();

    try {
      for (const site of sites) {
        const answer = site(method, url);
        if (answer) {
          response.writeHead(answer.status, { ...CORS, 'Content-Type': answer.contentType });
          response.end(method === 'HEAD' ? undefined : answer.body);
          return;
        }
      }
      const file = url.pathname.startsWith('/covers/')
        ? staticFile(COVERS_DIR, url.pathname.slice('/covers'.length))
        : staticFile(distDir, url.pathname);
      if (file && (method === 'GET' || method === 'HEAD')) {
        sendStaticFile(request, response, file, CORS).catch(() => response.destroy());
        return;
      }
      if (file) {
        response.writeHead(405, { ...CORS, Allow: 'GET, HEAD' }).end();
        return;
      }
      response.writeHead(404, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Not found');
    } catch {
      response.writeHead(500, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('Internal error');
    }
  });
}

export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  listen(createAppServer(), port, host).then((actual) => {
    console.log(`Vesperon: http://${host}:${actual}/`);
  });
}
