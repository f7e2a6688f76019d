/*
 * Drives the tabs' controller against a signed-in test session whose three certification requests
 * are replaced by spies. `tabs` builds and initialises a controller, which puts the car list in
 * the registry, and the tests look that list up by tag to see what reaches it. The spies log each
 * request with the overlay text of that moment, so one array shows both order and overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hudStore } from '@/common';
import { registry, type StackNavigator } from '@/nav';
import { DriverLegacyInfoDriverAuth } from '@/service';
import type { AuthStateTab } from '@/routes';
import type { UserModel } from '@/session';
import { createTestServices } from '@/test/services';
import { AuthCarListViewModel } from '../car-lists/auth-car-list-view-model';
import { AuthStateTabbarViewModel } from './auth-state-tabbar-view-model';

vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Serves as both tag and scope: the tests find the list by the tag, and the clean-up removes it by
 * the scope.
 */
const SCOPE = 'auth-tabs-test';
const plates = (list: AuthCarListViewModel) => list.list.map((car) => car.content?.plateNumber);

describe('the certification tabs', () => {
  let session: UserModel;
  let calls: string[];
  let pageViews: string[];

  beforeEach(async () => {
    ({ session } = await createTestServices({ signedIn: true }));
    calls = [];
    pageViews = [];
    // Starting empty means a plate can only come from the mocked car request.
    session.carAuthList = [];
    for (const name of [
      'getDriverInfo',
      'getDriverBankCardInfo',
      'getDriverCarAuthInfo',
    ] as const) {
      vi.spyOn(session, name).mockImplementation(async () => {
        // With no overlay open the optional chaining yields undefined, so the entry ends in "under
        // undefined".
        calls.push(`${name} under ${String(hudStore.current?.text)}`);
        if (name === 'getDriverCarAuthInfo') {
          session.carAuthList = [
            DriverLegacyInfoDriverAuth.fromJson({
              status: 'AUTHED',
              content: { plateNumber: '沪A12345' },
            }),
          ];
        }
      });
    }
  });
  afterEach(() => registry.deleteScope(SCOPE));

  function tabs(initialTab?: AuthStateTab) {
    const controller = new AuthStateTabbarViewModel(
      {
        pageBase: {
          reportPageView: (name) => void pageViews.push(name),
          guideSheetCheck: () => {},
        },
        session,
        scope: SCOPE,
        navigator: { push: () => Promise.resolve() } as unknown as StackNavigator,
      },
      initialTab,
    );
    // Registration of the car list happens in `onInit`, not in the constructor, so a lookup before
    // this call would find nothing.
    controller.onInit();
    return controller;
  }

  // The constructor compares with undefined, so an explicit 0 is taken as a tab and merely equals
  // the default.
  it.each<[AuthStateTab | undefined, number]>([
    [undefined, 0],
    [0, 0],
    [1, 1],
  ])('opened with %s starts on tab %i', (initialTab, index) => {
    expect(tabs(initialTab).pageIndex).toBe(index);
  });

  it('registers the car list for its tab, and switches tabs on a tap', () => {
    const controller = tabs();
    expect(registry.isRegistered(AuthCarListViewModel, { tag: SCOPE })).toBe(true);
    controller.tapPageIndex(1);
    expect(controller.pageIndex).toBe(1);
  });

  it('refreshes the session on the first appearance, then hands the cars to the car tab', async () => {
    const controller = tabs(1);
    const list = registry.find(AuthCarListViewModel, { tag: SCOPE });
    // The car tab's own first load asks for the cars, without the tabs' overlay.
    await vi.waitFor(() => expect(calls).toEqual(['getDriverCarAuthInfo under undefined']));
    // Drops the entry of the list's own load, so the log below holds only what the appearance asks
    // for.
    calls.splice(0);
    controller.didAppear({ first: true });
    await vi.waitFor(() => expect(plates(list)).toEqual(['沪A12345']));
    expect(calls).toEqual([
      'getDriverInfo under 查询中...',
      'getDriverBankCardInfo under 查询中...',
      'getDriverCarAuthInfo under 查询中...',
    ]);
    expect(hudStore.current).toBeNull();

    // A return only copies what the session holds.
    session.carAuthList = [];
    // `first` defaults to false, so the requests are skipped and the emptied list is copied
    // straight over.
    controller.didAppear();
    await vi.waitFor(() => expect(plates(list)).toEqual([]));
    // Still the three entries of the first appearance.
    expect(calls).toHaveLength(3);
  });
});
