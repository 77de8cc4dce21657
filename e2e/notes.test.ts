import { openAppPerTest } from './harness';

describe('the notes', () => {
  const openApp = openAppPerTest();

  it('leads from Appunti to the first declension and back, with Settings at every depth', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-notes').click();
    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await visible('Grammatica').click();
    await visible('Declinazioni').click();
    await visible('Prima Declinazione').click();
    await page
      .getByRole('heading', { name: 'Prima Declinazione', exact: true })
      .filter({ visible: true })
      .waitFor();
    await page.getByText('Singolare', { exact: true }).filter({ visible: true }).first().waitFor();

    // The header's back control is named in Italian, whatever page it returns to.
    await page.getByLabel('Indietro', { exact: true }).filter({ visible: true }).click();
    await page
      .getByRole('heading', { name: 'Declinazioni', exact: true })
      .filter({ visible: true })
      .waitFor();
    await visible('Prima Declinazione').click();
    await page
      .getByRole('heading', { name: 'Prima Declinazione', exact: true })
      .filter({ visible: true })
      .waitFor();

    await page.getByTestId('settings-button').filter({ visible: true }).first().click();
    await page.getByRole('heading', { name: 'Impostazioni', exact: true }).waitFor();
    expect(await page.getByTestId('tab-settings').getAttribute('aria-selected')).toBe('true');
  });

  it('shows both cover pictures and keeps the rows of a noun table aligned when a form wraps', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-notes').click();
    await page.waitForFunction(() =>
      // The covers come with the app: their names carry the hash of their content.
      [/\/covers\/grammatica\.[0-9a-f]+\.png$/, /\/covers\/letteratura\.[0-9a-f]+\.png$/].every(
        (cover) =>
          Array.from(document.images).some(
            (image) => cover.test(image.src) && image.complete && image.naturalWidth > 0,
          ),
      ),
    );

    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    await visible('Grammatica').click();
    await visible('Declinazioni').click();
    await visible('Seconda Declinazione').click();
    // The last table, of deus, has cells of alternative forms too wide for one line.
    const deus = page.getByTestId('lesson-table').filter({ visible: true }).last();
    await deus.scrollIntoViewIfNeeded();
    const rows = await deus.evaluate((table) =>
      Array.from(table.children).map((row) =>
        Array.from(row.children).map((cell) => {
          const box = cell.getBoundingClientRect();
          return { top: Math.round(box.top), height: Math.round(box.height) };
        }),
      ),
    );
    expect(rows).toHaveLength(7);
    for (const cells of rows) {
      expect(cells).toHaveLength(3);
      for (const cell of cells) expect(cell).toEqual(cells[0]);
    }
    expect(Math.max(...rows.map((cells) => cells[0].height))).toBeGreaterThan(rows[0][0].height);
  });

  it('leads through the literature to a play and to the page on lyric poetry', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-notes').click();
    const visible = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const header = (name: string) =>
      page.getByRole('heading', { name, exact: true }).filter({ visible: true }).waitFor();

    await visible('Letteratura').click();
    await visible('Plauto').click();
    await visible('Opere').click();
    // The works overview stands above the plays' cards.
    await header('Opere Plauto');
    await page.getByText('Opere', { exact: true }).filter({ visible: true }).first().waitFor();
    await visible('Amphitruo').click();
    await header('Amphitruo');

    for (const previous of ['Opere Plauto', 'Plauto', 'Letteratura']) {
      await page.getByLabel('Indietro', { exact: true }).filter({ visible: true }).click();
      await header(previous);
    }
    await visible('Lirica').click();
    await header('Lirica');
  });
});
