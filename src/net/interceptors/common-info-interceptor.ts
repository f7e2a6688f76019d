import { OnDemand, RootSlot } from '@/utils';
import { HttpFailure, type HttpRequest, type Interceptor } from '../http-types';
import type { ConnectivityReport, LocationFix, NetworkPorts } from '../ports';
import type * as RequestHeadersModule from './request-headers';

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

const hasText = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

type RequestHeaders = typeof RequestHeadersModule;

// The common headers' rules load with the first request, not with the first screen.
const requestHeaders = new OnDemand<RequestHeaders>(() => import('./request-headers'));
export const preloadRequestHeaders = (): Promise<unknown> => requestHeaders.load();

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
    let rules: RequestHeaders;
    try {
      rules = await requestHeaders.load();
    } catch (error) {
      // Without its rules no request may go: it could not tell where the token may go.
      throw new HttpFailure({ kind: 'connectionError', request: options, error });
    }
    return rules.withCommonInfo(this, this.ports, options);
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

  /**
   * A valid fix the location service has just stored: taken at once, so the next request carries
   * it without waiting for the table to be read again.
   */
  takeFix(fix: LocationFix): void {
    this.takeLocationRows([fix]);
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
