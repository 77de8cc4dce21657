import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { createAppServer, listen } from '../server/index';
import { BUILTIN_DIST } from './globalSetup';
import { appStarted, openAppPerTest, startQuizLevel } from './harness';

// Two versions of the app: the main build, then the one with the built-in dictionary, whose
// code differs and so has other hashed names.
const ROOT = path.resolve(__dirname, '..');
const VERSION_A = path.join(ROOT, 'dist');
const VERSION_B = path.join(ROOT, BUILTIN_DIST);

/** Puts a version where the server serves from, as publishing it would. */
function publish(version: string, site: string) {
  for (const entry of readdirSync(site)) rmSync(path.join(site, entry), { recursive: true });
  cpSync(version, site, { recursive: true });
}

/** The main bundle of a version, as its page names it. */
function mainBundle(version: string): string {
  const html = readFileSync(path.join(version, 'index.html'), 'utf8');
  const bundle = /_expo\/static\/js\/web\/index-[0-9a-f]+\.js/.exec(html)?.[0];
  if (!bundle) throw new Error(`no main bundle named in ${version}/index.html`);
  return bundle;
}

/** Opens every tab and waits for what each one draws first. */
async function everyTabDrawn(page: Page) {
  await page.getByTestId('tab-notes').click();
  await page
    .getByRole('button', { name: 'Grammatica', exact: true })
    .filter({ visible: true })
    .waitFor();
  await startQuizLevel(page, 'IN LATINO', 'I Declinazione');
  await page.getByTestId('back-arrow').filter({ visible: true }).click();
  await page.getByTestId('tab-dictionary').click();
  await page.getByTestId('dictionary-search').waitFor();
  await page.getByTestId('tab-settings').click();
  await page.getByText('GUADAGNA', { exact: true }).waitFor();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('phrase-lat').waitFor();
}

describe('a new version published while the app is open', () => {
  const openApp = openAppPerTest();
  let site: string;
  let server: Server;
  let url: string;

  beforeEach(async () => {
    site = mkdtempSync(path.join(tmpdir(), 'vesperon-site-'));
    publish(VERSION_A, site);
    server = createAppServer({ distDir: site });
    url = `http://127.0.0.1:${await listen(server, 0, '127.0.0.1')}`;
  });
  afterEach(async () => {
    await new Promise((resolve) => server.close(resolve));
    rmSync(site, { recursive: true, force: true });
  });

  it('keeps the open version whole, offers the new one and takes it on "Aggiorna"', async () => {
    const { page, context } = await openApp({ url });
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 30_000,
    });
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    publish(VERSION_B, site);
    await page.reload();
    await page.getByText('È disponibile una nuova versione', { exact: true }).waitFor({
      timeout: 30_000,
    });
    // Nothing of the old version is left but what the worker kept.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Network.clearBrowserCache');
    await everyTabDrawn(page);
    const scripts = () =>
      page.evaluate(() => Array.from(document.scripts, (script) => script.src).join(' '));
    expect(await scripts()).toContain(mainBundle(VERSION_A));

    await page.getByText('Aggiorna', { exact: true }).click();
    await page.waitForFunction(
      (bundle) => Array.from(document.scripts).some((script) => script.src.includes(bundle)),
      mainBundle(VERSION_B),
      { timeout: 30_000 },
    );
    await page.getByTestId('tab-settings').waitFor();
    await expect(
      page.getByText('È disponibile una nuova versione', { exact: true }).count(),
    ).resolves.toBe(0);
    await everyTabDrawn(page);
  });

  it('reloads once when a chunk of its version is no longer on the server', async () => {
    const { page } = await openApp({ url, serviceWorkers: 'block' });
    // The notes are a chunk fetched at their first use; the server has lost it, this once.
    let refused = 0;
    await page.route('**/NotesNavigator-*.js', (route) =>
      refused++ ? route.continue() : route.fulfill({ status: 404, body: 'Not found' }),
    );
    let loads = 0;
    page.on('load', () => loads++);
    await page.getByTestId('tab-notes').click();
    await page.waitForEvent('load', { timeout: 30_000 });
    await appStarted(page);
    await everyTabDrawn(page);
    expect({ refused, loads }).toEqual({ refused: 2, loads: 1 });
  });
});
