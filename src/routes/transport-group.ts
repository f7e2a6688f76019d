import { mapArgs, routeRef } from '@/nav';
import type { TransportGroupTrendsNewsEntity } from '@/service';

// The transport groups' routes; the transport-group feature binds their pages.

export const transportSelectCityRoute = routeRef('/transport/detail/joint/selectCity');
/** A group's detail; shared group links open it. */
export const transportDetailRoute = routeRef('/transport/detail', mapArgs, { linkable: true });
export const transportMyGroupRoute = routeRef('/transport/myGroup');
export const transportJoinedRoute = routeRef('/transport/joined');
export const transportAnnouncementRoute = routeRef('/transport/announcement');
/**
 * A news item of the driver's groups, handed over by its card; a push by name, which carries
 * texts, opens the detail of an empty item.
 */
export const transportTrendsNewsDetailRoute = routeRef<TransportGroupTrendsNewsEntity | undefined>(
  '/transport/trends/newsDetail',
  () => undefined,
);
