/*
 * Builds sheets through the creator's chain, opens them on a mounted navigator and checks what is
 * drawn, what the opening promise resolves to and when the footer callbacks run. The same closing
 * steps go through `show` and `showGeneral`, which must agree on the results although their
 * outside areas are different elements. A built sheet is reused for several openings, so each one
 * has to be closed before the next starts.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { StackNavigator } from '@/nav';
import { VmoBottomSheetResult } from '../results';
import { isSettled, mountNavigator, opened } from '@/test/navigator-host';
import { VmoBottomSheetCreator } from './vmo-bottom-sheet-creator';
import { VmoCommonBottomSheet } from './vmo-common-bottom-sheet';

const sheetRoute = () => document.querySelector<HTMLElement>('[data-route="/bottomSheet"]')!;
/**
 * Gives [label, enabled] pairs in document order, leaving out the title row's close icon by its
 * label; a sheet without a footer gives an empty list.
 */
const footerButtons = () =>
  within(screen.getByRole('dialog'))
    .queryAllByRole('button')
    .filter((b) => b.getAttribute('aria-label') !== '关闭')
    .map((b) => [b.textContent, !(b as HTMLButtonElement).disabled]);

/**
 * The content builder must be assigned separately, as no method in the chain sets it.
 */
function creator(navigator: StackNavigator, content = <p>内容</p>) {
  const made = VmoBottomSheetCreator.builder(navigator);
  made.builder = () => content;
  return made;
}

describe('kit bottom sheet', () => {
  it.each([
    ['no withTitle: "请选择" with the close icon', (c: VmoBottomSheetCreator) => c, '请选择', true],
    [
      'an empty title beside the close icon',
      (c: VmoBottomSheetCreator) => c.withTitle(''),
      '',
      true,
    ],
    [
      'a title without the icon',
      (c: VmoBottomSheetCreator) => c.withTitle('选择车辆', { showTitleCloseIcon: false }),
      '选择车辆',
      false,
    ],
  ])('shows the title row for %s', (_, fill, title, icon) => {
    const navigator = mountNavigator();
    // The promise is left pending on purpose, since this case looks only at the open sheet.
    void opened(() => VmoCommonBottomSheet.show(fill(creator(navigator)).build()));
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.queryAllByRole('button', { name: '关闭' })).toHaveLength(icon ? 1 : 0);
  });

  // In the last row the filled button gets neither label nor callback, yet it is still drawn,
  // empty and disabled, because the outline button exists.
  it.each([
    ['no footer', (c: VmoBottomSheetCreator) => c, []],
    [
      'one filled button',
      (c: VmoBottomSheetCreator) => c.withButton('确定', () => {}),
      [['确定', true]],
    ],
    [
      'an outline button beside an empty, disabled filled one',
      (c: VmoBottomSheetCreator) =>
        c.withButton(undefined, undefined, { negative: '取消', negativeCallback: () => {} }),
      [
        ['取消', true],
        ['', false],
      ],
    ],
  ] as const)('lays out %s', (_, fill, expected) => {
    const navigator = mountNavigator();
    void opened(() => VmoCommonBottomSheet.show(fill(creator(navigator)).build()));
    expect(footerButtons()).toEqual(expected);
  });

  it.each([
    ['show', VmoCommonBottomSheet.show],
    ['showGeneral', VmoCommonBottomSheet.showGeneral],
  ])('resolves the footer, close icon and barrier with their results (%s)', async (_, show) => {
    const user = userEvent.setup();
    const navigator = mountNavigator();
    // Pairs a callback's argument with the routes present at that moment. Of the five closings
    // below only the two footer buttons add an entry.
    const calls: unknown[] = [];
    const sheet = creator(navigator)
      .withTitle('选择')
      .withButton('确定', (value) => calls.push([value, navigator.routeNames]), {
        negative: '取消',
        negativeCallback: (result) => calls.push([result, navigator.routeNames]),
      })
      .build();
    // Opens the sheet, performs the step that closes it, and only then waits for the answer, which
    // stays pending while the sheet is open. The parameter hides the imported `act` inside this
    // helper only.
    const outcome = async (act: () => Promise<void>) => {
      const answer = opened(() => show(sheet));
      await act();
      return answer;
    };
    expect(await outcome(() => user.click(screen.getByRole('button', { name: '确定' })))).toBe(
      VmoBottomSheetResult.positive,
    );
    expect(await outcome(() => user.click(screen.getByRole('button', { name: '取消' })))).toBe(
      VmoBottomSheetResult.negative,
    );
    expect(await outcome(() => user.click(screen.getByRole('button', { name: '关闭' })))).toBe(
      VmoBottomSheetResult.close,
    );
    // With `show` the click lands on the route element around the panel; `showGeneral` has its own
    // transparent area above the panel, which takes the tap instead.
    const outside =
      show === VmoCommonBottomSheet.show
        ? sheetRoute
        : () => document.querySelector<HTMLElement>('[data-part="top-area"]')!;
    expect(await outcome(() => user.click(outside()))).toBe(VmoBottomSheetResult.cancel);
    expect(
      await outcome(async () => {
        act(() => navigator.handleBack());
      }),
    ).toBe(VmoBottomSheetResult.cancel);
    // The callbacks run after the sheet has left.
    expect(calls).toEqual([
      [[], ['/page']],
      [VmoBottomSheetResult.negative, ['/page']],
    ]);
  });

  it('keeps the sheet open with withNeedPop and withDismissible; the close icon still closes it', async () => {
    const user = userEvent.setup();
    const navigator = mountNavigator();
    const onConfirm = vi.fn();
    const sheet = creator(navigator)
      .withButton('确定', onConfirm)
      .withNeedPop()
      .withDismissible()
      .build();
    // Both openings share one built sheet, so the close icon at the end of each round must remove
    // it before the next.
    for (const show of [VmoCommonBottomSheet.show, VmoCommonBottomSheet.showGeneral]) {
      const answer = opened(() => show(sheet));
      await user.click(screen.getByRole('button', { name: '确定' }));
      await user.click(sheetRoute());
      const topArea = document.querySelector<HTMLElement>('[data-part="top-area"]');
      // Only `showGeneral` draws this area, so the `show` round skips the click.
      if (topArea) await user.click(topArea);
      act(() => navigator.handleBack());
      // Checked after the footer button, both outside taps and back, so a single one of them
      // closing the sheet would fail here.
      expect(await isSettled(answer)).toBe(false);
      await user.click(screen.getByRole('button', { name: '关闭' }));
      await expect(answer).resolves.toBe(VmoBottomSheetResult.close);
    }
    // One call per way of opening: with closing turned off, the button still runs its callback.
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  it('refuses to build without a context, throwing the text itself', () => {
    // Caught by hand so the thrown value itself can be compared; it is a bare string, with no
    // `message` to match.
    let thrown: unknown;
    try {
      // `builder` accepts the missing context; the check comes in `build`.
      VmoBottomSheetCreator.builder(undefined).build();
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBe('context为空，请先使用builder()构造VmoBottomSheetCreator实例');
  });
});
