import { defineRouter } from '@/nav';
import { ztbDetailBdRoute, ztbDetailRoute, ztbMainRoute, ztbMineRoute } from '@/routes';

/** The tender routes in table order; each a placeholder until its page is bound in its place. */
export const ZtbRouter = defineRouter([
  ztbMainRoute,
  ztbMineRoute,
  ztbDetailRoute,
  ztbDetailBdRoute,
]);
