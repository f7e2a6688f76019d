/**
 * The two buttons a kit creator fills in its chain of calls: the dialog's (`VmoDialogCreator`) and
 * the bottom sheet's footer (`VmoBottomSheetCreator`), each with its own callback types.
 */
export abstract class CreatorButtons<PositiveCallback, NegativeCallback> {
  positive?: string;
  positiveCallback?: PositiveCallback;
  negative?: string;
  negativeCallback?: NegativeCallback;

  /** Sets both buttons; an omitted text or callback is cleared (no callback: disabled). */
  withButton(
    positive?: string,
    positiveCallback?: PositiveCallback,
    { negative, negativeCallback }: { negative?: string; negativeCallback?: NegativeCallback } = {},
  ): this {
    this.positive = positive;
    this.positiveCallback = positiveCallback;
    this.negative = negative;
    this.negativeCallback = negativeCallback;
    return this;
  }
}
