/** Short side / long side of the documents the camera frames. */
export const IDENTITY_CARD_RATIO = 54 / 85.6;
export const DRIVER_LICENSE_RATIO = 15 / 22;

/** Margin of the frame on each side of the screen. */
const SIDE_BORDER = 60;

export interface TemplateGeometry {
  frameWidth: number;
  frameHeight: number;
  /** The veil: as wide as the screen and as tall as the preview. */
  maskWidth: number;
  maskHeight: number;
  sideBorder: number;
  /** Veil above and below the frame. */
  topBorder: number;
}

/** The frame of a document photographed with its long side upright, on a screen `width` wide. */
export function templateGeometry(
  width: number,
  cameraAspectRatio: number,
  frameRatio: number,
): TemplateGeometry {
  const frameWidth = width - 2 * SIDE_BORDER;
  const frameHeight = frameWidth / frameRatio;
  const maskHeight = width * cameraAspectRatio;
  return {
    frameWidth,
    frameHeight,
    maskWidth: width,
    maskHeight,
    sideBorder: SIDE_BORDER,
    topBorder: Math.max(0, (maskHeight - frameHeight) / 2),
  };
}

/** Millimetres of the real document to frame pixels: the frame width over its short side. */
export const guideUnit = (frameWidth: number, shortSideMm: number) => frameWidth / shortSideMm;
