import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { carSourceHistoryRoute, carSourcePublishRoute } from '@/routes';
import { OnDemand } from '@/utils';
import type * as PublishChunk from './car-source-publish-chunk';
import { CAR_SOURCE_PUBLISH_CONTROLLER } from './car-source-publish-target';

// The publish page loads with its controller; the page's first lookup creates it.
const publish = new OnDemand<typeof PublishChunk>(() => import('./car-source-publish-chunk'));
const carSourcePublishPage = BindingLifecyclePage(
  bindPage(carSourcePublishRoute, {
    page: lazyPage(async () => ({ default: (await publish.load()).CarSourcePublishPage })),
  }),
  CAR_SOURCE_PUBLISH_CONTROLLER,
  (route, services) => publish.current!.createCarSourcePublishController(route, services),
);

/** The car source routes in table order. */
export const CarsRouter = defineRouter([
  bindPage(carSourceHistoryRoute, { page: lazyPage(() => import('./car-source-history-page')) }),
  carSourcePublishPage,
]);
