// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../src/config/app-config.ts';
import { buildWebContainerSettings } from '../src/config/web-container-settings.ts';
import { contentSecurityPolicy } from './content-security-policy.ts';

/**
 * Splits a policy into its sources by directive name: `img-src 'self' blob:` becomes the key
 * `img-src` with `'self'` and `blob:`. Sources keep their order, so the comparisons below also fix
 * the order in which the policy lists them.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name!, sources];
    }),
  );

describe('the content-security policy of a build', () => {
  it.each([
    {
      profile: 'the test profile (everything on the stand-in)',
      config: buildAppConfig('test'),
      connect: [
        "'self'",
        'blob:',
        'data:',
        'http://localhost:*',
        // The stand-in's file storage, where uploaded pictures are shown from: the seed's host
        // and the stand-in's own loopback origin.
        'https://oss.stand-in.test',
        'http://127.0.0.1:*',
      ],
      // The web container frames the stand-in's partner and hostile pages too.
      frames: ['http://localhost:*', 'https://partner.stand-in.test', 'http://hostile.test:*'],
    },
    {
      profile: 'a release profile',
      config: buildAppConfig('production', {
        VITE_HOST_TCS_PROD: 'https://tcs.example.cn/api',
        VITE_HOST_SSO_PROD: 'http://sso.example.cn',
        VITE_HOST_USER_QA: 'https://qa.example.cn',
        VITE_PLATFORM_WEB_HOSTS: 'h5.example.cn,m.example.cn',
        VITE_FILE_STORAGE_HOSTS: 'oss.example.cn, oss-temp.example.cn',
      }),
      connect: [
        "'self'",
        'blob:',
        'data:',
        'https://tcs.example.cn',
        // A plain-http host is sent over https in the production environment.
        'http://sso.example.cn',
        'https://sso.example.cn',
        'https://qa.example.cn',
        'https://h5.example.cn',
        'https://m.example.cn',
        'https://oss.example.cn',
        'https://oss-temp.example.cn',
      ],
      openPlatform: ['https://api.weixin.qq.com'],
      frames: ['https://h5.example.cn', 'https://m.example.cn'],
    },
  ])('$profile', ({ config, connect, frames, openPlatform = [] }) => {
    const policy = directives(contentSecurityPolicy(config));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['form-action']).toEqual(["'none'"]);
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['connect-src']).toEqual([...connect, ...openPlatform]);
    // Pictures get the same list without the open platform, which only requests may reach.
    expect(policy['img-src']).toEqual(connect);
    expect(policy['frame-src']).toEqual(frames);
  });

  // Each value would change the policy's meaning if joined in as it is: a space adds a source, a
  // semicolon starts a new directive, and a double quote ends the meta tag's `content` attribute.
  it.each([
    ...["h5.example.cn 'unsafe-inline'", 'h5.example.cn;script-src *', '"><script>'].map(
      (host) => ({ setting: 'VITE_PLATFORM_WEB_HOSTS', host }),
    ),
    { setting: 'VITE_FILE_STORAGE_HOSTS', host: "oss.example.cn 'unsafe-eval'" },
  ])('refuses the host $host in $setting, which would bend the policy', ({ setting, host }) => {
    // The computed key comes last, so it replaces the valid storage host when that is the setting
    // under test; otherwise the valid one stays and cannot cause the error.
    const config = buildAppConfig('production', {
      VITE_FILE_STORAGE_HOSTS: 'oss.example.cn',
      [setting]: host,
    });
    expect(() => contentSecurityPolicy(config)).toThrow('is not a host name');
  });

  // A second source after a space, a missing scheme and a path after the host each fail the
  // pattern, which must match the whole string.
  it.each(["https://partner.example.cn 'unsafe-inline'", 'partner.example.cn', 'https://a.cn/x'])(
    'refuses the framed origin %s, which would bend the policy',
    (origin) => {
      const config = buildAppConfig('production', { VITE_FILE_STORAGE_HOSTS: 'oss.example.cn' });
      // Built outside the `expect` callback, so the settings must accept the origin and the
      // refusal has to come from `contentSecurityPolicy` itself.
      const web = buildWebContainerSettings('production', { VITE_FRAMED_WEB_ORIGINS: origin });
      expect(() => contentSecurityPolicy(config, web)).toThrow('is not a web origin');
    },
  );
});
