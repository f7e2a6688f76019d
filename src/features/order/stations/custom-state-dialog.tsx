import { ImageLoader } from '@/common';
import styles from './station-error-report.module.css';

/** A small centred box with the report picture and a state text ("提交成功"); taps do nothing. */
export function CustomStateDialog({ text }: { text: string }) {
  return (
    <div className={styles.stateDialog} role="dialog" aria-label={text}>
      <ImageLoader source="order/icon_error_station_report" width={64} height={64} />
      <strong>{text}</strong>
    </div>
  );
}
