import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';

/** What a page under a fading top bar reads of its controller. */
export interface FadingBarSource {
  /** The bar background's opacity, from 0 at the top to 1 (`barOpacity`). */
  readonly appBarOpacity: number;
  /** The page scrolled to `offset`; the bar is `barHeight` high. */
  onScroll(offset: number, barHeight: number): void;
}

/** The page's own classes, each composing its rule of fading-top-bar.module.css. */
export interface FadingBarClasses {
  page: string | undefined;
  topBar: string | undefined;
  barFill: string | undefined;
}

/**
 * A page that scrolls under its floating top bar (the medal wall, the service score): the bar
 * draws `bar` over a fill that fades in as the page scrolls, and the page's content follows.
 */
export const FadingTopBarPage = observer(function FadingTopBarPage({
  source,
  classes,
  testId,
  barTestId,
  bar,
  children,
}: {
  source: FadingBarSource;
  classes: FadingBarClasses;
  testId: string;
  barTestId?: string;
  bar: ReactNode;
  children: ReactNode;
}) {
  const barRef = useRef<HTMLDivElement>(null);
  return (
    <div
      className={classes.page}
      data-testid={testId}
      onScroll={(event) =>
        source.onScroll(event.currentTarget.scrollTop, barRef.current?.offsetHeight ?? 0)
      }
    >
      <div ref={barRef} className={classes.topBar} data-testid={barTestId}>
        <div className={classes.barFill} style={{ opacity: source.appBarOpacity }} />
        {bar}
      </div>
      {children}
    </div>
  );
});
