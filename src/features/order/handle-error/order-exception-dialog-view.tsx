/*
 * Draws the two halves of the reason sheet, a list of toggle buttons and a confirm button, which
 * share one model and never talk to each other directly. A tap in the list writes an index to the
 * model, and confirming reads the entry back and closes the sheet with it.
 */
import { observer } from 'mobx-react-lite';
import { ProgressHUD } from '@/common';
import { useCloseSelf } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';
import type { OrderExceptionDialogModel } from './order-exception-dialog-model';
import styles from './order-exception-dialog.module.css';

/** The scrolling list of reasons; a tap selects one. */
export const OrderExceptionReasonList = observer(function OrderExceptionReasonList({
  model,
}: {
  model: OrderExceptionDialogModel;
}) {
  return (
    <ul className={styles.list} aria-label="原因">
      {model.reasons.map((reason, index) => {
        // Comparing positions rather than names keeps two reasons with the same text from both
        // being marked.
        const selected = model.currentSelectedIndex === index;
        return (
          <li key={index}>
            <button
              type="button"
              className={selected ? `${styles.entry} ${styles.selected}` : styles.entry}
              aria-pressed={selected}
              onClick={() => model.select(index)}
            >
              {reason.dictionaryName ?? ''}
            </button>
          </li>
        );
      })}
    </ul>
  );
});

/** "确认提交": closes the sheet with the chosen entry, or asks for one first. */
export function OrderExceptionConfirmButton({ model }: { model: OrderExceptionDialogModel }) {
  const close = useCloseSelf();
  return (
    <div className={styles.confirm}>
      {VmoBtnCreator.mainTextBtn('确认提交', {
        onPressed: () => {
          // The choice is read at press time. This component is not an observer, so a value taken
          // during render would go stale after a tap in the list.
          const reason = model.selected;
          if (reason === undefined) {
            ProgressHUD.showToast('请先选择原因');
            return;
          }
          // The opener compares this result with the model's entry by identity, so the very same
          // object has to be passed, not a copy.
          close(reason);
        },
      })}
    </div>
  );
}
