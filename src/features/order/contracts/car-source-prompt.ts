import { AlertView, AlertViewHeadStatus, withLoading } from '@/common';
import type { StackNavigator } from '@/nav';
import { carSourcePublishRoute } from '@/routes';
import {
  CarAuthListEntity,
  carSourceCopyOf,
  isJsonMap,
  type JsonTree,
  type OrderRepository,
  type RegionTables,
} from '@/service';

/** What the return-trip car-source prompt uses besides the order requests. */
export interface CarSourcePorts {
  /** The platform's demand of a car source ("needPublish", "shippingOrderNo"). */
  imposedPublishCheck(userId: string | null, phone: string | null): Promise<JsonTree>;
  /** The driver's bound cars. */
  getCarList(): Promise<CarAuthListEntity[]>;
  /** The driver's user id and phone, as the session holds them. */
  identity(): { userId: string | null; phone: string | null };
  /** The address picker's region tables, loaded first when they are empty. */
  regions(): Promise<RegionTables>;
}

/** The prompt's reach: the car-source ports, the order's default copy, the navigator. */
export interface CarSourcePromptPorts {
  carSource: CarSourcePorts;
  orders: Pick<typeof OrderRepository, 'checkCarSourcePublish'>;
  navigator: StackNavigator;
  reportClick(clickId: string): void;
}

/**
 * The platform's call for a return-trip car source, for the dispatch order `shippingOrderNo`.
 * After an accept the driver is invited (and cannot decline while the platform demands it);
 * otherwise only a demand that names an order in transport is shown. A failed question counts as
 * none; `withOverlay` asks it under the loading overlay.
 */
export async function checkCarSourcePublishAndShowAlert(
  ports: CarSourcePromptPorts,
  shippingOrderNo: string | null,
  {
    isOrderReceivingSuccess = true,
    withOverlay = false,
  }: { isOrderReceivingSuccess?: boolean; withOverlay?: boolean } = {},
): Promise<void> {
  const { carSource, navigator } = ports;
  const { userId, phone } = carSource.identity();
  let data: JsonTree;
  try {
    const ask = () => carSource.imposedPublishCheck(userId, phone);
    data = await (withOverlay ? withLoading(ask) : ask());
  } catch (error) {
    console.warn(error);
    return;
  }
  if (!isJsonMap(data)) return;
  const needPublish = data.needPublish === true;
  if (!needPublish && !isOrderReceivingSuccess) return;
  const demanded = data.shippingOrderNo;
  if (!isOrderReceivingSuccess && (typeof demanded !== 'string' || demanded === '')) return;
  // Neither alert closes by a tap beside it or by back; "马上发布" closes it first.
  const locked = { barrierDismissible: false, disableAndroidBack: true };
  const publish = (isForce: boolean) => void publishCarSource(ports, shippingOrderNo, { isForce });
  if (isOrderReceivingSuccess) {
    AlertView.showTitleContentAlertView(navigator, '马上发布', '接单成功', {
      ...locked,
      content: '马上去发布一个回程车源吧，平台为您匹配回程货源！',
      alertViewHeadStatus: AlertViewHeadStatus.AlertViewHeadStatusSuccess,
      cancelText: needPublish ? '' : '以后再说',
      confirmTap: () => publish(needPublish),
    });
    return;
  }
  AlertView.showAlertView(navigator, '马上发布', '发布车源提醒', {
    ...locked,
    content: '师傅，检测到您正在运输中，建议您发布个回程车源吧，平台优先为您匹配回程货源～',
    confirmTap: () => publish(true),
  });
}

/** Opens the car-source publishing page with a copy prefilled from the order's return trip. */
export async function publishCarSource(
  { orders, carSource, navigator, reportClick }: CarSourcePromptPorts,
  shippingOrderNo: string | null,
  { isForce = true }: { isForce?: boolean } = {},
): Promise<void> {
  reportClick('C_Order_Publish_Car_Source');
  let copy;
  try {
    copy = await withLoading(async () => {
      const answer = await orders.checkCarSourcePublish(shippingOrderNo ?? '');
      if (answer === null) return null;
      const cars = await carSource.getCarList();
      const car =
        cars.find((bound) => bound.lcensePlate === answer.plateNumber) ?? new CarAuthListEntity();
      return carSourceCopyOf(answer, car, shippingOrderNo, await carSource.regions());
    });
  } catch (error) {
    console.warn(error);
    return;
  }
  if (copy === null) return;
  void navigator.push(carSourcePublishRoute, {
    copyCarSourceEntity: copy,
    isForcePublish: isForce,
  });
}
