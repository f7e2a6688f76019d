import { nextPosition } from './marquee-painters';

/** The timers the ticker runs on: the browser's in the app, fake ones in tests. */
export interface TickerTimers {
  setInterval(callback: () => void, ms: number): number;
  clearInterval(id: number): void;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
  now(): number;
}

export const browserTimers: TickerTimers = {
  setInterval: (callback, ms) => window.setInterval(callback, ms),
  clearInterval: (id) => window.clearInterval(id),
  requestFrame: (callback) => window.requestAnimationFrame(() => callback()),
  cancelFrame: (id) => window.cancelAnimationFrame(id),
  now: () => performance.now(),
};

export interface TickerOptions {
  /** The number of texts; read at every step. */
  length: () => number;
  slideMs: number;
  dwellMs: number;
  /** Every frame of a slide and its end: draw again. */
  onChange: () => void;
  timers?: TickerTimers;
}

/**
 * The ticker's rhythm: a step every dwell plus slide, each sliding the current text out and the
 * next one in (progress 0 to 1 over the slide), then resting on the next position. A step that
 * comes while a slide runs lets it finish in the slide's remaining fraction.
 */
export class MarqueeTicker {
  position = 0;
  progress = 0;
  private stopTimer: number | undefined;
  private frame: number | undefined;
  private readonly timers: TickerTimers;

  constructor(private readonly options: TickerOptions) {
    this.timers = options.timers ?? browserTimers;
  }

  start(): void {
    if (this.stopTimer !== undefined) return;
    const { slideMs, dwellMs } = this.options;
    this.stopTimer = this.timers.setInterval(() => this.next(), dwellMs + slideMs);
  }

  next(): void {
    const { timers } = this;
    if (this.frame !== undefined) timers.cancelFrame(this.frame);
    const from = this.progress;
    const start = timers.now();
    const remaining = this.options.slideMs * (1 - from);
    const step = () => {
      const done = remaining <= 0 ? 1 : Math.min(1, (timers.now() - start) / remaining);
      if (done >= 1) {
        this.frame = undefined;
        this.progress = 0;
        this.position = this.nextPosition();
      } else {
        this.progress = from + (1 - from) * done;
        this.frame = timers.requestFrame(step);
      }
      this.options.onChange();
    };
    this.frame = timers.requestFrame(step);
  }

  nextPosition(): number {
    return nextPosition(this.position, this.options.length());
  }

  dispose(): void {
    if (this.stopTimer !== undefined) this.timers.clearInterval(this.stopTimer);
    if (this.frame !== undefined) this.timers.cancelFrame(this.frame);
    this.stopTimer = undefined;
    this.frame = undefined;
  }
}
