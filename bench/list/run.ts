// `npm run bench:list`: the message centre's cards over 1,000 messages of mixed HTML, scrolled
// in chromium at phone size with the CPU slowed down. Prints the longest task of the page's main
// thread while scrolling and the share of frames dropped, each beside its floor. Options
// (variables): BENCH_CPU (CPU slow-down, 4), BENCH_SCROLL_MS (6000), BENCH_TRACE (a file to keep
// the trace in, for chromium's performance panel), BENCH_RUNS (scrolls from the top, 5; each
// figure is printed as the median with the middle half of the runs).
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { LONG_TASK_MS, longestTask, withBenchPage } from '../scroll-page.ts';
import { median, preflight, runRecord, spread } from '../support.ts';

const here = fileURLToPath(new URL('.', import.meta.url));
const CPU = Number(process.env.BENCH_CPU ?? 4);
const SCROLL_MS = Number(process.env.BENCH_SCROLL_MS ?? 6000);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Pixels a frame: a brisk flick through the cards. */
const SCROLL_STEP = 24;
/** At most this share of the frames may be dropped. */
const DROPPED_FLOOR = 0.01;

/**
 * Frames dropped between the frames drawn: each gap between two frame starts counts the frame
 * intervals it spans beyond the first, the interval being the run's median gap.
 */
function droppedFrames(stamps: readonly number[]): { drawn: number; dropped: number } {
  const gaps = stamps.slice(1).map((stamp, at) => stamp - stamps[at]!);
  const interval = median(gaps);
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
  return { drawn: stamps.length, dropped };
}

async function main(): Promise<void> {
  const record = runRecord();
  const executablePath = await preflight();
  await withBenchPage(
    { folder: here, executablePath, cpu: CPU, ready: 'window.listBench?.ready() === true' },
    async ({ browser, page }) => {
      const longest: number[] = [];
      const over: number[] = [];
      const shares: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await page.evaluate(() => window.listBench!.toTop());
        await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
        const stamps = await page.evaluate(
          ([ms, step]) => window.listBench!.scroll(ms!, step!),
          [SCROLL_MS, SCROLL_STEP],
        );
        const trace = await browser.stopTracing();
        if (process.env.BENCH_TRACE && run === 0) writeFileSync(process.env.BENCH_TRACE, trace);
        const tasks = longestTask(trace);
        const frames = droppedFrames(stamps);
        longest.push(tasks.longest);
        over.push(tasks.over);
        shares.push((frames.dropped / (frames.drawn + frames.dropped)) * 100);
      }

      console.log(`message list benchmark: 1,000 messages, CPU ×${CPU}, 390×844`);
      console.log(
        `  ${RUNS} scrolls from the top, ${SCROLL_MS} ms each, ${SCROLL_STEP} px a frame; ` +
          'median (p25–p75):',
      );
      console.log(
        `    longest task ${spread(longest, 1)} ms (floor ${LONG_TASK_MS} ms); ` +
          `tasks over it ${spread(over)}`,
      );
      console.log(`    frames dropped ${spread(shares, 2)} % (floor ${DROPPED_FLOOR * 100} %)`);
    },
  );
  record.print();
}

await main();
