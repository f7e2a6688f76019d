/*
 * Wraps demo content in a card with a heading, using the stylesheet of the common widgets page for
 * its classes.
 */
import type { ReactNode } from 'react';
import styles from './common-widgets-demo-page.module.css';

/** One titled card of the widgets demo. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.stack}>{children}</div>
    </section>
  );
}
