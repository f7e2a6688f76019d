/** What a range sheet picks: dates (the entry point's only mode) or times of today. */
export const VmoDateTimeRangePickerMode = {
  date: 'VmoDateTimeRangePickerMode.date',
  time: 'VmoDateTimeRangePickerMode.time',
} as const;
export type VmoDateTimeRangePickerMode =
  (typeof VmoDateTimeRangePickerMode)[keyof typeof VmoDateTimeRangePickerMode];
