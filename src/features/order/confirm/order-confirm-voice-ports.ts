/*
 * Gives the confirmation's voice prompt its dialogue, clock and navigation start time, each looked
 * up anew when the prompt calls for it.
 */
import { speechDialogue } from '@/features/speech';
import { registry, type StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import type { OrderNaviViewModel } from '../navigation/order-navi-view-model';
import { ORDER_NAVI_CONTROLLER } from '../navigation/order-navi-target';
import type { VoicePromptPorts } from './order-confirm-voice';

/** The voice prompt's dialogue and the navigation's start over the app's services. */
export function confirmVoicePorts(
  services: Pick<AppServices, 'speech' | 'config' | 'device' | 'navigator' | 'clock'>,
  navigator: StackNavigator,
): VoicePromptPorts {
  return {
    dialogue: () => speechDialogue(services, navigator),
    // The registration is checked first, so without a navigation controller the start time is
    // undefined and `find` is not called.
    naviStartTime: () =>
      registry.isRegistered(ORDER_NAVI_CONTROLLER)
        ? registry.find<OrderNaviViewModel>(ORDER_NAVI_CONTROLLER).naviStartTime
        : undefined,
    now: () => services.clock.now(),
  };
}
