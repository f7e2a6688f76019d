import {
  roundedRectPath,
  segmentsPath,
  straightDashes,
  type FDottedLineCorner,
} from './dash-geometry';
import { PathOverlay } from './path-overlay';

export interface DottedLinePainterProps {
  color: string;
  dashLength: number;
  gapLength: number;
  strokeWidth: number;
  /** True: the dashed outline of the box; false: a dashed straight line. */
  isShape: boolean;
  corner?: FDottedLineCorner;
}

/** Paints a dashed line or outline over the whole of its positioned parent. */
export function DottedLinePainter({
  color,
  dashLength,
  gapLength,
  strokeWidth,
  isShape,
  corner,
}: DottedLinePainterProps) {
  return (
    <PathOverlay
      path={(width, height) =>
        isShape
          ? roundedRectPath(width, height, corner)
          : segmentsPath(straightDashes(width, height, dashLength, gapLength))
      }
      color={color}
      strokeWidth={strokeWidth}
      // Dashes start at the outline's start and are cut where it ends.
      dashArray={isShape ? `${dashLength} ${gapLength}` : undefined}
    />
  );
}
