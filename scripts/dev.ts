// `npm run dev`: the stand-in on STAND_IN_PORT (default 3000), the platform's web pages on a free
// port, and the Vite dev server on PORT (default 5173), which proxies every path the app calls
// to the stand-in (vite.config.ts) and names the pages' origin in the page. Port 0 takes a free one.
import { createServer, type Plugin } from 'vite';
import { withPagesOrigin } from '../src/config/pages-origin.ts';
import { listenOrExit } from '../stand-in/src/listen';
import { buildStandIn, demoCertificationReviewMs } from '../stand-in/src/server';
import { buildWebPages } from '../stand-in/src/web-pages';

const pages = buildWebPages();
await pages.listen({ port: 0, host: 'localhost' });
const pagesAddress = pages.server.address();
const pagesOrigin = `http://localhost:${typeof pagesAddress === 'object' && pagesAddress ? pagesAddress.port : 0}`;

const { app } = await buildStandIn({
  certificationReviewMs: demoCertificationReviewMs(process.env),
});
process.env.STAND_IN_URL = await listenOrExit(app, {
  port: Number(process.env.STAND_IN_PORT ?? 3000),
  host: '127.0.0.1',
  variable: 'STAND_IN_PORT',
});

const namePagesOrigin: Plugin = {
  name: 'driver-app:pages-origin',
  transformIndexHtml: (html) => withPagesOrigin(html, pagesOrigin),
};

const vite = await createServer({
  mode: 'demo',
  plugins: [namePagesOrigin],
  server: { port: Number(process.env.PORT ?? 5173) },
});
await vite.listen();
vite.printUrls();
console.log(`platform stand-in: ${process.env.STAND_IN_URL}`);
console.log(`platform web pages: ${pagesOrigin}/h5/`);
