// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SpinKitWaveType, delayTween, ringFrame, waveDelays } from './spin-kit';

describe('spinner motion', () => {
  it.each([
    [SpinKitWaveType.start, [-1.2, -1.1, -1.0, -0.9, -0.8]],
    [SpinKitWaveType.end, [-0.8, -0.9, -1.0, -1.1, -1.2]],
    [SpinKitWaveType.center, [-0.6, -0.8, -1.0, -0.8, -0.6]],
  ])('%s wave bars are delayed by %j', (type, delays) => {
    // The delays are compared as floating-point numbers, so equality holds to ten decimals rather
    // than exactly.
    waveDelays(type).forEach((delay, i) => expect(delay).toBeCloseTo(delays[i]!, 10));
  });

  it('pulses each bar between 40 % and 100 % once a cycle', () => {
    // 101 samples step through the cycle by 0.01 with both ends included.
    const samples = Array.from({ length: 101 }, (_, i) => delayTween(0.4, 1, -1.2, i / 100));
    expect(Math.min(...samples)).toBeCloseTo(0.4, 3);
    expect(Math.max(...samples)).toBeCloseTo(1, 3);
    // Equal values at 0 and 1 let the cycle repeat without a jump.
    expect(delayTween(0.4, 1, -1.2, 0)).toBeCloseTo(delayTween(0.4, 1, -1.2, 1), 10);
  });

  it('grows the ring to 5/6 at mid-cycle and turns it 150° over the cycle', () => {
    // The sweep is a fraction of a full turn, the angles are radians: 5π/6 is the 150° of the
    // title.
    expect(ringFrame(0).sweep).toBeCloseTo(0.25);
    expect(ringFrame(0.5).sweep).toBeCloseTo(5 / 6);
    expect(ringFrame(0.25).startAngle).toBeCloseTo((-2 / 3) * Math.PI);
    expect(ringFrame(1).startAngle).toBeCloseTo(Math.PI / 2);
    expect(ringFrame(1).rotation).toBeCloseTo((5 * Math.PI) / 6);
  });
});
