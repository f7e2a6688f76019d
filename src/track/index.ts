// Analytics: the entry points pages and controls report clicks, page views and events through.
export { BiReporterHelper } from './bi-reporter-helper';
export type { ClickOptions, PageViewOptions } from './bi-reporter-helper';
