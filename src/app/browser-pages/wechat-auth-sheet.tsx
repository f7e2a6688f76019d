import type { WeChatAuthChoice } from '@/platform/wechat/fake-channel';
import styles from './browser-pages.module.css';

export interface WeChatAuthSheetProps {
  onChoose(choice: WeChatAuthChoice): void;
}

/**
 * The browser's stand-in for WeChat's authorisation page: "允许" hands the app a code for the
 * stand-in's WeChat account, "拒绝" comes back without one.
 */
export function WeChatAuthSheet({ onChoose }: WeChatAuthSheetProps) {
  return (
    <div className={styles.layer}>
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby="wechat-auth-title"
        className={styles.panel}
      >
        <h2 id="wechat-auth-title" className={styles.title}>
          微信授权
        </h2>
        <p className={styles.text}>途青杉司机 申请获得你的公开信息（昵称、头像）</p>
        <button type="button" className={styles.confirm} onClick={() => onChoose('allow')}>
          允许
        </button>
        <button type="button" className={styles.other} onClick={() => onChoose('deny')}>
          拒绝
        </button>
      </div>
    </div>
  );
}
