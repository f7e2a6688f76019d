import Fastify, { type FastifyInstance } from 'fastify';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** The host of the stand-in's hostile page: in no list of the app (chromium maps it to loopback). */
export const HOSTILE_HOST = 'hostile.test';

const file = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The page-side bridge script: the app's own asset, served to the pages from here. */
const BRIDGE_SCRIPT = file('../../src/platform/web-view/js_bridge.js');
export const BRIDGE_SCRIPT_PATH = '/packages/lib_vmo_webview_core_x5/assets/js_bridge.js';

/** The platform's pages by path; only these, never a path from outside. */
const PLATFORM_PAGES = new Map([
  ['/h5/', file('../web-pages/h5/index.html')],
  ['/h5/index.html', file('../web-pages/h5/index.html')],
  ['/survey/', file('../web-pages/h5/index.html')],
  ['/h5/fuel-card.html', file('../web-pages/h5/fuel-card.html')],
  // The outside feedback service's product page, which shows what it was opened with.
  ['/feedback/products/stand-in/', file('../web-pages/feedback.html')],
]);
const HOSTILE_PAGE = file('../web-pages/hostile.html');

/** The outside platform's protocols the driver signs, by number. */
for (const n of [1, 2, 3]) {
  PLATFORM_PAGES.set(
    `/protocols/protocol-${n}.html`,
    file(`../web-pages/protocols/protocol-${n}.html`),
  );
}

/** The agreements (static pages) by folder name: only these, never a path from outside. */
for (const name of [
  'privacyPolicy',
  'safetyResponsibilityStatement',
  'CooperationAgreementDriver',
  'faceRecognitionPolicy',
  'grabbingOrderAgreement',
]) {
  PLATFORM_PAGES.set(
    `/static-pages/${name}/index.html`,
    file(`../static-pages/${name}/index.html`),
  );
}

// The service score's rules, the freight-collection agreement and the level and point rules,
// under the static hosts of both environments.
for (const base of ['/static-pages', '/static']) {
  PLATFORM_PAGES.set(
    `${base}/driver/serviceScoreRule.html`,
    file('../static-pages/driver/serviceScoreRule.html'),
  );
  PLATFORM_PAGES.set(`${base}/payee/index.html`, file('../static-pages/payee/index.html'));
  // The level and point rules.
  for (const rule of ['transportLevel', 'integral']) {
    PLATFORM_PAGES.set(
      `${base}/driverIntegralTransport/${rule}.html`,
      file(`../static-pages/driverIntegralTransport/${rule}.html`),
    );
  }
}

const hostName = (host: string | undefined): string =>
  (host ?? '').replace(/:\d+$/, '').toLowerCase();

/**
 * The platform's web pages on an origin of their own, never the app's: the driver web app (hash
 * routes under "/h5/" and "/survey/"), the fuel-card page, the agreements and the bridge script. Asked for by
 * the host "hostile.test", it serves only the hostile page, a third origin that no list names.
 */
export function buildWebPages(): FastifyInstance {
  const app = Fastify({ logger: false });
  app.get(BRIDGE_SCRIPT_PATH, async (_req, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('cache-control', 'no-cache')
      .send(readFileSync(BRIDGE_SCRIPT, 'utf8')),
  );
  app.get('/*', async (req, reply) => {
    const path = req.url.split('?')[0] ?? '';
    const hostile = hostName(req.headers.host) === HOSTILE_HOST;
    // The hostile host redirects anywhere, as a foreign site may.
    if (hostile && path === '/bounce') {
      const to = new URL(req.url, 'http://hostile.test').searchParams.get('to') ?? '/';
      return reply.redirect(to, 302);
    }
    const page = hostile
      ? path === '/hostile.html'
        ? HOSTILE_PAGE
        : undefined
      : PLATFORM_PAGES.get(path);
    if (page === undefined) return reply.status(404).type('text/plain').send('no such page');
    return reply.type('text/html; charset=utf-8').send(readFileSync(page, 'utf8'));
  });
  return app;
}
