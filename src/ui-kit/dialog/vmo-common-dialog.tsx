import type { ComponentType, ReactNode } from 'react';
import { screenName, type RouteEntry } from '@/nav';
import type { CreatorButtonValues } from '../creator-buttons';
import { HeldValues } from '../held-values';
import type { KitContext } from '../kit-context';
import { VmoDialogResult } from '../results';
import { themeVars } from '../theme/publish-theme';
import { kitTheme, type VmoTheme } from '../theme/vmo-theme';
import { CommonDialogView } from './common-dialog-view';

/** The name of the common dialog. */
export const commonDialogScreen = screenName('/dialog');

export interface VmoCommonDialogValues extends CreatorButtonValues<() => void, () => void> {
  context: KitContext;
  title?: string;
  content?: string;
  contentWidget?: ReactNode;
  allowBack?: boolean;
  maxContentHeight: number;
  autoDismiss: boolean;
}

/** A built kit dialog: its resolved values, fixed for its lifetime. */
export class VmoCommonDialog extends HeldValues<VmoCommonDialogValues>() {
  /** The kit theme at making; the view draws with its published form (`publishTheme`). */
  readonly themeData: VmoTheme = kitTheme();
  /** The popup of the latest `show`, so `dismiss` closes this dialog and nothing else. */
  private popup?: ComponentType;

  /**
   * Opens the dialog over the current screen; settles with the value its route closed with, the
   * pressed button's result or `cancel` when it closed without one.
   */
  static async show<T = VmoDialogResult>(dialog: VmoCommonDialog): Promise<T | VmoDialogResult> {
    const closable = dialog.allowBack !== false;
    const popup = () => <CommonDialogView dialog={dialog} />;
    dialog.popup = popup;
    const result = await dialog.context.pushPopup<T>(popup, {
      name: commonDialogScreen,
      alignment: 'center',
      barrierColor: themeVars.kit.dialogBarrier,
      // The barrier asks to close exactly as back does; both are answered by allowBack.
      barrierDismissible: closable,
      backAllowed: closable,
    });
    return result ?? VmoDialogResult.cancel;
  }

  /** Closes this dialog with a result, wherever it stands; does nothing once it has closed. */
  dismiss(result?: unknown): void {
    const entry = this.route();
    if (entry) this.context.close(entry, result);
  }

  private route(): RouteEntry | undefined {
    return this.context.stack.find((entry) => entry.component === this.popup);
  }
}
