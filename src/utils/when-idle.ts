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

/** How long work waiting for a moment (`after`) holds back before an idle moment may run it. */
export const MOMENT_GRACE_MS = 3000;

/**
 * Runs `task` once the page has nothing else to do (the browser's idle callback; a macrotask where
 * there is none), or as soon as `orAt` is reached, whichever comes first; given `after`, once the
 * page is idle after that is reached, or once it has waited `MOMENT_GRACE_MS` for it. Answers how
 * to call it off. For work a screen starts that none of its first frames shows: it then waits
 * behind what the driver sees. `orAt` matters where the page is seldom idle at start (a slow phone
 * is busy for seconds) and where no idle period comes at all (a test's paused clock). `after` is
 * for work that may as well wait: at start the page is idle while the start tab's request is on
 * its way, and files fetched then would take the connections its reply waits for on a slow
 * network.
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
  const idle = () => {
    cancelIdle();
    if (pending) cancelIdle = idleCallback(once);
  };
  if (after) {
    // A moment that is late (a start tab that shows nothing, a request that hangs) holds nothing
    // back any longer: the next idle moment runs the work.
    const grace = setTimeout(idle, MOMENT_GRACE_MS);
    cancelIdle = () => clearTimeout(grace);
    cancelMoment = after.onReached(idle);
  } else {
    idle();
    if (orAt) {
      // A moment already reached still runs the task after the caller's own code, as idle would.
      cancelMoment = orAt.reached ? microtask(once) : orAt.onReached(once);
    }
  }
  return () => {
    pending = false;
    cancelIdle();
    cancelMoment();
  };
}

/** How long `afterNextPaint` waits for a frame that does not come (a page in the background). */
export const PAINT_FALLBACK_MS = 500;

/**
 * Runs `task` once the frame the page draws next has been painted: in a task queued from that
 * frame's animation callbacks, which the browser runs after it has drawn the frame. Where no frame
 * comes in `PAINT_FALLBACK_MS` (a hidden page draws none), it runs then.
 */
export function afterNextPaint(task: () => void): void {
  let pending = true;
  const once = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(once, PAINT_FALLBACK_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(once, 0));
  }
}

/** `afterNextPaint` as a promise: settles in the task after the next frame is drawn. */
export function nextPaint(): Promise<void> {
  return new Promise((drawn) => afterNextPaint(drawn));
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
