import type { JSHandle } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SeamRepositories } from '../src/app/test-seam-repositories';
import { AppDriver, type RepositoryCall } from './support/app-driver';

// The bidding and tender repositories on the real network client, against the stand-in's
// bidding seed (stand-in/src/api/bidding-fixtures.ts, tender-fixtures.ts).

const shanghai = { loadCityCode: '310100' };

describe('the bidding and tender repositories against the stand-in', () => {
  let app: AppDriver;
  /**
   * The repositories in the page. A function run on them is sent to the page as source text: it
   * must be self-contained.
   */
  let repositories: JSHandle<SeamRepositories>;
  beforeAll(async () => {
    // The demo driver 张师傅, registered as R001 on 13800000000, with the profile loaded.
    app = await AppDriver.start({ session: true });
    // The handle belongs to the page as it is now, so it is fetched once the start has finished.
    repositories = await app.repositories();
  });

  it('gives the lobby of Shanghai as a page of 20 tasks and one of 5', async () => {
    const pages = await repositories.evaluate(async ({ BiddingRepository }) => {
      // Written out again because the module's shanghai constant does not exist in the page.
      const filter = { loadCityCode: '310100' };
      // This operation counts pages from 0: 0 asks the backend for page 1, and 1 for page 2.
      // fetchBiddingRecordList counts from 1 instead, so the two arguments must not be mixed up.
      const first = await BiddingRepository.fetchBiddingHomeOrderList(0, filter);
      const second = await BiddingRepository.fetchBiddingHomeOrderList(1, filter);
      return [first.length, second.length, second.map((task) => task.id)];
    });
    // The seed holds 25 tasks for this city, so a page of 20 leaves five, and their ids continue
    // in order up to 880025.
    expect(pages).toEqual([20, 5, ['880021', '880022', '880023', '880024', '880025']]);
  });

  it('shows a quotation in the running records and in the task detail', async () => {
    const seen = await repositories.evaluate(async ({ BiddingRepository }) => {
      // Price and id change type on the round trip: '2500' goes out as text and comes back as the
      // number 2500, while the numeric id comes back as the text '880010'.
      await BiddingRepository.quotationJoin({
        bidTaskId: 880010,
        bidPrice: '2500',
        carId: 'C1001',
        plateNumber: '沪A12345',
        bidderLat: '31.2304',
        bidderLon: '121.4737',
      });
      const records = await BiddingRepository.fetchBiddingRecordList(
        ['OFFER', 'AUDIT', 'DEPOSIT'],
        1,
      );
      const detail = await BiddingRepository.fetchBiddingDoingDetail('880010');
      return {
        records: records.map((row) => [row.taskId, row.bidStatus, row.bidPrice]),
        detail: [detail.bidStatus, detail.bidPrice, detail.quotationCount],
      };
    });
    // Looks for one row among others, as the running records need not hold this quotation alone.
    expect(seen.records).toContainEqual(['880010', 'OFFER', 2500]);
    expect(seen.detail).toEqual(['OFFER', 2500, 1]);
  });

  it('lists a tender application among the driver’s applications', async () => {
    const [before, after] = await repositories.evaluate(async ({ ZtbRepository }) => {
      // Reads the list anew on each call, so the same function serves before and after the
      // application.
      const codes = async () =>
        (await ZtbRepository.fetchBidsMyPage()).map((application) => application.callForBidCode);
      const earlier = await codes();
      const quotes = [{ lineCode: 'L2201', price: '1200', unitPrice: '' }];
      // Bid and subsection ids are bigints, with the list of quotes between them. The first read
      // has been awaited, so it cannot already contain this application.
      await ZtbRepository.submitBids(9101n, quotes, 22n);
      return [earlier, await codes()];
    });
    expect(before).not.toContain('ZB-SH-2025-001');
    expect(after).toContain('ZB-SH-2025-001');
  });

  it('takes a cancelled car source off the current list', async () => {
    // Ids are made text, which serves both the comparison and the argument of the cancellation.
    const lists = await repositories.evaluate(async ({ BiddingRepository }) => {
      const ids = async () =>
        (await BiddingRepository.fetchCarSourceHomeList(1, 'DOING')).map((source) =>
          String(source.id),
        );
      const before = await ids();
      // Takes the first id, so the current list must not be empty when this test runs.
      await BiddingRepository.machCarCancel(before[0]!);
      return [before, await ids()];
    });
    // The rest must keep its order: a list of a, b, c becomes b, c. This holds while the whole
    // list fits on one page, as otherwise a further source would move up into the gap.
    expect(lists[1]).toEqual(lists[0]!.slice(1));
  });

  // Each operation once, and what the stand-in received.
  it.each<RepositoryCall>([
    {
      operation: 'getCarLists',
      run: (r) => r.BiddingRepository.getCarLists(),
      sent: { path: '/tcs_plus/car/setting/list', query: {}, body: {} },
    },
    {
      operation: 'fetchBiddingDoingDetail',
      run: (r) => r.BiddingRepository.fetchBiddingDoingDetail('880012'),
      sent: { path: '/tms_plus/bid/detail', query: {}, body: { id: '880012' } },
    },
    {
      operation: 'driverCanBidding',
      // The id travels in the query and the body stays empty, while the detail request above sends
      // its id in the body.
      run: (r) => r.BiddingRepository.driverCanBidding('880012'),
      sent: {
        path: '/tms_plus/bid/quotation/join/check/v2',
        query: { id: '880012' },
        body: {},
      },
    },
    {
      operation: 'getBidCompetitiveness',
      // The id stays a number and the price stays text; neither may be converted on the way.
      run: (r) => r.BiddingRepository.getBidCompetitiveness(880012, '2600'),
      sent: {
        path: '/tms_plus/bid/quotation/competitiveness/v2',
        query: {},
        body: { bidTaskId: 880012, bidPrice: '2600' },
      },
    },
    {
      operation: 'quotationJoin',
      // Includes the optional agreeConfirmTime, which the earlier join left out, to show that it
      // is passed on unchanged.
      run: (r) =>
        r.BiddingRepository.quotationJoin({
          bidTaskId: 880012,
          bidPrice: '2600',
          carId: 'C1001',
          plateNumber: '沪A12345',
          bidderLat: '31.2304',
          bidderLon: '121.4737',
          agreeConfirmTime: 1766275200000,
        }),
      sent: {
        path: '/tms_plus/bid/quotation/join',
        query: {},
        body: {
          bidTaskId: 880012,
          bidPrice: '2600',
          carId: 'C1001',
          plateNumber: '沪A12345',
          bidderLat: '31.2304',
          bidderLon: '121.4737',
          agreeConfirmTime: 1766275200000,
        },
      },
    },
    {
      operation: 'fetchBiddingHomeOrderList',
      // Index 1 goes out as page '2', and the filter becomes the body as it is.
      run: (r) => r.BiddingRepository.fetchBiddingHomeOrderList(1, { loadCityCode: '310100' }),
      sent: {
        path: '/tms_plus/bid/quotation/lobby_page',
        query: { size: '20', page: '2', sort: 'deadline__ASC' },
        body: shanghai,
      },
    },
    {
      operation: 'fetchBiddingRecordList',
      // Page 1 stays page 1 here. It is sent twice, as text in the query and as a number in the
      // body.
      run: (r) => r.BiddingRepository.fetchBiddingRecordList(['SUCCESS'], 1),
      sent: {
        path: '/tms_plus/bid/quotation/history_page',
        query: { page: '1', size: '20' },
        body: { bidStatuses: ['SUCCESS'], page: 1, size: 20 },
      },
    },
    {
      operation: 'fetchCarSourceHomeList',
      run: (r) => r.BiddingRepository.fetchCarSourceHomeList(1, 'PAST_DUE'),
      sent: {
        path: '/deploy/car_source/list',
        query: { size: '20', page: '1', pastStatus: 'PAST_DUE' },
        body: { page: 1, size: 20, pastStatus: 'PAST_DUE' },
      },
    },
    {
      operation: 'machCarCancel',
      // The one id has to arrive in three places: at the end of the path, in the query and in the
      // body.
      run: (r) => r.BiddingRepository.machCarCancel('5303'),
      sent: {
        path: '/tms_plus/match/car/cancel/5303',
        query: { id: '5303' },
        body: { id: '5303' },
      },
    },
    {
      operation: 'fetchBidsPublicDetail',
      // The caller gives just the code; the repository adds the four flags, all true.
      run: (r) => r.ZtbRepository.fetchBidsPublicDetail('ZB-HZ-2025-002'),
      sent: {
        path: '/tcs_plus/call_for_bid/detail',
        query: {},
        body: {
          code: 'ZB-HZ-2025-002',
          needApply: true,
          needFocus: true,
          needInvitation: true,
          needCompanyDetail: true,
        },
      },
    },
    {
      operation: 'fetchBidsBdInfo',
      // relationCode comes from the signed-in driver's profile, not from the call, so this row
      // depends on the session started in beforeAll.
      run: (r) => r.ZtbRepository.fetchBidsBdInfo('ZB-HZ-2025-002'),
      sent: {
        path: '/tcs_plus/call_for_bid/apply/subsection/list',
        query: {},
        body: { callForBidCode: 'ZB-HZ-2025-002', relationCode: 'R001', role: 'INDIVIDUAL' },
      },
    },
    {
      operation: 'checkBidsValid',
      // JSON cannot carry bigints, and JSON.stringify throws on them, so 9102n and 23n must arrive
      // as plain numbers. The single subsection id is wrapped in a list.
      run: (r) => r.ZtbRepository.checkBidsValid(9102n, 23n),
      sent: {
        path: '/call_for_bid/apply/check_by_driver',
        query: {},
        body: { subsectionIds: [23], bidId: 9102, scene: 'APPLY' },
      },
    },
    {
      operation: 'submitBids',
      // Contact name and phone are taken from the loaded profile. The flat arguments are nested:
      // the quotes go under their subsection, and that goes under the bid.
      run: (r) =>
        r.ZtbRepository.submitBids(
          9102n,
          [{ lineCode: 'L2301', price: '300', unitPrice: '6' }],
          23n,
        ),
      sent: {
        path: '/call_for_bid/apply_by_driver',
        query: {},
        body: {
          contactName: '张师傅',
          contactPhone: '13800000000',
          bidId: 9102,
          applyDetails: [
            {
              subsectionId: 23,
              quotationInfos: [{ lineCode: 'L2301', price: '300', unitPrice: '6' }],
            },
          ],
        },
      },
    },
  ])('$operation reaches the stand-in as it was sent', async ({ run, input, sent }) => {
    await expect(app.callRepositories(run, input)).resolves.toBe('done');
    // The last arrival on the path counts, as earlier tests may have used the same one. The alias
    // is the same for all rows and is added here; the comparison is exact, so an extra field in
    // query or body fails the row.
    expect(app.lastArrival(sent.path)).toEqual({ alias: 'tcs', ...sent });
  });
});
