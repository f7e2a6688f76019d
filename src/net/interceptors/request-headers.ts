import { isLoopbackHost } from '@/utils';
import type { HttpRequest } from '../http-types';
import {
  REQUEST_TIMEOUT_MS,
  type CommonInfoInterceptor,
  type CommonInfoPorts,
} from './common-info-interceptor';

// The common headers and where they may go: loaded with the first request.

/** Requests whose position the fence-check failure tips show afterwards. */
const FENCE_PATHS = new Set([
  '/waybill/address/fence_check',
  '/waybill/address/sign',
  '/waybill/address/load',
]);

/** The address the app was loaded from: a base URL starting with "/" is on its origin. */
const appAddress = (): string => globalThis.location?.href ?? 'http://localhost/';

/** The URL a request goes to, as the HTTP client joins its base URL and path. */
function finalUrl(request: HttpRequest): URL | undefined {
  try {
    return new URL(`${request.baseUrl}${request.path}`, appAddress());
  } catch {
    return undefined;
  }
}

/**
 * Form-encodes a header value: unreserved characters of RFC 3986 stay, a space becomes "+", every
 * other UTF-8 byte becomes an upper-case percent escape.
 */
export const encodeHeaderValue = (value: string): string =>
  encodeURIComponent(value)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * The request with its timeouts and, when it goes to the platform, the identification headers and
 * the bearer session header; keeps the fix a fence-check, sign or load request went out with.
 */
export async function withCommonInfo(
  owner: CommonInfoInterceptor,
  ports: CommonInfoPorts,
  options: HttpRequest,
): Promise<HttpRequest> {
  const timed = {
    ...options,
    connectTimeout: REQUEST_TIMEOUT_MS,
    receiveTimeout: REQUEST_TIMEOUT_MS,
  };
  // The token, the driver's identity and the device's position go only to the platform.
  if (!isPlatformAddress(ports, options)) return timed;
  const { platform, session, clock } = ports;
  // The stored session restores after the first screen: a request waits for it, so it carries
  // the signed-in driver. One that cannot be restored is reported where start-up waits for it;
  // the request then goes signed out.
  await session.restored().catch(() => undefined);
  const facts = platform.facts();
  const fix = owner.isValidLocation ? owner.lastLocation : undefined;
  const headers: Record<string, string | undefined> = {
    _appVersion_: facts.appVersion,
    _platform_: 'android',
    _buildNumber_: facts.buildNumber,
    _packageName_: facts.packageName ?? '',
    _dfp_: facts.deviceId,
    _systemVersion_: facts.systemVersion,
    _brand_: facts.brand,
    _deviceName_: facts.model,
    _fingerprint_: facts.fingerprint ?? '',
    _t_: String(clock.now()),
  };
  owner.collectNetworkInfo(headers);
  if (fix) {
    headers._locationTime_ = fix.locationTime ?? undefined;
    headers._latitude_ = fix.latitude ?? undefined;
    headers._longitude_ = fix.longitude ?? undefined;
    headers._mockLocation_ = String(fix.mockLocation ?? 0);
  }
  headers._registerCode_ = session.registerCode;
  headers._phone_ = session.telPhone;
  headers._id_ = session.userId;

  if (fix && FENCE_PATHS.has(options.path)) owner.fenceCheckLocation = fix;

  const next: Record<string, string> = { ...options.headers };
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) next[name] = encodeHeaderValue(value);
  }
  if (options.extra.noSession !== true) next.Authorization = `Bearer ${session.token ?? ''}`;
  return { ...timed, headers: next };
}

/**
 * Judged on the URL the request goes to: https on a host of the configured service addresses,
 * or this device by address (the stand-in, the web view's own origin). Nothing else: not plain
 * http to a configured host, not https to a host the configuration does not name.
 */
function isPlatformAddress(ports: CommonInfoPorts, request: HttpRequest): boolean {
  const url = finalUrl(request);
  if (!url) return false;
  if (isLoopbackHost(url.hostname)) return true;
  if (url.protocol !== 'https:') return false;
  return ports.serviceHosts.baseUrls().some((base) => {
    try {
      return new URL(base, appAddress()).host === url.host;
    } catch {
      return false;
    }
  });
}
