import type { ReactNode } from 'react';
import { LabelValueRow } from '@/common';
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

const HEAD_CLASSES = { row: styles.headRow, label: styles.headLabel, value: styles.headValue };

/** The white line under the bar that names what the page is about: its label, then the value. */
export const EntryHeadRow = ({ label, value }: { label: string; value: string }) => (
  <LabelValueRow label={label} classes={HEAD_CLASSES}>
    {value}
  </LabelValueRow>
);

/** The white bar under a booking page with its one main button. */
export function MainButtonFooter({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <footer className={styles.footer}>{VmoBtnCreator.mainTextBtn(text, { onPressed })}</footer>
  );
}
