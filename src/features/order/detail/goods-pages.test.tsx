/*
 * Covers the two goods views: one waybill's goods table, and the order's stations with their
 * goods. The first group runs GoodsDetailModel on JSON replies and reads its texts and view state.
 * The second starts OrderGoodsDetailController with a stubbed fetch, or merges waybills directly,
 * and renders the station widget from the result. No request leaves the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteBindingContext } from '@/nav';
import { ViewState } from '@/common';
import { mergeConfirmShippingByStation, OrderConfirmShippingEntity } from '@/service';
import { wireMap } from '@/test/entities';
import { GoodsDetailModel } from './goods-detail-model';
import { OrderGoodsDetailController } from './order-goods-detail-controller';
import { OrderGoodsItemWidget } from './order-goods-item-widget';

/**
 * Takes the reply as JSON text and runs a first load. A load that fails does not reject here: it
 * is read from the model's viewState.
 */
async function goodsPage(reply: string) {
  const model = new GoodsDetailModel('W1', { fetchFoodsDetail: async () => wireMap(reply) });
  await model.refresh({ init: true });
  return model;
}

describe('one waybill’s goods', () => {
  // The plan's code decides the form: with "JH1" the number 8 becomes "8.0" plus its unit, and a
  // missing unit becomes "--". An empty planOrderCode counts as no plan, so the three ordinary
  // quantities appear.
  it.each([
    [
      'a plan order of 8 箱',
      '"loadNumber": 8, "omsExt": {"planOrderCode": "JH1", "planOrderGoodsUnit": "箱"}',
      ['8.0箱'],
    ],
    [
      'a plan order of 12.5 without unit',
      '"loadNumber": 12.5, "omsExt": {"planOrderCode": "JH1"}',
      ['12.5--'],
    ],
    [
      'an ordinary waybill',
      '"loadWeight": 1200, "loadVolums": 3.5, "loadNumber": 20, "omsExt": {"planOrderCode": ""}',
      ['1200.0KG', '3.5方', '20.0件'],
    ],
    ['a waybill without quantities', '"loadWeight": null', ['-KG', '-方', '-件']],
  ])('%s', async (_case, fields, texts) => {
    // The empty goods list is needed: loadData throws on a reply without one before it stores any
    // quantity.
    const model = await goodsPage(`{${fields}, "goods": []}`);
    expect(model.planNumTexts).toEqual(texts);
  });

  it('counts tonnes in KG on an ordinary waybill, the plan’s unit on a plan order', async () => {
    // The same line serves both cases, so the difference in unit comes from the waybill's
    // planOrderCode alone.
    const line = '{"goodName": "苹果", "number": 2, "aluationUnit": "吨", "unitName": "箱"}';
    const ordinary = await goodsPage(`{"goods": [${line}]}`);
    expect(ordinary.quantityText(ordinary.list[0]!)).toBe('2KG');
    const plan = await goodsPage(`{"omsExt": {"planOrderCode": "JH1"}, "goods": [${line}]}`);
    expect(plan.quantityText(plan.list[0]!)).toBe('2箱');
  });

  it('fails the load on a reply without goods, and keeps the goods when a pull fails', async () => {
    expect((await goodsPage('{"loadNumber": 1}')).viewState).toBe(ViewState.FAIL);
    // Answers once and then fails, so the second refresh below meets the error with one item
    // already in the list.
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(wireMap('{"goods": [{"goodName": "苹果"}]}'))
      .mockRejectedValueOnce(new Error('offline'));
    const model = new GoodsDetailModel('W1', { fetchFoodsDetail: fetch });
    await model.refresh({ init: true });
    await model.refresh();
    expect([model.viewState, model.list.length]).toEqual([ViewState.CONTENT, 1]);
  });
});

/**
 * Builds one waybill as the service would parse it. A null code leaves the receivingAddressCode
 * key out altogether, and every goods line gets loadNumber 3, which the widget shows as "3.0件".
 */
const waybill = (code: string | null, type: number, goods: string[]) =>
  OrderConfirmShippingEntity.fromJson(
    wireMap(
      `{"address": {"type": ${type}, "receivingAddressName": "上海仓"${
        code === null ? '' : `, "receivingAddressCode": "${code}"`
      }}, "goodsList": [${goods.map((name) => `{"goodName": "${name}", "loadNumber": 3}`).join(',')}]}`,
    ),
  );

/**
 * Only `arguments` is filled in on the route; the cast hides that the rest is absent, so a test
 * that needs the navigator has to add it.
 */
function routeGoods(ids: unknown, waybills: OrderConfirmShippingEntity[]) {
  const fetch = vi.fn(async () => waybills);
  const route = { arguments: ids } as RouteBindingContext;
  const pageBase = { reportPageView: vi.fn(), guideSheetCheck: vi.fn() };
  const controller = new OrderGoodsDetailController(route, pageBase, fetch);
  return { controller, fetch };
}

describe('the order’s stations with their goods', () => {
  it('merges the waybills of one receiving address, goods in answer order', async () => {
    // The S1 waybills are not adjacent, so the merge must find the earlier station again and
    // append to it. The two without a code end up in one entry as well, and the last adds no
    // goods.
    const { controller, fetch } = routeGoods(
      ['A1', 'A2', 'A3', 'A4'],
      [
        waybill('S1', 2, ['牛奶']),
        waybill(null, 1, ['水饺']),
        waybill('S1', 2, ['酸奶', '奶酪']),
        waybill(null, 1, []),
      ],
    );
    controller.onInit();
    // onInit is not awaited, so the test polls until the fetched waybills have been merged into
    // two entries.
    await vi.waitFor(() => expect(controller.data).toHaveLength(2));
    expect(fetch).toHaveBeenCalledWith(['A1', 'A2', 'A3', 'A4']);
    expect(controller.data.map((entry) => entry.goodsList.map((g) => g.goodName))).toEqual([
      ['牛奶', '酸奶', '奶酪'],
      ['水饺'],
    ]);
  });

  it('shows one goods line and "全部货品" until tapped, then all of them', async () => {
    const { controller } = routeGoods(['A1'], [waybill('S1', 2, ['牛奶', '酸奶', '奶酪'])]);
    controller.onInit();
    await vi.waitFor(() => expect(controller.data).toHaveLength(1));
    // Reads the entry from the controller at each call, so drawing again after the tap picks up
    // what expand changed.
    const draw = () => (
      <OrderGoodsItemWidget
        entry={controller.data[0]!}
        isLast
        onExpand={() => controller.expand(controller.data[0]!)}
      />
    );
    const { rerender } = render(draw());
    expect(screen.getAllByTestId('order-goods-line').map((line) => line.textContent)).toEqual([
      '牛奶3.0件',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '全部货品' }));
    rerender(draw());
    expect(screen.getAllByTestId('order-goods-line')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '全部货品' })).toBeNull();
  });

  it('a load station with one line has no "全部货品"; a sign station shows its time only', () => {
    // Type 2 gives the load station and type 1 the sign station, in the order of the waybills.
    const [load, sign] = mergeConfirmShippingByStation([
      waybill('S1', 2, ['牛奶']),
      waybill('S2', 1, ['水饺']),
    ]);
    render(<OrderGoodsItemWidget entry={load!} isLast={false} onExpand={vi.fn()} />);
    expect(screen.getAllByTestId('order-goods-line')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '全部货品' })).toBeNull();
    render(<OrderGoodsItemWidget entry={sign!} isLast onExpand={vi.fn()} />);
    // Both widgets stay in the document within one test, so the sign station is the second entry.
    const entries = screen.getAllByTestId('order-goods-entry');
    // The whole text is compared to prove that the goods "水饺" are left out. The missing address
    // and time show as "未知地址" and "--", and the gap before "送达" is two no-break spaces.
    expect(entries[1]!.textContent).toBe('签上海仓未知地址--\u00a0\u00a0送达');
  });
});
