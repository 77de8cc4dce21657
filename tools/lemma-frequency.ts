/**
 * How often the school authors use each lemma, counted over the passages of tools/passages/ and
 * written to src/dictionary/site/lexicon/frequenze.ts, which orders the readings of a form. A form
 * of one lemma counts whole; a form of several is shared evenly among them, save for the few
 * lemmas of `OFTENER`. (Sharing it by how often each lemma is met elsewhere starves the words met
 * only in shared forms: quod the conjunction beside the relative.)
 * Run: npx tsx tools/lemma-frequency.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { coverageFiles, passageWords } from './bench-coverage';
import { analyseWord, searchIndex } from '../src/dictionary/site/site';
import './siteVocabulary';

/**
 * The lemmas met oftener than another in the forms they share, where an even part would err: the
 * relative quī is far oftener than the interrogative and indefinite quis in quae, quem, quō,
 * quibus, which both decline alike.
 */
const OFTENER: Record<string, { than: string; times: number }> = {
  QUI: { than: 'QUIS', times: 3 },
};

/** The part of a form's uses that a lemma takes among the lemmas it shares them with. */
function partOf(key: string, keys: string[]): number {
  const oftener = OFTENER[key];
  return oftener && keys.includes(oftener.than) ? oftener.times : 1;
}

function frequencies(): Map<string, number> {
  const index = searchIndex();
  const readings = new Map<string, string[]>();
  const seen = new Map<string, number>();
  for (const file of coverageFiles())
    for (const word of passageWords(file)) {
      const folded = word.toLowerCase();
      seen.set(folded, (seen.get(folded) ?? 0) + 1);
      if (!readings.has(folded))
        readings.set(
          folded,
          analyseWord(word, index).all.map((entry) => entry.key),
        );
    }
  const counts = new Map<string, number>();
  for (const [word, keys] of readings) {
    const parts = keys.reduce((sum, key) => sum + partOf(key, keys), 0);
    for (const key of keys)
      counts.set(key, (counts.get(key) ?? 0) + ((seen.get(word) ?? 0) * partOf(key, keys)) / parts);
  }
  return counts;
}

const counts = [...frequencies().entries()]
  .map(([key, count]) => [key, Math.round(count)] as const)
  .filter(([, count]) => count > 0)
  .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
const byKey = searchIndex().lexicon.byKey;
const lines = counts.map(([key, count]) => `${key} | ${byKey.get(key)?.lemma ?? ''} | ${count}`);
const text = `// How often the school authors use each lemma: "key | lemma | uses" in the passages of the
// coverage benchmark, most used first. Written by tools/lemma-frequency.ts; a lemma not listed is
// met less than once.
export const frequenze = \`
${lines.join('\n')}
\`;
`;
writeFileSync(join(__dirname, '../src/dictionary/site/lexicon/frequenze.ts'), text);
console.log(`${lines.length} lemmas`);
