import type { NativeChannel } from '../native-channel/contract';
import type { NetworkStatusSource } from '../network-status/contract';
import {
  CONNECTIVITY_CHANGED,
  CONNECTIVITY_CHANNEL,
  CONNECTIVITY_METHOD,
  connectivityInfoOf,
  type ConnectivityInfo,
  type ConnectivitySource,
} from './contract';

/**
 * The connectivity details from the native side's channel: the shell's handler on Android, the
 * channel's fake in the browser. The system's plain online and offline changes (`system`) also
 * ask the channel again, for a side that sends no change of its own.
 */
export function channelConnectivity(
  native: NativeChannel,
  system?: NetworkStatusSource,
): ConnectivitySource {
  const current = async (): Promise<ConnectivityInfo> =>
    connectivityInfoOf(await native.invoke(CONNECTIVITY_CHANNEL, CONNECTIVITY_METHOD));
  return {
    current,
    watch(onChange) {
      const stopEvents = native.listen(CONNECTIVITY_CHANNEL, (event) => {
        if (event.name === CONNECTIVITY_CHANGED) onChange(connectivityInfoOf(event.data));
      });
      const stopSystem = system?.watch(() => {
        current().then(onChange, () => undefined);
      });
      return () => {
        stopEvents();
        stopSystem?.();
      };
    },
  };
}
