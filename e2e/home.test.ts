import { openAppPerTest, phraseShown, startQuizLevel } from './harness';

describe('the Home tab', () => {
  const openApp = openAppPerTest();

  it('greets with a phrase and the events of the day, and leads to the dictionary', async () => {
    const { page } = await openApp({ now: new Date(2026, 2, 15, 12, 0) });
    await page.getByRole('heading', { name: 'Vesperon' }).waitFor();
    await page.getByText('STIAMO AGGIUNGENDO I RIASSUNTI ANCHE DEGLI AUTORI').waitFor();
    // The phrase list comes apart from the code: the phrase shows when it has arrived.
    await phraseShown(page);
    expect((await page.getByTestId('phrase-lat').textContent())?.trim()).not.toBe('');
    // The phrase is bold, word by word, though each word can be tapped.
    const weights = await page
      .getByTestId('phrase-lat')
      .getByTestId('passage-word')
      .evaluateAll((words) => words.map((word) => getComputedStyle(word).fontWeight));
    expect(weights.length).toBeGreaterThan(0);
    expect(new Set(weights)).toEqual(new Set(['700']));
    expect((await page.getByTestId('phrase-ita').textContent())?.trim()).not.toBe('');

    await page.getByText('Accadde oggi', { exact: true }).waitFor();
    await page.getByTestId('event-card').first().waitFor();
    const dates = await page.getByTestId('event-date').allTextContents();
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) {
      // Only events up to 1450 are listed; years before Christ may be any number.
      const year = Number(/^\s*(-?\d+)/.exec(date)?.[1]);
      expect(date.includes('a.C') || year <= 1450).toBe(true);
    }

    await page.getByTestId('home-search').click();
    // The focus selects the dictionary tab: its search bar shows and the Home scene hides.
    await page.getByTestId('dictionary-search').waitFor({ state: 'visible' });
    await page.getByTestId('home-search').waitFor({ state: 'hidden' });
    // The dictionary's field has the focus: what the user types goes there.
    await page.keyboard.type('rosa');
    expect(await page.getByTestId('dictionary-search').inputValue()).toBe('rosa');
  });

  it('leads to the locked dictionary while a quiz level runs', async () => {
    const { page } = await openApp({ storage: { iter: 'N0 V0 A0' } });
    await startQuizLevel(page, 'IN LATINO', 'I Declinazione');

    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-search').click();
    await page.getByText('Mentre giochi il dizionario non è disponibile!').waitFor();
    expect(await page.getByTestId('tab-dictionary').getAttribute('aria-selected')).toBe('true');
  });

  it('sends the request of the day page before the first paint, once', async () => {
    // The page's own clock, since a fixed one keeps no timeline of what it fetched.
    const { page } = await openApp();
    await page.getByTestId('event-card').first().waitFor();
    const timeline = await page.evaluate(() => ({
      paint: performance.getEntriesByName('first-paint')[0]?.startTime,
      dayPages: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.name.includes('/wiki/'))
        .map((entry) => entry.startTime),
    }));
    expect(timeline.dayPages).toHaveLength(1);
    expect(timeline.paint).toBeGreaterThan(0);
    expect(timeline.dayPages[0]).toBeLessThan(timeline.paint!);
  });
});
