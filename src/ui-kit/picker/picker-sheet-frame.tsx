import type { ReactNode } from 'react';
import styles from './picker-sheet-frame.module.css';

/** The frame of the picker sheets: full width, top corners rounded, rising from below. */
export function PickerSheetFrame({
  label,
  className,
  children,
}: {
  /** The sheet's title, for assistive technology. */
  label: string;
  /** The sheet's own height. */
  className?: string;
  children: ReactNode;
}) {
  return (
    <div
      className={[styles.sheet, className].filter(Boolean).join(' ')}
      role="dialog"
      aria-modal="true"
      aria-label={label}
    >
      {children}
    </div>
  );
}
