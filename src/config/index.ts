export {
  AppEnv,
  buildAppConfig,
  localProfileOfMode,
  productionProfile,
  profileOfMode,
} from './app-config';
export type { AppConfig, ConfigProfile, HostsByEnv } from './app-config';
export { SERVICE_ALIASES } from './service-aliases';
export type { ServiceAlias } from './service-aliases';
