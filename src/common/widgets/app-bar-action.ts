import type { ReactNode } from 'react';

/** One action at the right of a top bar: an icon, a title or both. */
export interface AppBarAction {
  /** The title's colour (`CustomAppBar` only); callers pass `themeVars.vmo.textColor`. */
  color?: string;
  title?: string;
  /** Usually a 24×24 `ImageLoader` or a glyph. */
  icon?: ReactNode;
  onTap?: () => void;
}

/** Inline actions and those behind the overflow menu: past two, only the first stays inline. */
export function splitActions(actions: readonly AppBarAction[] | undefined): {
  inline: readonly AppBarAction[];
  menu: readonly AppBarAction[];
} {
  if (!actions || actions.length === 0) return { inline: [], menu: [] };
  if (actions.length <= 2) return { inline: actions, menu: [] };
  return { inline: actions.slice(0, 1), menu: actions.slice(1) };
}
