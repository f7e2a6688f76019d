import type { CarrierCode, MobileSubtype } from '@/platform';
import type { Clock, Seconds } from '@/utils';

/**
 * What the network layer needs from the rest of the app. The composition root builds every port
 * and hands them to the interceptors' and the network manager's constructors; tests build fakes.
 */

/** The signed-in driver's session (the session store), as the request headers read it. */
export interface SessionReader {
  /** The login token; empty when signed out. A secret: it goes only into "Authorization". */
  readonly token: string | undefined;
  /** The user id of the login info, else of the driver profile (the session's rule). */
  readonly userId: string | undefined;
  /** The register code of the login info, else of the driver profile. */
  readonly registerCode: string | undefined;
  /** The driver's phone number, the empty text when unknown. */
  readonly telPhone: string;
  /** Removes the token from the stored login info; the driver is then signed out. */
  cleanToken(): void | Promise<void>;
  /**
   * Settles once the session is restored from its stored entries (at once from then on); the
   * headers are read after it. Rejects when the restore cannot run: the request goes signed out.
   */
  restored(): Promise<void>;
}

/** The session's app-wide flag the forced logout reads and sets. */
export interface SessionEndFlags {
  /** Set by the session's logout and by the forced logout, cleared by each successful login. */
  loggedOut: boolean;
}

/** The driver's privacy consent for the running app version. */
export interface PrivacyConsentReader {
  hasPrivacyConsent(): boolean;
}

/** The fields of a stored location fix that the headers and the current position read. */
export interface LocationFix {
  latitude?: string | null;
  longitude?: string | null;
  locationTime?: string | null;
  mockLocation?: number | null;
  province?: string | null;
  city?: string | null;
  district?: string | null;
  /** The district's six-digit area code. */
  adCode?: string | null;
}

/** The location table of the app database. */
export interface LocationRecordsPort {
  /**
   * Calls `onRows` with all rows in insertion order at once and after every change; answers the
   * way to stop. May throw when the database is not available.
   */
  watchLocationRecords(onRows: (rows: readonly LocationFix[]) => void): () => void;
}

export type { CarrierCode, MobileSubtype };

/** One connectivity report. */
export interface ConnectivityReport {
  type: 'wifi' | 'mobile' | 'none';
  mobileSubtype?: MobileSubtype;
  carrier?: CarrierCode;
  wifiBssid?: string;
  wifiName?: string;
}

/** The connectivity plugin. */
export interface ConnectivityPort {
  current(): Promise<ConnectivityReport>;
  /** Calls `onChange` on every change; answers the way to stop. */
  watch(onChange: (report: ConnectivityReport) => void): () => void;
}

/** The request log of the app database (`VMOLogUtil.doRecord`). */
export interface RequestLogPort {
  /**
   * Keeps one request's record: console printing off, source "request" and content type
   * "jsonString", so the log console shows it as a request row with its address and JSON tree.
   */
  doRecord(
    content: string,
    options: { print: false; source: 'request'; contentType: 'jsonString' },
  ): void | Promise<void>;
}

/** Whether the developer tools are on (`Application.needDevelopTool`). */
export interface DeveloperToolsPort {
  /** Only then are requests printed to the console and kept in the request log. */
  needDevelopTool(): boolean;
}

/** The platform's service hosts as the configuration names them. */
export interface ServiceHostsPort {
  /**
   * Every base URL of every alias and environment (`AppConfig.hosts`); one starting with "/" is
   * on the app's own origin. Only these hosts, over https, receive the session and the device
   * facts.
   */
  baseUrls(): readonly string[];
}

/** Facts about the installed app and the device (`PlatformUtils`); device facts only after consent. */
export interface PlatformFacts {
  appVersion: string;
  buildNumber: string;
  packageName?: string;
  deviceId?: string;
  systemVersion?: string;
  brand?: string;
  model?: string;
  fingerprint?: string;
}

export interface PlatformFactsPort {
  facts(): PlatformFacts;
}

/** The app's toast overlay (`ProgressHUD`). */
export interface ToastPort {
  /** Closes every toast and overlay on screen, then shows the text for the duration. */
  show(text: string, duration: Seconds): void;
  /** The plain centred toast (`VMOToastUtils`), in which the server's business messages show. */
  showPlain(text: string, duration: Seconds): void;
  /** Closes every toast on screen. */
  dismissAll(): void;
}

/** The root navigator. */
export interface NavigationPort {
  /** Replaces the whole page stack with the login page, automatic login off, no phone or password. */
  replaceAllWithLoginPage(): void;
}

/** The system proxy query of the native side. */
export interface SystemProxyPort {
  getProxySettings(): Promise<{ host?: string; port?: string } | undefined>;
}

/** Listeners of the current position and connectivity (the analytics common properties). */
export interface DeviceContextListener {
  locationChanged?(fix: LocationFix | undefined): void;
  networkChanged?(report: ConnectivityReport): void;
}

export interface NetworkPorts {
  session: SessionReader;
  sessionFlags: SessionEndFlags;
  privacy: PrivacyConsentReader;
  /** The request headers' time stamp. */
  clock: Clock;
  locationRecords: LocationRecordsPort;
  connectivity: ConnectivityPort;
  requestLog: RequestLogPort;
  developerTools: DeveloperToolsPort;
  serviceHosts: ServiceHostsPort;
  platform: PlatformFactsPort;
  toast: ToastPort;
  navigation: NavigationPort;
  systemProxy: SystemProxyPort;
  deviceContext: DeviceContextListener;
}
