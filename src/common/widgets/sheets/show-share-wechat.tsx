import { screenName } from '@/nav';
import type { WeChatPlugin } from '@/platform';
import type { KitContext } from '@/ui-kit';
import type { ShareWeChatTexts } from './share-wechat';
import { ShareWeChatWidget } from './share-wechat-widget';

const SHARE_WE_CHAT_SCREEN = screenName('/shareWeChat');

/** Opens the share sheet with a page's texts; it closes by its icon, a tap beside it or back. */
export function showShareWeChatWidget(
  context: KitContext,
  weChat: WeChatPlugin,
  texts: ShareWeChatTexts,
): Promise<unknown> {
  return context.pushPopup(() => <ShareWeChatWidget texts={texts} weChat={weChat} />, {
    name: SHARE_WE_CHAT_SCREEN,
    alignment: 'bottom',
  });
}
