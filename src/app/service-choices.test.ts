/*
 * Runs `platformChoices` once as the browser and once as the Android shell, and checks which
 * implementations come back. The two cases differ only in the `androidBridge` property put on
 * `window`.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { placeholderPage, type RouteTable } from '@/nav';
import {
  AndroidNativeChannel,
  AndroidSecureStore,
  CapacitorPreferences,
  DurablePreferences,
  FakeNativeChannel,
  inAndroidShell,
  readBuildPackage,
  readInstalledPackage,
  WebSecureStore,
} from '@/platform';
import { platformChoices } from './service-choices';

const table: RouteTable = {
  find: () => undefined,
  unknown: { name: '/unknown', page: placeholderPage },
};

describe('the platform choices', () => {
  afterEach(() => {
    // The window is shared by the cases, so a bridge left behind would turn a later browser case
    // into an Android one.
    delete (window as { androidBridge?: unknown }).androidBridge;
  });

  it.each([
    {
      shell: 'the browser',
      bridge: false,
      picked: [FakeNativeChannel, DurablePreferences, WebSecureStore],
      readPackageInfo: readBuildPackage,
      clearsWebPages: false,
    },
    {
      shell: 'the Android shell',
      bridge: true,
      picked: [AndroidNativeChannel, CapacitorPreferences, AndroidSecureStore],
      readPackageInfo: readInstalledPackage,
      clearsWebPages: true,
    },
  ])(
    'picks the implementations of $shell',
    async ({ bridge, picked, readPackageInfo, clearsWebPages }) => {
      // Has to come before `platformChoices`, which asks `inAndroidShell()` once and bases its
      // picks on that answer.
      if (bridge) Object.assign(window, { androidBridge: {} });
      expect(inAndroidShell()).toBe(bridge);
      const choices = await platformChoices(() => table);
      expect([choices.nativeChannel, choices.preferences, choices.secureStore]).toEqual(
        picked.map((kind) => expect.any(kind)),
      );
      expect(choices.readPackageInfo).toBe(readPackageInfo);
      expect(choices.clearWebPageData !== undefined).toBe(clearsWebPages);
      expect(choices.routes).toBe(table);
    },
  );
});
