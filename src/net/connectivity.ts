import type { NetworkStatus, NetworkStatusSource } from '@/platform';
import type { ConnectivityPort, ConnectivityReport } from './ports';

/**
 * The report of one network status. The system names no carrier, no mobile generation and no
 * Wi-Fi network here, and a desktop browser no link type either: a link of unknown type counts
 * as Wi-Fi.
 */
export function connectivityReport(status: NetworkStatus): ConnectivityReport {
  if (!status.connected || status.connectionType === 'none') return { type: 'none' };
  if (status.connectionType === 'cellular') {
    return { type: 'mobile', mobileSubtype: 'UNKNOWN', carrier: 'unknown' };
  }
  return { type: 'wifi' };
}

/** The connectivity the headers follow, from the device's network status. */
export function connectivityOf(source: NetworkStatusSource): ConnectivityPort {
  return {
    current: async () => connectivityReport(await source.current()),
    watch: (onChange) => source.watch((status) => onChange(connectivityReport(status))),
  };
}
