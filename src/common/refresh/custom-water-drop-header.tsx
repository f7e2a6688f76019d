import { useEffect, useRef, type ReactNode } from 'react';
import { debugLog } from '../provider/debug-log';
import { DROP_COLOR, REFRESH_HEADER_HEIGHT } from './refresh-constants';
import type { RefreshHeaderMode } from './refresh-controller';
import styles from './refresh.module.css';
import { DROP_HEAD, WaterDropMotion, waterDropPath } from './water-drop';

/** A glyph in the colour of the text around it. */
function Glyph({ d, size = 15 }: { d: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d={d} />
    </svg>
  );
}

const AUTORENEW =
  'M12 6v3l4-4-4-4v3c-4.42 0-8 3.58-8 8 0 1.57.46 3.03 1.24 4.26L6.7 14.8c-.45-.83-.7-1.79-.7-2.8 0-3.31 2.69-6 6-6zm6.76 1.74L17.3 9.2c.44.84.7 1.79.7 2.8 0 3.31-2.69 6-6 6v-3l-4 4 4 4v-3c4.42 0 8-3.58 8-8 0-1.57-.46-3.03-1.24-4.26z';
const CHECK = 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const CLOSE =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

export interface CustomWaterDropHeaderProps {
  mode: RefreshHeaderMode;
  /** How far the list is pulled down. */
  offset: number;
  color?: string;
  /** The list's scroll axis points upwards: the drop hangs the other way. */
  reverse?: boolean;
}

/** The pull-down header: a drop that stretches with the pull, a spinner, then a result line. */
export function CustomWaterDropHeader({
  mode,
  offset,
  color = DROP_COLOR,
  reverse = false,
}: CustomWaterDropHeaderProps) {
  const motion = useRef<WaterDropMotion | null>(null);
  motion.current ??= new WaterDropMotion();
  const lastMode = useRef<RefreshHeaderMode | null>(null);
  if (lastMode.current !== mode) {
    lastMode.current = mode;
    motion.current.onModeChange(mode);
  }
  motion.current.onOffsetChange(offset);
  const { stretch, opacity } = motion.current;

  useEffect(() => {
    return () => debugLog('CustomWaterDropHeader-----dispose');
  }, []);

  const row = (content: ReactNode) => (
    <div
      data-testid={`refresh-header-${mode}`}
      className={styles.resultRow}
      // The list's shift is computed from the same height.
      style={{ height: REFRESH_HEADER_HEIGHT }}
    >
      {content}
    </div>
  );

  switch (mode) {
    case 'idle':
    case 'canRefresh':
      return (
        <div
          data-testid={`refresh-header-${mode}`}
          className={styles.drop}
          style={{ height: REFRESH_HEADER_HEIGHT, opacity }}
        >
          <svg
            width="100%"
            height={REFRESH_HEADER_HEIGHT + stretch + DROP_HEAD.r}
            className={reverse ? `${styles.dropShape} ${styles.reversed}` : styles.dropShape}
            aria-hidden="true"
          >
            <DropShape stretch={stretch} color={color} />
          </svg>
          <div className={reverse ? `${styles.dropGlyph} ${styles.atBottom}` : styles.dropGlyph}>
            <Glyph d={AUTORENEW} />
          </div>
        </div>
      );
    case 'refreshing':
      return row(<RefreshSpinner />);
    case 'completed':
      return row(
        <>
          <Glyph d={CHECK} />
          <span>刷新成功</span>
        </>,
      );
    case 'failed':
      return row(
        <>
          <Glyph d={CLOSE} />
          <span>刷新失败</span>
        </>,
      );
  }
}

/** The drop, drawn for the width the header has. */
function DropShape({ stretch, color }: { stretch: number; color: string }) {
  // The path is laid out in a 100-wide box centred on the header; the drop's shape does not depend
  // on the width, only its position does.
  return (
    <svg x="50%" overflow="visible">
      <g transform="translate(-50 0)">
        <circle cx={50} cy={DROP_HEAD.cy} r={DROP_HEAD.r} style={{ fill: color }} />
        <path d={waterDropPath(100, stretch)} style={{ fill: color }} />
      </g>
    </svg>
  );
}

function RefreshSpinner() {
  return (
    <svg width={25} height={25} viewBox="0 0 25 25" role="progressbar" className={styles.spinner}>
      <circle
        cx={12.5}
        cy={12.5}
        r={11.5}
        fill="none"
        className={styles.spinnerArc}
        strokeWidth={2}
        strokeDasharray="54 18"
      />
    </svg>
  );
}
