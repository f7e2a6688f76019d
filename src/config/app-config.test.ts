// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildAppConfig, localProfileOfMode, profileOfMode } from './app-config';

describe('the file storage hosts', () => {
  it.each(['demo', 'test'] as const)('are the stand-in storage in the %s profile', (profile) => {
    expect(buildAppConfig(profile).fileStorageHosts).toEqual([
      'oss.stand-in.test',
      '127.0.0.1',
      'localhost',
    ]);
  });

  it('come from the release pipeline, one or more', () => {
    // Only this setting is given, which is enough for a release profile to build. The space after
    // the comma shows that entries are trimmed after splitting.
    const env = { VITE_FILE_STORAGE_HOSTS: 'oss.tqs-platform.cn, img.tqs-platform.cn' };
    expect(buildAppConfig('production', env).fileStorageHosts).toEqual([
      'oss.tqs-platform.cn',
      'img.tqs-platform.cn',
    ]);
  });

  it.each([
    ['missing', {}],
    ['blank', { VITE_FILE_STORAGE_HOSTS: ' ' }],
  ])('stop a release profile when %s', (_case, env) => {
    expect(() => buildAppConfig('production', env)).toThrow(
      'A release build needs VITE_FILE_STORAGE_HOSTS',
    );
  });
});

describe('the settings of a build mode other than "production"', () => {
  it.each(['test', 'demo', 'development', undefined])("are its profile's for %s", (mode) => {
    // Neither side is given a pages origin, so both use the same default and the comparison rests
    // on the profile alone: "test" keeps its own, while "development" and undefined both get the
    // demo's.
    expect(localProfileOfMode(mode)).toEqual(buildAppConfig(profileOfMode(mode)));
  });
});
