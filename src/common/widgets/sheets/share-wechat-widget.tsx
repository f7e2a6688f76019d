import { useCloseSelf } from '@/nav';
import type { WeChatPlugin, WeChatWebPageShare } from '@/platform';
import { sharesOf, type ShareWeChatTexts } from './share-wechat';
import { ShareSheetRow } from './share-sheet-row';
import { HeadedSheet } from './sheet-head';
import styles from './sheets.module.css';

/** The sheet through which a platform page shares a project link to WeChat; it stays open after a share. */
export function ShareWeChatWidget({
  texts,
  weChat,
}: {
  texts: ShareWeChatTexts;
  weChat: WeChatPlugin;
}) {
  const closeSelf = useCloseSelf();
  const shares = sharesOf(texts);
  // The sheet neither waits for WeChat nor tells the driver how it went.
  const share = (what: WeChatWebPageShare) => () =>
    void weChat.shareWebPage(what).catch(() => undefined);
  const item = (icon: string, text: string, what: WeChatWebPageShare) => (
    <ShareSheetRow icon={icon} text={text} onClick={share(what)} />
  );
  return (
    <HeadedSheet title="分享项目" onClose={() => closeSelf()} className={styles.share}>
      <div className={styles.shareItems}>
        {item('assets/images/order/wechat_session.png', '邀请微信好友报名', shares.session)}
        {item('assets/images/order/wechat_timeline.png', '分享到朋友圈', shares.timeline)}
      </div>
    </HeadedSheet>
  );
}
