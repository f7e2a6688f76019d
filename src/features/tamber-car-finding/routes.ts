import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import { tamberCarDetailPage } from '@/features/transport-group';
import { tamberCarRouteSettingRoute, tamberCarSignUpListRoute } from '@/routes';
import { OnDemand } from '@/utils';
import {
  TAMBER_CAR_ROUTE_SETTING_CONTROLLER,
  TAMBER_CAR_SIGN_UP_LIST_CONTROLLER,
} from './tamber-car-controller-keys';
import type * as PagesChunk from './tamber-car-pages-chunk';
import type { TamberCarRouteSettingController } from './tamber-car-route-setting-controller';
import type { TamberCarSignUpListController } from './tamber-car-sign-up-list-controller';

// The pages load with their controllers; a page's first lookup creates its controller.
const pages = new OnDemand<typeof PagesChunk>(() => import('./tamber-car-pages-chunk'));

function loaded(): typeof PagesChunk {
  const chunk = pages.current;
  if (!chunk) throw new Error('load-finding pages not loaded');
  return chunk;
}

const routeSettingPage = BindingLifecyclePage<TamberCarRouteSettingController>(
  bindPage(tamberCarRouteSettingRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).TamberCarRouteSettingPage })),
  }),
  TAMBER_CAR_ROUTE_SETTING_CONTROLLER,
  (route, services) => loaded().createTamberCarRouteSettingController(route, services),
);

const signUpListPage = BindingLifecyclePage<TamberCarSignUpListController>(
  bindPage(tamberCarSignUpListRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).TamberCarSignUpListPage })),
  }),
  TAMBER_CAR_SIGN_UP_LIST_CONTROLLER,
  (route, services) => loaded().createTamberCarSignUpListController(route, services),
);

/** The load finding routes in table order. */
export const TamberCarFindingRouter = defineRouter([
  routeSettingPage,
  signUpListPage,
  tamberCarDetailPage,
]);
