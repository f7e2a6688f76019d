import type { CSSProperties } from 'react';
import { Adapt, PHONE_COLUMN_MAX_WIDTH } from '@/utils';
import { cssColor, type ArgbColor } from './color';
import { levelBadgeLook, levelLook, type LevelName } from './level-looks';
import { DEFAULT_THEME_TABLE, type ThemeColor, type ThemeTable } from './theme-table';

type Group = keyof ThemeTable;

/** The prefix of each group's custom properties. */
const PREFIX: Record<Group, string> = {
  vmo: 'vmo',
  kit: 'kit',
  common: 'brn',
  appBar: 'brn-app-bar',
  picker: 'brn-picker',
  tabBar: 'brn-tab-bar',
  app: 'app',
  level: 'level',
};

const GROUPS = Object.keys(PREFIX) as Group[];

// The roles are camel case: every capital starts a word.
const kebab = (role: string) => role.replace(/[A-Z]/g, '-$&').toLowerCase();

/** The custom property of a role: `--vmo-button-color`, `--app-brand-green`. */
export const themeProperty = (group: Group, role: string): string =>
  `--${PREFIX[group]}-${kebab(role)}`;

// The kit theme's sizes are the rows named for a font size or a radius; every other row is a colour.
const isSize = (role: string) => /^(fontSize|radius)/.test(role);

const cssValue = (role: string, value: ThemeColor): string =>
  typeof value === 'string' ? value : isSize(role) ? `${value}px` : cssColor(value);

/** Every custom property the theme publishes, with its CSS value. */
export function themeProperties(table: ThemeTable = DEFAULT_THEME_TABLE): [string, string][] {
  const rows = GROUPS.flatMap((group) =>
    Object.entries(table[group]).map(([role, value]): [string, string] => [
      themeProperty(group, role),
      cssValue(role, value),
    ]),
  );
  return [
    ...rows,
    // The phone column the app keeps on a wider window, and the design unit: a 750th of the
    // column's width, what `Adapt.px` scales by.
    ['--app-column-max-width', `${PHONE_COLUMN_MAX_WIDTH}px`],
    ['--app-column-width', `min(100vw, ${PHONE_COLUMN_MAX_WIDTH}px)`],
    ['--design-unit', `calc(min(100vw, ${PHONE_COLUMN_MAX_WIDTH}px) / ${Adapt.designWidth})`],
  ];
}

/**
 * Publishes the theme as custom properties on an element (the document's root at start-up), so
 * every stylesheet below reads its roles with `var(--…)`.
 */
export function publishTheme(
  element: HTMLElement = document.documentElement,
  table: ThemeTable = DEFAULT_THEME_TABLE,
): void {
  for (const [name, value] of themeProperties(table)) element.style.setProperty(name, value);
}

/** The default theme as a stylesheet of the document's root: what `publishTheme` sets there. */
export function themeStylesheet(): string {
  return `:root{${themeProperties()
    .map(([name, value]) => `${name}:${value}`)
    .join(';')}}`;
}

/**
 * The custom properties that set a group's parts to a look. Every level sets all of them, so a
 * card of one level inside the page of another shows its own.
 */
function partProperties(group: Group, look: Readonly<Record<string, ArgbColor>>): CSSProperties {
  return Object.fromEntries(
    Object.entries(look).map(([part, colour]) => [themeProperty(group, part), cssColor(colour)]),
  ) as CSSProperties;
}

/**
 * The style that gives an element (a level page, a level's card) the look of a level: its parts
 * as custom properties, which the stylesheets read as `var(--level-card-top)` and so on.
 */
export const levelLookStyle = (level: LevelName): CSSProperties =>
  partProperties('level', levelLook(level));

/** The style that gives the head card's badge the look of a level (`var(--app-level-badge-…)`). */
export const levelBadgeStyle = (level: LevelName): CSSProperties =>
  partProperties('app', levelBadgeLook(level));

type ThemeVars = { readonly [G in Group]: { readonly [R in keyof ThemeTable[G]]: string } };

/**
 * The theme's roles as `var(--…)` references, for the few places that hand a colour to a
 * component in script (`ImageLoader`'s tint, a button's text colour). A group's references are
 * made on its first read: the start chunk holds this module, and the first screen reads none.
 */
export const themeVars = {} as ThemeVars;
for (const group of GROUPS) {
  Object.defineProperty(themeVars, group, {
    enumerable: true,
    configurable: true,
    get() {
      const references = Object.fromEntries(
        Object.keys(DEFAULT_THEME_TABLE[group]).map((role) => [
          role,
          `var(${themeProperty(group, role)})`,
        ]),
      );
      Object.defineProperty(themeVars, group, { enumerable: true, value: references });
      return references;
    },
  });
}
