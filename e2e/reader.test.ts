import type { Page } from 'playwright-core';

import { openAppPerTest, startQuizLevel } from './harness';

const CAESAR =
  'Gallia est omnis divisa in partes tres, quarum unam incolunt Belgae, aliam Aquitani, tertiam ' +
  'qui ipsorum lingua Celtae, nostra Galli appellantur.';

/** A word of the text shown, by its letters (an ambiguous word carries its count after them). */
const wordShown = (page: Page, word: string) =>
  page
    .getByTestId(/^passage-word/)
    .filter({ hasText: new RegExp(`^${word}\\d*$`) })
    .first();

async function openReader(page: Page) {
  await page.getByTestId('tab-dictionary').click();
  await page.getByRole('button', { name: 'Leggi un testo', exact: true }).click();
  await page.getByTestId('passage-field').waitFor();
}

describe('the reader of texts', () => {
  const openApp = openAppPerTest();

  it("reads Caesar's first sentence, opens an entry, copies the vocabulary and adds it to the review", async () => {
    const today = new Date(2026, 2, 15, 10, 0);
    const { page, context } = await openApp({ now: today });
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openReader(page);

    await page.getByTestId('passage-field').fill(CAESAR);
    await page.getByRole('button', { name: 'Leggi', exact: true }).click();
    await page.getByText('21 parole, 21 riconosciute', { exact: true }).waitFor();

    await wordShown(page, 'partes').click();
    const panel = page.getByTestId('reading-panel');
    await panel.getByText('pars', { exact: true }).waitFor();
    await panel.getByText('nominativo, accusativo e vocativo plurale', { exact: true }).waitFor();
    await panel.getByRole('button', { name: 'Apri la voce: pars' }).click();
    await page
      .getByTestId('entry-lemma')
      .filter({ hasText: /^\s*pars\s*$/ })
      .waitFor();

    // The reader opens again on the passage, read anew.
    await page.getByRole('button', { name: 'Leggi un testo', exact: true }).click();
    await page.getByText('21 parole, 21 riconosciute', { exact: true }).waitFor();
    expect(await page.getByTestId('passage-field').inputValue()).toBe(CAESAR);

    await page.getByRole('button', { name: 'Copia', exact: true }).click();
    await page.getByText('Vocabolario copiato.', { exact: true }).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied.split('\n')).toEqual(expect.arrayContaining(['pars — parte; fazione']));
    expect(copied.split('\n')[0]).toMatch(/^Gallia — /);

    await page.getByRole('button', { name: 'Aggiungi al ripasso', exact: true }).click();
    const added = page.getByTestId('vocabulary-notice');
    await added.filter({ hasText: /parole aggiunte al ripasso/ }).waitFor();
    const count = Number(/\d+/.exec((await added.textContent()) ?? '')?.[0]);
    expect(count).toBeGreaterThan(0);

    // The words come back the next day in RIPASSO, asked in Latin, beside pars, opened above.
    await page.clock.setFixedTime(new Date(2026, 2, 16, 10, 30));
    await page.reload();
    await page.getByTestId('tab-play').click();
    await page.getByText(`Parole da ripassare oggi: ${count + 1}`, { exact: true }).waitFor();
    await page.getByText('RIPASSO', { exact: true }).click();
    // The review shows its question with a capital.
    const question = (await page.getByTestId('quiz-question').innerText()).trim().toLowerCase();
    expect(['gallia', 'incolō', 'belgae', 'aquītānī', 'celtae', 'gallus', 'pars']).toContain(
      question,
    );
  });

  it('shows the readings of a word of the phrase of the day and opens its entry', async () => {
    const { page } = await openApp({
      // The phrase drawn is "Spiritus quidem promptus est, caro autem infirma".
      beforeStart: async (page) => {
        await page.addInitScript(() => (Math.random = () => 0.5));
      },
    });
    await wordShown(page, 'Spiritus').click();
    const panel = page.getByTestId('reading-panel');
    await panel.getByText('spīritus', { exact: true }).waitFor();
    await panel.getByText('nominativo, genitivo e vocativo singolare', { exact: true }).waitFor();
    // Home's box grows with the panel: every reading shows whole, its link inside the panel.
    const open = panel.getByRole('button', { name: 'Apri la voce: spīritus' });
    const [panelBox, openBox] = await Promise.all([panel.boundingBox(), open.boundingBox()]);
    expect(openBox!.y + openBox!.height).toBeLessThanOrEqual(panelBox!.y + panelBox!.height);
    await open.click();
    expect(await page.getByTestId('tab-dictionary').getAttribute('aria-selected')).toBe('true');
    await page
      .getByTestId('entry-lemma')
      .filter({ hasText: /^\s*spīritus\s*$/ })
      .waitFor();
  });

  it('is locked with the dictionary while a game runs', async () => {
    const { page } = await openApp({ storage: { iter: 'N0 V0 A0' } });
    await openReader(page);
    await startQuizLevel(page, 'IN LATINO', 'I Declinazione');
    await page.getByTestId('tab-dictionary').click();
    await page.getByText('Mentre giochi il dizionario non è disponibile!').waitFor();
    expect(await page.getByTestId('passage-field').count()).toBe(0);
  });
});
