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
  const justifyContent = mainAxisAlignment === 'center' ? 'center' : `flex-${mainAxisAlignment}`;
  return (
    <div className={styles.box} style={{ justifyContent }} role="note">
      <p className={styles.text} style={{ textAlign }}>
        {text}
      </p>
    </div>
  );
}
