import type { LocationFix } from '@/net';

/** A stored fix counts for a fence check this long after it was taken. */
export const FRESH_FIX_MS = 2 * 60 * 1000;

/** Both coordinates present, neither "0.0". */
export function isValidFix(fix: LocationFix | null | undefined): boolean {
  const latitude = fix?.latitude;
  const longitude = fix?.longitude;
  return !!latitude && !!longitude && latitude !== '0.0' && longitude !== '0.0';
}

/**
 * A valid fix taken less than two minutes before `now`. The location component gives the time
 * of a fix in epoch milliseconds as text; a fix without a readable time is not fresh.
 */
export function isFreshFix(fix: LocationFix | null | undefined, now: number): boolean {
  if (!isValidFix(fix)) return false;
  const taken = Number(fix?.locationTime ?? Number.NaN);
  if (!Number.isFinite(taken) || taken <= 0) return false;
  const age = now - taken;
  // A fix stamped ahead of the clock (a skewed clock) counts by its distance from now as well.
  return Math.abs(age) < FRESH_FIX_MS;
}
