import type { SharedPreferences } from '@/platform';
import {
  STARTUP_IMAGE_EXP_TIME_FIELD,
  STARTUP_IMAGE_TO_URL_FIELD,
  STARTUP_IMAGE_URL_FIELD,
} from '@/session';

/** Where the chosen start-up image is remembered between runs. */
export const STARTUP_IMAGE_KEYS = {
  url: STARTUP_IMAGE_URL_FIELD.key,
  expTime: STARTUP_IMAGE_EXP_TIME_FIELD.key,
  toUrl: STARTUP_IMAGE_TO_URL_FIELD.key,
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
