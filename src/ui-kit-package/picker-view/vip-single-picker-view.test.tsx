/*
 * Drives the membership picker through a mounted navigator, from `show` to the closing of its
 * sheet. Each test opens the same three entries and then looks at what was handed over and which
 * routes remain.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { mountNavigator } from '@/test/navigator-host';
// The sheet's code loads with the first opening; loaded with the file here, so no test waits.
import './vip-single-picker-sheet';
import { VipSinglePickerView } from './vip-single-picker-view';

/**
 * Every call gets a new navigator and an empty `chosen`, which fills only when the picker
 * confirms.
 */
async function open(initialValue?: string) {
  const navigator = mountNavigator();
  const chosen: unknown[] = [];
  new VipSinglePickerView({
    title: '温区',
    data: ['单温', '双温', '三温'],
    initialValue,
    // Copies the route names at the moment of the call, so a lone '/page' beside the value proves
    // the sheet had closed before the callback ran.
    onConfirm: (value) => chosen.push([value, [...navigator.routeNames]]),
  }).show(navigator);
  // `show` returns before its dynamic import has pushed the sheet, so the dialog has to be
  // awaited.
  await screen.findByRole('dialog', { name: '温区' });
  return { navigator, chosen };
}

describe('membership single picker', () => {
  it.each(['关闭', '取消'])('closes on "%s" and calls nothing', async (name) => {
    const { navigator, chosen } = await open('双温');
    act(() => void fireEvent.click(screen.getByRole('button', { name })));
    expect(navigator.routeNames).toEqual(['/page']);
    expect(chosen).toEqual([]);
  });

  it('closes on "确认", then hands over the entry on the selected row', async () => {
    const { chosen } = await open('双温');
    const wheel = screen.getByRole('slider', { name: '温区' });
    expect(wheel.getAttribute('aria-valuetext')).toBe('双温');
    // ArrowUp raises the index as on a slider: from "双温" at 1 to "三温" at 2.
    act(() => void fireEvent.keyDown(wheel, { key: 'ArrowUp' }));
    act(() => void fireEvent.click(screen.getByRole('button', { name: '确认' })));
    expect(chosen).toEqual([['三温', ['/page']]]);
  });

  // `indexOf` gives −1 for "四温", which the body lifts to 0, the row of "单温".
  it('opens on the first entry when the initial value is not among them', async () => {
    const { chosen } = await open('四温');
    act(() => void fireEvent.click(screen.getByRole('button', { name: '确认' })));
    expect(chosen).toEqual([['单温', ['/page']]]);
  });
});
