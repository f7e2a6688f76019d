import type { ArgbColor } from './color';
import { BrnBaseConfig } from './brn-base-config';
import { DEFAULT_THEME_TABLE } from './theme-table';

type CommonColors = typeof DEFAULT_THEME_TABLE.common;

/**
 * Kit-wide defaults: the colours by role (the theme table's `common` row) and sixteen sizes. Only
 * the divider colour is read (by the thin divider line); no view reads the sizes, whose roles the
 * kit never named, so they stay the plain table the kit was given.
 */
export class BrnCommonConfig extends BrnBaseConfig {
  readonly colors: Readonly<CommonColors> = DEFAULT_THEME_TABLE.common;
  readonly sizes: readonly number[] = [18, 16, 14, 12, 2, 4, 16, 16, 20, 24, 42, 4, 12, 14, 16, 28];

  get brandPrimary(): ArgbColor {
    return this.colors.brandPrimary;
  }

  get dividerColor(): ArgbColor {
    return this.colors.dividerColorBase;
  }
}
