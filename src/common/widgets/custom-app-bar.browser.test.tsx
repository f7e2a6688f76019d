import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { tapsReach } from '@/test/hit-area';
import { CustomAppBar } from './custom-app-bar';

it('draws the back arrow 24 by 24 and takes taps within 44 by 44 around it', () => {
  render(<CustomAppBar title="运单详情" />);
  const back = screen.getByRole('button', { name: '返回' });
  const { width, height } = back.getBoundingClientRect();
  expect([width, height]).toEqual([24, 24]);
  expect(tapsReach(back, back)).toBe(true);
  expect(tapsReach(back, back, 50)).toBe(false);
});
