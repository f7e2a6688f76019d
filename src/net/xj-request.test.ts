/*
 * Sends requests through `XJRequest` and checks what reaches the fake transport: method, URL,
 * headers and body text. Services are built anew before each test, so `sent[0]` is that test's own
 * first request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, TEST_TOKEN } from '@/test/services';
import type { FakeTransport } from './fake-transport';
import { HostProvider } from './host-provider';
import { LosslessNumber } from './json/lossless';
import { XJRequest } from './xj-request';

describe('request entry points', () => {
  let transport: FakeTransport;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ transport } = await createTestServices({ signedIn: true }));
  });

  it('posts exact large integers, keeps null keys and sends the query', async () => {
    // Both integers lie where doubles are 256 apart; as plain numbers each would become
    // 1900000000000000000.
    await XJRequest.post('tcs', '/order/detail', {
      params: {
        id: new LosslessNumber('1900000000000000001'),
        big: 1900000000000000003n,
        remark: null,
      },
      queryParameters: { page: 1 },
    });
    // The body is compared as text, since parsing it would round the very digits under test.
    expect(transport.sent[0]).toMatchObject({
      method: 'POST',
      url: '/tcs/order/detail?page=1',
      body: '{"id":1900000000000000001,"big":1900000000000000003,"remark":null}',
    });
    expect(transport.sent[0]!.headers['Content-Type']).toContain('application/json');
  });

  it('GET always carries the session and allows toasts', async () => {
    // `get` passes on the query alone, so the body stays undefined, whereas a POST without params
    // sends `{}`.
    await XJRequest.get('user', '/driver/info', { queryParameters: { id: 'x' } });
    expect(transport.sent[0]).toMatchObject({
      method: 'GET',
      url: '/user/driver/info?id=x',
      body: undefined,
    });
    expect(transport.sent[0]!.headers.Authorization).toBe(`Bearer ${TEST_TOKEN}`);
  });

  it('posts to a provider outside the installed list', async () => {
    // Every environment gives the same host path, so the expected URL does not hang on the
    // configuration. "/ope" followed by "/ope/query" gives the doubled "/ope/ope/query".
    const provider = new HostProvider('OperationCenter', 'ope', () => ({
      PROD: '/ope',
      DEV: '/ope',
      QA: '/ope',
      REG: '/ope',
    }));
    await XJRequest.postWithProvider(provider, '/ope/query', { type: 'BANNER' }, false);
    expect(transport.sent[0]).toMatchObject({ url: '/ope/ope/query', body: '{"type":"BANNER"}' });
  });
});
