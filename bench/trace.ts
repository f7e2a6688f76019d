/*
 * Loads the app five times in a throttled, phone-sized Chromium and prints where the renderer's
 * main thread spent its time. The script serves the app directory given on the command line from a
 * local server and traces one load per pass until the consent button's text appears. Each pass
 * adds its event durations to the shared sums, which are averaged and printed at the end.
 */
import { chromium } from 'playwright-core';
import { buildStandIn } from '../stand-in/src/server';
const dir = process.argv[2]!;
const runs = 5;
const { app } = await buildStandIn({ appDir: dir });
const url = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const sums = new Map<string, number>();
for (let i = 0; i < runs; i++) {
  // A new context starts with empty storage and cache, so no run is sped up by the one before.
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await ctx.addInitScript(() => {
    // The script runs before the page's own, when the root element may not exist yet, so it
    // observes the whole document.
    new MutationObserver((_, o) => {
      // Disconnecting first keeps the mark from being set again by later changes. The frame's
      // timestamp counts from performance.timeOrigin.
      if (document.getElementById('root')?.textContent?.includes('同意，继续')) { o.disconnect(); requestAnimationFrame((t) => ((window as any).__done = t)); }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'v8.compile', 'disabled-by-default-v8.compile', 'disabled-by-default-devtools.timeline', 'blink', 'loading'] });
  await page.goto(url);
  await page.waitForFunction(() => (window as any).__done);
  const doneAt = await page.evaluate(() => (window as any).__done + performance.timeOrigin);
  const buf = await browser.stopTracing();
  const events = JSON.parse(buf.toString()).traceEvents as any[];
  // main thread of the renderer: thread with CrRendererMain name
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'ParseHTML'));
  const nav = events.find((e) => e.name === 'navigationStart' && e.pid === main.pid) ?? events.find((e) => e.name === 'TracingStartedInBrowser');
  const t0 = nav.ts;
  const end = t0 + (doneAt - performance.timeOrigin) * 0; // unused
  void end;
  // Complete events (ph X) carry their own duration; those without one, or with zero, are dropped.
  const tops = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur);
  // take only top-level-ish interesting events
  const names = ['V8.CompileCode', 'V8.ParseFunction', 'v8.parseOnBackground', 'V8.CompileLazy', 'V8.StreamingFinalization', 'v8.compileModule', 'V8.GCScavenger', 'V8.GC_MC_BACKGROUND_MARKING', 'ParseHTML', 'EvaluateScript', 'v8.compile', 'v8.compileModule', 'v8.evaluateModule', 'FunctionCall', 'Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'Commit', 'Layerize', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'v8.run', 'ParseAuthorStyleSheet', 'MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase', 'v8.parseOnBackground', 'HitTest', 'RunTask', 'ScheduleStyleRecalculation', 'v8.produceModuleCache', 'v8.produceCache', 'DecodeImage', 'CompositeLayers'];
  let firstTs = Infinity;
  for (const e of tops) if (e.name === 'ParseHTML') firstTs = Math.min(firstTs, e.ts);
  for (const e of tops) {
    if (!names.includes(e.name)) continue;
    // Trace durations are in microseconds, so 12500 adds 12.5 ms. Nested events are counted under
    // their own names too, so the rows overlap and don't add up to a total.
    sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur / 1000);
  }
  const rt = tops.filter((e) => e.name === 'RunTask' && e.ts >= firstTs);
  const busy = rt.reduce((a, e) => a + e.dur / 1000, 0);
  sums.set('~busy RunTask after ParseHTML', (sums.get('~busy RunTask after ParseHTML') ?? 0) + busy);
  void t0;
  await ctx.close();
}
// An event absent from a run counts as zero there: 62.5 ms seen in one run alone prints as 12.5.
for (const [k, v] of [...sums].sort((a, b) => b[1] - a[1])) console.log((v / runs).toFixed(1).padStart(8), k);
await browser.close();
await app.close();
