// Push messages: their handling and the phone's binding to the driver; the freight location report.
export { BUSY_ROUTES, PushMessageHandler, START_ROUTE_WAIT_MS } from './push-message-handler';
export type { PushHandlingDeps } from './push-message-handler';
export { PushUtils } from './push-utils';
export type { PushUtilsDeps } from './push-utils';
export {
  APP_SECURITY_KEY,
  ENTERPRISE_SENDER_CODE_KEY,
  VmoLocationReportUtils,
} from './vmo-location-report-utils';
export type { LocationReportDeps, ReportSwitch } from './vmo-location-report-utils';
