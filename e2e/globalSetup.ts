import { ensureWebExport } from '../server/build';
import { createAppServer, listen } from '../server/index';

export default async function globalSetup() {
  await ensureWebExport();
  const server = createAppServer();
  const port = await listen(server, 0, '127.0.0.1');
  process.env.E2E_BASE_URL = `http://127.0.0.1:${port}`;
  (globalThis as { e2eServer?: unknown }).e2eServer = server;
}
