import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { dayPageScript } from '../src/home/dayPageScript';
import { writeCompressedCopies } from './static';

const ROOT = path.resolve(__dirname, '..');
const SOURCES = [
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'src',
  'res',
  'server/build.ts',
  'server/static.ts',
];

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

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Two commands started together (a server and a test run) must not write a build at the same time.
async function withBuildLock(work: () => Promise<void>) {
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      if (existsSync(LOCK) && Date.now() - statSync(LOCK).mtimeMs > LOCK_STALE_MS) {
        rmSync(LOCK, { recursive: true, force: true });
      } else await sleep(500);
    }
  }
  try {
    await work();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

export interface WebExportOptions {
  /** Where the build goes, from the repository root. */
  outDir?: string;
  /** Settings of the build (EXPO_PUBLIC_… values). */
  env?: Record<string, string>;
  log?: (line: string) => void;
}

/** Builds the web export into `outDir` (dist/) when it is missing or older than the app's sources. */
export async function ensureWebExport({
  outDir = 'dist',
  env = {},
  log = console.log,
}: WebExportOptions = {}): Promise<void> {
  // The settings read when the bundle is built: those of the environment, then those given.
  const settings = Object.fromEntries(
    Object.entries({ ...process.env, ...env }).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith('EXPO_PUBLIC_') && entry[1] !== undefined,
    ),
  );
  await withBuildLock(async () => {
    const built = path.join(ROOT, outDir, 'sw.js');
    const settingsFile = path.join(ROOT, outDir, 'settings.json');
    const sourcesChanged = Math.max(
      ...SOURCES.map((entry) => newestChange(path.join(ROOT, entry))),
    );
    const sameSettings =
      existsSync(settingsFile) && readFileSync(settingsFile, 'utf8') === JSON.stringify(settings);
    if (existsSync(built) && statSync(built).mtimeMs >= sourcesChanged && sameSettings) return;
    log(`Building the web app into ${outDir}/…`);
    exportWeb(ROOT, outDir, settings);
    await makeInstallable(path.join(ROOT, outDir), settings);
    writeFileSync(settingsFile, JSON.stringify(settings));
  });
}

/** `expo export` for the web, offline, of the project at `projectRoot`. */
export function exportWeb(projectRoot: string, outDir: string, env: Record<string, string> = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The web build failed');
}

/** Names that carry a hash of their content, as the web export gives them. */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

const THEME = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.web as {
  name: string;
  shortName: string;
  description: string;
  themeColor: string;
  backgroundColor: string;
};

/**
 * Makes the export an installable web app that opens with no network: a manifest with the app's
 * icons, and a service worker that keeps the page, the code, the fonts and the pictures. The
 * day pages and the dictionary's answers are never kept: with no network the app shows no events
 * and finds no word, as it would on a phone with no connection. The music is kept once it has
 * been played, since the web fetches it only then. The worker leaves out what this build cannot
 * use: the built-in dictionary's code when the dictionary is the server's.
 */
export async function makeInstallable(
  outDir: string,
  settings: Record<string, string | undefined> = process.env,
) {
  mkdirSync(path.join(outDir, 'icons'), { recursive: true });
  for (const size of [192, 512]) {
    copyFileSync(
      path.join(ROOT, 'res', 'icons', `icon-${size}.png`),
      path.join(outDir, 'icons', `icon-${size}.png`),
    );
  }
  const manifest = {
    name: THEME.name,
    short_name: THEME.shortName,
    description: THEME.description,
    lang: 'it',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME.themeColor,
    background_color: THEME.backgroundColor,
    icons: [192, 512].map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
  writeFileSync(path.join(outDir, 'manifest.webmanifest'), JSON.stringify(manifest, null, 2));

  const indexFile = path.join(outDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  if (!html.includes('rel="manifest"')) {
    writeFileSync(
      indexFile,
      html.replace(
        '</head>',
        '<link rel="manifest" href="/manifest.webmanifest" />' +
          '<link rel="apple-touch-icon" href="/icons/icon-192.png" />' +
          // The day page travels beside the code instead of after it.
          `${dayPageScript(settings.EXPO_PUBLIC_DAY_PAGE_HOST)}</head>`,
      ),
    );
  }
  const unused =
    settings.EXPO_PUBLIC_DICTIONARY_HOST === 'builtin' ? [] : ['**/dictionaryContent-*.js'];

  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,ttf,png,jpg,jpeg,ico,webmanifest}'],
    // Every chunk is kept, those loaded later too (the notes, the games' words with the
    // dictionary website's code), so that each tab works offline once the app was opened.
    globIgnores: [
      'sw.js',
      // The whole icon set comes with the component library; the app draws from its own cut.
      '**/MaterialCommunityIcons.*.ttf',
      ...unused,
    ],
    runtimeCaching: [
      {
        // The music, kept whole at its first play and then served by ranges, as a player seeks.
        urlPattern: /\/assets\/.*\.mp3$/,
        handler: 'CacheFirst',
        options: {
          cacheName: 'vesperon-musica',
          rangeRequests: true,
          plugins: [
            {
              requestWillFetch: async ({ request }: { request: Request }) =>
                new Request(request.url, { credentials: request.credentials }),
            },
          ],
        },
      },
    ],
    swDest: path.join(outDir, 'sw.js'),
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/wiki\//, /^\/dizionario-/, /^\/covers\//],
    // Hashed files are fetched as they are, straight from the browser's cache where it has them.
    dontCacheBustURLsMatching: HASHED,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    cleanupOutdatedCaches: true,
    // The first worker takes the page at once. A new version's worker waits while a page of the
    // old one is open, so that the chunks that page still fetches stay in the cache; the page
    // lets it in with a message when the user asks for the new version.
    clientsClaim: true,
    skipWaiting: false,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const warning of warnings) console.warn(warning);
  // Last, once every file of the build is written as it will be served.
  await writeCompressedCopies(outDir);
  return { count, size };
}

if (require.main === module) {
  ensureWebExport().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
