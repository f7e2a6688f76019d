import { connectivityOf, type ConnectivityPort } from '@/net';
import { capacitorNetworkStatus, FakeNativeChannel, type NativeChannel } from '@/platform';
import { OnDemand } from '@/utils';

/**
 * The connectivity the request headers follow. Its code loads with the first report, after
 * consent; outside Android the channel's fake joins the native-channel fakes then.
 */
export function connectivityOnDemand(nativeChannel: NativeChannel): ConnectivityPort {
  const port = new OnDemand(async () => {
    const { channelConnectivity, connectivityChannelFake } =
      await import('@/platform/connectivity');
    if (nativeChannel instanceof FakeNativeChannel) nativeChannel.addFake(connectivityChannelFake);
    return connectivityOf(channelConnectivity(nativeChannel, capacitorNetworkStatus()));
  });
  return {
    current: async () => (await port.load()).current(),
    watch(onChange) {
      const watching = port.load().then((loaded) => loaded.watch(onChange));
      return () =>
        void watching.then(
          (stop) => stop(),
          () => undefined,
        );
    },
  };
}
