/*
 * Renders the closing dialog of a signed order, which completion-sheets pushes as a popup. The
 * opener chooses the buttons through buttonType, and the dialog closes itself through
 * useCloseSelf.
 */
import { useCloseSelf } from '@/nav';
import { OrderFinishButtonTitleType } from '@/service';
import { VmoBtnCreator } from '@/ui-kit';
import styles from './completion-dialogs.module.css';

const COMPLETE_ANIMATION = 'assets/images/order/shipping_order_complete.gif';

export interface OrderCompleteDialogProps {
  buttonType: OrderFinishButtonTitleType;
  /** "前往报销", after the dialog has closed. */
  applyExpense(): void;
}

/** "本次任务已完成": the thanks, the animation and "关闭" (with "前往报销" for own trucks). */
export function OrderCompleteDialog({ buttonType, applyExpense }: OrderCompleteDialogProps) {
  const closeSelf = useCloseSelf();
  // The arrow drops whatever the button passes to its handler, so closeSelf runs without
  // arguments.
  const close = VmoBtnCreator.outlineTextBtn('关闭', () => closeSelf(), { height: 40 });
  return (
    <div className={styles.complete} role="dialog" aria-label="本次任务已完成">
      <h2 className={styles.completeTitle}>本次任务已完成</h2>
      <p className={styles.thanks}>途青杉感谢你的付出，辛苦了！</p>
      <img className={styles.animation} src={COMPLETE_ANIMATION} alt="" />
      <div className={styles.buttons}>
        {close}
        {buttonType === OrderFinishButtonTitleType.ApplyExpense &&
          VmoBtnCreator.mainTextBtn('前往报销', {
            height: 40,
            // OrderCompletion pushes the expense page in applyExpense, so the close request has to
            // go out while the dialog is still the newest entry.
            onPressed: () => {
              closeSelf();
              applyExpense();
            },
          })}
      </div>
    </div>
  );
}
