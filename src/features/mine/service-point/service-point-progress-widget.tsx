/*
 * Draws a score as a filled track with one marker for each star level. servicePointProgress turns
 * the raw values into shares of the track's width, and the component writes those shares as
 * percentages. Each marker's bubble is drawn on a canvas, so its width is measured from the label
 * beforehand and its theme colour is resolved to a plain value at render.
 */
import { AssetImageLoader, BubbleWidget, bubbleWidthForLabel } from '@/common';
import type { StarConfigs } from '@/service';
import { themeVars } from '@/ui-kit';
import { servicePointProgress } from './service-point-progress';
import styles from './service-point-page.module.css';

const LABEL_FONT = '10px sans-serif';

/**
 * Shared by all labels: the first non-empty one creates the context and later ones reuse it. After
 * a null result the next label tries again.
 */
let measuring: CanvasRenderingContext2D | null | undefined;

/** The label's width laid out on one line at 10 points; an empty label measures zero. */
function labelWidth(text: string): number {
  if (text === '') return 0;
  measuring ??= document.createElement('canvas').getContext('2d');
  // Without a 2D context each character counts as 10 wide, so a label of four characters gives 40.
  if (!measuring) return text.length * 10;
  measuring.font = LABEL_FONT;
  return measuring.measureText(text).width;
}

/** A theme role's published value: the canvas does not read custom properties itself. */
function canvasColour(role: string): string {
  // "var(--x)" yields "--x"; a role in another form does not match and is returned as it stands.
  const name = /^var\((--[\w-]+)\)$/.exec(role)?.[1];
  if (!name) return role;
  // An unset property reads as an empty string, in which case the role itself is returned.
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim() || role;
}

export interface ServicePointProgressWidgetProps {
  lowest: number;
  highest: number;
  score: number;
  levels: readonly StarConfigs[] | null | undefined;
}

/** The score's bar with a bubble and a star over it for each star level, and the two ends under it. */
export function ServicePointProgressWidget({
  lowest,
  highest,
  score,
  levels,
}: ServicePointProgressWidgetProps) {
  // With lowest 20, highest 120 and score 70 the fill is 0.5, drawn as 50%. A level at 45 sits at
  // 25% and counts as reached, while one at 95 sits at 75% and stays grey.
  const { fill, markers } = servicePointProgress(lowest, highest, score, levels);
  return (
    <div className={styles.progress} data-testid="service-point-progress">
      <div className={styles.track}>
        <div
          className={styles.fill}
          data-testid="service-point-fill"
          style={{ width: `${fill * 100}%` }}
        />
        {markers.map((marker, index) => (
          <div
            key={index}
            className={styles.marker}
            data-testid="service-point-marker"
            data-reached={marker.reached}
            style={{ left: `${marker.fraction * 100}%` }}
          >
            <div className={styles.bubble}>
              <BubbleWidget
                width={bubbleWidthForLabel(labelWidth(marker.name))}
                height={16}
                arrowWidth={4.5}
                arrowHeight={2.5}
                color={canvasColour(
                  marker.reached ? themeVars.app.starReachedFill : themeVars.app.mutedFill,
                )}
              />
              <span className={styles.bubbleLabel}>{marker.name}</span>
            </div>
            <div className={styles.star}>
              <AssetImageLoader
                name={
                  marker.reached
                    ? 'medal/icon_service_point_progress_star'
                    : 'medal/icon_service_point_progress_grey_star'
                }
                width={20}
                height={20}
              />
            </div>
          </div>
        ))}
      </div>
      <div className={styles.ends}>
        <span>{Math.trunc(lowest)}</span>
        <span>{Math.trunc(highest)}</span>
      </div>
    </div>
  );
}
