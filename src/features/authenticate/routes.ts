import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import {
  authAuthStateRoute,
  authCarDetailRoute,
  authCarHistoryListRoute,
  authCarInfoRoute,
  authCarTypeSelectRoute,
  authDriverInfoRoute,
  authDriverLicenseDetailRoute,
  authHealthRoute,
  authIdCardDetailRoute,
  authInsuranceDetailRoute,
  authQualificationCertificateDetailRoute,
  authRoadTransportDetailRoute,
  authSelectBankRoute,
  authSelectBranchBankRoute,
  authStateRoute,
  authStateTabbarRoute,
  authSupplyInfoDetailRoute,
  authVehicleLicenseDetailRoute,
  type AuthStateTab,
} from '@/routes';
import { OnDemand } from '@/utils';
import type * as AuthStateTabbarChunk from './auth-state-tabbar-chunk';
import { AUTH_STATE_TABBAR_CONTROLLER } from './auth-state-tabbar-target';
import type { AuthStateTabbarViewModel } from './auth-state-tabbar-view-model';

// The hub, under both of its names.
const loadAuthStatePage = () => import('./auth-state-page');

// The tabs' page and controller load together, off the start route: the page, loaded first,
// makes its controller on its first lookup.
const tabbarChunk = new OnDemand<typeof AuthStateTabbarChunk>(
  () => import('./auth-state-tabbar-chunk'),
);

const authStateTabbarPage = BindingLifecyclePage<
  AuthStateTab | undefined,
  AuthStateTabbarViewModel
>(
  bindPage(authStateTabbarRoute, { page: lazyPage(() => tabbarChunk.load()) }),
  AUTH_STATE_TABBAR_CONTROLLER,
  (route, services) => {
    // The page asks for its controller once its chunk is in.
    return new tabbarChunk.current!.AuthStateTabbarViewModel(
      { pageBase: services, session: services.session, scope: route.scope },
      route.arguments,
    );
  },
);

/** The certification routes in table order; each a placeholder until its page is bound in its place. */
export const AuthenticateRouter = defineRouter([
  authCarTypeSelectRoute,
  authStateTabbarPage,
  authCarHistoryListRoute,
  authSupplyInfoDetailRoute,
  bindPage(authStateRoute, { page: lazyPage(loadAuthStatePage) }),
  authDriverInfoRoute,
  authCarInfoRoute,
  authCarDetailRoute,
  authSelectBankRoute,
  authSelectBranchBankRoute,
  bindPage(authAuthStateRoute, { page: lazyPage(loadAuthStatePage) }),
  authIdCardDetailRoute,
  authDriverLicenseDetailRoute,
  authQualificationCertificateDetailRoute,
  authRoadTransportDetailRoute,
  authVehicleLicenseDetailRoute,
  authInsuranceDetailRoute,
  authHealthRoute,
]);
