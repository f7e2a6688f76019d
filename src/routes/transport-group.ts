import { mapArgs, routeRef } from '@/nav';

// The transport groups' routes; the transport-group feature binds their pages.

export const transportSelectCityRoute = routeRef('/transport/detail/joint/selectCity');
/** A group's detail; shared group links open it. */
export const transportDetailRoute = routeRef('/transport/detail', mapArgs, { linkable: true });
export const transportMyGroupRoute = routeRef('/transport/myGroup');
export const transportJoinedRoute = routeRef('/transport/joined');
export const transportAnnouncementRoute = routeRef('/transport/announcement');
export const transportTrendsNewsDetailRoute = routeRef('/transport/trends/newsDetail');
