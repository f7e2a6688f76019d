export {
  AppEnv,
  buildAppConfig,
  FREIGHT_PROVINCES,
  localProfileOfMode,
  productionProfile,
  profileOfMode,
} from './app-config';
export type {
  AppConfig,
  ConfigProfile,
  FeedbackServiceSettings,
  NotificationGuideUrls,
  FreightProvince,
  FreightReportCredentials,
  HostsByEnv,
  WebPageHosts,
} from './app-config';
export { PAGES_ORIGIN_META, pagesOriginOf } from './pages-origin';
export { ConstantsDefine } from './constants-define';
export { buildWebContainerSettings } from './web-container-settings';
export type { WebBridgeGrant, WebContainerSettings } from './web-container-settings';
export { SERVICE_ALIASES } from './service-aliases';
export type { ServiceAlias } from './service-aliases';
