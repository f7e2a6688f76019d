import type { WebPageHosts } from '@/config';
import { RootSlot } from '@/utils';

/** The web hosts the app's own pages live on; the composition root fills it from the settings. */
export interface WebPageSettings {
  /** The static-page host (agreements, notices), no trailing "/". */
  staticPageBaseUrl: string;
  /** The platform's other web apps, production and test. */
  webPages: WebPageHosts;
  /** The only hosts that receive the driver's login data (over https; loopback in the stand-in). */
  platformWebHosts: readonly string[];
}

export const webPageSettings = new RootSlot<WebPageSettings>('AppConfig.staticPageBaseUrl');
