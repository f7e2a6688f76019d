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
  FreightProvince,
  FreightReportCredentials,
  HostsByEnv,
} from './app-config';
export { ConstantsDefine } from './constants-define';
export { SERVICE_ALIASES } from './service-aliases';
export type { ServiceAlias } from './service-aliases';
