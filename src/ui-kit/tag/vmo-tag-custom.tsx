import type { CSSProperties } from 'react';
import { themeVars } from '../theme/publish-theme';
import { TagBackgroundColor, TagSize } from './tag-enums';
import styles from './vmo-tag.module.css';

export interface VmoTagCustomProps {
  text: string;
  /** A theme colour (`themeVars…`); the brand navy unless given. */
  backgroundColor?: string;
  /** A theme colour; the kit's text colour unless given. */
  textColor?: string;
  radius?: number;
  padding?: CSSProperties['padding'];
  fontSize?: number;
}

/** A small coloured label that takes no taps; always drawn at weight 400. */
export function VmoTagCustom({
  text,
  backgroundColor = themeVars.vmo.titleColor,
  textColor = themeVars.vmo.textColor,
  radius,
  padding,
  fontSize,
}: VmoTagCustomProps) {
  return (
    <span
      className={styles.customTag}
      style={{
        background: backgroundColor,
        color: textColor,
        borderRadius: radius,
        padding,
        fontSize,
      }}
    >
      {text}
    </span>
  );
}

const SIZES: Record<TagSize, { padding: string; fontSize: number; radius: number }> = {
  [TagSize.small]: { padding: '0 4px', fontSize: 10, radius: 2 },
  [TagSize.medium]: { padding: '0 6px', fontSize: 12, radius: 4 },
  [TagSize.large]: { padding: '0 8px', fontSize: 14, radius: 4 },
};

const COLOURS: Record<TagBackgroundColor, { text: string; background: string }> = {
  [TagBackgroundColor.primary]: {
    text: themeVars.vmo.whiteColor,
    background: themeVars.vmo.primaryColor,
  },
  [TagBackgroundColor.sub]: {
    text: themeVars.vmo.primaryColor,
    background: themeVars.kit.tagSubFill,
  },
  [TagBackgroundColor.plain]: {
    text: themeVars.vmo.primaryColor,
    background: themeVars.vmo.whiteColor,
  },
};

/** A label in one of the kit's three sizes and three colour kinds (driving-licence classes). */
export function VmoTagCommon({
  text,
  size = TagSize.medium,
  color = TagBackgroundColor.sub,
}: {
  text: string;
  size?: TagSize;
  color?: TagBackgroundColor;
  /** Taken for the kit's signature; neither changes the drawing. */
  shape?: unknown;
  border?: boolean;
}) {
  const { padding, fontSize, radius } = SIZES[size];
  const { text: textColor, background } = COLOURS[color];
  return (
    <VmoTagCustom
      text={text}
      backgroundColor={background}
      textColor={textColor}
      radius={radius}
      padding={padding}
      fontSize={fontSize}
    />
  );
}
