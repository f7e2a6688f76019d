/*
 * Shows a sheet's cancel and confirm buttons side by side; it keeps no state and closes nothing
 * itself, so checking the selection and dismissing the sheet are left to the two callbacks passed
 * in.
 */
import { BorderButton, LinearGradientButton } from '@/common';
import { themeVars } from '@/ui-kit';
import styles from './older-sheet.module.css';

/** "取消" outlined and "确定" in the green gradient, sharing the row. */
export function PickerFooter({
  onCancel,
  onConfirm,
  className,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  className?: string;
}) {
  return (
    <div className={`${styles.footer} ${className ?? ''}`}>
      <div className={styles.button}>
        <BorderButton text="取消" color={themeVars.app.brandGreen} onTap={onCancel} width="100%" />
      </div>
      <div className={styles.button}>
        <LinearGradientButton text="确定" onTap={onConfirm} width="100%" />
      </div>
    </div>
  );
}
