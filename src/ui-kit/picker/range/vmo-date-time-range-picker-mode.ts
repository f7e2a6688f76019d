import { typeNamed } from '@/utils';

/** What a range sheet picks: dates (the entry point's only mode) or times of today. */
export const VmoDateTimeRangePickerMode = typeNamed('VmoDateTimeRangePickerMode', 'date', 'time');
export type VmoDateTimeRangePickerMode =
  (typeof VmoDateTimeRangePickerMode)[keyof typeof VmoDateTimeRangePickerMode];
