/*
 * Checks how the device's connectivity details become request headers and how changes to them
 * arrive. The first suite converts details with `connectivityReport`, hands the report to an
 * interceptor and compares the collected headers. The second sends details through a fake native
 * channel and checks the converted reports `connectivityOf` delivers, first from a single read and
 * then from a watch.
 */
import { describe, expect, it } from 'vitest';
import {
  channelConnectivity,
  connectivityInfoOf,
  FakeNativeChannel,
  channelFakes,
  type CarrierCode,
  type ConnectivityInfo,
  type MobileSubtype,
} from '@/platform';
import { connectivityOf, connectivityReport } from './connectivity';
import { CommonInfoInterceptor } from './interceptors/common-info-interceptor';

/** The network headers of one report (or of none yet). */
function headersOf(info: ConnectivityInfo | undefined) {
  // The interceptor gets no ports, so the headers can come only from the report assigned next. An
  // undefined `info` stays undefined, which is the state before the first report.
  const interceptor = new CommonInfoInterceptor({} as never);
  interceptor.connectivityDetail = info && connectivityReport(info);
  return interceptor.collectNetworkInfo({});
}

const wifi = (ssid: string, bssid: string): ConnectivityInfo => ({
  type: 'wifi',
  subtype: 'NONE',
  carrier: 'unknown',
  ssid,
  bssid,
});
const mobile = (subtype: MobileSubtype, carrier: CarrierCode): ConnectivityInfo => ({
  type: 'mobile',
  subtype,
  carrier,
  ssid: '',
  bssid: '',
});

describe('the network headers of a connectivity report', () => {
  it.each<[string, ConnectivityInfo | undefined, Record<string, string>]>([
    ['no report yet', undefined, { _networkType_: 'UNKNOWN' }],
    [
      'Wi-Fi with its name and BSSID',
      wifi('My 家', '0a:1b:2c:3d:4e:5f'),
      { _networkType_: 'WIFI', _wifiBSSID_: '0a:1b:2c:3d:4e:5f', _wifiName_: 'My 家' },
    ],
    [
      'Wi-Fi the system does not name',
      wifi('', ''),
      { _networkType_: 'WIFI', _wifiBSSID_: '', _wifiName_: '' },
    ],
    ['no connection', connectivityInfoOf({ type: 'none' }), { _networkType_: 'NONE' }],
  ])('%s', (_case, info, headers) => {
    // An extra header with a value fails the row, so a Wi-Fi or carrier header sent without such a
    // connection is caught.
    expect(headersOf(info)).toEqual(headers);
  });

  const subtypes: MobileSubtype[] = ['5G', '4G', '3G', '2G', 'UNKNOWN'];
  const carriers: CarrierCode[] = ['cmcc', 'cucc', 'ctcc', 'cttc', 'unknown'];
  it.each(subtypes.flatMap((subtype) => carriers.map((carrier) => [subtype, carrier] as const)))(
    'a %s link of %s sends its generation and carrier, no Wi-Fi',
    (subtype, carrier) => {
      expect(headersOf(mobile(subtype, carrier))).toEqual({
        _networkType_: subtype,
        _carrier_: carrier,
      });
    },
  );

  // `6G` and `cbn` are outside the known codes and become `UNKNOWN` and `unknown`, while the
  // `ssid` of `x` ends up empty on this mobile link. Null counts as no connection.
  it('holds what the native side sends to the known values', () => {
    expect(
      connectivityInfoOf({ type: 'mobile', subtype: '6G', carrier: 'cbn', ssid: 'x' }),
    ).toEqual(mobile('UNKNOWN', 'unknown'));
    expect(connectivityInfoOf(null)).toEqual(connectivityInfoOf({ type: 'none' }));
  });
});

describe('the connectivity channel', () => {
  it('reads the report, then follows the native side’s changes until stopped', async () => {
    const native = new FakeNativeChannel(channelFakes);
    native.script('connectivity', 'getConnectivity', { value: wifi('My 家', 'aa') });
    const connectivity = connectivityOf(channelConnectivity(native));
    const seen = [await connectivity.current()];
    const stop = connectivity.watch((report) => seen.push(report));
    native.emit('connectivity', 'changed', mobile('4G', 'cmcc'));
    // The Wi-Fi change emitted after this must not reach `seen`, which leaves two entries: the
    // first read and the `4G` change.
    stop();
    native.emit('connectivity', 'changed', wifi('later', ''));
    expect(seen).toEqual([
      { type: 'wifi', wifiBssid: 'aa', wifiName: 'My 家' },
      { type: 'mobile', mobileSubtype: '4G', carrier: 'cmcc' },
    ]);
  });
});
