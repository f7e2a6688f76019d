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

  /** The file's bytes; fails with `PlainDownloadError` unless the server answered 2xx. */
  async download(url: string, timeoutMs: number = PLAIN_DOWNLOAD_TIMEOUT_MS): Promise<Blob> {
    if (!/^https?:\/\//i.test(url)) {
      throw new PlainDownloadError(url, 'Only http and https addresses are downloaded');
    }
    const { default: axios, isAxiosError } = await import('axios');
    try {
      const reply = await axios.get<unknown>(url, {
        responseType: 'blob',
        timeout: timeoutMs,
        // No cookies or credentials of the app's origin go along.
        withCredentials: false,
        transformResponse: [(data: unknown) => data],
        ...(this.transport ? { adapter: this.transport } : {}),
      });
      const data = reply.data;
      // A Blob of the page, or of Node where tests answer with one.
      if (isBlobLike(data)) return data;
      if (typeof data === 'string') return new Blob([data]);
      if (data instanceof ArrayBuffer) return new Blob([data]);
      throw new PlainDownloadError(url, 'The download brought no file');
    } catch (error) {
      if (error instanceof PlainDownloadError) throw error;
      const status = isAxiosError(error) ? error.response?.status : undefined;
      throw new PlainDownloadError(
        url,
        `Download of ${url} failed: ${error instanceof Error ? error.message : String(error)}`,
        status,
      );
    }
  }
}
