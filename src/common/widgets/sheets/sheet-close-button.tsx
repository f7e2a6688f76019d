import { useCloseSelf } from '@/nav';
import { ImageLoader } from '../../image-loader/image-loader';

/**
 * The close mark of a sheet that places it itself (its `className`): it closes the sheet it stands
 * in. The navigation page's sheets and its station card draw the 24 × 24 default; the quotation,
 * the car info, the filter and the recommended groups sheets their own `icon` at their `size`.
 */
export function SheetCloseButton({
  className,
  icon = 'assets/images/auth/auth_bottom_sheet_close.png',
  size = 24,
}: {
  className?: string;
  icon?: string;
  size?: number;
}) {
  const closeSelf = useCloseSelf();
  return (
    <button type="button" aria-label="关闭" className={className} onClick={() => closeSelf()}>
      <ImageLoader source={icon} width={size} height={size} />
    </button>
  );
}

/**
 * The "×" that closes the sheet it stands in, drawn by the caller's class: the waybill screens'
 * failure, relocation, sign-code and action sheets.
 */
export function SheetCloseCross({ className }: { className?: string }) {
  const closeSelf = useCloseSelf();
  return (
    <button type="button" className={className} aria-label="关闭" onClick={() => closeSelf()}>
      ×
    </button>
  );
}
