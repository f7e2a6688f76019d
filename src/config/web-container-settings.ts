import type { ConfigProfile } from './app-config.ts';

/**
 * What the pages of one web origin may ask of the app: the named bridge handlers ("camera",
 * "location" …) and "vmo_biz" commands ("goToPlatform", "naviByInstalledMap"); a list left out
 * grants all of them (the platform's own pages).
 */
export interface WebBridgeGrant {
  /** "scheme://host[:port]"; "…:*" stands for every port of a loopback host (the stand-in's). */
  origin: string;
  handlers?: readonly string[];
  commands?: readonly string[];
}

/**
 * The web container's settings beside `AppConfig`: read only when the container loads (and the
 * frame origins by the build's content-security policy), so the start route carries none of it.
 */
export interface WebContainerSettings {
  /**
   * Per web origin, what its pages may use. A page of an origin not listed gets "error" for
   * every request and its commands are dropped. Production lists the platform's https origins.
   */
  webBridgeGrants: WebBridgeGrant[];
  /**
   * Origins of other sites the container may frame besides the platform's web hosts (partners),
   * with no login data and no bridge: the frame-src of the content-security policy.
   */
  framedWebOrigins: string[];
  /**
   * Hosts whose pages refuse to be framed: on Android they open in the in-app browser, which
   * carries no bridge. None in the demo and test profiles.
   */
  unframeableWebHosts: string[];
}

const listOf = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

/** The settings of a profile: the release pipeline's `VITE_*` values, or the stand-in's. */
export function buildWebContainerSettings(
  profile: ConfigProfile,
  env: Record<string, string | undefined> = {},
  /** Where the stand-in serves the platform's pages (demo and test), port included. */
  pagesOrigin?: string,
): WebContainerSettings {
  if (profile === 'production') {
    return {
      // The platform's https web origins, each with the whole bridge.
      webBridgeGrants: listOf(env['VITE_WEB_BRIDGE_ORIGINS']).map((origin) => ({ origin })),
      framedWebOrigins: listOf(env['VITE_FRAMED_WEB_ORIGINS']),
      unframeableWebHosts: listOf(env['VITE_UNFRAMEABLE_WEB_HOSTS']),
    };
  }
  return {
    // The stand-in's pages origin at the port it serves them on, never another port of the
    // machine (the app's own, or anything else a developer runs).
    webBridgeGrants: pagesOrigin === undefined ? [] : [{ origin: pagesOrigin }],
    // The stand-in's partner and hostile pages.
    framedWebOrigins: ['https://partner.stand-in.test', 'http://hostile.test:*'],
    unframeableWebHosts: [],
  };
}
