/** Takes the focus away from every input, which closes the on-screen keyboard. */
export function blurAll(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
