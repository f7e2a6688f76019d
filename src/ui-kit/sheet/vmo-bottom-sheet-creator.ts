import type { ReactNode } from 'react';
import { CreatorButtons } from '../creator-buttons';
import type { KitContext } from '../kit-context';
import type { VmoBottomSheetResult } from '../results';
import { VmoCommonBottomSheet } from './vmo-common-bottom-sheet';

export type SheetContentBuilder = (
  context: KitContext,
  creator: VmoBottomSheetCreator,
) => ReactNode;

const NO_CONTEXT = 'context为空，请先使用builder()构造VmoBottomSheetCreator实例';

/**
 * Fills a kit bottom sheet in a chain of calls; `build` makes the `VmoCommonBottomSheet` that
 * `VmoCommonBottomSheet.show` or `showGeneral` opens.
 */
export class VmoBottomSheetCreator extends CreatorButtons<
  (value: unknown[]) => void,
  (result: VmoBottomSheetResult) => void
> {
  /** The content builder; the caller assigns it. */
  builder?: SheetContentBuilder;
  /** Whether the barrier and back may close the sheet; unset means yes. */
  dismissible?: boolean;
  title?: string;
  needPop = true;
  showTitleCloseIcon = true;
  sheet?: VmoCommonBottomSheet;

  private constructor(readonly context: KitContext | null | undefined) {
    super();
  }

  static builder(context: KitContext | null | undefined): VmoBottomSheetCreator {
    return new VmoBottomSheetCreator(context);
  }

  withTitle(
    title: string,
    { showTitleCloseIcon = true }: { showTitleCloseIcon?: boolean } = {},
  ): this {
    this.title = title;
    this.showTitleCloseIcon = showTitleCloseIcon;
    return this;
  }

  /** Turns the footer's closing OFF: its buttons then only run their callbacks. */
  withNeedPop(): this {
    this.needPop = false;
    return this;
  }

  /** Makes the sheet NOT dismissible: the barrier and back no longer close it. */
  withDismissible(): this {
    this.dismissible = false;
    return this;
  }

  /** Makes the sheet, calling the content builder once, now. Throws the text above without a context. */
  build(): VmoCommonBottomSheet {
    const context = this.context;
    // The text itself is what callers have always been handed, not an Error.
    if (!context) throw NO_CONTEXT;
    const sheet = new VmoCommonBottomSheet({
      context,
      title: this.title,
      contentWidget: this.builder ? this.builder(context, this) : undefined,
      dismissible: this.dismissible,
      ...this.buttonValues(),
      needPop: this.needPop,
      showTitleCloseIcon: this.showTitleCloseIcon,
    });
    this.sheet = sheet;
    return sheet;
  }
}
