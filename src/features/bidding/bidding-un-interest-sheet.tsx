import { AssetImageLoader } from '@/common';
import styles from './bidding-un-interest-sheet.module.css';

export interface BiddingUnInterestSheetProps {
  /** The reasons to offer, in order (`unInterestReasons()`). */
  reasons: readonly string[];
  /** A reason shown as already chosen; the openers give the empty text. */
  selectReason: string;
  /** The tapped reason, or the empty text from the close icon. The sheet does not close itself. */
  onSelect: (reason: string) => void;
}

/** Asks why a bid task is of no interest; its opener closes it and records the answer. */
export function BiddingUnInterestSheet({
  reasons,
  selectReason,
  onSelect,
}: BiddingUnInterestSheetProps) {
  return (
    <div className={styles.sheet} role="dialog" aria-label="请选择不感兴趣的原因">
      <div className={styles.title}>
        <span>请选择不感兴趣的原因</span>
        <button
          type="button"
          className={styles.close}
          aria-label="关闭"
          onClick={() => onSelect('')}
        >
          <AssetImageLoader name="home/speech_close" width={20} height={20} />
        </button>
      </div>
      <p className={styles.note}>途青杉平台将根据您的选择，减少类似货源推荐</p>
      <ul className={styles.list}>
        {reasons.map((reason) => (
          <li key={reason}>
            <button type="button" className={styles.row} onClick={() => onSelect(reason)}>
              <span>{reason}</span>
              {reason === selectReason && (
                <AssetImageLoader
                  name="bidding/icon_bidding_uninterest_select"
                  width={18}
                  height={18}
                />
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
