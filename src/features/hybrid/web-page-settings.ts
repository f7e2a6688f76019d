import type { AppEnv, WebPageHosts } from '@/config';
import type { UserModel } from '@/session';
import { RootSlot } from '@/utils';

/** What the addresses of the web pages read of the session. */
export type WebPageSession = Pick<UserModel, 'token' | 'userId' | 'telPhone' | 'driverLegacyInfo'>;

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
  /**
   * The session once its code is in; absent before (the privacy page of a first start, where
   * nobody is signed in yet), which reads as signed out.
   */
  session(): WebPageSession | undefined;
}

export const webPageSettings = new RootSlot<WebPageSettings>('AppConfig.staticPageBaseUrl');
