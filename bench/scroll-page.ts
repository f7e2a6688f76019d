// What the scrolling benches share: the bench page built with the app's own components, served
// on loopback, opened in chromium at phone size with the CPU slowed down, and the trace of the
// scroll read for the longest task of the page's main thread.
import { createReadStream, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** A task longer than this holds a frame back. */
export const LONG_TASK_MS = 50;
/** A task of a thread's loop, as chromium names it in its traces (older builds: "RunTask"). */
const TASK_NAMES = ['ThreadControllerImpl::RunTask', 'RunTask'];

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

function serve(folder: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(folder, path === '/' ? 'index.html' : path);
    if (!file.startsWith(folder) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task (ms) of the renderer's main threads in a trace, and how many ran over 50. */
export function longestTask(trace: Buffer): { longest: number; over: number; tasks: number } {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const tasks = events
    .filter((event) => TASK_NAMES.includes(event.name) && event.ph === 'X')
    .filter((event) => main.has(`${event.pid}:${event.tid}`))
    .map((event) => (event.dur ?? 0) / 1000);
  return {
    longest: Math.max(0, ...tasks),
    over: tasks.filter((ms) => ms > LONG_TASK_MS).length,
    tasks: tasks.length,
  };
}

/** An open bench page: chromium at 390×844 with the CPU slowed down by `cpu`. */
export interface BenchPage {
  browser: Browser;
  page: Page;
  session: CDPSession;
}

/**
 * Builds the bench page of `folder` (its index.html) with the app's sources, serves it, opens it
 * once `ready` holds in the page, slows the CPU down and runs `measure`; then cleans up.
 * `profiling` swaps in React's profiling build, which keeps <Profiler> counting.
 */
export async function withBenchPage<T>(
  options: {
    folder: string;
    executablePath: string;
    cpu: number;
    ready: string;
    profiling?: boolean;
  },
  measure: (bench: BenchPage) => Promise<T>,
): Promise<T> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-page-'));
  await build({
    configFile: false,
    root: options.folder,
    logLevel: 'warn',
    publicDir: join(root, 'public'),
    resolve: {
      alias: [
        { find: /^@\//, replacement: `${join(root, 'src')}/` },
        ...(options.profiling
          ? [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }]
          : []),
      ],
    },
    esbuild: { jsx: 'automatic' },
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        // A package's "use client" line means nothing to a page without server rendering.
        onLog(level, log, handler) {
          if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
        },
      },
    },
  });
  const { server, url } = await serve(outDir);
  const browser = await chromium.launch({
    executablePath: options.executablePath,
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(options.ready, undefined, { timeout: 60_000 });
    if (options.cpu > 1) {
      await session.send('Emulation.setCPUThrottlingRate', { rate: options.cpu });
    }
    const result = await measure({ browser, page, session });
    await context.close();
    return result;
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
