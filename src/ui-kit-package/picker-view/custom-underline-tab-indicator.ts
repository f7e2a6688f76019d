import { lerpColor, type ArgbColor } from '@/ui-kit';

/** The line's colour and the width that sets where it sits (not how thick it is). */
export interface BorderSide {
  readonly color: ArgbColor;
  readonly width: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A straight stroke: from (x1, y) to (x2, y), `thickness` thick with round ends. */
export interface IndicatorLine {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
  readonly thickness: number;
  readonly color: ArgbColor;
}

/** The line is always drawn this thick, whatever the border side's width. */
const STROKE = 3;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The plain underline indicator the tab bar draws by default. */
export class UnderlineTabIndicator {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 },
  ) {}

  /** The linear blend of two plain indicators at t. */
  static lerp(
    a: UnderlineTabIndicator,
    b: UnderlineTabIndicator,
    t: number,
  ): UnderlineTabIndicator {
    return new UnderlineTabIndicator(
      {
        color: lerpColor(a.borderSide.color, b.borderSide.color, t),
        width: lerp(a.borderSide.width, b.borderSide.width, t),
      },
      {
        left: lerp(a.insets.left, b.insets.left, t),
        top: lerp(a.insets.top, b.insets.top, t),
        right: lerp(a.insets.right, b.insets.right, t),
        bottom: lerp(a.insets.bottom, b.insets.bottom, t),
      },
    );
  }
}

/**
 * The selected tab's mark: a short, thick line under its label. The border side's width places
 * the line; it is always drawn 3 thick with round ends. Insets are taken as given, never
 * mirrored for right-to-left text.
 */
export class CustomUnderlineTabIndicator extends UnderlineTabIndicator {
  /** The strip at the bottom of the tab's box shrunk by the insets, as high as the side's width. */
  indicatorRectFor(box: Rect): Rect {
    const left = box.left + this.insets.left;
    const width = box.width - this.insets.left - this.insets.right;
    const bottom = box.top + box.height - this.insets.bottom;
    return { left, top: bottom - this.borderSide.width, width, height: this.borderSide.width };
  }

  /** The clip of the tab: exactly the indicator rectangle. */
  getClipPath(box: Rect): Rect {
    return this.indicatorRectFor(box);
  }

  /** The line painted for a tab's box: along the bottom of the rectangle shrunk by half the side. */
  paint(box: Rect): IndicatorLine {
    const rect = this.indicatorRectFor(box);
    const half = this.borderSide.width / 2;
    return {
      x1: rect.left + half,
      x2: rect.left + rect.width - half,
      y: rect.top + rect.height - half,
      thickness: STROKE,
      color: this.borderSide.color,
    };
  }

  /** From a plain indicator: the plain blend towards this one; from anything else, none. */
  lerpFrom(other: unknown, t: number): UnderlineTabIndicator | null {
    if (!isPlain(other)) return null;
    return UnderlineTabIndicator.lerp(other, this, t);
  }

  /** Towards a plain indicator: the plain blend from this one; towards anything else, none. */
  lerpTo(other: unknown, t: number): UnderlineTabIndicator | null {
    if (!isPlain(other)) return null;
    return UnderlineTabIndicator.lerp(this, other, t);
  }
}

const isPlain = (value: unknown): value is UnderlineTabIndicator =>
  value instanceof UnderlineTabIndicator && !(value instanceof CustomUnderlineTabIndicator);
