import '@/styles/global.css';
import { main } from '@/app/main';
import { workerReplyDecoder, XJRequest } from '@/net';

/** What the bench script calls in the page. */
export interface ReplyBenchHook {
  /** Sends the request through the app's entry point; answers the rows' ids as the caller got them. */
  post(path: string): Promise<{ ids: string[]; startedAt: number; settledAt: number }>;
  /** Decodes one text with the app's reply decoder, and with JSON.parse, in milliseconds. */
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
    const parseStart = performance.now();
    JSON.parse(text);
    const parseMs = performance.now() - parseStart;
    const decodeStart = performance.now();
    await decoder.decode(text);
    return { decodeMs: performance.now() - decodeStart, parseMs };
  },
};

void main(document.getElementById('root')!);
