/*
 * Renders the load or sign confirmation card, the receipt card and its skeleton, and checks what
 * each shows and which callback a tap runs. Entities are built from short JSON fragments through
 * their own fromJson, so the cards get parsed data as input rather than hand-made objects. The
 * card helper returns the mocks its tests assert on. Some tests render more than once and empty
 * the page in between, because screen searches the whole body.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProgressHUD } from '@/common';
import {
  CommitType,
  OrderConfirmShippingEntity,
  ReceiptItemEntity,
  type GoodsShippingEntity,
} from '@/service';
import { wireMap } from '@/test/entities';
import { renderWithServices } from '@/test/render';
import { createTestServices, type TestServices } from '@/test/services';
import { OrderConfirmItem } from './order-confirm-item';
import type { OrderConfirmSelection } from './order-confirm-card';
import { ReceiptItemWidget } from './receipt-item-widget';
import { ReceiptSkeleton } from './receipt-skeleton';

/**
 * The fragment must not be empty: the comma before it would then end the object, which JSON does
 * not allow.
 */
const waybillOf = (fields: string) =>
  OrderConfirmShippingEntity.fromJson(wireMap(`{"waybillCode": "W1", ${fields}}`));

/**
 * One goods line as JSON text, to be placed inside a goodsList; its fragment must not be empty
 * either.
 */
const line = (fields: string) => `{"goodName": "鲜牛奶", "warmZoneName": "冷藏", ${fields}}`;

/**
 * Renders one card, by default for loading, unselected, with source "1" and a driver who is not an
 * individual. The casts widen the defaults so that tests may pass a filled list or a null source.
 */
function card(
  waybill: OrderConfirmShippingEntity,
  {
    mode = CommitType.LOADING as CommitType,
    selected = [] as OrderConfirmShippingEntity[],
    source = '1' as string | null,
    individual = false,
  } = {},
) {
  const model: OrderConfirmSelection = { selectedList: selected, onChangeChecked: vi.fn() };
  const onEdit = vi.fn<(w: OrderConfirmShippingEntity, g: GoodsShippingEntity) => void>();
  const onDetail = vi.fn();
  render(
    <OrderConfirmItem
      model={model}
      waybill={waybill}
      shippingSource={source}
      mode={mode}
      onEdit={onEdit}
      onDetail={onDetail}
      isIndividualDriver={individual}
    />,
  );
  return { model, onEdit, onDetail };
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('a load or sign confirmation card', () => {
  it('shows the disabled tick for a waybill with an abnormality request, even when selected', () => {
    const waybill = waybillOf('"address": {"hasAbnormal": true}');
    const { model } = card(waybill, { selected: [waybill] });
    const tick = screen.getByRole('button', { name: '选择运单' });
    expect(tick.dataset.tick).toBe('icon_order_unable_selected');
    // The disabled look does not swallow the tap: the waybill is still reported, and what to do
    // with it is left to the model.
    fireEvent.click(tick);
    expect(model.onChangeChecked).toHaveBeenCalledWith(waybill);
  });

  // In the first case the waybill's own weight 1 fills the planned row, with dashes for the
  // missing volume and pieces, while the outbound row adds up the lines: 100.5 + 200 = 300.5, a
  // missing volume counting as 0.0. In the sign case the startLoad values are shown, so 0.25 reads
  // as 0.3 and loadNumber 9 is ignored.
  it.each([
    [
      'a warehouse transport sums what left the warehouse',
      `"warehouseTransport": true, "loadWeight": 1, "goodsList": [${line('"loadWeight": 100.5, "loadNumber": 2')}, ${line('"loadWeight": 200')}]`,
      CommitType.LOADING,
      { label: '计划数量', quantities: '1.0KG-方-件', outbound: '300.5KG0.0方2.0件' },
    ],
    [
      'order type 27 counts pieces only',
      '"omsOrderType": 27, "loadNumber": 12',
      CommitType.LOADING,
      { label: '计划数量', quantities: '12.0件', outbound: null },
    ],
    [
      'a plan order counts in its unit',
      '"needCheckOutbound": true, "loadNumber": 8, "omsExt": {"planOrderCode": "JH1", "planOrderGoodsUnit": "箱"}',
      CommitType.LOADING,
      { label: '出库数量', quantities: '8.0箱', outbound: null },
    ],
    [
      'a sign station reads what was loaded, with no outbound row',
      '"warehouseTransport": true, "needCheckOutbound": true, "startLoadWeight": 5, "startLoadVolume": 0.25, "startLoadNumber": 3, "loadNumber": 9',
      CommitType.SIGN_FOR,
      { label: '装载数量', quantities: '5.0KG0.3方3.0件', outbound: null },
    ],
  ])('%s', (_case, fields, mode, shown) => {
    card(waybillOf(fields), { mode });
    // The label is the first child of the element that holds the quantities, so both are reached
    // from the one test id.
    const row = screen.getByTestId('confirm-quantities').parentElement!;
    expect(row.firstChild!.textContent).toBe(shown.label);
    expect(text('confirm-quantities')).toBe(shown.quantities);
    // An absent outbound row becomes null, which lets the table state its absence as a value.
    expect(screen.queryByTestId('confirm-outbound')?.textContent ?? null).toBe(shown.outbound);
  });

  it('names the other station when loading only', () => {
    card(waybillOf('"otherOneAddress": {"receivingAddressName": "杭州店"}'));
    expect(screen.getByText('送货站点:杭州店')).toBeTruthy();
    // Takes the loading card off the page; its station text would otherwise still be found by the
    // check below.
    document.body.innerHTML = '';
    card(waybillOf('"otherOneAddress": {"receivingAddressName": "杭州店"}'), {
      mode: CommitType.SIGN_FOR,
    });
    expect(screen.queryByText(/送货站点/)).toBeNull();
  });

  // On this waybill a line is dropped when turnoverGoods is false and it has no beRoadReasoning,
  // and also when beRoadReasoning is false and it has no turnoverGoods. Turning the first flag to
  // true brings back that one line.
  it('draws on a two-leg waybill only the crates and the lines on the road', () => {
    card(
      waybillOf(
        `"omsFeatureTypes": ["TWL"], "goodsList": [${line('"turnoverGoods": false')}, ${line('"beRoadReasoning": false')}]`,
      ),
    );
    expect(screen.queryAllByTestId('confirm-goods-line')).toHaveLength(0);
    document.body.innerHTML = '';
    card(
      waybillOf(
        `"omsFeatureTypes": ["TWL"], "goodsList": [${line('"turnoverGoods": true')}, ${line('"beRoadReasoning": false')}]`,
      ),
    );
    expect(screen.queryAllByTestId('confirm-goods-line')).toHaveLength(1);
  });

  // The goods code replaces the temperature only when both conditions meet: an individual driver
  // and source "1". Changing either one gives the temperature again.
  it.each([
    ['a company order', '1', false, '温度：'],
    ['source "2" of an individual driver', '2', true, '温度：'],
    ['an individual driver’s own order', '1', true, 'G001'],
  ])('%s shows %s on its goods lines', (_case, source, individual, third) => {
    const waybill = waybillOf(
      `"goodsList": [${line('"goodCode": "G001", "loadNumber": 4, "temperatureLowest": 2, "temperatureHighest": 6')}]`,
    );
    const { onEdit } = card(waybill, { source, individual });
    const goods = screen.getByTestId('confirm-goods-line');
    expect(goods.textContent).toContain(third);
    expect(goods.textContent).toContain('4.0件');
    fireEvent.click(goods);
    // The callback gets the waybill along with the tapped line, so the receiver knows which
    // waybill the line belongs to.
    expect(onEdit).toHaveBeenCalledWith(waybill, waybill.goodsList![0]);
  });
});

describe('a receipt card', () => {
  let services: TestServices;
  // The services are made anew for each test, as the copy test expects exactly one entry on the
  // clipboard.
  beforeEach(async () => {
    services = await createTestServices();
  });

  // Status 1 is what the card words as "已装货"; the fragment adds the fields a test cares about.
  const receipt = (fields: string) =>
    ReceiptItemEntity.fromJson(wireMap(`{"waybillAppV2Status": 1, ${fields}}`));

  it('leaves the code and the remark empty when the waybill has none', () => {
    renderWithServices(
      <ReceiptItemWidget
        entry={receipt('"loadNumber": 3')}
        onQuantity={vi.fn()}
        onGoodsAttachment={vi.fn()}
        onSitePhoto={vi.fn()}
        onReceiptPhoto={vi.fn()}
      />,
      services,
    );
    // Missing values must come out as empty text, not as a printed "null" or "undefined".
    expect(text('receipt-code')).toBe('');
    expect(text('receipt-remark')).toBe('');
    expect(screen.getByText('已装货')).toBeTruthy();
  });

  it('runs only the callback of the button or row tapped, and copies the code', async () => {
    // The spy only records; showToast itself still runs.
    const toast = vi.spyOn(ProgressHUD, 'showToast');
    const taps = {
      onQuantity: vi.fn(),
      onGoodsAttachment: vi.fn(),
      onSitePhoto: vi.fn(),
      onReceiptPhoto: vi.fn(),
    };
    renderWithServices(
      <ReceiptItemWidget entry={receipt('"waybillCode": "W7"')} {...taps} />,
      services,
    );
    const pressed = [
      ['计划数量', 'onQuantity'],
      ['货品附件', 'onGoodsAttachment'],
      ['现场照片', 'onSitePhoto'],
      ['回单照片', 'onReceiptPhoto'],
    ] as const;
    for (const [name, callback] of pressed) {
      // The name is matched as a part, so a button may carry further text beside its label.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
      // Lists every callback that has been called, so a tap that also set off a second one would
      // fail here.
      expect(Object.entries(taps).filter(([, fn]) => fn.mock.calls.length > 0)).toEqual([
        [callback, taps[callback]],
      ]);
      // Without the clearing, this callback would still be listed in the next round.
      taps[callback].mockClear();
    }
    // The clipboard comes with the web container's code, which loads with its first use; loaded
    // here, the wait below is for the copy alone.
    await (await services.device()).webContainer();
    fireEvent.click(screen.getByRole('button', { name: '复制' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('已复制'));
    // Read after the toast has been seen, as the copying is asynchronous.
    expect(services.webDevice.clipboard.written).toEqual(['W7']);
    toast.mockRestore();
  });

  it('its skeleton starts with the header placeholder, then cards of two or three buttons', () => {
    render(
      <>
        {[0, 1, 2].map((index) => (
          <ReceiptSkeleton key={index} index={index} />
        ))}
      </>,
    );
    // The body's first child is the render container, so its first child is the first thing the
    // skeleton with index 0 draws.
    const first = document.body.firstElementChild!.firstElementChild!;
    expect(first.getAttribute('data-testid')).toBe('receipt-skeleton-header');
    const random = vi.spyOn(Math, 'random');
    // A low draw gives three buttons and a high one two; where between 0.1 and 0.9 it switches is
    // not fixed here.
    for (const [draw, bars] of [
      [0.1, 3],
      [0.9, 2],
    ] as const) {
      // Set before rendering, because the number of buttons is drawn while the skeleton renders.
      random.mockReturnValue(draw);
      document.body.innerHTML = '';
      render(<ReceiptSkeleton index={1} />);
      expect(screen.getByTestId('receipt-skeleton-buttons').children).toHaveLength(bars);
    }
    // Math.random is global, so it would otherwise go on answering 0.9 after this test.
    random.mockRestore();
  });
});
