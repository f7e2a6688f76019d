import { useReducer, useRef } from 'react';
import type { BrnTabBarConfig } from '../theme/brn-tab-bar-config';
import type { BadgeTab } from './badge-tab';
import type { BrnTabbarController } from './brn-tabbar-controller';
import { MeasureSize } from './measure-size';
import styles from './brn-tab-bar.module.css';

export interface TabBarOverlayWidgetProps {
  tabs: readonly BadgeTab[];
  controller: BrnTabbarController;
  config: BrnTabBarConfig;
  /** From the bar's bottom edge down, within the element the panel is laid into. */
  top: number;
  onChoose: (index: number) => void;
  onDismiss: () => void;
}

/** A drag counts from this far (in pixels), as the platform's drag start does. */
const DRAG_SLOP = 8;

/**
 * The "more" panel below the tab bar: every tab as a chip, the selected one marked, on a
 * dimmed layer down to the bottom of the page. A tap or a drag on the dimmed area closes it.
 */
export function TabBarOverlayWidget({
  tabs,
  controller,
  config,
  top,
  onChoose,
  onDismiss,
}: TabBarOverlayWidgetProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const down = useRef<{ x: number; y: number } | null>(null);
  const onDimmed = (event: { target: EventTarget; currentTarget: EventTarget }) =>
    event.target === event.currentTarget;
  return (
    <div
      className={styles.scrim}
      style={{ top }}
      data-testid="tab-bar-more-panel"
      onClick={(event) => {
        if (onDimmed(event)) onDismiss();
      }}
      onPointerDown={(event) => {
        down.current = onDimmed(event) ? { x: event.clientX, y: event.clientY } : null;
      }}
      onPointerMove={(event) => {
        const start = down.current;
        if (!start) return;
        if (Math.hypot(event.clientX - start.x, event.clientY - start.y) >= DRAG_SLOP) {
          down.current = null;
          onDismiss();
        }
      }}
      onPointerUp={() => (down.current = null)}
    >
      <MeasureSize onChange={redraw}>
        <div
          role="group"
          aria-label="全部标签"
          className={styles.panel}
          style={{ gap: `16px ${config.tagSpacing}px` }}
        >
          {tabs.map((tab, index) => (
            <button
              key={index}
              type="button"
              className={styles.chip}
              aria-pressed={index === controller.selectIndex}
              style={{ height: config.tagHeight, borderRadius: config.tagRadius }}
              onClick={() => onChoose(index)}
            >
              {tab.text ?? ''}
            </button>
          ))}
        </div>
      </MeasureSize>
    </div>
  );
}
