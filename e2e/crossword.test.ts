import { CrosswordSet, type CrosswordGrid } from '../src/data/CrosswordSet';
import { openAppPerTest } from './harness';

describe('a crossword', () => {
  const openApp = openAppPerTest();

  it('marks the squares of the word typed green and the others red', async () => {
    const grid = CrosswordSet[1] as CrosswordGrid;
    // The first horizontal answer of the first crossword fills its top row.
    const topRow = grid.map((column) => column[0].letter);
    const { page } = await openApp();

    await page.getByTestId('tab-play').click();
    await page.getByText('CRUCIVERBA', { exact: true }).click();
    await page.getByTestId('crossword-1').click();
    await page.getByText('Verticale', { exact: true }).waitFor();

    for (const [column, letter] of topRow.entries()) {
      await page.getByTestId(`cell-${column}-0-input`).fill(letter);
    }
    await page.getByText('CONTROLLA', { exact: true }).click();

    const picture = (column: number, row: number) =>
      page.getByTestId(`cell-${column}-${row}`).getAttribute('aria-label');
    for (const [column, letter] of topRow.entries()) {
      expect(letter).toMatch(/^[A-Z]$/);
      expect(await picture(column, 0)).toBe('cellgreen.png');
    }
    for (const [column, cells] of grid.entries()) {
      for (const [row, cell] of cells.entries()) {
        if (row > 0 && cell.letter !== '') expect(await picture(column, row)).toBe('cellred.png');
      }
    }
  });
});
