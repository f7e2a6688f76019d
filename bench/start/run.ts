/**
 * `npm run bench:start`: how fast the app's first screen comes up, against a floor page (React 19
 * and MobX showing one static screen, built with Vite the same way), in the same run.
 *
 * Both are built, served by the stand-in's static serving on loopback, and opened in chromium at
 * phone size with the CPU slowed 4×, on loopback and under Slow 4G: fresh browser contexts for
 * cold starts, then a second visit in the same context for warm starts. It prints medians and
 * the app/floor ratio. Options: `--runs N` (21), `--mode demo|production` (production: what
 * drivers install), `--skip-build`, `--only loopback|slow4g`.
 */
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { buildStandIn } from '../../stand-in/src/server';
import { launchBrowser, median, phoneContext, ratio, table } from './support';

const root = fileURLToPath(new URL('../..', import.meta.url));
const out = (name: string) => fileURLToPath(new URL(`../.out/${name}`, import.meta.url));

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '21' },
    mode: { type: 'string', default: 'production' },
    'skip-build': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});
const runs = Number(options.runs);

/** Chrome DevTools' "Slow 4G" preset (its latency and throughput, adjusted as DevTools does). */
const SLOW_4G = { latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };

const CONDITIONS = {
  loopback: undefined,
  slow4g: SLOW_4G,
} as const;
type Condition = keyof typeof CONDITIONS;

interface Target {
  name: 'app' | 'floor';
  url: string;
  /** A text the first screen shows; the first frame that holds it is the first screen. */
  marker: string;
}

interface Sample {
  firstScreen: number;
  fcp: number | undefined;
  /** Script requests made before the first screen. */
  scripts: number;
  /** Bytes that came over the wire for the visit, until it was measured (compressed where so served). */
  transferred: number;
}

// Runs in the page before any of its scripts: notes the frame in which the marker first shows.
const FIRST_SCREEN = 'bench: first screen';

const probe = ({ marker, signal }: { marker: string; signal: string }) => {
  const bench = {
    firstScreen: undefined as number | undefined,
    fcp: undefined as number | undefined,
  };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const watcher = new MutationObserver(() => {
    if (!document.getElementById('root')?.textContent?.includes(marker)) return;
    watcher.disconnect();
    // The frame that paints the marker: its time is when the screen is drawn. The runner hears
    // of it through the console, so that nothing of its own runs in the page before then.
    requestAnimationFrame((frameTime) => {
      bench.firstScreen = frameTime;
      console.debug(signal);
    });
  });
  watcher.observe(document, { childList: true, subtree: true, characterData: true });
};

async function visit(page: Page, wire: WireCounter, target: Target): Promise<Sample> {
  const before = wire.bytes;
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === FIRST_SCREEN,
    timeout: 60_000,
  });
  await page.goto(target.url, { waitUntil: 'commit' });
  await shown;
  // The first contentful paint is reported after the frame is drawn.
  await page
    .waitForFunction(
      () => (window as unknown as { __bench: { fcp?: number } }).__bench.fcp,
      undefined,
      {
        timeout: 5_000,
        polling: 50,
      },
    )
    .catch(() => {});
  const { firstScreen, fcp } = await page.evaluate(
    () => (window as unknown as { __bench: { firstScreen: number; fcp?: number } }).__bench,
  );
  const resources = await page.evaluate(
    (until) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime < until)
        .map((entry) => ({
          script: entry.initiatorType === 'script' || entry.name.endsWith('.js'),
        })),
    firstScreen,
  );
  return {
    firstScreen,
    fcp,
    scripts: resources.filter((entry) => entry.script).length,
    transferred: wire.bytes - before,
  };
}

interface WireCounter {
  bytes: number;
}

/** Slows the page's CPU 4× and its network to the condition; counts the bytes received. */
async function throttle(page: Page, condition: Condition): Promise<WireCounter> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  const network = CONDITIONS[condition];
  if (network) {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  }
  const wire = { bytes: 0 };
  cdp.on('Network.loadingFinished', (event) => (wire.bytes += event.encodedDataLength));
  return wire;
}

async function buildAll(mode: string): Promise<void> {
  rmSync(out(''), { recursive: true, force: true });
  process.env.NODE_ENV = 'production';
  await build({
    root,
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    mode,
    logLevel: 'warn',
    build: { outDir: out('app'), emptyOutDir: true },
  });
  await build({
    configFile: fileURLToPath(new URL('./floor/vite.config.ts', import.meta.url)),
    mode: 'production',
    build: { outDir: out('floor') },
  });
}

async function main(): Promise<void> {
  if (!options['skip-build']) await buildAll(options.mode);
  const app = await buildStandIn({ appDir: out('app') });
  const floor = await buildStandIn({ appDir: out('floor') });
  const targets: Target[] = [
    {
      name: 'app',
      url: await app.app.listen({ port: 0, host: '127.0.0.1' }),
      marker: '同意，继续',
    },
    {
      name: 'floor',
      url: await floor.app.listen({ port: 0, host: '127.0.0.1' }),
      marker: '同意，继续',
    },
  ];
  const browser = await launchBrowser();
  const conditions = (Object.keys(CONDITIONS) as Condition[]).filter(
    (condition) => !options.only || condition === options.only,
  );

  const rows: string[][] = [];
  for (const condition of conditions) {
    const cold: Record<string, Sample[]> = { app: [], floor: [] };
    const warm: Record<string, Sample[]> = { app: [], floor: [] };
    for (let run = 0; run < runs; run++) {
      // Alternate the order so that neither target always runs on a warmer machine.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        const context = await phoneContext(browser);
        await context.addInitScript(probe, { marker: target.marker, signal: FIRST_SCREEN });
        const page = await context.newPage();
        const wire = await throttle(page, condition);
        cold[target.name]!.push(await visit(page, wire, target));
        // Let the first visit settle (caches written, idle work done) before coming back.
        await page.waitForTimeout(1000);
        warm[target.name]!.push(await visit(page, wire, target));
        await context.close();
      }
      process.stderr.write(`\r${condition}: ${run + 1}/${runs}`);
    }
    process.stderr.write('\n');
    for (const [label, samples] of [
      ['cold', cold],
      ['warm', warm],
    ] as const) {
      const appSamples = samples.app!;
      const floorSamples = samples.floor!;
      const appFirst = median(appSamples.map((s) => s.firstScreen));
      const floorFirst = median(floorSamples.map((s) => s.firstScreen));
      rows.push([
        `${condition} ${label}`,
        `${appFirst.toFixed(0)} ms`,
        `${floorFirst.toFixed(0)} ms`,
        `${ratio(appFirst, floorFirst)}×`,
        `${median(appSamples.map((s) => s.fcp ?? NaN)).toFixed(0)} / ${median(floorSamples.map((s) => s.fcp ?? NaN)).toFixed(0)} ms`,
        `${median(appSamples.map((s) => s.scripts))} / ${median(floorSamples.map((s) => s.scripts))}`,
        `${(median(appSamples.map((s) => s.transferred)) / 1024).toFixed(1)} / ${(median(floorSamples.map((s) => s.transferred)) / 1024).toFixed(1)} kB`,
      ]);
    }
  }
  await browser.close();
  await app.app.close();
  await floor.app.close();

  console.log(
    `first screen at 4× CPU, 390×844, ${runs} fresh contexts each (median), app build: ${options.mode}`,
  );
  console.log(
    table(
      ['start', 'app', 'floor', 'app/floor', 'FCP app / floor', 'scripts', 'transferred'],
      rows,
    ),
  );
}

await main();
