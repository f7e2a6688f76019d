/*
 * Runs the two countdown sheets on a mounted navigator with a fake clock. Each case opens a sheet
 * as a popup, moves time on one second at a time, and then checks the button label, whether the
 * sheet is still on the stack, and which callbacks ran. The cases fix the tick at which a sheet
 * gives up and show that a tap ends the countdown.
 */
import { screenName } from '@/nav';
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeTimersEachCase } from '@/test/fake-timers';
import { mountNavigator } from '@/test/navigator-host';
import { CancelNaviHintBtmSheet, OrderNaviRouteYawWidget } from './order-navi-sheets';

fakeTimersEachCase();

/** Shows a sheet's content as a popup; settles when it closes. */
function show(content: () => ReturnType<typeof createElement>) {
  const navigator = mountNavigator();
  let closed!: Promise<unknown>;
  act(() => void (closed = navigator.pushPopup(content, { name: screenName('/sheet') })));
  // Looks the sheet up in the live stack at each call, so it has to be called again after every
  // step.
  const isOpen = () => navigator.stack.some((entry) => entry.name === '/sheet');
  return { closed, isOpen };
}

const second = () => act(() => void vi.advanceTimersByTime(1000));

describe('the off-route prompt', () => {
  it('offers "重新规划" over "10S"; a tap closes it and replans, the count-down ends nowhere', () => {
    const onReplan = vi.fn();
    const onTimeout = vi.fn();
    const sheet = show(() => createElement(OrderNaviRouteYawWidget, { onReplan, onTimeout }));
    screen.getByText('您已偏航，如需要重新规划站点顺序，请在10S内点击屏幕按钮。');
    const button = screen.getByRole('button', { name: '重新规划10S' });
    expect([...button.children].map((line) => line.textContent)).toEqual(['重新规划', '10S']);
    second();
    fireEvent.click(screen.getByRole('button', { name: '重新规划9S' }));
    expect(onReplan).toHaveBeenCalledOnce();
    expect(sheet.isOpen()).toBe(false);
    // After one second the label stood at 9, so a running countdown would end on the tenth further
    // tick; twelve ticks go past that point.
    for (let tick = 0; tick < 12; tick += 1) second();
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('left alone, shows "0S", then closes and times out', () => {
    const onTimeout = vi.fn();
    const sheet = show(() =>
      createElement(OrderNaviRouteYawWidget, { onReplan: vi.fn(), onTimeout }),
    );
    // Ten ticks take 10 to 0 and leave the sheet open; the eleventh finds 0 and ends it.
    for (let tick = 0; tick < 10; tick += 1) second();
    screen.getByRole('button', { name: '重新规划0S' });
    expect(sheet.isOpen()).toBe(true);
    second();
    expect([sheet.isOpen(), onTimeout.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the quit sheet', () => {
  it('counts 继续导航(5s) down to 继续导航(0s) and then closes, neither exiting nor continuing', () => {
    const onExit = vi.fn();
    const onContinue = vi.fn();
    const sheet = show(() => createElement(CancelNaviHintBtmSheet, { onExit, onContinue }));
    screen.getByRole('button', { name: '继续导航(5s)' });
    for (let tick = 0; tick < 5; tick += 1) second();
    screen.getByRole('button', { name: '继续导航(0s)' });
    second();
    expect(sheet.isOpen()).toBe(false);
    expect([onExit, onContinue].map((action) => action.mock.calls.length)).toEqual([0, 0]);
  });

  it('"退出导航" closes the sheet and exits', () => {
    const onExit = vi.fn();
    const sheet = show(() =>
      createElement(CancelNaviHintBtmSheet, { onExit, onContinue: vi.fn() }),
    );
    second();
    second();
    fireEvent.click(screen.getByRole('button', { name: '退出导航' }));
    // Runs timers already due without using up a second of the countdown.
    act(() => void vi.advanceTimersByTime(0));
    expect([sheet.isOpen(), onExit.mock.calls.length]).toEqual([false, 1]);
  });
});
