// Guide sheets and the start-up guide screen.
export { guideScreenHasContent } from './guide-screen-content';
export { GuideScreenPage } from './guide-screen-page';
export { guideSheetCheckOver } from './guide-sheets';
export type { GuideSheetDeps } from './guide-sheets';
