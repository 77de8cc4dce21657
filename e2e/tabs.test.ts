import type { Page } from 'playwright-core';

import { appStarted, baseUrl, openAppPerTest, startQuizLevel, waitForStored } from './harness';

/** Runs `step` in every tab at the same moment. */
const inEvery = (pages: Page[], step: (page: Page) => Promise<unknown>) =>
  Promise.all(pages.map(step));

describe('two tabs of the app open at once', () => {
  const openApp = openAppPerTest();

  it('keep one exact balance and every review card through hints, rewards and lookups', async () => {
    const { page, context } = await openApp({ storage: { coins: '9', iter: 'N1 V0 A0' } });
    const other = await context.newPage();
    await other.goto(baseUrl());
    await appStarted(other);
    const tabs = [page, other];

    // A word looked up in each: both join the review.
    await inEvery(tabs, (tab) => tab.getByTestId('tab-dictionary').click());
    await inEvery(tabs, async (tab) => {
      await tab.getByTestId('dictionary-search').fill(tab === page ? 'rosa' : 'lupus');
      await tab.getByRole('button', { name: 'Cerca', exact: true }).click();
    });
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('ripasso') ?? '{"cards":[]}').cards.length >= 2,
      undefined,
      { timeout: 15_000 },
    );
    // A reward in each: 9 and twice 2.
    await inEvery(tabs, async (tab) => {
      await tab.getByTestId('tab-settings').click();
      await tab.getByText('GUADAGNA', { exact: true }).click();
    });
    await inEvery(tabs, (tab) => tab.getByText("GUARDA L'ANNUNCIO", { exact: true }).click());
    await inEvery(tabs, (tab) =>
      tab.getByTestId('rewarded-video').waitFor({ state: 'detached', timeout: 20_000 }),
    );
    await waitForStored(page, 'coins', '13');

    // A hint in each tab at the same instant: 13 less 2.
    await inEvery(tabs, (tab) => startQuizLevel(tab, 'IN LATINO', 'I Declinazione'));
    await inEvery(tabs, (tab) => tab.getByTestId('coin-button').click());
    await waitForStored(page, 'coins', '11');

    const deck = JSON.parse((await page.evaluate(() => localStorage.getItem('ripasso'))) ?? '{}');
    expect(
      deck.cards.map((card: { question: string }) => card.question.toLowerCase()).sort(),
    ).toEqual(
      expect.arrayContaining([expect.stringMatching(/^lupus/), expect.stringMatching(/^rosa/)]),
    );
    expect(await page.evaluate(() => localStorage.getItem('coins'))).toBe('11');
  });
});
