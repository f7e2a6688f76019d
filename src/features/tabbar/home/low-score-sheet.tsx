import { ContactNoticeSheet } from '@/common';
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
  return (
    <ContactNoticeSheet
      label="注意！"
      icon="userCenter/icon_alter"
      title="注意！"
      line={
        <>
          账号即将<span className={styles.days}>{alert}天后关闭</span>请及时联系工作人员
        </>
      }
      radius={16}
      onConfirm={onConfirm}
      onContact={onContact}
    />
  );
}
