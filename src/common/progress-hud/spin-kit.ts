import { selfNamed } from '@/utils';

/** The motion of the app's spinners as functions of the cycle position t in [0, 1). */

export const SpinKitWaveType = selfNamed('start', 'end', 'center');
export type SpinKitWaveType = (typeof SpinKitWaveType)[keyof typeof SpinKitWaveType];

export const spinKitWaveTypeText = (type: SpinKitWaveType): string => `SpinKitWaveType.${type}`;

/**
 * Phase delays of the bars, in cycles. Two values on either side of a middle −1.0, 0.1 apart for
 * `start` and its mirror `end`, 0.2 apart and symmetric for `center`.
 */
export function waveDelays(type: SpinKitWaveType, count = 5): number[] {
  const half = Math.floor(count / 2);
  return Array.from({ length: count }, (_, index) => {
    const offset = index - half;
    return waveDelay(type, Math.abs(offset), Math.sign(offset));
  });
}

function waveDelay(type: SpinKitWaveType, step: number, side: number): number {
  switch (type) {
    case SpinKitWaveType.start:
      return -1.0 + 0.1 * step * side;
    case SpinKitWaveType.end:
      return -1.0 - 0.1 * step * side;
    case SpinKitWaveType.center:
      return -1.0 + 0.2 * step;
  }
}

/** `DelayTween`: begin + (end − begin) · (sin((t − d) · 2π) + 1) / 2. */
export function delayTween(begin: number, end: number, delay: number, t: number): number {
  return begin + ((end - begin) * (Math.sin((t - delay) * 2 * Math.PI) + 1)) / 2;
}

/** `SpinKitRingCurve`: up and back down once per cycle. */
export const ringCurve = (t: number): number => (t <= 0.5 ? 2 * t : 2 * (1 - t));

export interface RingFrame {
  /** Turn of the whole ring, radians. */
  rotation: number;
  /** Where the arc starts, radians. */
  startAngle: number;
  /** Part of the circle the arc covers. */
  sweep: number;
}

export function ringFrame(t: number): RingFrame {
  const a = t <= 0.5 ? -2 / 3 : -2 / 3 + ((t - 0.5) / 0.5) * (1 / 2 + 2 / 3);
  return {
    rotation: t * ((5 * Math.PI) / 6),
    startAngle: Math.PI * a,
    sweep: 0.25 + (5 / 6 - 0.25) * ringCurve(t),
  };
}
