import {
  centredBar,
  deflateRect,
  lerpInsets,
  lerpSide,
  resolveInsets,
  strokeOf,
  ZERO_INSETS,
  type BorderSide,
  type IndicatorInsets,
  type IndicatorRect,
  type IndicatorStroke,
  type TabIndicatorDecoration,
  type TextDirection,
} from './tab-indicator';

/** The kit's underline: a line of a fixed width centred under the selected tab. */
export class CustomWidthUnderlineTabIndicator implements TabIndicatorDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly width = 24,
    readonly insets: IndicatorInsets = ZERO_INSETS,
  ) {}

  /**
   * Where the line is drawn for a tab's box: shrunk by the insets, `width` wide and centred,
   * on the bottom edge, as thick as the border side, its ends rounded.
   */
  indicatorRect(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorRect {
    const area = deflateRect(tab, resolveInsets(this.insets, direction));
    return centredBar(area, this.width, this.borderSide.width);
  }

  getClipPath(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorRect {
    return this.indicatorRect(tab, direction);
  }

  paint(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorStroke {
    return strokeOf(this.indicatorRect(tab, direction), this.borderSide);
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
    return new CustomWidthUnderlineTabIndicator(
      lerpSide(this.borderSide, to.borderSide, t),
      24,
      lerpInsets(this.insets, to.insets, t),
    );
  }
}
