import { ProgressHUD } from '@/common';
import type { AppServices } from '@/page-lifecycle';

/** Puts a text on the clipboard and tells the driver so; a refused clipboard says nothing. */
export async function copyWithToast(
  services: Pick<AppServices, 'device'>,
  text: string,
): Promise<void> {
  const device = await services.device();
  const { clipboard } = await device.webContainer();
  try {
    await clipboard.write(text);
  } catch {
    return;
  }
  ProgressHUD.showToast('已复制');
}
