/*
 * Draws the close icon and the search box of a pick page around a text controller that the caller
 * owns. The component observes that controller, so the clear icon comes and goes as the text fills
 * or empties. Closing pops the navigator without passing a result, while the search action and the
 * clear icon report to the caller through callbacks.
 */
import { observer } from 'mobx-react-lite';
import { AssetImageLoader, R_Image, R_Image_AssetResource, blurFocused } from '@/common';
import { useNavigator } from '@/nav';
import type { TextEditingController } from '@/ui-kit';
import { useControllerInput } from '@/ui-kit-package';
import { lengthLimitFormatter } from '@/utils';
import styles from './bank.module.css';

/**
 * Kept at module level, so each render hands the input hook the same array rather than a new one.
 */
const SEARCH_FORMATTERS = [lengthLimitFormatter(30)];

export interface BankSearchRowProps {
  controller: TextEditingController;
  hint: string;
  /** The keyboard's search action, with the field's text. */
  onSubmit: (text: string) => void;
  /** The clear icon emptied the field. */
  onCleared?: () => void;
}

/** The pickers' top row: the close icon, then the search box with its clear icon. */
export const BankSearchRow = observer(function BankSearchRow({
  controller,
  hint,
  onSubmit,
  onCleared,
}: BankSearchRowProps) {
  const navigator = useNavigator();
  const input = useControllerInput(controller, undefined, {
    formatters: SEARCH_FORMATTERS,
    onEditingComplete: () => {
      blurFocused();
      // Reads the controller when the action fires, so the caller gets the text as it stands then.
      onSubmit(controller.text);
    },
  });
  return (
    <div className={styles.searchRow}>
      <button
        type="button"
        aria-label="关闭"
        className={styles.closeButton}
        onClick={() => {
          blurFocused();
          navigator.pop();
        }}
      >
        <AssetImageLoader
          name={R_Image.auth_bottom_sheet_close().assetName}
          width={24}
          height={24}
        />
      </button>
      <div className={styles.searchBox}>
        <input
          {...input}
          type="text"
          enterKeyHint="search"
          className={styles.searchField}
          aria-label={hint}
          placeholder={hint}
          autoComplete="off"
        />
        {controller.text !== '' && (
          <button
            type="button"
            aria-label="清除"
            className={styles.closeButton}
            onClick={() => {
              // The text is emptied before onCleared runs, so a caller that reads the controller
              // there finds it empty.
              controller.clear();
              blurFocused();
              onCleared?.();
            }}
          >
            <AssetImageLoader
              name={R_Image_AssetResource['auth/auth_search_clean_icon.png'].keyName}
              width={20}
              height={20}
            />
          </button>
        )}
      </div>
    </div>
  );
});
