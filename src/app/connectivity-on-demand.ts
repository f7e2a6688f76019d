import type { ConnectivityPort } from '@/net';
import type { NativeChannel } from '@/platform';
import { OnDemand } from '@/utils';

/**
 * The connectivity the request headers follow. Its code loads with the first report, after
 * consent (src/app/connectivity-port.ts).
 */
export function connectivityOnDemand(nativeChannel: NativeChannel): ConnectivityPort {
  const port = new OnDemand(() =>
    import('./connectivity-port').then((loaded) => loaded.connectivityPort(nativeChannel)),
  );
  return {
    current: () => port.load().then((loaded) => loaded.current()),
    watch(onChange) {
      const watching = port.load().then(
        (loaded) => loaded.watch(onChange),
        () => () => undefined,
      );
      return () => void watching.then((stop) => stop());
    },
  };
}
