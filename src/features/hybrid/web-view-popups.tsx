import type { StackNavigator } from '@/nav';
import type { ShareType } from './share-type';
import { WebAlertDialog } from './web-alert-dialog';
import { WebViewSharePanel } from './webview-share-panel';

/** The share sheet over the container. */
export function showSharePanel(
  navigator: StackNavigator,
  types: readonly ShareType[],
  actionOf: (type: ShareType) => (() => void) | undefined,
): Promise<unknown> {
  return navigator.pushPopup(() => <WebViewSharePanel types={types} actionOf={actionOf} />, {
    name: '/hybridWeb/share',
    alignment: 'bottom',
  });
}

/** Whether the driver lets a page open another app at this address ("打开其他应用"). */
export async function confirmAppLaunch(navigator: StackNavigator, url: string): Promise<boolean> {
  const scheme = url.split(':')[0] ?? '';
  const answer = await navigator.pushPopup(
    () => (
      <WebAlertDialog
        title="打开其他应用"
        message={`此网页想要打开其他应用（${scheme}），是否允许？`}
        cancel="取消"
      />
    ),
    { name: '/hybridWeb/launch', barrierDismissible: true },
  );
  return answer === true;
}

/** A page's alert; settles once the driver closed it (its button or a tap beside it). */
export async function showWebAlert(
  navigator: StackNavigator,
  title: string,
  message: string,
): Promise<void> {
  await navigator.pushPopup(() => <WebAlertDialog title={title} message={message} />, {
    name: '/hybridWeb/alert',
    barrierDismissible: true,
  });
}
