import { observer } from 'mobx-react-lite';
import { AssetImageLoader } from '@/common';
import { useCloseSelf } from '@/nav';
import type { JoinAlertCountdown } from './join-alert-countdown';
import { JOIN_GROUP_DISCLAIMER, JOIN_GROUP_DISCLAIMER_TITLE } from './join-group-disclaimer';
import styles from './join-alert-sheet.module.css';

export interface JoinAlertSheetProps {
  countdown: JoinAlertCountdown;
  /**
   * A tap on the confirm button, with the step that closes the sheet; the caller decides whether
   * the count-down lets it through.
   */
  onConfirm: (closeSheet: () => void) => void;
}

/**
 * The disclaimer before an invitation is accepted: its text, and a button that stays grey and
 * counts down for five seconds before it answers. Only the close icon and back close it.
 */
export const JoinAlertSheet = observer(function JoinAlertSheet({
  countdown,
  onConfirm,
}: JoinAlertSheetProps) {
  const closeSelf = useCloseSelf();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={JOIN_GROUP_DISCLAIMER_TITLE}
      className={styles.sheet}
    >
      <div className={styles.header}>
        <h2 className={styles.title}>{JOIN_GROUP_DISCLAIMER_TITLE}</h2>
        <button
          type="button"
          aria-label="关闭"
          className={styles.close}
          onClick={() => closeSelf()}
        >
          <AssetImageLoader name="home/icon_common_close" width={20} height={20} />
        </button>
      </div>
      <p className={styles.text}>{JOIN_GROUP_DISCLAIMER}</p>
      <button
        type="button"
        className={styles.confirm}
        data-counting={!countdown.done}
        aria-disabled={!countdown.done}
        onClick={() => onConfirm(() => closeSelf())}
      >
        {countdown.label}
      </button>
    </div>
  );
});
