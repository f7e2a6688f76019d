import type { StackNavigator } from '@/nav';
import type { ShareType } from './share-type';
import { WebAlertDialog } from './web-alert-dialog';
import { WebViewSharePanel } from './webview-share-panel';
import { hybridWebShareSheet, hybridWebLaunchDialog, hybridWebAlertDialog } from '@/routes';

/** The share sheet over the container. */
export function showSharePanel(
  navigator: StackNavigator,
  types: readonly ShareType[],
  actionOf: (type: ShareType) => (() => void) | undefined,
): Promise<unknown> {
  return navigator.pushPopup(() => <WebViewSharePanel types={types} actionOf={actionOf} />, {
    name: hybridWebShareSheet,
    alignment: 'bottom',
  });
}

/** The launch question's text: the page's site and the kind of app it wants to open. */
export function appLaunchMessage(url: string, pageHost: string): string {
  const scheme = url.split(':')[0] ?? '';
  const page = pageHost === '' ? '此网页' : `网页 ${pageHost} `;
  return `${page}想要打开其他应用（${scheme}），是否允许？`;
}

/**
 * Whether the driver lets a page open another app at this address ("打开其他应用"); the question
 * names the page's host, so a framed page of another site cannot pass for the platform's own.
 */
export async function confirmAppLaunch(
  navigator: StackNavigator,
  url: string,
  pageHost: string,
): Promise<boolean> {
  const answer = await navigator.pushPopup(
    () => (
      <WebAlertDialog
        title="打开其他应用"
        message={appLaunchMessage(url, pageHost)}
        cancel="取消"
      />
    ),
    { name: hybridWebLaunchDialog, barrierDismissible: true },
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
    name: hybridWebAlertDialog,
    barrierDismissible: true,
  });
}
