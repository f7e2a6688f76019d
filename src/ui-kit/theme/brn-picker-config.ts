/*
 * Describes the look of the picker sheets as optional fields, most of which read the kit's default
 * when unset. New configurations come from merging with another one or from copying with some
 * fields replaced; neither changes the original. The default is fetched at each read, because the
 * module that builds it imports this class as well.
 */
import type { ArgbColor } from './color';
import { BrnBaseConfig, pick } from './brn-base-config';
import { BrnDefaultConfigUtils } from './brn-default-config-utils';
import type { BrnTextStyle } from './brn-text-style';

export interface BrnPickerConfigFields {
  backgroundColor?: ArgbColor;
  cancelTextStyle?: BrnTextStyle;
  confirmTextStyle?: BrnTextStyle;
  titleTextStyle?: BrnTextStyle;
  pickerHeight?: number;
  titleHeight?: number;
  itemHeight?: number;
  itemTextStyle?: BrnTextStyle;
  itemTextSelectedStyle?: BrnTextStyle;
  dividerColor?: ArgbColor;
  cornerRadius?: number;
}

/**
 * Deferred to the time of a read because of the circular import. On the default object itself this
 * returns the same object, so its falling-back attributes must all be set.
 */
const fallback = (): BrnPickerConfig => BrnDefaultConfigUtils.defaultPickerConfig;

/** Colours, text styles and heights of the picker sheets; unset attributes read the kit default's. */
export class BrnPickerConfig extends BrnBaseConfig {
  /**
   * Takes no id, so every picker configuration carries the global one, including the results of
   * merge and copyWith.
   */
  constructor(readonly fields: Readonly<BrnPickerConfigFields> = {}) {
    super();
  }

  get backgroundColor(): ArgbColor {
    return this.fields.backgroundColor ?? fallback().backgroundColor;
  }
  get cancelTextStyle(): BrnTextStyle {
    return this.fields.cancelTextStyle ?? fallback().cancelTextStyle;
  }
  get confirmTextStyle(): BrnTextStyle {
    return this.fields.confirmTextStyle ?? fallback().confirmTextStyle;
  }
  get titleTextStyle(): BrnTextStyle {
    return this.fields.titleTextStyle ?? fallback().titleTextStyle;
  }
  get pickerHeight(): number {
    return this.fields.pickerHeight ?? fallback().pickerHeight;
  }
  /** Read as set: the kit's sheets fix their title row height themselves. */
  get titleHeight(): number | undefined {
    return this.fields.titleHeight;
  }
  get itemHeight(): number {
    return this.fields.itemHeight ?? fallback().itemHeight;
  }
  get itemTextStyle(): BrnTextStyle {
    return this.fields.itemTextStyle ?? fallback().itemTextStyle;
  }
  get itemTextSelectedStyle(): BrnTextStyle {
    return this.fields.itemTextSelectedStyle ?? fallback().itemTextSelectedStyle;
  }
  get dividerColor(): ArgbColor {
    return this.fields.dividerColor ?? fallback().dividerColor;
  }
  /**
   * An unset radius stays undefined and is not replaced by the default's 8, so the reader has to
   * cope with undefined.
   */
  get cornerRadius(): number | undefined {
    return this.fields.cornerRadius;
  }

  /**
   * The other's set values win, and text styles combine attribute by attribute. Without another
   * configuration this same object is returned, not a copy.
   */
  merge(other?: BrnPickerConfig): BrnPickerConfig {
    if (!other) return this;
    const own = this.fields;
    const theirs = other.fields;
    // Plain values come from the raw fields on both sides, so a gap stays a gap. The text styles
    // start from this side's getters and are therefore filled in with defaults in the result.
    return new BrnPickerConfig({
      backgroundColor: pick(own.backgroundColor, theirs.backgroundColor),
      pickerHeight: pick(own.pickerHeight, theirs.pickerHeight),
      titleHeight: pick(own.titleHeight, theirs.titleHeight),
      itemHeight: pick(own.itemHeight, theirs.itemHeight),
      dividerColor: pick(own.dividerColor, theirs.dividerColor),
      cornerRadius: pick(own.cornerRadius, theirs.cornerRadius),
      cancelTextStyle: this.cancelTextStyle.merge(theirs.cancelTextStyle),
      confirmTextStyle: this.confirmTextStyle.merge(theirs.confirmTextStyle),
      titleTextStyle: this.titleTextStyle.merge(theirs.titleTextStyle),
      itemTextStyle: this.itemTextStyle.merge(theirs.itemTextStyle),
      itemTextSelectedStyle: this.itemTextSelectedStyle.merge(theirs.itemTextSelectedStyle),
    });
  }

  /**
   * Replaces whole values: a text style given here takes the place of the old one, whereas merge
   * would combine the two.
   */
  copyWith(fields: BrnPickerConfigFields): BrnPickerConfig {
    // Undefined entries are dropped because spreading them would erase existing values. Given
    // itemHeight 40 and pickerHeight undefined, only itemHeight changes and the old pickerHeight
    // stays.
    const given = Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined));
    return new BrnPickerConfig({ ...this.fields, ...given });
  }
}
