/*
 * Drives `CommonInfoInterceptor` through whole requests and checks the headers that reach a fake
 * transport. `startWith` builds the services and returns functions that push location rows and
 * network reports and send a request. Those pushes have an effect only once `startDeviceContext`
 * has subscribed the shared interceptor, so tests call it after `startWith` and before the first
 * push. Further cases check which hosts receive the session and identity headers, which position
 * the interceptor remembers, and how header values are encoded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnv, buildAppConfig } from '@/config';
import { createTestServices, TEST_TOKEN } from '@/test/services';
import { NetworkManager } from '../network-manager';
import type { SentRequest } from '../fake-transport';
import { HostProvider } from '../host-provider';
import { HttpFailure } from '../http-types';
import type { ConnectivityReport, LocationFix } from '../ports';
import { XJRequest } from '../xj-request';
import { CommonInfoInterceptor } from './common-info-interceptor';
import { encodeHeaderValue } from './request-headers';

/**
 * Tests compare this object by reference with `toBe`, so the interceptor has to keep the row it
 * was given and not a copy. It has no `mockLocation`.
 */
const FIX: LocationFix = {
  latitude: '31.230416',
  longitude: '121.473701',
  locationTime: '2026-12-21 08:00:00',
  province: '上海市',
  city: '上海市',
  district: '黄浦区',
};

/** Starts the app's services with a location table and a connectivity the test drives. */
async function startWith(
  options: { consent?: boolean; token?: string; config?: ReturnType<typeof buildAppConfig> } = {},
) {
  // Both emitters do nothing until the interceptor subscribes and the stubs below replace them, so
  // a row or report pushed earlier is lost without an error.
  let emitRows: (rows: LocationFix[]) => void = () => undefined;
  let emitNetwork: (report: ConnectivityReport) => void = () => undefined;
  const consent = options.consent ?? true;
  // Checking for the key tells an explicit `token: undefined`, which starts signed out, from an
  // absent one, which falls back to `TEST_TOKEN`.
  const token = 'token' in options ? options.token : TEST_TOKEN;
  const { transport } = await createTestServices({
    consent,
    platformRead: true,
    signedIn: token !== undefined,
    config: options.config,
    locationRecords: {
      watchLocationRecords: (onRows) => {
        emitRows = onRows;
        return () => undefined;
      },
    },
    connectivity: {
      // The first read never settles, so the network state changes only when a test calls
      // `network`, and no late answer can overwrite it.
      current: () => new Promise(() => undefined),
      watch: (onChange) => {
        emitNetwork = onChange;
        return () => undefined;
      },
    },
  });
  return {
    // The wrappers look up the emitter at call time. Returning `emitRows` itself would hand out
    // the initial no-op, since subscription happens after this return.
    rows: (rows: LocationFix[]) => emitRows(rows),
    network: (report: ConnectivityReport) => emitNetwork(report),
    // Resolves to the newest recorded request, and rejects if the post fails.
    send: async (path = '/message/summary', options: { noSession?: boolean } = {}) => {
      await XJRequest.post('tcs', path, options);
      return transport.sent.at(-1)!;
    },
  };
}

/** After privacy consent: the location and network headers start following the device. */
function startDeviceContext(): void {
  CommonInfoInterceptor.shared.subscriptLocationInfo();
  CommonInfoInterceptor.shared.subscriptNetworkStatus();
}

describe('common request headers', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('sends the app, device, network, location and user headers and the bearer token', async () => {
    const net = await startWith();
    startDeviceContext();
    net.rows([{ ...FIX, mockLocation: 1 }]);
    net.network({ type: 'wifi', wifiBssid: 'aa:bb', wifiName: 'Depot 3号' });
    // Without `params` the body goes out as `{}`. Header values are form-encoded: in `Depot 3号`
    // the blank becomes `+` and `号` its three UTF-8 bytes, `%E5%8F%B7`, while the colon in `aa:bb`
    // becomes `%3A`.
    const sent = await net.send();
    expect(sent.url).toBe('/tcs/message/summary');
    expect(sent.body).toBe('{}');
    expect(sent.headers).toMatchObject({
      _appVersion_: '3.12.5',
      _platform_: 'android',
      _buildNumber_: '312050',
      _packageName_: 'com.tuqingshan.driver',
      _dfp_: 'dev-1',
      _systemVersion_: '14',
      _brand_: 'HUAWEI',
      _deviceName_: 'NOH-AN00',
      _fingerprint_: 'HUAWEI%2FNOH%2F14',
      _t_: '1766275200000',
      _networkType_: 'WIFI',
      _wifiBSSID_: 'aa%3Abb',
      _wifiName_: 'Depot+3%E5%8F%B7',
      _locationTime_: '2026-12-21+08%3A00%3A00',
      _latitude_: '31.230416',
      _longitude_: '121.473701',
      _mockLocation_: '1',
      _registerCode_: 'R001',
      _phone_: '13800000000',
      _id_: '1900000000000000001',
      Authorization: `Bearer ${TEST_TOKEN}`,
    });
    // `toMatchObject` ignores extra headers, so the absence of a carrier on Wi-Fi needs its own
    // check.
    expect(sent.headers).not.toHaveProperty('_carrier_');
  });

  it('before consent: no location headers and an unknown network', async () => {
    const net = await startWith({ consent: false });
    const sent = await net.send();
    expect(sent.headers._networkType_).toBe('UNKNOWN');
    // The match ignores case so that `_mockLocation_` is caught along with `_locationTime_`.
    expect(
      Object.keys(sent.headers).filter((name) => /location|latitude|longitude/i.test(name)),
    ).toEqual([]);
  });

  it.each([
    ['noSession leaves the header out', { noSession: true }, TEST_TOKEN, undefined],
    // "Bearer " with nothing after it; HTTP drops the trailing blank on the wire.
    ['no token sends "Bearer" and nothing', {}, undefined, 'Bearer'],
  ])('%s', async (_name, options, token, expected) => {
    // The `token` key is present even when its value is undefined, so the second row really starts
    // signed out and does not fall back to `TEST_TOKEN`.
    const net = await startWith({ token });
    const sent = await net.send('/message/summary', options);
    expect(sent.headers.Authorization).toBe(expected);
    expect(sent.headers._appVersion_).toBe('3.12.5');
  });

  /** What went out: whether it carried the session and the identity headers, or was refused. */
  const carried = (sent: SentRequest | undefined): 'identity' | 'nothing' | 'not sent' => {
    if (!sent) return 'not sent';
    const underscore = Object.keys(sent.headers).filter((name) => /^_.+_$/.test(name));
    // Identity needs both the bearer token and at least 11 names of the form `_x_`. A request with
    // only one of the two, or with a few such names, falls through to the expectation below and
    // fails there, so a partial leak is never reported as `nothing`.
    if (sent.headers.Authorization === `Bearer ${TEST_TOKEN}` && underscore.length > 10) {
      return 'identity';
    }
    expect([sent.headers.Authorization, underscore]).toEqual([undefined, []]);
    return 'nothing';
  };

  const CONFIGURED = 'https://app.tqs.example';
  const provider = (host: string) =>
    new HostProvider('TestHostProvider', 'test', () => ({
      PROD: host,
      DEV: host,
      QA: host,
      REG: host,
    }));

  it.each([
    ['a path with an https scheme', CONFIGURED, 'https://evil.example/x', 'not sent'],
    ['a path with an http scheme', CONFIGURED, 'http://evil.example/x', 'not sent'],
    ['a path starting "//"', CONFIGURED, '//evil.example/x', 'not sent'],
    ['a path starting "/\\"', CONFIGURED, '/\\evil.example/x', 'not sent'],
    ['a path hiding "//" behind a tab', CONFIGURED, '/\t/evil.example/x', 'not sent'],
    ['a name that begins like loopback', 'http://127.0.0.1.evil.example', '/x', 'nothing'],
    ['https on a host outside the configuration', 'https://outside.example', '/x', 'nothing'],
    ['plain http on a host outside the configuration', 'http://evil.example', '/x', 'nothing'],
    ['plain http on the configured host', 'http://app.tqs.example', '/x', 'nothing'],
    ['https on the configured host', CONFIGURED, '/x', 'identity'],
    ['loopback by address', 'http://127.0.0.2', '/x', 'identity'],
    ['loopback written short', 'http://127.1:3000', '/x', 'identity'],
    ['IPv6 loopback', 'http://[::1]:3000', '/x', 'identity'],
    ['localhost', 'http://localhost:3000', '/x', 'identity'],
    ['a same-origin path of a page on loopback', '/tcs', '/x', 'identity'],
  ])('%s: %s + %s gets %s', async (_name, host, path, expected) => {
    const config = buildAppConfig('test');
    config.hosts.tcs = { PROD: CONFIGURED, DEV: CONFIGURED, QA: CONFIGURED, REG: CONFIGURED };
    const { transport } = await createTestServices({
      consent: true,
      platformRead: true,
      signedIn: true,
      config,
    });
    // An environment that keeps a plain-http host as configured.
    NetworkManager.shared.environment = AppEnv.QA;
    const outcome = await XJRequest.postWithProvider(provider(host), path).catch(
      (error: unknown) => error,
    );
    // A refused path throws before the transport is called, so `sent[0]` is undefined and
    // `carried` answers `not sent`.
    expect(carried(transport.sent[0])).toBe(expected);
    if (expected === 'not sent') expect(outcome).toBeInstanceOf(HttpFailure);
  });

  it('sends nothing of the driver from a same-origin path when the app was loaded from another machine', async () => {
    // The base URL here is the relative `/tcs`, which resolves against the page's address. With
    // this stub that is plain http on a machine other than loopback, so neither the token nor the
    // identity headers may go out.
    vi.stubGlobal('location', { href: 'http://192.168.1.5:3000/' });
    try {
      const net = await startWith();
      expect(carried(await net.send())).toBe('nothing');
    } finally {
      // Restored even when the expectation fails, or later tests would keep the foreign page
      // address and lose their headers.
      vi.unstubAllGlobals();
    }
  });

  it('on a mobile connection sends the carrier and no Wi-Fi headers', async () => {
    const net = await startWith();
    startDeviceContext();
    net.network({ type: 'mobile', mobileSubtype: '4G', carrier: 'cmcc' });
    const sent = await net.send();
    expect(sent.headers).toMatchObject({ _networkType_: '4G', _carrier_: 'cmcc' });
    expect(sent.headers).not.toHaveProperty('_wifiName_');
    // The interceptor's own `networkType` holds the broad kind, `MOBILE`, while the header carries
    // the generation, `4G`.
    expect(CommonInfoInterceptor.shared.networkType).toBe('MOBILE');
    expect(CommonInfoInterceptor.shared.carrier).toBe('cmcc');
  });

  it('follows the location table: "null" coordinates and rows without a district keep what was known', async () => {
    const net = await startWith();
    const interceptor = CommonInfoInterceptor.shared;
    startDeviceContext();
    net.rows([FIX]);
    net.rows([
      FIX,
      {
        latitude: 'null',
        longitude: '120.1',
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
      },
    ]);
    // Position and address are updated separately. The last row's `null` latitude leaves the
    // position at `FIX`, yet its district still moves the address to `浙江省杭州市西湖区`.
    expect(interceptor.lastLocation).toBe(FIX);
    expect(interceptor.lastAddress).toBe('浙江省杭州市西湖区');
    // This row has coordinates but no district, so the position moves and the address stays. The
    // empty list after it clears neither, and the missing `mockLocation` is sent as `0`.
    const moved = { latitude: '30.1', longitude: '120.2', province: '浙江省', city: '杭州市' };
    net.rows([moved]);
    net.rows([]);
    expect(interceptor.lastLocation).toBe(moved);
    expect(interceptor.lastAddress).toBe('浙江省杭州市西湖区');
    expect((await net.send()).headers._mockLocation_).toBe('0');
  });

  it('keeps the position a fence-check, sign or load request carried, and only with a valid fix', async () => {
    const net = await startWith();
    const interceptor = CommonInfoInterceptor.shared;
    // No fix is known yet, so even a sign request leaves nothing to remember.
    await net.send('/waybill/address/sign');
    expect(interceptor.fenceCheckLocation).toBeUndefined();
    startDeviceContext();
    net.rows([FIX]);
    await net.send('/waybill/address/load');
    // The newer position makes the final check meaningful: had the `other` request been remembered
    // too, `fenceCheckLocation` would be this row and not `FIX`.
    net.rows([FIX, { ...FIX, latitude: '1.0' }]);
    await net.send('/waybill/address/other');
    expect(interceptor.fenceCheckLocation).toBe(FIX);
  });

  it('a location store that fails at set-up leaves requests going out without a position', async () => {
    const net = await startWith();
    expect(() => CommonInfoInterceptor.shared.subscriptLocationInfo()).not.toThrow();
    expect(CommonInfoInterceptor.shared.isValidLocation).toBe(false);
    await expect(net.send()).resolves.toBeDefined();
  });

  // The last row matches neither built-in encoder: `encodeURIComponent` leaves `!*'()` as they
  // are, and `URLSearchParams` keeps `*` but escapes `~`.
  it.each([
    ['a b', 'a+b'],
    ['华', '%E5%8D%8E'],
    ["A-z_0.9~!*'()", 'A-z_0.9~%21%2A%27%28%29'],
  ])('form-encodes %j as %j', (value, encoded) => {
    expect(encodeHeaderValue(value)).toBe(encoded);
  });
});
