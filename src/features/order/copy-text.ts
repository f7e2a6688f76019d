import { ProgressHUD } from '@/common';
import type { AppServices } from '@/page-lifecycle';

/**
 * Puts a text on the clipboard and tells the driver so (the screen's own words where it has
 * them); a refused clipboard says nothing.
 */
export async function copyWithToast(
  services: Pick<AppServices, 'device'>,
  text: string,
  toast = '已复制',
): Promise<void> {
  const device = await services.device();
  const { clipboard } = await device.webContainer();
  try {
    await clipboard.write(text);
  } catch {
    return;
  }
  ProgressHUD.showToast(toast);
}
