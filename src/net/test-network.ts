/*
 * Builds the network layer for a test: fake ports that write side effects into plain arrays, and a
 * starter that resets shared state before wiring the layer again. A test makes its ports with
 * `fakePorts`, passes them to `startTestNetwork`, sends requests, then reads `events` and
 * `records`. The returned `session` is the object the ports themselves read, so a test can change
 * its token or consent midway.
 */
import { buildAppConfig, setAppConfigForTesting, type AppConfig } from '@/config';
import { CommonInfoInterceptor } from './interceptors/common-info-interceptor';
import { sessionEndFlags } from './interceptors/response-interceptor';
import { NetworkManager } from './network-manager';
import { resetNetworkPorts, type NetworkPorts, type PlatformFacts } from './ports';
import { setupNetwork } from './setup-network';

export const TEST_TOKEN = 'tok-7f3a9c';

export const TEST_FACTS: PlatformFacts = {
  appVersion: '3.12.5',
  buildNumber: '312050',
  packageName: 'com.tuqingshan.driver',
  deviceId: 'dev-1',
  systemVersion: '14',
  brand: 'HUAWEI',
  model: 'NOH-AN00',
  fingerprint: 'HUAWEI/NOH/14',
};

/** Fakes of every port that record what the network layer did to the app. */
export function fakePorts(overrides: { consent?: boolean; token?: string | undefined } = {}) {
  // Token clearing, toasts and the move to the login page share one list, so a test can check
  // their order as well as their presence.
  const events: string[] = [];
  const records: string[] = [];
  // `in` tells an explicit `token: undefined` (signed out) from a token left out, which becomes
  // `TEST_TOKEN`; `??` would treat both alike.
  const session = {
    token: ('token' in overrides ? overrides.token : TEST_TOKEN) as string | undefined,
    consent: overrides.consent ?? true,
  };
  const ports: NetworkPorts = {
    session: {
      // Read at call time, not captured: after `cleanToken` the next call returns undefined.
      token: () => session.token,
      userId: () => '1900000000000000001',
      registerCode: () => 'R001',
      phone: () => '13800000000',
      hasPrivacyConsent: () => session.consent,
      cleanToken: () => {
        session.token = undefined;
        events.push('token cleared');
      },
    },
    locationRecords: { watchLocationRecords: () => () => undefined },
    connectivity: { current: async () => ({ type: 'wifi' }), watch: () => () => undefined },
    requestLog: { doRecord: (content) => void records.push(content) },
    platform: { facts: () => TEST_FACTS },
    toast: {
      show: (text) => void events.push(`toast ${text}`),
      showPlain: (text) => void events.push(`plain toast ${text}`),
      dismissAll: () => void events.push('toasts closed'),
    },
    navigation: { replaceAllWithLoginPage: () => void events.push('login page') },
    systemProxy: { getProxySettings: async () => undefined },
    deviceContext: {},
  };
  return { ports, events, records, session };
}

/** A fresh network layer on the given ports and configuration. */
export function startTestNetwork(
  ports: Partial<NetworkPorts>,
  config: AppConfig = buildAppConfig('test'),
): void {
  // Configuration and resets come before `setupNetwork`, which sets the ports and initializes the
  // shared manager on top of them.
  setAppConfigForTesting(config);
  resetNetworkPorts();
  NetworkManager.resetForTesting();
  CommonInfoInterceptor.resetForTesting();
  // These flags live on an imported object, so a value left by one test would still be there in
  // the next.
  sessionEndFlags.loggedOut = false;
  sessionEndFlags.forcedLogoutDone = false;
  setupNetwork(ports);
}
