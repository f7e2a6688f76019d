import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';
import { FocusNode, useFocusBinding } from '../input/focus-node';
import { TextEditingController } from '../input/text-editing-controller';
import { kitAsset } from '../kit-assets';
import { VmoSearchTextController } from './vmo-search-text-controller';
import styles from './vmo-search-widget.module.css';

export interface VmoSearchWidgetProps {
  hintText?: string;
  /** Default size 14 in the theme's hint colour. */
  hintStyle?: CSSProperties;
  /** Default size 14 in the theme's text colour. */
  textStyle?: CSSProperties;
  /** At the left inside the field box; default the search icon. */
  prefix?: ReactNode;
  /** Behind the whole bar (a theme colour, `themeVars.…`). */
  backgroundColor?: string;
  /** The field box's fill and its 1-wide border (a theme colour). */
  boxColor?: string;
  maxLength?: number;
  /** The bar's greatest height (36 or 48). */
  height?: number;
  padding?: CSSProperties['padding'];
  /** Default 8 on every corner. */
  borderRadius?: CSSProperties['borderRadius'];
  /** The text shared with the page; unset, the bar keeps its own. */
  controller?: TextEditingController;
  /** Unset, the bar makes its own (clear icon allowed, no cancel action). */
  searchController?: VmoSearchTextController;
  /** After every edit and after clearing. */
  onChanged?: (text: string) => void;
  /** After the clear icon emptied the field (`onChanged` has run). */
  onCleared?: () => void;
  /** The field's focus, shared with the page; unset, the bar keeps its own. */
  focusNode?: FocusNode;
  /** When the keyboard's search key is pressed. */
  onSubmitted?: (text: string) => void;
  onCancel?: () => void;
  /** Default "取消". */
  actionText?: string;
  textAlign?: 'start' | 'center' | 'end';
}

function SearchIcon() {
  return (
    <img
      src={kitAsset('assets/icons/ic_search.png')}
      alt=""
      width={20}
      height={20}
      className={styles.prefixIcon}
    />
  );
}

/**
 * The kit's search bar: the search icon, a filled rounded field, a clear icon while there is
 * text, and a cancel action the page turns on through its `VmoSearchTextController`.
 */
export const VmoSearchWidget = observer(function VmoSearchWidget(props: VmoSearchWidgetProps) {
  const [own] = useState(() => ({
    text: new TextEditingController(),
    search: new VmoSearchTextController(),
    focus: new FocusNode(),
  }));
  const text = props.controller ?? own.text;
  const search = props.searchController ?? own.search;
  const focus = props.focusNode ?? own.focus;
  const binding = useFocusBinding(focus);
  const boxColor = props.boxColor;
  const showClear = search.isClearShow && text.text !== '';
  const changed = (value: string) => {
    text.setText(value);
    props.onChanged?.(value);
  };
  return (
    <div
      className={styles.bar}
      data-focused={focus.hasFocus ? 'true' : undefined}
      style={{ maxHeight: props.height, background: props.backgroundColor, padding: props.padding }}
    >
      <div
        className={styles.box}
        style={{
          background: boxColor,
          borderColor: boxColor,
          borderRadius: props.borderRadius,
        }}
      >
        {props.prefix ?? <SearchIcon />}
        <input
          ref={binding.ref}
          type="text"
          enterKeyHint="search"
          aria-label={props.hintText ?? '搜索'}
          className={styles.field}
          placeholder={props.hintText}
          maxLength={props.maxLength}
          value={text.text}
          onChange={(event) => changed(event.currentTarget.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') props.onSubmitted?.(text.text);
          }}
          onFocus={binding.onFocus}
          onBlur={binding.onBlur}
          style={
            {
              textAlign: props.textAlign,
              ...props.textStyle,
              '--search-hint-color': props.hintStyle?.color,
              '--search-hint-size':
                typeof props.hintStyle?.fontSize === 'number'
                  ? `${props.hintStyle.fontSize}px`
                  : props.hintStyle?.fontSize,
            } as CSSProperties
          }
        />
        {showClear && (
          <button
            type="button"
            aria-label="清除"
            className={styles.clear}
            onClick={() => {
              changed('');
              props.onCleared?.();
            }}
          >
            <img src={kitAsset('assets/icons/ic_delete_grey.png')} alt="" width={20} height={20} />
          </button>
        )}
      </div>
      {search.isActionShow && (
        <button type="button" className={styles.action} onClick={() => props.onCancel?.()}>
          {props.actionText ?? '取消'}
        </button>
      )}
    </div>
  );
});
