import { AssetImageLoader } from '@/common';
import { useCloseSelf } from '@/nav';
import styles from './driver-level-get-points-dialog.module.css';

export interface DriverLevelGetPointsDialogProps {
  /** The capacity value and the points just collected. */
  growthValue: number;
  scoreValue: number;
}

/**
 * "任务完成，恭喜获得": what a collected reward brought. It only tells: the reward was collected
 * before it opened, so its one button just closes it.
 */
export function DriverLevelGetPointsDialog({
  growthValue,
  scoreValue,
}: DriverLevelGetPointsDialogProps) {
  const close = useCloseSelf();
  return (
    <section className={styles.dialog} role="dialog" aria-label="任务完成，恭喜获得">
      <div className={styles.header}>
        <AssetImageLoader name="vip/ic_get_point_dialog_bg" width="100%" height={44} fit="fill" />
      </div>
      <div className={styles.card}>
        <div className={styles.panel}>
          <div className={styles.titleRow}>
            <AssetImageLoader name="vip/ic_get_point_dialog_left" width={14} height={16} />
            <span className={styles.title}>任务完成，恭喜获得</span>
            <AssetImageLoader name="vip/ic_get_point_dialog_right" width={14} height={16} />
          </div>
          <div className={styles.amounts}>
            <span className={styles.amount}>{`+${growthValue}`}</span>
            <span className={styles.unit}>{'运力值     '}</span>
            <span className={styles.amount}>{`+${scoreValue}`}</span>
            <span className={styles.unit}>积分</span>
          </div>
        </div>
        <button type="button" className={styles.button} onClick={() => close()}>
          一键收下，继续完成任务
        </button>
      </div>
    </section>
  );
}
