import { mapArgs, routeRef, screenName, valueArg } from '@/nav';
import type { BiddingFilterCarEntity } from '@/service';

// The certification routes; the authenticate feature binds their pages.

/** The car type picker, opened with the car filter to start from. */
export const authCarTypeSelectRoute = routeRef(
  '/auth/authCar/carTypeSelectPage',
  valueArg<BiddingFilterCarEntity>(),
);
/** The certification tabs, opened on the tab of that index (0 the driver, 1 the car). */
export const authStateTabbarRoute = routeRef('/auth/authStateTabbarPage', valueArg<number>());
export const authCarHistoryListRoute = routeRef('/auth/authCarHistoryList', mapArgs);
export const authSupplyInfoDetailRoute = routeRef('/auth/supplyInfoDetail', mapArgs);
export const authStateRoute = routeRef('/auth/state', mapArgs);
export const authDriverInfoRoute = routeRef('/auth/driver_info', mapArgs);
export const authCarInfoRoute = routeRef('/auth/car_info', mapArgs);
export const authCarDetailRoute = routeRef('/auth/car_detail', mapArgs);
export const authSelectBankRoute = routeRef('/auth/select_bank', mapArgs);
export const authSelectBranchBankRoute = routeRef('/auth/select_branchBank', mapArgs);
export const authAuthStateRoute = routeRef('/auth/auth_state', mapArgs);
export const authIdCardDetailRoute = routeRef('/auth/id_card_detail', mapArgs);
export const authDriverLicenseDetailRoute = routeRef('/auth/driver_license_detail', mapArgs);
export const authQualificationCertificateDetailRoute = routeRef(
  '/auth/qualification_certificate_detail',
  mapArgs,
);
export const authRoadTransportDetailRoute = routeRef('/auth/road_transport_detail', mapArgs);
export const authVehicleLicenseDetailRoute = routeRef('/auth/vehicle_license_detail', mapArgs);
export const authInsuranceDetailRoute = routeRef('/auth/insurance_detail', mapArgs);
export const authHealthRoute = routeRef('/auth/health_health', mapArgs);

/** The certification's document photo page, opened as a page of its own outside the table. */
export const takePhotoScreen = screenName('/auth/takePhoto');
