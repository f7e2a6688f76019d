/*
 * Turns one appointment's code into QR options and lets the drawing hook fill a square element
 * with them; the list page and the enlarged popup both use it.
 */
import { useMemo } from 'react';
import { useStyledQrCode } from '@/common';
import { appointQrOptions } from './appoint-qr-code';

export interface AppointQrCodeViewProps {
  data: string;
  size: number;
  margin: number;
  /**
   * Same unit as `size`, because the options take logoSize / size as the logo's share.
   */
  logoSize: number;
  onTap?: () => void;
}

/** One appointment's QR code; the drawing library loads with the first code shown. */
export function AppointQrCodeView({ data, size, margin, logoSize, onTap }: AppointQrCodeViewProps) {
  // Keeps the same options object until one of the four values changes, so a parent's redraw alone
  // hands the hook nothing new.
  const options = useMemo(
    () => appointQrOptions(data, { size, margin, logoSize }),
    [data, size, margin, logoSize],
  );
  const host = useStyledQrCode(options);
  return (
    <div
      ref={host}
      role="img"
      aria-label="预约二维码"
      data-testid="appoint-qr-code"
      style={{ width: size, height: size }}
      onClick={onTap}
    />
  );
}
