import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { AssetImageLoader } from '@/common';
import { FocusNode, type TextEditingController } from '@/ui-kit';
import {
  ClearGlyph,
  keyboardAttributes,
  useControllerInput,
  type KeyboardType,
} from '@/ui-kit-package';
import { lengthLimitFormatter, type TextInputFormatter } from '@/utils';
import styles from './account-fields.module.css';

export interface LoginTextFieldProps {
  /** The field reads and clears it; it never makes one. */
  controller: TextEditingController;
  /** The field makes its own when none is given. */
  focusNode?: FocusNode;
  hint: string;
  keyboardType?: KeyboardType;
  readOnly?: boolean;
  /** Whether the text starts hidden. */
  obscureText?: boolean;
  maxLength?: number;
  /** Run on every edit before the controller takes the text. */
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  onEditingComplete?: () => void;
  onTap?: () => void;
  /** Offers the eye that shows and hides the text. */
  showPassword?: boolean;
  height?: number;
}

/**
 * The login module's text field: a clear button while it has the focus and holds text, and on
 * request the eye that shows the hidden text.
 */
export const CleanSuffixTextField = observer(function CleanSuffixTextField({
  controller,
  focusNode: given,
  hint,
  keyboardType = 'text',
  readOnly = false,
  obscureText = false,
  maxLength,
  inputFormatters = [],
  onChanged,
  onEditingComplete,
  onTap,
  showPassword = false,
  height = 40,
}: LoginTextFieldProps) {
  const [own] = useState(() => new FocusNode());
  const focusNode = given ?? own;
  const [obscured, setObscured] = useState(obscureText);
  const formatters = useMemo(
    () =>
      maxLength === undefined
        ? inputFormatters
        : [...inputFormatters, lengthLimitFormatter(maxLength)],
    [inputFormatters, maxLength],
  );
  const input = useControllerInput(controller, focusNode, {
    formatters,
    onChanged,
    onEditingComplete,
  });
  const showClear = focusNode.hasFocus && controller.text.length > 0;
  // Without the eye a hidden field stays hidden.
  const hidden = obscureText && (obscured || !showPassword);
  const keyboard = keyboardAttributes(keyboardType);
  return (
    <div className={styles.field} style={{ height }}>
      <input
        {...input}
        aria-label={hint}
        className={styles.input}
        placeholder={hint}
        readOnly={readOnly}
        onClick={onTap}
        inputMode={keyboard.inputMode}
        type={hidden ? 'password' : keyboard.type}
        autoComplete="off"
        autoCorrect="off"
      />
      <span className={styles.suffix}>
        {showClear && (
          <button
            type="button"
            aria-label="清除"
            className={styles.clear}
            // Keeps the focus in the field, so the button stays while it clears.
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => {
              controller.clear();
              onChanged?.('');
            }}
          >
            <ClearGlyph size={18} />
          </button>
        )}
        {showPassword && (
          <button
            type="button"
            aria-label={obscured ? '显示密码' : '隐藏密码'}
            aria-pressed={!obscured}
            className={styles.eye}
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => setObscured((value) => !value)}
          >
            <AssetImageLoader
              name={obscured ? 'login/login_hide_pwd_img' : 'login/login_show_pwd_img'}
              width={25}
              height={25}
            />
          </button>
        )}
      </span>
    </div>
  );
});
