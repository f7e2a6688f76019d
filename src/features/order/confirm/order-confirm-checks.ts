import { createElement } from 'react';
import { ActionSheet, AlertView, ProgressHUD } from '@/common';
import { addBankCardRoute } from '@/routes';
import { CommitType, isJsonMap, type GoodsShippingEntity } from '@/service';
import { millis } from '@/utils';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { showTripartiteSignPrompt } from '../contracts/tripartite-sign-prompt';
import { commitAction, type OrderConfirmModel } from './order-confirm-model';
import { BankCardPrompt } from './order-confirm-prompts';

// The checks before a load or sign goes out, each with its own prompt; the submit runs them in
// its order.

const PROTOCOL_PROMPT =
  '根据途青杉司机网络货运的需要，同时为了保证您的接单效率，实现您承运运单费用的快速结算，请点击下方"去签署"跳转签署注册协议';

/** The confirmation loads (else it signs). */
export const isLoadCommit = (model: OrderConfirmModel) => model.commitType === CommitType.LOADING;
const numberOf = (model: OrderConfirmModel, line: GoodsShippingEntity) =>
  isLoadCommit(model) ? line.loadNumber : line.startLoadNumber;

/**
 * The crate check: a turnover-crate dispatch order at loading where every goods line of every
 * selected waybill was set to 0 crates. Nothing selected, or a waybill without goods lines, is
 * no such case.
 */
export function checkShowTurnOverBox(model: OrderConfirmModel): boolean {
  if (model.orderDetail?.isTurnOverBox !== true || !isLoadCommit(model)) return false;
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
  const scene = isLoadCommit(model) ? 'WAYBILL_LOAD_ABNORMAL' : 'WAYBILL_SIGN_ABNORMAL';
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
  [isLoadCommit(model) ? 'loadList' : 'signList']: model.selectedList.map((waybill) => ({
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
  if (isLoadCommit(model) || !model.args.isIndividualDriver) return true;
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
  showTripartiteSignPrompt(model.ports.navigator, PROTOCOL_PROMPT, protocols);
  return false;
}

const ask = (show: (answer: (yes: boolean) => void) => void) =>
  new Promise<boolean>((resolve) => show(resolve));

/** The customer mode's difference confirmation; the highlighted button cancels. */
export function confirmDifference(model: OrderConfirmModel): Promise<boolean> {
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
export async function accountPrompts(model: OrderConfirmModel): Promise<boolean> {
  const { args, ports } = model;
  ports.log(`返回页面路由:${args.backToPage}---${String(args.fromVoiceInput)}`);
  if (!args.isIndividualDriver || ports.session.isOpenVirtualAccount || isLoadCommit(model))
    return true;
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
export async function fenceStep(model: OrderConfirmModel): Promise<boolean> {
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
