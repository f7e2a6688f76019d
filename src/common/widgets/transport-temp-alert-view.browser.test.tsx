/*
 * Opens the alert dialog over a mounted navigator's page and checks both its measured layout and
 * the ways it closes. Each test starts from `open`, which returns the navigator, the dialog, the
 * button boxes and the callback mocks; a closed dialog shows as route names reduced to the page
 * alone.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { TransportTempAlertView } from './transport-temp-alert-view';

/** Opens the dialog with the given button texts; answers the drawn buttons and the callbacks. */
function open(confirmText: string, cancelText: string) {
  const navigator = mountNavigator();
  const confirmTap = vi.fn();
  const cancelTap = vi.fn();
  act(() =>
    TransportTempAlertView.showCustomAlertView(
      navigator,
      confirmText,
      '退群后将无法再接该群的派车单',
      '提示',
      {
        cancelText,
        confirmTap,
        cancelTap,
      },
    ),
  );
  const dialog = screen.getByRole('alertdialog');
  // The boxes are a snapshot taken right after opening, rounded so fractions of a pixel can't fail
  // a comparison. They keep document order, which the expected lists below rely on.
  const buttons = screen.queryAllByRole('button').map((button) => {
    const box = button.getBoundingClientRect();
    return {
      text: button.textContent,
      left: Math.round(box.left),
      width: Math.round(box.width),
      height: Math.round(box.height),
    };
  });
  return { navigator, dialog, buttons, confirmTap, cancelTap };
}

describe('the group alert dialog', () => {
  const dialogWidth = 390 - 64;

  it('draws both buttons alike, the outlined one on the left', () => {
    const { dialog, buttons } = open('再考虑一下', '确定退出');
    expect(Math.round(dialog.getBoundingClientRect().width)).toBe(dialogWidth);
    // From the 326 px dialog, 48 and 12 come off, leaving 266, so each button must be 133 wide.
    const half = (dialogWidth - 48 - 12) / 2;
    expect(buttons.map(({ text, width, height }) => ({ text, width, height }))).toEqual([
      { text: '确定退出', width: half, height: 40 },
      { text: '再考虑一下', width: half, height: 40 },
    ]);
    expect(buttons[0]!.left).toBeLessThan(buttons[1]!.left);
  });

  it('draws one wide filled button for the confirm text alone', () => {
    const { buttons } = open('我已了解风险', '');
    expect(buttons.map(({ text, width }) => ({ text, width }))).toEqual([
      { text: '我已了解风险', width: dialogWidth - 48 },
    ]);
  });

  it('closes before the callback runs', async () => {
    const { navigator, confirmTap } = open('我已了解风险', '');
    // The routes are checked inside the callback, because after the click they would read the same
    // whichever step came first. The call count below proves that this check ran at all.
    confirmTap.mockImplementation(() => expect(navigator.routeNames).toEqual(['/page']));
    await userEvent.click(screen.getByRole('button', { name: '我已了解风险' }));
    expect(confirmTap).toHaveBeenCalledOnce();
  });

  it.each(['a tap outside', 'the back key'])('closes on %s without a callback', async (how) => {
    const { navigator, confirmTap, cancelTap } = open('确定拒绝', '再考虑一下');
    if (how === 'the back key') act(() => void navigator.handleBack());
    else await userEvent.click(document.querySelector<HTMLElement>('[data-route="/alert"]')!);
    expect(navigator.routeNames).toEqual(['/page']);
    expect([confirmTap, cancelTap].map((tap) => tap.mock.calls.length)).toEqual([0, 0]);
  });
});
