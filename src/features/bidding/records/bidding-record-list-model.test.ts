// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/common';
import { BiddingRepository } from '@/service';
import { postWire, wireOf, type FakeServiceRequests } from '@/test/fake-service-requests';
import { createTestServices } from '@/test/services';
import { BiddingRecordListModel } from './bidding-record-list-model';
import { BIDDING_RECORD_TABS, type BiddingRecordType } from './bidding-record-type';

// Set at module level, so it is in place before the first model is built.
vi.spyOn(console, 'log').mockImplementation(() => {});

/**
 * `rows(2)` gives records T0 and T1, and `rows(0)` an empty list. The ids restart at T0 on each
 * call, so two pages built this way repeat them.
 */
const rows = (count: number) =>
  `{"records": [${Array.from({ length: count }, (_, i) => `{"taskId": "T${i}"}`).join(',')}]}`;

/**
 * Uses the real repository function over the fake requests, so the tests cover the request sent
 * and the parsing of the answer as well as the model.
 */
const modelOf = (type: BiddingRecordType) =>
  new BiddingRecordListModel(type, {
    fetchBiddingRecordList: BiddingRepository.fetchBiddingRecordList,
  });

describe('BiddingRecordListModel', () => {
  let requests: FakeServiceRequests;
  beforeEach(async () => {
    // The outer parentheses are needed, as a statement opening with a brace would parse as a
    // block. A new fake for each test keeps recorded calls and queued answers apart.
    ({ fakeRequests: requests } = await createTestServices({ requests: 'fake', signedIn: true }));
  });

  // The statuses are JSON text, spliced as they stand into the expected request body. `as const`
  // keeps each `type` a literal that `modelOf` accepts.
  it.each([
    { type: 'BIDDING', statuses: '["OFFER","AUDIT","DEPOSIT"]', empty: '暂无记录' },
    { type: 'SUCCESS', statuses: '["SUCCESS"]', empty: '暂无成功记录' },
    { type: 'FAILURE', statuses: '["FAILURE","REJECTED"]', empty: '暂无失败记录' },
  ] as const)('$type asks $statuses from page 1 and is empty with none', async (row) => {
    const model = modelOf(row.type);
    requests.answerData(rows(0));
    await model.refresh({ init: true });
    expect({
      wire: requests.calls.map(wireOf),
      state: model.viewState,
      empty: BIDDING_RECORD_TABS.find((tab) => tab.type === row.type)!.emptyText,
    }).toEqual({
      wire: [
        postWire(
          '/tms_plus/bid/quotation/history_page',
          `{"bidStatuses":${row.statuses},"page":1,"size":20}`,
          { page: 1, size: 20 },
        ),
      ],
      state: ViewState.EMPTY,
      empty: row.empty,
    });
  });

  // The page size of 20 decides: 20 rows fill the page, so another may follow and page 2 is asked;
  // 19 fall short, so the list is known to have ended.
  it.each([
    { first: 20, pullUp: 'idle', asked: [1, 2] },
    { first: 19, pullUp: 'noMore', asked: [1] },
  ])('a first page of $first rows leaves pull-up $pullUp', async ({ first, pullUp, asked }) => {
    const model = modelOf('BIDDING');
    // Both answers are queued in either case, but the second is used only when `loadMore` runs.
    requests.answerData(rows(first)).answerData(rows(3));
    await model.refresh({ init: true });
    expect(model.refreshController.footerMode).toBe(pullUp);
    if (pullUp === 'idle') await model.loadMore();
    const pages = requests.calls.map((call) => (call.queryParameters as { page: number }).page);
    expect(pages).toEqual(asked);
  });

  it('shows the empty content after a failed first load, and a pull-down loads again', async () => {
    const model = modelOf('SUCCESS');
    // Answers are taken in order: the failure meets the first load, the two rows meet the
    // pull-down.
    requests.fail(new Error('offline')).answerData(rows(2));
    await model.refresh({ init: true });
    expect([model.viewState, model.list.length]).toEqual([ViewState.FAIL, 0]);
    await model.refresh();
    expect([model.viewState, model.list.length]).toEqual([ViewState.CONTENT, 2]);
  });

  it('reloads the first page under the overlay after a re-bid, clearing it on failure too', async () => {
    const model = modelOf('BIDDING');
    const overlay = { show: vi.fn(), dismissAll: vi.fn() };
    requests.answerData(rows(1));
    await model.reloadUnderOverlay(overlay);
    // The awaited reload must resolve even now, so the refresh absorbs the failure itself. The
    // overlay is still dismissed, two shows against two dismissals, and T0 from the first load
    // stays in the list.
    requests.fail(new Error('offline'));
    await model.reloadUnderOverlay(overlay);
    expect([overlay.show.mock.calls.length, overlay.dismissAll.mock.calls.length]).toEqual([2, 2]);
    expect(model.list.map((row) => row.taskId)).toEqual(['T0']);
  });
});
