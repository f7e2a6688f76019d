import type { WebContainerSettings } from '@/config';
import type { Clipboard } from '../clipboard/contract';
import type { InAppBrowser } from '../in-app-browser/contract';
import type { WebViewPlatform } from './contract';

/** What the web container uses of the device; the composition root builds it with its first use. */
export interface WebContainerDevice {
  /** How web views are made. */
  readonly platform: WebViewPlatform;
  readonly clipboard: Clipboard;
  /** For pages of the hosts set as unframeable, on Android. */
  readonly inAppBrowser: InAppBrowser;
  /** Whether unframeable hosts go to the in-app browser (Android only). */
  readonly hasInAppBrowser: boolean;
  /** Who may use the bridge, and which hosts refuse framing. */
  readonly settings: Pick<WebContainerSettings, 'webBridgeGrants' | 'unframeableWebHosts'>;
}
