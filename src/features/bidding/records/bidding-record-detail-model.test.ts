// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { BiddingRecordDetailEntity, BiddingWayBillEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { bidShareArgs } from '../bid-detail-actions';
import {
  BiddingRecordDetailModel,
  bottomButtonWidth,
  mergeBiddingWayBills,
} from './bidding-record-detail-model';

/** A waybill loading at `from` and unloading at `to`, with one goods line and its own load. */
function waybill(no: string, from: string | null, to: string, load: string) {
  // `load` reads "weight,volume,pieces": '1200,8,30' comes back as '1200KG｜8方｜30件', while the
  // zeros of '500,0,0' drop out and leave '500KG'.
  const [weight, volume, pieces] = load.split(',').map(Number);
  return BiddingWayBillEntity.fromJson(
    wireMap(
      JSON.stringify({
        waybillNo: no,
        shippingCity: from ?? '',
        snapshoot: {
          ...(from === null ? {} : { shippingAddressName: from }),
          receivingAddressName: to,
          loadWeight: weight,
          loadVolums: volume,
          loadNumber: pieces,
          waybillGoods: [{ goodName: `货${no}` }],
        },
      }),
    ),
  );
}

/**
 * Flattens each stop to plain values; `by` is the waybill that represents the stop, the last one
 * of its group.
 */
const stopsOf = (waybills: BiddingWayBillEntity[]) =>
  mergeBiddingWayBills(waybills).map((stop) => ({
    type: stop.addressType,
    by: stop.biddingWayBillEntity.waybillNo,
    goods: stop.goodsList.map((line) => line.goodName),
    loads: stop.goodsLoads,
    isExpand: stop.isExpand,
  }));

describe('the line stops', () => {
  it('lists every loading address first, then every unloading one; a shared address is one stop', () => {
    const a = waybill('A', 'X', 'Z', '1200,8,30');
    const b = waybill('B', 'X', 'Z', '800,5.5,20');
    const c = waybill('C', 'Y', 'Z', '500,0,0');
    const detail = Object.assign(new BiddingRecordDetailEntity(), {
      mergeBiddingWayBills: mergeBiddingWayBills([a, b, c]),
    });
    // X and Y are two loading stops and Z is one unloading stop, so three waybills read as two
    // loadings and one unloading.
    expect(bidShareArgs(detail, 0).loadAndUnload).toBe('二装一卸');
    expect(stopsOf([a, b, c])).toEqual([
      // Each goods line keeps its own waybill's load.
      {
        type: 0,
        by: 'B',
        goods: ['货A', '货B'],
        loads: ['1200KG｜8方｜30件', '800KG｜5.5方｜20件'],
        isExpand: false,
      },
      { type: 0, by: 'C', goods: ['货C'], loads: ['500KG'], isExpand: false },
      {
        type: 1,
        by: 'C',
        goods: ['货A', '货B', '货C'],
        loads: ['1200KG｜8方｜30件', '800KG｜5.5方｜20件', '500KG'],
        isExpand: false,
      },
    ]);
  });

  it('keeps waybills without a loading address together, where their first one stood', () => {
    const stops = stopsOf([
      waybill('A', null, 'Z', '1,1,1'),
      waybill('B', 'X', 'Z', '1,1,1'),
      waybill('C', null, 'Z', '1,1,1'),
    ]);
    // A and C share the group without an address. It comes first because A does, although C
    // follows B in the input.
    expect(stops.filter((stop) => stop.type === 0).map((stop) => stop.goods)).toEqual([
      ['货A', '货C'],
      ['货B'],
    ]);
  });
});

/** A loaded task: open, quotable, not quoted, no deposit pending, unless the row says otherwise. */
function task(fields: Partial<BiddingRecordDetailEntity>) {
  // The fields are laid over a real entity, so its getters work and whatever a row leaves out
  // keeps the entity's default.
  return Object.assign(new BiddingRecordDetailEntity(), {
    taskNo: 'BT1',
    id: 1,
    status: 'BIDDING',
    canJoinBid: true,
    ...fields,
  });
}

/**
 * A model after one finished load, which the getters under test need: before it they read an empty
 * entity.
 */
async function loaded(fields: Partial<BiddingRecordDetailEntity>) {
  const model = new BiddingRecordDetailModel(
    { fetchBiddingDoingDetail: async () => task(fields) },
    '1',
  );
  await model.queryDetailData();
  return model;
}

describe('the bottom bar', () => {
  // The three buttons depend on separate fields. A closed status removes only sharing, so
  // 'FAILURED' with `canJoinBid` still offers the bid, and 'DISCARDED' with a pending deposit
  // still offers the payment.
  it.each([
    [{}, ['分享此运单', '申请接单'], true],
    [{ quotationCount: 1 }, ['分享此运单', '重新报价'], false],
    [{ bidStatus: 'DEPOSIT' }, ['分享此运单', '申请接单', '去缴纳保证金'], true],
    [{ status: 'COMPLETED', canJoinBid: false }, [], true],
    [{ status: 'FAILURED' }, ['申请接单'], true],
    [{ status: 'DISCARDED', canJoinBid: false, bidStatus: 'DEPOSIT' }, ['去缴纳保证金'], true],
  ])('%o: %o, "不感兴趣?" %s', async (fields, labels, unInterest) => {
    const model = await loaded(fields);
    expect(model.bottomButtons.map((button) => button.label)).toEqual(labels);
    expect(model.showUnInterest(true)).toBe(unInterest);
    // Where the opener does not allow it, the entry stays hidden whatever the task holds.
    expect(model.showUnInterest(false)).toBe(false);
  });

  // On a 390 wide screen 358 remain inside the margins: one button takes them all, two take 173
  // each after one gap of 12, three about 111.33 after two gaps.
  it.each([
    [1, 390 - 32],
    [2, (390 - 32 - 12) / 2],
    [3, (390 - 32 - 24) / 3],
  ])('%i buttons are %f wide each on a 390 wide screen', (count, width) => {
    expect(bottomButtonWidth(390, count)).toBeCloseTo(width, 6);
  });

  // The count appears from 2 on, so 1 and 2 are the two sides of the limit.
  it.each([
    [0, undefined],
    [1, undefined],
    [2, 2],
    [7, 7],
  ])('curBidCount %i shows %s as the quote count', async (curBidCount, shown) => {
    expect((await loaded({ curBidCount })).curBidCountShown).toBe(shown);
  });
});

describe('loading the task', () => {
  it('keeps the shown task until a newer one arrives, drops an overtaken reply, builds new stops', async () => {
    // Collects the resolver of each request in call order, which lets the test answer them in a
    // different order.
    const answers: ((detail: BiddingRecordDetailEntity) => void)[] = [];
    const fetch = vi.fn(
      (_id: string) => new Promise<BiddingRecordDetailEntity>((resolve) => answers.push(resolve)),
    );
    const model = new BiddingRecordDetailModel({ fetchBiddingDoingDetail: fetch }, undefined);
    expect(model.hasContent).toBe(false);

    const first = model.queryDetailData();
    // Reading `answers[0]` right after the call needs the load to reach `fetch` without waiting
    // first.
    answers[0]!(task({ taskNo: 'FIRST', bidTaskWaybills: [waybill('A', 'X', 'Z', '1,1,1')] }));
    await first;
    // Expands a stop by hand, so that the check at the end can tell rebuilt stops from kept ones.
    model.detailEntity.mergeBiddingWayBills[0]!.isExpand = true;

    const older = model.queryDetailData();
    const newer = model.queryDetailData();
    // Both reloads are under way: the first task still shows.
    expect(model.detailEntity.taskNo).toBe('FIRST');
    // The third request is the newer reload, and it is answered first.
    answers[2]!(task({ taskNo: 'NEWER', bidTaskWaybills: [waybill('A', 'X', 'Z', '1,1,1')] }));
    await newer;
    // The older reload's reply arrives last and must not replace the newer task.
    answers[1]!(task({ taskNo: 'OLDER' }));
    await older;
    expect(model.detailEntity.taskNo).toBe('NEWER');
    // One loading stop at X and one unloading stop at Z, both collapsed: the reload built new
    // stops and the expanded one went with the old task.
    expect(model.detailEntity.mergeBiddingWayBills.map((stop) => stop.isExpand)).toEqual([
      false,
      false,
    ]);
    // The model was built without an id, and each load sends an empty string in its place.
    expect(fetch.mock.calls.map(([id]) => id)).toEqual(['', '', '']);
  });

  it('keeps what it shows when a reload fails', async () => {
    const fetch = vi
      .fn<(id: string) => Promise<BiddingRecordDetailEntity>>()
      .mockResolvedValueOnce(task({ taskNo: 'SHOWN' }))
      .mockRejectedValueOnce(new Error('网络异常'));
    const model = new BiddingRecordDetailModel({ fetchBiddingDoingDetail: fetch }, '1');
    await model.queryDetailData();
    // The second load fails, yet its promise resolves: a rejection would end the test here.
    await model.queryDetailData();
    // The reload did go out, with the id '1', and the task from the first load is still shown.
    expect([model.detailEntity.taskNo, fetch.mock.calls[1]![0]]).toEqual(['SHOWN', '1']);
  });
});
