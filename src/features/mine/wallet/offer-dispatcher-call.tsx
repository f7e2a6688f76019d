import type { StackNavigator } from '@/nav';
import { CallDispatcherSheet } from './call-dispatcher-sheet';
import { callDispatcherSheet } from '@/routes';

/** Offers the call to the dispatcher in a bottom sheet; answers whether the driver chose it. */
export async function offerDispatcherCall(
  navigator: Pick<StackNavigator, 'pushPopup'>,
  title: string,
): Promise<boolean> {
  const chosen = await navigator.pushPopup(() => <CallDispatcherSheet title={title} />, {
    name: callDispatcherSheet,
    alignment: 'bottom',
  });
  return chosen === true;
}
