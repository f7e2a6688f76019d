/**
 * Holds back what a view model sends until the component that made it has been committed. A page
 * makes its model while React renders it, and React may throw that render away and start again
 * from scratch (a lazy part of the page arrives, a render in a transition is interrupted, a
 * suspension is pinged): the model of a render thrown away is never mounted and never disposed,
 * and a request it sent would be a second first load. Its state may still change while it waits
 * (LOADING, so the first frame shows the skeleton); only the requests wait.
 *
 * A gate is open unless the hook that binds the model holds it; opening runs what waited, in the
 * order it was asked for, within the commit (so before the first frame is painted).
 */
export class CommitGate {
  /** What waits for the commit; null while the gate is open. */
  private waiting: (() => void)[] | null = null;
  private opened = false;

  /** Held from the model's making until `open`; a gate opened once stays open. */
  hold(): void {
    if (!this.opened) this.waiting ??= [];
  }

  /** The component that made the model has been committed: what waited starts now. */
  open(): void {
    this.opened = true;
    const waiting = this.waiting;
    this.waiting = null;
    for (const start of waiting ?? []) start();
  }

  /** Starts `start` now while the gate is open, else once it opens; its answer either way. */
  run<R>(start: () => Promise<R>): Promise<R> {
    const waiting = this.waiting;
    if (waiting === null) return start();
    return new Promise<R>((resolve, reject) =>
      waiting.push(() => {
        try {
          resolve(start());
        } catch (error) {
          reject(error);
        }
      }),
    );
  }
}
