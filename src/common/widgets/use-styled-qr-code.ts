import type { Options } from 'qr-code-styling';
import { useEffect, useRef, type RefObject } from 'react';

/**
 * Draws a styled QR code into the returned element, again whenever `options` changes (keep it in
 * a `useMemo`). The drawing library loads with the first code shown, so it stays off the start
 * route. The appointment's code and the share poster's code draw through it.
 */
export function useStyledQrCode(options: Options): RefObject<HTMLDivElement | null> {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    const target = host.current;
    void import('qr-code-styling').then(({ default: QRCodeStyling }) => {
      if (!live || target === null) return;
      target.replaceChildren();
      new QRCodeStyling(options).append(target);
    });
    return () => {
      live = false;
    };
  }, [options]);
  return host;
}
