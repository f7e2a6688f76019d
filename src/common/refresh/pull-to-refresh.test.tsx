import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';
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
