import type { CallServiceWidgetProps } from '@/common';
import type { StackNavigator } from '@/nav';
import type { BiddingRecordDetailEntity } from '@/service';
import type { CarAuthListEntity, JsonMap } from '@/service';
import type { Clock } from '@/utils';

/** The prompts of the certification guard the join check's codes lead to. */
export interface BidAuthPrompts {
  showAuthDriverTips(reportPageEvent: boolean): void;
  showAuthingCar(): void;
  showAuthErrorTips(): void;
  showAuthCarTips(): void;
}

/** What the entry flow reads, sends and opens; the lobby hands the app's, tests hand fakes. */
export interface BidEntryPorts {
  navigator: StackNavigator;
  clock: Clock;
  session: {
    readonly hasFinishAuth: boolean;
    readonly hasSubmitBankInfo: boolean;
    updateBIPageEventInfo(pageName: string): void;
  };
  /** A fresh certification guard for each attempt, so an earlier prompt holds nothing back. */
  newAuthGuard(): BidAuthPrompts;
  driverCanBidding(bidTaskId: string): Promise<string | null>;
  getCarList(): Promise<CarAuthListEntity[]>;
  fetchBiddingDoingDetail(bidTaskId: string): Promise<BiddingRecordDetailEntity>;
  bidConfirmTenantListContain(tenantId: string): Promise<boolean>;
  queryDepositInfo(): Promise<JsonMap | null>;
  openVirtualAccount(): Promise<unknown>;
  showOpenVirtualAccount(later: () => void, open: () => void): Promise<void>;
  /** The bidding statement; `onRead` runs on "我已了解". */
  showBiddingHintAlertView(onRead: () => void): Promise<void>;
  /** The quotation and its submission; settles once the sheet has closed. */
  openQuotation(quote: BidQuotationStart): Promise<void>;
  /** The reasons of the not-interested sheet, in order. */
  unInterestReasons(): readonly string[];
  callService(): Omit<CallServiceWidgetProps, 'launcher'> & {
    launcher: () => Promise<CallServiceWidgetProps['launcher']>;
  };
}

/** What the quotation starts from. */
export interface BidQuotationStart {
  /** The task's id as its opener holds it (the lobby card's, the detail's argument). */
  id: string | null;
  taskNo: string;
  detail: BiddingRecordDetailEntity;
  carList: CarAuthListEntity[];
  /** The moment of "我已了解" for a shipper whose drivers confirm the statement. */
  agreeConfirmTime?: number;
}
/** The fixed reasons when the dictionary names none. */
export const FIXED_UN_INTEREST_REASONS = [
  '吨位体积不符合',
  '车型、车长不符合',
  '装货距离太远',
  '不跑该路线',
] as const;

/** The dictionary's reasons, else the fixed four. */
export const unInterestReasons = (dictionary: readonly string[]): readonly string[] => {
  const named = dictionary.filter((name) => name !== '');
  return named.length > 0 ? named : FIXED_UN_INTEREST_REASONS;
};
