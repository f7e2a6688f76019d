// `npm run bench:lobby`: the bidding lobby's cards over 1,000 tasks, scrolled with the count-down
// tick running, in chromium at phone size. Builds the bench page with the app's own components
// (React's profiling build, to count the cards each tick draws again), serves it on loopback,
// records a trace while scrolling and prints the longest task of the page's main thread; then,
// standing still, the cards each tick drew again beside the cards on screen. Options (variables):
// BENCH_CPU (CPU slow-down, 4), BENCH_SCROLL_MS (6000), BENCH_TICKS (5), BENCH_TRACE (a file to
// keep the trace in, for chromium's performance panel).
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { LONG_TASK_MS, longestTask, withBenchPage } from '../scroll-page.ts';
import { preflight, runRecord } from '../support.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const CPU = Number(process.env.BENCH_CPU ?? 4);
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 6000);
const TICKS = Number(process.env.BENCH_TICKS ?? 5);
/** Pixels a frame: a brisk flick through the cards. */
const SCROLL_STEP = 24;

async function main(): Promise<void> {
  const record = runRecord();
  const executablePath = await preflight();
  await withBenchPage(
    {
      folder: here,
      executablePath,
      cpu: CPU,
      ready: 'window.lobbyBench?.ready() === true',
      profiling: true,
    },
    async ({ browser, page }) => {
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
    },
  );
  record.print();
}

await main();
