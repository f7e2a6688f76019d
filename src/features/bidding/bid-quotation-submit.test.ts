import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { BiddingRecordDetailEntity, BiddingRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { detailQuotation, DETAIL_CLOSE_AFTER_TOAST_MS } from './bid-quotation-submit';
import { CountDownTimerManager } from './count-down-timer-manager';

const open = vi.hoisted(() => ({ groupsShown: false, recommendFails: false }));

// The sheet submits at once; the recommendation answers as the row says.
vi.mock('./bidding-quotation-open', () => ({
  showBiddingQuotationSheet: async (
    _navigator: unknown,
    args: { isFromList: boolean; onSubmit(quotation: object, close: () => void): Promise<void> },
  ) => {
    steps.push(`sheet isFromList=${args.isFromList}`);
    await args.onSubmit({ bidTaskId: 88, bidPrice: '2600' }, () => steps.push('sheet closed'));
  },
  showQuotationRecommendGroups: async () => {
    steps.push('recommendation');
    return open.groupsShown;
  },
}));

let steps: string[] = [];

beforeEach(() => {
  steps = [];
  vi.spyOn(ProgressHUD, 'showLoading').mockImplementation(() => ({ dismiss() {} }) as never);
  vi.spyOn(BiReporterHelper, 'reportClickEvent').mockImplementation((id) => steps.push(id));
  vi.spyOn(BiddingRepository, 'quotationJoin').mockImplementation(async (fields) => {
    steps.push(`join ${JSON.stringify(fields)}`);
    return undefined as never;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the quotation of the detail', () => {
  it.each([
    [false, [`wait ${DETAIL_CLOSE_AFTER_TOAST_MS}`]],
    [true, []],
  ])(
    'groups shown %s: then %o, the task leaves the lobby, the detail closes',
    async (shown, waits) => {
      open.groupsShown = shown;
      const expired: (string | null)[] = [];
      const stop = CountDownTimerManager.instance.expiredStream.listen((id) => {
        expired.push(id);
        steps.push('expired');
      });
      await detailQuotation({} as StackNavigator, {
        closePage: () => steps.push('page closed'),
        wait: async (ms) => void steps.push(`wait ${ms}`),
      })({
        id: '88',
        taskNo: 'BT88',
        detail: new BiddingRecordDetailEntity(),
        carList: [],
        agreeConfirmTime: 1_700_000_000_000,
      });
      stop();
      expect(steps).toEqual([
        'sheet isFromList=false',
        'C_Bidding_Detail_Apply_Order_Receiving_Submit',
        'join {"bidTaskId":88,"bidPrice":"2600","agreeConfirmTime":1700000000000}',
        'sheet closed',
        'recommendation',
        ...waits,
        'expired',
        'page closed',
      ]);
      expect(expired).toEqual(['88']);
    },
  );
});
