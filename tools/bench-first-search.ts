/**
 * The built-in dictionary's first search, as a phone runs it: its code and the games' words are
 * loaded, the lexicon and the index are built in slices, then "finibus" is asked. Bundled by
 * esbuild (the app's code already compiled, as in a phone's bundle) and run in Node twice, with its
 * JIT and without (`--jitless`, closer to a phone's interpreter). Prints the time to the answer
 * and the longest block of the thread meanwhile: the longest gap between two turns of the event
 * loop, which is how long a tap would have waited.
 *
 *   npx tsx tools/bench-first-search.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

const ROOT = path.join(__dirname, '..');

/** No single block of work on the app's thread may be longer. */
export const LONGEST_BLOCK_TARGET_MS = 50;

// Runs in the child process: everything the first search needs is loaded after the watch starts.
const MEASURE = `
import { loadDictionarySite } from './src/lib/builtinDictionary';

let last = performance.now();
let longest = 0;
let watching = true;
function turn() {
  const now = performance.now();
  longest = Math.max(longest, now - last);
  last = now;
  if (watching) setImmediate(turn);
}
setImmediate(turn);

const start = performance.now();
loadDictionarySite().then((site) => {
  const answer = site('GET', new URL('http://dizionario.test/dizionario-latino-italiano.php?parola=finibus&md=ff'));
  const firstSearchMs = performance.now() - start;
  const found = (answer?.body ?? '').includes('fīnis');
  // The answer's own block counts too.
  turn();
  watching = false;
  console.log(JSON.stringify({ firstSearchMs, longestBlockMs: longest, found }));
});
`;

export interface FirstSearch {
  engine: string;
  firstSearchMs: number;
  longestBlockMs: number;
  found: boolean;
}

export async function benchFirstSearch(): Promise<FirstSearch[]> {
  const folder = mkdtempSync(path.join(tmpdir(), 'vesperon-first-search-'));
  try {
    const script = path.join(folder, 'first-search.js');
    const result = await build({
      stdin: { contents: MEASURE, resolveDir: ROOT, loader: 'ts' },
      bundle: true,
      write: false,
      format: 'cjs',
      platform: 'node',
      minify: true,
      logLevel: 'silent',
    });
    writeFileSync(script, result.outputFiles[0].text);
    const engines = [
      { engine: 'Node', flags: [] },
      { engine: 'Node --jitless', flags: ['--jitless'] },
    ];
    return engines.map(({ engine, flags }) => {
      const output = execFileSync(process.execPath, [...flags, script], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      });
      return {
        engine,
        ...(JSON.parse(output.trim().split('\n').at(-1)!) as Omit<FirstSearch, 'engine'>),
      };
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Prints the figures; the number of them over their target. */
export function printFirstSearch(results: FirstSearch[]): number {
  let over = 0;
  for (const { engine, firstSearchMs, longestBlockMs, found } of results) {
    const verdict = found && longestBlockMs <= LONGEST_BLOCK_TARGET_MS ? 'ok' : 'OVER';
    if (verdict === 'OVER') over++;
    console.log(
      `${`dictionary: first search, ${engine}`.padEnd(40)} ${firstSearchMs.toFixed(0).padStart(6)} ms, ` +
        `longest block ${longestBlockMs.toFixed(1)} ms (target ${LONGEST_BLOCK_TARGET_MS} ms) ${verdict}` +
        (found ? '' : ' — "finibus" found no fīnis'),
    );
  }
  return over;
}

if (require.main === module) {
  benchFirstSearch().then((results) => {
    process.exitCode = printFirstSearch(results) > 0 ? 1 : 0;
  });
}
