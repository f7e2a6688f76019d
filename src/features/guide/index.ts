// Guide sheets and the start-up guide screen.
export { GuideScreenPage } from './guide-screen-page';
