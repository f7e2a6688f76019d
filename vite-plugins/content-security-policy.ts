import type { Plugin } from 'vite';
import { buildAppConfig, profileOfMode, type AppConfig } from '../src/config/app-config.ts';
import {
  buildWebContainerSettings,
  type WebContainerSettings,
} from '../src/config/web-container-settings.ts';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

/** The origins of the service hosts: every alias in every environment; "/…" paths are the app's own. */
function serviceOrigins(config: AppConfig): string[] {
  const origins = new Set<string>();
  for (const byEnv of Object.values(config.hosts)) {
    for (const base of Object.values(byEnv)) {
      if (base === '' || base.startsWith('/')) continue;
      const url = new URL(base);
      origins.add(url.origin);
      // Release builds upgrade a plain-http host to https before sending.
      if (url.protocol === 'http:') origins.add(`https://${url.host}`);
    }
  }
  return [...origins];
}

/**
 * Hosts named by host name in the configuration: over https, or on a loopback host at any port,
 * where the stand-in serves them during development.
 */
function hostSources(hosts: readonly string[]): string[] {
  return hosts.map((host) => {
    // A host name comes from the release pipeline's settings; anything else would bend the policy.
    if (!/^[a-z0-9.-]+$/i.test(host)) throw new Error(`"${host}" is not a host name`);
    return LOOPBACK_HOSTS.has(host.toLowerCase()) ? `http://${host}:*` : `https://${host}`;
  });
}

/** Partner origins the container frames: "https://host", or a port pattern of the stand-in's. */
function originSources(origins: readonly string[]): string[] {
  return origins.map((origin) => {
    if (!/^https?:\/\/[a-z0-9.-]+(:(\*|\d+))?$/i.test(origin)) {
      throw new Error(`"${origin}" is not a web origin`);
    }
    return origin;
  });
}

/**
 * The Content-Security-Policy of a build: everything from the app itself unless a directive says
 * otherwise; scripts only from the app, no plugins, requests and pictures only to the app, its
 * in-memory data and the configured platform hosts (services, web pages, the file storage the
 * stored pictures come from), frames only for the platform's web pages and the partners, never
 * the app's own origin: a framed page that navigated itself onto it would share the app's window.
 * Styles are not restricted yet: the spinners' keyframes are still written into style elements
 * at run time.
 */
export function contentSecurityPolicy(
  config: AppConfig,
  web: Pick<WebContainerSettings, 'framedWebOrigins'> = buildWebContainerSettings(config.profile),
): string {
  const webHosts = hostSources(config.platformWebHosts);
  const hosts = [
    ...new Set([...serviceOrigins(config), ...webHosts, ...hostSources(config.fileStorageHosts)]),
  ];
  // The reward cash-out asks the WeChat open platform for the authorised account; no picture
  // comes from there.
  const openPlatform = config.wechatOpenApiBaseUrl.startsWith('/')
    ? []
    : [new URL(config.wechatOpenApiBaseUrl).origin];
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'none'"],
    ['font-src', "'self'", 'data:'],
    ['media-src', "'self'", 'blob:', 'data:'],
    ['connect-src', "'self'", 'blob:', 'data:', ...hosts, ...openPlatform],
    ['img-src', "'self'", 'blob:', 'data:', ...hosts],
    ['frame-src', ...webHosts, ...originSources(web.framedWebOrigins)],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Writes the policy into index.html as a meta tag at build time, from the configuration of the
 * build's profile (its hosts differ per profile, and release builds take them from the release
 * pipeline). The dev server is left without one: its hot reload runs inline scripts.
 */
export function contentSecurityPolicyTag(): Plugin {
  let policy = '';
  return {
    name: 'driver-app:content-security-policy',
    apply: 'build',
    configResolved(resolved) {
      const env = resolved.env as Record<string, string | undefined>;
      const profile = profileOfMode(env.VITE_APP_PROFILE);
      policy = contentSecurityPolicy(
        buildAppConfig(profile, env),
        buildWebContainerSettings(profile, env),
      );
    },
    transformIndexHtml: {
      order: 'pre',
      // Right after the charset, before anything the policy governs.
      handler: (html) => {
        const charset = /<meta charset="UTF-8" \/>/i;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset="UTF-8" />');
        return html.replace(
          charset,
          (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}
