/**
 * Whether the start page has anything of its own to show: only the start-up image, which comes
 * with the operation centre's start-up image module. Without one the start page has nothing to
 * paint and start-up goes on to the main page before the first frame.
 */
export function guideScreenHasContent(): boolean {
  return false;
}
