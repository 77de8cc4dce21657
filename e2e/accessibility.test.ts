import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openAppPerTest, startQuizLevel } from './harness';

// The checker itself, put into the page as a script.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
}

/** The critical and serious violations of the page as it is now shown. */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: Violation[] }> } }).axe;
    return (await axe.run()).violations;
  });
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help} — ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

const TABS = [
  { key: 'home', title: 'Vesperon' },
  { key: 'dictionary', title: 'Dizionario' },
  { key: 'notes', title: 'Appunti' },
  { key: 'play', title: 'Giochi' },
  { key: 'settings', title: 'Impostazioni' },
];

describe('accessibility', () => {
  const openApp = openAppPerTest();

  it.each(TABS)(
    'finds no critical or serious violation on the $key tab',
    async ({ key, title }) => {
      const { page } = await openApp();
      await page.getByTestId(`tab-${key}`).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      expect(await seriousViolations(page)).toEqual([]);
    },
  );

  // The screens inside the tabs that have controls of their own.
  it.each([
    {
      screen: 'a dictionary entry and its table',
      open: async (page: Page) => {
        await page.getByTestId('tab-dictionary').click();
        await page.getByTestId('dictionary-search').fill('rosa');
        await page.getByRole('button', { name: 'Cerca', exact: true }).click();
        await page.getByText('CONIUGATORE').click();
        await page
          .getByText(/rosārum/)
          .first()
          .waitFor();
      },
    },
    {
      screen: 'a quiz level',
      open: (page: Page) => startQuizLevel(page, 'IN LATINO', 'I Declinazione'),
    },
    {
      screen: 'a crossword',
      open: async (page: Page) => {
        await page.getByTestId('tab-play').click();
        await page.getByText('CRUCIVERBA', { exact: true }).click();
        await page.getByTestId('crossword-1').click();
        await page.getByText('Verticale', { exact: true }).waitFor();
      },
    },
  ])('finds no critical or serious violation on $screen', async ({ open }) => {
    const { page } = await openApp();
    await open(page);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
