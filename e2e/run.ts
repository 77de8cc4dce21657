import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium';

// `npm run e2e`: makes sure a browser is there, then runs the journeys.
let chromium: string;
try {
  chromium = ensureChromium();
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
const result = spawnSync(
  'npx',
  ['jest', '--config', 'jest.e2e.config.js', '--ci', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
);
process.exit(result.status ?? 1);
