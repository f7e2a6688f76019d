import { bindPage, defineRouter, lazyPage } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
import { carSourceHistoryRoute, carSourcePublishRoute } from '@/routes';
import { CAR_SOURCE_PUBLISH_CONTROLLER } from './car-source-publish-target';

// The publish page loads with its controller; the page's first lookup creates it.
const carSourcePublishPage = lazyControllerPage(
  carSourcePublishRoute,
  CAR_SOURCE_PUBLISH_CONTROLLER,
  () => import('./car-source-publish-chunk'),
  (chunk) => ({
    page: chunk.CarSourcePublishPage,
    controller: chunk.createCarSourcePublishController,
  }),
);

/** The car source routes in table order. */
export const CarsRouter = defineRouter([
  bindPage(carSourceHistoryRoute, { page: lazyPage(() => import('./car-source-history-page')) }),
  carSourcePublishPage,
]);
