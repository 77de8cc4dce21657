/**
 * Times the stand-in dictionary website: building its lexicon and index of stems, then 1000
 * searches and 1000 inflection pages through the site handler, as the server calls it.
 * Run: npx tsx tools/bench-dictionary.ts
 */
import { buildSiteLexicon } from '../src/dictionary/site/lexicon';
import { buildIndex, dictionarySite, searchIndex } from '../src/dictionary/site/site';
import './siteVocabulary';

const ROUNDS = 1000;

function time(label: string, run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  const milliseconds = Number(process.hrtime.bigint() - start) / 1e6;
  console.log(`${label.padEnd(34)} ${milliseconds.toFixed(1).padStart(9)} ms`);
  return milliseconds;
}

let stems = 0;
time('lexicon and index, built anew', () => {
  stems = buildIndex(buildSiteLexicon()).stems.size;
});
time('the site’s own index (first request)', () => searchIndex());

const index = searchIndex();
console.log(`${index.lexicon.entries.length} entries, ${stems} stems`);

// Headwords, inflected forms, first letters and misses, in turn.
const words = ['rosa', 'rosārum', 'amavit', 'fert', 'am', 'liber', 'est', 'xyzzy', 'tulerat', 'co'];
const keys = index.lexicon.entries.map((entry) => entry.key);

let bytes = 0;
const searchMs = time(`${ROUNDS} searches`, () => {
  for (let round = 0; round < ROUNDS; round += 1) {
    const word = encodeURIComponent(words[round % words.length]);
    const url = new URL(`http://127.0.0.1/dizionario-latino-italiano.php?parola=${word}&md=ff`);
    bytes += dictionarySite('GET', url)?.body.length ?? 0;
  }
});
const flexMs = time(`${ROUNDS} inflection pages`, () => {
  for (let round = 0; round < ROUNDS; round += 1) {
    const url = new URL(
      `http://127.0.0.1/dizionario-latino-flessione.php?lemma=${keys[round % keys.length]}`,
    );
    bytes += dictionarySite('POST', url)?.body.length ?? 0;
  }
});
console.log(
  `${(searchMs / ROUNDS).toFixed(3)} ms a search, ${(flexMs / ROUNDS).toFixed(3)} ms an inflection page, ${(bytes / 2 / ROUNDS / 1024).toFixed(1)} KiB a page on average`,
);
