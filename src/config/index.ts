export {
  AppEnv,
  buildAppConfig,
  profileOfMode,
  WEB_BIZ_COMMANDS,
  WEB_BRIDGE_HANDLERS,
} from './app-config';
export type {
  AppConfig,
  ConfigProfile,
  HostsByEnv,
  WebBridgeGrant,
  WebPageHosts,
} from './app-config';
export { SERVICE_ALIASES } from './service-aliases';
export type { ServiceAlias } from './service-aliases';
