/*
 * Runs downloads against a fetch stub that serves a 1000-byte file from memory, and checks the
 * request sent, the progress reported, how it ends and the bytes left in an in-memory store.
 * `server` builds the stub and `run` turns one download over it into an outcome string; a test
 * that writes bytes to the store first makes the download a resumed one. `answer` and `capped`
 * play the same parts for downloads with a byte cap. `download` resolves while the body may still
 * be streaming, so the tests wait for a callback rather than for its promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '@/platform/file-store';
import { DownLoadManage, DownloadError, totalFromContentRange } from './download-manage';

/**
 * Byte 500 holds 249 and byte 0 holds 0, so a resumed part taken from the wrong offset would not
 * compare equal to the file.
 */
const FILE = new Uint8Array(Array.from({ length: 1000 }, (_, i) => i % 251));

/** A server of FILE that honours ranges, or ignores them (200), or refuses them (416). */
function server(mode: 'ranges' | 'ignore' | 'refuse' = 'ranges') {
  const seen: Headers[] = [];
  const fetcher = vi.fn(async (_url: RequestInfo | URL, init?: RequestInit) => {
    const headers = new Headers(init?.headers);
    seen.push(headers);
    // "bytes=500-" gives 500; a missing or different header falls back to 0, the whole file.
    const start = Number(/bytes=(\d+)-/.exec(headers.get('range') ?? '')?.[1] ?? 0);
    if (mode === 'refuse') return new Response(null, { status: 416 });
    // Without "content-range" the total stays unknown, which the download reports as 0.
    if (mode === 'ignore') return new Response(FILE.slice(), { status: 200 });
    const part = FILE.slice(start);
    // Two chunks, as a network would hand them over.
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(part.slice(0, 100));
        controller.enqueue(part.slice(100));
        controller.close();
      },
    });
    return new Response(body, {
      status: 206,
      headers: { 'content-range': `bytes ${start}-999/1000` },
    });
  });
  return { fetcher, seen };
}

async function run(files: MemoryFileStore, mode?: 'ranges' | 'ignore' | 'refuse') {
  const { fetcher, seen } = server(mode);
  const progress: [number, number][] = [];
  // Settles on the first ending callback. A cancelled download calls neither, so it would hang
  // here; the cancel test therefore builds its own request.
  const outcome = await new Promise<string>((resolve) => {
    void new DownLoadManage(files, fetcher, () => {}).download({
      cancelToken: new AbortController().signal,
      onDone: () => resolve('done'),
      onError: (error) => resolve(`error ${error instanceof DownloadError}`),
      onProgress: (received, total) => void progress.push([received, total]),
      savePath: 'downloads/a.pdf',
      url: 'https://files.example.com/a.pdf',
    });
  });
  return { outcome, progress, seen, fetcher };
}

describe('DownLoadManage.download', () => {
  it('without a file asks for "bytes=0-" and writes the whole file', async () => {
    const files = new MemoryFileStore();
    const { outcome, seen, progress, fetcher } = await run(files);
    expect(seen[0]?.get('range')).toBe('bytes=0-');
    // With "manual" a redirect is not followed: its status is neither 200 nor 206, so it would end
    // in an error.
    expect(fetcher.mock.calls[0]?.[1]).toMatchObject({ redirect: 'manual' });
    expect(seen[0]?.get('authorization')).toBeNull();
    expect(outcome).toBe('done');
    expect(progress).toEqual([
      [100, 1000],
      [1000, 1000],
    ]);
    expect(await files.read('downloads/a.pdf')).toEqual(FILE);
  });

  it('with 500 bytes asks for "bytes=500-" and counts from 500', async () => {
    const files = new MemoryFileStore();
    await files.write('downloads/a.pdf', FILE.slice(0, 500));
    const { outcome, seen, progress } = await run(files);
    expect(seen[0]?.get('range')).toBe('bytes=500-');
    // The first chunk is 100 bytes on top of the 500 already stored.
    expect(progress[0]).toEqual([600, 1000]);
    expect(outcome).toBe('done');
    expect(await files.read('downloads/a.pdf')).toEqual(FILE);
  });

  it('a server that ignores the range leaves exactly the served file', async () => {
    const files = new MemoryFileStore();
    await files.write('downloads/a.pdf', FILE.slice(0, 500));
    const { outcome, progress } = await run(files, 'ignore');
    expect(outcome).toBe('done');
    // The 200 answer empties the file and restarts the count, so it ends at 1000 and not at 1500.
    expect(progress.at(-1)).toEqual([1000, 0]);
    expect(await files.read('downloads/a.pdf')).toEqual(FILE);
  });

  it('a refused range errs and keeps the 500 bytes', async () => {
    const files = new MemoryFileStore();
    await files.write('downloads/a.pdf', FILE.slice(0, 500));
    const { outcome } = await run(files, 'refuse');
    expect(outcome).toBe('error true');
    // A 416 is turned down before anything is truncated or appended, so a later attempt can still
    // resume from 500.
    expect(await files.read('downloads/a.pdf')).toEqual(FILE.slice(0, 500));
  });

  it('cancelled after the first chunk keeps its bytes and calls nothing but progress', async () => {
    const files = new MemoryFileStore();
    const cancel = new AbortController();
    const calls: string[] = [];
    const { fetcher } = server();
    await new DownLoadManage(files, fetcher, () => {}).download({
      cancelToken: cancel.signal,
      onDone: () => void calls.push('done'),
      onError: () => void calls.push('error'),
      onProgress: (received) => {
        calls.push(`progress ${received}`);
        // Aborts after the first chunk is stored. The stub ignores the signal, so it is the check
        // after the next read that drops the second chunk.
        cancel.abort();
      },
      savePath: 'downloads/a.pdf',
      url: 'https://files.example.com/a.pdf',
    });
    await vi.waitFor(() => expect(calls).toEqual(['progress 100']));
    // Leaves time for a late progress, done or error call to show up before the list is compared
    // again.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(calls).toEqual(['progress 100']);
    expect((await files.read('downloads/a.pdf')).length).toBe(100);
  });

  /** Two chunks of FILE's first `sent` bytes, with the headers a row gives. */
  const answer =
    (status: number, headers: Record<string, string>, sent = 1000) =>
    () =>
      new Response(
        new ReadableStream<Uint8Array>({
          start(controller) {
            // 1000 bytes go out as 400 and 600, 600 bytes as 400 and 200.
            controller.enqueue(FILE.slice(0, Math.min(sent, 400)));
            if (sent > 400) controller.enqueue(FILE.slice(400, sent));
            controller.close();
          },
        }),
        { status, headers },
      );

  /** A download capped at 600 bytes of `reply`: "done", or the error it ended with. */
  const capped = (files: MemoryFileStore, reply: () => Response) =>
    new Promise<unknown>((resolve) => {
      void new DownLoadManage(
        files,
        vi.fn(async () => reply()),
        () => {},
      ).download({
        cancelToken: new AbortController().signal,
        maxBytes: 600,
        onDone: () => resolve('done'),
        onError: resolve,
        onProgress: () => {},
        savePath: 'downloads/a.pdf',
        url: 'https://files.example.com/a.pdf',
      });
    });

  // The first two announce 1000 bytes and are refused with nothing written. The other two pass
  // that check: their first 400 bytes fit under 600, and the next 600 would make 1000.
  it.each([
    ['a whole file announcing more than the cap', answer(200, { 'content-length': '1000' }), 0],
    ['a part whose range names more', answer(206, { 'content-range': 'bytes 0-999/1000' }), 0],
    ['a body that announces nothing and grows past the cap', answer(200, {}), 400],
    ['a body longer than it announced', answer(200, { 'content-length': '500' }), 400],
  ])('stops %s before more than the cap is written', async (_case, reply, written) => {
    const files = new MemoryFileStore();
    expect(await capped(files, reply)).toMatchObject({ name: 'DownloadError', tooLarge: true });
    expect((await files.stat('downloads/a.pdf'))?.size ?? 0).toBe(written);
  });

  it('takes a file of exactly the cap', async () => {
    const files = new MemoryFileStore();
    // 400 + 200 reaches 600 exactly, and the cap refuses only what is larger.
    expect(await capped(files, answer(200, { 'content-length': '600' }, 600))).toBe('done');
    expect(await files.read('downloads/a.pdf')).toEqual(FILE.slice(0, 600));
  });

  // The total is the number after the slash, not the 900 bytes of the part; "*" and a missing
  // header both count as unknown.
  it.each([
    ['bytes 100-999/1000', 1000],
    ['bytes 0-9/*', 0],
    [null, 0],
  ])('reads the total of "content-range" %s as %i', (header, total) => {
    expect(totalFromContentRange(header)).toBe(total);
  });
});
