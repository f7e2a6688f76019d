import type { ReactNode } from 'react';
import { CreatorButtons } from '../creator-buttons';
import type { KitContext } from '../kit-context';
import { VmoCommonDialog } from './vmo-common-dialog';

export type DialogContentBuilder = (context: KitContext, creator: VmoDialogCreator) => ReactNode;

const NO_CONTEXT = 'context为空，请先使用builder()构造VmoDialogCreator实例';

/**
 * Fills a kit dialog in a chain of calls; `build` makes the `VmoCommonDialog` that
 * `VmoCommonDialog.show` opens. Made once per dialog.
 */
export class VmoDialogCreator extends CreatorButtons<() => void, () => void> {
  builder?: DialogContentBuilder;
  /** Whether back and the barrier may close the dialog; unset means yes. */
  allowBack?: boolean;
  title?: string;
  content?: string;
  maxContentHeight: number;
  autoDismiss?: boolean;
  dialog?: VmoCommonDialog;

  private constructor(
    readonly context: KitContext | null | undefined,
    options: { title?: string; allowBack?: boolean; maxContentHeight?: number },
  ) {
    super();
    this.title = options.title;
    this.allowBack = options.allowBack;
    this.maxContentHeight = options.maxContentHeight ?? 300.0;
  }

  static builder(
    context: KitContext | null | undefined,
    options: { title?: string; allowBack?: boolean; maxContentHeight?: number } = {},
  ): VmoDialogCreator {
    return new VmoDialogCreator(context, options);
  }

  /** Sets the content builder and the content text; one not passed is cleared. */
  withContent({ builder, content }: { builder?: DialogContentBuilder; content?: string }): this {
    this.builder = builder;
    this.content = content;
    return this;
  }

  /**
   * Turns automatic closing OFF: a button press then only runs its callback, and the caller
   * closes the dialog (`dismiss`).
   */
  withAutoDismiss(): this {
    this.autoDismiss = false;
    return this;
  }

  /** Lets the content grow to 500 before it scrolls. */
  withMaxContentHeight(): this {
    this.maxContentHeight = 500.0;
    return this;
  }

  /** Makes the dialog, calling the content builder once, now. Throws the text above without a context. */
  build(): VmoCommonDialog {
    const context = this.context;
    // The text itself is what callers have always been handed, not an Error.
    if (!context) throw NO_CONTEXT;
    const dialog = new VmoCommonDialog({
      context,
      title: this.title,
      content: this.content,
      contentWidget: this.builder ? this.builder(context, this) : undefined,
      allowBack: this.allowBack,
      ...this.buttonValues(),
      maxContentHeight: this.maxContentHeight,
      autoDismiss: this.autoDismiss ?? true,
    });
    this.dialog = dialog;
    return dialog;
  }
}
