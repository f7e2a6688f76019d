/*
 * Describes the look of the tab bar and its tags as optional fields, and answers each unset one
 * from the kit's shared default at the time of reading. Merging and copying return new
 * configurations built from the raw fields, which keeps the difference between a chosen value and
 * a default one. The text styles are the exception in a merge, where they are resolved against the
 * default first.
 */
import type { ArgbColor } from './color';
import { BrnBaseConfig, pick } from './brn-base-config';
import { BrnDefaultConfigUtils } from './brn-default-config-utils';
import type { BrnTextStyle } from './brn-text-style';

/**
 * Leaving an attribute out is meaningful: it lets the default show through when read and lets the
 * other side win in a merge.
 */
export interface BrnTabBarConfigFields {
  tabHeight?: number;
  indicatorHeight?: number;
  indicatorWidth?: number;
  labelStyle?: BrnTextStyle;
  unselectedLabelStyle?: BrnTextStyle;
  backgroundColor?: ArgbColor;
  tagNormalTextStyle?: BrnTextStyle;
  tagNormalBgColor?: ArgbColor;
  tagSelectedTextStyle?: BrnTextStyle;
  tagSelectedBgColor?: ArgbColor;
  tagRadius?: number;
  tagSpacing?: number;
  preLineTagCount?: number;
  tagHeight?: number;
}

/**
 * A function and not a constant, since the defaults module and this one import each other and the
 * default is built only on first read. It must set every field of this class, as its own getters
 * would otherwise call themselves endlessly.
 */
const fallback = (): BrnTabBarConfig => BrnDefaultConfigUtils.defaultTabBarConfig;

/** The tab bar's configuration; every attribute left unset reads the kit default's. */
export class BrnTabBarConfig extends BrnBaseConfig {
  /**
   * Accepts no id, so the base class gives each tab bar configuration the global one.
   */
  constructor(readonly fields: Readonly<BrnTabBarConfigFields> = {}) {
    super();
  }

  /**
   * This getter and those below share one rule: null or undefined reads the default, here 50,
   * while any other value, 0 included, is returned as set.
   */
  get tabHeight(): number {
    return this.fields.tabHeight ?? fallback().tabHeight;
  }
  get indicatorHeight(): number {
    return this.fields.indicatorHeight ?? fallback().indicatorHeight;
  }
  get indicatorWidth(): number {
    return this.fields.indicatorWidth ?? fallback().indicatorWidth;
  }
  get labelStyle(): BrnTextStyle {
    return this.fields.labelStyle ?? fallback().labelStyle;
  }
  get unselectedLabelStyle(): BrnTextStyle {
    return this.fields.unselectedLabelStyle ?? fallback().unselectedLabelStyle;
  }
  get backgroundColor(): ArgbColor {
    return this.fields.backgroundColor ?? fallback().backgroundColor;
  }
  get tagNormalTextStyle(): BrnTextStyle {
    return this.fields.tagNormalTextStyle ?? fallback().tagNormalTextStyle;
  }
  get tagNormalBgColor(): ArgbColor {
    return this.fields.tagNormalBgColor ?? fallback().tagNormalBgColor;
  }
  get tagSelectedTextStyle(): BrnTextStyle {
    return this.fields.tagSelectedTextStyle ?? fallback().tagSelectedTextStyle;
  }
  get tagSelectedBgColor(): ArgbColor {
    return this.fields.tagSelectedBgColor ?? fallback().tagSelectedBgColor;
  }
  get tagRadius(): number {
    return this.fields.tagRadius ?? fallback().tagRadius;
  }
  /**
   * A spacing of 0 is thus respected and does not turn into the default 16.
   */
  get tagSpacing(): number {
    return this.fields.tagSpacing ?? fallback().tagSpacing;
  }
  get preLineTagCount(): number {
    return this.fields.preLineTagCount ?? fallback().preLineTagCount;
  }
  get tagHeight(): number {
    return this.fields.tagHeight ?? fallback().tagHeight;
  }

  /** The other's plain values win; its text styles are laid over this one's, attribute by attribute. */
  merge(other?: BrnTabBarConfig): BrnTabBarConfig {
    // With nothing to lay over it, the same instance goes back; sharing it is possible because the
    // fields are typed read-only.
    if (!other) return this;
    const own = this.fields;
    // Taken raw so that the other's gaps do not override. With tabHeight 44 here and none there,
    // the result is 44; its getter would have supplied 50 and won.
    const theirs = other.fields;
    // The label and tag text styles are read through this side's getters, so the result holds them
    // in full even where neither side set one. Any new field must be added to this list, or a
    // merge drops it.
    return new BrnTabBarConfig({
      tabHeight: pick(own.tabHeight, theirs.tabHeight),
      indicatorHeight: pick(own.indicatorHeight, theirs.indicatorHeight),
      indicatorWidth: pick(own.indicatorWidth, theirs.indicatorWidth),
      backgroundColor: pick(own.backgroundColor, theirs.backgroundColor),
      tagNormalBgColor: pick(own.tagNormalBgColor, theirs.tagNormalBgColor),
      tagSelectedBgColor: pick(own.tagSelectedBgColor, theirs.tagSelectedBgColor),
      tagRadius: pick(own.tagRadius, theirs.tagRadius),
      tagSpacing: pick(own.tagSpacing, theirs.tagSpacing),
      preLineTagCount: pick(own.preLineTagCount, theirs.preLineTagCount),
      tagHeight: pick(own.tagHeight, theirs.tagHeight),
      labelStyle: this.labelStyle.merge(theirs.labelStyle),
      unselectedLabelStyle: this.unselectedLabelStyle.merge(theirs.unselectedLabelStyle),
      tagNormalTextStyle: this.tagNormalTextStyle.merge(theirs.tagNormalTextStyle),
      tagSelectedTextStyle: this.tagSelectedTextStyle.merge(theirs.tagSelectedTextStyle),
    });
  }

  /**
   * Sets the given fields over the present ones in a new configuration. A text style is exchanged
   * as a whole here, not combined as in merge.
   */
  copyWith(fields: BrnTabBarConfigFields): BrnTabBarConfig {
    // Filters on undefined alone, so 0 passes and replaces the old value. An undefined entry is
    // ignored, which means that this method cannot reset a field to unset.
    const given = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
    return new BrnTabBarConfig({ ...this.fields, ...given });
  }
}
