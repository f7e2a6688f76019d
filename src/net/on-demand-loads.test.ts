import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, TEST_TOKEN } from '@/test/services';
import { XJRequest } from './xj-request';

// The request path's files that load with the first request, and which of them cannot be fetched.
const files = await vi.hoisted(async () =>
  (await import('@/test/unreachable-modules')).unreachableModules(),
);
const { unreachable } = files;
vi.mock('./interceptors/log-writer', files.mock('log-writer'));
vi.mock('./interceptors/request-headers', files.mock('request-headers'));
vi.mock('./interceptors/reply-judge', files.mock('reply-judge'));

describe('code the request path loads with the first request', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((text: unknown) => void lines.push(String(text)));
  });

  it('a file that cannot be fetched fails the request as a connection failure, unsent and unprinted; the next request loads it', async () => {
    const services = await createTestServices({ consent: true, signedIn: true });
    const login = () =>
      XJRequest.post('sso', '/login_by_password', {
        params: { userName: '13800000000', password: 'Pa55word!' },
      });
    // The log's file is loaded before a request starts, the headers' rules and the judging's as it
    // leaves; a failure is judged too, so the judging's stays unreachable until its own turn.
    const steps = [['log-writer'], ['request-headers', 'reply-judge'], ['reply-judge']];
    for (const names of steps) {
      unreachable.clear();
      for (const name of names) unreachable.add(name);
      await expect(login(), names[0]).rejects.toMatchObject({
        name: 'HttpFailure',
        kind: 'connectionError',
      });
      expect(services.transport.sent, names[0]).toEqual([]);
    }
    const secrets = ['Pa55word!', TEST_TOKEN];
    for (const secret of secrets) expect(lines.join('\n')).not.toContain(secret);
    // Without the judging's code a failure shows no toast of its own.
    expect(services.toastsShown).toEqual([]);

    unreachable.clear();
    services.transport.serve({ body: { code: '0', data: { token: 'rt-91ab' } } });
    expect((await login()).status).toBe(200);
    expect(services.transport.sent).toHaveLength(1);
    expect(services.transport.sent[0]!.headers.Authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(lines).toContain('| [axios] Request: POST /sso/login_by_password');
    // The two failures after the log's code came in, then the reply.
    expect(
      services.logRecords.map((text) => Object.keys(JSON.parse(text) as object).at(-1)),
    ).toEqual(['error', 'error', 'headers']);
    const written = [...lines, ...services.logRecords].join('\n');
    for (const secret of [...secrets, 'rt-91ab']) expect(written).not.toContain(secret);
  });
});
