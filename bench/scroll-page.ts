// What the scrolling benches share: the bench page built with the app's own components, served
// on loopback, opened in chromium at phone size with the CPU slowed down, and the trace of the
// scroll read for the longest task of the page's main thread.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { serveFolder } from './support.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/** A task longer than this holds a frame back. */
export const LONG_TASK_MS = 50;
/** A task of a thread's loop, as chromium names it in its traces (older builds: "RunTask"). */
const TASK_NAMES = ['ThreadControllerImpl::RunTask', 'RunTask'];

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
  const { server, url } = await serveFolder(outDir);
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
