import type { ConnectivityInfo, ConnectivitySource } from '@/platform';
import type { ConnectivityPort, ConnectivityReport } from './ports';

/** The headers' report of the device's connectivity. */
export function connectivityReport(info: ConnectivityInfo): ConnectivityReport {
  if (info.type === 'none') return { type: 'none' };
  if (info.type === 'mobile') {
    return { type: 'mobile', mobileSubtype: info.subtype, carrier: info.carrier };
  }
  return { type: 'wifi', wifiBssid: info.bssid, wifiName: info.ssid };
}

/** The connectivity the headers follow, from the device's connectivity details. */
export function connectivityOf(source: ConnectivitySource): ConnectivityPort {
  return {
    current: async () => connectivityReport(await source.current()),
    watch: (onChange) => source.watch((info) => onChange(connectivityReport(info))),
  };
}
