import type { SharedPreferences } from '@/platform';

/** Where the chosen start-up image is remembered between runs. */
export const STARTUP_IMAGE_KEYS = {
  /** URL of the chosen image; also the key of its file in the file cache. */
  url: 'com.vmo.config.startupImage/url',
  /** Expiry in milliseconds since the epoch; 0 never expires. */
  expTime: 'com.vmo.config.startupImage/expTime',
  /** Tap target of the image; empty text when there is none. */
  toUrl: 'com.vmo.config.startupImage/toUrl',
} as const;

/**
 * Whether a start-up image is stored and still valid, read from the preloaded store alone (the
 * file cache is not asked): the start page decides with it before its first frame.
 */
export function haveStartupImg(preferences: SharedPreferences, now: number): boolean {
  if (!preferences.getString(STARTUP_IMAGE_KEYS.url)) return false;
  const expTime = preferences.getInt(STARTUP_IMAGE_KEYS.expTime) ?? 0;
  return expTime === 0 || expTime > now;
}
