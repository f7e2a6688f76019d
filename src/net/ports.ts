/**
 * What the network layer needs from the rest of the app. The app shell sets each port at start-up
 * (`setupNetwork`); tests set fakes. Until a port is set, its default stands in: no session, no
 * device facts, no location, toasts and log records only printed.
 */

/** The signed-in driver's session (the session store). */
export interface SessionPort {
  /** The login token; absent when signed out. A secret: it goes only into "Authorization". */
  token(): string | undefined;
  /** The user id of the login info, else of the driver profile. */
  userId(): string | undefined;
  /** The register code of the login info, else of the driver profile. */
  registerCode(): string | undefined;
  /** The driver's phone number, the empty text when unknown. */
  phone(): string;
  /** Whether the driver has agreed to the privacy terms of this app version. */
  hasPrivacyConsent(): boolean;
  /** Removes the token from the stored login info; the driver is then signed out. */
  cleanToken(): void | Promise<void>;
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
}

/** The location table of the app database. */
export interface LocationRecordsPort {
  /**
   * Calls `onRows` with all rows in insertion order at once and after every change; answers the
   * way to stop. May throw when the database is not available.
   */
  watchLocationRecords(onRows: (rows: readonly LocationFix[]) => void): () => void;
}

export type MobileSubtype = 'NONE' | 'UNKNOWN' | '5G' | '4G' | '3G' | '2G';
export type CarrierCode = 'cmcc' | 'cucc' | 'ctcc' | 'cttc' | 'unknown';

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
  doRecord(content: string, options: { print: boolean }): void | Promise<void>;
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
  show(text: string, durationSeconds: number): void;
  /** The plain centred toast (`VMOToastUtils`), in which the server's business messages show. */
  showPlain(text: string, durationSeconds: number): void;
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
  session: SessionPort;
  locationRecords: LocationRecordsPort;
  connectivity: ConnectivityPort;
  requestLog: RequestLogPort;
  platform: PlatformFactsPort;
  toast: ToastPort;
  navigation: NavigationPort;
  systemProxy: SystemProxyPort;
  deviceContext: DeviceContextListener;
}

const defaults = (): NetworkPorts => ({
  session: {
    token: () => undefined,
    userId: () => undefined,
    registerCode: () => undefined,
    phone: () => '',
    hasPrivacyConsent: () => false,
    cleanToken: () => undefined,
  },
  locationRecords: {
    watchLocationRecords: () => {
      throw new Error('no location store set');
    },
  },
  connectivity: {
    current: async () => ({ type: 'none' }),
    watch: () => () => undefined,
  },
  requestLog: { doRecord: () => undefined },
  platform: { facts: () => ({ appVersion: '', buildNumber: '' }) },
  toast: {
    show: (text) => console.log(`[toast] ${text}`),
    showPlain: (text) => console.log(`[toast] ${text}`),
    dismissAll: () => undefined,
  },
  navigation: { replaceAllWithLoginPage: () => undefined },
  systemProxy: { getProxySettings: async () => undefined },
  deviceContext: {},
});

let current = defaults();

export const networkPorts = (): NetworkPorts => current;

/** Sets some ports; the others keep their value. */
export function setNetworkPorts(ports: Partial<NetworkPorts>): void {
  current = { ...current, ...ports };
}

/** Back to the defaults; tests only. */
export function resetNetworkPorts(): void {
  current = defaults();
}
