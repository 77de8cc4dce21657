import type { Server } from 'node:http';

export default async function globalTeardown() {
  const servers = (globalThis as { e2eServers?: Server[] }).e2eServers ?? [];
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
}
