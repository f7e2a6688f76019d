/*
 * Tests what an action sheet shows and the order of its callbacks on each way out, then the text
 * of the tips box. `open` mounts a navigator, shows a sheet and returns an event log that notes
 * whether the sheet's route was still on the stack when a callback ran. The cases then close the
 * sheet by a button, the icon, a tap outside or the back key, and compare that log.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { StackNavigator } from '@/nav';
import { mountNavigator } from '@/test/navigator-host';
import { ActionSheet, type ActionSheetProps } from './action-sheet';
import { AuthErrorView } from './auth-error-view';

/**
 * The sheet is a route of its own, so it counts as open while its name is among the navigator's
 * routes.
 */
const sheetOpen = (navigator: StackNavigator) => navigator.routeNames.includes('/actionSheet');

/** Opens a sheet whose every callback writes what happened, in order. */
function open(props: Partial<ActionSheetProps> & { dismiss?: boolean } = {}) {
  const navigator = mountNavigator();
  const events: string[] = [];
  // `dismiss` is an option of this helper and not of the sheet, so it is split off before the rest
  // is passed on; false leaves the sheet without a dismiss callback.
  const { dismiss = true, ...rest } = props;
  // The cast is needed because a partial set of props no longer proves that `confirmText` and
  // `onConfirm` come together.
  const sheet = {
    icon: ActionSheet.defaultWarningIcon(),
    content: ActionSheet.defaultWarningText('请先完成实名认证'),
    dismissCallback: dismiss
      ? () => void events.push(`dismiss (open: ${sheetOpen(navigator)})`)
      : undefined,
    ...rest,
  } as ActionSheetProps;
  act(() => ActionSheet.show(navigator, sheet));
  return { navigator, events };
}

/**
 * The close icon is a button too, so it is left out by its label; the others come in document
 * order, which is what the left-to-right check relies on.
 */
const buttons = () =>
  within(screen.getByRole('dialog'))
    .queryAllByRole('button')
    .filter((button) => button.getAttribute('aria-label') !== '关闭')
    .map((button) => button.textContent);

describe('ActionSheet', () => {
  it('runs the dismiss callback, closes, then the main action', async () => {
    const { navigator, events } = open({
      confirmText: '去认证',
      onConfirm: () => events.push(`confirm (open: ${sheetOpen(navigator)})`),
      cancelText: '取消',
      onCancel: () => events.push('cancel'),
    });
    // The outlined button stands left of the main one.
    expect(buttons()).toEqual(['取消', '去认证']);
    // The sheet runs its dismiss callback before it leaves the stack and the button's action
    // after, hence `open: true` and then `open: false`.
    await userEvent.click(screen.getByRole('button', { name: '去认证' }));
    await vi.waitFor(() =>
      expect(events).toEqual(['dismiss (open: true)', 'confirm (open: false)']),
    );
  });

  it.each([
    ['the close icon', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-part="outside"]')!)],
    ['the back key', (navigator: StackNavigator) => navigator.handleBack()],
  ])('without buttons shows no button row and closes by %s', (_way, close) => {
    const { navigator, events } = open();
    expect(buttons()).toEqual([]);
    // These three ways close without an action of their own, so the dismiss callback is the only
    // event, and it is logged once.
    act(() => close(navigator));
    expect(events).toEqual(['dismiss (open: true)']);
    expect(sheetOpen(navigator)).toBe(false);
  });

  it.each<[string, Partial<ActionSheetProps>, string[]]>([
    ['only the main button', { confirmText: '我知道了', onConfirm: () => {} }, ['我知道了']],
    ['only the outlined button', { cancelText: '取消' }, ['取消']],
    ['empty texts as none', { confirmText: '', onConfirm: () => {}, cancelText: '' }, []],
  ])('shows %s', (_case, props, shown) => {
    // An empty label counts as no label, so the last case draws no button although `onConfirm` is
    // given.
    open(props);
    expect(buttons()).toEqual(shown);
  });

  it('closes without a dismiss callback and runs the second action after', async () => {
    const onCancel = vi.fn();
    const { navigator } = open({ dismiss: false, cancelText: '取消', onCancel });
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(sheetOpen(navigator)).toBe(false);
  });

  it('stays open when dragged down', () => {
    const { navigator, events } = open({ confirmText: '确定', onConfirm: () => {} });
    const panel = screen.getByRole('dialog');
    // The same 240 px drag down, from 600 to 840, is sent as pointer and as touch events, so a
    // drag handler of either kind would see it.
    fireEvent.pointerDown(panel, { clientY: 600 });
    fireEvent.touchStart(panel, { touches: [{ clientY: 600 }] });
    fireEvent.pointerMove(panel, { clientY: 840 });
    fireEvent.touchMove(panel, { touches: [{ clientY: 840 }] });
    fireEvent.pointerUp(panel, { clientY: 840 });
    fireEvent.touchEnd(panel);
    expect(sheetOpen(navigator)).toBe(true);
    // No event at all also shows that the dismiss callback did not run.
    expect(events).toEqual([]);
  });
});

describe('AuthErrorView', () => {
  it('shows every line of its tips', () => {
    render(
      <AuthErrorView text={'1.第一条\n2.第二条'} textAlign="start" mainAxisAlignment="start" />,
    );
    // An exact match, so the line break between the two tips must survive in the text.
    expect(screen.getByRole('note').textContent).toBe('1.第一条\n2.第二条');
  });
});
