// Guide sheets and the start-up guide screen.
export { guideScreenHasContent } from './guide-screen-content';
export { GuideScreenPage } from './guide-screen-page';
export { guideSheetCheckOver } from './guide-sheets';
export type { GuideSheetDeps } from './guide-sheets';

/** The usable personal-centre banners of the stored configuration; its code loads with the first ask. */
export const loadUserCenterBanners = (now: number) =>
  import('./user-center-banners').then((module) => module.usableUserCenterBanners(now));
export type { GuideHomeBannerModel } from './guide-sheet-model';
