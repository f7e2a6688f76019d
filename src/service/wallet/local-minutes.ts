import { tz } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE, type EpochMillis } from '@/utils';

const DRIVERS_TIME_ZONE = tz(APP_TIME_ZONE);

/** An instant as the billing service takes it: the drivers' local time to the minute. */
export const localMinutes = (instant: EpochMillis): string =>
  format(instant, 'yyyy-MM-dd HH:mm', { in: DRIVERS_TIME_ZONE });
