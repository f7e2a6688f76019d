import { addAccountRoutes } from './account';
import { addBiddingRoutes } from './bidding';
import { addCertificationRoutes } from './certification';
import { addDepositRoutes } from './deposit';
import { addEnergyRoutes } from './energy';
import { addFeedbackRoutes } from './feedback';
import { addFileStorageRoutes } from './file-storage';
import { addGroupRoutes } from './groups';
import { addInviteRoutes } from './invite';
import { addLevelRoutes } from './level';
import { addLoadFindingRoutes } from './load-finding';
import { addMedalRoutes } from './medal';
import { addMessageRoutes } from './message';
import { addOperationCenterRoutes } from './operation-center';
import { addOrderRoutes } from './order';
import { addRegistrationRoutes } from './registration';
import { ApiRoutes } from './registry';
import { addRemoteConfigRoutes } from './remote-config';
import { addTrackRoutes } from './track';
import { addWalletRoutes } from './wallet';
import { addWarehouseRoutes } from './warehouse';

/**
 * The platform's API as the stand-in plays it. Each feature adds its paths in a module of its own
 * and registers it here.
 */
export function buildApiRoutes(): ApiRoutes {
  // Created inside the function, so each call builds a separate table and routes added to one
  // result do not show up in another.
  const routes = new ApiRoutes();
  addAccountRoutes(routes);
  addBiddingRoutes(routes);
  addCertificationRoutes(routes);
  addFileStorageRoutes(routes);
  addGroupRoutes(routes);
  addLoadFindingRoutes(routes);
  addMessageRoutes(routes);
  addOperationCenterRoutes(routes);
  addOrderRoutes(routes);
  addRemoteConfigRoutes(routes);
  addTrackRoutes(routes);
  addRegistrationRoutes(routes);
  addWarehouseRoutes(routes);
  addWalletRoutes(routes);
  addDepositRoutes(routes);
  addLevelRoutes(routes);
  addMedalRoutes(routes);
  addFeedbackRoutes(routes);
  addInviteRoutes(routes);
  addEnergyRoutes(routes);
  return routes;
}
