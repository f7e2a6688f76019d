import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import {
  transportAnnouncementRoute,
  transportDetailRoute,
  transportJoinedRoute,
  transportMyGroupRoute,
  transportSelectCityRoute,
  transportTrendsNewsDetailRoute,
  type TransportGroupDetailArgs,
} from '@/routes';
import type { TransportJoinedArgs } from '@/routes';
import type { RegionsAddressEntity, TransportGroupTrendsNewsEntity } from '@/service';
import { OnDemand } from '@/utils';
import type { JoinGroupSelectCityViewModel } from './join-group-select-city-view-model';
import {
  JOIN_GROUP_SELECT_CITY_VIEW_MODEL,
  TRANSPORT_GROUP_JOINED_VIEW_MODEL,
  TRANSPORT_GROUP_DETAIL_VIEW_MODEL,
  TRANSPORT_GROUP_NEWS_DETAIL_CONTROLLER,
  TRANSPORT_MY_GROUP_CONTROLLER,
} from './transport-group-controller-keys';
import type * as NewsChunk from './transport-group-news-chunk';
import type { TransportGroupNewsDetailViewModel } from './transport-group-news-detail-view-model';
import type * as TransportGroupPagesChunk from './transport-group-pages-chunk';
import type { TransportGroupJoinedViewModel } from './transport-group-joined-view-model';
import type { TransportGroupDetailViewModel } from './transport-group-detail-view-model';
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

const selectCityPage = BindingLifecyclePage<
  readonly RegionsAddressEntity[] | undefined,
  JoinGroupSelectCityViewModel
>(
  bindPage(transportSelectCityRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).TransportGroupSelectCityPage })),
  }),
  JOIN_GROUP_SELECT_CITY_VIEW_MODEL,
  (route, services) => loaded().createJoinGroupSelectCityViewModel(route, services),
);

const detailPage = BindingLifecyclePage<TransportGroupDetailArgs, TransportGroupDetailViewModel>(
  bindPage(transportDetailRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).TransportGroupDetailPage })),
  }),
  TRANSPORT_GROUP_DETAIL_VIEW_MODEL,
  (route, services) => loaded().createTransportGroupDetailViewModel(route, services),
);

const myGroupPage = BindingLifecyclePage<undefined, TransportMyGroupListModel>(
  bindPage(transportMyGroupRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).TransportMyGroupPage })),
  }),
  TRANSPORT_MY_GROUP_CONTROLLER,
  (route, services) => loaded().createTransportMyGroupListModel(route, services),
);

const joinedPage = BindingLifecyclePage<TransportJoinedArgs, TransportGroupJoinedViewModel>(
  bindPage(transportJoinedRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).TransportJoinedGroupPage })),
  }),
  TRANSPORT_GROUP_JOINED_VIEW_MODEL,
  (route, services) => loaded().createTransportGroupJoinedViewModel(route, services),
);

const news = new OnDemand<typeof NewsChunk>(() => import('./transport-group-news-chunk'));

const newsDetailPage = BindingLifecyclePage<
  TransportGroupTrendsNewsEntity | null,
  TransportGroupNewsDetailViewModel
>(
  bindPage(transportTrendsNewsDetailRoute, {
    page: lazyPage(async () => ({ default: (await news.load()).TransportGroupTrendsNewsPage })),
  }),
  TRANSPORT_GROUP_NEWS_DETAIL_CONTROLLER,
  (route, services) => {
    if (!news.current) throw new Error('news detail not loaded');
    return news.current.createNewsDetailViewModel(route, services);
  },
);

/** The transport groups routes in table order; the pages still to come are placeholders. */
export const TransportGroupRouter = defineRouter([
  selectCityPage,
  detailPage,
  myGroupPage,
  joinedPage,
  bindPage(transportAnnouncementRoute, {
    page: lazyPage(() => import('./transport-announcement-page')),
  }),
  newsDetailPage,
]);
