/*
 * Renders the card of one stop and checks its address, time and goods lines. Most tests parse
 * waybills from JSON, merge them into stops with the detail model's `mergeBiddingWayBills` and
 * render one of the results, where index 0 is the loading stop and index 1 the unloading one. The
 * last test constructs its stop directly, since only the missing address matters there.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { BiddingWayBillEntity, MergeBiddingWayBillEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { mergeBiddingWayBills } from './bidding-record-detail-model';
import { BiddingWaybillItemWidget } from './bidding-waybill-item-widget';

// 2026-03-10 08:00 and 18:30 in Shanghai.
const START = Date.UTC(2026, 2, 10, 0, 0);
/**
 * `Date.UTC` counts months from 0, so 2 is March, and 10:30 UTC is 18:30 at Shanghai's eight hours
 * ahead.
 */
const SIGN = Date.UTC(2026, 2, 10, 10, 30);

/**
 * The argument is spread last, so it overrides the snapshot defaults, even with null. Province,
 * city and area lie outside the snapshot and stay the same for every waybill built here.
 */
function waybill(snapshot: Record<string, unknown>) {
  return BiddingWayBillEntity.fromJson(
    wireMap(
      JSON.stringify({
        shippingProvince: '上海市',
        shippingCity: '上海市',
        shippingArea: '浦东新区',
        receivingProvince: '浙江省',
        receivingCity: '杭州市',
        receivingArea: '余杭区',
        snapshoot: {
          planStartTime: String(START),
          planSignTime: String(SIGN),
          shippingAddressName: '川沙路5558号',
          receivingAddressName: '仓前街道冷链中心',
          ...snapshot,
        },
      }),
    ),
  );
}

const goods = (...names: string[]) => names.map((goodName) => ({ goodName, skuNameShort: '' }));
// The times keep their two spaces before the word.
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * The `queryAll` form gives an empty array for a card without goods, where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('bidding-goods-row').map((row) => row.textContent);

describe('the waybill card of a stop', () => {
  it('shows one goods line and no link for a loading stop of one line', () => {
    const [stop] = mergeBiddingWayBills([
      waybill({ loadWeight: 1200, loadVolums: 8, loadNumber: 30, waybillGoods: goods('速冻水饺') }),
    ]);
    render(<BiddingWaybillItemWidget data={stop!} isLast={false} />);
    expect(screen.getByText('上海市上海市浦东新区')).toBeTruthy();
    expect(screen.getByText('2026-03-10 08:00  取货', exact)).toBeTruthy();
    expect(rows()).toEqual(['速冻水饺1200KG｜8方｜30件']);
    expect(screen.queryByText('全部货品')).toBeNull();
  });

  it('shows the first of three lines until "全部货品", then all three, each with its waybill\'s load', async () => {
    // Both waybills load at the same default address and come out as one stop with 2 + 1 = 3 goods
    // lines.
    const [stop] = mergeBiddingWayBills([
      waybill({ loadWeight: 1200, waybillGoods: goods('速冻水饺', '鲜牛奶') }),
      waybill({ loadWeight: 800, loadVolums: 5.5, waybillGoods: goods('冷鲜猪肉') }),
    ]);
    render(<BiddingWaybillItemWidget data={stop!} isLast={false} />);
    expect(rows()).toEqual(['速冻水饺1200KG']);
    await userEvent.click(screen.getByRole('button', { name: /全部货品/ }));
    // The load belongs to the waybill and is not divided among its goods: both lines of the first
    // read 1200KG. Amounts a waybill lacks are left out, along with their separator.
    expect(rows()).toEqual(['速冻水饺1200KG', '鲜牛奶1200KG', '冷鲜猪肉800KG｜5.5方']);
    expect(screen.queryByText('全部货品')).toBeNull();
    // Expanding is written to the stop entity, so the state goes with that object and not with the
    // mounted card.
    expect(stop!.isExpand).toBe(true);
  });

  it("shows an unloading stop's delivery time only", () => {
    const stops = mergeBiddingWayBills([
      waybill({ loadWeight: 1200, waybillGoods: goods('速冻水饺', '鲜牛奶') }),
    ]);
    const { container } = render(<BiddingWaybillItemWidget data={stops[1]!} isLast />);
    expect(screen.getByText('浙江省杭州市余杭区')).toBeTruthy();
    expect(screen.getByText('2026-03-10 18:30  送达', exact)).toBeTruthy();
    // Comparing the whole text proves that nothing else is shown, neither a pick-up time nor a
    // goods line.
    expect([rows(), screen.queryByText('全部货品'), container.textContent]).toEqual([
      [],
      null,
      '送浙江省杭州市余杭区仓前街道冷链中心2026-03-10 18:30  送达',
    ]);
  });

  it('reads "未知地址" for a stop whose snapshot names no address', () => {
    // The null replaces the default address name in the snapshot, which brings out the fallback
    // text.
    const stop = new MergeBiddingWayBillEntity(0, waybill({ shippingAddressName: null }), []);
    render(<BiddingWaybillItemWidget data={stop} isLast />);
    expect(screen.getByText('未知地址')).toBeTruthy();
  });
});
