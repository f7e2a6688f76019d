import type { StackNavigator } from '@/nav';
import type { WeChatPlugin } from '@/platform';
import { AlertView } from './alert-view';

type PayingWeChat = Pick<WeChatPlugin, 'isWXAppInstalled' | 'pay'>;

/**
 * WeChat to pay with, or null after telling the driver it is missing or too old. A wrapper that
 * fails to load counts as WeChat missing: the driver sees why.
 */
export async function weChatForPayment<W extends PayingWeChat>(
  navigator: StackNavigator,
  load: () => Promise<W>,
): Promise<W | null> {
  const weChat = await load().catch(() => null);
  if (weChat !== null && (await weChat.isWXAppInstalled().catch(() => false))) return weChat;
  AlertView.showAlertView(navigator, '确定', '提示', {
    content: '未安装微信/微信版本过低，请更新后继续支付',
  });
  return null;
}
