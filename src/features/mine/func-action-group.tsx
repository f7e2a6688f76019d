import type { ReactNode } from 'react';
import { AssetImageLoader } from '@/common';
import { BounceTap } from '@/utils';
import styles from './func-action-group.module.css';

/** A titled group of the personal centre's entries, laid out in one row. */
export function FuncActionGroupWidget({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.group} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      <div className={styles.cells}>{children}</div>
    </section>
  );
}

export interface FuncActionItemProps {
  title: string;
  /** Short name of the entry's asset image. */
  icon: string;
  onTap: () => void;
  /** An entry that is not visible takes no space at all. */
  visible?: boolean;
}

/** One entry of a group: its icon over its title. */
export function FuncActionItemWidget({ title, icon, onTap, visible = true }: FuncActionItemProps) {
  if (!visible) return null;
  return (
    <BounceTap className={styles.cell} callBack={onTap}>
      <AssetImageLoader name={icon} width={24} height={24} />
      <span className={styles.cellTitle}>{title}</span>
    </BounceTap>
  );
}
