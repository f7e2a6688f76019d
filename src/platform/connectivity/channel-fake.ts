import type { ChannelFake } from '../native-channel/fake';
import { CONNECTIVITY_CHANNEL, CONNECTIVITY_METHOD, type ConnectivityInfo } from './contract';

interface NetworkInformation {
  type?: string;
}

/**
 * What the browser can tell: whether it is online and, where the Network Information API
 * answers, whether the link is cellular. It names no generation, carrier or Wi-Fi network, and a
 * desktop browser no link type at all: an unnamed link counts as Wi-Fi. Tests and the demo
 * script other reports through the fake (a Wi-Fi "My 家", a 4G "cmcc" link).
 */
export function browserConnectivity(): ConnectivityInfo {
  const none = { subtype: 'NONE', carrier: 'unknown', bssid: '', ssid: '' } as const;
  if (typeof navigator === 'undefined' || !navigator.onLine) return { type: 'none', ...none };
  const connection = (navigator as Navigator & { connection?: NetworkInformation }).connection;
  if (connection?.type === 'cellular') {
    return { type: 'mobile', subtype: 'UNKNOWN', carrier: 'unknown', bssid: '', ssid: '' };
  }
  if (connection?.type === 'none') return { type: 'none', ...none };
  return { type: 'wifi', ...none };
}

export const connectivityChannelFake: ChannelFake = {
  channel: CONNECTIVITY_CHANNEL,
  answers: { [CONNECTIVITY_METHOD]: browserConnectivity },
};
