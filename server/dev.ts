import { spawn } from 'node:child_process';

import { createAppServer, listen } from './index';

// `npm run dev`: the Expo development server, with the stand-in sites beside it on their own port.
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
listen(createAppServer(), port, host).then((actual) => {
  const sites = `http://127.0.0.1:${actual}`;
  console.log(`Stand-in dictionary and day pages at ${sites}`);
  const expo = spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_DICTIONARY_HOST: process.env.EXPO_PUBLIC_DICTIONARY_HOST ?? sites,
      EXPO_PUBLIC_DAY_PAGE_HOST: process.env.EXPO_PUBLIC_DAY_PAGE_HOST ?? sites,
    },
  });
  expo.on('exit', (code) => process.exit(code ?? 0));
});
