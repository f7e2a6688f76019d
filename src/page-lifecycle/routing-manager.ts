import type { Routing } from '@/nav';

/** Told of every route change the navigator reports. */
export interface RoutingChangeObserver {
  onRoutingChangeObserver(routing: Routing): void;
}

const observers: RoutingChangeObserver[] = [];

/** Hands the navigator's routing callback to the page controllers, in registration order. */
export const RoutingManager = {
  get routingChangeObservers(): RoutingChangeObserver[] {
    return observers;
  },

  onAppRoutingChange(routing: Routing | undefined): void {
    if (!routing) return;
    // A controller may go away while it is told; the others are still told this change.
    for (const observer of [...observers]) observer.onRoutingChangeObserver(routing);
  },

  removeObserver(observer: RoutingChangeObserver): void {
    const at = observers.indexOf(observer);
    if (at >= 0) observers.splice(at, 1);
  },
};
