import type { ReactNode } from 'react';
import { dialPhone, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import type { AppLauncher } from '@/platform';
import {
  orderStationReportRoute,
  signFailSheet,
  type StationErrorInfoModel,
  contactStationSheet,
} from '@/routes';
import { VMOMapUtils } from '@/location';
import type { FenceMapParams, SignFailure } from './stations/station-action-types';
import {
  StationErrorViewModel,
  type StationErrorChecks,
} from './stations/station-error-view-model';
import { ContactActionSheet, SignFailureSheet } from './stations/station-sheets';

/** What the failure sheet, the contacts and the report steps reach. */
export interface OrderCommonPorts {
  navigator: StackNavigator;
  launcher: AppLauncher;
  /** The service line of the fence questions (`elecFenceServiceNumber`). */
  serviceNumber(): string;
  /** The native fence map with these creation parameters. */
  fenceMap(params: FenceMapParams): ReactNode;
  checks: StationErrorChecks;
  requestStoragePermission(): Promise<boolean>;
  showStoragePermissionSheet(): void;
  /** The map view's screenshot saved as a temporary picture; "" when there is none. */
  mapScreenshot(): Promise<string>;
  /** The whole screen saved as a temporary picture; "" when it failed. */
  appScreenshot(): Promise<string>;
}

const textOf = (value: string | boolean | undefined) =>
  typeof value === 'string' ? value : undefined;

/** The fence failure sheet: the station, the fence, the map, contact and the wrong-station report. */
export function showSignFailureTips(ports: OrderCommonPorts, failure: SignFailure): void {
  const { navigator } = ports;
  const params = failure.mapParams;
  let closeSheet = () => {};
  const sheet = navigator.pushPopup(
    () => (
      <SignFailureSheet
        sign={failure.sign}
        stationName={failure.stationName}
        stationCode={failure.stationCode}
        shippingOrderNo={failure.shippingOrderNo}
        limitRadius={textOf(params.limitRadius) ?? '0'}
        distance={VMOMapUtils.getDistanceToElecFence({
          latitude: textOf(params.latitude),
          longitude: textOf(params.longitude),
          poiLatitude: textOf(params.poiLatitude),
          poiLongitude: textOf(params.poiLongitude),
          locLatitude: textOf(params.locLatitude),
          locLongitude: textOf(params.locLongitude),
        })}
        map={ports.fenceMap(params)}
        onContact={() => showContactStationActionSheet(ports, failure.stationPhone ?? '')}
        onReport={() => void report(ports, failure.report, () => closeSheet()).catch(console.warn)}
      />
    ),
    // Under the name the push handling knows: no push pop-up covers the sheet.
    { alignment: 'bottom', name: signFailSheet },
  );
  const entry = navigator.top;
  closeSheet = () => {
    if (entry) navigator.close(entry);
  };
  void sheet;
}

/** The pre-checks, the screenshots and the report page; its return closes the failure sheet. */
async function report(
  ports: OrderCommonPorts,
  model: StationErrorInfoModel,
  closeSheet: () => void,
): Promise<void> {
  ProgressHUD.showLoading();
  try {
    if (!(await StationErrorViewModel.checkStationCanSubmit(ports.checks, model.stationId ?? ''))) {
      ProgressHUD.dismissAll();
      ProgressHUD.showToast('站定地址被频繁修改，暂无法提交异常申请，请联系调度人员处理');
      return;
    }
    if (!(await StationErrorViewModel.getStationSubmitList(ports.checks, model))) {
      ProgressHUD.dismissAll();
      ProgressHUD.showToast('该订单已提交过站点异常，请联系调度人员在“站点异常上报”处理站点问题');
      return;
    }
    if (!(await ports.requestStoragePermission())) {
      ProgressHUD.dismissAll();
      ports.showStoragePermissionSheet();
      return;
    }
    const paths: string[] = [];
    for (const shot of [ports.mapScreenshot, ports.appScreenshot]) {
      const path = await shot().catch(() => '');
      if (path) paths.push(path);
    }
    ProgressHUD.dismissAll();
    await ports.navigator.push(orderStationReportRoute, {
      stationErrorInfoModel: { ...model, screenShotImages: paths },
    });
    closeSheet();
  } catch (error) {
    ProgressHUD.dismissAll();
    throw error;
  }
}

/** The dispatcher and the service line; without a dispatcher's phone the service line at once. */
export function showContactStationActionSheet(ports: OrderCommonPorts, phone: string): void {
  const service = ports.serviceNumber();
  if (!phone) {
    void makeCall(ports.launcher, service);
    return;
  }
  void ports.navigator.pushPopup(
    () => (
      <ContactActionSheet
        actions={[
          { label: `联系调度人 ${phone}`, onTap: () => void makeCall(ports.launcher, phone) },
          { label: `联系客服 ${service}`, onTap: () => void makeCall(ports.launcher, service) },
        ]}
      />
    ),
    { alignment: 'bottom', name: contactStationSheet },
  );
}

/** Dials the phone's digits alone. */
export const makeCall = (launcher: AppLauncher, phone: string): Promise<void> =>
  dialPhone(launcher, phone);
