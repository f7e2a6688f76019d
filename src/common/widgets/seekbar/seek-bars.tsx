import { useState, type CSSProperties } from 'react';
import { ImageLoader } from '../../image-loader/image-loader';
import { progressValueOf, snapProgress, type ProgressValue } from './seek-progress';
import styles from './seek-bars.module.css';
import { useSeekTouch } from './use-seek-touch';

const clamp01 = (value: number) => Math.min(Math.max(value, 0), 1);

/** Follows the caller's value until the driver touches the bar; a new value resets it. */
function useProgress(initial: number) {
  const [state, setState] = useState({ initial, progress: initial });
  if (state.initial !== initial) setState({ initial, progress: initial });
  const progress = state.initial === initial ? state.progress : initial;
  return [progress, (next: number) => setState({ initial, progress: next })] as const;
}

export interface CusSeekBarProps {
  /** An image (46 × 46 is centred on the thumb point); a green dot without one. */
  thumbImage?: string;
  maximum: number;
  minimum: number;
  onChanged: (value: ProgressValue) => void;
  /** Above 1, the bar snaps to that many equal sections. */
  sectionCount: number;
  value: number;
}

/** A slider for a numeric setting; every touch reports the new value. */
export function CusSeekBar({
  thumbImage,
  maximum,
  minimum,
  onChanged,
  sectionCount,
  value,
}: CusSeekBarProps) {
  const [progress, setProgress] = useProgress((value - minimum) / (maximum - minimum));
  const touch = useSeekTouch((raw) => {
    const snapped = snapProgress(raw, sectionCount);
    setProgress(snapped);
    onChanged(progressValueOf(snapped, minimum, maximum));
  });
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-valuemin={minimum}
      aria-valuemax={maximum}
      aria-valuenow={(maximum - minimum) * progress + minimum}
      aria-valuetext={`${Math.round(value * 100)}%`}
      className={styles.cus}
      {...touch}
    >
      <div className={styles.cusTrack} />
      <div className={styles.cusFill} style={{ width: `${clamp01(progress) * 100}%` }} />
      {thumbImage ? (
        <div className={styles.thumbImage} style={{ left: `calc(${progress * 100}% - 23px)` }}>
          <ImageLoader source={thumbImage} width={46} height={46} />
        </div>
      ) : (
        <div
          className={styles.thumb}
          style={{ left: `${progress * 100}%` }}
          data-testid="seek-thumb"
        />
      )}
    </div>
  );
}

export interface SeekBarProps {
  backgroundColor: string;
  value: number;
  max?: number;
  /** The fill's colour; the theme's secondary colour when absent. */
  progressColor?: string;
  /** A gradient across the fill, first colour at its left end. */
  progressColors?: readonly string[];
  progressHeight?: number;
  /** The bar follows the finger (reporting nothing); off, it ignores touches. */
  isCanTouch?: boolean;
}

/** A plain progress bar; it can follow the finger but reports nothing. */
export function SeekBar({
  backgroundColor,
  value,
  max = 100,
  progressColor,
  progressColors,
  progressHeight = 6,
  isCanTouch = true,
}: SeekBarProps) {
  const [progress, setProgress] = useProgress(value / max);
  const touch = useSeekTouch(setProgress, isCanTouch);
  const fill = clamp01(progress);
  const band: CSSProperties = { height: progressHeight, borderRadius: progressHeight / 2 };
  const fillLook: CSSProperties =
    progressColors && progressColors.length > 0
      ? { background: `linear-gradient(90deg, ${progressColors.join(', ')})` }
      : { background: progressColor ?? 'var(--vmo-secondary-color)' };
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={progress * max}
      className={styles.plain}
      style={{ minHeight: Math.max(2, progressHeight) }}
      {...touch}
    >
      <div className={styles.plainTrack} style={{ ...band, background: backgroundColor }} />
      {fill > 0 && (
        <div
          className={styles.plainFill}
          style={{ ...band, ...fillLook, width: `${fill * 100}%` }}
        />
      )}
    </div>
  );
}
