// `npm run dev`: the stand-in on STAND_IN_PORT (default 3000) and the Vite dev server, which
// proxies every service alias to it.
import { createServer } from 'vite';
import { buildStandIn } from '../stand-in/src/server';

const standInPort = Number(process.env.STAND_IN_PORT ?? 3000);
const { app } = await buildStandIn();
await app.listen({ port: standInPort, host: '127.0.0.1' });
process.env.STAND_IN_URL = `http://127.0.0.1:${standInPort}`;

const vite = await createServer({
  mode: 'demo',
  server: { port: Number(process.env.PORT ?? 5173) },
});
await vite.listen();
vite.printUrls();
console.log(`platform stand-in: ${process.env.STAND_IN_URL}`);
