import { action, makeObservable, observable } from 'mobx';

/** Seconds the driver reads the disclaimer before he may accept an invitation. */
const READING_SECONDS = 5;
const TICK_MS = 1000;

/**
 * The disclaimer's count-down: 5 at start, one less every second down to 0. It runs out by
 * itself: closing the sheet early does not stop it, and every opening makes a new one.
 */
export class JoinAlertCountdown {
  countdown = READING_SECONDS;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeObservable(this, { countdown: observable, tick: action });
  }

  start(): this {
    this.timer ??= setInterval(() => this.tick(), TICK_MS);
    return this;
  }

  tick(): void {
    if (this.countdown >= 1) this.countdown -= 1;
    if (this.countdown < 1) {
      clearInterval(this.timer);
      this.timer = undefined;
    }
  }

  /** The disclaimer has been read for its five seconds: the confirm button answers. */
  get done(): boolean {
    return this.countdown <= 0;
  }

  /** "我已了解风险(5)s" while it counts, "我已了解风险" once it has run out. */
  get label(): string {
    return this.done ? '我已了解风险' : `我已了解风险(${this.countdown})s`;
  }
}
