import type { NavigationBreadcrumb } from './crash-report-client';
import type { LibVmoExceptionReport } from './lib-vmo-exception-report';

/** What the observer reads of a route: its name only, never its arguments (they may hold a password). */
export interface ObservedRoute {
  name?: string;
}

/** Records the root navigator's route changes as crash-report breadcrumbs. */
export class VmoSentryNavigatorObserver {
  constructor(private readonly reporter: LibVmoExceptionReport) {}

  didPush(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    this.record('didPop', route, previousRoute);
  }

  didReplace(newRoute?: ObservedRoute, oldRoute?: ObservedRoute): void {
    this.record('didReplace', oldRoute, newRoute);
  }

  didRemove(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    this.record('didRemove', route, previousRoute);
  }

  private record(
    state: NavigationBreadcrumb['state'],
    from: ObservedRoute | undefined,
    to: ObservedRoute | undefined,
  ): void {
    this.reporter.activeClient?.addNavigationBreadcrumb({
      state,
      from: from?.name,
      to: to?.name,
    });
  }
}
