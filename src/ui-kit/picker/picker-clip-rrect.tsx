/*
 * Clips its children to a box with a separate radius for each corner, adding the caller's class
 * and style to its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './picker.module.css';

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

/** The rounded clip of every kit sheet: top corners 16, bottom ones square. */
export function PickerClipRRect({
  radius = { topLeft: 16, topRight: 16 },
  className,
  style,
  children,
}: {
  radius?: CornerRadii;
  className?: string;
  /**
   * Spread after the computed radius, so a `borderRadius` given here wins.
   */
  style?: CSSProperties;
  children: ReactNode;
}) {
  // A given `radius` replaces the default whole: { bottomLeft: 8 } gives 0px 0px 0px 8px, with
  // square top corners.
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return (
    <div
      className={className ? `${styles.clip} ${className}` : styles.clip}
      style={{
        borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
