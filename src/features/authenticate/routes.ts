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
import { AuthStateTabbarViewModel } from './auth-state-tabbar-view-model';

const authStateTabbarPage = BindingLifecyclePage<
  AuthStateTab | undefined,
  AuthStateTabbarViewModel
>(
  bindPage(authStateTabbarRoute, {
    page: lazyPage(async () => ({
      default: (await import('./auth-state-tabbar-page')).AuthStateTabbarPage,
    })),
  }),
  AuthStateTabbarViewModel,
  (route, services) =>
    new AuthStateTabbarViewModel(
      { pageBase: services, session: services.session, scope: route.scope },
      route.arguments,
    ),
);

/** The certification routes in table order; each a placeholder until its page is bound in its place. */
export const AuthenticateRouter = defineRouter([
  authCarTypeSelectRoute,
  authStateTabbarPage,
  authCarHistoryListRoute,
  authSupplyInfoDetailRoute,
  bindPage(authStateRoute, { page: lazyPage(() => import('./auth-state-page')) }),
  authDriverInfoRoute,
  authCarInfoRoute,
  authCarDetailRoute,
  authSelectBankRoute,
  authSelectBranchBankRoute,
  // The hub again, under its second name.
  bindPage(authAuthStateRoute, { page: lazyPage(() => import('./auth-state-page')) }),
  authIdCardDetailRoute,
  authDriverLicenseDetailRoute,
  authQualificationCertificateDetailRoute,
  authRoadTransportDetailRoute,
  authVehicleLicenseDetailRoute,
  authInsuranceDetailRoute,
  authHealthRoute,
]);
