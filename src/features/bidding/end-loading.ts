import { ProgressHUD } from '@/common';
import { isHttpFailure } from '@/net';

/**
 * After a failed request: the network layer's failure toast has replaced the loading already;
 * any other failure (a reply of the wrong shape) must not leave the loading over the page.
 */
export function endLoading(error: unknown): void {
  if (!isHttpFailure(error)) ProgressHUD.dismissAll();
  console.warn(error);
}
