// `npm run stand-in`: serves the last build (dist/) with the platform stand-in on PORT (default
// 3000) and the platform's web pages on the port beside it (see ports.ts).
import { fileURLToPath } from 'node:url';
import { listenOrExit } from './listen';
import { choosePorts, PortInUseError } from './ports';
import { buildStandIn, demoCertificationReviewMs } from './server';
import { buildWebPages } from './web-pages';

const host = process.env.HOST ?? '127.0.0.1';
/** The pages are asked for by the name "localhost", which the app's lists of hosts name. */
const pagesHost = 'localhost';
const appDir = process.env.APP_DIR ?? fileURLToPath(new URL('../../dist', import.meta.url));

const ports = await choosePorts(process.env, { app: host, pages: pagesHost }).catch(
  (error: unknown) => {
    if (!(error instanceof PortInUseError)) throw error;
    console.error(error.message);
    process.exit(1);
  },
);

// The platform's web pages on an origin of their own; the page the app is served with names it.
const pages = buildWebPages();
await listenOrExit(pages, { port: ports.pagesPort, host: pagesHost, variable: 'PAGES_PORT' });
const pagesAddress = pages.server.address();
const pagesOrigin = `http://${pagesHost}:${typeof pagesAddress === 'object' && pagesAddress ? pagesAddress.port : ports.pagesPort}`;

const { app } = await buildStandIn({
  appDir,
  pagesOrigin,
  certificationReviewMs: demoCertificationReviewMs(process.env),
});
const address = await listenOrExit(app, { port: ports.port, host, variable: 'PORT' });
console.log(
  `途青杉司机 demo: ${address.replace('127.0.0.1', 'localhost')}/  (platform stand-in on the same origin)`,
);
console.log(`platform web pages: ${pagesOrigin}/h5/`);
