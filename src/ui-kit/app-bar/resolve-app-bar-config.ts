import { BrnAppBarConfig } from '../theme/brn-app-bar-config';
import { getConfig } from '../theme/brn-theme-configurator';
import type { ArgbColor } from '../theme/color';

/** The bar's appearance: a light bar (dark text and icons) or a dark one. */
export type Brightness = 'light' | 'dark';

/**
 * The configuration a bar draws with: the preset of its brightness, the caller's background over
 * it, laid over the theme configurator's app-bar configuration for the result's id; whatever is
 * still unset reads the kit default.
 */
export function resolveAppBarConfig(
  brightness: Brightness,
  backgroundColor?: ArgbColor,
): BrnAppBarConfig {
  const preset = brightness === 'light' ? BrnAppBarConfig.light() : BrnAppBarConfig.dark();
  const own = new BrnAppBarConfig()
    .merge(preset)
    .merge(new BrnAppBarConfig(backgroundColor === undefined ? {} : { backgroundColor }));
  return againstConfigurator(own);
}

/** A component's own configuration (or none) laid over the configurator's for its id. */
export function againstConfigurator(own: BrnAppBarConfig = new BrnAppBarConfig()): BrnAppBarConfig {
  return getConfig({ configId: own.configId }).appBarConfig.merge(own);
}

/**
 * The size a bar asks of the page: any width, the configured height (44 by default). The
 * hairline is drawn over the bar's bottom edge, so it adds nothing.
 */
export function brnAppBarPreferredSize(): { width: number; height: number } {
  return { width: Infinity, height: againstConfigurator().appBarHeight };
}
