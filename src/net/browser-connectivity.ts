import type { ConnectivityPort, ConnectivityReport, MobileSubtype } from './ports';

interface NetworkInformationLike extends EventTarget {
  type?: string;
  effectiveType?: string;
}

const connection = (): NetworkInformationLike | undefined =>
  (navigator as Navigator & { connection?: NetworkInformationLike }).connection;

const SUBTYPES: Record<string, MobileSubtype> = {
  '4g': '4G',
  '3g': '3G',
  '2g': '2G',
  'slow-2g': '2G',
};

/**
 * Connectivity as a browser tells it. A browser names no carrier and no Wi-Fi network, and on a
 * desktop no link type either: a link of unknown type counts as Wi-Fi.
 */
export function browserReport(): ConnectivityReport {
  if (!navigator.onLine) return { type: 'none' };
  const info = connection();
  if (info?.type === 'cellular') {
    return {
      type: 'mobile',
      mobileSubtype: SUBTYPES[info.effectiveType ?? ''] ?? 'UNKNOWN',
      carrier: 'unknown',
    };
  }
  if (info?.type === 'none') return { type: 'none' };
  return { type: 'wifi' };
}

export const browserConnectivity: ConnectivityPort = {
  current: async () => browserReport(),
  watch(onChange) {
    const changed = () => onChange(browserReport());
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    connection()?.addEventListener('change', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
      connection()?.removeEventListener('change', changed);
    };
  },
};
