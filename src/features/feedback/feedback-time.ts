import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { APP_TIME_ZONE } from '@/utils';

/** A record's time in the app's local time, to the second. */
export const recordTimeText = (epochMs: number): string =>
  format(new TZDate(epochMs, APP_TIME_ZONE), 'yyyy-MM-dd HH:mm:ss');
