import { AppEnv } from '@/config';
import { printLine, RootSlot } from '@/utils';
import type { HostProvider } from './host-provider';
import type { Interceptor } from './http-types';
import { NetworkEnvironment } from './network-environment';
import type { SystemProxyPort } from './ports';
import { preloadRequestCode, XJHttpClient, type HttpClientOptions } from './xj-http-client';

/**
 * The app's registry of host providers, shared interceptors and HTTP clients: one client per
 * provider, built on first use and kept until the cache is emptied.
 */
export class NetworkManager {
  static readonly slot = new RootSlot<NetworkManager>('NetworkManager');

  /** The app's one network manager, built by the composition root. */
  static get shared(): NetworkManager {
    return NetworkManager.slot.get();
  }

  constructor(
    private readonly systemProxy: SystemProxyPort,
    private readonly clientOptions: HttpClientOptions,
    private readonly environmentSetting: NetworkEnvironment = new NetworkEnvironment(),
  ) {}

  /** Absent until `initialize`; absent counts as PROD. */
  get environment(): AppEnv | undefined {
    return this.environmentSetting.current;
  }

  set environment(environment: AppEnv | undefined) {
    this.environmentSetting.current = environment;
  }
  private hostProviders: HostProvider[] = [];
  private sharedInterceptors: Interceptor[] | undefined;
  private readonly clients = new Map<HostProvider, XJHttpClient>();
  proxyHost: string | undefined;
  proxyPort: string | undefined;

  get interceptors(): Interceptor[] {
    return this.sharedInterceptors ?? [];
  }

  get providers(): readonly HostProvider[] {
    return this.hostProviders;
  }

  initialize(hostProviders: HostProvider[], interceptors: Interceptor[]): void {
    this.environment = AppEnv.PROD;
    this.hostProviders = [...hostProviders];
    this.sharedInterceptors = [...interceptors];
    void this.useSystemProxy();
  }

  /**
   * Loads what every request needs before it goes out or its reply is read (the chain, the
   * headers, the judging and the clients' reply decoder), for a start about to send its first
   * requests: their code comes while the pages load. Taken later, an on-demand module of the
   * request's way is answered only once the page's first render and the frames after it have
   * gone, which would hold the first replies back. A load that fails is the first request's to
   * try again.
   */
  preloadRequestCode(): void {
    preloadRequestCode();
    this.clientOptions.decoder.prepare?.();
  }

  currentHost(provider: HostProvider): string {
    return provider.hostFor(this.environment);
  }

  /** The client of the first provider whose alias matches exactly, or nothing. */
  clientForHost(alias: string): XJHttpClient | undefined {
    if (alias === '') return undefined;
    const provider = this.hostProviders.find((candidate) => candidate.alias === alias);
    if (!provider) return undefined;
    let client = this.clients.get(provider);
    if (!client) {
      // The base URL is fixed here: a later change of environment needs the cache emptied.
      client = XJHttpClient.fromBaseUrl(
        this.currentHost(provider),
        this.interceptors,
        this.clientOptions,
      );
      this.clients.set(provider, client);
    }
    return client;
  }

  /** A new, uncached client for a provider that need not be installed. */
  tempClientByProvider(provider: HostProvider): XJHttpClient {
    return XJHttpClient.fromBaseUrl(
      this.currentHost(provider),
      this.interceptors,
      this.clientOptions,
    );
  }

  /** The developer settings switch the environment and the proxy; clients are rebuilt on next use. */
  reInitialize(environment: AppEnv, proxyHost: string, proxyPort: string): void {
    this.environment = environment;
    if (proxyHost !== '' && proxyPort !== '') {
      this.proxyHost = proxyHost;
      this.proxyPort = proxyPort;
    } else {
      void this.useSystemProxy();
    }
    this.clients.clear();
  }

  /** Reads the device's proxy; a failed query leaves the proxy and the clients as they were. */
  async useSystemProxy(): Promise<void> {
    let settings: { host?: string; port?: string } | undefined;
    try {
      settings = await this.systemProxy.getProxySettings();
    } catch {
      return;
    }
    if (settings) {
      printLine(`proxy ${JSON.stringify(settings)}`);
      this.proxyHost = settings.host;
      this.proxyPort = settings.port;
    }
    this.clients.clear();
  }

  /**
   * "PROXY host:port" while both are set. Kept for the developer page; a web view applies the
   * system's proxy to every connection, so no client installs a rule from it.
   */
  get proxyConfig(): string | undefined {
    return this.proxyHost && this.proxyPort
      ? `PROXY ${this.proxyHost}:${this.proxyPort}`
      : undefined;
  }

  /** The environment's name for reports: "PROD" while none is set. */
  get environmentName(): keyof typeof AppEnv {
    const environment = this.environment ?? AppEnv.PROD;
    const names = Object.keys(AppEnv) as (keyof typeof AppEnv)[];
    return names.find((name) => AppEnv[name] === environment)!;
  }
}
