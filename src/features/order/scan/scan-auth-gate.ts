import {
  authAuthStateRoute,
  authCarInfoRoute,
  authDriverInfoRoute,
  authStateRoute,
} from '@/routes';
import type { DriverLegacyInfoDriverAuth } from '@/service';

/** What the gate of a scanned plan order reads of the driver's certification. */
export interface ScanAuthState {
  /** The profile's `realNameStatus`. */
  realNameStatus: string | null | undefined;
  hasFinishAuth: boolean;
  needToBindCar: boolean;
  carAuthList: readonly DriverLegacyInfoDriverAuth[];
}

/** A page the gate opens without arguments: one of the certification pages, or the car form. */
export type ScanAuthRoute = typeof authStateRoute | typeof authCarInfoRoute;

/** Whether the gate's page is the car form, which opens with its mode; the others read nothing. */
export function isCarFormStop(route: ScanAuthRoute): route is typeof authCarInfoRoute {
  return route === authCarInfoRoute;
}

/** The dialog that stops a driver who may not take the order yet, and where it leads. */
export interface ScanAuthStop {
  message: string;
  positive: string;
  route: ScanAuthRoute;
}

/** A car that may carry a plan order: certified, none of its certificates expired, rejected or in review. */
export function isAvailableCar(car: DriverLegacyInfoDriverAuth): boolean {
  return car.isUsableCar;
}

/** The certification gate: the first missing step's dialog, or null when the driver may go on. */
export function checkScanAuthState(state: ScanAuthState): ScanAuthStop | null {
  if (state.realNameStatus !== '1') {
    return {
      message: '您还未实名,请完成实名后再进行操作',
      positive: '立即实名',
      route: authDriverInfoRoute,
    };
  }
  if (!state.hasFinishAuth) {
    return {
      message: '您正处于实名认证中,请耐心等待实名完成后再进行操作',
      positive: '前往查看',
      route: authAuthStateRoute,
    };
  }
  if (state.needToBindCar) {
    return {
      message: '您还未添加车辆,请完成车辆认证后再进行操作',
      positive: '立即添加',
      route: authCarInfoRoute,
    };
  }
  if (!state.carAuthList.some(isAvailableCar)) {
    return {
      message: '您目前无可用车辆,请等待驳回、过期、认证中等状态更新后再进行操作',
      positive: '立即查看',
      route: authStateRoute,
    };
  }
  return null;
}
