import type { Page } from 'playwright-core';

import { openAppPerTest, storedValue, waitForStored } from './harness';

const UNSAVED = 'Non è stato possibile salvare i denari: riprovo più tardi';

/** Makes the browser's storage refuse every write, as a full or locked storage does. */
async function refuseWrites(page: Page, refused: boolean) {
  await page.evaluate(`(() => {
    const proto = Storage.prototype;
    proto.__setItem = proto.__setItem || proto.setItem;
    proto.setItem = ${refused}
      ? function () { throw new DOMException('The quota has been exceeded.', 'QuotaExceededError'); }
      : proto.__setItem;
  })()`);
}

/** The page goes to the background and comes back, as when the user leaves the app a moment. */
async function leaveAndReturn(page: Page) {
  await page.evaluate(`(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  })()`);
}

async function watchVideo(page: Page) {
  await page.getByText("GUARDA L'ANNUNCIO", { exact: true }).click();
  const video = page.getByTestId('rewarded-video');
  await video.waitFor();
  await video.waitFor({ state: 'detached', timeout: 15_000 });
}

describe('coins earned while storage refuses them', () => {
  const openApp = openAppPerTest();

  it('are kept, said to be unsaved, and stored when the app comes back', async () => {
    const { page } = await openApp({ storage: { coins: '5' } });
    await page.getByTestId('tab-play').click();
    await page.getByTestId('games-balance').click();
    await page.getByText('Ora hai 5 denari', { exact: true }).waitFor();

    await refuseWrites(page, true);
    await watchVideo(page);
    await page.getByText(UNSAVED, { exact: true }).waitFor();
    expect(await storedValue(page, 'coins')).toBe('5');

    await refuseWrites(page, false);
    await leaveAndReturn(page);
    await waitForStored(page, 'coins', '7');
    await page.getByText(UNSAVED, { exact: true }).waitFor({ state: 'detached' });

    // The screen opened anew reads the balance raised by 2.
    await page.getByTestId('back-arrow').click();
    await page.getByTestId('games-balance').click();
    await page.getByText('Ora hai 7 denari', { exact: true }).waitFor();
  });
});
