import { memberNamed, selfNamed } from '@/utils';

/**
 * The level ladder, lowest first; the wire form of a level is its name ("LV3"), and `LV6`, the
 * top level, is the ace driver. A plain object, not an enum: the head card reads it on the main
 * page.
 */
export const DriverLevelEnum = selfNamed('LV0', 'LV1', 'LV2', 'LV3', 'LV4', 'LV5', 'LV6');

export type DriverLevelEnum = (typeof DriverLevelEnum)[keyof typeof DriverLevelEnum];

/** The ladder in its order, index 0 to 6. */
export const DRIVER_LEVELS: readonly DriverLevelEnum[] = Object.values(DriverLevelEnum);

/** The level a text names exactly (case-sensitive); LV0 when it names none. */
export function driverLevelFromString(text: string | null | undefined): DriverLevelEnum {
  return memberNamed(DriverLevelEnum, text, DriverLevelEnum.LV0);
}

/** The level after this one; the top level is its own next. */
export function nextDriverLevel(level: DriverLevelEnum): DriverLevelEnum {
  return DRIVER_LEVELS[DRIVER_LEVELS.indexOf(level) + 1] ?? level;
}
