import { fileURLToPath } from 'node:url';
import { listenOrExit } from './listen';
import { buildStandIn } from './server';
import { buildWebPages } from './web-pages';

const port = Number(process.env.PORT ?? 3000);
const host = process.env.HOST ?? '127.0.0.1';
const pagesPort = Number(process.env.PAGES_PORT ?? 3001);
const appDir = process.env.APP_DIR ?? fileURLToPath(new URL('../../dist', import.meta.url));

const { app } = await buildStandIn({ appDir });
const address = await listenOrExit(app, { port, host, variable: 'PORT' });
const url = address.replace('127.0.0.1', 'localhost');
console.log(`途青杉司机 demo: ${url}/  (platform stand-in on the same origin)`);

// The platform's web pages on an origin of their own (the demo profile's "http://localhost:3001").
const pages = await listenOrExit(buildWebPages(), {
  port: pagesPort,
  host: 'localhost',
  variable: 'PAGES_PORT',
});
console.log(`platform web pages: ${pages.replace('127.0.0.1', 'localhost')}/h5/`);
