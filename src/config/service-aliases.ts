/**
 * Every backend service alias the app knows, in the order start-up installs their host providers.
 * "ravo-web-puls" is spelt as the backend spells it.
 */
export const SERVICE_ALIASES = [
  'tcs',
  'ravo-web-puls',
  'sso',
  'user',
  'Warehouse',
  'dqx-sso',
  'dqx-user-app',
  'ravo-app-plus',
  'tirvek-mini',
  'bi-data',
  'bi-biz',
  'bi-report',
  'oskel',
  'bms-ui',
  'bms-web-plus',
  'wms-web-plus',
] as const;

export type ServiceAlias = (typeof SERVICE_ALIASES)[number];
