import type { ReactNode } from 'react';
import styles from './booking.module.css';

export interface BookingRowProps {
  label: string;
  value: string;
  /** The label column's width: 72, the goods card's 100. */
  labelWidth?: number;
  trailing?: ReactNode;
}

/** A row of the confirmation and the result: the grey label, the value wrapping beside it. */
export function BookingRow({ label, value, labelWidth = 72, trailing }: BookingRowProps) {
  return (
    <div className={styles.row} data-testid="booking-row">
      <span className={styles.rowLabel} style={{ width: labelWidth }}>
        {label}
      </span>
      <span className={styles.rowValue}>{value}</span>
      {trailing}
    </div>
  );
}
