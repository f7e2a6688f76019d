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
