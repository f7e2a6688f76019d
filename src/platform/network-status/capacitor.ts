import type { PluginListenerHandle } from '@capacitor/core';
import type { NetworkPlugin } from '@capacitor/network';
import type { NetworkStatus, NetworkStatusSource } from './contract';
import { OnDemand } from '@/utils';

/**
 * @capacitor/network: the system's connectivity on Android; in the browser its web
 * implementation, which reads `navigator.onLine`, the online and offline events and the Network
 * Information API. The plugin loads with the first read, after the first screen.
 */
export function capacitorNetworkStatus(): NetworkStatusSource {
  // Held in the module object: a Capacitor plugin answers every property, `then` included, so a
  // promise must never resolve to the plugin itself.
  const loaded = new OnDemand<{ Network: NetworkPlugin }>(() => import('@capacitor/network'));
  const network = () => loaded.load();
  return {
    current: async (): Promise<NetworkStatus> => (await network()).Network.getStatus(),
    watch(onChange) {
      let handle: PluginListenerHandle | undefined;
      let stopped = false;
      void network()
        .then(({ Network }) => Network.addListener('networkStatusChange', onChange))
        .then((added) => {
          if (stopped) void added.remove();
          else handle = added;
        });
      return () => {
        stopped = true;
        void handle?.remove();
      };
    },
  };
}
