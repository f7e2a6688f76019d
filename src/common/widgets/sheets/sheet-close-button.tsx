import { useCloseSelf } from '@/nav';
import { ImageLoader } from '../../image-loader/image-loader';

/**
 * The 24 × 24 close mark of a sheet that places it itself (its `className`): it closes the sheet
 * it stands in. The navigation page's sheets and its station card use it.
 */
export function SheetCloseButton({ className }: { className?: string }) {
  const closeSelf = useCloseSelf();
  return (
    <button type="button" aria-label="关闭" className={className} onClick={() => closeSelf()}>
      <ImageLoader source="assets/images/auth/auth_bottom_sheet_close.png" width={24} height={24} />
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
