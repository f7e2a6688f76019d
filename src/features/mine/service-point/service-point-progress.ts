import type { StarConfigs } from '@/service';

/** One star level on the bar: where its marker sits and whether the score has reached it. */
export interface ProgressMarker {
  /** The marker's centre as a share of the track's width, 0..1. */
  fraction: number;
  reached: boolean;
  /** The level's title, "--" without one. */
  name: string;
}

export interface ServicePointProgress {
  /** The filled share of the track, 0..1. */
  fill: number;
  markers: ProgressMarker[];
}

/**
 * Where a value lies between the lowest and the highest star value, 0..1. Both the score and the
 * levels count from the lowest value, so a scale that does not start at 0 still puts the lowest
 * value at the left end; a range of zero gives a full bar above it and an empty one otherwise.
 */
function shareOf(value: number, lowest: number, highest: number): number {
  const share = (value - lowest) / (highest - lowest);
  if (Number.isNaN(share)) return 0;
  return Math.min(1, Math.max(0, share));
}

/** The bar's fill and its level markers, in the levels' order. */
export function servicePointProgress(
  lowest: number,
  highest: number,
  score: number,
  levels: readonly StarConfigs[] | null | undefined,
): ServicePointProgress {
  const fill = shareOf(score, lowest, highest);
  return {
    fill,
    markers: (levels ?? []).map((level) => {
      const fraction = shareOf(level.starValue ?? 0, lowest, highest);
      return { fraction, reached: fill >= fraction, name: level.name ?? '--' };
    }),
  };
}
