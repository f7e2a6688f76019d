import type { ArgbColor } from './color';
import { BrnBaseConfig } from './brn-base-config';

/**
 * Kit-wide defaults. Only the divider colour is read (by the thin divider line); the other values
 * are kept as the plain tables the kit was given.
 */
export class BrnCommonConfig extends BrnBaseConfig {
  readonly colors: readonly ArgbColor[] = [
    0xff1a3a57, 0xffe8424a, 0xff262626, 0xff585858, 0xffffffff, 0xff999999, 0xff999999, 0xffcccccc,
    0xff0984f9, 0xffffffff, 0xfff8f8f8, 0xffeeeeee,
  ];
  readonly sizes: readonly number[] = [18, 16, 14, 12, 2, 4, 16, 16, 20, 24, 42, 4, 12, 14, 16, 28];

  get dividerColor(): ArgbColor {
    return this.colors[11] ?? 0xffeeeeee;
  }
}
