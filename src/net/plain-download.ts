import type { HttpTransport } from './xj-http-client';

/** How long a plain download may take before it is given up. */
export const PLAIN_DOWNLOAD_TIMEOUT_MS = 60_000;

/** A download that did not bring the file: refused address, HTTP status or transport failure. */
export class PlainDownloadError extends Error {
  override readonly name = 'PlainDownloadError';

  constructor(
    readonly url: string,
    message: string,
    /** The HTTP status when the server answered; absent for transport failures. */
    readonly status?: number,
    /** The file was larger than the download's cap: it was stopped, not fetched whole. */
    readonly tooLarge = false,
  ) {
    super(message);
  }
}

const isBlobLike = (data: unknown): data is Blob =>
  typeof data === 'object' && data !== null && typeof (data as Blob).arrayBuffer === 'function';

/**
 * Files fetched from an address as they are (packages, pictures): none of the app's headers, no
 * token and no interceptor, so a download never carries the driver's session to another host.
 */
export class PlainDownload {
  constructor(
    /** Absent: the platform's own transport. */
    private readonly transport?: HttpTransport,
  ) {}

  /**
   * The file's bytes; fails with `PlainDownloadError` unless the server answered 2xx. With
   * `maxBytes` the download stops as soon as more arrived (or the length the server announced
   * says so), and fails as `tooLarge`.
   */
  async download(
    url: string,
    timeoutMs: number = PLAIN_DOWNLOAD_TIMEOUT_MS,
    maxBytes?: number,
  ): Promise<Blob> {
    if (!/^https?:\/\//i.test(url)) {
      throw new PlainDownloadError(url, 'Only http and https addresses are downloaded');
    }
    const { default: axios, isAxiosError } = await import('axios');
    const stop = new AbortController();
    let oversized = false;
    const tooLarge = () =>
      new PlainDownloadError(url, `${url} is larger than ${maxBytes} bytes`, undefined, true);
    try {
      const reply = await axios.get<unknown>(url, {
        responseType: 'blob',
        timeout: timeoutMs,
        // No cookies or credentials of the app's origin go along.
        withCredentials: false,
        transformResponse: [(data: unknown) => data],
        signal: stop.signal,
        onDownloadProgress: ({ loaded, total }) => {
          if (maxBytes === undefined) return;
          if (loaded > maxBytes || (total !== undefined && total > maxBytes)) {
            oversized = true;
            stop.abort();
          }
        },
        ...(this.transport ? { adapter: this.transport } : {}),
      });
      const data = reply.data;
      // A Blob of the page, or of Node where tests answer with one.
      const file = isBlobLike(data)
        ? data
        : typeof data === 'string' || data instanceof ArrayBuffer
          ? new Blob([data])
          : undefined;
      if (!file) throw new PlainDownloadError(url, 'The download brought no file');
      if (maxBytes !== undefined && file.size > maxBytes) throw tooLarge();
      return file;
    } catch (error) {
      if (error instanceof PlainDownloadError) throw error;
      if (oversized) throw tooLarge();
      const status = isAxiosError(error) ? error.response?.status : undefined;
      throw new PlainDownloadError(
        url,
        `Download of ${url} failed: ${error instanceof Error ? error.message : String(error)}`,
        status,
      );
    }
  }
}
