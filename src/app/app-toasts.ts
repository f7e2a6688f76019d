import { ProgressHUD } from '@/common';
import type { ToastPort } from '@/net';
import { secondsToMillis, VMOToastUtils } from '@/utils';

/**
 * The toasts the network layer shows: the overlay's (`ProgressHUD`) and the plain one
 * (`VMOToastUtils`). "Every toast on screen" covers the plain toast of helpers outside pages too,
 * so a network message never shows on top of an older one.
 */
export const appToasts: ToastPort = {
  // The network layer speaks seconds, the overlay milliseconds: this is the one conversion.
  show: (text, duration) => {
    VMOToastUtils.dismissShown();
    ProgressHUD.showToast(text, { duration: secondsToMillis(duration) });
  },
  showPlain: (text, duration) => {
    ProgressHUD.dismissAll();
    VMOToastUtils.showToast(text, { duration });
  },
  // Those on screen: a failure's toast still waiting to show is the newer message and comes.
  dismissAll: () => {
    VMOToastUtils.dismissShown();
    ProgressHUD.dismissAll();
  },
};
