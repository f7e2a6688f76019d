/*
 * Checks the personal centre page through the app navigator: when its five loads start, which
 * entries and tags it shows, and how it treats the invitation controller. Before each test the
 * loads on the two model prototypes are replaced by recorders, so the page renders with no level,
 * medal or score held. A test first calls open, which pushes the page and waits for its region,
 * and then drives it through the shared tabs stream, the navigator or clicks. What was started is
 * read back from the loads array.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InviteEntryController } from '@/features/invite-jiang-li';
import { registry } from '@/nav';
import { INVITE_ENTRY_CONTROLLER } from '@/routes';
import { DriverLegacyInfo } from '@/service';
import { renderAppNavigator } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import { spyOnToasts } from '@/test/toasts';
import { BroadcastStream } from '@/utils';
import { MineModel } from './mine-model';
import MinePage from './mine-page';
import { MineVipModel } from './mine-vip-model';

/**
 * The order matters: the recorded names are compared as a list, and it matches the order in which
 * refreshMineTab starts the loads.
 */
const LOADS = [
  'fetchUserBaseInfo',
  'checkUpdate',
  'getLevel',
  'getMedalInfo',
  'getServiceInfo',
] as const;

/** Records each of the five loads instead of running it. */
function recordLoads(into: string[]): void {
  // The push runs synchronously when the load is called, so a test can read the array right after
  // the act that selected the tab, without awaiting anything.
  const record = (name: string) => async () => void into.push(name);
  // The spies sit on the prototypes because the page builds its own models, which no test can
  // reach. They have to be in place before the page starts its loads.
  vi.spyOn(MineModel.prototype, 'fetchUserBaseInfo').mockImplementation(
    record('fetchUserBaseInfo'),
  );
  vi.spyOn(MineModel.prototype, 'checkUpdate').mockImplementation(record('checkUpdate'));
  vi.spyOn(MineVipModel.prototype, 'getLevel').mockImplementation(record('getLevel'));
  vi.spyOn(MineVipModel.prototype, 'getMedalInfo').mockImplementation(record('getMedalInfo'));
  vi.spyOn(MineVipModel.prototype, 'getServiceInfo').mockImplementation(record('getServiceInfo'));
}

let services: TestServices;
let tabs: BroadcastStream<number>;
let loads: string[];
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // A new array comes first, since the recorders keep the array they were given; assigning it
  // after recordLoads would leave the tests reading an empty list.
  loads = [];
  recordLoads(loads);
  services = await createTestServices({ signedIn: true });
  tabs = new BroadcastStream<number>();
  renderAppNavigator(services);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The default index of 1 builds the page on another tab, so nothing is loaded until a test selects
 * tab 4. Passing 4 makes the page load at once.
 */
async function open(currentIndex = 1) {
  act(() => {
    // A page underneath gives the later pop something to return to.
    void services.navigator.pushPage({ name: '/under', page: () => <p>under</p> });
    void services.navigator.pushPage({
      name: '/main_page',
      page: () => (
        <MinePage
          index={4}
          pageName="Page_Mine"
          tabIndexController={tabs}
          currentIndex={currentIndex}
        />
      ),
    });
  });
  return screen.findByRole('region', { name: '个人中心' });
}

describe('the tab-4 refreshes', () => {
  it('runs the five loads on each selection of index 4, none on another index', async () => {
    await open();
    expect(loads).toEqual([]);
    // Separate act calls let the page handle one selection before the next arrives. The sequence
    // 4, 2, 4 should record five names, none, then five again, ten in all.
    act(() => tabs.add(4));
    act(() => tabs.add(2));
    act(() => tabs.add(4));
    expect(loads).toEqual([...LOADS, ...LOADS]);
  });

  it('runs them for the selection it was built on, and not after the page has gone', async () => {
    await open(4);
    expect(loads).toHaveLength(5);
    act(() => services.navigator.pop());
    // Lets pending promises and effects of the pop settle, so the selection that follows meets a
    // page that has already been unmounted. The count then stays at the five from the build.
    await act(async () => {});
    act(() => tabs.add(4));
    expect(loads).toHaveLength(5);
  });
});

describe('the entries', () => {
  it('without a profile: empty name, the default head, no deposit entry, the wallet tag', async () => {
    const page = await open();
    expect(within(page).queryByText('保证金管理')).toBeNull();
    expect(within(page).getByText('未开户')).toBeTruthy();
    const avatar = within(page).getByTestId('mine-avatar').querySelector('img');
    expect(avatar?.getAttribute('src')).toContain('userCenter/icon_ucenter_head');
    expect(within(page).getByText('服务评分')).toBeTruthy();
    // With no summary loaded the growth value is an empty string, so the subtitle is just its
    // label; the text query trims the trailing space. In the same way the points line reads 余额分
    // with no number inside.
    expect(within(page).getByText('成长值')).toBeTruthy();
    expect(within(page).getByText('余额分')).toBeTruthy();
    expect(within(page).queryByTestId('mine-card-dot')).toBeNull();
  });

  it('a certified driver with an open account: the deposit entry, no tag', async () => {
    // Set before open, so that the first render already has the profile.
    services.session.driverLegacyInfo = DriverLegacyInfo.fromJson({
      realName: '张师傅',
      realNameStatus: '1',
      bankAccountStatus: '1',
    });
    const page = await open();
    expect(within(page).getByText('张师傅')).toBeTruthy();
    expect(within(page).getByText('保证金管理')).toBeTruthy();
    expect(within(page).queryByText('未开户')).toBeNull();
  });

  it('the activity centre is not open yet', async () => {
    const toasts = spyOnToasts();
    const page = await open();
    await userEvent.click(within(page).getByText('活动中心'));
    expect(toasts).toEqual(['暂未开放，敬请期待']);
  });

  it.each([
    ['none registered: one is made on first use', false],
    ['one registered: it is left as it is', true],
  ])('the invitation controller, %s', async (_, registered) => {
    // The registry outlives a single test, so a controller registered by an earlier page is
    // removed before the case sets up its own start.
    registry.delete(INVITE_ENTRY_CONTROLLER, { force: true });
    const existing = new InviteEntryController({
      // A promise that stays pending keeps the status request from changing anything during the
      // test.
      fetchStatus: () => new Promise(() => {}),
      tabs: { currentIndex: 1, listen: () => () => {} },
      listenLifecycle: () => () => {},
      open: async () => undefined,
      reportClick: () => {},
    });
    if (registered) registry.put(INVITE_ENTRY_CONTROLLER, existing);
    await open();
    expect(registry.isRegistered(INVITE_ENTRY_CONTROLLER)).toBe(true);
    // One comparison serves both rows: the found controller must be this very object when it was
    // registered, and a different one when it was not.
    expect(registry.find(INVITE_ENTRY_CONTROLLER) === existing).toBe(registered);
    registry.delete(INVITE_ENTRY_CONTROLLER, { force: true });
  });
});
