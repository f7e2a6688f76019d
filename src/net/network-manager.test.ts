/*
 * Checks how a host alias leads to a client: the address picked for the environment, the rewrite
 * of plain http in PROD, the client kept per provider, and the events that empty that cache. The
 * services are created anew before each test, and the tests then reach the manager through
 * `NetworkManager.shared`. The services' transport and native channel record what passes through
 * them, so a test can also assert that nothing was sent or that the system proxy was queried.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnv, buildAppConfig, type AppConfig } from '@/config';
import { createTestServices, type TestServices } from '@/test/services';
import { HostProvider } from './host-provider';
import { NetworkManager } from './network-manager';
import { XJRequest } from './xj-request';

const hosts = (prod: string, test = 'http://qa.test') => ({
  PROD: prod,
  DEV: 'http://dev.test',
  QA: test,
  REG: test,
});

/** A release-like configuration: plain-http test hosts, PROD hosts given per alias. */
function releaseConfig(): AppConfig {
  const config = buildAppConfig('test');
  // "tcs" and "ravo-app-plus" must keep equal addresses: the cache test needs two providers that
  // differ in nothing but themselves. Their PROD host is plain http so that the https base URL
  // expected there proves the upgrade.
  return {
    ...config,
    hosts: {
      ...config.hosts,
      tcs: hosts('http://app.tqs.example'),
      'ravo-app-plus': hosts('http://app.tqs.example'),
      'ravo-web-puls': hosts('https://web.tqs.example'),
      user: hosts(''),
    },
  };
}

describe('host resolution', () => {
  let services: TestServices;
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    services = await createTestServices({ config: { hosts: releaseConfig().hosts } });
  });

  it.each([
    [
      'PROD upgrades plain http',
      AppEnv.PROD,
      false,
      'http://a.example/x?u=http://b',
      'https://a.example/x?u=https://b',
    ],
    ['keepHttp keeps it', AppEnv.PROD, true, 'http://a.example', 'http://a.example'],
    ['an empty PROD host stays empty', AppEnv.PROD, false, '', ''],
    ['a same-origin path stays', AppEnv.PROD, false, '/tcs', '/tcs'],
    ['DEV is never upgraded', AppEnv.DEV, false, 'http://a.example', 'http://dev.test'],
  ])('%s', (_name, env, keepHttp, prod, expected) => {
    const provider = new HostProvider('P', 'p', () => hosts(prod, 'http://qa.test'), keepHttp);
    expect(provider.hostFor(env)).toBe(expected);
  });

  it('keeps one client per provider, and a second one for another provider of the same gateway', () => {
    const manager = NetworkManager.shared;
    const tcs = manager.clientForHost('tcs');
    expect(manager.clientForHost('tcs')).toBe(tcs);
    const appPlus = manager.clientForHost('ravo-app-plus');
    expect(appPlus).not.toBe(tcs);
    // Equal base URLs with different clients: the cache goes by provider, not by address.
    expect(appPlus?.baseUrl).toBe(tcs?.baseUrl);
    expect(tcs?.baseUrl).toBe('https://app.tqs.example');
  });

  it('"ravo-web-puls" resolves to the app\'s own provider, the first of the two', () => {
    const manager = NetworkManager.shared;
    const [first, second] = manager.providers.filter((p) => p.alias === 'ravo-web-puls');
    expect([first?.name, second?.name]).toEqual(['RAVOWebHostProvider', 'RavoWebPlusHostProvider']);
    // Fills the cache first, so the next line shows that a temporary client is a separate one even
    // when a cached client exists.
    manager.clientForHost('ravo-web-puls');
    expect(manager.tempClientByProvider(first!)).not.toBe(manager.clientForHost('ravo-web-puls'));
  });

  // "TCS" fails although "tcs" exists: aliases match by exact case.
  it.each(['', 'TCS'])(
    'alias %j yields no client and the request fails with nothing sent',
    async (alias) => {
      expect(NetworkManager.shared.clientForHost(alias)).toBeUndefined();
      await expect(XJRequest.post(alias, '/message/summary')).rejects.toThrow(
        'HttpClient为空, 不能发起请求:/message/summary}',
      );
      expect(services.transport.sent).toEqual([]);
    },
  );

  it('reInitialize empties the cache, so the next request builds a client on the new base URL', async () => {
    const proxyQueries = () => services.nativeChannel.calls('system_proxy').length;
    const manager = NetworkManager.shared;
    // Counted beforehand because setting up the services may already have queried the proxy; only
    // the difference matters.
    const queriesBefore = proxyQueries();
    const before = manager.clientForHost('tcs');
    // With host and port empty, the system proxy is asked once more; nothing is awaited before the
    // count, so the query must go out synchronously.
    manager.reInitialize(AppEnv.DEV, '', '');
    const after = manager.clientForHost('tcs');
    expect(after).not.toBe(before);
    expect(after?.baseUrl).toBe('http://dev.test');
    expect(proxyQueries()).toBe(queriesBefore + 1);
  });

  it('keeps a proxy given by the developer page as proxyConfig, with no rule on the clients', () => {
    const manager = NetworkManager.shared;
    manager.reInitialize(AppEnv.QA, '10.0.0.2', '8888');
    expect(manager.proxyConfig).toBe('PROXY 10.0.0.2:8888');
    expect(manager.clientForHost('tcs')?.baseUrl).toBe('http://qa.test');
  });

  it('takes the system proxy and empties the cache; a failed query leaves both as they were', async () => {
    const manager = NetworkManager.shared;
    services.nativeChannel.script('system_proxy', 'getProxySettings', {
      value: { host: '10.1.1.1', port: '3128' },
    });
    // Built before the proxy is taken, so that a different client afterwards proves the cache was
    // emptied.
    const first = manager.clientForHost('tcs');
    await manager.useSystemProxy();
    expect(manager.proxyConfig).toBe('PROXY 10.1.1.1:3128');
    const second = manager.clientForHost('tcs');
    expect(second).not.toBe(first);

    services.nativeChannel.script('system_proxy', 'getProxySettings', {
      error: { code: 'NO_PLUGIN', message: 'no plugin' },
    });
    // Must resolve despite the scripted error: a rejection here would fail the test.
    await manager.useSystemProxy();
    expect(manager.clientForHost('tcs')).toBe(second);
    expect(manager.proxyConfig).toBe('PROXY 10.1.1.1:3128');
  });
});
