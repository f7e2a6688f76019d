import { kitAssetOr } from '../kit-assets';

/**
 * One option of a radio group: a map the caller owns, into which the group writes the choice.
 * Only `enable: false` disables it and only `checked: true` marks it chosen, so the text "false"
 * leaves an option enabled.
 */
export interface VmoRadioItem {
  text?: unknown;
  enable?: unknown;
  checked?: unknown;
  iconEnableChecked?: string;
  iconEnableUncheck?: string;
  iconDisableChecked?: string;
  /** Spelt with a capital C, unlike "iconEnableUncheck". */
  iconDisableUnCheck?: string;
  [key: string]: unknown;
}

export const isEnabled = (item: VmoRadioItem): boolean => item.enable !== false;
export const isChecked = (item: VmoRadioItem): boolean => item.checked === true;

/** The option's label; an option without a text is a fault of the caller. */
export function radioText(item: VmoRadioItem): string {
  if (typeof item.text !== 'string') {
    throw new TypeError(`A radio option needs a "text", got ${JSON.stringify(item.text)}`);
  }
  return item.text;
}

/** The icon of the option's state: its own path for that state, else the kit's. */
export function radioIcon(item: VmoRadioItem): string {
  const [own, fallback] = isEnabled(item)
    ? isChecked(item)
      ? [item.iconEnableChecked, 'assets/icons/radio/radio_enable_checked.png']
      : [item.iconEnableUncheck, 'assets/icons/radio/radio_enable_uncheck.png']
    : isChecked(item)
      ? [item.iconDisableChecked, 'assets/icons/radio/radio_disable_checked.png']
      : [item.iconDisableUnCheck, 'assets/icons/radio/radio_disable_uncheck.png'];
  return kitAssetOr(own ?? fallback);
}
