/*
 * Puts the bar on a page of a mounted navigator and taps its back button, to see when the tap pops
 * the stack and when it is left to the screen. The last test reads the size a bar asks for without
 * rendering one.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
import { BrnAppBar, BrnBackLeading } from './brn-app-bar';
import { brnAppBarPreferredSize } from './resolve-app-bar-config';

/**
 * Pushes the bar's page over the initial '/page', because the default arrow goes back only when
 * the navigator can pop.
 */
function pushBar(bar: ReactNode) {
  const navigator = mountNavigator();
  act(() => void navigator.pushPage({ name: '/camera', page: () => bar }));
  return navigator;
}

describe('kit navigation bar on the stack', () => {
  it('goes back on the default arrow', () => {
    const navigator = pushBar(<BrnAppBar brightness="light" title="运单详情" />);
    act(() => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(navigator.routeNames).toEqual(['/page']);
  });

  it('never pops for a screen that gives its own leading icon and callback', () => {
    let closed = 0;
    const navigator = pushBar(
      <BrnAppBar
        brightness="dark"
        title="拍摄行驶证"
        leading={<BrnBackLeading icon={<span>✕</span>} onTap={() => (closed += 1)} />}
      />,
    );
    act(() => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    // A given `onTap` returns before the navigator is consulted, so the count reaches 1 while
    // '/camera' stays on the stack.
    expect([closed, navigator.routeNames]).toEqual([1, ['/page', '/camera']]);
  });

  // The hairline lies over the bar's bottom edge and adds nothing to the 44.
  it('asks for the configured height, whatever the width', () => {
    expect(brnAppBarPreferredSize()).toEqual({ width: Infinity, height: 44 });
  });
});
