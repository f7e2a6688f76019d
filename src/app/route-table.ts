import { AuthenticateRouter } from '@/features/authenticate';
import { BiddingRouter } from '@/features/bidding';
import { CarsRouter } from '@/features/carsource';
import { DriverLevelRouter } from '@/features/driver-level';
import { FaceRouter } from '@/features/face';
import { InviteRouter } from '@/features/invite-jiang-li';
import { LoginRouter } from '@/features/login';
import { EnergyRouter, MineRouter } from '@/features/mine';
import { OrderRouter } from '@/features/order';
import { ShareRouter } from '@/features/share';
import { TamberCarFindingRouter } from '@/features/tamber-car-finding';
import { TaskRouter } from '@/features/task';
import { TransportGroupRouter } from '@/features/transport-group';
import { developerGalleries } from '@/features/dev-gallery';
import { WarehouseAppointRouter } from '@/features/warehouse-appoint';
import { ZtbRouter } from '@/features/zhao-tou-biao';
import type { RouteDeclaration, Router, RouteTable } from '@/nav';
import { AppRoutes, mainPageRoute } from './app-routes';

/** The seventeen routers, in the order their lists are joined. */
export const ROUTERS: readonly Router[] = [
  TransportGroupRouter,
  AppRoutes,
  OrderRouter,
  LoginRouter,
  AuthenticateRouter,
  MineRouter,
  BiddingRouter,
  CarsRouter,
  EnergyRouter,
  FaceRouter,
  ZtbRouter,
  TaskRouter,
  WarehouseAppointRouter,
  TamberCarFindingRouter,
  ShareRouter,
  InviteRouter,
  DriverLevelRouter,
];

/** The joined list: every router's whole list in order, nothing removed or merged. */
export function joinedRoutes(developerMode: boolean): RouteDeclaration[] {
  return ROUTERS.flatMap((router) => router.getPages).filter(
    (route) => developerMode || !route.developerOnly,
  );
}

/** The app's route table (`AppConfig.developerMode` keeps the developer routes); names it does not know open the unknown page, and home is the main page. */
export function createRouteTable(
  developerMode: boolean,
  routes: RouteDeclaration[] = [
    ...joinedRoutes(developerMode),
    // The developer galleries belong to no router; development builds add them after the table.
    ...(developerMode ? developerGalleries : []),
  ],
): RouteTable {
  const byName = new Map<string, RouteDeclaration>();
  for (const route of routes) {
    if (byName.has(route.name)) throw new Error(`Route ${route.name} is declared twice`);
    byName.set(route.name, route);
  }
  return {
    find: (name) => byName.get(name),
    unknown: AppRoutes.unknownPage,
    home: mainPageRoute,
    declarations: [...byName.values()],
  };
}
