import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const SOURCES = ['index.ts', 'app.json', 'package.json', 'src', 'res'];

function newestChange(entry: string): number {
  if (!existsSync(entry)) return 0;
  const stats = statSync(entry);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, child) => Math.max(newest, newestChange(path.join(entry, child))),
    stats.mtimeMs,
  );
}

/** Builds the web export into dist/ when it is missing or older than the app's sources. */
export function ensureWebExport(log: (line: string) => void = console.log): void {
  const built = path.join(ROOT, 'dist', 'index.html');
  const sourcesChanged = Math.max(...SOURCES.map((entry) => newestChange(path.join(ROOT, entry))));
  if (existsSync(built) && statSync(built).mtimeMs >= sourcesChanged) return;
  log('Building the web app…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
}
