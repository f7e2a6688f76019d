const DESIGN_WIDTH = 750;

/** On a wider window (a desktop browser) the app keeps a phone-wide column of at most this width. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

let deviceWidth: number | undefined;
let scale: number | undefined;

// The app is portrait only, so the width read first holds for the whole run; a wider window shows
// the app in its phone column, which is what the design is scaled to.
const readDeviceWidth = (): number => {
  deviceWidth ??=
    typeof window === 'undefined'
      ? DESIGN_WIDTH / 2
      : Math.min(window.innerWidth, PHONE_COLUMN_MAX_WIDTH);
  return deviceWidth;
};

/**
 * Scales lengths of the 750-unit-wide design to the phone's CSS pixels. Stylesheets scale with the
 * published `--design-unit` instead: `calc(64 * var(--design-unit))`.
 */
export const Adapt = {
  designWidth: DESIGN_WIDTH,

  init(): void {
    scale = readDeviceWidth() / DESIGN_WIDTH;
  },

  /** 64 design units are 32 px on a phone 375 px wide. */
  px(length: number): number {
    if (scale == null) Adapt.init();
    return length * (scale ?? 0);
  },
};
