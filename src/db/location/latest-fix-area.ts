import type { SharedPreferences } from '@/platform';

/**
 * The area of the newest stored fix, kept in the preferences beside the fix table: a signed-in
 * start asks for the lobby's first page by its city before the database is open, so neither the
 * database's code nor its worker comes ahead of the start tab's first card. It is written as a
 * fix is stored, learnt where the table is read while none is kept ("none" too: a table without
 * fixes keeps an area of neither code nor position), and goes with the fixes at logout.
 */
export const LATEST_FIX_AREA_KEY = 'latest_fix_area';

/** What of a fix the area keeps: its area code and city, or its position where it has no code. */
export interface FixArea {
  readonly adCode?: string | null;
  readonly city?: string | null;
  readonly latitude?: string | null;
  readonly longitude?: string | null;
}

const areaText = (fix: FixArea | undefined): string => {
  if (fix?.adCode) return JSON.stringify({ adCode: fix.adCode, city: fix.city ?? null });
  if (fix?.latitude && fix.longitude) {
    return JSON.stringify({ latitude: fix.latitude, longitude: fix.longitude });
  }
  // A table without fixes, or a fix of neither code nor position: nothing to ask by.
  return '{}';
};

/**
 * Keeps the area of the newest fix (undefined: the table has none); a write only when it differs
 * from the kept one.
 */
export function rememberFixArea(prefs: SharedPreferences, fix: FixArea | undefined): void {
  const text = areaText(fix);
  if (prefs.getString(LATEST_FIX_AREA_KEY) === text) return;
  void prefs.setString(LATEST_FIX_AREA_KEY, text).catch(console.warn);
}

/**
 * Keeps what a read of the fix table found, where no area is kept yet: a fix stored since the read
 * began has kept its own, which the read's older answer must not replace.
 */
export function learnFixArea(prefs: SharedPreferences, fix: FixArea | undefined): void {
  if (prefs.getString(LATEST_FIX_AREA_KEY) === undefined) rememberFixArea(prefs, fix);
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The kept area: the newest fix's, null where the table has none to ask by, undefined where none
 * is kept (the fix table then holds the answer).
 */
export function latestFixArea(prefs: SharedPreferences): FixArea | null | undefined {
  const text = prefs.getString(LATEST_FIX_AREA_KEY);
  if (text === undefined) return undefined;
  try {
    const kept: unknown = JSON.parse(text);
    if (typeof kept !== 'object' || kept === null) return undefined;
    const { adCode, city, latitude, longitude } = kept as Record<string, unknown>;
    const area = {
      adCode: textOrNull(adCode),
      city: textOrNull(city),
      latitude: textOrNull(latitude),
      longitude: textOrNull(longitude),
    };
    return area.adCode || (area.latitude && area.longitude) ? area : null;
  } catch {
    return undefined;
  }
}

/** Drops the kept area, with the fixes. */
export const forgetFixArea = (prefs: SharedPreferences): Promise<boolean> =>
  prefs.remove(LATEST_FIX_AREA_KEY);
