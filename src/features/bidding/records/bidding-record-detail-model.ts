import { BasicStateModel } from '@/common';
import {
  BiddingRecordDetailEntity,
  MergeBiddingWayBillEntity,
  type BiddingWayBillEntity,
  type BiddingWayGoodsEntity,
} from '@/service';

/** What the detail model reads; the page hands the bidding repository's. */
export interface BiddingRecordDetailPorts {
  fetchBiddingDoingDetail(bidTaskId: string): Promise<BiddingRecordDetailEntity>;
}

/** The task states that end sharing. */
const CLOSED_STATUSES: ReadonlySet<string> = new Set(['COMPLETED', 'FAILURED', 'DISCARDED']);

const LOADING_STOP = 0;
const UNLOADING_STOP = 1;

/**
 * The waybills grouped by one of their snapshot's addresses, groups in the order their address
 * first occurs; waybills without the address make one group of their own.
 */
function groupBy(
  waybills: readonly BiddingWayBillEntity[],
  address: (waybill: BiddingWayBillEntity) => string | null | undefined,
): BiddingWayBillEntity[][] {
  const groups = new Map<string | null, BiddingWayBillEntity[]>();
  for (const waybill of waybills) {
    const key = address(waybill) ?? null;
    const group = groups.get(key);
    if (group) group.push(waybill);
    else groups.set(key, [waybill]);
  }
  return [...groups.values()];
}

/** One stop of a group: its last waybill represents it; every waybill adds its goods and load. */
function stopOf(addressType: number, group: BiddingWayBillEntity[]): MergeBiddingWayBillEntity {
  const goods: BiddingWayGoodsEntity[] = [];
  const loads: string[] = [];
  for (const waybill of group) {
    const shoot = waybill.shootEntify;
    for (const line of shoot.waybillGoods ?? []) {
      goods.push(line);
      // Each line keeps the load of its own waybill, not the representative's.
      loads.push(shoot.chargeUnitNumber);
    }
  }
  return new MergeBiddingWayBillEntity(addressType, group[group.length - 1]!, goods, loads);
}

/**
 * The line's stops: a loading stop per loading address, then an unloading stop per unloading
 * address; waybills that share an address are one stop.
 */
export function mergeBiddingWayBills(
  waybills: readonly BiddingWayBillEntity[],
): MergeBiddingWayBillEntity[] {
  // One snapshot per waybill for the grouping: the getter builds a new one on every read.
  const shoots = new Map(waybills.map((waybill) => [waybill, waybill.shootEntify]));
  return [
    ...groupBy(waybills, (waybill) => shoots.get(waybill)?.shippingAddressName).map((group) =>
      stopOf(LOADING_STOP, group),
    ),
    ...groupBy(waybills, (waybill) => shoots.get(waybill)?.receivingAddressName).map((group) =>
      stopOf(UNLOADING_STOP, group),
    ),
  ];
}

/** A button of the detail's bottom bar. */
export type BidDetailButton =
  | { kind: 'share'; label: '分享此运单' }
  | { kind: 'bid'; label: '申请接单' | '重新报价' }
  | { kind: 'deposit'; label: '去缴纳保证金' };

/** The gap between two buttons of the bottom bar and the bar's side margins. */
const BUTTON_GAP = 12;
const BAR_MARGINS = 32;

/** The width of each of `count` buttons across a screen `screenWidth` wide. */
export function bottomButtonWidth(screenWidth: number, count: number): number {
  return (screenWidth - BAR_MARGINS - BUTTON_GAP * (count - 1)) / count;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * The bid detail: the task in full, loaded again on every appearance of the page, with the line's
 * stops built from its waybills on each load (so every stop starts collapsed).
 */
export class BiddingRecordDetailModel extends BasicStateModel {
  static override readonly className = 'BiddingRecordDetailModel';

  /** Empty (no `taskNo`) until the first load arrives; each load replaces it whole. */
  detailEntity = new BiddingRecordDetailEntity();

  constructor(
    private readonly ports: BiddingRecordDetailPorts,
    /** The task's id; absent when the opener had none. */
    readonly bidRecord: string | undefined,
  ) {
    super();
  }

  /** Whether a load has filled the task: the page shows its skeleton until then. */
  get hasContent(): boolean {
    return this.detailEntity.taskNo != null;
  }

  get taskNo(): string {
    return this.detailEntity.taskNo ?? '';
  }

  get taskID(): string {
    return text(this.detailEntity.id);
  }

  get contactMobile(): string {
    return this.detailEntity.contactMobile ?? '';
  }

  get remark(): string {
    return this.detailEntity.remark ?? '-';
  }

  get isInTimePay(): boolean {
    return this.detailEntity.isInTimePay;
  }

  get getCarTypeNameString(): string {
    return this.detailEntity.getCarTypeNameString;
  }

  /** The driver's quotation waits for the deposit. */
  get showPayButton(): boolean {
    return this.detailEntity.bidStatus === 'DEPOSIT';
  }

  /** The task is still open to share. */
  get showShareButton(): boolean {
    return !CLOSED_STATUSES.has(this.detailEntity.status ?? '');
  }

  /** "已有 N人 报价" shows from two quotations on. */
  get curBidCountShown(): number | undefined {
    const count = this.detailEntity.curBidCount ?? 0;
    return count >= 2 ? count : undefined;
  }

  /** The driver has quoted on the task. */
  get hasQuoted(): boolean {
    return this.detailEntity.quotationCount > 0;
  }

  /** The bottom bar's buttons in their order; none leaves the page without a bar. */
  get bottomButtons(): BidDetailButton[] {
    const buttons: BidDetailButton[] = [];
    if (this.showShareButton) buttons.push({ kind: 'share', label: '分享此运单' });
    if (this.detailEntity.canJoinBid) {
      buttons.push({ kind: 'bid', label: this.hasQuoted ? '重新报价' : '申请接单' });
    }
    if (this.showPayButton) buttons.push({ kind: 'deposit', label: '去缴纳保证金' });
    return buttons;
  }

  /** "不感兴趣?" shows until the driver quotes, where the opener allows it. */
  showUnInterest(allowed: boolean): boolean {
    return allowed && !this.hasQuoted;
  }

  /**
   * Loads the task again and builds its stops. Reloads keep what is shown until the new task
   * arrives (a failure keeps it too), and a reply overtaken by a newer load is dropped.
   */
  async queryDetailData(): Promise<BiddingRecordDetailEntity | undefined> {
    let loaded: BiddingRecordDetailEntity | undefined;
    await this.load(() => this.queryRecordDetail(this.bidRecord), {
      silent: true,
      apply: (detail) => {
        loaded = detail;
        this.detailEntity = detail;
      },
    });
    return loaded;
  }

  private async queryRecordDetail(id: string | undefined): Promise<BiddingRecordDetailEntity> {
    const detail = await this.ports.fetchBiddingDoingDetail(id ?? '');
    detail.mergeBiddingWayBills = mergeBiddingWayBills(detail.bidTaskWaybills);
    return detail;
  }
}
