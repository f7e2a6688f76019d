import { TZDate } from '@date-fns/tz';
import { format, subYears } from 'date-fns';
import { DRIVER_LEVELS, type DriverLevelEnum } from '@/service';
import { themeVars } from '@/ui-kit';
import { APP_TIME_ZONE, type EpochMillis } from '@/utils';

/** How a level looks on the level pages: colours as theme references, sizes, images. */
export interface DriverLevelLook {
  /** The card background's gradient, top and bottom (the page's too). */
  levelColors: readonly [string, string];
  /** The accent (the hint text, the progress fill) and the progress track. */
  progressColors: readonly [string, string];
  getHintTextColor: string;
  getTimeTextColor: string;
  getEquityTextColor: string;
  /** The badge's width in 1/375 of the column; every badge is 64 of them high. */
  badgeWidth: number;
  /** The card background and the badge, as short asset names. */
  cardImage: string;
  badgeImage: string;
}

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

/** The fixed look of each level (`DriverLevelEnumExt`). */
export function driverLevelLook(level: DriverLevelEnum): DriverLevelLook {
  const roles = themeVars.level;
  const key = `lv${DRIVER_LEVELS.indexOf(level) as 0 | 1 | 2 | 3 | 4 | 5 | 6}` as const;
  const accent = roles[`${key}Accent`];
  return {
    levelColors: [roles[`${key}CardTop`], roles[`${key}CardBottom`]],
    progressColors: [accent, roles[`${key}Track`]],
    getHintTextColor: accent,
    getTimeTextColor: roles[`${key}Period`],
    getEquityTextColor: roles[`${key}Equity`],
    badgeWidth: BADGE_WIDTH[level],
    cardImage: `vip/ic_level_bg_${level}`,
    badgeImage: `vip/ic_level_${level}`,
  };
}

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
