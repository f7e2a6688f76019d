import { yieldToUi } from '@/utils';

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

/**
 * Lets a tap made on the static first screen while start-up ran reach that screen's listener,
 * which keeps it, before the app's tree replaces the screen: the tap waits in the input queue
 * until the UI thread takes a turn. Then the app answers it with one click
 * (`answerFirstScreenTaps`), not with every pointer, touch and mouse event of the tap walked
 * through its event handling. Only while the screen shows buttons: once the driver agreed, it
 * is the start-up frame alone.
 */
export async function letFirstScreenTapsIn(container: HTMLElement): Promise<void> {
  const button = container.querySelector('[data-first-screen] [data-first-tap]');
  if (button?.checkVisibility()) await yieldToUi();
}
