import { createElement } from 'react';
import { ActionSheet, CallServiceSheet, ProgressHUD } from '@/common';
import {
  addBankCardRoute,
  MainTabBarIndexManager,
  marginPaymentRoute,
  bidLowScoreTipsSheet,
  biddingUnInterestSheet,
} from '@/routes';
import {
  BiddingRecordDetailEntity,
  type BiddingOrderListItemEntity,
  type BiddingRecordListEntity,
  type CarAuthListEntity,
} from '@/service';
import { BiReporterHelper, type SourceChannel } from '@/track';
import { BidLowScoreSheet } from './bid-low-score-sheet';
import { BiddingUnInterestSheet } from './bidding-un-interest-sheet';
import styles from './bid-entry-flow.module.css';
import type { BidAuthPrompts, BidEntryPorts, BidQuotationStart } from './bid-entry-port-types';

/** The join check's passing codes. */
const PASSING = new Set(['0', '2000000000']);

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The deposit prompt's second line, as the lobby and the detail word it. */
const LOBBY_DEPOSIT_LINE = '一次缴纳，永久抢接单，无二次收费。';
const DETAIL_DEPOSIT_LINE = '一次缴纳，永久接单，无二次收费。';

/** What one entry runs on: a lobby card, or the task in full on its detail. */
interface EntryTarget {
  /** The task's id as text: the join check's argument and the key of the running entry. */
  key: string;
  /** The id the quotation hands on (the lobby drops the task by it). */
  id: string | null;
  taskNo: string;
  /** The task in full: the lobby's card fetches it, the detail has it already. */
  detail(): Promise<BiddingRecordDetailEntity>;
  /** "clickApplyBid" follows once the task is in; the detail sent it before the check. */
  reportApplyOnDetail: boolean;
  depositLine: string;
}

/**
 * The bid entry of a card: the join check and the prompt its code asks for, the driver's cars and
 * the task in full, the bidding statement for listed shippers, then the quotation. A card runs
 * one entry at a time: a second tap while one is open does nothing.
 */
export class BidEntryFlow {
  private readonly running = new Set<string>();

  constructor(
    private readonly ports: BidEntryPorts,
    /** The channel of the list that shows the cards, when it has one. */
    private readonly cardChannel: SourceChannel | undefined,
  ) {}

  /** The deep link's channel when one opened the main page, else the list's. */
  private channel(): SourceChannel | undefined {
    return MainTabBarIndexManager.instance.sourceChannel ?? this.cardChannel;
  }

  /** Whether an entry of this task is under way. */
  isRunning(item: BiddingOrderListItemEntity): boolean {
    return this.running.has(text(item.id));
  }

  /** The bid button: runs the entry flow unless one of this card is under way. */
  async apply(item: BiddingOrderListItemEntity): Promise<void> {
    const target: EntryTarget = {
      key: text(item.id),
      id: item.id ?? null,
      taskNo: item.taskNo ?? '',
      detail: () => this.ports.fetchBiddingDoingDetail(text(item.id)),
      reportApplyOnDetail: true,
      depositLine: LOBBY_DEPOSIT_LINE,
    };
    await this.once(target, () => {
      const channel = this.channel();
      // Used once: later actions report the card's own channel.
      MainTabBarIndexManager.instance.sourceChannel = undefined;
      BiReporterHelper.reportClickEvent('C_Bidding_Apply_Order_Receiving', {
        properties: { order_id: target.taskNo, source_channel: channel ?? null },
      });
    });
  }

  /**
   * The bid button of the task's detail: both events go out before the check, whatever it
   * answers, and the quotation takes the task as the detail shows it, without fetching it again.
   */
  async applyFromDetail(
    detail: BiddingRecordDetailEntity,
    /** The detail's own channel, from its opener. */
    channel: SourceChannel | undefined,
    /** The detail's task id argument, which the lobby drops the task by. */
    bidRecord: string | undefined,
  ): Promise<void> {
    const target: EntryTarget = {
      key: text(detail.id),
      id: bidRecord ?? null,
      taskNo: detail.taskNo ?? '',
      detail: async () => detail,
      reportApplyOnDetail: false,
      depositLine: DETAIL_DEPOSIT_LINE,
    };
    await this.once(target, () => {
      BiReporterHelper.reportClickEvent('C_Bidding_Detail_Apply_Order_Receiving', {
        properties: { order_id: target.taskNo, source_channel: channel ?? null },
      });
      BiReporterHelper.reportCustomEvent('clickApplyBid', '自定义事件-申请接单', {
        ...taskProperties(detail),
        source_channel: channel ?? null,
      });
    });
  }

  /**
   * "重新报价" on a bid record: no join check and so none of its prompts; the cars and the task
   * in full, "clickReprice", then the record's quotation. One re-bid of a record at a time; a
   * record without its task's id has nothing to quote on.
   */
  async reBid(
    record: BiddingRecordListEntity,
    openQuotation: (quote: BidQuotationStart) => Promise<void>,
  ): Promise<void> {
    const key = record.taskId ?? '';
    if (key === '' || this.running.has(key)) return;
    this.running.add(key);
    try {
      const { ports } = this;
      ProgressHUD.showLoading();
      let carList: CarAuthListEntity[];
      let detail: BiddingRecordDetailEntity;
      try {
        carList = await ports.getCarList();
        detail = await ports.fetchBiddingDoingDetail(key);
        // Reports read the number of quoting drivers under "lastPrice".
        BiReporterHelper.reportCustomEvent('clickReprice', '自定义事件-重新报价', {
          ...taskProperties(detail),
          lastPrice: text(detail.curBidCount),
        });
      } finally {
        ProgressHUD.dismissAll();
      }
      await openQuotation({ id: key, taskNo: record.taskNo ?? '', detail, carList });
    } finally {
      this.running.delete(key);
    }
  }

  /** One entry of a task at a time: a second tap while one is under way does nothing. */
  private async once(target: EntryTarget, report: () => void): Promise<void> {
    if (this.running.has(target.key)) return;
    this.running.add(target.key);
    try {
      report();
      await this.run(target);
    } finally {
      this.running.delete(target.key);
    }
  }

  private async run(target: EntryTarget): Promise<void> {
    const { ports } = this;
    const guard = ports.newAuthGuard();
    ProgressHUD.showLoading();
    let code: string | null;
    try {
      code = await ports.driverCanBidding(target.key);
    } catch (error) {
      ProgressHUD.dismissAll();
      throw error;
    }
    if (code !== null && PASSING.has(code)) {
      await this.toQuotation(target, { reportApply: target.reportApplyOnDetail });
      return;
    }
    ProgressHUD.dismissAll();
    await this.prompt(code, guard, target);
  }

  /** The prompt a join-check code asks for. */
  private async prompt(
    code: string | null,
    guard: BidAuthPrompts,
    target: EntryTarget,
  ): Promise<void> {
    const { session } = this.ports;
    switch (code) {
      case '4001003S0001':
        this.showDepositTips(target.depositLine);
        session.updateBIPageEventInfo('Page_Bidding_Home');
        return;
      case '4001003S0002':
        guard.showAuthDriverTips(true);
        return;
      case '4001003S0004':
        guard.showAuthingCar();
        return;
      case '4001003S0005':
        await this.showOpenVirtualAccountActionSheet(target);
        return;
      case '4001003S0006':
        guard.showAuthErrorTips();
        return;
      case '4001003S0007':
        if (session.hasFinishAuth) guard.showAuthCarTips();
        else guard.showAuthDriverTips(true);
        return;
      case '4001003S0008':
        this.showLowScoreTips(true);
        return;
      case '4001003S0009':
        this.showLowScoreTips(false);
        return;
      default:
        return;
    }
  }

  /** The cars and the task in full, the statement when the shipper asks for it, the quotation. */
  private async toQuotation(
    target: EntryTarget,
    { reportApply }: { reportApply: boolean },
  ): Promise<void> {
    const { ports } = this;
    let carList: CarAuthListEntity[];
    let detail: BiddingRecordDetailEntity;
    let listed: boolean;
    try {
      carList = await ports.getCarList();
      detail = await target.detail();
      if (reportApply) {
        BiReporterHelper.reportCustomEvent(
          'clickApplyBid',
          '自定义事件-申请接单',
          taskProperties(detail),
        );
      }
      listed = await ports.bidConfirmTenantListContain(detail.tenantId ?? '');
    } finally {
      ProgressHUD.dismissAll();
    }
    const start = { id: target.id, taskNo: target.taskNo, detail, carList };
    if (!listed) {
      await ports.openQuotation(start);
      return;
    }
    // Only "我已了解" leads on; a statement closed otherwise opens nothing. The quotation then
    // counts as this task's entry until its sheet has closed.
    const { key } = target;
    await ports.showBiddingHintAlertView(() => {
      if (this.running.has(key)) return;
      this.running.add(key);
      void ports
        .openQuotation({ ...start, agreeConfirmTime: ports.clock.now() })
        .catch(console.warn)
        .finally(() => this.running.delete(key));
    });
  }

  /** "需要缴纳保证金后，才能接单哦": "去缴纳保证金" opens the payment with the deposit record. */
  private showDepositTips(line: string): void {
    const { navigator, queryDepositInfo } = this.ports;
    ActionSheet.show(navigator, {
      icon: ActionSheet.defaultWarningIcon(),
      content: ActionSheet.defaultWarningText('需要缴纳保证金后，才能接单哦'),
      subtitle: createElement('p', { className: styles.depositLine }, line),
      confirmText: '去缴纳保证金',
      dismissCallback: () => BiReporterHelper.reportClickEvent('C_Deposit_Pop_View_Close'),
      onConfirm: () => {
        BiReporterHelper.reportClickEvent('C_Deposit_Pop_View_To_Pay');
        ProgressHUD.showLoading();
        void queryDepositInfo()
          .then((record) => {
            ProgressHUD.dismissAll();
            void navigator.push(marginPaymentRoute, {
              amount: text(record?.['amount']),
              payment: text(record?.['payment']),
            });
          })
          .catch((error: unknown) => {
            ProgressHUD.dismissAll();
            console.warn(error);
          });
      },
    });
  }

  /** "开通电子账户": "暂不开通" goes on to the quotation, "立即开通" opens the account instead. */
  private async showOpenVirtualAccountActionSheet(target: EntryTarget): Promise<void> {
    const { ports } = this;
    let later = false;
    await ports.showOpenVirtualAccount(
      () => (later = true),
      () => {
        if (!ports.session.hasSubmitBankInfo) {
          void ports.navigator.push(addBankCardRoute);
          return;
        }
        ProgressHUD.showLoading();
        void ports
          .openVirtualAccount()
          .catch(console.warn)
          .finally(() => ProgressHUD.dismissAll());
      },
    );
    if (!later) return;
    ProgressHUD.showLoading();
    await this.toQuotation(target, { reportApply: false });
  }

  /** The growth-score sheet; "联系管理员" opens the customer-service call view. */
  private showLowScoreTips(lowScore: boolean): void {
    const { navigator, callService } = this.ports;
    void navigator.pushPopup(
      () =>
        createElement(BidLowScoreSheet, {
          lowScore,
          onContact: () => {
            const { numbers, launcher } = callService();
            void launcher()
              .then((device) => CallServiceSheet.show(navigator, { numbers, launcher: device }))
              .catch(console.warn);
          },
        }),
      { name: bidLowScoreTipsSheet, alignment: 'bottom' },
    );
  }

  /** "不感兴趣": asks why, reports it, and thanks the driver for a reason; nothing is sent. */
  async unInterest(task: BiddingOrderListItemEntity | BiddingRecordDetailEntity): Promise<void> {
    const { navigator, unInterestReasons: reasons } = this.ports;
    const offered = reasons();
    const reason = await navigator.pushPopup<string>(
      () =>
        createElement(BiddingUnInterestSheet, {
          reasons: offered,
          selectReason: '',
          onSelect: (chosen: string) => navigator.pop(chosen),
        }),
      { name: biddingUnInterestSheet, alignment: 'bottom', barrierDismissible: false },
    );
    if (reason === undefined) return;
    BiReporterHelper.reportCustomEvent('clickLoseInterest', '自定义事件-不感兴趣', {
      ...taskProperties(task),
      reason,
    });
    if (reason !== '') ProgressHUD.showToast('感谢您的反馈,平台将减少此类订单推荐');
  }
}

/** The task's properties of the bidding events: a card names its task "taskId", a detail "id". */
function taskProperties(task: BiddingOrderListItemEntity | BiddingRecordDetailEntity) {
  return {
    bidTaskId: text(task instanceof BiddingRecordDetailEntity ? task.id : task.taskId),
    bidTaskDepProvinceCode: text(task.loadProvinceCode),
    bidTaskDepCityCode: text(task.loadCityCode),
    bidTaskDesProvinceCode: text(task.unloadProvinceCode),
    bidTaskDesCityCode: text(task.unloadCityCode),
    bidTaskCarType: task.getCarTypeNameString,
  };
}
