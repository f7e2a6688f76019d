export { AppEnv, buildAppConfig, profileOfMode } from './app-config';
export type { AppConfig, ConfigProfile, HostsByEnv, WebPageHosts } from './app-config';
export { buildWebContainerSettings } from './web-container-settings';
export type { WebBridgeGrant, WebContainerSettings } from './web-container-settings';
export { SERVICE_ALIASES } from './service-aliases';
export type { ServiceAlias } from './service-aliases';
