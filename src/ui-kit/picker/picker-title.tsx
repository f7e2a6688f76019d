import { useCloseSelf } from '@/nav';
import { kitAsset } from '../kit-assets';
import { VmoBottomSheetResult } from '../results';
import type { VmoTheme } from '../theme/vmo-theme';
import styles from './picker.module.css';
import type { VmoPickerTitleConfig } from './vmo-picker-title-config';

/**
 * The title row of every kit sheet. The close icon closes the sheet it belongs to, whatever the
 * sheet's guard against back and the barrier says.
 */
export function PickerTitle({
  config,
}: {
  config: VmoPickerTitleConfig;
  /** The theme the sheet was made with; the row draws with its published form. */
  themeData?: VmoTheme;
}) {
  const closeSelf = useCloseSelf();
  const onClose = () => {
    config.closeCallback?.(VmoBottomSheetResult.close);
    closeSelf(VmoBottomSheetResult.close);
  };
  return (
    <div className={styles.titleRow}>
      <div role="heading" aria-level={2} className={styles.title}>
        {config.title ?? '请选择'}
      </div>
      <span className={styles.titleGap} />
      {config.showTitleCloseIcon && (
        <button type="button" aria-label="关闭" onClick={onClose} className={styles.close}>
          <img
            src={kitAsset('assets/icons/action/ic_close_black.png')}
            alt=""
            width={24}
            className={styles.closeIcon}
          />
        </button>
      )}
    </div>
  );
}
