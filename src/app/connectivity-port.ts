import { connectivityOf, type ConnectivityPort } from '@/net';
import { capacitorNetworkStatus, FakeNativeChannel, type NativeChannel } from '@/platform';
import { channelConnectivity, connectivityChannelFake } from '@/platform/connectivity';

/** The connectivity details over the native channel; outside Android its fake joins the others. */
export function connectivityPort(nativeChannel: NativeChannel): ConnectivityPort {
  if (nativeChannel instanceof FakeNativeChannel) nativeChannel.addFake(connectivityChannelFake);
  return connectivityOf(channelConnectivity(nativeChannel, capacitorNetworkStatus()));
}
