// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakeTransport } from './fake-transport';
import { PlainDownload, PlainDownloadError } from './plain-download';

describe('PlainDownload', () => {
  it('fetches the bytes with none of the app headers or the token', async () => {
    // The fake is handed to axios as its adapter, so the request never leaves the test and lands
    // in `sent`.
    const transport = new FakeTransport(() => ({
      rawBody: 'PK zip bytes',
      contentType: 'application/zip',
    }));
    const file = await new PlainDownload(transport.transport).download(
      'https://cdn.example.cn/a.zip',
    );
    expect(await file.text()).toBe('PK zip bytes');
    expect(transport.sent).toHaveLength(1);
    const [sent] = transport.sent;
    expect(sent?.url).toBe('https://cdn.example.cn/a.zip');
    // Headers axios adds by itself may stay; only names with a leading underscore, as the app's
    // own have, or containing "authorization" count.
    expect(
      Object.keys(sent?.headers ?? {}).filter((name) => /^_|authorization/i.test(name)),
    ).toEqual([]);
  });

  // A 404 carries a response to read the status from; a timeout has none, so its status stays
  // undefined.
  it.each([
    ['a 404', () => ({ status: 404 }), 404],
    ['a timeout', () => ({ timeout: true as const }), undefined],
  ])('fails with %s as a download error', async (_case, answer, status) => {
    const download = new PlainDownload(new FakeTransport(answer).transport);
    // Catching turns the rejection into a value, so class and status can both be checked; a
    // download that succeeded would yield a Blob and fail the class check.
    const failure = await download
      .download('https://cdn.example.cn/a.zip')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlainDownloadError);
    expect((failure as PlainDownloadError).status).toBe(status);
  });

  it('stops a file past its cap as too large, and takes one at the cap', async () => {
    const transport = new FakeTransport(() => ({ rawBody: 'x'.repeat(11) }));
    const download = new PlainDownload(transport.transport);
    // The second argument is the timeout, the third the cap: 11 bytes exceed 10 and fail, while
    // below 11 > 11 is false and the file passes.
    const failure = await download
      .download('https://cdn.example.cn/a.zip', 1_000, 10)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'PlainDownloadError', tooLarge: true });
    const whole = await download.download('https://cdn.example.cn/a.zip', 1_000, 11);
    expect(whole.size).toBe(11);
  });

  it.each(['file:///data/app.db', 'javascript:alert(1)', '/relative.zip'])(
    'refuses the address %s without sending',
    async (url) => {
      // The address is checked before axios is loaded, so nothing reaches the transport.
      const transport = new FakeTransport();
      await expect(new PlainDownload(transport.transport).download(url)).rejects.toBeInstanceOf(
        PlainDownloadError,
      );
      expect(transport.sent).toEqual([]);
    },
  );
});
