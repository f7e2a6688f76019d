import { RootSlot } from '@/utils/root-slot';
import type { HttpRequest, Interceptor } from '../http-types';
import type { ConnectivityReport, LocationFix, NetworkPorts } from '../ports';

/** What the common headers and the device context read. */
export type CommonInfoPorts = Pick<
  NetworkPorts,
  | 'session'
  | 'platform'
  | 'clock'
  | 'locationRecords'
  | 'connectivity'
  | 'deviceContext'
  | 'serviceHosts'
>;

/** Two minutes to connect and two to receive; sending has no limit. */
export const REQUEST_TIMEOUT_MS = 120_000;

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

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/**
 * This device, by address: "localhost", 127.0.0.0/8 or ::1. The URL parser has already written an
 * address in its one canonical form ("127.1" as "127.0.0.1", "[0:0::1]" as "[::1]"), so a name
 * such as "127.0.0.1.evil.example" never passes for one.
 */
function isLoopback(hostname: string): boolean {
  if (hostname === 'localhost' || hostname === '[::1]') return true;
  const octets = IPV4.exec(hostname);
  return (
    octets !== null && octets[1] === '127' && octets.slice(2).every((octet) => Number(octet) <= 255)
  );
}

const hasText = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/**
 * Form-encodes a header value: unreserved characters of RFC 3986 stay, a space becomes "+", every
 * other UTF-8 byte becomes an upper-case percent escape.
 */
export const encodeHeaderValue = (value: string): string =>
  encodeURIComponent(value)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/**
 * Adds the timeouts, the identification headers the backend expects on every call and the bearer
 * session header. Keeps the app's current position and connectivity for the other features.
 */
export class CommonInfoInterceptor implements Interceptor {
  static readonly slot = new RootSlot<CommonInfoInterceptor>('CommonInfoInterceptor');

  /** The app's one interceptor: other features read the current position and connectivity here. */
  static get shared(): CommonInfoInterceptor {
    return CommonInfoInterceptor.slot.get();
  }

  constructor(private readonly ports: CommonInfoPorts) {}

  /** The newest stored fix with usable coordinates; other features may set a fresh one. */
  lastLocation: LocationFix | undefined;
  /** `lastLocation` as it was when the last fence-check, sign or load request went out. */
  fenceCheckLocation: LocationFix | undefined;
  /** Province, city and district of the newest stored row that has all three. */
  lastAddress: string | undefined;
  connectivityDetail: ConnectivityReport | undefined;
  private stops: (() => void)[] = [];

  get isValidLocation(): boolean {
    return hasText(this.lastLocation?.latitude) && hasText(this.lastLocation?.longitude);
  }

  get networkType(): string {
    const report = this.connectivityDetail;
    if (!report) return 'UNKNOWN';
    if (report.type === 'wifi') return 'WIFI';
    if (report.type === 'mobile') return 'MOBILE';
    return 'NONE';
  }

  get carrier(): string {
    const report = this.connectivityDetail;
    if (!report) return 'UNKNOWN';
    if (report.type === 'wifi') return 'WIFI';
    if (report.type === 'mobile') return report.carrier ?? 'unknown';
    return 'NONE';
  }

  collectNetworkInfo(
    headers: Record<string, string | undefined>,
  ): Record<string, string | undefined> {
    const report = this.connectivityDetail;
    if (!report) {
      headers._networkType_ = 'UNKNOWN';
    } else if (report.type === 'wifi') {
      headers._networkType_ = 'WIFI';
      headers._wifiBSSID_ = report.wifiBssid ?? '';
      headers._wifiName_ = report.wifiName ?? '';
    } else if (report.type === 'mobile') {
      headers._networkType_ = report.mobileSubtype ?? 'UNKNOWN';
      headers._carrier_ = report.carrier ?? 'unknown';
    } else {
      headers._networkType_ = 'NONE';
    }
    return headers;
  }

  async onRequest(options: HttpRequest): Promise<HttpRequest> {
    const timed = {
      ...options,
      connectTimeout: REQUEST_TIMEOUT_MS,
      receiveTimeout: REQUEST_TIMEOUT_MS,
    };
    // The token, the driver's identity and the device's position go only to the platform.
    if (!this.isPlatformAddress(options)) return timed;
    const { platform, session, clock } = this.ports;
    // The stored session restores after the first screen: a request waits for it, so it carries
    // the signed-in driver. One that cannot be restored is reported where start-up waits for it;
    // the request then goes signed out.
    await session.restored().catch(() => undefined);
    const facts = platform.facts();
    const fix = this.isValidLocation ? this.lastLocation : undefined;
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
    this.collectNetworkInfo(headers);
    if (fix) {
      headers._locationTime_ = fix.locationTime ?? undefined;
      headers._latitude_ = fix.latitude ?? undefined;
      headers._longitude_ = fix.longitude ?? undefined;
      headers._mockLocation_ = String(fix.mockLocation ?? 0);
    }
    headers._registerCode_ = session.registerCode;
    headers._phone_ = session.telPhone;
    headers._id_ = session.userId;

    if (fix && FENCE_PATHS.has(options.path)) this.fenceCheckLocation = fix;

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
  private isPlatformAddress(request: HttpRequest): boolean {
    const url = finalUrl(request);
    if (!url) return false;
    if (isLoopback(url.hostname)) return true;
    if (url.protocol !== 'https:') return false;
    return this.ports.serviceHosts.baseUrls().some((base) => {
      try {
        return new URL(base, appAddress()).host === url.host;
      } catch {
        return false;
      }
    });
  }

  /** Follows the location table for the current position. Called once, after consent. */
  subscriptLocationInfo(): void {
    try {
      const stop = this.ports.locationRecords.watchLocationRecords((rows) =>
        this.takeLocationRows(rows),
      );
      this.stops.push(stop);
    } catch {
      this.lastLocation = undefined;
    }
  }

  private takeLocationRows(rows: readonly LocationFix[]): void {
    const last = rows.at(-1);
    if (!last) return;
    const usable = (value: string | null | undefined) => hasText(value) && value !== 'null';
    if (usable(last.latitude) && usable(last.longitude)) this.lastLocation = last;
    if (hasText(last.province) && hasText(last.city) && hasText(last.district)) {
      this.lastAddress = `${last.province}${last.city}${last.district}`;
    }
    this.ports.deviceContext.locationChanged?.(this.lastLocation);
  }

  /** Reads the connectivity and follows its changes. Called once, after consent. */
  subscriptNetworkStatus(): void {
    const { connectivity, deviceContext } = this.ports;
    const take = (report: ConnectivityReport) => {
      this.connectivityDetail = report;
      deviceContext.networkChanged?.(report);
    };
    connectivity.current().then(take, () => undefined);
    this.stops.push(connectivity.watch(take));
  }

  /** Stops following the location table and the connectivity. */
  dispose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
  }
}
