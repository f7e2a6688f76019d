import { screenName } from '@/nav';
import type { AppLauncher } from '@/platform';
import type { KitContext } from '@/ui-kit';
import { SystemAuthoritySheetView } from './system-authority-sheet-view';

const SYSTEM_AUTHORITY_SHEET_SCREEN = screenName('/systemAuthoritySheet');

/**
 * The sheet that explains the app's system permissions, opened after a permission came back
 * refused for good. Neither back nor a tap outside closes it; "下一步" does.
 */
export const SystemAuthoritySheet = {
  show(context: KitContext, launcher: AppLauncher): void {
    void context.pushPopup(() => <SystemAuthoritySheetView launcher={launcher} />, {
      name: SYSTEM_AUTHORITY_SHEET_SCREEN,
      alignment: 'bottom',
      barrierDismissible: false,
      backAllowed: false,
    });
  },
};
