import type { WebContainerDevice } from '@/platform/web-view';
import { ProgressHUD } from './progress-hud/progress-hud';

/** What copying reaches of the services: the clipboard, which loads with the web container. */
export interface CopyServices {
  device(): Promise<{ webContainer(): Promise<Pick<WebContainerDevice, 'clipboard'>> }>;
}

/**
 * Puts a text on the clipboard and tells the driver so (the screen's own words where it has
 * them); a refused clipboard says nothing.
 */
export async function copyWithToast(
  services: CopyServices,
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
