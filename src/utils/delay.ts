/**
 * A promise that settles after `ms` milliseconds (a timer, so fake timers drive it in tests). The
 * pages that close a moment after their toast or pick, and the ports that hand such a pause to a
 * controller, wait through it.
 */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
