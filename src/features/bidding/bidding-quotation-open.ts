import { createElement } from 'react';
import type { StackNavigator } from '@/nav';
import { independentApplySheet } from '@/routes';
import type { BiddingRecordDetailEntity, CarAuthListEntity } from '@/service';
import { BiddingQuotationBottomSheet } from './bidding-quotation-bottom-sheet';
import type { BiddingQuotation } from './bidding-quotation';

export type { BiddingQuotation } from './bidding-quotation';

/** What the quotation sheet is opened with. */
export interface BiddingQuotationSheetArgs {
  /** Opened from the lobby card or the record card (not the bid detail): chooses the cancel id. */
  isFromList: boolean;
  /** The task in full: its id, guide price and the driver's current quotation price. */
  bidTask: BiddingRecordDetailEntity;
  /** The driver's bound cars as `BiddingCarListModel.getCarList` answered them. */
  carList: readonly CarAuthListEntity[] | null;
  /**
   * Sends the quotation the driver confirmed. Call `close` once it went through; a failure
   * leaves the sheet open for another try.
   */
  onSubmit(quotation: BiddingQuotation, close: () => void): void | Promise<void>;
}

/**
 * Opens the quotation sheet ("申请接单") from the bottom, under the name the push handling counts
 * as busy unless `named` is false (a re-bid's sheet has none); a tap outside closes it. Settles
 * when the sheet has closed.
 */
export async function showBiddingQuotationSheet(
  navigator: StackNavigator,
  args: BiddingQuotationSheetArgs,
  { named = true }: { named?: boolean } = {},
): Promise<void> {
  await navigator.pushPopup(() => createElement(BiddingQuotationBottomSheet, args), {
    ...(named ? { name: independentApplySheet } : {}),
    alignment: 'bottom',
    barrierDismissible: true,
    backAllowed: true,
  });
}

export {
  RE_QUOTED_TEXTS,
  showQuotationRecommendGroups,
  type QuotedRoute,
} from './bidding-recommend-groups';
