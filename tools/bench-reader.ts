/**
 * The reader of texts: 2,000 words of the school passages read in Node (the median of several
 * passages, each read once, as a student pastes it), with the longest slice that held the thread;
 * then, in Chromium, from "Leggi" to the text on screen and to its count line.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { openApp } from '../e2e/harness';
import { readPassage } from '../src/reader/passage';
import { passageDictionary } from '../src/reader/readings';
import { searchIndex } from '../src/dictionary/site/site';
import './siteVocabulary';

const WORDS = 2000;
const NODE_TARGET_MS = 300;
const SLICE_TARGET_MS = 50;
const WEB_TARGET_MS = 1000;

/** Texts of 2,000 words, one after the other through the passages, as they are written. */
export function passagesOfWords(count = 6): string[] {
  const folder = join(__dirname, 'passages');
  const words = readdirSync(folder)
    .sort()
    .flatMap((file) =>
      readFileSync(join(folder, file), 'utf8')
        .split('\n')
        .filter((line) => !line.startsWith('#'))
        .join('\n')
        .split(/(?<=\s)(?=\S)/),
    );
  return Array.from({ length: count }, (_, at) =>
    words.slice(at * WORDS, (at + 1) * WORDS).join(''),
  ).filter((text) => text.split(/\s+/).length >= WORDS * 0.9);
}

function verdict(label: string, value: number, target: number, unit = 'ms'): boolean {
  const over = value > target;
  console.log(
    `${label.padEnd(32)} ${value.toFixed(1).padStart(8)} ${unit} (target ${target} ${unit}) ${over ? 'OVER' : 'ok'}`,
  );
  return over;
}

/** Prints the Node measures; returns how many are over their targets. */
export async function benchReaderNode(): Promise<number> {
  searchIndex();
  const times: number[] = [];
  let longestSlice = 0;
  for (const text of passagesOfWords()) {
    let sliceStart = performance.now();
    const start = sliceStart;
    await readPassage(text, passageDictionary, {
      now: () => performance.now(),
      pause: async () => {
        longestSlice = Math.max(longestSlice, performance.now() - sliceStart);
        sliceStart = performance.now();
      },
    });
    longestSlice = Math.max(longestSlice, performance.now() - sliceStart);
    times.push(performance.now() - start);
  }
  const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
  let overs = 0;
  if (verdict(`reader: ${WORDS} words read`, median, NODE_TARGET_MS)) overs++;
  if (verdict('reader: longest slice', longestSlice, SLICE_TARGET_MS)) overs++;
  return overs;
}

/**
 * In the web build: the dictionary first made ready by a one-word text, as after any first search,
 * then 2,000 words from the tap on "Leggi" to the count line.
 */
export async function benchReaderWeb(open: typeof openApp): Promise<number> {
  const app = await open();
  try {
    const { page } = app;
    const [text] = passagesOfWords(1);
    await page.getByTestId('tab-dictionary').click();
    await page.getByRole('button', { name: 'Leggi un testo', exact: true }).click();
    const count = page.getByTestId('passage-count');
    const read = async (passage: string) => {
      const before = (await count.count()) ? await count.textContent() : null;
      await page.getByTestId('passage-field').fill(passage);
      const start = Date.now();
      await page.getByRole('button', { name: 'Leggi', exact: true }).click();
      // The text is drawn at once, tappable; its count line once every word is read.
      await page.waitForFunction(
        (opening) =>
          document.querySelector('[data-testid="passage-text"]')?.textContent?.startsWith(opening),
        passage.slice(0, 40),
        { timeout: 120_000 },
      );
      const drawn = Date.now() - start;
      await page.waitForFunction(
        (shown) => {
          const line = document.querySelector('[data-testid="passage-count"]')?.textContent;
          return line !== undefined && line !== shown;
        },
        before,
        { timeout: 120_000 },
      );
      return { drawn, read: Date.now() - start };
    };
    await read('Roma');
    const { drawn, read: done } = await read(text);
    const overs = verdict(`web: ${WORDS} words on screen`, drawn, WEB_TARGET_MS) ? 1 : 0;
    // Every word read and marked: the reading measured in Node, in the browser, with one more drawing.
    console.log(`${`web: ${WORDS} words read`.padEnd(32)} ${done.toFixed(1).padStart(8)} ms`);
    return overs;
  } finally {
    await app.close();
  }
}
