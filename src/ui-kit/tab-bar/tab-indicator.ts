import type { CSSProperties } from 'react';
import { cssColor, lerpColor, withAlpha, type ArgbColor } from '../theme/color';
import { DEFAULT_THEME_TABLE } from '../theme/theme-table';

/** The line of an indicator: its colour and thickness. */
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

/** Insets by reading direction: `start` is the left in left-to-right text, the right otherwise. */
export interface EdgeInsetsDirectional {
  readonly start: number;
  readonly top: number;
  readonly end: number;
  readonly bottom: number;
}

export type IndicatorInsets = EdgeInsets | EdgeInsetsDirectional;

export type TextDirection = 'ltr' | 'rtl';

export interface IndicatorRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** A straight stroke from (x1, y) to (x2, y), `thickness` thick with round ends. */
export interface IndicatorStroke {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
  readonly thickness: number;
  readonly color: ArgbColor;
  /** Fades from the colour at x1 to nothing at x2. */
  readonly fades: boolean;
}

export const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

const isDirectional = (insets: IndicatorInsets): insets is EdgeInsetsDirectional =>
  'start' in insets;

/** Plain insets as they are; directional ones swap their sides in right-to-left text. */
export function resolveInsets(insets: IndicatorInsets, direction: TextDirection): EdgeInsets {
  if (!isDirectional(insets)) return insets;
  const { start, end, top, bottom } = insets;
  return direction === 'rtl'
    ? { left: end, top, right: start, bottom }
    : { left: start, top, right: end, bottom };
}

/** The rectangle shrunk by the insets. */
export function deflateRect(rect: IndicatorRect, insets: EdgeInsets): IndicatorRect {
  return {
    left: rect.left + insets.left,
    top: rect.top + insets.top,
    width: rect.width - insets.left - insets.right,
    height: rect.height - insets.top - insets.bottom,
  };
}

/**
 * A bar `width` wide centred on the box, as thick as the side, its bottom `lift` above the box's
 * bottom.
 */
export function centredBar(
  box: IndicatorRect,
  width: number,
  thickness: number,
  lift = 0,
): IndicatorRect {
  const bottom = box.top + box.height - lift;
  return {
    left: box.left + box.width / 2 - width / 2,
    top: bottom - thickness,
    width,
    height: thickness,
  };
}

/**
 * The one stroke every indicator paints: the indicator rectangle shrunk by half the side's
 * width, a round-capped line along its bottom from its left to its right. With the side's width
 * as the thickness the drawn bar fills the rectangle exactly.
 */
export function strokeOf(
  rect: IndicatorRect,
  side: BorderSide,
  { thickness = side.width, fades = false }: { thickness?: number; fades?: boolean } = {},
): IndicatorStroke {
  const half = side.width / 2;
  return {
    x1: rect.left + half,
    x2: rect.left + rect.width - half,
    y: rect.top + rect.height - half,
    thickness,
    color: side.color,
    fades,
  };
}

/** The box a stroke covers, its round caps included: one positioned box draws it. */
export function strokeBox(stroke: IndicatorStroke): IndicatorRect {
  const half = stroke.thickness / 2;
  return {
    left: stroke.x1 - half,
    top: stroke.y - half,
    width: Math.max(0, stroke.x2 - stroke.x1) + stroke.thickness,
    height: stroke.thickness,
  };
}

/**
 * The one positioned box that draws a stroke: fully rounded ends, the colour (or its fade over
 * the stroke's own length) as its background.
 */
export function indicatorBarStyle(stroke: IndicatorStroke): CSSProperties {
  const box = strokeBox(stroke);
  const half = stroke.thickness / 2;
  const colour = cssColor(stroke.color);
  return {
    position: 'absolute',
    left: box.left,
    top: box.top,
    width: box.width,
    height: box.height,
    borderRadius: half,
    background: stroke.fades
      ? `linear-gradient(to right, ${colour} ${half}px, ${cssColor(withAlpha(stroke.color, 0))} calc(100% - ${half}px))`
      : colour,
  };
}

export const lerpSide = (a: BorderSide, b: BorderSide, t: number): BorderSide => ({
  color: lerpColor(a.color, b.color, t),
  width: lerp(a.width, b.width, t),
});

/** Between two insets of one kind; a plain and a directional pair meet as left-to-right. */
export function lerpInsets(a: IndicatorInsets, b: IndicatorInsets, t: number): IndicatorInsets {
  if (isDirectional(a) && isDirectional(b)) {
    return {
      start: lerp(a.start, b.start, t),
      top: lerp(a.top, b.top, t),
      end: lerp(a.end, b.end, t),
      bottom: lerp(a.bottom, b.bottom, t),
    };
  }
  const from = resolveInsets(a, 'ltr');
  const to = resolveInsets(b, 'ltr');
  return {
    left: lerp(from.left, to.left, t),
    top: lerp(from.top, to.top, t),
    right: lerp(from.right, to.right, t),
    bottom: lerp(from.bottom, to.bottom, t),
  };
}

/** What a tab bar asks of its indicator: where it lies, what it paints, how it blends. */
export interface TabIndicatorDecoration {
  readonly borderSide: BorderSide;
  /** The indicator rectangle for the selected tab's box. */
  indicatorRect(tab: IndicatorRect, direction?: TextDirection): IndicatorRect;
  /** The clip of the tab: the indicator rectangle. */
  getClipPath(tab: IndicatorRect, direction?: TextDirection): IndicatorRect;
  /** The stroke drawn for the selected tab's box. */
  paint(tab: IndicatorRect, direction?: TextDirection): IndicatorStroke;
  /** From another decoration at t; none where the tab bar blends by its default. */
  lerpFrom(other: unknown, t: number): TabIndicatorDecoration | null;
  lerpTo(other: unknown, t: number): TabIndicatorDecoration | null;
}

/**
 * The members placed by a bar of their own width: the side, the insets, the bar's length. A
 * blend is made only between two of one class.
 */
export abstract class ShortBarIndicator implements TabIndicatorDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly width: number,
    readonly insets: IndicatorInsets,
  ) {}

  abstract indicatorRect(tab: IndicatorRect, direction?: TextDirection): IndicatorRect;

  getClipPath(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorRect {
    return this.indicatorRect(tab, direction);
  }

  paint(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorStroke {
    return strokeOf(this.indicatorRect(tab, direction), this.borderSide);
  }

  /** The shrunk tab box. */
  protected area(tab: IndicatorRect, direction: TextDirection): IndicatorRect {
    return deflateRect(tab, resolveInsets(this.insets, direction));
  }

  /** A blend with one of the same class at t; the class's defaults for everything else. */
  protected abstract blended(side: BorderSide, insets: IndicatorInsets): ShortBarIndicator;

  lerpFrom(other: unknown, t: number): ShortBarIndicator | null {
    return this.isSameKind(other) ? this.between(other, this, t) : null;
  }

  lerpTo(other: unknown, t: number): ShortBarIndicator | null {
    return this.isSameKind(other) ? this.between(this, other, t) : null;
  }

  /** Only indicators of one class blend; any other gives null, as a foreign indicator does. */
  private isSameKind(other: unknown): other is ShortBarIndicator {
    return other instanceof ShortBarIndicator && other.constructor === this.constructor;
  }

  private between(from: ShortBarIndicator, to: ShortBarIndicator, t: number): ShortBarIndicator {
    return this.blended(
      lerpSide(from.borderSide, to.borderSide, t),
      lerpInsets(from.insets, to.insets, t),
    );
  }
}

/** The bid records' mark: an 11-wide bar centred on the tab's bottom. */
export class CustomTabBarIndicator extends ShortBarIndicator {
  constructor(borderSide: BorderSide, insets: IndicatorInsets = ZERO_INSETS) {
    super(borderSide, 11, insets);
  }

  indicatorRect(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorRect {
    return centredBar(this.area(tab, direction), this.width, this.borderSide.width);
  }

  protected blended(side: BorderSide, insets: IndicatorInsets) {
    return new CustomTabBarIndicator(side, insets);
  }
}

export type StrokeCap = 'round' | 'butt' | 'square';

/** The tender, certification, level and service-point tabs: a bar of its own width, centred. */
export class ZtbDetailTabBarIndicator extends ShortBarIndicator {
  constructor(
    borderSide: BorderSide,
    width = 20,
    insets: IndicatorInsets = ZERO_INSETS,
    /** Kept for its users; the bar is always drawn with round ends. */
    readonly strokeCap: StrokeCap = 'round',
  ) {
    super(borderSide, width, insets);
  }

  indicatorRect(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorRect {
    return centredBar(this.area(tab, direction), this.width, this.borderSide.width);
  }

  protected blended(side: BorderSide, insets: IndicatorInsets) {
    return new ZtbDetailTabBarIndicator(side, 20, insets);
  }
}

/**
 * The selected tab's mark of the certification status, the points detail and the load-finding
 * routes: the accent green bar, 40 wide and 3 thick with round ends.
 */
export const ACCENT_BAR_INDICATOR = new ZtbDetailTabBarIndicator(
  { color: DEFAULT_THEME_TABLE.app.accentGreen, width: 3 },
  40,
);

/** How far the load-finding home's bar stands above the tab's bottom. */
const TAMBER_CAR_LIFT = 10;

/**
 * The load-finding home's tabs: the tender tabs' bar (its width, insets and stroke cap), fading
 * out to the right and standing 10 above the bottom.
 */
export class TamberCarTabBarIndicator extends ZtbDetailTabBarIndicator {
  override indicatorRect(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorRect {
    return centredBar(
      this.area(tab, direction),
      this.width,
      this.borderSide.width,
      TAMBER_CAR_LIFT,
    );
  }

  override paint(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorStroke {
    return strokeOf(this.indicatorRect(tab, direction), this.borderSide, { fades: true });
  }

  protected override blended(side: BorderSide, insets: IndicatorInsets) {
    return new TamberCarTabBarIndicator(side, 20, insets);
  }
}

/** The tab bar's own underline: across the whole shrunk tab, as thick as its side. */
export class UnderlineTabIndicator implements TabIndicatorDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: IndicatorInsets = ZERO_INSETS,
  ) {}

  /** The linear blend of two plain indicators at t. */
  static lerp(
    a: UnderlineTabIndicator,
    b: UnderlineTabIndicator,
    t: number,
  ): UnderlineTabIndicator {
    return new UnderlineTabIndicator(
      lerpSide(a.borderSide, b.borderSide, t),
      lerpInsets(a.insets, b.insets, t),
    );
  }

  indicatorRect(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorRect {
    const area = deflateRect(tab, resolveInsets(this.insets, direction));
    return centredBar(area, area.width, this.borderSide.width);
  }

  getClipPath(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorRect {
    return this.indicatorRect(tab, direction);
  }

  paint(tab: IndicatorRect, direction: TextDirection = 'ltr'): IndicatorStroke {
    return strokeOf(this.indicatorRect(tab, direction), this.borderSide);
  }

  lerpFrom(other: unknown, t: number): UnderlineTabIndicator | null {
    return isPlainUnderline(other) ? UnderlineTabIndicator.lerp(other, this, t) : null;
  }

  lerpTo(other: unknown, t: number): UnderlineTabIndicator | null {
    return isPlainUnderline(other) ? UnderlineTabIndicator.lerp(this, other, t) : null;
  }
}

/** The tab bar's own underline, not one of the family built on it. */
export const isPlainUnderline = (value: unknown): value is UnderlineTabIndicator =>
  value instanceof UnderlineTabIndicator && value.constructor === UnderlineTabIndicator;

/** The transport groups' tabs: a 40-wide bar centred in the whole tab, whatever its insets. */
export class RoundUnderlineTabIndicator implements TabIndicatorDecoration {
  constructor(
    readonly borderSide: BorderSide,
    readonly insets: IndicatorInsets = ZERO_INSETS,
    /** Its users set 40, which is what is drawn. */
    readonly width = 40,
  ) {}

  indicatorRect(tab: IndicatorRect): IndicatorRect {
    return centredBar(tab, 40, this.borderSide.width);
  }

  getClipPath(tab: IndicatorRect): IndicatorRect {
    return this.indicatorRect(tab);
  }

  paint(tab: IndicatorRect): IndicatorStroke {
    return strokeOf(this.indicatorRect(tab), this.borderSide);
  }

  /** From a plain underline: a plain one whose insets go from the other's to none. */
  lerpFrom(other: unknown, t: number): UnderlineTabIndicator | null {
    if (!isPlainUnderline(other)) return null;
    return new UnderlineTabIndicator(
      lerpSide(other.borderSide, this.borderSide, t),
      lerpInsets(other.insets, ZERO_INSETS, t),
    );
  }

  /** Towards a plain underline: a plain one whose insets go from none to the other's. */
  lerpTo(other: unknown, t: number): UnderlineTabIndicator | null {
    if (!isPlainUnderline(other)) return null;
    return new UnderlineTabIndicator(
      lerpSide(this.borderSide, other.borderSide, t),
      lerpInsets(ZERO_INSETS, other.insets, t),
    );
  }
}
