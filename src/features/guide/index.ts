// Guide sheets and the start-up guide screen.
export { guideScreenHasContent, GuideScreenPage } from './guide-screen-page';
