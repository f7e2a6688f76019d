import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import {
  transportAnnouncementRoute,
  transportDetailRoute,
  transportJoinedRoute,
  transportMyGroupRoute,
  transportSelectCityRoute,
  transportTrendsNewsDetailRoute,
} from '@/routes';
import { OnDemand } from '@/utils';
import { TRANSPORT_MY_GROUP_CONTROLLER } from './transport-group-controller-keys';
import type * as TransportGroupPagesChunk from './transport-group-pages-chunk';
import type { TransportMyGroupListModel } from './transport-my-group-list-model';

const pages = new OnDemand<typeof TransportGroupPagesChunk>(
  () => import('./transport-group-pages-chunk'),
);

/** The loaded pages; a controller is made by its page's first lookup, after the load. */
function loaded(): typeof TransportGroupPagesChunk {
  const chunk = pages.current;
  if (!chunk) throw new Error('transport group pages not loaded');
  return chunk;
}

const myGroupPage = BindingLifecyclePage<undefined, TransportMyGroupListModel>(
  bindPage(transportMyGroupRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).TransportMyGroupPage })),
  }),
  TRANSPORT_MY_GROUP_CONTROLLER,
  (route, services) => loaded().createTransportMyGroupListModel(route, services),
);

/** The transport groups routes in table order; the pages still to come are placeholders. */
export const TransportGroupRouter = defineRouter([
  transportSelectCityRoute,
  bindPage(transportDetailRoute, { page: lazyPage(() => import('./transport-group-detail-page')) }),
  myGroupPage,
  bindPage(transportJoinedRoute, { page: lazyPage(() => import('./transport-joined-group-page')) }),
  transportAnnouncementRoute,
  transportTrendsNewsDetailRoute,
]);
