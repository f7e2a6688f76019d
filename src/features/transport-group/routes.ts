import { defineRouter } from '@/nav';
import {
  transportAnnouncementRoute,
  transportDetailRoute,
  transportJoinedRoute,
  transportMyGroupRoute,
  transportSelectCityRoute,
  transportTrendsNewsDetailRoute,
} from '@/routes';

/** The transport groups routes in table order; each a placeholder until its page is bound in its place. */
export const TransportGroupRouter = defineRouter([
  transportSelectCityRoute,
  transportDetailRoute,
  transportMyGroupRoute,
  transportJoinedRoute,
  transportAnnouncementRoute,
  transportTrendsNewsDetailRoute,
]);
