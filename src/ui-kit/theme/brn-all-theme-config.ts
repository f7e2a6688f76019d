/*
 * Bundles the common, app bar, picker and tab bar configurations into one read-only object, so
 * that they can be registered and looked up together under a single id.
 */
import type { BrnAppBarConfig } from './brn-app-bar-config';
import type { BrnCommonConfig } from './brn-common-config';
import type { BrnPickerConfig } from './brn-picker-config';
import type { BrnTabBarConfig } from './brn-tab-bar-config';

/** One configuration set: a configuration per configurable component. */
export class BrnAllThemeConfig {
  constructor(
    readonly commonConfig: BrnCommonConfig,
    readonly appBarConfig: BrnAppBarConfig,
    readonly pickerConfig: BrnPickerConfig,
    readonly tabBarConfig: BrnTabBarConfig,
  ) {}
}
