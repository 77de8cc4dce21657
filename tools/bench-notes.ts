/**
 * The search of the notes, for `npm run bench`: how fast a query over every page answers, in Node
 * and in Chromium, and that the search costs nothing at start (its module is a chunk of its own in
 * the web build, and its index is built on first use only).
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { ensureWebExport } from '../server/build';
import { indexBuilds, notesIndex } from '../src/notes/search';

const ROOT = path.resolve(__dirname, '..');
const TARGET_MS = 20;
const ROUNDS = 30;

/** What a student types: whole words, words being typed, macrons, several words, misses. */
export const QUERIES = [
  'ablativo assoluto',
  'ablātīvo',
  'abl',
  'cum narrativo',
  'consecutio temporum',
  'prima declinazione',
  'perifrastica passiva',
  'congiuntivo',
  'participio',
  'supino',
  'gerundivo',
  'cicerone orazioni',
  'plauto commedia',
  'càsina',
  'vocativo',
  'ut',
  'de',
  'con',
  'xyzzy',
  'ablativo xyzzy',
];

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

let over = 0;
function report(label: string, value: string, ok: boolean | null, target = '') {
  if (ok === false) over++;
  const verdict = ok === null ? '' : ok ? 'ok' : 'OVER';
  console.log(`${label.padEnd(32)} ${value.padStart(11)} ${target} ${verdict}`.trimEnd());
}

function nodeMeasure() {
  report('notes: index built at start', indexBuilds() === 0 ? 'no' : 'YES', indexBuilds() === 0);
  const start = process.hrtime.bigint();
  const index = notesIndex();
  const buildMs = Number(process.hrtime.bigint() - start) / 1e6;
  report('notes: index, built on first use', `${buildMs.toFixed(1)} ms`, null);
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (const query of QUERIES) {
      const begin = process.hrtime.bigint();
      index.search(query);
      samples.push(Number(process.hrtime.bigint() - begin) / 1e6);
    }
  }
  const typical = median(samples);
  report(
    'notes: one search, Node',
    `${typical.toFixed(3)} ms`,
    typical <= TARGET_MS,
    `(target ${TARGET_MS} ms)`,
  );
}

/** The search module and the lesson pages, bundled for a browser page of their own. */
async function browserBundle(): Promise<string> {
  const result = await build({
    stdin: {
      contents: `import { notesIndex } from './src/notes/search';
        globalThis.notesIndex = notesIndex;`,
      resolveDir: ROOT,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    minify: true,
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

async function browserMeasure() {
  const executablePath = findChromium();
  if (!executablePath) {
    report('notes: one search, Chromium', 'skipped', null, '(no Chromium found)');
    return;
  }
  const script = await browserBundle();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    await page.addScriptTag({ content: script });
    const { buildMs, samples } = await page.evaluate(
      ({ queries, rounds }) => {
        type Index = { search(query: string): unknown[] };
        const index = (globalThis as unknown as { notesIndex: () => Index }).notesIndex;
        const start = performance.now();
        const built = index();
        const buildMs = performance.now() - start;
        const samples: number[] = [];
        for (let round = 0; round < rounds; round++) {
          for (const query of queries) {
            const begin = performance.now();
            built.search(query);
            samples.push(performance.now() - begin);
          }
        }
        return { buildMs, samples };
      },
      { queries: QUERIES, rounds: ROUNDS },
    );
    report('notes: index, Chromium', `${buildMs.toFixed(1)} ms`, null);
    const typical = median(samples);
    report(
      'notes: one search, Chromium',
      `${typical.toFixed(3)} ms`,
      typical <= TARGET_MS,
      `(target ${TARGET_MS} ms)`,
    );
  } finally {
    await browser.close();
  }
}

// A text only the search package holds: it must be absent from the bundle the app starts with.
const SEARCH_PACKAGE_MARK = 'duplicate ID';

async function startBundleMeasure() {
  await ensureWebExport({
    log: () => console.log('(building the web app for the start-bundle check…)'),
  });
  const directory = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(ROOT, 'dist', 'index.html'), 'utf8');
  const bundles = readdirSync(directory).filter((name) => name.endsWith('.js'));
  const started = bundles.filter((name) => html.includes(name));
  const later = bundles.filter((name) => !html.includes(name));
  const holds = (name: string) =>
    readFileSync(path.join(directory, name), 'utf8').includes(SEARCH_PACKAGE_MARK);
  const kb = (name: string) =>
    `${Math.round(readFileSync(path.join(directory, name)).length / 1024)} kB`;
  const inStart = started.some(holds);
  report('notes: search in start bundle', inStart ? 'YES' : 'no', !inStart);
  const chunk = later.find(holds);
  report('notes: search chunk, on first use', chunk ? kb(chunk) : 'MISSING', chunk !== undefined);
}

/** Runs the measures; returns how many were over their target. */
export async function benchNotes(): Promise<number> {
  nodeMeasure();
  await browserMeasure();
  await startBundleMeasure();
  return over;
}
