import { ProgressHUD } from '@/common';
import { orderTurnOverBoxRoute } from '@/routes';
import {
  buildLoadSignForm,
  MergedStationActionType,
  type FreightReport,
  type JsonMap,
} from '@/service';
import type { RequestFields } from '@/net';
import type { SignFailure } from '../stations/station-action-types';
import { UpdateShippingOrderEvent } from '../update-shipping-order-event';
import {
  accountPrompts,
  checkShowTurnOverBox,
  checkSubmitData,
  checkSubmitOrderError,
  checkThirdProtocolStatus,
  confirmDifference,
  fenceStep,
  isLoadCommit,
  showTurnDialog,
} from './order-confirm-checks';
import { leaveAfterSubmit, popAfterSubmit } from './order-confirm-leave';
import type { OrderConfirmModel } from './order-confirm-model';
import { otherReasonCode } from './order-confirm-tolva-den-model';

/** The freight report's steps the submission takes: sent at loading, stopped at signing. */
type SubmitFreightReport = Pick<FreightReport, 'sendReport' | 'stopReport'>;

/** What the submission reaches beyond the waybill requests; the page builds it from its services. */
export interface OrderSubmitPorts {
  /** Opens the driver's settlement account ("/driver/bank_card/bind_repair"). */
  openVirtualAccount(): Promise<void>;
  /** The settlement-account sheet: "暂不开通" runs `later`, "立即开通" runs `open`. */
  showOpenAccount(later: () => void, open: () => void): void;
  reportClick(clickId: string): void;
  /** Uploads the stored analytics events now. */
  reportAllTrack(): void;
  /** One location report now, not waited for. */
  singleReportLocation(): void;
  /** The freight report; its code loads with the first call. */
  freightReport(): Promise<SubmitFreightReport>;
  /** The fence failure sheet. */
  showSignFailureTips(failure: SignFailure): void;
  /** The `ext` map of the customer's difference-reason scene, or none. */
  diffReasons(): JsonMap | null;
}

/** The configured "other" difference reason has this code; an empty list matches nothing. */
export function diffOtherReason(model: OrderConfirmModel, code: string | null): boolean {
  const other = otherReasonCode(model.ports.submit.diffReasons());
  return other !== null && other === code;
}

/** The load or sign form of the selected waybills. */
export function shippingParams(model: OrderConfirmModel): RequestFields {
  return buildLoadSignForm({
    kind: isLoadCommit(model) ? 'load' : 'sign',
    waybills: model.selectedList,
    receipts: model.receiptUrlList,
    receiptsByCrmNumber: model.quickMarkActive ? model.receiptUrlsByCrmNumber : undefined,
    // In the customer mode every line sends its reason; only the "other" one gets its prefix.
    differenceReasons: model.args.isTolvaDen
      ? { otherReasonCode: otherReasonCode(model.ports.submit.diffReasons()) }
      : undefined,
  });
}

const selectedCodes = (model: OrderConfirmModel) =>
  model.selectedList.map((waybill) => waybill.waybillCode ?? '');

async function freightReportAfter(model: OrderConfirmModel, start: boolean): Promise<void> {
  const order = await model.ports.orders.fetchShippingOrderDetail(model.shippingOrder);
  const report = await model.ports.submit.freightReport();
  const codes = selectedCodes(model);
  await (start ? report.sendReport(order, codes) : report.stopReport(order, codes));
}

export const uploadDataAfterLoad = (model: OrderConfirmModel) => freightReportAfter(model, true);
export const uploadDataAfterSign = (model: OrderConfirmModel) => freightReportAfter(model, false);

function showFenceFailure(model: OrderConfirmModel): void {
  const { args } = model;
  const fix = model.ports.commonInfo.lastLocation;
  const text = (value: string | null | undefined) => (value ? value : undefined);
  model.ports.submit.showSignFailureTips({
    shippingOrderNo: model.shippingOrder,
    stationName: args.stationName ?? '',
    stationCode: model.stationCode,
    stationPhone: args.stationPhone ?? null,
    report: args.stationErrorInfoModel,
    sign: !isLoadCommit(model),
    mapParams: {
      limitRadius: args.limitRadius,
      latitude: args.lat,
      longitude: args.lng,
      poiLatitude: args.poiLatitude,
      poiLongitude: args.poiLongitude,
      locLatitude: text(fix?.latitude),
      locLongitude: text(fix?.longitude),
      // A map point needs both of its coordinates.
      poiAvailable: Boolean(args.poiLatitude) && Boolean(args.poiLongitude),
      window: true,
    },
  });
}

/**
 * The quick-mark check, then the load or sign request. False when it was refused outside the
 * station fence: the failure sheet is open then. The loading overlay stays for the caller.
 */
export async function submitOrder(model: OrderConfirmModel): Promise<boolean> {
  if (!model.checkReceiptQuickMark()) return false;
  ProgressHUD.showLoading();
  const form = shippingParams(model);
  const { orders, submit } = model.ports;
  const done = isLoadCommit(model)
    ? await orders.loadByShipping(form)
    : await orders.signByShipping(form);
  if (done) {
    const report = isLoadCommit(model) ? uploadDataAfterLoad(model) : uploadDataAfterSign(model);
    void report.catch((error: unknown) => model.ports.log(`freight report ${String(error)}`));
  }
  submit.reportAllTrack();
  if (!done) {
    ProgressHUD.dismissAll();
    showFenceFailure(model);
  }
  return done;
}

/** Signing with crates to report opens the crate page first; the continuation runs after it. */
export async function toTWLTurnOverBoxPageAfterSign(
  model: OrderConfirmModel,
  next: () => Promise<void>,
): Promise<void> {
  if (!isLoadCommit(model)) {
    const crates = model.selectedList.filter((waybill) => waybill.needReportBox);
    if (crates.length > 0) {
      await model.ports.navigator.push(orderTurnOverBoxRoute, {
        waybillList: crates,
        orderDetail: model.orderDetail,
      });
    }
  }
  await next();
}

export function postUpdateShippingOrderEvent(model: OrderConfirmModel): void {
  const action = isLoadCommit(model)
    ? MergedStationActionType.load
    : model.args.isTolvaDen
      ? MergedStationActionType.tolvaDenSign
      : MergedStationActionType.sign;
  model.ports.eventBus.fire(
    new UpdateShippingOrderEvent(selectedCodes(model), action, model.stationCode),
  );
}
/**
 * The confirm action of the bottom bar: the checks before a load or sign, in their order with
 * their prompts, the submit, and the leave and the reloads after a success. A failing step
 * stops with its own message and leaves the page as it was.
 */
export async function confirmSignOrLoad(model: OrderConfirmModel): Promise<void> {
  const { args, ports } = model;
  if (checkShowTurnOverBox(model)) {
    showTurnDialog(model, () => popAfterSubmit(ports.navigator, args));
    return;
  }
  if (!checkSubmitData(model)) return;
  ports.submit.reportClick(
    isLoadCommit(model)
      ? 'C_Order_Detail_Load_Affirm_Confirm'
      : 'C_Order_Detail_Sign_Affirm_Confirm',
  );
  ports.submit.singleReportLocation();
  if (!(await checkSubmitOrderError(model))) return;
  if (args.isTolvaDen && model.isExceptionMsg && !(await confirmDifference(model))) return;
  if (!(await accountPrompts(model))) return;
  if (!(await fenceStep(model))) return;
  if (!(await checkThirdProtocolStatus(model))) return;
  let done: boolean;
  try {
    done = await submitOrder(model);
  } finally {
    ProgressHUD.dismissAll();
  }
  if (!done) return;
  await toTWLTurnOverBoxPageAfterSign(model, async () => {
    try {
      await leaveAfterSubmit(ports.navigator, ports.orders, args);
    } finally {
      // The load or sign went through: the other pages reload whatever the leave did.
      postUpdateShippingOrderEvent(model);
    }
  });
}
