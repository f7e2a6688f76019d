import { useEffect, useRef, useState } from 'react';
import { useRouteEntry, type RouteEntry } from '@/nav';
import { appLifecycle, type AppLifecycleState } from './app-lifecycle';
import { useServices } from './app-services';
import type { RouteAware, RouteObserver } from './route-observer';
import { RouteRevert } from './route-revert';
import { TaskQueueHandler } from './task-queue-handler';

/** What a page does when it appears (the first time, or again) and disappears. */
export interface RouteStateHandlers {
  didAppear?(first: boolean): void;
  didDisappear?(): void;
}

/**
 * The route-aware state of a page: visible while it is the page on top with nothing over it.
 * Runs the oldest queued task once, on its first appearance.
 */
export class RouteState implements RouteAware {
  readonly taskQueue = new TaskQueueHandler();
  visible = false;
  currentRoute: RouteEntry | undefined;
  private firstAppearanceDone = false;
  private stopLifecycle: (() => void) | undefined;
  private observer: RouteObserver | undefined;

  /**
   * `base` is the page base's own work (page-view timing), done before the queued task and before
   * the page's handlers.
   */
  constructor(
    private handlers: RouteStateHandlers = {},
    private readonly base: RouteStateHandlers = {},
  ) {}

  get routeName(): string | undefined {
    return this.currentRoute?.name;
  }

  setHandlers(handlers: RouteStateHandlers): void {
    this.handlers = handlers;
  }

  initState(): void {
    this.stopLifecycle ??= appLifecycle.addObserver((state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  /** After the first frame: subscribe with the enclosing page route, then appear for the first time. */
  subscribe(route: RouteEntry, observer: RouteObserver): void {
    this.observer = observer;
    observer.subscribe(this, route);
    if (this.firstAppearanceDone) return;
    this.firstAppearanceDone = true;
    this.didAppear(true);
  }

  dispose(): void {
    this.observer?.unsubscribe(this);
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }

  didAppear(first: boolean): void {
    this.base.didAppear?.(first);
    if (first) this.taskQueue.performNext();
    this.handlers.didAppear?.(first);
  }

  didDisappear(): void {
    this.base.didDisappear?.();
    this.handlers.didDisappear?.();
  }

  didPagePush(route: RouteEntry): void {
    this.visible = true;
    this.currentRoute = route;
  }

  didPagePop(): void {
    this.visible = false;
    this.didDisappear();
  }

  didPageResume(): void {
    this.visible = true;
    this.didAppear(false);
  }

  didPushPopup(popup: RouteEntry): void {
    this.visible = false;
    this.currentRoute = popup;
  }

  didPopupClosed(): void {
    this.visible = true;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      RouteRevert.removeRouteName();
      if (this.visible) this.didAppear(false);
    } else if ((state === 'paused' || state === 'detached') && this.visible) {
      this.didDisappear();
    }
  }
}

/**
 * Makes a page route-aware. `setup` runs once, before the first frame (queue tasks there); the
 * handlers are read fresh on every call.
 */
export function useRouteState(
  handlers: RouteStateHandlers,
  setup?: (state: RouteState) => void,
  base?: RouteStateHandlers,
): RouteState {
  const route = useRouteEntry();
  const { routeObserver } = useServices();
  const [state] = useState(() => {
    const created = new RouteState({}, base);
    setup?.(created);
    return created;
  });
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    state.setHandlers({
      didAppear: (first) => latest.current.didAppear?.(first),
      didDisappear: () => latest.current.didDisappear?.(),
    });
    state.initState();
    state.subscribe(route, routeObserver);
    return () => state.dispose();
  }, [state, route, routeObserver]);
  return state;
}
