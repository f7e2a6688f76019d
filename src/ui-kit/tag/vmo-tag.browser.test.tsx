/*
 * Renders the tag grid and checks what needs real layout and computed styles: the scroll range of
 * the single-row form, and the colours and border of a selected face beside an unselected one.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { VmoTag } from './vmo-tag';

/**
 * Ten faces at least 44 wide with nine gaps of 12 need 548 or more, so one row cannot fit the 300
 * wide box.
 */
const AXLES = ['2轴', '3轴', '4轴', '5轴', '6轴', '6轴以上(含半挂)', '7轴', '8轴', '9轴', '10轴'];

it('in one row scrolls sideways, with no gap after the last tag', () => {
  render(
    <div style={{ width: 300 }}>
      <VmoTag tags={AXLES} softWrap={false} />
    </div>,
  );
  const row = screen.getAllByRole('button')[0]!.parentElement!;
  expect(row.scrollWidth).toBeGreaterThan(row.clientWidth);
  const last = screen.getByRole('button', { name: '10轴' }).getBoundingClientRect();
  // The browser clamps scrollLeft to its largest value, so assigning the whole scrollWidth lands
  // exactly at the end.
  row.scrollLeft = row.scrollWidth;
  const scrolled = screen.getByRole('button', { name: '10轴' }).getBoundingClientRect();
  // With 0 digits the two edges must differ by less than half a pixel, so a trailing gap of 12
  // would fail here.
  expect(scrolled.right).toBeCloseTo(row.getBoundingClientRect().right, 0);
  expect(last.height).toBe(24);
});

it('draws the selected tag green on its 10 % tint with a 1 wide border, and the others plain', () => {
  render(<VmoTag tags={AXLES.slice(0, 3)} defaultSelectTagList={[1]} />);
  // The colours and border sit on the span inside the button, hence the first child and not the
  // button itself.
  const face = (name: string) => screen.getByRole('button', { name }).firstElementChild!;
  expect(getComputedStyle(face('3轴'))).toMatchObject({
    color: 'rgb(4, 178, 124)',
    backgroundColor: 'rgba(4, 178, 124, 0.1)',
    borderTopWidth: '1px',
    borderTopColor: 'rgb(4, 178, 124)',
  });
  expect(getComputedStyle(face('2轴'))).toMatchObject({
    color: 'rgb(38, 38, 38)',
    backgroundColor: 'rgb(244, 245, 247)',
    minWidth: '44px',
  });
});
