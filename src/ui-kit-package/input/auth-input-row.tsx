import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AssetImageLoader, R_Image } from '@/common';
import type { FocusNode, TextEditingController } from '@/ui-kit';
import { lengthLimitFormatter, type TextInputFormatter } from '@/utils';
import styles from './auth-input-row.module.css';
import { CleanSuffixTextField } from './clean-suffix-text-field';
import { keyboardAttributes, useControllerInput, type KeyboardType } from './use-controller-input';

export interface AuthInputRowProps {
  title: string;
  controller: TextEditingController;
  hintText?: string;
  /** Runs when the field is tapped (the rows that open a picker). */
  onTap?: () => void;
  /** The right arrow after the field. */
  showArrow?: boolean;
  readOnly?: boolean;
  /** Enforced while typing; 5000 where no limit is meant. */
  maxLength?: number;
  keyboardType?: KeyboardType;
  focusNode?: FocusNode;
  /** A clear button while the field has text. */
  clearable?: boolean;
  /** The label column's width: 80 on the document forms. */
  titleWidth?: number;
  /** A red "* " after the label. */
  isRequired?: boolean;
  /** Character filters: a refused character never reaches the field. */
  inputFormatters?: readonly TextInputFormatter[];
}

/** The field without a clear button. */
const PlainField = observer(function PlainField({
  controller,
  hintText,
  onTap,
  readOnly,
  maxLength,
  keyboardType,
  focusNode,
  inputFormatters,
  title,
}: AuthInputRowProps & { maxLength: number; readOnly: boolean }) {
  const formatters = useMemo(
    () => [lengthLimitFormatter(maxLength), ...(inputFormatters ?? [])],
    [maxLength, inputFormatters],
  );
  const input = useControllerInput(controller, focusNode, { formatters });
  const keyboard = keyboardAttributes(keyboardType ?? 'text');
  return (
    <input
      {...input}
      className={styles.rowField}
      aria-label={title}
      placeholder={hintText}
      readOnly={readOnly}
      onClick={onTap}
      inputMode={keyboard.inputMode}
      type={keyboard.type}
      autoComplete="off"
    />
  );
});

/**
 * One labelled line of a certification section (and of the forms built like one: the turnover
 * boxes, appointments, groups): a text field, or a value that opens a picker.
 */
export function AuthInputRow(props: AuthInputRowProps) {
  const {
    title,
    controller,
    hintText,
    onTap,
    showArrow = false,
    readOnly = false,
    maxLength = 5000,
    keyboardType,
    focusNode,
    clearable = false,
    titleWidth = 80,
    isRequired = false,
    inputFormatters,
  } = props;
  return (
    <div className={styles.row}>
      <div className={styles.rowLabel} style={{ width: titleWidth }}>
        <span className={styles.rowTitle}>{title}</span>
        {isRequired && <span className={styles.rowRequired}>* </span>}
      </div>
      <div className={styles.rowInput}>
        {clearable ? (
          <CleanSuffixTextField
            controller={controller}
            focusNode={focusNode}
            hint={hintText}
            label={title}
            keyboardType={keyboardType}
            maxLength={maxLength}
            inputFormatters={inputFormatters}
            readOnly={readOnly}
            onTap={onTap}
            className={styles.rowClearable}
          />
        ) : (
          <PlainField {...props} maxLength={maxLength} readOnly={readOnly} />
        )}
      </div>
      {showArrow && (
        <AssetImageLoader name={R_Image.auth_right_indicator().assetName} width={24} height={24} />
      )}
    </div>
  );
}
