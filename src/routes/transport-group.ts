import { mapArgs, routeRef, valueArg } from '@/nav';
import type { RegionsAddressEntity } from '@/service';

// The transport groups' routes; the transport-group feature binds their pages.

/** Resident cities for a group application: opened with the chosen ones, closes with the new choice. */
export const transportSelectCityRoute = routeRef(
  '/transport/detail/joint/selectCity',
  valueArg<readonly RegionsAddressEntity[]>(),
);
/** A group's detail; shared group links open it. */
export const transportDetailRoute = routeRef('/transport/detail', mapArgs, { linkable: true });
export const transportMyGroupRoute = routeRef('/transport/myGroup');
export const transportJoinedRoute = routeRef('/transport/joined');
export const transportAnnouncementRoute = routeRef('/transport/announcement');
export const transportTrendsNewsDetailRoute = routeRef('/transport/trends/newsDetail');
