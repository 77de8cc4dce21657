import type { Page } from 'playwright-core';

import {
  appStarted,
  baseUrl,
  builtinUrl,
  openAppPerTest,
  phraseShown,
  startQuizLevel,
} from './harness';

/** Waits until the service worker has kept the app and controls the page. */
async function keptForOffline(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
    timeout: 30_000,
  });
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

async function searchWord(page: Page, word: string) {
  await page.getByTestId('tab-dictionary').click();
  await page.getByTestId('dictionary-search').fill(word);
  await page.getByRole('button', { name: 'Cerca', exact: true }).click();
}

describe('the web app with no network', () => {
  const openApp = openAppPerTest();

  it.each([
    { build: 'served with its dictionary', url: baseUrl, answers: false },
    { build: 'with the built-in dictionary', url: builtinUrl, answers: true },
  ])('opens again once seen, $build', async ({ url, answers }) => {
    const { page, context } = await openApp({ url: url() });
    await keptForOffline(page);
    await context.setOffline(true);
    await page.reload();
    await appStarted(page);

    // Home: the phrase is built in; the day's events need the network and are not shown.
    await page.getByRole('heading', { name: 'Vesperon' }).waitFor();
    await phraseShown(page);
    expect((await page.getByTestId('phrase-lat').textContent())?.trim()).not.toBe('');

    // The notes, their covers and a lesson page.
    await page.getByTestId('tab-notes').click();
    await page.waitForFunction(
      () =>
        Array.from(document.images).filter(
          (image) => /\/covers\//.test(image.src) && image.complete && image.naturalWidth > 0,
        ).length === 2,
    );
    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await visible('Grammatica').click();
    await visible('Declinazioni').click();
    await visible('Prima Declinazione').click();
    await page.getByText('Singolare', { exact: true }).filter({ visible: true }).first().waitFor();

    // A quiz level, and back to the games menu.
    await startQuizLevel(page, 'IN LATINO', 'I Declinazione');
    expect((await page.getByTestId('quiz-question').innerText()).trim()).not.toBe('');
    await page.getByTestId('back-arrow').filter({ visible: true }).click();

    await searchWord(page, 'rosa');
    if (answers) {
      await page.getByText('CONIUGATORE').waitFor();
      await page.getByText('CONIUGATORE').click();
      await page
        .getByText(/rosārum/)
        .first()
        .waitFor();
    } else {
      // A lookup that cannot reach the dictionary leaves the screen as it was.
      await page.waitForTimeout(1500);
      expect(await page.getByText('CONIUGATORE').count()).toBe(0);
      expect(await page.getByTestId('result-link').count()).toBe(0);
      expect(await page.getByTestId('entry-lemma').count()).toBe(0);
    }
  });
});
