import { useEffect, useRef } from 'react';
import { appointQrOptions } from './appoint-qr-code';

export interface AppointQrCodeViewProps {
  data: string;
  size: number;
  margin: number;
  logoSize: number;
  onTap?: () => void;
}

/** One appointment's QR code; the drawing library loads with the first code shown. */
export function AppointQrCodeView({ data, size, margin, logoSize, onTap }: AppointQrCodeViewProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    const target = host.current;
    void import('qr-code-styling').then(({ default: QRCodeStyling }) => {
      if (!live || target === null) return;
      target.replaceChildren();
      new QRCodeStyling(appointQrOptions(data, { size, margin, logoSize })).append(target);
    });
    return () => {
      live = false;
    };
  }, [data, size, margin, logoSize]);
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
