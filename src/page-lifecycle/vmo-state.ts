import { useState } from 'react';
import { routePath, useRouteEntry } from '@/nav';
import { useServices } from './app-services';
import { PageViewTimer, type PageViewProperties } from './page-view';
import { useRouteState, type RouteState, type RouteStateHandlers } from './route-state';

/** Shows the guide sheet configured for a route when it is due. */
export type GuideSheetCheck = (routeName: string) => void;

export interface VmoStateOptions extends RouteStateHandlers {
  /** The analytics page name; none keeps the page out of page-view reports. */
  pageName?: string;
  /** Names the page in the lifecycle log lines; its route name when not given. */
  describe?: string;
  /** The page's own properties of its page view, read when it is reported. */
  pageProperties?: () => PageViewProperties;
}

/**
 * The state of a page of the app's page base: route-aware, timed for page views, and on its
 * first appearance it asks for the route's guide sheet.
 */
export function useVmoState(options: VmoStateOptions): RouteState {
  const { name } = useRouteEntry();
  const { reportPageView, guideSheetCheck } = useServices();
  const [timer] = useState(() => new PageViewTimer(() => options.describe ?? routePath(name)));
  return useRouteState(
    { didAppear: options.didAppear, didDisappear: options.didDisappear },
    (state) =>
      state.taskQueue.add(() => {
        if (state.routeName) guideSheetCheck(state.routeName);
      }),
    {
      didAppear: () => timer.appeared(),
      didDisappear: () =>
        timer.disappeared(options.pageName, reportPageView, options.pageProperties?.()),
    },
  );
}
