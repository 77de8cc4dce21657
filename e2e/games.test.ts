import type { Page } from 'playwright-core';

import { appStarted, openAppPerTest, startQuizLevel, storedValue, waitForStored } from './harness';

const LEVEL_PASSED_MS = 5000;

/**
 * Stores values and starts the app again. The script is sent as text, so that no compiled helper
 * of this file has to exist in the page.
 */
async function restartWith(page: Page, values: Record<string, string>) {
  const script = Object.entries(values)
    .map(
      ([key, value]) => `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
    )
    .join('');
  await page.evaluate(script);
  await page.reload();
  await appStarted(page);
}

describe('the games tab', () => {
  const openApp = openAppPerTest();

  it('keeps a running level, its points and its answer field while another tab is shown', async () => {
    const { page } = await openApp({ storage: { coins: '0', iter: 'N0 V0 A0' } });
    await page.getByTestId('tab-play').click();
    await page.getByText('IN ITALIANO', { exact: false }).click();
    await page.getByText('Verbi', { exact: true }).click();
    await page.getByText('I Coniugazione', { exact: true }).click();
    const field = page.getByTestId('answer-field');
    await field.waitFor();
    const question = await page.getByTestId('quiz-question').innerText();
    await field.fill('xq');

    await page.getByTestId('tab-dictionary').click();
    await page
      .getByText('Mentre giochi il dizionario non è disponibile!', { exact: true })
      .waitFor();
    await page.getByTestId('tab-play').click();
    await field.waitFor({ state: 'visible' });
    expect(await page.getByTestId('quiz-question').innerText()).toBe(question);
    expect((await page.getByTestId('quiz-points').innerText()).trim()).toBe('0');
    expect(await field.inputValue()).toBe('xq');
  });

  it('puts the typing in the answer field as soon as a level starts', async () => {
    const { page } = await openApp({ storage: { coins: '0', iter: 'N0 V0 A0' } });
    const answerFocused = () =>
      page.waitForFunction(
        () => document.activeElement?.getAttribute('data-testid') === 'answer-field',
      );
    await startQuizLevel(page, 'IN LATINO', 'I Declinazione');
    await answerFocused();
    await page.keyboard.type('xq');
    const field = page.getByTestId('answer-field');
    expect(await field.inputValue()).toBe('xq');
  });

  it('passes the first noun level with hints, then earns two coins with the video', async () => {
    const { page } = await openApp();
    await restartWith(page, { coins: '20', iter: 'N0 V0 A0' });
    const byTestId = (id: string, text: string) =>
      page.locator(`[data-testid="${id}"]`, { hasText: new RegExp(`^${text}$`) });

    await startQuizLevel(page, 'IN LATINO', 'I Declinazione');

    // Nine correct answers pass a level of 62 words; each answer is read through a hint.
    for (let answered = 0; answered < 9; answered++) {
      await byTestId('quiz-points', String(answered)).waitFor();
      await page.getByTestId('coin-button').click();
      await byTestId('quiz-coins', String(20 - answered - 1)).waitFor();
      const answer = (await page.getByTestId('quiz-question').innerText()).trim();
      await page.getByTestId('answer-field').fill(answer);
    }

    await page.getByText('COMPLIMENTI!', { exact: true }).waitFor();
    const passedAt = Date.now();
    await page.getByText('Hai passato il Livello!', { exact: true }).waitFor();
    await waitForStored(page, 'iter', 'N1 V0 A0');
    expect(await storedValue(page, 'coins')).toBe('11');

    await page.getByText('IN LATINO', { exact: true }).waitFor({ timeout: LEVEL_PASSED_MS * 3 });
    expect(Date.now() - passedAt).toBeGreaterThanOrEqual(LEVEL_PASSED_MS - 1000);
    await page.getByRole('heading', { name: 'Giochi', exact: true }).waitFor();

    await page.getByTestId('games-balance').click();
    await page.getByText('Guadagna Denari', { exact: true }).waitFor();
    await page.getByText("GUARDA L'ANNUNCIO", { exact: true }).click();
    const video = page.getByTestId('rewarded-video');
    await video.waitFor();
    await page.getByText(/^Ricompensa tra \d s$/).waitFor();
    await video.waitFor({ state: 'detached', timeout: 15_000 });
    await waitForStored(page, 'coins', '13');
  });
});
