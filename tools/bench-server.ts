/**
 * The web server's side of the start: how long the main bundle, brotli-compressed, takes to come
 * from a server just started (its first request, and the median of five repeats), read from the copies the build
 * writes instead of compressed on demand.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureWebExport } from '../server/build';
import { createAppServer, DIST_DIR, listen } from '../server/index';

const TARGETS = { firstMs: 150, repeatMs: 50 };

async function timedFetch(url: string): Promise<{ ms: number; encoding: string | null }> {
  const started = performance.now();
  const answer = await fetch(url, { headers: { 'Accept-Encoding': 'br' } });
  await answer.arrayBuffer();
  return { ms: performance.now() - started, encoding: answer.headers.get('content-encoding') };
}

/** Prints the two times against their targets; the number of measures over them. */
export async function benchServer(): Promise<number> {
  await ensureWebExport();
  const folder = path.join(DIST_DIR, '_expo', 'static', 'js', 'web');
  const bundle = readdirSync(folder).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (!bundle) throw new Error(`no main bundle in ${folder}`);
  const server = createAppServer();
  try {
    const base = `http://127.0.0.1:${await listen(server, 0, '127.0.0.1')}`;
    const url = `${base}/_expo/static/js/web/${bundle}`;
    const first = await timedFetch(url);
    const repeats = [];
    for (let round = 0; round < 5; round++) repeats.push(await timedFetch(url));
    repeats.sort((a, b) => a.ms - b.ms);
    const repeat = repeats[2];
    let overs = 0;
    for (const [label, measure, target] of [
      ['server: main bundle (br), first', first, TARGETS.firstMs],
      ['server: main bundle (br), repeat', repeat, TARGETS.repeatMs],
    ] as const) {
      const over = measure.ms > target || measure.encoding !== 'br';
      if (over) overs++;
      console.log(
        `${label.padEnd(32)} ${measure.ms.toFixed(0).padStart(8)} ms (target ${target} ms, ` +
          `${measure.encoding ?? 'uncompressed'}) ${over ? 'OVER' : 'ok'}`,
      );
    }
    return overs;
  } finally {
    server.close();
  }
}

if (require.main === module) {
  benchServer().then(
    (overs) => process.exit(overs ? 1 : 0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
