import { CupertinoActivityIndicator } from '../progress-hud/spinners';
import { FOOTER_TEXTS } from './refresh-constants';
import type { LoadFooterMode } from './refresh-controller';
import styles from './refresh.module.css';
import { SmartRefresherCustomFooter, type FooterLook } from './smart-refresher-custom-footer';

const ARROW_UPWARD = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';
const ERROR_OUTLINE =
  'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z';

function Glyph({ d }: { d: string }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d={d} />
    </svg>
  );
}

/** The custom footer's icon of a mode (`SmartRefresherCustomFooter`'s loading icon). */
export function LoadStatusIcon({ mode }: { mode: LoadFooterMode }) {
  switch (mode) {
    case 'idle':
      return <Glyph d={ARROW_UPWARD} />;
    case 'loading':
      return (
        <span className={styles.footerSpinner}>
          <CupertinoActivityIndicator radius={9} />
        </span>
      );
    case 'failed':
      return <Glyph d={ERROR_OUTLINE} />;
    case 'noMore':
      return null;
  }
}

/**
 * The load-more footer, always shown: the classic one line per mode, or with a `look` the paged
 * lists' custom footer (an icon and a text, the look's own content at the end of the data).
 */
export function LoadFooter({ mode, look }: { mode: LoadFooterMode; look?: FooterLook }) {
  if (look && mode === 'noMore') {
    return (
      <div data-testid="load-footer" data-mode={mode} className={styles.footerContent}>
        {look.noMore}
      </div>
    );
  }
  if (look) {
    return (
      <div data-testid="load-footer" data-mode={mode} className={styles.customFooter}>
        <LoadStatusIcon mode={mode} />
        <span>{SmartRefresherCustomFooter.loadingText(mode)}</span>
      </div>
    );
  }
  return (
    <div data-testid="load-footer" data-mode={mode} className={styles.footer}>
      {mode === 'loading' && <CupertinoActivityIndicator radius={9} />}
      <span>{FOOTER_TEXTS[mode]}</span>
    </div>
  );
}
