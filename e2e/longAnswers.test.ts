import { openAppPerTest } from './harness';
import { longDayPage, longResultsPage, serveLong } from './longPages.fixtures';

// How quickly the first screen shows is measured by `npm run bench`; here it must only show, and
// the tab bar must still answer.
describe('answers of several megabytes', () => {
  const openApp = openAppPerTest();

  it('show the first events of a long day page and leave the tab bar usable', async () => {
    const { page } = await openApp({ now: new Date(2026, 2, 15, 12, 0) });
    // The route is set on the opened app: a reload makes the app ask for its day page again.
    await serveLong(page, '/wiki/15_marzo', longDayPage());
    await page.reload();
    await page.getByTestId('event-card').first().waitFor();
    expect((await page.getByTestId('event-date').first().innerText()).trim()).toBe('0');

    await page.getByTestId('tab-dictionary').click();
    await page.getByTestId('dictionary-search').waitFor({ state: 'visible' });
    expect(await page.getByTestId('tab-dictionary').getAttribute('aria-selected')).toBe('true');
  });

  it('show the first results of a long result list and leave the tab bar usable', async () => {
    const { page } = await openApp();
    await serveLong(page, 'dizionario-latino-italiano.php?parola=', longResultsPage());
    await page.getByTestId('tab-dictionary').click();
    await page.getByTestId('dictionary-search').fill('lemma');
    await page.getByRole('button', { name: 'Cerca', exact: true }).click();
    const results = page.getByTestId('result-link');
    await results.first().waitFor();
    expect(await results.first().innerText()).toBe('lemma0 0] s.f. I decl.');

    await page.getByTestId('tab-notes').click();
    expect(await page.getByTestId('tab-notes').getAttribute('aria-selected')).toBe('true');
    await page.getByTestId('tab-dictionary').click();
    expect(await results.first().innerText()).toBe('lemma0 0] s.f. I decl.');
  });
});
