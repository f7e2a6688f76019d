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
import type { RegionsAddressEntity } from '@/service';
import { OnDemand } from '@/utils';
import type { JoinGroupSelectCityViewModel } from './join-group-select-city-view-model';
import { JOIN_GROUP_SELECT_CITY_VIEW_MODEL } from './transport-group-controller-keys';
import type * as PagesChunk from './transport-group-pages-chunk';

// The pages load with their controllers; a page's first lookup creates its controller.
const pages = new OnDemand<typeof PagesChunk>(() => import('./transport-group-pages-chunk'));

function loaded(): typeof PagesChunk {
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

/** The transport groups routes in table order; each a placeholder until its page is bound in its place. */
export const TransportGroupRouter = defineRouter([
  selectCityPage,
  transportDetailRoute,
  transportMyGroupRoute,
  transportJoinedRoute,
  transportAnnouncementRoute,
  transportTrendsNewsDetailRoute,
]);
