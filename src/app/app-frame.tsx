import type { ReactNode, Ref } from 'react';
import styles from './driver-app.module.css';

/**
 * The app's screen: the pages, and above them the toast and loading overlay. The build draws the
 * first screen in this frame into index.html, so the app takes over the same boxes.
 */
export function AppFrame({
  boundary,
  overlay,
  children,
}: {
  /** The element a screenshot of the app is taken of. */
  boundary?: Ref<HTMLDivElement>;
  overlay?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <div ref={boundary} className={styles.root}>
      {children}
      <div data-slot="overlay" className={styles.overlay}>
        {overlay}
      </div>
    </div>
  );
}
