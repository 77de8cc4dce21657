import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from './chromium';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests with `npm run e2e`');
  return url;
};

/** The build that answers the dictionary's requests itself. */
export const builtinUrl = (): string => {
  const url = process.env.E2E_BUILTIN_URL;
  if (!url) throw new Error('E2E_BUILTIN_URL is not set: run the browser tests with `npm run e2e`');
  return url;
};

export interface OpenAppOptions {
  /** The address of the app; the main build by default. */
  url?: string;
  /** Values put in the browser's storage before the app starts. */
  storage?: Record<string, string>;
  /** A fixed date and time for the page's clock; timers keep running. */
  now?: Date;
  /** Runs on the new page before the app is loaded: init scripts, dialog listeners. */
  beforeStart?: (page: Page) => Promise<void>;
  /** 'block' opens the app as a browser without service workers would. */
  serviceWorkers?: 'allow' | 'block';
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  close: () => Promise<void>;
}

/** Opens the web app in a fresh Chromium, as a phone-sized window. */
export async function openApp({
  url = baseUrl(),
  storage,
  now,
  beforeStart,
  serviceWorkers = 'allow',
}: OpenAppOptions = {}): Promise<OpenedApp> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=user-gesture-required',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    serviceWorkers,
  });
  const page = await context.newPage();
  if (now) await page.clock.setFixedTime(now);
  if (storage) {
    // Storage belongs to the origin: fill it from a page of the same server before the app loads.
    await page.goto(`${url}/e2e-blank`);
    await page.evaluate((values) => {
      for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    }, storage);
  }
  await beforeStart?.(page);
  await page.goto(url);
  await appStarted(page);
  return {
    page,
    context,
    browser,
    close: () => browser.close(),
  };
}

/** Waits until the app has started: its tab bar is drawn. */
export async function appStarted(page: Page): Promise<void> {
  await page.getByText('Settings', { exact: true }).first().waitFor({ timeout: 30_000 });
}

/**
 * Gives the tests of the enclosing `describe` a way to open the app, and closes the app opened
 * last after each test, also when the test fails.
 */
export function openAppPerTest(): (options?: OpenAppOptions) => Promise<OpenedApp> {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  return async (options) => {
    app = await openApp(options);
    return app;
  };
}

/** Starts a quiz level from the games tab, tapping the given choices in turn. */
export async function startQuizLevel(page: Page, ...choices: string[]): Promise<void> {
  await page.getByTestId('tab-play').click();
  for (const choice of choices) await page.getByText(choice, { exact: true }).click();
  await page.getByTestId('answer-field').waitFor();
}

/** The value the app stored under `key`, as the browser holds it. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** Waits until the app has stored `expected` under `key`. */
export async function waitForStored(page: Page, key: string, expected: string, timeout = 10_000) {
  await page.waitForFunction(
    ([name, value]) => window.localStorage.getItem(name) === value,
    [key, expected] as const,
    { timeout },
  );
}

/** Waits until Home shows its phrase, which comes with a list of its own. */
export async function phraseShown(page: Page): Promise<void> {
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="phrase-lat"]')?.textContent ?? '').trim() !== '',
    undefined,
    { timeout: 15_000 },
  );
}
