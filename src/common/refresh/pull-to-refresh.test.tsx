import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, RefreshList } from './pull-to-refresh';
import { RefreshController } from './refresh-controller';

function setup() {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  render(
    <PullToRefresh
      controller={controller}
      onRefresh={onRefresh}
      onLoading={onLoading}
      testId="list"
    >
      <p>行</p>
    </PullToRefresh>,
  );
  return { controller, onRefresh, onLoading, list: screen.getByTestId('list') };
}

/** A drag with the mouse; the list treats it like a finger. */
function pull(list: HTMLElement, distance: number) {
  fireEvent.mouseDown(list, { clientY: 100, button: 0 });
  for (let y = 100; y <= 100 + distance; y += 10) fireEvent.mouseMove(window, { clientY: y });
  fireEvent.mouseMove(window, { clientY: 100 + distance });
  fireEvent.mouseUp(window, { clientY: 100 + distance });
}

describe('PullToRefresh', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it.each([
    { distance: 60, refreshes: false },
    { distance: 100, refreshes: true },
  ])('a pull of $distance px refreshes: $refreshes', ({ distance, refreshes }) => {
    const { controller, onRefresh, list } = setup();
    act(() => pull(list, distance));
    expect(onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(controller.headerMode).toBe(refreshes ? 'refreshing' : 'idle');
  });

  it('takes a pull that starts on a row as a pull: the row is not clicked, a later tap is', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const onOpen = vi.fn();
    render(
      <PullToRefresh controller={controller} onRefresh={onRefresh} testId="list">
        <button type="button" onClick={onOpen}>
          运单
        </button>
      </PullToRefresh>,
    );
    const row = screen.getByRole('button', { name: '运单' });
    act(() => {
      fireEvent.mouseDown(row, { clientY: 100, button: 0 });
      for (let y = 100; y <= 220; y += 10) fireEvent.mouseMove(window, { clientY: y });
      fireEvent.mouseUp(window, { clientY: 220 });
      // The browser's click for a press and release over the same row, dragged along by the pull.
      fireEvent.click(row, { detail: 1 });
    });
    expect([onRefresh.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0]);

    fireEvent.mouseDown(row, { clientY: 100, button: 0 });
    fireEvent.mouseUp(window, { clientY: 100 });
    fireEvent.click(row, { detail: 1 });
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it('does not start a second refresh while one runs', () => {
    const { onRefresh, list } = setup();
    act(() => pull(list, 120));
    act(() => pull(list, 120));
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByTestId('refresh-header-refreshing')).toBeInTheDocument();
  });

  it.each([
    { footer: 'idle', loads: true },
    { footer: 'failed', loads: true },
    { footer: 'loading', loads: false },
    { footer: 'noMore', loads: false },
  ] as const)(
    'reaching the end with the footer $footer loads more: $loads',
    ({ footer, loads }) => {
      const { controller, onLoading, list } = setup();
      act(() => {
        if (footer === 'failed') controller.loadFailed();
        if (footer === 'loading') controller.beginLoading();
        if (footer === 'noMore') controller.loadNoData();
      });
      fireEvent.scroll(list);
      expect(onLoading).toHaveBeenCalledTimes(loads ? 1 : 0);
      expect(screen.getByTestId('load-footer')).toHaveTextContent(
        loads || footer === 'loading' ? '加载中…' : '没有更多数据了',
      );
    },
  );
});

describe('RefreshList', () => {
  it('draws rows in its first render, before it has measured its window', async () => {
    // Rows drawn before the list first reads its height are the first render's.
    let measured = false;
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => {
      measured = true;
      return 300;
    });
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    try {
      const unmeasured: number[] = [];
      render(
        <RefreshList
          controller={new RefreshController()}
          items={Array.from({ length: 20 }, (_, index) => index)}
          estimateSize={100}
          renderItem={(item) => {
            if (!measured) unmeasured.push(item);
            return <p>行{item}</p>;
          }}
        />,
      );
      await act(async () => {});
      expect(unmeasured).toContain(0);
      // Then the rows the window leaves out are gone.
      expect(screen.queryAllByText(/^行\d+$/).map((row) => row.textContent)).toEqual([
        '行0',
        '行1',
        '行2',
      ]);
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('draws the rows on screen first and the rows beyond it once the page is idle', async () => {
    vi.useFakeTimers();
    // A list 300 px high whose rows are 100 px each.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
    try {
      const items = Array.from({ length: 20 }, (_, index) => index);
      render(
        <RefreshList
          controller={new RefreshController()}
          items={items}
          estimateSize={100}
          renderItem={(item) => <p>行{item}</p>}
        />,
      );
      await act(async () => {});
      const drawn = () => screen.queryAllByText(/^行\d+$/).map((row) => row.textContent);
      expect(drawn()).toEqual(['行0', '行1', '行2']);

      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      expect(drawn()).toEqual(items.slice(0, 9).map((item) => `行${item}`));
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
    }
  });
});
