/** Where a seek bar stands: `progress` from 0 to 1, `value` in the bar's own units. */
export class ProgressValue {
  constructor(
    readonly progress: number,
    readonly value: number,
  ) {}

  toString(): string {
    return `ProgressValue{progress: ${this.progress}, value: ${this.value}}`;
  }
}

/**
 * The progress snapped to the nearer end of its section (halfway snaps up); unchanged for a
 * count of 0 or 1.
 */
export function snapProgress(progress: number, sectionCount: number): number {
  if (sectionCount <= 1) return progress;
  const width = 1 / sectionCount;
  for (let i = 0; i < sectionCount; i += 1) {
    const start = i * width;
    const end = (i + 1) * width;
    if (start <= progress && progress <= end) return progress >= start + width / 2 ? end : start;
  }
  return progress;
}

/** The touch point's share of the bar's width; presses and drags stay on the bar. */
export const progressAt = (x: number, width: number, clamp: boolean): number => {
  if (width <= 0) return 0;
  const inside = clamp ? Math.min(Math.max(x, 0), width) : x;
  return inside / width;
};

/** What the slider reports for a progress: its value as (maximum − minimum) × progress + minimum. */
export const progressValueOf = (
  progress: number,
  minimum: number,
  maximum: number,
): ProgressValue => new ProgressValue(progress, (maximum - minimum) * progress + minimum);
