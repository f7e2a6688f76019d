import '@/styles/global.css';
import { main } from '@/app/main';
import { workerReplyDecoder, XJRequest } from '@/net';

/** What the bench script calls in the page. */
export interface ReplyBenchHook {
  /** Sends the request through the app's entry point; answers the rows' ids as the caller got them. */
  post(path: string): Promise<{ ids: string[]; startedAt: number; settledAt: number }>;
  /**
   * Decodes one text with JSON.parse, and the same text as a Blob (as the transport hands a reply
   * over) with the app's reply decoder; in milliseconds.
   */
  decode(text: string): Promise<{ decodeMs: number; parseMs: number }>;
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
    const startedAt = performance.now();
    console.timeStamp('reply-bench:start');
    const reply = await XJRequest.post('tcs', path, { showToast: false });
    console.timeStamp('reply-bench:end');
    const settledAt = performance.now();
    const ids = (reply.data as unknown as Rows).data.rows.map((row) => String(row.id));
    return { ids, startedAt, settledAt };
  },
  async decode(text) {
    const body = new Blob([text], { type: 'application/json' });
    // The worker starts with the first large reply; the timings are of the ones after it.
    await decoder.decode(body);
    const parseMs: number[] = [];
    const decodeMs: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      const parseStart = performance.now();
      JSON.parse(text);
      parseMs.push(performance.now() - parseStart);
      const decodeStart = performance.now();
      await decoder.decode(body);
      decodeMs.push(performance.now() - decodeStart);
    }
    const middle = (values: number[]) => values.sort((a, b) => a - b)[1]!;
    return { decodeMs: middle(decodeMs), parseMs: middle(parseMs) };
  },
};

void main(document.getElementById('root')!);
