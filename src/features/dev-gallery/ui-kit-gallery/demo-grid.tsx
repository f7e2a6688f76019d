import { VmoBtnCreator } from '@/ui-kit';
import styles from './list-picker-demos.module.css';

export interface DemoButton {
  label: string;
  open: () => void;
}

/** A grid of buttons that open the demos, and below it what the last one reported. */
export function DemoGrid({
  demos,
  result,
  resultLabel,
  testId,
}: {
  demos: readonly DemoButton[];
  result: string;
  resultLabel: string;
  testId: string;
}) {
  return (
    <div>
      <div className={styles.buttons}>
        {demos.map(({ label, open }) => (
          <div key={label} className={styles.cell}>
            {VmoBtnCreator.outlineTextBtn(label, open, { height: 40 })}
          </div>
        ))}
      </div>
      <div className={styles.result} role="status" aria-label={resultLabel} data-testid={testId}>
        {result}
      </div>
    </div>
  );
}
