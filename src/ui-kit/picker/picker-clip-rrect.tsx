import type { CSSProperties, ReactNode } from 'react';

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

/** The rounded clip of every kit sheet: top corners 16, bottom ones square. */
export function PickerClipRRect({
  radius = { topLeft: 16, topRight: 16 },
  style,
  children,
}: {
  radius?: CornerRadii;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = radius;
  return (
    <div
      style={{
        overflow: 'hidden',
        borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
