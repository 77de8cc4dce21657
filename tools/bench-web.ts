/**
 * The web start on a slow phone: the app against a one-text app on the same libraries, both
 * built offline and served by the project's server behind a link of 1.6 Mbit/s and 150 ms (which
 * the service worker's requests cross too), in Chromium with its CPU slowed 4×. Prints medians of
 * RUNS loads taken in turns, cold (empty cache) and warm (a later visit in the same browser): the
 * times, every byte the link delivers (cold: in the first 10 seconds, the service worker's cache
 * included), the JS heap after the start, the compressed JS before the first paint, the median
 * Lighthouse performance score of at least 7 runs, and the phone bundles beside the one-text
 * app's; returns how many goals were missed.
 */
import type { Server } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { exportWeb, makeInstallable } from '../server/build';
import { createAppServer, listen } from '../server/index';
import { phoneBundles } from './bench-phone';
import { throttledLink, type ThrottledLink } from './throttledLink';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const LIGHTHOUSE_RUNS = Math.max(7, RUNS);
const ROOT = path.resolve(__dirname, '..');
const LINK = {
  latencyMs: 150,
  downloadRate: (1.6 * 1024 * 1024) / 8,
  uploadRate: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
/** A first visit is weighed by what crosses the link in its first seconds, whoever asks. */
const FIRST_VISIT_MS = 10_000;

interface Visit {
  fcp: number;
  shown: number;
  bytes: number;
  heap: number;
  jsBeforePaint: number;
}

interface Subject {
  name: string;
  url: string;
  link: ThrottledLink;
  /** The element whose appearance the user waits for. */
  selector: string;
}

/** The median of the values measured; a visit that reported no figure is left out. */
function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** The page's CPU slowed as a mid-range phone's; the network is the link's. */
async function slowPhone(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return session;
}

async function visit(page: Page, subject: Subject, cold: boolean): Promise<Visit> {
  const session = await slowPhone(page);
  subject.link.reset();
  const started = performance.now();
  await page.goto(subject.url, { waitUntil: 'commit' });
  const shown = await page.waitForFunction(
    (selector) => (document.querySelector(selector) ? performance.now() : false),
    subject.selector,
    { polling: 'raf', timeout: 120_000 },
  );
  // What is still under way when the element shows (pictures, fonts, the service worker's
  // downloads) counts as well: a cold visit is followed for its first seconds.
  await page.waitForLoadState('networkidle').catch(() => {});
  if (cold) await page.waitForTimeout(Math.max(0, FIRST_VISIT_MS - (performance.now() - started)));
  const timing = await page.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    const js = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= fcp)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
    return { fcp, js };
  });
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return {
    fcp: timing.fcp,
    shown: (await shown.jsonValue()) as number,
    bytes: subject.link.bytes(cold ? FIRST_VISIT_MS : Infinity),
    heap: usedSize,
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
    const cold = await visit(page, subject, true);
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
    const warm = await visit(page, subject, false);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

/** The median of LIGHTHOUSE_RUNS performance scores: one run alone swings by ten points. */
async function lighthouseScore(url: string, port: number): Promise<string> {
  try {
    const { default: lighthouse } = await import('lighthouse');
    const scores: number[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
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
  const links: ThrottledLink[] = [];
  let browser: Browser | undefined;
  try {
    console.log('web: building the app and the one-text reference…');
    const appDir = path.join(work, 'app');
    const referenceDir = path.join(work, 'reference');
    exportWeb(ROOT, appDir);
    await makeInstallable(appDir);
    exportWeb(path.join(ROOT, 'tools', 'bench-reference'), referenceDir);
    console.log(
      `${''.padEnd(34)}${'app'.padStart(12)}${'reference'.padStart(12)}${'ratio'.padStart(8)}`,
    );
    const phones = await phoneBundles(work);

    const appServer = createAppServer({ distDir: appDir });
    const referenceServer = createAppServer({ distDir: referenceDir, sites: [] });
    servers.push(appServer, referenceServer);
    const appLink = await throttledLink(await listen(appServer, 0, '127.0.0.1'), LINK);
    const referenceLink = await throttledLink(await listen(referenceServer, 0, '127.0.0.1'), LINK);
    links.push(appLink, referenceLink);
    const app: Subject = {
      name: 'app',
      url: `http://127.0.0.1:${appLink.port}/`,
      link: appLink,
      selector: '[data-testid="event-card"]',
    };
    const reference: Subject = {
      name: 'reference',
      url: `http://127.0.0.1:${referenceLink.port}/`,
      link: referenceLink,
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

    console.log(`web: medians of ${RUNS} loads at 1.6 Mbit/s, 150 ms, CPU ${CPU_SLOWDOWN}× slower`);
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
      row(
        when === 'cold' ? 'bytes, cold, first 10 s' : 'bytes, warm',
        pick('app', when, 'bytes'),
        pick('reference', when, 'bytes'),
        kb,
      );
    }
    row(
      'JS heap after start, cold',
      pick('app', 'cold', 'heap'),
      pick('reference', 'cold', 'heap'),
      kb,
    );
    row(
      'JS before first paint, cold',
      pick('app', 'cold', 'jsBeforePaint'),
      pick('reference', 'cold', 'jsBeforePaint'),
      kb,
    );

    // Lighthouse simulates its own phone: it is given the servers without the link.
    const direct = (server: Server) =>
      `http://127.0.0.1:${(server.address() as { port: number }).port}/`;
    const appScore = await lighthouseScore(direct(appServer), debuggingPort);
    const referenceScore = await lighthouseScore(direct(referenceServer), debuggingPort);
    console.log(
      `${'Lighthouse performance'.padEnd(34)}${appScore.padStart(12)}${referenceScore.padStart(12)}`,
    );

    const ratio = (when: 'cold' | 'warm', field: keyof Visit) =>
      pick('app', when, field) / pick('reference', when, field);
    const goals: [string, boolean][] = [
      ['cold card ≤ 1.2× the reference text', ratio('cold', 'shown') <= 1.2],
      ['warm card ≤ 1.0× the reference text', ratio('warm', 'shown') <= 1.0],
      ['first-visit bytes (10 s) ≤ 1.5× the reference', ratio('cold', 'bytes') <= 1.5],
      ['JS heap after start ≤ 1.3× the reference', ratio('cold', 'heap') <= 1.3],
      [
        'Android bundle ≤ 1.5× the reference',
        phones.android.app.bundle <= 1.5 * phones.android.reference.bundle,
      ],
    ];
    if (/^\d+$/.test(appScore) && /^\d+$/.test(referenceScore)) {
      goals.push(['Lighthouse at least the reference', Number(appScore) >= Number(referenceScore)]);
    } else goals.push(['Lighthouse scored', false]);
    let missed = 0;
    for (const [goal, met] of goals) {
      if (!met) missed++;
      console.log(`${goal.padEnd(42)} ${met ? 'ok' : 'MISSED'}`);
    }
    return missed;
  } finally {
    await browser?.close();
    await Promise.all(links.map((link) => link.close()));
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  webBench().then((missed) => process.exit(missed ? 1 : 0));
}
