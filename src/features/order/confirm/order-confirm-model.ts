import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BasicRefreshListStateModel, ProgressHUD } from '@/common';
import type { CommonInfoInterceptor } from '@/net';
import type { StackNavigator } from '@/nav';
import type { PlatformUtils } from '@/platform';
import type { OrderConfirmPageArgs } from '@/routes';
import {
  CommitType,
  isJsonList,
  isJsonMap,
  field,
  type JsonMap,
  type OrderConfirmShippingEntity,
  type OrderDetailEntity,
  type OrderRepository,
} from '@/service';
import type { UserModel } from '@/session';
import { readInOrder, type EventBus } from '@/utils';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import {
  changeToCameraSign,
  changeToElecSign,
  showSignQrCode,
  signCodeButtonTitle,
  type SignCodePorts,
} from './order-confirm-sign-code';
import {
  checkReceiptQuickMark,
  pickImageForReceipt,
  toPhotoManagerPage,
  type ConfirmReceiptPorts,
} from './order-confirm-receipts';
import type { OrderSubmitPorts } from './order-confirm-submit';
import { showDetailInfoBottomSheet, type DetailInfoPorts } from './order-detail-info';
import { startRec, type VoiceDialogue, type VoicePromptPorts } from './order-confirm-voice';

/** The requests of the confirmation, as `OrderRepository` answers them. */
export type OrderConfirmRequests = Pick<
  typeof OrderRepository,
  | 'fetchAddressDetailList'
  | 'getElecSignQrCode'
  | 'invalidElecSignQrCode'
  | 'fetchShippingOrderDetail'
  | 'queryWarehouseOutboundGoodsInfo'
  | 'getElecSignInfo'
  | 'fetchOrderList'
  | 'turnoverBoxCancel'
  | 'checkOrderErrorPending'
  | 'checkSignOrLoadNeedFence'
  | 'fetchThirdAgreementInfo'
  | 'loadByShipping'
  | 'signByShipping'
>;

/** What the confirmation uses of the app; the page hands in the app's own. */
export interface OrderConfirmPorts {
  orders: OrderConfirmRequests;
  /** The page's navigator: dialogs, sheets and the leave after a submit. */
  navigator: StackNavigator;
  eventBus: EventBus;
  session: UserModel;
  /** The device facts (the emulator flag). */
  platform: PlatformUtils;
  /** The request layer's last valid fix. */
  commonInfo: CommonInfoInterceptor;
  /** Developer console lines. */
  log(line: string): void;
  /** What the submission reaches beyond the requests. */
  submit: OrderSubmitPorts;
  /** The receipt photos' picker, steps and pages. */
  receipts: ConfirmReceiptPorts;
  /** The QR-code signing's link and dialler. */
  signCode: SignCodePorts;
  /** The information sheet's picker, upload and attachments. */
  detailInfo: DetailInfoPorts;
  /** The voice prompt's dialogue and the navigation's start. */
  voice: VoicePromptPorts;
}

export const SELECT_ICON = {
  unable: 'assets/images/order/icon_order_unable_selected.png',
  selected: 'assets/images/order/icon_order_selected.png',
  unselected: 'assets/images/order/icon_order_unselected.png',
} as const;

/** "装货"/"签收": the word on the bar and the buttons. */
export const commitTitle = (type: CommitType): string =>
  type === CommitType.LOADING ? '装货' : '签收';

/** "装载"/"签收": the word several messages use for the action. */
export const commitAction = (type: CommitType): string =>
  type === CommitType.LOADING ? '装载' : '签收';

const OUTBOUND_MISSING_TITLE = '未查询到出库数量';
const OUTBOUND_MISSING_TEXT = '当前派车单未查询到出库数量，无法装载。请联系调度人员处理!';

/**
 * The load or sign confirmation of the waybills due at one station: it loads them with the
 * dispatch order, applies what left the warehouse before loading, keeps the selection and the
 * receipts, and holds what the submission works on.
 */
export class OrderConfirmModel extends BasicRefreshListStateModel<OrderConfirmShippingEntity> {
  static override readonly className = 'OrderConfirmModel';

  /** The waybills ticked, the same objects as in `list`, in the order they were ticked. */
  readonly selectedList: OrderConfirmShippingEntity[] = observable.array([], { deep: false });
  /** The page's receipt photos. */
  readonly receiptUrlList: string[] = observable.array([], { deep: false });
  /** Those of the receipt photos the recognition did not accept. */
  readonly abnormalReceiptUrlList: string[] = observable.array([], { deep: false });
  /** Quick-mark mode: each waybill's receipt photos by its customer order number. */
  readonly receiptUrlsByCrmNumber = observable.map<string, string[]>({}, { deep: false });
  /** The waybills of the station's pending sign code ("snapshot"."request"); empty without one. */
  signCodeRequest: JsonMap[] = [];
  /** Receipts tied to waybills by their QR code, in force once loading found every number. */
  quickMarkActive = false;
  /** The driver's choice of signing by QR code over photos. */
  useElecSign = true;
  /** The selected waybills allow signing by QR code. */
  supportElecSign = false;
  /** The tripartite-protocol prompt was shown on this page. */
  protocolPrompted = false;
  /** The voice prompt is still to be started. */
  voicePromptPending = false;
  /** The delayed voice prompt, set by `scheduleVoicePrompt`. */
  voiceTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** The voice prompt's dialogue, once it has begun. */
  voiceDialogue: VoiceDialogue | undefined = undefined;
  /** Another page covers this one, or it has gone: nothing is spoken. */
  pageCovered = false;
  /** The dispatch order, read by loading. */
  orderDetail: OrderDetailEntity | null = null;

  constructor(
    readonly args: OrderConfirmPageArgs,
    readonly ports: OrderConfirmPorts,
  ) {
    super();
    makeObservable(this, {
      signCodeRequest: observableRef,
      quickMarkActive: observable,
      useElecSign: observable,
      supportElecSign: observable,
      protocolPrompted: observable,
      voicePromptPending: observable,
      orderDetail: observableRef,
      onChangeChecked: action,
      clickAllSelect: action,
      selectableList: computed,
      allSelectImageString: computed,
      needReceipt: computed,
      needUploadReceipt: computed,
      signOrLoadButtonEnable: computed,
      isExceptionMsg: computed,
    });
    if (this.commitType === CommitType.SIGN_FOR) void this.readSignCode();
  }

  get commitType(): CommitType {
    return this.args.commitType;
  }

  get shippingOrder(): string {
    return this.args.shippingOrder ?? '';
  }

  /** The station's code: the first of the address codes. */
  get stationCode(): string {
    return this.args.unCompleteAddressCodes[0] ?? '';
  }

  /** The waybills that may be ticked: those without a pending abnormal-waybill request. */
  get selectableList(): OrderConfirmShippingEntity[] {
    return this.list.filter((waybill) => !waybill.unableSelect);
  }

  /**
   * The station's waybills and the order's detail, asked for at once so the first waybill waits
   * for one round trip, not two; read in that order: the waybills' failure is the load's.
   */
  async loadData(): Promise<OrderConfirmShippingEntity[]> {
    const { orders } = this.ports;
    const [waybills, detail] = await readInOrder(
      orders.fetchAddressDetailList(this.args.unCompleteAddressIds),
      orders.fetchShippingOrderDetail(this.shippingOrder),
    );
    const selected = waybills.filter((waybill) => !waybill.unableSelect);
    runInAction(() => {
      this.orderDetail = detail;
      this.selectedList.splice(0, this.selectedList.length, ...selected);
      this.supportElecSign = selected.at(-1)?.isElectronic ?? false;
      if (this.args.needReceiptQuickMark) {
        this.quickMarkActive = waybills.every((waybill) => Boolean(waybill.crmNumber));
      }
      for (const waybill of selected) {
        if (waybill.crmNumber) this.receiptUrlsByCrmNumber.set(waybill.crmNumber, []);
      }
    });
    if (this.commitType === CommitType.LOADING) {
      if (waybills.some((waybill) => waybill.needCheckOutbound)) {
        this.showOutboundMissing();
        return waybills;
      }
      await this.applyWarehouseOutbound(waybills);
    }
    runInAction(() => {
      this.voicePromptPending = true;
    });
    return waybills;
  }

  /** Ticks or unticks one waybill; one with a pending abnormal request is refused. */
  onChangeChecked(waybill: OrderConfirmShippingEntity): void {
    const word = commitAction(this.commitType);
    if (waybill.unableSelect) {
      ProgressHUD.showToast(`该运单已申请${word}异常，请联系调度人员到TMS处理${word}异常！`);
      return;
    }
    const at = this.selectedList.indexOf(waybill);
    if (at >= 0) this.selectedList.splice(at, 1);
    else this.selectedList.push(waybill);
    this.supportElecSign = this.selectedList.at(-1)?.isElectronic ?? false;
  }

  /** Ticks every selectable waybill, or none when all are ticked. */
  clickAllSelect(): void {
    const selectable = this.selectableList;
    if (selectable.length === 0) {
      const word = commitAction(this.commitType);
      ProgressHUD.showToast(`运单均已申请${word}异常，请联系调度人员到TMS处理${word}异常！`);
      return;
    }
    if (selectable.length === this.selectedList.length) this.selectedList.splice(0);
    else this.selectedList.splice(0, this.selectedList.length, ...selectable);
  }

  get allSelectImageString(): string {
    const selectable = this.selectableList.length;
    if (selectable === 0) return SELECT_ICON.unable;
    return selectable === this.selectedList.length ? SELECT_ICON.selected : SELECT_ICON.unselected;
  }

  /** Some selected waybill asks for a receipt; a waybill that does not say asks for none. */
  get needReceipt(): boolean {
    return this.selectedList.some((waybill) => waybill.needReceipt === true);
  }

  get needUploadReceipt(): boolean {
    return (
      this.commitType === CommitType.SIGN_FOR &&
      this.receiptUrlList.length === 0 &&
      this.needReceipt
    );
  }

  get signOrLoadButtonEnable(): boolean {
    return this.selectedList.length > 0 && !this.needUploadReceipt;
  }

  get isExceptionMsg(): boolean {
    return this.selectedList.some((waybill) => Boolean(waybill.exceptionMessage));
  }

  /** A card's information action: the waybill's facts and its site photos. */
  showDetailInfoBottomSheet(waybill: OrderConfirmShippingEntity): void {
    showDetailInfoBottomSheet(this.ports.navigator, this.ports.detailInfo, waybill);
  }

  /** The voice prompt, once per load: the page calls it on every build of its bottom bar. */
  startVoicePrompt(type: CommitType, action?: () => void): void {
    startRec(this, type, action);
  }

  /** Before a sign in the quick mark: every waybill with a number has its receipt. */
  checkReceiptQuickMark(): boolean {
    return checkReceiptQuickMark(this);
  }

  /** The title of the QR-code bar's main button. */
  get signCodeButtonTitle(): string {
    return signCodeButtonTitle(this);
  }

  pickReceiptsFromAlbum(): void {
    void pickImageForReceipt(this, 'gallery').catch((error: unknown) => this.logFailure(error));
  }

  takeReceiptPhotos(): void {
    void pickImageForReceipt(this, 'camera').catch((error: unknown) => this.logFailure(error));
  }

  openReceiptPhotos(): void {
    void toPhotoManagerPage(this).catch((error: unknown) => this.logFailure(error));
  }

  switchToElecSign(): void {
    changeToElecSign(this);
  }

  switchToPhotoSign(): void {
    changeToCameraSign(this);
  }

  /** The QR-code bar's main button. */
  showSignCode(): void {
    void showSignQrCode(this).catch((error: unknown) => this.logFailure(error));
  }

  private logFailure(error: unknown): void {
    this.ports.log(`receipts ${String(error)}`);
  }

  /**
   * Runs the voice prompt after `delayMs`, unless the page is covered by then; while it is
   * covered nothing is scheduled. False when the prompt was not scheduled.
   */
  scheduleVoicePrompt(delayMs: number, prompt: () => void): boolean {
    this.cancelVoiceTimer();
    if (this.pageCovered) return false;
    this.voiceTimer = setTimeout(() => {
      this.voiceTimer = undefined;
      if (!this.pageCovered) prompt();
    }, delayMs);
    return true;
  }

  /** The page went out of sight: a prompt still waiting is dropped, and not repeated later. */
  pageDisappeared(): void {
    this.pageCovered = true;
    this.cancelVoiceTimer();
    this.voiceDialogue?.release();
  }

  pageAppeared(): void {
    this.pageCovered = false;
  }

  override dispose(): void {
    this.pageDisappeared();
    super.dispose();
  }

  private cancelVoiceTimer(): void {
    if (this.voiceTimer !== undefined) clearTimeout(this.voiceTimer);
    this.voiceTimer = undefined;
  }

  private async readSignCode(): Promise<void> {
    let data;
    try {
      data = await this.ports.orders.getElecSignInfo(this.shippingOrder, this.stationCode);
    } catch (error) {
      this.ports.log(`getElecSignInfo ${String(error)}`);
      return;
    }
    const snapshot = isJsonMap(data) ? field(data, 'snapshot') : undefined;
    if (snapshot === undefined || !isJsonMap(snapshot)) return;
    const request = field(snapshot, 'request');
    runInAction(() => {
      this.signCodeRequest = isJsonList(request) ? request.filter(isJsonMap) : [];
    });
  }

  private showOutboundMissing(): void {
    void VmoCommonDialog.show(
      VmoDialogCreator.builder(this.ports.navigator, { title: OUTBOUND_MISSING_TITLE })
        .withContent({ content: OUTBOUND_MISSING_TEXT })
        .withButton('确定', () => {})
        .build(),
    );
  }

  /**
   * Loading a warehouse transport: each goods line takes the number that left the warehouse and
   * its weight and volume scale with it. A line the warehouse did not report keeps its
   * quantities. A failure here leaves the quantities as they are and never fails the load.
   */
  private async applyWarehouseOutbound(waybills: readonly OrderConfirmShippingEntity[]) {
    try {
      const codes = waybills
        .filter((waybill) => waybill.warehouseTransport)
        .map((waybill) => waybill.waybillCode ?? '');
      if (codes.length === 0) return;
      const outbound = await this.ports.orders.queryWarehouseOutboundGoodsInfo(codes);
      for (const waybill of waybills) {
        if (waybill.isRealTWLOrder) continue;
        const entry = outbound.find((item) => item.waybillCode === waybill.waybillCode);
        const lines = waybill.goodsList ?? [];
        const goods = entry?.goods ?? [];
        if (lines.length === 0 || goods.length === 0) continue;
        for (const line of lines) {
          const match = goods.find((item) => item.shipperGoodsCode === line.goodCode);
          if (match && match.amount !== null)
            line.updateGoodsNumByWarehouseOutboundInfo(match.amount);
        }
      }
    } catch (error) {
      this.ports.log(`_dealWarehouseOutboundGoodsInfo ${String(error)}`);
    }
  }
}
