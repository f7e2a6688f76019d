import type { CSSProperties } from 'react';
import { cssColor, type ArgbColor } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextDecoration = 'none' | 'underline' | 'overline' | 'line-through';
export type TextBaseline = 'alphabetic' | 'ideographic';

export interface BrnTextStyleFields {
  color?: ArgbColor;
  fontSize?: number;
  fontWeight?: FontWeight;
  decoration?: TextDecoration;
  /** Line height as a factor of the font size. */
  height?: number;
  textBaseline?: TextBaseline;
}

/** A text style whose attributes may each be unset, so one style can be laid over another. */
export class BrnTextStyle implements BrnTextStyleFields {
  readonly color?: ArgbColor;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly decoration?: TextDecoration;
  readonly height?: number;
  readonly textBaseline?: TextBaseline;

  constructor(fields: BrnTextStyleFields = {}) {
    this.color = fields.color;
    this.fontSize = fields.fontSize;
    this.fontWeight = fields.fontWeight;
    this.decoration = fields.decoration;
    this.height = fields.height;
    this.textBaseline = fields.textBaseline;
  }

  /** Takes each attribute that the given style sets. */
  static withStyle(style: BrnTextStyleFields): BrnTextStyle {
    return new BrnTextStyle(style);
  }

  /** A copy in which each attribute the other style sets wins; this style when there is none. */
  merge(other?: BrnTextStyle): BrnTextStyle {
    if (!other) return this;
    return this.copyWith(other);
  }

  copyWith(fields: BrnTextStyleFields): BrnTextStyle {
    return new BrnTextStyle({
      color: fields.color ?? this.color,
      fontSize: fields.fontSize ?? this.fontSize,
      fontWeight: fields.fontWeight ?? this.fontWeight,
      decoration: fields.decoration ?? this.decoration,
      height: fields.height ?? this.height,
      textBaseline: fields.textBaseline ?? this.textBaseline,
    });
  }

  /** The CSS text style; an unset decoration is "none", other unset attributes stay out. */
  generateTextStyle(): CSSProperties {
    const style: CSSProperties = { textDecoration: this.decoration ?? 'none' };
    if (this.color !== undefined) style.color = cssColor(this.color);
    if (this.fontSize !== undefined) style.fontSize = this.fontSize;
    if (this.fontWeight !== undefined) style.fontWeight = this.fontWeight;
    if (this.height !== undefined) style.lineHeight = this.height;
    if (this.textBaseline !== undefined) style.dominantBaseline = this.textBaseline;
    return style;
  }
}
