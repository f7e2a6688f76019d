import { typeNamed } from '@/utils';

/**
 * What a kit dialog resolves to; compared by identity. `positive`: the filled button was pressed;
 * `negative`: the outline button was pressed; `cancel`: closed any other way (back key, barrier,
 * or with no value).
 */
export const VmoDialogResult = typeNamed('VmoDialogResult', 'positive', 'negative', 'cancel');
export type VmoDialogResult = (typeof VmoDialogResult)[keyof typeof VmoDialogResult];

/**
 * What a kit bottom sheet or picker resolves to; compared by identity. `positive`: the footer's
 * filled button; `negative`: the footer's outline button, with the footer closing the sheet;
 * `cancel`: closed by barrier, back key or with no value; `close`: the title row's close icon.
 */
export const VmoBottomSheetResult = typeNamed(
  'VmoBottomSheetResult',
  'positive',
  'negative',
  'cancel',
  'close',
);
export type VmoBottomSheetResult = (typeof VmoBottomSheetResult)[keyof typeof VmoBottomSheetResult];
