import { BasicRefreshListPageLifeCycleController, type PageBaseServices } from '@/page-lifecycle';
import { isJsonList, isJsonMap, type JsonTree } from '@/service';
import { numberAt, textAt } from './feedback-record-values';

export interface FeedbackSelectOrderPorts {
  /** One page of the driver's waybills with their stations ("records"). */
  searchOrder(page: number): Promise<JsonTree>;
  pageSize: number;
  /** Closes the picker with the chosen code. */
  choose(code: string): void;
}

/** One stop of a waybill card; "-" for a missing line. */
export interface WaybillStop {
  name: string;
  address: string;
}

/** What a waybill card shows, read so that a waybill without stations still has its card. */
export interface WaybillCard {
  code: string;
  first: WaybillStop;
  last: WaybillStop;
  /** Stops between the first and the last; 0 when unknown. */
  viaCount: number;
}

const stopOf = (order: JsonTree, key: string): WaybillStop => ({
  name: textAt(order, 'stationContent', key, 'receivingAddressName') || '-',
  address: textAt(order, 'stationContent', key, 'address') || '-',
});

/**
 * A waybill of the list as its card shows it. The service promises every key; a waybill
 * without "stationContent" or an address shows "-" for what is missing and no via-stop tag.
 */
export function waybillCard(order: JsonTree): WaybillCard {
  const total = numberAt(order, 'stationContent', 'totalStationCount');
  return {
    code: textAt(order, 'content', 'code') ?? '',
    first: stopOf(order, 'shippingAddress'),
    last: stopOf(order, 'receivingAddress'),
    viaCount: total === undefined ? 0 : Math.max(0, Math.floor(total) - 2),
  };
}

/** "选择派车单": the driver's waybills, 20 a page, the one linked so far marked. */
export class FeedbackSelectOrderCtr extends BasicRefreshListPageLifeCycleController<WaybillCard> {
  static override readonly className = 'FeedbackSelectOrderCtr';

  constructor(
    readonly selectedCode: string | undefined,
    pageBase: PageBaseServices,
    private readonly ports: FeedbackSelectOrderPorts,
  ) {
    super(pageBase, { pageSize: ports.pageSize });
  }

  /** Loaded on the first appearance, so the skeleton shows first. */
  override init(): void {}

  override didAppear(options: { first?: boolean } = {}): void {
    super.didAppear(options);
    if (options.first) void this.refreshData({ init: true });
  }

  override async loadData(page = 1): Promise<WaybillCard[]> {
    const records = await this.ports.searchOrder(page);
    return isJsonList(records) ? records.filter(isJsonMap).map(waybillCard) : [];
  }

  choose(card: WaybillCard): void {
    this.ports.choose(card.code);
  }
}
