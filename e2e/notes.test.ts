import type { Page } from 'playwright-core';

import { openAppPerTest } from './harness';

/** The notes' cards and headers on the screen shown: the stack keeps the pages below it drawn. */
function notesOn(page: Page) {
  return {
    visible: (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }),
    header: (name: string) =>
      page.getByRole('heading', { name, exact: true }).filter({ visible: true }).waitFor(),
  };
}

describe('the notes', () => {
  const openApp = openAppPerTest();

  it('leads from Appunti to the first declension and back, with Settings at every depth', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-notes').click();
    const { visible } = notesOn(page);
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

    const { visible } = notesOn(page);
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
    const { visible, header } = notesOn(page);

    await visible('Letteratura').click();
    await visible('Plauto').click();
    await visible('Opere').click();
    // The works overview stands above the plays' cards.
    await header('Opere Plauto');
    const overview = page.getByText('Opere', { exact: true }).filter({ visible: true }).first();
    await overview.waitFor();
    // The overview stands in the lesson column: inset from the left and from the top.
    const inset = await page
      .getByTestId('embedded-lesson')
      .filter({ visible: true })
      .evaluate((column) => {
        const own = column.getBoundingClientRect();
        const content = column.parentElement!.getBoundingClientRect();
        return { left: own.left - content.left, top: own.top - content.top };
      });
    expect(inset.left).toBeGreaterThan(10);
    expect(inset.top).toBeGreaterThan(10);
    await visible('Amphitruo').click();
    await header('Amphitruo');

    for (const previous of ['Opere Plauto', 'Plauto', 'Letteratura']) {
      await page.getByLabel('Indietro', { exact: true }).filter({ visible: true }).click();
      await header(previous);
    }
    await visible('Lirica').click();
    await header('Lirica');
  });

  it('breaks the lines of a table cell only at blanks, slashes and before endings, never after a hyphen or inside a word', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-notes').click();
    const { visible } = notesOn(page);
    // The header's back control, whose page `name` shows again once it is pressed.
    const back = async (name: string) => {
      await page.getByLabel('Indietro', { exact: true }).filter({ visible: true }).click();
      await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
    };

    /** Every line of every visible cell that ends inside a form or with a bare hyphen. */
    const badBreaks = () =>
      page.evaluate(() => {
        const invisible = /[\s\u2060\u200b]/;
        const bad: string[] = [];
        const tables = Array.from(document.querySelectorAll('[data-testid="lesson-table"]'));
        for (const table of tables.filter((t) => (t as HTMLElement).offsetParent !== null)) {
          for (const cell of Array.from(table.querySelectorAll('[dir="auto"]'))) {
            const node = cell.firstChild;
            if (!(node instanceof Text)) continue;
            const text = node.data;
            // Each visible character with the top of the line it is drawn on.
            const drawn: { at: number; top: number }[] = [];
            for (let at = 0; at < text.length; at += 1) {
              if (invisible.test(text[at])) continue;
              const range = document.createRange();
              range.setStart(node, at);
              range.setEnd(node, at + 1);
              const rect = range.getClientRects()[0];
              if (rect) drawn.push({ at, top: Math.round(rect.top) });
            }
            drawn.forEach((char, k) => {
              const next = drawn[k + 1];
              if (!next || Math.abs(next.top - char.top) < 3) return;
              const between = text.slice(char.at + 1, next.at);
              // A blank, or a zero-width space: after a slash or before the hyphen of an ending.
              const atBlank = /[\s\u200b]/.test(between);
              if (text[char.at] === '-' || !atBlank) {
                bad.push(`${text.replace(/[\u2060\u200b]/g, '')} | line ends at ${char.at}`);
              }
            });
          }
        }
        return bad;
      });

    await visible('Grammatica').click();
    await visible('Verbi').click();
    const conjugations = [
      ['Prima Coniugazione', 'Prima Coniugazione'],
      ['Seconda Coniugazione', 'Seconda Coniugazione'],
      ['Terza Coniugazione', 'Terza Coniugazione'],
      ['Quarta Coniugazione', 'Quarta Coniugazione'],
      ['Coniugazione mista', 'Coniugazione Mista'],
    ];
    const found: string[] = [];
    for (const [card, route] of conjugations) {
      await visible(card).click();
      for (const mood of ['Indicativo', 'Congiuntivo']) {
        await visible(`${mood} ${route}`).click();
        await page.getByTestId('lesson-table').filter({ visible: true }).first().waitFor();
        found.push(...(await badBreaks()));
        await back(route);
      }
      await back('Verbi');
    }
    await visible('Fio e Edo').click();
    await page.getByTestId('lesson-table').filter({ visible: true }).first().waitFor();
    found.push(...(await badBreaks()));
    await back('Verbi');
    await back('Grammatica');
    // The numerals' series, whose longest ordinals need the whole width of a phone.
    await visible('Altri argomenti').click();
    await visible('Numerali').click();
    await page.getByTestId('lesson-table').filter({ visible: true }).first().waitFor();
    found.push(...(await badBreaks()));
    expect(found).toEqual([]);
  });

  it('leads through an age of the literature to an author and to the page on the works', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-notes').click();
    const { visible, header } = notesOn(page);

    await visible('Letteratura').click();
    await visible('Età augustea').click();
    await header('Età augustea');
    await visible('Virgilio').click();
    await header('Virgilio');
    await visible('Opere').click();
    await header('Opere Virgilio');
    await page.getByText('Eneide', { exact: false }).filter({ visible: true }).first().waitFor();
  });

  it('shows a route name in its header with both of its blanks', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-notes').click();
    const { visible } = notesOn(page);
    await visible('Grammatica').click();
    await visible('Subordinate').click();
    await visible('Dichiarative introdotte da  ut').click();
    const title = page
      .getByRole('heading', { name: 'Dichiarative introdotte da ut' })
      .filter({ visible: true });
    // innerText is the text as drawn: blanks that the page folds into one are folded there too.
    expect(await title.innerText()).toBe('Dichiarative introdotte da  ut');
  });
});
