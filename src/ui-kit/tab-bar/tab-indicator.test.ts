// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomWidthUnderlineTabIndicator } from './custom-width-underline-tab-indicator';
import {
  CustomTabBarIndicator,
  indicatorBarStyle,
  RoundUnderlineTabIndicator,
  strokeBox,
  TamberCarTabBarIndicator,
  UnderlineTabIndicator,
  ZtbDetailTabBarIndicator,
} from './tab-indicator';

const GREEN = 0xff06b880;
const side = (width: number) => ({ color: GREEN, width });
/**
 * The box starts at 0,0, so the expected numbers below are plain offsets: the default tab has its
 * centre at 50 and its bottom at 40.
 */
const tab = (width = 100, height = 40) => ({ left: 0, top: 0, width, height });
const span = ({ left, width }: { left: number; width: number }) => [left, left + width];
const rows = ({ top, height }: { top: number; height: number }) => [top, top + height];

describe('the tab indicators', () => {
  // Each row gives the expected left and right edges, then top and bottom. The 11-wide bar reaches
  // 5.5 either side of 50, hence 44.5 to 55.5. The 90-wide one on a 120 by 48 tab is lifted by 10,
  // so it ends at 38 and starts 6 higher. The round underline ignores its insets of 10 and stays
  // at 30 to 70.
  it.each([
    [
      'CustomTabBarIndicator of border 3',
      new CustomTabBarIndicator(side(3)),
      tab(),
      [44.5, 55.5],
      [37, 40],
    ],
    [
      'ZtbDetailTabBarIndicator of width 40',
      new ZtbDetailTabBarIndicator(side(3), 40),
      tab(),
      [30, 70],
      [37, 40],
    ],
    [
      'TamberCarTabBarIndicator 90/6',
      new TamberCarTabBarIndicator(side(6), 90),
      tab(120, 48),
      [15, 105],
      [32, 38],
    ],
    [
      'RoundUnderlineTabIndicator with insets of 10',
      new RoundUnderlineTabIndicator(side(4), { left: 10, top: 10, right: 10, bottom: 10 }),
      tab(),
      [30, 70],
      [36, 40],
    ],
    [
      'CustomWidthUnderlineTabIndicator of 24',
      new CustomWidthUnderlineTabIndicator(side(3)),
      tab(),
      [38, 62],
      [37, 40],
    ],
  ])('%s on a %o tab lies over %o by %o', (_, indicator, box, across, down) => {
    const rect = indicator.indicatorRect(box);
    expect([span(rect), rows(rect)]).toEqual([across, down]);
    expect(indicator.getClipPath(box)).toEqual(rect);
    // With the side's width as the stroke, the drawn bar fills the rectangle exactly.
    expect(strokeBox(indicator.paint(box))).toEqual(rect);
  });

  // The rectangle runs from 44.5 to 55.5. Half the side's width, 1.5, comes off each end for the
  // round caps, and strokeBox adds it back: 8 between the ends plus 3 gives 11 again.
  it("strokes the bid records' bar from 46 to 54, 1.5 above the bottom, 3 wide with round ends", () => {
    const stroke = new CustomTabBarIndicator(side(3)).paint(tab());
    expect(stroke).toEqual({ x1: 46, x2: 54, y: 38.5, thickness: 3, color: GREEN, fades: false });
    expect(indicatorBarStyle(stroke)).toMatchObject({ left: 44.5, width: 11, borderRadius: 1.5 });
  });

  it('fades the load-finding bar over its own length', () => {
    const stroke = new TamberCarTabBarIndicator(side(6), 90).paint(tab(120, 48));
    expect(stroke.fades).toBe(true);
    // Both stops sit half the thickness of 6 in from the ends, so the fade spans x1 to x2 and
    // leaves out the caps. The pattern pins the stops, not the colours.
    expect(indicatorBarStyle(stroke).background).toMatch(
      /^linear-gradient\(to right, .+ 3px, .+ calc\(100% - 3px\)\)$/,
    );
  });

  it('swaps directional insets in right-to-left text before centring', () => {
    const insets = { start: 20, top: 0, end: 0, bottom: 0 };
    const indicator = new ZtbDetailTabBarIndicator(side(3), 40, insets);
    // A start of 20 leaves 20 to 100, centred on 60; right-to-left it leaves 0 to 80, centred on
    // 40.
    expect(span(indicator.indicatorRect(tab(), 'ltr'))).toEqual([40, 80]);
    expect(span(indicator.indicatorRect(tab(), 'rtl'))).toEqual([20, 60]);
  });

  // The last column is the blend's width, which is not interpolated: two bars of 40 or of 90 give
  // the 20 that `blended` passes. Differing classes give null.
  it.each([
    [
      'a Ztb from a Ztb of 40',
      new ZtbDetailTabBarIndicator(side(4), 40),
      new ZtbDetailTabBarIndicator(side(2), 40),
      20,
    ],
    [
      'a custom bar from a custom bar',
      new CustomTabBarIndicator(side(3)),
      new CustomTabBarIndicator(side(1)),
      11,
    ],
    [
      'a load-finding bar from another',
      new TamberCarTabBarIndicator(side(6), 90),
      new TamberCarTabBarIndicator(side(2), 90),
      20,
    ],
    [
      'a Ztb from another class',
      new ZtbDetailTabBarIndicator(side(4), 40),
      new CustomTabBarIndicator(side(3)),
      null,
    ],
    [
      'a custom bar from the plain underline',
      new CustomTabBarIndicator(side(3)),
      new UnderlineTabIndicator(side(3)),
      null,
    ],
  ])('lerpFrom gives %s the width %s', (_, to, from, width) => {
    const half = to.lerpFrom(from, 0.5);
    expect(half === null ? null : (half as ZtbDetailTabBarIndicator).width).toBe(width);
    if (half) expect(half.borderSide.width).toBe((to.borderSide.width + from.borderSide.width) / 2);
    // The blend asked from the other side must agree on the class, or on null. In the last row
    // this runs the plain underline's own `lerpTo`.
    expect(from.lerpTo(to, 0.5)?.constructor ?? null).toBe(half?.constructor ?? null);
  });

  it('blends the round underline only with the plain one, its insets going to none', () => {
    const round = new RoundUnderlineTabIndicator(side(4));
    const plain = new UnderlineTabIndicator(side(2), { left: 8, top: 0, right: 8, bottom: 0 });
    const half = round.lerpFrom(plain, 0.5)!;
    expect(half).toBeInstanceOf(UnderlineTabIndicator);
    // Halfway from 2 to 4 is 3, and insets of 8 going to 0 stand at 4.
    expect([half.borderSide.width, half.insets]).toEqual([
      3,
      { left: 4, top: 0, right: 4, bottom: 0 },
    ]);
    expect(round.lerpTo(new ZtbDetailTabBarIndicator(side(3), 40), 0.5)).toBeNull();
  });
});
