import type { Page } from 'playwright-core';

import { openAppPerTest, startQuizLevel, waitForStored } from './harness';

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

describe('finding in the notes and reviewing words', () => {
  const openApp = openAppPerTest();

  it('finds "ablativo assoluto" in the notes, opens its page and comes back to the results', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-notes').click();
    const field = page.getByPlaceholder('Cerca negli appunti');
    await field.fill('ablativo assoluto');
    const hit = page.getByTestId('notes-hit').filter({ visible: true }).first();
    await hit.waitFor();
    // The page on the construction comes before those that only mention it, as the causal clauses.
    expect(await hit.textContent()).toMatch(/^Ablativo assoluto.*ablativo assoluto/);
    await hit.click();
    await heading(page, 'Ablativo assoluto').waitFor();
    await page.getByText('Cicerone consule', { exact: false }).filter({ visible: true }).waitFor();

    await page.getByLabel('Indietro', { exact: true }).filter({ visible: true }).first().click();
    await page.getByTestId('notes-hit').filter({ visible: true }).first().waitFor();
    expect(await field.inputValue()).toBe('ablativo assoluto');
    await page
      .getByTestId('notes-hit')
      .filter({ hasText: /^Causali/ })
      .waitFor();
  });

  it('leads from the entry "rosa" to the first declension in the notes', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-dictionary').click();
    await page.getByTestId('dictionary-search').fill('rosa');
    await page.getByRole('button', { name: 'Cerca', exact: true }).click();
    const link = page.getByTestId('note-link');
    await link.waitFor();
    expect((await link.textContent())?.trim()).toBe('Appunti: Prima Declinazione');
    await link.click();
    expect(await page.getByTestId('tab-notes').getAttribute('aria-selected')).toBe('true');
    await heading(page, 'Prima Declinazione').waitFor();
    await page.getByText('Singolare', { exact: true }).filter({ visible: true }).first().waitFor();
  });

  it('asks again the next day a quiz word answered through a hint', async () => {
    const today = new Date(2026, 2, 15, 10, 0);
    const { page } = await openApp({ now: today, storage: { coins: '3', iter: 'N4 V0 A0' } });
    // One correct answer passes the fifth declension: the word is read through a hint.
    await startQuizLevel(page, 'IN LATINO', 'V Declinazione');
    const question = page.getByTestId('quiz-question');
    const lemma = (await question.innerText()).trim();
    await page.getByTestId('coin-button').click();
    await page.waitForFunction(
      (shown) =>
        document.querySelector('[data-testid="quiz-question"]')?.textContent?.trim() !== shown,
      lemma,
    );
    const answer = (await question.innerText()).trim();
    await page.getByTestId('answer-field').fill(answer);
    await page.getByText('COMPLIMENTI!', { exact: true }).waitFor();
    await waitForStored(page, 'coins', '2');

    await page.getByText('IN LATINO', { exact: true }).waitFor({ timeout: 15_000 });
    expect((await page.getByTestId('review-due').textContent())?.trim()).toBe(
      'Parole da ripassare oggi: 0',
    );

    await page.clock.setFixedTime(new Date(2026, 2, 16, 10, 30));
    await page.reload();
    await page.getByTestId('tab-play').click();
    const due = page.getByTestId('review-due');
    await page.getByText('Parole da ripassare oggi: 1', { exact: true }).waitFor();
    expect((await due.textContent())?.trim()).toBe('Parole da ripassare oggi: 1');

    await page.getByText('RIPASSO', { exact: true }).click();
    await page.getByTestId('tab-dictionary').click();
    await page
      .getByText('Mentre giochi il dizionario non è disponibile!', { exact: true })
      .waitFor();
    await page.getByTestId('tab-play').click();
    await page.getByTestId('answer-field').waitFor();
    expect((await question.innerText()).trim()).toBe(lemma);
    await page.getByTestId('answer-field').fill(answer);
    await page.getByText('RIPASSO FINITO!', { exact: true }).waitFor();
    await page.getByText('Hai ripassato 1 parola.', { exact: true }).waitFor();
    // With nothing left to ask, the dictionary answers again without leaving the screen.
    await page.getByTestId('tab-dictionary').click();
    await page.getByTestId('dictionary-search').waitFor();
    await page.getByTestId('tab-play').click();

    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('ripasso'))) ?? '{}');
    expect(stored.version).toBe(1);
    expect(stored.cards).toHaveLength(1);
    expect(stored.cards[0].schedule.reps).toBe(2);
    expect(new Date(stored.cards[0].schedule.due).getTime()).toBeGreaterThan(
      new Date(2026, 2, 17).getTime(),
    );
    expect(await page.evaluate(() => localStorage.getItem('iter'))).toBe('N5 V0 A0');
  });
});
