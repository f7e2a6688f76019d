import { createElement } from 'react';
import { CommonWidget, ProgressHUD } from '@/common';
import { VmoCommonDialog, VmoDialogCreator, type KitContext } from '@/ui-kit';
import { FaceAgreementText } from './face-agreement-link';

/** The camera prompt: the permission is off, "去开启" opens the settings. */
export function showCameraPrompt(context: KitContext, openAppSettings: () => void): void {
  CommonWidget.showPhotoCommonAlertView(context, true, openAppSettings);
}

/** The agreement asked before the first check; true on "同意并继续". */
export async function confirmAgreement(context: KitContext): Promise<boolean> {
  let agreed = false;
  const dialog = VmoDialogCreator.builder(context, { title: '提示', maxContentHeight: 300 })
    .withContent({ builder: () => createElement(FaceAgreementText) })
    .withButton('同意并继续', () => void (agreed = true), {
      negative: '拒绝',
      negativeCallback: () => {},
    })
    .build();
  await VmoCommonDialog.show(dialog);
  return agreed;
}

export function showLoading(): { dismiss(): void } {
  return ProgressHUD.showLoading();
}

export function clearOverlays(): void {
  ProgressHUD.dismissAll();
}
