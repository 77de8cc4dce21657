/**
 * The web start on a slow phone network: the app against a one-text app on the same libraries,
 * both built offline and served by the project's server, loaded in Chromium throttled to
 * 1.6 Mbit/s and 150 ms. Prints medians of RUNS loads, cold (empty cache) and warm (a later visit
 * in the same browser), the bytes, the compressed JS before the first paint and the Lighthouse
 * performance score; returns how many goals were missed.
 */
import type { Server } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { exportWeb, makeInstallable } from '../server/build';
import { createAppServer, listen } from '../server/index';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const ROOT = path.resolve(__dirname, '..');
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

interface Visit {
  fcp: number;
  shown: number;
  bytes: number;
  jsBeforePaint: number;
}

interface Subject {
  name: string;
  url: string;
  /** The element whose appearance the user waits for. */
  selector: string;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Counts the bytes that reach the page over the network, compressed, headers included. */
async function byteCounter(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', NETWORK);
  let bytes = 0;
  session.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  return { read: () => bytes, reset: () => (bytes = 0) };
}

async function visit(page: Page, subject: Subject, counter: { read(): number; reset(): void }) {
  counter.reset();
  await page.goto(subject.url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : false),
    subject.selector,
    { polling: 'raf', timeout: 120_000 },
  );
  // What is still under way when the element shows (pictures, fonts) counts as well.
  await page.waitForLoadState('networkidle').catch(() => {});
  const timing = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const js = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= fcp)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
    return { fcp, js };
  });
  return {
    fcp: timing.fcp,
    shown: (await shown.jsonValue()) as number,
    bytes: counter.read(),
    jsBeforePaint: timing.js,
  };
}

/** A cold visit in a new browser profile, then a warm one once the app has settled in. */
async function coldAndWarm(browser: Browser, subject: Subject) {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 412, height: 860 },
  });
  try {
    const page = await context.newPage();
    const counter = await byteCounter(page);
    const cold = await visit(page, subject, counter);
    // A later visit finds what the first one left: the browser's cache and, where the app has
    // one, its service worker, given the time to install.
    await page
      .evaluate(() =>
        'serviceWorker' in navigator
          ? Promise.race([
              navigator.serviceWorker.ready.then(() => undefined),
              new Promise((resolve) => setTimeout(resolve, 3000)),
            ])
          : undefined,
      )
      .catch(() => {});
    await page.waitForTimeout(500);
    await page.goto('about:blank');
    const warm = await visit(page, subject, counter);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** The median of RUNS Lighthouse performance scores: one run alone swings by ten points. */
async function lighthouseScore(url: string, port: number): Promise<string> {
  try {
    const { default: lighthouse } = await import('lighthouse');
    const scores: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const result = await lighthouse(
        url,
        { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        undefined,
      );
      const score = result?.lhr.categories.performance?.score;
      if (score == null) {
        const error = result?.lhr.runtimeError?.message ?? 'no score';
        return `n/a (${error})`;
      }
      scores.push(Math.round(score * 100));
    }
    return String(median(scores));
  } catch (error) {
    return `n/a (${(error as Error).message.split('\n')[0]})`;
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

export async function webBench(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('web: Chromium not found (set CHROMIUM_PATH): the web start is not measured');
    return 1;
  }
  const work = mkdtempSync(path.join(tmpdir(), 'vesperon-bench-'));
  const servers: Server[] = [];
  let browser: Browser | undefined;
  try {
    console.log('web: building the app and the one-text reference…');
    const appDir = path.join(work, 'app');
    const referenceDir = path.join(work, 'reference');
    exportWeb(ROOT, appDir);
    await makeInstallable(appDir);
    exportWeb(path.join(ROOT, 'tools', 'bench-reference'), referenceDir);

    const appServer = createAppServer({ distDir: appDir });
    const referenceServer = createAppServer({ distDir: referenceDir, sites: [] });
    servers.push(appServer, referenceServer);
    const app: Subject = {
      name: 'app',
      url: `http://127.0.0.1:${await listen(appServer, 0, '127.0.0.1')}/`,
      selector: '[data-testid="event-card"]',
    };
    const reference: Subject = {
      name: 'reference',
      url: `http://127.0.0.1:${await listen(referenceServer, 0, '127.0.0.1')}/`,
      selector: '[data-testid="reference-text"]',
    };

    const debuggingPort = 9300 + Math.floor(Math.random() * 500);
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${debuggingPort}`],
    });
    // One unmeasured load each, so that the server has made its compressed files.
    for (const subject of [app, reference]) await coldAndWarm(browser, subject);

    const results = new Map<string, { cold: Visit[]; warm: Visit[] }>();
    for (const subject of [app, reference]) results.set(subject.name, { cold: [], warm: [] });
    // Taken in turns, so that a busy moment of the machine weighs on both alike.
    for (let run = 0; run < RUNS; run++) {
      for (const subject of [app, reference]) {
        const { cold, warm } = await coldAndWarm(browser, subject);
        results.get(subject.name)!.cold.push(cold);
        results.get(subject.name)!.warm.push(warm);
      }
    }
    const pick = (name: string, when: 'cold' | 'warm', field: keyof Visit) =>
      median(results.get(name)![when].map((visit) => visit[field]));

    console.log(`web: medians of ${RUNS} loads at 1.6 Mbit/s, 150 ms`);
    console.log(
      `${''.padEnd(34)}${'app'.padStart(12)}${'reference'.padStart(12)}${'ratio'.padStart(8)}`,
    );
    const row = (label: string, a: number, r: number, show: (v: number) => string) =>
      console.log(
        `${label.padEnd(34)}${show(a).padStart(12)}${show(r).padStart(12)}${(a / r).toFixed(2).padStart(8)}`,
      );
    for (const when of ['cold', 'warm'] as const) {
      row(
        `first contentful paint, ${when}`,
        pick('app', when, 'fcp'),
        pick('reference', when, 'fcp'),
        ms,
      );
      row(
        `card / text shown, ${when}`,
        pick('app', when, 'shown'),
        pick('reference', when, 'shown'),
        ms,
      );
      row(`bytes, ${when}`, pick('app', when, 'bytes'), pick('reference', when, 'bytes'), kb);
    }
    row(
      'JS before first paint, cold',
      pick('app', 'cold', 'jsBeforePaint'),
      pick('reference', 'cold', 'jsBeforePaint'),
      kb,
    );

    const appScore = await lighthouseScore(app.url, debuggingPort);
    const referenceScore = await lighthouseScore(reference.url, debuggingPort);
    console.log(
      `${'Lighthouse performance'.padEnd(34)}${appScore.padStart(12)}${referenceScore.padStart(12)}`,
    );

    const goals: [string, boolean][] = [
      [
        'cold card ≤ 1.6× the reference text',
        pick('app', 'cold', 'shown') <= 1.6 * pick('reference', 'cold', 'shown'),
      ],
      [
        'warm card ≤ 1.3× the reference text',
        pick('app', 'warm', 'shown') <= 1.3 * pick('reference', 'warm', 'shown'),
      ],
      [
        'cold bytes ≤ 1.5× the reference',
        pick('app', 'cold', 'bytes') <= 1.5 * pick('reference', 'cold', 'bytes'),
      ],
      ['warm visit under 50 KB', pick('app', 'warm', 'bytes') < 50 * 1024],
    ];
    if (/^\d+$/.test(appScore) && /^\d+$/.test(referenceScore)) {
      goals.push([
        'Lighthouse ≥ 90% of the reference',
        Number(appScore) >= 0.9 * Number(referenceScore),
      ]);
    }
    let missed = 0;
    for (const [goal, met] of goals) {
      if (!met) missed++;
      console.log(`${goal.padEnd(42)} ${met ? 'ok' : 'MISSED'}`);
    }
    return missed;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  webBench().then((missed) => process.exit(missed ? 1 : 0));
}
