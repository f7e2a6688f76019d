import { describe, expect, it } from 'vitest';
import { FakeNetworkStatus, type NetworkStatus } from '@/platform';
import { connectivityOf, connectivityReport } from './connectivity';
import type { ConnectivityReport } from './ports';

describe('the connectivity report', () => {
  it.each<[NetworkStatus, ConnectivityReport]>([
    [{ connected: true, connectionType: 'wifi' }, { type: 'wifi' }],
    [
      { connected: true, connectionType: 'cellular' },
      { type: 'mobile', mobileSubtype: 'UNKNOWN', carrier: 'unknown' },
    ],
    // A desktop browser names no link type.
    [{ connected: true, connectionType: 'unknown' }, { type: 'wifi' }],
    [{ connected: false, connectionType: 'none' }, { type: 'none' }],
    [{ connected: false, connectionType: 'wifi' }, { type: 'none' }],
  ])('of %j is %j', (status, report) => {
    expect(connectivityReport(status)).toEqual(report);
  });

  it('follows the network status from its first read', async () => {
    const network = new FakeNetworkStatus({ connected: true, connectionType: 'cellular' });
    const connectivity = connectivityOf(network);
    const seen: ConnectivityReport['type'][] = [(await connectivity.current()).type];
    const stop = connectivity.watch((report) => seen.push(report.type));
    network.change({ connected: false, connectionType: 'none' });
    stop();
    network.change({ connected: true, connectionType: 'wifi' });
    expect(seen).toEqual(['mobile', 'none']);
  });
});
