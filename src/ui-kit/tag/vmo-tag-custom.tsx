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

/** Each size's props of the label. */
const SIZES: Record<TagSize, Pick<VmoTagCustomProps, 'padding' | 'fontSize' | 'radius'>> = {
  [TagSize.small]: { padding: '0 4px', fontSize: 10, radius: 2 },
  [TagSize.medium]: { padding: '0 6px', fontSize: 12, radius: 4 },
  [TagSize.large]: { padding: '0 8px', fontSize: 14, radius: 4 },
};

/** Each colour kind's props of the label. */
const COLOURS: Record<
  TagBackgroundColor,
  Pick<VmoTagCustomProps, 'textColor' | 'backgroundColor'>
> = {
  [TagBackgroundColor.primary]: {
    textColor: themeVars.vmo.whiteColor,
    backgroundColor: themeVars.vmo.primaryColor,
  },
  [TagBackgroundColor.sub]: {
    textColor: themeVars.vmo.primaryColor,
    backgroundColor: themeVars.kit.tagSubFill,
  },
  [TagBackgroundColor.plain]: {
    textColor: themeVars.vmo.primaryColor,
    backgroundColor: themeVars.vmo.whiteColor,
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
  return <VmoTagCustom text={text} {...SIZES[size]} {...COLOURS[color]} />;
}
