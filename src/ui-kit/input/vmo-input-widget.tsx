import { observer } from 'mobx-react-lite';
import type { ChangeEvent, CSSProperties, HTMLAttributes } from 'react';
import { useId, useState } from 'react';
import { applyFormatters, editingValue, type TextInputFormatter } from '@/utils';
import { kitAsset } from '../kit-assets';
import { useFocusBinding, type FocusNode } from './focus-node';
import { useFocusedInput } from './use-focused-input';
import { TextEditingController } from './text-editing-controller';
import styles from './vmo-input-widget.module.css';

/** The on-screen keyboard a field asks for. */
export type KeyboardType = 'text' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

const INPUT_MODE: Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

/** Where the label, the field and the arrow sit in the row, top to bottom. */
export type TitleEditAlign = 'start' | 'center' | 'end';

export interface VmoInputWidgetProps {
  /** The label left of the field, at most 2 lines; unset: no label and no gap. */
  title?: string;
  /** Default size 16 in the theme's tertiary text colour, line height 1.2. */
  titleStyle?: CSSProperties;
  hintText?: string;
  /** Default size 16 in the theme's hint colour. */
  hintStyle?: CSSProperties;
  /** Default size 16, line height 1.2, the text colour (the secondary one when read-only). */
  textStyle?: CSSProperties;
  /** The text shared with the page; unset, the field keeps its own. */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /** Characters beyond it are refused. */
  maxLength?: number;
  /** Unset: the field grows with its text. */
  maxLines?: number;
  keyboardType?: KeyboardType;
  /** Applied in order to every edit. */
  inputFormatters?: readonly TextInputFormatter[];
  autofocus?: boolean;
  readOnly?: boolean;
  /** Typed and allowed characters under the field ("12/200"); only with a `controller`. */
  showCounter?: boolean;
  showArrow?: boolean;
  onArrowTap?: () => void;
  onChanged?: (text: string) => void;
  textAlign?: 'start' | 'center' | 'end';
  titleEditAlign?: TitleEditAlign;
  /** The row's box (background, border, corners); unset: a plain white background. */
  boxDecoration?: CSSProperties;
  margin?: CSSProperties['margin'];
  /** Default 14 above and below, 16 left and right. */
  padding?: CSSProperties['padding'];
}

const NO_FORMATTERS: readonly TextInputFormatter[] = [];

interface FieldProps {
  id: string;
  controller: TextEditingController;
  props: VmoInputWidgetProps;
  onEdited: (text: string) => void;
}

/** The single-line field: every edit goes through the input formatters, cursor included. */
const SingleLineField = observer(function SingleLineField({
  id,
  controller,
  props,
  onEdited,
}: FieldProps) {
  const input = useFocusedInput(
    controller.text,
    onEdited,
    props.inputFormatters ?? NO_FORMATTERS,
    props.focusNode,
  );
  return <input id={id} {...input} {...fieldAttributes(props)} />;
});

/** The multi-line field; formatters see the edit with the cursor at its end. */
const MultiLineField = observer(function MultiLineField({
  id,
  controller,
  props,
  onEdited,
}: FieldProps) {
  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const old = controller.text;
    const kept = applyFormatters(
      props.inputFormatters ?? NO_FORMATTERS,
      editingValue(old),
      editingValue(event.currentTarget.value),
    ).text;
    if (kept !== event.currentTarget.value) event.currentTarget.value = kept;
    if (kept !== old) onEdited(kept);
  };
  const lines = props.maxLines;
  const attributes = fieldAttributes(props);
  const focus = useFocusBinding(props.focusNode);
  return (
    <textarea
      id={id}
      ref={focus.ref}
      value={controller.text}
      onChange={onChange}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      rows={1}
      data-grows={lines === undefined ? 'true' : undefined}
      {...attributes}
      // At most that many lines are shown; more scroll inside the field.
      style={
        lines === undefined
          ? attributes.style
          : { ...attributes.style, maxHeight: `${lines * 1.2}em` }
      }
    />
  );
});

function fieldAttributes(props: VmoInputWidgetProps) {
  const { readOnly = false } = props;
  return {
    className: styles.field,
    placeholder: props.hintText,
    maxLength: props.maxLength,
    readOnly,
    autoFocus: props.autofocus,
    inputMode: props.keyboardType && INPUT_MODE[props.keyboardType],
    'aria-label': props.title,
    'data-read-only': readOnly ? 'true' : undefined,
    style: {
      textAlign: props.textAlign,
      ...props.textStyle,
      // The placeholder reads its style from custom properties (see the stylesheet).
      ...hintProperties(props.hintStyle),
    } as CSSProperties,
  };
}

const hintProperties = (hint: CSSProperties | undefined) =>
  hint && {
    '--input-hint-color': hint.color,
    '--input-hint-size': typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : hint.fontSize,
  };

/**
 * One row of a form: an optional label, the text field with an optional counter under it, and
 * an optional arrow that opens a chooser. It reports every edit and keeps no data of its own
 * beyond the text of a field that was given no controller.
 */
export const VmoInputWidget = observer(function VmoInputWidget(props: VmoInputWidgetProps) {
  const { title, showCounter = false, showArrow = false, maxLength } = props;
  const [ownController] = useState(() => new TextEditingController());
  const controller = props.controller ?? ownController;
  const id = useId();
  const onEdited = (text: string) => {
    controller.setText(text);
    props.onChanged?.(text);
  };
  const multiLine = props.maxLines !== 1;
  const Field = multiLine ? MultiLineField : SingleLineField;
  const box: CSSProperties = {
    margin: props.margin,
    padding: props.padding,
    alignItems: props.titleEditAlign ?? 'start',
    ...props.boxDecoration,
  };
  return (
    <div
      className={styles.row}
      data-decorated={props.boxDecoration ? 'true' : undefined}
      style={box}
    >
      {title !== undefined && (
        <label htmlFor={id} className={styles.title} style={props.titleStyle}>
          {title}
        </label>
      )}
      <div className={styles.fieldColumn}>
        <Field id={id} controller={controller} props={props} onEdited={onEdited} />
        {showCounter && props.controller && (
          <div className={styles.counter} aria-live="polite">
            {`${props.controller.text.length}/${maxLength ?? ''}`}
          </div>
        )}
      </div>
      {showArrow && (
        <button
          type="button"
          aria-label="选择"
          className={styles.arrow}
          onClick={() => props.onArrowTap?.()}
        >
          <img src={kitAsset('assets/icons/icon_right_arrow.png')} alt="" width={24} height={24} />
        </button>
      )}
    </div>
  );
});
