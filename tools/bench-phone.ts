/**
 * The phone bundles as a store build ships them (`expo export`, offline): the bytes of the
 * bundle (the bytecode) and, apart, of the assets shipped beside it, for the app and for the
 * one-text reference, side by side.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

interface Exported {
  bundle: number;
  assets: number;
}

function exportedBytes(folder: string): Exported {
  const sizes = { bundle: 0, assets: 0 };
  for (const entry of readdirSync(folder, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || entry.name === 'metadata.json') continue;
    const file = path.join(entry.parentPath, entry.name);
    const code = file.includes(`${path.sep}_expo${path.sep}static${path.sep}js${path.sep}`);
    sizes[code ? 'bundle' : 'assets'] += statSync(file).size;
  }
  return sizes;
}

function exportPhone(projectRoot: string, platform: string, outDir: string): Exported {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`the ${platform} export of ${projectRoot} failed`);
  return exportedBytes(outDir);
}

export type PhoneSizes = Record<(typeof PLATFORMS)[number], { app: Exported; reference: Exported }>;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** Exports both phone bundles of both apps under `work` and prints their sizes. */
export async function phoneBundles(work: string): Promise<PhoneSizes> {
  const sizes = {} as PhoneSizes;
  for (const platform of PLATFORMS) {
    const app = exportPhone(ROOT, platform, path.join(work, `app-${platform}`));
    const reference = exportPhone(
      path.join(ROOT, 'tools', 'bench-reference'),
      platform,
      path.join(work, `reference-${platform}`),
    );
    sizes[platform] = { app, reference };
    for (const [label, field] of [
      ['bundle', 'bundle'],
      ['assets beside it', 'assets'],
    ] as const) {
      const ratio = (app[field] / reference[field]).toFixed(2);
      console.log(
        `${`${platform} ${label}`.padEnd(34)}${mb(app[field]).padStart(12)}` +
          `${mb(reference[field]).padStart(12)}${ratio.padStart(8)}`,
      );
    }
  }
  return sizes;
}
