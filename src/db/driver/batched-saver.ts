/** How long the saver waits for writes to settle, and the longest a change may stay unsaved. */
export interface BatchedSaverTiming {
  idleMs: number;
  maxWaitMs: number;
}

export const DEFAULT_SAVE_TIMING: BatchedSaverTiming = { idleMs: 300, maxWaitMs: 2_000 };

/**
 * Coalesces many writes into one save of the database image: a burst of fixes or log rows costs one
 * image write, not one per statement. Saves never overlap; a change made during a save is saved by
 * the next one.
 */
export class BatchedSaver {
  private idleTimer: ReturnType<typeof setTimeout> | undefined;
  private firstUnsavedAt: number | undefined;
  private running: Promise<void> = Promise.resolve();
  private pending = false;

  /** `save` answers false when it cannot save yet (a transaction is open); the saver tries again later. */
  constructor(
    private readonly save: () => Promise<boolean>,
    private readonly timing: BatchedSaverTiming = DEFAULT_SAVE_TIMING,
    private readonly onError: (error: unknown) => void = (error) => console.error(error),
  ) {}

  markDirty(): void {
    this.pending = true;
    const now = Date.now();
    this.firstUnsavedAt ??= now;
    const untilMax = this.firstUnsavedAt + this.timing.maxWaitMs - now;
    clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(
      () => void this.flush(),
      Math.max(0, Math.min(this.timing.idleMs, untilMax)),
    );
  }

  /** Saves now when anything is unsaved; resolves once that save is done. */
  flush(): Promise<void> {
    clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
    if (!this.pending) return this.running;
    this.pending = false;
    this.firstUnsavedAt = undefined;
    this.running = this.running.then(async () => {
      try {
        if (!(await this.save())) this.markDirty();
      } catch (error) {
        this.onError(error);
        this.markDirty();
      }
    });
    return this.running;
  }
}
