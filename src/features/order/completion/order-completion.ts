import { ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { expensesApplyHomeRoute } from '@/routes';
import {
  LOAD_STATION,
  OrderFinishButtonTitleType,
  SIGN_STATION,
  VMOServicesSurveyBottomSheetType,
  type OrderDetailEntity,
  type RecommendRoute,
  type SurveyAnswers,
  type TransportGroupRecommendGroupEntity,
} from '@/service';
import { printLine } from '@/utils';

/** The status of a signed dispatch order. */
const SIGNED = 4;

/** One of the two survey sheets, with what its buttons call. */
export type ServicesSurvey =
  | {
      type: typeof VMOServicesSurveyBottomSheetType.CAR_TYPE;
      plate: string;
      lastCarType: string | null;
      /** After the chosen car type was sent. */
      onConfirm(carType: string): void;
      onClose(): void;
    }
  | {
      type: typeof VMOServicesSurveyBottomSheetType.ABNORMAL_CHARGE;
      plate: string;
      /** The second of two sheets: it can go back to the car type. */
      isTwoSheet: boolean;
      onClose(): void;
      onTapSureCallback(answers: SurveyAnswers): void;
      onTapBackCallback?: () => void;
    };

/** What the completion follow-ups use of the app; the detail page hands in the app's own. */
export interface OrderCompletionPorts {
  navigator: StackNavigator;
  reportClick(clickId: string): void;
  /** The sign-off sound; returns at once. */
  playSignSounds(): void;
  /** One short vibration where the phone has a vibrator; returns at once. */
  vibrate(): void;
  /** Whether the platform still wants the truck's car type. */
  carTypeIsCollect(plate: string): Promise<boolean>;
  /** The configured car types' names ("carTypeV2"), in configuration order. */
  carTypeNames(): readonly string[];
  /** Reloads the remote configuration; never rejects. */
  updateConfig(): Promise<void>;
  showSurvey(survey: ServicesSurvey): void;
  driverFeedbackUpdate(
    shippingOrderCode: string,
    tenantId: string | null,
    tenantName: string | null,
    answers: SurveyAnswers,
  ): Promise<unknown>;
  fetchRecommendGroupList(route: RecommendRoute): Promise<TransportGroupRecommendGroupEntity[]>;
  /** The recommended communities; settles when their sheet has closed. */
  showGroupRecommend(groups: readonly TransportGroupRecommendGroupEntity[]): Promise<void>;
  /** The completion dialog; "前往报销" closes it, then calls `applyExpense`. */
  showOrderComplete(buttonType: OrderFinishButtonTitleType, applyExpense: () => void): void;
}

/** What the follow-ups read of the detail model, and the car type they keep on it. */
export interface OrderCompletionHost {
  readonly orderDetailEntity: OrderDetailEntity | null;
  readonly lastOrderDetailEntity: OrderDetailEntity | null;
  readonly finishOrderAndJumpToDetail: boolean;
  readonly shippingOrder: string;
  readonly disposed: boolean;
  lastCarType: string | null;
}

/**
 * What follows when a load finds the order just signed: the sound and vibration, the service
 * survey (the car type when the platform wants it, then the abnormal charges), and the
 * recommended communities or the completion dialog. One sheet or dialog at a time: each opens
 * from the one before it, and nothing new opens once the page is gone.
 */
export class OrderCompletion {
  // The order a check has looked at: a load that failed leaves the same pair of orders behind,
  // and the follow-ups must not start a second time over it.
  private checkedOrder: OrderDetailEntity | null = null;

  constructor(
    private readonly ports: OrderCompletionPorts,
    private readonly host: OrderCompletionHost,
  ) {}

  private get order(): OrderDetailEntity | null {
    return this.host.orderDetailEntity;
  }

  private get plate(): string {
    return this.order?.lcensePlate ?? '';
  }

  checkDataDiff = async (): Promise<void> => {
    const { orderDetailEntity: order, lastOrderDetailEntity: last } = this.host;
    if (!this.host.finishOrderAndJumpToDetail && (order === null || last === null)) return;
    if (last !== null && last.shippingStatus === SIGNED) return;
    if (order === null || order.shippingStatus !== SIGNED) return;
    if (order === this.checkedOrder) return;
    this.checkedOrder = order;
    printLine(`=====>派车单状态变更为已完成: shippingStatus=${order.shippingStatus}`);
    this.ports.playSignSounds();
    this.ports.vibrate();
    let collect: boolean;
    try {
      collect = await this.ports.carTypeIsCollect(this.plate);
      if (this.ports.carTypeNames().length === 0) await this.ports.updateConfig();
    } catch (error) {
      // The request layer has shown its toast; the survey is not asked this time.
      printLine(`车型采集检查失败: ${String(error)}`);
      return;
    }
    if (this.host.disposed) return;
    if (collect && order.vehicleOwnerShip !== '1' && this.ports.carTypeNames().length > 0) {
      this.showCarTypeSurvey();
      return;
    }
    this.showAbnormalChargeActionSheet({ isTwoSheet: false });
  };

  private showCarTypeSurvey(): void {
    this.ports.showSurvey({
      type: VMOServicesSurveyBottomSheetType.CAR_TYPE,
      plate: this.plate,
      lastCarType: this.host.lastCarType,
      onConfirm: (carType) => {
        this.host.lastCarType = carType;
        this.ports.reportClick('C_Order_Services_Survey_Car_Type_Confirm');
        this.showAbnormalChargeActionSheet();
      },
      onClose: () => this.showAbnormalChargeActionSheet(),
    });
  }

  showAbnormalChargeActionSheet({ isTwoSheet = true }: { isTwoSheet?: boolean } = {}): void {
    if (this.host.disposed) return;
    this.ports.showSurvey({
      type: VMOServicesSurveyBottomSheetType.ABNORMAL_CHARGE,
      plate: this.plate,
      isTwoSheet,
      onClose: () => void this.showShippingOrderCompleteAlert(),
      onTapSureCallback: (answers) => void this.requestUpdateFeedback(answers),
      onTapBackCallback: () => this.showCarTypeSurvey(),
    });
  }

  /** Sends the answers; the completion step follows whether they arrived or not. */
  async requestUpdateFeedback(answers: SurveyAnswers): Promise<void> {
    const order = this.order;
    ProgressHUD.showLoading();
    try {
      await this.ports.driverFeedbackUpdate(
        this.host.shippingOrder,
        order?.tenantId ?? null,
        order?.tenantName ?? null,
        answers,
      );
    } catch (error) {
      printLine(`服务调查提交失败: ${String(error)}`);
    } finally {
      ProgressHUD.dismissAll();
    }
    await this.showShippingOrderCompleteAlert();
  }

  /** The communities on the order's route, or the completion dialog when there are none. */
  async showShippingOrderCompleteAlert(): Promise<void> {
    const order = this.order;
    if (order === null || this.host.disposed) return;
    if (order.vehicleOwnerShip !== '1') {
      const places = order.addressList ?? [];
      const load = places.find((place) => place.type === LOAD_STATION);
      const sign = places.find((place) => place.type === SIGN_STATION);
      if (load?.provinceCode || sign?.provinceCode) {
        let groups: TransportGroupRecommendGroupEntity[] = [];
        ProgressHUD.showLoading();
        try {
          groups = await this.ports.fetchRecommendGroupList({
            originProvinceCode: load?.provinceCode ?? '',
            destinationProvinceCode: sign?.provinceCode ?? '',
          });
        } catch (error) {
          // No recommendation to show: the completion dialog ends the flow instead.
          printLine(`推荐社群获取失败: ${String(error)}`);
        } finally {
          ProgressHUD.dismissAll();
        }
        if (this.host.disposed) return;
        if (groups.length > 0) {
          await this.ports.showGroupRecommend(groups);
          return;
        }
      }
    }
    this.showOrderCompleteAlert();
  }

  showOrderCompleteAlert(): void {
    const type =
      this.order?.vehicleOwnerShip === '1'
        ? OrderFinishButtonTitleType.ApplyExpense
        : OrderFinishButtonTitleType.NONE;
    this.ports.showOrderComplete(type, () => this.applyExpense());
  }

  /** "前往报销": the expense claim of this order (the dialog has closed already). */
  applyExpense(): void {
    const order = this.order;
    this.ports.reportClick('C_Order_To_Expenses_Apply');
    void this.ports.navigator.push(expensesApplyHomeRoute, {
      tenantId: order?.tenantId ?? '',
      refId: order?.shippingOrderNo ?? '',
      lcensePlate: order?.lcensePlate ?? '',
      expenseDetails: '',
      id: '',
    });
  }
}
