import { Fragment } from 'react';
import styles from './order-cards.module.css';

/** Quantities side by side with a thin bar between two: a confirmation card's, the goods detail's plan. */
export function QuantityParts({ texts, testId }: { texts: readonly string[]; testId: string }) {
  return (
    <span className={styles.parts} data-testid={testId}>
      {texts.map((text, index) => (
        <Fragment key={index}>
          {index > 0 && <span className={styles.thinBar} aria-hidden="true" />}
          <span>{text}</span>
        </Fragment>
      ))}
    </span>
  );
}
