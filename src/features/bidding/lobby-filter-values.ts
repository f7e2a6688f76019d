import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';

// The lobby's filter values that need no page: the pickup days as time ranges, the city of the
// phone's last stored fix.

const LOCAL = { in: tz(APP_TIME_ZONE) };
const DAY_MS = 86_400_000;

/** The pickup days the filter sheet offers, as it names them. */
export type PickupDay = '今天' | '明天' | '后天' | '未来七天';

/** One chosen pickup day as the lobby sends it. */
export interface PickupTimeRange {
  pickupStartTime: string;
  pickupEndTime: string;
}

/** The days each day word spans, counted from today: first and last. */
const DAY_SPANS: Record<PickupDay, readonly [number, number]> = {
  今天: [0, 0],
  明天: [1, 1],
  后天: [2, 2],
  未来七天: [1, 7],
};

/** The day words as time ranges, in the order given; "now + n days" adds n × 24 hours. */
export function pickupTimeRanges(days: readonly PickupDay[], now: number): PickupTimeRange[] {
  const date = (offset: number) => format(now + offset * DAY_MS, 'yyyy-MM-dd', LOCAL);
  return days.map((day) => {
    const [first, last] = DAY_SPANS[day];
    return { pickupStartTime: `${date(first)} 00:00:00`, pickupEndTime: `${date(last)} 23:59:59` };
  });
}

/** The newest stored fix, as far as the lobby reads it. */
export interface StoredFix {
  readonly adCode?: string | null;
  readonly city?: string | null;
  readonly latitude?: string | null;
  readonly longitude?: string | null;
}

/** The six-digit city code of an area code ("" for none): its first four digits and "00". */
export const cityCodeOfArea = (area: string) => (area.length >= 4 ? `${area.slice(0, 4)}00` : '');

/**
 * The city code of a stored fix ("" for none) from what it holds, or undefined where only its
 * position can tell: the area code is looked up then.
 */
export function storedCityCode(fix: StoredFix | undefined): string | undefined {
  if (!fix) return '';
  const area = fix.adCode ?? '';
  if (area === '' && fix.latitude && fix.longitude) return undefined;
  return cityCodeOfArea(area);
}
