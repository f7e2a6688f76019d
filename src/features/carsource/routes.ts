import { bindPage, defineRouter, lazyPage } from '@/nav';
import { carSourceHistoryRoute, carSourcePublishRoute } from '@/routes';

/** The car source routes in table order; a placeholder until its page is bound in its place. */
export const CarsRouter = defineRouter([
  carSourceHistoryRoute,
  bindPage(carSourcePublishRoute, { page: lazyPage(() => import('./car-source-publish-page')) }),
]);
