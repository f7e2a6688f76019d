// `npm run bench:reply`: a 5 MB reply with 19-digit ids through the app's request path, in a
// release build at phone size with the CPU slowed 4×. Prints the longest main-thread task and the
// tasks over 16 ms between the request and the caller's result, the decoder's time against
// JSON.parse of the same text in the same page, and whether every id arrived exact.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { SERVICE_ALIASES } from '../../src/config/service-aliases.ts';
import { findChromium } from '../../e2e/support/browser.ts';
import { buildStandIn } from '../../stand-in/src/server.ts';
import { expectedId, largeReply } from './large-reply.ts';
import type { ReplyBenchHook } from './page/main.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CPU_SLOWDOWN = 4;
const REPLY_BYTES = 5_000_000;
const PATH = '/bench/large_reply';
const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = fileURLToPath(new URL('../../dist-bench/reply', import.meta.url));

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { message?: string } };
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

function build(): void {
  // A release build: the production profile, its hosts pointed at the stand-in on the same origin.
  const hosts = Object.fromEntries(
    SERVICE_ALIASES.map((alias) => [
      `VITE_HOST_${alias.toUpperCase().replace(/-/g, '_')}_PROD`,
      `/${alias}`,
    ]),
  );
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'bench/reply/vite.config.ts', '--mode', 'production'],
    { cwd: root, env: { ...process.env, ...hosts, NODE_ENV: 'production' }, stdio: 'inherit' },
  );
}

/** Main-thread tasks between the page's start and end marks, in milliseconds. */
function tasksBetweenMarks(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = (message: string) =>
    events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === message);
  const start = mark('reply-bench:start');
  const end = mark('reply-bench:end');
  if (!start || !end) throw new Error('the page left no start or end mark in the trace');
  return events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === start.pid &&
        event.tid === start.tid &&
        event.ts + (event.dur ?? 0) >= start.ts &&
        event.ts <= end.ts,
    )
    .map((event) => (event.dur ?? 0) / 1000);
}

async function openPage(browser: Browser, baseUrl: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__replyBench !== undefined);
  // The first screen settles before the measured request.
  await page.waitForTimeout(1500);
  return page;
}

async function main(): Promise<void> {
  if (!process.env.BENCH_SKIP_BUILD) build();
  const { text, rows } = largeReply(REPLY_BYTES);
  const { app } = await buildStandIn({ appDir: outDir });
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  await fetch(`${baseUrl}/__stand-in/scripts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ alias: 'tcs', path: PATH, rawBody: text }),
  });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const longest: number[] = [];
  const over16: number[] = [];
  const total: number[] = [];
  const decode: number[] = [];
  const parse: number[] = [];
  let wrongIds = 0;
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const page = await openPage(browser, baseUrl);
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
      const result = await page.evaluate(
        (path) => (window.__replyBench as ReplyBenchHook).post(path),
        PATH,
      );
      const tasks = tasksBetweenMarks(await browser.stopTracing());
      longest.push(Math.max(...tasks));
      over16.push(tasks.filter((task) => task > 16).length);
      total.push(result.settledAt - result.startedAt);
      if (result.ids.length !== rows) wrongIds += rows;
      else wrongIds += result.ids.filter((id, index) => id !== expectedId(index)).length;

      const timing = await page.evaluate(
        (body) => (window.__replyBench as ReplyBenchHook).decode(body),
        text,
      );
      decode.push(timing.decodeMs);
      parse.push(timing.parseMs);
      await page.context().close();
    }
  } finally {
    await browser.close();
    await app.close();
  }

  const ratio = median(decode) / median(parse);
  console.log(
    `\nreply bench: ${(Buffer.byteLength(text) / 1e6).toFixed(1)} MB, ${rows} rows with 19-digit ids, ` +
      `${ROUNDS} rounds, 390×844, CPU ${CPU_SLOWDOWN}× slower, release build`,
  );
  console.log(`  request to result      median ${ms(median(total))}`);
  console.log(
    `  longest main-thread task  median ${ms(median(longest))} (max ${ms(Math.max(...longest))}; goal ≤ 50 ms)`,
  );
  console.log(`  tasks over 16 ms       median ${median(over16)} (max ${Math.max(...over16)})`);
  console.log(
    `  decode ${ms(median(decode))} against JSON.parse ${ms(median(parse))}: ${ratio.toFixed(2)}× (goal ≤ 2.5×)`,
  );
  console.log(`  ids exact              ${wrongIds === 0 ? 'all' : `${wrongIds} wrong`}`);
}

await main();
