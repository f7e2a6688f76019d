// The news detail loads with its controller's factory, off the route table.
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import type { TransportGroupTrendsNewsEntity } from '@/service';
import { TransportGroupNewsDetailViewModel } from './transport-group-news-detail-view-model';

export { default as TransportGroupTrendsNewsPage } from './transport-group-trends-news-page';

/**
 * Hands the route's argument on as it came, null included; the view model copes with null by
 * keeping the empty item it starts with.
 */
export function createNewsDetailViewModel(
  route: RouteBindingContext<TransportGroupTrendsNewsEntity | null>,
  services: AppServices,
): TransportGroupNewsDetailViewModel {
  return new TransportGroupNewsDetailViewModel(services, route.arguments);
}
