/*
 * Drives the console block and the request-log record end to end, then the record writer on its
 * own. Most cases send a request through the fake transport of a fresh service set, whose
 * developer tools are on unless a case says otherwise, and then read two sinks: `lines`, filled by
 * a spy on `console.log`, and `services.logRecords`, filled with JSON texts. The answer has to be
 * served before the request is posted. Assertions cover piece length, key order, masking and the
 * cut of large bodies, while the caller still gets the full reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, TEST_TOKEN, type TestServices } from '@/test/services';
import type { FakeAnswer } from '../fake-transport';
import { XJRequest } from '../xj-request';
import type { HttpReply } from '../http-types';
import { LOG_BODY_LIMIT } from '../secret-mask';
import { printAll, VMOLogInterceptor } from './log-interceptors';

/**
 * Each value is planted in a request field, a reply field or the session, so its absence from both
 * sinks shows that masking reaches all three places.
 */
const SECRETS = [TEST_TOKEN, 'Pa55word!', '204816', 'rt-91ab', '310101199001011234', 'one-tap-xyz'];

describe('request logging', () => {
  let services: TestServices;
  let lines: string[];
  beforeEach(async () => {
    services = await createTestServices({ consent: true, signedIn: true });
    lines = [];
    // The spy also keeps the output off the real console. `String(text)` makes every captured
    // entry safe to measure by length.
    vi.spyOn(console, 'log').mockImplementation((text: unknown) => void lines.push(String(text)));
  });

  const serve = (answer: FakeAnswer) => services.transport.serve(answer);

  // The limit is inclusive: 800 characters take the single-print path, while 801 gives slices
  // 0–800 and 800–801, hence a last piece of 1.
  it.each([
    [800, [800]],
    [801, [800, 1]],
    [2000, [800, 800, 400]],
  ])('prints %i characters in pieces of %j', (length, pieces) => {
    printAll('x'.repeat(length));
    expect(lines.map((line) => line.length)).toEqual(pieces);
  });

  it('prints a request and its reply framed, in 800-character pieces, with no secret in them', async () => {
    // 1200 characters push the reply's body line past 800, so the piece limit is really exercised.
    const remark = '备注'.repeat(600);
    serve({
      body: {
        code: '0',
        data: { token: 'rt-91ab', refreshToken: 'rt-91ab', userId: '1900000000000000001', remark },
      },
    });
    await XJRequest.post('sso', '/login_by_password', {
      params: {
        userName: '13800000000',
        password: 'Pa55word!',
        smsCode: '204816',
        identityToken: 'one-tap-xyz',
        driver: { identityCardNo: '310101199001011234' },
      },
    });
    expect(lines[0]).toBe(`┌${'-'.repeat(78)}`);
    expect(lines[1]).toBe('| [axios] Request: POST /sso/login_by_password');
    expect(lines).toContain(`├${'-'.repeat(78)}`);
    expect(lines).toContain('| [axios] Response: [code 200] POST /sso/login_by_password');
    expect(lines.at(-1)).toBe(`└${'-'.repeat(78)}`);
    // Exactly 800 proves two things: a long line was split, and no piece went over the limit.
    expect(Math.max(...lines.map((line) => line.length))).toBe(800);
    const all = lines.join('\n');
    // Masking must stay selective: the user name and the ordinary headers remain readable.
    expect(all).toContain('"userName":"13800000000"');
    expect(all).toContain('_appVersion_');
    for (const secret of SECRETS) expect(all).not.toContain(secret);
    expect(all).not.toMatch(/authorization/i);

    const [record] = services.logRecords.map((text) => JSON.parse(text) as Record<string, unknown>);
    expect(Object.keys(record!)).toEqual(['path', 'method', 'request', 'response', 'headers']);
    expect(record!.path).toBe('/sso/login_by_password');
    for (const secret of SECRETS) expect(services.logRecords[0]).not.toContain(secret);
    expect(services.logRecords[0]).not.toMatch(/authorization/i);
  });

  // A failure's response is recorded as text even when it was JSON. With no reply at all it is the
  // four-letter string 'null', not a JSON null.
  it.each([
    [
      'a business error keeps the reply as text',
      { body: { code: '500', msg: '运单不存在' } } as FakeAnswer,
      expect.stringContaining('运单不存在'),
      expect.stringContaining('UnSuccessException:运单不存在'),
    ],
    [
      'a timeout has no reply',
      { timeout: true } as FakeAnswer,
      'null',
      expect.stringContaining('receiveTimeout'),
    ],
  ])('%s in the failure record', async (_name, answer, response, error) => {
    serve(answer);
    // `showToast: false` keeps the failure from scheduling a delayed toast that could outlive the
    // case.
    await expect(XJRequest.post('tcs', '/order/detail', { showToast: false })).rejects.toThrow();
    const record = JSON.parse(services.logRecords.at(-1)!) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual([
      'path',
      'method',
      'headers',
      'request',
      'response',
      'error',
    ]);
    expect(record).toMatchObject({
      path: '/tcs/order/detail',
      method: 'POST',
      request: {},
      response,
      error,
    });
  });

  it('records a multipart upload by its text form, secret fields masked', async () => {
    serve({ body: { code: '0' } });
    const form = new FormData();
    form.append('type', 'ID_CARD');
    form.append('idCard', '310101199001011234');
    form.append('file', new File(['x'], 'front.jpg'));
    await XJRequest.post('user', '/upload', { params: form });
    const record = JSON.parse(services.logRecords[0]!) as Record<string, unknown>;
    // A form is not JSON, so the record holds it as one quoted string, with the file reduced to
    // its name.
    expect(record.request).toBe('FormData{type: ID_CARD, idCard: ******, file: <file front.jpg>}');
  });

  it('writes nothing and records nothing while the developer tools are off', async () => {
    services = await createTestServices({
      consent: true,
      signedIn: true,
      config: { developerMode: false },
    });
    services.transport.serve({ body: { code: '500', msg: '运单不存在' } });
    await XJRequest.post('tcs', '/order/detail', { showToast: false }).catch(() => undefined);
    await XJRequest.post('tcs', '/order/list').catch(() => undefined);
    expect(lines).toEqual([]);
    expect(services.logRecords).toEqual([]);
  });

  // The ids exceed the safe integer range, so they are built with BigInt and sent as raw text; a
  // plain number would lose digits.
  it('prints and records only the start of a large reply, and its record is still JSON', async () => {
    const rows = Array.from(
      { length: 4000 },
      (_, i) => `{"id":${1900000000000000000n + BigInt(i)},"token":"t-${i}"}`,
    );
    serve({ rawBody: `{"code":"0","data":{"rows":[${rows.join(',')}]}}` });
    const reply = await XJRequest.post('tcs', '/order/list');
    expect((reply.data as { data: { rows: unknown[] } }).data.rows).toHaveLength(4000);
    // Frame lines are dropped before measuring. The factor 1.2 leaves room for the request lines
    // and headers printed beside the cut body.
    const printed = lines.filter((line) => !/^[┌├└]/.test(line)).join('');
    expect(printed.length).toBeLessThan(LOG_BODY_LIMIT * 1.2);
    expect(printed).toContain('"id":1900000000000000000');
    const record = JSON.parse(services.logRecords[0]!) as { response: string };
    // A cut body is no longer valid JSON, so it is embedded as a quoted string; inserted as it is,
    // it would break the whole record.
    expect(typeof record.response).toBe('string');
    expect(record.response.length).toBeLessThan(LOG_BODY_LIMIT * 1.2);
    expect(services.logRecords[0]).not.toMatch(/t-\d/);
  });

  it('writes the device id masked in the console block', async () => {
    services = await createTestServices({ consent: true, signedIn: true, platformRead: true });
    await XJRequest.post('tcs', '/message/summary');
    // Masking applies to the logged copy only: the server still receives the real id.
    expect(services.transport.sent[0]!.headers._dfp_).toBe('dev-1');
    const headers = lines.find((line) => line.startsWith('| Headers:'))!;
    expect(headers).toContain('"_dfp_":"******"');
    expect(headers).not.toContain('dev-1');
  });

  it('hands each record to the request log as a request row of JSON text, console printing off', async () => {
    const calls: unknown[][] = [];
    const interceptor = new VMOLogInterceptor(
      { doRecord: (...args) => void calls.push(args) },
      { needDevelopTool: () => true },
    );
    const request = {
      method: 'POST',
      baseUrl: '/tcs',
      path: '/order/detail?token=abc',
      data: {},
      headers: {},
      extra: { showToast: true, noSession: false },
      connectTimeout: 0,
      receiveTimeout: 0,
      sendTimeout: 0,
    } as const;
    const reply: HttpReply = { status: 200, statusMessage: 'OK', headers: {}, data: null, request };
    // Awaited because the writer may still have to load, in which case the record is written only
    // when the promise settles.
    await interceptor.onResponse(reply);
    expect(calls).toEqual([
      [
        '{"path":"/tcs/order/detail?token=******","method":"POST","request":{},"response":null,"headers":{}}',
        { print: false, source: 'request', contentType: 'jsonString' },
      ],
    ]);
  });
});
