/*
 * Pushes and pops routes on the navigator of the test services and reads the history of the secure
 * flag from `secureScreen.calls`, one boolean for each recorded call. Each test starts with fresh
 * services, so the history begins empty. Comparing the whole list, not just its last value, also
 * catches a repeated or needless call.
 */
import { describe, expect, it } from 'vitest';
import {
  addBankCardRoute,
  authDriverInfoRoute,
  authIdCardDetailRoute,
  bankCardDetailRoute,
  faceRecognitionRoute,
  orderListRoute,
} from '@/routes';
import { createTestServices } from '@/test/services';
import { createRouteTable } from './route-table';

// The shell's secure flag over the app's own route table: the pages that show an ID or bank card
// number or the driver's face keep the window out of screenshots while they are on top.

async function start() {
  // The release table, without developer pages, in place of the test services' own choice of
  // routes.
  const services = await createTestServices({ routes: createRouteTable(false) });
  const { navigator, secureScreen } = services;
  return { navigator, secureScreen };
}

describe("the shell's secure flag", () => {
  it.each([
    ['the real-name form', authDriverInfoRoute, undefined],
    ['the identity card page', authIdCardDetailRoute, undefined],
    ['the bank card form', addBankCardRoute, undefined],
    ['the bank card page', bankCardDetailRoute, undefined],
    ['the face check', faceRecognitionRoute, true],
  ])('is set while %s is on top and cleared when it is left', async (_page, route, args) => {
    const { navigator, secureScreen } = await start();
    // Gives the later `pop` a page without the flag to return to. It adds nothing to `calls`, as
    // the single `true` below shows.
    void navigator.push(orderListRoute);
    void navigator.push(route as never, args as never);
    // Pushes are not awaited, so the test polls until the page is on top before it reads the
    // calls.
    await expect.poll(() => navigator.current).toBe(route.name);
    expect(secureScreen.calls).toEqual([true]);
    navigator.pop();
    await expect.poll(() => navigator.current).toBe(orderListRoute.name);
    expect(secureScreen.calls).toEqual([true, false]);
  });

  it('stays set under a popup, is cleared under a page pushed over, and set again when uncovered', async () => {
    const { navigator, secureScreen } = await start();
    void navigator.push(authIdCardDetailRoute);
    await expect.poll(() => navigator.current).toBe(authIdCardDetailRoute.name);
    void navigator.pushPopup(() => null, {});
    // Two names, the page and the popup: the popup is in the stack by now, and the flag has still
    // been set only once.
    await expect.poll(() => navigator.routeNames.length).toBe(2);
    expect(secureScreen.calls).toEqual([true]);
    navigator.pop();
    void navigator.push(orderListRoute);
    await expect.poll(() => navigator.current).toBe(orderListRoute.name);
    // Neither closing the popup nor uncovering the page for a moment adds a call; only the pushed
    // page brings the `false`.
    expect(secureScreen.calls).toEqual([true, false]);
    navigator.pop();
    await expect.poll(() => navigator.current).toBe(authIdCardDetailRoute.name);
    expect(secureScreen.calls).toEqual([true, false, true]);
  });
});
