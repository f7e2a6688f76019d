/*
 * Turns the tab bar's prompt requests into popups, dialogs and toasts over the navigator it is
 * given. Showing is started and its promise discarded, so the caller hears of the driver's choice
 * only through the callbacks it passed in. A sheet that has to be closed from outside is opened
 * under a screen name and later looked up on the stack by that name, so opening and closing must
 * use the same constant.
 */
import { ProgressHUD } from '@/common';
import type { ScreenName, StackNavigator } from '@/nav';
import { tamberDriverBadgeDialog, tamberDriverSheet, tripartiteContractSignRoute } from '@/routes';
import { themeVars, VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { DriverBadgeGotDialog, MedalContent, TamberDriverSheet } from './app-bar-sheets';
import type { AppBarPrompts } from './vmo-app-bar-vm';

/** Closes the topmost popup of that name, if one is open. */
export function closePopupNamed(navigator: StackNavigator, screen: ScreenName): void {
  const entry = navigator.stack.findLast((candidate) => candidate.name === screen.name);
  // With no entry of that name nothing is closed, so a second call after the popup has gone does
  // no harm.
  if (entry) navigator.close(entry);
}

/** The bar's dialogs and sheets over the main page's navigator. */
export function appBarPrompts(
  navigator: StackNavigator,
  report: (clickId: string) => void,
): AppBarPrompts {
  return {
    showProtocolHint: (content, protocols) => {
      const dialog = VmoDialogCreator.builder(navigator, { title: '提示', allowBack: false })
        .withContent({ content })
        .withButton('去签署', () => void navigator.push(tripartiteContractSignRoute, protocols))
        .build();
      void VmoCommonDialog.show(dialog);
    },
    // `onTake` is handed on as it is and does not close the sheet; that takes a call of
    // `closeTamberDriverSheet`.
    showTamberDriverSheet: (driverName, onTake) =>
      void navigator.pushPopup(
        () => (
          <TamberDriverSheet
            driverName={driverName}
            onCancel={() => report('C_tamber_driver_bottomSheet_cancel')}
            onTake={onTake}
          />
        ),
        { name: tamberDriverSheet, alignment: 'bottom' },
      ),
    closeTamberDriverSheet: () => closePopupNamed(navigator, tamberDriverSheet),
    // A tap beside the dialog does not dismiss it, so the driver leaves through its button, which
    // closes it and then raises the toast.
    showDriverBadgeGot: () =>
      void navigator.pushPopup(
        () => <DriverBadgeGotDialog onTake={() => ProgressHUD.showToast('领取成功')} />,
        {
          name: tamberDriverBadgeDialog,
          alignment: 'center',
          barrierColor: themeVars.kit.dialogBarrier,
          barrierDismissible: false,
        },
      ),
    showMedal: (medal, onDraw) => {
      const dialog = VmoDialogCreator.builder(navigator, { allowBack: false })
        .withContent({ builder: () => <MedalContent medal={medal} /> })
        .withMaxContentHeight()
        .withButton('放进勋章墙，并佩戴', onDraw)
        .build();
      void VmoCommonDialog.show(dialog);
    },
    showLoading: () => void ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    toast: (text) => void ProgressHUD.showToast(text),
  };
}

/** The group-trends reminder: "立即查看" or "取消". */
export function showTrendsDialog(
  navigator: StackNavigator,
  content: string,
  onCheck: () => void,
  onCancel: () => void,
): void {
  // The refusal has a callback of its own, so the caller can report it apart from a check.
  const dialog = VmoDialogCreator.builder(navigator, { title: '社群动态提醒', allowBack: false })
    .withContent({ content })
    .withButton('立即查看', onCheck, { negative: '取消', negativeCallback: onCancel })
    .build();
  void VmoCommonDialog.show(dialog);
}
