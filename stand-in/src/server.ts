import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { withPagesOrigin } from '../../src/config/pages-origin.ts';
import { setCertification, type CertificationSeed } from './api/account';
import { processFeedback, type FeedbackProcessing } from './api/feedback';
import { rejectInviteAward } from './api/invite-fixtures';
import { addWeChatOpenRoutes } from './api/wechat-open';
import { FILES_PATH, keepUploadedBytes } from './api/file-storage';
import {
  seedCarSources,
  seedQuotations,
  setTenderRound,
  type CarSourceSeed,
  type QuotationSeed,
  type TenderRound,
} from './api/bidding';
import { settleReviews } from './api/certification';
import { buildApiRoutes } from './api/index';
import { seedSignUps, type SignUpSeed } from './api/load-finding';
import { finishOrder, placeDriver, seedOrder, type DriverPosition } from './api/order';
import type { OrderSeed } from './api/order-fixtures';
import { DEMO_PDF_PATH, MISSING_PDF_PATH, demoReceiptPdf } from './demo-pdf';
import { ApiError, fail, ok } from './envelope';
import { RequestLog, type LoggedRequest } from './request-log';
import { seedState, type StandInState } from './state';

export interface StandInOptions {
  /** Folder of the built app; served at "/" when it exists. */
  appDir?: string;
  /**
   * Where the platform's web pages are served ("http://localhost:3001"): the page tells the app,
   * whose build names no port. Without it the page is sent as built.
   */
  pagesOrigin?: string;
  logger?: boolean;
  /**
   * How long the certification office takes to pass a real-name or vehicle submission by itself
   * (the demo's few seconds); without it a submission stays under review until a test sets its
   * outcome.
   */
  certificationReviewMs?: number;
}

/**
 * The demo's certification review time: CERTIFICATION_REVIEW_MS, else 5 seconds, so a driver
 * playing the day sees his submission pass soon after he sent it.
 */
export function demoCertificationReviewMs(env: NodeJS.ProcessEnv): number {
  const text = env.CERTIFICATION_REVIEW_MS?.trim() ?? '';
  const given = Number(text);
  return text !== '' && Number.isFinite(given) && given >= 0 ? given : 5000;
}

/** A reply the tests script for one alias and path, served before the regular handler. */
export interface ScriptedReply {
  method?: string;
  alias: string;
  path: string;
  status?: number;
  /** A JSON value, or a raw text sent as is (for bodies with large integers). */
  body?: unknown;
  rawBody?: string;
  delayMs?: number;
  /** How many requests it answers; absent means until the scripts are cleared. */
  times?: number;
  /** Answers only requests whose query holds these values (two lists on one path). */
  query?: Record<string, string>;
  /** Answers only requests whose JSON body holds these fields (two asks on one path at once). */
  bodyHas?: Record<string, unknown>;
}

export interface StandIn {
  app: FastifyInstance;
  log: RequestLog;
  state: () => StandInState;
  /** Scripts a reply, as `POST /__stand-in/scripts` does. */
  script(reply: ScriptedReply): void;
  /** Back to the seed state: no scripts, an empty log, as `POST /__stand-in/reset` does. */
  reset(): void;
}

/** A field of a JSON object body, as JSON text; undefined for any other body. */
const bodyField = (body: unknown, key: string): string | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? JSON.stringify((body as Record<string, unknown>)[key])
    : undefined;

const CONTROL_PREFIX = '/__stand-in';

const FRAMED_PROBE = `<!doctype html><meta charset="utf-8"><title>probe</title><script>
try { parent.document.documentElement.setAttribute('data-framed-probe', 'read'); } catch (e) {}
</script>`;

/** A build output whose name carries its content hash ("index-DdoAAGJH.js"): it never changes. */
const HASHED_FILE = /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.(js|css|wasm)(\.(br|gz))?$/;

/**
 * Hashed files are cached for good; everything else (the page, the images of the public folder)
 * is checked again on each use, so a new build is picked up at once.
 */
export const cacheControlOf = (path: string): string =>
  HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';

function decodeBody(contentType: string, raw: string): unknown {
  if (raw === '') return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return raw;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
}

/** The built page naming the pages origin, compressed once per build of the page. */
function pageNamingPagesOrigin(appDir: string, pagesOrigin: string) {
  const file = join(appDir, 'index.html');
  let kept: { mtimeMs: number; html: string; br: Buffer; gzip: Buffer } | undefined;
  return (acceptEncoding: string): { body: string | Buffer; encoding?: 'br' | 'gzip' } => {
    const { mtimeMs } = statSync(file);
    if (kept?.mtimeMs !== mtimeMs) {
      const html = withPagesOrigin(readFileSync(file, 'utf8'), pagesOrigin);
      kept = { mtimeMs, html, br: brotliCompressSync(html), gzip: gzipSync(html) };
    }
    if (/\bbr\b/.test(acceptEncoding)) return { body: kept.br, encoding: 'br' };
    if (/\bgzip\b/.test(acceptEncoding)) return { body: kept.gzip, encoding: 'gzip' };
    return { body: kept.html };
  };
}

/** How the services' replies are compressed: gzip, from 1 KB on. */
const REPLY_COMPRESSION = { encodings: ['gzip' as const], threshold: 1024 };

export async function buildStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const log = new RequestLog();
  const seeded = (): StandInState => {
    const fresh = seedState();
    fresh.certification.reviewAfterMs = options.certificationReviewMs ?? null;
    return fresh;
  };
  let state = seeded();
  let scripts: ScriptedReply[] = [];
  const routes = buildApiRoutes();

  // The app may run on another origin during development; its underscore headers must pass.
  await app.register(cors, { origin: true, credentials: true });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  // The services' replies go gzipped to a client that takes it, as a web server in front of the
  // platform sends them (the route below asks for it, `REPLY_COMPRESSION`): on a slow line a
  // reply's bytes are part of the driver's wait. The app's files are compressed ahead
  // (`preCompressed`), downloads not at all.
  await app.register(compress, { global: false });

  // Keep the raw text of JSON and form bodies: the log must show large integers as sent.
  app.addContentTypeParser(
    ['application/json', 'application/x-www-form-urlencoded', 'text/plain'],
    { parseAs: 'string' },
    (_req, body, done) => done(null, body),
  );

  // No document of the app's origin may be shown in a frame: a framed page that navigated
  // itself here would share the app's window. The agreements come from the pages origin.
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('x-frame-options', 'DENY');
    reply.header('content-security-policy', "frame-ancestors 'none'");
    return payload;
  });

  app.get(`${CONTROL_PREFIX}/health`, async () => ({ status: 'ok' }));
  // A document of the app's origin that reaches for the window around it, as a page the app
  // wrote or an upload could: the end-to-end tests show that no frame of the app ever shows it.
  app.get(`${CONTROL_PREFIX}/framed-probe.html`, async (_req, reply) =>
    reply.type('text/html; charset=utf-8').send(FRAMED_PROBE),
  );
  app.get(`${CONTROL_PREFIX}/requests`, async (req) => {
    const q = req.query as { alias?: string; path?: string; since?: string };
    return log.list({
      alias: q.alias,
      path: q.path,
      since: q.since === undefined ? undefined : Number(q.since),
    });
  });
  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    log.clear();
    return { cleared: true };
  });
  const script = (reply: ScriptedReply) => void scripts.push({ ...reply });
  const reset = () => {
    state = seeded();
    scripts = [];
    log.clear();
  };
  app.post(`${CONTROL_PREFIX}/scripts`, async (req) => {
    script(JSON.parse(String(req.body)) as ScriptedReply);
    return { scripted: scripts.length };
  });
  app.delete(`${CONTROL_PREFIX}/scripts`, async () => {
    scripts = [];
    return { cleared: true };
  });
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    reset();
    return { reset: true };
  });
  // A test's own waybill world: an order seeded from a template, the driver put at a station.
  const control = (run: (body: never) => unknown) => async (req: FastifyRequest) => {
    try {
      return ok(run(JSON.parse(String(req.body)) as never));
    } catch (error) {
      if (error instanceof ApiError) return fail(error.code, error.message);
      throw error;
    }
  };
  app.post(
    `${CONTROL_PREFIX}/orders`,
    control((seed: OrderSeed) => seedOrder(state, seed)),
  );
  app.post(
    `${CONTROL_PREFIX}/orders/finish`,
    control((order: { code: string }) => finishOrder(state, order)),
  );
  app.post(
    `${CONTROL_PREFIX}/position`,
    control((position: DriverPosition) => placeDriver(state, position)),
  );
  // The demo driver's certification state, set by a test.
  app.post(
    `${CONTROL_PREFIX}/certification`,
    control((seed: CertificationSeed) => setCertification(state, seed)),
  );

  // The driver's car sources, as many as a test lists.
  app.post(
    `${CONTROL_PREFIX}/car-sources`,
    control((seed: CarSourceSeed) => seedCarSources(state, seed)),
  );

  // More running quotations of the driver's, on tasks of their own.
  app.post(
    `${CONTROL_PREFIX}/bid-quotations`,
    control((seed: QuotationSeed) => seedQuotations(state, seed)),
  );

  // The project lines the driver has signed up to, as many as a test lists.
  app.post(
    `${CONTROL_PREFIX}/sign-ups`,
    control((seed: SignUpSeed) => seedSignUps(state, seed)),
  );

  // A tender in its second quoting round, so that both rounds show.
  app.post(
    `${CONTROL_PREFIX}/tender-round`,
    control((round: TenderRound) => setTenderRound(state, round)),
  );

  // The platform's answer to one of the driver's feedback records.
  app.post(
    `${CONTROL_PREFIX}/feedback/process`,
    control((processing: FeedbackProcessing) => processFeedback(state, processing)),
  );

  // The platform's rejection of the car photos of the certification reward.
  app.post(
    `${CONTROL_PREFIX}/invite/reject`,
    control((rejection: { remark: string }) => rejectInviteAward(state, rejection)),
  );

  addWeChatOpenRoutes(app);

  // The sample receipt of the PDF page, and an address that fails as an unreachable one would.
  app.get(DEMO_PDF_PATH, async (_req, reply) =>
    reply.type('application/pdf').send(demoReceiptPdf()),
  );
  app.get(MISSING_PDF_PATH, async (_req, reply) =>
    reply.status(404).send(fail('404', 'no such receipt')),
  );

  // The files the storage kept, at the addresses its uploads answered.
  app.get(`${FILES_PATH}/*`, async (req, reply) => {
    let key: string;
    try {
      key = decodeURIComponent(req.url.slice(FILES_PATH.length + 1).split('?')[0] ?? '');
    } catch {
      key = '';
    }
    const file = state.files.files.get(key);
    if (!file) return reply.status(404).send(fail('404', `no stored file ${key}`));
    // A download that resumes asks for the rest from where its file ends ("bytes=N-").
    const range = /^bytes=(\d+)-$/.exec(String(req.headers.range ?? ''));
    if (!range) return reply.type(file.contentType).send(file.bytes);
    const start = Number(range[1]);
    const total = file.bytes.length;
    if (start >= total) {
      return reply.status(416).header('content-range', `bytes */${total}`).send();
    }
    return reply
      .status(206)
      .type(file.contentType)
      .header('content-range', `bytes ${start}-${total - 1}/${total}`)
      .send(file.bytes.subarray(start));
  });

  async function readBody(req: FastifyRequest): Promise<{ raw: string; body: unknown }> {
    const contentType = req.headers['content-type'] ?? '';
    if (req.isMultipart()) {
      const fields: Record<string, unknown> = {};
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const bytes = await part.toBuffer();
          const field = { filename: part.filename, mimetype: part.mimetype, size: bytes.length };
          keepUploadedBytes(field, bytes);
          fields[part.fieldname] = field;
        } else {
          fields[part.fieldname] = part.value;
        }
      }
      return { raw: '', body: fields };
    }
    const raw = typeof req.body === 'string' ? req.body : '';
    return { raw, body: decodeBody(contentType, raw) };
  }

  async function answerApi(req: FastifyRequest, reply: FastifyReply): Promise<unknown> {
    const url = new URL(req.url, 'http://stand-in');
    const [, alias = '', ...rest] = url.pathname.split('/');
    const path = `/${rest.join('/')}`;
    const { raw, body } = await readBody(req);
    const entry: Omit<LoggedRequest, 'seq'> = {
      time: Date.now(),
      method: req.method,
      alias: decodeURIComponent(alias),
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      contentType: req.headers['content-type'] ?? '',
      rawBody: raw,
      body,
    };
    const logged = log.add(entry);

    const scriptIndex = scripts.findIndex(
      (s) =>
        s.alias === logged.alias &&
        s.path === logged.path &&
        (s.method === undefined || s.method.toUpperCase() === req.method) &&
        Object.entries(s.query ?? {}).every(([key, value]) => logged.query[key] === value) &&
        Object.entries(s.bodyHas ?? {}).every(
          ([key, value]) => bodyField(logged.body, key) === JSON.stringify(value),
        ),
    );
    const script = scripts[scriptIndex];
    if (script) {
      if (script.times !== undefined && --script.times <= 0) scripts.splice(scriptIndex, 1);
      if (script.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
      reply.status(script.status ?? 200).type('application/json; charset=utf-8');
      return script.rawBody ?? JSON.stringify(script.body ?? null);
    }

    settleReviews(state, Date.now());
    const handler = routes.find(req.method, logged.alias, logged.path);
    if (!handler) {
      return reply
        .status(404)
        .send(
          fail('404', `stand-in has no answer for ${req.method} /${logged.alias}${logged.path}`),
        );
    }
    try {
      return ok(await handler({ request: logged, state, pagesOrigin: options.pagesOrigin }));
    } catch (error) {
      if (error instanceof ApiError) return fail(error.code, error.message, error.data);
      throw error;
    }
  }

  const appDir = options.appDir;
  const serveApp = appDir !== undefined && existsSync(appDir);
  if (serveApp) {
    await app.register(fastifyStatic, {
      root: appDir,
      wildcard: false,
      // The page is sent by the route below, for "/" as for "/index.html".
      index: false,
      // The build writes brotli and gzip beside each script, style sheet and page.
      preCompressed: true,
      setHeaders: (reply, path) => {
        reply.header('cache-control', cacheControlOf(path));
      },
    });
  }

  const namedPage =
    serveApp && appDir !== undefined && options.pagesOrigin !== undefined
      ? pageNamingPagesOrigin(appDir, options.pagesOrigin)
      : undefined;

  app.route({
    method: ['GET', 'POST', 'PUT', 'DELETE'],
    url: '/*',
    compress: REPLY_COMPRESSION,
    handler: async (req, reply) => {
      const first = req.url.split('/')[1]?.split('?')[0] ?? '';
      const isPage = req.method === 'GET' && (first === '' || first === 'index.html');
      if (isPage && namedPage) {
        const { body, encoding } = namedPage(req.headers['accept-encoding'] ?? '');
        if (encoding) reply.header('content-encoding', encoding);
        return reply
          .type('text/html; charset=utf-8')
          .header('cache-control', 'no-cache')
          .header('vary', 'accept-encoding')
          .send(body);
      }
      if (isPage && serveApp) return reply.sendFile('index.html');
      if (req.url.startsWith(CONTROL_PREFIX)) {
        return reply.status(404).send(fail('404', `unknown control path ${req.url}`));
      }
      return answerApi(req, reply);
    },
  });

  return { app, log, state: () => state, script, reset };
}
