/**
 * `npm run bench`: how fast the work a user waits for is, against the targets below. Prints each
 * measure and exits with 1 when one is over its target. Run on an idle machine.
 */
import { parseWord } from '../src/dictionary/entry';
import { parseFlex } from '../src/dictionary/inflection';
import { parse } from '../src/dictionary/results';
import { readEvents } from '../src/home/events';
import { dayPageFor } from '../server/daypages/page';
import { buildLexicon, lexiconSources } from '../src/dictionary/site/lexicon';
import { buildIndex, dictionarySite, searchIndex } from '../src/dictionary/site/site';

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
const listPage = page('GET', '/dizionario-latino-italiano.php?parola=co&md=ff');
const dayPages = ['/wiki/1_gennaio', '/wiki/15_marzo', '/wiki/21_aprile', '/wiki/31_dicembre'].map(
  (path) => dayPageFor(path) ?? '',
);
const words = ['rosa', 'rosārum', 'amavit', 'fert', 'am', 'liber', 'est', 'xyzzy'];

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

// The first request after a start waits for the lexicon and the index of every form.
const indexStart = process.hrtime.bigint();
buildIndex(buildLexicon(lexiconSources()));
const indexMs = Number(process.hrtime.bigint() - indexStart) / 1e6;
const indexVerdict = indexMs <= 1000 ? 'ok' : 'OVER';
if (indexVerdict === 'OVER') over++;
console.log(
  `${'site: lexicon and index'.padEnd(32)} ${indexMs.toFixed(1).padStart(8)} ms (target 1000 ms) ${indexVerdict}`,
);
process.exit(over ? 1 : 0);
