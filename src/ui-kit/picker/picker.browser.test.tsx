/*
 * Measures the title row's close icon and the area around it that takes taps.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { tapsReach } from '@/test/hit-area';
import { mountNavigator, opened } from '@/test/navigator-host';
import { PickerTitle } from './picker-title';
import { VmoPickerTitleConfig } from './vmo-picker-title-config';

it('draws the close icon 24 wide and takes taps within 44 by 44 around it', async () => {
  const navigator = mountNavigator();
  void opened(() =>
    navigator.pushPopup(() => <PickerTitle config={new VmoPickerTitleConfig({ title: '车型' })} />),
  );
  const close = await screen.findByRole('button', { name: '关闭' });
  const { width, height } = close.getBoundingClientRect();
  // The button's own box stays at the icon's size, so the wider tap area takes no extra room in
  // the title row.
  expect([width, height]).toEqual([24, 24]);
  expect(tapsReach(close, close)).toBe(true);
  expect(tapsReach(close, close, 50)).toBe(false);
});
