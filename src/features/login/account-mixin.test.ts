// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { calcWidgetSizeAndPadding } from './account-mixin';

describe('the login pages’ geometry', () => {
  // At scale 1 the header is 812 - 594 = 218, the card top 812 - 610 = 202, and the logo top (218
  // - 104) / 2 = 57.
  it('on the 375 × 812 design: header 218, card top 202, logo 104 at 57', () => {
    const g = calcWidgetSizeAndPadding(375, 812);
    expect([g.contentHeight, g.headerHeight, g.contentTop, g.logoSize, g.logoTop]).toEqual([
      594, 218, 202, 104, 57,
    ]);
  });

  // The logo follows the width, 390 × 104/375 = 108.16, while the header follows the height, about
  // 226.6.
  it('scales with the phone: 390 × 844', () => {
    const g = calcWidgetSizeAndPadding(390, 844);
    expect(g.headerHeight).toBeCloseTo(844 - (844 / 812) * 594);
    expect(g.logoSize).toBeCloseTo(108.16);
    expect(g.logoTop).toBeCloseTo((g.headerHeight - g.logoSize) / 2);
  });
});
