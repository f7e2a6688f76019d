/*
 * Checks the top bar's actions, its overflow menu and its back arrow inside a real navigator. A
 * test mounts a page on one or two routes, fires clicks, then reads the screen or the navigator's
 * route names to see what was shown, opened or popped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '@/nav';
import type { AppBarAction } from './app-bar-action';
import { CustomAppBar } from './custom-app-bar';
// The actions and the menu load their code with their first use; loaded with this file, a find
// below waits only for the drawing.
import './app-bar-actions';
import './app-bar-menu';

/** A navigator whose every route shows `page`, with `names` pushed in order. */
function mount(page: ComponentType, names: string[] = ['/first']): StackNavigator {
  const navigator = new StackNavigator({
    find: (name) => ({ name, page }),
    unknown: { name: '/unknown', page },
  });
  render(<NavigatorHost navigator={navigator} />);
  // Each push has its own `act`, so one route is rendered before the next goes on top. `void`
  // makes the callback return undefined, which keeps `act` synchronous.
  for (const name of names) act(() => void navigator.push(name));
  return navigator;
}

/**
 * The default mock is created per call, so no two actions share one.
 */
const action = (title: string, onTap = vi.fn()): AppBarAction => ({ title, onTap });

describe('CustomAppBar', () => {
  it('shows one or two actions inline, with no menu', async () => {
    mount(() => <CustomAppBar title="运单" actions={[action('扫码'), action('搜索')]} />);
    // Only this lookup waits; once one action is drawn, its neighbour and the missing menu button
    // can be checked at once.
    expect(await screen.findByRole('button', { name: '扫码' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '搜索' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
  });

  it('with three actions shows the first inline and a menu of the other two, in order', async () => {
    const third = vi.fn();
    mount(() => (
      <CustomAppBar
        title="运单"
        actions={[action('扫码'), action('分享'), { title: '客服', onTap: third }]}
      />
    ));
    expect(await screen.findByRole('button', { name: '扫码' })).toBeTruthy();
    // The second action must not be inline as well: with three, it moves into the menu.
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    const menu = await screen.findByRole('menu', {});
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['分享', '客服']);
    // The menu item closes the menu before it calls the action, so both effects can be checked
    // right after the click.
    fireEvent.click(within(menu).getByRole('menuitem', { name: '客服' }));
    expect(third).toHaveBeenCalledOnce();
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('without onBack does nothing on the first route', () => {
    const navigator = mount(() => <CustomAppBar title="首页" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // With a single route `canPop` is false, so the tap leaves the stack as it was.
    expect(navigator.routeNames).toEqual(['/first']);
  });

  it('without onBack takes the focus from a field, then pops', () => {
    const navigator = mount(
      () => (
        <>
          <CustomAppBar title="详情" />
          <input aria-label="备注" />
        </>
      ),
      ['/first', '/second'],
    );
    // Both routes show the same page, so a lookup may match twice; the last match is taken as the
    // top route's.
    const fields = screen.getAllByRole('textbox', { name: '备注' });
    const field = fields[fields.length - 1]!;
    field.focus();
    const backs = screen.getAllByRole('button', { name: '返回' });
    // `fireEvent.click` sends only the click and moves no focus itself, so the test adds no focus
    // change of its own.
    fireEvent.click(backs[backs.length - 1]!);
    expect(document.activeElement).not.toBe(field);
    expect(navigator.routeNames).toEqual(['/first']);
  });

  it('runs its onBack instead of popping', () => {
    const onBack = vi.fn();
    const navigator = mount(() => <CustomAppBar title="详情" onBack={onBack} />, ['/a', '/b']);
    const backs = screen.getAllByRole('button', { name: '返回' });
    fireEvent.click(backs[backs.length - 1]!);
    expect(onBack).toHaveBeenCalledOnce();
    // Both routes remain, because a given `onBack` returns before the blur and the pop are
    // reached.
    expect(navigator.routeNames).toEqual(['/a', '/b']);
  });
});
