import type { ArgbColor } from './color';
import { DEFAULT_THEME_TABLE, type ThemeTable } from './theme-table';

/** A driver level by its name, lowest first. */
export type LevelName = 'LV0' | 'LV1' | 'LV2' | 'LV3' | 'LV4' | 'LV5' | 'LV6';

/** The parts of a level's look on the level pages, the roles `level.cardTop` … `level.equity`. */
const LOOK_PARTS = [
  'cardTop',
  'cardBottom',
  'accent',
  'track',
  'period',
  'equity',
] as const satisfies readonly (keyof ThemeTable['level'])[];
/** The parts of the head card's level badge: its text on a gradient. */
const BADGE_PARTS = [
  'levelBadgeText',
  'levelBadgeFrom',
  'levelBadgeTo',
] as const satisfies readonly (keyof ThemeTable['app'])[];

/** A look written in its parts' order. */
type Look<P extends readonly unknown[]> = { readonly [K in keyof P]: ArgbColor };

/** The benefit colour LV1, LV3 and LV6 share. */
const SHARED_EQUITY = 0xffe3d8cd;
const LV2_PERIOD = 0xff6e7282;
const LV4_ACCENT = 0xff455a7e;

/** The look of a group's rows of these parts. */
const rowsLook = <G extends 'level' | 'app', P extends readonly (keyof ThemeTable[G])[]>(
  group: G,
  parts: P,
) => parts.map((part) => DEFAULT_THEME_TABLE[group][part]) as Look<P>;

/**
 * Each level's look on the level pages: card gradient top and bottom (the page's too), accent
 * (hint, growth, progress fill), progress track, statistics period, benefit name. LV0 wears the
 * table's rows, the look of a page whose level is not known yet.
 */
const LEVEL_LOOKS: Readonly<Record<LevelName, Look<typeof LOOK_PARTS>>> = {
  LV0: rowsLook('level', LOOK_PARTS),
  LV1: [0xfff1e8dc, 0xffa99080, 0xff5d443a, 0xffaa9b93, 0xff987b6f, SHARED_EQUITY],
  LV2: [0xffd5dbe3, 0xff989baa, 0xff5b5f70, 0xffaaacb0, LV2_PERIOD, 0xffd8d8d8],
  LV3: [0xffeed498, 0xffb48750, 0xff836236, 0xffb09c80, 0xffc5975a, SHARED_EQUITY],
  LV4: [0xffb1d4fe, 0xff627fa7, LV4_ACCENT, 0xff93a5c5, 0xff6e83a7, 0xffd5e0f3],
  LV5: [0xffc9e6ff, 0xff8a7aca, 0xff57417b, 0xffa892cc, 0xff876ab6, 0xffddd2ee],
  LV6: [0xff1e171e, 0xff121118, 0xffe7d9cc, 0xffceb9a5, 0xffbaa496, SHARED_EQUITY],
};

/**
 * Each level's badge on the personal centre's head card: text, gradient start and end. LV0 and
 * LV1 wear the table's rows.
 */
const LEVEL_BADGES: Readonly<Record<LevelName, Look<typeof BADGE_PARTS>>> = {
  LV0: rowsLook('app', BADGE_PARTS),
  LV1: rowsLook('app', BADGE_PARTS),
  LV2: [LV2_PERIOD, 0xffedf0f8, 0xfffafbff],
  LV3: [0xff88612a, 0xfffff7e5, 0xfffffdf8],
  LV4: [LV4_ACCENT, 0xffe8f6ff, 0xfff8fcff],
  LV5: [0xff604b82, 0xffe5e8ff, 0xfffbfbff],
  LV6: [0xff3c2823, 0xffefebe7, 0xfffffbf9],
};

/** A level's look by part: the colour each part takes for that level. */
export type LevelLook = Readonly<Record<(typeof LOOK_PARTS)[number], ArgbColor>>;
/** A level's badge by part. */
export type LevelBadgeLook = Readonly<Record<(typeof BADGE_PARTS)[number], ArgbColor>>;

const byPart = <P extends readonly string[]>(parts: P, look: Look<P>) =>
  Object.fromEntries(parts.map((part, at) => [part, look[at]])) as Record<P[number], ArgbColor>;

/** The look of a level on the level pages, part by part. */
export const levelLook = (level: LevelName): LevelLook => byPart(LOOK_PARTS, LEVEL_LOOKS[level]);

/** The look of a level's badge on the head card, part by part. */
export const levelBadgeLook = (level: LevelName): LevelBadgeLook =>
  byPart(BADGE_PARTS, LEVEL_BADGES[level]);
