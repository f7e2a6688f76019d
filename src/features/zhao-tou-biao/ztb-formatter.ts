import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';

/** A time in epoch milliseconds as the local date (default "yyyy-MM-dd"); none gives "". */
function dateFormatter(
  time: number | null | undefined,
  { format: pattern = 'yyyy-MM-dd' }: { format?: string } = {},
): string {
  if (time === null || time === undefined || !Number.isFinite(time)) return '';
  return format(time, pattern, { in: tz(APP_TIME_ZONE) });
}

/**
 * The tender screens' dates; it keeps no state and never fails: every input gives a text. A line's
 * label is `lineCodeLabel` (`@/utils`), which the groups' city cards show too.
 */
export const ZtbFormatter = { dateFormatter } as const;
