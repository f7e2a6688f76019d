/*
 * Checks the one way out of the permission sheet, both where the app has a settings page and where
 * it has none. Each press must close the dialog and ask the launcher for the settings; the hint
 * toast is expected only without such a page. Toasts live in the shared `hudStore`, hence the
 * clearing after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingAppLauncher } from '@/platform';
import { mountNavigator } from '@/test/navigator-host';
import { hudStore } from '../progress-hud/hud-store';
import { BROWSER_PERMISSION_HINTS } from '../permissions/permission-prompts';
import { SystemAuthoritySheet } from './system-authority-sheet';

/**
 * A HUD of another kind reads as undefined, the same as no HUD.
 */
const toastShown = () => (hudStore.current?.kind === 'toast' ? hudStore.current.text : undefined);

describe('the permission explanation sheet', () => {
  afterEach(() => hudStore.dismissAll());

  // A refused camera opens the sheet on every try: in the browser "下一步" must lead somewhere.
  it.each([
    { appSettings: true, toast: undefined },
    { appSettings: false, toast: BROWSER_PERMISSION_HINTS.camera },
  ])(
    '"下一步" with a settings page $appSettings closes the sheet and shows toast $toast',
    async ({ appSettings, toast }) => {
      const launcher = new RecordingAppLauncher(undefined, { appSettings });
      const navigator = mountNavigator();
      act(() => SystemAuthoritySheet.show(navigator, launcher));
      await act(async () => screen.getByRole('button', { name: '下一步' }).click());
      // The request is recorded in both cases, so only the toast tells them apart.
      await waitFor(() => expect(launcher.records()).toEqual([{ kind: 'appSettings' }]));
      expect(screen.queryByRole('dialog')).toBeNull();
      await waitFor(() => expect(toastShown()).toBe(toast));
    },
  );
});
