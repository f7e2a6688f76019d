import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/nav';
import { UpgradeViewModel } from '@/platform';
import { MainTabBarIndexManager, type TabPageProps } from '@/routes';
import { renderAsPage } from '@/test/render';
import { createTestServices } from '@/test/services';
import MainTabPage from './main-tab-page';
import { MAIN_TABS } from './tabs';

function StubPage({ index }: TabPageProps) {
  return <p>{`tab ${index}`}</p>;
}

/** Lets a tab's code come, which each test holds until then. */
let arrive: (index: number) => Promise<void>;

beforeEach(async () => {
  // No idle moment comes unless a test lets the clock run.
  vi.useFakeTimers();
  for (const level of ['log', 'debug', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(() => {});
  }
  const services = await createTestServices({ signedIn: true, requests: 'fake' });
  registry.lazyPut(UpgradeViewModel, () => new UpgradeViewModel());
  const held = MAIN_TABS.map(() => {
    let resolve = (_module: { default: typeof StubPage }) => {};
    const promise = new Promise<{ default: typeof StubPage }>((settle) => (resolve = settle));
    return { promise, resolve };
  });
  MAIN_TABS.forEach((tab, index) => {
    vi.spyOn(tab, 'load').mockReturnValue(held[index]!.promise);
    vi.spyOn(tab, 'loaded').mockReturnValue(undefined);
    vi.spyOn(tab, 'askAhead').mockImplementation(() => {});
  });
  arrive = async (index) => {
    held[index]!.resolve({ default: StubPage });
    // Its page's render, and no timer: a timer of 0 stands for the idle moment here.
    await act(async () => {});
  };
  renderAsPage(services, '/main_page', () => <MainTabPage />);
  await arrive(MainTabBarIndexManager.instance.currentIndex);
});

afterEach(() => {
  vi.useRealTimers();
});

/** The tabs whose code was asked for so far, by index. */
const loadsAsked = () =>
  MAIN_TABS.flatMap((each, index) => (vi.mocked(each.load).mock.calls.length > 0 ? [index] : []));

describe('the main page opened on the lobby', () => {
  it('asks for the home tab’s code once the lobby’s first content is drawn, its lists at the tap', async () => {
    expect(loadsAsked()).toEqual([1]);
    act(() => MainTabBarIndexManager.instance.startContent.reach());
    // Before any idle moment, where the other tabs wait.
    expect(loadsAsked()).toEqual([0, 1]);
    // Lists asked before the tap would miss an order dispatched in between.
    expect(MAIN_TABS[0]!.askAhead).not.toHaveBeenCalled();
    await arrive(0);
    vi.mocked(MAIN_TABS[0]!.loaded).mockReturnValue(StubPage);
    expect(screen.queryByText('tab 0')).toBeNull();
    // The tap builds it from the code that has come, in the render of its selection: no turn
    // of its own for the load's answer.
    act(() => {
      fireEvent.click(
        within(screen.getByRole('navigation', { name: '主页标签' })).getByRole('tab', {
          name: '平台派单',
        }),
      );
    });
    expect(screen.getByText('tab 0')).toBeVisible();
    expect(MAIN_TABS[0]!.askAhead).toHaveBeenCalledTimes(1);
  });
});
