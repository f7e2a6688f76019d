import { screenName } from '@/nav';
import type { ReactNode } from 'react';
import type { CreatorButtonValues } from '../creator-buttons';
import { HeldValues } from '../held-values';
import type { KitContext } from '../kit-context';
import { VmoBottomSheetResult } from '../results';
import { kitTheme, type VmoTheme } from '../theme/vmo-theme';
import { VmoGeneralBottomSheet, VmoModalBottomSheet } from './sheet-panel';

/** The name of the common bottom sheet, which pages compare the stack with. */
export const commonBottomSheetScreen = screenName('/bottomSheet');

export interface VmoCommonBottomSheetValues extends CreatorButtonValues<
  (value: unknown[]) => void,
  (result: VmoBottomSheetResult) => void
> {
  context: KitContext;
  title?: string;
  contentWidget?: ReactNode;
  dismissible?: boolean;
  needPop: boolean;
  showTitleCloseIcon: boolean;
}

/** A built kit bottom sheet: its resolved values, fixed for its lifetime; it may be shown again. */
export class VmoCommonBottomSheet extends HeldValues<VmoCommonBottomSheetValues>() {
  /** The kit theme at making; the view draws with its published form (`publishTheme`). */
  readonly themeData: VmoTheme = kitTheme();

  /** Opens the sheet from the bottom, at most 80 % of the screen high. */
  static show<T = VmoBottomSheetResult>(
    sheet: VmoCommonBottomSheet,
  ): Promise<T | VmoBottomSheetResult> {
    return open<T>(sheet, 'bottom', () => <VmoModalBottomSheet sheet={sheet} />);
  }

  /**
   * Opens the sheet on a full-screen transparent page whose panel slides up; the page shrinks
   * above the on-screen keyboard, so the panel stays in view while the driver types.
   */
  static showGeneral<T = VmoBottomSheetResult>(
    sheet: VmoCommonBottomSheet,
  ): Promise<T | VmoBottomSheetResult> {
    return open<T>(sheet, 'fill', () => <VmoGeneralBottomSheet sheet={sheet} />);
  }
}

async function open<T>(
  sheet: VmoCommonBottomSheet,
  alignment: 'bottom' | 'fill',
  popup: () => ReactNode,
): Promise<T | VmoBottomSheetResult> {
  const closable = sheet.dismissible !== false;
  const result = await sheet.context.pushPopup<T>(popup, {
    name: commonBottomSheetScreen,
    alignment,
    barrierDismissible: closable,
    backAllowed: closable,
  });
  return result ?? VmoBottomSheetResult.cancel;
}
