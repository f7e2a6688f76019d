import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimerManager, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import { BiddingRecordDetailEntity, BiddingRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import {
  detailQuotation,
  DETAIL_CLOSE_AFTER_TOAST_MS,
  recordQuotation,
} from './bid-quotation-submit';

/**
 * Hoisted, because the mock factory below is moved above the imports and refers to this object. A
 * test sets `groupsShown` before it runs the quotation.
 */
const open = vi.hoisted(() => ({ groupsShown: false, recommendFails: false }));

// The sheet submits at once; the recommendation answers as the row says.
vi.mock('./bidding-quotation-open', () => ({
  showBiddingQuotationSheet: async (
    _navigator: unknown,
    args: { isFromList: boolean; onSubmit(quotation: object, close: () => void): Promise<void> },
    options?: { named?: boolean },
  ) => {
    // The detail passes `named: true` and adds no suffix; only a re-bid, which passes false, is
    // recorded as "unnamed".
    steps.push(`sheet isFromList=${args.isFromList}${options?.named === false ? ' unnamed' : ''}`);
    await args.onSubmit({ bidTaskId: 88, bidPrice: '2600' }, () => steps.push('sheet closed'));
  },
  showQuotationRecommendGroups: async (
    _navigator: unknown,
    route: { loadProvinceCode?: string },
    texts?: { toast: string },
  ) => {
    // Without texts the step is the bare word; with them it also shows which province the
    // recommendation was asked about.
    steps.push(`recommendation${texts ? ` ${route.loadProvinceCode} ${texts.toast}` : ''}`);
    return open.groupsShown;
  },
  RE_QUOTED_TEXTS: { toast: '重新报价成功', subtitle: '' },
}));

/**
 * The mocks read this variable when called, so the fresh array from `beforeEach` is the one they
 * fill.
 */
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
  // With no groups shown the toast needs its 2000 ms, so a wait comes first; with groups shown the
  // task expires at once.
  it.each([
    [false, [`wait ${DETAIL_CLOSE_AFTER_TOAST_MS}`]],
    [true, []],
  ])(
    'groups shown %s: then %o, the task leaves the lobby, the detail closes',
    async (shown, waits) => {
      open.groupsShown = shown;
      const expired: (string | null)[] = [];
      // The timer manager is one shared instance, so the listener is removed again before the
      // assertions can throw.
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

describe('the quotation of a bid record', () => {
  it("sends no statement moment and reports no submit; recommends on the record's provinces, then reloads", async () => {
    open.groupsShown = false;
    // The record says 310000 and the task's detail 440000; the expected step carries 310000, so
    // the record's provinces win.
    const record = { loadProvinceCode: '310000', unloadProvinceCode: '320000' };
    await recordQuotation(
      {} as StackNavigator,
      record,
      () => void steps.push('reloaded'),
    )({
      id: '88',
      taskNo: 'BT88',
      detail: Object.assign(new BiddingRecordDetailEntity(), { loadProvinceCode: '440000' }),
      carList: [],
    });
    expect(steps).toEqual([
      'sheet isFromList=true unnamed',
      'join {"bidTaskId":88,"bidPrice":"2600"}',
      'sheet closed',
      'recommendation 310000 重新报价成功',
      'reloaded',
    ]);
  });
});
