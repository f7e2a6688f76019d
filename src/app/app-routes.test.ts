/*
 * Measures how long `openStartRoute` holds back the first render for the start tab's first page.
 * `signedInStart` passes the gate with a stored session and plants a first-page promise of the
 * test's choosing; the tests then move a fake clock and watch whether the opening has finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XJ_NATIVE_CHANNEL } from '@/platform';
import { createTestServices } from '@/test/services';
import { OnDemand } from '@/utils';
import { openStartRoute, START_TAB_WAIT_MS } from './app-routes';
import { createRouteTable } from './route-table';

describe("the start route and the start tab's first page", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  async function signedInStart(firstPage: Promise<undefined>) {
    const services = await createTestServices({
      consent: true,
      signedIn: true,
      routes: createRouteTable(true),
    });
    services.nativeChannel.script(XJ_NATIVE_CHANNEL, 'AgreedInit.agreedInit', () => undefined);
    // The session is restored on real timers, before the clock is faked, so the set-up cannot hang
    // on a stopped clock.
    await services.startUp.readyForMainPage();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    services.preloaded.lobbyFirstPage = new OnDemand(() => firstPage);
    let opened = false;
    // Not awaited: with a reply that never comes, it finishes only when the test advances the
    // clock.
    void openStartRoute(services).then(() => (opened = true));
    return { services, opened: () => opened };
  }

  it('holds the first render for a reply no longer than a moment', async () => {
    const start = await signedInStart(new Promise<undefined>(() => {}));
    await vi.advanceTimersByTimeAsync(START_TAB_WAIT_MS - 1);
    expect(start.opened()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(start.opened()).toBe(true);
    expect(start.services.navigator.routeNames).toEqual(['/main_page']);
  });

  it.each([
    ['a reply', () => Promise.resolve(undefined)],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('goes on as soon as %s is in', async (_case, reply) => {
    const firstPage = reply();
    // Several awaits pass before the code under test handles this promise; without a handler now,
    // the rejection would be reported as unhandled.
    firstPage.catch(() => {});
    const start = await signedInStart(firstPage);
    // Advancing by 0 runs pending promise steps but not the 50 ms timeout, so the opening must
    // come from the reply itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(start.opened()).toBe(true);
    // Nothing of the wait is left: the one timer is the grace of the main page's held console
    // lines, which print once its start tab has drawn.
    expect(vi.getTimerCount()).toBe(1);
  });
});
