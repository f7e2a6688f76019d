/** The start-up steps in the order the app must run them: the expectation unit and end-to-end tests share. */
export const MODULE_STEPS = [
  'storageInit',
  'platformSetup',
  'configParamInit',
  'routeRevertGetRouteName',
  'setupNetworkManager',
  'operationCenterSetUp',
  'configParamUpdate',
  'driverConfigUpdate',
  'iconPackageSetup',
];

/**
 * The steps that touch device data (analytics, push, location, crash reporting, WeChat): none may
 * run before the driver agrees to the privacy terms.
 */
export const DEVICE_STEPS = [
  'initBiReporter',
  'pushSetup',
  'openUMStatistics',
  'updateValProps',
  'locationSetup',
  'exceptionReportInit',
  'weChatInit',
  'subscriptLocationInfo',
  'subscriptNetworkStatus',
];

/** The steps held back until the driver agrees to the privacy terms. */
export const CONSENT_STEPS = [
  'platformSetup',
  ...DEVICE_STEPS,
  'driverConfigUpdate',
  'loadScanLineImage',
  'bidderProduceSetup',
  'addressManagerInit',
];
