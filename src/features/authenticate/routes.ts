import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
import {
  addBankCardRoute,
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
  bankCardDetailRoute,
  bankChangeRoute,
  type AuthStateTab,
  type AuthSupplyInfoDetailArgs,
} from '@/routes';
import { OnDemand } from '@/utils';
import type * as AuthHistoryChunk from './auth-history-chunk';
import { AUTH_HISTORY_UNBIND_CAR_CONTROLLER } from './auth-history-unbind-car-target';
import type * as SupplyDetailChunk from './auth-car-info-supply-detail-chunk';
import { AUTH_CAR_INFO_SUPPLY_DETAIL_CONTROLLER } from './auth-car-info-supply-detail-target';
import type { AuthCarInfoSupplyDetailController } from './auth-car-info-supply-detail-controller';
import type * as AuthStateChunk from './auth-state-chunk';
import { AUTH_STATE_TABBAR_CONTROLLER } from './auth-state-tabbar-target';
import type { AuthStateTabbarViewModel } from './auth-state-tabbar-view-model';

// The hub's pages and the tabs' controller load together, off the start route: a page, loaded
// first, makes its controller on its first lookup.
const hub = new OnDemand<typeof AuthStateChunk>(() => import('./auth-state-chunk'));
const loadHub = () => hub.load();

const authStateTabbarPage = BindingLifecyclePage<
  AuthStateTab | undefined,
  AuthStateTabbarViewModel
>(
  bindPage(authStateTabbarRoute, {
    page: lazyPage(async () => ({ default: (await loadHub()).AuthStateTabbarPage })),
  }),
  AUTH_STATE_TABBAR_CONTROLLER,
  (route, services) => {
    return new hub.current!.AuthStateTabbarViewModel(
      {
        pageBase: services,
        session: services.session,
        scope: route.scope,
        navigator: services.navigator,
      },
      route.arguments,
    );
  },
);

// The hardware page and its controller load together; the page, loaded first, makes the
// controller on its first lookup.
const supplyDetail = new OnDemand<typeof SupplyDetailChunk>(
  () => import('./auth-car-info-supply-detail-chunk'),
);
const authSupplyInfoDetailPage = BindingLifecyclePage<
  AuthSupplyInfoDetailArgs,
  AuthCarInfoSupplyDetailController
>(
  bindPage(authSupplyInfoDetailRoute, {
    page: lazyPage(() => supplyDetail.load()),
  }),
  AUTH_CAR_INFO_SUPPLY_DETAIL_CONTROLLER,
  (route, services) =>
    new supplyDetail.current!.AuthCarInfoSupplyDetailController(
      {
        pageBase: services,
        supplyPorts: supplyDetail.current!.supplyInfoPorts(route.navigator, services.session),
      },
      route.arguments,
    ),
);

// The bank card's pages, which the personal centre's router lists. Both modes of the form load
// together.
const loadBankCardForm = () => import('./bank/auth-add-bank-card-pages');
// Each shows the card's number: out of screenshots and the recent-apps preview while on top.
export const addBankCardPage = bindPage(addBankCardRoute, {
  page: lazyPage(async () => ({ default: (await loadBankCardForm()).AddBankCardPage })),
  secure: true,
});
export const bankChangePage = bindPage(bankChangeRoute, {
  page: lazyPage(async () => ({ default: (await loadBankCardForm()).BankChangePage })),
  secure: true,
});
export const bankCardDetailPage = bindPage(bankCardDetailRoute, {
  page: lazyPage(() => import('./bank/bank-change-detail-page')),
  secure: true,
});

const historyModel = new OnDemand<typeof AuthHistoryChunk>(() => import('./auth-history-chunk'));
const historyUnbindCarPage = BindingLifecyclePage(
  bindPage(authCarHistoryListRoute, {
    page: lazyPage(() => historyModel.load()),
  }),
  AUTH_HISTORY_UNBIND_CAR_CONTROLLER,
  (_route, services) =>
    new historyModel.current!.AuthHistoryUnbindCarViewModel({
      pageBase: services,
      session: services.session,
      navigator: services.navigator,
    }),
);

/** The certification routes in table order; each a placeholder until its page is bound in its place. */
export const AuthenticateRouter = defineRouter([
  bindPage(authCarTypeSelectRoute, {
    page: lazyPage(() => import('./auth-car-type-select-page')),
  }),
  authStateTabbarPage,
  historyUnbindCarPage,
  authSupplyInfoDetailPage,
  bindPage(authStateRoute, { page: lazyPage(loadHub) }),
  // The real-name form and the identity card's page show the ID number: kept out of screenshots.
  bindPage(authDriverInfoRoute, {
    page: lazyPage(() => import('./auth-driver-info-page')),
    secure: true,
  }),
  bindPage(authCarInfoRoute, { page: lazyPage(() => import('./auth-car-info-page')) }),
  bindPage(authCarDetailRoute, { page: lazyPage(() => import('./auth-car-detail-page')) }),
  bindPage(authSelectBankRoute, { page: lazyPage(() => import('./bank/auth-select-bank-page')) }),
  bindPage(authSelectBranchBankRoute, {
    page: lazyPage(() => import('./bank/auth-select-branch-bank-page')),
  }),
  bindPage(authAuthStateRoute, { page: lazyPage(loadHub) }),
  bindPage(authIdCardDetailRoute, {
    page: lazyPage(() => import('./auth-id-card-detail-page')),
    secure: true,
  }),
  bindPage(authDriverLicenseDetailRoute, {
    page: lazyPage(() => import('./auth-driver-license-detail-page')),
  }),
  bindPage(authQualificationCertificateDetailRoute, {
    page: lazyPage(() => import('./auth-qualification-certificate-detail-page')),
  }),
  bindPage(authRoadTransportDetailRoute, {
    page: lazyPage(() => import('./auth-road-transport-certificate-detail-page')),
  }),
  bindPage(authVehicleLicenseDetailRoute, {
    page: lazyPage(() => import('./auth-vehicle-license-detail-page')),
  }),
  bindPage(authInsuranceDetailRoute, {
    page: lazyPage(() => import('./auth-insurance-detail-page')),
  }),
  bindPage(authHealthRoute, { page: lazyPage(() => import('./auth-health-detail-page')) }),
]);
