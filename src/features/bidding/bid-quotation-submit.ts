import { ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import type { RequestFields } from '@/net';
import { BiddingRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { VMOToastUtils } from '@/utils';
import type { BidQuotationStart } from './bid-entry-flow';
import { CountDownTimerManager } from './count-down-timer-manager';

/**
 * The quotation of a lobby card: the sheet, then the submission: the join with the statement's
 * moment when there was one, the group recommendation, and the task leaves the lobby. A failed
 * join leaves the sheet open for another try. Settles once the sheet and what followed ended.
 */
export function lobbyQuotation(navigator: StackNavigator) {
  return async ({ item, detail, carList, agreeConfirmTime }: BidQuotationStart): Promise<void> => {
    const { showBiddingQuotationSheet, showQuotationRecommendGroups } =
      await import('./bidding-quotation-open');
    let submitted: Promise<void> | undefined;
    await showBiddingQuotationSheet(navigator, {
      isFromList: true,
      bidTask: detail,
      carList,
      onSubmit: (quotation, close) => {
        const submit = async () => {
          ProgressHUD.showLoading();
          BiReporterHelper.reportClickEvent('C_Bidding_Apply_Order_Receiving_Submit', {
            properties: { order_id: item.taskNo ?? '' },
          });
          const fields: RequestFields = { ...quotation };
          if (agreeConfirmTime !== undefined) fields['agreeConfirmTime'] = agreeConfirmTime;
          await BiddingRepository.quotationJoin(fields);
          close();
          VMOToastUtils.dismissAll();
          ProgressHUD.dismissAll();
          await showQuotationRecommendGroups(navigator, detail);
          CountDownTimerManager.instance.expiredStream.add(item.id ?? null);
        };
        submitted = submit();
        return submitted;
      },
    });
    await submitted?.catch(() => undefined);
  };
}
