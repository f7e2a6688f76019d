// The scan pages and their controllers load together, off the start route.
import { AlertView, AlertViewHeadStatus, ProgressHUD } from '@/common';
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import {
  AUTH_CAR_INFO_FIRST_CAR,
  mainPageRoute,
  orderDetailRoute,
  scanOrderCreateConfirmRoute,
} from '@/routes';
import { OrderRepository } from '@/service';
import {
  VmoPickerSelectListEntity,
  VmoPickerTitleConfig,
  VmoSingleSelectListPicker,
} from '@/ui-kit';
import { OrderCommonWidget } from '../order-common-widget';
import { ScanConfirmController } from './scan-confirm-controller';
import { isCarFormStop } from './scan-auth-gate';
import { ScanCreateOrderController } from './scan-create-order-controller';

export { ScanConfirmPage } from './scan-confirm-page';
export { ScanCreatePage } from './scan-create-page';

/**
 * Spread into the ports of both controllers, so the scanner and the confirmation share the same
 * toast and loading overlay.
 */
const overlays = {
  toast: (text: string) => ProgressHUD.showToast(text),
  // The result is dropped, so a controller goes on to its request without waiting for the overlay.
  showLoading: () => void ProgressHUD.showLoading(),
  dismissAll: () => ProgressHUD.dismissAll(),
};

/** Opens a page over the first one of the stack, every page between them removed. */
function overFirstPage({ navigator }: RouteBindingContext) {
  // True for the bottom entry alone, which ends the removal there: from a stack of main, list and
  // scanner, only main stays beneath the new page. Keys are compared because they tell entries
  // apart even when two show the same route.
  return (entry: { key: string }) => entry.key === navigator.stack[0]?.key;
}

/**
 * Used by the scanner when the check already names an order, and by the confirmation after a
 * successful apply.
 */
function openOrderDetail(route: RouteBindingContext, shippingOrderNo: string): void {
  void route.navigator.pushAndRemoveUntil(orderDetailRoute, overFirstPage(route), {
    shippingOrder: shippingOrderNo,
    finishOrderAndJumpToDetail: false,
  });
}

/** The scanner page's controller over the app's services, for its route entry. */
export function createScanCreateOrderController(
  route: RouteBindingContext,
  services: AppServices,
): ScanCreateOrderController {
  const { navigator } = route;
  const { session } = services;
  return new ScanCreateOrderController({
    pageBase: services,
    orders: OrderRepository,
    // A function, so the scanner is asked for only when the page attaches its camera view.
    scanner: () => services.qrScanner(),
    // Read anew at each call, so a certification completed since the page opened counts at the
    // next scan.
    authState: () => ({
      realNameStatus: session.driverLegacyInfo?.realNameStatus,
      hasFinishAuth: session.hasFinishAuth,
      needToBindCar: session.needToBindCar,
      carAuthList: session.carAuthList,
    }),
    ...overlays,
    // The promise settles through the alert's completion callback. The controller arms the scanner
    // again only after that, so an alert that never reported its closing would leave scanning off.
    showForeignCode: () =>
      new Promise((closed) =>
        AlertView.showTitleContentAlertView(navigator, '重新扫码', '请对准途青杉二维码', {
          content: '途青杉无法处理微信/支付宝或其他平台的二维码',
          alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusFailure,
          barrierDismissible: false,
          disableAndroidBack: true,
          whenCompleteCallBack: closed,
        }),
      ),
    // Awaited in the same way: the scanner stays disarmed until the completion callback runs.
    showRefusal: (message) =>
      new Promise((closed) =>
        AlertView.showTitleContentAlertView(navigator, '知道了', '提示', {
          content: message,
          disableAndroidBack: true,
          whenCompleteCallBack: closed,
        }),
      ),
    // Returns nothing to wait for, and the controller does not rearm after it; both buttons lead
    // to another page instead.
    showAuthStop: ({ message, positive, route: target }) =>
      AlertView.showAlertView(navigator, positive, '提示', {
        content: message,
        cancelText: '暂不处理',
        // The scanner takes no further text after the gate: only a button may close it.
        barrierDismissible: false,
        disableAndroidBack: true,
        // The type guard narrows `target`, so the car form gets its mode argument and the other
        // pages are opened without one. A driver without a car, for example, takes the first
        // branch.
        confirmTap: () =>
          void (isCarFormStop(target)
            ? navigator.replace(target, AUTH_CAR_INFO_FIRST_CAR)
            : navigator.replace(target)),
        cancelTap: () => navigator.popUntil((entry) => entry.name === mainPageRoute.name),
      }),
    openOrderDetail: (no) => openOrderDetail(route, no),
    // Settles only when the confirmation closes, and the controller rearms after that. The plan
    // travels as the route's argument and reaches the confirmation's controller as
    // `route.arguments`.
    openConfirm: async (plan) => {
      await navigator.pushAndRemoveUntil(scanOrderCreateConfirmRoute, overFirstPage(route), plan);
    },
  });
}

/** The confirmation's controller over the app's services, for its route entry. */
export function createScanConfirmController(
  route: RouteBindingContext,
  services: AppServices,
): ScanConfirmController {
  const { navigator } = route;
  return new ScanConfirmController(
    {
      pageBase: services,
      orders: OrderRepository,
      // The confirmation's controller calls this once, in `onInit`; later changes to the session's
      // list do not reach an open confirmation.
      carAuthList: () => services.session.carAuthList,
      ...overlays,
      // Only the index goes back. The controller looks it up in its own list of plates, so the
      // entries must keep the order of `cars`.
      showCarPicker: (cars, onChoose) =>
        VmoSingleSelectListPicker.show(
          navigator,
          cars.map(({ plate, selected }) => new VmoPickerSelectListEntity(plate, plate, selected)),
          (_, index) => onChoose(index),
          new VmoPickerTitleConfig({ title: '请选择车辆', showTitleCloseIcon: true }),
        ),
      // The sheet opens once the device services have resolved, since it needs their launcher.
      // `||` puts "--" in place of empty texts as well as missing ones; the phone is passed on as
      // it is.
      showStationSheet: (station) =>
        void services.device().then(({ launcher }) =>
          OrderCommonWidget.showStationInfoActionSheet(navigator, launcher, {
            name: station.stationName || '--',
            address: station.fullAddress || '--',
            contact: station.contact || '--',
            phone: station.contactPhone,
          }),
        ),
      openOrderDetail: (no) => openOrderDetail(route, no),
    },
    route.arguments,
  );
}
