/*
 * Drives the car-source list model through loading, withdrawing, copying and publishing, with fake
 * ports in place of the app. `setUp` builds the model together with logs of what it asks for:
 * `fetched` holds the list requests, `events` the other port calls in order. Click reports reach
 * the model by a static helper instead of a port, so a spy renewed before each test gathers them
 * in `clicks`. Tests alter `current` between calls to give the next load a different tab or
 * different pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { carSourceHistoryRoute, carSourcePublishRoute } from '@/routes';
import { CarSourceListEntity, type CarSourcePastStatus } from '@/service';
import { BiReporterHelper } from '@/track';
import { longId } from '@/utils';
import {
  CarSourceListModel,
  CarSourceType,
  RELOAD_AFTER_CANCEL_MS,
  type CarSourceListPorts,
} from './car-source-list-model';

/**
 * Entities differ by id alone, so the ids tell which cards a list holds. The waybill number is
 * filled in so that the copy test can see it cleared.
 */
const source = (id: number) => {
  const entity = new CarSourceListEntity();
  entity.id = longId(BigInt(id));
  entity.price = '1200.50';
  entity.licensePlate = '沪A12345';
  entity.warmArea = '常温,冷藏';
  entity.carAllowWeight = '18000';
  entity.shippingOrderNo = 'YD1';
  return entity;
};
/**
 * `sources(3, 21)` gives the ids 21, 22 and 23, which continue a first page of 20.
 */
const sources = (count: number, from = 1) =>
  Array.from({ length: count }, (_, at) => source(from + at));

/**
 * By default the driver is certified, has a certified car and looks at tab 3, the car-source tab.
 * The casts widen the defaults, since otherwise `type` would accept the tab's kind only and
 * `pages` only empty pages.
 */
function setUp({
  type = CarSourceType.CAR_SOURCE_TYPE_HOME as CarSourceType,
  certified = true,
  carCertified = true,
  tab = 3,
  pages = [] as CarSourceListEntity[][],
  cancel = async (_id: string): Promise<unknown> => true,
  refreshFails = false,
} = {}) {
  // List requests stay out of this log, so a test that compares `events` sees overlays, prompts,
  // navigation and session calls without the loads between them.
  const events: string[] = [];
  const fetched: [number, CarSourcePastStatus][] = [];
  // The ports read this object at each call, so a change made after the model is built takes
  // effect on its next request.
  const current = { tab, pages };
  const ports: CarSourceListPorts = {
    fetchCarSourceHomeList: async (page, pastStatus) => {
      fetched.push([page, pastStatus]);
      // Pages count from 1 and the array from 0; a page past the given ones answers an empty list
      // instead of failing.
      return current.pages[page - 1] ?? [];
    },
    machCarCancel: async (id) => {
      // Logged before the answer is computed, so a withdrawal that fails still leaves its entry.
      events.push(`cancel ${id}`);
      return cancel(id);
    },
    session: {
      hasFinishAuth: certified,
      hasCarAuthCompleted: carCertified,
      getDriverInfo: async () => {
        events.push('profile');
        // Thrown after "profile" is logged: a missing "cars" entry then shows that the second
        // request was never sent.
        if (refreshFails) throw new Error('offline');
      },
      getDriverCarAuthInfo: async () => void events.push('cars'),
    },
    showAuthGuide: (report, name) => void events.push(`guide ${report} ${name}`),
    navigator: {
      push: vi.fn(async (route: { name: string }) => void events.push(`push ${route.name}`)),
      replace: vi.fn(async (route: { name: string }) => void events.push(`replace ${route.name}`)),
    } as unknown as CarSourceListPorts['navigator'],
    currentTab: () => current.tab,
    // Opening and closing are logged separately, so the entries between them are what ran under
    // the overlay.
    showLoading: () => {
      events.push('loading');
      return () => void events.push('loading closed');
    },
  };
  const model = new CarSourceListModel(type, ports);
  return { model, ports, events, fetched, current };
}

vi.spyOn(console, 'log').mockImplementation(() => {});

let clicks: string[];
beforeEach(() => {
  clicks = [];
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation((id) => void clicks.push(id));
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Undone here and not at the end of the test that fakes the clock, so a failed assertion there
  // can't leave later tests on a stopped clock.
  vi.useRealTimers();
  vi.mocked(BiReporterHelper.reportClickEvent).mockRestore();
});

describe('CarSourceListModel loading', () => {
  it.each([
    [CarSourceType.CAR_SOURCE_TYPE_HOME, 'DOING'],
    [CarSourceType.CAR_SOURCE_TYPE_HISTORY, 'PAST_DUE'],
  ] as const)('%s asks for page 1 first, then page 2, with %s', async (type, status) => {
    // The 20 and 3 entries add up to 23, which shows that the second page is appended. On the tab
    // a direct `loadMore` still asks for page 2: `endAtFirstPage` sets the footer and does not
    // block the call.
    const { model, fetched } = setUp({ type, pages: [sources(20), sources(3, 21)] });
    await model.refresh({ init: true });
    await model.loadMore();
    expect(fetched).toEqual([
      [1, status],
      [2, status],
    ]);
    expect(model.list).toHaveLength(23);
  });

  it('waits in INIT without a request until its page asks', () => {
    const { model, fetched } = setUp({ pages: [sources(2)] });
    model.init({ initRefresh: false });
    expect([model.viewState, fetched]).toEqual([ViewState.INIT, []]);
  });

  it('asks nothing for a driver without real-name certification and shows the empty state', async () => {
    // Two car sources stand ready, so the empty state can only come from `loadData` answering []
    // before it reaches the port.
    const { model, fetched } = setUp({ certified: false, pages: [sources(2)] });
    await model.refresh({ init: true });
    expect([model.viewState, fetched]).toEqual([ViewState.EMPTY, []]);
  });

  it('ends the tab at its first page, while the history pages on', async () => {
    // Both lists get the same full page of 20, which leaves the type as the only cause of the
    // different footers.
    const home = setUp({ pages: [sources(20)] });
    const history = setUp({ type: CarSourceType.CAR_SOURCE_TYPE_HISTORY, pages: [sources(20)] });
    await home.model.refresh({ init: true });
    await history.model.refresh({ init: true });
    expect(home.model.refreshController.footerMode).toBe('noMore');
    expect(history.model.refreshController.footerMode).toBe('idle');
  });

  it.each([
    ['the tab while shown', CarSourceType.CAR_SOURCE_TYPE_HOME, 3, true],
    ['the tab while another is shown', CarSourceType.CAR_SOURCE_TYPE_HOME, 0, false],
    ['the history on any tab', CarSourceType.CAR_SOURCE_TYPE_HISTORY, 0, true],
  ] as const)('a refresh event reloads %s: %s', async (_case, type, tab, reloads) => {
    // The first load runs on tab 3 with ids 1 and 2; then the tab and the pages change, so a
    // reload shows up as the single id 9.
    const { model, fetched, events, current } = setUp({ type, tab: 3, pages: [sources(2)] });
    await model.refresh({ init: true });
    current.tab = tab;
    current.pages = [sources(1, 9)];
    await model.reloadUnderOverlay();
    expect(fetched.length).toBe(reloads ? 2 : 1);
    expect(model.list.map((item) => Number(item.id))).toEqual(reloads ? [9] : [1, 2]);
    // The first `refresh` adds nothing here: the overlay belongs to `reloadUnderOverlay`, and a
    // skipped reload doesn't open it at all.
    expect(events).toEqual(reloads ? ['loading', 'loading closed'] : []);
  });
});

describe('CarSourceListModel actions', () => {
  it('withdraws a car source, waits, then reloads silently under the overlay', async () => {
    // The model waits on `setTimeout` between withdrawing and reloading, so the clock is faked to
    // look at the list during that pause.
    vi.useFakeTimers();
    const { model, fetched, events, current } = setUp({ pages: [sources(2)] });
    await model.refresh({ init: true });
    current.pages = [[]];
    // Kept as a promise, since awaiting it here would hang: the pause ends only when the test
    // advances the clock.
    const removed = model.onRemoveCarSource(model.list[1]!);
    // Advancing by 0 lets the withdrawal's promise settle without ending the pause: card 2 is
    // already gone and no second request has been made.
    await vi.advanceTimersByTimeAsync(0);
    expect(model.list.map((item) => Number(item.id))).toEqual([1]);
    expect(fetched).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_CANCEL_MS);
    await removed;
    expect(fetched).toHaveLength(2);
    expect(model.viewState).toBe(ViewState.EMPTY);
    expect(events).toEqual(['loading', 'cancel 2', 'loading closed']);
    expect(clicks).toEqual(['C_Car_Source_Home_History_Item_Delete']);
  });

  it('keeps the card and reloads nothing when the withdrawal fails', async () => {
    const { model, fetched, events } = setUp({
      pages: [sources(2)],
      cancel: async () => {
        throw new Error('4001003101');
      },
    });
    await model.refresh({ init: true });
    // Real time is enough here, because the failure path returns before the pause. The call
    // resolves although the port rejects, as the model catches the error.
    await model.onRemoveCarSource(model.list[0]!);
    expect([model.list.length, fetched.length]).toEqual([2, 1]);
    expect(events).toEqual(['loading', 'cancel 1', 'loading closed']);
  });

  it.each([
    [CarSourceType.CAR_SOURCE_TYPE_HOME, 'push'],
    [CarSourceType.CAR_SOURCE_TYPE_HISTORY, 'replace'],
  ] as const)('a copy on %s opens the form by %s, without the waybill', (type, how) => {
    const { model, ports } = setUp({ type });
    const original = source(7);
    model.onCopyCarSourceItem(original);
    const open = vi.mocked(ports.navigator[how]);
    expect(open).toHaveBeenCalledTimes(1);
    // The tuple is cast because the port's mocks are declared with the route parameter alone,
    // while the model passes the form's arguments as well.
    const [route, args] = open.mock.calls[0] as unknown as [
      unknown,
      { copyCarSourceEntity: CarSourceListEntity; isForcePublish: boolean },
    ];
    expect(route).toBe(carSourcePublishRoute);
    const copy = args.copyCarSourceEntity;
    // The form must get an entity of its own; with a shared one, clearing the waybill number would
    // also change the card in the list.
    expect(copy).not.toBe(original);
    expect([copy.id, copy.price, copy.licensePlate, copy.warmArea, copy.carAllowWeight]).toEqual([
      7n,
      '1200.50',
      '沪A12345',
      '常温,冷藏',
      '18000',
    ]);
    expect([copy.shippingOrderNo, args.isForcePublish]).toEqual([null, false]);
    expect(clicks).toEqual(['C_Car_Source_Home_History_Item_Copy']);
  });

  it.each([
    ['a certified driver with a certified car', true, true, 'push /car/source/publish'],
    ['a driver without real-name certification', false, true, 'guide true 发布'],
    ['a driver without a certified car', true, false, 'guide true 发布'],
  ])('"发布车源" for %s', async (_case, certified, carCertified, opened) => {
    const { model, events } = setUp({ certified, carCertified });
    await model.publishCarSource();
    // The overlay closes before the form or the prompt opens. Both requests run even for an
    // uncertified driver, because the flags are read only after they finish.
    expect(events).toEqual(['loading', 'profile', 'cars', 'loading closed', opened]);
    expect(clicks).toEqual(['C_Car_Source_Home_Publish']);
  });

  it('"发布车源" opens nothing when the profile does not refresh', async () => {
    const { model, events } = setUp({ refreshFails: true });
    await model.publishCarSource();
    // The first request fails, so "cars" is missing, and neither the form nor the prompt follows
    // the closed overlay.
    expect(events).toEqual(['loading', 'profile', 'loading closed']);
  });

  it('"历史车源>" opens the history', () => {
    const { model, ports } = setUp();
    model.onHistoryCarSourceEvent();
    expect(vi.mocked(ports.navigator.push).mock.calls[0]![0]).toBe(carSourceHistoryRoute);
    expect(clicks).toEqual(['C_Car_Source_Home_History']);
  });
});
