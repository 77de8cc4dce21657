import path from 'node:path';

import { ensureWebExport } from '../server/build';
import { createAppServer, listen } from '../server/index';

/** A second build of the app that answers the dictionary itself, for the offline journeys. */
export const BUILTIN_DIST = 'dist-builtin';

export default async function globalSetup() {
  await ensureWebExport();
  await ensureWebExport({
    outDir: BUILTIN_DIST,
    env: { EXPO_PUBLIC_DICTIONARY_HOST: 'builtin' },
  });
  const server = createAppServer();
  const builtin = createAppServer({ distDir: path.resolve(__dirname, '..', BUILTIN_DIST) });
  process.env.E2E_BASE_URL = `http://127.0.0.1:${await listen(server, 0, '127.0.0.1')}`;
  process.env.E2E_BUILTIN_URL = `http://127.0.0.1:${await listen(builtin, 0, '127.0.0.1')}`;
  (globalThis as { e2eServers?: unknown }).e2eServers = [server, builtin];
}
