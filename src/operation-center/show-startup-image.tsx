import { screenName, type StackNavigator } from '@/nav';
import type { SharedPreferences } from '@/platform';
import type { FileCache } from './file-cache';
import { StartupImagePage } from './startup-image-page';

const STARTUP_IMAGE_SCREEN = screenName('/startupImage');

/**
 * Opens the start-up image over the whole screen (status bar included) and hands its value to
 * `onResult`: the tapped target, or nothing when skipped or run out. Back closes it with nothing.
 */
export async function showStartupImage(
  navigator: Pick<StackNavigator, 'pushPopup'>,
  preferences: SharedPreferences,
  files: FileCache,
  onResult: (target: string | undefined) => void,
): Promise<void> {
  const target = await navigator.pushPopup<string>(
    () => <StartupImagePage preferences={preferences} files={files} />,
    { name: STARTUP_IMAGE_SCREEN, alignment: 'fill', barrierDismissible: false },
  );
  onResult(typeof target === 'string' ? target : undefined);
}
