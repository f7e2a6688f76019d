/** Less than this much of the window hidden is the browser's bars moving, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 120;

/** Whether an on-screen keyboard covers the bottom of the window, by the visible bottom. */
export function isKeyboardOpen(visibleBottom: number | undefined): boolean {
  if (visibleBottom === undefined) return false;
  return window.innerHeight - visibleBottom > KEYBOARD_MIN_HEIGHT;
}
