import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import type { FocusNode, TextEditingController } from '@/ui-kit';
import { lengthLimitFormatter } from '@/utils';
import { ClearButton } from './clear-glyph';
import styles from './input-row.module.css';
import { keyboardAttributes, useControllerInput, type KeyboardType } from './use-controller-input';

export interface InputRowProps {
  label: string;
  /** The field's text; the caller owns it and reads the text from it. */
  controller: TextEditingController;
  hint: string;
  /** The outlined button at the right; absent means none. */
  suffixText?: string;
  /** Without it the suffix button does not react. */
  onSuffixTap?: () => void;
  maxLength: number;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  focusNode?: FocusNode;
  /** Offers the clear button while the field holds text. */
  showClear?: boolean;
  onEditingComplete?: () => void;
  labelWidth: number;
}

/** One labelled line of a form: the label, a borderless field, a clear button, a suffix button. */
export const InputRow = observer(function InputRow({
  label,
  controller,
  hint,
  suffixText,
  onSuffixTap,
  maxLength,
  keyboardType = 'text',
  obscureText = false,
  focusNode,
  showClear = false,
  onEditingComplete,
  labelWidth,
}: InputRowProps) {
  // Follows typing and clearing only: text the caller sets from outside shows the button at the
  // next typed change.
  const [hasText, setHasText] = useState(() => controller.text.length > 0);
  const formatters = useMemo(() => [lengthLimitFormatter(maxLength)], [maxLength]);
  const onChanged = (text: string) => {
    if (text.length > 0 && !hasText) setHasText(true);
    if (text.length === 0 && hasText) setHasText(false);
  };
  const input = useControllerInput(controller, focusNode, {
    formatters,
    onChanged,
    onEditingComplete,
  });
  const keyboard = keyboardAttributes(keyboardType);
  return (
    <div className={styles.row}>
      <span className={styles.label} style={{ width: labelWidth, minWidth: labelWidth }}>
        {label}
      </span>
      <input
        {...input}
        aria-label={label}
        className={styles.field}
        placeholder={hint}
        inputMode={keyboard.inputMode}
        type={obscureText ? 'password' : keyboard.type}
        autoComplete="off"
      />
      {showClear && hasText && (
        <ClearButton
          size={20}
          className={styles.clear}
          onClear={() => {
            controller.clear();
            onChanged('');
          }}
        />
      )}
      {suffixText !== undefined && (
        <button
          type="button"
          className={styles.suffix}
          disabled={!onSuffixTap}
          onClick={() => onSuffixTap?.()}
        >
          {suffixText}
        </button>
      )}
    </div>
  );
});
