import { ensureWebExport } from './build';
import { createAppServer, listen } from './index';

// `npm start`: the web app and the stand-in sites on one local address.
async function start() {
  await ensureWebExport();
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const actual = await listen(createAppServer(), port, host);
  console.log(`Vesperon is served at http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${actual}/`);
}

start().catch((error) => {
  console.error(error);
  process.exit(1);
});
