import { ActionSheet } from '@/common';
import type { StackNavigator } from '@/nav';

/**
 * Offers the driver the electronic settlement account.
 * Least form: completed by the wallet's account-opening screens.
 */
export const ActionSheetOpenVirtualAccount = {
  /** "暂不开通" closes the sheet and runs `later`; "立即开通" closes it and runs `open`. */
  show(navigator: StackNavigator, later: () => void, open: () => void): void {
    ActionSheet.show(navigator, {
      icon: ActionSheet.defaultWarningIcon(),
      content: ActionSheet.defaultWarningText('开通电子账户'),
      cancelText: '暂不开通',
      onCancel: later,
      confirmText: '立即开通',
      onConfirm: open,
    });
  },
};
