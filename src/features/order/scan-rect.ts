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
