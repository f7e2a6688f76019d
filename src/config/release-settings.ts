/**
 * The release pipeline's settings a release build cannot do without: the build stops when one is
 * missing (vite.config.ts), and so does the release profile.
 */
export const REQUIRED_IN_RELEASE: readonly string[] = ['VITE_FILE_STORAGE_HOSTS'];

/** The names of the required settings that the environment leaves empty. */
export function missingReleaseSettings(env: Record<string, string | undefined>): string[] {
  return REQUIRED_IN_RELEASE.filter((name) => (env[name] ?? '').trim() === '');
}
