import type { FileStore } from '@/platform/file-store';
import { printDebug } from '@/utils';

export interface DownloadRequest {
  /** Aborting it stops the download; the bytes written so far stay. */
  cancelToken: AbortSignal;
  onDone: () => void;
  onError: (error: unknown) => void;
  /** Bytes in the file so far (those already there included) and the total (0 when unknown). */
  onProgress: (received: number, total: number) => void;
  /** The file in the store; an existing one is taken as the start of the download. */
  savePath: string;
  url: string;
  /**
   * The file's cap in bytes: an answer whose announced size is larger, or a body that grows past
   * it, stops the download before more is written and ends in a `tooLarge` `DownloadError`.
   */
  maxBytes?: number;
}

/** A download that stopped because of its answer, not its connection. */
export class DownloadError extends Error {
  override readonly name = 'DownloadError';

  constructor(
    message: string,
    /** The file is larger than the download's cap. */
    readonly tooLarge = false,
  ) {
    super(message);
  }
}

/** The total size named by "content-range" (after its last "/"); 0 when missing or not a number. */
export function totalFromContentRange(header: string | null): number {
  const text = header?.slice(header.lastIndexOf('/') + 1) ?? '';
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** Where a "content-range" answer starts ("bytes 500-999/1000" → 500); null when unreadable. */
function rangeStart(header: string | null): number | null {
  const match = /^bytes (\d+)-/.exec(header ?? '');
  return match ? Number(match[1]) : null;
}

/** The whole size an answer announces in "content-length"; 0 when missing or not a number. */
function contentLength(reply: Response): number {
  const text = reply.headers.get('content-length') ?? '';
  return /^\d+$/.test(text) ? Number(text) : 0;
}

const tooLarge = (size: number, maxBytes: number) =>
  new DownloadError(`The file has at least ${size} bytes, above the cap of ${maxBytes}`, true);

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

/**
 * Downloads a file into the store and resumes an interrupted one by asking only for the missing
 * bytes. It goes around the app's request client (no common headers, no token): attachments are
 * public addresses.
 */
export class DownLoadManage {
  constructor(
    private readonly files: FileStore,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly log: (line: string) => void = printDebug,
  ) {}

  /** Resolves once the download has started; the callbacks tell how it ends. */
  async download(request: DownloadRequest): Promise<void> {
    const { cancelToken, maxBytes, onError, savePath, url } = request;
    const existing = await this.files.stat(savePath);
    const start = existing?.kind === 'file' ? existing.size : 0;
    this.log(start > 0 || existing ? '下载文件存在，断点续传' : '下载文件不存在，重新下载');
    this.log(`开始位置：${start}`);
    let reply: Response;
    try {
      reply = await this.fetcher(url, {
        headers: { range: `bytes=${start}-` },
        redirect: 'manual',
        signal: cancelToken,
        credentials: 'omit',
      });
    } catch (error) {
      this.log('下载出问题了');
      if (isAbort(error)) {
        this.log('下载取消');
        return;
      }
      onError(error);
      return;
    }
    this.log(`下载接口返回结果：${reply.status}`);
    const contentRange = reply.headers.get('content-range');
    const total = totalFromContentRange(contentRange);
    this.log(`下载文件${contentRange ?? ''}`);

    // A file announced over the cap is refused before a byte of it is written.
    const announced = total > 0 ? total : reply.status === 200 ? contentLength(reply) : 0;
    if (maxBytes !== undefined && announced > maxBytes) {
      await reply.body?.cancel().catch(() => undefined);
      this.log('下载文件超过大小上限');
      onError(tooLarge(announced, maxBytes));
      return;
    }

    // Only a partial answer from where the file ends may be appended; a whole file replaces the
    // partial one, and anything else leaves it as it was.
    let received: number;
    if (reply.status === 206 && rangeStart(contentRange) === start) {
      received = start;
    } else if (reply.status === 200) {
      await this.files.truncate(savePath, 0);
      received = 0;
    } else {
      await reply.body?.cancel().catch(() => undefined);
      this.log('下载出问题了');
      onError(new DownloadError(`The server answered ${reply.status} to bytes=${start}-`));
      return;
    }
    // The start is answered now; the body streams on and the callbacks tell how it ends.
    void this.stream(reply.body, received, total, request);
  }

  private async stream(
    body: ReadableStream<Uint8Array> | null,
    from: number,
    total: number,
    { cancelToken, maxBytes, onDone, onError, onProgress, savePath }: DownloadRequest,
  ): Promise<void> {
    let received = from;
    const reader = body?.getReader();
    try {
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        if (cancelToken.aborted) throw new DOMException('Cancelled', 'AbortError');
        // A server that announced nothing, or less than it sends, is stopped at the cap.
        if (maxBytes !== undefined && received + value.byteLength > maxBytes) {
          await reader.cancel().catch(() => undefined);
          this.log('下载文件超过大小上限');
          onError(tooLarge(received + value.byteLength, maxBytes));
          return;
        }
        await this.files.append(savePath, value);
        received += value.byteLength;
        onProgress(received, total);
      }
    } catch (error) {
      if (cancelToken.aborted || isAbort(error)) {
        this.log('下载中断了');
        return;
      }
      this.log('文件下载失败了');
      onError(error);
      return;
    }
    if (total > 0 && received !== total) {
      this.log('文件下载失败了');
      onError(new DownloadError(`The file ended at ${received} of ${total} bytes`));
      return;
    }
    this.log('文件下载完成了');
    onDone();
  }
}
