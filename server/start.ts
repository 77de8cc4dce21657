import { ensureWebExport } from './build';
import { createAppServer, listen } from './index';

// `npm start`: the web app and the stand-in sites on one local address.
ensureWebExport();
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
listen(createAppServer(), port, host).then((actual) => {
  console.log(`Vesperon is served at http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${actual}/`);
});
