import { useCloseSelf } from '@/nav';
import type { WeChatPlugin, WeChatWebPageShare } from '@/platform';
import { ImageLoader } from '../../image-loader/image-loader';
import { sharesOf, type ShareWeChatTexts } from './share-wechat';
import { SheetHead } from './sheet-head';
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
    <button type="button" className={styles.shareItem} onClick={share(what)}>
      <ImageLoader source={icon} width={32} height={32} />
      <span className={styles.shareText}>{text}</span>
      <ImageLoader
        source="assets/images/bidding/icon_share_right_arrow.png"
        width={24}
        height={24}
      />
    </button>
  );
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="分享项目"
      className={`${styles.panel} ${styles.share}`}
    >
      <SheetHead title="分享项目" onClose={() => closeSelf()} />
      <div className={styles.shareItems}>
        {item('assets/images/order/wechat_session.png', '邀请微信好友报名', shares.session)}
        {item('assets/images/order/wechat_timeline.png', '分享到朋友圈', shares.timeline)}
      </div>
    </div>
  );
}
