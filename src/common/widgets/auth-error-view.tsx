import type { CSSProperties } from 'react';
import { cssColor, cssColorAt, kitTheme } from '@/ui-kit';
import styles from './auth-error-view.module.css';

/** Where the text sits in its row. */
export type MainAxisAlignment = 'start' | 'center' | 'end';

export interface AuthErrorViewProps {
  /** The tips; a line break starts a new line. */
  text: string;
  mainAxisAlignment?: MainAxisAlignment;
  textAlign?: 'start' | 'center' | 'end';
}

/** A small red tips box, as over the order error-handling page. */
export function AuthErrorView({
  text,
  mainAxisAlignment = 'start',
  textAlign = 'start',
}: AuthErrorViewProps) {
  const { errorColor } = kitTheme();
  const look = {
    '--auth-error-text': cssColor(errorColor),
    '--auth-error-background': cssColorAt(errorColor, 0.08),
    justifyContent: mainAxisAlignment === 'center' ? 'center' : `flex-${mainAxisAlignment}`,
  } as CSSProperties;
  return (
    <div className={styles.box} style={look} role="note">
      <p className={styles.text} style={{ textAlign }}>
        {text}
      </p>
    </div>
  );
}
