import { typeNamed } from '@/utils';

/** The picker's modes, in their fixed order; each names its wheels. */
export const VmoDateTimePickerMode = typeNamed(
  'VmoDateTimePickerMode',
  'YMD',
  'YM',
  'HMS',
  'HM',
  'YMDHMS',
  'YMDHM',
  'YMDH',
  'YMD_HMS',
  'YMD_HM',
  'YMD_H',
);
export type VmoDateTimePickerMode =
  (typeof VmoDateTimePickerMode)[keyof typeof VmoDateTimePickerMode];
