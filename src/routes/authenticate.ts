import { routeRef, valueArg } from '@/nav';
import type { BiddingFilterCarEntity } from '@/service';

// The certification routes; the authenticate feature binds their pages.

/** The car type picker, opened with the car filter to start from. */
export const authCarTypeSelectRoute = routeRef(
  '/auth/authCar/carTypeSelectPage',
  valueArg<BiddingFilterCarEntity>(),
);
/** The certification tabs, opened on the tab of that index (0 the driver, 1 the car). */
export const authStateTabbarRoute = routeRef('/auth/authStateTabbarPage', valueArg<number>());
export const authCarHistoryListRoute = routeRef('/auth/authCarHistoryList');
export const authSupplyInfoDetailRoute = routeRef('/auth/supplyInfoDetail');
export const authStateRoute = routeRef('/auth/state');
export const authDriverInfoRoute = routeRef('/auth/driver_info');
export const authCarInfoRoute = routeRef('/auth/car_info');
export const authCarDetailRoute = routeRef('/auth/car_detail');
export const authSelectBankRoute = routeRef('/auth/select_bank');
export const authSelectBranchBankRoute = routeRef('/auth/select_branchBank');
export const authAuthStateRoute = routeRef('/auth/auth_state');
export const authIdCardDetailRoute = routeRef('/auth/id_card_detail');
export const authDriverLicenseDetailRoute = routeRef('/auth/driver_license_detail');
export const authQualificationCertificateDetailRoute = routeRef(
  '/auth/qualification_certificate_detail',
);
export const authRoadTransportDetailRoute = routeRef('/auth/road_transport_detail');
export const authVehicleLicenseDetailRoute = routeRef('/auth/vehicle_license_detail');
export const authInsuranceDetailRoute = routeRef('/auth/insurance_detail');
export const authHealthRoute = routeRef('/auth/health_health');
