import { useCloseSelf } from '@/nav';
import { VmoBtnCreator } from '@/ui-kit';

/** The two buttons of an alert card and what each runs after closing it. */
export interface AlertButtonTexts {
  /** The outlined button on the left; none when empty. */
  cancelText: string;
  /** The filled button on the right; none when empty. */
  confirmText: string;
  confirmTap?: () => void;
  cancelTap?: () => void;
}

export interface AlertButtonsProps extends AlertButtonTexts {
  /** The row's class. */
  className?: string;
  /** The buttons' height; the kit's own when absent. */
  height?: number;
  /** Marks the row with `data-pair` when both buttons show. */
  markPair?: boolean;
}

/**
 * The buttons of an alert card, each shown only with its text; a button closes the alert first,
 * then runs its callback, so a callback that opens another page does so above the screen, not the
 * alert. Nothing when neither has a text.
 */
export function AlertButtons({
  className,
  cancelText,
  confirmText,
  confirmTap,
  cancelTap,
  height,
  markPair = false,
}: AlertButtonsProps) {
  const closeSelf = useCloseSelf();
  const closeThen = (callback?: () => void) => () => {
    closeSelf();
    callback?.();
  };
  if (cancelText === '' && confirmText === '') return null;
  const both = cancelText !== '' && confirmText !== '';
  return (
    <div className={className} data-pair={markPair && both ? 'true' : undefined}>
      {cancelText !== '' &&
        VmoBtnCreator.outlineTextBtn(cancelText, closeThen(cancelTap), { height })}
      {confirmText !== '' &&
        VmoBtnCreator.mainTextBtn(confirmText, { onPressed: closeThen(confirmTap), height })}
    </div>
  );
}
