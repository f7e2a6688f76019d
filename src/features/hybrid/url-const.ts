import { webPageSettings } from './web-page-settings';

/** The addresses of the platform's web pages that the app opens. */
export const UrlConst = {
  /** The satisfaction survey; the caller appends the driver's values. */
  get survey(): string {
    return `${webPageSettings.get().surveyBaseUrl}/Survey?auth=1`;
  },
};
