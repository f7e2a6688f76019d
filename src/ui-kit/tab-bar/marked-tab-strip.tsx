import type { ReactNode } from 'react';
import { MeasureSize } from './measure-size';
import { indicatorBarStyle, type TabIndicatorDecoration } from './tab-indicator';
import { useTabMark } from './use-tab-mark';

export interface MarkedTab {
  key: string;
  label: ReactNode;
}

/**
 * Classes of the caller's stylesheet, by the names the strip gives them: a stylesheet that names
 * its classes so is handed over whole. The strip is positioned, the mark sits absolutely in it.
 */
export interface MarkedTabStripClasses {
  readonly tabs?: string;
  readonly tab?: string;
  /** Added to the selected tab's class. */
  readonly selected?: string;
  /** The label's own box, when the mark is laid under the label rather than the tab. */
  readonly label?: string;
  readonly indicator?: string;
}

/** How a strip draws: its indicator, its classes, where its mark lies. */
export interface MarkedTabStripLook {
  indicator: Pick<TabIndicatorDecoration, 'paint'>;
  classes: MarkedTabStripClasses;
  markTestId: string;
  /** The mark comes before the tabs, so positioned tabs draw over it. */
  markBehind?: boolean;
  /** What the mark is laid under: the tab's box, or its label's box (as wide as the label). */
  markUnder?: 'tab' | 'label';
}

export interface MarkedTabStripProps {
  tabs: readonly MarkedTab[];
  current: number;
  onTap: (index: number) => void;
  look: MarkedTabStripLook;
}

/**
 * A strip of tab buttons with the indicator's mark under the selected one, following a switch
 * and a turn of the window. Composed by the bid records', the load finding's and the wallet
 * bill's tab strips, each with its own stylesheet and indicator.
 */
export function MarkedTabStrip({ tabs, current, onTap, look }: MarkedTabStripProps) {
  const { indicator, classes, markTestId, markBehind = false, markUnder = 'tab' } = look;
  const { mark, tabRef, onResize } = useTabMark(indicator, current);
  const markView = mark && (
    <span className={classes.indicator} data-testid={markTestId} style={indicatorBarStyle(mark)} />
  );
  return (
    <MeasureSize onChange={onResize}>
      <div className={classes.tabs} role="tablist">
        {markBehind && markView}
        {tabs.map((tab, index) => {
          const selected = index === current;
          return (
            <button
              key={tab.key}
              ref={markUnder === 'tab' ? tabRef(index) : undefined}
              type="button"
              role="tab"
              aria-selected={selected}
              className={
                selected && classes.selected ? `${classes.tab} ${classes.selected}` : classes.tab
              }
              onClick={() => onTap(index)}
            >
              {markUnder === 'label' ? (
                <span ref={tabRef(index)} className={classes.label}>
                  {tab.label}
                </span>
              ) : (
                tab.label
              )}
            </button>
          );
        })}
        {!markBehind && markView}
      </div>
    </MeasureSize>
  );
}
