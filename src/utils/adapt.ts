const DESIGN_WIDTH = 750;

let deviceWidth: number | undefined;
let scale: number | undefined;

// The app is portrait only, so the width read first holds for the whole run.
const readDeviceWidth = (): number => {
  deviceWidth ??= typeof window === 'undefined' ? DESIGN_WIDTH / 2 : window.innerWidth;
  return deviceWidth;
};

/** Scales lengths of the 750-unit-wide design to the phone's CSS pixels. */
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
