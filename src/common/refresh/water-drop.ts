import { systemClock, type Clock } from '@/utils';
import { debugLog } from '../provider/debug-log';
import { DROP_ANIMATION_MS, DROP_MAX_STRETCH, DROP_STRETCH_START } from './refresh-constants';
import type { RefreshHeaderMode } from './refresh-controller';

/**
 * The water drop's stretch (0…50 px) and opacity as the header's hooks move them. After release
 * the drop shrinks back for 400 ms, and pulls during that time do not move it.
 */
export class WaterDropMotion {
  stretch = 0;
  opacity = 1;
  private animatingUntil = 0;

  constructor(private readonly clock: Clock = systemClock) {}

  onOffsetChange(offset: number): void {
    if (this.clock.now() < this.animatingUntil) return;
    this.stretch = Math.min(DROP_MAX_STRETCH, Math.max(0, offset - DROP_STRETCH_START));
  }

  onModeChange(mode: RefreshHeaderMode): void {
    debugLog(`onModeChange--------${mode}`);
    if (mode === 'idle' || mode === 'canRefresh') {
      this.animatingUntil = 0;
      this.stretch = 0;
      this.opacity = 1;
    } else if (mode === 'refreshing') {
      this.animatingUntil = this.clock.now() + DROP_ANIMATION_MS;
      this.stretch = 0;
      this.opacity = 0;
    }
  }
}

const TOP = 20;
const RADIUS = 12;
const FACTOR = 0.1;

/** Outline of the drop in a canvas of width `w` for a stretch `v`: head, flanks and tail. */
export function waterDropPath(w: number, v: number): string {
  const c = w / 2;
  const left = c - RADIUS;
  const right = c + RADIUS;
  const tail = FACTOR * v;
  const n = (x: number) => Number(x.toFixed(3));
  return [
    `M${n(left)} ${TOP}`,
    `C${n(left)} ${TOP} ${n(left + FACTOR * v)} ${n(TOP + v / 5)} ${n(left + 0.2 * v)} ${n(TOP + v)}`,
    `L${n(right - 0.2 * v)} ${n(TOP + v)}`,
    `C${n(right - 0.2 * v)} ${n(TOP + v)} ${n(right - FACTOR * v)} ${n(TOP + v / 5)} ${n(right)} ${TOP}`,
    `M${n(left)} ${TOP}`,
    `A${RADIUS} ${RADIUS} 0 0 1 ${n(right)} ${TOP}`,
    `M${n(right - 0.2 * v)} ${n(TOP + v)}`,
    `A${n(tail)} ${n(tail)} 0 0 1 ${n(left + 0.2 * v)} ${n(TOP + v)}`,
    'Z',
  ].join(' ');
}

export const DROP_HEAD = { cy: TOP, r: RADIUS };
