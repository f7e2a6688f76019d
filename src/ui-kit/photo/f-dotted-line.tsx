import type { ReactNode } from 'react';
import type { FDottedLineCorner } from '../line/dash-geometry';
import { DottedLinePainter } from '../line/dotted-line-painter';
import { useBoxSize } from '../line/use-box-size';
import styles from './f-dotted-line.module.css';

export interface FDottedLineProps {
  /** The dashes' colour (a theme colour). */
  color: string;
  strokeWidth: number;
  dottedLength: number;
  space: number;
  corner?: FDottedLineCorner;
  children: ReactNode;
}

/**
 * A dashed outline around its child, measured after each layout: a rounded rectangle of the
 * child's size, or a straight dashed line along the longer side when one side is 0.
 */
export function FDottedLine({
  color,
  strokeWidth,
  dottedLength,
  space,
  corner,
  children,
}: FDottedLineProps) {
  const [box, { width, height }] = useBoxSize<HTMLDivElement>();
  const radius = corner && {
    borderTopLeftRadius: corner.leftTopCorner,
    borderTopRightRadius: corner.rightTopCorner,
    borderBottomLeftRadius: corner.leftBottomCorner,
    borderBottomRightRadius: corner.rightBottomCorner,
  };
  return (
    <div ref={box} className={styles.frame} style={radius}>
      {children}
      {(width > 0 || height > 0) && (
        <DottedLinePainter
          color={color}
          dashLength={dottedLength}
          gapLength={space}
          strokeWidth={strokeWidth}
          isShape={width > 0 && height > 0}
          corner={corner}
        />
      )}
    </div>
  );
}
