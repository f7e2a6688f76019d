import { CupertinoActivityIndicator } from '../progress-hud/spinners';
import { FOOTER_TEXTS } from './refresh-constants';
import type { LoadFooterMode } from './refresh-controller';
import styles from './refresh.module.css';

/** The classic load-more footer: always shown, one line per mode. */
export function LoadFooter({ mode }: { mode: LoadFooterMode }) {
  return (
    <div data-testid="load-footer" data-mode={mode} className={styles.footer}>
      {mode === 'loading' && <CupertinoActivityIndicator radius={9} />}
      <span>{FOOTER_TEXTS[mode]}</span>
    </div>
  );
}
