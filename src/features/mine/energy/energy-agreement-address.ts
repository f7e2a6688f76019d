import { WebViewUrlConst } from '@/features/hybrid';
import { tokenAddress } from '@/utils';

/**
 * The agreement page's address. The driver's name and ID-card number go only to a secure
 * platform host; anywhere else the page opens without them (and says so in the log, never the
 * values).
 */
export function agreementAddress(platformHosts: readonly string[]): string {
  const url = WebViewUrlConst.getHengTuoUrl();
  if (tokenAddress(url, platformHosts)) return url;
  console.warn(
    "The agreement page is not on a secure platform host: opened without the driver's data",
  );
  const cut = url.indexOf('&driverName=');
  return cut === -1 ? url : url.slice(0, cut);
}
