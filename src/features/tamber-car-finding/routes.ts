import { defineRouter } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
import { tamberCarDetailPage } from '@/features/transport-group';
import { tamberCarRouteSettingRoute, tamberCarSignUpListRoute } from '@/routes';
import {
  TAMBER_CAR_ROUTE_SETTING_CONTROLLER,
  TAMBER_CAR_SIGN_UP_LIST_CONTROLLER,
} from './tamber-car-controller-keys';

// The pages load with their controllers; a page's first lookup creates its controller.
const loadPages = () => import('./tamber-car-pages-chunk');

const routeSettingPage = lazyControllerPage(
  tamberCarRouteSettingRoute,
  TAMBER_CAR_ROUTE_SETTING_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.TamberCarRouteSettingPage,
    controller: chunk.createTamberCarRouteSettingController,
  }),
);

const signUpListPage = lazyControllerPage(
  tamberCarSignUpListRoute,
  TAMBER_CAR_SIGN_UP_LIST_CONTROLLER,
  loadPages,
  (chunk) => ({
    page: chunk.TamberCarSignUpListPage,
    controller: chunk.createTamberCarSignUpListController,
  }),
);

/** The load finding routes in table order. */
export const TamberCarFindingRouter = defineRouter([
  routeSettingPage,
  signUpListPage,
  tamberCarDetailPage,
]);
