import { openAppPerTest, startQuizLevel, storedValue, waitForStored } from './harness';

const LOCKED_NOTICE = 'Mentre giochi il dizionario non è disponibile!';

const TABS = [
  { key: 'home', label: 'Home', title: 'Vesperon' },
  { key: 'dictionary', label: 'Dizionario', title: 'Dizionario' },
  { key: 'notes', label: 'Appunti', title: 'Appunti' },
  { key: 'play', label: 'Giochi', title: 'Giochi' },
  { key: 'settings', label: 'Settings', title: 'Impostazioni' },
];

describe('the tab bar', () => {
  const openApp = openAppPerTest();

  it('shows the five tabs with Home selected, and each tab its title when tapped', async () => {
    const { page } = await openApp();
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
    const { page } = await openApp();
    for (const { key } of TABS.slice(0, 4)) {
      await page.getByTestId(`tab-${key}`).click();
      await page.getByTestId('settings-button').filter({ visible: true }).first().click();
      await page.getByRole('heading', { name: 'Impostazioni', exact: true }).waitFor();
      expect(await page.getByTestId('tab-settings').getAttribute('aria-selected')).toBe('true');
    }
  });

  it('names the switches of Settings after their sections and turns the music off and on', async () => {
    const { page } = await openApp();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The first tap starts the music, and the switch stops it at once.
    await page.getByTestId('tab-settings').click();
    const music = page.getByRole('switch', { name: 'Musica', exact: true });
    expect(await music.isChecked()).toBe(true);
    // The switch with its label is one touch target of at least 44 points.
    expect((await music.boundingBox())?.height).toBeGreaterThanOrEqual(44);
    await music.click();
    expect(await music.isChecked()).toBe(false);
    await music.click();
    expect(await music.isChecked()).toBe(true);
    const lookups = page.getByRole('switch', { name: 'Ripasso delle parole cercate', exact: true });
    expect(await lookups.isChecked()).toBe(true);
    await music.click();
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(errors).toEqual([]);
  });

  it('locks the dictionary during a game and gives it back empty afterwards', async () => {
    const { page } = await openApp();
    await page.getByTestId('tab-dictionary').click();
    await page.getByTestId('dictionary-search').fill('rosa');
    await page.getByRole('button', { name: 'Cerca', exact: true }).click();
    await page.getByTestId('entry-lemma').waitFor();

    await startQuizLevel(page, 'IN LATINO', 'I Declinazione');

    // The search field of Home still leads to the tab, which now shows only the notice.
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-search').click();
    await page.getByText(LOCKED_NOTICE, { exact: true }).waitFor();
    expect(await page.getByTestId('tab-dictionary').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('dictionary-search').count()).toBe(0);

    await page.getByTestId('tab-play').click();
    await page.getByTestId('back-arrow').filter({ visible: true }).click();
    await page.getByTestId('tab-dictionary').click();
    const field = page.getByTestId('dictionary-search');
    await field.waitFor({ state: 'visible' });
    expect(await field.inputValue()).toBe('');
    expect(await page.getByTestId('entry-lemma').count()).toBe(0);
    expect(await page.getByText(LOCKED_NOTICE, { exact: true }).count()).toBe(0);
  });

  it('stores a balance of 0 on the first start and keeps one already stored', async () => {
    const first = await openApp();
    await waitForStored(first.page, 'coins', '0');
    await first.close();

    const { page } = await openApp({ storage: { coins: '7' } });
    await page.getByRole('heading', { name: 'Vesperon', exact: true }).waitFor();
    await page.waitForTimeout(500);
    expect(await storedValue(page, 'coins')).toBe('7');
  });

  it.each([
    {
      how: 'localStorage.getItem throws',
      script: () => {
        Storage.prototype.getItem = () => {
          throw new DOMException('blocked', 'SecurityError');
        };
      },
    },
    {
      how: 'window.localStorage itself throws (cookies blocked)',
      script: () => {
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get: () => {
            throw new DOMException('blocked', 'SecurityError');
          },
        });
      },
    },
  ])('alerts once that storage is unusable when $how, and shows the tabs', async ({ script }) => {
    const dialogs: string[] = [];
    const { page } = await openApp({
      beforeStart: async (blank) => {
        blank.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.accept();
        });
        await blank.addInitScript(script);
      },
    });
    for (let waited = 0; dialogs.length === 0 && waited < 5000; waited += 100) {
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(300);
    expect(dialogs).toEqual(['Errore\n\nContatta lo sviluppatore']);
    expect(await page.getByTestId('tab-home').getAttribute('aria-selected')).toBe('true');
  });

  it("leaves the user typing in the dictionary's field after a tap on Home's search field", async () => {
    const { page } = await openApp();
    await page.getByTestId('home-search').click();
    const field = page.getByTestId('dictionary-search');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'dictionary-search',
    );
    await page.keyboard.type('rosa');
    expect(await field.inputValue()).toBe('rosa');
    expect(await page.getByTestId('home-search').inputValue()).toBe('');
  });
});
