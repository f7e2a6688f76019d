/*
 * Covers the two halves of the water drop: how pulls and header modes move its stretch and opacity
 * over time, and the SVG outline drawn for a given stretch. The motion runs on its default clock,
 * so fake timers carry it through the 400 ms shrink.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WaterDropMotion, waterDropPath } from './water-drop';

describe('WaterDropMotion', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [0, 0],
    [44, 0],
    [60, 16],
    [94, 50],
    [200, 50],
  ])('a pull of %i stretches the drop by %i', (offset, stretch) => {
    const drop = new WaterDropMotion();
    // The first 44 px of pull do nothing and the rest counts up to 50: 60 − 44 = 16, 94 − 44 = 50,
    // and 200 is capped at 50.
    drop.onOffsetChange(offset);
    expect(drop.stretch).toBe(stretch);
  });

  it('ignores pulls while it shrinks after release, then follows them again', () => {
    const drop = new WaterDropMotion();
    drop.onOffsetChange(90);
    drop.onModeChange('refreshing');
    expect(drop).toMatchObject({ stretch: 0, opacity: 0 });
    drop.onOffsetChange(90);
    expect(drop.stretch).toBe(0);
    // The pull is refused only while now is before the end of the shrink, so at exactly 400 ms it
    // counts again: 90 − 44 = 46.
    vi.advanceTimersByTime(400);
    drop.onOffsetChange(90);
    expect(drop.stretch).toBe(46);
    drop.onModeChange('idle');
    expect(drop).toMatchObject({ stretch: 0, opacity: 1 });
    expect(console.debug).toHaveBeenCalledWith('onModeChange--------refreshing');
  });
});

describe('waterDropPath', () => {
  it('is the bare head when unstretched and a 4 px tail when fully stretched', () => {
    // Width 100 puts the centre at 50 and the right edge at 50 + 12 = 62, at the head's own height
    // of 20.
    expect(waterDropPath(100, 0)).toContain('L62 20');
    const full = waterDropPath(100, 50);
    expect(full).toContain('L52 70'); // bottom from 48 to 52: 2 × (12 − 10) wide
    expect(full).toContain('A5 5 0 0 1 48 70'); // tail arc of radius 0.1 × 50
  });
});
