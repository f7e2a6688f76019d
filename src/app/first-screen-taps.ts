declare global {
  interface Window {
    /**
     * The names (`data-first-tap`) of the buttons tapped on the first screen the build writes
     * into index.html, before the app took it over; its first script keeps them.
     */
    __firstScreenTaps?: string[];
  }
}

/**
 * Answers the driver's first tap on the static first screen, now that the app's own screen has
 * replaced it: the same button of the app's screen is pressed. Later taps were repeats made
 * while the first waited, and are dropped; a button the app's screen lacks answers nothing.
 */
export function answerFirstScreenTaps(container: HTMLElement, owner: Window = window): void {
  const taps = owner.__firstScreenTaps;
  owner.__firstScreenTaps = undefined;
  const first = taps?.[0];
  if (first === undefined) return;
  container
    .querySelector<HTMLElement>(`[data-first-tap="${CSS.escape(first)}"]:not(:disabled)`)
    ?.click();
}

/** The longest start-up waits for one frame: a hidden page draws none. */
const FRAME_WAIT_MS = 50;

/** Settles once the browser drew its next frame (in a task after it), or `FRAME_WAIT_MS` on. */
const frameDrawn = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, FRAME_WAIT_MS);
    requestAnimationFrame(() => setTimeout(resolve));
  });

/**
 * Lets a tap the driver made on the static first screen reach that screen's listener, which keeps
 * it and shows its button busy, before start-up's work takes the UI thread. Chromium hands a page
 * a tap only once the page has drawn two frames since the tap came in, and start-up's first tasks
 * (with the browser's caching of the scripts just run) would leave it none for some 100 ms at a
 * slow phone's pace; so start-up first lets two frames be drawn. Then the app answers the kept tap
 * once its tree replaced the screen (`answerFirstScreenTaps`). Only while the screen shows
 * buttons: once the driver agreed, it is the start-up frame alone, and start-up goes straight on.
 */
export async function letFirstScreenTapsIn(container: HTMLElement): Promise<void> {
  const button = container.querySelector('[data-first-screen] [data-first-tap]');
  if (!button?.checkVisibility()) return;
  await frameDrawn();
  await frameDrawn();
}
