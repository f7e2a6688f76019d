/*
 * Measures the back arrow in real layout in three placements: inside `CustomAppBar`, in a plain
 * flex row, and positioned by a class passed in. The arrow must keep its drawn size in each.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { tapsReach } from '@/test/hit-area';
import { AppBarBackButton } from './app-bar-back-button';
import { CustomAppBar } from './custom-app-bar';

it.each([
  ['the bar’s', <CustomAppBar key="bar" title="运单详情" />],
  // A page's own bar: the arrow in its row, unplaced, and placed by a class of the page's.
  [
    'a row’s',
    <div key="row" style={{ display: 'flex', padding: 40 }}>
      <AppBarBackButton />
    </div>,
  ],
  [
    'a placed',
    <div key="placed" style={{ position: 'relative', height: 44, marginTop: 40 }}>
      <AppBarBackButton className="placed" />
      <style>{'.placed { position: absolute; left: 12px; top: 10px; }'}</style>
    </div>,
  ],
])('draws %s back arrow 24 by 24 and takes taps within 44 by 44 around it', (_, bar) => {
  render(bar);
  const back = screen.getByRole('button', { name: '返回' });
  const { width, height } = back.getBoundingClientRect();
  expect([width, height]).toEqual([24, 24]);
  // The pair bounds the tap area from both sides: the helper's default reach must succeed and 50
  // must fail.
  expect(tapsReach(back, back)).toBe(true);
  expect(tapsReach(back, back, 50)).toBe(false);
});
