import { lerpColor, type ArgbColor } from '../theme/color';

/** The line of an indicator: its colour and thickness. */
export interface BorderSide {
  color: ArgbColor;
  width: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface IndicatorRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

const ZERO: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

const lerpInsets = (a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets => ({
  left: lerp(a.left, b.left, t),
  top: lerp(a.top, b.top, t),
  right: lerp(a.right, b.right, t),
  bottom: lerp(a.bottom, b.bottom, t),
});

/** The kit's underline: a line of a fixed width centred under the selected tab. */
export class CustomWidthUnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly width = 24,
    readonly insets: EdgeInsets = ZERO,
  ) {}

  /**
   * Where the line is drawn for a tab's box: shrunk by the insets, `width` wide and centred,
   * on the bottom edge, as thick as the border side, its ends rounded.
   */
  indicatorRect(tab: IndicatorRect): IndicatorRect {
    const left = tab.left + this.insets.left;
    const right = tab.left + tab.width - this.insets.right;
    const bottom = tab.top + tab.height - this.insets.bottom;
    const thickness = this.borderSide.width;
    return {
      left: (left + right) / 2 - this.width / 2,
      top: bottom - thickness,
      width: this.width,
      height: thickness,
    };
  }

  /** Between two such indicators the side and insets blend; the width is always 24. */
  lerpFrom(other: unknown, t: number): CustomWidthUnderlineTabIndicator | null {
    if (!(other instanceof CustomWidthUnderlineTabIndicator)) return null;
    return other.blend(this, t);
  }

  lerpTo(other: unknown, t: number): CustomWidthUnderlineTabIndicator | null {
    if (!(other instanceof CustomWidthUnderlineTabIndicator)) return null;
    return this.blend(other, t);
  }

  private blend(to: CustomWidthUnderlineTabIndicator, t: number) {
    const side: BorderSide = {
      color: lerpColor(this.borderSide.color, to.borderSide.color, t),
      width: lerp(this.borderSide.width, to.borderSide.width, t),
    };
    return new CustomWidthUnderlineTabIndicator(side, 24, lerpInsets(this.insets, to.insets, t));
  }
}
