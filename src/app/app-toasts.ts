import { ProgressHUD } from '@/common';
import type { ToastPort } from '@/net';
import { VMOToastUtils } from '@/utils';

/**
 * The toasts the network layer shows: the overlay's (`ProgressHUD`) and the plain one
 * (`VMOToastUtils`). "Every toast on screen" covers the plain toast of helpers outside pages too,
 * so a network message never shows on top of an older one.
 */
export const appToasts: ToastPort = {
  show: (text, durationSeconds) => {
    VMOToastUtils.dismissAll();
    ProgressHUD.showToast(text, { duration: durationSeconds * 1000 });
  },
  showPlain: (text, durationSeconds) => {
    ProgressHUD.dismissAll();
    VMOToastUtils.showToast(text, { duration: durationSeconds });
  },
  dismissAll: () => {
    VMOToastUtils.dismissAll();
    ProgressHUD.dismissAll();
  },
};
