import { bindPage, defineRouter, lazyPage } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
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
} from '@/routes';
import { AUTH_HISTORY_UNBIND_CAR_CONTROLLER } from './car-lists/auth-history-unbind-car-target';
import { AUTH_CAR_INFO_SUPPLY_DETAIL_CONTROLLER } from './car/auth-car-info-supply-detail-target';
import { AUTH_STATE_TABBAR_CONTROLLER } from './state/auth-state-tabbar-target';

// The hub's pages and the tabs' controller load together, off the start route: a page, loaded
// first, makes its controller on its first lookup.
const loadHub = () => import('./state/auth-state-chunk');

const authStateTabbarPage = lazyControllerPage(
  authStateTabbarRoute,
  AUTH_STATE_TABBAR_CONTROLLER,
  loadHub,
  (chunk) => ({
    page: chunk.AuthStateTabbarPage,
    controller: (route, services) =>
      new chunk.AuthStateTabbarViewModel(
        {
          pageBase: services,
          session: services.session,
          scope: route.scope,
          navigator: services.navigator,
        },
        route.arguments,
      ),
  }),
);

// The hardware page and its controller load together; the page, loaded first, makes the
// controller on its first lookup.
const authSupplyInfoDetailPage = lazyControllerPage(
  authSupplyInfoDetailRoute,
  AUTH_CAR_INFO_SUPPLY_DETAIL_CONTROLLER,
  () => import('./car/auth-car-info-supply-detail-chunk'),
  (chunk) => ({
    page: chunk.default,
    controller: (route, services) =>
      new chunk.AuthCarInfoSupplyDetailController(
        {
          pageBase: services,
          supplyPorts: chunk.supplyInfoPorts(route.navigator, services.session),
        },
        route.arguments,
      ),
  }),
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

const historyUnbindCarPage = lazyControllerPage(
  authCarHistoryListRoute,
  AUTH_HISTORY_UNBIND_CAR_CONTROLLER,
  () => import('./car-lists/auth-history-chunk'),
  (chunk) => ({
    page: chunk.default,
    controller: (_route, services) =>
      new chunk.AuthHistoryUnbindCarViewModel({
        pageBase: services,
        session: services.session,
        navigator: services.navigator,
      }),
  }),
);

/** The certification routes in table order; each a placeholder until its page is bound in its place. */
export const AuthenticateRouter = defineRouter([
  bindPage(authCarTypeSelectRoute, {
    page: lazyPage(() => import('./car/auth-car-type-select-page')),
  }),
  authStateTabbarPage,
  historyUnbindCarPage,
  authSupplyInfoDetailPage,
  bindPage(authStateRoute, { page: lazyPage(loadHub) }),
  // The real-name form and the identity card's page show the ID number: kept out of screenshots.
  bindPage(authDriverInfoRoute, {
    page: lazyPage(() => import('./driver/auth-driver-info-page')),
    secure: true,
  }),
  bindPage(authCarInfoRoute, { page: lazyPage(() => import('./car/auth-car-info-page')) }),
  bindPage(authCarDetailRoute, { page: lazyPage(() => import('./car/auth-car-detail-page')) }),
  bindPage(authSelectBankRoute, { page: lazyPage(() => import('./bank/auth-select-bank-page')) }),
  bindPage(authSelectBranchBankRoute, {
    page: lazyPage(() => import('./bank/auth-select-branch-bank-page')),
  }),
  bindPage(authAuthStateRoute, { page: lazyPage(loadHub) }),
  bindPage(authIdCardDetailRoute, {
    page: lazyPage(() => import('./document-detail/auth-id-card-detail-page')),
    secure: true,
  }),
  bindPage(authDriverLicenseDetailRoute, {
    page: lazyPage(() => import('./document-detail/auth-driver-license-detail-page')),
  }),
  bindPage(authQualificationCertificateDetailRoute, {
    page: lazyPage(() => import('./document-detail/auth-qualification-certificate-detail-page')),
  }),
  bindPage(authRoadTransportDetailRoute, {
    page: lazyPage(() => import('./document-detail/auth-road-transport-certificate-detail-page')),
  }),
  bindPage(authVehicleLicenseDetailRoute, {
    page: lazyPage(() => import('./document-detail/auth-vehicle-license-detail-page')),
  }),
  bindPage(authInsuranceDetailRoute, {
    page: lazyPage(() => import('./document-detail/auth-insurance-detail-page')),
  }),
  bindPage(authHealthRoute, {
    page: lazyPage(() => import('./document-detail/auth-health-detail-page')),
  }),
]);
