/**
 * Something start-up reaches once, later (the main page's start tab showing its first content):
 * work that waits for it runs when it comes, or at once after.
 */
export class StartMoment {
  private done = false;
  private readonly waiting = new Set<() => void>();

  get reached(): boolean {
    return this.done;
  }

  /** Marks the moment; the tasks waiting for it run now, in the order they began to wait. */
  reach(): void {
    if (this.done) return;
    this.done = true;
    const tasks = [...this.waiting];
    this.waiting.clear();
    for (const task of tasks) task();
  }

  /** Runs `task` when the moment comes (at once if it has); answers how to call it off. */
  onReached(task: () => void): () => void {
    if (this.done) {
      task();
      return () => {};
    }
    this.waiting.add(task);
    return () => this.waiting.delete(task);
  }
}

/**
 * Runs `task` once the page has nothing else to do (the browser's idle callback; a macrotask where
 * there is none); given `orAt`, once that is reached instead; given `after`, once the page is idle
 * after that is reached. Answers how to call it off. For work a screen starts that none of its
 * first frames shows: it then waits behind what the driver sees. Work that waits for a moment does
 * not go at an idle moment before it: at start the page is idle while the start tab's request is
 * on its way, and a request or a file fetched then would take the connection that request's reply
 * waits for on a slow network. `orAt` also serves where no idle period comes at all (a test's
 * paused clock).
 */
export function whenIdle(
  task: () => void,
  { orAt, after }: { orAt?: StartMoment; after?: StartMoment } = {},
): () => void {
  let pending = true;
  const once = () => {
    if (!pending) return;
    pending = false;
    cancelIdle();
    cancelMoment();
    task();
  };
  let cancelMoment = () => {};
  let cancelIdle = () => {};
  if (orAt) {
    // A moment already reached still runs the task after the caller's own code, as idle would.
    cancelMoment = orAt.reached ? microtask(once) : orAt.onReached(once);
  } else if (after) {
    cancelMoment = after.onReached(() => {
      if (pending) cancelIdle = idleCallback(once);
    });
  } else {
    cancelIdle = idleCallback(once);
  }
  return () => {
    pending = false;
    cancelIdle();
    cancelMoment();
  };
}

function idleCallback(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

function microtask(task: () => void): () => void {
  let live = true;
  queueMicrotask(() => {
    if (live) task();
  });
  return () => {
    live = false;
  };
}
