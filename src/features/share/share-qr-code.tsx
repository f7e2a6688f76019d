import { useMemo } from 'react';
import { useStyledQrCode } from '@/common';
import { shareQrOptions, SHARE_QR_SIZE } from './share-qr-options';
import styles from './share-page.module.css';

/** The poster's QR code of the link; the drawing library loads with the first code shown. */
export function ShareQrCode({ data }: { data: string }) {
  const host = useStyledQrCode(useMemo(() => shareQrOptions(data), [data]));
  return (
    <div
      ref={host}
      className={styles.qr}
      role="img"
      aria-label="分享二维码"
      data-testid="share-qr-code"
      data-link={data}
      style={{ width: SHARE_QR_SIZE, height: SHARE_QR_SIZE }}
    />
  );
}
