/**
 * The zoom limits of one photo, as multiples of its contained size: at least 0.5 plus a tenth per
 * page index, at most 1.1 times the size that covers the page.
 */
export function zoomLimits(
  page: number,
  photo: { width: number; height: number } | undefined,
  frame: { width: number; height: number },
): { minScale: number; maxScale: number } {
  const minScale = 0.5 + page / 10;
  if (!photo || photo.width <= 0 || photo.height <= 0 || frame.width <= 0 || frame.height <= 0) {
    return { minScale, maxScale: 1.1 };
  }
  const across = frame.width / photo.width;
  const down = frame.height / photo.height;
  const cover = Math.max(across, down) / Math.min(across, down);
  return { minScale, maxScale: Math.max(cover * 1.1, 1.1) };
}
