import type { AppEnv, WebPageHosts } from '@/config';
import { RootSlot } from '@/utils';

/** The web hosts the app's own pages live on; the composition root fills it from the settings. */
export interface WebPageSettings {
  /** The static-page host (agreements, notices), no trailing "/". */
  staticPageBaseUrl: string;
  /** The platform's other web apps, production and test. */
  webPages: WebPageHosts;
  /** The only hosts that receive the driver's login data (over https; loopback in the stand-in). */
  platformWebHosts: readonly string[];
  /** The backend environment now (absent counts as PROD): production pages or the test ones. */
  environment(): AppEnv | undefined;
}

export const webPageSettings = new RootSlot<WebPageSettings>('AppConfig.staticPageBaseUrl');
