// Analytics: the reporting calls of pages and controls, and the timing of the main page's tabs.
// The reporter, the vocabulary and the track store load with the first report.
export { BiReporterHelper } from './bi-reporter-helper';
export type {
  BiReporterHelperDeps,
  ClickOptions,
  LoadedAnalytics,
  PageViewOptions,
} from './bi-reporter-helper';
export type { BiLocationFix } from './bi-event-common-info';
export { BiTabState } from './bi-tab-state';
export type { BiTabStateOptions, Listenable } from './bi-tab-state';
export { BiTabWidget } from './bi-tab-widget';
export type { BiTabWidgetProps } from './bi-tab-widget';
export { BannerEvent, CarSourceRefreshEvent, SourceChannel } from './source-channel';
