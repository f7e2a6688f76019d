// The HTTP client, service aliases and host providers, interceptors, the reply envelope and the failure type. The only importer of axios.
export { HostProvider, defaultHostProviders } from './host-provider';
export { HttpFailure, isHttpFailure, requestUri } from './http-types';
export type {
  FailureKind,
  HttpMethod,
  HttpReply,
  Interceptor,
  QueryParameters,
  RequestOptions,
  RequestSwitches,
} from './http-types';
export { CommonInfoInterceptor } from './interceptors/common-info-interceptor';
export {
  ErrorHandler,
  HttpResponse,
  NullTokenException,
  ResponseException,
  UnAuthorizedException,
  UnSuccessException,
} from './interceptors/http-response';
export { printAll, replyOfFailure, textForLog } from './interceptors/log-interceptors';
export {
  ResponseInterceptor,
  sessionEndFlags,
  setLoggedOut,
} from './interceptors/response-interceptor';
export {
  isLosslessNumber,
  LosslessNumber,
  parseJson,
  stringifyJsonLossless,
  type JsonTree,
} from './json/lossless';
export { NetworkManager } from './network-manager';
export { setNetworkPorts } from './ports';
export type {
  ConnectivityPort,
  ConnectivityReport,
  DeviceContextListener,
  LocationFix,
  LocationRecordsPort,
  NavigationPort,
  NetworkPorts,
  PlatformFacts,
  PlatformFactsPort,
  RequestLogPort,
  SessionPort,
  SystemProxyPort,
  ToastPort,
} from './ports';
export { headersForLog, maskSecrets, maskUrl, SECRET_MASK } from './secret-mask';
export { setupNetwork, startDeviceContext } from './setup-network';
export { XJHttpClient } from './xj-http-client';
export { enumFromString, XJRequest, type PostOptions } from './xj-request';
