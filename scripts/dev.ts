// `npm run dev`: the stand-in on STAND_IN_PORT (default 3000) and the Vite dev server on PORT
// (default 5173), which proxies every service alias to the stand-in. Port 0 takes a free one.
import { createServer } from 'vite';
import { listenOrExit } from '../stand-in/src/listen';
import { buildStandIn } from '../stand-in/src/server';

const { app } = await buildStandIn();
process.env.STAND_IN_URL = await listenOrExit(app, {
  port: Number(process.env.STAND_IN_PORT ?? 3000),
  host: '127.0.0.1',
  variable: 'STAND_IN_PORT',
});

const vite = await createServer({
  mode: 'demo',
  server: { port: Number(process.env.PORT ?? 5173) },
});
await vite.listen();
vite.printUrls();
console.log(`platform stand-in: ${process.env.STAND_IN_URL}`);
