import '@/styles/global.css';
import { main } from '@/app/main';
import { workerReplyDecoder, XJRequest } from '@/net';

/** What the bench script calls in the page. */
export interface ReplyBenchHook {
  /**
   * Sends the request through the app's entry point; answers the rows' ids as the caller got
   * them, and the page's own account of the tasks of 50 ms or more from the reply's first byte on.
   */
  post(path: string): Promise<{
    ids: string[];
    startedAt: number;
    settledAt: number;
    longTasks: number[];
  }>;
  /**
   * Fetches the reply of a path as a Blob (as the app's transport hands one over), then decodes
   * its text with JSON.parse and the Blob with the app's reply decoder, one after the other, five
   * times; in milliseconds.
   */
  decode(path: string): Promise<{ decodeMs: number; parseMs: number }[]>;
}

declare global {
  interface Window {
    __replyBench?: ReplyBenchHook;
  }
}

type Rows = { data: { rows: { id: unknown }[] } };

const decoder = workerReplyDecoder();

window.__replyBench = {
  async post(path) {
    const tasks: PerformanceEntry[] = [];
    const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    observer.observe({ type: 'longtask' });
    performance.clearResourceTimings();
    const startedAt = performance.now();
    console.timeStamp('reply-bench:start');
    const reply = await XJRequest.post('tcs', path, { showToast: false });
    console.timeStamp('reply-bench:end');
    const settledAt = performance.now();
    // Entries of a task come after it ends.
    await new Promise((resolve) => setTimeout(resolve, 100));
    tasks.push(...observer.takeRecords());
    observer.disconnect();
    const timing = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.endsWith(path)) as PerformanceResourceTiming | undefined;
    const arrival = timing?.responseStart ?? startedAt;
    const longTasks = tasks
      .filter((task) => task.startTime + task.duration >= arrival && task.startTime <= settledAt)
      .map((task) => task.duration);
    const ids = (reply.data as unknown as Rows).data.rows.map((row) => String(row.id));
    return { ids, startedAt, settledAt, longTasks };
  },
  async decode(path) {
    const body = await (await fetch(`/tcs${path}`, { method: 'POST', body: '{}' })).blob();
    const text = await body.text();
    // The worker starts with the first large reply; the timings are of the ones after it.
    await decoder.decode(body);
    const timings: { decodeMs: number; parseMs: number }[] = [];
    const collect = () => (globalThis as { gc?: () => void }).gc?.();
    for (let round = 0; round < 5; round += 1) {
      collect();
      const parseStart = performance.now();
      JSON.parse(text);
      const parseMs = performance.now() - parseStart;
      collect();
      const decodeStart = performance.now();
      await decoder.decode(body);
      timings.push({ decodeMs: performance.now() - decodeStart, parseMs });
    }
    return timings;
  },
};

void main(document.getElementById('root')!);
