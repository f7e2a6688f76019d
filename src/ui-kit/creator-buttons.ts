/**
 * The two buttons a kit creator fills in its chain of calls: the dialog's (`VmoDialogCreator`) and
 * the bottom sheet's footer (`VmoBottomSheetCreator`), each with its own callback types.
 */
/** The two buttons as a built dialog or sheet holds them; an empty text shows no button. */
export interface CreatorButtonValues<PositiveCallback, NegativeCallback> {
  positive: string;
  negative: string;
  positiveCallback?: PositiveCallback;
  negativeCallback?: NegativeCallback;
}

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

  /** The buttons for the built dialog or sheet: a text never set is empty, so no button. */
  protected buttonValues(): CreatorButtonValues<PositiveCallback, NegativeCallback> {
    return {
      positive: this.positive ?? '',
      negative: this.negative ?? '',
      positiveCallback: this.positiveCallback,
      negativeCallback: this.negativeCallback,
    };
  }
}
