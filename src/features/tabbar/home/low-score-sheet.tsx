import { AssetImageLoader } from '@/common';
import { useCloseSelf } from '@/nav';
import styles from './low-score-sheet.module.css';

export interface LowScoreSheetProps {
  /** The days until the account closes, as the backend says them. */
  alert: string;
  /** The driver has seen the warning (the close mark and "知道了"). */
  onConfirm: () => void;
  /** After the sheet has closed on "联系管理员". */
  onContact: () => void;
}

/** The warning that the driver's account closes soon for a low service score. */
export function LowScoreSheet({ alert, onConfirm, onContact }: LowScoreSheetProps) {
  const closeSelf = useCloseSelf();
  const confirm = () => {
    onConfirm();
    closeSelf();
  };
  return (
    <div className={styles.panel} role="dialog" aria-label="注意！">
      <button type="button" className={styles.close} aria-label="关闭" onClick={confirm}>
        ×
      </button>
      <AssetImageLoader name="userCenter/icon_alter" width={90} />
      <h2 className={styles.title}>注意！</h2>
      <p className={styles.line}>
        账号即将<span className={styles.days}>{alert}天后关闭</span>请及时联系工作人员
      </p>
      <div className={styles.buttons}>
        <button type="button" className={styles.outlined} onClick={confirm}>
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
