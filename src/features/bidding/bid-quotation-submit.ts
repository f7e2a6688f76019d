import { CountDownTimerManager, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import type { RequestFields } from '@/net';
import { BiddingRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { VMOToastUtils } from '@/utils';
import type { BidQuotationStart } from './bid-entry-port-types';
import type { QuotedRoute } from './bidding-recommend-groups';

/** Where a quotation was opened, and what follows its recommendation. */
interface QuotationPlace {
  /** The lobby and record cards, not the detail: chooses the sheet's cancel id. */
  isFromList: boolean;
  /** The submit's click; a re-bid reports none. */
  submitClickId?: string;
  /** The provinces the recommendation asks about; the task's own unless given. */
  recommendFor?: QuotedRoute;
  /** A re-bid: its sheet has no route name and its texts say "重新报价成功". */
  reQuoted?: boolean;
  /** After the recommendation; `groupsShown` tells whether its sheet showed. */
  afterRecommendation(start: BidQuotationStart, groupsShown: boolean): Promise<void> | void;
}

/**
 * The sheet, then the submission: the join with the statement's moment when there was one, the
 * group recommendation, and what the place does after it. A failed join leaves the sheet open for
 * another try. Settles once the sheet and what followed ended.
 */
function quotation(navigator: StackNavigator, place: QuotationPlace) {
  return async (start: BidQuotationStart): Promise<void> => {
    const { taskNo, detail, carList, agreeConfirmTime } = start;
    const { showBiddingQuotationSheet, showQuotationRecommendGroups, RE_QUOTED_TEXTS } =
      await import('./bidding-quotation-open');
    const { submitClickId } = place;
    let submitted: Promise<void> | undefined;
    await showBiddingQuotationSheet(
      navigator,
      {
        isFromList: place.isFromList,
        bidTask: detail,
        carList,
        onSubmit: (quotation, close) => {
          const submit = async () => {
            ProgressHUD.showLoading();
            if (submitClickId !== undefined) {
              BiReporterHelper.reportClickEvent(submitClickId, {
                properties: { order_id: taskNo },
              });
            }
            const fields: RequestFields = { ...quotation };
            if (agreeConfirmTime !== undefined) fields['agreeConfirmTime'] = agreeConfirmTime;
            await BiddingRepository.quotationJoin(fields);
            close();
            VMOToastUtils.dismissAll();
            ProgressHUD.dismissAll();
            const groupsShown = await showQuotationRecommendGroups(
              navigator,
              place.recommendFor ?? detail,
              place.reQuoted ? RE_QUOTED_TEXTS : undefined,
            );
            await place.afterRecommendation(start, groupsShown);
          };
          submitted = submit();
          return submitted;
        },
      },
      { named: !place.reQuoted },
    );
    await submitted?.catch(() => undefined);
  };
}

/** The quotation of a lobby card: after the recommendation the task leaves the lobby. */
export function lobbyQuotation(navigator: StackNavigator) {
  return quotation(navigator, {
    isFromList: true,
    submitClickId: 'C_Bidding_Apply_Order_Receiving_Submit',
    afterRecommendation: ({ id }) => CountDownTimerManager.instance.expiredStream.add(id),
  });
}

/** How long "报价成功" stays before the detail closes. */
export const DETAIL_CLOSE_AFTER_TOAST_MS = 2000;

/**
 * The quotation of the bid detail: after the recommendation (the toast stays its two seconds
 * first) the task leaves the lobby and the detail closes, also when the recommendation failed,
 * since the quotation itself has been taken.
 */
export function detailQuotation(
  navigator: StackNavigator,
  page: { closePage(): void; wait(ms: number): Promise<void> },
) {
  return quotation(navigator, {
    isFromList: false,
    submitClickId: 'C_Bidding_Detail_Apply_Order_Receiving_Submit',
    afterRecommendation: async ({ id }, groupsShown) => {
      if (!groupsShown) await page.wait(DETAIL_CLOSE_AFTER_TOAST_MS);
      CountDownTimerManager.instance.expiredStream.add(id);
      page.closePage();
    },
  });
}

/**
 * The quotation of a bid record ("重新报价"): the recommendation asks about the record's
 * provinces, and then the record's list reloads; nothing leaves the lobby.
 */
export function recordQuotation(
  navigator: StackNavigator,
  record: QuotedRoute,
  afterReBid: () => Promise<void> | void,
) {
  return quotation(navigator, {
    isFromList: true,
    recommendFor: record,
    reQuoted: true,
    afterRecommendation: () => afterReBid(),
  });
}
