import type { VmoBottomSheetResult } from '../results';

export type TitleCloseCallback = (result: VmoBottomSheetResult) => void;

/** The settings of a kit sheet's title row. */
export class VmoPickerTitleConfig {
  readonly closeCallback?: TitleCloseCallback;
  readonly showTitleCloseIcon: boolean;
  readonly title?: string;
  readonly showTitle: boolean;

  constructor(
    fields: {
      closeCallback?: TitleCloseCallback;
      showTitleCloseIcon?: boolean;
      title?: string;
      showTitle?: boolean;
    } = {},
  ) {
    this.closeCallback = fields.closeCallback;
    this.showTitleCloseIcon = fields.showTitleCloseIcon ?? true;
    this.title = fields.title;
    this.showTitle = fields.showTitle ?? true;
  }

  /**
   * A new config with the given close callback and title, else this one's. The close icon is
   * shown unless asked otherwise (this config's choice is not carried over); the title always shows.
   */
  copyWith(
    closeCallback?: TitleCloseCallback,
    {
      title,
      showTitleCloseIcon = true,
    }: { title?: string; showTitleCloseIcon?: boolean; showTitle?: boolean } = {},
  ): VmoPickerTitleConfig {
    return new VmoPickerTitleConfig({
      closeCallback: closeCallback ?? this.closeCallback,
      title: title ?? this.title,
      showTitleCloseIcon,
      showTitle: true,
    });
  }
}
