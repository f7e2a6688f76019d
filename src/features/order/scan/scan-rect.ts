import { useLayoutEffect, useState, type RefObject } from 'react';

/** The side of the scan window, in the page's pixels. */
export const SCAN_WINDOW_SIDE = 260;

export interface ScanWindow {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where the scanner pages put their scan window. */
export const ScanRect = {
  /** A square centred across the view, a third of the height it leaves over above it. */
  getScanRect(size: { width: number; height: number }): ScanWindow {
    return {
      left: (size.width - SCAN_WINDOW_SIDE) / 2,
      top: (size.height - SCAN_WINDOW_SIDE) / 3,
      width: SCAN_WINDOW_SIDE,
      height: SCAN_WINDOW_SIDE,
    };
  },
};

/** The scan window of the view `body` holds, following the view's size; none before its layout. */
export function useScanWindow(body: RefObject<HTMLElement | null>): ScanWindow | null {
  const [scanWindow, setScanWindow] = useState<ScanWindow | null>(null);
  useLayoutEffect(() => {
    const element = body.current!;
    const measure = () =>
      setScanWindow(
        ScanRect.getScanRect({ width: element.clientWidth, height: element.clientHeight }),
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [body]);
  return scanWindow;
}
