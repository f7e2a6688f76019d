import { useState } from 'react';
import { PageViewTimer } from './page-view';
import { useRouteState, type RouteState, type RouteStateHandlers } from './route-state';

/** Shows the guide sheet configured for a route when it is due. */
export type GuideSheetCheck = (routeName: string) => void;

let guideSheetCheck: GuideSheetCheck = () => {};

/** The guide manager takes the first-appearance check from here once it is wired. */
export function setGuideSheetCheck(check: GuideSheetCheck): void {
  guideSheetCheck = check;
}

export interface VmoStateOptions extends RouteStateHandlers {
  /** The analytics page name; none keeps the page out of page-view reports. */
  pageName?: string;
  /** Names the page in the lifecycle log lines. */
  describe?: string;
}

/**
 * The state of a page of the app's page base: route-aware, timed for page views, and on its
 * first appearance it asks for the route's guide sheet.
 */
export function useVmoState(options: VmoStateOptions): RouteState {
  const [timer] = useState(() => new PageViewTimer(() => options.describe ?? 'VMOPage'));
  return useRouteState(
    { didAppear: options.didAppear, didDisappear: options.didDisappear },
    (state) =>
      state.taskQueue.add(() => {
        if (state.routeName) guideSheetCheck(state.routeName);
      }),
    {
      didAppear: () => timer.appeared(),
      didDisappear: () => timer.disappeared(options.pageName),
    },
  );
}
