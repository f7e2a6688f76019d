// Crash reporting: uncaught errors and failed requests to the crash-report service after consent, and navigation breadcrumbs.
export type { CrashEvent, CrashReportClient } from './crash-report-client';
export { crashReportSlot } from './crash-report-slot';
export { LibVmoExceptionReport, REQUEST_DETAIL_KEY } from './lib-vmo-exception-report';
export type { CrashReportSettings } from './lib-vmo-exception-report';
export { VmoSentryNavigatorObserver, type ObservedRoute } from './sentry-navigator-observer';
