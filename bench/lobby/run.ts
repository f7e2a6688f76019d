// `npm run bench:lobby`: the bidding lobby's cards over 1,000 tasks, scrolled with the count-down
// tick running, in chromium at phone size. Builds the bench page with the app's own components
// (React's profiling build, to count the cards each tick draws again), serves it on loopback,
// records a trace while scrolling and prints the longest task of the page's main thread; then,
// standing still, the cards each tick drew again beside the cards on screen. Options (variables):
// BENCH_CPU (CPU slow-down, 4), BENCH_SCROLL_MS (6000), BENCH_TICKS (5), BENCH_TRACE (a file to
// keep the trace in, for chromium's performance panel).
import {
  createReadStream,
  existsSync,
  mkdtempSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { preflight, runRecord } from '../support.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = fileURLToPath(new URL('../..', import.meta.url));
const CPU = Number(process.env.BENCH_CPU ?? 4);
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 6000);
const TICKS = Number(process.env.BENCH_TICKS ?? 5);
/** Pixels a frame: a brisk flick through the cards. */
const SCROLL_STEP = 24;
const LONG_TASK_MS = 50;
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
function longestTask(trace: Buffer): { longest: number; over: number; tasks: number } {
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

async function main(): Promise<void> {
  const record = runRecord();
  const executablePath = await preflight();
  const outDir = mkdtempSync(join(tmpdir(), 'bench-lobby-page-'));
  await build({
    configFile: false,
    root: here,
    logLevel: 'warn',
    publicDir: join(root, 'public'),
    resolve: {
      alias: [
        { find: /^@\//, replacement: `${join(root, 'src')}/` },
        // The profiling build keeps <Profiler> working, which counts the cards drawn again.
        { find: /^react-dom\/client$/, replacement: 'react-dom/profiling' },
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
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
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
    await page.waitForFunction(() => window.lobbyBench?.ready() === true, undefined, {
      timeout: 60_000,
    });
    if (CPU > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: CPU });

    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    const frames = await page.evaluate(
      ([ms, step]) => window.lobbyBench!.scroll(ms!, step!),
      [SCROLL_MS, SCROLL_STEP],
    );
    const trace = await browser.stopTracing();
    if (process.env.BENCH_TRACE) writeFileSync(process.env.BENCH_TRACE, trace);
    const tasks = longestTask(trace);
    const still = await page.evaluate((count) => window.lobbyBench!.stillTicks(count), TICKS);

    console.log(`lobby benchmark: 1,000 tasks, CPU ×${CPU}, 390×844`);
    console.log(
      `  scrolling ${SCROLL_MS} ms (${frames} frames, ${SCROLL_STEP} px a frame), ticks running:`,
    );
    console.log(
      `    longest task ${tasks.longest.toFixed(1)} ms; ${tasks.over} of ${tasks.tasks} tasks ` +
        `over ${LONG_TASK_MS} ms`,
    );
    console.log(
      `  standing still, ${TICKS} ticks: cards drawn again per tick ${still.perTick.join(', ')}; ` +
        `${still.visible} cards on screen, ${still.built} built (the window's overscan included)`,
    );
    await context.close();
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  record.print();
}

await main();
