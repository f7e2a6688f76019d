import type { HttpReply } from '@/net';
import type { StackNavigator } from '@/nav';
import type { WeChatPlugin } from '@/platform';
import { depositPaymentOrder, type DepositPaymentOrder } from '@/service';
import { ProgressHUD } from '../progress-hud/progress-hud';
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

/**
 * The deposit's payment order, asked for under the loading overlay once WeChat can pay: the
 * bid detail's "去缴纳保证金" and the deposit page pay it. Null when WeChat is missing (the
 * driver has been told) or the request failed, which `failed` handles (the overlay included).
 */
export async function depositOrderForWeChat<W extends PayingWeChat>(
  navigator: StackNavigator,
  ports: {
    weChat: () => Promise<W>;
    applyPayDeposit: () => Promise<HttpReply>;
    failed: (error: unknown) => void;
  },
): Promise<{ weChat: W; order: DepositPaymentOrder } | null> {
  const weChat = await weChatForPayment(navigator, ports.weChat);
  if (weChat === null) return null;
  ProgressHUD.showLoading();
  let reply: HttpReply;
  try {
    reply = await ports.applyPayDeposit();
  } catch (error) {
    ports.failed(error);
    return null;
  }
  ProgressHUD.dismissAll();
  return { weChat, order: depositPaymentOrder(reply) };
}
