/*
 * Checks the way to the settings from the camera and microphone prompts. A recording launcher
 * stands in for the platform, with or without a settings page, and the toast is read from the
 * shared HUD store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingAppLauncher } from '@/platform';
import { hudStore } from '../progress-hud/hud-store';
import { BROWSER_PERMISSION_HINTS, openSettingsFor } from './permission-prompts';

/**
 * Undefined covers both an empty HUD and one showing something other than a toast.
 */
const toastShown = () => (hudStore.current?.kind === 'toast' ? hudStore.current.text : undefined);

describe('"去开启" of the camera and microphone prompts', () => {
  // The store outlives a test, so a toast left by one case would be read by the next.
  afterEach(() => hudStore.dismissAll());

  it.each([
    { permission: 'camera', appSettings: true, toast: undefined },
    { permission: 'microphone', appSettings: true, toast: undefined },
    { permission: 'camera', appSettings: false, toast: BROWSER_PERMISSION_HINTS.camera },
    { permission: 'microphone', appSettings: false, toast: BROWSER_PERMISSION_HINTS.microphone },
  ] as const)(
    'for the $permission with a settings page $appSettings: toast $toast',
    async ({ permission, appSettings, toast }) => {
      const launcher = new RecordingAppLauncher(undefined, { appSettings });
      await openSettingsFor(launcher, permission);
      // The settings page is tried in both situations; the hint follows only when that attempt
      // reports false.
      expect(launcher.records()).toEqual([{ kind: 'appSettings' }]);
      expect(toastShown()).toBe(toast);
    },
  );

  it('names the camera and the microphone in their hints', () => {
    expect(BROWSER_PERMISSION_HINTS.camera).toContain('摄像头');
    expect(BROWSER_PERMISSION_HINTS.microphone).toContain('麦克风');
  });
});
