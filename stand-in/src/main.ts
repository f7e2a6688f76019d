import { fileURLToPath } from 'node:url';
import { listenOrExit } from './listen';
import { buildStandIn } from './server';

const port = Number(process.env.PORT ?? 3000);
const host = process.env.HOST ?? '127.0.0.1';
const appDir = process.env.APP_DIR ?? fileURLToPath(new URL('../../dist', import.meta.url));

const { app } = await buildStandIn({ appDir });
const address = await listenOrExit(app, { port, host, variable: 'PORT' });
const url = address.replace('127.0.0.1', 'localhost');
console.log(`途青杉司机 demo: ${url}/  (platform stand-in on the same origin)`);
