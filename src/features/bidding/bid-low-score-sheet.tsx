import { AssetImageLoader } from '@/common';
import { useCloseSelf } from '@/nav';
import styles from './bid-low-score-sheet.module.css';

export interface BidLowScoreSheetProps {
  /** The growth score is too low ("成长值太低啦！"); otherwise the same sheet without a title. */
  lowScore: boolean;
  /** After the sheet has closed on "联系管理员". */
  onContact: () => void;
}

/** Why the driver may not bid: a low growth score, or no permission. */
export function BidLowScoreSheet({ lowScore, onContact }: BidLowScoreSheetProps) {
  const closeSelf = useCloseSelf();
  return (
    <div className={styles.panel} role="dialog" aria-label="当前没有权限接单">
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => closeSelf()}>
        ×
      </button>
      <AssetImageLoader name="userCenter/icon_low_score_tip" width={90} />
      <h2 className={styles.title}>{lowScore ? '成长值太低啦！' : ''}</h2>
      <p className={styles.line}>当前没有权限接单，请联系管理员</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} onClick={() => closeSelf()}>
          知道了
        </button>
        <button
          type="button"
          className={styles.filled}
          onClick={() => {
            closeSelf();
            onContact();
          }}
        >
          联系管理员
        </button>
      </div>
    </div>
  );
}
