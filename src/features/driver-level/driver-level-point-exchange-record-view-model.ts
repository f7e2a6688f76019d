import { BasicRefreshListStateModel } from '@/common';
import type { DriverLevelExchangeRecordEntity } from '@/service';

/** What the exchange records use of the app. */
export interface ExchangeRecordPorts {
  /** `VipRepository.getDriverGoodsExchangeRecords`: one page of 20, newest first. */
  fetchRecords(page: number): Promise<DriverLevelExchangeRecordEntity[]>;
  /** The points service number: the data dictionary's, else the built-in one. */
  servicePhone(): string;
  /** Dials the number's digits; a number that cannot be dialled shows "拨号失败,请稍后再试". */
  dial(phone: string): Promise<void>;
}

/** The driver's own gift exchanges ("兑换记录"), page by page. */
export class DriverLevelPointExchangeRecordViewModel extends BasicRefreshListStateModel<DriverLevelExchangeRecordEntity> {
  static override readonly className: string = 'DriverLevelPointExchangeRecordViewModel';

  constructor(private readonly ports: ExchangeRecordPorts) {
    super();
  }

  override loadData(pageNum?: number): Promise<DriverLevelExchangeRecordEntity[]> {
    return this.ports.fetchRecords(pageNum ?? 1);
  }

  /** "联系客服": the points service on the phone's dialler. */
  contractCustomerService(): Promise<void> {
    return this.ports.dial(this.ports.servicePhone());
  }
}
