import { bindPage, defineRouter, lazyPage } from '@/nav';
import { carSourceHistoryRoute, carSourcePublishRoute } from '@/routes';

/** The car source routes in table order. */
export const CarsRouter = defineRouter([
  bindPage(carSourceHistoryRoute, { page: lazyPage(() => import('./car-source-history-page')) }),
  bindPage(carSourcePublishRoute, { page: lazyPage(() => import('./car-source-publish-page')) }),
]);
