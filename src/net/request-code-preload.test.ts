import { describe, expect, it, vi } from 'vitest';
import { createTestServices } from '@/test/services';
import { preloadReplyJudge } from './interceptors/response-interceptor';
import { preloadRequestHeaders } from './interceptors/common-info-interceptor';
import { preloadRequestCode } from './xj-http-client';
import { XJRequest } from './xj-request';

// The interceptors' rules that load ahead of the first request, while they cannot be fetched. A
// file of its own: the request path's code must not have loaded before this test.
const files = await vi.hoisted(async () =>
  (await import('@/test/unreachable-modules')).unreachableModules(),
);
const { unreachable } = files;
vi.mock('./interceptors/request-headers', files.mock('request-headers'));
vi.mock('./interceptors/reply-judge', files.mock('reply-judge'));

describe('the request code loaded ahead', () => {
  it('fails nothing when it cannot fetch its files: the first request loads them', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const services = await createTestServices({ consent: true, signedIn: true });
    unreachable.add('request-headers');
    unreachable.add('reply-judge');
    preloadRequestCode();
    // These join the loads ahead, so they have failed once these have.
    const ahead = await Promise.allSettled([preloadRequestHeaders(), preloadReplyJudge()]);
    expect(ahead.map((load) => load.status)).toEqual(['rejected', 'rejected']);
    unreachable.clear();
    services.transport.serve({ body: { code: '0', data: {} } });
    const reply = await XJRequest.post('sso', '/login_by_password', { params: {} });
    expect(reply.status).toBe(200);
    expect(services.transport.sent[0]!.headers._appVersion_).toBeDefined();
  });
});
