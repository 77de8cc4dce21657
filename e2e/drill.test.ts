import type { Page } from 'playwright-core';

import { VocabularyList } from '../src/data/VocabularyList';
import { lemmaCells } from '../src/dictionary/site/drill';
import { lexicon, provideVocabulary } from '../src/dictionary/site/lexicon';
import { openAppPerTest, storedValue, waitForStored } from './harness';

provideVocabulary(VocabularyList);

/** The forms of a cell of the first declension asked as "rosa, rosae — genitivo plurale". */
function formsOf(question: string): string[] {
  const [lemma, label] = question.split(' — ');
  for (const entry of lexicon().entries) {
    if (entry.paradigma !== lemma || entry.inflection?.kind !== 'noun') continue;
    const cell = lemmaCells('declinazione1', entry.inflection).find((one) => one.label === label);
    if (cell) return cell.forms;
  }
  throw new Error(`no cell for ${question}`);
}

const shownQuestion = async (page: Page) =>
  (await page.getByTestId('quiz-question').innerText()).trim();

/** Waits until the question on display is no longer `shown`. */
async function nextQuestion(page: Page, shown: string) {
  await page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="quiz-question"]')?.textContent?.trim() !== before,
    shown,
  );
}

describe('the paradigm drill', () => {
  const openApp = openAppPerTest();

  it('asks ten cells of the first declension, and the next day reviews the one read through a hint', async () => {
    const today = new Date(2026, 2, 15, 10, 0);
    const { page } = await openApp({ now: today, storage: { coins: '3' } });
    await page.getByTestId('tab-play').click();
    await page.getByText('FLESSIONE', { exact: true }).click();
    // A paradigm can be chosen once its count of cells is shown: the lexicon is read in slices.
    await page.getByTestId('drill-progress-declinazione1').waitFor({ timeout: 30_000 });
    await page.getByText('I Declinazione', { exact: true }).click();
    const field = page.getByTestId('answer-field');
    await field.waitFor({ timeout: 30_000 });

    // The first cell is typed without long marks, the second read through a hint.
    const first = await shownQuestion(page);
    await field.fill(
      formsOf(first)[0]
        .normalize('NFD')
        .replace(/\u0304/g, ''),
    );
    await nextQuestion(page, first);
    const hinted = await shownQuestion(page);
    await page.getByTestId('coin-button').click();
    await nextQuestion(page, hinted);
    const hint = await shownQuestion(page);
    expect(formsOf(hinted)).toContain(hint);
    await field.fill(hint);
    for (let cell = 3; cell <= 10; cell++) {
      await nextQuestion(page, hint);
      const asked = await shownQuestion(page);
      await field.fill(formsOf(asked)[0]);
      if (cell < 10) await nextQuestion(page, asked);
    }

    await page.getByText('Hai indovinato 9 forme su 10.', { exact: true }).waitFor();
    const missed = page.getByTestId('drill-missed');
    expect(await missed.count()).toBe(1);
    expect(await missed.innerText()).toContain(hinted);
    expect(await missed.innerText()).toContain(formsOf(hinted).join(' / '));
    await waitForStored(page, 'coins', '2');
    const progress = JSON.parse((await storedValue(page, 'flessione')) ?? '{}');
    expect(progress.version).toBe(1);
    expect(progress.paradigms.declinazione1).toHaveLength(9);
    // With the drill over the dictionary answers again.
    await page.getByTestId('tab-dictionary').click();
    await page.getByTestId('dictionary-search').waitFor();

    await page.clock.setFixedTime(new Date(2026, 2, 16, 10, 30));
    await page.reload();
    await page.getByTestId('tab-play').click();
    await page.getByText('Parole da ripassare oggi: 1', { exact: true }).waitFor();
    await page.getByText('Nel mazzo: 1 voce; la prossima oggi', { exact: true }).waitFor();
    await page.getByText('RIPASSO', { exact: true }).click();
    await field.waitFor();
    expect(await shownQuestion(page)).toBe(hinted);
    await field.fill(formsOf(hinted)[0]);
    await page.getByText('RIPASSO FINITO!', { exact: true }).waitFor();
    const deck = JSON.parse((await storedValue(page, 'ripasso')) ?? '{}');
    expect(deck.version).toBe(1);
    expect(deck.cards.map((card: { kind: string }) => card.kind)).toEqual(['forma']);
    expect(deck.cards[0].schedule.reps).toBe(2);
  });
});
