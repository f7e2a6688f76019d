import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import type { EpochMillis } from '@/utils/units';

const DRIVERS_TIME_ZONE = tz('Asia/Shanghai');

/** An instant as the billing service takes it: the drivers' local time to the minute. */
export const localMinutes = (instant: EpochMillis): string =>
  format(instant, 'yyyy-MM-dd HH:mm', { in: DRIVERS_TIME_ZONE });
