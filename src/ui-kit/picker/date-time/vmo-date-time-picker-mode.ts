/** The picker's modes, in their fixed order; each names its wheels. */
export const VmoDateTimePickerMode = {
  YMD: 'VmoDateTimePickerMode.YMD',
  YM: 'VmoDateTimePickerMode.YM',
  HMS: 'VmoDateTimePickerMode.HMS',
  HM: 'VmoDateTimePickerMode.HM',
  YMDHMS: 'VmoDateTimePickerMode.YMDHMS',
  YMDHM: 'VmoDateTimePickerMode.YMDHM',
  YMDH: 'VmoDateTimePickerMode.YMDH',
  YMD_HMS: 'VmoDateTimePickerMode.YMD_HMS',
  YMD_HM: 'VmoDateTimePickerMode.YMD_HM',
  YMD_H: 'VmoDateTimePickerMode.YMD_H',
} as const;
export type VmoDateTimePickerMode =
  (typeof VmoDateTimePickerMode)[keyof typeof VmoDateTimePickerMode];
