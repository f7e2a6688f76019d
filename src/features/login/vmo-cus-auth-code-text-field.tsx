import { observer } from 'mobx-react-lite';
import type { FocusNode, TextEditingController } from '@/ui-kit';
import { useControllerInput } from '@/ui-kit-package';
import { allowFormatter, digitsOnlyFormatter, lengthLimitFormatter } from '@/utils';
import styles from './account-fields.module.css';

// Digits only, at most six: what an SMS code can be.
const CODE_FORMATTERS = [allowFormatter(/[0-9]/), digitsOnlyFormatter, lengthLimitFormatter(6)];

export interface VMOCusAuthCodeTextFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hint: string;
  /** "获取验证码", or the seconds left of the screen's count-down. */
  buttonText: string;
  buttonEnabled: boolean;
  onButton: () => void;
  onChanged?: (text: string) => void;
}

/** The SMS-code field with its send button; the count-down lives in the screen's view model. */
export const VMOCusAuthCodeTextField = observer(function VMOCusAuthCodeTextField({
  controller,
  focusNode,
  hint,
  buttonText,
  buttonEnabled,
  onButton,
  onChanged,
}: VMOCusAuthCodeTextFieldProps) {
  const input = useControllerInput(controller, focusNode, {
    formatters: CODE_FORMATTERS,
    onChanged,
  });
  return (
    <div className={styles.codeRow} data-focused={focusNode.hasFocus}>
      <input
        {...input}
        aria-label={hint}
        className={styles.codeInput}
        placeholder={hint}
        inputMode="numeric"
        autoComplete="one-time-code"
      />
      <button
        type="button"
        aria-disabled={!buttonEnabled}
        className={styles.sendButton}
        onClick={() => {
          if (buttonEnabled) onButton();
        }}
      >
        {buttonText}
      </button>
    </div>
  );
});
