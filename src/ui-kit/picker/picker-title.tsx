import { useCloseSelf } from '@/nav';
import { kitAsset } from '../kit-assets';
import { VmoBottomSheetResult } from '../results';
import { cssColor } from '../theme/color';
import { kitTheme, type VmoTheme } from '../theme/vmo-theme';
import type { VmoPickerTitleConfig } from './vmo-picker-title-config';

/**
 * The title row of every kit sheet. The close icon closes the sheet it belongs to, whatever the
 * sheet's guard against back and the barrier says.
 */
export function PickerTitle({
  config,
  themeData = kitTheme(),
}: {
  config: VmoPickerTitleConfig;
  themeData?: VmoTheme;
}) {
  const closeSelf = useCloseSelf();
  const onClose = () => {
    config.closeCallback?.(VmoBottomSheetResult.close);
    closeSelf(VmoBottomSheetResult.close);
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 16px',
        background: '#fff',
        flexShrink: 0,
      }}
    >
      <div
        role="heading"
        aria-level={2}
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: 18,
          fontWeight: 600,
          color: cssColor(themeData.textColor),
        }}
      >
        {config.title ?? '请选择'}
      </div>
      <span style={{ width: 4, flexShrink: 0 }} />
      {config.showTitleCloseIcon && (
        <button
          type="button"
          aria-label="关闭"
          onClick={onClose}
          style={{
            padding: 0,
            border: 'none',
            background: 'none',
            width: 24,
            height: 24,
            cursor: 'pointer',
            flexShrink: 0,
          }}
        >
          <img
            src={kitAsset('assets/icons/action/ic_close_black.png')}
            alt=""
            width={24}
            style={{ display: 'block' }}
          />
        </button>
      )}
    </div>
  );
}
