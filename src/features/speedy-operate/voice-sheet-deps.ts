import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import type { VMOSpeechDeps } from './vmo-speech-controller';

/** What the voice sheet takes of the app's services. */
export type VoiceSheetServices = Pick<
  AppServices,
  'device' | 'speech' | 'config' | 'clock' | 'appLifecycle'
>;

/** The voice sheet's parts over the app's services; its prompts open on `navigator`. */
export function voiceSheetDeps(
  services: VoiceSheetServices,
  navigator: StackNavigator,
): VMOSpeechDeps {
  return {
    speech: services.speech,
    appId: services.config.speechAppId,
    requestMicrophone: async () =>
      (await services.device()).permissionUtils.request(navigator, Permission.microphone),
    clock: services.clock,
    lifecycle: services.appLifecycle,
  };
}
