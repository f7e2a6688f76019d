import { ProgressHUD } from '@/common';
import type { UserModel } from '@/session';

/**
 * The certification pages' refresh of the session's records (the profile, the bank card, the
 * cars …), asked one after the other under "查询中...". A failing request ends the sequence: the
 * fault goes to `failed` and only the overlay closes, since the network layer's toast stays.
 * Answers whether every request succeeded. Used by the hub and its tabbed form.
 */
export async function refreshUnderQuerying(
  requests: readonly (() => Promise<unknown>)[],
  failed: (error: unknown) => void,
): Promise<boolean> {
  const overlay = ProgressHUD.showLoading({ text: '查询中...' });
  try {
    for (const request of requests) await request();
  } catch (error) {
    failed(error);
    overlay.dismiss();
    return false;
  }
  ProgressHUD.dismissAll();
  return true;
}

/**
 * The records the hub and its tabbed form refresh on their first appearance, in this order: the
 * profile, the bank card and the cars.
 */
export function certificationRecords(
  session: Pick<UserModel, 'getDriverInfo' | 'getDriverBankCardInfo' | 'getDriverCarAuthInfo'>,
): (() => Promise<unknown>)[] {
  return [
    () => session.getDriverInfo(),
    () => session.getDriverBankCardInfo(),
    () => session.getDriverCarAuthInfo(),
  ];
}
