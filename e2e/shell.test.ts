import { openApp, storedValue, waitForStored, type OpenedApp } from './harness';

const TABS = [
  { key: 'home', label: 'Home', title: 'Vesperon' },
  { key: 'dictionary', label: 'Dizionario', title: 'Dizionario' },
  { key: 'notes', label: 'Appunti', title: 'Appunti' },
  { key: 'play', label: 'Giochi', title: 'Giochi' },
  { key: 'settings', label: 'Settings', title: 'Impostazioni' },
];

describe('the tab bar', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('shows the five tabs with Home selected, and each tab its title when tapped', async () => {
    app = await openApp();
    const { page } = app;
    for (const { key, label } of TABS) {
      await page.getByRole('tab', { name: label, exact: true }).waitFor();
      expect(await page.getByTestId(`tab-${key}`).textContent()).toContain(label);
    }
    expect(await page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('true');
    await page.getByRole('heading', { name: 'Vesperon', exact: true }).waitFor();

    for (const { key, title } of TABS) {
      await page.getByTestId(`tab-${key}`).click();
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      expect(await page.getByTestId(`tab-${key}`).getAttribute('aria-selected')).toBe('true');
    }
  });

  it('selects Settings from the settings icon of every other tab', async () => {
    app = await openApp();
    const { page } = app;
    for (const { key } of TABS.slice(0, 4)) {
      await page.getByTestId(`tab-${key}`).click();
      await page.getByTestId('settings-button').filter({ visible: true }).first().click();
      await page.getByRole('heading', { name: 'Impostazioni', exact: true }).waitFor();
      expect(await page.getByTestId('tab-settings').getAttribute('aria-selected')).toBe('true');
    }
  });

  it('stores a balance of 0 on the first start and keeps one already stored', async () => {
    app = await openApp();
    await waitForStored(app.page, 'coins', '0');
    await app.close();

    app = await openApp({ storage: { coins: '7' } });
    await app.page.getByRole('heading', { name: 'Vesperon', exact: true }).waitFor();
    await app.page.waitForTimeout(500);
    expect(await storedValue(app.page, 'coins')).toBe('7');
  });
});
