import type { AppLauncher } from '@/platform';
import { ProgressHUD } from './progress-hud/progress-hud';

/**
 * Opens the dialer with the number filled in. Only the number's digits (and a leading "+" of an
 * international number) reach the "tel:" address: a "#", a comma or any other text of a reply or
 * a setting would change the call or the address. A number without digits, or a phone that
 * cannot dial, says so in a toast (the screen's own text where it has one; null where the screen
 * stays silent).
 */
export async function dialPhone(
  launcher: AppLauncher,
  phone: string,
  failureToast: string | null = '拨号失败,请稍后再试',
): Promise<void> {
  const digits = phone.replace(/\D/g, '');
  const url = `tel:${digits !== '' && phone.trim().startsWith('+') ? '+' : ''}${digits}`;
  const opened =
    digits !== '' &&
    (await launcher.canOpenUrl(url).catch(() => false)) &&
    (await launcher.openUrl(url).catch(() => false));
  if (!opened && failureToast !== null) ProgressHUD.showToast(failureToast);
}

/**
 * The business hotline: dials the first configured number; without one the driver is told the
 * number could not be read.
 */
export async function callBidHotline(
  numbers: readonly string[],
  dial: (phone: string) => Promise<void>,
  toast: (text: string) => void,
): Promise<void> {
  const [first] = numbers;
  if (first === undefined || first === '') {
    toast('电话号码获取异常，无法拨打电话');
    return;
  }
  await dial(first);
}
