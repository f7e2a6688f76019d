import {
  centredBar,
  deflateRect,
  isPlainUnderline,
  resolveInsets,
  strokeOf,
  UnderlineTabIndicator,
  type IndicatorRect,
  type IndicatorStroke,
  type TextDirection,
} from '@/ui-kit';

/** The line is always drawn this thick, whatever the border side's width. */
const STROKE = 3;

/**
 * The selected tab's mark: a short, thick line under its label. The border side's width places
 * the line; it is always drawn 3 thick with round ends.
 */
export class CustomUnderlineTabIndicator extends UnderlineTabIndicator {
  /** The strip at the bottom of the tab's box shrunk by the insets, as high as the side's width. */
  indicatorRectFor(box: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorRect {
    const area = deflateRect(box, resolveInsets(this.insets, direction));
    return centredBar(area, area.width, this.borderSide.width);
  }

  override indicatorRect(box: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorRect {
    return this.indicatorRectFor(box, direction);
  }

  /** The line painted for a tab's box: along the bottom of the rectangle shrunk by half the side. */
  override paint(box: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorStroke {
    return strokeOf(this.indicatorRectFor(box, direction), this.borderSide, { thickness: STROKE });
  }

  /** From a plain indicator: the plain blend towards this one; from anything else, none. */
  override lerpFrom(other: unknown, t: number): UnderlineTabIndicator | null {
    return isPlainUnderline(other) ? UnderlineTabIndicator.lerp(other, this, t) : null;
  }

  /** Towards a plain indicator: the plain blend from this one; towards anything else, none. */
  override lerpTo(other: unknown, t: number): UnderlineTabIndicator | null {
    return isPlainUnderline(other) ? UnderlineTabIndicator.lerp(this, other, t) : null;
  }
}

export { UnderlineTabIndicator };
