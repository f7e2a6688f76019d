import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import { SpeechOpeEntryManager } from './speech-ope-entry-manager';

/**
 * A spoken dialogue over the app's services: its microphone prompt opens on `navigator`, its
 * float above every page. The voice prompt of a confirmation and the stations' spoken steps
 * start theirs through it.
 */
export function speechDialogue(
  services: Pick<AppServices, 'speech' | 'config' | 'device' | 'navigator'>,
  navigator: StackNavigator,
): SpeechOpeEntryManager {
  return new SpeechOpeEntryManager({
    speech: services.speech,
    appId: services.config.speechAppId,
    requestMicrophone: async () =>
      (await services.device()).permissionUtils.request(navigator, Permission.microphone),
    overlays: services.navigator,
  });
}
