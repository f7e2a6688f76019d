/*
 * Checks how the request path behaves while its code is still loading and once it is in. Stub
 * builders passed to ServicePart decide when a load succeeds, fails or hangs, and the tests watch
 * waiting callbacks, member reads and early requests around it. The last test uses the whole set
 * of test services instead, to follow an environment change through to the web page settings.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppEnv } from '@/config';
import { webPageSettings } from '@/features/hybrid';
import { createTestServices } from '@/test/services';
import { requestsOnDemand, withPartMembers } from './request-part';
import type { RequestServices } from './request-services';
import { ServicePart } from './service-part';

/**
 * The cast lets a bare name stand for the whole part, so a test can tell which build it got.
 */
const partOf = (name: string) => ({ network: { name } }) as unknown as RequestServices;

describe('the request path loaded apart', () => {
  it('runs what waits for it once it is in, in order, and at once after', async () => {
    const part = new ServicePart<RequestServices>('The request path', async () => partOf('in'));
    const seen: string[] = [];
    part.whenIn(() => seen.push('first'));
    part.whenIn(() => seen.push('second'));
    expect(seen).toEqual([]);
    await part.load();
    expect(seen).toEqual(['first', 'second']);
    part.whenIn(() => seen.push('after'));
    expect(seen).toEqual(['first', 'second', 'after']);
  });

  it('tries again after a failed load, and is read only once in', async () => {
    const build = vi
      .fn<() => Promise<RequestServices>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(partOf('second try'));
    const part = new ServicePart<RequestServices>('The request path', build);
    // The session's promise never settles, so reading that member must throw throughout the test.
    const services = withPartMembers({} as never, {
      requests: part,
      session: new ServicePart('The session', () => new Promise(() => {})),
    });
    await expect(part.load()).rejects.toThrow('chunk unreachable');
    expect(() => services.network).toThrow('The request path was read before its code loaded');
    expect(() => services.session).toThrow('The session was read before its code loaded');
    // Two loads at once share one build: the failed one and this one make the two calls expected
    // next.
    await Promise.all([part.load(), part.load()]);
    expect(build).toHaveBeenCalledTimes(2);
    expect(services.network).toMatchObject({ name: 'second try' });
  });

  it('sends a request made before the part is in once it is in and set up', async () => {
    const order: string[] = [];
    const part = new ServicePart<RequestServices>(
      'The request path',
      async () =>
        ({
          requests: { post: async (_alias: string, path: string) => void order.push(path) },
        }) as unknown as RequestServices,
    );
    // Registered before the request is made, so it must run first; a request sent ahead of it
    // would reverse the order.
    part.whenIn(() => order.push('set up'));
    await requestsOnDemand(part).post('tcs', '/message/summary');
    expect(order).toEqual(['set up', '/message/summary']);
  });

  it('keeps the environment the web pages read in step with the network manager', async () => {
    const services = await createTestServices();
    // The settings' environment is a function read at each call, so the change shows without
    // filling the slot again.
    services.network.reInitialize(AppEnv.QA, '', '');
    expect(webPageSettings.get().environment()).toBe(AppEnv.QA);
  });
});
