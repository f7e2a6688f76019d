// `npm run bench:db`: the app database in chromium at 5k and 50k stored fixes. Builds the bench
// page with the app's own driver, serves it on loopback and prints p50/p95 per measurement.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { damageDatabase } from '../../e2e/support/database-files.ts';
import { preflight, quantile, runRecord, serveFolder } from '../support.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const SIZES = [5_000, 50_000];
/** A page of the bench's origin without the database, to alter its files from. */
const OUTSIDE = '/outside';
const REOPENS = 5;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 200);
/** CPU slow-down factor (chromium's throttling); 1 measures the machine as it is. */
const CPU = Number(process.env.BENCH_CPU ?? 1);

const percentile = (values: number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? NaN;
};

const ms = (value: number) => `${value.toFixed(2).padStart(7)} ms`;

const figures = (values: number[]) =>
  `p50 ${ms(percentile(values, 50))} (p25–p75 ${quantile(values, 0.25).toFixed(2)}–` +
  `${quantile(values, 0.75).toFixed(2)})   p95 ${ms(percentile(values, 95))}   max ${ms(Math.max(...values))}`;

async function measure(url: string, rows: number, executablePath: string): Promise<void> {
  // A fresh profile on disk each time, as a phone's browser keeps one (a private window keeps its
  // files in memory and answers differently); nothing stored by an earlier size.
  const profile = mkdtempSync(join(tmpdir(), 'bench-db-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(() => !!window.bench, undefined, { timeout: 60_000 });
  await page.evaluate((n) => window.bench!.seed(n), rows);
  const stored = await page.evaluate(() => window.bench!.count());
  if (CPU > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: CPU });

  const latest = await page.evaluate((n) => window.bench!.latest(n), ROUNDS);
  const latestFromFile = await page.evaluate((n) => window.bench!.latestFromFile(n), ROUNDS);
  const appends = await page.evaluate((n) => window.bench!.appends(n, 5), ROUNDS);
  const duringSave = await page.evaluate(
    (n) => window.bench!.appendsDuringSave(n),
    Math.max(20, ROUNDS / 4),
  );

  if (CPU > 1) await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  const ready = async () => {
    await page.waitForFunction(() => !!window.bench, undefined, { timeout: 60_000 });
    return page.evaluate(() => window.benchOpenMs!);
  };
  const opens: number[] = [];
  for (let i = 0; i < REOPENS; i++) {
    await page.reload();
    opens.push(await ready());
  }
  // A damaged file: the start sets it aside and the first write goes to a fresh one.
  await damageDatabase(page, 4096, 'X'.repeat(4096), new URL(OUTSIDE, url).href);
  await page.goto(url);
  const recovered = (await ready()) + (await page.evaluate(() => window.bench!.append()));

  console.log(`\n${stored.toLocaleString('en')} rows`);
  console.log(`  latest-row query         ${figures(latest)}`);
  console.log(`    read from the file     ${figures(latestFromFile)}`);
  console.log(`  append                   ${figures(appends)}`);
  console.log(`  append while a save runs ${figures(duringSave.append)}`);
  console.log(`  save of one append       ${figures(duringSave.save)}`);
  console.log(`  open, first statement    ${figures(opens)}`);
  console.log(
    `  first write after a damaged file: ${recovered.toFixed(0)} ms (start, set aside, write)`,
  );
  await context.close();
  rmSync(profile, { recursive: true, force: true });
}

async function main(): Promise<void> {
  const record = runRecord();
  const chromium = await preflight();
  const outDir = mkdtempSync(join(tmpdir(), 'bench-db-page-'));
  await build({
    configFile: false,
    root: here,
    logLevel: 'warn',
    resolve: { alias: { '@': fileURLToPath(new URL('../../src', import.meta.url)) } },
    build: { outDir, emptyOutDir: true },
  });
  const { server, url } = await serveFolder(outDir, {
    [OUTSIDE]: '<!doctype html><title>-</title>',
  });
  try {
    console.log(`database benchmark: ${ROUNDS} rounds each, CPU ×${CPU}`);
    for (const rows of SIZES) await measure(url, rows, chromium);
  } finally {
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  record.print();
}

await main();
