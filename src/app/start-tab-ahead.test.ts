import { beforeEach, describe, expect, it, vi } from 'vitest';
import { STARTUP_IMAGE_KEYS } from '@/operation-center';
import { XJ_NATIVE_CHANNEL } from '@/platform';
import { createTestServices } from '@/test/services';
import { OnDemand } from '@/utils';
import { openStartRoute } from './app-routes';
import { createRouteTable } from './route-table';
import { askStartTabAheadOfGate } from './start-tab-ahead';

// Whether the start tab's code has come, so that it could ask for its first page.
const startTabAhead = vi.hoisted(() => vi.fn(() => true));
vi.mock('@/features/tabbar', async (original) => ({
  ...(await original<object>()),
  startTabAhead,
}));

describe("the start tab's first request, sent by start-up ahead of the gate", () => {
  beforeEach(() => {
    startTabAhead.mockClear();
    startTabAhead.mockReturnValue(true);
  });

  async function start(signedIn: boolean) {
    const services = await createTestServices({
      consent: true,
      signedIn,
      routes: createRouteTable(true),
    });
    services.nativeChannel.script(XJ_NATIVE_CHANNEL, 'AgreedInit.agreedInit', () => undefined);
    return services;
  }

  it.each([
    ['start-up, and the gate asks for nothing more', { codeIn: true, gateFirst: false }, 1],
    ["the gate, where the start tab's code had not come", { codeIn: false, gateFirst: false }, 2],
    [
      'the gate alone, entered before the session was restored',
      { codeIn: true, gateFirst: true },
      1,
    ],
  ])('is asked for once by %s', async (_case, { codeIn, gateFirst }, calls) => {
    const services = await start(true);
    startTabAhead.mockReturnValue(codeIn);
    if (gateFirst) await openStartRoute(services);
    await askStartTabAheadOfGate(services);
    if (!gateFirst) await openStartRoute(services);
    expect(services.navigator.routeNames).toEqual(['/main_page']);
    expect(startTabAhead).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['a driver who is not signed in', false, false],
    ['a start that shows its start-up picture first', true, true],
  ])('is left to the gate for %s', async (_case, signedIn, picture) => {
    const services = await start(signedIn);
    if (picture) await services.storage.sharedPre.setString(STARTUP_IMAGE_KEYS.url, 'ad.png');
    await askStartTabAheadOfGate(services);
    expect(startTabAhead).not.toHaveBeenCalled();
  });

  it('is dropped by a gate that opens another page', async () => {
    const services = await start(false);
    // Asked for a session that is gone by the time the gate decides.
    services.preloaded.startTabAskedAhead = true;
    services.preloaded.lobbyFirstPage = new OnDemand(() => Promise.resolve(undefined));
    await openStartRoute(services);
    expect(services.preloaded.lobbyFirstPage).toBeUndefined();
    expect(startTabAhead).not.toHaveBeenCalled();
    // The gate's next entry, after a login, asks for a page of its own.
    expect(services.preloaded.startTabAskedAhead).toBe(false);
  });
});
