/*
 * Lays out the cancel and confirm buttons under a wheel sheet and passes their taps on, keeping no
 * state of its own.
 */
import { BorderButton, LinearGradientButton } from '@/common';
import { themeVars } from '@/ui-kit';
import styles from './wheel-sheet.module.css';

/** "取消" and the confirm button, 120 wide each, spread evenly. */
export function WheelSheetFooter({
  confirmText,
  onCancel,
  onConfirm,
}: {
  confirmText: string;
  /**
   * Neither button closes the sheet by itself; both callbacks must do that.
   */
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className={styles.footer}>
      <BorderButton text="取消" color={themeVars.app.brandGreen} onTap={onCancel} width={120} />
      <LinearGradientButton text={confirmText} onTap={onConfirm} width={120} />
    </div>
  );
}
