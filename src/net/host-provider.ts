import { AppEnv, type HostsByEnv, type ServiceAlias } from '@/config';

/**
 * One backend service: the alias requests name it by and its base URL in each environment. The
 * URLs are settings of the app's configuration (`AppConfig.hosts`), keyed by alias and environment.
 */
export class HostProvider {
  constructor(
    /** The name under which the provider is known in the code (`AppPlusHostProvider` …). */
    readonly name: string,
    readonly alias: string,
    private readonly hostsOf: () => HostsByEnv,
    readonly keepHttp = false,
  ) {}

  get devHost(): string {
    return this.hostsOf().DEV;
  }
  get qaHost(): string {
    return this.hostsOf().QA;
  }
  get regHost(): string {
    return this.hostsOf().REG;
  }
  get prodHost(): string {
    return this.hostsOf().PROD;
  }

  /** The base URL for an environment (absent counts as PROD). */
  hostFor(env: AppEnv | undefined): string {
    switch (env ?? AppEnv.PROD) {
      case AppEnv.DEV:
        return this.devHost;
      case AppEnv.QA:
        return this.qaHost;
      case AppEnv.REG:
        return this.regHost;
      case AppEnv.PROD: {
        const host = this.prodHost;
        if (this.keepHttp || host === '') return host;
        try {
          return host.replaceAll('http://', 'https://');
        } catch {
          return host;
        }
      }
    }
  }
}

/**
 * The providers in the order start-up installs them: the app's own five, then those of the network
 * package. Lookups take the first match, so `RavoWebPlusHostProvider`, which repeats the alias of
 * `RAVOWebHostProvider`, never answers one.
 */
export function defaultHostProviders(hosts: Record<ServiceAlias, HostsByEnv>): HostProvider[] {
  const provider = (name: string, alias: ServiceAlias) =>
    new HostProvider(name, alias, () => hosts[alias]);
  return [
    provider('AppPlusHostProvider', 'tcs'),
    provider('RAVOWebHostProvider', 'ravo-web-puls'),
    provider('SSOHostProvider', 'sso'),
    provider('UserHostProvider', 'user'),
    provider('WareHouseProvider', 'Warehouse'),
    provider('DqxSsoHostProvider', 'dqx-sso'),
    provider('DqxUserHostProvider', 'dqx-user-app'),
    provider('RavoAppPlusHostProvider', 'ravo-app-plus'),
    provider('RavoWebPlusHostProvider', 'ravo-web-puls'),
    provider('TirVekHostProvider', 'tirvek-mini'),
    provider('BiDataHostProvider', 'bi-data'),
    provider('BiBizHostProvider', 'bi-biz'),
    provider('BiReporterHostProvider', 'bi-report'),
    provider('BiOskelPlatformProvider', 'oskel'),
    provider('BmsUIHostProvider', 'bms-ui'),
    provider('BmsWebPlusHostProvider', 'bms-web-plus'),
    provider('WmsWebPlusHostProvider', 'wms-web-plus'),
  ];
}
