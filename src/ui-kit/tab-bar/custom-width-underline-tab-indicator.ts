import {
  centredBar,
  ShortBarIndicator,
  ZERO_INSETS,
  type BorderSide,
  type IndicatorInsets,
  type IndicatorRect,
  type TextDirection,
} from './tab-indicator';

/** The kit's underline: a line of a fixed width centred under the selected tab. */
export class CustomWidthUnderlineTabIndicator extends ShortBarIndicator {
  constructor(borderSide: BorderSide, width = 24, insets: IndicatorInsets = ZERO_INSETS) {
    super(borderSide, width, insets);
  }

  /**
   * Where the line is drawn for a tab's box: shrunk by the insets, `width` wide and centred,
   * on the bottom edge, as thick as the border side, its ends rounded.
   */
  indicatorRect(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorRect {
    return centredBar(this.area(tab, direction), this.width, this.borderSide.width);
  }

  /** Between two such indicators the side and insets blend; the width is always 24. */
  protected blended(side: BorderSide, insets: IndicatorInsets) {
    return new CustomWidthUnderlineTabIndicator(side, 24, insets);
  }
}
