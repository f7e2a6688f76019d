import { useCloseSelf } from '@/nav';
import { VmoBtnCreator } from '../button/vmo-btn-creator';
import { VmoBottomSheetResult } from '../results';
import styles from './picker.module.css';

export interface PickerBottomActionProps {
  negative: string;
  negativeCallback?: ((result: VmoBottomSheetResult) => void) | null;
  positive: string;
  positiveCallback?: ((value: unknown[]) => void) | null;
  /** The buttons close the sheet before their callbacks run. */
  needPop: boolean;
}

/**
 * The footer of every kit sheet: an outline button when there is a negative text, and always the
 * filled one. The buttons close the sheet they belong to, not whatever is on top.
 */
export function PickerBottomAction({
  negative,
  negativeCallback,
  positive,
  positiveCallback,
  needPop,
}: PickerBottomActionProps) {
  const closeSelf = useCloseSelf();
  if (!negative && !positive) return null;
  const onPositive = positiveCallback
    ? () => {
        if (needPop) closeSelf(VmoBottomSheetResult.positive);
        positiveCallback([]);
      }
    : undefined;
  const onNegative = negativeCallback
    ? () => {
        if (needPop) closeSelf(VmoBottomSheetResult.negative);
        negativeCallback(VmoBottomSheetResult.negative);
      }
    : undefined;
  return (
    <div className={styles.footer}>
      {negative && (
        <>
          <div className={styles.share}>{VmoBtnCreator.outlineTextBtn(negative, onNegative)}</div>
          <span className={styles.buttonGap} />
        </>
      )}
      <div className={styles.share}>
        {VmoBtnCreator.mainTextBtn(positive, { onPressed: onPositive })}
      </div>
    </div>
  );
}
