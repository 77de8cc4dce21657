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

    // The header's back control is named after the page it returns to.
    await page.getByLabel('Declinazioni, back').filter({ visible: true }).click();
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
});
