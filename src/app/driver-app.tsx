import { createContext, useContext, type ReactNode } from 'react';
import { FeedbackEntryManager } from '@/features/feedback';
import { UserModel } from '@/features/login';
import {
  globalNavigator,
  installGlobalNavigator,
  NavigatorHost,
  StackNavigator,
  type NavigatorObserver,
  type RouteTable,
} from '@/nav';
import { RouteManager, RoutingManager } from '@/page-lifecycle';
import { rootRoute } from './app-routes';
import { Application } from './application';
import { createRouteTable } from './route-table';

const UserModelContext = createContext<UserModel | undefined>(undefined);

/** The session for views that depend on it. */
export function useUserModel(): UserModel {
  return useContext(UserModelContext) ?? UserModel._getUserModel();
}

export interface RootNavigatorOptions {
  routes?: RouteTable;
  /** The toast overlay's observer: it closes its toasts as routes change. */
  overlayObserver?: NavigatorObserver;
  /** Crash-report breadcrumbs of every route change. */
  breadcrumbObserver?: NavigatorObserver;
}

/**
 * The root navigator: the route table, the observers in their order (page states first), the
 * routing callbacks, and the start route "/root".
 */
export function createRootNavigator(options: RootNavigatorOptions = {}): StackNavigator {
  const navigator = new StackNavigator(options.routes ?? createRouteTable());
  navigator.addObserver(RouteManager.routeObserver);
  if (options.overlayObserver) navigator.addObserver(options.overlayObserver);
  if (options.breadcrumbObserver) navigator.addObserver(options.breadcrumbObserver);
  navigator.onRouting((routing) => {
    RoutingManager.onAppRoutingChange(routing);
    FeedbackEntryManager.setOnRoutingChange(routing);
  });
  installGlobalNavigator(navigator);
  void navigator.push(rootRoute);
  return navigator;
}

/** The root navigator's handle, for code outside pages. */
export const driverAppGlobalKey = {
  get currentState(): StackNavigator {
    return globalNavigator();
  },
};

export interface DriverAppProps {
  navigator: StackNavigator;
  /** The toast and loading overlay, drawn above every route; a layer that must take taps sets its own pointer events. */
  overlay?: ReactNode;
}

/** The root of the view tree. */
export function DriverApp({ navigator, overlay }: DriverAppProps) {
  return (
    <div
      ref={Application.appRepaintBoundaryKey}
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        ['--primary' as string]: '#0bc86c',
      }}
    >
      <UserModelContext.Provider value={UserModel._getUserModel()}>
        <NavigatorHost navigator={navigator} />
        <div data-slot="overlay" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          {overlay}
        </div>
      </UserModelContext.Provider>
    </div>
  );
}
