import { createAppServer, listen } from './server/index';
import { chromium } from 'playwright-core';
import { findChromium } from './e2e/chromium';

async function main() {
  const server = createAppServer();
  const port = await listen(server, 0, '127.0.0.1');
  const browser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: ['--disable-gpu'] });
  const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
  await page.goto(`http://127.0.0.1:${port}`);
  await page.getByText('Settings', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByTestId('tab-notes').click();
  const visible = (name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const paths: string[][] = JSON.parse(process.argv[2]);
  for (const path of paths) {
    await page.goto(`http://127.0.0.1:${port}`);
    await page.getByText('Settings', { exact: true }).first().waitFor({ timeout: 30000 });
    await page.getByTestId('tab-notes').click();
    for (const step of path) { await visible(step).click(); await page.waitForTimeout(600); }
    await page.screenshot({ path: `/tmp/x/shots/${path.at(-1)!.replace(/ /g, '_')}.png` });
  }
  await browser.close();
  server.close();
}
main().catch((e) => { console.error(e); process.exit(1); });
