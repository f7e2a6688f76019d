import { Separated } from '@/common';
import styles from './order-cards.module.css';

/** Quantities side by side with a thin bar between two: a confirmation card's, the goods detail's plan. */
export function QuantityParts({ texts, testId }: { texts: readonly string[]; testId: string }) {
  return (
    <span className={styles.parts} data-testid={testId}>
      <Separated
        items={texts.map((text, index) => (
          <span key={index}>{text}</span>
        ))}
        separator={<span className={styles.thinBar} aria-hidden="true" />}
      />
    </span>
  );
}
