import { observer } from 'mobx-react-lite';
import { useFocusBinding, type FocusNode, type TextEditingController } from '@/ui-kit';
import { AssetImageLoader } from '../image-loader/image-loader';
import { R_Image } from '../res/images/r-image';
import styles from './common-search-bars.module.css';

const STATION_HINT = '请输入关键词查询地址';

/** The order bar's field keeps at most this many characters. */
const ORDER_SEARCH_MAX_LENGTH = 30;

export interface OrderSearchBarProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  onSearch?: (text: string) => void;
  /** Given: a close image at the field's end that clears the text. */
  onClear?: () => void;
  /** Every change of the text but those of a word the input method is still composing. */
  onChanged?: (text: string) => void;
}

interface SearchFieldProps {
  hint: string;
  maxLength?: number;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  onSearch?: (text: string) => void;
}

/**
 * The bars' text input: emptying it closes the keyboard without a search; the keyboard's search
 * key closes it and searches with the text. A word the input method is still composing is no
 * change yet: it counts once it is committed.
 */
const SearchField = observer(function SearchField({
  hint,
  maxLength,
  controller,
  focusNode,
  onChanged,
  onSearch,
}: SearchFieldProps) {
  const focus = useFocusBinding(focusNode);
  return (
    <input
      ref={focus.ref}
      data-testid="search_text_field"
      type="text"
      enterKeyHint="search"
      aria-label={hint}
      placeholder={hint}
      maxLength={maxLength}
      className={styles.input}
      value={controller?.text}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      onChange={(event) => {
        const text = event.currentTarget.value;
        controller?.setText(text);
        if (text === '') focusNode?.unfocus();
        if (!(event.nativeEvent as InputEvent).isComposing) onChanged?.(text);
      }}
      onCompositionEnd={(event) => onChanged?.(event.currentTarget.value)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
        focusNode?.unfocus();
        onSearch?.(event.currentTarget.value);
      }}
    />
  );
});

/** The search bar of waybill lists: a free hint, a close image to clear, a search button. */
export const OrderSearchBar = observer(function OrderSearchBar({
  controller,
  focusNode,
  hintText,
  onSearch,
  onClear,
  onChanged,
}: OrderSearchBarProps) {
  return (
    <div className={styles.bar}>
      <div className={styles.field}>
        <SearchField
          hint={hintText}
          maxLength={ORDER_SEARCH_MAX_LENGTH}
          controller={controller}
          focusNode={focusNode}
          onSearch={onSearch}
          onChanged={onChanged}
        />
        {onClear && (
          <button
            type="button"
            aria-label="清除"
            className={styles.closeImage}
            onClick={() => {
              controller.clear();
              focusNode.unfocus();
              onClear();
            }}
          >
            <AssetImageLoader name={R_Image.icon_common_close().assetName} width={12} height={12} />
          </button>
        )}
      </div>
      <button
        type="button"
        aria-label="搜索"
        className={styles.searchButton}
        onClick={() => {
          focusNode.unfocus();
          onSearch?.(controller.text);
        }}
      >
        <AssetImageLoader
          name={R_Image.icon_shipping_order_query().assetName}
          width={20}
          height={20}
        />
      </button>
    </div>
  );
});

export interface StationSearchBarProps {
  onSearch: (text: string) => void;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  onChanged?: (text: string) => void;
  onClear?: () => void;
  /** A clear button between the field and the search button. Default false. */
  showClear?: boolean;
  /** A real text field; false (the default) shows a tappable line that starts an empty search. */
  showTextField?: boolean;
}

/** The address search bar: a field (or a line that opens the real search page) and "搜索". */
export const StationSearchBar = observer(function StationSearchBar({
  onSearch,
  controller,
  focusNode,
  onChanged,
  onClear,
  showClear = false,
  showTextField = false,
}: StationSearchBarProps) {
  return (
    <div className={styles.bar}>
      <div className={styles.field}>
        {showTextField ? (
          <SearchField
            hint={STATION_HINT}
            controller={controller}
            focusNode={focusNode}
            onChanged={onChanged}
            onSearch={onSearch}
          />
        ) : (
          <button
            type="button"
            data-testid="search_text_field"
            className={styles.placeholder}
            onClick={() => onSearch('')}
          >
            {STATION_HINT}
          </button>
        )}
      </div>
      {showClear && (
        <button
          type="button"
          aria-label="清除"
          className={styles.clear}
          onClick={() => onClear?.()}
        >
          <span className={styles.clearCircle} aria-hidden="true" />
        </button>
      )}
      <button
        type="button"
        className={`${styles.searchButton} ${styles.labelled}`}
        onClick={() => {
          focusNode?.unfocus();
          onSearch(controller?.text ?? '');
        }}
      >
        搜索
      </button>
    </div>
  );
});
