// `npm run bench:reply`: a 5 MB reply with 19-digit ids through the app's request path, in a
// release build at phone size with the CPU slowed 4×. Prints the longest main-thread task and the
// tasks over 16 ms between the request and the caller's result, the decoder's time against
// JSON.parse of the same text in the same page, and whether every id arrived exact.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { buildStandIn } from '../../stand-in/src/server.ts';
import { benchReleaseEnv, preflight, runRecord, spread } from '../support.ts';
import { Chromium, type PhonePage, type TraceEvent } from './cdp.ts';
import { expectedId, largeReply } from './large-reply.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const CPU_SLOWDOWN = 4;
const REPLY_BYTES = 5_000_000;
const PATH = '/bench/large_reply';
const PLAIN_PATH = '/bench/large_reply_without_long_integers';
const root = fileURLToPath(new URL('../..', import.meta.url));
const outDir = fileURLToPath(new URL('../../dist-bench/reply', import.meta.url));

const ms = (value: number) => `${value.toFixed(1)} ms`;
/** The median with the middle half of the values, in milliseconds. */
const msSpread = (values: number[]) => `${spread(values, 1)} ms`;

function build(): void {
  // A release build: the production profile, its hosts pointed at the stand-in on the same origin,
  // its file storage the stand-in's.
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'bench/reply/vite.config.ts', '--mode', 'production'],
    {
      cwd: root,
      env: { ...process.env, ...benchReleaseEnv(), NODE_ENV: 'production' },
      stdio: 'inherit',
    },
  );
}

/** Main-thread tasks (in milliseconds) from the reply's arrival, and from the request's start, to the page's end mark. */
function tasksOf(events: TraceEvent[]): { fromArrival: number[]; fromStart: number[] } {
  const mark = (message: string) =>
    events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === message);
  const start = mark('reply-bench:start');
  const end = mark('reply-bench:end');
  if (!start || !end) throw new Error('the page left no start or end mark in the trace');
  const sent = events.find(
    (event) => event.name === 'ResourceSendRequest' && event.args?.data?.url?.endsWith(PATH),
  );
  const arrival = events.find(
    (event) =>
      event.name === 'ResourceReceiveResponse' &&
      event.args?.data?.requestId === sent?.args?.data?.requestId,
  );
  if (!arrival) throw new Error('the trace shows no reply to the request');
  const tasksFrom = (from: number) =>
    events
      .filter(
        (event) =>
          event.name === 'RunTask' &&
          event.ph === 'X' &&
          event.pid === start.pid &&
          event.tid === start.tid &&
          event.ts + (event.dur ?? 0) >= from &&
          event.ts <= end.ts,
      )
      .map((event) => (event.dur ?? 0) / 1000);
  return { fromArrival: tasksFrom(arrival.ts), fromStart: tasksFrom(start.ts) };
}

async function openPage(browser: Chromium, baseUrl: string): Promise<PhonePage> {
  const page = await browser.newPhonePage(CPU_SLOWDOWN);
  await page.goto(baseUrl);
  await page.waitForFunction('window.__replyBench');
  // The first screen settles before the measured request.
  await new Promise((resolve) => setTimeout(resolve, 1500));
  return page;
}

async function main(): Promise<void> {
  const record = runRecord();
  const chromium = await preflight();
  if (!process.env.BENCH_SKIP_BUILD) build();
  const { text, rows } = largeReply(REPLY_BYTES);
  const plain = largeReply(REPLY_BYTES, false);
  const { app } = await buildStandIn({ appDir: outDir });
  const baseUrl = await app.listen({ port: 0, host: '127.0.0.1' });
  await fetch(`${baseUrl}/__stand-in/scripts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ alias: 'tcs', path: PATH, rawBody: text }),
  });
  await fetch(`${baseUrl}/__stand-in/scripts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ alias: 'tcs', path: PLAIN_PATH, rawBody: plain.text }),
  });
  const browser = Chromium.launch(chromium);
  const longest: number[] = [];
  const over16: number[] = [];
  const longestOfRequest: number[] = [];
  const total: number[] = [];
  /** Decoding against JSON.parse, by reply: with 19-digit ids, and without a long integer. */
  const decoding = [PATH, PLAIN_PATH].map((path) => ({
    path,
    decode: [] as number[],
    parse: [] as number[],
    ratios: [] as number[],
  }));
  let wrongIds = 0;
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const page = await openPage(browser, baseUrl);
      const { result, events } = await page.trace(() =>
        page.evaluate<{ ids: string[]; startedAt: number; settledAt: number; longTasks: number[] }>(
          `window.__replyBench.post(${JSON.stringify(PATH)})`,
        ),
      );
      const { fromArrival, fromStart } = tasksOf(events);
      // The page's own long-task entries stand in for any task the trace missed.
      longest.push(Math.max(...fromArrival, ...result.longTasks));
      over16.push(fromArrival.filter((task) => task > 16).length);
      longestOfRequest.push(Math.max(...fromStart));
      total.push(result.settledAt - result.startedAt);
      if (result.ids.length !== rows) wrongIds += rows;
      else wrongIds += result.ids.filter((id, index) => id !== expectedId(index)).length;

      for (const { path, decode, parse, ratios } of decoding) {
        const timings = await page.evaluate<{ decodeMs: number; parseMs: number }[]>(
          `window.__replyBench.decode(${JSON.stringify(path)})`,
        );
        for (const { decodeMs, parseMs } of timings) {
          decode.push(decodeMs);
          parse.push(parseMs);
          // Each decode against the parse just before it: the machine's pace changes less between them.
          ratios.push(decodeMs / parseMs);
        }
      }
      await page.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }

  console.log(
    `\nreply bench: ${(Buffer.byteLength(text) / 1e6).toFixed(1)} MB, ${rows} rows with 19-digit ids, ` +
      `${ROUNDS} rounds, 390×844, CPU ${CPU_SLOWDOWN}× slower, release build`,
  );
  const figures: [string, string][] = [
    ['request to result', msSpread(total)],
    [
      'longest main-thread task, reply to result',
      `${msSpread(longest)}, max ${ms(Math.max(...longest))} (goal: none over 50 ms)`,
    ],
    ['tasks over 16 ms, reply to result', `${spread(over16)}, max ${Math.max(...over16)}`],
    [
      'longest task, request to result',
      `${msSpread(longestOfRequest)} (the HTTP library and the worker load with the first request)`,
    ],
    ...decoding.map(({ path, decode, parse, ratios }): [string, string] => [
      path === PATH ? 'decode against JSON.parse, 19-digit ids' : 'decode, no long integer',
      `${msSpread(decode)} against ${msSpread(parse)}; ` +
        `${spread(ratios, 2)}× by pair (goal ≤ 2.5×)`,
    ]),
    ['ids exact', wrongIds === 0 ? 'all' : `${wrongIds} wrong`],
  ];
  console.log('  figures: median (p25–p75)');
  for (const [name, figure] of figures) console.log(`  ${name.padEnd(42)} ${figure}`);
  record.print();
}

await main();
