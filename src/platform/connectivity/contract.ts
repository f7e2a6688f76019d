/** The channel of the device's connectivity details; on Android a handler of the shell. */
export const CONNECTIVITY_CHANNEL = 'connectivity';

/** The mobile network's generation; "NONE" off a mobile link, "UNKNOWN" when the system keeps it. */
export type MobileSubtype = 'NONE' | 'UNKNOWN' | '5G' | '4G' | '3G' | '2G';

/** The SIM's carrier: China Mobile, Unicom, Telecom, Tietong, or one of no known code. */
export type CarrierCode = 'cmcc' | 'cucc' | 'ctcc' | 'cttc' | 'unknown';

/**
 * How the device is connected now. `bssid` and `ssid` are empty where the system withholds them
 * (no location permission, no Wi-Fi); `subtype` and `carrier` are "NONE" and "unknown" off a
 * mobile link.
 */
export interface ConnectivityInfo {
  type: 'wifi' | 'mobile' | 'none';
  subtype: MobileSubtype;
  carrier: CarrierCode;
  bssid: string;
  ssid: string;
}

/** The connectivity now and its changes. */
export interface ConnectivitySource {
  current(): Promise<ConnectivityInfo>;
  /** Calls `onChange` with each new report; answers the way to stop. */
  watch(onChange: (info: ConnectivityInfo) => void): () => void;
}

/** What the channel's "getConnectivity" answers and its "changed" event carries. */
export const CONNECTIVITY_METHOD = 'getConnectivity';
export const CONNECTIVITY_CHANGED = 'changed';

const SUBTYPES: readonly MobileSubtype[] = ['NONE', 'UNKNOWN', '5G', '4G', '3G', '2G'];
const CARRIERS: readonly CarrierCode[] = ['cmcc', 'cucc', 'ctcc', 'cttc', 'unknown'];

/** A report as the native side sent it, with every field held to its known values. */
export function connectivityInfoOf(value: unknown): ConnectivityInfo {
  const fields =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const type = fields['type'] === 'wifi' || fields['type'] === 'mobile' ? fields['type'] : 'none';
  const known = <T extends string>(list: readonly T[], field: unknown, fallback: T): T =>
    list.includes(field as T) ? (field as T) : fallback;
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    type,
    subtype: type === 'mobile' ? known(SUBTYPES, fields['subtype'], 'UNKNOWN') : 'NONE',
    carrier: type === 'mobile' ? known(CARRIERS, fields['carrier'], 'unknown') : 'unknown',
    bssid: type === 'wifi' ? text(fields['bssid']) : '',
    ssid: type === 'wifi' ? text(fields['ssid']) : '',
  };
}
