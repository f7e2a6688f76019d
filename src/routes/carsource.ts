import { argsMap, flag, routeRef, noArgs } from '@/nav';
import type { CarSourceListEntity } from '@/service';

// The car source routes; the carsource feature binds their pages.

export const carSourceHistoryRoute = routeRef('/car/source/history', noArgs);

/** What the car-source publishing page opens with. */
export interface CarSourcePublishArgs {
  /** A car source to prefill the form from (a return trip of a waybill, a republish). */
  copyCarSourceEntity?: CarSourceListEntity;
  /** The platform demands the publication: the page offers no way back. */
  isForcePublish: boolean;
}

/**
 * The car-source publishing page. A push by name reads the flag only: the copy is an entity that
 * the app hands over.
 */
export const carSourcePublishRoute = routeRef(
  '/car/source/publish',
  (raw): CarSourcePublishArgs => ({ isForcePublish: flag(argsMap(raw), 'isForcePublish') }),
);
