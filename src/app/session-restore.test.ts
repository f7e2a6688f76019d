import { beforeEach, describe, expect, it, vi } from 'vitest';
import { XJRequest } from '@/net';
import { LoginConsent } from '@/session';
import { createTestServices, TEST_TOKEN } from '@/test/services';
import { decideMainPage } from './app-routes';
import { createModuleSteps, initStorage } from './module-steps';

// The stored session restores after the first screen, on first need: these are its needs.
describe('the restore of the stored session', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('runs before a request reads the headers, so the first request carries the driver', async () => {
    const services = await createTestServices({ signedIn: true, restored: false });
    expect(services.session.token).toBe('');
    await XJRequest.post('tcs', '/message/summary');
    expect(services.transport.sent[0]!.headers).toMatchObject({
      Authorization: `Bearer ${TEST_TOKEN}`,
      _id_: '1900000000000000001',
      _registerCode_: 'R001',
    });
  });

  it.each([
    { consent: true, token: TEST_TOKEN },
    // The gate shows the privacy page without reading the session: nothing loads for it.
    { consent: false, token: '' },
  ])(
    'is awaited by the gate of the main page with consent $consent',
    async ({ consent, token }) => {
      const services = await createTestServices({ consent, signedIn: true, restored: false });
      await services.startUp.readyForMainPage();
      expect(services.session.token).toBe(token);
    },
  );

  it('lets the gate decide signed out when its code cannot load, and tells of the failure', async () => {
    const services = await createTestServices({ consent: true, signedIn: true, restored: false });
    vi.spyOn(services.session, 'restored').mockRejectedValue(new Error('chunk failed to load'));
    await expect(services.startUp.readyForMainPage()).resolves.toBeUndefined();
    expect(services.session.token).toBe('');
    await vi.waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Error: chunk failed to load'),
    );
  });

  it.each([
    { consent: true, signedIn: true, preloads: 1, requestPath: 1 },
    // The privacy page or the login page comes first: the main page's code waits for them.
    // Before the consent nothing sends a request: the request path's code waits for it too.
    { consent: false, signedIn: true, preloads: 0, requestPath: 0 },
    { consent: true, signedIn: false, preloads: 0, requestPath: 1 },
  ])(
    'loads the main page ahead of the gate $preloads time(s), the request path $requestPath, with consent $consent, a login $signedIn',
    async ({ consent, signedIn, preloads, requestPath }) => {
      const services = await createTestServices({ consent, signedIn, restored: false });
      const preloadMainPage = vi.fn();
      const pastPrivacy = vi.fn();
      await initStorage(services.root, preloadMainPage, pastPrivacy);
      expect(preloadMainPage).toHaveBeenCalledTimes(preloads);
      expect(pastPrivacy).toHaveBeenCalledTimes(requestPath);
    },
  );
});

// The session's code loads apart from the start route: a first start without it up to the consent.
describe("the session's code", () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('stays out until the consent of a first start, which loads it before the gate decides', async () => {
    const services = await createTestServices({ partsIn: false, signedIn: true });
    const { application, session } = services.root;
    await application.appInitializer();
    await services.startUp.readyForMainPage();
    expect(decideMainPage(services)).toBe('privacy');
    expect(session.part.current).toBeUndefined();
    expect(() => services.session).toThrow('The session was read before its code loaded');
    expect(console.error).not.toHaveBeenCalled();

    // The consent steps first wait for the request path, which loads with the session.
    await LoginConsent.updateHasShowPrivacy();
    await createModuleSteps(services.root).loadRequestPath();
    expect(session.part.current).toBeDefined();
    await services.startUp.readyForMainPage();
    expect(decideMainPage(services)).toBe('main');
  });

  it('is asked for by the storage step of a start past the privacy terms', async () => {
    const services = await createTestServices({ partsIn: false, consent: true });
    const { session } = services.root;
    await createModuleSteps(services.root).storageInit();
    await new Promise<unknown>((resolve) => session.part.whenIn(resolve));
    expect(services.session.token).toBe('');
  });
});
