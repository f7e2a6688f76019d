import { RootSlot } from '@/utils';

/** The web hosts the app's own pages live on; the composition root fills it from the settings. */
export interface WebPageSettings {
  /** The static-page host (agreements, notices), no trailing "/". */
  staticPageBaseUrl: string;
  /** The survey web app, ending in "/#". */
  surveyBaseUrl: string;
}

export const webPageSettings = new RootSlot<WebPageSettings>('AppConfig.staticPageBaseUrl');
