/**
 * The zoom limits of one photo, as multiples of its contained size: down to half the contained
 * size on every page, up to 1.1 times the size that covers the page. The floor is the same on
 * every page so a photo late in a long list can still be zoomed out; it never rises above the top.
 */
export function zoomLimits(
  photo: { width: number; height: number } | undefined,
  frame: { width: number; height: number },
): { minScale: number; maxScale: number } {
  const maxScale = coverScale(photo, frame) * 1.1;
  return { minScale: Math.min(0.5, maxScale), maxScale };
}

/** The scale that makes a contained photo cover the frame (1 while either size is unknown). */
function coverScale(
  photo: { width: number; height: number } | undefined,
  frame: { width: number; height: number },
): number {
  if (!photo || photo.width <= 0 || photo.height <= 0 || frame.width <= 0 || frame.height <= 0) {
    return 1;
  }
  const across = frame.width / photo.width;
  const down = frame.height / photo.height;
  return Math.max(across, down) / Math.min(across, down);
}
