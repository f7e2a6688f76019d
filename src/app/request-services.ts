import { LibVmoExceptionReport, VmoSentryNavigatorObserver } from '@/exception-report';
import { FeedbackEntryManager } from '@/features/feedback';
import type { StackNavigator } from '@/nav';
import {
  CommonInfoInterceptor,
  defaultHostProviders,
  NetworkManager,
  NetworkRequests,
  ResponseInterceptor,
  VMOLogInterceptor,
  XJRequest,
  type DeveloperToolsPort,
  type Interceptor,
  type NetworkEnvironment,
  type NetworkPorts,
} from '@/net';
import type { AppServices } from '@/page-lifecycle';
import { fillRootSlot } from '@/utils';
import type { ServiceChoices } from './service-choices';

/** The members of `AppServices` the request path's part builds. */
export type RequestMembers = 'network' | 'requests' | 'commonInfo' | 'crashReporter';

/** The request path's part of the services, with what start-up's network step installs. */
export interface RequestServices extends Pick<AppServices, RequestMembers> {
  /** The shared interceptors in their order. */
  readonly interceptors: readonly Interceptor[];
  /** `NetworkManager.initialize` with the host providers and the interceptors. */
  setUpNetwork(): void;
}

/** What the request path is built over: the parts built before it, in the start chunk. */
export interface RequestServiceParts {
  readonly ports: NetworkPorts;
  readonly developerTools: DeveloperToolsPort;
  readonly environment: NetworkEnvironment;
  readonly navigator: StackNavigator;
}

/**
 * The network manager, the request entry points and the interceptors, the common info and the
 * crash reporter with its breadcrumbs, and the feedback entry's ear on the routes. No first screen
 * sends a request, so these load apart from the start route; the navigator's observers join the
 * ones the start chunk added, in their order (the page states first, then the breadcrumbs, then
 * the routing callbacks). Fills the static accessors of the network layer and of crash reporting.
 */
export function buildRequestServices(
  choices: ServiceChoices,
  { ports, developerTools, environment, navigator }: RequestServiceParts,
): RequestServices {
  const { config } = choices;
  const commonInfo = new CommonInfoInterceptor(ports);
  const network = new NetworkManager(
    ports.systemProxy,
    { decoder: choices.replyDecoder, transport: choices.httpTransport, developerTools },
    environment,
  );
  const requests = new NetworkRequests(network);
  const crashReporter = new LibVmoExceptionReport({
    dsn: config.crashReportDsn,
    environmentName: () => network.environmentName,
    client: choices.crashClient,
  });
  navigator.addObserver(new VmoSentryNavigatorObserver(crashReporter));
  navigator.onRouting((routing) => FeedbackEntryManager.setOnRoutingChange(routing));

  fillRootSlot(NetworkManager.slot, network);
  fillRootSlot(CommonInfoInterceptor.slot, commonInfo);
  fillRootSlot(XJRequest.slot, requests);
  fillRootSlot(LibVmoExceptionReport.slot, crashReporter);

  const interceptors: readonly Interceptor[] = [
    commonInfo,
    new ResponseInterceptor(ports),
    new VMOLogInterceptor(ports.requestLog, developerTools),
  ];
  return {
    network,
    requests,
    commonInfo,
    crashReporter,
    interceptors,
    setUpNetwork: () => network.initialize(defaultHostProviders(config.hosts), [...interceptors]),
  };
}
