import { addAccountRoutes } from './account';
import { addBiddingRoutes } from './bidding';
import { addFileStorageRoutes } from './file-storage';
import { addMessageRoutes } from './message';
import { ApiRoutes } from './registry';

/**
 * The platform's API as the stand-in plays it. Each feature adds its paths in a module of its own
 * and registers it here.
 */
export function buildApiRoutes(): ApiRoutes {
  const routes = new ApiRoutes();
  addAccountRoutes(routes);
  addBiddingRoutes(routes);
  addFileStorageRoutes(routes);
  addMessageRoutes(routes);
  return routes;
}
