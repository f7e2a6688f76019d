/*
 * Draws one reward record as a button and hands that same record back on a tap, so the caller
 * decides what opens. Title and sign are both derived from the record's source and state: a
 * withdrawal of 5 in process ends in "-5.00", a failed one in "+5.00".
 */
import {
  awardInOut,
  awardTitle,
  InviteAmountMixin,
  numberOf,
  type InviteAwardRecord,
} from './invite-award-values';
import styles from './invite-award.module.css';

/** One record of the list: its title and time, and the signed amount; a tap opens it. */
export function InviteAwardItem({
  data,
  onTap,
}: {
  data: InviteAwardRecord;
  onTap: (record: InviteAwardRecord) => void;
}) {
  // Without a usable creation time the whole time line is left out.
  const created = numberOf(data.createTime);
  return (
    <button type="button" className={styles.row} onClick={() => onTap(data)}>
      <span className={styles.rowTexts}>
        <span className={styles.rowTitle}>{awardTitle(data)}</span>
        {created != null && (
          <span className={styles.rowTime}>
            {InviteAmountMixin.formatDate(created, 'yyyy-MM-dd HH:mm')}
          </span>
        )}
      </span>
      <span className={styles.rowAmount}>
        {awardInOut(data)}
        {InviteAmountMixin.getMoneyString(numberOf(data.amount))}
      </span>
    </button>
  );
}
