/**
 * Files a test can make unfetchable, as a file loaded on demand is when the network drops. The
 * test hoists one set and mocks each file it controls with `mock(name)`:
 *
 *   const files = await vi.hoisted(async () =>
 *     (await import('@/test/unreachable-modules')).unreachableModules('spinners'),
 *   );
 *   vi.mock('./spinners', files.mock('spinners'));
 *
 * While its name is in `unreachable` a file's import fails as the browser's failed fetch does;
 * otherwise it loads as it is. The request path's, the loading box's and the crash event's load
 * tests use it.
 */
export function unreachableModules(...initiallyUnreachable: string[]) {
  const unreachable = new Set(initiallyUnreachable);
  return {
    unreachable,
    /** The `vi.mock` factory of the file called `name`. */
    mock:
      (name: string) =>
      async <T>(original: () => Promise<T>): Promise<T> => {
        if (unreachable.has(name)) {
          throw new Error(`Failed to fetch dynamically imported module: ${name}`);
        }
        return original();
      },
  };
}
