import { useCloseSelf } from '@/nav';
import type { AppLauncher } from '@/platform';
import styles from './call-service-widget.module.css';

export interface CallServiceWidgetProps {
  /** The customer-service numbers A and B (settings). */
  numbers: readonly [string, string];
  launcher: AppLauncher;
}

/** The customer-service call sheet's body: a tap on a number opens the dialer; the sheet stays. */
export function CallServiceWidget({ numbers, launcher }: CallServiceWidgetProps) {
  const closeSelf = useCloseSelf();
  const call = async (number: string) => {
    const url = `tel:${number}`;
    // A phone without telephony has nothing to open; the tap then does nothing.
    if (await launcher.canOpenUrl(url).catch(() => false)) {
      await launcher.openUrl(url).catch(() => false);
    }
  };
  return (
    <div className={styles.column}>
      {numbers.map((number, index) => (
        <button key={index} type="button" className={styles.row} onClick={() => void call(number)}>
          {`呼叫 ${number}`}
        </button>
      ))}
      <button
        type="button"
        className={`${styles.row} ${styles.cancel}`}
        onClick={() => closeSelf()}
      >
        取消
      </button>
    </div>
  );
}
