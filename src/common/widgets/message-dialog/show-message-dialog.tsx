import { Suspense } from 'react';
import { screenName, type StackNavigator } from '@/nav';
import type { MessageModel } from '@/platform';
import type { ConfiguredTargetOpener } from './configured-target';
import { LazyMessageDialogNotification } from './lazy-message-dialog';

/** The pop-up's route name, as the route observers and the crash breadcrumbs see it. */
export const MESSAGE_DIALOG_ROUTE = screenName('/message/dialog/notification');

/** Shows a push message's pop-up above the current page; the back key closes it. */
export function showMessageDialogNotification(
  navigator: StackNavigator,
  message: MessageModel,
  openTarget: ConfiguredTargetOpener,
): Promise<unknown> {
  return navigator.pushPopup(
    () => (
      <Suspense fallback={null}>
        <LazyMessageDialogNotification message={message} openTarget={openTarget} />
      </Suspense>
    ),
    { name: MESSAGE_DIALOG_ROUTE, alignment: 'center' },
  );
}
