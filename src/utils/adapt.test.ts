/*
 * Checks the scaling of design lengths to CSS pixels, importing a fresh module for each case
 * because the first width read is kept in module state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const loadAdapt = async (width: number) => {
  vi.resetModules();
  window.innerWidth = width;
  return (await import('./adapt')).Adapt;
};

describe('Adapt', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it.each([
    [375, 32],
    [414, 35.328],
    [480, 40.96],
    // A desktop window shows the app in its phone column, 480 px wide.
    [750, 40.96],
  ])('scales 64 design units to a %s px wide window as %s px', async (width, expected) => {
    const Adapt = await loadAdapt(width);
    // For 414 px the sum is 64 × 414 / 750 = 35.328, compared with a tolerance for floating-point
    // rounding.
    expect(Adapt.px(64)).toBeCloseTo(expected, 10);
  });

  it('gives the same length before and after init', async () => {
    const Adapt = await loadAdapt(414);
    const before = Adapt.px(64);
    Adapt.init();
    expect(Adapt.px(64)).toBe(before);
  });

  it('keeps the width read first', async () => {
    const Adapt = await loadAdapt(375);
    Adapt.px(64);
    // Read again, this width would be capped at 480 and give 40.96.
    window.innerWidth = 800;
    Adapt.init();
    expect(Adapt.px(64)).toBe(32);
  });
});
