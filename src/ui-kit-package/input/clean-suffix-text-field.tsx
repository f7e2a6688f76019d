import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { type FocusNode, TextEditingController } from '@/ui-kit';
import { lengthLimitFormatter, type TextInputFormatter } from '@/utils';
import { ClearButton } from './clear-glyph';
import styles from './clean-suffix-text-field.module.css';
import { keyboardAttributes, useControllerInput, type KeyboardType } from './use-controller-input';

export interface CleanSuffixTextFieldProps {
  /** The field makes its own when none is given. */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  hint?: string;
  /** The name screen readers give the field; the hint when absent. */
  label?: string;
  keyboardType?: KeyboardType;
  maxLength?: number;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /** Character filters run on every edit, after the length limit. */
  inputFormatters?: readonly TextInputFormatter[];
  /** No typing; the field still takes taps (`onTap`). */
  readOnly?: boolean;
  onTap?: () => void;
  className?: string;
}

/** A plain one-line field with a clear button while it holds text. */
export const CleanSuffixTextField = observer(function CleanSuffixTextField({
  controller: given,
  focusNode,
  hint,
  label,
  keyboardType = 'text',
  maxLength,
  onChanged,
  onSubmitted,
  inputFormatters,
  readOnly = false,
  onTap,
  className,
}: CleanSuffixTextFieldProps) {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  // Without a focus node the button follows the text; with one it starts hidden and follows
  // focus and text from then on.
  const [showClear, setShowClear] = useState(() => !focusNode && controller.text.length > 0);
  const focused = focusNode?.hasFocus ?? false;
  useEffect(() => {
    if (focusNode) setShowClear(focused && controller.text.length > 0);
  }, [focusNode, focused, controller]);
  const formatters = useMemo(
    () => [
      ...(maxLength === undefined ? [] : [lengthLimitFormatter(maxLength)]),
      ...(inputFormatters ?? []),
    ],
    [maxLength, inputFormatters],
  );
  const changed = (text: string) => {
    setShowClear(text.length > 0);
    onChanged?.(text);
  };
  const input = useControllerInput(controller, focusNode, {
    formatters,
    onChanged: changed,
    onEditingComplete: () => onSubmitted?.(controller.text),
  });
  const keyboard = keyboardAttributes(keyboardType);
  return (
    <div className={`${styles.box} ${className ?? ''}`}>
      <input
        {...input}
        aria-label={label ?? hint}
        className={styles.field}
        placeholder={hint}
        inputMode={keyboard.inputMode}
        type={keyboard.type}
        autoComplete="off"
        readOnly={readOnly}
        onClick={onTap}
      />
      {showClear && (
        <ClearButton
          size={18}
          className={styles.clear}
          onClear={() => {
            controller.clear();
            changed('');
          }}
        />
      )}
    </div>
  );
});
