import { ProgressHUD } from '@/common';
import { millis } from '@/utils';

/** How long the success toast stays, and when the page closes after it. */
const SUCCESS_TOAST = millis(1000);
const CLOSE_AFTER_SUCCESS = millis(1200);

/** The page's model that sends a claim: it redraws when its busy flag changes, prints a failure. */
export interface ClaimRequestModel {
  notifyListeners(): void;
  printErrorStack(error: unknown): void;
}

/** How one claim request tells its page: the busy flag, the success toast, the page's clock. */
export interface ClaimRequestLook {
  busy(on: boolean): void;
  done: string;
  delay(ms: number): Promise<void>;
}

/**
 * A claim request that closes its page once through (the claim page's submission, the detail's
 * withdrawal): under the loading overlay, the page busy while it goes. A failure (the network
 * layer has shown why) leaves everything for another try and gives false; a success shows `done`
 * and gives true when the page may close.
 */
export async function sendClaimRequest(
  model: ClaimRequestModel,
  send: () => Promise<unknown>,
  { busy, done, delay }: ClaimRequestLook,
): Promise<boolean> {
  const setBusy = (on: boolean) => {
    busy(on);
    model.notifyListeners();
  };
  setBusy(true);
  ProgressHUD.showLoading();
  try {
    await send();
  } catch (error) {
    model.printErrorStack(error);
    setBusy(false);
    return false;
  }
  ProgressHUD.dismissAll();
  ProgressHUD.showToast(done, { duration: SUCCESS_TOAST });
  await delay(CLOSE_AFTER_SUCCESS);
  return true;
}
