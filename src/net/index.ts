// The HTTP client, service aliases and host providers, interceptors, the reply envelope and the failure type. The only importer of axios.
export { HostProvider, defaultHostProviders } from './host-provider';
export { HttpFailure, isHttpFailure, requestSwitches, requestUri } from './http-types';
export type {
  FailureKind,
  HttpMethod,
  HttpReply,
  HttpRequest,
  Interceptor,
  QueryParameters,
  RequestBody,
  RequestFields,
  RequestOptions,
  RequestSwitches,
  RequestValue,
  SendProgress,
} from './http-types';
export { connectivityOf, connectivityReport } from './connectivity';
export { CommonInfoInterceptor, REQUEST_TIMEOUT_MS } from './interceptors/common-info-interceptor';
export type { CommonInfoPorts } from './interceptors/common-info-interceptor';
export {
  ErrorHandler,
  HttpResponse,
  NullTokenException,
  ResponseException,
  UnAuthorizedException,
  UnSuccessException,
} from './interceptors/http-response';
export { printAll, VMOLogInterceptor } from './interceptors/log-interceptors';
export { replyOfFailure, textForLog } from './interceptors/log-texts';
export {
  FAILURE_TOAST_DELAY_MS,
  FORCED_LOGOUT_DELAY_MS,
  FORCED_LOGOUT_TOAST,
  NETWORK_TOAST_LIMIT,
  ResponseInterceptor,
} from './interceptors/response-interceptor';
export type { ResponsePorts } from './interceptors/response-interceptor';
export {
  isLosslessNumber,
  LosslessNumber,
  parseJsonLossless,
  stringifyJsonLossless,
  type JsonTree,
} from './json/lossless';
export type { ReplyBody } from './json/reply-body';
export { JsonFormatError } from './json/json-format-error';
export { inlineDecoder, workerReplyDecoder } from './json/reply-decoder';
export type { ReplyDecoder } from './json/reply-decoder';
export { NetworkManager } from './network-manager';
export { NetworkEnvironment } from './network-environment';
export type {
  ConnectivityPort,
  ConnectivityReport,
  DeveloperToolsPort,
  DeviceContextListener,
  LocationFix,
  LocationRecordsPort,
  NavigationPort,
  NetworkPorts,
  PlatformFacts,
  PlatformFactsPort,
  PrivacyConsentReader,
  RequestLogPort,
  SessionEndFlags,
  ServiceHostsPort,
  SessionReader,
  SystemProxyPort,
  ToastPort,
} from './ports';
export { cutText } from './cut-text';
export {
  headersForLog,
  isSecretKey,
  LOG_BODY_LIMIT,
  maskSecrets,
  maskText,
  SECRET_MASK,
} from './secret-mask';
export type { LoggedBody } from './secret-mask';
export { XJHttpClient } from './xj-http-client';
export type { HttpClientOptions, HttpTransport } from './xj-http-client';
export { NetworkRequests, XJRequest } from './xj-request';
export type { RequestEntryPoints } from './xj-request';
export { PLAIN_DOWNLOAD_TIMEOUT_MS, PlainDownload, PlainDownloadError } from './plain-download';
export { PLAIN_JSON_TIMEOUT_MS, PlainJsonClient } from './plain-json';
