/** What a kit dialog resolves to; compared by identity. */
export const VmoDialogResult = {
  /** The filled button was pressed. */
  positive: 'VmoDialogResult.positive',
  /** The outline button was pressed. */
  negative: 'VmoDialogResult.negative',
  /** Closed any other way: back key, barrier, or with no value. */
  cancel: 'VmoDialogResult.cancel',
} as const;
export type VmoDialogResult = (typeof VmoDialogResult)[keyof typeof VmoDialogResult];

/** What a kit bottom sheet or picker resolves to; compared by identity. */
export const VmoBottomSheetResult = {
  /** The footer's filled button. */
  positive: 'VmoBottomSheetResult.positive',
  /** The footer's outline button, with the footer closing the sheet. */
  negative: 'VmoBottomSheetResult.negative',
  /** Closed by barrier, back key or with no value. */
  cancel: 'VmoBottomSheetResult.cancel',
  /** The title row's close icon. */
  close: 'VmoBottomSheetResult.close',
} as const;
export type VmoBottomSheetResult = (typeof VmoBottomSheetResult)[keyof typeof VmoBottomSheetResult];
