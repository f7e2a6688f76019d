import type { ReactNode } from 'react';
import { VmoBtnCreator, VmoEmpty } from '@/ui-kit';
import styles from './create-flow.module.css';

/** A delivery-order page's scrolled body: its cards, or "暂无关联的送货单" while it has none. */
export function EntryOrdersBody({ empty, children }: { empty: boolean; children: ReactNode }) {
  return (
    <div className={styles.body}>
      {empty ? (
        <div className={styles.empty}>
          <VmoEmpty errorInfo="暂无关联的送货单" />
        </div>
      ) : (
        children
      )}
    </div>
  );
}

/** The white line under the bar that names what the page is about: its label, then the value. */
export function EntryHeadRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.headRow}>
      <span className={styles.headLabel}>{label}</span>
      <span className={styles.headValue}>{value}</span>
    </div>
  );
}

/** The white bar under a booking page with its one main button. */
export function MainButtonFooter({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <footer className={styles.footer}>{VmoBtnCreator.mainTextBtn(text, { onPressed })}</footer>
  );
}
