/** Takes the focus from whatever holds it, which puts the on-screen keyboard away. */
export function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * A tap outside the text fields puts the keyboard away; a tap on a field (or inside one) leaves
 * the focus where the driver is typing. Meant as a form's `onPointerDown` or `onClick`.
 */
export function blurOutsideInputs(event: { readonly target: EventTarget | null }): void {
  const { target } = event;
  if (target instanceof Element && target.closest('input, textarea')) return;
  blurFocused();
}
