import type { ReactNode } from 'react';
import type { VmoTheme } from '../../theme/vmo-theme';
import { PickerClipRRect } from '../picker-clip-rrect';
import styles from './list-picker-sheet-frame.module.css';
import { PickerTitle } from '../picker-title';
import type { VmoPickerTitleConfig } from '../vmo-picker-title-config';

/**
 * The frame of the list and tag pickers: at most 80 % of the screen, top corners rounded, the
 * title row, the body (which scrolls past the height limit), the footer and the bottom inset.
 */
export function ListPickerSheetFrame({
  titleConfig,
  themeData,
  footer,
  children,
}: {
  titleConfig: VmoPickerTitleConfig;
  themeData: VmoTheme;
  footer?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={titleConfig.title ?? '请选择'}
      className={styles.sheet}
    >
      <PickerClipRRect className={styles.panel}>
        <PickerTitle config={titleConfig} themeData={themeData} />
        {children}
        {footer}
        <div className={styles.safeArea} />
      </PickerClipRRect>
    </div>
  );
}
