import type { Page } from 'playwright-core';

import { openAppPerTest } from './harness';

async function search(page: Page, word: string) {
  await page.getByTestId('dictionary-search').fill(word);
  await page.getByRole('button', { name: 'Cerca', exact: true }).click();
}

/** Waits until the entry view shows `lemma`, a plain word (the slot ends with a line break). */
async function lemmaShown(page: Page, lemma: string) {
  const exactly = new RegExp(`^\\s*${lemma}\\s*$`);
  await page.getByTestId('entry-lemma').filter({ hasText: exactly }).waitFor();
}

describe('the Dizionario tab', () => {
  const openApp = openAppPerTest();

  it('finds an entry, its declension, a result list and an inflected form', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-dictionary').click();

    await search(page, 'rosa');
    await page.getByText('CONIUGATORE').waitFor();
    await lemmaShown(page, 'rosa');
    expect(await page.getByTestId('entry-translations').textContent()).toContain(' - rosa');

    await page.getByText('CONIUGATORE').click();
    await page.getByText(/^Declinazione di /).waitFor();
    await page
      .getByText(/rosārum/)
      .first()
      .waitFor();

    await search(page, 'amic');
    const results = page.getByTestId('result-link');
    await results.first().waitFor();
    expect(await results.count()).toBeGreaterThan(1);
    const label = (await results.first().textContent()) ?? '';
    await results.first().click();
    await page.getByText('CONIUGATORE').waitFor();
    // A label is the lemma followed by its grammar note.
    const lemma = ((await page.getByTestId('entry-lemma').textContent()) ?? '').trim();
    expect(lemma).not.toBe('');
    expect(label.startsWith(`${lemma} `)).toBe(true);

    await search(page, 'rosarum');
    await lemmaShown(page, 'rosa');
  });

  it('finds the forms of a real text: a case, an enclitic, a comparative, a participle', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-dictionary').click();
    for (const [typed, lemma] of [
      ['finibus', 'fīnis'],
      ['proximique', 'proximus'],
      ['gravius', 'gravis'],
      ['adductus', 'addūcō'],
    ]) {
      await search(page, typed);
      await lemmaShown(page, lemma);
    }
  });

  it('tells what a typed word is: its analysis, every reading, Italian words', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-dictionary').click();

    await search(page, 'amavissent');
    await lemmaShown(page, 'amō');
    expect(await page.getByTestId('entry-reading').textContent()).toBe(
      'amavissent: congiuntivo piuccheperfetto attivo, 3ª persona plurale di amō',
    );

    await search(page, 'guerra');
    await page.getByTestId('results-title').filter({ hasText: "Dall'italiano: guerra" }).waitFor();
    expect(await page.getByTestId('result-link').allTextContents()).toContainEqual(
      expect.stringMatching(/^bellum /),
    );

    await search(page, 'eo');
    await page.getByText(/ablativo singolare maschile e neutro di is$/).waitFor();
    await page.getByText(/indicativo presente( attivo)?, 1ª persona singolare di eō$/).waitFor();

    await search(page, 'ora');
    await page.getByText(/di ōrō$/).waitFor();
    const rows = await page.getByTestId('result-link').allTextContents();
    expect(rows.map((row) => row.split(' ')[0])).toEqual(['ōs', 'ōra', 'ōrō']);
    // Tapping a reading opens its entry, the analysis above it.
    await page.getByTestId('result-link').first().click();
    await lemmaShown(page, 'ōs');
    await page
      .getByTestId('entry-reading')
      .filter({ hasText: /^ora: .* di ōs$/ })
      .waitFor();

    await search(page, 'rosa');
    await lemmaShown(page, 'rosa');
    const also = page.getByTestId('other-readings');
    await also.filter({ hasText: /^Anche: rōsa, participio perfetto, .* di rōdō$/ }).waitFor();
    await page.getByTestId('other-reading').first().click();
    await lemmaShown(page, 'rōdō');

    await search(page, 'imbrice');
    await page.getByText('Nessun risultato trovato.').waitFor();
    expect(await page.getByText('imber').count()).toBe(0);
  });
});
