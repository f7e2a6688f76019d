import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useServices } from '@/page-lifecycle';
import { BiReporterHelper } from './bi-reporter-helper';
import { BiTabState, type Listenable } from './bi-tab-state';

export interface BiTabWidgetProps {
  /** The tab's position in the main page, 0 to 4. */
  index: number;
  /** The page name this tab's views are reported under. */
  pageName: string;
  /** The main page's selected-tab indexes. */
  tabIndexController: Listenable<number>;
  /** The tab selected when this one is built. */
  currentIndex: number;
  /**
   * The tab's resume steps: when it becomes the selected tab, and when the app comes back to the
   * front while it is.
   */
  onResume?: () => void;
  children?: ReactNode;
}

/**
 * The base of a main-page tab: it times the tab's views and reports each through
 * `BiReporterHelper.reportPVEvent`. The tab's own content is its children.
 */
export function BiTabWidget({
  index,
  pageName,
  tabIndexController,
  currentIndex,
  onResume,
  children,
}: BiTabWidgetProps) {
  const { appFront, clock } = useServices();
  // The state is made once; the tab's latest steps run.
  const resume = useRef(onResume);
  useEffect(() => {
    resume.current = onResume;
  });
  const [state] = useState(
    () =>
      new BiTabState({
        index,
        pageName,
        tabIndexController,
        currentIndex,
        appFront,
        clock,
        reportPV: (name, seconds) => BiReporterHelper.reportPVEvent(name, seconds),
        onResume: () => resume.current?.(),
      }),
  );
  // Listening from the commit: a tab built in the background can be selected before its passive
  // effects run.
  useLayoutEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  // Effects run after the first frame is committed: the selected tab's view starts there.
  useEffect(() => {
    state.didAppear(true);
  }, [state]);
  return <>{children}</>;
}
