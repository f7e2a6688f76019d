import { runInAction } from 'mobx';
import { createElement } from 'react';
import { AlertView, dialPhone, ProgressHUD } from '@/common';
import { isLosslessNumber, type RequestValue } from '@/net';
import type { AppLauncher } from '@/platform';
import { field, isJsonList, isJsonMap, type JsonMap, type JsonTree } from '@/service';
import { millis } from '@/utils';
import type { OrderConfirmModel } from './order-confirm-model';
import { postUpdateShippingOrderEvent, shippingParams } from './order-confirm-submit';
import type { Consignee } from './sign-code-layout';
import { LargeQrCode, SignCodeSheet } from './sign-code-sheet';
import { commonBottomSheetScreen, commonDialogScreen } from '@/ui-kit';

/** The server's answer when the consignee has signed the station electronically already. */
export const ALREADY_SIGNED = '4001003803';
const ALREADY_SIGNED_TEXT = '电子签收已完成,请重新操作';

/** What the QR-code signing reaches beyond the model and its requests. */
export interface SignCodePorts {
  /** The electronic-receipt page of the current environment, up to and with its "?". */
  signCodeLinkBase(): string;
  launcher(): Promise<AppLauncher>;
}

/**
 * A value put into the link as it is, but with the characters that could end it or start another
 * field ("&", "#", "?", "=", "%", "+" and blanks) percent-encoded: a value cannot change the link.
 */
const linkValue = (value: string): string =>
  value.replace(/[&#?=%+\s]/g, (char) => encodeURIComponent(char));

/** The text of the QR code the consignee scans. */
export function signCodeText(
  linkBase: string,
  id: string,
  version: string,
  waybillCode: string,
): string {
  return (
    `${linkBase}id=${linkValue(id)}&version=${linkValue(version)}` +
    `&waybillCode=${linkValue(waybillCode)}`
  );
}

/** A value in a form that does not depend on the order of list elements or of keys. */
function canonical(value: RequestValue | JsonTree | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (isLosslessNumber(value)) return `#${Number(value.value)}`;
  if (Array.isArray(value)) return `[${value.map(canonical).sort().join(',')}]`;
  if (typeof value === 'object') {
    const map = value as Record<string, RequestValue>;
    const keys = Object.keys(map).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${canonical(map[key])}`).join(',')}}`;
  }
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'boolean') return String(value);
  return `#${Number(value)}`;
}

const formList = (model: OrderConfirmModel): RequestValue => {
  const form = shippingParams(model);
  return form.loadList ?? form.signList ?? [];
};

/** "生成签收码" until a code is held for another form than the present one, then "打开签收码". */
export function signCodeButtonTitle(model: OrderConfirmModel): string {
  if (model.signCodeRequest.length === 0) return '生成签收码';
  const held = model.signCodeRequest.map((entry) =>
    Object.fromEntries(Object.entries(entry).filter(([key]) => key !== 'id')),
  );
  return canonical(held) === canonical(formList(model)) ? '生成签收码' : '打开签收码';
}

const text = (value: JsonTree | undefined): string => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (isLosslessNumber(value)) return value.value;
  return typeof value === 'boolean' ? String(value) : '';
};

function consigneesOf(data: JsonTree | undefined): Consignee[] {
  const receipts = isJsonMap(data) ? field(data, 'receipts') : undefined;
  if (!isJsonList(receipts)) return [];
  return receipts.filter(isJsonMap).map((entry) => ({
    name: text(field(entry, 'name')),
    mobile: text(field(entry, 'mobile')),
  }));
}

const code = (reply: JsonMap): string => text(field(reply, 'code'));

/** The consignee has signed already: the toast, then the page closes. */
function leaveSigned(model: OrderConfirmModel, announce: boolean): void {
  ProgressHUD.showToast(ALREADY_SIGNED_TEXT, {
    duration: millis(2000),
    onDismiss: () => {
      model.ports.navigator.pop();
      if (announce) postUpdateShippingOrderEvent(model);
    },
  });
}

/** The QR-code bar's main button: a new sign code from the server, shown with its consignees. */
export async function showSignQrCode(model: OrderConfirmModel): Promise<void> {
  if (model.selectedList.length === 0) {
    ProgressHUD.showToast('至少选择一个');
    return;
  }
  ProgressHUD.showLoading();
  const form = shippingParams(model);
  const reply = await model.ports.orders.getElecSignQrCode(
    model.shippingOrder,
    form,
    model.stationCode,
    model.args.stationName || '未知站点',
  );
  ProgressHUD.dismissAll();
  if (code(reply) === ALREADY_SIGNED) {
    leaveSigned(model, true);
    return;
  }
  const list = form.loadList ?? form.signList;
  runInAction(() => {
    model.signCodeRequest = Array.isArray(list) ? (list as JsonMap[]) : [];
  });
  model.notifyListeners();
  const data = field(reply, 'data');
  const id = isJsonMap(data) ? text(field(data, 'id')) : '';
  const version = isJsonMap(data) ? text(field(data, 'version')) : '';
  const first = model.selectedList[0]?.waybillCode ?? '';
  const qrText = signCodeText(model.ports.signCode.signCodeLinkBase(), id, version, first);
  const consignees = consigneesOf(data);
  const { navigator } = model.ports;
  void navigator.pushPopup(
    () =>
      createElement(SignCodeSheet, {
        qrText,
        consignees,
        onEnlarge: () => showQrCodeWidget(model, qrText),
        onCall: (mobile: string) => void callPhone(model, mobile),
      }),
    { name: commonBottomSheetScreen, alignment: 'bottom' },
  );
}

/** The QR code enlarged to the screen's width. */
export function showQrCodeWidget(model: OrderConfirmModel, qrText: string): void {
  void model.ports.navigator.pushPopup(() => createElement(LargeQrCode, { qrText }), {
    name: commonDialogScreen,
    alignment: 'center',
  });
}

/** Dials a consignee; a consignee without a number is reported and nothing opens. */
export async function callPhone(model: OrderConfirmModel, mobile: string): Promise<void> {
  if (!mobile) {
    ProgressHUD.showToast('号码有误,请联系业务人员');
    return;
  }
  await dialPhone(await model.ports.signCode.launcher(), mobile);
}

/** The blue strip of the photo bar: QR-code signing, the receipts taken so far dropped. */
export function changeToElecSign(model: OrderConfirmModel): void {
  AlertView.showAlertView(model.ports.navigator, '暂不切换', '提示', {
    content: '切换二维码签收后，已上传的回单照片信息将被清空，请谨慎操作！',
    cancelText: '确认',
    cancelTap: () => {
      runInAction(() => {
        model.useElecSign = true;
        for (const waybill of [...model.selectedList, ...model.list]) {
          waybill.abnormalReceiptPhotos = [];
          waybill.receiptPhotos = [];
        }
        model.receiptUrlList.splice(0);
        model.abnormalReceiptUrlList.splice(0);
        for (const waybill of model.list) {
          if (waybill.crmNumber) model.receiptUrlsByCrmNumber.set(waybill.crmNumber, []);
        }
      });
      model.notifyListeners();
    },
  });
}

/** "拍照签收": photo signing; a sign code already shown is withdrawn on the server first. */
export function changeToCameraSign(model: OrderConfirmModel): void {
  const toPhotos = () => {
    runInAction(() => {
      model.useElecSign = false;
    });
    model.notifyListeners();
  };
  AlertView.showAlertView(model.ports.navigator, '暂不切换', '提示', {
    content: '切换拍照签收后，已生成的签收码将失效，请谨慎操作！',
    cancelText: '确认',
    cancelTap: () => {
      if (model.signCodeRequest.length === 0) {
        toPhotos();
        return;
      }
      void model.ports.orders
        .invalidElecSignQrCode(model.shippingOrder, model.stationCode)
        .then((reply) => {
          if (code(reply) === ALREADY_SIGNED) leaveSigned(model, false);
          else toPhotos();
        })
        .catch((error: unknown) => model.ports.log(`invalidElecSignQrCode ${String(error)}`));
    },
  });
}
