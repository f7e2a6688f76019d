import { haveStartupImg } from '@/operation-center';
import type { SharedPreferences } from '@/platform';
import type { Clock } from '@/utils';

/**
 * Whether the start page has anything of its own to show: a stored, valid start-up image.
 * Without one start-up goes on to the main page before the first frame.
 */
export function guideScreenHasContent({
  storage,
  clock,
}: {
  storage: { sharedPre: SharedPreferences };
  clock: Clock;
}): boolean {
  return haveStartupImg(storage.sharedPre, clock.now());
}
