import { TZDate } from '@date-fns/tz';
import { format, subYears } from 'date-fns';
import type { DriverLevelEnum } from '@/service';
import { APP_TIME_ZONE, type EpochMillis } from '@/utils';

const BADGE_WIDTH: Record<DriverLevelEnum, number> = {
  LV0: 85,
  LV1: 64,
  LV2: 86,
  LV3: 85,
  LV4: 85,
  LV5: 86,
  LV6: 118,
};

/** The badges' height in 1/375 of the column. */
export const BADGE_HEIGHT = 64;

/**
 * The fixed look of each level on the level pages: sizes and images (its colours are the theme's
 * `levelLookStyle`). The level's card itself is `DriverLevelCard`.
 */
export const DriverLevelEnumExt = {
  /** The badge's width in 1/375 of the column; every badge is `BADGE_HEIGHT` of them high. */
  badgeWidth: (level: DriverLevelEnum): number => BADGE_WIDTH[level],
  /** The card background, as a short asset name. */
  cardImage: (level: DriverLevelEnum): string => `vip/ic_level_bg_${level}`,
  /** The badge, as a short asset name. */
  badgeImage: (level: DriverLevelEnum): string => `vip/ic_level_${level}`,
} as const;

/** A length in 1/375 of the phone column, as CSS. */
export const columnUnits = (units: number): string => `calc(${units * 2} * var(--design-unit))`;

/** A level's label: its name without "V" (LV3 reads "L3"). */
export const levelLabel = (level: DriverLevelEnum): string => level.replaceAll('V', '');

/**
 * The statistics period on every card: the twelve months up to the first day of this month in
 * the app's time zone ("统计周期 2023.07.01至2024.07.01" on 18 July 2024).
 */
export function statisticsPeriodText(now: EpochMillis): string {
  const today = new TZDate(now, APP_TIME_ZONE);
  const end = new TZDate(today.getFullYear(), today.getMonth(), 1, APP_TIME_ZONE);
  const start = subYears(end, 1);
  return `统计周期 ${format(start, 'yyyy.MM.dd')}至${format(end, 'yyyy.MM.dd')}`;
}
