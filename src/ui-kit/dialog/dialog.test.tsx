/*
 * Runs kit dialogs through a mounted navigator: a creator builds the dialog, `show` pushes it as a
 * popup, and the cases check the buttons drawn, the value the answer settles with and the routes
 * left on the stack. `show` stays pending until its route closes, so a case keeps the promise,
 * acts on the dialog, and only then awaits it or checks that it is still unsettled.
 */
import { screenName } from '@/nav';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VmoDialogResult } from '../results';
import { isSettled, mountNavigator, opened } from '@/test/navigator-host';
import { VmoCommonDialog } from './vmo-common-dialog';
import { VmoDialogCreator } from './vmo-dialog-creator';

/**
 * Queried on each call, since one case opens several dialogs in turn.
 */
const barrier = () => document.querySelector<HTMLElement>('[data-route="/dialog"]')!;
/**
 * The `queryAll` form gives an empty list where `getAll` would throw, which the case without
 * buttons needs.
 */
const buttons = () => within(screen.getByRole('dialog')).queryAllByRole('button');

describe('kit dialog', () => {
  it.each([
    ['no buttons at all', (c: VmoDialogCreator) => c, []],
    [
      'a negative text only: the outline button beside an empty, disabled filled one',
      (c: VmoDialogCreator) =>
        c.withButton(undefined, undefined, { negative: '取消', negativeCallback: () => {} }),
      [
        ['取消', true],
        ['', false],
      ],
    ],
    [
      '"确定" without a callback: one disabled filled button',
      (c: VmoDialogCreator) => c.withButton('确定'),
      [['确定', false]],
    ],
  ] as const)('lays out %s', (_, fill, expected) => {
    const navigator = mountNavigator();
    const creator = fill(
      VmoDialogCreator.builder(navigator, { title: '提示' }).withContent({ content: '正文' }),
    );
    // Nothing closes this dialog, so awaiting its answer would hang the test.
    void opened(() => VmoCommonDialog.show(creator.build()));
    expect(buttons().map((b) => [b.textContent, !(b as HTMLButtonElement).disabled])).toEqual(
      expected,
    );
  });

  it.each([
    ['positive', '确定', VmoDialogResult.positive],
    ['negative', '取消', VmoDialogResult.negative],
  ])('closes with %s before running the callback', async (_, label, result) => {
    const user = userEvent.setup();
    const navigator = mountNavigator();
    // Holds the route names as they stood when the callback ran. A lone `/page` means the dialog's
    // route had already left, and a single entry that the callback ran once.
    const stackWhenCalled: string[][] = [];
    const callback = () => stackWhenCalled.push(navigator.routeNames);
    // `allowBack: false` blocks only back and the barrier; the buttons must still close the
    // dialog.
    const dialog = VmoDialogCreator.builder(navigator, { title: '确认删除', allowBack: false })
      .withButton('确定', callback, { negative: '取消', negativeCallback: callback })
      .build();
    const answer = opened(() => VmoCommonDialog.show(dialog));
    await user.click(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(result);
    expect(stackWhenCalled).toEqual([['/page']]);
  });

  it('cancels on barrier and back while back is allowed, and ignores both when it is not', async () => {
    const user = userEvent.setup();
    const navigator = mountNavigator();
    const make = (allowBack?: boolean) =>
      VmoDialogCreator.builder(navigator, { title: '提示', allowBack })
        .withButton('确定', () => {})
        .build();

    let answer = opened(() => VmoCommonDialog.show(make()));
    await user.click(barrier());
    // A close that carries no value becomes `cancel` inside `show`.
    await expect(answer).resolves.toBe(VmoDialogResult.cancel);
    answer = opened(() => VmoCommonDialog.show(make()));
    act(() => navigator.handleBack());
    await expect(answer).resolves.toBe(VmoDialogResult.cancel);

    // Both attempts go to the same dialog, so the route still on the stack and the pending answer
    // cover the two together.
    answer = opened(() => VmoCommonDialog.show(make(false)));
    await user.click(barrier());
    act(() => navigator.handleBack());
    expect(navigator.routeNames).toEqual(['/page', '/dialog']);
    expect(await isSettled(answer)).toBe(false);
  });

  it('stays open after a press with withAutoDismiss until the caller dismisses it', async () => {
    const user = userEvent.setup();
    const navigator = mountNavigator();
    const onConfirm = vi.fn();
    // Called without an argument it turns auto-dismiss off, so the press runs the callback and
    // leaves the route alone.
    const dialog = VmoDialogCreator.builder(navigator, { title: '提示' })
      .withAutoDismiss()
      .withButton('确定', onConfirm)
      .build();
    const answer = opened(() => VmoCommonDialog.show(dialog));
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledOnce();
    expect(await isSettled(answer)).toBe(false);
    // `show` replaces only null or undefined, so the caller's own value arrives unchanged.
    act(() => dialog.dismiss('saved'));
    await expect(answer).resolves.toBe('saved');
  });

  it('dismisses its own route, not a popup opened above it', async () => {
    const navigator = mountNavigator();
    const dialog = VmoDialogCreator.builder(navigator)
      .withButton('确定', () => {})
      .build();
    const answer = opened(() => VmoCommonDialog.show(dialog));
    const above = opened(() =>
      navigator.pushPopup(() => <p>上层</p>, { name: screenName('/above') }),
    );
    // `dismiss` finds its stack entry by the popup component that `show` stored, so it can close a
    // route that is not on top.
    act(() => dialog.dismiss(VmoDialogResult.positive));
    await expect(answer).resolves.toBe(VmoDialogResult.positive);
    expect(navigator.routeNames).toEqual(['/page', '/above']);
    expect(await isSettled(above)).toBe(false);
    // The entry is gone by now, so a second call finds nothing and must not take `/above` instead.
    act(() => dialog.dismiss());
    expect(navigator.routeNames).toEqual(['/page', '/above']);
  });

  it('shows the builder view over the text, an empty title as the spacer, and grows to 500', () => {
    const navigator = mountNavigator();
    const builder = vi.fn(() => <p>自定义内容</p>);
    // Starts at 200 so that the 500 checked below can only come from the later
    // `withMaxContentHeight()`.
    const creator = VmoDialogCreator.builder(navigator, { title: '', maxContentHeight: 200 })
      .withContent({ builder, content: '文本内容' })
      .withMaxContentHeight();
    const dialog = creator.build();
    expect(creator.dialog).toBe(dialog);
    void opened(() => VmoCommonDialog.show(dialog));
    expect(screen.getByText('自定义内容')).toBeVisible();
    expect(screen.queryByText('文本内容')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
    expect(dialog.maxContentHeight).toBe(500);
    // The view draws the node held in `contentWidget`, so rendering does not run the builder
    // again.
    expect(builder).toHaveBeenCalledOnce();
  });

  it('refuses to build without a context, throwing the text itself', () => {
    let thrown: unknown;
    try {
      VmoDialogCreator.builder(null, { title: '提示' }).build();
    } catch (error) {
      // Caught by hand because the thrown value is a bare string, not an `Error`, and `toBe`
      // checks it as it is.
      thrown = error;
    }
    expect(thrown).toBe('context为空，请先使用builder()构造VmoDialogCreator实例');
  });
});
