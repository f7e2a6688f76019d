import { exposeForTests } from '@/platform/test-seam';
import { browserConnectivity } from './browser-connectivity';
import { defaultHostProviders } from './host-provider';
import { CommonInfoInterceptor } from './interceptors/common-info-interceptor';
import { VMOLogInterceptor } from './interceptors/log-interceptors';
import { ResponseInterceptor } from './interceptors/response-interceptor';
import { NetworkManager } from './network-manager';
import { setNetworkPorts, type NetworkPorts } from './ports';
import { XJRequest } from './xj-request';

/**
 * Start-up's network step: sets the ports, installs the host providers and the shared interceptors
 * (common headers, reply envelope, request log, in this order) and publishes `XJRequest` to the
 * test seam (with a setter of the ports, for end-to-end tests). Ports left out keep their defaults; the connectivity defaults to the browser's.
 */
export function setupNetwork(ports: Partial<NetworkPorts> = {}): void {
  setNetworkPorts({ connectivity: browserConnectivity, ...ports });
  NetworkManager.shared.initialize(defaultHostProviders(), [
    CommonInfoInterceptor.shared,
    new ResponseInterceptor(),
    new VMOLogInterceptor(),
  ]);
  exposeForTests('XJRequest', XJRequest);
  // End-to-end tests may stand in for the session and the device the app shell wired.
  exposeForTests('networkPorts', { set: setNetworkPorts });
}

/** After privacy consent: the location and network headers start following the device. */
export function startDeviceContext(): void {
  CommonInfoInterceptor.shared.subscriptLocationInfo();
  CommonInfoInterceptor.shared.subscriptNetworkStatus();
}
