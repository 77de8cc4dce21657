/**
 * `npm run bench`: how fast the work a user waits for is, against the targets below. Prints each
 * measure and exits with 1 when one is over its target. Run on an idle machine.
 */
import { parseWord } from '../src/dictionary/entry';
import { parseFlex } from '../src/dictionary/inflection';
import { parse } from '../src/dictionary/results';
import { readEvents } from '../src/home/events';
import { dayPageFor } from '../server/daypages/page';
import { buildSiteLexicon } from '../src/dictionary/site/lexicon';
import { buildIndex, dictionarySite, searchIndex } from '../src/dictionary/site/site';
import { findChromium } from '../e2e/chromium';
import { openApp } from '../e2e/harness';
import { longDayPage, longResultsPage, serveLong } from '../e2e/longPages.fixtures';
import { ensureWebExport } from '../server/build';
import { createAppServer, listen } from '../server/index';
import { benchNotes } from './bench-notes';
import { benchReaderNode, benchReaderWeb } from './bench-reader';
import { benchFirstSearch, printFirstSearch } from './bench-first-search';
import { benchServer } from './bench-server';
import { webBench } from './bench-web';
import { coverageFiles, passageWords, printCoverage } from './bench-coverage';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// A garbage collection on demand, so that the heap the dictionary's index holds can be weighed.
setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;
collect();
const heapAtStart = process.memoryUsage().heapUsed;

interface Measure {
  label: string;
  targetMs: number;
  rounds: number;
  run: (round: number) => void;
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function page(method: string, path: string): string {
  return dictionarySite(method, new URL(`http://127.0.0.1${path}`))?.body ?? '';
}

searchIndex(); // built once per server start; timed on its own below
const keys = searchIndex().lexicon.entries.map((entry) => entry.key);
const entryPages = keys
  .slice(0, 200)
  .map((key) => page('GET', `/dizionario-latino-italiano.php?lemma=${key}`));
const tablePages = keys
  .slice(0, 200)
  .map((key) => page('POST', `/dizionario-latino-flessione.php?lemma=${key}`));
const listPage = page('GET', '/dizionario-latino-italiano.php?parola=cons&md=ff');
const dayPages = ['/wiki/1_gennaio', '/wiki/15_marzo', '/wiki/21_aprile', '/wiki/31_dicembre'].map(
  (path) => dayPageFor(path) ?? '',
);
const words = ['rosa', 'rosārum', 'amavit', 'fert', 'am', 'liber', 'est', 'xyzzy'];
// Every distinct word of the school passages, each asked once: most of them for the first time.
const passage = [...new Set(coverageFiles().flatMap((file) => passageWords(file)))];

const MEASURES: Measure[] = [
  {
    label: 'site: one search answer',
    targetMs: 2,
    rounds: 2000,
    run: (round) =>
      page(
        'GET',
        `/dizionario-latino-italiano.php?parola=${encodeURIComponent(words[round % words.length])}&md=ff`,
      ),
  },
  {
    label: 'site: a word of the passages',
    targetMs: 2,
    rounds: passage.length,
    run: (round) =>
      page(
        'GET',
        `/dizionario-latino-italiano.php?parola=${encodeURIComponent(passage[round])}&md=ff`,
      ),
  },
  {
    label: 'site: one inflection page',
    targetMs: 2,
    rounds: 1000,
    run: (round) =>
      page('POST', `/dizionario-latino-flessione.php?lemma=${keys[round % keys.length]}`),
  },
  { label: 'app: read a result list', targetMs: 2, rounds: 2000, run: () => parse(listPage) },
  {
    label: 'app: read an entry page',
    targetMs: 1,
    rounds: 2000,
    run: (round) => parseWord(entryPages[round % entryPages.length], 'x'),
  },
  {
    label: 'app: read an inflection page',
    targetMs: 5,
    rounds: 1000,
    run: (round) => parseFlex(tablePages[round % tablePages.length]),
  },
  {
    label: 'app: read a day page',
    targetMs: 2,
    rounds: 2000,
    run: (round) => readEvents(dayPages[round % dayPages.length]),
  },
];

let over = 0;
for (const { label, targetMs, rounds, run } of MEASURES) {
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = process.hrtime.bigint();
    run(round);
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  const typical = median(samples);
  const verdict = typical <= targetMs ? 'ok' : 'OVER';
  if (verdict === 'OVER') over++;
  console.log(
    `${label.padEnd(32)} ${typical.toFixed(3).padStart(8)} ms (target ${targetMs} ms) ${verdict}`,
  );
}

// The first request after a start waits for the lexicon and its index of stems.
const indexStart = process.hrtime.bigint();
const fresh = buildIndex(buildSiteLexicon());
const indexMs = Number(process.hrtime.bigint() - indexStart) / 1e6;
const indexVerdict = indexMs <= 1000 ? 'ok' : 'OVER';
if (indexVerdict === 'OVER') over++;
console.log(
  `${'site: lexicon and index'.padEnd(32)} ${indexMs.toFixed(1).padStart(8)} ms (target 1000 ms) ${indexVerdict}`,
);

// The heap the site holds: its lexicon, its index and the forms kept of recent lemmas, after
// every word of the passages has been asked (the lexicon built anew just above counts too).
collect();
const heapMb = (process.memoryUsage().heapUsed - heapAtStart) / 1024 / 1024;
const heapVerdict = heapMb <= 60 ? 'ok' : 'OVER';
if (heapVerdict === 'OVER') over++;
console.log(
  `${'site: heap of lexicon and index'.padEnd(32)} ${heapMb.toFixed(1).padStart(8)} MB (target 60 MB) ${heapVerdict}`,
);
const siteIndex = searchIndex();
console.log(
  `site: ${siteIndex.lexicon.entries.length} entries, ${siteIndex.stems.size} stems, ${siteIndex.forms.size + siteIndex.derived.size} forms listed whole, ${siteIndex.recent.size} lemmas' forms kept (${fresh.lexicon.entries.length} built anew)`,
);
over += printCoverage(8);

/** Prints one measure of the browser against its target; true when it is over. */
function report(label: string, ms: number, targetMs: number): boolean {
  const verdict = ms <= targetMs ? 'ok' : 'OVER';
  console.log(
    `${label.padEnd(32)} ${ms.toFixed(0).padStart(8)} ms (target ${targetMs} ms) ${verdict}`,
  );
  return verdict === 'OVER';
}

/**
 * The web build in Chromium, as the browser journeys drive it: a 5 MB day page and a 5 MB result
 * list, from the moment the browser has the answer to the first rows on screen, then a tab
 * selected from the tab bar.
 */
async function browserMeasures(): Promise<number> {
  if (!findChromium()) {
    console.log('browser: Chromium not found (set CHROMIUM_PATH); its measures are skipped');
    return 0;
  }
  await ensureWebExport();
  const server = createAppServer();
  process.env.E2E_BASE_URL = `http://127.0.0.1:${await listen(server, 0, '127.0.0.1')}`;
  let overs = 0;
  try {
    const tabSelected = async (app: Awaited<ReturnType<typeof openApp>>, key: string) => {
      const start = Date.now();
      await app.page.getByTestId(`tab-${key}`).click();
      await app.page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
        `tab-${key}`,
      );
      return Date.now() - start;
    };

    const home = await openApp({ now: new Date(2026, 2, 15, 12, 0) });
    try {
      const answered = await serveLong(home.page, '/wiki/15_marzo', longDayPage());
      await home.page.reload();
      await home.page.getByTestId('event-card').first().waitFor({ timeout: 120_000 });
      if (report('web: 5 MB day page, first screen', Date.now() - (answered.at ?? 0), 1000))
        overs++;
      if (report('web: then a tab selected', await tabSelected(home, 'dictionary'), 1000)) overs++;
    } finally {
      await home.close();
    }

    const dictionary = await openApp();
    try {
      const { page } = dictionary;
      const answered = await serveLong(
        page,
        'dizionario-latino-italiano.php?parola=',
        longResultsPage(),
      );
      await page.getByTestId('tab-dictionary').click();
      await page.getByTestId('dictionary-search').fill('lemma');
      await page.getByRole('button', { name: 'Cerca', exact: true }).click();
      await page.getByTestId('result-link').first().waitFor({ timeout: 120_000 });
      if (report('web: 5 MB results, first screen', Date.now() - (answered.at ?? 0), 1000)) overs++;
      if (report('web: then a tab selected', await tabSelected(dictionary, 'notes'), 1000)) overs++;
    } finally {
      await dictionary.close();
    }

    overs += await benchReaderWeb(openApp);
  } finally {
    server.close();
  }
  return overs;
}

// Then the built-in dictionary's first search with and without a JIT, the search of the notes: in
// Node, in Chromium, and its cost at start; then the web start on a slow phone network, against
// the one-text reference app.
benchFirstSearch()
  .then(printFirstSearch)
  .then(async (overs) => overs + (await benchReaderNode()))
  .then(async (overs) => overs + (await browserMeasures()))
  .then(async (overs) => overs + (await benchServer()))
  .then(async (overs) => overs + (await benchNotes()))
  .then(async (overs) => overs + (await webBench()))
  .then(
    (overs) => process.exit(over + overs ? 1 : 0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
