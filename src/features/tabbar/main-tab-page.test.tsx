import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, registry } from '@/nav';
import { UpgradeViewModel } from '@/platform';
import { MainTabBarIndexManager, type TabPageProps } from '@/routes';
import { renderWithServices } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import MainTabPage from './main-tab-page';
import { MAIN_TABS } from './tabs';

/** A tab page that shows its index and tells its content drawn at a tap on it. */
function StubPage({ index }: TabPageProps) {
  return (
    <button
      type="button"
      onClick={() => MainTabBarIndexManager.instance.tabContentDrawn(index)}
    >{`tab ${index}`}</button>
  );
}

/** Each tab's code, held until the test lets it come. */
let arrive: (index: number) => Promise<void>;
let services: TestServices;

beforeEach(async () => {
  vi.useFakeTimers();
  for (const level of ['log', 'debug', 'warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(() => {});
  }
  services = await createTestServices({ signedIn: true, requests: 'fake' });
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
    await act(() => vi.advanceTimersByTimeAsync(0));
  };
  renderWithServices(<NavigatorHost navigator={services.navigator} />, services);
  act(() => {
    void services.navigator.pushPage({ name: '/main_page', page: () => <MainTabPage /> });
  });
  await arrive(1);
});

afterEach(() => {
  vi.useRealTimers();
});

const tab = (label: string) =>
  within(screen.getByRole('navigation', { name: '主页标签' })).getByRole('tab', { name: label });

/** The tab pages asked for so far, by index. */
const loadsAsked = () =>
  MAIN_TABS.flatMap((each, index) => (vi.mocked(each.load).mock.calls.length > 0 ? [index] : []));

describe('the main page, a tab tapped before its code has come', () => {
  it('shows the placeholders in the frame of the tap, then the page', async () => {
    expect(screen.queryByTestId('skeleton-list')).toBeNull();
    act(() => {
      fireEvent.click(tab('平台派单'));
    });
    // In the tab shown, not a hidden one.
    expect(screen.getByTestId('skeleton-list').closest('[hidden]')).toBeNull();
    await arrive(0);
    expect([screen.queryByTestId('skeleton-list'), screen.getByText('tab 0')]).toEqual([
      null,
      expect.anything(),
    ]);
  });

  it('lets the others be built at idle when the tab tells no content of its own', async () => {
    act(() => {
      fireEvent.click(tab('个人中心'));
    });
    await arrive(4);
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(loadsAsked()).toEqual([0, 1, 4]);
  });

  it('has the other tabs wait for its content before they are built', async () => {
    act(() => {
      fireEvent.click(tab('平台派单'));
    });
    await arrive(0);
    // Idle moments and frames pass while the tab waits for its first list, well within the grace.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(loadsAsked()).toEqual([0, 1]);
    act(() => {
      fireEvent.click(screen.getByText('tab 0'));
    });
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(loadsAsked()).toEqual([0, 1, 2]);
  });
});
