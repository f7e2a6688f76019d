import { defineRouter } from '@/nav';

/** The certification routes in table order; a name stands for a screen still to come. */
export const AuthenticateRouter = defineRouter([
  '/auth/authCar/carTypeSelectPage',
  '/auth/authStateTabbarPage',
  '/auth/authCarHistoryList',
  '/auth/supplyInfoDetail',
  '/auth/state',
  '/auth/driver_info',
  '/auth/car_info',
  '/auth/car_detail',
  '/auth/select_bank',
  '/auth/select_branchBank',
  '/auth/auth_state',
  '/auth/id_card_detail',
  '/auth/driver_license_detail',
  '/auth/qualification_certificate_detail',
  '/auth/road_transport_detail',
  '/auth/vehicle_license_detail',
  '/auth/insurance_detail',
  '/auth/health_health',
]);
