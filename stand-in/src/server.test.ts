// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn, type StandIn } from './server';

// These tests pass no appDir, so no static files are served and paths outside the control prefix
// reach answerApi. Requests go through inject, which runs hooks and handlers without opening a
// port.
describe('stand-in frame', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    // Scripts, log and state live inside one buildStandIn call, so a new instance per test keeps
    // them from leaking into the next.
    standIn = await buildStandIn();
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  it('answers its health path', async () => {
    const res = await standIn.app.inject({ method: 'GET', url: '/__stand-in/health' });
    expect(res.json()).toEqual({ status: 'ok' });
  });

  it('answers an unknown API path with 404 and a clear JSON message, and logs it', async () => {
    // The first path segment becomes the alias and the rest the path, so this URL is logged as
    // alias "tcs" with path "/no/such/path".
    const res = await standIn.app.inject({
      method: 'POST',
      url: '/tcs/no/such/path?page=1',
      headers: { 'content-type': 'application/json', authorization: 'Bearer t' },
      payload: '{"id":1900000000000000001}',
    });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toContain('application/json');
    expect(res.json()).toMatchObject({
      code: '404',
      msg: expect.stringContaining('/tcs/no/such/path'),
    });

    // The entry is added before a script or handler is looked up, which is why a request that ends
    // in 404 is still listed. The id is above 2^53, so parsing would round it; rawBody keeps its
    // digits.
    const [logged] = standIn.log.list({ alias: 'tcs' });
    expect(logged).toMatchObject({
      method: 'POST',
      path: '/no/such/path',
      query: { page: '1' },
      rawBody: '{"id":1900000000000000001}',
    });
    expect(logged?.headers.authorization).toBe('Bearer t');
  });

  it('serves a scripted reply the given number of times', async () => {
    await standIn.app.inject({
      method: 'POST',
      url: '/__stand-in/scripts',
      payload: JSON.stringify({
        alias: 'tcs',
        path: '/a',
        rawBody: '{"code":"-1000","msg":"x"}',
        times: 1,
      }),
      headers: { 'content-type': 'application/json' },
    });
    const first = await standIn.app.inject({ method: 'POST', url: '/tcs/a' });
    // The first request brings times from 1 to 0 and the script is removed, so this one falls
    // through to the routes, which have no handler for the path.
    const second = await standIn.app.inject({ method: 'POST', url: '/tcs/a' });
    expect(first.body).toBe('{"code":"-1000","msg":"x"}');
    expect(second.statusCode).toBe(404);
  });

  // The threshold is 1024 bytes: 2,000 filler characters pass it, while 100 plus the JSON around
  // them do not. The first client also lists br, yet gets gzip because that is the one encoding
  // the API route offers.
  it.each([
    ['a large reply, to a client that takes gzip', 'gzip, deflate, br', 2_000, 'gzip'],
    ['a large reply, to a client that takes none', undefined, 2_000, undefined],
    ['a small reply', 'gzip', 100, undefined],
  ])('sends %s gzipped or plain, its text as it stands', async (_case, accepts, size, encoding) => {
    // Large integers too: the bytes come back as written, whichever way they went.
    const rawBody = `{"code":"0","data":{"id":1900000000000000001,"note":"${'x'.repeat(size)}"}}`;
    // The reply travels as a string in rawBody, so parsing the script leaves the large id's digits
    // alone; as a JSON value in body it would be rounded.
    await standIn.app.inject({
      method: 'POST',
      url: '/__stand-in/scripts',
      payload: JSON.stringify({ alias: 'tcs', path: '/large', rawBody, times: 1 }),
      headers: { 'content-type': 'application/json' },
    });
    const res = await standIn.app.inject({
      method: 'POST',
      url: '/tcs/large',
      headers: accepts ? { 'accept-encoding': accepts } : {},
    });
    expect(res.headers['content-encoding']).toBe(encoding);
    // inject hands back the bytes undecoded, so the gzipped case is unpacked here before
    // comparing.
    expect((encoding ? gunzipSync(res.rawPayload) : res.rawPayload).toString()).toBe(rawBody);
  });

  it('answers a reply scripted for a body only to requests whose body holds its fields', async () => {
    // Both scripts share alias and path and set no times, so they stay in place for all four
    // requests. PROCESSING is scripted first, so the PENDING request must skip an earlier entry to
    // find its own.
    for (const statuses of [['PROCESSING'], ['PENDING']]) {
      standIn.script({ alias: 'tcs', path: '/a', bodyHas: { statuses }, body: statuses[0] });
    }
    const ask = (payload: string) =>
      standIn.app.inject({
        method: 'POST',
        url: '/tcs/a',
        payload,
        headers: { 'content-type': 'application/json' },
      });
    // Fields the script doesn't name, such as refId, play no part in the match.
    expect((await ask('{"statuses":["PENDING"],"refId":null}')).json()).toBe('PENDING');
    expect((await ask('{"statuses":["PROCESSING"]}')).json()).toBe('PROCESSING');
    // Each field is compared as whole JSON text, so a list holding both values equals neither
    // ["PROCESSING"] nor ["PENDING"].
    expect((await ask('{"statuses":["PENDING","PROCESSING"]}')).statusCode).toBe(404);
    // An array body has no named fields, so bodyField gives undefined and neither script matches.
    expect((await ask('[]')).statusCode).toBe(404);
  });
});

describe('serving the built app', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    // Each file has a different set of compressed siblings: the page has brotli, the script gzip,
    // the icon none. The script's name ends in eight characters after a dash, the form HASHED_FILE
    // takes for a content hash.
    const dir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    mkdirSync(join(dir, 'assets'));
    const page = '<!doctype html><title>app</title>';
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'index.html.br'), brotliCompressSync(page));
    writeFileSync(join(dir, 'assets/index-DdoAAGJH.js'), 'console.log(1)');
    writeFileSync(join(dir, 'assets/index-DdoAAGJH.js.gz'), gzipSync('console.log(1)'));
    writeFileSync(join(dir, 'favicon.svg'), '<svg/>');
    // Built after the files are written, because the folder's existence is checked and its files
    // are registered as routes while the server is being built.
    standIn = await buildStandIn({ appDir: dir });
  });
  afterEach(async () => {
    await standIn.app.close();
  });

  // No pagesOrigin is given, so "/" and "/index.html" are sent from disk with their compressed
  // siblings.
  it.each([
    { url: '/', accepts: 'br, gzip', encoding: 'br', cache: 'no-cache' },
    { url: '/index.html', accepts: '', encoding: undefined, cache: 'no-cache' },
    {
      url: '/assets/index-DdoAAGJH.js',
      accepts: 'gzip, deflate, br',
      // No brotli file was written: the next encoding the browser takes.
      encoding: 'gzip',
      cache: 'public, max-age=31536000, immutable',
    },
    { url: '/favicon.svg', accepts: 'br', encoding: undefined, cache: 'no-cache' },
  ])('$url for "$accepts": $encoding, $cache', async ({ url, accepts, encoding, cache }) => {
    const res = await standIn.app.inject({
      method: 'GET',
      url,
      headers: accepts ? { 'accept-encoding': accepts } : {},
    });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe(cache);
    // One URL answers with different bytes depending on the encodings accepted, so a cache must
    // keep them apart.
    expect(res.headers.vary).toContain('accept-encoding');
  });

  // The headers come from an onSend hook, so they cover the page, a static file, a control route
  // and even the 404 for "/tcs/a".
  it.each(['/', '/favicon.svg', '/__stand-in/framed-probe.html', '/tcs/a'])(
    '%s may not be framed',
    async (url) => {
      const res = await standIn.app.inject({ method: 'GET', url });
      expect(res.headers['x-frame-options']).toBe('DENY');
      expect(res.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    },
  );
});

describe('serving the built app with the pages origin it names', () => {
  // When a client takes both encodings, brotli is chosen over gzip.
  it.each([
    { accepts: 'gzip, deflate, br', encoding: 'br' },
    { accepts: 'gzip', encoding: 'gzip' },
    { accepts: '', encoding: undefined },
  ])('writes the tag into the page sent for "$accepts"', async ({ accepts, encoding }) => {
    const dir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    // No .br or .gz is written here: the page naming the origin is compressed in memory, since
    // files compressed at build time would lack the tag.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><head><title>app</title></head>');
    const standIn = await buildStandIn({ appDir: dir, pagesOrigin: 'http://localhost:4601' });
    const res = await standIn.app.inject({
      method: 'GET',
      url: '/',
      headers: accepts ? { 'accept-encoding': accepts } : {},
    });
    // The reply is already complete, and closing before the checks means a failed one can't leave
    // the server open.
    await standIn.app.close();
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe('no-cache');
    const html =
      encoding === 'br'
        ? brotliDecompressSync(res.rawPayload).toString()
        : encoding === 'gzip'
          ? gunzipSync(res.rawPayload).toString()
          : res.body;
    expect(html).toContain('<meta name="platform-pages-origin" content="http://localhost:4601" />');
  });
});
