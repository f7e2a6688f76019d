/*
 * Draws the box of a `VmoCommonDialog` from the values that object holds, and turns its callbacks
 * into button presses. With `autoDismiss` on, a press closes the dialog's own route with a result,
 * which `VmoCommonDialog.show` then settles with; with it off, the dialog stays until something
 * else closes it.
 */
import { useCloseSelf } from '@/nav';
import { VmoBtnCreator } from '../button/vmo-btn-creator';
import { VmoDialogResult } from '../results';
import styles from './common-dialog-view.module.css';
import type { VmoCommonDialog } from './vmo-common-dialog';

/** The kit dialog's box: title, scrolling content, the two buttons. */
export function CommonDialogView({ dialog }: { dialog: VmoCommonDialog }) {
  const closeSelf = useCloseSelf();
  const press = (result: VmoDialogResult, callback: () => void) => () => {
    // Close first, so a callback that opens another page or dialog does so after this one left.
    if (dialog.autoDismiss) closeSelf(result);
    callback();
  };
  // Texts decide whether the button row is drawn, callbacks whether a button is enabled: without
  // one, `callback && press(...)` stays undefined and `KitButton` disables itself. A negative text
  // alone still brings the filled button, empty.
  const { positive, negative, positiveCallback, negativeCallback } = dialog;
  // The widget wins over the text unless it is null or undefined; with neither, the content box is
  // drawn empty.
  const content =
    dialog.contentWidget ??
    (dialog.content ? <div className={styles.text}>{dialog.content}</div> : null);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={dialog.title || undefined}
      className={styles.dialog}
    >
      {dialog.title ? (
        <div role="heading" aria-level={2} className={styles.title}>
          {dialog.title}
        </div>
      ) : (
        <div className={styles.titleSpacer} />
      )}
      <div
        data-part="content"
        className={styles.content}
        style={{ maxHeight: dialog.maxContentHeight }}
      >
        {content}
      </div>
      <div className={styles.gap} />
      {(negative || positive) && (
        <div className={styles.buttons}>
          {negative && (
            <>
              <div className={styles.share}>
                {VmoBtnCreator.outlineTextBtn(
                  negative,
                  negativeCallback && press(VmoDialogResult.negative, negativeCallback),
                  { height: 40, padding: 0 },
                )}
              </div>
              <span className={styles.buttonGap} />
            </>
          )}
          <div className={styles.share}>
            {VmoBtnCreator.mainTextBtn(positive, {
              onPressed: positiveCallback && press(VmoDialogResult.positive, positiveCallback),
              height: 40,
              padding: 0,
            })}
          </div>
        </div>
      )}
    </div>
  );
}
