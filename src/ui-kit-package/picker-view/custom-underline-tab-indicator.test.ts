/*
 * Checks the custom tab underline's geometry on one 56 by 48 box: the stroke it paints, the
 * rectangle it clips to and its blends with the plain indicator. The `indicator` helper varies
 * only the side width and the insets, so the expected numbers follow from those two.
 */
import { describe, expect, it } from 'vitest';
import {
  CustomUnderlineTabIndicator,
  UnderlineTabIndicator,
} from './custom-underline-tab-indicator';

const GREEN = 0xff47b470;
const box = { left: 0, top: 0, width: 56, height: 48 };
const indicator = (width: number, insets = { left: 0, top: 0, right: 0, bottom: 1.5 }) =>
  new CustomUnderlineTabIndicator({ color: GREEN, width }, insets);

describe('underline tab indicator', () => {
  // For width 4 the inset puts the bottom at 48 − 1.5 = 46.5; half the side, 2, then comes off the
  // bottom and both ends, giving y 44.5 and x from 2 to 54.
  it.each([
    ['width 1, bottom inset 1.5: 2 above the bottom', indicator(1), { x1: 0.5, x2: 55.5, y: 46 }],
    ['width 4: still 3 thick, 2 above the shrunk bottom', indicator(4), { x1: 2, x2: 54, y: 44.5 }],
    [
      'side insets shorten it from both ends',
      indicator(1, { left: 6, top: 0, right: 10, bottom: 1.5 }),
      { x1: 6.5, x2: 45.5, y: 46 },
    ],
  ])('%s', (_, made, line) => {
    expect(made.paint(box)).toEqual({ ...line, thickness: 3, color: GREEN, fades: false });
  });

  it('clips to the indicator rectangle and blends only with the plain indicator', () => {
    const made = indicator(1);
    expect(made.getClipPath(box)).toEqual({ left: 0, top: 45.5, width: 56, height: 1 });
    const plain = new UnderlineTabIndicator({ color: GREEN, width: 3 });
    const half = made.lerpFrom(plain, 0.5)!;
    expect(half).toBeInstanceOf(UnderlineTabIndicator);
    // Halfway between widths 3 and 1, and between bottom insets 0 and 1.5.
    expect([half.borderSide.width, half.insets.bottom]).toEqual([2, 0.75]);
    expect(made.lerpTo(plain, 1)!.borderSide.width).toBe(3);
    expect(made.lerpFrom(indicator(2), 0.5)).toBeNull();
  });

  it('strokes a border of 1 3 thick across the tab, centred 0.5 above its bottom', () => {
    const stroke = indicator(1, { left: 0, top: 0, right: 0, bottom: 0 }).paint(box);
    expect(stroke).toMatchObject({ x1: 0.5, x2: 55.5, y: 47.5, thickness: 3 });
  });
});
