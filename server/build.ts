import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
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

const LOCK = path.join(ROOT, '.build-lock');
const LOCK_STALE_MS = 10 * 60 * 1000;

function sleep(ms: number) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

// Two commands started together (a server and a test run) must not write dist/ at the same time.
function withBuildLock(work: () => void) {
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      if (existsSync(LOCK) && Date.now() - statSync(LOCK).mtimeMs > LOCK_STALE_MS) {
        rmSync(LOCK, { recursive: true, force: true });
      } else sleep(500);
    }
  }
  try {
    work();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

/** Builds the web export into dist/ when it is missing or older than the app's sources. */
export function ensureWebExport(log: (line: string) => void = console.log): void {
  withBuildLock(() => buildWhenStale(log));
}

function buildWhenStale(log: (line: string) => void): void {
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
