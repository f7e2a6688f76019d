// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DownLoadManage } from '@/camera';
import { FakeFileOpener } from '@/platform/file-opener';
import { MemoryFileStore } from '@/platform/file-store';
import {
  ATTACHMENT_FOLDER,
  ATTACHMENT_MAX_BYTES,
  storedName,
  storedPath,
  ZtbAttachmentOpener,
} from './ztb-attachment-opener';

const FILE = new TextEncoder().encode('%PDF-1.4 the whole tender document');
/**
 * The extra dot inside the name checks that the stored name keeps everything before the extension.
 */
const URL_OF = 'https://files.test/tender/report.final.pdf';

/** A server of one file that answers byte ranges, recording each range asked for. */
function fileServer(bytes: Uint8Array = FILE) {
  // Recorded before the failure check, so a refused request counts too; a request without a range
  // header is recorded as an empty string.
  const ranges: string[] = [];
  let failing = false;
  const fetcher = (async (_url: string, init?: RequestInit) => {
    const range = new Headers(init?.headers).get('range') ?? '';
    ranges.push(range);
    if (failing) return new Response('gone', { status: 404 });
    // For the 34 bytes of FILE, "bytes=10-" starts at 10 and gets a 206 with "bytes 10-33/34".
    // Start 0, also the fallback for a header of another form, gets a 200 with the whole file.
    const start = Number(/^bytes=(\d+)-$/.exec(range)?.[1] ?? 0);
    return new Response(bytes.slice(start), {
      status: start > 0 ? 206 : 200,
      headers: { 'content-range': `bytes ${start}-${bytes.length - 1}/${bytes.length}` },
    });
  }) as typeof fetch;
  // The fetcher reads the flag on every call, so a test can turn failure on after the fetcher has
  // been handed out.
  return { fetcher, ranges, fail: () => (failing = true) };
}

describe('ZtbAttachmentOpener', () => {
  let files: MemoryFileStore;
  let opener: FakeFileOpener;
  // One log for all the screen calls, so a single comparison checks both what was shown and in
  // which order.
  let seen: string[];
  let server: ReturnType<typeof fileServer>;
  let attachments: ZtbAttachmentOpener;
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    files = new MemoryFileStore();
    opener = new FakeFileOpener();
    seen = [];
    server = fileServer();
    // The download manager is the real one over a store in memory and the fake server, so ranges
    // and part files are put to the test as well. Store and server must be created before it, as
    // it takes both here.
    const downloads = new DownLoadManage(files, server.fetcher, () => {});
    attachments = new ZtbAttachmentOpener({
      files: async () => files,
      download: (request) => downloads.download(request),
      fileOpener: async () => opener,
      showPhotos: (urls) => seen.push(`photos ${urls.join()}`),
      showLoading: () => seen.push('loading'),
      dismissAll: () => seen.push('dismissed'),
      showToast: (text) => seen.push(`toast ${text}`),
    });
  });

  it('shows a picture in the photo viewer, whatever the case of its type', async () => {
    await attachments.open({ name: 'Photo.PNG', url: 'https://files.test/p.png' });
    // The two empty lists show that a picture is neither downloaded nor handed to the file opener.
    expect([seen, server.ranges, opener.opened]).toEqual([
      ['photos https://files.test/p.png'],
      [],
      [],
    ]);
  });

  it('downloads another file into its folder and opens it; a second tap opens it without a download', async () => {
    const file = { name: 'report.final.pdf', url: URL_OF };
    const read = vi.spyOn(files, 'read');
    await attachments.open(file);
    // The finished part takes its name in place; nothing reads it whole to copy it.
    expect(read).not.toHaveBeenCalled();
    const path = await storedPath(file);
    // The folder between is 64 hex digits, so files of the same name can lie apart; the name
    // itself stays readable as the last segment.
    expect(path).toMatch(new RegExp(`^${ATTACHMENT_FOLDER}/[0-9a-f]{64}/report\\.final\\.pdf$`));
    expect(await files.read(path)).toEqual(FILE);
    expect(await files.stat(`${path}.part`)).toBeNull();
    await attachments.open(file);
    // Two taps, but one range and one loading notice: the second tap found the stored file.
    expect([seen, server.ranges]).toEqual([['loading', 'dismissed'], ['bytes=0-']]);
    expect(opener.opened).toEqual([
      { path, name: 'report.final.pdf' },
      { path, name: 'report.final.pdf' },
    ]);
  });

  it('resumes a cut download from its part, and opens only the whole file', async () => {
    const file = { name: 'report.final.pdf', url: URL_OF };
    const path = await storedPath(file);
    // Plants the first 10 of the 34 bytes as an earlier attempt would have left them, so only the
    // other 24 should be asked for.
    await files.write(`${path}.part`, FILE.slice(0, 10));
    await attachments.open(file);
    expect(server.ranges).toEqual(['bytes=10-']);
    // Comparing the whole content catches bytes doubled or lost where the part and the rest meet.
    expect(await files.read(path)).toEqual(FILE);
    expect(opener.opened).toHaveLength(1);
  });

  // The table is built before beforeEach has run, so its entries are functions: the server is
  // passed in and the opener is read only when the test calls them.
  it.each([
    ['a failed download', (s: ReturnType<typeof fileServer>) => s.fail(), true],
    ['a file no app opens', () => (opener.answer = false), false],
  ])('toasts the name after %s', async (_case, arrange, failsDownload) => {
    arrange(server);
    await attachments.open({ name: '合同.pdf', url: 'https://files.test/c.pdf' });
    // After a failed download the toast follows the loading notice directly. When only the opening
    // fails, the download is already done and its notice dismissed, and the opener has been asked
    // once.
    expect(seen).toEqual(
      failsDownload
        ? ['loading', 'toast 合同.pdf打开出错']
        : ['loading', 'dismissed', 'toast 合同.pdf打开出错'],
    );
    expect(opener.opened).toHaveLength(failsDownload ? 0 : 1);
  });

  // The size can be known in two ways: from the total in the header before the body is read, or,
  // without that header, by counting the bytes as they arrive.
  it.each([
    ['announces more than the cap', { 'content-range': `bytes 0-9/${ATTACHMENT_MAX_BYTES + 1}` }],
    ['announces nothing and sends more than the cap', {}],
  ])('stops a file that %s, says so and keeps nothing of it', async (_case, headers) => {
    // One 8 MiB buffer is sent again and again, so the test passes the cap without holding a body
    // of that size itself.
    const chunk = new Uint8Array(8 * 1024 * 1024);
    let sent = 0;
    const body = () =>
      new ReadableStream<Uint8Array>({
        pull(controller) {
          // Never more than one chunk past the cap: the download must stop on its own.
          if (sent > ATTACHMENT_MAX_BYTES + chunk.length) controller.close();
          else controller.enqueue(chunk);
          sent += chunk.length;
        },
      });
    // Has its own fetcher but shares the store in memory, so the last check can see what this
    // download left behind.
    const downloads = new DownLoadManage(
      files,
      (async () => new Response(body(), { status: 200, headers })) as typeof fetch,
      () => {},
    );
    const capped = new ZtbAttachmentOpener({
      files: async () => files,
      download: (request) => downloads.download(request),
      fileOpener: async () => opener,
      showPhotos: () => {},
      showLoading: () => seen.push('loading'),
      dismissAll: () => seen.push('dismissed'),
      showToast: (text) => seen.push(`toast ${text}`),
    });
    const file = { name: '标书.pdf', url: 'https://files.test/huge.pdf' };
    await capped.open(file);
    expect(seen).toEqual(['loading', 'toast 标书.pdf超过50MB，无法下载打开']);
    expect(opener.opened).toEqual([]);
    // Dropping the last segment gives the file's folder; its empty listing rules out a leftover
    // part as well as a finished file.
    const folder = (await storedPath(file)).split('/').slice(0, -1).join('/');
    expect(await files.list(folder)).toEqual([]);
  });

  // Both kinds of slash separate segments and the last one counts. If that is empty or only dots,
  // the default name is used; a control character also brings the default name but keeps the
  // extension.
  it.each([
    ['../a.pdf', 'a.pdf'],
    ['docs\\..\\b.pdf', 'b.pdf'],
    ['..', '附件'],
    ['a/.', '附件'],
    ['', '附件'],
    ['bad\u0007name.pdf', '附件.pdf'],
    ['报价模板.xlsx', '报价模板.xlsx'],
  ])('stores "%s" as "%s", inside its own folder', async (name, stored) => {
    expect(storedName(name)).toBe(stored);
    const path = await storedPath({ name, url: URL_OF });
    // Exactly three segments prove that no separator from the given name got into the path.
    expect(path.split('/')).toEqual([
      ATTACHMENT_FOLDER,
      expect.stringMatching(/^[0-9a-f]{64}$/),
      stored,
    ]);
  });
});
