import { createElement } from 'react';
import { ActionSheet, AlertView, ProgressHUD } from '@/common';
import { addBankCardRoute, orderTurnOverBoxRoute, tripartiteContractSignRoute } from '@/routes';
import {
  buildLoadSignForm,
  CommitType,
  isJsonMap,
  MergedStationActionType,
  type GoodsShippingEntity,
  type JsonMap,
  type OrderDetailEntity,
} from '@/service';
import type { RequestFields } from '@/net';
import { millis } from '@/utils';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import type { SignFailure } from '../stations/station-action-types';
import { UpdateShippingOrderEvent } from '../update-shipping-order-event';
import { leaveAfterSubmit, popAfterSubmit } from './order-confirm-leave';
import { commitAction, type OrderConfirmModel } from './order-confirm-model';
import { BankCardPrompt } from './order-confirm-prompts';
import { otherReasonCode } from './order-confirm-tolva-den-model';

/** The national freight report of a dispatch order's waybills, started at loading, ended at signing. */
export interface FreightReport {
  sendReport(order: OrderDetailEntity, waybillCodes: readonly string[]): Promise<boolean>;
  stopReport(order: OrderDetailEntity, waybillCodes: readonly string[]): Promise<boolean>;
}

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
  /** The freight report, or none where the push module is not loaded. */
  freightReport(): Promise<FreightReport | null>;
  /** The fence failure sheet. */
  showSignFailureTips(failure: SignFailure): void;
  /** The `ext` map of the customer's difference-reason scene, or none. */
  diffReasons(): JsonMap | null;
}

const PROTOCOL_PROMPT =
  '根据途青杉司机网络货运的需要，同时为了保证您的接单效率，实现您承运运单费用的快速结算，请点击下方"去签署"跳转签署注册协议';

const loading = (model: OrderConfirmModel) => model.commitType === CommitType.LOADING;

const numberOf = (model: OrderConfirmModel, line: GoodsShippingEntity) =>
  loading(model) ? line.loadNumber : line.startLoadNumber;

/**
 * The crate check: a turnover-crate dispatch order at loading where every goods line of every
 * selected waybill was set to 0 crates. Nothing selected, or a waybill without goods lines, is
 * no such case.
 */
export function checkShowTurnOverBox(model: OrderConfirmModel): boolean {
  if (model.orderDetail?.isTurnOverBox !== true || !loading(model)) return false;
  const selected = model.selectedList;
  return (
    selected.length > 0 &&
    selected.every((waybill) => {
      const lines = waybill.goodsList ?? [];
      return lines.length > 0 && lines.every((line) => line.loadNumber === 0);
    })
  );
}

/** "确定" reports that no crates came back, which cancels the order, and leaves the page. */
export function showTurnDialog(model: OrderConfirmModel, onCancelled: () => void): void {
  const { navigator } = model.ports;
  AlertView.showAlertView(navigator, '确定', '请确认有无周转框带回', {
    content: '若确定无周转框带回，系统将会取消当前订单。',
    cancelText: '再确认一下',
    confirmTap: () =>
      void (async () => {
        ProgressHUD.showLoading();
        try {
          await model.ports.orders.turnoverBoxCancel(
            model.orderDetail?.shippingOrderNo ?? '',
            model.selectedList,
          );
        } finally {
          ProgressHUD.dismissAll();
        }
        onCancelled();
      })().catch((error: unknown) => model.ports.log(`turnoverBoxCancel ${String(error)}`)),
  });
}

/** Some selected waybill has a goods line without its number; waybills without lines do not count. */
export function checkHasNoneInputNum(model: OrderConfirmModel): boolean {
  return model.selectedList.some((waybill) =>
    (waybill.goodsList ?? []).some((line) => numberOf(model, line) === null),
  );
}

export function checkSubmitData(model: OrderConfirmModel): boolean {
  let failure: string | null = null;
  if (model.selectedList.length === 0) failure = '至少选择一个';
  else if (model.needUploadReceipt) failure = '请上传回单照片';
  else if (checkHasNoneInputNum(model)) failure = '请清点并录入准确的周转筐数量';
  if (failure === null) return true;
  ProgressHUD.showToast(failure);
  return false;
}

/** An individual driver's waybills with an open exception ticket cannot be loaded or signed. */
export async function checkSubmitOrderError(model: OrderConfirmModel): Promise<boolean> {
  if (!model.args.isIndividualDriver) return true;
  const codes = model.selectedList.map((waybill) => {
    const code = waybill.waybillCode ?? '';
    return code.startsWith('J') ? code.slice(1) : code;
  });
  const scene = loading(model) ? 'WAYBILL_LOAD_ABNORMAL' : 'WAYBILL_SIGN_ABNORMAL';
  const checking = ProgressHUD.showLoading({ text: '检查中...' });
  let tickets;
  try {
    tickets = await model.ports.orders.checkOrderErrorPending(codes, [scene]);
  } finally {
    checking.dismiss();
  }
  if (!tickets || tickets.length === 0) return true;
  const named = tickets.map((ticket) => {
    const code = isJsonMap(ticket) ? ticket.waybillCode : undefined;
    return typeof code === 'string' ? code : '';
  });
  ProgressHUD.showToast(`运单{${named.join(',\n')}}已提交异常，暂无法操作装货、签收`, {
    duration: millis(2000),
  });
  return false;
}

const waybillRefs = (model: OrderConfirmModel) => ({
  scene: 'shipping_order_v2',
  [loading(model) ? 'loadList' : 'signList']: model.selectedList.map((waybill) => ({
    addressId: waybill.addressId,
    waybillId: waybill.id,
    waybillCode: waybill.waybillCode,
  })),
});

/** Whether the server judges this load or sign by the station fence. */
export function needCheckFence(model: OrderConfirmModel): Promise<boolean> {
  return model.ports.orders.checkSignOrLoadNeedFence(waybillRefs(model));
}

/**
 * An individual driver signing with unsigned tripartite protocols is sent to sign them: every
 * time when they are forced, else once per page, the second confirm going on unsigned.
 */
export async function checkThirdProtocolStatus(model: OrderConfirmModel): Promise<boolean> {
  if (loading(model) || !model.args.isIndividualDriver) return true;
  const order = model.orderDetail;
  ProgressHUD.showLoading();
  let protocols;
  try {
    protocols = await model.ports.orders.fetchThirdAgreementInfo(
      order?.tenantId ?? '',
      order?.lcensePlate ?? '',
      order?.createTime ?? null,
      { sign: true },
    );
  } finally {
    ProgressHUD.dismissAll();
  }
  if (protocols.unSignContractList.length === 0) return true;
  if (protocols.forceSign !== true && model.protocolPrompted) return true;
  model.protocolPrompted = true;
  const { navigator } = model.ports;
  AlertView.showAlertView(navigator, '去签署', '提示', {
    content: PROTOCOL_PROMPT,
    disableAndroidBack: true,
    confirmTap: () => void navigator.push(tripartiteContractSignRoute, protocols),
  });
  return false;
}

/** The configured "other" difference reason has this code; an empty list matches nothing. */
export function diffOtherReason(model: OrderConfirmModel, code: string | null): boolean {
  const other = otherReasonCode(model.ports.submit.diffReasons());
  return other !== null && other === code;
}

/** The load or sign form of the selected waybills. */
export function shippingParams(model: OrderConfirmModel): RequestFields {
  return buildLoadSignForm({
    kind: loading(model) ? 'load' : 'sign',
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
  if (!report) return;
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
    sign: !loading(model),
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
  const done = loading(model)
    ? await orders.loadByShipping(form)
    : await orders.signByShipping(form);
  if (done) {
    const report = loading(model) ? uploadDataAfterLoad(model) : uploadDataAfterSign(model);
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
  if (!loading(model)) {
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
  const action = loading(model)
    ? MergedStationActionType.load
    : model.args.isTolvaDen
      ? MergedStationActionType.tolvaDenSign
      : MergedStationActionType.sign;
  model.ports.eventBus.fire(
    new UpdateShippingOrderEvent(selectedCodes(model), action, model.stationCode),
  );
}

const ask = (show: (answer: (yes: boolean) => void) => void) =>
  new Promise<boolean>((resolve) => show(resolve));

/** The customer mode's difference confirmation; the highlighted button cancels. */
function confirmDifference(model: OrderConfirmModel): Promise<boolean> {
  return ask((answer) =>
    AlertView.showAlertView(model.ports.navigator, '取消', '签收货量与计划不一致，是否确认签收？', {
      cancelText: '确认',
      confirmTap: () => answer(false),
      cancelTap: () => answer(true),
    }),
  );
}

/**
 * An individual driver signing without a settlement account: the account sheet with bank data on
 * file, else the bank-card sheet. False when the driver went to add a card.
 */
async function accountPrompts(model: OrderConfirmModel): Promise<boolean> {
  const { args, ports } = model;
  ports.log(`返回页面路由:${args.backToPage}---${String(args.fromVoiceInput)}`);
  if (!args.isIndividualDriver || ports.session.isOpenVirtualAccount || loading(model)) return true;
  if (ports.session.hasSubmitBankInfo) {
    const open = await ask((answer) =>
      ports.submit.showOpenAccount(
        () => answer(false),
        () => answer(true),
      ),
    );
    if (open) {
      ProgressHUD.showLoading();
      await ports.submit.openVirtualAccount();
    }
    return true;
  }
  ports.log('前往添加银行卡');
  const later = await ask((answer) =>
    ActionSheet.show(ports.navigator, {
      icon: ActionSheet.defaultWarningIcon(),
      content: createElement(BankCardPrompt),
      confirmText: '添加银行卡',
      onConfirm: () => {
        void ports.navigator.push(addBankCardRoute);
        answer(false);
      },
      cancelText: '稍后添加',
      onCancel: () => answer(true),
    }),
  );
  if (later) ProgressHUD.showLoading();
  return later;
}

/** Refuses a fenced load or sign on an emulator; true when the submit may go on. */
async function fenceStep(model: OrderConfirmModel): Promise<boolean> {
  ProgressHUD.showLoading();
  let needed: boolean;
  try {
    needed = await needCheckFence(model);
  } finally {
    ProgressHUD.dismissAll();
  }
  if (!needed || !model.ports.platform.isEmulator) return true;
  void VmoCommonDialog.show(
    VmoDialogCreator.builder(model.ports.navigator, { title: '提示' })
      .withContent({ content: `${commitAction(model.commitType)}失败，请不要在手机模拟器中操作！` })
      .withButton('确定', () => {})
      .build(),
  );
  return false;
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
    loading(model) ? 'C_Order_Detail_Load_Affirm_Confirm' : 'C_Order_Detail_Sign_Affirm_Confirm',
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
